export {
  navigateTo,
  navigateBack,
  navigateBackFrom,
  switchTab,
  reLaunch,
  buildRoute,
  parseRoute,
  pageStack,
  topPage,
  currentTab,
  onMidButtonTap,
} from './stack'
export type { OpenOptions, PageInstance } from './stack'
export { onLoad, onShow, onPullDownRefresh, onReachBottom, onTabItemTap, onPageScroll, onUnload, usePage } from './lifecycle'
export { findRoute, routes, pageList, tabBar, isTabPath } from './registry'
