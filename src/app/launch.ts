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
import type { Http, HttpReply } from '@/platform/types'

export type LaunchAction = 'getOpenAreaList' | 'getStaticDatas' | 'getInfoIndex'

export interface LaunchReply {
  reply: Promise<HttpReply | null>
  /** The reply is in. */
  answered: boolean
}

const sent = new Map<LaunchAction, LaunchReply>()

/** The app-wide district code at this moment; the app object installs its reader. */
let currentAdcode = () => settings.districtCode

export function readAdcodeWith(read: () => string): void {
  currentAdcode = read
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
export function sendLaunchRequests(http: Http): void {
  const c = 'appUserController'
  put('getOpenAreaList', http.get(actionRequest(c, 'getOpenAreaList')))
  void put('getStaticDatas', http.get(actionRequest(c, 'getStaticDatas', { acode: settings.districtCode }))).then((reply) => {
    if (outcomeOf(reply).ok) put('getInfoIndex', http.get(actionRequest(c, 'getInfoIndex', { acode: currentAdcode(), page: 0 })))
  })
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
}
