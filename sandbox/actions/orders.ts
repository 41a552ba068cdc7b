/**
 * The user's orders, takeout (type 0) and errand (type 1) in one store: the orders tab's
 * list and counts, the refund request, the takeout detail, and the reviews of delivered
 * orders. Modules that create orders (the takeout checkout, the errands) add them here.
 */
import { action, copy, store } from '../core'
import { shops } from '../data/home'
import { menus } from '../data/shop'
import * as seed from '../data/orders'
import { pageOf } from '../core'
import { registerPayable } from './payments'
import { findUser, timeText } from './users'

export interface OrderSku {
  /** Picture name under /statics/wm/, or a full address. */
  img: string
  title: string
  num: number
}

/** A stored order: the seed's fields, with its own id text, number and payment deadline. */
export interface StoredOrder extends Omit<seed.SeedOrder, 'id' | 'payWithin' | 'skus'> {
  id: string
  order_no: string
  /** When an unpaid order stops being payable (ms since the epoch). */
  payDeadline?: number
  skus?: OrderSku[]
}

/** The server's label of each status. */
const STATUS_TEXT: Record<string, string> = {
  10: '待付款',
  20: '待接单',
  21: '商家已接单',
  30: '骑手已接单',
  31: '配送中',
  32: '已送达',
  33: '待评价',
  40: '已完成',
  50: '已取消',
  70: '已退款',
}

/** The filter of each tab of the orders tab, in tab order; -1 lists every order. */
export const TAB_FILTERS = [-1, 10, 20, 31, 32, 33, 70] as const

export const PAY_WINDOW_S = 900

const code = (o: StoredOrder) => Number(o.status)

function orderNo(id: number | string, created: string): string {
  return `${created.replace(/\D/g, '').slice(0, 12)}${String(id).padStart(6, '0')}`
}

function skuOf(merchant: number, s: seed.SeedSku): OrderSku {
  for (const c of menus[merchant] ?? []) {
    const g = c.goodslist.find((x) => x.id === s.goods)
    if (g) return { img: g.pic, title: g.title, num: s.num }
  }
  return { img: '', title: String(s.goods), num: s.num }
}

function fromSeed(o: seed.SeedOrder, now: number): StoredOrder {
  const { payWithin, skus, ...rest } = o
  // An unpaid order was placed as long before the start as its payment window has run.
  const gmt_create = payWithin === undefined ? o.gmt_create : timeText(new Date(now - (PAY_WINDOW_S - payWithin) * 1000))
  return {
    ...rest,
    id: String(o.id),
    gmt_create,
    order_no: orderNo(o.id, gmt_create),
    payDeadline: payWithin === undefined ? undefined : now + payWithin * 1000,
    skus: o.merchant_user_id ? (skus ?? []).map((s) => skuOf(o.merchant_user_id!, s)) : undefined,
  }
}

export const orders = store('orders', () => {
  const now = Date.now()
  const list = seed.orders.map((o) => fromSeed(o, now))
  // The seeded unpaid takeout orders can be paid while their time lasts.
  for (const o of list) if (o.type === 0 && code(o) === 10 && (o.payDeadline ?? 0) > now) payableOrder(o, Math.round(Number(o.pay_price) * 100))
  return list
})

export const appraises = store('appraises', () => copy(seed.appraises))
let nextAppraise = 9000

/** An unpaid order whose payment time has run out is cancelled, as the server closes it. */
function settle(o: StoredOrder, now = Date.now()): StoredOrder {
  if (code(o) === 10 && o.payDeadline !== undefined && o.payDeadline <= now) {
    o.status = 50
    o.payDeadline = undefined
  }
  return o
}

export function findOrder(id: unknown): StoredOrder | undefined {
  const o = orders().find((x) => x.id === String(id ?? ''))
  return o && settle(o)
}

/** True while the order waits for its payment and its time to pay lasts. */
export function stillUnpaid(id: string): boolean {
  const o = findOrder(id)
  return !!o && code(o) === 10
}

/** Adds an order (newest first in every list). */
export function addOrder(order: StoredOrder): StoredOrder {
  orders().unshift(order)
  return order
}

/** An unpaid order moves to "待接单" when its payment notice arrives. */
export function orderPaid(id: string): void {
  const o = findOrder(id)
  if (!o || code(o) !== 10) return
  o.status = 20
  o.pay_time = timeText()
  o.payDeadline = undefined
}

/** Registers the order with WeChat Pay under `userPay`; paying moves it on. */
export function payableOrder(o: StoredOrder, amountFen: number, onPaid?: () => void): void {
  registerPayable({
    orderid: o.id,
    order_no: o.order_no,
    payAction: 'userPay',
    amountFen,
    stillPayable: () => stillUnpaid(o.id),
    onPaid: () => {
      orderPaid(o.id)
      onPaid?.()
    },
  })
}

/** A takeout order as the checkout creates it, from the fields of `createWmOrder`. */
export function takeoutOrder(id: string, phone: string, q: Record<string, string>, receiver: { name: string; tel: string }, address: string): StoredOrder {
  let lines: unknown
  try {
    lines = JSON.parse(q.carts ?? '')
  } catch {
    lines = []
  }
  const skus = (Array.isArray(lines) ? lines : [])
    .filter((l): l is Record<string, unknown> => !!l && typeof l === 'object')
    .map((l) => ({ img: String(l.img_1 ?? ''), title: String(l.name ?? ''), num: Number(l.num) || 0 }))
  const created = timeText()
  return {
    id,
    type: 0,
    phone,
    status: 10,
    gmt_create: created,
    pay_time: null,
    pay_price: q.total_price ?? '',
    refund_reason: '',
    order_no: orderNo(id.replace(/\D/g, '').slice(-6), created),
    payDeadline: Date.now() + PAY_WINDOW_S * 1000,
    merchant_user_id: Number(q.merchant_user_id),
    skus,
    sku_total_price: q.goodsFee ?? '',
    pack_price: q.boxfee ?? '',
    // The fee that the order's total holds; `psprice` is the part a delivery reduction leaves out.
    freight_price: q.psprice_real ?? q.psprice ?? '',
    total_price: q.orderFee_ ?? '',
    annul_price: q.annul_price ?? '',
    use_balance: q.use_balance ?? '0',
    receiver,
    address,
  }
}

/** An errand order as the errand forms create it, unpaid; pay it through `payableOrder`. */
export function errandOrder(id: string, phone: string, e: { title: string; run_type_str: string; pay_price: string }): StoredOrder {
  const created = timeText()
  return { id, type: 1, phone, status: 10, gmt_create: created, pay_time: null, refund_reason: '', order_no: orderNo(id.replace(/\D/g, '').slice(-6), created), ...e }
}

function matches(o: StoredOrder, filter: unknown): boolean {
  const f = Number(filter)
  return !Number.isFinite(f) || f === -1 || code(o) === f
}

function ordersOf(phone: string | undefined): StoredOrder[] {
  const now = Date.now()
  return phone ? orders().filter((o) => o.phone === phone).map((o) => settle(o, now)) : []
}

const picture = (origin: string, name: string) => (!name ? '' : /^https?:/.test(name) ? name : `${origin}/statics/wm/${name}.svg`)
const shopOf = (o: StoredOrder) => shops.find((s) => s.merchant_user_id === o.merchant_user_id)

function row(o: StoredOrder, origin: string) {
  const base = {
    id: o.id,
    type: o.type,
    status: o.status,
    status_str: STATUS_TEXT[code(o)] ?? '订单异常',
    pay_price: o.pay_price,
    pay_time: o.pay_time,
    refund_reason: o.refund_reason,
  }
  if (o.type === 1) return { ...base, title: o.title ?? '', run_type_str: o.run_type_str ?? '' }
  const shop = shopOf(o)
  return {
    ...base,
    merchant_user_id: o.merchant_user_id,
    shopInfo: { name: shop?.name ?? '', cover_img: shop ? `${origin}/statics/demo/${shop.cover}.svg` : '' },
    skuArr: (o.skus ?? []).map((s) => ({ img: picture(origin, s.img), title: s.title, num: s.num })),
    freight_price: o.freight_price ?? '',
    pack_price: o.pack_price ?? '',
  }
}

action('appUserController', 'getMyOrders', (q, { origin }) =>
  pageOf(
    ordersOf(q.phone)
      .filter((o) => matches(o, q.type_))
      .map((o) => row(o, origin)),
    q.page,
  ),
)

action('appUserController', 'getMyOrdersNum', (q) => {
  const mine = ordersOf(q.phone)
  return TAB_FILTERS.map((f) => mine.filter((o) => matches(o, f)).length)
})

const REFUNDABLE = [20, 21, 30, 31]

action('order_torvex', 'returnBackPay', (q) => {
  const o = findOrder(q.orderid)
  if (!o || o.phone !== q.phone) return { flg: 0, data: { msg: '订单不存在' } }
  if (!REFUNDABLE.includes(code(o))) return { flg: 0, data: { msg: '当前订单状态不可申请退款' } }
  if (!q.reason) return { flg: 0, data: { msg: '请填写退款原因' } }
  o.status = 70
  o.refund_reason = q.reason
  return { flg: 1, msg: '退款申请已提交，款项将原路退回' }
})

action('order_torvex', 'getOrderDetail', (q, { origin }) => {
  const o = findOrder(q.orderid)
  if (!o || o.type !== 0 || o.phone !== q.phone) return ''
  const shop = shopOf(o)
  const left = o.payDeadline === undefined ? 0 : Math.max(0, Math.ceil((o.payDeadline - Date.now()) / 1000))
  return {
    id: o.id,
    status: o.status,
    status_str: STATUS_TEXT[code(o)] ?? '订单异常',
    shopInfo: { name: shop?.name ?? '', msg_phone: seed.shopPhones[o.merchant_user_id ?? 0] ?? '' },
    skuArr: (o.skus ?? []).map((s) => ({ img: picture(origin, s.img), title: s.title, num: s.num })),
    sku_total_price: o.sku_total_price ?? '',
    pack_price: o.pack_price ?? '',
    freight_price: o.freight_price ?? '',
    total_price: o.total_price ?? '',
    annul_price: o.annul_price ?? '',
    use_balance: o.use_balance ?? '0',
    pay_price: o.pay_price,
    userInfo: o.receiver ?? { name: '', tel: '' },
    address: o.address ?? '',
    ridername: o.rider?.name ?? '',
    riderphone: o.rider?.phone ?? '',
    order_no: o.order_no,
    pay_time: o.pay_time,
    gmt_create: o.gmt_create,
    lefttime: code(o) === 10 ? left : 0,
  }
})

// ---- reviews ---------------------------------------------------------------------------

const stars = (n: number) => [...Array(5)].map((_, i) => (i < n ? 'kdpj_01.png' : 'kdpj.png'))
const score = (v: unknown) => {
  const n = Number(v)
  return Number.isInteger(n) && n >= 1 && n <= 5 ? n : 0
}

action('appraise_torvex', 'subAppraise', (q, { origin }) => {
  const user = findUser(q.phone)
  const o = findOrder(q.orderid)
  if (!user || !o || o.phone !== user.phone || o.type !== 0) return { flg: 0, data: { msg: '订单不存在' } }
  if (![32, 33].includes(code(o))) return { flg: 0, data: { msg: '该订单暂不能评价' } }
  const [qs, goods, shop] = [score(q.qspfnum), score(q.goodspfnum), score(q.shoppfnum)]
  if (!qs || !goods || !shop) return { flg: 0, data: { msg: '评分有误' } }
  const pics = (q.pic_url ?? '').split(',').filter((p) => p !== '')
  nextAppraise += 1
  appraises().push({
    id: nextAppraise,
    phone: user.phone,
    orderid: Number(o.id) || 0,
    merchant_user_id: o.merchant_user_id ?? 0,
    gmt_create: timeText(),
    qs,
    goods,
    shop,
    content: (q.content ?? '').slice(0, 400),
    pics: pics.map((p) => (p.startsWith(origin) || /^https?:/.test(p) ? p : `${origin}/${p}`)),
    answerContent: '',
  })
  o.status = 40
  return { flg: 1, msg: '评价成功，感谢您的反馈！' }
})

action('appraise_torvex', 'getMyAppraise', (q, { origin }) => {
  const user = findUser(q.phone)
  const mine = user ? appraises().filter((r) => r.phone === user.phone).reverse() : []
  return pageOf(
    mine.map((r) => ({
      id: r.id,
      avatar_url: user?.avatar_url && user.avatar_url !== 'null' ? user.avatar_url : '',
      phone: r.phone,
      gmt_create: r.gmt_create,
      xxarr: stars(r.shop),
      shopInfo: { name: shops.find((s) => s.merchant_user_id === r.merchant_user_id)?.name ?? '' },
      content: r.content,
      picarr: r.pics.map((p) => picture(origin, p)),
      answerContent: r.answerContent,
    })),
    q.page,
  )
})

action('appraise_torvex', 'delPl', (q) => {
  const list = appraises()
  const i = list.findIndex((r) => String(r.id) === String(q.id ?? ''))
  if (i < 0) return { msg: '评论不存在' }
  if (!q.phone || list[i].phone !== q.phone) return { msg: '只能删除自己的评论' }
  list.splice(i, 1)
  return { msg: '删除成功' }
})
