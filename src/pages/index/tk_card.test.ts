// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { all, one, stackPaths, startApp, tap, until, type Harness } from '@/platform/testing/harness'
import { navigateBack, navigateTo, reLaunch, switchTab } from '@/platform/pages'
import { cardOwners, vouchers } from '../../../sandbox/actions/card'
import { payables } from '../../../sandbox/actions/payments'

/**
 * Starts the app with no page open, so a test can set the login, hold requests or queue dialog
 * answers before the first page asks for anything. A null phone writes nothing to storage, which
 * leaves the user logged out.
 */
async function app(phone: string | null): Promise<Harness> {
  const h = await startApp({ start: null })
  if (phone) h.tp.storage.set('user_phone', phone)
  return h
}

/** The purchase page, pushed on the membership tab. */
async function openBuy(phone: string | null): Promise<Harness> {
  const h = await app(phone)
  // The membership tab goes to the bottom of the stack first, because a finished or refused
  // purchase goes back and the tests expect to land there.
  await reLaunch('pages/index/tk_card_Index')
  await navigateTo('pages/index/tk_card_buy')
  // The price element can exist before it has text. Waiting for the text means a test taps only
  // after the page has shown its price.
  await until(() => !!one(h, 'price')?.textContent)
  return h
}

describe('membership tab', () => {
  it('logged out: fetches the offer with an empty phone and offers the purchase', async () => {
    const h = await app(null)
    await reLaunch('pages/index/tk_card_Index')
    await until(() => !!one(h, 'buy'))
    // toMatchObject ignores the other request fields. The phone must be present as an empty
    // string, not left out.
    expect(h.tp.sent('appUserController', 'getCardInfo_v1')[0].req.data).toMatchObject({ acode: '410302', phone: '' })
    expect(one(h, 'mine')).toBeNull()
    // Fifteen entries of ￥3 each; the purchase test below finds the same number of vouchers once
    // the card is paid.
    expect(all(h, 'detail').map((d) => d.textContent?.trim())).toEqual(Array(15).fill('￥3'))
  })

  it('the purchase banner opens the purchase sliding in from the bottom', async () => {
    const h = await app('13700137000')
    await reLaunch('pages/index/tk_card_Index')
    await until(() => !!one(h, 'buy'))
    await tap(h, one(h, 'buy'))
    await until(() => h.top().path === 'pages/index/tk_card_buy')
    expect(h.top().transition).toEqual({ type: 'slide-in-bottom', duration: 400 })
  })

  it('an owner sees the membership banner, which opens the vouchers', async () => {
    const h = await app('13800138000')
    await reLaunch('pages/index/tk_card_Index')
    await until(() => !!one(h, 'mine'))
    expect(one(h, 'buy')).toBeNull()
    await tap(h, one(h, 'mine'))
    await until(() => h.top().path === 'pages/mine/myCardIndex')
  })

  it('shows neither banner before the offer answers', async () => {
    const h = await app('13800138000')
    // The hold is set after the app has started but before the page opens, so the offer request
    // goes out and stays unanswered.
    h.tp.hold = true
    await reLaunch('pages/index/tk_card_Index')
    await h.flush()
    // This phone belongs to an owner, so a page that showed the purchase banner by default would
    // flash the wrong one until the answer came.
    expect([one(h, 'buy'), one(h, 'mine')]).toEqual([null, null])
  })
})

describe('card purchase', () => {
  it('asks "需要支付2.98元，是否确认购买？"; cancel creates no order', async () => {
    const h = await openBuy('13700137000')
    // Dialog answers are queued before the tap, because a dialog takes its answer as soon as it is
    // shown. False means cancel.
    h.tp.modalAnswers.push(false)
    await tap(h, one(h, 'buy'))
    expect(h.tp.lastModal()).toMatchObject({ title: '提示', content: '需要支付2.98元，是否确认购买？', showCancel: true })
    expect(h.tp.sent('eat_card_orders_torvex', 'createCardOrder')).toEqual([])
  })

  it('creates the card order, pays it, says "购买成功！" and goes back; the tab then shows the membership', async () => {
    const h = await openBuy('13700137000')
    // No answer is queued, and an unqueued dialog is confirmed, so this one tap runs through the
    // price question, the order, the payment and the success dialog.
    await tap(h, one(h, 'buy'))
    // The routing fields c and a are split off so that the rest can be compared exactly; an extra
    // or missing order field then fails the test.
    const { c, a, ...order } = h.tp.sent('eat_card_orders_torvex', 'createCardOrder')[0].req.data
    expect([c, a]).toEqual(['eat_card_orders_torvex', 'createCardOrder'])
    expect(order).toEqual({ acode: '410302', openid: 'wx-openid-13700137000', phone: '13700137000', card_id: '1', pay_channel: 'user_app', fee: '2.98' })
    expect(h.tp.loadingShown).toContain('订单创建中')
    const pay = h.tp.sent('wxMiniPay', 'userBuyCadPay')[0].req.data
    expect(pay).toMatchObject({ openid: 'wx-openid-13700137000' })
    // The order sends the fee as the string 2.98 in yuan, while the sandbox keeps the amount in
    // fen: 2.98 × 100 = 298.
    expect(payables().get(String(pay.orderid))?.amountFen).toBe(298)
    expect(h.tp.lastModal()).toMatchObject({ content: '购买成功！', showCancel: false })
    await until(() => h.top().path === 'pages/index/tk_card_Index')

    // What the stand-in does on the payment notice; the tab reads the offer again when shown.
    payables().get(String(pay.orderid))!.onPaid!()
    // The membership tab is already on top after the purchase, so the test leaves it and comes
    // back to cause a new showing.
    await switchTab('pages/index/mine')
    await switchTab('pages/index/tk_card_Index')
    await h.flush()
    expect(one(h, 'mine')).not.toBeNull()
    expect(vouchers().filter((v) => v.phone === '13700137000')).toHaveLength(15)
  })

  it('a second tap while the purchase is on its way asks and orders nothing more', async () => {
    const h = await openBuy('13700137000')
    // Held only once the page has loaded, since openBuy waits for answers. From here the order
    // request stays open, and the second tap falls while the first purchase is still running.
    h.tp.hold = true
    await tap(h, one(h, 'buy'))
    await tap(h, one(h, 'buy'))
    await until(() => h.tp.sent('eat_card_orders_torvex', 'createCardOrder').length > 0)
    // Releases just the order request. The hold stays on, so whatever the purchase sends next
    // waits, and the counts below cover the two taps alone.
    await h.tp.sent('eat_card_orders_torvex', 'createCardOrder')[0].release()
    await h.flush()
    expect(h.tp.modals.filter((m) => m.content?.startsWith('需要支付'))).toHaveLength(1)
    expect(h.tp.sent('eat_card_orders_torvex', 'createCardOrder')).toHaveLength(1)
  })

  it('a failed payment toasts "付款失败" and stays', async () => {
    const h = await openBuy('13700137000')
    // The order is still created and its payment parameters fetched; it is the wallet that then
    // reports failure.
    h.tp.payAnswer = false
    await tap(h, one(h, 'buy'))
    expect(h.tp.lastToast()).toBe('付款失败')
    expect(h.top().path).toBe('pages/index/tk_card_buy')
    // The sandbox must not have recorded a membership either, as no payment notice was sent for
    // this order.
    expect(cardOwners().has('13700137000')).toBe(false)
  })

  it('binds WeChat on show when no openid is bound, without a toast, then reads the user again', async () => {
    const h = await openBuy('13900139000')
    expect(h.tp.sent('appUserController', 'updateUserOpenid')).toHaveLength(1)
    // The first read finds no openid, the page binds one, and the second read brings it into the
    // user record.
    expect(h.tp.sent('user_torvex', 'getUserInfoByPhone')).toHaveLength(2)
    expect(h.tp.toasts).toEqual([])
    await tap(h, one(h, 'buy'))
    // This openid comes from the fresh binding. Accounts that were bound beforehand carry their
    // phone number in it instead.
    expect(h.tp.sent('eat_card_orders_torvex', 'createCardOrder')[0].req.data).toMatchObject({ openid: 'wx-openid-test' })
  })

  it('a failed binding is not retried in the same showing; the order without openid is refused with its message', async () => {
    const h = await app('13900139000')
    // The binding runs when the page is shown, so WeChat login has to be off before navigating.
    // That is why this test does not use openBuy.
    h.tp.wechatLogin = false
    await reLaunch('pages/index/tk_card_Index')
    await navigateTo('pages/index/tk_card_buy')
    await until(() => !!one(h, 'price')?.textContent)
    await tap(h, one(h, 'buy'))
    // The page still sends the order with an empty openid and leaves the refusal to the server,
    // whose message the dialog shows. No payment request may follow, and the loading overlay must
    // be gone.
    expect(h.tp.sent('eat_card_orders_torvex', 'createCardOrder')[0].req.data).toMatchObject({ openid: '' })
    expect(h.tp.lastModal()).toMatchObject({ title: '提示', content: '请先完成微信授权后再购买', showCancel: false })
    expect(h.tp.sent('wxMiniPay')).toEqual([])
    expect(h.tp.loading).toBeNull()

    // The next showing tries the binding again.
    expect(h.tp.sent('user_torvex', 'getUserInfoByPhone')).toHaveLength(1)
    // Pushing another page and coming back shows the purchase page again without opening it anew.
    // That showing adds one more read, which makes two.
    await navigateTo('pages/waimai/select_card')
    await navigateBack(1)
    await h.flush()
    expect(h.tp.sent('user_torvex', 'getUserInfoByPhone')).toHaveLength(2)
  })

  it('logged out: the purchase asks to log in; a refused user record goes back on cancel', async () => {
    const h = await app(null)
    await reLaunch('pages/index/tk_card_Index')
    // Opening the page brings up the login dialog without a tap, so the cancel has to be queued
    // before navigating.
    h.tp.modalAnswers.push(false)
    await navigateTo('pages/index/tk_card_buy')
    await h.flush()
    expect(h.tp.lastModal()).toMatchObject({ confirmText: '去登录', showCancel: true })
    // Comparing the joined stack with a single path also proves that the purchase page was
    // removed, not just covered.
    await until(() => stackPaths().join() === 'pages/index/tk_card_Index')
  })
})

describe('my vouchers', () => {
  it('shows the counts and each voucher by days left and use', async () => {
    const h = await app('13800138000')
    await reLaunch('pages/index/mine')
    await navigateTo('pages/mine/myCardIndex')
    await until(() => all(h, 'voucher').length === 5)
    // The unused count leaves out the expired voucher, although its cell also reads 未使用: the
    // vouchers with 25, 10 and 30 days left make 3, and the used one makes 1.
    expect([one(h, 'unused')?.textContent, one(h, 'used')?.textContent]).toEqual(['3张', '1'])
    expect(one(h, 'phone')?.textContent).toBe('13800138000')
    // Whitespace is stripped so that the template's layout does not matter. A cell reads as days
    // left or 已过期, then the amount, the quantity and the use.
    const cells = all(h, 'voucher').map((c) => c.textContent?.replace(/\s+/g, ''))
    expect(cells).toEqual(['剩余25天￥3x1未使用', '剩余10天￥5x1未使用', '剩余30天￥2x1未使用', '已过期￥3x1未使用', '剩余18天￥3x1已使用'])
    expect(h.tp.loadingShown).toContain('加载中')
    await tap(h, one(h, 'notes'))
    await until(() => h.top().path === 'pages/index/web_view_vue')
    expect(h.top().query.url).toBe('http://127.0.0.1:8787/vip_use_des.html')
  })

  it('without vouchers offers the purchase; logged out it shows "去登录"', async () => {
    const h = await app('13700137000')
    await reLaunch('pages/index/mine')
    await navigateTo('pages/mine/myCardIndex')
    await until(() => !!one(h, 'empty'))
    expect(one(h, 'empty')?.textContent).toBe('无可使用的红包券，可点此去购买！')
    await tap(h, one(h, 'empty'))
    await until(() => h.top().path === 'pages/index/tk_card_buy')
    expect(h.top().transition).toEqual({ type: 'slide-in-bottom', duration: 400 })

    // A second app starts within the same test. The navigation functions take no harness and act
    // on the current app, so from here on the checks go through out.
    const out = await app(null)
    await reLaunch('pages/index/login')
    out.tp.modalAnswers.push(false)
    await navigateTo('pages/mine/myCardIndex')
    await until(() => out.tp.modals.length > 0)
    expect(out.tp.lastModal()).toMatchObject({ confirmText: '去登录', showCancel: true })
    expect(one(out, 'login')?.textContent).toBe('去登录')
    // Cancelling the login dialog leaves this page open, unlike the purchase page, which goes
    // back.
    expect(out.top().path).toBe('pages/mine/myCardIndex')
  })
})
