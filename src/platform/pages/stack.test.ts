// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import type { PageRoute } from './stack'
import { onLoad, onPageScroll, onPullDownRefresh, onReachBottom, onShow, onTabItemTap, onUnload, usePage } from './lifecycle'

/** Every page of these tests is a probe that records its moments. */
const moments: string[] = []
/**
 * Numbers the probes in the order they are set up, and starts again in `fresh`, so a test can name
 * its pages in advance: the first is #1. It is separate from the `id` of a page instance, which a
 * stack reset does not restart.
 */
let seq = 0
/**
 * Stands in for every page file. Each open page runs its own setup, so two pages of one path get
 * different labels, such as houseInfoDetail#2 and houseInfoDetail#3.
 */
const Probe = defineComponent({
  setup() {
    const me = `${usePage().path.split('/').pop()}#${++seq}`
    const typed = ref('')
    const page = usePage()
    onLoad((q) => moments.push(`${me} load ${JSON.stringify(q)}`))
    onShow(() => moments.push(`${me} show`))
    onUnload(() => moments.push(`${me} unload`))
    onTabItemTap(() => moments.push(`${me} tab`))
    onReachBottom(() => moments.push(`${me} bottom`))
    onPageScroll((e) => moments.push(`${me} scroll ${e.scrollTop}`))
    onPullDownRefresh(() => {
      moments.push(`${me} pull`)
      // Stops within the hook itself, so `refreshing` is already false when `startPullDownRefresh`
      // returns, and a test can check it without waiting.
      page.stopPullDownRefresh()
    })
    // The typed text lives in this instance's `typed` ref. It survives just as long as the
    // component stays mounted; a page that was torn down and drawn again would show an empty
    // input.
    return () => h('input', { class: 'probe', value: typed.value, onInput: (e: Event) => (typed.value = (e.target as HTMLInputElement).value) })
  },
})
/** Page files that fail to load, and a gate that holds every page file until it opens. */
const broken = new Set<string>()
/**
 * Already resolved by default, so pages load without delay. A test that needs a slow load puts a
 * pending promise here before it navigates; once released, that promise stays resolved and does
 * not hold up later tests.
 */
let gate: Promise<void> = Promise.resolve()
// Vitest lifts this call above the imports, so the factory may run before `gate`, `broken` and
// `Probe` have their values. It is written to read them inside `loadPageComponent`, when a page
// opens.
vi.mock('./components', () => ({
  loadPageComponent: async (path: string) => {
    await gate
    // The throw comes before the stack adds the page, so a failed load rejects the navigation and
    // leaves the stack as it was.
    if (broken.has(path)) throw new Error(`no chunk for ${path}`)
    return Probe
  },
  hasPageFile: () => true,
}))

const { startApp } = await import('../testing/harness')
const stack = await import('./stack')

async function fresh() {
  // Emptied in place, because every probe pushes into this same array.
  moments.length = 0
  seq = 0
  // Here and in the tests `h` is the result of the harness and shadows Vue's `h`, which the probe
  // uses to render. With `start: null` each test opens its own first page.
  const h = await startApp({ start: null })
  return h
}
/**
 * Bottom page first, last path segment only. Pages of different areas can look the same here: both
 * `pages/ershou/infoDetail` and `pages/bmfw/infoDetail` give "infoDetail".
 */
const paths = () => stack.pageStack().map((p) => p.path.split('/').pop())

describe('page stack', () => {
  it('relaunch opens the start tab with load then show', async () => {
    const h = await fresh()
    await stack.reLaunch('pages/index/index')
    await h.flush()
    // Load can reach the probe because the stack waits for a tick after adding the page, which
    // lets the probe's setup register its hooks before the moments fire.
    expect(moments).toEqual(['index#1 load {}', 'index#1 show'])
    expect(h.root.querySelector('.qt-tabbar')).not.toBeNull()
  })

  it('pushes the same page twice, keeps state below, and shows the page below on return', async () => {
    const h = await fresh()
    await stack.reLaunch('pages/index/index')
    await stack.navigateTo('pages/house/houseInfoDetail?infoid=7&typeid=27')
    const input = h.view().querySelector<HTMLInputElement>('.probe')!
    input.value = '我的草稿'
    // Setting `value` from code raises no input event, so it is sent by hand; otherwise the draft
    // would never reach the probe's ref.
    input.dispatchEvent(new Event('input'))
    await stack.navigateTo('pages/house/houseInfoDetail?infoid=8&typeid=28')
    expect(paths()).toEqual(['index', 'houseInfoDetail', 'houseInfoDetail'])
    moments.length = 0
    await stack.navigateBack()
    await h.flush()
    // The home page took #1, so the two details are #2 and #3. The closing page gets its unload
    // before the uncovered one gets its show, and #2 has no second load.
    expect(moments).toEqual(['houseInfoDetail#3 unload', 'houseInfoDetail#2 show'])
    expect(h.view().querySelector<HTMLInputElement>('.probe')!.value).toBe('我的草稿')
    expect(stack.topPage()?.query).toEqual({ infoid: '7', typeid: '27' })
  })

  it('goes back by 2 and never below the bottom page', async () => {
    const h = await fresh()
    await stack.reLaunch('pages/index/index')
    await stack.navigateTo('pages/job/chosePosition')
    await stack.navigateTo('pages/job/chosePositionChild')
    moments.length = 0
    await stack.navigateBack(2)
    // With three pages the limit is 3 - 1 = 2, so both pushed pages close, top first.
    // `chosePosition` is passed over without a show.
    expect(moments).toEqual(['chosePositionChild#3 unload', 'chosePosition#2 unload', 'index#1 show'])
    // One page is left, so the count becomes min(5, 0) = 0 and the call resolves false without
    // closing anything.
    expect(await stack.navigateBack(5)).toBe(false)
    expect(paths()).toEqual(['index'])
    await h.flush()
  })

  it('switching tab closes pushed pages and keeps tab pages alive', async () => {
    const h = await fresh()
    await stack.reLaunch('pages/index/index')
    await stack.navigateTo('pages/index/login')
    await stack.switchTab('pages/index/mine')
    // The pushed page is closed before the new tab is created. The home page has no unload in this
    // list because it is kept as a tab.
    expect(moments.slice(-3)).toEqual(['login#2 unload', 'mine#3 load {}', 'mine#3 show'])
    moments.length = 0
    await stack.switchTab('pages/index/index')
    // The kept instance comes back with a show alone: no second load, and no unload for the tab
    // that was left.
    expect(moments).toEqual(['index#1 show'])
    expect(paths()).toEqual(['index'])
    expect(stack.currentTab.value).toBe('pages/index/index')
    await h.flush()
  })

  it('relaunch closes every page, the kept tabs too', async () => {
    const h = await fresh()
    await stack.reLaunch('pages/index/index')
    await stack.switchTab('pages/index/mine')
    await stack.navigateTo('pages/index/aboutUs')
    moments.length = 0
    await stack.reLaunch('pages/index/myorders')
    // `mine` is both a kept tab and the bottom of the visible stack, yet it unloads once because
    // `livePages` lists an instance a single time. Sorting keeps the check independent of the
    // closing order.
    expect(moments.filter((m) => m.endsWith('unload')).sort()).toEqual(['aboutUs#3 unload', 'index#1 unload', 'mine#2 unload'])
    expect(paths()).toEqual(['myorders'])
    await h.flush()
  })

  // The rows reach different checks: the two values that are not texts fail the type test, a
  // scheme or a leading "//" is refused by `parseRoute`, the unknown path fails the registry
  // lookup, and the tab page is turned down by its `isTabBar` flag.
  it.each([
    ['an unknown path', 'pages/orderDetails_PT/orderDetails_PT'],
    ['an external address', 'https://example.com/pages/index/login'],
    ['a javascript: route', 'javascript:alert(1)'],
    ['a //host route', '//evil.example/pages/index/login'],
    ['a tab page pushed', 'pages/index/mine'],
    ['a missing route', undefined],
    ['a route that is not a text', 42],
  ])('a route from outside the code opens nothing for %s, and logs it', async (_n, url) => {
    const h = await fresh()
    await stack.reLaunch('pages/index/index')
    moments.length = 0
    expect(await stack.openRoute(url)).toBe(false)
    expect(paths()).toEqual(['index'])
    expect(moments).toEqual([])
    // The stack logs the refused value as the second argument, after the message, so the raw value
    // is looked up at index 1.
    expect(h.tp.logs.some((l) => l[1] === url)).toBe(true)
  })

  it.each([
    ['a "+" stays a "+"', 'pages/bmfw/bmList?tname=水电+维修&tid=7', { tname: '水电+维修', tid: '7' }],
    ['escapes are decoded once', 'pages/bmfw/bmList?tname=%E5%BC%80%E9%94%81%2B%25&tid=1', { tname: '开锁+%', tid: '1' }],
    ['a malformed escape is kept', 'pages/bmfw/bmList?tname=100%&x', { tname: '100%', x: '' }],
  ])('a server route: %s', (_, route, query) => {
    // In the rows, "%2B%25" becomes "+%" and is not decoded again, "100%" makes
    // `decodeURIComponent` throw and is kept, and "x" without "=" yields an empty value.
    expect(stack.parseRoute(route)).toEqual({ path: 'pages/bmfw/bmList', query })
  })

  it('own routes round-trip spaces and "& # = % +", Chinese and emoji', () => {
    const query = { tname: 'a b+c&d#e=f%g 中文 🍜', tid: '1' }
    // Encoding turns "&" into %26 and "=" into %3D inside a value, so the "&" and "=" that the
    // parser splits on are just the separators.
    expect(stack.parseRoute(stack.buildRoute('pages/bmfw/bmList', query))?.query).toEqual(query)
  })

  it('opens a registered route from outside the code as a push', async () => {
    const h = await fresh()
    await stack.reLaunch('pages/index/index')
    expect(await stack.openRoute('/pages/house/houseInfoDetail?infoid=7&typeid=27', { animationType: 'none' })).toBe(true)
    expect(paths()).toEqual(['index', 'houseInfoDetail'])
    // The caller's 'none' replaces the default slide. The duration is left out of the match; it
    // falls back to 300, as neither the call nor the page sets one.
    expect(stack.topPage()).toMatchObject({ query: { infoid: '7', typeid: '27' }, transition: { type: 'none' } })
    await h.flush()
  })

  it('takes only registered paths in the code: a typo does not compile', async () => {
    await fresh()
    const typos = () => {
      // @ts-expect-error a path that is not registered
      void stack.navigateTo('pages/index/indx')
      // @ts-expect-error a query on a path that is not registered
      void stack.navigateTo('pages/house/houseInfo?infoid=1')
      // @ts-expect-error a page that is not a tab
      void stack.switchTab('pages/index/login')
      // @ts-expect-error a path that is not registered
      void stack.buildRoute('pages/house/houseDetail', { infoid: 1 })
    }
    expect(typeof typos).toBe('function')
    const route: PageRoute = stack.buildRoute('pages/house/houseInfoDetail', { infoid: 7 })
    expect(route).toBe('pages/house/houseInfoDetail?infoid=7')
  })

  it('encodes query values on the way in and decodes them once', async () => {
    const h = await fresh()
    await stack.reLaunch('pages/index/index')
    // The address already contains escapes. Encoding makes %E4 into %25E4, and one decoding
    // restores %E4; a second would change the address that the page receives.
    const url = 'https://a.example/p?x=1&y=%E4%BD%A0#top'
    await stack.navigateTo(stack.buildRoute('pages/index/web_view_vue', { url, title: '50%+&=#🍜' }))
    expect(stack.topPage()?.query).toEqual({ url, title: '50%+&=#🍜' })
    await h.flush()
  })

  it('gives the tab-tapped moment on a user tap only, also when the tab is already selected', async () => {
    const h = await fresh()
    await stack.reLaunch('pages/index/index')
    // A switch from code to the current tab fires its show again but no tab-tapped moment, which
    // belongs to `tapTab`.
    await stack.switchTab('pages/index/index')
    expect(moments.filter((m) => m.endsWith('tab'))).toEqual([])
    h.root.querySelector<HTMLElement>('[data-tab="pages/index/index"]')!.click()
    await h.flush()
    // On a tab that is already in front with nothing above it, `tapTab` skips the switch, so the
    // tap adds neither a load nor a show.
    expect(moments.filter((m) => m.endsWith('tab'))).toEqual(['index#1 tab'])
    h.root.querySelector<HTMLElement>('[data-tab="pages/index/mine"]')!.click()
    await h.flush()
    expect(moments.slice(-3)).toEqual(['mine#2 load {}', 'mine#2 show', 'mine#2 tab'])
  })

  it('the middle button switches no tab', async () => {
    const h = await fresh()
    await stack.reLaunch('pages/index/index')
    let tapped = 0
    stack.onMidButtonTap(() => tapped++)
    h.root.querySelector<HTMLElement>('[data-tab="mid"]')!.click()
    // No flush is needed, because the tap calls the registered handler directly and does not go
    // through the queue of stack operations.
    expect(tapped).toBe(1)
    expect(stack.currentTab.value).toBe('pages/index/index')
  })

  it('pull-down only on pages that enable it; the page stops the indicator', async () => {
    const h = await fresh()
    await stack.reLaunch('pages/index/index')
    const home = stack.topPage()!
    stack.startPullDownRefresh(home)
    expect(moments.at(-1)).toBe('index#1 pull')
    expect(home.refreshing).toBe(false)
    await stack.navigateTo('pages/index/aboutUs')
    stack.startPullDownRefresh(stack.topPage()!)
    // The about page does not enable pull-down, so the call returns before any hook runs and the
    // last moment is still that page's show.
    expect(moments.at(-1)).not.toContain('pull')
    await h.flush()
  })

  it('end of list fires on a scroll that reaches the end, not on a short page', async () => {
    const h = await fresh()
    await stack.reLaunch('pages/index/index')
    await h.flush()
    const body = h.view().querySelector<HTMLElement>('.qt-page__body')!
    expect(moments.some((m) => m.endsWith('bottom'))).toBe(false)
    // happy-dom does no layout, so the sizes are set by hand. A content height of 2000 in a view
    // of 800 puts the end at a scrollTop of 1200.
    Object.defineProperty(body, 'scrollHeight', { value: 2000, configurable: true })
    Object.defineProperty(body, 'clientHeight', { value: 800, configurable: true })
    body.scrollTop = 600
    body.dispatchEvent(new Event('scroll'))
    expect(moments.filter((m) => m.endsWith('bottom'))).toEqual([])
    body.scrollTop = 1180
    body.dispatchEvent(new Event('scroll'))
    body.scrollTop = 1190
    body.dispatchEvent(new Event('scroll'))
    // At 600 there are 600 left, too far from the end. At 1180 there are 20 left and the moment
    // fires; at 1190 the page is still at the end, so it does not fire again.
    expect(moments.filter((m) => m.endsWith('bottom'))).toEqual(['index#1 bottom'])
    expect(moments).toContain('index#1 scroll 600')
  })
})

describe('a back bound to the page that asked', () => {
  it('closes the asking page under a page opened since, and nothing once it is gone', async () => {
    const h = await fresh()
    await stack.reLaunch('pages/index/index')
    await stack.navigateTo('pages/index/login')
    const login = stack.topPage()!
    await stack.navigateTo('pages/index/aboutUs')
    await h.flush()
    moments.length = 0
    // `login` is at index 1 of three pages, so it alone is cut out from under `aboutUs`. The
    // instance is held in a variable because `topPage` no longer returns it.
    expect(await stack.navigateBackFrom(login)).toBe(true)
    expect(paths()).toEqual(['index', 'aboutUs'])
    // The page in front was not re-shown: it never left the front.
    expect(moments).toEqual(['login#2 unload'])
    expect(await stack.navigateBackFrom(login)).toBe(false)
    expect(paths()).toEqual(['index', 'aboutUs'])
  })

  it('after the user went back already, a late back closes nothing', async () => {
    const h = await fresh()
    await stack.reLaunch('pages/index/index')
    await stack.navigateTo('pages/mine/myWallet')
    await stack.navigateTo('pages/index/login')
    const login = stack.topPage()!
    await stack.navigateBack()
    await h.flush()
    // The instance is closed and off the stack, so the delta is not applied to `myWallet`, which
    // is now in front.
    expect(await stack.navigateBackFrom(login, 1)).toBe(false)
    expect(paths()).toEqual(['index', 'myWallet'])
  })

  it('from the top page it goes back by delta and shows the page under it; the bottom page stays', async () => {
    const h = await fresh()
    await stack.reLaunch('pages/index/index')
    await stack.navigateTo('pages/job/chosePosition')
    await stack.navigateTo('pages/job/chosePositionChild')
    const child = stack.topPage()!
    await h.flush()
    moments.length = 0
    // The child sits at index 2, so a delta of 2 is allowed and closes indexes 2 and 1. It was the
    // top page, so the uncovered home page gets a show.
    expect(await stack.navigateBackFrom(child, 2)).toBe(true)
    expect(paths()).toEqual(['index'])
    expect(moments).toEqual(['chosePositionChild#3 unload', 'chosePosition#2 unload', 'index#1 show'])
    // The bottom page is at index 0, which limits the count to 0.
    expect(await stack.navigateBackFrom(stack.topPage()!, 1)).toBe(false)
  })
})

describe('one tap opens one page', () => {
  const detail: PageRoute = 'pages/house/houseInfoDetail?infoid=7&typeid=27'

  // A page must already be in front: the hold is kept per acting page, and with an empty stack a
  // navigation is queued without one.
  async function onHome() {
    const h = await fresh()
    await stack.reLaunch('pages/index/index')
    await h.flush()
    return h
  }

  it.each([
    ['navigateTo', () => stack.navigateTo(detail)],
    ['openRoute', () => stack.openRoute(detail)],
  ])('a second %s from the page while the first is opening is ignored', async (_, open) => {
    const h = await onHome()
    let release = () => {}
    // The promise executor runs at once, so `release` is the real resolver before `open` is
    // called.
    gate = new Promise((ok) => (release = ok))
    const first = open()
    // The first call marks the home page as opening before it returns, so this one is refused
    // right away and does not wait for the gate.
    const second = open()
    release()
    expect(await Promise.all([first, second])).toEqual([true, false])
    expect(paths()).toEqual(['index', 'houseInfoDetail'])
    expect(moments.filter((m) => m.endsWith('load {"infoid":"7","typeid":"27"}'))).toHaveLength(1)
    expect(h.tp.logs.some((l) => String(l[0]).includes('ignored while a navigation of pages/index/index is opening'))).toBe(true)
  })

  it('a redirect of the page (reLaunch, switchTab) is ignored while its navigation is opening', async () => {
    await onHome()
    const first = stack.navigateTo('pages/index/aboutUs')
    // Awaiting this cannot block behind the first navigation, because a refused call resolves
    // false without joining the queue.
    expect(await stack.reLaunch('pages/index/myorders')).toBe(false)
    expect(await stack.switchTab('pages/index/mine')).toBe(false)
    expect(await first).toBe(true)
    expect(paths()).toEqual(['index', 'aboutUs'])
  })

  it('the same page opened again once the first has opened gives two pages', async () => {
    await onHome()
    // Waiting for the result is what frees the home page: the hold ends when the operation
    // settles, after the opened page has had its load and show.
    expect(await stack.navigateTo(detail)).toBe(true)
    // The user is on the detail now; going back and tapping again, or opening it from it, works.
    expect(await stack.navigateTo(detail)).toBe(true)
    expect(paths()).toEqual(['index', 'houseInfoDetail', 'houseInfoDetail'])
  })

  it.each([
    ['an unknown path', 'pages/orderDetails_PT/orderDetails_PT?orderid=1', () => {}],
    ['a page file that fails to load', 'pages/index/aboutUs', () => broken.add('pages/index/aboutUs')],
  ])('%s releases the hold', async (_, route, arrange) => {
    await onHome()
    arrange()
    // An unknown path resolves false, while a failed page file rejects. Both become false here,
    // and both must end the hold.
    await stack.openRoute(route).catch(() => false)
    broken.clear()
    expect(await stack.navigateTo(detail)).toBe(true)
    expect(paths()).toEqual(['index', 'houseInfoDetail'])
  })

  it('holds only the page that navigates: the opened page, the back key and the tab bar still act', async () => {
    const h = await onHome()
    const home = stack.topPage()!
    let release = () => {}
    gate = new Promise((ok) => (release = ok))
    const first = stack.navigateTo('pages/index/aboutUs')
    // The back key during the opening runs after it, and closes the page that opened.
    const back = stack.navigateBack()
    // Both operations are queued by now, so opening the gate lets the push finish first and the
    // back then remove the page it opened.
    release()
    expect(await first).toBe(true)
    expect(await back).toBe(true)
    expect(paths()).toEqual(['index'])
    // A page opened from the home page may open a page of its own at once (a redirect on load).
    await stack.navigateTo('pages/index/login')
    const login = stack.topPage()!
    const handle = (await import('./lifecycle')).pageHandle(login)
    // The handle acts for `login`, whose hold is separate from that of the home page.
    expect(await handle.navigateTo('pages/index/aboutUs')).toBe(true)
    expect(paths()).toEqual(['index', 'login', 'aboutUs'])
    // A handle acts for its own page, not for the page on top.
    const again = (await import('./lifecycle')).pageHandle(home)
    const fromLogin = handle.navigateTo(detail)
    // Neither page is on top, and each has its own hold, so both calls are accepted. They run in
    // the order asked: the detail is pushed first, then the relaunch closes everything and leaves
    // `myorders` alone.
    expect(await again.reLaunch('pages/index/myorders')).toBe(true)
    expect(await fromLogin).toBe(true)
    expect(paths()).toEqual(['myorders'])
    h.root.querySelector<HTMLElement>('[data-tab="pages/index/mine"]')!.click()
    await h.flush()
    expect(paths()).toEqual(['mine'])
  })
})
