/*
 * Checks the rules that turn an order's type and status into card buttons, a rider row and a pay
 * bar. A table gives the expected result for each listed code, and two further cases cover a
 * status that is no code and a type that is neither takeout nor errand.
 */
import { describe, expect, it } from 'vitest'
import { awaitsPayment, orderButtons, showsRider } from './orders'

const REFUND_TAKEOUT = ['申请退款', '在来一单', '订单详情']
const REVIEW = ['在来一单', '订单详情', '去评价']
const PLAIN = ['在来一单', '订单详情']

describe('the order status table', () => {
  // code, takeout card, errand card, rider row, pay bar
  const table: Array<[number, string[], string[], boolean, boolean]> = [
    [10, ['去付款', '订单详情'], ['订单详情'], false, true],
    [20, REFUND_TAKEOUT, ['申请退款', '订单详情'], false, false],
    [21, REFUND_TAKEOUT, ['申请退款', '订单详情'], false, false],
    [30, REFUND_TAKEOUT, ['申请退款', '订单详情'], true, false],
    [31, REFUND_TAKEOUT, ['申请退款', '订单详情'], true, false],
    [32, REVIEW, ['订单详情'], true, false],
    [33, REVIEW, ['订单详情'], true, false],
    [40, ['在来一单', '订单详情', '已评价'], ['订单详情'], true, false],
    [70, PLAIN, ['订单详情'], false, false],
    [50, PLAIN, ['订单详情'], false, false],
    [0, PLAIN, ['订单详情'], false, false],
  ]

  it.each(table)('status %i, as a number and as its text', (code, takeout, errand, rider, pay) => {
    // The same code must match as a number, as text and as text with a leading space, because the
    // comparison in orders.ts is loose.
    for (const status of [code, String(code), ` ${code}`]) {
      expect(orderButtons({ type: 0, status })).toEqual(takeout)
      expect(orderButtons({ type: '0', status })).toEqual(takeout)
      expect(orderButtons({ type: 1, status })).toEqual(errand)
      expect(orderButtons({ type: '1', status })).toEqual(errand)
      expect(showsRider(status)).toBe(rider)
      expect(awaitsPayment(status)).toBe(pay)
    }
  })

  it('an empty or missing status is no code: the plain buttons', () => {
    for (const status of ['', null, undefined, 'abc']) {
      expect(orderButtons({ type: 0, status: status as never })).toEqual(PLAIN)
      expect(showsRider(status)).toBe(false)
      expect(awaitsPayment(status)).toBe(false)
    }
  })

  it('an order of another kind has no buttons', () => {
    // Status 20 gives buttons to both known types, so the empty list comes from the type alone.
    // Neither '' nor null may pass for type 0, although JavaScript's own == equates '' with 0.
    for (const type of [2, '2', '', null]) expect(orderButtons({ type: type as never, status: 20 })).toEqual([])
  })
})
