/**
 * Page tests: the app on the test platform, talking to the stand-in back end in-process.
 */
import { createApp, type App as VueApp } from 'vue'
import { setPlatform } from '..'
import { createTestPlatform, type TestPlatform } from '.'
import { settle, until, watchWork } from './settle'
import Shell from '../pages/Shell.vue'
import { navigateTo, pageStack, reLaunch, resetStack, setStackLogger, stackBusy, topPage, type PageInstance, type PageRoute } from '../pages/stack'
import { getApp, resetAppState } from '@/app'
import { inProcessGet, inProcessUpload, resetState } from '../../../sandbox/inprocess'

export interface Harness {
  tp: TestPlatform
  root: HTMLElement
  /**
   * Waits until the app has settled: no stand-in answer on its way (held ones aside), no page
   * opening, the view drawn (see `settle`).
   */
  flush(): Promise<void>
  top(): PageInstance
  /** The top page's element. */
  view(): HTMLElement
  text(): string
  unmount(): void
}

let mounted: VueApp | null = null
watchWork('pages', () => (stackBusy() > 0 ? 'a page opening' : null))

/** A fresh app: server state, app state and page stack reset, shell mounted. */
export async function startApp(opts: { launch?: boolean; start?: PageRoute | null } = {}): Promise<Harness> {
  mounted?.unmount()
  resetState()
  resetStack()
  resetAppState()
  const tp = createTestPlatform({
    get: inProcessGet,
    async upload(url, field, filePath) {
      return inProcessUpload(url, field, { name: filePath.split('/').pop() || 'a.png', type: 'image/png', data: new Uint8Array([137, 80, 78, 71]) })
    },
  })
  setPlatform(tp)
  setStackLogger(tp.log)
  document.body.innerHTML = '<div id="app"></div>'
  const root = document.getElementById('app')!
  mounted = createApp(Shell)
  mounted.mount(root)
  if (opts.launch) getApp().onLaunch()
  const h: Harness = {
    tp,
    root,
    flush: () => settle(),
    top: () => topPage()!,
    view: () => root.querySelector<HTMLElement>('.qt-page--top')!,
    text: () => h.view()?.textContent ?? '',
    unmount() {
      mounted?.unmount()
      mounted = null
    },
  }
  if (opts.start !== null) {
    await reLaunch(opts.start ?? 'pages/index/index')
    await h.flush()
  }
  return h
}

export { navigateTo }

// ---- the page-test kit: finding, tapping, typing and waiting on the top page by `data-test` ----

/** What the kit needs of a harness. */
export interface Shown {
  view(): HTMLElement
  flush(): Promise<void>
}

const named = (name: string) => `[data-test="${name}"]`

export const one = (h: Shown, name: string): HTMLElement | null => h.view().querySelector<HTMLElement>(named(name))
export const all = (h: Shown, name: string): HTMLElement[] => [...h.view().querySelectorAll<HTMLElement>(named(name))]
export const has = (h: Shown, name: string): boolean => one(h, name) !== null

/** The `i`-th element named `name`; a missing one fails the test with the page it was looked for on. */
export function el<T extends HTMLElement = HTMLElement>(h: Shown, name: string, i = 0): T {
  const found = h.view().querySelectorAll<T>(named(name))[i]
  if (!found) throw new Error(`no ${named(name)} #${i} on ${topPage()?.path ?? 'no page'}`)
  return found
}

/** Taps an element, or the `i`-th one named so, and lets the page answer. */
export async function tap(h: Shown, target: Element | string | null | undefined, i = 0): Promise<void> {
  const found = typeof target === 'string' ? h.view().querySelectorAll<HTMLElement>(named(target))[i] : target
  if (!found) throw new Error(`nothing to tap: ${String(target)}`)
  ;(found as HTMLElement).click()
  await h.flush()
}

/** Types `value` into the input named `name` (or holding one) as the user would. */
export async function typeInto(h: Shown, name: string, value: string): Promise<void> {
  const at = el(h, name)
  const input = at instanceof HTMLInputElement || at instanceof HTMLTextAreaElement ? at : at.querySelector<HTMLInputElement | HTMLTextAreaElement>('input, textarea')
  if (!input) throw new Error(`no input in ${named(name)}`)
  input.value = value
  input.dispatchEvent(new Event('input'))
  await h.flush()
}

/** Picks entry `index` of the select named `name` (or held by it). */
export async function choose(h: Shown, name: string, index: number): Promise<void> {
  const at = el(h, name)
  const select = at instanceof HTMLSelectElement ? at : at.querySelector('select')
  if (!select) throw new Error(`no select in ${named(name)}`)
  select.value = String(index)
  select.dispatchEvent(new Event('change'))
  await h.flush()
}

/** Waits until a check holds, then until the app has settled (see `settle`). */
export { until }

/** The open pages' paths, bottom first. */
export const stackPaths = (): string[] => pageStack().map((p) => p.path)
