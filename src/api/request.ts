import { platform } from '@/platform'
import type { HttpReply } from '@/platform/types'
import { actionRequest, outcomeOf, type ErrorRecord, type Outcome, type Params } from './action'

export { REQUEST_TIMEOUT } from './action'
export type { ErrorRecord, Outcome, Params } from './action'
export type OnError = (err: ErrorRecord) => void

/**
 * Sends one server action and settles with its outcome, in every case. The loading overlay
 * is hidden when the request completes, before anything waiting on it runs. The body is
 * whatever the server sent: read it with `recordOf` / `recordsOf`.
 */
export function send(c: string, a: string, params: Params = {}): Promise<Outcome> {
  return answered(platform().http.get(actionRequest(c, a, params)))
}

/** The outcome of a request already sent (see `send`): the loading overlay is hidden first. */
export function answered(reply: Promise<HttpReply | null>): Promise<Outcome> {
  return reply
    .catch(() => null)
    .then((r) => {
      platform().feedback.hideLoading()
      return outcomeOf(r)
    })
}

/**
 * The one server call of the pages. Resolves with the body of a status-200 reply only; every
 * other outcome goes to `onError` (when given) and leaves the promise pending, so the caller's
 * continuation never runs on failure. The body is untyped, as with `send`.
 */
function request(c: string, a: string, params: Params = {}, onError?: OnError): Promise<unknown> {
  return new Promise<unknown>((resolve) => {
    void send(c, a, params).then((out) => {
      if (out.ok) resolve(out.body)
      else if (onError) onError(out.error)
    })
  })
}

/** A toast of 1500 ms without icon or mask; an empty text shows nothing. */
function msg(text: unknown): void {
  if (text === undefined || text === null || text === '') return
  platform().feedback.toast({ title: String(text), duration: 1500, icon: 'none', mask: false })
}

export const $api = { request, msg }

/** Loose comparison of codes and counters: 1 equals "1"; "" equals neither 0 nor "0". */
export function looseEq(a: unknown, b: unknown): boolean {
  if (a === b) return true
  if (a === null || a === undefined || b === null || b === undefined) return false
  if (a === '' || b === '') return false
  const na = typeof a === 'number' ? a : typeof a === 'string' ? Number(a.trim()) : NaN
  const nb = typeof b === 'number' ? b : typeof b === 'string' ? Number(b.trim()) : NaN
  if (!Number.isNaN(na) && !Number.isNaN(nb)) return na === nb
  return String(a) === String(b)
}
