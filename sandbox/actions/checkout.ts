/**
 * The takeout checkout: the default address with the shop's checkout data, the delivery fee
 * by distance, and the takeout orders, stored as the app sends them and paid by WeChat Pay.
 */
import { action, json, store, type Query } from '../core'
import { route } from '../routes'
import { checkout } from '../data/checkout'
import { shops } from '../data/home'
import { shopPages } from '../data/shop'
import { addressText, defaultAddressOf, findAddress } from './address'
import { findVoucher, isUsable, usableVouchers } from './card'
import { newOrderId, payables, registerPayable } from './payments'
import { addOrder, orderPaid, stillUnpaid, takeoutOrder } from './orders'
import { fenOf, findUser, timeText, yuan } from './users'

/** A takeout order: every field the app sent, with the server's own. */
export interface WmOrder {
  orderid: string
  addtime: string
  paid: boolean
  /** The fields of `createWmOrder` as sent. */
  fields: Query
}

export const wmOrders = store('wmOrders', () => [] as WmOrder[])

function shopOf(id: unknown) {
  const shop = shops.find((s) => String(s.id) === String(id ?? ''))
  const data = shop && checkout[shop.id]
  return shop && data ? { shop, data } : undefined
}

action('appUserController', 'getMyDefaultAddress', (q) => {
  const user = findUser(q.phone)
  if (!user) return { flg: 0, msg: '未查询到您的账户信息，请重新登录' }
  const found = shopOf(q.shopid)
  if (!found) return { flg: 0, msg: '店铺信息不存在' }
  const address = defaultAddressOf(user.phone)
  if (!address) return { flg: 0, msg: '您还未设置默认收货地址' }
  const { shop, data } = found
  return {
    flg: 1,
    msg: '',
    myaddress: { id: address.id, address: addressText(address), name: address.name, msg_phone: address.tel, lng: address.lng, lat: address.lat },
    shopinfo: {
      name: shop.name,
      merchant_user_id: shop.merchant_user_id,
      lng: data.lng,
      lat: data.lat,
      hdarr: data.hddatas.map((h) => h.text),
      hddatas: data.hddatas.map(({ kind, min, discount, percent }) => ({ kind, min, discount, percent })),
    },
    zkdatas: data.zkdatas,
    myHbArr: data.myHbArr,
    eatCardNum: usableVouchers(user.phone).length,
    userInfo: { user_open_id: user.user_open_id },
  }
})

/** The delivery fee for a distance in km: the base fee up to 3 km, then per started km. */
export function deliveryFeeFen(data: { baseFeeFen: number; perKmFen: number }, km: number): number {
  return data.baseFeeFen + data.perKmFen * Math.max(0, Math.ceil(km - 3 - 1e-9))
}

/**
 * The delivery fee for a distance and the reduction from 3 km. A shop that waives its delivery
 * fee (`psjm` 1, shown as "配送费 +￥0" in the cart bar) reduces the whole fee at every distance.
 */
action('appUserController', 'getPsFee', (q) => {
  const found = shopOf(q.shopid)
  const km = Number(q.distance)
  if (!found || !Number.isFinite(km)) return { psprice: '', jmPrice: '' }
  const fee = deliveryFeeFen(found.data, km)
  const waived = shopPages[found.shop.merchant_user_id]?.psjm === 1
  return { psprice: yuan(fee), jmPrice: yuan(waived ? fee : found.data.jmFen) }
})

action('appUserController', 'createWmOrder', (q) => {
  const user = findUser(q.phone)
  if (!user) return { flg: 0, msg: '用户不存在，请重新登录' }
  const shop = shops.find((s) => String(s.merchant_user_id) === String(q.merchant_user_id ?? ''))
  if (!shop) return { flg: 0, msg: '店铺信息不存在' }
  if (shopPages[shop.merchant_user_id]?.isdy !== 0) return { flg: 0, msg: '商家休息中，暂不接单' }
  const address = findAddress(q.aid)
  if (!address || address.user_phone !== user.phone) return { flg: 0, msg: '收货地址不存在，请重新选择' }
  let lines: unknown
  try {
    lines = JSON.parse(q.carts ?? '')
  } catch {
    lines = null
  }
  if (!Array.isArray(lines) || lines.length === 0) return { flg: 0, msg: '购物车为空' }
  const fen = fenOf(q.total_price)
  if (!Number.isFinite(fen) || fen < 0) return { flg: 0, msg: '订单金额有误' }
  const voucherId = q.eat_card_od_id && q.eat_card_od_id !== '0' ? q.eat_card_od_id : ''
  if (voucherId) {
    const v = findVoucher(voucherId)
    if (!v || v.phone !== user.phone || !isUsable(v)) return { flg: 0, msg: '会员红包不可用' }
  }
  const fields: Query = { ...q }
  delete fields.c
  delete fields.a
  const order: WmOrder = { orderid: newOrderId('WM'), addtime: timeText(), paid: false, fields }
  wmOrders().push(order)
  const stored = addOrder(takeoutOrder(order.orderid, user.phone, fields, { name: address.name, tel: address.tel }, addressText(address)))
  registerPayable({
    orderid: order.orderid,
    order_no: stored.order_no,
    payAction: 'userPay',
    amountFen: fen,
    // Payable until its time runs out; a voucher is spent once: another order that took it can no longer be paid.
    stillPayable: () => {
      const v = voucherId ? findVoucher(voucherId) : undefined
      return stillUnpaid(order.orderid) && (!v || isUsable(v))
    },
    onPaid: () => {
      order.paid = true
      orderPaid(order.orderid)
      const v = voucherId ? findVoucher(voucherId) : undefined
      if (v) v.num = 0
    },
  })
  return { flg: 1, msg: '下单成功', orderid: order.orderid, openid_f: user.user_open_id }
})

// The stored takeout orders, newest last, for the journeys: GET /__sandbox/wm-orders
route('GET', '/__sandbox/wm-orders', () => json(wmOrders().map((o) => ({ ...o, paid: payables().get(o.orderid)?.paid ?? o.paid }))))
