/**
 * Shared by the page tests of the checkout, the vouchers, the cards and the addresses: a cart
 * line to build carts from, and finding, tapping and waiting on the top page by `data-test`.
 */
import type { CartLine } from './types'
import { until as waitFor } from '@/platform/testing'

/** What the helpers need of the test harness. */
interface Shown {
  view(): HTMLElement
  flush(): Promise<void>
}

export function cartLine(over: Partial<CartLine> = {}): CartLine {
  return {
    spu_id: 101,
    num: 1,
    name: '品101',
    mark: 'a0b0c0d00',
    index: 0,
    parentIndex: 0,
    catFee: '15.00',
    img_1: '/g/101.jpg',
    pack_price: 1,
    zkinfo: '',
    old_price: '15.00',
    ggcid: '0',
    ...over,
  }
}

export const one = (h: Shown, name: string): HTMLElement | null => h.view().querySelector<HTMLElement>(`[data-test="${name}"]`)
export const all = (h: Shown, name: string): HTMLElement[] => [...h.view().querySelectorAll<HTMLElement>(`[data-test="${name}"]`)]

/** Taps an element (or the first one named so) and lets the page answer. */
export async function tap(h: Shown, target: HTMLElement | string | null | undefined): Promise<void> {
  const el = typeof target === 'string' ? one(h, target) : target
  if (!el) throw new Error(`nothing to tap: ${String(target)}`)
  el.click()
  await h.flush()
}

/** Waits until `ok` holds; a page file loads on its first use, which may take a while under load. */
export async function until(h: Shown, ok: () => boolean, what = 'the expected state'): Promise<void> {
  await waitFor(ok).catch(() => {
    throw new Error(`timed out waiting for ${what}`)
  })
  await h.flush()
}
