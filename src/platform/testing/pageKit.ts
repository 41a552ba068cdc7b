/**
 * What page tests do with a page: open it (logged in or not, over another page), find its
 * parts by `data-test`, type, choose, tap, and read what was sent.
 */
import { expect } from 'vitest'
import { getApp } from '@/app'
import { USER_PHONE } from '@/routines/session'
import { navigateTo, reLaunch } from '../pages/stack'
import { startApp, type Harness } from './harness'

export interface OpenOptions {
  /** The login key; null for a logged-out user. */
  phone?: string | null
  counties?: string[]
  /** A page opened first, under the one under test. */
  under?: string
  /** Hold the server's answers from the page's first request on. */
  hold?: boolean
}

export const COUNTIES = ['请选择', '老城区', '西工区', '涧西区']
export const TOP_UP = 'pages/mine/balance_recharge/balance_recharge'

export async function openPage(route: string, o: OpenOptions = {}): Promise<Harness> {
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

export function el<T extends HTMLElement = HTMLElement>(h: Harness, test: string, i = 0): T {
  const found = h.view().querySelectorAll<T>(`[data-test="${test}"]`)[i]
  if (!found) throw new Error(`no [data-test="${test}"] #${i} on ${h.top().path}`)
  return found
}
export const all = (h: Harness, test: string) => [...h.view().querySelectorAll<HTMLElement>(`[data-test="${test}"]`)]
export const has = (h: Harness, test: string) => h.view().querySelector(`[data-test="${test}"]`) !== null
export const texts = (h: Harness, test: string) => all(h, test).map((e) => e.textContent?.trim() ?? '')

export async function type(h: Harness, test: string, value: string): Promise<void> {
  const input = el<HTMLInputElement>(h, test)
  input.value = value
  input.dispatchEvent(new Event('input'))
  await h.flush()
}

/** Picks entry `index` of a picker row. */
export async function choose(h: Harness, test: string, index: number): Promise<void> {
  const select = el(h, test).querySelector('select')!
  select.value = String(index)
  select.dispatchEvent(new Event('change'))
  await h.flush()
}

export async function tap(h: Harness, test: string, i = 0): Promise<void> {
  el(h, test, i).click()
  await h.flush()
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

/** A server answer with status 200. */
export const reply = (body: unknown) => ({ status: 200, body })
