// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { getApp } from '@/app'
import { reachBottom } from '@/platform/pages/stack'
import { until } from '@/platform/testing'
import { startApp, type Harness } from '@/platform/testing/harness'

const SEARCH = 'pages/index/index_search'

async function open(): Promise<Harness> {
  const h = await startApp({ start: SEARCH })
  getApp().globalData.adcode = '410311'
  return h
}

function type(h: Harness, text: string): void {
  const input = h.view().querySelector<HTMLInputElement>('input')!
  input.value = text
  input.dispatchEvent(new Event('input'))
}
const tap = (h: Harness, sel: string) => h.view().querySelector<HTMLElement>(`[data-test="${sel}"]`)!.click()
const shopNames = (h: Harness) => [...h.view().querySelectorAll('.qt-shop__name')].map((e) => e.textContent)
const listingCount = (h: Harness) => h.view().querySelectorAll('.qt-listing').length
const asked = (h: Harness, action: string) => h.tp.sent('appUserController', action).map((r) => r.req.data)

async function search(h: Harness, keyword: string): Promise<void> {
  type(h, keyword)
  tap(h, 'search')
  await h.flush()
}

describe('quick search', () => {
  it('an empty keyword toasts "请输入关键词" and sends nothing', async () => {
    const h = await open()
    tap(h, 'search')
    await h.flush()
    expect(h.tp.toasts).toEqual([{ title: '请输入关键词', duration: 1500, icon: 'none', mask: false }])
    expect(h.tp.requests).toEqual([])
    expect(h.view().querySelector('[data-test="results"]')).toBeNull()
  })

  it('finds shops in the current district under the overlay, in the search form of the card', async () => {
    const h = await open()
    await search(h, '水席')
    expect(h.tp.loadingShown).toEqual(['加载中'])
    expect(h.tp.loading).toBeNull()
    expect(asked(h, 'getShopsBySearch')).toEqual([{ c: 'appUserController', a: 'getShopsBySearch', adcode: '410311', page: 0, key_: '水席' }])
    expect(shopNames(h)).toEqual(['老城真不同水席馆'])
    const card = h.view().querySelector('.qt-shop')!
    expect(card.textContent).toContain('1.26km')
    // one line per group that holds a tag, its first three tags
    const lines = [...card.querySelectorAll('[data-test="shop-tags"]')].map((l) => [...l.children].map((t) => t.textContent))
    expect(lines).toEqual([['满30减5', '满60减12', '满100减20'], ['新客立减3元']])
  })

  it('pages: a repeated id is skipped, the counter advances all the same, and the end shows "已到底!"', async () => {
    const h = await open()
    await search(h, '区') // every shop: 9, four a page, each later page repeating the last shop of the one before
    expect(shopNames(h)).toHaveLength(4)
    reachBottom(h.top())
    await h.flush()
    expect(shopNames(h)).toHaveLength(8)
    expect(new Set(shopNames(h)).size).toBe(8)
    reachBottom(h.top())
    await h.flush()
    expect(shopNames(h)).toHaveLength(9)
    expect(asked(h, 'getShopsBySearch').map((d) => d.page)).toEqual([0, 1, 2])
    reachBottom(h.top())
    await h.flush()
    expect(asked(h, 'getShopsBySearch')).toHaveLength(3)
    expect(h.tp.lastToast()).toBe('已到底!')
    // a new search: page 0 again, and its answer replaces the long list
    await search(h, '锅贴')
    expect(shopNames(h)).toEqual(['小街锅贴'])
    expect(asked(h, 'getShopsBySearch').at(-1)).toMatchObject({ page: 0, key_: '锅贴' })
  })

  it('a second search while tab 2 is active returns to tab 1 with the new shops', async () => {
    const h = await open()
    await search(h, '汤')
    tap(h, 'tab-2')
    await h.flush()
    expect(h.view().querySelector('[data-test="tab-2"]')!.closest('[role="tab"]')!.className).toContain('qt-tab--on')
    await search(h, '奶茶')
    expect(h.view().querySelector('[data-test="tab-1"]')!.closest('[role="tab"]')!.className).toContain('qt-tab--on')
    expect(shopNames(h)).toEqual(['甜心奶茶坊'])
  })

  it('a tab tap searches the keyword as edited, also when it is empty; the active tab does not react', async () => {
    const h = await open()
    await search(h, '汤')
    tap(h, 'tab-1')
    await h.flush()
    expect(asked(h, 'getShopsBySearch')).toHaveLength(1)
    type(h, '')
    tap(h, 'tab-2')
    await h.flush()
    expect(asked(h, 'getIndexBySearch')).toEqual([{ c: 'appUserController', a: 'getIndexBySearch', adcode: '410311', page: 0, key_: '' }])
    expect(listingCount(h)).toBe(5)
  })

  it('a list that holds nothing shows the no-data picture', async () => {
    const h = await open()
    await search(h, '火锅')
    expect(h.view().querySelector<HTMLImageElement>('[data-test="no-data"]')!.getAttribute('src')).toBe('./static/img/no-data.png')
  })

  it('drops the answer of an older keyword or tab', async () => {
    const h = await open()
    h.tp.hold = true
    await search(h, '汤')
    await search(h, '奶茶')
    const [older, newer] = h.tp.sent('appUserController', 'getShopsBySearch')
    await newer.release()
    await older.release()
    await h.flush()
    expect(shopNames(h)).toEqual(['甜心奶茶坊'])

    type(h, '洛龙区')
    tap(h, 'tab-2') // listings of 洛龙区
    await h.flush()
    type(h, '洛龙区新区')
    tap(h, 'tab-1')
    await h.flush()
    tap(h, 'tab-2') // listings of 洛龙区新区
    await h.flush()
    const listings = h.tp.sent('appUserController', 'getIndexBySearch')
    expect(listings.map((r) => r.req.data.key_)).toEqual(['洛龙区', '洛龙区新区'])
    for (const r of h.tp.requests.slice().reverse()) await r.release()
    await h.flush()
    expect(listingCount(h)).toBe(1)
    expect(h.view().querySelector('.qt-listing')!.textContent).toContain('洛龙区新区,房屋求购')
  })

  it('shows a listing without a picture with an empty picture area, and opens its detail by category', async () => {
    const h = await open()
    await search(h, '洛龙区新区')
    tap(h, 'tab-2')
    await h.flush()
    const row = h.view().querySelector<HTMLElement>('.qt-listing')!
    expect(row.querySelector('.qt-listing__pic img')).toBeNull()
    expect(row.querySelector('.qt-badge-top')).toBeNull()
    row.click()
    await until(() => h.top().path !== SEARCH)
    expect([h.top().path, h.top().query]).toEqual(['pages/house/houseInfoDetail', { infoid: '1016', typeid: '33' }])
  })

  it('a shop card opens the shop by its merchant user id', async () => {
    const h = await open()
    await search(h, '锅贴')
    h.view().querySelector<HTMLElement>('.qt-shop')!.click()
    await until(() => h.top().path !== SEARCH)
    expect([h.top().path, h.top().query]).toEqual(['pages/waimai/shopInfo', { shopid: '9007' }])
  })

  it.each([
    ['美食外卖', 'pages/waimai/wmIndex', {}],
    ['租房售房', 'pages/house/houseIndex', {}],
    ['二手交易', 'pages/ershou/eIndex', {}],
    ['便民信息', 'pages/bmfw/bmIndex', {}],
    ['开门换锁', 'pages/bmfw/bmList', { tname: '开门换锁', tid: '1' }],
    ['管道疏通', 'pages/bmfw/bmList', { tname: '管道疏通', tid: '2' }],
    ['水电维修', 'pages/bmfw/bmList', { tname: '水电维修', tid: '7' }],
    ['家政服务', 'pages/bmfw/bmList', { tname: '家政服务', tid: '6' }],
  ])('the quick link "%s" opens %s without a transition', async (text, path, query) => {
    const h = await open()
    const link = [...h.view().querySelectorAll<HTMLElement>('[data-test="quick-link"]')].find((l) => l.textContent?.includes(text))!
    link.click()
    await until(() => h.top().path !== SEARCH)
    expect([h.top().path, h.top().query, h.top().transition?.type]).toEqual([path, query, 'none'])
  })
})

describe('shop card forms', () => {
  it('draws the closed overlay when the shop is closed or not serving, and only the first tag group on the home tab', async () => {
    const h = await open()
    await search(h, '区')
    reachBottom(h.top())
    await h.flush()
    const card = (name: string) => [...h.view().querySelectorAll('.qt-shop')].find((c) => c.textContent?.includes(name))!
    expect(card('浆面条老店').querySelector('.qt-shop__closed')?.textContent).toBe('商家休息中')
    expect(card('洛邑麻辣烫').querySelector('.qt-shop__closed')?.textContent).toBe('暂停接单')
    expect(card('甜心奶茶坊').querySelector('.qt-shop__closed')).toBeNull()
    // the search form: the empty first group of 牡丹烧饼铺 makes no line, its second does
    expect(card('牡丹烧饼铺').querySelectorAll('[data-test="shop-tags"]')).toHaveLength(1)
    const home = await startApp()
    home.tp.positionAnswer = null
    // The home tab's carousel draws the shops near the one in view: swipe until the card is drawn.
    const homeCard = async (name: string) => {
      for (let turns = 0; turns < 8; turns++) {
        const found = [...home.view().querySelectorAll('.home__shops .qt-shop')].find((c) => c.textContent?.includes(name))
        if (found) return found
        const carousel = home.view().querySelector('.home__shops')!
        for (const [type, x] of [['touchstart', 200], ['touchmove', 100], ['touchend', 100]] as const) {
          const e = new Event(type, { bubbles: true })
          Object.defineProperty(e, 'touches', { value: [{ clientX: x, clientY: 100 }] })
          carousel.dispatchEvent(e)
        }
        await home.flush()
      }
      throw new Error(`no shop card ${name} on the home tab`)
    }
    expect((await homeCard('牡丹烧饼铺')).querySelectorAll('[data-test="shop-tags"]')).toHaveLength(0)
    expect((await homeCard('甜心奶茶坊')).querySelectorAll('[data-test="shop-tags"]')).toHaveLength(1)
  })
})
