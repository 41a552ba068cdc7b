// @vitest-environment happy-dom
// Layers over the pages: the back key closes the top one first, and a layer closes with its page.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick, ref } from 'vue'
import { effectScope } from 'vue'
import { startApp } from '@/platform/testing/harness'
import { until } from '@/platform/testing'
import { navigateBack, navigateTo, pageStack, reLaunch, switchTab, topPage } from '../pages/stack'
import { ownedFeedback } from '../pages/owned'
import { feedbackState, webFeedback } from './feedback'
import { syncHistory } from './history'
import { closeTopLayer, openLayer, openLayers } from './layer'
import { useLayer } from './sheet'
import { webMapPicker } from './mapPicker'
import { openPreview } from './preview'
import { webWechat } from './wechat'
import type { WxPayOrder } from '../types'

const ORDER: WxPayOrder = { appid: 'a', noncestr: 'n', package: 'p', partnerid: 'x', prepayid: 'y', timestamp: '1', sign: 'SANDBOX-WM1' }
const names = () => pageStack().map((p) => p.path.split('/').pop())

async function twoPages() {
  const h = await startApp({ start: 'pages/index/recharge' })
  await navigateTo('pages/index/aboutUs')
  await until(() => topPage()?.path === 'pages/index/aboutUs')
  while (closeTopLayer()) {
    /* layers of an earlier test */
  }
  return h
}

/** The browser's back key, as the history binding hears it. */
let bound = false
async function backKey(): Promise<void> {
  if (!bound) {
    syncHistory()
    bound = true
  }
  window.dispatchEvent(new PopStateEvent('popstate'))
  await new Promise((ok) => setTimeout(ok, 0))
  await nextTick()
}

describe('layers', () => {
  it('the back key closes the top layer, then the next, before any page goes back', async () => {
    await twoPages()
    const closed: string[] = []
    openLayer((why) => closed.push(`sheet ${why}`))
    openLayer((why) => closed.push(`preview ${why}`))
    await backKey()
    expect(closed).toEqual(['preview back'])
    await backKey()
    expect(closed).toEqual(['preview back', 'sheet back'])
    expect(names()).toEqual(['recharge', 'aboutUs'])
    await backKey()
    expect(names()).toEqual(['recharge'])
  })

  it('a layer closes with the page that opened it, not with another; a removed layer is not closed', async () => {
    await twoPages()
    const closed: string[] = []
    openLayer((why) => closed.push(`under ${why}`), pageStack()[0])
    openLayer((why) => closed.push(`top ${why}`))
    const remove = openLayer((why) => closed.push(`gone ${why}`))
    remove()
    await navigateBack(1)
    expect(closed).toEqual(['top page'])
    expect(openLayers()).toBe(1)
    // A page that has closed opens no layer: it is closed at once.
    openLayer((why) => closed.push(`late ${why}`), { alive: false } as never)
    expect(closed).toEqual(['top page', 'late page'])
  })

  it('a layer of a tab page in the background waits for its page: the back key passes it by', async () => {
    const h = await startApp({ start: null })
    h.tp.storage.set('user_phone', '13800138000')
    await reLaunch('pages/index/myorders')
    await until(() => topPage()?.path === 'pages/index/myorders')
    while (closeTopLayer()) {
      /* layers of an earlier test */
    }
    const closed: string[] = []
    openLayer((why) => closed.push(`orders ${why}`), topPage())
    await switchTab('pages/index/mine')
    await until(() => topPage()?.path === 'pages/index/mine')
    expect(closeTopLayer()).toBe(false)
    expect(closed).toEqual([])
    await switchTab('pages/index/myorders')
    await until(() => topPage()?.path === 'pages/index/myorders')
    expect(closeTopLayer()).toBe(true)
    expect(closed).toEqual(['orders back'])
  })

  it('a sheet shown by a ref registers while shown; the back key hides it', async () => {
    await twoPages()
    const show = ref(false)
    const scope = effectScope()
    scope.run(() => useLayer(show))
    show.value = true
    await nextTick()
    expect(openLayers()).toBe(1)
    await backKey()
    expect(show.value).toBe(false)
    expect(names()).toEqual(['recharge', 'aboutUs'])
    show.value = true
    await nextTick()
    scope.stop()
    expect(openLayers()).toBe(0)
  })
})

describe('the platform layers', () => {
  // The cashier asks the stand-in for the amount it shows; no server runs here.
  beforeEach(() => vi.stubGlobal('fetch', async () => new Response('{}', { status: 404 })))

  it('the cashier: the back key cancels the payment (false) and leaves the page open', async () => {
    await twoPages()
    const paid = webWechat().pay(ORDER)
    await until(() => document.querySelector('[data-test="cashier"]') !== null)
    await backKey()
    expect(await paid).toBe(false)
    // it slides away, then goes
    await until(() => document.querySelector('[data-test="cashier"]') === null)
    expect(names()).toEqual(['recharge', 'aboutUs'])
  })

  it('the cashier closes with its page and answers nothing; the page under it is not closed', async () => {
    await twoPages()
    let settled = false
    void webWechat()
      .pay(ORDER)
      .then(() => (settled = true))
    await until(() => document.querySelector('[data-test="cashier"]') !== null)
    await navigateBack(1)
    await nextTick()
    expect(document.querySelector('[data-test="cashier"]')).toBeNull()
    expect(settled).toBe(false)
    expect(names()).toEqual(['recharge'])
  })

  it('the map picker: the back key cancels the pick (null)', async () => {
    await twoPages()
    const http = { get: async () => null }
    const picked = webMapPicker(http, { url: 'http://lbs.test', key: '' })()
    await until(() => document.querySelector('[data-test="map-picker"]') !== null)
    await backKey()
    expect(await picked).toBeNull()
    await until(() => document.querySelector('[data-test="map-picker"]') === null)
    expect(names()).toEqual(['recharge', 'aboutUs'])
  })

  it('the preview: the back key closes it; it also closes with its page', async () => {
    await twoPages()
    openPreview({ urls: ['http://x.test/a.png'], current: 0 })
    expect(document.querySelectorAll('.qt-preview').length).toBe(1)
    await backKey()
    expect(document.querySelectorAll('.qt-preview').length).toBe(0)
    expect(names()).toEqual(['recharge', 'aboutUs'])
    openPreview({ urls: ['http://x.test/a.png'], current: 0 })
    await navigateBack(1)
    expect(document.querySelectorAll('.qt-preview').length).toBe(0)
  })
})

describe('modals of the browser feedback', () => {
  it('a modal is taken away unanswered when its page closes; one of the page under it stays', async () => {
    await twoPages()
    feedbackState.modals.length = 0
    const web = webFeedback()
    const fb = ownedFeedback(() => web)
    let answered = false
    void fb.modal({ content: '设置成功!' }).then(() => (answered = true))
    expect(feedbackState.modals.map((m) => m.content)).toEqual(['设置成功!'])
    await navigateBack(1)
    expect(feedbackState.modals).toEqual([])
    void fb.modal({ content: '留下' })
    await navigateTo('pages/index/aboutUs')
    await until(() => topPage()?.path === 'pages/index/aboutUs')
    await navigateBack(1)
    expect(feedbackState.modals.map((m) => m.content)).toEqual(['留下'])
    expect(answered).toBe(false)
  })
})
