/**
 * The page registry: every page by path, in order, with its window settings. The first
 * entry is the start page. Fixed at build time.
 */

export type AnimationType = 'slide-in-bottom' | 'pop-in' | 'zoom-fade' | 'fade-in' | 'slide-in-right' | 'none'

/**
 * Every field is optional, so a page states just what differs. The same shape checks the entries
 * of `pageSettings` and types the `style` of a route record, so a new setting has to be added here
 * before a page can use it.
 */
export interface WindowStyle {
  /**
   * The stack copies this into the instance's own `title` when it creates the page; a page without
   * one, such as `pages/index/mine`, starts with an empty title there.
   */
  navigationBarTitleText?: string
  navigationBarBackgroundColor?: string
  navigationBarTextStyle?: 'white' | 'black'
  /**
   * `startPullDownRefresh` in the stack returns at once unless this is set, so without it the
   * page's pull-down hooks do not run.
   */
  enablePullDownRefresh?: boolean
  navigationStyle?: 'default' | 'custom'
  transparentTitle?: 'auto'
  /**
   * For a pushed page the caller's `animationType` wins, then this value, then 'slide-in-right'.
   * Tab switches and relaunches create the page with a null transition and do not read it.
   */
  animationType?: AnimationType
  /**
   * Resolved apart from the type, with 300 as the last fallback. Pushing `pages/waimai/wmIndex`
   * with just `animationType: 'none'` therefore gives type 'none' with the page's own duration of
   * 500.
   */
  animationDuration?: number
}

/**
 * One record serves every open instance of its page, since the stack stores the record it looks
 * up. Treat it as read-only and keep values that change while a page is open, such as its title,
 * on the instance.
 */
export interface RouteRecord {
  /** The page path with a leading "/". */
  path: string
  /**
   * Empty for a page that is not a tab. `isTabBar` steers the stack: a push refuses such a page,
   * `switchTab` accepts nothing else, and a tab switch closes the pages in the visible stack that
   * lack it.
   */
  meta: { isTabBar?: boolean; isQuit?: boolean }
  /**
   * Holds just what the page itself declares; the values of `globalStyle` are not merged in, so a
   * reader has to handle an absent field.
   */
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

/** The settings of one page's window; a setting that a page lacks takes the global window's value. */
export type PageSettings = WindowStyle

/**
 * The `as const` on these shared pieces matters: without it 'white' would widen to `string`, and
 * each entry of `pageSettings` that spreads the piece would fail the `satisfies` check.
 */
const redBar = { navigationBarBackgroundColor: '#FF3E28', navigationBarTextStyle: 'white' } as const
/**
 * Spread into two of the `recommend` pages and into the company list and company detail pages, so
 * a change of colour here reaches all four.
 */
const pinkBar = { navigationBarBackgroundColor: '#ff416c', navigationBarTextStyle: 'white' } as const
/**
 * The one shared bar with a pale background, hence its black title text; the white of the other
 * two would be hard to read on it.
 */
const cyanBar = { navigationBarBackgroundColor: '#EBFEFF', navigationBarTextStyle: 'black' } as const
/** White title text on a page that draws its own bar or a transparent one. */
const whiteText = { navigationBarTextStyle: 'white' } as const
/**
 * A page that spreads this also needs a pull-down hook that ends in `stopPullDownRefresh`. The
 * stack sets `refreshing` before it runs the hooks and ignores further pulls while it is set, so
 * without the stop the page could be pulled once.
 */
const pullDown = { enablePullDownRefresh: true } as const
/** The page draws its own navigation bar. */
const ownBar = { navigationStyle: 'custom' } as const
/**
 * Can stand beside a bar colour, as on the home page and the wallet, or with white text alone, as
 * on `pages/waimai/shopInfo`.
 */
const transparent = { transparentTitle: 'auto' } as const

/**
 * Every page's window settings, one record per registered page: a path that is not registered,
 * or a registered page left out, does not compile.
 */
export const pageSettings = {
  'pages/index/index': { navigationBarTitleText: 'QuelvarTessik', ...redBar, ...pullDown, ...transparent },
  'src/navbar/navbar': { navigationBarTitleText: '' },
  'pages/waimai/wmIndex': { navigationBarTitleText: 'Tessik外卖', ...redBar, ...pullDown, animationType: 'fade-in', animationDuration: 500 },
  'pages/job/jobIndex': { navigationBarTitleText: 'QuelvarTessik-招聘求职网', ...pullDown },
  'pages/house/houseIndex': { navigationBarTitleText: 'QuelvarTessik-房屋租售网', ...pullDown },
  'pages/ershou/eIndex': { navigationBarTitleText: 'QuelvarTessik-二手商品网', ...pullDown },
  'pages/bmfw/bmIndex': { navigationBarTitleText: 'QuelvarTessik-便民信息网', ...pullDown },
  'pages/index/type_select': { navigationBarTitleText: '选择要发布的类型' },
  'pages/job/companyAuthSub': { navigationBarTitleText: '企业信息登记', ...redBar },
  'pages/waimai/shopList': { navigationBarTitleText: 'Tessik外卖', ...redBar },
  'pages/waimai/search_page': { navigationBarTitleText: '查询搜索', ...redBar, ...pullDown },
  'pages/waimai/shopInfo': { ...whiteText, ...transparent },
  'pages/waimai/orderpage': { navigationBarTitleText: '订单确认' },
  'pages/index/login': { navigationBarTitleText: '用户登录' },
  'pages/index/myorders': { navigationBarTitleText: '我的订单', ...redBar, ...pullDown },
  'pages/index/myaddress': { navigationBarTitleText: '我的收货地址' },
  'pages/index/addressForm': { navigationBarTitleText: '添加收货地址' },
  'pages/index/tk_card_Index': { navigationBarTitleText: 'Tessik会员', ...redBar, ...pullDown },
  'pages/index/mine': { ...whiteText, ...ownBar },
  'pages/job/zp_type_select': { navigationBarTitleText: '招聘信息发布说明' },
  'pages/job/zhaopinSub': { navigationBarTitleText: '发布招聘信息' },
  'pages/job/chosePosition': { navigationBarTitleText: '请选择招聘的岗位' },
  'pages/job/chosePositionChild': { navigationBarTitleText: '招聘岗位选择' },
  'pages/index/recharge': { navigationBarTitleText: '余额充值' },
  'pages/job/myVitaSub': { navigationBarTitleText: '简历制作' },
  'pages/job/qiuzhiSub': { navigationBarTitleText: '发布求职信息' },
  'pages/house/houseInfoRentSub': { navigationBarTitleText: '发布空房出租信息' },
  'pages/house/houseInfoSaleSub': { navigationBarTitleText: '发布房屋出售信息' },
  'pages/house/houseInfoBuySub': { navigationBarTitleText: '发布房屋求购信息' },
  'pages/house/houseInfoRentSub_1': { navigationBarTitleText: '发布房屋求租信息' },
  'pages/house/houseShopSub': { navigationBarTitleText: '发布铺面转让信息' },
  'pages/house/houseLandSub': { navigationBarTitleText: '发布土地转让信息' },
  'pages/house/houseCkSub': { navigationBarTitleText: '发布仓库出租信息' },
  'pages/house/houseOtherSub': { navigationBarTitleText: '发布其他房源信息' },
  'pages/bmfw/joinBmfwSub': { navigationBarTitleText: '入驻生活服务平台' },
  'pages/ershou/carInfoSub': { navigationBarTitleText: '二手车辆信息发布' },
  'pages/ershou/goodsInfoSub': { navigationBarTitleText: '发布二手物品出售信息' },
  'pages/mine/myWallet': { navigationBarTitleText: '我的钱包', ...redBar, ...transparent },
  'pages/mine/myCardIndex': { navigationBarTitleText: '我的会员卡', ...redBar },
  'pages/job/zhaopinDetail': { navigationBarTitleText: '招聘详细信息' },
  'pages/job/qiuzhiDetail': { navigationBarTitleText: '求职详细信息', ...cyanBar },
  'pages/house/houseInfoDetail': { navigationBarTitleText: '详细信息' },
  'pages/ershou/infoDetail': { ...whiteText, ...ownBar },
  'pages/bmfw/infoDetail': { navigationBarTitleText: '详细信息' },
  'pages/waimai/select_card': { navigationBarTitleText: '选择会员卡' },
  'pages/run/runIndex': { ...whiteText, ...ownBar },
  'pages/run/buyForm': { navigationBarTitleText: '帮我买' },
  'pages/run/manageAddress': { navigationBarTitleText: '收货地址管理' },
  'pages/run/runServiceForm': { navigationBarTitleText: 'QuelvarTessik-帮我跑腿' },
  'pages/waimai/orderDetail': { navigationBarTitleText: '订单详情' },
  'pages/waimai/order_pj': { navigationBarTitleText: '我要评价' },
  'pages/mine/balance_recharge/balance_recharge': { navigationBarTitleText: '余额充值' },
  'pages/job/zpList': { navigationBarTitleText: '招聘信息', ...pullDown },
  'pages/job/qzList': { navigationBarTitleText: '求职信息', ...pullDown },
  'pages/house/houseList': { navigationBarTitleText: '房源信息', ...pullDown },
  'pages/house/houseList_01': { navigationBarTitleText: '购(租)房信息', ...pullDown },
  'pages/bmfw/bmList': { navigationBarTitleText: '', ...redBar, ...pullDown },
  'pages/mine/my_sub_page': { navigationBarTitleText: '我的发布', ...redBar, ...pullDown },
  'pages/job/my_zp_list': { navigationBarTitleText: '我发布的招聘信息', ...redBar, ...pullDown },
  'pages/job/my_qz_list': { navigationBarTitleText: '我发布的求职信息', ...pullDown },
  'pages/house/my_house_list': { navigationBarTitleText: '我发布的房产交易信息', ...pullDown },
  'pages/ershou/my_ershou_list': { navigationBarTitleText: '我发布的二手信息', ...pullDown },
  'pages/bmfw/my_bm_list': { navigationBarTitleText: '我发布的便民信息', ...pullDown },
  'pages/recommend/fxIndex': { navigationBarTitleText: '我的推广中心', ...pinkBar, ...pullDown },
  'pages/recommend/myRecommend_order_list': { navigationBarTitleText: '我的收益明细', ...pinkBar, ...pullDown },
  'pages/recommend/myTakeMoneyLogs': { navigationBarTitleText: '我的提现记录' },
  'pages/recommend/fxCodePicPage': { navigationBarTitleText: '我的推荐二维码' },
  'pages/job/company_list': { navigationBarTitleText: '企业信息库', ...pinkBar, ...pullDown },
  'pages/job/companyDetail': { navigationBarTitleText: '企业基本信息', ...pinkBar },
  'pages/job/personList': { navigationBarTitleText: '人才简历库', ...cyanBar, ...pullDown },
  'pages/job/personInfo': { navigationBarTitleText: '个人简历' },
  'pages/mine/myAppraise': { navigationBarTitleText: '我的评价', ...pullDown },
  'pages/index/tk_card_buy': { navigationBarTitleText: 'Tessik会员开通' },
  'pages/index/index_search': { navigationBarTitleText: '快速搜索', navigationBarBackgroundColor: '#f5f5f5', navigationBarTextStyle: 'black' },
  'pages/apply/a_index/a_index': { navigationBarTitleText: '请选择您的角色' },
  'pages/apply/info_sub': { navigationBarTitleText: '提交入驻申请' },
  'pages/bmfw/bm_seach': { navigationBarTitleText: '快速搜索便民信息' },
  'pages/mine/myCollention': { navigationBarTitleText: '我的收藏', ...pullDown },
  'pages/house/house_search': { navigationBarTitleText: '快速搜索房产交易信息' },
  'pages/mine/myInfoEdit': { navigationBarTitleText: '我的信息' },
  'pages/index/aboutUs': { navigationBarTitleText: '关于Tessik' },
  'pages/index/web_view_vue': { navigationBarTitleText: '' },
} as const satisfies Record<PagePath, PageSettings>

/**
 * `as const` keeps the literal paths that `TabPath` is made from, while `satisfies` rejects an
 * unregistered path. The same four paths are written again in `tabBar.list`, and no type ties the
 * two together, so add or remove a tab in both places.
 */
export const TAB_PAGES = ['pages/index/index', 'pages/index/tk_card_Index', 'pages/index/myorders', 'pages/index/mine'] as const satisfies readonly PagePath[]

/**
 * The parameter type of `switchTab` and `tapTab`, which turns a switch to an ordinary page such as
 * `pages/index/login` into a compile error.
 */
export type TabPath = (typeof TAB_PAGES)[number]

/**
 * Makes a registry record out of a page path; the exported `buildRoute` in the stack is a
 * different function that makes a route text with an encoded query.
 */
function buildRoute(page: PagePath): RouteRecord {
  // The cast widens the element type, because `includes` on the literal tuple would accept just
  // the four tab paths and not any `PagePath`.
  const tab = (TAB_PAGES as readonly string[]).includes(page)
  // The spread copies the entry, so a record does not share its object with `pageSettings`. For
  // example, `pages/index/mine` becomes path "/pages/index/mine" with both meta flags true, while
  // `pages/index/login` gets an empty meta and a style that holds its title alone.
  return { path: `/${page}`, meta: tab ? { isTabBar: true, isQuit: true } : {}, style: { ...pageSettings[page] } }
}

/** One route record per distinct page, in the order of the page list. */
export const routes: readonly RouteRecord[] = pageList
  .filter((p, i) => pageList.indexOf(p) === i)
  .map(buildRoute)

/**
 * The `as const` on the text style keeps it the literal 'black', which fits `WindowStyle`; the
 * other values may widen to `string`. The two background fields have no per-page counterpart in
 * `WindowStyle`.
 */
export const globalStyle = {
  navigationBarTextStyle: 'black' as const,
  navigationBarTitleText: 'QuelvarTessik',
  navigationBarBackgroundColor: '#F8F8F8',
  backgroundColor: '#F8F8F8',
  background: '#efeff4',
}

/**
 * With `as const` each `pagePath` stays a literal that fits `TabPath` without a cast. The middle
 * button has no `pagePath` because it selects no tab: the stack hands its tap to the handler set
 * through `onMidButtonTap`.
 */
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

/**
 * Keys drop the "/" that `buildRoute` put in front, so "/pages/index/login" is stored as
 * "pages/index/login". The map is filled once from `routes`, so it must stay below that constant,
 * and the earlier removal of duplicates gives each key a single record.
 */
const byPath = new Map(routes.map((r) => [r.path.slice(1), r]))

/** The route record of a registered path ("pages/a/b" or "/pages/a/b"), if any. */
export function findRoute(path: string): RouteRecord | undefined {
  // Strips any number of leading slashes but no query: "pages/index/login?x=1" finds nothing, so
  // callers split the route first, as `parseRoute` does. The match is exact, including upper and
  // lower case, and an empty path gives undefined.
  return byPath.get(path.replace(/^\/+/, ''))
}

/**
 * Takes a path with or without the leading slash and answers false for an unregistered one instead
 * of throwing.
 */
export function isTabPath(path: string): boolean {
  // The strict comparison folds both misses into false: an unknown path yields undefined through
  // the optional chain, and an ordinary page has an empty meta.
  return findRoute(path)?.meta.isTabBar === true
}
