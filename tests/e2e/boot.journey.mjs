// The app boots into the home tab; the middle button opens the publish-type chooser.
import assert from 'node:assert/strict'

export const journeys = {
  async 'boots to the home tab, middle button opens the chooser'({ page, app, api, shot }) {
    const actions = []
    page.on('request', (r) => {
      const u = new URL(r.url())
      if (u.origin === api && u.searchParams.get('a') && r.method() === 'GET') actions.push(u.searchParams.get('a'))
    })
    const t0 = Date.now()
    await page.goto(app + '/')
    await page.waitForSelector('.qt-page--top[data-path="pages/index/index"]')
    await page.waitForSelector('#launch', { state: 'detached' })
    console.log(`    home tab first drawn after ${Date.now() - t0} ms`)
    await page.waitForFunction(() => document.querySelectorAll('.qt-page--top [data-test="feed"] > *').length > 0)
    console.log(`    home tab drawn with its feed after ${Date.now() - t0} ms`)
    await page.waitForTimeout(300)
    // Without a device position: the launch request, then the static data and the first feed page, no more.
    assert.deepEqual(actions, ['getOpenAreaList', 'getStaticDatas', 'getInfoIndex'])
    const tabs = await page.locator('.qt-tabbar__item').allTextContents()
    assert.deepEqual(tabs.map((t) => t.trim()), ['首页', '会员', '订单', '我的'])
    await shot('boot-home')
    await page.locator('[data-tab="mid"]').click()
    await page.waitForSelector('.qt-page--top[data-path="pages/index/type_select"]')
    assert.equal(await page.locator('.qt-page--top .qt-navbar__title').textContent(), '选择要发布的类型')
    // the selected tab is unchanged underneath
    await page.locator('.qt-page--top .qt-navbar__back').click()
    await page.waitForSelector('.qt-page--top[data-path="pages/index/index"]')
    const selected = await page.locator('[data-tab="pages/index/index"]').evaluate((el) => getComputedStyle(el).color)
    assert.equal(selected, 'rgb(235, 80, 40)')
  },
}
