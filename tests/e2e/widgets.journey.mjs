// The shared widgets under a finger: the property home's carousel swiped by hand, and a
// listing's photos previewed, zoomed by a double tap and a pinch, and swiped.
import assert from 'node:assert/strict'
import { inTop, top } from './kit.mjs'

/** One finger (or two) over the screen through the browser's touch input, in small steps. */
async function touches(cdp, from, to, steps = 8) {
  const at = (points, k) => points.map((p, i) => ({ x: p.x + ((to[i].x - p.x) * k) / steps, y: p.y + ((to[i].y - p.y) * k) / steps, id: i }))
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from, 0) })
  for (let k = 1; k <= steps; k++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(from, k) })
    await new Promise((ok) => setTimeout(ok, 16))
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

const activeDot = (page) =>
  page.evaluate(() => [...document.querySelectorAll('.qt-page--top .hi-ads .qt-carousel__dot')].findIndex((d) => d.classList.contains('qt-carousel__dot--on')))
/** The zoom of the picture in view, from its transform. */
const zoom = (page) =>
  page.evaluate(() => {
    const item = [...document.querySelectorAll('.van-image-preview__swipe-item')].find((el) => {
      const r = el.getBoundingClientRect()
      return r.left >= -1 && r.left < 10
    })
    const img = item?.querySelector('.van-image')
    const m = /matrix\(([-\d.]+)/.exec(img ? getComputedStyle(img).transform : '')
    return m ? Number(m[1]) : 1
  })

export const journeys = {
  async 'swipes the property carousel by hand, then zooms and swipes the photos of a listing'({ page, context, app, shot }) {
    const cdp = await context.newCDPSession(page)
    await page.goto(app + '/')
    await top(page, 'pages/index/index')
    await inTop(page, '[data-test="tile"]', { hasText: '房屋租售' }).click()
    await top(page, 'pages/house/houseIndex')
    const ads = inTop(page, '.hi-ads')
    await ads.waitFor()
    await page.waitForFunction(() => document.querySelectorAll('.qt-page--top .hi-ads .van-swipe-item').length > 1)

    // By hand, both ways, and round from the first slide to the last.
    const box = await ads.boundingBox()
    const y = box.y + box.height / 2
    const count = await page.locator('.qt-page--top .hi-ads .qt-carousel__dot').count()
    const before = await activeDot(page)
    await touches(cdp, [{ x: box.x + box.width * 0.8, y }], [{ x: box.x + box.width * 0.2, y }])
    await page.waitForFunction((b) => {
      const dots = [...document.querySelectorAll('.qt-page--top .hi-ads .qt-carousel__dot')]
      return dots.findIndex((d) => d.classList.contains('qt-carousel__dot--on')) === b
    }, (before + 1) % count)
    await page.waitForTimeout(1100)
    await shot('widgets-carousel-swiped')
    const now = await activeDot(page)
    await touches(cdp, [{ x: box.x + box.width * 0.2, y }], [{ x: box.x + box.width * 0.8, y }])
    await touches(cdp, [{ x: box.x + box.width * 0.2, y }], [{ x: box.x + box.width * 0.8, y }])
    await page.waitForTimeout(400)
    assert.equal(await activeDot(page), (now - 2 + count) % count)

    // The listing with an empty entry among its four photos.
    await inTop(page, '[data-test="house-row"]', { hasText: '丽景门小区' }).click()
    await top(page, 'pages/house/houseInfoDetail')
    await page.waitForFunction(() => document.querySelectorAll('.qt-page--top [data-test="gallery-thumb"]').length === 3)
    await inTop(page, '[data-test="gallery-thumb"]').nth(1).click()
    const preview = page.locator('.qt-preview')
    await preview.waitFor()
    assert.equal(await page.locator('.van-image-preview__swipe-item').count(), 3)
    assert.equal(await page.locator('[data-test="previewer"]').getAttribute('data-index'), '1')
    await page.waitForFunction(() => [...document.querySelectorAll('.qt-preview img')].every((i) => i.complete && i.naturalWidth > 0))

    // A double tap zooms in, another zooms out.
    const mid = { x: 195, y: 422 }
    await page.touchscreen.tap(mid.x, mid.y)
    await page.waitForTimeout(80)
    await page.touchscreen.tap(mid.x, mid.y)
    await page.waitForFunction(() => /matrix\(2,/.test([...document.querySelectorAll('.qt-preview .van-image')].map((i) => getComputedStyle(i).transform).join()))
    assert.ok((await zoom(page)) >= 2)
    await shot('widgets-preview-double-tap')
    await page.touchscreen.tap(mid.x, mid.y)
    await page.waitForTimeout(80)
    await page.touchscreen.tap(mid.x, mid.y)
    await page.waitForTimeout(400)
    assert.equal(await zoom(page), 1)

    // Two fingers spread apart zoom in; the preview stays open.
    await touches(cdp, [{ x: 170, y: 422 }, { x: 220, y: 422 }], [{ x: 90, y: 422 }, { x: 300, y: 422 }], 10)
    await page.waitForTimeout(400)
    assert.ok((await zoom(page)) > 1.5, `pinched zoom ${await zoom(page)}`)
    await shot('widgets-preview-pinched')
    await page.touchscreen.tap(mid.x, mid.y)
    await page.waitForTimeout(80)
    await page.touchscreen.tap(mid.x, mid.y)
    await page.waitForTimeout(400)

    // A swipe shows the next photo; a tap closes the preview on the detail page.
    await touches(cdp, [{ x: 320, y: 422 }], [{ x: 60, y: 422 }])
    await page.waitForFunction(() => document.querySelector('[data-test="previewer"]')?.getAttribute('data-index') === '2')
    await page.touchscreen.tap(mid.x, mid.y)
    await page.waitForFunction(() => !document.querySelector('[data-test="previewer"]'))
    await top(page, 'pages/house/houseInfoDetail')
  },
}
