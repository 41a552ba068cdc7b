/**
 * What the listing pages' tests do besides the harness's finding and tapping: open a page
 * (logged in or not, over another page), wait for the page a tap opens, read what was sent.
 */
import { expect } from 'vitest'
import { getApp } from '@/app'
import { USER_PHONE } from '@/routines/session'
import { navigateTo, reLaunch, type PageRoute } from '../pages/stack'
import { all, startApp, type Harness } from './harness'

export interface OpenOptions {
  /** The login key; null for a logged-out user. */
  phone?: string | null
  counties?: string[]
  /** A page opened first, under the one under test. */
  under?: PageRoute
  /** Hold the server's answers from the page's first request on. */
  hold?: boolean
}

export const COUNTIES = ['请选择', '老城区', '西工区', '涧西区']
export const TOP_UP = 'pages/mine/balance_recharge/balance_recharge'

export async function openPage(route: PageRoute, o: OpenOptions = {}): Promise<Harness> {
  const h = await startApp({ start: null })
  if (o.phone !== null) h.tp.storage.set(USER_PHONE, o.phone ?? '13800138000')
  getApp().globalData.countyArr = (o.counties ?? COUNTIES).slice()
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

/** Flushes until the top page is `path` (a page's first opening loads its code). */
export async function reach(h: Harness, path: string): Promise<void> {
  for (let i = 0; i < 100 && h.top()?.path !== path; i++) {
    await new Promise((ok) => setTimeout(ok, 10))
    await h.flush()
  }
  expect(h.top().path).toBe(path)
}

/** The fields of every request of one action, in the order sent. */
export const sentOf = (h: Harness, c: string, a: string) => h.tp.sent(c, a).map((r) => r.req.data)

/** The texts of the parts named `test`. */
export const texts = (h: Harness, test: string) => all(h, test).map((e) => e.textContent?.trim() ?? '')

/** A server answer with status 200. */
export const reply = (body: unknown) => ({ status: 200, body })

/** Picture uploads that wait until the test answers each one (by its place in the list). */
export function holdUploads(h: Harness): Array<(body: string) => void> {
  const answers: Array<(body: string) => void> = []
  h.tp.upload = { upload: () => new Promise((ok) => answers.push((body) => ok({ status: 200, body }))) }
  return answers
}
