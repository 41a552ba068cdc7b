/**
 * The order records and the order status codes, shared by the orders tab and the takeout
 * order detail: which tab lists which code, which buttons a card offers, and which parts of
 * the detail a code shows. Codes come as numbers or texts and are compared loosely.
 */
import { looseEq, recordOf, type Code } from '@/api'

/** One order as the orders list sends it. */
export interface OrderRow {
  id: Code
  /** 0 takeout, 1 errand. */
  type: Code
  status: Code
  /** The server's label, shown as it comes. */
  status_str: string
  shopInfo?: { cover_img: string; name: string }
  skuArr?: Array<{ img: string; title: string }>
  pay_price: Code
  pay_time: string | null
  freight_price?: Code
  pack_price?: Code
  refund_reason?: string
  merchant_user_id?: Code
  title?: string
  run_type_str?: string
  allpage?: Code
}

/** One takeout order as the order detail sends it. */
export interface OrderDetail {
  id: Code
  status: Code
  status_str: string
  shopInfo: { name: string; msg_phone: string }
  skuArr: Array<{ img: string; title: string; num: Code }>
  sku_total_price: Code
  pack_price: Code
  freight_price: Code
  total_price: Code
  annul_price: Code
  use_balance: Code
  pay_price: Code
  userInfo: { name: string; tel: string }
  address: string
  ridername: string
  riderphone: string
  order_no: string
  pay_time: string | null
  gmt_create: string
  lefttime: Code
}

/** The status tabs of the orders tab, in their order; the filter goes to the server as text. */
export const ORDER_TABS: ReadonlyArray<{ text: string; type_: string }> = [
  { text: '全部', type_: '-1' },
  { text: '待付款', type_: '10' },
  { text: '待接单', type_: '20' },
  { text: '配送中', type_: '31' },
  { text: '已送达', type_: '32' },
  { text: '待评价', type_: '33' },
  { text: '已退款', type_: '70' },
]

export type OrderButton = '去付款' | '申请退款' | '在来一单' | '订单详情' | '去评价' | '已评价'

const isCode = (status: unknown, ...codes: number[]) => codes.some((c) => looseEq(status, c))

export const isTakeout = (row: Pick<OrderRow, 'type'>) => looseEq(row.type, 0)
export const isErrand = (row: Pick<OrderRow, 'type'>) => looseEq(row.type, 1)

/** The buttons of an order's card, in their order; none for a card of another kind. */
export function orderButtons(row: Pick<OrderRow, 'type' | 'status'>): OrderButton[] {
  const s = row.status
  const refund = isCode(s, 20, 21, 30, 31)
  if (isErrand(row)) return refund ? ['申请退款', '订单详情'] : ['订单详情']
  if (!isTakeout(row)) return []
  if (isCode(s, 10)) return ['去付款', '订单详情']
  if (refund) return ['申请退款', '在来一单', '订单详情']
  if (isCode(s, 32, 33)) return ['在来一单', '订单详情', '去评价']
  if (isCode(s, 40)) return ['在来一单', '订单详情', '已评价']
  return ['在来一单', '订单详情']
}

/** The detail shows the rider from the moment a rider has taken the order. */
export const showsRider = (status: unknown) => isCode(status, 30, 31, 32, 33, 40)

/** An unpaid order: the detail offers the pay bar with its countdown. */
export const awaitsPayment = (status: unknown) => isCode(status, 10)

/** The text of a refusal of a refund or a review, which comes as `msg` inside `data`; '' when there is none. */
export function refusalText(answer: unknown): string {
  const msg = recordOf<{ msg?: unknown }>(recordOf<{ data?: unknown }>(answer)?.data)?.msg
  return msg === undefined || msg === null ? '' : String(msg)
}

let changes = 0

/**
 * An order changed on another page (paid from its detail, reviewed, a new errand paid): the
 * orders tab lists from page 0 again, with the server's counts, when it is next shown.
 */
export function ordersChanged(): void {
  changes += 1
}

/** How many order changes other pages have told of; the orders tab compares it on show. */
export const orderChanges = (): number => changes
