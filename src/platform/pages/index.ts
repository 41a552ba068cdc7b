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
} from './stack'
export type { OpenOptions, PageInstance } from './stack'
export { onLoad, onShow, onPullDownRefresh, onReachBottom, onTabItemTap, onPageScroll, onUnload, usePage, askingPage, pageHandle } from './lifecycle'
export type { PageHandle } from './lifecycle'
export { findRoute, routes, pageList, tabBar, isTabPath } from './registry'
