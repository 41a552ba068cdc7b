export {
  navigateTo,
  openRoute,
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
export type { OpenOptions, PageInstance, PageRoute } from './stack'
export { onLoad, onShow, onPullDownRefresh, onReachBottom, onTabItemTap, onPageScroll, onUnload, usePage, askingPage, pageHandle } from './lifecycle'
export type { PageHandle } from './lifecycle'
export { findRoute, routes, pageList, tabBar, isTabPath } from './registry'
export type { PagePath, TabPath } from './registry'
