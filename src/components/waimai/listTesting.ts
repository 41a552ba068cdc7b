/**
 * What the tests of the takeout home, shop list and search share: a page opened on the test
 * platform with a login, app-wide state and held answers as asked, and what it sent.
 */
import { getApp } from '@/app'
import { navigateTo, reLaunch } from '@/platform/pages/stack'
import type { PageRoute } from '@/platform/pages'
import type { TestPlatform } from '@/platform/testing'
import { startApp, until, type Harness } from '@/platform/testing/harness'
import { USER_PHONE } from '@/routines/session'

export interface OpenOptions {
  /** The login key; none for a logged-out user. */
  phone?: string | null
  /** A page opened first, under the one under test. */
  under?: PageRoute
  /** Hold the server's answers from the page's first request on. */
  hold?: boolean
  /** Set on the app-wide state before the page opens. */
  globals?: Partial<ReturnType<typeof getApp>['globalData']>
  /** Sets the test platform's answers before the page opens. */
  setup?: (tp: TestPlatform) => void
}

export async function openPage(route: PageRoute, o: OpenOptions = {}): Promise<Harness> {
  const h = await startApp({ start: null })
  if (o.phone) h.tp.storage.set(USER_PHONE, o.phone)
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

/** The trimmed texts of the top page's elements that match `selector`. */
export const texts = (h: Harness, selector: string) => [...h.view().querySelectorAll(selector)].map((e) => (e.textContent ?? '').trim())

/** Waits until the top page is `path` (a page's first opening loads its code). */
export const reach = (h: Harness, path: string) => until(h, () => h.top().path === path, path)

/** The fields of each request of an action, in the order sent. */
export const asked = (h: Harness, c: string, a: string) => h.tp.sent(c, a).map((r) => r.req.data)

/** Answers the oldest unanswered request of an action with `body` (status 200). */
export async function answer(h: Harness, a: string, body: unknown): Promise<void> {
  const r = h.tp.requests.find((p) => p.a === a && !p.settled)
  if (!r) throw new Error(`no ${a} on its way`)
  r.respond({ status: 200, body })
  await h.flush()
}
