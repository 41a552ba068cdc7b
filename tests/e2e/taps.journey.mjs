// A real double tap on what asks "are you sure?": the first tap opens the confirm, the second,
// 50 ms later on the confirm's button under the finger, must not answer it, and nothing is sent.
import assert from 'node:assert/strict'
import { inTop, loggedIn, openMyListings, top } from './kit.mjs'

const PHONE = '13800138000'
const modal = '[data-test="modal"]'
const confirm = '[data-test="modal-confirm"]'

/** The server actions the page asks for, as they go out. */
function sentActions(page) {
  const actions = []
  page.on('request', (r) => {
    const a = new URL(r.url()).searchParams.get('a')
    if (a) actions.push(a)
  })
  return actions
}

const centre = async (locator) => {
  const b = await locator.boundingBox()
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 }
}

/** Waits until what the guard keeps from taps can be tapped: its buttons enabled, its shield gone. */
async function answerable(page) {
  await page.waitForFunction(
    (sel) => document.querySelector(sel)?.disabled === false && !document.querySelector('[data-test="tap-shield"]'),
    confirm,
  )
}

/**
 * Two touches 50 ms apart: the first on `first`, the second where the confirm's button stands.
 * Returns the time between the touches as the page saw them.
 */
async function doubleTap(page, first, second) {
  await page.evaluate(() => {
    window.__touches = []
    document.addEventListener('touchstart', (e) => window.__touches.push(e.timeStamp), { capture: true, passive: true })
  })
  await page.touchscreen.tap(first.x, first.y)
  await new Promise((ok) => setTimeout(ok, 50))
  await page.touchscreen.tap(second.x, second.y)
  const [a, b] = await page.evaluate(() => window.__touches)
  return b - a
}

/** Where the modal's confirm button stands: the modal is opened once, measured and cancelled. */
async function confirmSpot(page, open) {
  await open()
  await page.locator(modal).waitFor()
  const spot = await centre(page.locator(confirm))
  await answerable(page)
  await page.locator('[data-test="modal-cancel"]').click()
  await page.locator(modal).waitFor({ state: 'detached' })
  // The cancelled modal's shield goes before the double tap begins.
  await page.waitForSelector('[data-test="tap-shield"]', { state: 'detached' })
  return spot
}

export const journeys = {
  async 'a double tap on the refund dialog\'s "确定" leaves "是否确认申请退款？" open and sends nothing'({ page, context, app, shot }) {
    await loggedIn(context, PHONE)
    const sent = sentActions(page)
    await page.goto(app + '/')
    await top(page, 'pages/index/index')
    await page.locator('[data-tab="pages/index/myorders"]').click()
    await top(page, 'pages/index/myorders')
    await inTop(page, '[data-test="tab"]', { hasText: '待接单' }).click()
    const card = inTop(page, '[data-test="order"]', { hasText: '申请退款' }).first()
    await card.waitFor()
    await card.locator('[data-test="button"]', { hasText: '申请退款' }).click()
    const dialog = inTop(page, '[data-test="refund-dialog"]')
    await dialog.locator('[data-test="refund-reason-input"]').fill('不需要了')
    const ok = dialog.locator('[data-test="refund-ok"]')
    const spot = await confirmSpot(page, () => ok.click())

    const between = await doubleTap(page, await centre(ok), spot)
    assert.ok(between < 300, `the two touches came ${between} ms apart`)
    const shown = page.locator(modal)
    await shown.waitFor()
    assert.equal((await shown.locator('.qt-modal__content').textContent()).trim(), '是否确认申请退款？')
    // Once the modal takes taps, it is still there: the second touch did not answer it.
    await answerable(page)
    await shot('taps-refund-confirm')
    assert.equal(await page.locator(modal).count(), 1)
    assert.deepEqual(sent.filter((a) => a === 'returnBackPay'), [])
    await page.locator('[data-test="modal-cancel"]').click()
    await page.locator(modal).waitFor({ state: 'detached' })
    assert.equal(await dialog.count(), 1, 'the refund dialog stays open')
    assert.deepEqual(sent.filter((a) => a === 'returnBackPay'), [])
  },

  async 'while a page slides in, a tap on the page under it opens nothing'({ page, context, app }) {
    await page.goto(app + '/')
    await top(page, 'pages/index/index')
    const tiles = inTop(page, '[data-test="tile"]')
    await tiles.first().waitFor()
    // The first tile stands at the left edge, where the home tab shows while the job home slides
    // in; the slide is slowed down so that the tap surely comes while it goes on.
    const first = await centre(tiles.first())
    const cdp = await context.newCDPSession(page)
    await cdp.send('Animation.enable')
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 })
    await tiles.filter({ hasText: '求职招聘' }).click()
    await page.waitForSelector('.qt-page[data-path="pages/job/jobIndex"]')
    const under = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('.qt-page')?.getAttribute('data-path'), first)
    assert.equal(under, 'pages/index/index', 'the tap lands where the home tab shows')
    await page.touchscreen.tap(first.x, first.y)
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 })
    await page.waitForFunction(() => document.querySelector('.qt-page--top').getAnimations().length === 0)
    assert.equal(await page.locator('.qt-page--top').getAttribute('data-path'), 'pages/job/jobIndex')
    assert.equal(await page.locator('.qt-page').count(), 2, 'no further page opened')
  },

  async 'a double tap on "永久删除" in my listings leaves "是否确认将该信息删除？" open; a later tap deletes once'({ page, context, app }) {
    await loggedIn(context, PHONE)
    const sent = sentActions(page)
    await page.goto(app + '/')
    await openMyListings(page, '我发布的房屋信息')
    await top(page, 'pages/house/my_house_list')
    const remove = inTop(page, '[data-test="my-row"]').first().locator('[data-test="remove"]')
    await remove.waitFor()
    await page.waitForFunction(() => document.querySelector('.qt-page--top').getAnimations().length === 0)
    const rows = await inTop(page, '[data-test="my-row"]').count()
    const spot = await confirmSpot(page, () => remove.click())

    const between = await doubleTap(page, await centre(remove), spot)
    assert.ok(between < 300, `the two touches came ${between} ms apart`)
    await page.locator(modal, { hasText: '是否确认将该信息删除？' }).waitFor()
    await answerable(page)
    assert.equal(await page.locator(modal, { hasText: '是否确认将该信息删除？' }).count(), 1)
    assert.deepEqual(sent.filter((a) => a === 'deleteInfo'), [])

    // A tap of its own, once the modal is up, is the answer: the listing is deleted once.
    await page.touchscreen.tap(spot.x, spot.y)
    await page.locator(modal, { hasText: '删除成功!' }).waitFor()
    assert.deepEqual(sent.filter((a) => a === 'deleteInfo'), ['deleteInfo'])
    await answerable(page)
    await page.locator(confirm).click()
    await page.waitForFunction((n) => document.querySelectorAll('.qt-page--top [data-test="my-row"]').length === n - 1, rows)
  },
}
