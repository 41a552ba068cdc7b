// Quick fingers over the layers of a page: a double tap on a detail's picture opens one
// previewer, and the back key that closes it leaves the address on the page below it.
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
}
