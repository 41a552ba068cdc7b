// Fault sweep: every built page, reached as a user reaches it, has each server action of its
// table entry answered in turn with `null`, `{}`, an HTML error page with status 200, status
// 500, no answer, and its own answer with lists and texts swapped in type. After each run: no
// uncaught error, the back key closes the page (what the page showed goes with it), and nothing
// is left covering the page below or the tab bar. Then each opener of the page (a row, tile or
// button that opens another page) is tapped twice quickly, and the page stack must grow by
// exactly one page; after each page, the tab bar still switches tabs.
//
// Each page is a journey of its own, so that the runner spreads the pages over its lanes. The
// faults are answered by the page's own browser context (its routing), never by the stand-in's
// switch, so pages swept side by side never see each other's faults.
//
// To add a page: add one entry to PAGES below.
//   name     what the report calls it
//   path     its registered path (the page that the last step opens)
//   steps    taps from the home tab, in order, as a user reaches it; the last one opens the page.
//            Build them with `open`, `tileTo`, `toTab`, `toChooser`, `chooser` below (they name
//            the control that opens each page, which the double-tap pass taps); a step may also
//            be `(page) => …` using `tap` and `waitTop`.
//   actions  the actions (`controller.action`) that the page sends from the last step until it
//            settles, `use` included: each is faulted in turn. A run checks that the page sends
//            exactly these (SWEEP_RECORD=1 prints what each page sends).
//   use      (optional) what a user then does on the page that sends further actions (a search);
//            a broken page may lack the control, so it uses `tapSoon`, `fillSoon`, `confirmSoon`.
//   openers  (optional) further controls of the page that open another page, as steps built
//            with `open`; the controls of later steps of other entries are found by themselves.
//   login    false to run logged out (default: logged in as a sample user with a wallet)
//   phone    (optional) the sample user to log in as, where the page needs another one
// A run repeats only the last step when the back key of the run before has left the page under
// it on top (all the steps otherwise). A run whose fault keeps the page from opening ends as
// soon as the page has settled without it (the fault answered or holding its request).
// SWEEP_ONLY=<part of a name> sweeps the matching pages only; SWEEP_DEBUG=1 prints each run.
import assert from 'node:assert/strict'
import { TOP, at, fault, loggedIn } from './kit.mjs'
import { SERVER_ROOT, heldRequests, onFaultAnswer } from './lanes.mjs'

/** The sweep's pages are long journeys: the runner starts them first. */
export const heavy = true

const PHONE = '13800138000'
const FAULTS = [
  ['null', { shape: 'null' }],
  ['{}', { shape: 'empty' }],
  ['html 200', { shape: 'html' }],
  ['status 500', { status: 500 }],
  ['no answer', { drop: true }],
  ['swapped types', { shape: 'swap' }],
]
/** How long a wait may last when nothing answers it (a page that never comes is a failure). */
const LONG = 20000

class NotReached extends Error {}

/**
 * Waits on `waiting`; in a run with a fault switched on, only until the page has settled (what
 * was asked of the server answered or held, what the answers started done): what has not come
 * by then was kept away by the fault, and the wait ends with `NotReached`.
 */
async function orFault(page, waiting) {
  const t = page.__sweep
  waiting.catch(() => {})
  if (!t.faulting) return waiting
  let over = false
  const quiet = (async () => {
    await settle(page)
    if (!over) throw new NotReached('not reached: the page settled without it')
  })()
  quiet.catch(() => {})
  try {
    return await Promise.race([waiting, quiet])
  } finally {
    over = true
  }
}

const waitTop = (page, path) => orFault(page, page.waitForSelector(at(path), { timeout: LONG }))
/** Taps a control once it is there. */
async function tapLocator(page, loc) {
  await orFault(page, loc.waitFor({ timeout: LONG }))
  await loc.click({ timeout: LONG })
}
const inPage = (selector, opts) => (page) => page.locator(`${TOP} ${selector}`, opts).first()
const tap = (page, selector, opts) => tapLocator(page, inPage(selector, opts)(page))
const optsKey = (opts) => (opts ? ` ${Object.entries(opts).map(([k, v]) => `${k}=${v}`).join(' ')}` : '')

/** A step that taps the control `opener` finds and waits for `path` on top. */
const step = (opener, path, key) => Object.assign(async (page) => (await tapLocator(page, opener(page)), await waitTop(page, path)), { opener, opens: path, key })
const open = (selector, path, opts) => step(inPage(selector, opts), path, selector + optsKey(opts))
const tileTo = (name, path) => open('[data-test="tile"]', path, { hasText: name })
const nthTile = (n, path) => step((page) => page.locator(`${TOP} [data-test="tile"]`).nth(n), path, `[data-test="tile"] #${n}`)
/** A tab of the tab bar: not a page of the stack, so not an opener. */
const toTab = (path) => Object.assign(async (page) => (await page.locator(`[data-tab="${path}"]`).click({ timeout: LONG }), await waitTop(page, path)), { opens: path })
const toChooser = step((page) => page.locator('[data-tab="mid"]'), 'pages/index/type_select', 'the middle button')
/** A kind of the publish chooser, opening `path`. */
const chooser = (kind, path) => [toChooser, open('[data-test="kind"]', path, { hasText: new RegExp(`^\\s*${kind}\\s*$`) })]

/**
 * What a `use` step finds: the control if the page drew it and no modal covers it, else nothing
 * (a broken page, or a modal that the user must answer first).
 */
async function soon(page, selector, opts) {
  await settle(page)
  if (await page.locator('[data-test="modal"]').count()) return null
  const loc = page.locator(`${TOP} ${selector}`, opts).first()
  return (await loc.count()) && (await loc.isVisible()) ? loc : null
}
const tapSoon = async (page, selector, opts) => (await soon(page, selector, opts))?.click({ timeout: LONG })
const fillSoon = async (page, selector, value) => (await soon(page, selector))?.fill(value, { timeout: LONG })
async function confirmSoon(page) {
  await settle(page)
  const ok = page.locator('[data-test="modal-confirm"]')
  if (await ok.count()) await ok.click({ timeout: LONG })
}

const home = async (page, app) => {
  await page.goto(app + '/')
  await page.waitForSelector(at('pages/index/index'), { timeout: LONG })
  // The launch screen fades out over the first drawing; it is not a left-over layer.
  await page.waitForSelector('#launch', { state: 'detached', timeout: LONG })
}
const soft = async (fn) => {
  try {
    await fn()
  } catch {
    /* a broken page may lack what the user would tap */
  }
}

const shopCard = step(
  // A card of the home tab's shop carousel, as the takeout journey opens it.
  (page) => page.locator(`${TOP} .home__shops .qt-shop`).filter({ hasText: '老城真不同水席馆' }).filter({ visible: true }).first(),
  'pages/waimai/shopInfo',
  'a shop card of the carousel',
)
const takeoutHome = tileTo('美食外卖', 'pages/waimai/wmIndex')
async function cartToCheckout(page) {
  const row = (title) => page.locator(`${TOP} [data-test="goods"]`).filter({ has: page.locator('.wm-goods__title', { hasText: title }) })
  await tapLocator(page, row('牡丹燕菜').locator('[data-test="plus"]'))
  await tap(page, '[data-test="category"]', { hasText: '套餐' })
  await tapLocator(page, row('一次性餐具').locator('[data-test="plus"]'))
}
const toCheckout = [shopCard, cartToCheckout, open('[data-test="settle"]', 'pages/waimai/orderpage')]
const toJobHome = tileTo('求职招聘', 'pages/job/jobIndex')
/** The posting form, through the gate, of the sample user, whose company is registered. */
const toPostingForm = [...chooser('招聘信息', 'pages/job/zp_type_select'), open('[data-test="go"]', 'pages/job/zhaopinSub')]
const errands = tileTo('跑腿代办', 'pages/run/runIndex')
const ershouHome = tileTo('二手市场', 'pages/ershou/eIndex')
const bmHome = tileTo('便民服务', 'pages/bmfw/bmIndex')
const houseHome = tileTo('房屋租售', 'pages/house/houseIndex')
const toMine = toTab('pages/index/mine')
const publications = [toMine, open('[data-cell="我的发布"]', 'pages/mine/my_sub_page')]
const toCards = toTab('pages/index/tk_card_Index')
const toOrders = toTab('pages/index/myorders')
const toWallet = [toMine, open('[data-cell="我的钱包"]', 'pages/mine/myWallet')]
const toDeliver = [errands, open('[data-test="run"]', 'pages/run/runServiceForm')]
const toCompanies = tileTo('企业名录', 'pages/job/company_list')
const toTalents = tileTo('人才库', 'pages/job/personList')
const toSeekers = [toJobHome, nthTile(1, 'pages/job/qzList')]

export const PAGES = [
  { name: 'home tab', path: 'pages/index/index', actions: ['appUserController.getInfoIndex', 'appUserController.getOpenAreaList', 'appUserController.getStaticDatas'], steps: [] },
  {
    name: 'quick search',
    path: 'pages/index/index_search',
    actions: ['appUserController.getIndexBySearch', 'appUserController.getShopsBySearch'],
    steps: [open('[data-test="search-bar"]', 'pages/index/index_search')],
    use: async (page) => {
      await fillSoon(page, 'input', '水席')
      await tapSoon(page, '[data-test="search"]')
      await tapSoon(page, '[data-test="tab-2"]')
    },
  },
  { name: 'publish chooser', path: 'pages/index/type_select', actions: ['appUserController.getClassType'], steps: [toChooser] },
  {
    name: 'login',
    path: 'pages/index/login',
    actions: ['appUserController.userLogin', 'varifycode_qh.getVarify'],
    login: false,
    steps: [
      toChooser,
      Object.assign(
        async (page) => {
          await tap(page, '[data-test="kind"]', { hasText: /^\s*空房出租\s*$/ })
          await tapLocator(page, page.locator('[data-test="modal-confirm"]'))
          await waitTop(page, 'pages/index/login')
        },
        { opens: 'pages/index/login' },
      ),
    ],
    use: async (page) => {
      await fillSoon(page, '[data-test="phone"]', PHONE)
      await tapSoon(page, '[data-test="get-code"]')
      await fillSoon(page, '[data-test="vcode"]', '123456')
      await tapSoon(page, '[data-test="confirm"]')
    },
  },
  { name: 'shop page', path: 'pages/waimai/shopInfo', actions: ['appUserController.getShopGoods', 'appUserController.getShopInfo'], steps: [shopCard] },
  { name: 'takeout home', path: 'pages/waimai/wmIndex', actions: ['appUserController.getMiniCategory', 'appUserController.getShopsIndexTj'], steps: [takeoutHome] },
  { name: 'takeout shop list', path: 'pages/waimai/shopList', actions: ['appUserController.getMiniAllCategory', 'appUserController.getShopList'], steps: [takeoutHome, open('[data-test="category"]', 'pages/waimai/shopList', { hasText: '美食' })], use: (page) => tapSoon(page, '[data-test="load-more"]') },
  {
    name: 'takeout search',
    path: 'pages/waimai/search_page',
    actions: ['shops_merchant_torvex.getShopListBySearch', 'spu_torvex.searchGoods', 'user_search_torvex.addSearchKey', 'user_search_torvex.getMyKeyWord'],
    steps: [takeoutHome, open('[data-test="hot-keyword"]', 'pages/waimai/search_page', { hasText: '米线' })],
    use: async (page) => {
      await fillSoon(page, '[data-test="keyword"]', '汤')
      await tapSoon(page, '[data-test="tab-1"]')
      await tapSoon(page, '[data-test="clear-history"]')
    },
  },
  { name: 'checkout', path: 'pages/waimai/orderpage', actions: ['appUserController.getMyDefaultAddress', 'appUserController.getPsFee'], steps: toCheckout },
  { name: 'voucher picker', path: 'pages/waimai/select_card', actions: ['eat_card_orders_torvex.getMyEatCard'], steps: [...toCheckout, open('[data-test="voucher-use"]', 'pages/waimai/select_card')] },
  { name: 'membership tab', path: 'pages/index/tk_card_Index', actions: ['appUserController.getCardInfo_v1'], steps: [toCards] },
  { name: 'card purchase', path: 'pages/index/tk_card_buy', actions: ['appUserController.getCardInfo_v1', 'appUserController.updateUserOpenid', 'user_torvex.getUserInfoByPhone'], phone: '13900139000', steps: [toCards, open('[data-test="buy"]', 'pages/index/tk_card_buy')] },
  { name: 'my vouchers', path: 'pages/mine/myCardIndex', actions: ['eat_card_orders_torvex.getMyAllEatCard', 'eat_card_torvex.getCardInfo_v1', 'user_torvex.getUserInfoByPhone'], steps: [toCards, open('[data-test="mine"]', 'pages/mine/myCardIndex')] },
  { name: 'account tab', path: 'pages/index/mine', actions: ['user_torvex.getUserInfoByPhone'], steps: [toMine] },
  { name: 'wallet', path: 'pages/mine/myWallet', actions: ['user_balance_logs_torvex.getTakeoutInfo', 'user_torvex.getUserInfoByPhone'], steps: toWallet },
  { name: 'top-up', path: 'pages/mine/balance_recharge/balance_recharge', actions: ['user_torvex.getUserInfoByPhone'], steps: [...toWallet, open('[data-test="go-top-up"]', 'pages/mine/balance_recharge/balance_recharge')] },
  { name: 'addresses', path: 'pages/index/myaddress', actions: ['appUserController.getMyAddress'], steps: [toMine, open('[data-cell="收货地址"]', 'pages/index/myaddress')] },
  {
    name: 'orders tab',
    path: 'pages/index/myorders',
    actions: ['appUserController.getMyOrders', 'appUserController.getMyOrdersNum', 'order_torvex.returnBackPay', 'user_torvex.getUserInfoByPhone'],
    steps: [toOrders],
    use: async (page) => {
      await tapSoon(page, '[data-test="tab"]', { hasText: '待接单' })
      await tapSoon(page, '[data-test="button"]', { hasText: '申请退款' })
      await fillSoon(page, '[data-test="refund-reason-input"]', '不需要了')
      await tapSoon(page, '[data-test="refund-ok"]')
      await confirmSoon(page)
    },
  },
  { name: 'order detail', path: 'pages/waimai/orderDetail', actions: ['order_torvex.getOrderDetail'], steps: [toOrders, open('[data-test="button"]', 'pages/waimai/orderDetail', { hasText: '去付款' })] },
  {
    name: 'order review',
    path: 'pages/waimai/order_pj',
    actions: ['appraise_torvex.subAppraise'],
    steps: [toOrders, async (page) => (await tap(page, '[data-test="tab"]', { hasText: '已送达' }), await settle(page)), open('[data-test="button"]', 'pages/waimai/order_pj', { hasText: '去评价' })],
    use: async (page) => {
      for (const row of ['stars-rider', 'stars-goods', 'stars-shop']) await tapSoon(page, `[data-test="${row}"] .van-rate__item`)
      await tapSoon(page, '[data-test="submit"]')
    },
  },
  {
    name: 'my reviews',
    path: 'pages/mine/myAppraise',
    actions: ['appraise_torvex.delPl', 'appraise_torvex.getMyAppraise'],
    steps: [toMine, open('[data-cell="我的评价"]', 'pages/mine/myAppraise')],
    use: async (page) => {
      await tapSoon(page, '[data-test="delete"]')
      await confirmSoon(page)
    },
  },
  { name: 'property home', path: 'pages/house/houseIndex', actions: ['appUserController.getChildTypes', 'appUserController.getHouseIndexList'], steps: [houseHome] },
  { name: 'property list', path: 'pages/house/houseList', actions: ['appUserController.getHouseList'], steps: [houseHome, tileTo('空房出租', 'pages/house/houseList')] },
  { name: 'property detail', path: 'pages/house/houseInfoDetail', actions: ['house_infos_vrt.getHouseDetail'], steps: [houseHome, open('[data-test="house-row"]', 'pages/house/houseInfoDetail')] },
  { name: 'property form', path: 'pages/house/houseInfoRentSub', actions: ['user_torvex.getUserInfoByPhone'], steps: chooser('空房出租', 'pages/house/houseInfoRentSub') },
  { name: 'second-hand home', path: 'pages/ershou/eIndex', actions: ['sale_goodsInfo_vrt.getAdvertInfo', 'sale_goodsInfo_vrt.getSaleInfoList'], steps: [ershouHome], use: (page) => fillSoon(page, '[data-test="keyword"]', '车') },
  { name: 'second-hand detail', path: 'pages/ershou/infoDetail', actions: ['appUserController.getErShouGoodsDetail'], steps: [ershouHome, open('[data-test="sale-row"]', 'pages/ershou/infoDetail')] },
  { name: 'used-car form', path: 'pages/ershou/carInfoSub', actions: ['user_torvex.getUserInfoByPhone'], steps: chooser('二手车辆', 'pages/ershou/carInfoSub') },
  { name: 'used-goods form', path: 'pages/ershou/goodsInfoSub', actions: ['user_torvex.getUserInfoByPhone'], steps: chooser('二手商品', 'pages/ershou/goodsInfoSub') },
  { name: 'my second-hand listings', path: 'pages/ershou/my_ershou_list', actions: ['appUserController.getMySaleInfoList'], steps: [...publications, open('[data-test="row-es_n"]', 'pages/ershou/my_ershou_list')] },
  { name: 'convenience home', path: 'pages/bmfw/bmIndex', actions: ['bm_infos_vrt.getBmList', 'bm_infos_vrt.getBmTypes'], steps: [bmHome] },
  { name: 'convenience type list', path: 'pages/bmfw/bmList', actions: ['bm_infos_vrt.getBmListByTid'], steps: [bmHome, tileTo('开门换锁', 'pages/bmfw/bmList')] },
  { name: 'convenience search', path: 'pages/bmfw/bm_seach', actions: ['bm_infos_vrt.getBmListBySearch'], steps: [bmHome, open('[data-test="search"]', 'pages/bmfw/bm_seach')], use: (page) => tapSoon(page, '[data-test="chip"]') },
  // After its call hands a tel: address to headless Chromium, the page soon takes no more taps
  // there: the sweep leaves the call (and the call counter it sends) to the page tests and the journey.
  { name: 'convenience detail', path: 'pages/bmfw/infoDetail', actions: ['appUserController.getBmInfos'], steps: [bmHome, open('[data-test="bm-row"]', 'pages/bmfw/infoDetail')] },
  { name: 'joining form', path: 'pages/bmfw/joinBmfwSub', actions: ['appUserController.updateUserOpenid', 'bm_charge_vrt.getFeeSet', 'user_torvex.getUserInfoByPhone'], phone: '13900139000', steps: chooser('管道疏通', 'pages/bmfw/joinBmfwSub') },
  { name: 'my convenience listings', path: 'pages/bmfw/my_bm_list', actions: ['appUserController.getMyBmList'], steps: [...publications, open('[data-test="row-bm_n"]', 'pages/bmfw/my_bm_list')] },
  { name: 'job home', path: 'pages/job/jobIndex', actions: ['appUserController.getBannerList', 'index_infos_torvex.getZpqzIndexList'], steps: [toJobHome] },
  {
    name: 'job postings',
    path: 'pages/job/zpList',
    actions: ['index_infos_torvex.getZpqzIndexList'],
    steps: [toJobHome, nthTile(0, 'pages/job/zpList')],
    use: async (page) => {
      await fillSoon(page, '[data-test="keyword"]', '兼职')
      await tapSoon(page, '[data-test="search"]')
    },
  },
  { name: 'job seekers', path: 'pages/job/qzList', actions: ['qiuzhi_infos_job.getQiuZhiList'], steps: toSeekers },
  { name: 'job posting detail', path: 'pages/job/zhaopinDetail', actions: ['info_collection_torvex.subCollect', 'zhaopin_infos_job.zhaoPinDtail'], steps: [toJobHome, open('[data-test="posting-row"] [data-test="open"]', 'pages/job/zhaopinDetail')], use: (page) => tapSoon(page, '[data-test="favourite"]') },
  {
    name: 'job seeking detail',
    path: 'pages/job/qiuzhiDetail',
    actions: ['info_collection_torvex.subCollect', 'qiuzhi_infos_job.getQiuzhiDetail'],
    steps: [...toSeekers, open('[data-test="seeker-row"] [data-test="open"]', 'pages/job/qiuzhiDetail')],
    use: (page) => tapSoon(page, '[data-test="favourite"]'),
  },
  { name: 'job company directory', path: 'pages/job/company_list', actions: ['appUserController.getCompanyList'], steps: [toCompanies], use: (page) => fillSoon(page, '[data-test="keyword"]', '洛阳') },
  { name: 'job company page', path: 'pages/job/companyDetail', actions: ['appUserController.getCompanyInfo', 'appUserController.getCompanyZpListByCid'], steps: [toCompanies, open('[data-test="company-row"]', 'pages/job/companyDetail')], use: (page) => tapSoon(page, '[data-test="tab-postings"]') },
  { name: 'job talent directory', path: 'pages/job/personList', actions: ['appUserController.getPersonList'], steps: [toTalents], use: (page) => fillSoon(page, '[data-test="keyword"]', '本科') },
  { name: 'job résumé view', path: 'pages/job/personInfo', actions: ['appUserController.getPersonInfo'], steps: [toTalents, open('[data-test="person-row"]', 'pages/job/personInfo')] },
  { name: 'job posting gate', path: 'pages/job/zp_type_select', actions: ['company_infos_job.checkCompanyInfo'], phone: '13300133000', steps: chooser('招聘信息', 'pages/job/zp_type_select'), use: (page) => tapSoon(page, '[data-test="go"]') },
  { name: 'job posting form', path: 'pages/job/zhaopinSub', actions: ['company_infos_job.checkCompanyInfo', 'company_infos_job.getMyCompany', 'user_torvex.getUserInfoByPhone'], steps: toPostingForm },
  { name: 'position picker', path: 'pages/job/chosePosition', actions: ['position_infos_job.getTopPosition', 'position_infos_job.searchPositions'], steps: [...toPostingForm, open('[data-test="position"]', 'pages/job/chosePosition')], use: (page) => fillSoon(page, '[data-test="keyword"]', '配送') },
  {
    name: 'position picker, second level',
    path: 'pages/job/chosePositionChild',
    actions: ['position_infos_job.getChidPosition'],
    steps: [...toPostingForm, open('[data-test="position"]', 'pages/job/chosePosition'), open('[data-test="top-row"]', 'pages/job/chosePositionChild')],
  },
  { name: 'job seeking form', path: 'pages/job/qiuzhiSub', actions: ['person_infos_job.getMyJlInfo'], phone: '13600136000', steps: chooser('求职信息', 'pages/job/qiuzhiSub') },
  { name: 'my job postings', path: 'pages/job/my_zp_list', actions: ['appUserController.getUserSubZPInfo'], steps: [...publications, open('[data-test="cell-招聘信息"]', 'pages/job/my_zp_list')] },
  { name: 'my job seekings', path: 'pages/job/my_qz_list', actions: ['appUserController.getMyQiuZhiList'], phone: '13600136000', steps: [...publications, open('[data-test="cell-求职信息"]', 'pages/job/my_qz_list')] },
  { name: 'errands buy-for-me', path: 'pages/run/buyForm', actions: ['order_torvex.getDefaultMode', 'user_torvex.getUserInfoByPhone'], steps: [errands, open('[data-test="buy"]', 'pages/run/buyForm')] },
  { name: 'errands deliver-for-me', path: 'pages/run/runServiceForm', actions: ['order_torvex.getDefaultMode', 'user_torvex.getUserInfoByPhone'], steps: toDeliver },
  { name: 'errand addresses', path: 'pages/run/manageAddress', actions: ['address_torvex.getMyAddress'], steps: [...toDeliver, open('[data-test="pickup"]', 'pages/run/manageAddress')] },
]

/**
 * The page's requests on their way, and the actions (`controller.action`) that it sent since
 * `seen` was last cleared. A request that a fault holds unanswered is not waited for.
 */
function tracker(page) {
  const context = page.context()
  const pending = new Set()
  const seen = new Set()
  const wakers = new Set()
  const wake = () => wakers.forEach((w) => w())
  page.on('request', (r) => {
    const q = new URL(r.url()).searchParams
    if (q.get('c') && q.get('a')) seen.add(`${q.get('c')}.${q.get('a')}`)
    pending.add(r)
    wake()
  })
  const done = (r) => (pending.delete(r), wake())
  page.on('requestfinished', done)
  page.on('requestfailed', done)
  const waiting = () => [...pending].filter((r) => !heldRequests(context).has(r))
  /** Resolves at the next request, answer, or held request of the page. */
  function change() {
    let w, off
    return new Promise((ok) => {
      w = ok
      wakers.add(w)
      off = onFaultAnswer(context, ok)
    }).finally(() => (wakers.delete(w), off()))
  }
  /** Resolves once no request of the page is on its way. */
  async function idle() {
    const until = Date.now() + LONG
    while (waiting().length) {
      if (Date.now() > until) throw new Error(`requests never answered: ${waiting().map((r) => r.url()).join(', ')}`)
      // The time-out is a guard only: the events end the wait.
      let guard
      await Promise.race([change(), new Promise((ok) => (guard = setTimeout(ok, until - Date.now() + 1)))])
      clearTimeout(guard)
    }
  }
  /** Requests of the page that a fault holds. */
  const held = () => [...pending].filter((r) => heldRequests(context).has(r)).length
  return { seen, idle, change, held, waiting, busy: () => waiting().length > 0, faulting: false }
}

/**
 * Counts in the page its requests to the server that are open: from the call until a task after
 * their answer has been read, when what the answer starts (the next request) has been sent.
 */
function countOpen(context) {
  return context.addInitScript((root) => {
    window.__openAtServer = 0
    const send = window.fetch
    window.fetch = function (input, init) {
      const sent = send.call(this, input, init)
      if (!String(input instanceof Request ? input.url : input).startsWith(root)) return sent
      window.__openAtServer++
      let open = true
      const close = () => open && ((open = false), setTimeout(() => window.__openAtServer--))
      sent.then((res) => {
        for (const read of ['text', 'json', 'arrayBuffer', 'blob']) {
          const own = res[read]
          res[read] = function () {
            const body = own.call(this)
            body.then(close, close)
            return body
          }
        }
      }, close)
      return sent
    }
  }, SERVER_ROOT)
}

/**
 * The page has settled: no request on its way, their continuations run (two frames), and the
 * transitions that they started are over (an endless one, a spinner, is not waited for).
 */
async function settle(page) {
  const t = page.__sweep
  const until = Date.now() + LONG
  for (;;) {
    await t.idle()
    const open = await page.evaluate(async () => {
      await new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok)))
      const ending = document.getAnimations().filter((a) => a.playState === 'running' && Number.isFinite(a.effect?.getComputedTiming().endTime))
      await Promise.all(ending.map((a) => a.finished.catch(() => undefined)))
      return window.__openAtServer ?? 0
    })
    // A request open in the page but not yet reported here is on its way: wait for it.
    if (open <= t.held() && !t.busy()) return
    if (Date.now() > until) throw new Error(`the page never settled: ${open} requests open, ${t.held()} held`)
    await Promise.race([t.change(), page.waitForFunction((n) => window.__openAtServer !== n, open, { timeout: LONG }).catch(() => {})])
  }
}

/** Nothing covers the top page: its middle, and the tab bar where it shows, take the taps. */
async function uncovered(page) {
  // What has just closed leaves a clear shield for the tap guard's time; it is not a cover.
  await page.waitForSelector('[data-test="tap-shield"]', { state: 'detached', timeout: LONG }).catch(() => {})
  return page.evaluate(() => {
    const top = document.querySelector('.qt-page--top')
    const bar = document.querySelector('.qt-tabbar')
    const modal = document.querySelector('[data-test="modal"]')
    const at = (x, y) => document.elementFromPoint(x, y)
    const out = []
    if (modal) out.push('a modal is left open')
    const mid = at(innerWidth / 2, innerHeight / 2)
    if (!top?.contains(mid)) out.push(`the page is covered by ${mid?.className || mid?.tagName}`)
    if (bar && getComputedStyle(bar).display !== 'none') {
      const r = bar.getBoundingClientRect()
      const hit = at(r.left + r.width / 8, r.top + r.height / 2)
      if (!bar.contains(hit)) out.push(`the tab bar is covered by ${hit?.className || hit?.tagName}`)
    }
    return out
  })
}

/**
 * A modal still open after a run belongs to a page that is still open (the modals of a closed
 * page are taken away with it), e.g. the "去登录" of a bad user record on a tab page, which the
 * back key cannot leave: the user answers it, cancel where it has one.
 */
async function answerModal(page) {
  const modal = page.locator('[data-test="modal"]')
  if (!(await modal.count())) return false
  const cancel = page.locator('[data-test="modal-cancel"]')
  await ((await cancel.count()) ? cancel : page.locator('[data-test="modal-confirm"]')).click({ timeout: LONG }).catch(() => {})
  await modal.waitFor({ state: 'detached', timeout: LONG }).catch(() => {})
  await settle(page)
  return true
}

const topPath = (page) => page.locator(TOP).getAttribute('data-path', { timeout: LONG }).catch(() => null)
const pageCount = (page) => page.locator('.qt-page').count()
const onTabBar = (page) => page.locator('.qt-tabbar').isVisible()

/** The back key, waiting until the stack has lost its top page (or, failing that, has settled). */
async function backKey(page) {
  const count = await pageCount(page)
  await page.goBack()
  await page.waitForFunction((n) => document.querySelectorAll('.qt-page').length < n, count, { timeout: 5000 }).catch(() => {})
  await settle(page)
}

/** From anywhere back to the home tab, by the back key, as a user would. */
async function backHome(page, app) {
  for (let i = 0; i < 6; i++) {
    if ((await topPath(page)) === 'pages/index/index') return
    // On a tab page the back key would leave the app.
    if (await onTabBar(page)) break
    await backKey(page)
  }
  if ((await topPath(page)) !== 'pages/index/index') {
    await page.locator('[data-tab="pages/index/index"]').click({ timeout: 5000 }).catch(() => home(page, app))
    await page.waitForSelector(at('pages/index/index'), { timeout: 5000 }).catch(() => home(page, app))
  }
}

const userOf = (entry) => (entry.login === false ? null : (entry.phone ?? PHONE))

/**
 * The controls that open another page from the page of `entry`, as its user sees them: the steps
 * of every entry of the same user that open a page from it (with the steps that come before them
 * on that page, a tab chosen, a cart filled), and the entry's own `openers`.
 */
function openersOf(entry) {
  const found = new Map()
  for (const other of PAGES.filter((e) => userOf(e) === userOf(entry))) {
    let at = 'pages/index/index'
    let prep = []
    for (const s of other.steps) {
      if (at === entry.path && s.opener && !found.has(s.key)) found.set(s.key, { ...s, prep })
      if (s.opens) {
        at = s.opens
        prep = []
      } else prep = [...prep, s]
    }
  }
  for (const s of entry.openers ?? []) found.set(s.key, { ...s, prep: [] })
  return [...found.values()]
}

/**
 * Two touches 50 ms apart at the middle of a control, as a finger taps twice (the second starts
 * while the first may still be handled); returns the time between them as the page saw them.
 */
async function doubleTap(page, loc) {
  await loc.scrollIntoViewIfNeeded({ timeout: LONG })
  // A page takes taps once its tap guard has opened, as a person's first tap would find it.
  await page.waitForSelector('[data-test="tap-shield"]', { state: 'detached', timeout: LONG })
  const box = await loc.boundingBox()
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  await page.evaluate(() => {
    window.__touches = []
    document.addEventListener('touchstart', (e) => window.__touches.push(e.timeStamp), { capture: true, passive: true })
  })
  const first = page.touchscreen.tap(x, y)
  await new Promise((ok) => setTimeout(ok, 50))
  await Promise.all([first, page.touchscreen.tap(x, y)])
  const [a, b] = await page.evaluate(() => window.__touches)
  return Math.round(b - a)
}

async function sweepPage(entry, { newContext, app, api, errors }) {
  const started = Date.now()
  const problems = []
  let runs = 0
  let answered = 0
  const context = await newContext({ deviceScaleFactor: 1 })
  if (entry.login !== false) await loggedIn(context, entry.phone ?? PHONE)
  await countOpen(context)
  const page = await context.newPage()
  const t = (page.__sweep = tracker(page))
  const thrown = []
  page.on('pageerror', (e) => thrown.push(String(e)))
  page.on('console', (m) => m.type() === 'error' && !/Failed to load resource/.test(m.text()) && thrown.push(m.text()))
  const isTab = entry.steps.length <= 1 && entry.path.startsWith('pages/index/') && ['index', 'tk_card_Index', 'myorders', 'mine'].includes(entry.path.split('/').pop())
  const last = entry.steps[entry.steps.length - 1]
  const before = entry.steps.slice(0, -1)
  /** The page under it, where the back key leads; set when it is first reached. */
  let below = null
  /** Opens the page: the earlier steps unless the page under it is on top already, then the last step. */
  const reach = async (using = true) => {
    // A tab page is kept alive: it is opened afresh, so that its load asks again.
    if (!last || isTab) {
      if (!last) t.seen.clear()
      await home(page, app)
    }
    if (!last) return
    // A page of a logged-out user: a login of an earlier run is undone.
    if (entry.login === false) await page.evaluate(() => localStorage.removeItem('user_phone'))
    const there = below !== null && (await topPath(page)) === below && (await page.locator('[data-test="modal"]').count()) === 0
    if (!there) {
      await backHome(page, app)
      for (const s of before) {
        await s(page)
        // A modal on the way (a bad answer's "去登录") stops the road here, as it stops a user.
        await settle(page)
        if (await page.locator('[data-test="modal"]').count()) throw new Error('a modal on the way')
      }
    }
    below ??= await topPath(page)
    t.seen.clear()
    await last(page)
    if (entry.use && using) await soft(() => entry.use(page))
  }
  const report = (e) => Object.assign(e, { runs })
  try {
    await home(page, app)
    await reach()
    await settle(page)
    assert.equal(await topPath(page), entry.path, `${entry.name}: reached through its steps`)
    const sent = [...t.seen].sort()
    if (process.env.SWEEP_RECORD) console.log(`    ${entry.name}: actions: ${JSON.stringify(sent)}`)
    const listed = entry.actions ?? []
    const unlisted = sent.filter((a) => !listed.includes(a))
    const unsent = listed.filter((a) => !sent.includes(a))
    if (unlisted.length) problems.push(`${entry.name}: sends ${unlisted.join(', ')}, which its table entry does not list`)
    if (unsent.length) problems.push(`${entry.name}: its table entry lists ${unsent.join(', ')}, which it does not send`)
    for (const key of listed) {
      for (const [label, f] of FAULTS) {
        runs++
        const what = `${entry.name} · ${key} · ${label}`
        await settle(page)
        // Each run starts from the stand-in's seed: a review sent by the run before is not there.
        await fetch(`${api}/__sandbox/reset`, { method: 'POST' })
        thrown.length = 0
        const t0 = Date.now()
        t.faulting = true
        fault(context, key, f)
        try {
          await reach()
        } catch (e) {
          if (process.env.SWEEP_DEBUG) {
            const open = await page.evaluate(() => window.__openAtServer).catch(() => '?')
            console.log(`      ${what}: ${String(e).split('\n')[0]} (top ${await topPath(page)}; on their way ${t.waiting().map((r) => r.url())}; ${open} open, ${t.held()} held)`)
          }
          // The fault broke a step that needs the answer: the page may still have been opened.
          if ((await topPath(page)) !== entry.path && !isTab) {
            fault(context, key, null)
            t.faulting = false
            // Not reached under this fault: what is shown must still be usable.
            await settle(page)
            if (await answerModal(page)) answered++
            const left = await uncovered(page)
            if (left.length) problems.push(`${what}: not reached, and ${left.join(', ')}`)
            continue
          }
        }
        await settle(page)
        fault(context, key, null)
        t.faulting = false
        if (thrown.length) problems.push(`${what}: uncaught ${thrown.join(' | ')}`)
        if (!isTab && (await topPath(page)) === entry.path) {
          await backKey(page)
          if ((await topPath(page)) === entry.path) problems.push(`${what}: the back key did not close the page`)
        }
        if (await answerModal(page)) answered++
        const left = await uncovered(page)
        if (left.length) problems.push(`${what}: after the back key ${left.join(', ')}`)
        if (process.env.SWEEP_DEBUG) console.log(`      ${what} ${Date.now() - t0} ms`)
      }
    }
    // Each opener tapped twice quickly opens one page.
    for (const opener of openersOf(entry)) {
      runs++
      const what = `${entry.name} · ${opener.key} tapped twice`
      thrown.length = 0
      try {
        await fetch(`${api}/__sandbox/reset`, { method: 'POST' })
        // A fresh load: no request that a fault of the runs before still holds.
        await home(page, app)
        await reach(false)
        await settle(page)
        for (const s of opener.prep) await s(page)
        await settle(page)
        const count = await pageCount(page)
        const gap = await doubleTap(page, opener.opener(page))
        // The page's code may still be on its way when the page settles: its page coming ends
        // the wait, which runs out only where the taps open nothing.
        await page.waitForFunction((n) => document.querySelectorAll('.qt-page').length > n, count, { timeout: 5000 }).catch(() => {})
        await settle(page)
        const paths = await page.locator('.qt-page').evaluateAll((pages) => pages.map((p) => p.dataset.path))
        const grew = paths.length - count
        if (grew !== 1) problems.push(`${what} (${gap} ms apart): the stack grew by ${grew} pages${grew > 1 ? ` (${paths.slice(count).join(', ')})` : ''}`)
        if (thrown.length) problems.push(`${what}: uncaught ${thrown.splice(0).join(' | ')}`)
        for (let i = 0; i < 3 && (await pageCount(page)) > count; i++) await backKey(page)
      } catch (e) {
        problems.push(`${what}: ${String(e).split('\n')[0]}`)
      }
    }
    // The tab bar still switches tabs after every run of the page.
    await backHome(page, app)
    try {
      await page.locator('[data-tab="pages/index/tk_card_Index"]').click({ timeout: 5000 })
      await page.waitForSelector(at('pages/index/tk_card_Index'), { timeout: 5000 })
      await page.locator('[data-tab="pages/index/index"]').click({ timeout: 5000 })
      await page.waitForSelector(at('pages/index/index'), { timeout: 5000 })
    } catch {
      problems.push(`${entry.name}: the tab bar no longer switches tabs`)
    }
  } catch (e) {
    throw report(e)
  }
  // Resource errors of the faulted answers are expected; the runner's own check sees the rest.
  errors.splice(0, errors.length, ...errors.filter((e) => !/Failed to load resource/.test(e)))
  console.log(`    ${entry.name}: ${runs} runs in ${Math.round((Date.now() - started) / 1000)} s; ${problems.length} problems; ${answered} modals of open pages answered`)
  for (const p of problems) console.log(`      ${p}`)
  if (problems.length) throw report(new assert.AssertionError({ message: `${entry.name}: ${problems.length} problems (listed above)` }))
  return { runs }
}

export const journeys = Object.fromEntries(PAGES.filter((e) => e.name.includes(process.env.SWEEP_ONLY ?? '')).map((entry) => [`fault sweep › ${entry.name}`, (args) => sweepPage(entry, args)]))
