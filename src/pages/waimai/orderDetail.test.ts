// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { one, startApp, until, type Harness } from '@/platform/testing/harness'
import { buildRoute, navigateBack, pageStack, reLaunch, navigateTo } from '@/platform/pages'
import { storeLogin } from '@/routines/session'
import { countdownText, secondsOf } from '@/components/waimai/countdown'
import { findOrder } from '../../../sandbox/actions/orders'
import { markPaid, payables } from '../../../sandbox/actions/payments'

/**
 * Unpaid sample order whose sums agree: 56 goods + 1 packing + 3 delivery make the total of 60,
 * and the 8 off leaves the 52 that the pay button shows. Tests lay their own fields over it, so a
 * change here moves the expected texts further down, such as "去支付 ￥52" and the rider's number.
 */
const DETAIL = {
  id: 7017,
  status: 10,
  status_str: '待付款',
  shopInfo: { name: '老城真不同水席馆', msg_phone: '0379-63251188' },
  skuArr: [{ img: 'https://p.test/1.png', title: '牡丹燕菜', num: 2 }],
  sku_total_price: '56',
  pack_price: '1',
  freight_price: '3',
  total_price: '60',
  annul_price: '8',
  use_balance: 0,
  pay_price: '52',
  userInfo: { name: '王先生', tel: '13800138000' },
  address: '洛阳市西工区中州中路 丽景花园',
  ridername: '李师傅',
  riderphone: '13598760011',
  order_no: 'WM0001',
  pay_time: null,
  gmt_create: '2026-12-30 11:42:10',
  lefttime: 900,
}

/** The detail of `orderid` opened over another page, its request held. */
async function opening(orderid: string) {
  // The login comes before the pages open because the detail request carries the stored phone. The
  // recharge page lies underneath so that a test can go back and close the detail.
  const h = await startApp({ start: null })
  storeLogin('13800138000')
  await reLaunch('pages/index/recharge')
  // Held only from here on, so that the detail's own request is the one left waiting for the test.
  h.tp.hold = true
  await navigateTo(buildRoute('pages/waimai/orderDetail', { orderid }))
  await h.flush()
  const request = h.tp.sent('order_torvex', 'getOrderDetail')[0]
  // The captured request stays open until the test answers it, while later ones, such as the
  // payment, get their answers at once.
  h.tp.hold = false
  return { h, request }
}

/** The detail of `orderid`, from the stand-in or, when given, with `answer` over a sample detail. */
async function detail(orderid: string, answer?: Record<string, unknown>) {
  const { h, request } = await opening(orderid)
  if (answer) request.respond({ status: 200, body: { ...DETAIL, ...answer } })
  else await request.release()
  await h.flush()
  return h
}

const $ = one
/**
 * Gives null for a missing element and an empty string for one without text, so a test can tell a
 * hidden row from an empty one.
 */
const said = (h: Harness, test: string) => one(h, test)?.textContent?.trim() ?? null

// Runs after a failed test as well, so a faked clock from the countdown tests can't leak into the
// next one.
afterEach(() => vi.useRealTimers())

describe('order detail', () => {
  it('draws every block of the order from the server', async () => {
    const h = await detail('7007')
    expect(h.tp.sent('order_torvex', 'getOrderDetail')[0].req.data).toMatchObject({ phone: '13800138000', orderid: '7007' })
    expect(h.tp.loadingShown).toEqual(['加载中'])
    // Whitespace goes so that a label and its value, drawn in separate elements, match as one
    // string. The dates lose their inner space for the same reason.
    const text = h.text().replace(/\s+/g, '')
    for (const part of [
      '甜心奶茶坊联系商家>',
      '珍珠奶茶X1',
      '商品总计￥23',
      '包装费用￥0',
      '配送费用￥2',
      '订单合计￥25',
      '优惠金额含红包、优惠券、满减等活动-￥2.4',
      '余额抵扣-￥2',
      '实付￥20.6',
      '当前状态已送达',
      '送达时间准时送达',
      '送货地址王先生13800138000洛阳市西工区中州中路丽景花园3号楼2单元501',
      '骑手：李师傅联系骑手>',
      '支付时间2026-12-2711:55:31',
      '支付方式微信支付',
      '下单时间2026-12-2711:55:09',
    ]) expect(text).toContain(part)
    expect($(h, 'pay-bar')).toBeNull()
  })

  it('a null payment time is empty; a balance of 0 hides "余额抵扣"', async () => {
    const h = await detail('1', {})
    expect(said(h, 'pay-time')).toBe('')
    expect($(h, 'balance-line')).toBeNull()
  })

  // Statuses arrive as numbers or as strings and both must lead to the same rows. In this table
  // the rider shows for 30 to 33 and 40, but not for 10, 20, 21 or 70.
  it.each([
    [10, false], ['10', false], [20, false], [21, false], [70, false],
    [30, true], ['31', true], [32, true], [33, true], ['40', true],
  ])('status %s: rider row %s', async (status, rider) => {
    const h = await detail('1', { status, lefttime: 5 })
    expect($(h, 'rider') !== null).toBe(rider)
    expect($(h, 'pay-bar') !== null).toBe(String(status) === '10')
  })

  it('calls the shop and the rider; an empty number toasts "订单已关闭!" and dials nothing', async () => {
    // Status 31 is needed for the rider row to exist. The rider's number comes from the sample,
    // while the shop's is blanked.
    const h = await detail('1', { status: 31, shopInfo: { name: 'x', msg_phone: '' } })
    $(h, 'call-rider')!.click()
    $(h, 'call-shop')!.click()
    expect(h.tp.dialled).toEqual(['13598760011'])
    expect(h.tp.lastToast()).toBe('订单已关闭!')
  })

  it.each([[{}], [[]], ['']])('an answer %j draws no crash and no pay bar', async (body) => {
    // Uses the held request directly, because the other helper would spread these bodies over the
    // full sample and hide that they carry no order.
    const { h, request } = await opening('1')
    request.respond({ status: 200, body })
    await h.flush()
    expect($(h, 'pay-bar')).toBeNull()
    expect($(h, 'rider')).toBeNull()
  })

  it('the detail request without an answer leaves the page empty', async () => {
    const { h, request } = await opening('1')
    // Null stands for no answer at all, unlike an empty body; the loading overlay has to go away
    // in this case too.
    request.respond(null)
    await h.flush()
    expect(h.view().querySelector('.od')?.textContent?.trim()).toBe('')
    expect(h.tp.loading).toBeNull()
  })
})

describe('order detail: the payment countdown', () => {
  // Minutes wrap at the hour and no hours are shown: 3661 leaves 61 after 3600 and reads 01:01,
  // and 3600 itself reads 00:00. Zero still counts as a time, and the timeout text starts below
  // it.
  it.each([
    [3599, '剩余支付:59分59秒'],
    [3600, '剩余支付:00分00秒'],
    [3661, '剩余支付:01分01秒'],
    [60, '剩余支付:01分00秒'],
    [9, '剩余支付:00分09秒'],
    [0, '剩余支付:00分00秒'],
    [-1, '已超时'],
  ])('%i seconds read %s', (s, text) => expect(countdownText(s)).toBe(text))

  // Numeric strings count, fractions are cut off, and what can't be read as a number becomes 0.
  it.each([
    [900, 900], ['900', 900], ['', 0], [null, 0], [undefined, 0], ['abc', 0], [12.7, 12],
  ])('lefttime %j counts from %i', (v, n) => expect(secondsOf(v)).toBe(n))

  /** The detail with the timer and the clock faked from the answer on. */
  async function counting(lefttime: unknown) {
    const { h, request } = await opening('1')
    // Faked before the answer arrives, since the answer starts the countdown and its interval must
    // be the fake one. Date is faked along with it because the remaining time follows the clock;
    // setTimeout stays real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] })
    request.respond({ status: 200, body: { ...DETAIL, lefttime } })
    await h.flush()
    const tick = async (n = 1) => {
      vi.advanceTimersByTime(1000 * n)
      await h.flush()
    }
    return { h, tick }
  }

  it('3600: no text until the first tick, then 59 minutes 59 seconds', async () => {
    const { h, tick } = await counting(3600)
    // The pay button is there from the answer on, but the countdown gets its first text one second
    // later, at 3599.
    expect(said(h, 'countdown')).toBe('')
    expect(said(h, 'pay')).toBe('去支付 ￥52')
    await tick()
    expect(said(h, 'countdown')).toBe('剩余支付:59分59秒')
  })

  it('3601: 00 minutes 00 seconds with the pay button, then 59:59', async () => {
    const { h, tick } = await counting(3601)
    await tick()
    // After one second 3600 are left, which reads as zero because of the hour wrap. The button
    // must therefore depend on the seconds left and not on the text.
    expect(said(h, 'countdown')).toBe('剩余支付:00分00秒')
    expect($(h, 'pay')).not.toBeNull()
    await tick()
    expect(said(h, 'countdown')).toBe('剩余支付:59分59秒')
  })

  it('1: 00 minutes 00 seconds and "已失效" after one second; the timer stops', async () => {
    const { h, tick } = await counting('1')
    await tick()
    expect(said(h, 'countdown')).toBe('剩余支付:00分00秒')
    expect($(h, 'pay')).toBeNull()
    expect(said(h, 'expired')).toBe('已失效')
    // No interval may survive the end of the countdown.
    expect(vi.getTimerCount()).toBe(0)
  })

  it.each([[0], [-5], [undefined], ['x']])('%s: "已超时" and "已失效" after one second', async (lefttime) => {
    const { h, tick } = await counting(lefttime)
    // Even without time left the button shows until the first tick; counting from 0, that tick
    // reaches -1 and gives the timeout text.
    expect($(h, 'pay')).not.toBeNull()
    await tick()
    expect(said(h, 'countdown')).toBe('已超时')
    expect(said(h, 'expired')).toBe('已失效')
  })

  it('a late timer skips to the right second instead of drifting', async () => {
    const { h, tick } = await counting(900)
    await tick()
    // Moves the clock without firing the timer. With the two ticks 6 seconds have passed, so 894
    // remain, or 14:54; counting ticks would give 898, or 14:58.
    vi.setSystemTime(Date.now() + 4000)
    await tick()
    expect(said(h, 'countdown')).toBe('剩余支付:14分54秒')
  })

  it('leaving the page stops the countdown; an answer after closing starts none', async () => {
    const { h, tick } = await counting(900)
    await tick()
    expect(vi.getTimerCount()).toBe(1)
    await navigateBack(1)
    await h.flush()
    expect(vi.getTimerCount()).toBe(0)

    // Second case: the page closes while its request is still open, and the late answer must not
    // start an interval that nobody would clear.
    h.tp.hold = true
    await navigateTo(buildRoute('pages/waimai/orderDetail', { orderid: '1' }))
    await h.flush()
    await navigateBack(1)
    await h.flush()
    h.tp.sent('order_torvex', 'getOrderDetail').at(-1)!.respond({ status: 200, body: DETAIL })
    await h.flush()
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('order detail: paying again', () => {
  it('pays the unpaid order with userPay and switches to the orders tab', async () => {
    const h = await detail('7017')
    $(h, 'pay')!.click()
    // Both clicks happen before anything is awaited, so the page must block the second one itself;
    // one request and one payment follow.
    $(h, 'pay')!.click()
    await until(() => expect(pageStack().at(-1)?.path).toBe('pages/index/myorders'))
    expect(h.tp.sent('wxMiniPay', 'userPay').map((r) => r.req.data)).toEqual([{ c: 'wxMiniPay', a: 'userPay', orderid: '7017' }])
    expect(h.tp.loadingShown).toContain('支付准备中')
    expect(h.tp.payments).toHaveLength(1)
    // The stand-in hears of the payment from the cashier; here the test plays it.
    expect(payables().get('7017')?.paid).toBe(false)
  })

  it('a cancelled payment shows nothing and keeps the user on the detail, who may pay again', async () => {
    const h = await detail('7017')
    h.tp.payAnswer = false
    $(h, 'pay')!.click()
    await h.flush()
    expect(pageStack().at(-1)?.path).toBe('pages/waimai/orderDetail')
    expect(h.tp.toasts).toEqual([])
    expect(h.tp.modals).toEqual([])
    // A cancelled payment must release that block again, or this click would open no second
    // payment.
    $(h, 'pay')!.click()
    await h.flush()
    expect(h.tp.payments).toHaveLength(2)
    expect(findOrder('7017')?.status).toBe(10)
  })

  it('an empty payment answer only hides the overlay', async () => {
    const h = await detail('7014')
    // paid elsewhere meanwhile: the server gives no payment parameters any more
    expect(markPaid('7014')).toBe(true)
    $(h, 'pay')!.click()
    await h.flush()
    expect(h.tp.payments).toEqual([])
    expect(h.tp.loading).toBeNull()
    expect(pageStack().at(-1)?.path).toBe('pages/waimai/orderDetail')
  })
})
