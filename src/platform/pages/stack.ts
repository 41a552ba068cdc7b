import { markRaw, nextTick, reactive, ref, shallowReactive, type Component } from 'vue'
import type { Query } from '../types'
import { loadPageComponent } from './components'
import { findRoute, type AnimationType, type PagePath, type RouteRecord, type TabPath } from './registry'

/**
 * A route of the app's own pages: a registered path, alone or with the query that `buildRoute`
 * encodes. Routes that come from the server or a record are plain text and go through `openRoute`.
 */
export type PageRoute<P extends PagePath = PagePath> = P | `${P}?${string}`

export type Moment = 'load' | 'show' | 'pullDown' | 'reachBottom' | 'tabTap' | 'scroll' | 'unload'

export interface PageInstance {
  id: number
  /** The registered path without the leading "/". */
  path: PagePath
  route: RouteRecord
  query: Query
  component: Component
  hooks: { [K in Moment]: Array<(arg?: never) => void> }
  title: string
  refreshing: boolean
  /** The navigation bar's loading mark. */
  navLoading: boolean
  scrollTop: number
  transition: { type: AnimationType; duration: number } | null
  alive: boolean
}

export interface OpenOptions {
  animationType?: AnimationType
  animationDuration?: number
}

type Logger = (...values: unknown[]) => void

let nextId = 1
let log: Logger = () => {}
let midButtonHandler: (() => void) | null = null

const state = shallowReactive({
  /** The visible stack, bottom first. */
  stack: [] as PageInstance[],
  /** Tab pages kept alive while another tab is in front. */
  tabs: new Map<string, PageInstance>(),
})

/** The current tab's path (the selected item of the tab bar). */
export const currentTab = ref<string>('pages/index/index')

export function setStackLogger(l: Logger): void {
  log = l
}

export function pageStack(): readonly PageInstance[] {
  return state.stack
}

/** Every live instance, once each: the kept tabs and the visible stack. */
export function livePages(): PageInstance[] {
  const out = [...state.tabs.values()]
  for (const p of state.stack) if (!out.includes(p)) out.push(p)
  return out
}

export function topPage(): PageInstance | undefined {
  return state.stack[state.stack.length - 1]
}

/** The page on whose behalf code runs now (see `actAs`); null outside such a run. */
let acting: PageInstance | null = null
const closeListeners = new Set<(inst: PageInstance) => void>()

/**
 * Runs `fn` on behalf of `inst`: feedback and layers that `fn` opens synchronously belong to
 * that page (see `actingPage`). A page's moments run this way.
 */
export function actAs<T>(inst: PageInstance, fn: () => T): T {
  const before = acting
  acting = inst
  try {
    return fn()
  } finally {
    acting = before
  }
}

/**
 * The page that asks for what is shown now: the page of the running `actAs` (a moment of a
 * page, or a routine bound to its page), otherwise the top page, where the user taps.
 */
export function actingPage(): PageInstance | undefined {
  return acting ?? topPage()
}

/** Calls `fn` with every page that closes, after its closed moment; returns the unsubscribe. */
export function onPageClose(fn: (inst: PageInstance) => void): () => void {
  closeListeners.add(fn)
  return () => void closeListeners.delete(fn)
}

function fire(inst: PageInstance, moment: Moment, arg?: unknown): void {
  for (const fn of inst.hooks[moment].slice()) {
    try {
      actAs(inst, () => (fn as (a?: unknown) => void)(arg))
    } catch (e) {
      log('page handler failed', inst.path, moment, e)
    }
  }
}

/** Splits a route into its path and its query, decoding each value once. */
export function parseRoute(url: unknown): { path: string; query: Query } | null {
  if (typeof url !== 'string') return null
  const raw = url.trim()
  if (/^[a-z][a-z0-9+.-]*:/i.test(raw) || raw.startsWith('//')) return null
  const q = raw.indexOf('?')
  const path = (q < 0 ? raw : raw.slice(0, q)).replace(/^\/+/, '')
  const query: Query = {}
  // URI decoding, not form decoding: a "+" in a server's route stays a "+".
  if (q >= 0)
    for (const part of raw.slice(q + 1).split('&')) {
      const [k, ...v] = part.split('=')
      if (part) query[uriDecode(k)] = uriDecode(v.join('='))
    }
  return { path, query }
}

/** A query value decoded once; a malformed escape is kept as it stands. */
function uriDecode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/** A route with its query values encoded. */
export function buildRoute<P extends PagePath>(path: P, query: Record<string, string | number> = {}): PageRoute<P> {
  const qs = Object.entries(query)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&')
  return qs ? `${path}?${qs}` : path
}

async function create(path: PagePath, query: Query, transition: PageInstance['transition']): Promise<PageInstance> {
  const route = findRoute(path)!
  const component = markRaw(await loadPageComponent(path))
  return reactive({
    id: nextId++,
    path,
    route,
    query,
    component,
    hooks: markRaw({ load: [], show: [], pullDown: [], reachBottom: [], tabTap: [], scroll: [], unload: [] }),
    title: route.style.navigationBarTitleText ?? '',
    refreshing: false,
    navLoading: false,
    scrollTop: 0,
    transition,
    alive: true,
  }) as PageInstance
}

/** Gives a freshly drawn page its load moment, then its shown moment. */
async function start(inst: PageInstance): Promise<void> {
  await nextTick()
  fire(inst, 'load', { ...inst.query })
  fire(inst, 'show')
}

function close(inst: PageInstance): void {
  if (!inst.alive) return
  inst.alive = false
  fire(inst, 'unload')
  for (const fn of [...closeListeners]) {
    try {
      fn(inst)
    } catch (e) {
      log('close listener failed', inst.path, e)
    }
  }
}

function resolve(url: unknown, what: string): { path: PagePath; query: Query } | null {
  const r = parseRoute(url)
  if (!r || !findRoute(r.path)) {
    log(`${what}: not a registered page`, url)
    return null
  }
  return { path: r.path as PagePath, query: r.query }
}

let chain: Promise<unknown> = Promise.resolve()
let pending = 0
/** Counts the operations of the current stack only: a reset starts a new one. */
let generation = 0
/** Stack operations run one after another, in the order they were asked for. */
function serial<T>(op: () => Promise<T>): Promise<T> {
  pending++
  const gen = generation
  const run = chain.then(op, op).finally(() => {
    if (gen === generation) pending--
  })
  chain = run.catch(() => undefined)
  return run
}

/** Stack operations asked for and not finished (a page file loading, a page's first moments). */
export function stackBusy(): number {
  return pending
}

/**
 * The pages whose navigation is opening: from a page's navigation until the opened page has
 * loaded, been pushed and given its first moments, further navigations of that page are
 * ignored. A double tap on a row or a button thus opens one page; once it has opened, the same
 * page can be opened again. The back key and the tab bar are never held.
 */
const opening = new Set<PageInstance>()

/**
 * Runs a navigation that the acting page starts (see `actingPage`), unless a navigation of that
 * page is still opening: then it is ignored and resolves false. The hold lasts until `op` has
 * settled, whether it opened a page or not.
 */
function held(what: string, url: unknown, op: () => Promise<boolean>): Promise<boolean> {
  const from = actingPage()
  if (!from) return serial(op)
  if (opening.has(from)) {
    log(`${what}: ignored while a navigation of ${from.path} is opening`, url)
    return Promise.resolve(false)
  }
  opening.add(from)
  return serial(op).finally(() => opening.delete(from))
}

/** Pushes one of the app's own pages (not a tab page). Resolves false when nothing opened. */
export function navigateTo(url: PageRoute, opts: OpenOptions = {}): Promise<boolean> {
  return push(url, opts)
}

/**
 * The one opener of a route that came from outside the code (a server answer, a record): it
 * pushes the page only when the text names a registered page that is not a tab page; anything
 * else (not a text, an address, an unknown path) opens nothing and resolves false.
 */
export function openRoute(url: unknown, opts: OpenOptions = {}): Promise<boolean> {
  return push(url, opts)
}

function push(url: unknown, opts: OpenOptions): Promise<boolean> {
  return held('navigateTo', url, async () => {
    const r = resolve(url, 'navigateTo')
    if (!r) return false
    const route = findRoute(r.path)!
    if (route.meta.isTabBar) {
      log('navigateTo: a tab page is switched to, not pushed', url)
      return false
    }
    const type = opts.animationType ?? route.style.animationType ?? 'slide-in-right'
    const duration = opts.animationDuration ?? route.style.animationDuration ?? 300
    const inst = await create(r.path, r.query, { type, duration })
    state.stack = [...state.stack, inst]
    await start(inst)
    return true
  })
}

/** Closes `delta` pages (at least one); the bottom page stays. The page under them is shown. */
export function navigateBack(delta = 1): Promise<boolean> {
  return serial(async () => {
    const n = Math.min(Math.max(1, Math.floor(delta) || 1), state.stack.length - 1)
    if (n <= 0) return false
    const closing = state.stack.slice(-n).reverse()
    state.stack = state.stack.slice(0, state.stack.length - n)
    for (const p of closing) close(p)
    const top = topPage()
    if (top) fire(top, 'show')
    return true
  })
}

/**
 * Closes `inst` and the `delta - 1` pages under it, only while `inst` is still on the stack;
 * pages that the user opened above it stay. The bottom page stays. For a back that follows a
 * server answer: it acts on the page that asked, never on whatever page is on top.
 */
export function navigateBackFrom(inst: PageInstance, delta = 1): Promise<boolean> {
  return serial(async () => {
    const at = state.stack.indexOf(inst)
    if (!inst.alive || at < 0) return false
    const n = Math.min(Math.max(1, Math.floor(delta) || 1), at)
    if (n <= 0) return false
    const wasTop = at === state.stack.length - 1
    const closing = state.stack.slice(at - n + 1, at + 1).reverse()
    state.stack = [...state.stack.slice(0, at - n + 1), ...state.stack.slice(at + 1)]
    for (const p of closing) close(p)
    const top = topPage()
    if (wasTop && top) fire(top, 'show')
    return true
  })
}

async function showTab(path: PagePath): Promise<void> {
  for (const p of state.stack.slice().reverse()) if (!p.route.meta.isTabBar) close(p)
  currentTab.value = path
  const kept = state.tabs.get(path)
  if (kept) {
    state.stack = [kept]
    fire(kept, 'show')
    return
  }
  const inst = await create(path, {}, null)
  const tabs = new Map(state.tabs)
  tabs.set(path, inst)
  state.tabs = tabs
  state.stack = [inst]
  await start(inst)
}

/** Switches to a tab page, closing every pushed page; tab pages stay alive. */
export function switchTab(url: TabPath): Promise<boolean> {
  return held('switchTab', url, async () => {
    const r = resolve(url, 'switchTab')
    if (!r) return false
    if (!findRoute(r.path)!.meta.isTabBar) {
      log('switchTab: not a tab page', url)
      return false
    }
    await showTab(r.path)
    return true
  })
}

/** Closes every page, tab pages too, and opens `url` alone. */
export function reLaunch(url: PageRoute): Promise<boolean> {
  return held('reLaunch', url, async () => {
    const r = resolve(url, 'reLaunch')
    if (!r) return false
    for (const p of livePages().reverse()) close(p)
    state.stack = []
    state.tabs = new Map()
    const route = findRoute(r.path)!
    if (route.meta.isTabBar) {
      await showTab(r.path)
      return true
    }
    const inst = await create(r.path, r.query, null)
    state.stack = [inst]
    await start(inst)
    return true
  })
}

/** A user's tap on a tab item: switch to it, then give that page its tab-tapped moment. */
export function tapTab(path: TabPath): Promise<void> {
  return serial(async () => {
    if (!(topPage()?.path === path && state.stack.length === 1)) await showTab(path)
    const inst = state.tabs.get(path)
    if (inst) fire(inst, 'tabTap', { pagePath: path })
  })
}

export function onMidButtonTap(handler: () => void): void {
  midButtonHandler = handler
}

export function tapMidButton(): void {
  midButtonHandler?.()
}

/** The user pulled the page down: the indicator shows until the page stops it. */
export function startPullDownRefresh(inst: PageInstance): void {
  if (!inst.route.style.enablePullDownRefresh || inst.refreshing) return
  inst.refreshing = true
  fire(inst, 'pullDown')
}

export function stopPullDownRefresh(inst: PageInstance): void {
  inst.refreshing = false
}

export function reachBottom(inst: PageInstance): void {
  fire(inst, 'reachBottom')
}

export function pageScroll(inst: PageInstance, scrollTop: number): void {
  inst.scrollTop = scrollTop
  fire(inst, 'scroll', { scrollTop })
}

/** Empties everything (tests, and a reload of the shell). */
export function resetStack(): void {
  for (const p of livePages()) close(p)
  state.stack = []
  state.tabs = new Map()
  currentTab.value = 'pages/index/index'
  midButtonHandler = null
  opening.clear()
  chain = Promise.resolve()
  pending = 0
  generation++
}

export function registerHook(inst: PageInstance, moment: Moment, fn: (arg?: never) => void): void {
  inst.hooks[moment].push(fn)
}
