/**
 * The first server requests of a start, sent as soon as the app's code starts, before the code
 * of the shell and the pages has run: the launch request `getOpenAreaList`, the home tab's
 * static data `getStaticDatas` (the home tab is always the start page), and feed page 0 once
 * the static data has answered. The app object and the home tab's first load take these replies
 * in place of sending their own, so a start sends the same requests in the same order. This
 * module stays small: it imports nothing of the app's state or views.
 */
import { actionRequest, outcomeOf } from '@/api/action'
import { settings } from '@/config'
import type { Http, HttpReply, HttpRequest } from '@/platform/types'

export type LaunchAction = 'getOpenAreaList' | 'getStaticDatas' | 'getInfoIndex'

export interface LaunchReply {
  reply: Promise<HttpReply | null>
  /** The reply is in. */
  answered: boolean
}

const sent = new Map<LaunchAction, LaunchReply>()

/** The district that feed page 0 of the launch asks for: the app-wide one (see `launchDistrict`). */
let district = settings.districtCode
/** The thread that sends the launch requests, when they go out from one (see `repliesOf`). */
let thread: Worker | null = null

/** The app-wide district has become `code`; a thread that sends the launch requests is told. */
export function launchDistrict(code: string): void {
  district = code
  thread?.postMessage(code)
}

function put(action: LaunchAction, reply: Promise<HttpReply | null>): Promise<HttpReply | null> {
  const entry: LaunchReply = {
    reply: reply.catch(() => null).then((r) => {
      entry.answered = true
      return r
    }),
    answered: false,
  }
  sent.set(action, entry)
  return entry.reply
}

/**
 * Sends the first requests of a start through `http`, once: the launch request, then the static
 * data of the default district; feed page 0 follows when the static data answers with status
 * 200, for the district that is current then.
 */
export function sendLaunchRequests(http: Http): Promise<void> {
  const c = 'appUserController'
  const areas = put('getOpenAreaList', http.get(actionRequest(c, 'getOpenAreaList')))
  const chain = put('getStaticDatas', http.get(actionRequest(c, 'getStaticDatas', { acode: settings.districtCode }))).then((reply) => {
    if (outcomeOf(reply).ok) return put('getInfoIndex', http.get(actionRequest(c, 'getInfoIndex', { acode: district, page: 0 })))
  })
  // Settles once every reply of the launch is in.
  return Promise.all([areas, chain]).then(() => {})
}

/**
 * The replies of launch requests sent by another thread (see `launchWorker.ts`), as an `Http`
 * whose requests wait for the reply that the thread posts for their action. Should the thread
 * fail (its file did not load), the requests still waiting, and any asked later, go through
 * `fallback`.
 */
export function repliesOf(from: Worker, fallback: Http): Http {
  thread = from
  interface Entry {
    reply: Promise<HttpReply | null>
    settle: (r: HttpReply | null) => void
    req?: HttpRequest
    done: boolean
  }
  const entries = new Map<string, Entry>()
  const of = (a: string): Entry => {
    let e = entries.get(a)
    if (!e) {
      let settle: Entry['settle'] = () => {}
      const reply = new Promise<HttpReply | null>((ok) => (settle = ok))
      e = { reply, settle, done: false }
      entries.set(a, e)
    }
    return e
  }
  const answer = (e: Entry, r: HttpReply | null) => {
    if (e.done) return
    e.done = true
    e.settle(r)
  }
  const send = (e: Entry) => e.req && void fallback.get(e.req).then((r) => answer(e, r))
  // A thread started by the page's first script kept what came before this (see the build).
  const early = from as Worker & { q?: [string, HttpReply | null][]; failed?: 1 }
  let failed = Boolean(early.failed)
  for (const [a, r] of early.q ?? []) answer(of(a), r)
  from.onmessage = ({ data: [a, r] }: MessageEvent<[string, HttpReply | null]>) => answer(of(a), r)
  from.onerror = () => {
    failed = true
    entries.forEach((e) => e.done || send(e))
  }
  return {
    get(req) {
      const e = of(String(req.data.a))
      e.req = req
      if (failed && !e.done) send(e)
      return e.reply
    },
  }
}

/** The reply of a launch request, once: the first taker gets it, later ones (and starts that sent none) get null. */
export function takeLaunchReply(action: LaunchAction): LaunchReply | null {
  const entry = sent.get(action) ?? null
  sent.delete(action)
  return entry
}

/** Forgets what was sent (tests: each app starts here). */
export function resetLaunchRequests(): void {
  sent.clear()
  district = settings.districtCode
  thread = null
}
