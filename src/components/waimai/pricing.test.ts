/*
 * Checks the checkout arithmetic and the order fields built from it, as plain calls with no
 * platform or server. `worked` gives one complete input whose result can be followed by hand, and
 * the price cases override parts of it, so an expected figure reads as a difference from 27.0.
 * `readCart` supplies the offer flag where a case needs it, and the output of `computePrices`
 * feeds `orderRecord`. Amounts are mostly compared as text, so the number of decimals is checked
 * too.
 */
import { describe, expect, it } from 'vitest'
import { computePrices, kmText, orderRecord, readCart, withinRange, type Activity, type PriceInput } from './pricing'
import type { MaybeOffer } from './types'
import { cartLine } from './testing'

const line = cartLine

const fullReduction: Activity = { kind: 0, min: 25, discount: 5, percent: 0.4 }
const deliveryReduction: Activity = { kind: 2, min: 20, percent: 0.5 }

/** The worked computation: G 30.00, two lines with packing fee 1, P 5, J 2, d 4.20, a voucher of 3. */
function worked(over: Partial<PriceInput> = {}): PriceInput {
  // `computePrices` reads only `pack_price` and `num` from the lines. The goods total comes from
  // `fee`, so a case that changes line prices must change `fee` as well.
  return {
    fee: '30.00',
    lines: [line(), line({ spu_id: 102, name: '品102', mark: 'a1b0c0d00', index: 1 })],
    psprice: 5,
    jmPrice: 2,
    distance: '4.20',
    hddatas: [fullReduction, deliveryReduction],
    mj_valid: true,
    card: { card_orde_detail_id: 88, f_price: 3 },
    ...over,
  }
}

describe('price computation', () => {
  // Due is 30 + 5 + 2 = 37. At 4.20 km the delivery reduction is `jmPrice`, so 37 - 5 - 2 - 3 = 27
  // is left. The shares cover the activities only: 2 + 1 and 3 + 1 make 7, and the voucher's 3 is
  // in neither.
  it('gives the worked computation to the letter', () => {
    expect(computePrices(worked())).toEqual({
      goodsFee: '30.0',
      boxFee: '2.0',
      psprice_real: 5,
      psprice: 2,
      orderFee_: '37.0',
      dkmjfee: '5',
      dkpsfee: '2',
      dkfee: '10.0',
      dkfee_p: '3.0',
      dkfee_s: '4.0',
      pricedata: '27.0',
      jmstr: '满25减5,其中：平台担￥2,商家担￥3;减免配送费2,其中：平台担￥1,商家担：1;',
    })
  })

  it('applies no full reduction while a line has an offer; the delivery reduction still applies', () => {
    const p = computePrices(worked({ mj_valid: false }))
    expect(p).toMatchObject({ dkmjfee: '0', dkpsfee: '2', dkfee: '5.0', dkfee_p: '1.0', dkfee_s: '1.0', pricedata: '32.0' })
    expect(p.jmstr).toBe('减免配送费2,其中：平台担￥1,商家担：1;')
  })

  // With G at 30 the tiers from 25 and from 20 both apply, and the one from 31 is skipped. The
  // later one replaces the amount even though it is smaller, so 37 - 3 = 34.
  it('takes the last satisfied tier in server order and writes both texts', () => {
    const tiers: Activity[] = [
      { kind: 0, min: 25, discount: 5, percent: 0.4 },
      { kind: 1, min: 0, discount: 9, percent: 1 },
      { kind: 0, min: '20', discount: '3', percent: '0' },
      { kind: 0, min: 31, discount: 8, percent: 0.5 },
      { kind: '', min: 0, discount: 4, percent: 1 },
    ]
    const p = computePrices(worked({ hddatas: tiers, card: null }))
    expect(p.jmstr).toBe('满25减5,其中：平台担￥2,商家担￥3;满20减3,其中：平台担￥0,商家担￥3;')
    expect(p).toMatchObject({ dkmjfee: '3', dkpsfee: '0', dkfee: '3.0', dkfee_p: '0.0', dkfee_s: '3.0', pricedata: '34.0' })
  })

  // 3 km itself counts as far: 37 - 2 = 35. Just below it the whole fee of 5 comes off, leaving
  // 32.
  it.each([
    ['3.00', 2, '2', '35.0'],
    ['2.99', 5, '5', '32.0'],
  ])('a delivery reduction at %s km sends psprice %j and takes off %s', (distance, psprice, dkpsfee, pricedata) => {
    const p = computePrices(worked({ distance, hddatas: [deliveryReduction], card: null }))
    expect(p).toMatchObject({ psprice, psprice_real: 5, dkpsfee, pricedata })
  })

  // A voucher counts only when both its amount and its id are positive; otherwise 37 - 5 - 2 = 30
  // stays.
  it.each([
    ['f_price 0', { card_orde_detail_id: 88, f_price: 0 }, '30.0'],
    ['no card_orde_detail_id', { card_orde_detail_id: 0, f_price: 3 }, '30.0'],
    ['an empty card_orde_detail_id', { card_orde_detail_id: '', f_price: 3 }, '30.0'],
    ['no voucher', null, '30.0'],
    ['a voucher of 3', { card_orde_detail_id: 88, f_price: '3' }, '27.0'],
  ])('%s', (_, card, pricedata) => {
    expect(computePrices(worked({ card, hddatas: [fullReduction, deliveryReduction] })).pricedata).toBe(pricedata)
  })

  // The first line has two units but an offer limit of one, hence 8 + 10; with 5 for the other
  // line G is 23. Due is 23 + 5 + 2.5 = 30.5, less the delivery reduction of 2. Taking the saving
  // of 25 - 23 off again would give 26.5.
  it('takes an offer saving off once: the due total minus the reductions is the pay amount', () => {
    // Charged 8 + 10 for goods whose regular total is 25: G already holds the saving.
    const lines = [
      line({ num: 2, catFee: '8.00', old_price: '10.00', zkinfo: { id: 7, discounts_type: 1, discount_price: 0.8, per_limit_num: 1 } }),
      line({ spu_id: 104, pack_price: '0.5', catFee: '5.00', old_price: '5.00' }),
    ]
    const cart = readCart(lines)
    expect(cart).toEqual({ mj_valid: false, old_zk_fee: '25' })
    const p = computePrices({ ...worked(), fee: '23.00', lines, mj_valid: cart.mj_valid, card: null })
    expect(p).toMatchObject({ goodsFee: '23.0', boxFee: '2.5', orderFee_: '30.5', dkfee: '2.0', pricedata: '28.5' })
    expect(Number(p.orderFee_) - Number(p.dkfee)).toBe(Number(p.pricedata))
  })

  // 37 - 5 - 2 - 50 is -20, which is raised to 0. `dkfee` then reports the 37 really taken off,
  // while the activity shares keep their full values.
  it('never lets a large voucher make the pay amount negative', () => {
    const p = computePrices(worked({ card: { card_orde_detail_id: 88, f_price: 50 } }))
    expect(p).toMatchObject({ orderFee_: '37.0', pricedata: '0.0', dkfee: '37.0', dkfee_p: '3.0', dkfee_s: '4.0' })
  })

  // Binary floating point would turn 3 × 0.1 into 0.30000000000000004 and print that in `jmstr`.
  // At 1.5 km the delivery reduction is the whole fee, 0.3.
  it('writes the shares exactly in decimal', () => {
    const p = computePrices(
      worked({
        fee: 40,
        hddatas: [
          { kind: 0, min: 25, discount: 3, percent: 0.1 },
          { kind: 0, min: 30, discount: 5, percent: '0.333' },
          { kind: 2, min: 0, percent: '0.1' },
        ],
        psprice: '0.3',
        distance: '1.5',
        card: null,
      }),
    )
    expect(p.jmstr).toBe(
      '满25减3,其中：平台担￥0.3,商家担￥2.7;满30减5,其中：平台担￥1.665,商家担￥3.335;减免配送费0.3,其中：平台担￥0.03,商家担：0.27;',
    )
    // 1.665 + 0.03 and 3.335 + 0.27, rounded once to one decimal
    expect([p.dkfee_p, p.dkfee_s, p.dkpsfee]).toEqual(['1.7', '3.6', '0.3'])
  })
})

describe('distance', () => {
  // The limit is judged from the text and not from the metres: 8004 is over 8000 yet passes.
  it.each([
    [8004, '8.00', true],
    [8000, '8.00', true],
    [8006, '8.01', false],
    [12000, '12.00', false],
    [2990, '2.99', true],
    ['1234.5', '1.23', true],
  ])('%j m is "%s" km, within the limit: %s', (metres, km, ok) => {
    expect(kmText(metres)).toBe(km)
    expect(withinRange(kmText(metres))).toBe(ok)
  })
})

describe('cart read at load', () => {
  // The offer sits on one of two lines, since a single such line is enough to disable full
  // reductions. An object counts as an offer only with a positive id.
  it.each([
    ['no offer', '', true],
    ['an offer with id 0', { id: 0, discounts_type: 1, discount_price: 0.8, per_limit_num: 0 }, true],
    ['an empty list', [], true],
    ['an offer', { id: '3', discounts_type: 0, discount_price: 6, per_limit_num: 0 }, false],
  ] as [string, MaybeOffer, boolean][])('%s: full reductions valid %s', (_, zkinfo, valid) => {
    expect(readCart([line({ zkinfo }), line()]).mj_valid).toBe(valid)
  })

  it('sums the regular prices unrounded', () => {
    expect(readCart([line({ num: 3, old_price: '0.10' }), line({ old_price: '0.25' })]).old_zk_fee).toBe('0.55')
  })
})

describe('order record', () => {
  // Packets 2 and 3 are both marked as chosen, one by text and one by number. The first match
  // wins, so 2 is expected below.
  const base = () => {
    const input = worked()
    return {
      phone: '13800000000',
      merchant_user_id: 9001,
      aid: 12,
      lines: input.lines,
      distance: '4.20',
      prices: computePrices(input),
      card: input.card,
      myHbArr: [
        { id: 1, hbstr: '满30减2', discount: 2, selected: 0 },
        { id: 2, hbstr: '满20减1', discount: 1, selected: '1' },
        { id: 3, hbstr: '满10减1', discount: 1, selected: 1 },
      ],
    }
  }

  it('carries every field of the worked computation; no note while the box was never typed in', () => {
    const input = base()
    // The red packet goes along only as an id: its `discount` does not lower the 27.0.
    expect(orderRecord(input)).toEqual({
      phone: '13800000000',
      merchant_user_id: 9001,
      total_price: '27.0',
      aid: 12,
      carts: JSON.stringify(input.lines),
      goodsFee: '30.0',
      distance: '4.20',
      psprice: 2,
      psprice_real: 5,
      boxfee: '2.0',
      annul_price: '10.0',
      dkfee_p: '3.0',
      dkfee_s: '4.0',
      orderFee_: '37.0',
      use_balance: 0,
      pay_channel: 'user_app',
      eat_card_od_id: 88,
      user_coupon_id: 2,
      jmstr: '满25减5,其中：平台担￥2,商家担￥3;减免配送费2,其中：平台担￥1,商家担：1;',
    })
  })

  it('sends 0 without a voucher or a chosen red packet, and an emptied note as empty', () => {
    const record = orderRecord({ ...base(), card: null, myHbArr: [{ id: 1, selected: 0 }], note: '' })
    expect(record).toMatchObject({ eat_card_od_id: 0, user_coupon_id: 0, note: '' })
    expect(orderRecord({ ...base(), myHbArr: undefined }).user_coupon_id).toBe(0)
  })
})
