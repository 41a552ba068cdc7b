// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import type { ComponentInternalInstance } from 'vue'
import { settings } from '@/config'
import { reachBottom } from '@/platform/pages/stack'
import type { Harness } from '@/platform/testing/harness'
import { answer, sentOf, openPage, reach, texts } from '@/platform/testing/pageKit'
import { all, el, has, tap } from '@/platform/testing/harness'

const LIST = 'pages/waimai/shopList'
/**
 * The `cid` travels in the query string, so the page's first request carries it as text ('1'),
 * while a tapped or swiped category sends its own numeric id (1). The assertions rely on that
 * difference to tell where an id came from.
 */
const open = (cid: string, o: Parameters<typeof openPage>[1] = {}) => openPage(`${LIST}?cid=${cid}`, o)

const shopNames = (h: Harness) => texts(h, '.qt-shop__name')
const listAsks = (h: Harness) => sentOf(h, 'appUserController', 'getShopList')
const activeTitle = (h: Harness) => texts(h, '.wsl__cat--on')[0]
/**
 * Null means that no footer is drawn, which differs from an empty one. Whitespace is collapsed so
 * that line breaks in the template do not matter to the comparison.
 */
const foot = (h: Harness) => (has(h, 'list-foot') ? el(h, 'list-foot').textContent!.replace(/\s+/g, ' ').trim() : null)

/** A swipe by hand that lands on page `i`, as the swiped pages report it. */
async function swipeTo(h: Harness, i: number): Promise<void> {
  // Vue's development build keeps the component instance on its root element under this internal
  // key. Emitting `change` there runs the page's own listener without simulating touch events.
  const swipe = (h.view().querySelector('.wsl__pages') as unknown as { __vueParentComponent: ComponentInternalInstance }).__vueParentComponent
  swipe.emit('change', i)
  await h.flush()
}

describe('shop list: opening', () => {
  it('marks the category of `cid` and lists its shops with the default district and the app-wide position', async () => {
    // The globals carry a located district, yet both requests must send `settings.districtCode`;
    // the latitude and longitude do come from the globals.
    const h = await open('3', { globals: { adcode: '410311', lat: 34.62, lng: 112.45 } })
    expect(sentOf(h, 'appUserController', 'getMiniAllCategory')).toEqual([{ c: 'appUserController', a: 'getMiniAllCategory', acode: settings.districtCode }])
    expect(activeTitle(h)).toBe('小吃夜宵')
    expect(listAsks(h)).toEqual([
      { c: 'appUserController', a: 'getShopList', adcode: settings.districtCode, page: 0, longitude: 112.45, latitude: 34.62, cid: '3' },
    ])
    expect(shopNames(h)).toEqual(['不翻汤小吃（老城店）', '牡丹烧饼铺', '洛邑麻辣烫', '小街锅贴'])
    // five titles to the window width
    expect(el(h, 'strip-category').style.width).toBe('78px')
    expect(h.view().querySelector<HTMLElement>('.wsl__pages')!.style.height).toBe('844px')
  })

  it('a `cid` that matches no category marks the first one and lists the shops of that `cid`; a tap then moves to a real one', async () => {
    const h = await open('99')
    expect(activeTitle(h)).toBe('美食')
    expect(listAsks(h).map((q) => q.cid)).toEqual(['99'])
    expect(shopNames(h)).toEqual([])
    // Index 0 is already marked, so a request goes out here because tapping the active category
    // reloads it. It uses the category's own id 1 in place of '99'.
    await tap(h, 'strip-category', 0)
    expect(listAsks(h).map((q) => q.cid)).toEqual(['99', 1])
    expect(shopNames(h)).toHaveLength(5)
  })

  it('sends 0 and 0 while the takeout home has found no position', async () => {
    const h = await open('1')
    expect(listAsks(h)[0]).toMatchObject({ longitude: 0, latitude: 0 })
  })
})

describe('shop list: paging', () => {
  it('"点击加载更多" loads the next page; the footer reads "我是有底线的" as soon as the counter reaches `allpage`, and "已到底!" shows only when more is asked', async () => {
    const h = await open('1')
    expect(shopNames(h)).toHaveLength(5)
    expect(foot(h)).toBe('------ 点击加载更多 ------')
    await tap(h, 'load-more')
    expect(listAsks(h).map((q) => q.page)).toEqual([0, 1])
    expect(shopNames(h)).toHaveLength(9)
    expect(foot(h)).toBe('------ 我是有底线的 ------')
    expect(h.tp.toasts).toEqual([])
    // the strip scrolled to its end asks for more: the end of the list
    const strip = el(h, 'strip')
    // happy-dom does no layout, so the sizes are set by hand. The right end is 1248 - 390 = 858.
    // `scrollLeft` is marked writable because a property defined this way is read-only by default.
    Object.defineProperties(strip, { scrollWidth: { value: 1248 }, clientWidth: { value: 390 }, scrollLeft: { value: 858, writable: true } })
    strip.dispatchEvent(new Event('scroll'))
    await h.flush()
    expect(listAsks(h)).toHaveLength(2)
    expect(h.tp.lastToast()).toBe('已到底!')
  })

  it('scrolling the strip to its right end loads the next page, once per arrival; scrolling the page to its end does nothing', async () => {
    const h = await open('1')
    const strip = el(h, 'strip')
    Object.defineProperties(strip, { scrollWidth: { value: 1248 }, clientWidth: { value: 390 }, scrollLeft: { value: 100, writable: true } })
    const scrollTo = async (left: number) => {
      strip.scrollLeft = left
      strip.dispatchEvent(new Event('scroll'))
      await h.flush()
    }
    await scrollTo(300)
    expect(listAsks(h)).toHaveLength(1)
    await scrollTo(858)
    await scrollTo(858)
    expect(listAsks(h).map((q) => q.page)).toEqual([0, 1])
    // the strip still at its end: no second ask, so no "已到底!" either
    expect(h.tp.toasts).toEqual([])
    reachBottom(h.top())
    await h.flush()
    expect(listAsks(h)).toHaveLength(2)
  })

  it('a later page that repeats a shop adds only the new ones, and the counter still goes up', async () => {
    const h = await open('1', { hold: true })
    await answer(h, 'getMiniAllCategory', [{ id: 1, title: '美食' }])
    // `merchant_user_id` and `id` are equal here, so the test does not show which of them
    // identifies a repeat. With `allpage` 3 the list is still open after two answers.
    const row = (id: number) => ({ merchant_user_id: id, id, name: `店${id}`, cover_img: '', hdarr: [], slogan: '', allpage: 3 })
    await answer(h, 'getShopList', [row(1), row(2)])
    await tap(h, 'load-more')
    await answer(h, 'getShopList', [row(2), row(3)])
    expect(shopNames(h)).toEqual(['店1', '店2', '店3'])
    // Shop 2 came twice, yet two answers have moved the counter to 2. If a page with a repeat did
    // not count, page 1 would be asked again here.
    await tap(h, 'load-more')
    expect(listAsks(h).map((q) => q.page)).toEqual([0, 1, 2])
  })

  it('the footer ends once the counter is at least `allpage`', async () => {
    const h = await open('1', { hold: true })
    await answer(h, 'getMiniAllCategory', [{ id: 1, title: '美食' }])
    // One answer puts the counter at 1, already past `allpage` 0. A test for equality would miss
    // this and keep offering more, which is how the takeout home behaves.
    await answer(h, 'getShopList', [{ merchant_user_id: 1, id: 1, name: '店1', cover_img: '', hdarr: [], slogan: '', allpage: 0 }])
    expect(foot(h)).toBe('------ 我是有底线的 ------')
  })

  it('an empty category shows the no-data picture and no footer', async () => {
    const h = await open('16')
    expect(shopNames(h)).toEqual([])
    expect(has(h, 'no-data')).toBe(true)
    // `allpage` arrives on the shop rows, so an empty answer brings no page total to judge the
    // footer by.
    expect(foot(h)).toBeNull()
  })
})

describe('shop list: switching the category', () => {
  it('a tap on the strip and a swipe each load the first page once; the tap on the active category reloads it', async () => {
    const h = await open('1')
    await tap(h, 'load-more')
    expect(listAsks(h).map((q) => [q.cid, q.page])).toEqual([['1', 0], ['1', 1]])
    // Index 3 is the category with id 4. Paging restarts at 0 although the category left behind
    // had reached page 1.
    await tap(h, 'strip-category', 3)
    // the turn that the tap starts lands on the active page: no second load
    await swipeTo(h, 3)
    expect(activeTitle(h)).toBe('甜品饮品')
    expect(listAsks(h).slice(2).map((q) => [q.cid, q.page])).toEqual([[4, 0]])
    expect(shopNames(h)).toEqual(['甜心奶茶坊'])
    await swipeTo(h, 4)
    expect(activeTitle(h)).toBe('面食粥点')
    expect(listAsks(h).slice(3).map((q) => [q.cid, q.page])).toEqual([[5, 0]])
    expect(shopNames(h)).toEqual(['浆面条老店', '豫味牛肉汤（西工店）', '不翻汤小吃（老城店）'])
    // Landing on the active page by a swipe is ignored, but a tap on the active category is a
    // reload, so the same [5, 0] goes out again.
    await tap(h, 'strip-category', 4)
    expect(listAsks(h).slice(4).map((q) => [q.cid, q.page])).toEqual([[5, 0]])
    expect(all(h, 'shop-page')).toHaveLength(1)
  })

  it('scrolls the strip so that one category stands before the active one', async () => {
    const h = await open('1')
    const lefts: number[] = []
    // Replaced after opening, so `lefts` records the taps alone. The offset is (index - 1) * 78,
    // held at 0 or more: index 0 would give -78 and becomes 0, index 1 gives 0, index 6 gives 390.
    el(h, 'strip').scrollTo = ((o: ScrollToOptions) => void lefts.push(o.left!)) as HTMLElement['scrollTo']
    await tap(h, 'strip-category', 0)
    await tap(h, 'strip-category', 1)
    await tap(h, 'strip-category', 6)
    expect(lefts).toEqual([0, 0, 5 * 78])
  })

  it('drops the answer of the category left before it came', async () => {
    const h = await open('1', { hold: true })
    await h.tp.sent('appUserController', 'getMiniAllCategory')[0].release()
    await h.flush()
    await tap(h, 'strip-category', 3)
    // the answer for 美食 arrives after the switch to 甜品饮品
    await listAsksRelease(h, 1)
    // Request 0 belongs to the first category and is released last. Drawing whichever answer came
    // latest would put its shops under 甜品饮品.
    await listAsksRelease(h, 0)
    expect(shopNames(h)).toEqual(['甜心奶茶坊'])
  })

  it('a shop card opens its shop by the merchant user id', async () => {
    const h = await open('4')
    ;(h.view().querySelector('.qt-shop') as HTMLElement).click()
    await reach(h, 'pages/waimai/shopInfo')
    expect(h.top().query).toEqual({ shopid: '9005' })
  })
})

async function listAsksRelease(h: Harness, i: number): Promise<void> {
  // `i` counts the shop-list requests in sending order, held ones included, and the flush lets the
  // page draw before the next step.
  await h.tp.sent('appUserController', 'getShopList')[i].release()
  await h.flush()
}

describe('shop list: the category card', () => {
  it('draws the star and "5.0", the delivery mark as a tag, no slogan "null", and the first three tags of the flat list', async () => {
    const h = await open('1', { hold: true })
    await answer(h, 'getMiniAllCategory', [{ id: 1, title: '美食' }])
    // Both rows inherit `merchant_user_id` 1 and differ in `id`. Dropping repeats by merchant id
    // within one answer would leave `b` undefined below.
    const base = { merchant_user_id: 1, cover_img: '', name: '店', sales: 3, start_time: 20, distStr: '1.50', mini_amount: '10', start_price: '2', manage_status: 1, xn: 1, isdy: '', allpage: 1 }
    await answer(h, 'getShopList', [
      { ...base, id: 1, slogan: 'null', hdarr: ['满20减3', '满40减8', '满60减12', '新客立减'] },
      { ...base, id: 2, slogan: '好吃', hdarr: [] },
    ])
    const [a, b] = [...h.view().querySelectorAll('.qt-shop')]
    // The rows hold no rating, so this text does not come from the answer.
    expect(a.querySelector('.qt-shop__rating')!.textContent).toBe('★5.0')
    expect(a.querySelector('.qt-shop__mark')!.classList.contains('qt-shop__tag')).toBe(true)
    expect(a.querySelector('.qt-shop__tag--slogan')).toBeNull()
    expect([...a.querySelectorAll('[data-test="shop-tags"] span')].map((t) => t.textContent)).toEqual(['满20减3', '满40减8', '满60减12'])
    expect(a.textContent).toContain('1.50km')
    expect(b.querySelector('.qt-shop__tag--slogan')!.textContent).toBe('好吃')
    expect(b.querySelector('[data-test="shop-tags"]')).toBeNull()
  })
})
