// The takeout home from the home tab's menu, a category's shop list, and the takeout search
// with its keyword history, each ending on a real shop page.
import assert from 'node:assert/strict'
import { inTop, picturesLoaded as settled, top } from './kit.mjs'

/** A finger drawn sideways across an element, from its right part to its left. */
async function swipeLeft(page, locator) {
  const box = await locator.boundingBox()
  const y = box.y + box.height / 2
  const cdp = await page.context().newCDPSession(page)
  const touch = (type, x) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] })
  await touch('touchStart', box.x + box.width - 20)
  for (let i = 1; i <= 8; i++) await touch('touchMove', box.x + box.width - 20 - (i * (box.width - 60)) / 8)
  await touch('touchEnd')
  await cdp.detach()
}

/** A spot in 洛龙区 (WGS-84, as a phone's receiver reports it). */
const IN_LUOLONG = { latitude: 34.6178, longitude: 112.4588 }

export const journeys = {
  async 'home tab → 美食外卖 → a category → a shop'({ page, context, app, shot }) {
    await context.grantPermissions(['geolocation'], { origin: app })
    await context.setGeolocation(IN_LUOLONG)
    const asked = []
    page.on('request', (r) => {
      const u = new URL(r.url())
      if (u.searchParams.get('a')) asked.push(Object.fromEntries(u.searchParams))
    })
    await page.goto(app + '/')
    await top(page, 'pages/index/index')
    await inTop(page, '[data-test="tile"]', { hasText: '美食外卖' }).click()
    await top(page, 'pages/waimai/wmIndex')
    await page.waitForFunction(() => document.querySelector('.qt-page--top [data-test="place"]')?.textContent.trim() !== '定位中...')
    assert.equal((await inTop(page, '[data-test="place"]').textContent()).trim(), '南湖小区')
    await page.waitForFunction(() => document.querySelectorAll('.qt-page--top .qt-shop').length === 4)
    assert.equal(await inTop(page, '.wm-cats .qt-carousel__dot').count(), 2)
    await settled(page)
    await shot('takeout-home')
    // the lists of the takeout home ask for the default district, never the located one
    for (const a of ['getMiniCategory', 'getShopsIndexTj']) {
      const q = asked.find((x) => x.a === a)
      assert.equal(q.acode ?? q.adcode, '410302', a)
    }

    // scrolled past the heading block, the floating bar shows
    const body = inTop(page, '.qt-page__body')
    await body.evaluate((el) => el.scrollTo(0, 600))
    await inTop(page, '[data-test="floating-bar"]').waitFor()
    await shot('takeout-home-scrolled')
    await body.evaluate((el) => el.scrollTo(0, 0))
    await inTop(page, '[data-test="floating-bar"]').waitFor({ state: 'detached' })

    // a swipe by hand turns to the second page of categories
    await swipeLeft(page, inTop(page, '.wm-cats .van-swipe'))
    await page.waitForFunction(() => document.querySelectorAll('.qt-page--top .wm-cats .qt-carousel__dot')[1]?.classList.contains('qt-carousel__dot--on'))
    await page.waitForTimeout(1100)
    await shot('takeout-home-categories-2')
    await inTop(page, '[data-test="category"]', { hasText: '龙虾' }).click()
    await top(page, 'pages/waimai/shopList')
    await page.waitForFunction(() => document.querySelector('.qt-page--top .wsl__cat--on')?.textContent.trim() === '龙虾')
    await page.waitForFunction(() => document.querySelectorAll('.qt-page--top .qt-shop').length === 1)
    assert.equal(await inTop(page, '.qt-shop__name').textContent(), '川湘小厨')
    const list = asked.filter((x) => x.a === 'getShopList').at(-1)
    assert.deepEqual([list.cid, list.adcode, list.page], ['15', '410302', '0'])
    assert.notEqual(Number(list.latitude), 0, 'the shop list sends the position that the takeout home found')

    // a swipe by hand moves to the next category, an empty one, with one load
    const loads = () => asked.filter((x) => x.a === 'getShopList').length
    const before = loads()
    await settled(page)
    await swipeLeft(page, inTop(page, '.wsl__pages'))
    await page.waitForFunction(() => document.querySelector('.qt-page--top .wsl__cat--on')?.textContent.trim() === '日韩料理')
    await inTop(page, '[data-test="no-data"]').waitFor()
    await page.waitForTimeout(400)
    assert.equal(loads(), before + 1)
    assert.equal(asked.filter((x) => x.a === 'getShopList').at(-1).cid, '16')
    await shot('takeout-shop-list-empty')

    // the strip switches to 美食, whose shops fill two pages: one load, though the pages turn too
    await inTop(page, '[data-test="strip-category"]', { hasText: /^\s*美食\s*$/ }).click()
    await page.waitForFunction(() => document.querySelectorAll('.qt-page--top .qt-shop').length === 5)
    await page.waitForTimeout(400)
    assert.equal(loads(), before + 2)
    await inTop(page, '[data-test="load-more"]').click()
    await page.waitForFunction(() => document.querySelectorAll('.qt-page--top .qt-shop').length === 9)
    await inTop(page, '[data-test="list-foot"]', { hasText: '------ 我是有底线的 ------' }).waitFor()
    await settled(page)
    await shot('takeout-shop-list')

    await inTop(page, '.qt-shop', { hasText: '甜心奶茶坊' }).click()
    await top(page, 'pages/waimai/shopInfo')
    await page.waitForFunction(() => document.querySelector('.qt-page--top [data-test="shop-name"]')?.textContent === '甜心奶茶坊')
  },

  async 'takeout search: a goods keyword opens its shop; the history shows it and is cleared'({ page, app, shot }) {
    await page.addInitScript(() => localStorage.setItem('user_phone', '13700137000'))
    await page.goto(app + '/')
    await top(page, 'pages/index/index')
    await inTop(page, '[data-test="tile"]', { hasText: '美食外卖' }).click()
    await top(page, 'pages/waimai/wmIndex')
    await inTop(page, '[data-test="hot-keyword"]', { hasText: '米线' }).click()
    await top(page, 'pages/waimai/search_page')
    await inTop(page, '[data-test="goods-row"]').first().waitFor()
    assert.equal(await inTop(page, '.qt-tab--on').textContent(), '商品')
    assert.equal(await inTop(page, '[data-test="keyword"]').inputValue(), '米线')
    assert.equal(await inTop(page, '[data-test="goods-row"] .ws-row__title').first().textContent(), '酸辣米线')
    await settled(page)
    await shot('takeout-search-goods')
    await inTop(page, '[data-test="goods-row"]').first().click()
    await top(page, 'pages/waimai/shopInfo')
    await page.waitForFunction(() => document.querySelector('.qt-page--top [data-test="shop-name"]')?.textContent === '不翻汤小吃（老城店）')

    // back on the takeout home, the search again: the history holds the keyword
    await page.goBack()
    await top(page, 'pages/waimai/search_page')
    await page.goBack()
    await top(page, 'pages/waimai/wmIndex')
    await inTop(page, '[data-test="search-bar"]').click()
    await top(page, 'pages/waimai/search_page')
    await inTop(page, '[data-test="history-chip"]', { hasText: '米线' }).waitFor()
    await inTop(page, '[data-test="keyword"]').fill('汤')
    await inTop(page, '[data-test="shop-row"]').first().waitFor()
    await settled(page)
    await shot('takeout-search-shops')
    await inTop(page, '[data-test="clear-history"]').click()
    await page.getByText('是否确认清空？').waitFor()
    await page.locator('[data-test="modal-confirm"]').click()
    await inTop(page, '[data-test="history"]').waitFor({ state: 'detached' })
  },
}
