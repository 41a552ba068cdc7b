/**
 * Errands: the errand settings with the default address, the fee for a distance, and the
 * errand orders, priced here from their addresses, kept in the order store (the orders tab
 * lists them) and paid by WeChat Pay. The errand address
 * manager lists the one address store (see address.ts).
 */
import { action, json, store, type Query } from '../core'
import { route } from '../routes'
import { addressesOf, addressRow, defaultAddressOf, findAddress, type StoredAddress } from './address'
import { addOrder, errandOrder, findOrder, payableOrder, type StoredOrder } from './orders'
import { newOrderId } from './payments'
import { metresBetween } from './services'
import { findUser, yuan } from './users'

/** The errand service: the buy-for-me fee, the charging note, and whether it is closed. */
export const errandSettings = store('errandSettings', () => ({
  buyFeeFen: 500,
  strMemo: '帮我买：每单跑腿费5元，商品费用由骑手垫付，送达后当面结算。帮我跑腿：3公里内6元，超出部分每公里加收1.25元，服务范围9公里以内。',
  /** 1 while the errand service is closed. */
  isdy: 0 as 0 | 1,
}))

/** Farthest errand, in hundredths of a km. */
const MAX_KM_HUNDREDTHS = 900

/** The fee in fen over a distance in hundredths of a km: 6 yuan up to 3 km, then 1.25 yuan per started km. */
export function errandFeeFen(kmHundredths: number): number {
  return 600 + 125 * Math.max(0, Math.ceil((kmHundredths - 300) / 100))
}

/** A km text with at most two decimals in hundredths; NaN when it is not one. */
function hundredthsOf(km: unknown): number {
  const m = /^\s*(\d+)(?:\.(\d{1,2}))?\s*$/.exec(String(km ?? ''))
  return m ? Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0')) : NaN
}

/** The distance between two saved addresses in hundredths of a km, rounded half up. */
function kmBetween(a: StoredAddress, b: StoredAddress): number {
  const metres = metresBetween({ latitude: a.lat, longitude: a.lng }, { latitude: b.lat, longitude: b.lng })
  return Math.floor((metres + 5) / 10)
}

/** What each errand order was created with: its id in the order store and the fields sent. */
const errandSent = store('errandSent', () => [] as Array<{ id: string; fields: Query }>)

/** The errand orders created here, oldest first: the stored order with the fields it was created with. */
export function errandOrders(): Array<StoredOrder & { fields: Query }> {
  return errandSent().flatMap((e) => {
    const o = findOrder(e.id)
    return o ? [{ ...o, fields: e.fields }] : []
  })
}

const refuse = (msg: string) => ({ flg: 0, msg })

action('order_torvex', 'getDefaultMode', (q) => {
  const s = errandSettings()
  const a = defaultAddressOf(q.phone)
  return { address: a ? addressRow(a) : null, psprice: yuan(s.buyFeeFen), strMemo: s.strMemo, isdy: s.isdy }
})

action('order_torvex', 'getPsPrice', (q) => {
  const h = hundredthsOf(q.distance)
  if (!findUser(q.openid) || !Number.isFinite(h) || h > MAX_KM_HUNDREDTHS) return { psprice: '' }
  return { psprice: yuan(errandFeeFen(h)) }
})

action('order_torvex', 'createPtOrder_1', (q) => {
  if (errandSettings().isdy) return refuse('跑腿服务已打烊，请稍后再来')
  const memo = (q.memo ?? '').trim()
  if (!memo) return refuse('请填写物品信息')
  if (memo.length > 200) return refuse('物品信息不能超过200字')
  let owner: string
  let fen: number
  let kind: string
  if (q.type_ === '0') {
    // Buy-for-me sends the address's phone, which need not be the account's: the address says whose order it is.
    const to = findAddress(q.addressid)
    if (!to) return refuse('送达地址不存在，请重新选择')
    owner = to.user_phone
    fen = errandSettings().buyFeeFen
    kind = '帮我买'
  } else if (q.type_ === '1') {
    owner = q.phone ?? ''
    const from = findAddress(q.take_address_id)
    const to = findAddress(q.addressid)
    if (!from || !to || from.user_phone !== owner || to.user_phone !== owner) return refuse('取货或送货地址不存在，请重新选择')
    const h = kmBetween(from, to)
    if (h > MAX_KM_HUNDREDTHS) return refuse('已超出服务范围!')
    // The quote as the app shows it, to the tenth of a yuan (a tie upwards); the fee sent is not trusted.
    fen = Math.floor((errandFeeFen(h) + 5) / 10) * 10
    kind = '帮我跑腿'
  } else {
    return refuse('跑腿类型有误')
  }
  const user = findUser(owner)
  if (!user) return refuse('用户不存在，请重新登录')
  const openid = q.openid_f || q.openid || ''
  if (!user.user_open_id || openid !== user.user_open_id) return refuse('请先完成微信授权后再下单')
  const fields: Query = { ...q }
  delete fields.c
  delete fields.a
  // Listed in the orders tab with the takeout orders; paying moves it to "待接单".
  const order = addOrder(errandOrder(newOrderId('PT'), owner, { title: memo, run_type_str: kind, pay_price: yuan(fen) }))
  payableOrder(order, fen)
  errandSent().push({ id: order.id, fields })
  return { flg: 1, msg: '下单成功，是否立即支付？', orderid: order.id }
})

action('address_torvex', 'getMyAddress', (q) => addressesOf(q.phone).map(addressRow))

// The stored errand orders, oldest first, for the journeys: GET /__sandbox/errand-orders
route('GET', '/__sandbox/errand-orders', () => json(errandOrders()))

// Opens or closes the errand service: POST /__sandbox/errands {"isdy": 1}
route('POST', '/__sandbox/errands', (req) => {
  const { isdy } = JSON.parse(String(req.body ?? '{}')) as { isdy?: number }
  errandSettings().isdy = isdy ? 1 : 0
  return json({ isdy: errandSettings().isdy })
})
