// Quick fingers over the layers of a page: a double tap on a detail's picture opens one
// previewer, and the back key that closes it leaves the address on the page below it; a double
// tap on a dialog's button acts once, and its second touch reaches nothing under the dialog.
import assert from 'node:assert/strict'
import { inTop, top, topPath } from './kit.mjs'

/** The page that the address's hash names, without its query. */
const hashPath = (page) => page.evaluate(() => decodeURIComponent(location.hash.slice(2).split('?')[0]))

export const journeys = {
  async 'a double tap on a picture opens one previewer, and the back key leaves the address on its page'({ page, app, shot }) {
    await page.goto(app + '/')
    await top(page, 'pages/index/index')
    await inTop(page, '[data-test="tile"]', { hasText: '房屋租售' }).click()
    await top(page, 'pages/house/houseIndex')
    await inTop(page, '[data-test="house-row"]').first().click()
    await top(page, 'pages/house/houseInfoDetail')
    assert.equal(await hashPath(page), 'pages/house/houseInfoDetail')
    await inTop(page, '[data-test="gallery-thumb"]').first().dblclick()
    await page.locator('[data-test="previewer"]').waitFor()
    assert.equal(await page.locator('[data-test="previewer"]').count(), 1)
    await shot('qa-preview-once')
    await page.goBack()
    await page.locator('[data-test="previewer"]').waitFor({ state: 'detached' })
    assert.equal(await topPath(page), 'pages/house/houseInfoDetail')
    assert.equal(await hashPath(page), 'pages/house/houseInfoDetail')
    // the next back key leaves the detail, and the address follows
    await page.goBack()
    await top(page, 'pages/house/houseIndex')
    assert.equal(await hashPath(page), 'pages/house/houseIndex')
  },

  async 'a double tap on "去登录" opens the login page and taps nothing that lay under the dialog'({ page, app }) {
    // Every tap on a cell of the account tab is noted, whatever it would do.
    await page.addInitScript(() => {
      window.__cells = []
      window.addEventListener('click', (e) => e.target.closest?.('[data-cell]') && window.__cells.push(e.target.closest('[data-cell]').dataset.cell), true)
    })
    await page.goto(app + '/')
    await top(page, 'pages/index/index')
    await page.locator('[data-tab="pages/index/mine"]').click()
    const confirm = page.locator('[data-test="modal"] [data-test="modal-confirm"]')
    await confirm.waitFor()
    await page.waitForFunction(() => !document.querySelector('[data-test="modal-confirm"]')?.disabled)
    const box = await confirm.boundingBox()
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2]
    // Two touches of one double tap, 50 ms apart, the second where the button was.
    await page.touchscreen.tap(x, y)
    await new Promise((ok) => setTimeout(ok, 50))
    await page.touchscreen.tap(x, y)
    await top(page, 'pages/index/login')
    await page.waitForFunction(() => !document.querySelector('[data-test="tap-shield"]'))
    assert.deepEqual(await page.evaluate(() => window.__cells), [])
    assert.equal(await topPath(page), 'pages/index/login')
  },
}
