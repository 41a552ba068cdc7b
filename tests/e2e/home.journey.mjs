// The home tab with a located device, the quick search, and login from the chooser's dialog.
import assert from 'node:assert/strict'
import { inTop, top } from './kit.mjs'

/** A spot in 洛龙区 (WGS-84, as a phone's receiver reports it). */
const IN_LUOLONG = { latitude: 34.6178, longitude: 112.4588 }

async function locatedAt(context, app, where) {
  await context.grantPermissions(['geolocation'], { origin: app })
  await context.setGeolocation(where)
}

export const journeys = {
  async 'home tab shows the located district, weather, menu, shops and feed, and scrolls to the end'({ page, context, app, shot }) {
    await locatedAt(context, app, IN_LUOLONG)
    const feedPages = []
    page.on('request', (r) => {
      const u = new URL(r.url())
      if (u.searchParams.get('a') === 'getInfoIndex') feedPages.push(u.searchParams.get('page'))
    })
    await page.goto(app + '/')
    await top(page, 'pages/index/index')
    await page.waitForFunction(() => document.querySelector('.qt-page--top [data-test="district"]')?.textContent.includes('洛龙区'))
    await page.waitForFunction(() => /\d+℃/.test(document.querySelector('.qt-page--top [data-test="weather"]')?.textContent ?? ''))
    assert.match(await inTop(page, '[data-test="weather"]').textContent(), /18℃\s*多云天/)
    assert.equal(await inTop(page, '[data-test="tile"]').count(), 10)
    await page.waitForFunction(() => document.querySelectorAll('.qt-page--top .qt-shop').length > 0)
    await page.waitForFunction(() => document.querySelectorAll('.qt-page--top [data-test="feed"] :is(.qt-listing, .qt-job)').length >= 6)
    // every picture on the first screen has loaded (those further down load lazily)
    await page.waitForFunction(() =>
      [...document.querySelectorAll('.qt-page--top img')]
        .filter((i) => {
          const r = i.getBoundingClientRect()
          return r.top < innerHeight && r.left < innerWidth && r.right > 0
        })
        .every((i) => i.complete && i.naturalWidth > 0),
    )
    const feed = await inTop(page, '[data-test="feed"]').textContent()
    assert.ok(feed.includes('外卖骑手') && feed.includes('置顶'), 'a pinned job posting leads the feed')
    await shot('home-top')

    // scroll to the end until the list has ended
    const body = inTop(page, '.qt-page__body')
    for (let i = 0; i < 6 && !feedPages.includes('1'); i++) {
      await body.evaluate((el) => el.scrollTo(0, el.scrollHeight))
      await page.waitForTimeout(300)
      await body.evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 400))
      await page.waitForTimeout(100)
    }
    assert.deepEqual(feedPages.slice(0, 2), ['0', '1'])
    await page.waitForFunction(() => document.querySelector('.qt-page--top [data-test="feed"]')?.textContent.includes('邙山镇果园'))
    const both = await inTop(page, '[data-test="feed"]').textContent()
    assert.ok(!both.includes('洛龙区新区,房屋求购'), 'a row without a picture is not shown')
    await body.evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 400))
    await page.waitForTimeout(100)
    await body.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await page.locator('[data-test="toast"]', { hasText: '已到底!' }).waitFor()
    assert.equal(feedPages.length, 2, 'nothing is asked after the last page')
    await page.waitForFunction(() => [...document.querySelectorAll('.qt-page--top img')].filter((i) => i.getBoundingClientRect().bottom > 0 && i.getBoundingClientRect().top < innerHeight && i.getBoundingClientRect().left < innerWidth).every((i) => i.complete && i.naturalWidth > 0))
    await shot('home-end')
  },

  async 'quick search finds a shop and opens its page'({ page, app, shot }) {
    await page.goto(app + '/')
    await top(page, 'pages/index/index')
    await inTop(page, '[data-test="search-bar"]').click()
    await top(page, 'pages/index/index_search')
    assert.equal(await inTop(page, '[data-test="quick-link"]').count(), 8)
    await inTop(page, '[data-test="search"]').click()
    await page.locator('[data-test="toast"]', { hasText: '请输入关键词' }).waitFor()
    await inTop(page, 'input').fill('水席')
    await inTop(page, '[data-test="search"]').click()
    await page.waitForFunction(() => document.querySelector('.qt-page--top [data-test="results"] .qt-shop'))
    assert.equal(await inTop(page, '.qt-shop__name').first().textContent(), '老城真不同水席馆')
    await inTop(page, '[data-test="tab-2"]').click()
    await page.waitForFunction(() => document.querySelector('.qt-page--top [data-test="results"] [data-test="no-data"]'))
    await inTop(page, 'input').fill('洛龙区')
    await inTop(page, '[data-test="tab-1"]').click()
    await inTop(page, '[data-test="tab-2"]').click()
    await page.waitForFunction(() => document.querySelectorAll('.qt-page--top .qt-listing').length >= 3)
    await shot('search-listings')
    await inTop(page, '[data-test="tab-1"]').click()
    await inTop(page, 'input').fill('水席')
    await inTop(page, '[data-test="search"]').click()
    await page.waitForFunction(() => document.querySelector('.qt-page--top .qt-shop__name')?.textContent === '老城真不同水席馆')
    await shot('search-shops')
    await inTop(page, '.qt-shop').first().click()
    await top(page, 'pages/waimai/shopInfo')
    assert.match(page.url(), /shopid=9001/)
  },

  async 'login by SMS code from the chooser and back'({ page, app, shot }) {
    await page.goto(app + '/')
    await top(page, 'pages/index/index')
    await page.locator('[data-tab="mid"]').click()
    await top(page, 'pages/index/type_select')
    await page.waitForFunction(() => document.querySelectorAll('.qt-page--top [data-test="kind"]').length > 10)
    await shot('chooser')
    await inTop(page, '[data-test="kind"]', { hasText: '空房出租' }).first().click()
    const modal = page.locator('[data-test="modal"]')
    await modal.waitFor()
    assert.match(await modal.textContent(), /您还未登录，请先登录!/)
    await page.locator('[data-test="modal-confirm"]', { hasText: '去登录' }).click()
    await top(page, 'pages/index/login')
    assert.equal(await inTop(page, '.qt-navbar__title').textContent(), '用户登录')
    await inTop(page, '[data-test="phone"]').fill('13812345678')
    await inTop(page, '[data-test="get-code"]').click()
    await page.locator('[data-test="toast"]', { hasText: '验证码已发送' }).waitFor()
    await page.waitForFunction(() => /^\s*\d+s后重发\s*$/.test(document.querySelector('.qt-page--top [data-test="get-code"]')?.textContent ?? ''))
    await inTop(page, '[data-test="vcode"]').fill('123456')
    await shot('login')
    await inTop(page, '[data-test="confirm"]').click()
    await modal.waitFor()
    assert.match(await modal.textContent(), /登录成功/)
    await page.locator('[data-test="modal-confirm"]').click()
    await top(page, 'pages/index/type_select')
    assert.equal(await page.evaluate(() => localStorage.getItem('user_phone')), '13812345678')
    await inTop(page, '[data-test="kind"]', { hasText: '空房出租' }).first().click()
    await top(page, 'pages/house/houseInfoRentSub')
  },
}
