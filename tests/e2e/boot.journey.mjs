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

/** Median of a list of numbers. */
export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b)
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2
}

/**
 * One cold load in a fresh context: the app's own first drawing (its performance mark) and the
 * moment the first feed row is in the page, both from navigation start, at a CPU slowdown.
 */
export async function coldLoad(browser, app, rate) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' })
  const page = await context.newPage()
  // Nothing of the test runs in the page while it loads (a poll from here would take the page's
  // main thread): the page itself reports once the first feed row is in.
  await page.addInitScript(() => {
    // The first drawing may come before or with the first feed row: the figures go once both are in.
    const report = (feed) => {
      const draw = performance.getEntriesByName('qt-first-draw')[0]?.startTime
      if (draw === undefined) return requestAnimationFrame(() => report(feed))
      console.info('qt-figures ' + JSON.stringify({ draw, feed }))
    }
    new MutationObserver((_, obs) => {
      if (!document.querySelector('[data-test="feed"] > *')) return
      obs.disconnect()
      report(performance.now())
    }).observe(document, { childList: true, subtree: true })
  })
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate })
  const reported = page.waitForEvent('console', { predicate: (m) => m.text().startsWith('qt-figures '), timeout: 30000 })
  await page.goto(app + '/')
  const figures = JSON.parse((await reported).text().slice('qt-figures '.length))
  await context.close()
  return figures
}

Object.assign(journeys, {
  async 'reports the first drawing and the first feed row, unthrottled and at 4x CPU'({ browser, app }) {
    const LOADS = 5
    for (const rate of [1, 4]) {
      const runs = []
      for (let i = 0; i < LOADS; i++) runs.push(await coldLoad(browser, app, rate))
      const draw = median(runs.map((r) => r.draw))
      const feed = median(runs.map((r) => r.feed))
      console.log(`    CPU ${rate}x, median of ${LOADS} cold loads: first drawing ${draw.toFixed(0)} ms, first feed row ${feed.toFixed(0)} ms`)
      // The launch's replies can be in before the shell is drawn, and then the first drawing holds the feed.
      assert.ok(draw > 0 && feed > 0, 'both moments are reported')
    }
  },
})
