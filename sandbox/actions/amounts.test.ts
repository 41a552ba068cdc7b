// The stand-in's takeout figures agree with themselves: the delivery fee of a shop that waives
// it, what an order stores of the fee, one order number from the cashier to the detail, unpaid
// orders that close when their time runs out, and seeded orders and vouchers whose sums hold.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { inProcessGet, ORIGIN, resetState } from '../inprocess'
import { markPaid, payables } from './payments'
import { orders } from './orders'
import { toFen } from '@/lib/money'
import { shopPages } from '../data/shop'
import { checkout } from '../data/checkout'
import { shops } from '../data/home'
import { vouchers } from '../data/card'

type Row = Record<string, unknown>
/**
 * An empty or missing reply becomes '' instead of a parse error, which lets a refused payment be
 * compared with ''.
 */
async function act(c: string, a: string, params: Record<string, unknown> = {}): Promise<Row | Row[] | ''> {
  const r = await inProcessGet(ORIGIN, { c, a, ...params })
  return r?.text ? (JSON.parse(r.text) as Row) : ''
}
/**
 * Compares money as fen, so '26.0' and '26' count as equal and sums have no decimal fractions to
 * round.
 */
const fen = (v: unknown) => toFen(String(v))

beforeEach(() => resetState())
// Puts the real clock back even when a test that faked it fails halfway.
afterEach(() => vi.useRealTimers())

describe('the delivery fee', () => {
  // The titles use the merchant number, the requests the record id: 56 is shop 9002. The reduction
  // is answered whatever the distance, so 9009 at 1.20 km still reports the 1 that counts from 3
  // km. Equal figures mean a fee waived whole; 9001 leaves 5 - 2 = 3.
  it.each([
    // shop record id, km, fee, reduction from 3 km
    ['9002 waives its fee near', 56, '2.00', '2', '2'],
    ['9002 waives its fee far', 56, '5.20', '5', '5'],
    ['9005 waives its fee far', 59, '4.57', '4', '4'],
    ['9001 reduces a part from 3 km', 55, '4.20', '5', '2'],
    ['9009 charges its fee', 63, '1.20', '1.5', '1'],
  ])('%s', async (_, shopid, distance, psprice, jmPrice) => {
    expect(await act('appUserController', 'getPsFee', { shopid, distance })).toEqual({ psprice, jmPrice })
  })

  it('a shop shown as waiving its fee has a delivery reduction from 0 yuan, and only such a shop', () => {
    for (const s of shops) {
      const freeFromZero = (checkout[s.id]?.hddatas ?? []).some((h) => h.kind === 2 && h.min === 0)
      // Comparing the two flags for equality checks both directions at once. The name is in the
      // pair so that a failure tells which shop disagrees.
      expect([s.name, shopPages[s.merchant_user_id].psjm === 1]).toEqual([s.name, freeFromZero])
    }
  })
})

describe('an order from the checkout', () => {
  // The figures have to agree: 26 + 1 + 2 = 29 before reductions, and 29 - 6 = 23 to pay.
  const place = () =>
    act('appUserController', 'createWmOrder', {
      phone: '13800138000', merchant_user_id: 9002, aid: 101,
      // goods 26, packing 1, fee 2 waived whole (psprice is the reduction's share at 3 km and more)
      goodsFee: '26.0', boxfee: '1.0', psprice: '2', psprice_real: '2', orderFee_: '29.0', annul_price: '6.0', total_price: '23.0',
      carts: JSON.stringify([{ spu_id: 92102, name: '牛肉汤', num: 1, img_1: '' }]),
    }) as Promise<Row>

  it('keeps the fee that its total holds, and its lines add up on the card and the detail', async () => {
    const made = await place()
    const [card] = (await act('appUserController', 'getMyOrders', { phone: '13800138000', type_: 10, page: 0 })) as Row[]
    // The fee stays 2 although it is waived: the total of 29 includes it, and the reduction takes
    // it off again.
    expect(card).toMatchObject({ id: made.orderid, freight_price: '2', pack_price: '1.0', pay_price: '23.0' })
    const d = (await act('order_torvex', 'getOrderDetail', { phone: '13800138000', orderid: made.orderid })) as Row
    expect(fen(d.sku_total_price) + fen(d.pack_price) + fen(d.freight_price)).toBe(fen(d.total_price))
    expect(fen(d.total_price) - fen(d.annul_price) - fen(d.use_balance)).toBe(fen(d.pay_price))
  })

  it('has one number: the cashier shows the number of the detail', async () => {
    const made = await place()
    const d = (await act('order_torvex', 'getOrderDetail', { phone: '13800138000', orderid: made.orderid })) as Row
    // The payables are keyed by text, hence the `String` around the order id.
    expect(payables().get(String(made.orderid))?.order_no).toBe(d.order_no)
    const seeded = (await act('order_torvex', 'getOrderDetail', { phone: '13800138000', orderid: '7017' })) as Row
    expect(payables().get('7017')?.order_no).toBe(seeded.order_no)
  })
})

describe('unpaid orders', () => {
  it('are payable when the stand-in starts, placed as long ago as their time has run', async () => {
    const now = Date.now()
    // The status is converted first, so a text '10' is matched as well as a number.
    for (const o of orders().filter((x) => x.type === 0 && Number(x.status) === 10)) {
      const left = (o.payDeadline ?? 0) - now
      expect(left).toBeGreaterThan(0)
      const placed = new Date(o.gmt_create.replace(' ', 'T')).getTime()
      // An order has 900,000 ms, or 15 minutes, to be paid. The tolerance of two seconds covers
      // fractions lost in the text of `gmt_create`.
      expect(Math.abs(placed + 900_000 - (o.payDeadline ?? 0))).toBeLessThan(2000)
      expect(((await act('wxMiniPay', 'userPay', { orderid: o.id })) as { ret?: unknown }).ret).toBeTruthy()
    }
  })

  it('close when their time runs out: cancelled on the tab and the detail, and no longer paid', async () => {
    // Only `Date` is faked, so real timers keep working. The reset comes after it, so that seeded
    // deadlines are counted from the frozen clock.
    vi.useFakeTimers({ now: Date.now(), toFake: ['Date'] })
    resetState()
    const made = (await act('appUserController', 'createWmOrder', {
      phone: '13800138000', merchant_user_id: 9001, aid: 101, total_price: '30.0', carts: JSON.stringify([{ spu_id: 90101, num: 1 }]),
    })) as Row
    // Lands exactly 15 minutes after the order was placed, so a deadline just reached must already
    // count as run out.
    vi.setSystemTime(Date.now() + 900_000)
    const unpaid = ((await act('appUserController', 'getMyOrders', { phone: '13800138000', type_: 10, page: 0 })) as Row[]).map((r) => r.id)
    expect(unpaid).not.toContain(made.orderid)
    expect(unpaid).not.toContain('7017')
    const d = (await act('order_torvex', 'getOrderDetail', { phone: '13800138000', orderid: '7017' })) as Row
    // The time left stops at 0 and does not turn negative.
    expect([d.status, d.status_str, d.lefttime]).toEqual([50, '已取消', 0])
    expect(await act('wxMiniPay', 'userPay', { orderid: made.orderid })).toBe('')
    // A payment notice that comes too late must not revive the closed order.
    expect(markPaid(String(made.orderid))).toBe(false)
    // The unpaid count among the tab numbers has to drop along with the list.
    expect(((await act('appUserController', 'getMyOrdersNum', { phone: '13800138000' })) as unknown as number[])[1]).toBe(0)
  })
})

describe('seeded records', () => {
  it('takeout orders whose lines add up', () => {
    for (const o of orders().filter((x) => x.type === 0)) {
      // The order id sits on both sides only to name the bad record when the sums differ.
      expect([o.id, fen(o.sku_total_price) + fen(o.pack_price) + fen(o.freight_price)]).toEqual([o.id, fen(o.total_price)])
      expect([o.id, fen(o.total_price) - fen(o.annul_price) - fen(o.use_balance)]).toEqual([o.id, fen(o.pay_price)])
    }
  })

  it('vouchers with a value', () => {
    // Written as a negation so that a missing or NaN value is caught too, which `<= 0` would let
    // through.
    expect(vouchers.filter((v) => !(v.f_price > 0))).toEqual([])
  })
})
