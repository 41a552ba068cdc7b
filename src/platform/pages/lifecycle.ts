import { inject, type InjectionKey } from 'vue'
import type { Query } from '../types'
import { navigateBackFrom, registerHook, stopPullDownRefresh as stop, type Moment, type PageInstance } from './stack'

export const PAGE_KEY: InjectionKey<PageInstance> = Symbol('page')

function current(name: string): PageInstance {
  const inst = inject(PAGE_KEY, null)
  if (!inst) throw new Error(`${name} is called outside a page`)
  return inst
}

function hook<A>(moment: Moment, name: string) {
  return (fn: (arg: A) => void): void => registerHook(current(name), moment, fn as (arg?: never) => void)
}

/** The page was opened; receives its query, each value decoded once. */
export const onLoad = hook<Query>('load', 'onLoad')
/** The page came to the front (after load, and on every return to it). */
export const onShow = hook<void>('show', 'onShow')
export const onPullDownRefresh = hook<void>('pullDown', 'onPullDownRefresh')
/** The user scrolled to the end of the page. */
export const onReachBottom = hook<void>('reachBottom', 'onReachBottom')
/** The user tapped this page's tab. */
export const onTabItemTap = hook<{ pagePath: string }>('tabTap', 'onTabItemTap')
export const onPageScroll = hook<{ scrollTop: number }>('scroll', 'onPageScroll')
/** The page was closed. */
export const onUnload = hook<void>('unload', 'onUnload')

export interface PageHandle {
  readonly path: string
  setTitle(title: string): void
  stopPullDownRefresh(): void
  /** The page is still open (not closed by a back, a tab switch or a relaunch). */
  isOpen(): boolean
  /**
   * Goes back from this page: closes it (and `delta - 1` pages under it) only while it is open.
   * Use it for every back that follows an answer; a page the user has left is not closed twice.
   */
  navigateBack(delta?: number): Promise<boolean>
}

/** The page's own window: its title and its pull-down indicator. */
export function usePage(): PageHandle {
  const inst = current('usePage')
  return {
    path: inst.path,
    setTitle: (title) => {
      inst.title = title
    },
    stopPullDownRefresh: () => stop(inst),
    isOpen: () => inst.alive,
    navigateBack: (delta = 1) => navigateBackFrom(inst, delta),
  }
}
