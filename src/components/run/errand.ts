/**
 * What the two errand forms share: the errand settings and the user record read on every
 * show (with the WeChat binding), the fee texts, the order fields and the order with its
 * payment.
 */
import { ref, type Ref } from 'vue'
import { $api, looseEq, recordOf, send, type ActionResult, type Code, type DeliveryAddress, type Params } from '@/api'
import { Decimal } from '@/lib/money'
import { getApp } from '@/app'
import { platform } from '@/platform'
import { buildRoute, onShow, usePage, type PageHandle, type PageRoute } from '@/platform/pages'
import { loginPhone } from '@/routines/session'
import { getUserBalance } from '@/routines/user'
import { payFeeAction, useWxBinding } from '@/routines/wechat'
import { ordersChanged } from '@/components/orders/orders'

/** The errand settings, as `getDefaultMode` answers them. */
export interface ErrandMode {
  /** The default delivery address; absent (or null) when the user has none. */
  address?: DeliveryAddress | null
  /** The buy-for-me fee in yuan. */
  psprice?: Code
  strMemo?: string
  /** 1 while the errand service is closed. */
  isdy?: Code
}

export const TIME_OPTIONS = ['尽快送达', '延后送达'] as const
export const ORDERS_TAB = 'pages/index/myorders'
/** The errand address manager: `type_` 0 makes the choice the default, 1 sends it back by `addressdata`; `flag` names the end. */
export const managerRoute = (type_: 0 | 1, flag: 1 | 2): PageRoute => buildRoute('pages/run/manageAddress', { type_, flag })

/** Farthest errand, in hundredths of a km: 9.00 km is served, 9.01 km is not. */
export const MAX_ERRAND_KM_HUNDREDTHS = 900

const NUMERIC = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:e[+-]?\d+)?\s*$/i

/**
 * A quoted fee with exactly one decimal, to the nearest tenth with a tie upwards on the exact
 * decimal (4.25 is "4.3", 6 is "6.0"); null for a quote that is not a number.
 */
export function feeText(psprice: unknown): string | null {
  if (typeof psprice === 'number' ? !Number.isFinite(psprice) : typeof psprice !== 'string' || !NUMERIC.test(psprice)) return null
  return Decimal.of(psprice).toFixed(1)
}

/** A saved address as one end of an errand. */
export interface ErrandEnd {
  picked: number
  id: Code
  address: string
  name: string
  phone: string
  lat: number
  lng: number
}

export function emptyEnd(text: string): ErrandEnd {
  return { picked: 0, id: 0, address: text, name: '', phone: '', lat: 0, lng: 0 }
}

const coordinate = (v: unknown): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN
  return Number.isFinite(n) ? n : 0
}

/** The end that an `addressdata` record describes. */
export function endOf(payload: Record<string, unknown>): ErrandEnd {
  const text = (v: unknown) => (v === null || v === undefined ? '' : String(v))
  return {
    picked: 1,
    id: (payload.addressid as Code) ?? 0,
    address: text(payload.address),
    name: text(payload.name),
    phone: text(payload.phone),
    lat: coordinate(payload.lat),
    lng: coordinate(payload.lng),
  }
}

/** An end with a position: latitude and longitude both non-zero. */
export function hasPosition(e: ErrandEnd): boolean {
  return e.lat !== 0 && e.lng !== 0
}

/** No address: an id of 0, or none at all. */
export function noId(id: Code | null | undefined): boolean {
  return id === null || id === undefined || String(id).trim() === '' || looseEq(id, 0)
}

/** A toast without an icon, for `duration` ms. */
export function tipMsg(title: string, duration: number): void {
  platform().feedback.toast({ title, duration, icon: 'none' })
}

interface OrderBase {
  memo: string
  openid: string
  timeIndex: number
}

/** The fields that both kinds of errand order carry. */
function orderFields(o: OrderBase, phone: string, type_: 0 | 1, psprice: Code, ends: Params): Params {
  return {
    memo: o.memo,
    phone,
    openid_f: o.openid,
    openid: o.openid,
    area_code: getApp().globalData.adcode,
    type_,
    psprice,
    take_time: TIME_OPTIONS[o.timeIndex] ?? TIME_OPTIONS[0],
    ...ends,
    pay_channel: 'user_app',
  }
}

/** The buy-for-me order: sent with the default address's own phone, not the login phone. */
export function buyOrderFields(o: OrderBase & { addressPhone: string; psprice: Code; addressid: Code }): Params {
  return orderFields(o, o.addressPhone, 0, o.psprice, { addressid: o.addressid })
}

/** The deliver-for-me order: sent with the login phone and the quoted fee text. */
export function deliverOrderFields(o: OrderBase & { psprice: string; pickupId: Code; dropoffId: Code }): Params {
  return orderFields(o, loginPhone(), 1, o.psprice, { take_address_id: o.pickupId, addressid: o.dropoffId })
}

export interface ErrandUser {
  /** The bound WeChat openid of the user record, sent with the order and its payment. */
  openid_f: Ref<string>
}

/**
 * Every show: the errand settings (`getDefaultMode`, with `params` besides the login key), then
 * the user record; without a bound openid the WeChat binding runs at once (at most once per
 * show), and a binding that succeeds starts again from the settings. Answers of an earlier
 * round, or for a page that has closed, are dropped.
 */
export function useErrandShow(opts: { params?: Params; onMode(mode: ErrandMode): void }): ErrandUser {
  const page = usePage()
  const wx = useWxBinding()
  const openid_f = ref('')
  let round = 0

  function getDefaultMode(): void {
    const mine = ++round
    const current = () => mine === round && page.isOpen()
    void $api.request('order_torvex', 'getDefaultMode', { phone: loginPhone(), ...opts.params }).then((body) => {
      if (!current()) return
      const res = recordOf<ErrandMode>(body)
      if (res) opts.onMode(res)
      void getUserBalance('close', page).then((u) => {
        if (!current()) return
        openid_f.value = u.user.user_open_id || ''
        if (!openid_f.value) void wx.bind({ page }).then((bound) => bound && current() && getDefaultMode())
      })
    })
  }

  onShow(getDefaultMode)
  return { openid_f }
}

/**
 * Creates the errand order and, when the user confirms the server's message, pays it: "支付成功"
 * leads to the orders tab, a failed or cancelled payment toasts "付款失败". A refused order
 * shows the server's message without cancel.
 */
export async function placeErrand(page: PageHandle, fields: Params, openid: string): Promise<void> {
  const out = await send('order_torvex', 'createPtOrder_1', fields)
  if (!out.ok || !page.isOpen()) return
  const res = recordOf<ActionResult & { orderid?: Code }>(out.body)
  if (!res || !looseEq(res.flg, 1)) {
    const msg = res?.msg
    if (msg !== undefined && msg !== null && msg !== '') await page.modal({ title: '提示', content: String(msg), showCancel: false })
    return
  }
  const go = await page.modal({ title: '提示', content: String(res.msg ?? ''), showCancel: true })
  if (!go.confirm) return
  const paid = await payFeeAction({ action: 'userPay', orderid: res.orderid ?? '', openid, page })
  if (paid === 'paid') {
    ordersChanged()
    await page.modal({ title: '提示', content: '支付成功', showCancel: false })
    void page.switchTab(ORDERS_TAB)
  } else if (paid === 'failed') {
    page.act(() => $api.msg('付款失败'))
  }
}
