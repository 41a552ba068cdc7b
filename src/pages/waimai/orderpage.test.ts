// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { all, one, startApp, tap as tapEl, until, type Harness } from '@/platform/testing/harness'
import { buildRoute, navigateBack, navigateTo, reLaunch } from '@/platform/pages'
import type { Position } from '@/platform'
import type { CartLine } from '@/components/waimai/types'
import { cartLine } from '@/components/waimai/testing'
import { metresBetween } from '../../../sandbox/actions/services'
import { wmOrders } from '../../../sandbox/actions/checkout'
import { addresses } from '../../../sandbox/actions/address'
import { inProcessGet, setFault } from '../../../sandbox/inprocess'

const line = (over: Partial<CartLine> = {}) => cartLine({ spu_id: 201, name: '洛阳水席', img_1: '', ...over })
/**
 * Two lines that differ in product, name, mark and index. Most tests below order them, for 30.00
 * of goods and 2.0 of packing.
 */
const TWO_LINES = [line(), line({ spu_id: 202, name: '牡丹燕菜', mark: 'a1b0c0d00', index: 1 })]
const haversine = (from: Position, to: Position[]) => to.map((t) => metresBetween(from, t))

/**
 * Options for opening the checkout. What is left out falls back to shop 55, the two lines above, a
 * goods fee of 30.00, and requests that are answered at once.
 */
interface Open {
  shopid?: number
  lines?: CartLine[]
  fee?: string
  hold?: boolean
  /** A stand-in fault switched on before the checkout opens. */
  fault?: [string, Parameters<typeof setFault>[1]]
}

/** The checkout of shop 55 (by default) for a logged-in user, distances measured as the crow flies. */
async function openCheckout(phone: string, o: Open = {}): Promise<Harness> {
  const h = await startApp({ start: null })
  // The phone has to be stored before the page opens, because the first request already carries
  // it.
  h.tp.storage.set('user_phone', phone)
  h.tp.distanceAnswer = haversine
  // Holding starts before the page opens, so even its first request, the one for the address,
  // waits for the test.
  h.tp.hold = !!o.hold
  if (o.fault) setFault(...o.fault)
  const lines = o.lines ?? TWO_LINES
  // The cart travels in the route as JSON, and the goods fee next to it. The fee isn't worked out
  // from the lines here, so a test with other lines must pass a matching fee.
  await reLaunch(
    buildRoute('pages/waimai/orderpage', { fee: o.fee ?? '30.00', catlist: JSON.stringify(lines), shopid: o.shopid ?? 55, old_fee: '30.00' }),
  )
  await h.flush()
  return h
}

const el = one
const shown = (h: Harness, name: string) => el(h, name)?.textContent?.trim() ?? null
const tap = (h: Harness, name: string) => tapEl(h, name)
/**
 * Returns the data of the i-th request of an action, or undefined when there was none. Values
 * become strings, so a test needn't care whether a figure was sent as a number or as text.
 */
const fields = (h: Harness, a: string, i = 0) => {
  const r = h.tp.sent('appUserController', a)[i]
  return r ? Object.fromEntries(Object.entries(r.req.data).map(([k, v]) => [k, String(v)])) : undefined
}

describe('checkout: address, distance, fee and figures', () => {
  it('shows the chain of one showing and pays the order with the figures shown', async () => {
    const h = await openCheckout('13800138000')
    expect(fields(h, 'getMyDefaultAddress')).toMatchObject({ shopid: '55', phone: '13800138000' })
    expect(fields(h, 'getPsFee')).toMatchObject({ shopid: '55', distance: '2.50' })
    expect(shown(h, 'address')).toContain('洛阳市西工区中州中路 丽景花园 3号楼2单元501')
    expect(shown(h, 'activities')).toBe('满30减5、满60减12、满100减20、满150减30、满20减配送费、新客立减3元')
    const figures = ['goodsFee', 'boxFee', 'psprice', 'orderFee', 'dkpsfee', 'dkmjfee', 'dkfee', 'pricedata'].map((n) => shown(h, n))
    // 30.0 goods + 2.0 packing + 3 delivery make 35.0. The delivery reduction of 3 and the full
    // reduction of 5 take off 8.0, which leaves 27.0 to pay.
    expect(figures).toEqual(['30.0', '2.0', '3', '35.0', '3', '5', '8.0', '27.0'])
    expect(shown(h, 'saved')).toBe('已优惠约:-￥8.0')
    expect(shown(h, 'voucher-use')).toBe('您有可使用的红包，点此去使用')
    expect(shown(h, 'pay')).toBe('确认支付')

    await tap(h, 'pay')
    expect(h.tp.lastModal()).toMatchObject({ title: '提示', content: '是否确认支付27.0元？', showCancel: true })
    // The whole order must match the figures on the page. The 8.0 taken off is split between
    // platform and shop: 2 + 1.5 = 3.5 and 3 + 1.5 = 4.5, as the last field spells out. There is
    // no remark field, because nothing was typed.
    expect(fields(h, 'createWmOrder')).toEqual({
      c: 'appUserController',
      a: 'createWmOrder',
      phone: '13800138000',
      merchant_user_id: '9001',
      total_price: '27.0',
      aid: '101',
      carts: JSON.stringify(TWO_LINES),
      goodsFee: '30.0',
      distance: '2.50',
      psprice: '3',
      psprice_real: '3',
      boxfee: '2.0',
      annul_price: '8.0',
      dkfee_p: '3.5',
      dkfee_s: '4.5',
      orderFee_: '35.0',
      use_balance: '0',
      pay_channel: 'user_app',
      eat_card_od_id: '0',
      user_coupon_id: '71',
      jmstr: '满30减5,其中：平台担￥2,商家担￥3;减免配送费3,其中：平台担￥1.5,商家担：1.5;',
    })
    expect(h.tp.sent('wxMiniPay', 'userPay')[0].req.data).toEqual({ c: 'wxMiniPay', a: 'userPay', orderid: wmOrders()[0].orderid })
    expect(h.tp.loadingShown.slice(-2)).toEqual(['支付处理中', '支付准备中'])
    expect(h.tp.payments).toHaveLength(1)
    expect(shown(h, 'success')).toContain('支付成功')
    expect(shown(h, 'success')).toContain('QuelvarTessik祝您用餐愉快！')

    await tap(h, 'success-ok')
    await until(() => h.top()?.path === 'pages/index/myorders')
  })

  // The distance is rounded to two decimals of a kilometre: 8004 m becomes 8.00 and is still
  // delivered to, 8006 m becomes 8.01 and is not.
  it.each([
    [8004, '8.00', '确认支付', 1],
    [8006, '8.01', '已超出配送范围', 0],
  ])('%i m is %s km: the button reads %s', async (metres, km, button, feeAsked) => {
    const h = await openCheckout('13800138000', { hold: false })
    // Forgets the modals of the first showing, so that the checks below see just those of the
    // second.
    h.tp.modals.length = 0
    h.tp.distanceAnswer = () => [metres]
    // Show again (back from the address list): the chain runs with the new distance.
    h.tp.modalAnswers.push(false)
    await navigateTo('pages/index/myaddress')
    await navigateBack(1)
    await h.flush()
    // Out of range the chain ends before the fee, so the sole fee request is the one of the first
    // showing at 2.50 km.
    expect(h.tp.sent('appUserController', 'getPsFee').map((r) => r.req.data.distance)).toEqual(feeAsked ? ['2.50', km] : ['2.50'])
    expect(shown(h, 'pay')).toBe(button)
    if (feeAsked) {
      expect(h.tp.modals.filter((m) => m.content?.includes('超出'))).toEqual([])
      return
    }
    expect(h.tp.lastModal()).toMatchObject({ title: '提示', content: '已超出配送范围，请重新设置地址!', showCancel: true })
    expect(el(h, 'pay')?.hasAttribute('disabled')).toBe(true)
    // The total of the first showing must not remain next to a blocked button.
    expect(shown(h, 'pricedata')).toBe('')
    expect(shown(h, 'dkfee')).toBe('0')
    const modals = h.tp.modals.length
    await tap(h, 'pay')
    // An unchanged count shows that the tap neither asked for confirmation nor repeated the
    // warning.
    expect(h.tp.modals.length).toBe(modals)
  })

  it('a failed distance toasts and leaves nothing to pay', async () => {
    const h = await openCheckout('13800138000', {})
    // Null is a failed measurement. It is set after the first showing has worked, so the page
    // already holds figures that are now out of date.
    h.tp.distanceAnswer = () => null
    await navigateTo('pages/index/myaddress')
    await navigateBack(1)
    await h.flush()
    expect(h.tp.lastToast()).toBe('距离错误，请重试')
    expect(h.tp.toasts.at(-1)?.icon).toBe('none')
    expect(h.tp.loading).toBeNull()
    // Still the one request from the first showing: without a distance no fee is asked.
    expect(h.tp.sent('appUserController', 'getPsFee')).toHaveLength(1)
    // The figures of the earlier showing stay, but are not paid on.
    expect(shown(h, 'pricedata')).toBe('27.0')
    const modals = h.tp.modals.length
    await tap(h, 'pay')
    expect(h.tp.modals.length).toBe(modals)
    expect(h.tp.sent('appUserController', 'createWmOrder')).toEqual([])
    // The tap measured again (and failed again).
    expect(h.tp.toasts.slice(-2).map((t) => t.title)).toEqual(['费用未算出，正在重新计算，请稍后再支付', '距离错误，请重试'])
  })

  it.each([
    ['the fee answers status 500', 'appUserController.getPsFee', { status: 500 }],
    ['the fee gets no answer', 'appUserController.getPsFee', { drop: true }],
  ])('when %s, "确认支付" asks the chain again and says why nothing was paid', async (_, key, fault) => {
    // The fault is on from the start, so the chain stops at the fee and the page never gets a
    // total.
    const h = await openCheckout('13800138000', { fault: [key, fault] })
    expect(h.tp.loading).toBeNull()
    const asked = h.tp.sent('appUserController', 'getMyDefaultAddress').length
    await tap(h, 'pay')
    expect(h.tp.lastToast()).toBe('费用未算出，正在重新计算，请稍后再支付')
    expect(h.tp.modals).toEqual([])
    // The tap starts the chain again from the address, not from the fee that failed.
    expect(h.tp.sent('appUserController', 'getMyDefaultAddress')).toHaveLength(asked + 1)

    setFault(key, null)
    // This tap finds no total either, so it just runs the chain again, this time with success. It
    // must not go on to pay, since the user hasn't seen the new figures; the next tap does that.
    await tap(h, 'pay')
    expect(h.tp.sent('appUserController', 'getMyDefaultAddress')).toHaveLength(asked + 2)
    expect(shown(h, 'pricedata')).toBe('27.0')
    expect(h.tp.sent('appUserController', 'createWmOrder')).toEqual([])
    await tap(h, 'pay')
    expect(h.tp.lastModal()).toMatchObject({ content: '是否确认支付27.0元？' })
    expect(h.tp.sent('appUserController', 'createWmOrder')).toHaveLength(1)
  })

  it.each([
    ['[null]', '[null]'],
    ['a line and null', JSON.stringify([line(), null])],
    ['a list in a list', JSON.stringify([[line()]])],
    ['no JSON', '[{'],
  ])('a cart list of %s reads as an empty cart', async (_, catlist) => {
    // Opened by hand because the usual helper turns lines into valid JSON and couldn't pass a
    // broken list.
    const h = await startApp({ start: null })
    h.tp.storage.set('user_phone', '13800138000')
    h.tp.distanceAnswer = haversine
    await reLaunch(buildRoute('pages/waimai/orderpage', { fee: '30.00', catlist, shopid: 55, old_fee: '30.00' }))
    await h.flush()
    expect(h.top().path).toBe('pages/waimai/orderpage')
    // One bad entry empties the whole cart: the list with a good line and a null doesn't keep the
    // good line.
    expect(all(h, 'line')).toEqual([])
    expect(shown(h, 'boxFee')).toBe('0.0')
    expect(h.tp.logs.filter((l) => String(l[0]).includes('failed'))).toEqual([])
    // No goods, nothing to order: the route's fee alone is not paid for.
    await tap(h, 'pay')
    expect(h.tp.lastToast()).toBe('购物车空空的啦~~~')
    expect(h.tp.modals).toEqual([])
    expect(h.tp.sent('appUserController', 'createWmOrder')).toEqual([])
  })

  it('an answer without an address asks for one on "确认支付", once, and measures nothing', async () => {
    const h = await openCheckout('13800138000', { hold: true })
    await until(() => h.tp.sent('appUserController', 'getMyDefaultAddress').length > 0)
    const asked = h.tp.sent('appUserController', 'getMyDefaultAddress')[0]
    const body = JSON.parse((await inProcessGet(asked.req.url, asked.req.data))!.text)
    delete body.myaddress
    // Switched off before the answer goes in, so that a follow-up request would run through and
    // show up in the checks instead of hanging.
    h.tp.hold = false
    asked.respond({ status: 200, body })
    await h.flush()
    expect(h.tp.timeline).not.toContain('distance')
    expect(h.tp.loading).toBeNull()
    expect(h.tp.toasts).toEqual([])
    for (let i = 0; i < 2; i++) {
      await tap(h, 'pay')
      expect(h.tp.toasts.at(-1)).toMatchObject({ title: '请先设置收货地址!', icon: 'none', duration: 2500 })
    }
    // A missing address isn't asked for again on a tap, unlike a missing fee, so the count stays
    // at one after both taps.
    expect(h.tp.sent('appUserController', 'getMyDefaultAddress')).toHaveLength(1)
    expect(h.tp.modals).toEqual([])
    expect(h.tp.sent('appUserController', 'createWmOrder')).toEqual([])
  })

  it('acts only on the figures of this showing; answers of an earlier showing are dropped', async () => {
    const h = await openCheckout('13800138000', { hold: true })
    let measured!: () => void
    // Keeps the measurement open until the test calls the stored function, which stops the chain
    // between the address and the fee.
    h.tp.distanceAnswer = (from, to) => new Promise((ok) => (measured = () => ok(haversine(from, to))))
    await h.tp.sent('appUserController', 'getMyDefaultAddress')[0].release()
    await h.flush()
    expect(h.tp.loading).toBe('计算中')
    // The first tap falls into the measuring and the one further down into the wait for the fee;
    // neither may open the confirmation.
    await tap(h, 'pay')
    measured()
    await h.flush()
    await tap(h, 'pay')
    expect(h.tp.modals).toEqual([])

    // Back from the address list with another default address, before the first fee answers.
    h.tp.distanceAnswer = haversine
    // Makes address 102 the default while the fee for the old one is still held, so the two
    // showings lead to different distances.
    for (const a of addresses()) if (a.user_phone === '13800138000') a.is_default = a.id === 102 ? '1' : '0'
    await navigateTo('pages/index/myaddress')
    await navigateBack(1)
    await h.flush()
    // The fee of the first showing arrives after the second has begun. Taking it over would show a
    // total for the wrong address, so the figure must stay at its starting 0.
    await h.tp.sent('appUserController', 'getPsFee')[0].release()
    await h.flush()
    expect(shown(h, 'pricedata')).toBe('0')
    await h.tp.sent('appUserController', 'getMyDefaultAddress')[1].release()
    await h.flush()
    await h.tp.sent('appUserController', 'getPsFee')[1].release()
    await h.flush()
    // 5.30 km: fee 6, the delivery reduction is jmPrice 2.
    expect(['psprice', 'dkpsfee', 'pricedata'].map((n) => shown(h, n))).toEqual(['6', '2', '31.0'])

    h.tp.hold = false
    await tap(h, 'pay')
    expect(h.tp.modals.map((m) => m.content)).toEqual(['是否确认支付31.0元？'])
    // In the order, psprice carries 2, the same figure as the delivery reduction shown, while the
    // fee of 6 goes into psprice_real.
    expect(fields(h, 'createWmOrder')).toMatchObject({ aid: '102', distance: '5.30', psprice: '2', psprice_real: '6', total_price: '31.0' })
  })

  it('a cart with an offer line: no full reduction, the struck regular total, the marker and the tip', async () => {
    // One piece costs 12.00, which is 15 at 0.8, and the limit is one piece. The second piece and
    // the other line cost 15 each, so the fee is 12 + 15 + 15 = 42 against a regular 45.
    const offer = line({ num: 2, catFee: '12.00', zkinfo: { id: 7, discounts_type: 1, discount_price: 0.8, per_limit_num: 1 } })
    const h = await openCheckout('13800138000', { lines: [offer, line({ spu_id: 203, index: 1 })], fee: '42.00' })
    expect(h.tp.toasts[0]).toMatchObject({ title: '折扣与满减不可共享！', duration: 4000, icon: 'none' })
    expect(shown(h, 'old-total')).toBe('(￥45)')
    expect(el(h, 'offer-mark')).not.toBeNull()
    expect(shown(h, 'mj-tip')).toBe('折扣与满减不可共享！')
    expect(h.text()).toContain('超出限购部分以原价计算')
    expect(shown(h, 'dkmjfee')).toBe('0')
    // 42 + 3 + 3 packing; only the delivery fee is waived.
    expect(['orderFee', 'dkfee', 'pricedata'].map((n) => shown(h, n))).toEqual(['48.0', '3.0', '45.0'])
  })

  it('the red-packet sheet shows the server choice and slides away on close', async () => {
    const h = await openCheckout('13800138000')
    await tap(h, 'hb-row')
    const marks = [...h.view().querySelectorAll<HTMLImageElement>('[data-test="hb-packet"] img')].map((i) => i.getAttribute('src'))
    // The first packet is marked although nothing was tapped, so the selection comes with the
    // answer.
    expect(marks).toEqual(['./src/img/select_1.png', './src/img/select_0.png'])
    await tap(h, 'hb-ok')
    expect(h.tp.animations).toEqual([{ from: 0, to: 300, duration: 200, timing: 'linear' }])
    // The sheet must stay in the page while it slides, or the animation would have nothing to
    // move.
    expect(el(h, 'hb-sheet')).not.toBeNull()
    // Waits in real time a little longer than the 200 ms of the slide, after which the sheet is
    // removed.
    await new Promise((ok) => setTimeout(ok, 250))
    await h.flush()
    expect(el(h, 'hb-sheet')).toBeNull()
  })
})

describe('checkout: voucher, binding and payment outcomes', () => {
  it('a voucher chosen in the picker is applied when the checkout shows again', async () => {
    const h = await openCheckout('13800138000')
    await tap(h, 'voucher-use')
    // Waits for both, since the picker can be on top before its vouchers are drawn.
    await until(() => h.top().path === 'pages/waimai/select_card' && !!el(h, 'voucher'))
    await tapEl(h, all(h, 'voucher')[0])
    await tap(h, 'confirm')
    await until(() => h.top().path === 'pages/waimai/orderpage')
    expect(shown(h, 'voucher')).toBe('-￥3')
    expect(el(h, 'voucher-use')).toBeNull()
    // The voucher's 3 joins the 8.0 already taken off: 11.0 in all, and 35.0 - 11.0 = 24.0.
    expect(['dkfee', 'pricedata'].map((n) => shown(h, n))).toEqual(['11.0', '24.0'])
    await tap(h, 'pay')
    expect(fields(h, 'createWmOrder')).toMatchObject({ eat_card_od_id: '501', total_price: '24.0', annul_price: '11.0' })
  })

  it('reads "授权登录" until the account is bound, then "确认支付"', async () => {
    const h = await openCheckout('13900139000')
    expect(shown(h, 'pay')).toBe('授权登录')
    // A failed login ends the tap: nothing is bound, and the address isn't loaded a second time.
    h.tp.wechatLogin = false
    await tap(h, 'pay')
    expect(h.tp.sent('appUserController', 'updateUserOpenid')).toEqual([])
    expect(h.tp.sent('appUserController', 'getMyDefaultAddress')).toHaveLength(1)

    h.tp.wechatLogin = true
    await tap(h, 'pay')
    expect(fields(h, 'updateUserOpenid')).toMatchObject({ phone: '13900139000', openid_f: 'wx-openid-test' })
    expect(h.tp.lastToast()).toBe('微信授权成功')
    // Binding runs the chain again, so the address and the fee are each asked once more.
    expect(h.tp.sent('appUserController', 'getMyDefaultAddress')).toHaveLength(2)
    expect(h.tp.sent('appUserController', 'getPsFee')).toHaveLength(2)
    expect(shown(h, 'pay')).toBe('确认支付')
    // The tap that binds the account doesn't pay as well; that needs another tap on the button
    // with its new text.
    expect(h.tp.sent('appUserController', 'createWmOrder')).toEqual([])
    // This user holds no voucher.
    expect(shown(h, 'voucher-buy')).toBe('去开通')
    await tap(h, 'voucher-buy')
    await until(() => h.top().path === 'pages/index/tk_card_buy')
    expect(h.top().transition).toEqual({ type: 'slide-in-bottom', duration: 400 })
  })

  it('an answer with empty texts in place of its lists still shows the chain and pays', async () => {
    const h = await openCheckout('13800138000', { hold: true })
    await until(() => h.tp.sent('appUserController', 'getMyDefaultAddress').length > 0)
    const asked = h.tp.sent('appUserController', 'getMyDefaultAddress')[0]
    const real = await inProcessGet(asked.req.url, asked.req.data)
    const body = JSON.parse(real!.text)
    // Both fields normally hold lists. An empty string must read as an empty list, or drawing the
    // activities and red packets would break the page.
    body.shopinfo.hdarr = ''
    body.myHbArr = ''
    h.tp.hold = false
    asked.respond({ status: 200, body })
    await until(() => shown(h, 'pricedata') !== null && h.tp.sent('appUserController', 'getPsFee').length > 0)
    await h.flush()
    expect(shown(h, 'activities') ?? '').toBe('')
    await tap(h, 'pay')
    expect(h.tp.sent('appUserController', 'createWmOrder')).toHaveLength(1)
    expect(h.tp.loading).toBeNull()
  })

  it('a second tap while the order is on its way is ignored: one modal, one order', async () => {
    const h = await openCheckout('13800138000')
    // Held only once the figures are there, so the order request is the one that waits and both
    // taps fall before its answer.
    h.tp.hold = true
    await tap(h, 'pay')
    await tap(h, 'pay')
    await until(() => h.tp.sent('appUserController', 'createWmOrder').length > 0)
    await h.tp.sent('appUserController', 'createWmOrder')[0].release()
    await h.flush()
    expect(h.tp.modals.map((m) => m.content)).toEqual(['是否确认支付27.0元？'])
    expect(h.tp.sent('appUserController', 'createWmOrder')).toHaveLength(1)
  })

  it('a refused order shows the server message and stays on the checkout', async () => {
    const h = await openCheckout('13800138000', { shopid: 58 })
    await tap(h, 'pay')
    expect(h.tp.lastModal()).toMatchObject({ title: '提示', content: '商家休息中，暂不接单', showCancel: false })
    expect(h.tp.loading).toBeNull()
    expect(h.tp.sent('wxMiniPay')).toEqual([])
    expect(h.top().path).toBe('pages/waimai/orderpage')
    await tap(h, 'pay')
    // A refusal has to lift the block on repeated taps, so a second try sends a second order.
    expect(h.tp.sent('appUserController', 'createWmOrder')).toHaveLength(2)
  })

  it('a cancelled payment shows nothing and leaves the order unpaid; confirming again creates another', async () => {
    const h = await openCheckout('13800138000')
    h.tp.payAnswer = false
    await tap(h, 'pay')
    expect(h.tp.payments).toHaveLength(1)
    // The one modal is the confirmation from before the payment; the cancellation adds none.
    expect(h.tp.modals).toHaveLength(1)
    expect(h.tp.toasts).toEqual([])
    expect(el(h, 'success')).toBeNull()
    expect(wmOrders().map((o) => o.paid)).toEqual([false])
    await tap(h, 'pay')
    // The unpaid order isn't picked up again: confirming once more creates a new one beside it.
    expect(wmOrders()).toHaveLength(2)
  })

  it('sends the remark once it was typed in, empty when it was cleared', async () => {
    const h = await openCheckout('13800138000')
    const box = el(h, 'note') as HTMLTextAreaElement
    box.value = '不要香菜'
    box.dispatchEvent(new Event('input'))
    // Clearing the box is not the same as never using it: the remark is then sent as an empty
    // string, whereas an untouched box leaves the field out.
    box.value = ''
    box.dispatchEvent(new Event('input'))
    await h.flush()
    await tap(h, 'pay')
    expect(fields(h, 'createWmOrder')?.note).toBe('')
  })
})
