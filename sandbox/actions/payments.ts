/**
 * Orders waiting for WeChat Pay. A module that creates a payable order registers it here;
 * the `wxMiniPay` actions answer its payment parameters, and the payment notice (sent by the
 * browser's cashier stand-in, as the real payment platform would) marks it paid.
 */
import { action, json, store } from '../core'
import { route } from '../routes'

export interface Payable {
  orderid: string
  /** The order number that the user sees on the order (the merchant's number at the payment platform). */
  order_no?: string
  /** The `wxMiniPay` action that pays it. */
  payAction: 'userPay' | 'userBalancePay' | 'userBuyCadPay' | 'bmOrderPay'
  amountFen: number
  paid: boolean
  /** Runs once when the payment notice arrives. */
  onPaid?: () => void
  /** False once the order can no longer be paid (a voucher it takes was spent meanwhile). */
  stillPayable?: () => boolean
}

export const payables = store('payables', () => new Map<string, Payable>())
let seq = 1000

export function newOrderId(prefix: string): string {
  seq += 1
  return `${prefix}${Date.now().toString().slice(-8)}${seq}`
}

export function registerPayable(p: Omit<Payable, 'paid'>): Payable {
  const entry = { ...p, paid: false }
  payables().set(p.orderid, entry)
  return entry
}

/** Marks an order paid (the payment notice); false for an unknown or already paid order. */
export function markPaid(orderid: string): boolean {
  const p = payables().get(orderid)
  if (!p || p.paid || p.stillPayable?.() === false) return false
  p.paid = true
  p.onPaid?.()
  return true
}

function payParams(p: Payable) {
  const ts = String(Math.floor(Date.now() / 1000))
  return {
    appId: 'wx-sandbox-app',
    nonceStr: Math.random().toString(36).slice(2, 18),
    packageMy: 'Sign=WXPay',
    partnerid: '1900000109',
    prepayid: `wx${ts}${p.orderid}`,
    timeStamp: ts,
    sign: `SANDBOX-${p.orderid}`,
  }
}

for (const a of ['userPay', 'userBalancePay', 'userBuyCadPay', 'bmOrderPay'] as const) {
  action('wxMiniPay', a, (q) => {
    const p = payables().get(q.orderid ?? '')
    // An unknown, paid or foreign order gets no parameters, as the real server answers.
    if (!p || p.paid || p.payAction !== a || p.stillPayable?.() === false) return ''
    return { ret: payParams(p) }
  })
}

// The payment notice of the development cashier: POST /__sandbox/paid?orderid=…
route('POST', '/__sandbox/paid', (req) => json({ ok: markPaid(req.query.orderid ?? '') }))

// What the development cashier shows of an order: GET /__sandbox/payable?orderid=…
route('GET', '/__sandbox/payable', (req) => {
  const p = payables().get(req.query.orderid ?? '')
  return p ? json({ orderid: p.orderid, order_no: p.order_no ?? p.orderid, amountFen: p.amountFen, paid: p.paid }) : json({ orderid: '', order_no: '', amountFen: 0, paid: false }, 404)
})
