/**
 * The request form of one server action and the outcome of its reply, apart from the request
 * layer (`request.ts`) so that the app's launch can send its first requests before the rest of
 * the app's code has run.
 */
import { def } from '@/config'
import type { HttpReply, HttpRequest } from '@/platform/types'

export interface ErrorRecord {
  errmsg: '系统错误' | '访问出错'
}
export type Params = Record<string, string | number | boolean | null | undefined>

export const REQUEST_TIMEOUT = 60000

export type Outcome<T = unknown> = { ok: true; body: T } | { ok: false; error: ErrorRecord }

/** The GET of action `a` of controller `c`: `c` and `a` first, then a shallow copy of `params`. */
export function actionRequest(c: string, a: string, params: Params = {}): HttpRequest {
  // A parameter can't replace the controller or action.
  const data: Record<string, unknown> = { c, a }
  for (const [k, v] of Object.entries(params)) if (k !== 'c' && k !== 'a') data[k] = v
  return { url: def().baseUrl, data, header: { 'content-type': 'application/json' }, timeout: REQUEST_TIMEOUT }
}

/** A reply's outcome: its body on status 200, otherwise the error record (no reply: "访问出错"). */
export function outcomeOf(reply: HttpReply | null): Outcome {
  if (reply && reply.status === 200) return { ok: true, body: reply.body }
  return { ok: false, error: { errmsg: reply ? '系统错误' : '访问出错' } }
}
