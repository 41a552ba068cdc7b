/**
 * What page tests do besides the harness's finding and tapping: open a page (logged in or not,
 * over another page, with app-wide state and held answers as asked), wait for the page a tap
 * opens, read what was sent and answer what is held.
 */
import { getApp } from '@/app'
import { USER_PHONE } from '@/routines/session'
import { navigateTo, reLaunch, type PageRoute } from '../pages/stack'
import type { TestPlatform } from '.'
import { startApp, until, type Harness } from './harness'

export interface OpenOptions {
  /** The login key (13800138000 unless given); null or "" for a logged-out user. */
  phone?: string | null
  /** The open counties (`countyArr`); `COUNTIES` unless given. */
  counties?: string[]
  /** A page opened first, under the one under test. */
  under?: PageRoute
  /** Hold the server's answers from the page's first request on. */
  hold?: boolean
  /** Set on the app-wide state before the page opens. */
  globals?: Partial<ReturnType<typeof getApp>['globalData']>
  /** Sets the test platform's answers before the page opens. */
  setup?: (tp: TestPlatform) => void
}

export const COUNTIES = ['请选择', '老城区', '西工区', '涧西区']
export const TOP_UP = 'pages/mine/balance_recharge/balance_recharge'

/** A fresh app on `route`; resolves once the page has opened and the app has settled. */
export async function openPage(route: PageRoute, o: OpenOptions = {}): Promise<Harness> {
  const h = await startApp({ start: null })
  if (o.phone !== null) h.tp.storage.set(USER_PHONE, o.phone ?? '13800138000')
  getApp().globalData.countyArr = (o.counties ?? COUNTIES).slice()
  Object.assign(getApp().globalData, o.globals ?? {})
  o.setup?.(h.tp)
  if (o.under) {
    await reLaunch(o.under)
    await h.flush()
  }
  h.tp.hold = o.hold === true
  if (o.under) await navigateTo(route)
  else await reLaunch(route)
  await h.flush()
  return h
}

/** Waits until the top page is `path` (a page's first opening loads its code). */
export const reach = (h: Harness, path: string): Promise<void> => until(() => h.top()?.path === path, `the page ${path}`)

/** The fields of every request of one action, in the order sent. */
export const sentOf = (h: Harness, c: string, a: string) => h.tp.sent(c, a).map((r) => r.req.data)

/** The trimmed texts of the top page's elements that match `selector` (`[data-test="…"]` for a part). */
export const texts = (h: Harness, selector: string) => [...h.view().querySelectorAll(selector)].map((e) => e.textContent?.trim() ?? '')

/** A server answer with status 200. */
export const reply = (body: unknown) => ({ status: 200, body })

/** Answers the oldest unanswered request of an action with `body` (status 200). */
export async function answer(h: Harness, a: string, body: unknown): Promise<void> {
  const r = h.tp.requests.find((p) => p.a === a && !p.settled)
  if (!r) throw new Error(`no ${a} on its way`)
  r.respond(reply(body))
  await h.flush()
}

/** Picture uploads that wait until the test answers each one (by its place in the list). */
export function holdUploads(h: Harness): Array<(body: string) => void> {
  const answers: Array<(body: string) => void> = []
  h.tp.upload = { upload: () => new Promise((ok) => answers.push((body) => ok({ status: 200, body }))) }
  return answers
}
