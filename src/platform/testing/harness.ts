/**
 * Page tests: the app on the test platform, talking to the stand-in back end in-process.
 */
import { createApp, nextTick, type App as VueApp } from 'vue'
import { setPlatform } from '..'
import { createTestPlatform, type TestPlatform } from '.'
import Shell from '../pages/Shell.vue'
import { navigateTo, reLaunch, resetStack, setStackLogger, topPage, type PageInstance, type PageRoute } from '../pages/stack'
import { getApp, resetAppState } from '@/app'
import { inProcessGet, inProcessUpload, resetState } from '../../../sandbox/inprocess'

export interface Harness {
  tp: TestPlatform
  root: HTMLElement
  /** Waits until every pending timer-free promise has run and the view is drawn. */
  flush(): Promise<void>
  top(): PageInstance
  /** The top page's element. */
  view(): HTMLElement
  text(): string
  unmount(): void
}

let mounted: VueApp | null = null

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
    async flush() {
      for (let i = 0; i < 6; i++) {
        await new Promise((ok) => setTimeout(ok, 0))
        await nextTick()
      }
    },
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
