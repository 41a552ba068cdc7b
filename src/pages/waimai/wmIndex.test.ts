// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { getApp } from '@/app'
import { settings } from '@/config'
import { navigateBack, pageScroll, reachBottom, startPullDownRefresh } from '@/platform/pages/stack'
import { answer, sentOf, openPage, reach, texts } from '@/platform/testing/pageKit'
import { all, el, has, tap } from '@/platform/testing/harness'

const HOME = 'pages/waimai/wmIndex'
const DEFAULT = settings.districtCode
const shopNames = (h: Awaited<ReturnType<typeof openPage>>) => texts(h, '.qt-shop__name')
const shopAsks = (h: Awaited<ReturnType<typeof openPage>>) => sentOf(h, 'appUserController', 'getShopsIndexTj')

/** A recommended shop as the server answers it. */
const shop = (id: number, allpage: number | string) => ({
  merchant_user_id: 9000 + id,
  id,
  cover_img: `https://img.test/${id}.png`,
  manage_status: 1,
  xn: 1,
  isdy: '',
  name: `店${id}`,
  sales: 1,
  start_time: 20,
  distStr: '1.00',
  mini_amount: '10',
  start_price: '1',
  slogan: '',
  hdarr: [],
  allpage,
})

describe('takeout home: loading', () => {
  it('locates the device into the app-wide position and names the place, while the categories and then the shops come from the default district', async () => {
    let located: (v: { latitude: number; longitude: number }) => void = () => {}
    const h = await openPage(HOME, {
      globals: { adcode: '410311' },
      hold: true,
      // The position stays pending until `located` is called, apart from the `hold` on requests. A
      // promise runs its executor at once, so the no-op first value of `located` is replaced
      // before the test calls it.
      setup: (tp) => (tp.positionAnswer = new Promise((ok) => (located = ok))),
    })
    expect(el(h, 'place').textContent?.trim()).toBe('定位中...')
    // the categories go out without waiting for the position
    expect(sentOf(h, 'appUserController', 'getMiniCategory')).toEqual([{ c: 'appUserController', a: 'getMiniCategory', acode: DEFAULT }])
    located({ latitude: 34.6262, longitude: 112.4372 })
    await h.flush()
    expect(el(h, 'place').textContent?.trim()).toBe('洛阳市民之家')
    expect([getApp().globalData.lat, getApp().globalData.lng]).toEqual([34.6262, 112.4372])
    expect(getApp().globalData.adcode).toBe('410311')
    // The first shop request waits for this answer: a failed one leaves the shops unasked, as a
    // later test shows. That is why the shop requests are checked after the release.
    await h.tp.sent('appUserController', 'getMiniCategory')[0].release()
    await h.flush()
    expect(all(h, 'category-page')).toHaveLength(2)
    expect(h.view().querySelectorAll('.wm-cats .qt-carousel__dot')).toHaveLength(2)
    expect(all(h, 'category-page')[0].querySelectorAll('[data-test="category"]')).toHaveLength(10)
    expect(all(h, 'category')[0].querySelector('img')?.getAttribute('src')).toMatch(/\/statics\/waimai\/cat-meishi\.svg$/)
    // the located district is never sent by this page
    expect(shopAsks(h)).toEqual([{ c: 'appUserController', a: 'getShopsIndexTj', adcode: DEFAULT, page: 0 }])
    expect(h.tp.loading).toBe('加载中')
    await h.tp.sent('appUserController', 'getShopsIndexTj')[0].release()
    expect(h.tp.loading).toBeNull()
    expect(shopNames(h)).toHaveLength(4)
    // drawn as the quick search draws its shops: with the distance
    expect(h.view().querySelector('.qt-shop')?.textContent).toContain('1.02km')
  })

  it('without a position keeps "定位中..." and the app-wide position at 0, 0', async () => {
    // A null answer stands for a device that gives no position. The shops still load, because
    // their request carries the default district and no coordinates.
    const h = await openPage(HOME, { setup: (tp) => (tp.positionAnswer = null) })
    expect(el(h, 'place').textContent?.trim()).toBe('定位中...')
    expect([getApp().globalData.lat, getApp().globalData.lng]).toEqual([0, 0])
    expect(shopNames(h)).toHaveLength(4)
  })

  it('a place chosen on the map changes only the label', async () => {
    const h = await openPage(HOME)
    // The snapshot is compared as a whole after the pick, so a write to the position, a new
    // request or a changed list each breaks the test.
    const before = { lat: getApp().globalData.lat, lng: getApp().globalData.lng, sent: h.tp.requests.length, shops: shopNames(h) }
    h.tp.pickedPlace = { name: '王城公园', address: '河南省洛阳市西工区中州中路', latitude: 34.6498, longitude: 112.4226 }
    await tap(h, 'place')
    expect(el(h, 'place').textContent?.trim()).toBe('王城公园')
    expect({ lat: getApp().globalData.lat, lng: getApp().globalData.lng, sent: h.tp.requests.length, shops: shopNames(h) }).toEqual(before)
    // a cancelled pick changes nothing
    h.tp.pickedPlace = null
    // The earlier choice stays on the label; a cancel does not bring back the located name.
    await tap(h, 'place')
    expect(el(h, 'place').textContent?.trim()).toBe('王城公园')
  })
})

describe('takeout home: recommended shops', () => {
  it('pages by the search variant: a repeated shop is added once, the counter still goes up, and the end shows "已到底!"', async () => {
    const h = await openPage(HOME)
    expect(shopNames(h)).toHaveLength(4)
    reachBottom(h.top())
    await h.flush()
    // page 1 starts again with the last shop of page 0
    expect(shopNames(h)).toHaveLength(8)
    expect(new Set(shopNames(h)).size).toBe(8)
    reachBottom(h.top())
    await h.flush()
    expect(shopNames(h)).toHaveLength(9)
    expect(shopAsks(h).map((q) => q.page)).toEqual([0, 1, 2])
    // Three answers have put the counter at 3, equal to `allpage`, so this arrival shows the toast
    // and sends nothing.
    reachBottom(h.top())
    await h.flush()
    expect(shopAsks(h)).toHaveLength(3)
    expect(h.tp.lastToast()).toBe('已到底!')
  })

  it('the end-of-list test is equality: a counter past `allpage` asks again', async () => {
    const h = await openPage(HOME, { hold: true })
    await answer(h, 'getMiniCategory', { typedatas: [] })
    // The counter is 0 before the first answer and 1 after it, so it can no longer equal an
    // `allpage` of 0. The shop list page differs: its footer ends once the counter is at least
    // `allpage`.
    await answer(h, 'getShopsIndexTj', [shop(1, 0)])
    // counter 1 is past allpage 0: the end of the page asks page 1
    reachBottom(h.top())
    await h.flush()
    expect(shopAsks(h).map((q) => q.page)).toEqual([0, 1])
    await answer(h, 'getShopsIndexTj', [shop(1, 0), shop(2, 0)])
    expect(shopNames(h)).toEqual(['店1', '店2'])
    expect(h.tp.toasts).toEqual([])
  })

  it('a failed category request leaves the shops unasked until the end of the page asks page 0; a pull-down reloads both', async () => {
    const h = await openPage(HOME, { hold: true })
    h.tp.sent('appUserController', 'getMiniCategory')[0].respond({ status: 500, body: '' })
    await h.flush()
    expect(shopAsks(h)).toEqual([])
    expect(has(h, 'category')).toBe(false)
    // No answer has moved the counter, so reaching the end serves as the first load and asks page
    // 0.
    reachBottom(h.top())
    await h.flush()
    expect(shopAsks(h).map((q) => q.page)).toEqual([0])
    await answer(h, 'getShopsIndexTj', [shop(1, 3)])
    reachBottom(h.top())
    await h.flush()
    await answer(h, 'getShopsIndexTj', [shop(2, 3)])
    expect(shopNames(h)).toEqual(['店1', '店2'])

    // From here requests are answered without being released by hand, so one flush carries the
    // refresh through both of them.
    h.tp.hold = false
    startPullDownRefresh(h.top())
    await h.flush()
    expect(sentOf(h, 'appUserController', 'getMiniCategory')).toHaveLength(2)
    // The refresh sets the counter back to 0 and starts the list afresh: four shops remain, not
    // the two old ones plus four.
    expect(shopAsks(h).map((q) => q.page)).toEqual([0, 1, 0])
    expect(all(h, 'category').length).toBeGreaterThan(0)
    expect(shopNames(h)).toHaveLength(4)
    expect(h.top().refreshing).toBe(false)
  })

  it('a shop card opens its shop by the merchant user id; coming back fetches nothing again', async () => {
    const h = await openPage(HOME)
    // Two marks are taken in the log: `sent` before the click and `onShop` once the shop page is
    // open. The first proves that neither home request ran during the whole trip, the second that
    // the return itself logged nothing.
    const sent = h.tp.timeline.length
    ;(h.view().querySelector('.qt-shop') as HTMLElement).click()
    await reach(h, 'pages/waimai/shopInfo')
    expect(h.top().query).toEqual({ shopid: '9005' })
    const onShop = h.tp.timeline.length
    await navigateBack()
    await reach(h, HOME)
    expect(h.tp.timeline.length).toBe(onShop)
    expect(h.tp.timeline.slice(sent).every((t) => !t.includes('getMiniCategory') && !t.includes('getShopsIndexTj'))).toBe(true)
    expect(shopNames(h)).toHaveLength(4)
  })
})

describe('takeout home: search and categories', () => {
  // Of the six words, '米线' alone opens tab 2. The tab is written as text because it is compared
  // with a query value.
  it.each([
    ['烧烤', '1'],
    ['龙虾', '1'],
    ['米线', '2'],
    ['牛肉串', '1'],
    ['螃蟹', '1'],
    ['饺子', '1'],
  ])('the hot keyword "%s" opens the search on tab %s', async (word, type) => {
    const h = await openPage(HOME)
    expect(texts(h, '[data-test="hot-keyword"]')).toEqual(['烧烤', '龙虾', '米线', '牛肉串', '螃蟹', '饺子'])
    await tap(h, 'hot-keyword', texts(h, '[data-test="hot-keyword"]').indexOf(word))
    await reach(h, 'pages/waimai/search_page')
    expect(h.top().query).toEqual({ type_: type, key_: word })
  })

  it('the search bar opens the search without query, zooming in over 500 ms', async () => {
    const h = await openPage(HOME)
    await tap(h, 'search-bar')
    await reach(h, 'pages/waimai/search_page')
    expect(h.top().query).toEqual({})
    expect(h.top().transition).toEqual({ type: 'zoom-fade', duration: 500 })
  })

  it('a category opens its shop list with its id', async () => {
    const h = await openPage(HOME)
    // The index counts from 0, so 6 is the seventh category, on the first carousel page of ten.
    // Its id 7 arrives as text in the query.
    await tap(h, 'category', 6)
    await reach(h, 'pages/waimai/shopList')
    expect(h.top().query).toEqual({ cid: '7' })
  })

  it('the floating search bar shows once the scroll offset passes the heading block, and a tap opens the search', async () => {
    const h = await openPage(HOME)
    // the heading block lies at 300 in the page and is 40 high; the page body's top is the window's
    let scroll = 0
    // happy-dom does no layout, so the positions are made up here. The heading's top falls as
    // `scroll` grows, while any other element measures at top 0 and a missing element gives null.
    h.tp.device.measure = (e) => {
      if (!e) return null
      const top = (e as HTMLElement).dataset.test === 'heading' ? 300 - scroll : 0
      return { top, height: (e as HTMLElement).dataset.test === 'heading' ? 40 : 800, bottom: top + 40 }
    }
    const at = async (y: number) => {
      // Set before the event is sent, so that a measurement made while handling it already sees
      // the moved heading.
      scroll = y
      pageScroll(h.top(), y)
      await h.flush()
      return has(h, 'floating-bar')
    }
    // (300 + 40) / 2 = 170
    expect([await at(100), await at(170), await at(171), await at(400), await at(170)]).toEqual([false, false, true, true, false])
    // The last step above left the bar hidden, so it has to be brought back before the tap.
    await at(171)
    await tap(h, 'floating-bar')
    await reach(h, 'pages/waimai/search_page')
    expect(h.top().query).toEqual({})
  })
})

describe('takeout home: faults', () => {
  it('a category answer that is not a list of pages draws no categories and still asks the shops', async () => {
    const h = await openPage(HOME, { hold: true })
    // A string in place of the list is still an answer, so the shop request follows, whereas a
    // failed request would hold it back.
    await answer(h, 'getMiniCategory', { typedatas: 'x' })
    expect(has(h, 'category')).toBe(false)
    expect(shopAsks(h)).toHaveLength(1)
  })
})
