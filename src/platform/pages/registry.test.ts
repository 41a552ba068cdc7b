import { describe, expect, it } from 'vitest'
import { findRoute, globalStyle, pageList, routes, tabBar } from './registry'

describe('page registry', () => {
  it('lists 83 entries naming 82 pages; the repeated form is registered once, in first place', () => {
    expect(pageList).toHaveLength(83)
    expect(routes).toHaveLength(82)
    expect(pageList[26]).toBe('pages/house/houseInfoRentSub')
    expect(pageList[29]).toBe('pages/house/houseInfoRentSub')
    expect(routes.filter((r) => r.path === '/pages/house/houseInfoRentSub')).toHaveLength(1)
    expect(routes[26].path).toBe('/pages/house/houseInfoRentSub')
    expect(routes[0].path).toBe('/pages/index/index')
    expect(new Set(routes.map((r) => r.path)).size).toBe(82)
  })

  it('gives every route a leading slash; only the four tabs are tab and exit pages', () => {
    for (const r of routes) expect(r.path.startsWith('/')).toBe(true)
    expect(routes.filter((r) => r.meta.isTabBar).map((r) => r.path)).toEqual([
      '/pages/index/index',
      '/pages/index/myorders',
      '/pages/index/tk_card_Index',
      '/pages/index/mine',
    ])
    expect(routes.filter((r) => r.meta.isQuit)).toHaveLength(4)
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

  it('has pull-down on exactly 26 pages', () => {
    expect(routes.filter((r) => r.style.enablePullDownRefresh)).toHaveLength(26)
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
