import { $api, looseEq, resultOf, send, type ActionResult, type Params } from '@/api'
import { platform, type ModalOptions } from '@/platform'
import { askingPage, type PageHandle } from '@/platform/pages'

export const TOP_UP_PAGE = 'pages/mine/balance_recharge/balance_recharge'

/** A check returns the message to toast when it fails, or null/'' when it passes. */
export type Check = () => string | null | undefined | false

export interface Submission {
  controller: string
  action: string
  /** The record to send, already holding `user_phone` and the derived values. */
  record: Params
  /** The form's checks in their fixed order; the first failure stops the submission. */
  checks?: Check[]
  /** The loading overlay: "正在提交" unless given. */
  overlay?: string
  /** Network failures toast their text (the default); false passes no error callback. */
  onError?: boolean
  /** After `flg` 1: the modal then back one page (default), the modal then the home tab, or the caller's own step. */
  onSuccess?: 'back' | 'home' | ((res: ActionResult) => void)
  /** `flg` -2 offers "去充值" (the fee forms). */
  feeForm?: boolean
  /** Another `flg` is toasted instead of shown in a modal. */
  refusalAsToast?: boolean
  /** Further `flg` values the form handles itself (e.g. -1 of the résumé). */
  onOther?: (res: ActionResult) => boolean
  /** The form's page (the asking page when not given): the answer acts on it only while it is open. */
  page?: PageHandle | null
}

/** Runs the checks in order; the first failing one is toasted. True when all pass. */
export function runChecks(checks: readonly Check[]): boolean {
  for (const check of checks) {
    const msg = check()
    if (msg) {
      $api.msg(msg)
      return false
    }
  }
  return true
}

/**
 * Submits a form. Settles when the submission has ended in any way (so that a page can hold
 * its button meanwhile), with the answer, or null when nothing was sent or no answer came.
 * An answer that arrives after the form's page has closed shows nothing and goes nowhere.
 */
export async function confirmSub(s: Submission): Promise<ActionResult | null> {
  const page = s.page ?? askingPage()
  if ((page && !page.isOpen()) || !runChecks(s.checks ?? [])) return null
  const fb = platform().feedback
  const overlay = () => fb.showLoading(s.overlay ?? '正在提交')
  if (page) page.act(overlay)
  else overlay()
  const out = await send(s.controller, s.action, s.record)
  if (page && !page.isOpen()) return null
  if (!out.ok) {
    if (s.onError !== false) {
      $api.msg(out.error.errmsg)
      fb.hideLoading()
    }
    return null
  }
  fb.hideLoading()
  const modal = (o: ModalOptions) => (page ? page.modal(o) : fb.modal(o))
  const res = resultOf(out.body)
  const text = String(res.msg ?? '')
  if (looseEq(res.flg, 1)) {
    const after = s.onSuccess ?? 'back'
    if (typeof after === 'function') {
      after(res)
      return res
    }
    await modal({ title: '提示', content: text, showCancel: false })
    if (after === 'home') void page?.switchTab('pages/index/index')
    else void page?.navigateBack(1)
    return res
  }
  if (s.feeForm && looseEq(res.flg, -2)) {
    const r = await modal({ title: '提示', content: text, confirmText: '去充值', showCancel: true })
    if (r.confirm) void page?.navigateTo(TOP_UP_PAGE)
    return res
  }
  if (s.onOther?.(res)) return res
  if (s.refusalAsToast) $api.msg(text)
  else await modal({ title: '提示', content: text, showCancel: false })
  return res
}
