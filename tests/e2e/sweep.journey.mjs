// Fault sweep: every built page, reached as a user reaches it, has each server action that it
// sends answered in turn with `null`, `{}`, an HTML error page with status 200, status 500, no
// answer, and its own answer with lists and texts swapped in type. After each run: no uncaught
// error, the back key closes the page (what the page showed goes with it), and nothing is left
// covering the page below or the tab bar; after each page, the tab bar still switches tabs.
//
// To add a page: add one entry to PAGES below.
//   name     what the report calls it
//   path     its registered path (the page that the last step opens)
//   steps    taps from the home tab, in order, as a user reaches it; the last one opens the page.
//            Each step is `(page) => …` and may use `tap`, `tile`, `tab`, `waitTop` below.
//            A step may also open a server-given route the way the app opens it (a menu tile).
//   use      (optional) what a user then does on the page that sends further actions (a search);
//            it must tolerate a broken page (short timeouts, no asserts).
//   login    false to run logged out (default: logged in as a sample user with a wallet)
//   phone    (optional) the sample user to log in as, where the page needs another one
//   actions  (optional) the actions to fault, as 'controller.action'; by default they are found by
//            recording what the page sends from the last step until it settles.
// The faults reach the stand-in through its per-action switches over HTTP, so one browser
// context serves every run of a page, and a run repeats only the last step when the back key
// of the run before has left the page under it on top (all the steps otherwise).
// SWEEP_ONLY=<part of a name> sweeps the matching pages only; SWEEP_DEBUG=1 prints each run.
import assert from 'node:assert/strict'

const PHONE = '13800138000'
const FAULTS = [
  ['null', { shape: 'null' }],
  ['{}', { shape: 'empty' }],
  ['html 200', { shape: 'html' }],
  ['status 500', { status: 500 }],
  ['no answer', { drop: true }],
  ['swapped types', { shape: 'swap' }],
]

const TOP = '.qt-page--top'
const waitTop = (page, path, timeout = 8000) => page.waitForSelector(`${TOP}[data-path="${path}"]`, { timeout })
const tap = (page, selector, opts) => page.locator(`${TOP} ${selector}`, opts).first().click({ timeout: 8000 })
/** A tap of a `use` step: a broken page may lack the control, so it does not wait long. */
const tapSoon = (page, selector, opts) => page.locator(`${TOP} ${selector}`, opts).first().click({ timeout: 1500 })
const tile = (page, name) => tap(page, '[data-test="tile"]', { hasText: name })
const tab = (page, path) => page.locator(`[data-tab="${path}"]`).click({ timeout: 8000 })
const toTab = (path) => async (page) => {
  await tab(page, path)
  await waitTop(page, path)
}
const open = (selector, path, opts) => async (page) => {
  await tap(page, selector, opts)
  await waitTop(page, path)
}
const home = async (page, app) => {
  await page.goto(app + '/')
  await waitTop(page, 'pages/index/index')
  // The launch screen fades out over the first drawing; it is not a left-over layer.
  await page.waitForSelector('#launch', { state: 'detached', timeout: 8000 }).catch(() => {})
}
const soft = async (fn) => {
  try {
    await fn()
  } catch {
    /* a broken page may lack what the user would tap */
  }
}

async function toJobHome(page) {
  await tile(page, '求职招聘')
  await waitTop(page, 'pages/job/jobIndex')
}
async function shopCard(page) {
  // A card of the home tab's shop carousel, as the takeout journey opens it.
  await page.locator(`${TOP} .home__shops .qt-shop`).filter({ hasText: '老城真不同水席馆' }).filter({ visible: true }).first().click({ timeout: 8000 })
  await waitTop(page, 'pages/waimai/shopInfo')
}
const takeoutHome = async (page) => (await tile(page, '美食外卖'), await waitTop(page, 'pages/waimai/wmIndex'))
/** A kind of the publish chooser, opening `path`. */
const chooser = (kind, path) => async (page) => {
  await page.locator('[data-tab="mid"]').click({ timeout: 8000 })
  await waitTop(page, 'pages/index/type_select')
  await tap(page, '[data-test="kind"]', { hasText: new RegExp(`^\\s*${kind}\\s*$`) })
  await waitTop(page, path)
}
/** The posting form, through the gate, of the sample user, whose company is registered. */
const toPostingForm = [chooser('招聘信息', 'pages/job/zp_type_select'), open('[data-test="go"]', 'pages/job/zhaopinSub')]
const errands = async (page) => (await tile(page, '跑腿代办'), await waitTop(page, 'pages/run/runIndex'))
async function cartToCheckout(page) {
  const row = (title) => page.locator(`${TOP} [data-test="goods"]`).filter({ has: page.locator('.wm-goods__title', { hasText: title }) })
  await row('牡丹燕菜').locator('[data-test="plus"]').click({ timeout: 8000 })
  await tap(page, '[data-test="category"]', { hasText: '套餐' })
  await row('一次性餐具').locator('[data-test="plus"]').click({ timeout: 8000 })
}

const toChooser = async (page) => (await page.locator('[data-tab="mid"]').click(), await waitTop(page, 'pages/index/type_select'))
const ershouHome = async (page) => (await tile(page, '二手市场'), await waitTop(page, 'pages/ershou/eIndex'))
const bmHome = async (page) => (await tile(page, '便民服务'), await waitTop(page, 'pages/bmfw/bmIndex'))
const publications = [toTab('pages/index/mine'), open('[data-cell="我的发布"]', 'pages/mine/my_sub_page')]

export const PAGES = [
  { name: 'home tab', path: 'pages/index/index', steps: [] },
  {
    name: 'quick search',
    path: 'pages/index/index_search',
    steps: [open('[data-test="search-bar"]', 'pages/index/index_search')],
    use: async (page) => {
      await page.locator(`${TOP} input`).fill('水席', { timeout: 2000 })
      await tapSoon(page, '[data-test="search"]')
      await settle(page)
      await tapSoon(page, '[data-test="tab-2"]')
    },
  },
  { name: 'publish chooser', path: 'pages/index/type_select', steps: [async (page) => (await page.locator('[data-tab="mid"]').click(), await waitTop(page, 'pages/index/type_select'))] },
  {
    name: 'login',
    path: 'pages/index/login',
    login: false,
    steps: [
      async (page) => (await page.locator('[data-tab="mid"]').click(), await waitTop(page, 'pages/index/type_select')),
      async (page) => {
        await tap(page, '[data-test="kind"]', { hasText: /^\s*空房出租\s*$/ })
        await page.locator('[data-test="modal-confirm"]').click({ timeout: 8000 })
        await waitTop(page, 'pages/index/login')
      },
    ],
    use: async (page) => {
      await page.locator(`${TOP} [data-test="phone"]`).fill(PHONE, { timeout: 2000 })
      await tapSoon(page, '[data-test="get-code"]')
      await page.locator(`${TOP} [data-test="vcode"]`).fill('123456', { timeout: 2000 })
      await tapSoon(page, '[data-test="confirm"]')
    },
  },
  { name: 'shop page', path: 'pages/waimai/shopInfo', steps: [shopCard] },
  { name: 'takeout home', path: 'pages/waimai/wmIndex', steps: [takeoutHome] },
  { name: 'takeout shop list', path: 'pages/waimai/shopList', steps: [takeoutHome, open('[data-test="category"]', 'pages/waimai/shopList', { hasText: '美食' })], use: (page) => tapSoon(page, '[data-test="load-more"]') },
  {
    name: 'takeout search',
    path: 'pages/waimai/search_page',
    steps: [takeoutHome, open('[data-test="hot-keyword"]', 'pages/waimai/search_page', { hasText: '米线' })],
    use: async (page) => {
      await page.locator(`${TOP} [data-test="keyword"]`).fill('汤', { timeout: 2000 })
      await settle(page)
      await tapSoon(page, '[data-test="tab-1"]')
      await settle(page)
      await tapSoon(page, '[data-test="clear-history"]')
    },
  },
  { name: 'checkout', path: 'pages/waimai/orderpage', steps: [shopCard, cartToCheckout, open('[data-test="settle"]', 'pages/waimai/orderpage')] },
  { name: 'voucher picker', path: 'pages/waimai/select_card', steps: [shopCard, cartToCheckout, open('[data-test="settle"]', 'pages/waimai/orderpage'), open('[data-test="voucher-use"]', 'pages/waimai/select_card')] },
  { name: 'membership tab', path: 'pages/index/tk_card_Index', steps: [toTab('pages/index/tk_card_Index')] },
  { name: 'card purchase', path: 'pages/index/tk_card_buy', phone: '13900139000', steps: [toTab('pages/index/tk_card_Index'), open('[data-test="buy"]', 'pages/index/tk_card_buy')] },
  { name: 'my vouchers', path: 'pages/mine/myCardIndex', steps: [toTab('pages/index/tk_card_Index'), open('[data-test="mine"]', 'pages/mine/myCardIndex')] },
  { name: 'account tab', path: 'pages/index/mine', steps: [toTab('pages/index/mine')] },
  { name: 'wallet', path: 'pages/mine/myWallet', steps: [toTab('pages/index/mine'), open('[data-cell="我的钱包"]', 'pages/mine/myWallet')] },
  { name: 'top-up', path: 'pages/mine/balance_recharge/balance_recharge', steps: [toTab('pages/index/mine'), open('[data-cell="我的钱包"]', 'pages/mine/myWallet'), open('[data-test="go-top-up"]', 'pages/mine/balance_recharge/balance_recharge')] },
  { name: 'addresses', path: 'pages/index/myaddress', steps: [toTab('pages/index/mine'), open('[data-cell="收货地址"]', 'pages/index/myaddress')] },
  {
    name: 'orders tab',
    path: 'pages/index/myorders',
    steps: [toTab('pages/index/myorders')],
    use: async (page) => {
      await tapSoon(page, '[data-test="tab"]', { hasText: '待接单' })
      await settle(page)
      await tapSoon(page, '[data-test="button"]', { hasText: '申请退款' })
      await page.locator(`${TOP} [data-test="refund-reason-input"]`).fill('不需要了', { timeout: 1500 })
      await tapSoon(page, '[data-test="refund-ok"]')
      await page.locator('[data-test="modal-confirm"]').click({ timeout: 1500 })
    },
  },
  { name: 'order detail', path: 'pages/waimai/orderDetail', steps: [toTab('pages/index/myorders'), open('[data-test="button"]', 'pages/waimai/orderDetail', { hasText: '去付款' })] },
  {
    name: 'order review',
    path: 'pages/waimai/order_pj',
    steps: [
      toTab('pages/index/myorders'),
      async (page) => (await tap(page, '[data-test="tab"]', { hasText: '已送达' }), await settle(page)),
      open('[data-test="button"]', 'pages/waimai/order_pj', { hasText: '去评价' }),
    ],
    use: async (page) => {
      for (const row of ['stars-rider', 'stars-goods', 'stars-shop']) await tapSoon(page, `[data-test="${row}"] .van-rate__item`)
      await tapSoon(page, '[data-test="submit"]')
    },
  },
  {
    name: 'my reviews',
    path: 'pages/mine/myAppraise',
    steps: [toTab('pages/index/mine'), open('[data-cell="我的评价"]', 'pages/mine/myAppraise')],
    use: async (page) => {
      await tapSoon(page, '[data-test="delete"]')
      await page.locator('[data-test="modal-confirm"]').click({ timeout: 1500 })
    },
  },
  { name: 'property home', path: 'pages/house/houseIndex', steps: [async (page) => (await tile(page, '房屋租售'), await waitTop(page, 'pages/house/houseIndex'))] },
  {
    name: 'property list',
    path: 'pages/house/houseList',
    steps: [async (page) => (await tile(page, '房屋租售'), await waitTop(page, 'pages/house/houseIndex')), async (page) => (await tile(page, '空房出租'), await waitTop(page, 'pages/house/houseList'))],
  },
  {
    name: 'property detail',
    path: 'pages/house/houseInfoDetail',
    steps: [async (page) => (await tile(page, '房屋租售'), await waitTop(page, 'pages/house/houseIndex')), open('[data-test="house-row"]', 'pages/house/houseInfoDetail')],
  },
  {
    name: 'property form',
    path: 'pages/house/houseInfoRentSub',
    steps: [
      async (page) => (await page.locator('[data-tab="mid"]').click(), await waitTop(page, 'pages/index/type_select')),
      open('[data-test="kind"]', 'pages/house/houseInfoRentSub', { hasText: /^\s*空房出租\s*$/ }),
    ],
  },
  { name: 'second-hand home', path: 'pages/ershou/eIndex', steps: [ershouHome], use: async (page) => (await page.locator(`${TOP} [data-test="keyword"]`).fill('车', { timeout: 1500 }), await settle(page)) },
  { name: 'second-hand detail', path: 'pages/ershou/infoDetail', steps: [ershouHome, open('[data-test="sale-row"]', 'pages/ershou/infoDetail')] },
  { name: 'used-car form', path: 'pages/ershou/carInfoSub', steps: [toChooser, open('[data-test="kind"]', 'pages/ershou/carInfoSub', { hasText: /^\s*二手车辆\s*$/ })] },
  { name: 'used-goods form', path: 'pages/ershou/goodsInfoSub', steps: [toChooser, open('[data-test="kind"]', 'pages/ershou/goodsInfoSub', { hasText: /^\s*二手商品\s*$/ })] },
  { name: 'my second-hand listings', path: 'pages/ershou/my_ershou_list', steps: [...publications, open('[data-test="row-es_n"]', 'pages/ershou/my_ershou_list')] },
  { name: 'convenience home', path: 'pages/bmfw/bmIndex', steps: [bmHome] },
  { name: 'convenience type list', path: 'pages/bmfw/bmList', steps: [bmHome, open('[data-test="tile"]', 'pages/bmfw/bmList', { hasText: '开门换锁' })] },
  {
    name: 'convenience search',
    path: 'pages/bmfw/bm_seach',
    steps: [bmHome, open('[data-test="search"]', 'pages/bmfw/bm_seach')],
    use: async (page) => (await tapSoon(page, '[data-test="chip"]'), await settle(page)),
  },
  // After its call hands a tel: address to headless Chromium, the page soon takes no more taps
  // there: the sweep leaves the call (and the call counter it sends) to the page tests and the journey.
  { name: 'convenience detail', path: 'pages/bmfw/infoDetail', steps: [bmHome, open('[data-test="bm-row"]', 'pages/bmfw/infoDetail')] },
  { name: 'joining form', path: 'pages/bmfw/joinBmfwSub', phone: '13900139000', steps: [toChooser, open('[data-test="kind"]', 'pages/bmfw/joinBmfwSub', { hasText: /^\s*管道疏通\s*$/ })] },
  { name: 'my convenience listings', path: 'pages/bmfw/my_bm_list', steps: [...publications, open('[data-test="row-bm_n"]', 'pages/bmfw/my_bm_list')] },
  { name: 'job home', path: 'pages/job/jobIndex', steps: [toJobHome] },
  {
    name: 'job postings',
    path: 'pages/job/zpList',
    steps: [toJobHome, async (page) => (await page.locator(`${TOP} [data-test="tile"]`).nth(0).click({ timeout: 8000 }), await waitTop(page, 'pages/job/zpList'))],
    use: async (page) => {
      await page.locator(`${TOP} [data-test="keyword"]`).fill('兼职', { timeout: 2000 })
      await tapSoon(page, '[data-test="search"]')
    },
  },
  { name: 'job seekers', path: 'pages/job/qzList', steps: [toJobHome, async (page) => (await page.locator(`${TOP} [data-test="tile"]`).nth(1).click({ timeout: 8000 }), await waitTop(page, 'pages/job/qzList'))] },
  { name: 'job posting detail', path: 'pages/job/zhaopinDetail', steps: [toJobHome, open('[data-test="posting-row"] [data-test="open"]', 'pages/job/zhaopinDetail')], use: (page) => tapSoon(page, '[data-test="favourite"]') },
  {
    name: 'job seeking detail',
    path: 'pages/job/qiuzhiDetail',
    steps: [toJobHome, async (page) => (await page.locator(`${TOP} [data-test="tile"]`).nth(1).click({ timeout: 8000 }), await waitTop(page, 'pages/job/qzList')), open('[data-test="seeker-row"] [data-test="open"]', 'pages/job/qiuzhiDetail')],
    use: (page) => tapSoon(page, '[data-test="favourite"]'),
  },
  { name: 'job company directory', path: 'pages/job/company_list', steps: [async (page) => (await tile(page, '企业名录'), await waitTop(page, 'pages/job/company_list'))], use: (page) => page.locator(`${TOP} [data-test="keyword"]`).fill('洛阳', { timeout: 2000 }) },
  {
    name: 'job company page',
    path: 'pages/job/companyDetail',
    steps: [async (page) => (await tile(page, '企业名录'), await waitTop(page, 'pages/job/company_list')), open('[data-test="company-row"]', 'pages/job/companyDetail')],
    use: (page) => tapSoon(page, '[data-test="tab-postings"]'),
  },
  { name: 'job talent directory', path: 'pages/job/personList', steps: [async (page) => (await tile(page, '人才库'), await waitTop(page, 'pages/job/personList'))], use: (page) => page.locator(`${TOP} [data-test="keyword"]`).fill('本科', { timeout: 2000 }) },
  {
    name: 'job résumé view',
    path: 'pages/job/personInfo',
    steps: [async (page) => (await tile(page, '人才库'), await waitTop(page, 'pages/job/personList')), open('[data-test="person-row"]', 'pages/job/personInfo')],
  },
  { name: 'job posting gate', path: 'pages/job/zp_type_select', phone: '13300133000', steps: [chooser('招聘信息', 'pages/job/zp_type_select')], use: (page) => tapSoon(page, '[data-test="go"]') },
  { name: 'job posting form', path: 'pages/job/zhaopinSub', steps: [...toPostingForm] },
  { name: 'position picker', path: 'pages/job/chosePosition', steps: [...toPostingForm, open('[data-test="position"]', 'pages/job/chosePosition')], use: (page) => page.locator(`${TOP} [data-test="keyword"]`).fill('配送', { timeout: 1500 }) },
  {
    name: 'position picker, second level',
    path: 'pages/job/chosePositionChild',
    steps: [...toPostingForm, open('[data-test="position"]', 'pages/job/chosePosition'), open('[data-test="top-row"]', 'pages/job/chosePositionChild')],
  },
  { name: 'job seeking form', path: 'pages/job/qiuzhiSub', phone: '13600136000', steps: [chooser('求职信息', 'pages/job/qiuzhiSub')] },
  { name: 'my job postings', path: 'pages/job/my_zp_list', steps: [toTab('pages/index/mine'), open('[data-cell="我的发布"]', 'pages/mine/my_sub_page'), open('[data-test="cell-招聘信息"]', 'pages/job/my_zp_list')] },
  { name: 'my job seekings', path: 'pages/job/my_qz_list', phone: '13600136000', steps: [toTab('pages/index/mine'), open('[data-cell="我的发布"]', 'pages/mine/my_sub_page'), open('[data-test="cell-求职信息"]', 'pages/job/my_qz_list')] },
  { name: 'errands buy-for-me', path: 'pages/run/buyForm', steps: [errands, open('[data-test="buy"]', 'pages/run/buyForm')] },
  { name: 'errands deliver-for-me', path: 'pages/run/runServiceForm', steps: [errands, open('[data-test="run"]', 'pages/run/runServiceForm')] },
  {
    name: 'errand addresses',
    path: 'pages/run/manageAddress',
    steps: [errands, open('[data-test="run"]', 'pages/run/runServiceForm'), open('[data-test="pickup"]', 'pages/run/manageAddress')],
  },
]

/** Server requests of the page still on their way (a dropped one is let go after a while). */
function tracker(page, api) {
  const pending = new Map()
  /** The actions (controller.action) sent since the last mark. */
  const seen = new Set()
  let changed = Date.now()
  const mine = (r) => new URL(r.url()).origin === api
  const action = (r) => {
    const q = new URL(r.url()).searchParams
    if (q.get('c') && q.get('a')) seen.add(`${q.get('c')}.${q.get('a')}`)
  }
  page.on('request', (r) => mine(r) && (action(r), pending.set(r, Date.now()), (changed = Date.now())))
  const done = (r) => pending.delete(r) && (changed = Date.now())
  page.on('requestfinished', done)
  page.on('requestfailed', done)
  return { pending, seen, changed: () => changed }
}

/** Answers in flight have come (or are held) and their continuations have run. */
async function settle(page) {
  const t = page.__sweep
  const end = Date.now() + 1500
  for (;;) {
    const now = Date.now()
    const waiting = [...t.pending.values()].some((since) => now - since < 400)
    if ((!waiting && now - t.changed() >= 120) || now > end) break
    await page.waitForTimeout(30)
  }
  await page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok))))
}

/** Nothing covers the top page: its middle, and the tab bar where it shows, take the taps. */
async function uncovered(page) {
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
  await ((await cancel.count()) ? cancel : page.locator('[data-test="modal-confirm"]')).click({ timeout: 2000 }).catch(() => {})
  await modal.waitFor({ state: 'detached', timeout: 2000 }).catch(() => {})
  return true
}

const topPath = (page) => page.locator(TOP).getAttribute('data-path', { timeout: 3000 }).catch(() => null)

async function setFault(api, key, fault) {
  await fetch(`${api}/__sandbox/fault`, { method: 'POST', body: JSON.stringify({ key, fault }) })
}

/** From anywhere back to the home tab, by the back key, as a user would. */
async function backHome(page, app) {
  for (let i = 0; i < 6; i++) {
    if ((await topPath(page)) === 'pages/index/index') return
    // On a tab page the back key would leave the app.
    if (await page.locator('.qt-tabbar').isVisible()) break
    await page.goBack()
    await page.waitForTimeout(80)
  }
  if ((await topPath(page)) !== 'pages/index/index') {
    await tab(page, 'pages/index/index').catch(() => home(page, app))
    await waitTop(page, 'pages/index/index').catch(() => home(page, app))
  }
}

export const journeys = {
  async 'fault sweep: every action of every built page, answered badly'({ browser, context: firstContext, app, api, errors }) {
    const started = Date.now()
    const problems = []
    let runs = 0
    let uncaught = 0
    let answered = 0
    await firstContext.close().catch(() => {})
    // SWEEP_ONLY=<part of a name> sweeps only the matching pages (to look into one).
    for (const entry of PAGES.filter((e) => e.name.includes(process.env.SWEEP_ONLY ?? ''))) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true, locale: 'zh-CN' })
      if (entry.login !== false) await context.addInitScript((p) => localStorage.setItem('user_phone', p), entry.phone ?? PHONE)
      const page = await context.newPage()
      page.__sweep = tracker(page, api)
      const thrown = []
      page.on('pageerror', (e) => thrown.push(String(e)))
      page.on('console', (m) => m.type() === 'error' && !/Failed to load resource/.test(m.text()) && thrown.push(m.text()))
      const isTab = entry.steps.length <= 1 && entry.path.startsWith('pages/index/') && ['index', 'tk_card_Index', 'myorders', 'mine'].includes(entry.path.split('/').pop())
      const last = entry.steps[entry.steps.length - 1]
      const before = entry.steps.slice(0, -1)
      /** The page under it, where the back key leads; set when it is first reached. */
      let below = null
      /** Opens the page: the earlier steps unless the page under it is on top already, then the last step. */
      const reach = async () => {
        // A tab page is kept alive: it is opened afresh, so that its load asks again.
        if (!last || isTab) {
          if (!last) page.__sweep.seen.clear()
          await home(page, app)
        }
        if (!last) return
        // A page of a logged-out user: a login of an earlier run is undone.
        if (entry.login === false) await page.evaluate(() => localStorage.removeItem('user_phone'))
        const there = below !== null && (await topPath(page)) === below && (await page.locator('[data-test="modal"]').count()) === 0
        if (!there) {
          await backHome(page, app)
          for (const step of before) {
            await step(page)
            // A modal on the way (a bad answer's "去登录") stops the road here, as it stops a user.
            await settle(page)
            if (await page.locator('[data-test="modal"]').count()) throw new Error('a modal on the way')
          }
        }
        below ??= await topPath(page)
        page.__sweep.seen.clear()
        await last(page)
        if (entry.use) await soft(() => entry.use(page))
      }
      await fetch(`${api}/__sandbox/reset`, { method: 'POST' })
      await home(page, app)
      await reach()
      await settle(page)
      const actions = entry.actions ?? [...page.__sweep.seen]
      assert.ok(actions.length > 0 || entry.actions, `${entry.name}: reached, but it sent nothing to fault`)
      assert.equal(await topPath(page), entry.path, `${entry.name}: reached through its steps`)
      for (const key of actions) {
        for (const [label, fault] of FAULTS) {
          runs++
          const what = `${entry.name} · ${key} · ${label}`
          await settle(page)
          thrown.length = 0
          const t0 = Date.now()
          await setFault(api, key, fault)
          try {
            await reach()
          } catch (e) {
            if (process.env.SWEEP_DEBUG) console.log(`      ${what}: ${String(e).split('\n')[0]} (top ${await topPath(page)})`)
            // The fault broke a step that needs the answer: the page may still have been opened.
            if ((await topPath(page)) !== entry.path && !isTab) {
              await setFault(api, key, null)
              // Not reached under this fault: what is shown must still be usable.
              if (await answerModal(page)) answered++
              const left = await uncovered(page)
              if (left.length) problems.push(`${what}: not reached, and ${left.join(', ')}`)
              continue
            }
          }
          await settle(page)
          await setFault(api, key, null)
          if (thrown.length) {
            uncaught += thrown.length
            problems.push(`${what}: uncaught ${thrown.join(' | ')}`)
          }
          if (!isTab && (await topPath(page)) === entry.path) {
            const count = await page.locator('.qt-page').count()
            await page.goBack()
            await page.waitForFunction((n) => document.querySelectorAll('.qt-page').length < n, count, { timeout: 3000 }).catch(() => {})
            if ((await topPath(page)) === entry.path) problems.push(`${what}: the back key did not close the page`)
            await page.waitForTimeout(60)
          }
          if (await answerModal(page)) answered++
          const left = await uncovered(page)
          if (left.length) problems.push(`${what}: after the back key ${left.join(', ')}`)
          if (process.env.SWEEP_DEBUG) console.log(`      ${what} ${Date.now() - t0} ms`)
        }
      }
      // The tab bar still switches tabs after every run of the page.
      await backHome(page, app)
      try {
        await tab(page, 'pages/index/tk_card_Index')
        await waitTop(page, 'pages/index/tk_card_Index', 3000)
        await tab(page, 'pages/index/index')
        await waitTop(page, 'pages/index/index', 3000)
      } catch {
        problems.push(`${entry.name}: the tab bar no longer switches tabs`)
      }
      await context.close()
      console.log(`    ${entry.name}: ${actions.length} actions, ${Math.round((Date.now() - started) / 1000)} s so far`)
    }
    // Resource errors of the faulted answers are expected; the runner's own check sees the rest.
    errors.splice(0, errors.length, ...errors.filter((e) => !/Failed to load resource/.test(e)))
    console.log(`    ${runs} runs over ${PAGES.length} pages in ${Math.round((Date.now() - started) / 1000)} s; ${uncaught} uncaught errors, ${problems.length} problems; ${answered} modals of open pages answered`)
    for (const p of problems) console.log(`      ${p}`)
    assert.deepEqual(problems, [])
  },
}
