/**
 * The page registry: every page by path, in order, with its window settings. The first
 * entry is the start page. Fixed at build time.
 */

export type AnimationType = 'slide-in-bottom' | 'pop-in' | 'zoom-fade' | 'fade-in' | 'slide-in-right' | 'none'

export interface WindowStyle {
  navigationBarTitleText?: string
  navigationBarBackgroundColor?: string
  navigationBarTextStyle?: 'white' | 'black'
  enablePullDownRefresh?: boolean
  navigationStyle?: 'default' | 'custom'
  transparentTitle?: 'auto'
  animationType?: AnimationType
  animationDuration?: number
}

export interface RouteRecord {
  /** The page path with a leading "/". */
  path: string
  meta: { isTabBar?: boolean; isQuit?: boolean }
  style: WindowStyle
}

/** The page list as the app declares it; one page stands twice. */
export const pageList = [
  'pages/index/index',
  'src/navbar/navbar',
  'pages/waimai/wmIndex',
  'pages/job/jobIndex',
  'pages/house/houseIndex',
  'pages/ershou/eIndex',
  'pages/bmfw/bmIndex',
  'pages/index/type_select',
  'pages/job/companyAuthSub',
  'pages/waimai/shopList',
  'pages/waimai/search_page',
  'pages/waimai/shopInfo',
  'pages/waimai/orderpage',
  'pages/index/login',
  'pages/index/myorders',
  'pages/index/myaddress',
  'pages/index/addressForm',
  'pages/index/tk_card_Index',
  'pages/index/mine',
  'pages/job/zp_type_select',
  'pages/job/zhaopinSub',
  'pages/job/chosePosition',
  'pages/job/chosePositionChild',
  'pages/index/recharge',
  'pages/job/myVitaSub',
  'pages/job/qiuzhiSub',
  'pages/house/houseInfoRentSub',
  'pages/house/houseInfoSaleSub',
  'pages/house/houseInfoBuySub',
  'pages/house/houseInfoRentSub',
  'pages/house/houseInfoRentSub_1',
  'pages/house/houseShopSub',
  'pages/house/houseLandSub',
  'pages/house/houseCkSub',
  'pages/house/houseOtherSub',
  'pages/bmfw/joinBmfwSub',
  'pages/ershou/carInfoSub',
  'pages/ershou/goodsInfoSub',
  'pages/mine/myWallet',
  'pages/mine/myCardIndex',
  'pages/job/zhaopinDetail',
  'pages/job/qiuzhiDetail',
  'pages/house/houseInfoDetail',
  'pages/ershou/infoDetail',
  'pages/bmfw/infoDetail',
  'pages/waimai/select_card',
  'pages/run/runIndex',
  'pages/run/buyForm',
  'pages/run/manageAddress',
  'pages/run/runServiceForm',
  'pages/waimai/orderDetail',
  'pages/waimai/order_pj',
  'pages/mine/balance_recharge/balance_recharge',
  'pages/job/zpList',
  'pages/job/qzList',
  'pages/house/houseList',
  'pages/house/houseList_01',
  'pages/bmfw/bmList',
  'pages/mine/my_sub_page',
  'pages/job/my_zp_list',
  'pages/job/my_qz_list',
  'pages/house/my_house_list',
  'pages/ershou/my_ershou_list',
  'pages/bmfw/my_bm_list',
  'pages/recommend/fxIndex',
  'pages/recommend/myRecommend_order_list',
  'pages/recommend/myTakeMoneyLogs',
  'pages/recommend/fxCodePicPage',
  'pages/job/company_list',
  'pages/job/companyDetail',
  'pages/job/personList',
  'pages/job/personInfo',
  'pages/mine/myAppraise',
  'pages/index/tk_card_buy',
  'pages/index/index_search',
  'pages/apply/a_index/a_index',
  'pages/apply/info_sub',
  'pages/bmfw/bm_seach',
  'pages/mine/myCollention',
  'pages/house/house_search',
  'pages/mine/myInfoEdit',
  'pages/index/aboutUs',
  'pages/index/web_view_vue',
] as const

/** A registered page path ("pages/<area>/<page>"): a path that is not in the list does not compile. */
export type PagePath = (typeof pageList)[number]

const RED = '#FF3E28'
const PINK = '#ff416c'
const CYAN = '#EBFEFF'

/** Titles of the pages; a page missing here has no title text. */
const titles: Record<string, string> = {
  'pages/index/index': 'QuelvarTessik',
  'src/navbar/navbar': '',
  'pages/waimai/wmIndex': 'Tessik外卖',
  'pages/job/jobIndex': 'QuelvarTessik-招聘求职网',
  'pages/house/houseIndex': 'QuelvarTessik-房屋租售网',
  'pages/ershou/eIndex': 'QuelvarTessik-二手商品网',
  'pages/bmfw/bmIndex': 'QuelvarTessik-便民信息网',
  'pages/index/type_select': '选择要发布的类型',
  'pages/job/companyAuthSub': '企业信息登记',
  'pages/waimai/shopList': 'Tessik外卖',
  'pages/waimai/search_page': '查询搜索',
  'pages/waimai/orderpage': '订单确认',
  'pages/index/login': '用户登录',
  'pages/index/myorders': '我的订单',
  'pages/index/myaddress': '我的收货地址',
  'pages/index/addressForm': '添加收货地址',
  'pages/index/tk_card_Index': 'Tessik会员',
  'pages/job/zp_type_select': '招聘信息发布说明',
  'pages/job/zhaopinSub': '发布招聘信息',
  'pages/job/chosePosition': '请选择招聘的岗位',
  'pages/job/chosePositionChild': '招聘岗位选择',
  'pages/index/recharge': '余额充值',
  'pages/job/myVitaSub': '简历制作',
  'pages/job/qiuzhiSub': '发布求职信息',
  'pages/house/houseInfoRentSub': '发布空房出租信息',
  'pages/house/houseInfoSaleSub': '发布房屋出售信息',
  'pages/house/houseInfoBuySub': '发布房屋求购信息',
  'pages/house/houseInfoRentSub_1': '发布房屋求租信息',
  'pages/house/houseShopSub': '发布铺面转让信息',
  'pages/house/houseLandSub': '发布土地转让信息',
  'pages/house/houseCkSub': '发布仓库出租信息',
  'pages/house/houseOtherSub': '发布其他房源信息',
  'pages/bmfw/joinBmfwSub': '入驻生活服务平台',
  'pages/ershou/carInfoSub': '二手车辆信息发布',
  'pages/ershou/goodsInfoSub': '发布二手物品出售信息',
  'pages/mine/myWallet': '我的钱包',
  'pages/mine/myCardIndex': '我的会员卡',
  'pages/job/zhaopinDetail': '招聘详细信息',
  'pages/job/qiuzhiDetail': '求职详细信息',
  'pages/house/houseInfoDetail': '详细信息',
  'pages/bmfw/infoDetail': '详细信息',
  'pages/waimai/select_card': '选择会员卡',
  'pages/run/buyForm': '帮我买',
  'pages/run/manageAddress': '收货地址管理',
  'pages/run/runServiceForm': 'QuelvarTessik-帮我跑腿',
  'pages/waimai/orderDetail': '订单详情',
  'pages/waimai/order_pj': '我要评价',
  'pages/mine/balance_recharge/balance_recharge': '余额充值',
  'pages/job/zpList': '招聘信息',
  'pages/job/qzList': '求职信息',
  'pages/house/houseList': '房源信息',
  'pages/house/houseList_01': '购(租)房信息',
  'pages/bmfw/bmList': '',
  'pages/mine/my_sub_page': '我的发布',
  'pages/job/my_zp_list': '我发布的招聘信息',
  'pages/job/my_qz_list': '我发布的求职信息',
  'pages/house/my_house_list': '我发布的房产交易信息',
  'pages/ershou/my_ershou_list': '我发布的二手信息',
  'pages/bmfw/my_bm_list': '我发布的便民信息',
  'pages/recommend/fxIndex': '我的推广中心',
  'pages/recommend/myRecommend_order_list': '我的收益明细',
  'pages/recommend/myTakeMoneyLogs': '我的提现记录',
  'pages/recommend/fxCodePicPage': '我的推荐二维码',
  'pages/job/company_list': '企业信息库',
  'pages/job/companyDetail': '企业基本信息',
  'pages/job/personList': '人才简历库',
  'pages/job/personInfo': '个人简历',
  'pages/mine/myAppraise': '我的评价',
  'pages/index/tk_card_buy': 'Tessik会员开通',
  'pages/index/index_search': '快速搜索',
  'pages/apply/a_index/a_index': '请选择您的角色',
  'pages/apply/info_sub': '提交入驻申请',
  'pages/bmfw/bm_seach': '快速搜索便民信息',
  'pages/mine/myCollention': '我的收藏',
  'pages/house/house_search': '快速搜索房产交易信息',
  'pages/mine/myInfoEdit': '我的信息',
  'pages/index/aboutUs': '关于Tessik',
  'pages/index/web_view_vue': '',
}

const pullDown = new Set([
  'pages/index/index',
  'pages/waimai/wmIndex',
  'pages/job/jobIndex',
  'pages/house/houseIndex',
  'pages/ershou/eIndex',
  'pages/bmfw/bmIndex',
  'pages/waimai/search_page',
  'pages/index/myorders',
  'pages/index/tk_card_Index',
  'pages/job/zpList',
  'pages/job/qzList',
  'pages/house/houseList',
  'pages/house/houseList_01',
  'pages/bmfw/bmList',
  'pages/mine/my_sub_page',
  'pages/job/my_zp_list',
  'pages/job/my_qz_list',
  'pages/house/my_house_list',
  'pages/ershou/my_ershou_list',
  'pages/bmfw/my_bm_list',
  'pages/recommend/fxIndex',
  'pages/recommend/myRecommend_order_list',
  'pages/job/company_list',
  'pages/job/personList',
  'pages/mine/myAppraise',
  'pages/mine/myCollention',
])

const bars: Record<string, [string, 'white' | 'black']> = {
  'pages/index/index': [RED, 'white'],
  'pages/index/tk_card_Index': [RED, 'white'],
  'pages/index/myorders': [RED, 'white'],
  'pages/waimai/wmIndex': [RED, 'white'],
  'pages/mine/myWallet': [RED, 'white'],
  'pages/bmfw/bmList': [RED, 'white'],
  'pages/index/index_search': ['#f5f5f5', 'black'],
  'pages/job/companyAuthSub': [RED, 'white'],
  'pages/waimai/shopList': [RED, 'white'],
  'pages/waimai/search_page': [RED, 'white'],
  'pages/mine/myCardIndex': [RED, 'white'],
  'pages/mine/my_sub_page': [RED, 'white'],
  'pages/job/my_zp_list': [RED, 'white'],
  'pages/recommend/fxIndex': [PINK, 'white'],
  'pages/recommend/myRecommend_order_list': [PINK, 'white'],
  'pages/job/company_list': [PINK, 'white'],
  'pages/job/companyDetail': [PINK, 'white'],
  'pages/job/qiuzhiDetail': [CYAN, 'black'],
  'pages/job/personList': [CYAN, 'black'],
}

/** White title text on the pages that draw their own bar or a transparent one. */
const whiteTextOnly = ['pages/index/mine', 'pages/waimai/shopInfo', 'pages/ershou/infoDetail', 'pages/run/runIndex']
const customBar = new Set(['pages/index/mine', 'pages/ershou/infoDetail', 'pages/run/runIndex'])
const transparent = new Set(['pages/index/index', 'pages/waimai/shopInfo', 'pages/mine/myWallet'])

export const TAB_PAGES = ['pages/index/index', 'pages/index/tk_card_Index', 'pages/index/myorders', 'pages/index/mine'] as const satisfies readonly PagePath[]

export type TabPath = (typeof TAB_PAGES)[number]

function buildRoute(page: string): RouteRecord {
  const style: WindowStyle = {}
  if (page in titles) style.navigationBarTitleText = titles[page]
  const bar = bars[page]
  if (bar) {
    style.navigationBarBackgroundColor = bar[0]
    style.navigationBarTextStyle = bar[1]
  } else if (whiteTextOnly.includes(page)) {
    style.navigationBarTextStyle = 'white'
  }
  if (pullDown.has(page)) style.enablePullDownRefresh = true
  if (customBar.has(page)) style.navigationStyle = 'custom'
  if (transparent.has(page)) style.transparentTitle = 'auto'
  if (page === 'pages/waimai/wmIndex') {
    style.animationType = 'fade-in'
    style.animationDuration = 500
  }
  const tab = (TAB_PAGES as readonly string[]).includes(page)
  return { path: `/${page}`, meta: tab ? { isTabBar: true, isQuit: true } : {}, style }
}

/** One route record per distinct page, in the order of the page list. */
export const routes: readonly RouteRecord[] = pageList
  .filter((p, i) => pageList.indexOf(p) === i)
  .map(buildRoute)

export const globalStyle = {
  navigationBarTextStyle: 'black' as const,
  navigationBarTitleText: 'QuelvarTessik',
  navigationBarBackgroundColor: '#F8F8F8',
  backgroundColor: '#F8F8F8',
  background: '#efeff4',
}

export const tabBar = {
  color: '#333333',
  selectedColor: '#EB5028',
  backgroundColor: '#ffffff',
  borderColor: '#f6f6f6',
  fontSize: '13px',
  height: '55px',
  spacing: '5px',
  list: [
    { pagePath: 'pages/index/index', text: '首页', iconPath: 'static/img/bottom/d1.png', selectedIconPath: 'static/img/bottom/d1_1.png' },
    { pagePath: 'pages/index/tk_card_Index', text: '会员', iconPath: 'static/img/bottom/d2.png', selectedIconPath: 'static/img/bottom/d2_1.png' },
    { pagePath: 'pages/index/myorders', text: '订单', iconPath: 'static/img/bottom/d3.png', selectedIconPath: 'static/img/bottom/d3_1.png' },
    { pagePath: 'pages/index/mine', text: '我的', iconPath: 'static/img/bottom/d4.png', selectedIconPath: 'static/img/bottom/d4_1.png' },
  ],
  midButton: { text: '发布', width: '72px', height: '72px', iconWidth: '20px', backgroundImage: 'static/img/bottom/sub_b.png' },
} as const

const byPath = new Map(routes.map((r) => [r.path.slice(1), r]))

/** The route record of a registered path ("pages/a/b" or "/pages/a/b"), if any. */
export function findRoute(path: string): RouteRecord | undefined {
  return byPath.get(path.replace(/^\/+/, ''))
}

export function isTabPath(path: string): boolean {
  return findRoute(path)?.meta.isTabBar === true
}
