import { describe, expect, it } from 'vitest'
import { findRoute, globalStyle, pageList, pageSettings, routes, tabBar, type PagePath, type PageSettings } from './registry'

/** The pages in the order of their routes. */
const PAGES = `pages/index/index src/navbar/navbar pages/waimai/wmIndex pages/job/jobIndex pages/house/houseIndex pages/ershou/eIndex
pages/bmfw/bmIndex pages/index/type_select pages/job/companyAuthSub pages/waimai/shopList pages/waimai/search_page pages/waimai/shopInfo
pages/waimai/orderpage pages/index/login pages/index/myorders pages/index/myaddress pages/index/addressForm pages/index/tk_card_Index
pages/index/mine pages/job/zp_type_select pages/job/zhaopinSub pages/job/chosePosition pages/job/chosePositionChild pages/index/recharge
pages/job/myVitaSub pages/job/qiuzhiSub pages/house/houseInfoRentSub pages/house/houseInfoSaleSub pages/house/houseInfoBuySub
pages/house/houseInfoRentSub_1 pages/house/houseShopSub pages/house/houseLandSub pages/house/houseCkSub pages/house/houseOtherSub
pages/bmfw/joinBmfwSub pages/ershou/carInfoSub pages/ershou/goodsInfoSub pages/mine/myWallet pages/mine/myCardIndex
pages/job/zhaopinDetail pages/job/qiuzhiDetail pages/house/houseInfoDetail pages/ershou/infoDetail pages/bmfw/infoDetail
pages/waimai/select_card pages/run/runIndex pages/run/buyForm pages/run/manageAddress pages/run/runServiceForm pages/waimai/orderDetail
pages/waimai/order_pj pages/mine/balance_recharge/balance_recharge pages/job/zpList pages/job/qzList pages/house/houseList
pages/house/houseList_01 pages/bmfw/bmList pages/mine/my_sub_page pages/job/my_zp_list pages/job/my_qz_list pages/house/my_house_list
pages/ershou/my_ershou_list pages/bmfw/my_bm_list pages/recommend/fxIndex pages/recommend/myRecommend_order_list
pages/recommend/myTakeMoneyLogs pages/recommend/fxCodePicPage pages/job/company_list pages/job/companyDetail pages/job/personList
pages/job/personInfo pages/mine/myAppraise pages/index/tk_card_buy pages/index/index_search pages/apply/a_index/a_index
pages/apply/info_sub pages/bmfw/bm_seach pages/mine/myCollention pages/house/house_search pages/mine/myInfoEdit pages/index/aboutUs
pages/index/web_view_vue`.split(/\s+/)

const PULL_DOWN = `pages/index/index pages/waimai/wmIndex pages/job/jobIndex pages/house/houseIndex pages/ershou/eIndex pages/bmfw/bmIndex
pages/waimai/search_page pages/index/myorders pages/index/tk_card_Index pages/job/zpList pages/job/qzList pages/house/houseList
pages/house/houseList_01 pages/bmfw/bmList pages/mine/my_sub_page pages/job/my_zp_list pages/job/my_qz_list pages/house/my_house_list
pages/ershou/my_ershou_list pages/bmfw/my_bm_list pages/recommend/fxIndex pages/recommend/myRecommend_order_list pages/job/company_list
pages/job/personList pages/mine/myAppraise pages/mine/myCollention`.split(/\s+/)

const sorted = (paths: string[]) => [...paths].sort()


describe('page registry', () => {
  it('lists the pages in order, the repeated form registered once, in its first place', () => {
    expect(routes.map((r) => r.path)).toEqual(PAGES.map((p) => `/${p}`))
    expect(pageList.filter((p, i) => pageList.indexOf(p) !== i)).toEqual(['pages/house/houseInfoRentSub'])
    expect(pageList.indexOf('pages/house/houseInfoRentSub')).toBe(26)
    expect(pageList.lastIndexOf('pages/house/houseInfoRentSub')).toBe(29)
    expect([...new Set(pageList)]).toEqual(PAGES)
  })

  it('gives every route a leading slash; only the four tabs are tab and exit pages', () => {
    for (const r of routes) expect(r.path.startsWith('/')).toBe(true)
    expect(routes.filter((r) => r.meta.isTabBar).map((r) => r.path)).toEqual([
      '/pages/index/index',
      '/pages/index/myorders',
      '/pages/index/tk_card_Index',
      '/pages/index/mine',
    ])
    expect(routes.filter((r) => r.meta.isQuit).map((r) => r.path)).toEqual(routes.filter((r) => r.meta.isTabBar).map((r) => r.path))
  })

  it.each([
    ['pages/index/index', { navigationBarTitleText: 'QuelvarTessik', navigationBarBackgroundColor: '#FF3E28', navigationBarTextStyle: 'white', enablePullDownRefresh: true, transparentTitle: 'auto' }],
    ['pages/index/mine', { navigationBarTextStyle: 'white', navigationStyle: 'custom' }],
    ['pages/waimai/wmIndex', { navigationBarTitleText: 'Tessik外卖', navigationBarBackgroundColor: '#FF3E28', navigationBarTextStyle: 'white', enablePullDownRefresh: true, animationType: 'fade-in', animationDuration: 500 }],
    ['pages/waimai/shopInfo', { navigationBarTextStyle: 'white', transparentTitle: 'auto' }],
    ['pages/mine/myWallet', { navigationBarTitleText: '我的钱包', navigationBarBackgroundColor: '#FF3E28', navigationBarTextStyle: 'white', transparentTitle: 'auto' }],
    ['pages/bmfw/bmList', { navigationBarTitleText: '', navigationBarBackgroundColor: '#FF3E28', navigationBarTextStyle: 'white', enablePullDownRefresh: true }],
    ['pages/index/index_search', { navigationBarTitleText: '快速搜索', navigationBarBackgroundColor: '#f5f5f5', navigationBarTextStyle: 'black' }],
    ['pages/recommend/fxIndex', { navigationBarTitleText: '我的推广中心', navigationBarBackgroundColor: '#ff416c', navigationBarTextStyle: 'white', enablePullDownRefresh: true }],
    ['pages/job/personList', { navigationBarTitleText: '人才简历库', navigationBarBackgroundColor: '#EBFEFF', navigationBarTextStyle: 'black', enablePullDownRefresh: true }],
    ['pages/index/login', { navigationBarTitleText: '用户登录' }],
    ['pages/index/web_view_vue', { navigationBarTitleText: '' }],
    ['pages/ershou/infoDetail', { navigationBarTextStyle: 'white', navigationStyle: 'custom' }],
  ])('%s has its window settings', (path, style) => {
    expect(findRoute(path)?.style).toEqual(style)
  })

  it.each<[string, (s: PageSettings) => boolean, string[]]>([
    ['pull-down refresh', (s) => s.enablePullDownRefresh === true, PULL_DOWN],
    ['the red bar', (s) => s.navigationBarBackgroundColor === '#FF3E28' && s.navigationBarTextStyle === 'white', ['pages/index/index', 'pages/waimai/wmIndex', 'pages/job/companyAuthSub', 'pages/waimai/shopList', 'pages/waimai/search_page', 'pages/index/myorders', 'pages/index/tk_card_Index', 'pages/mine/myWallet', 'pages/mine/myCardIndex', 'pages/bmfw/bmList', 'pages/mine/my_sub_page', 'pages/job/my_zp_list']],
    ['the pink bar', (s) => s.navigationBarBackgroundColor === '#ff416c' && s.navigationBarTextStyle === 'white', ['pages/recommend/fxIndex', 'pages/recommend/myRecommend_order_list', 'pages/job/company_list', 'pages/job/companyDetail']],
    ['the pale cyan bar', (s) => s.navigationBarBackgroundColor === '#EBFEFF' && s.navigationBarTextStyle === 'black', ['pages/job/qiuzhiDetail', 'pages/job/personList']],
    ['the light grey bar', (s) => s.navigationBarBackgroundColor === '#f5f5f5' && s.navigationBarTextStyle === 'black', ['pages/index/index_search']],
    ['white title text on no bar colour', (s) => s.navigationBarTextStyle === 'white' && !s.navigationBarBackgroundColor, ['pages/index/mine', 'pages/waimai/shopInfo', 'pages/ershou/infoDetail', 'pages/run/runIndex']],
    ['an own navigation bar', (s) => s.navigationStyle === 'custom', ['pages/index/mine', 'pages/ershou/infoDetail', 'pages/run/runIndex']],
    ['a transparent title bar', (s) => s.transparentTitle === 'auto', ['pages/index/index', 'pages/waimai/shopInfo', 'pages/mine/myWallet']],
    ['an opening transition', (s) => s.animationType !== undefined || s.animationDuration !== undefined, ['pages/waimai/wmIndex']],
  ])('has %s on exactly its pages', (_, holds, pages) => {
    expect(sorted(routes.filter((r) => holds(r.style)).map((r) => r.path.slice(1)))).toEqual(sorted(pages))
  })

  it('has a title on every page but the four that draw none', () => {
    expect(routes.filter((r) => !('navigationBarTitleText' in r.style)).map((r) => r.path.slice(1))).toEqual(['pages/waimai/shopInfo', 'pages/index/mine', 'pages/ershou/infoDetail', 'pages/run/runIndex'])
    expect(routes.filter((r) => r.style.navigationBarTitleText === '').map((r) => r.path.slice(1))).toEqual(['src/navbar/navbar', 'pages/bmfw/bmList', 'pages/index/web_view_vue'])
  })

  it('keeps one settings record per page, keyed by the registered paths; a mistyped path does not compile', () => {
    expect(Object.keys(pageSettings)).toEqual(PAGES)
    type Table = Record<PagePath, PageSettings>
    const mistyped = {
      ...pageSettings,
      // @ts-expect-error: not a registered page
      'pages/index/indx': { navigationBarTitleText: '首页' },
    } satisfies Table
    const misnamed = {
      ...pageSettings,
      // @ts-expect-error: not a window setting
      'pages/index/login': { navigationBarTitle: '用户登录' },
    } satisfies Table
    const { 'pages/index/login': login, ...rest } = pageSettings
    // @ts-expect-error: a registered page left out
    const missing: Table = rest
    // Compile-only: the type check fails where a directive above finds no error.
    void [mistyped, misnamed, missing, login]
  })

  it('finds paths with or without the leading slash, and nothing else', () => {
    expect(findRoute('/pages/index/login')?.path).toBe('/pages/index/login')
    expect(findRoute('pages/orderDetails_PT/orderDetails_PT')).toBeUndefined()
  })

  it('has the tab bar and the global window as the app draws them', () => {
    expect(tabBar.list.map((t) => [t.text, t.pagePath])).toEqual([
      ['首页', 'pages/index/index'],
      ['会员', 'pages/index/tk_card_Index'],
      ['订单', 'pages/index/myorders'],
      ['我的', 'pages/index/mine'],
    ])
    expect(tabBar).toMatchObject({ color: '#333333', selectedColor: '#EB5028', backgroundColor: '#ffffff', borderColor: '#f6f6f6', fontSize: '13px', height: '55px', spacing: '5px' })
    expect(tabBar.midButton).toMatchObject({ text: '发布', width: '72px', height: '72px', iconWidth: '20px' })
    expect(globalStyle).toMatchObject({ navigationBarBackgroundColor: '#F8F8F8', navigationBarTextStyle: 'black', backgroundColor: '#F8F8F8', background: '#efeff4' })
  })
})

describe('page files', () => {
  it('every registered path with a file at src/pages/<path>.vue opens that file, and one without opens the empty page', async () => {
    const { readdirSync } = await import('node:fs')
    const { hasPageFile } = await import('./pageFiles')
    const root = new URL('../../pages/', import.meta.url)
    const files = new Set(
      (readdirSync(root, { recursive: true }) as string[])
        .filter((f) => f.endsWith('.vue'))
        .map((f) => `pages/${f.replace(/\\/g, '/').replace(/\.vue$/, '')}`),
    )
    const registered = routes.map((r) => r.path.replace(/^\//, ''))
    expect(registered.filter((p) => files.has(p)).length).toBeGreaterThan(20)
    expect(registered.filter((p) => files.has(p) !== hasPageFile(p))).toEqual([])
  })
})
