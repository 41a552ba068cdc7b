// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { all, startApp, tap, typeInto, until, type Harness } from '@/platform/testing/harness'
import { pageStack, reLaunch, switchTab } from '@/platform/pages'
import { clearLogin, storeLogin } from '@/routines/session'
import { findOrder } from '../../../sandbox/actions/orders'
import { markPaid } from '../../../sandbox/actions/payments'

/**
 * Logs in before the page opens, so that its first show already asks for this phone's orders; a
 * null phone opens it logged out.
 */
async function orders(phone: string | null, opts: { hold?: boolean } = {}) {
  const h = await startApp({ start: null })
  if (phone) storeLogin(phone)
  // Must be set before reLaunch, as the page sends its first list request on opening; set later,
  // that request would already be answered.
  h.tp.hold = !!opts.hold
  await reLaunch('pages/index/myorders')
  await h.flush()
  return h
}

const tabs = (h: Harness) => all(h, 'tab').map((t) => t.textContent?.trim())
const cards = (h: Harness) => all(h, 'order')
/**
 * Reduces each list request to [page, filter]. The filter is compared as text, so '-1' and -1
 * would differ.
 */
const listAsked = (h: Harness) => h.tp.sent('appUserController', 'getMyOrders').map((r) => [r.req.data.page, r.req.data.type_])
const top = () => pageStack().at(-1)!

/** The tab comes to the front again (back from another tab). */
async function showAgain(h: Harness) {
  // Leaving for another tab first is what makes the return a new show of the page, and each show
  // may ask for a further page.
  await switchTab('pages/index/mine')
  await switchTab('pages/index/myorders')
  await h.flush()
}

const tapTab = (h: Harness, i: number) => tap(h, 'tab', i)

function button(h: Harness, card: number, text: string): HTMLElement {
  // Compares the whole trimmed label within one card. A label that is absent throws with the
  // card's index, which is easier to trace than a click on undefined.
  const b = [...cards(h)[card].querySelectorAll<HTMLElement>('[data-test="button"]')].find((e) => e.textContent?.trim() === text)
  if (!b) throw new Error(`no ${text} on card ${card}`)
  return b
}

describe('orders tab: list, paging and counts', () => {
  it('lists page 0 with the counts, appends a page on each show, then "已到底!" and nothing sent', async () => {
    const h = await orders('13800138000')
    // The total is not the sum of the other tabs: 4 + 2 + 2 + 2 + 1 + 2 gives 13, and four of the
    // 17 orders fall under no filter of their own.
    expect(tabs(h)).toEqual(['全部(17)', '待付款(4)', '待接单(2)', '配送中(2)', '已送达(2)', '待评价(1)', '已退款(2)'])
    expect(listAsked(h)).toEqual([[0, '-1']])
    expect(h.tp.sent('appUserController', 'getMyOrders')[0].req.data.phone).toBe('13800138000')
    // A page holds ten rows, so 17 orders take two pages: ten now and seven on the next show.
    expect(cards(h)).toHaveLength(10)
    expect(h.tp.loadingShown).toContain('加载中')
    expect(h.tp.sent('user_torvex', 'getUserInfoByPhone')).toHaveLength(1)

    await showAgain(h)
    expect(listAsked(h)).toEqual([[0, '-1'], [1, '-1']])
    expect(cards(h)).toHaveLength(17)
    // One count request after every list answer.
    expect(h.tp.sent('appUserController', 'getMyOrdersNum')).toHaveLength(2)

    // Both pages are loaded, so this show sends no list request and only the toast tells the user.
    await showAgain(h)
    expect(listAsked(h)).toHaveLength(2)
    expect(h.tp.lastToast()).toBe('已到底!')
    expect(h.tp.toasts.at(-1)).toMatchObject({ icon: 'none', duration: 1500 })
  })

  it('a user without orders asks the next page on each show and never reads "已到底!"', async () => {
    // The end is read from allpage on the first row. An empty list has no such row, so the page
    // counter runs on through 0, 1 and 2 without reaching an end.
    const h = await orders('13900139000')
    await showAgain(h)
    await showAgain(h)
    expect(listAsked(h)).toEqual([[0, '-1'], [1, '-1'], [2, '-1']])
    expect(h.tp.toasts.map((t) => t.title)).not.toContain('已到底!')
    expect(h.view().querySelector('[data-test="no-data"]')?.textContent).toBe('无更多数据!')
    // With no orders the counts draw no brackets, and the tabs look the same as before the counts
    // arrive.
    expect(tabs(h)).toEqual(['全部', '待付款', '待接单', '配送中', '已送达', '待评价', '已退款'])
  })

  it('stops at least at allpage: a counter beyond the first row\'s allpage sends nothing', async () => {
    const h = await orders('13800138000', { hold: true })
    const [first] = h.tp.sent('appUserController', 'getMyOrders')
    // A counter of 1 against allpage "0": past the end, where an equality test would go on.
    first.respond({ status: 200, body: [{ id: 1, type: 0, status: 20, status_str: '待接单', pay_price: '1', pay_time: null, allpage: '0' }] })
    await h.flush()
    await showAgain(h)
    expect(listAsked(h)).toHaveLength(1)
    expect(h.tp.lastToast()).toBe('已到底!')
  })

  it('counts: fewer than seven entries leave the later tabs bare; 0 shows no brackets', async () => {
    const h = await orders('13800138000', { hold: true })
    // The navigation bar's loading mark shows while the list is asked.
    expect(h.top().navLoading).toBe(true)
    expect(tabs(h)).toEqual(['全部', '待付款', '待接单', '配送中', '已送达', '待评价', '已退款'])
    // Releasing the list answer clears the loading mark, although the count request that follows
    // it is still held.
    await h.tp.sent('appUserController', 'getMyOrders')[0].release()
    expect(h.top().navLoading).toBe(false)
    // Three entries for seven tabs: 3 is drawn as (3), 0 leaves its tab bare, the text '2' is
    // accepted like a number, and the last four tabs have no entry at all.
    h.tp.sent('appUserController', 'getMyOrdersNum')[0].respond({ status: 200, body: [3, 0, '2'] })
    await h.flush()
    expect(tabs(h)).toEqual(['全部(3)', '待付款', '待接单(2)', '配送中', '已送达', '待评价', '已退款'])
  })

  it('a tap on a tab scrolls the strip, filters by its value as text and lists from page 0', async () => {
    // Replaced by an empty function so that only the arguments of the scroll are recorded and
    // nothing depends on layout. The spy sits on the shared prototype, hence the mockRestore at
    // the end.
    const scroll = vi.spyOn(HTMLElement.prototype, 'scrollTo').mockImplementation(() => {})
    const h = await orders('13800138000')
    await tapTab(h, 2)
    expect(listAsked(h).at(-1)).toEqual([0, '20'])
    expect(cards(h).map((c) => c.querySelector('[data-test="status"]')?.textContent)).toEqual(['待接单', '待接单'])
    // The two offsets checked here fit (index - 1) * 78: tab 2 gives 78 and tab 0 gives -78. The
    // negative value is passed on as it is, without being cut to 0.
    expect(scroll).toHaveBeenLastCalledWith({ left: 78, behavior: 'smooth' })
    await tapTab(h, 0)
    expect(scroll).toHaveBeenLastCalledWith({ left: -78, behavior: 'smooth' })
    // The active tab again reloads as well.
    await tapTab(h, 0)
    expect(listAsked(h).slice(-2)).toEqual([[0, '-1'], [0, '-1']])
    expect(cards(h)).toHaveLength(10)
    scroll.mockRestore()
  })

  it('an answer asked before a tab switch is dropped, and so are the counts it would ask', async () => {
    const h = await orders('13800138000', { hold: true })
    const [old] = h.tp.sent('appUserController', 'getMyOrders')
    // Tab 6 is tapped while the first list request is still pending, so two requests with
    // different filters are open at once.
    await tapTab(h, 6)
    const [, refunded] = h.tp.sent('appUserController', 'getMyOrders')
    // The newer request is answered first and the older one after it. If the late answer were
    // applied, rows of the unfiltered list would show under the refunded tab.
    await refunded.release()
    await old.release()
    await h.flush()
    expect(cards(h).map((c) => c.querySelector('[data-test="status"]')?.textContent)).toEqual(['已退款', '已退款'])
    // Each list answer that is accepted asks for the counts once, so a single count request proves
    // that the dropped answer stopped before that step.
    expect(h.tp.sent('appUserController', 'getMyOrdersNum')).toHaveLength(1)
  })

  it('only the counts of the latest list answer apply', async () => {
    const h = await orders('13800138000', { hold: true })
    await h.tp.sent('appUserController', 'getMyOrders')[0].release()
    await tapTab(h, 1)
    await h.tp.sent('appUserController', 'getMyOrders')[1].release()
    // The first count request belongs to the first list answer, the second to the list of tab 1.
    // They are answered in reverse order, so if the last answer simply won, the tab would read
    // 全部(1).
    const [early, late] = h.tp.sent('appUserController', 'getMyOrdersNum')
    late.respond({ status: 200, body: [9, 9, 9, 9, 9, 9, 9] })
    early.respond({ status: 200, body: [1, 1, 1, 1, 1, 1, 1] })
    await h.flush()
    expect(tabs(h)[0]).toBe('全部(9)')
  })

  it("another login starts again at page 0 without the earlier user's rows", async () => {
    const h = await orders('13800138000', { hold: true })
    const [mine] = h.tp.sent('appUserController', 'getMyOrders')
    await switchTab('pages/index/mine')
    storeLogin('13700137000')
    // Hold ends here for new requests only: the second user's list is answered directly, while the
    // first user's request stays pending until its own release.
    h.tp.hold = false
    await switchTab('pages/index/myorders')
    await h.flush()
    await mine.release()
    await h.flush()
    // The second request asks for page 0 again, not page 1, so the paging starts over with the new
    // login.
    expect(listAsked(h)).toEqual([[0, '-1'], [0, '-1']])
    expect(h.tp.sent('appUserController', 'getMyOrders')[1].req.data.phone).toBe('13700137000')
    expect(cards(h)).toHaveLength(2)
    expect(tabs(h)[0]).toBe('全部(2)')
  })

  it('logged out: the login dialog, nothing sent; cancel switches to the home tab', async () => {
    const h = await startApp({ start: null })
    // Applies to every dialog without a queued answer, so the login dialog is cancelled as soon as
    // it appears.
    h.tp.defaultModalAnswer = false
    await reLaunch('pages/index/myorders')
    await h.flush()
    expect(h.tp.modals).toMatchObject([{ title: '提示', content: '您好，请先登录后在继续操作!', showCancel: true }])
    expect(h.tp.modals[0].confirmText).toBeUndefined()
    await until(() => expect(top().path).toBe('pages/index/index'))
    // The pattern covers the count request as well, because getMyOrdersNum contains getMyOrders.
    expect(h.tp.timeline.filter((a) => /getMyOrders|getUserInfoByPhone/.test(a))).toEqual([])
  })
})

describe('orders tab: changes made elsewhere and the account', () => {
  it('an order paid from its detail: back on the tab, page 0 again with the server\'s state and counts', async () => {
    const h = await orders('13800138000')
    expect(tabs(h)[1]).toBe('待付款(4)')
    // Stands in for the payment and reports success. The order is marked paid before it returns,
    // so the list that is asked afterwards already finds the new state.
    h.tp.wechat.pay = async (order) => {
      h.tp.payments.push(order)
      // The payment notice reaches the server as the cashier closes.
      markPaid('7017')
      return true
    }
    button(h, 0, '去付款').click()
    await until(() => top().path === 'pages/waimai/orderDetail')
    // The detail page draws its pay button only some time after it has come to the front, so the
    // path alone is not enough to go on.
    await until(() => h.view().querySelector('[data-test="pay"]') !== null)
    ;(h.view().querySelector('[data-test="pay"]') as HTMLElement).click()
    await until(() => top().path === 'pages/index/myorders')
    await until(() => tabs(h)[1] === '待付款(3)')
    // A plain return to the tab would ask for page 1 and append it. After a change the list starts
    // over at page 0, which is why there are ten cards and not 17.
    expect(listAsked(h)).toEqual([[0, '-1'], [0, '-1']])
    expect(cards(h)).toHaveLength(10)
    expect(cards(h)[0].textContent).not.toContain('去付款')
  })

  it('an order reviewed: back on the tab, the same filter from page 0 without the reviewed order', async () => {
    const h = await orders('13800138000')
    await tapTab(h, 4)
    expect(tabs(h)[4]).toBe('已送达(2)')
    button(h, 0, '去评价').click()
    await until(() => top().path === 'pages/waimai/order_pj')
    await h.flush()
    // The stars are zero-based, so index 4 gives five stars in each of the three rows. The flush
    // lets one rating settle before the next click.
    for (const row of ['stars-rider', 'stars-goods', 'stars-shop']) {
      h.view().querySelectorAll<HTMLElement>(`[data-test="${row}"] .van-rate__item`)[4].click()
      await h.flush()
    }
    await typeInto(h, 'content', '很好吃')
    await tap(h, 'submit')
    await until(() => top().path === 'pages/index/myorders')
    // The counts are asked only after the list answer, so once the new count is drawn the list is
    // up to date too.
    await until(() => tabs(h)[4] === '已送达(1)')
    expect(listAsked(h).at(-1)).toEqual([0, '32'])
    // The review moves the order from the filter '32' to status 40, so the same filter now finds
    // one order where it found two.
    expect(findOrder('7007')?.status).toBe(40)
    expect(cards(h)).toHaveLength(1)
  })

  it('a logout leaves nothing of the account, even behind the login dialog; another login lists only its own orders', async () => {
    const h = await orders('13800138000')
    // Looks the tab up in the document by its path, not through h.view(), because it is also
    // inspected while another tab is in front.
    const tab = () => document.querySelector<HTMLElement>('.qt-page[data-path="pages/index/myorders"]')!
    const drawn = () => ({ cards: tab().querySelectorAll('[data-test="order"]').length, counts: tab().querySelectorAll('.mo__count').length })
    expect(drawn()).toEqual({ cards: 10, counts: 7 })
    await switchTab('pages/index/mine')
    clearLogin()
    await h.flush()
    // The rows and counts go at the logout itself, while the tab is hidden, and not only when it
    // is shown again.
    expect(drawn()).toEqual({ cards: 0, counts: 0 })
    // Shown logged out: the login dialog over an empty tab, and nothing sent.
    h.tp.defaultModalAnswer = false
    // Remembers how many list requests were sent so far, so the check below proves that showing
    // the tab logged out adds none.
    const asked = h.tp.sent('appUserController', 'getMyOrders').length
    await switchTab('pages/index/myorders')
    await h.flush()
    expect(h.tp.lastModal()?.content).toBe('您好，请先登录后在继续操作!')
    expect(drawn()).toEqual({ cards: 0, counts: 0 })
    expect(h.tp.sent('appUserController', 'getMyOrders')).toHaveLength(asked)
    await until(() => top().path === 'pages/index/index')
    storeLogin('13700137000')
    await switchTab('pages/index/myorders')
    await until(() => tabs(h)[0] === '全部(2)')
    expect(h.tp.sent('appUserController', 'getMyOrders').at(-1)!.req.data).toMatchObject({ page: 0, phone: '13700137000' })
    expect(cards(h)).toHaveLength(2)
  })
})

describe('orders tab: cards', () => {
  it('draws the takeout card, the errand card and an empty card for another kind', async () => {
    const h = await orders('13800138000', { hold: true })
    // The hand-made rows mix numbers and text on purpose: type 0 and '1', status '40' and 70. The
    // page has to treat both forms alike.
    h.tp.sent('appUserController', 'getMyOrders')[0].respond({
      status: 200,
      body: [
        {
          id: 5, type: 0, status: '40', status_str: '已完成', shopInfo: { name: '小街锅贴', cover_img: 'https://p.test/c.png' },
          skuArr: [{ img: 'https://p.test/1.png', title: '锅贴' }, { img: 'https://p.test/2.png', title: '小米粥' }],
          pay_price: '32', pay_time: null, freight_price: '2', pack_price: '0', refund_reason: '', merchant_user_id: 9007, allpage: 1,
        },
        { id: 6, type: '1', status: 70, status_str: '已退款', title: '帮买一份报纸', run_type_str: '帮我买', pay_price: '9', pay_time: '2026-12-22 17:30:40', refund_reason: '不需要了', allpage: 1 },
        { id: 7, type: 2, status: 20, status_str: '待接单', pay_price: '1', pay_time: null, allpage: 1 },
        null,
        'x',
      ],
    })
    await h.flush()
    // Entries that are not records are left out.
    expect(cards(h)).toHaveLength(3)
    // All whitespace is removed before comparing, so line breaks and indentation in the markup do
    // not matter, only the text and its order.
    const [takeout, errand, other] = cards(h).map((c) => c.textContent?.replace(/\s+/g, ''))
    expect(takeout).toBe('小街锅贴已完成锅贴小米粥共2件￥32（含配送费2元,打包费0元）在来一单订单详情已评价')
    expect(errand).toBe('跑腿订单已退款帮买一份报纸￥92026-12-22 17:30:40(帮我买）退款原因：不需要了订单详情'.replace(/\s+/g, ''))
    // A type that is neither takeout nor errand keeps its place in the list but draws no content.
    expect(other).toBe('')
    expect(cards(h)[0].querySelector('[data-test="pay-time"]')?.textContent).toBe('')
    // "已评价" is a label, not a button.
    expect(button(h, 0, '已评价').tagName).toBe('SPAN')
  })

  it('the buttons open the shop, the detail and the review form; the errand detail opens nothing', async () => {
    const h = await orders('13800138000')
    button(h, 0, '去付款').click()
    await until(() => expect(top().path).toBe('pages/waimai/orderDetail'))
    // Query values arrive as text, so the order id is compared as '7017'.
    expect(top().query).toEqual({ orderid: '7017' })
    await switchTab('pages/index/myorders')
    await h.flush()
    // card 2 is the errand order 7015; card 4 the takeout order 7013 of shop 9002
    button(h, 2, '订单详情').click()
    await h.flush()
    expect(top().path).toBe('pages/index/myorders')
    button(h, 4, '在来一单').click()
    await until(() => expect(top().path).toBe('pages/waimai/shopInfo'))
    expect(top().query).toEqual({ shopid: '9002' })
    await switchTab('pages/index/myorders')
    await h.flush()
    // The review button is looked for under tab 4, whose filter lists the delivered orders.
    await tapTab(h, 4)
    button(h, 0, '去评价').click()
    await until(() => expect(top().path).toBe('pages/waimai/order_pj'))
    expect(top().query).toEqual({ orderid: '7007' })
  })
})

describe('orders tab: refunds', () => {
  // Card 4 is the default because it is a takeout order that can be refunded in the full list;
  // under a filter the same order sits at another index. The result is null when no dialog opened.
  async function dialog(h: Harness, card = 4) {
    button(h, card, '申请退款').click()
    await h.flush()
    return h.view().querySelector<HTMLElement>('[data-test="refund-dialog"]')
  }
  const type = (h: Harness, text: string) => typeInto(h, 'refund-reason-input', text)
  const ok = (h: Harness) => tap(h, 'refund-ok')
  const open = (h: Harness) => h.view().querySelector('[data-test="refund-dialog"]') !== null

  it('an empty reason stops with "请填写原因！"; the close mark sends nothing', async () => {
    const h = await orders('13800138000')
    expect(await dialog(h)).not.toBeNull()
    await ok(h)
    expect(h.tp.lastToast()).toBe('请填写原因！')
    expect(h.tp.modals).toEqual([])
    expect(open(h)).toBe(true)
    // Typing and then clearing ends at the same check as an untouched field, hence two toasts in
    // total.
    await type(h, 'x')
    await type(h, '')
    await ok(h)
    expect(h.tp.toasts.filter((t) => t.title === '请填写原因！')).toHaveLength(2)
    await tap(h, 'refund-close')
    expect(open(h)).toBe(false)
    // Without an action name this looks at every request to the controller, not just the refund.
    expect(h.tp.sent('order_torvex')).toEqual([])
  })

  it('cancel of "是否确认申请退款？" sends nothing', async () => {
    const h = await orders('13800138000')
    await dialog(h)
    await type(h, '不想要了')
    // Cancelling the question leaves the refund dialog open beneath it, so the user can go on from
    // there.
    h.tp.modalAnswers.push(false)
    await ok(h)
    expect(h.tp.lastModal()).toMatchObject({ title: '提示', content: '是否确认申请退款？', showCancel: true })
    expect(h.tp.sent('order_torvex')).toEqual([])
    expect(open(h)).toBe(true)
  })

  it('spaces are a reason; success shows the message, closes the dialog and lists the same filter from page 0', async () => {
    const h = await orders('13800138000')
    await tapTab(h, 2)
    await dialog(h, 0)
    // The reason is not trimmed: three spaces pass the check for an empty field, go out as typed
    // and are stored that way on the order.
    await type(h, '   ')
    await ok(h)
    expect(h.tp.sent('order_torvex', 'returnBackPay')[0].req.data).toMatchObject({ phone: '13800138000', orderid: '7013', reason: '   ' })
    expect(h.tp.lastModal()).toMatchObject({ title: '提示', content: '退款申请已提交，款项将原路退回', showCancel: false })
    expect(open(h)).toBe(false)
    // The list is asked again with the active filter '20'. The refunded order has left it, so two
    // cards become one, and the refunded count goes from 2 to 3.
    expect(listAsked(h).at(-1)).toEqual([0, '20'])
    expect(cards(h)).toHaveLength(1)
    expect(tabs(h)[6]).toBe('已退款(3)')
    expect(findOrder('7013')).toMatchObject({ status: 70, refund_reason: '   ' })
    // The reason stays for the next dialog.
    await dialog(h, 0)
    expect(h.view().querySelector<HTMLTextAreaElement>('[data-test="refund-reason-input"]')!.value).toBe('   ')
  })

  // Each row holds a title, the server's answer and the toasts expected. Only data.msg is shown,
  // so the msg beside flg in the second row stays unseen; flg counts as a refusal as 0 and as '0'.
  it.each([
    ['with its message: a toast of 2500 ms, the dialog open', { flg: 0, data: { msg: '订单已出餐，无法退款' } }, ['订单已出餐，无法退款']],
    ['without data: nothing shown', { flg: 0, msg: 'x' }, []],
    ['with data that is not a record: nothing shown', { flg: '0', data: 'x' }, []],
  ])('a refusal %s', async (_, body, toasts) => {
    const h = await orders('13800138000')
    await dialog(h)
    await type(h, '买错了')
    // Held only after the list has loaded, so the refund request alone waits and can be given the
    // row's answer.
    h.tp.hold = true
    await ok(h)
    h.tp.sent('order_torvex', 'returnBackPay')[0].respond({ status: 200, body })
    await h.flush()
    // Filtering by the duration of 2500 ms picks out the refusal's toast and ignores others with a
    // different duration.
    expect(h.tp.toasts.filter((t) => t.duration === 2500).map((t) => t.title)).toEqual(toasts)
    expect(open(h)).toBe(true)
    expect(h.view().querySelector<HTMLTextAreaElement>('[data-test="refund-reason-input"]')!.value).toBe('买错了')
    // Only the request from opening the page is there: a refusal does not reload the list, unlike
    // a success.
    expect(h.tp.sent('appUserController', 'getMyOrders')).toHaveLength(1)
  })

  it('"确定" is held while the refund is on its way', async () => {
    const h = await orders('13800138000')
    await dialog(h)
    await type(h, '买错了')
    h.tp.hold = true
    await ok(h)
    // The first refund request is still unanswered at this point, so this second tap must neither
    // ask nor send again.
    await ok(h)
    expect(h.tp.sent('order_torvex', 'returnBackPay')).toHaveLength(1)
  })
})
