// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { getApp } from '@/app'
import { reachBottom, reLaunch, startPullDownRefresh, tapTab } from '@/platform/pages/stack'
import { startApp } from '@/platform/testing/harness'
import { until } from '@/platform/testing'
import type { GeocodeResult } from '@/platform'
import { setFault } from '../../../sandbox/inprocess'

const HOME = 'pages/index/index'
const LUOLONG: GeocodeResult = { district: '洛龙区', adcode: '410311', province: '河南省', city: '洛阳市' }

function deferred<T>() {
  let resolve!: (v: T) => void
  const promise = new Promise<T>((ok) => (resolve = ok))
  return { promise, resolve }
}

/** The app with the test's device answers set before the home tab loads. */
async function home(setup: (tp: Awaited<ReturnType<typeof startApp>>['tp']) => void = () => {}, launch = false) {
  const h = await startApp({ start: null, launch })
  setup(h.tp)
  await reLaunch(HOME)
  await h.flush()
  return h
}

const feedRequests = (h: Awaited<ReturnType<typeof startApp>>) =>
  h.tp.sent('appUserController', 'getInfoIndex').map((r) => ({ acode: r.req.data.acode, page: r.req.data.page }))
const text = (h: Awaited<ReturnType<typeof startApp>>, sel: string) => h.view().querySelector(sel)?.textContent?.replace(/\s+/g, '') ?? ''

describe('home tab: the first requests and the located district', () => {
  it('asks the position and sends getStaticDatas at once; the feed follows the static data, the weather the geocoding', async () => {
    const h = await home((tp) => {
      tp.hold = true
      tp.geocodeAnswer = () => LUOLONG
    }, true)
    expect(h.tp.timeline.slice(0, 3)).toEqual(['appUserController.getOpenAreaList', 'position', 'appUserController.getStaticDatas'])
    expect(h.tp.loading).toBe('加载中')
    expect(h.tp.sent('appUserController', 'getStaticDatas')[0].req.data).toMatchObject({ acode: '410302' })
    expect(h.tp.timeline).toContain('weather 410311')
    expect(h.tp.timeline.indexOf('geocode')).toBeLessThan(h.tp.timeline.indexOf('weather 410311'))
    expect(feedRequests(h)).toEqual([])
    await h.tp.sent('appUserController', 'getStaticDatas')[0].release()
    await h.flush()
    expect(feedRequests(h)).toEqual([{ acode: '410311', page: 0 }])
    expect(h.tp.timeline.filter((t) => t.startsWith('appUserController')).slice(0, 3)).toEqual([
      'appUserController.getOpenAreaList',
      'appUserController.getStaticDatas',
      'appUserController.getInfoIndex',
    ])
  })

  it('feed page 0 goes out as soon as the static data answers, before that answer is drawn', async () => {
    const h = await home((tp) => {
      tp.hold = true
    })
    let bannersDrawnWhenFeedSent: boolean | null = null
    const get = h.tp.http.get.bind(h.tp.http)
    h.tp.http.get = (req) => {
      if (req.data.a === 'getInfoIndex') bannersDrawnWhenFeedSent = h.view().querySelector('.home__banner') !== null
      return get(req)
    }
    await h.tp.sent('appUserController', 'getStaticDatas')[0].release()
    await h.flush()
    expect(bannersDrawnWhenFeedSent).toBe(false)
    expect(h.view().querySelector('.home__banner')).not.toBeNull()
  })

  it('geocoding after the static data: feed page 0 from the default district, later pages from the located one', async () => {
    const geo = deferred<GeocodeResult | null>()
    const h = await home((tp) => {
      tp.hold = true
      tp.geocodeAnswer = () => geo.promise
    })
    await h.tp.sent('appUserController', 'getStaticDatas')[0].release()
    await h.flush()
    expect(feedRequests(h)).toEqual([{ acode: '410302', page: 0 }])
    geo.resolve(LUOLONG)
    await h.flush()
    await h.tp.sent('appUserController', 'getInfoIndex')[0].release()
    expect(getApp().globalData).toMatchObject({ adcode: '410311', county: '洛龙区' })
    expect(text(h, '[data-test="district"]')).toBe('QuelvarTessik（洛龙区）')
    expect(text(h, '[data-test="weather"]')).toBe('12℃晴天')
    reachBottom(h.top())
    await h.flush()
    expect(feedRequests(h)).toEqual([
      { acode: '410302', page: 0 },
      { acode: '410311', page: 1 },
    ])
  })

  it('location off: no message, empty brackets and bare units, everything from the default district', async () => {
    const h = await home((tp) => {
      tp.positionAnswer = null
      tp.geocodeAnswer = () => LUOLONG
    })
    expect(h.tp.timeline).not.toContain('geocode')
    expect(h.tp.toasts).toEqual([])
    expect(text(h, '[data-test="district"]')).toBe('QuelvarTessik（）')
    expect(text(h, '[data-test="weather"]')).toBe('℃天')
    expect(feedRequests(h)).toEqual([{ acode: '410302', page: 0 }])
    expect(getApp().globalData).toMatchObject({ adcode: '410302', county: '老城区' })
  })

  it('a failed geocoding toasts for 3000 ms and leaves the default district', async () => {
    const h = await home((tp) => (tp.geocodeAnswer = () => null))
    expect(h.tp.toasts).toEqual([{ title: '位置获取失败，请检查手机定位是否打开！', duration: 3000, icon: 'none' }])
    expect(getApp().globalData).toMatchObject({ adcode: '410302', county: '老城区' })
    expect(h.tp.timeline.some((t) => t.startsWith('weather'))).toBe(false)
  })

  it('a failed weather keeps the bare units', async () => {
    const h = await home((tp) => {
      tp.geocodeAnswer = () => LUOLONG
      tp.weatherAnswer = null
    })
    expect(text(h, '[data-test="district"]')).toBe('QuelvarTessik（洛龙区）')
    expect(text(h, '[data-test="weather"]')).toBe('℃天')
  })
})

describe('home tab: the screen', () => {
  it('draws the menu, the banners, the shops (home form) and both feed forms; a row without a picture takes no room', async () => {
    const h = await home((tp) => (tp.positionAnswer = null))
    const v = h.view()
    expect(v.querySelectorAll('[data-test="tile"]')).toHaveLength(10)
    expect(v.querySelectorAll('.home__banner-pic').length).toBeGreaterThanOrEqual(3)
    const shop = v.querySelector('.home__shops .qt-shop')!
    expect(shop.textContent).toContain('5.0分')
    expect(shop.textContent).not.toContain('km')
    const feed = v.querySelector('[data-test="feed"]')!
    expect(feed.querySelectorAll('.qt-job')).toHaveLength(1)
    expect(feed.querySelectorAll('.qt-listing')).toHaveLength(6) // page 0 of the default district: 8 rows, 1 job and 1 without picture
    expect(feed.textContent).not.toContain('洛龙区新区,房屋求购')
    const pinnedJob = feed.querySelector('.qt-job')!
    expect(pinnedJob.textContent).toContain('置顶')
    expect([...pinnedJob.querySelectorAll('.qt-job__perk')].map((e) => e.textContent)).toEqual(['五险一金', '包吃住', '多劳多得'])
    expect(feed.querySelector('.qt-listing .qt-badge-top')?.textContent).toBe('置顶')
    // page 1: 8 more rows, 2 jobs
    reachBottom(h.top())
    await h.flush()
    expect(feed.querySelectorAll('.qt-job')).toHaveLength(3)
    expect(feed.querySelectorAll('.qt-listing')).toHaveLength(12)
    expect(feed.querySelectorAll('.qt-job')[1].querySelector('.qt-job__perks')).toBeNull()
  })

  const listing = (v: HTMLElement, words: string) => [...v.querySelectorAll<HTMLElement>('.qt-listing')].find((e) => e.textContent?.includes(words))
  it.each([
    ['a job posting', (v: HTMLElement) => v.querySelector<HTMLElement>('.qt-job'), 'pages/job/zhaopinDetail', { infoid: '3001' }],
    ['a job seeking with a picture', (v: HTMLElement) => listing(v, 'C1驾照'), 'pages/job/qiuzhiDetail', { infoid: '3101' }],
    ['a property listing', (v: HTMLElement) => listing(v, '正大国际城'), 'pages/house/houseInfoDetail', { infoid: '1002', typeid: '28' }],
    ['a shop card', (v: HTMLElement) => v.querySelector<HTMLElement>('.home__shops .qt-carousel__slide:not([aria-hidden]) .qt-shop'), 'pages/waimai/shopInfo', { shopid: '9001' }],
  ])('a tap on %s opens its page', async (_n, find, path, query) => {
    const h = await home((tp) => (tp.positionAnswer = null))
    // the listings of the whole feed
    reachBottom(h.top())
    await h.flush()
    find(h.view())!.click()
    await until(() => h.top().path !== HOME)
    expect(h.top().path).toBe(path)
    expect(h.top().query).toEqual(query)
  })

  it('the search bar slides the quick search in from the bottom; a tile pops its route in', async () => {
    const h = await home((tp) => (tp.positionAnswer = null))
    h.view().querySelector<HTMLElement>('[data-test="search-bar"]')!.click()
    await until(() => h.top().path !== HOME)
    expect([h.top().path, h.top().transition]).toEqual(['pages/index/index_search', { type: 'slide-in-bottom', duration: 400 }])
    await reLaunch(HOME)
    await h.flush()
    h.view().querySelectorAll<HTMLElement>('[data-test="tile"]')[9].click()
    await until(() => h.top().path !== HOME)
    expect([h.top().path, h.top().query, h.top().transition]).toEqual(['pages/bmfw/bmList', { tname: '开门换锁', tid: '1' }, { type: 'pop-in', duration: 300 }])
  })
})

describe('home tab: paging and reloads', () => {
  it('after the last page, the end of the list shows "已到底!" and sends nothing', async () => {
    const h = await home((tp) => (tp.positionAnswer = null))
    reachBottom(h.top())
    await h.flush()
    expect(feedRequests(h).map((r) => r.page)).toEqual([0, 1])
    expect(h.view().querySelector('[data-test="feed"]')!.textContent).toContain('邙山镇果园')
    reachBottom(h.top())
    await h.flush()
    expect(feedRequests(h)).toHaveLength(2)
    expect(h.tp.lastToast()).toBe('已到底!')
  })

  it('a tap on the tab reloads the static data and the feed from page 0, without locating again', async () => {
    const h = await home((tp) => (tp.geocodeAnswer = () => LUOLONG))
    reachBottom(h.top())
    await h.flush()
    await tapTab(HOME)
    await h.flush()
    expect(h.tp.sent('appUserController', 'getStaticDatas')).toHaveLength(2)
    expect(feedRequests(h).map((r) => r.page)).toEqual([0, 1, 0])
    expect(h.view().querySelector('[data-test="feed"]')!.textContent).not.toContain('邙山镇果园')
    expect(h.tp.timeline.filter((t) => t === 'position')).toHaveLength(1)
  })

  it.each([
    ['getStaticDatas', 0],
    ['getInfoIndex', 1],
  ])('pull-down stops its indicator also when %s fails', async (action, feedSent) => {
    const h = await home((tp) => (tp.positionAnswer = null))
    setFault(`appUserController.${action}`, { status: 500 })
    const page = h.top()
    startPullDownRefresh(page)
    expect(page.refreshing).toBe(true)
    await nextTick()
    expect(h.view().querySelector('[data-test="feed"]')!.children).toHaveLength(0)
    await h.flush()
    expect(page.refreshing).toBe(false)
    expect(h.tp.loading).toBeNull()
    expect(feedRequests(h).length - 1).toBe(feedSent)
    setFault(`appUserController.${action}`, null)
    startPullDownRefresh(page)
    await h.flush()
    expect(page.refreshing).toBe(false)
    expect(h.view().querySelectorAll('[data-test="feed"] .qt-job')).toHaveLength(1)
  })

  it('a pull-down drops the feed page still on its way, also when the static data then fails', async () => {
    const h = await home((tp) => (tp.positionAnswer = null))
    const rows = () => h.view().querySelectorAll('[data-test="feed"] .qt-listing, [data-test="feed"] .qt-job').length
    h.tp.hold = true
    reachBottom(h.top())
    startPullDownRefresh(h.top())
    await h.flush()
    const pages = h.tp.sent('appUserController', 'getInfoIndex')
    await pages[pages.length - 1].release() // the page asked before the pull-down
    const statics = h.tp.sent('appUserController', 'getStaticDatas')
    statics[statics.length - 1].respond(null)
    await h.flush()
    expect(rows()).toBe(0)
    h.tp.hold = false
    reachBottom(h.top())
    await h.flush()
    expect(feedRequests(h).map((r) => r.page)).toEqual([0, 1, 0])
  })

  it('an older static-data answer that arrives after the newer one is dropped: its menu is not drawn, its feed not asked', async () => {
    const h = await home((tp) => {
      tp.positionAnswer = null
      tp.hold = true
    })
    await tapTab(HOME)
    await h.flush()
    const statics = h.tp.sent('appUserController', 'getStaticDatas')
    expect(statics).toHaveLength(2)
    await statics[1].release()
    await h.flush()
    statics[0].respond({ status: 200, body: { typedatas: [{ name: '旧的菜单', pic_url: '', go_url_app: 'pages/index/login' }], avdarr: [], shoparr: [] } })
    await h.flush()
    expect(h.text()).not.toContain('旧的菜单')
    expect(h.text()).toContain('美食外卖')
    expect(feedRequests(h)).toEqual([{ acode: '410302', page: 0 }])
  })

  it('a failed feed page keeps the counter, so the next attempt asks the same page', async () => {
    const h = await home((tp) => (tp.positionAnswer = null))
    setFault('appUserController.getInfoIndex', { status: 500 })
    reachBottom(h.top())
    await h.flush()
    setFault('appUserController.getInfoIndex', null)
    reachBottom(h.top())
    await h.flush()
    expect(feedRequests(h).map((r) => r.page)).toEqual([0, 1, 1])
    expect(h.tp.toasts).toEqual([])
  })
})
