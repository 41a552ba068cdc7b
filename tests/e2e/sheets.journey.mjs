// The sheets over the pages: the back key closes an open cart popup, options chooser, red-packet
// sheet or refund dialog before its page; and two quick touches on the cashier's pay pay once.
import assert from 'node:assert/strict'
import { at, confirmModal, loggedIn, settled, shopWithCart, text, topPath } from './kit.mjs'

/** The back key closes `sheet` and leaves the page under it on top. */
async function backClosesSheet(page, sheet, path) {
  await page.goBack()
  await sheet.waitFor({ state: 'detached' })
  assert.equal(await topPath(page), path)
}

/** Settles the cart and waits for the checkout's figures. */
async function checkout(page, shop) {
  await shop.locator('[data-test="settle"]').click()
  const at_ = page.locator(at('pages/waimai/orderpage'))
  await at_.locator('[data-test="pricedata"]', { hasText: '.' }).waitFor()
  return at_
}

export const journeys = {
  async 'the back key closes the refund dialog, the options chooser, the cart popup and the red-packet sheet before their page'({ page, app, shot }) {
    await loggedIn(page, '13800138000')
    await page.goto(app + '/')
    await page.waitForSelector(at('pages/index/index'))

    // The refund dialog over the orders tab, a tab page whose back key would leave the app.
    await page.locator('[data-tab="pages/index/myorders"]').click()
    const orders = page.locator(at('pages/index/myorders'))
    await orders.locator('[data-test="tab"]', { hasText: '待接单' }).click()
    const refund = orders.locator('[data-test="order"] [data-test="button"]', { hasText: '申请退款' }).first()
    await refund.click()
    const dialog = orders.locator('[data-test="refund-dialog"]')
    await dialog.waitFor()
    await dialog.locator('[data-test="refund-reason-input"]').fill('不想要了')
    await shot('sheets-refund-dialog')
    await backClosesSheet(page, dialog, 'pages/index/myorders')
    // The reason outlives the dialog.
    await refund.click()
    assert.equal(await dialog.locator('[data-test="refund-reason-input"]').inputValue(), '不想要了')
    await dialog.locator('[data-test="refund-close"]').click()
    await dialog.waitFor({ state: 'detached' })

    await page.locator('[data-tab="pages/index/index"]').click()
    const { shop, row } = await shopWithCart(page)

    // The options chooser: the back key closes it (it sinks, then goes) and the shop stays.
    await row('老城浆面条').locator('[data-test="specs"]').click()
    const chooser = shop.locator('[data-test="chooser"]')
    await chooser.getByRole('button', { name: '大碗' }).click()
    await shot('sheets-chooser')
    await backClosesSheet(page, chooser, 'pages/waimai/shopInfo')

    // The cart popup.
    await shop.locator('[data-test="cart-icon"]').click()
    const popup = shop.locator('[data-test="cart-popup"]')
    await popup.waitFor()
    assert.deepEqual(await popup.locator('.wm-popup__name').allTextContents(), ['牡丹燕菜', '现磨豆浆', '一次性餐具'])
    await shot('sheets-cart-popup')
    await backClosesSheet(page, popup, 'pages/waimai/shopInfo')
    // the cart is as it was
    assert.equal(await text(shop.locator('[data-test="fee"]')), '￥32.00')

    // The red-packet sheet over the checkout.
    const co = await checkout(page, shop)
    await co.locator('[data-test="hb-row"]').click()
    const packets = co.locator('[data-test="hb-sheet"]')
    await packets.locator('[data-test="hb-packet"]').first().waitFor()
    await settled(page)
    await shot('sheets-red-packets')
    await backClosesSheet(page, packets, 'pages/waimai/orderpage')

    // With every sheet closed the back key goes back a page.
    await page.goBack()
    await page.waitForSelector(at('pages/waimai/shopInfo'))
  },

  async 'two touches 40 ms apart on the cashier\'s pay pay once and leave the order paid'({ page, app, api, shot }) {
    const notices = []
    page.on('request', (r) => new URL(r.url()).pathname === '/__sandbox/paid' && notices.push(r.url()))
    await loggedIn(page, '13800138000')
    await page.goto(app + '/')
    const { shop } = await shopWithCart(page)
    const co = await checkout(page, shop)
    await co.locator('[data-test="pay"]').click()
    await confirmModal(page, '是否确认支付28.0元？')
    const cashier = page.locator('[data-test="cashier"]')
    // The cashier takes touches once it has been there a moment.
    await cashier.waitFor()
    await page.waitForSelector('[data-test="tap-shield"]', { state: 'detached' })
    await page.waitForFunction(() => document.querySelector('.wx-cashier__amount')?.textContent.includes('28.00'))
    await shot('sheets-cashier')
    const box = await cashier.locator('[data-test="cashier-pay"]').boundingBox()
    const x = box.x + box.width / 2
    const y = box.y + box.height / 2
    const first = Date.now()
    await page.touchscreen.tap(x, y)
    await new Promise((ok) => setTimeout(ok, Math.max(0, 40 - (Date.now() - first))))
    await page.touchscreen.tap(x, y)

    const success = co.locator('[data-test="success"]')
    await success.waitFor()
    await cashier.waitFor({ state: 'detached' })
    await settled(page)
    await shot('sheets-cashier-paid')
    // Paid once, and the second touch acted on nothing under the cashier.
    assert.equal(notices.length, 1)
    const orders = await (await fetch(`${api}/__sandbox/wm-orders`)).json()
    assert.equal(orders.length, 1)
    assert.equal(orders[0].paid, true)
    assert.equal(await topPath(page), 'pages/waimai/orderpage')
    assert.match(await text(success), /支付成功/)
  },
}
