// A logout leaves nothing of the account on screen: the orders tab comes back empty behind
// its login dialog, and another login lists only that account's orders.
import assert from 'node:assert/strict'
import { confirmModal, inTop, loggedIn, top } from './kit.mjs'

const ORDERS = '.qt-page[data-path="pages/index/myorders"]'
const drawnOrders = (page) =>
  page.evaluate((sel) => {
    const tab = document.querySelector(sel)
    return { cards: tab.querySelectorAll('[data-test="order"]').length, counts: tab.querySelectorAll('.mo__count').length, text: tab.textContent.includes('老城真不同水席馆') }
  }, ORDERS)

export const journeys = {
  async 'logout: the orders tab shows nothing of the old account behind its login dialog; another login shows only its own orders'({ page, context, app, shot }) {
    await loggedIn(context, '13800138000')
    await page.goto(app + '/')
    await top(page, 'pages/index/index')
    await page.locator('[data-tab="pages/index/myorders"]').click()
    await top(page, 'pages/index/myorders')
    await page.waitForFunction((sel) => document.querySelectorAll(`${sel} [data-test="order"]`).length === 10, ORDERS)
    // The counts answer on their own.
    await page.waitForFunction((sel) => document.querySelectorAll(`${sel} .mo__count`).length > 0, ORDERS)
    const before = await drawnOrders(page)
    assert.deepEqual([before.cards, before.text], [10, true])
    assert.ok(before.counts > 0, 'the tabs show their counts')

    await page.locator('[data-tab="pages/index/mine"]').click()
    await top(page, 'pages/index/mine')
    await inTop(page, '[data-cell="退出登录"]').click()
    await confirmModal(page, '是否确认退出当前登录?')
    await top(page, 'pages/index/index')

    await page.locator('[data-tab="pages/index/myorders"]').click()
    const dialog = page.locator('[data-test="modal"]', { hasText: '您好，请先登录后在继续操作!' })
    await dialog.waitFor()
    await top(page, 'pages/index/myorders')
    assert.deepEqual(await drawnOrders(page), { cards: 0, counts: 0, text: false })
    await shot('logout-orders-behind-dialog')

    await dialog.locator('[data-test="modal-confirm"]').click()
    await top(page, 'pages/index/login')
    await inTop(page, '[data-test="phone"]').fill('13700137000')
    await inTop(page, '[data-test="get-code"]').click()
    await inTop(page, '[data-test="vcode"]').fill('123456')
    await inTop(page, '[data-test="confirm"]').click()
    await confirmModal(page, '登录成功')
    await top(page, 'pages/index/myorders')
    await page.waitForFunction((sel) => document.querySelector(`${sel} .mo__count`)?.textContent === '(2)', ORDERS)
    const after = await drawnOrders(page)
    assert.equal(after.cards, 2)
    assert.equal(after.text, false, 'none of the first account\'s orders')
    await shot('logout-orders-other-account')
  },
}
