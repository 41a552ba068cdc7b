// The back key and the tab bar through held answers and over layers: the loading overlay lets
// taps through, the back key closes the top layer (cashier, map picker, preview) before the
// page, and the cashier takes one tap per payment.
import assert from 'node:assert/strict'
import { confirmModal, inTop, loggedIn, top, topPath } from './kit.mjs'

const fault = (api, key, f) => fetch(`${api}/__sandbox/fault`, { method: 'POST', body: JSON.stringify({ key, fault: f }) })

/** The tab bar answers: each tab opens its page and the home tab comes back. */
async function tabBarWorks(page) {
  await page.locator('[data-tab="pages/index/tk_card_Index"]').click()
  await top(page, 'pages/index/tk_card_Index')
  await page.locator('[data-tab="pages/index/index"]').click()
  await top(page, 'pages/index/index')
}

/** From the home tab: the account tab, the wallet, the top-up of 5元, its cashier open. */
async function cashierOfTopUp(page) {
  await page.locator('[data-tab="pages/index/mine"]').click()
  await inTop(page, '[data-cell="我的钱包"]').click()
  await inTop(page, '[data-test="go-top-up"]').click()
  await top(page, 'pages/mine/balance_recharge/balance_recharge')
  await inTop(page, '[data-fee="5"]').click()
  await confirmModal(page, '需要支付5元，是否继续？')
  await page.locator('[data-test="cashier"]').waitFor()
}

export const journeys = {
  async 'the tab bar and the back arrow work through held answers'({ page, app, api, shot }) {
    await fault(api, 'appUserController.getStaticDatas', { delay: 20000 })
    const held = page.waitForRequest((r) => new URL(r.url()).searchParams.get('a') === 'getStaticDatas')
    await page.goto(app + '/')
    await top(page, 'pages/index/index')
    await held
    await shot('held-home')
    const t0 = Date.now()
    await tabBarWorks(page)
    // the quick search, with its search held: the back arrow leaves it and its overlay goes too
    await fault(api, 'appUserController.getShopsBySearch', { drop: true })
    await inTop(page, '[data-test="search-bar"]').click()
    await top(page, 'pages/index/index_search')
    await inTop(page, 'input').fill('水席')
    await inTop(page, '[data-test="search"]').click()
    await page.locator('[data-test="loading"]').waitFor()
    await inTop(page, '.qt-navbar__back').click()
    await top(page, 'pages/index/index')
    assert.ok(Date.now() - t0 < 10000, 'nothing waited for the held answers')
    // the search page took its overlay with it; the tab bar still answers
    await tabBarWorks(page)
  },

  async 'the browser back key through three pages and back to the tab'({ page, app }) {
    await loggedIn(page, '13800138000')
    await page.goto(app + '/')
    await top(page, 'pages/index/index')
    await inTop(page, '[data-test="search-bar"]').click()
    await top(page, 'pages/index/index_search')
    await inTop(page, 'input').fill('水席')
    await inTop(page, '[data-test="search"]').click()
    await inTop(page, '.qt-shop').first().click()
    await top(page, 'pages/waimai/shopInfo')
    const goods = inTop(page, '[data-test="goods"]').filter({ has: page.locator('.wm-goods__title', { hasText: '牡丹燕菜' }) })
    await goods.locator('[data-test="plus"]').click()
    await inTop(page, '[data-test="category"]', { hasText: '套餐' }).click()
    await inTop(page, '[data-test="goods"]').filter({ hasText: '一次性餐具' }).locator('[data-test="plus"]').click()
    await inTop(page, '[data-test="settle"]').click()
    await top(page, 'pages/waimai/orderpage')
    for (const path of ['pages/waimai/shopInfo', 'pages/index/index_search', 'pages/index/index']) {
      await page.goBack()
      await top(page, path)
    }
    assert.equal(await page.locator('.qt-page').count(), 1, 'the pushed pages are closed')
    await tabBarWorks(page)
  },

  async 'the back key closes the map picker, the preview and the cashier before their page'({ page, app, shot }) {
    await loggedIn(page, '13800138000')
    await page.goto(app + '/')
    await top(page, 'pages/index/index')

    // the map picker over the address form
    await page.locator('[data-tab="pages/index/mine"]').click()
    await inTop(page, '[data-cell="收货地址"]').click()
    await top(page, 'pages/index/myaddress')
    await inTop(page, '[data-test="add"]').click()
    await top(page, 'pages/index/addressForm')
    await inTop(page, '[data-test="pick"]').click()
    await page.locator('[data-test="map-picker"]').waitFor()
    await page.goBack()
    await page.locator('[data-test="map-picker"]').waitFor({ state: 'detached' })
    assert.equal(await topPath(page), 'pages/index/addressForm')
    await page.goBack()
    await top(page, 'pages/index/myaddress')
    await page.goBack()
    await top(page, 'pages/index/mine')

    // the preview over the property detail
    await page.locator('[data-tab="pages/index/index"]').click()
    await inTop(page, '[data-test="tile"]', { hasText: '房屋租售' }).click()
    await top(page, 'pages/house/houseIndex')
    await inTop(page, '[data-test="house-row"]').first().click()
    await top(page, 'pages/house/houseInfoDetail')
    await inTop(page, '[data-test="gallery-thumb"]').first().click()
    await page.locator('[data-test="previewer"]').waitFor()
    await page.goBack()
    await page.locator('[data-test="previewer"]').waitFor({ state: 'detached' })
    assert.equal(await topPath(page), 'pages/house/houseInfoDetail')

    // the cashier over the top-up page: the back key cancels the payment
    await page.locator('.qt-page--top [data-test="back"]').click()
    await top(page, 'pages/house/houseIndex')
    await page.goBack()
    await top(page, 'pages/index/index')
    await cashierOfTopUp(page)
    await page.goBack()
    await page.locator('[data-test="cashier"]').waitFor({ state: 'detached' })
    await page.locator('[data-test="toast"]', { hasText: '支付失败' }).waitFor()
    assert.equal(await topPath(page), 'pages/mine/balance_recharge/balance_recharge')
    await shot('layers-cashier-cancelled')
    await page.goBack()
    await top(page, 'pages/mine/myWallet')
    await page.goBack()
    await top(page, 'pages/index/mine')
    await tabBarWorks(page)
  },

  async 'a double tap on the cashier pays once and reports success'({ page, app, api }) {
    await loggedIn(page, '13800138000')
    await page.goto(app + '/')
    await top(page, 'pages/index/index')
    await cashierOfTopUp(page)
    await page.locator('[data-test="cashier-pay"]').dblclick()
    await page.locator('[data-test="modal"]', { hasText: '充值成功，感谢使用！' }).waitFor()
    const account = await (await fetch(`${api}/?c=user_torvex&a=getUserInfoByPhone&phone=13800138000`)).json()
    assert.equal(account.user.i_balance, '55')
  },
}
