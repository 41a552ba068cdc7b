/**
 * The member eat card: the offer, the card order paid by WeChat Pay, and the vouchers it
 * gives, which the takeout checkout takes off an order.
 */
import { action, copy, store } from '../core'
import * as seed from '../data/card'
import { newOrderId, registerPayable } from './payments'
import { fenOf, findUser, yuan } from './users'

export type Voucher = seed.SeedVoucher

export const vouchers = store('vouchers', () => copy(seed.vouchers))
export const cardOwners = store('cardOwners', () => new Set(seed.cardOwners))
/**
 * Lives outside the stores and is raised before use, so the first voucher bought gets 9001.
 */
let nextVoucherId = 9000

/**
 * `num` is what is left to use and `day_n` the days left; either one at zero rules the voucher
 * out.
 */
export const isUsable = (v: Voucher): boolean => v.num > 0 && v.day_n > 0

/** The vouchers of `phone` that an order can still take. */
export function usableVouchers(phone: string | undefined): Voucher[] {
  return vouchers().filter((v) => v.phone === phone && isUsable(v))
}

export function findVoucher(id: unknown): Voucher | undefined {
  // Ids are compared as text, since a query carries text and bought vouchers have numbers. A
  // missing id becomes '' and matches no numeric id.
  return vouchers().find((v) => String(v.id) === String(id ?? ''))
}

const voucherRow = (v: Voucher) => ({ id: v.id, f_price: v.f_price, num_i: v.num_i, usefee: v.usefee, day_n: v.day_n, num: v.num })

action('appUserController', 'getCardInfo_v1', (q) => ({
  oldUser: q.phone && cardOwners().has(q.phone) ? 1 : 0,
  id: seed.offer.id,
  min_price: yuan(seed.offer.minPriceFen),
  details: Array.from({ length: seed.offer.voucherCount }, () => ({ cardfee: yuan(seed.offer.voucherFen) })),
}))

action('eat_card_torvex', 'getCardInfo_v1', (q) => {
  const mine = vouchers().filter((v) => v.phone === q.phone)
  // An expired voucher that was never used, with `num` 1 and `day_n` 0, is in neither count.
  return { no_use_num: mine.filter(isUsable).length, is_use_num: mine.filter((v) => v.num <= 0).length }
})

action('eat_card_orders_torvex', 'getMyAllEatCard', (q) => vouchers().filter((v) => v.phone === q.phone).map(voucherRow))

// Only the vouchers that are neither used nor expired.
action('eat_card_orders_torvex', 'getMyEatCard', (q) => usableVouchers(q.phone).map(voucherRow))

// Refusals carry only a `msg` and success only an `orderid`, so a caller tells them apart by the
// presence of `orderid`.
action('eat_card_orders_torvex', 'createCardOrder', (q) => {
  const u = findUser(q.phone)
  if (!u) return { msg: '用户不存在，请重新登录' }
  if (String(q.card_id) !== String(seed.offer.id)) return { msg: '会员卡不存在' }
  if (!q.openid) return { msg: '请先完成微信授权后再购买' }
  const fen = fenOf(q.fee)
  // The fee sent must equal the offer's price to the fen.
  if (fen !== seed.offer.minPriceFen) return { msg: '会员卡价格有误，请刷新后重试' }
  const phone = u.phone
  const orderid = newOrderId('HY')
  registerPayable({
    orderid,
    payAction: 'userBuyCadPay',
    amountFen: fen,
    // Ownership and vouchers are granted on payment, so an unpaid order leaves both stores
    // unchanged.
    onPaid: () => {
      cardOwners().add(phone)
      for (let i = 0; i < seed.offer.voucherCount; i++) {
        nextVoucherId += 1
        // `f_price` is in yuan, hence the division: 500 fen would give 5.
        vouchers().push({ id: nextVoucherId, phone, f_price: seed.offer.voucherFen / 100, num_i: 1, usefee: 0, day_n: seed.offer.validDays, num: 1 })
      }
    },
  })
  return { orderid }
})
