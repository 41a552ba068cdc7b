// @vitest-environment happy-dom
// The one sheet: closes once, is a layer of its page (the back key closes it first, it closes with
// its page), and takes no tap that was not meant for it.
import { afterEach, describe, expect, it } from 'vitest'
import { h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { startApp } from '@/platform/testing/harness'
import { until } from '@/platform/testing'
import { PAGE_KEY } from '../pages/lifecycle'
import { navigateBack, navigateTo, pageStack, topPage } from '../pages/stack'
import BottomSheet from './BottomSheet.vue'
import { closeTopLayer, openLayers } from './layer'
import type { SheetMotion } from './sheet'

async function twoPages() {
  const app = await startApp({ start: 'pages/index/recharge' })
  await navigateTo('pages/index/aboutUs')
  await until(() => topPage()?.path === 'pages/index/aboutUs')
  while (closeTopLayer()) {
    /* layers of an earlier test */
  }
  return app
}

let unmount: (() => void) | null = null
afterEach(() => {
  unmount?.()
  unmount = null
})

/** A sheet on the top page with a button inside; what it reports, and how often the button acted. */
async function sheetOnTop(opts: { sink?: SheetMotion } = {}) {
  await twoPages()
  const show = ref(true)
  const events: string[] = []
  const acted = ref(0)
  const w = mount(
    () =>
      h(
        BottomSheet,
        {
          show: show.value,
          'onUpdate:show': (v: boolean) => (show.value = v),
          maskTest: 'mask',
          sink: opts.sink,
          'data-test': 'sheet',
          onClose: (why: string) => events.push(why),
          onClosed: () => events.push('closed'),
        },
        { default: ({ close }: { close: () => void }) => [h('button', { 'data-test': 'act', onClick: () => acted.value++ }), h('button', { 'data-test': 'shut', onClick: close })] },
      ),
    { attachTo: document.body, global: { provide: { [PAGE_KEY as symbol]: topPage() } } },
  )
  unmount = () => w.unmount()
  const find = (name: string) => document.querySelector<HTMLElement>(`[data-test="${name}"]`)
  return { show, events, acted, find, drawn: () => find('sheet') !== null }
}

/** A touch: its pointer goes down, and its click lands (a click by a pointer has a detail). */
const down = (el: Element) => el.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true }))
const click = (el: Element) => el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail: 1 }))
/** The sheet takes taps: its tap guard's shield has lifted. */
const armed = (s: { find: (n: string) => HTMLElement | null }) => until(() => !!s.find('sheet') && !s.find('sheet')!.querySelector('[data-test="tap-shield"]'))

describe('the bottom sheet: closing', () => {
  it('closes once, whichever of mask, its own close and the back key comes first', async () => {
    const s = await sheetOnTop()
    s.find('mask')!.click()
    s.find('shut')?.click()
    expect(closeTopLayer()).toBe(false)
    await nextTick()
    expect(s.events).toEqual(['mask', 'closed'])
    expect(s.show.value).toBe(false)
    expect(s.drawn()).toBe(false)
  })

  it('slides away before it goes; shown again meanwhile, it stays', async () => {
    const s = await sheetOnTop({ sink: { duration: 60, timing: 'linear', distance: 300 } })
    s.find('shut')!.click()
    await nextTick()
    expect(s.events).toEqual(['close'])
    expect(s.drawn()).toBe(true)
    await until(() => s.events.includes('closed'))
    expect(s.drawn()).toBe(false)

    s.show.value = true
    await nextTick()
    s.show.value = false
    await nextTick()
    s.show.value = true
    // armed again: longer ago than its slide would have taken
    await armed(s)
    expect(s.drawn()).toBe(true)
    expect(s.events).toEqual(['close', 'closed'])
  })
})

describe('the bottom sheet: a layer of its page', () => {
  it('the back key closes the sheet, not the page; closed, it is no layer', async () => {
    const s = await sheetOnTop()
    expect(openLayers()).toBe(1)
    expect(closeTopLayer()).toBe(true)
    await nextTick()
    expect(s.events).toEqual(['back', 'closed'])
    expect(pageStack().map((p) => p.path)).toEqual(['pages/index/recharge', 'pages/index/aboutUs'])
    expect(openLayers()).toBe(0)
    s.show.value = true
    await nextTick()
    expect(openLayers()).toBe(1)
    s.show.value = false
    await nextTick()
    expect(openLayers()).toBe(0)
  })

  it('closes at once with its page, sliding nothing', async () => {
    const s = await sheetOnTop({ sink: { duration: 5000, timing: 'ease' } })
    await navigateBack(1)
    await nextTick()
    expect(s.events).toEqual(['page', 'closed'])
    expect(s.drawn()).toBe(false)
    expect(openLayers()).toBe(0)
  })
})

describe('the bottom sheet: taps not meant for it', () => {
  it('a touch within the first moments after it shows does nothing; a later one acts', async () => {
    const s = await sheetOnTop()
    down(s.find('act')!)
    click(s.find('act')!)
    down(s.find('mask')!)
    click(s.find('mask')!)
    expect(s.acted.value).toBe(0)
    expect(s.events).toEqual([])
    await armed(s)
    down(s.find('act')!)
    click(s.find('act')!)
    expect(s.acted.value).toBe(1)
  })

  it('a touch that began before it showed does nothing, on its content or its mask', async () => {
    const s = await sheetOnTop()
    // the touch went down, the sheet showed again under the finger, the click came after
    s.show.value = false
    await nextTick()
    down(document.body)
    s.show.value = true
    await nextTick()
    await armed(s)
    click(s.find('act')!)
    click(s.find('mask')!)
    expect(s.acted.value).toBe(0)
    expect(s.events).toEqual(['closed'])
    expect(s.drawn()).toBe(true)
  })

  it('the keyboard acts at once', async () => {
    const s = await sheetOnTop()
    s.find('act')!.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 0 }))
    expect(s.acted.value).toBe(1)
  })

  it('the click of a touch that began on the sheet does not reach the page under it once the sheet went', async () => {
    const s = await sheetOnTop()
    let under = 0
    const page = document.createElement('button')
    page.addEventListener('click', () => under++)
    document.body.appendChild(page)
    await armed(s)
    down(s.find('act')!)
    s.show.value = false
    await nextTick()
    expect(s.drawn()).toBe(false)
    click(page)
    expect(under).toBe(0)
    // the next touch is the user's own
    down(page)
    click(page)
    expect(under).toBe(1)
    page.remove()
  })
})
