/*
 * Checks errands from quote to payment through the server's own actions, and looks into the stores
 * to confirm what was kept. An order goes in through `createPtOrder_1`, which sets the fee and
 * owner itself, and a simulated payment notice then moves it on. Settings, addresses and orders
 * are shared state, reset before each test, so a test may close the service without affecting the
 * next.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { answer } from '../server'
import { inProcessGet, ORIGIN, resetState } from '../inprocess'
import { addresses } from './address'
import { errandFeeFen, errandOrders, errandSettings } from './errands'

const get = async (c: string, a: string, q: Record<string, string | number> = {}) => {
  const text = (await inProcessGet(ORIGIN, { c, a, ...q }))!.text
  return JSON.parse(text)
}
/**
 * Stands in for the payment notice; the order is named in the query, not in the body.
 */
const paid = (orderid: string) => answer({ method: 'POST', path: '/__sandbox/paid', query: { orderid } }, ORIGIN)

/**
 * `type_` is a number here but reaches the action as text, where it is compared with '0' and '1'.
 */
const buy = (over: Record<string, string | number> = {}) => ({
  memo: '两斤苹果',
  phone: '13800138000',
  openid_f: 'wx-openid-13800138000',
  openid: 'wx-openid-13800138000',
  area_code: '410302',
  type_: 0,
  psprice: '5',
  take_time: '尽快送达',
  addressid: 101,
  pay_channel: 'user_app',
  ...over,
})
/**
 * The fee of 0.1 is deliberately far from any real quote, so an order priced from it would stand
 * out.
 */
const deliver = (over: Record<string, string | number> = {}) => ({
  memo: '一份合同',
  phone: '13700137000',
  openid_f: 'wx-openid-13700137000',
  openid: 'wx-openid-13700137000',
  area_code: '410302',
  type_: 1,
  psprice: '0.1',
  take_time: '尽快送达',
  take_address_id: 105,
  addressid: 107,
  pay_channel: 'user_app',
  ...over,
})

beforeEach(() => resetState())

describe('errand settings', () => {
  it('answer the default address, the buy-for-me fee as text, the note and the closed flag', async () => {
    const mode = await get('order_torvex', 'getDefaultMode', { phone: '13800138000' })
    // The fee is stored as 500 fen and answered in yuan as text, without trailing zeros.
    expect(mode).toMatchObject({ psprice: '5', isdy: 0, address: { id: 101, tel: '13800138000', lat: 34.6415, lng: 112.446 } })
    expect(mode.strMemo).toMatch(/\S/)
    // The store hands out its live object, so this assignment closes the service for the next
    // request.
    errandSettings().isdy = 1
    expect(await get('order_torvex', 'getDefaultMode', { phone: '13600136000', ishop: 0 })).toMatchObject({ address: null, psprice: '5', isdy: 1 })
  })
})

describe('errand quotes by distance', () => {
  // Beyond 3 km each started km costs 1.25 yuan. For 5.46 km, 2.46 km over counts as 3, so 6 +
  // 3.75 = 9.75. Exactly 9.00 is still served; 9.01 and text that is not a distance get an empty
  // price, not an error.
  it.each([
    ['0.00', '6'],
    ['3.00', '6'],
    ['3.01', '7.25'],
    ['3.40', '7.25'],
    ['5.46', '9.75'],
    ['6.5', '11'],
    ['9.00', '13.5'],
    ['9.01', ''],
    ['abc', ''],
    ['', ''],
  ])('%j km is quoted %j', async (distance, psprice) => {
    // This action looks the user up by the `openid` field, which here holds a phone number.
    expect(await get('order_torvex', 'getPsPrice', { openid: '13700137000', distance })).toEqual({ psprice })
  })

  it('fee rule in fen', () => {
    // Distances are in hundredths of a km, so 301 is the first step past the base fee: 600 + 125 =
    // 725.
    expect([errandFeeFen(0), errandFeeFen(300), errandFeeFen(301), errandFeeFen(900)]).toEqual([600, 600, 725, 1350])
  })
})

describe('errand orders', () => {
  it('buy-for-me belongs to the address\'s owner, also when the phone sent is the address\'s own; paid, it moves to 20', async () => {
    // The sent phone is not the account's. The owner comes from address 103, and the openid must
    // match that owner, which is why the default from `buy` passes.
    const res = await get('order_torvex', 'createPtOrder_1', buy({ phone: '13912345678', addressid: 103 }))
    expect(res).toMatchObject({ flg: 1, orderid: expect.any(String) })
    expect(errandOrders()).toMatchObject([
      { id: res.orderid, type: 1, status: 10, phone: '13800138000', title: '两斤苹果', run_type_str: '帮我买', pay_price: '5', pay_time: null },
    ])
    expect(await get('wxMiniPay', 'userPay', { orderid: res.orderid, openid: 'wx-openid-13800138000' })).toHaveProperty('ret')
    await paid(res.orderid)
    expect(errandOrders()[0]).toMatchObject({ status: 20, pay_time: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) })
    // The orders tab lists it for the address's owner under "待接单".
    const listed = await get('appUserController', 'getMyOrders', { page: 0, phone: '13800138000', type_: '20' })
    // Searched by id because the tab may list other orders too.
    expect(listed.find((r: { id: string }) => r.id === res.orderid)).toMatchObject({ type: 1, status_str: '待接单', title: '两斤苹果', run_type_str: '帮我买', pay_price: '5' })
  })

  it('deliver-for-me is priced from its two addresses, whatever fee is sent', async () => {
    const res = await get('order_torvex', 'createPtOrder_1', deliver())
    expect(res).toMatchObject({ flg: 1 })
    // The distance fee of 7.25 is rounded to a tenth of a yuan with ties upwards: 725 fen becomes
    // 730, shown as 7.3.
    expect(errandOrders()[0]).toMatchObject({ phone: '13700137000', pay_price: '7.3', run_type_str: '帮我跑腿' })
    const same = await get('order_torvex', 'createPtOrder_1', deliver({ addressid: 106, psprice: '99' }))
    expect(same).toMatchObject({ flg: 1 })
    // Within 3 km the base fee of 6 stands, although 99 was sent.
    expect(errandOrders()[1].pay_price).toBe('6')
  })

  // Each row spoils one thing in an otherwise acceptable order, so the message shows which check
  // refused it. Both openid fields are blanked together because the action falls back from
  // `openid_f` to `openid`.
  it.each([
    ['beyond 9 km', deliver({ addressid: 108 }), '已超出服务范围!'],
    ['another account\'s address', deliver({ addressid: 101 }), '取货或送货地址不存在，请重新选择'],
    ['an unknown address', buy({ addressid: 999 }), '送达地址不存在，请重新选择'],
    ['no openid', buy({ openid: '', openid_f: '' }), '请先完成微信授权后再下单'],
    ['another account\'s openid', buy({ openid: 'wx-openid-13700137000', openid_f: 'wx-openid-13700137000' }), '请先完成微信授权后再下单'],
    ['an empty memo', buy({ memo: '  ' }), '请填写物品信息'],
    ['an unknown kind', buy({ type_: 2 }), '跑腿类型有误'],
  ])('refuses %s', async (_what, q, msg) => {
    expect(await get('order_torvex', 'createPtOrder_1', q)).toEqual({ flg: 0, msg })
    // A refusal must come before anything is stored.
    expect(errandOrders()).toEqual([])
  })

  it('refuses while the service is closed', async () => {
    errandSettings().isdy = 1
    expect(await get('order_torvex', 'createPtOrder_1', buy())).toMatchObject({ flg: 0 })
  })
})

describe('errand addresses', () => {
  it('the manager lists the one address store; a saved address answers its aid', async () => {
    const rows = await get('address_torvex', 'getMyAddress', { phone: '13700137000' })
    expect(rows.map((r: { id: number }) => r.id)).toEqual([105, 106, 107, 108])
    const saved = await get('appUserController', 'addAdress', {
      unit_num: '东门', name: '周女士', phone: '13655556666', type_: 0, area_code: '410311', province: '河南省', city: '洛阳市',
      county: '洛龙区', address_detail: '河南省洛阳市洛龙区聂泰路洛阳博物馆', lat: 34.6421, lng: 112.4512, user_phone: '13700137000',
    })
    // The new address is appended, so it is the last in the store and in its owner's list. The
    // contact is sent as `phone` but answered as `tel`; `user_phone` names the owner.
    expect(saved).toMatchObject({ flg: 1, aid: addresses().at(-1)!.id })
    expect((await get('address_torvex', 'getMyAddress', { phone: '13700137000' })).at(-1)).toMatchObject({ id: saved.aid, tel: '13655556666' })
  })
})
