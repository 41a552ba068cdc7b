// The stand-in's takeout orders and addresses guard what a real server guards: a voucher pays
// one order only, and only its owner deletes an address.
import { describe, expect, it } from 'vitest'
import { inProcessGet, ORIGIN, resetState } from '../inprocess'
import { markPaid } from './payments'
import { findAddress } from './address'

/**
 * Gives '' for an empty reply, which is how refused payment parameters show up below.
 */
async function act(c: string, a: string, params: Record<string, unknown>) {
  const r = await inProcessGet(ORIGIN, { c, a, ...params })
  return r?.text ? (JSON.parse(r.text) as Record<string, unknown>) : ''
}

/**
 * Only the voucher id varies, so differing outcomes come from the voucher's state and not from the
 * order.
 */
const order = (voucher: number) =>
  act('appUserController', 'createWmOrder', {
    phone: '13800138000',
    merchant_user_id: 9001,
    aid: 101,
    total_price: '24.0',
    carts: JSON.stringify([{ spu_id: 90101, num: 1 }]),
    eat_card_od_id: voucher,
  })

describe('stand-in: orders and addresses', () => {
  it('a voucher is spent once: a second order that took it is not paid, a third is refused with the reason', async () => {
    resetState()
    // Both orders are placed before either is paid: placing one does not use the voucher up, so
    // both are accepted.
    const [first, second] = [await order(501), await order(501)]
    expect([first, second].map((o) => (o as { flg: number }).flg)).toEqual([1, 1])
    expect(markPaid(String((first as { orderid: string }).orderid))).toBe(true)
    const orderid = String((second as { orderid: string }).orderid)
    expect(await act('wxMiniPay', 'userPay', { orderid })).toBe('')
    // The second order is refused at both steps, the parameters and the notice, because paying the
    // first one spent the voucher.
    expect(markPaid(orderid)).toBe(false)
    expect(await order(501)).toMatchObject({ flg: 0, msg: '会员红包不可用' })
  })

  it('deletes an address only for its owner', async () => {
    resetState()
    expect(await act('appUserController', 'deleteAddress', { id: 101, phone: '13900139000' })).toMatchObject({ msg: '地址不存在' })
    // Without a phone no owner matches, and the answer is the same as for an address that does not
    // exist.
    expect(await act('appUserController', 'deleteAddress', { id: 101 })).toMatchObject({ msg: '地址不存在' })
    // Looks in the store itself, since the message alone would not prove that the address is still
    // there.
    expect(findAddress(101)).toBeDefined()
    expect(await act('appUserController', 'deleteAddress', { id: 101, phone: '13800138000' })).toMatchObject({ msg: '删除成功' })
    expect(findAddress(101)).toBeUndefined()
  })
})
