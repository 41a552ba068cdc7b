/*
 * Sends order, payment and review requests to the in-process server and checks both the answers
 * and what the stores hold afterwards. `get` makes a request and `list` narrows it to one page of
 * one orders tab. Where a step has no request of its own here, the tests call `addOrder`,
 * `payableOrder` or `markPaid` directly. Expectations use fixed ids and counts of the seed data,
 * so they hold only on a freshly reset state.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { inProcessGet, ORIGIN, resetState } from '../inprocess'
import { markPaid } from './payments'
import { TAB_FILTERS, addOrder, errandOrder, findOrder, orders, payableOrder } from './orders'

/**
 * An empty body is handed back as it is, because `JSON.parse('')` would throw.
 */
const get = async (c: string, a: string, q: Record<string, string | number> = {}) => {
  const text = (await inProcessGet(ORIGIN, { c, a, ...q }))!.text
  return text ? JSON.parse(text) : text
}
const list = (phone: string, type_: string | number, page = 0) => get('appUserController', 'getMyOrders', { phone, type_, page })

// Tests pay, refund, review and delete; a review left over from one test would shift the page that
// another reads.
beforeEach(() => resetState())

describe('the orders as the server keeps them', () => {
  it('seven counts that match the lists of every tab, over two pages', async () => {
    const counts = await get('appUserController', 'getMyOrdersNum', { phone: '13800138000' })
    expect(counts).toHaveLength(7)
    // Counts carry no tab names: position `i` must match the order of `TAB_FILTERS`.
    for (const [i, f] of TAB_FILTERS.entries()) {
      const first = await list('13800138000', String(f))
      const second = await list('13800138000', String(f), 1)
      // The second page is added only when the first row announces more than one. An empty tab has
      // no first row, so it adds up to 0.
      expect(first.length + (first[0]?.allpage > 1 ? second.length : 0)).toBe(counts[i])
    }
    expect((await list('13800138000', '-1'))[0].allpage).toBe(2)
    // The counts are mapped from the filters, so an account without orders still gets seven
    // entries.
    expect(await get('appUserController', 'getMyOrdersNum', { phone: '13900139000' })).toEqual([0, 0, 0, 0, 0, 0, 0])
  })

  it('every status of the table is stored, some as text, for both kinds', () => {
    const mine = orders().filter((o) => o.phone === '13800138000')
    const codes = (type: number) => new Set(mine.filter((o) => o.type === type).map((o) => Number(o.status)))
    // `sort()` compares numbers as text, which gives numeric order here because all the codes have
    // two digits.
    expect([...codes(0)].sort()).toEqual([10, 20, 21, 30, 31, 32, 33, 40, 50, 70])
    expect([...codes(1)].sort()).toEqual([10, 20, 31, 32, 70])
    // Since some statuses are text, a bare `===` against a number would miss them; the actions
    // compare through `Number`.
    expect(mine.some((o) => typeof o.status === 'string')).toBe(true)
  })

  it('a takeout order from the checkout lists under 待付款 until paid, then under 待接单', async () => {
    // The names shift on the way in: `total_price` is stored as `pay_price` and `orderFee_` as
    // `total_price`. The figures agree: 32 + 1 + 3 = 36, less 8 leaves 28 to pay.
    const made = await get('appUserController', 'createWmOrder', {
      phone: '13800138000', merchant_user_id: 9001, total_price: '28.0', aid: 101, goodsFee: '32.0', boxfee: '1.0', psprice: '3', orderFee_: '36.0', annul_price: '8.0',
      carts: JSON.stringify([{ name: '牡丹燕菜', num: 1, img_1: 'https://p.test/y.svg' }]),
    })
    expect(made.flg).toBe(1)
    expect((await list('13800138000', 10))[0]).toMatchObject({ id: made.orderid, status: 10, pay_time: null, pay_price: '28.0', skuArr: [{ title: '牡丹燕菜' }] })
    const detail = await get('order_torvex', 'getOrderDetail', { phone: '13800138000', orderid: made.orderid })
    // The time left is rounded up to whole seconds, so 900 still holds when a few milliseconds
    // have passed.
    expect(detail).toMatchObject({ lefttime: 900, sku_total_price: '32.0', total_price: '36.0', userInfo: { name: '王先生' } })
    expect(markPaid(made.orderid)).toBe(true)
    expect((await list('13800138000', 20))[0]).toMatchObject({ id: made.orderid, status: 20, status_str: '待接单' })
    expect((await list('13800138000', 10)).map((r: { id: string }) => r.id)).not.toContain(made.orderid)
  })

  it('an errand order added by its module is listed for its owner only and moves on when paid', async () => {
    const errand = addOrder(errandOrder('PT1', '13700137000', { title: '帮买酱油', run_type_str: '帮我买', pay_price: '6' }))
    // Adding an order only lists it; without this registration `userPay` would answer no
    // parameters and `markPaid` would return false. The 600 fen are the 6 yuan of `pay_price`.
    payableOrder(errand, 600)
    expect((await list('13700137000', 10))[0]).toMatchObject({ id: 'PT1', type: 1, status: 10, title: '帮买酱油', run_type_str: '帮我买', pay_time: null })
    expect((await list('13800138000', '-1')).map((r: { id: string }) => r.id)).not.toContain('PT1')
    expect((await get('wxMiniPay', 'userPay', { orderid: 'PT1' })).ret).toBeTruthy()
    markPaid('PT1')
    expect((await list('13700137000', 20))[0]).toMatchObject({ id: 'PT1', status: 20 })
  })

  it('the detail: the rider, an empty shop phone, the balance part and the time left to pay', async () => {
    const d = (orderid: string, phone = '13800138000') => get('order_torvex', 'getOrderDetail', { phone, orderid })
    expect(await d('7010')).toMatchObject({ ridername: '李师傅', riderphone: '13598760011', shopInfo: { msg_phone: '' }, lefttime: 0 })
    expect(await d('7007')).toMatchObject({ use_balance: '2' })
    expect((await d('7017')).lefttime).toBe(900)
    expect((await d('7016')).lefttime).toBe(600)
    expect((await d('7014')).lefttime).toBe(300)
    // The same empty answer covers an unknown order, an errand and another account's order.
    expect(await d('7017', '13700137000')).toBe('')
    expect(await d('7015')).toBe('')
  })

  it('a refund: only for the owner and a refundable status; success sets 70 and the reason', async () => {
    const refund = (orderid: string, phone = '13800138000', reason = '买错了') => get('order_torvex', 'returnBackPay', { phone, orderid, reason })
    expect(await refund('7013', '13700137000')).toEqual({ flg: 0, data: { msg: '订单不存在' } })
    // 7007 is already delivered, as the review test shows, and so is outside the refundable
    // statuses 20, 21, 30 and 31.
    expect(await refund('7007')).toEqual({ flg: 0, data: { msg: '当前订单状态不可申请退款' } })
    expect(await refund('7013')).toMatchObject({ flg: 1 })
    expect(findOrder('7013')).toMatchObject({ status: 70, refund_reason: '买错了' })
  })

  it('a review: of a delivered order of the owner; the order goes to 40 and the review leads my reviews', async () => {
    // Three different scores reveal which one the stars show: `xxarr` has three `kdpj_01.png`, so
    // it follows `shoppfnum`.
    const review = (orderid: string, phone = '13800138000') =>
      get('appraise_torvex', 'subAppraise', { phone, openid: phone, orderid, qspfnum: 5, goodspfnum: 4, shoppfnum: 3, pic_url: `${ORIGIN}/uploads/x.png`, area_code: '410302', content: '不错' })
    expect(await review('7013')).toEqual({ flg: 0, data: { msg: '该订单暂不能评价' } })
    expect(await review('7007', '13700137000')).toEqual({ flg: 0, data: { msg: '订单不存在' } })
    expect(await review('7007')).toMatchObject({ flg: 1 })
    expect(findOrder('7007')?.status).toBe(40)
    const [first] = await get('appraise_torvex', 'getMyAppraise', { phone: '13800138000', page: 0 })
    expect(first).toMatchObject({ content: '不错', picarr: [`${ORIGIN}/uploads/x.png`], shopInfo: { name: '甜心奶茶坊' }, allpage: 2 })
    expect(first.xxarr).toEqual(['kdpj_01.png', 'kdpj_01.png', 'kdpj_01.png', 'kdpj.png', 'kdpj.png'])
  })

  it('a review is deleted only for its owner', async () => {
    expect(await get('appraise_torvex', 'delPl', { id: 8001, phone: '13700137000' })).toEqual({ msg: '只能删除自己的评论' })
    expect(await get('appraise_torvex', 'delPl', { id: 8001 })).toEqual({ msg: '只能删除自己的评论' })
    expect(await get('appraise_torvex', 'delPl', { id: 8001, phone: '13800138000' })).toEqual({ msg: '删除成功' })
    // Pages count from 0, so this is the second page.
    expect((await get('appraise_torvex', 'getMyAppraise', { phone: '13800138000', page: 1 })).map((r: { id: number }) => r.id)).toEqual([8002])
  })
})
