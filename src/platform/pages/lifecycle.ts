import { inject, type InjectionKey } from 'vue'
import { platform } from '..'
import type { ModalOptions, ModalResult, Query } from '../types'
import type { TabPath } from './registry'
import {
  actAs,
  actingPage,
  navigateBackFrom,
  navigateTo,
  reLaunch,
  registerHook,
  stopPullDownRefresh as stop,
  switchTab,
  type Moment,
  type OpenOptions,
  type PageInstance,
  type PageRoute,
} from './stack'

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

/**
 * A page's own window, and everything that follows an answer on its behalf. An answer may come
 * after the user has left the page: what the handle does then acts only while the page is open,
 * on that page, never on whatever page is on top, and a closed page shows nothing more.
 */
export interface PageHandle {
  readonly path: string
  setTitle(title: string): void
  stopPullDownRefresh(): void
  /** Shows or hides the loading mark of the page's navigation bar. */
  setNavigationBarLoading(on: boolean): void
  /** The page is still open (not closed by a back, a tab switch or a relaunch). */
  isOpen(): boolean
  /**
   * Goes back from this page: closes it (and `delta - 1` pages under it) only while it is open.
   * Use it for every back that follows an answer; a page the user has left is not closed twice.
   */
  navigateBack(delta?: number): Promise<boolean>
  /**
   * Opens a page over the top one, only while this page is open; ignored (false) while another
   * navigation of this page is still opening.
   */
  navigateTo(url: PageRoute, opts?: OpenOptions): Promise<boolean>
  /** Switches to a tab, only while this page is open. */
  switchTab(url: TabPath): Promise<boolean>
  /** Relaunches the app at `url`, only while this page is open. */
  reLaunch(url: PageRoute): Promise<boolean>
  /**
   * Runs `fn` on behalf of this page while it is open, and returns what it returns: the toasts,
   * modals, loading overlay and layers (cashier, map picker, preview) that `fn` opens belong to
   * this page, so that a modal or a layer is taken away and the overlay hidden when it closes.
   * Does nothing and returns undefined once the page has closed.
   */
  act<T>(fn: () => T): T | undefined
  /**
   * The platform modal on behalf of this page. Once the page has closed (before or while the
   * modal shows) it is taken away unanswered: the promise never settles, so nothing of a page
   * that is gone runs on.
   */
  modal(opts: ModalOptions): Promise<ModalResult>
}

const never = <T>() => new Promise<T>(() => {})

/** The handle of a page instance (see `usePage` in a page, `askingPage` in a routine). */
export function pageHandle(inst: PageInstance): PageHandle {
  const open = () => inst.alive
  const act = <T>(fn: () => T): T | undefined => (inst.alive ? actAs(inst, fn) : undefined)
  return {
    path: inst.path,
    setTitle: (title) => {
      inst.title = title
    },
    stopPullDownRefresh: () => stop(inst),
    setNavigationBarLoading: (on) => {
      inst.navLoading = on
    },
    isOpen: open,
    navigateBack: (delta = 1) => navigateBackFrom(inst, delta),
    // On behalf of this page, so that a navigation of the page that is still opening holds these.
    navigateTo: (url, opts) => act(() => navigateTo(url, opts)) ?? Promise.resolve(false),
    switchTab: (url) => act(() => switchTab(url)) ?? Promise.resolve(false),
    reLaunch: (url) => act(() => reLaunch(url)) ?? Promise.resolve(false),
    act,
    modal: (opts) => act(() => platform().feedback.modal(opts)) ?? never<ModalResult>(),
  }
}

/** The page's own handle; call it in the page's setup. */
export function usePage(): PageHandle {
  return pageHandle(current('usePage'))
}

/**
 * The page on whose behalf a routine is called: the page whose moment runs, otherwise the
 * top page, where the user taps. A routine takes it when it is called (before any await), so
 * that what follows its answers acts on that page; a page that calls a routine after an await
 * of its own passes its `usePage()` handle instead.
 */
export function askingPage(): PageHandle | null {
  const inst = actingPage()
  return inst ? pageHandle(inst) : null
}
