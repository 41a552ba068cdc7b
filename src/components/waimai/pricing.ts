/**
 * The checkout's figures and the order record that goes with them. Everything is computed exactly
 * in decimal and rounded only where a figure is stored.
 */
import { Decimal } from '@/lib/money'
import { distanceKm } from '@/routines/km'
import type { CartLine, Code } from './types'

/** A shop activity: kind 0 full reduction, 2 delivery-fee reduction, any other kind no effect. */
export interface Activity {
  kind: Code
  /** The goods total from which it applies. */
  min: Code
  /** The amount of a full reduction. */
  discount?: Code
  /** The platform's share, a fraction; the merchant bears the rest. */
  percent?: Code
}

/** A merchant red packet; `selected` 1 or "1" when the server has chosen it. */
export interface RedPacket {
  id: Code
  hbstr?: string
  discount?: Code
  selected?: Code
}

/** The chosen member voucher (the `card_obj` payload). */
export interface CardChoice {
  card_orde_detail_id: Code
  f_price: Code
}

export const MAX_KM = 8
/** From this distance the delivery reduction is `jmPrice` rather than the whole fee. */
export const REDUCTION_KM = 3

/** Metres as the km text, two decimals: 8004 is "8.00". */
export function kmText(metres: unknown): string {
  return distanceKm(metres) ?? '0.00'
}

/** The delivery limit applies to the rounded km text: "8.00" is within, "8.01" beyond. */
export function withinRange(km: Code): boolean {
  return Decimal.of(km).compare(MAX_KM) <= 0
}

const isKind = (v: Code, kind: number): boolean => String(v).trim() !== '' && Number(v) === kind

/**
 * The cart lines of the route's `catlist`. A text that is not a list of goods lines (not JSON,
 * not a list, or a list with an entry such as null that is no line) is unreadable: no lines.
 */
export function parseCatlist(text: unknown): CartLine[] {
  let parsed: unknown
  try {
    parsed = JSON.parse(typeof text === 'string' ? text : '')
  } catch {
    return []
  }
  if (!Array.isArray(parsed)) return []
  const isLine = (x: unknown) => !!x && typeof x === 'object' && !Array.isArray(x)
  return parsed.every(isLine) ? (parsed as CartLine[]) : []
}

/** What the checkout reads from the cart at load: offers disable full reductions; the regular total. */
export function readCart(lines: CartLine[]): { mj_valid: boolean; old_zk_fee: string } {
  const hasOffer = lines.some((l) => {
    const z = l.zkinfo
    return !!z && typeof z === 'object' && !Array.isArray(z) && Decimal.of(z.id).isPositive()
  })
  const regular = lines.reduce((sum, l) => sum.plus(Decimal.of(l.old_price).times(l.num)), Decimal.ZERO)
  return { mj_valid: !hasOffer, old_zk_fee: regular.toString() }
}

export interface PriceInput {
  /** G: the cart total at the charged prices (the route's `fee`). */
  fee: Code
  lines: CartLine[]
  /** P and J of the `getPsFee` answer. */
  psprice: Code
  jmPrice: Code
  /** d: the km text. */
  distance: Code
  hddatas: Activity[]
  mj_valid: boolean
  card?: CardChoice | null
}

export interface Prices {
  goodsFee: string
  boxFee: string
  /** P as received. */
  psprice_real: Code
  /** P, or J when the delivery reduction applied at 3 km or more; sent only. */
  psprice: Code
  orderFee_: string
  dkmjfee: string
  dkpsfee: string
  dkfee: string
  dkfee_p: string
  dkfee_s: string
  pricedata: string
  jmstr: string
}

export function computePrices(i: PriceInput): Prices {
  const G = Decimal.of(i.fee)
  const P = Decimal.of(i.psprice)
  const B = i.lines.reduce((sum, l) => sum.plus(Decimal.of(l.pack_price).times(l.num)), Decimal.ZERO)
  const due = G.plus(P).plus(B)
  const farEnough = Decimal.of(i.distance).compare(REDUCTION_KM) >= 0
  let R = Decimal.ZERO, Rp = R, Rs = R
  let O = Decimal.ZERO, Op = O, Os = O
  let psprice = i.psprice
  let jmstr = ''
  // A later satisfied activity of a kind replaces the earlier one; each appends its own text.
  for (const act of i.hddatas ?? []) {
    if (G.compare(act.min) < 0) continue
    const share = Decimal.of(act.percent)
    const rest = Decimal.of(1).minus(share)
    if (isKind(act.kind, 0) && i.mj_valid) {
      R = Decimal.of(act.discount)
      Rp = R.times(share)
      Rs = R.times(rest)
      jmstr += `满${act.min}减${act.discount},其中：平台担￥${Rp},商家担￥${Rs};`
    } else if (isKind(act.kind, 2)) {
      O = farEnough ? Decimal.of(i.jmPrice) : P
      psprice = farEnough ? i.jmPrice : i.psprice
      Op = O.times(share)
      Os = O.times(rest)
      jmstr += `减免配送费${O},其中：平台担￥${Op},商家担：${Os};`
    }
  }
  const card = i.card
  const C =
    card && Decimal.of(card.f_price).isPositive() && Decimal.of(card.card_orde_detail_id).isPositive()
      ? Decimal.of(card.f_price)
      : Decimal.ZERO
  // G already holds the offer prices, so the offer saving is not taken off again. The pay amount
  // never goes below 0; the reductions then count only what they took off.
  const unclamped = due.minus(R).minus(O).minus(C)
  const pay = unclamped.compare(0) < 0 ? Decimal.ZERO : unclamped
  return {
    goodsFee: G.toFixed(1),
    boxFee: B.toFixed(1),
    psprice_real: i.psprice,
    psprice,
    orderFee_: due.toFixed(1),
    dkmjfee: R.toString(),
    dkpsfee: O.toString(),
    dkfee: due.minus(pay).toFixed(1),
    dkfee_p: Rp.plus(Op).toFixed(1),
    dkfee_s: Rs.plus(Os).toFixed(1),
    pricedata: pay.toFixed(1),
    jmstr,
  }
}

export interface OrderInput {
  /** The login key `user_phone`. */
  phone: string
  /** Of the checkout's shop record. */
  merchant_user_id: Code
  /** The default address's `id`. */
  aid: Code
  lines: CartLine[]
  /** The km text. */
  distance: Code
  prices: Prices
  card?: CardChoice | null
  myHbArr?: RedPacket[]
  /** The remark; undefined while the box has never been typed in. */
  note?: string
}

export type OrderRecord = Record<string, string | number>

/** The query fields of `createWmOrder`. */
export function orderRecord(i: OrderInput): OrderRecord {
  const p = i.prices
  const packet = (Array.isArray(i.myHbArr) ? i.myHbArr : []).find((h) => String(h.selected) === '1')
  const record: OrderRecord = {
    phone: i.phone,
    merchant_user_id: i.merchant_user_id,
    total_price: p.pricedata,
    aid: i.aid,
    carts: JSON.stringify(i.lines),
    goodsFee: p.goodsFee,
    distance: i.distance,
    psprice: p.psprice,
    psprice_real: p.psprice_real,
    boxfee: p.boxFee,
    annul_price: p.dkfee,
    dkfee_p: p.dkfee_p,
    dkfee_s: p.dkfee_s,
    orderFee_: p.orderFee_,
    use_balance: 0,
    pay_channel: 'user_app',
    eat_card_od_id: i.card ? i.card.card_orde_detail_id || 0 : 0,
    user_coupon_id: packet ? packet.id : 0,
    jmstr: p.jmstr,
  }
  if (i.note !== undefined) record.note = i.note
  return record
}
