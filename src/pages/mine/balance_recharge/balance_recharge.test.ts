// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { startApp, until } from '@/platform/testing/harness'
import { navigateTo, pageStack, reLaunch } from '@/platform/pages'
import type { HttpRequest, WxPayOrder } from '@/platform'
import { storeLogin } from '@/routines/session'
import { markPaid } from '../../../../sandbox/actions/payments'
import { findUser } from '../../../../sandbox/actions/users'
import { setFault } from '../../../../sandbox/inprocess'

const TOP_UP = 'pages/mine/balance_recharge/balance_recharge'
const top = () => pageStack().at(-1)!

/** The wallet with the top-up page over it. */
async function topUpPage(phone = '13800138000') {
  const h = await startApp({ start: null })
  if (phone) storeLogin(phone)
  await reLaunch('pages/index/mine')
  // The wallet lies directly under the top-up page, so a successful top-up returns to it and the
  // new balance can be read there.
  await navigateTo('pages/mine/myWallet')
  await navigateTo(TOP_UP)
  await h.flush()
  const tap = async (fee: number) => {
    h.view().querySelector<HTMLElement>(`[data-fee="${fee}"]`)!.click()
    // The question, the order, the payment request and the wallet's answer follow one another, so
    // two flushes let the chain settle before a test looks.
    await h.flush()
    await h.flush()
  }
  return { h, tap }
}

/** WeChat Pay that, like the real one, sends the payment notice before answering. */
function payingWallet(h: Awaited<ReturnType<typeof startApp>>) {
  h.tp.wechat.pay = async (order: WxPayOrder) => {
    // This function replaces the harness's own payment, so it has to record the order itself.
    h.tp.payments.push(order)
    // The sign is SANDBOX- followed by the order id. Removing the prefix gives the id to mark as
    // paid, and this happens before true is returned, so the balance is already raised when the
    // page goes on.
    markPaid(order.sign.replace('SANDBOX-', ''))
    return true
  }
}

describe('top-up page', () => {
  it('shows the record and the six amounts', async () => {
    const { h } = await topUpPage()
    const text = h.text()
    expect(text).toContain('洛阳小王')
    expect(text).toContain('当前的余额：50元')
    const cells = [...h.view().querySelectorAll('[data-fee]')].map((c) => c.textContent?.replace(/\s+/g, ''))
    expect(cells).toEqual(['5元实际可得5元', '10元实际可得10元', '15元实际可得15元', '20元实际可得20元', '30元实际可得30元', '50元实际可得50元'])
  })

  it('asks before paying; cancel sends nothing', async () => {
    const { h, tap } = await topUpPage()
    h.tp.modalAnswers = [false]
    await tap(5)
    expect(h.tp.lastModal()).toMatchObject({ title: '提示', content: '需要支付5元，是否继续？', showCancel: true })
    expect(h.tp.sent('balance_recharge_order_torvex')).toEqual([])
  })

  it('a paid top-up: the toast and the modal together, back only on confirm; the wallet shows the new balance', async () => {
    const { h, tap } = await topUpPage()
    payingWallet(h)
    let toastsAtModal: string[] = []
    // The first answer confirms the price. The second is a function that runs when the next modal
    // appears: it notes the toasts shown by then, and confirms only if the modal is the success
    // message.
    h.tp.modalAnswers = [true, (m) => ((toastsAtModal = h.tp.toasts.map((t) => t.title)), m.content === '充值成功，感谢使用！')]
    await tap(10)
    const [order] = h.tp.sent('balance_recharge_order_torvex', 'createBalanceOrder')
    // Compared exactly, routing fields included. The fee goes out as the number 10, not as text.
    expect(order.req.data).toEqual({
      c: 'balance_recharge_order_torvex',
      a: 'createBalanceOrder',
      phone: '13800138000',
      openid_f: 'wx-openid-13800138000',
      nickname: '洛阳小王',
      headerImg: '',
      fee: 10,
    })
    expect(h.tp.loadingShown).toEqual(['正在加载'])
    expect(h.tp.sent('wxMiniPay', 'userBalancePay')).toHaveLength(1)
    // The toast was already there when the modal opened, so it did not wait for the confirmation.
    expect(toastsAtModal).toEqual(['支付成功，已加入推荐排名！'])
    expect(h.tp.lastModal()).toMatchObject({ content: '充值成功，感谢使用！', showCancel: false })
    await until(() => expect(top().path).toBe('pages/mine/myWallet'))
    await h.flush()
    // The account starts with 50 yuan, and 50 + 10 = 60.
    expect(h.view().querySelector('[data-test="balance"]')?.textContent).toBe('账户余额:￥60')
  })

  it.each([
    ['a failed or cancelled payment', (h: Awaited<ReturnType<typeof startApp>>) => void (h.tp.payAnswer = false), ['支付失败']],
    ['empty payment parameters', (h: Awaited<ReturnType<typeof startApp>>) => {
      // get is bound to its object because h.tp.http is replaced by a plain object, and the
      // original would otherwise lose its this.
      const get = h.tp.http.get.bind(h.tp.http)
      // Only the payment request gets an empty body; the others, the order included, go to the
      // original.
      h.tp.http = { get: (r: HttpRequest) => (r.data.a === 'userBalancePay' ? Promise.resolve({ status: 200, body: '' }) : get(r)) }
    }, ['信息获取失败!']],
    ['a payment request without answer', () => setFault('wxMiniPay.userBalancePay', { status: 500 }), []],
  ])('%s: toasts %j, stays, balance unchanged', async (_what, arrange, toasts) => {
    const { h, tap } = await topUpPage()
    // Arranged after the page has loaded, so the failure hits the payment and not the user record.
    arrange(h)
    await tap(20)
    expect(h.tp.toasts.map((t) => t.title)).toEqual(toasts)
    // The single modal is the price question; no success message may follow.
    expect(h.tp.modals).toHaveLength(1)
    expect(h.tp.loading).toBeNull()
    expect(top().path).toBe(TOP_UP)
    // The sandbox counts in fen, so 5000 is the unchanged 50 yuan.
    expect(findUser('13800138000')?.balanceFen).toBe(5000)
  })

  it('a refused top-up order shows "信息获取失败!" and starts no payment', async () => {
    const { h, tap } = await topUpPage()
    const get = h.tp.http.get.bind(h.tp.http)
    // Answers the order with flg 0, the server's refusal, under a normal status 200. The page must
    // read the flag, not just the status.
    h.tp.http = { get: (r: HttpRequest) => (r.data.a === 'createBalanceOrder' ? Promise.resolve({ status: 200, body: { flg: 0, msg: '' } }) : get(r)) }
    await tap(50)
    expect(h.tp.toasts.map((t) => t.title)).toEqual(['信息获取失败!'])
    expect(h.tp.sent('wxMiniPay')).toEqual([])
    expect(h.tp.payments).toEqual([])
  })

  it('logged out: a tap toasts and sends nothing', async () => {
    const h = await startApp({ start: null })
    // Dialogs without a queued answer are now cancelled, so a login question cannot lead away from
    // the page.
    h.tp.defaultModalAnswer = false
    await reLaunch(TOP_UP)
    await h.flush()
    h.view().querySelector<HTMLElement>('[data-fee="5"]')!.click()
    await h.flush()
    expect(h.tp.toasts.map((t) => t.title)).toContain('微信信息获取失败，请返回重试！')
    expect(h.tp.sent('balance_recharge_order_torvex')).toEqual([])
  })

  it('a second tap while a top-up is on its way is ignored', async () => {
    const { h } = await topUpPage()
    // The page has loaded by now, so the hold catches the order of the first tap.
    h.tp.hold = true
    h.view().querySelector<HTMLElement>('[data-fee="5"]')!.click()
    await h.flush()
    h.view().querySelector<HTMLElement>('[data-fee="10"]')!.click()
    await h.flush()
    // One modal means that the second tap was dropped before its price question, not merely before
    // its order.
    expect(h.tp.modals).toHaveLength(1)
    expect(h.tp.sent('balance_recharge_order_torvex', 'createBalanceOrder')).toHaveLength(1)
  })
})

describe('top-up page without a bound WeChat account', () => {
  it('binds as soon as the record arrives, then takes the openid from the reloaded record', async () => {
    const { h, tap } = await topUpPage('13900139000')
    expect(h.tp.sent('appUserController', 'updateUserOpenid')).toHaveLength(1)
    // Here a successful binding is announced with a toast, while the card purchase page binds
    // silently.
    expect(h.tp.toasts.map((t) => t.title)).toEqual(['微信授权成功'])
    expect(h.tp.sent('user_torvex', 'getUserInfoByPhone').length).toBeGreaterThanOrEqual(2)
    // Confirms the price but not the success message, which keeps the page from going back.
    h.tp.modalAnswers = [true, false]
    await tap(5)
    expect(h.tp.sent('balance_recharge_order_torvex', 'createBalanceOrder')[0].req.data).toMatchObject({ openid_f: 'wx-openid-test', nickname: '微信用户', headerImg: 'https://example.test/a.png' })
  })

  it('binds at most once per showing, even when the reloaded record still has no openid', async () => {
    const { h } = await topUpPage('13900139000')
    const binds: string[] = []
    const get = h.tp.http.get.bind(h.tp.http)
    // a server that answers flg 1 but keeps no openid
    h.tp.http = {
      // Notes the phone of each binding and reports success without storing an openid, so the
      // reloaded record still lacks one.
      get: (r: HttpRequest) => (r.data.a === 'updateUserOpenid' ? (binds.push(String(r.data.phone)), Promise.resolve({ status: 200, body: { flg: 1, msg: '授权成功' } })) : get(r)),
    }
    // Opening the page has already bound this account, so the openid is cleared to make the next
    // showing bind again.
    findUser('13900139000')!.user_open_id = ''
    await navigateTo('pages/index/aboutUs')
    const { navigateBack } = await import('@/platform/pages')
    await navigateBack(1)
    await h.flush()
    await h.flush()
    // The reload after the binding again finds no openid. A page that checked just the record
    // would bind over and over.
    expect(binds).toEqual(['13900139000'])
    await navigateTo('pages/index/aboutUs')
    await navigateBack(1)
    await h.flush()
    await h.flush()
    // The limit is per showing: coming back a second time allows one more attempt.
    expect(binds).toEqual(['13900139000', '13900139000'])
  })

  it('a failed WeChat login leaves the page without openid; a top-up then is refused', async () => {
    const h = await startApp({ start: null })
    // Set before the page opens, since the binding starts as soon as the user record arrives.
    h.tp.wechatLogin = false
    storeLogin('13900139000')
    await reLaunch(TOP_UP)
    await h.flush()
    expect(h.tp.sent('appUserController', 'updateUserOpenid')).toEqual([])
    h.view().querySelector<HTMLElement>('[data-fee="5"]')!.click()
    await h.flush()
    // The order still goes out, with an empty openid, and is refused; the page answers with its
    // general failure toast.
    expect(h.tp.sent('balance_recharge_order_torvex', 'createBalanceOrder')[0].req.data.openid_f).toBe('')
    expect(h.tp.toasts.map((t) => t.title)).toEqual(['信息获取失败!'])
  })
})
