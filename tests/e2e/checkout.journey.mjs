// The takeout road from the home tab to "支付成功" and the orders tab, paying through the
// cashier sheet; and the delivery addresses with the map picker, the card purchase, and an
// address beyond the delivery range.
import assert from 'node:assert/strict'
import { TOP as top, at, confirmModal, loggedIn, settled, shopWithCart, text } from './kit.mjs'

export const journeys = {
  async 'home tab to 支付成功: shop, cart, checkout with a voucher, WeChat Pay, orders tab'({ page, app, api, shot }) {
    await loggedIn(page, '13800138000')
    await page.goto(app + '/')
    const { shop } = await shopWithCart(page)
    await shop.locator('[data-test="settle"]').click()

    const checkout = page.locator(at('pages/waimai/orderpage'))
    await checkout.locator('[data-test="pricedata"]', { hasText: '.' }).waitFor()
    const figure = (name) => text(checkout.locator(`[data-test="${name}"]`))
    const figures = async () => Promise.all(['goodsFee', 'boxFee', 'psprice', 'orderFee', 'dkpsfee', 'dkmjfee', 'dkfee', 'pricedata'].map(figure))
    assert.deepEqual(await figures(), ['32.0', '1.0', '3', '36.0', '3', '5', '8.0', '28.0'])
    assert.equal(await figure('pay'), '确认支付')
    await settled(page)
    await shot('checkout-ready')

    // A member voucher from the picker, applied when the checkout shows again.
    await checkout.locator('[data-test="voucher-use"]').click()
    const picker = page.locator(at('pages/waimai/select_card'))
    await picker.locator('[data-test="voucher"]').first().waitFor()
    await settled(page)
    await picker.locator('[data-test="voucher"]').first().click()
    await shot('voucher-picker')
    await picker.locator('[data-test="confirm"]').click()
    await checkout.locator('[data-test="voucher"]').waitFor()
    await page.waitForFunction(() => document.querySelector('.qt-page--top [data-test="pricedata"]')?.textContent === '25.0')
    assert.equal(await figure('voucher'), '-￥3')
    assert.equal(await figure('dkfee'), '11.0')

    // The red-packet sheet opens and slides away.
    await checkout.locator('[data-test="hb-row"]').click()
    await checkout.locator('[data-test="hb-sheet"]').waitFor()
    await shot('checkout-red-packets')
    await checkout.locator('[data-test="hb-ok"]').click()
    await checkout.locator('[data-test="hb-sheet"]').waitFor({ state: 'detached' })

    await checkout.locator('[data-test="note"]').fill('少放辣')
    await checkout.locator('[data-test="pay"]').click()
    await confirmModal(page, '是否确认支付25.0元？')
    const cashier = page.locator('[data-test="cashier"]')
    await cashier.waitFor()
    await page.waitForFunction(() => document.querySelector('.wx-cashier__amount')?.textContent.includes('25.00'))
    await shot('checkout-cashier')
    await cashier.locator('[data-test="cashier-pay"]').click()
    const success = checkout.locator('[data-test="success"]')
    await success.waitFor()
    assert.match(await text(success), /支付成功/)
    await shot('checkout-paid')

    const orders = await (await fetch(`${api}/__sandbox/wm-orders`)).json()
    assert.equal(orders.length, 1)
    const [order] = orders
    assert.equal(order.paid, true)
    assert.deepEqual(
      [order.fields.total_price, order.fields.annul_price, order.fields.orderFee_, order.fields.goodsFee, order.fields.boxfee, order.fields.psprice_real],
      ['25.0', '11.0', '36.0', '32.0', '1.0', '3'],
    )
    assert.deepEqual([order.fields.distance, order.fields.aid, order.fields.eat_card_od_id, order.fields.user_coupon_id, order.fields.note], ['2.50', '101', '501', '71', '少放辣'])
    assert.equal(order.fields.jmstr, '满30减5,其中：平台担￥2,商家担￥3;减免配送费3,其中：平台担￥1.5,商家担：1.5;')
    assert.deepEqual(JSON.parse(order.fields.carts).map((l) => [l.name, l.num]), [['牡丹燕菜', 1], ['现磨豆浆', 1], ['一次性餐具', 1]])

    await success.locator('[data-test="success-ok"]').click()
    await page.waitForSelector(at('pages/index/myorders'))
    // Relaunched: the orders tab stands alone, selected in the tab bar.
    await page.waitForFunction(() => document.querySelectorAll('.qt-page').length === 1)
    assert.equal(await page.locator('[data-tab="pages/index/myorders"]').evaluate((el) => getComputedStyle(el).color), 'rgb(235, 80, 40)')
  },

  async 'an address picked on the map, a far default address, and the member card bought'({ page, app, api, shot }) {
    await loggedIn(page, '13900139000')
    await page.goto(app + '/')
    await page.waitForSelector(at('pages/index/index'))

    // The membership tab offers the card; buying it goes through the cashier.
    await page.locator('[data-tab="pages/index/tk_card_Index"]').click()
    const tab = page.locator(at('pages/index/tk_card_Index'))
    await tab.locator('[data-test="buy"]').waitFor()
    await settled(page)
    await shot('card-tab')
    await tab.locator('[data-test="buy"]').click()
    const buy = page.locator(at('pages/index/tk_card_buy'))
    await buy.locator('[data-test="price"]', { hasText: '2.98' }).waitFor()
    await settled(page)
    await shot('card-buy')
    await buy.locator('[data-test="buy"]').click()
    await confirmModal(page, '需要支付2.98元，是否确认购买？')
    await page.locator('[data-test="cashier-pay"]').click()
    await confirmModal(page, '购买成功！')
    await tab.locator('[data-test="mine"]').waitFor()
    await tab.locator('[data-test="mine"]').click()
    const vouchers = page.locator(at('pages/mine/myCardIndex'))
    await vouchers.locator('[data-test="voucher"]').first().waitFor()
    assert.equal(await vouchers.locator('[data-test="voucher"]').count(), 15)
    assert.equal(await text(vouchers.locator('[data-test="unused"]')), '15张')
    await settled(page)
    await shot('card-vouchers')
    await page.locator(`${top} .qt-navbar__back`).click()

    // The account tab's "收货地址": add an address picked on the map, far from the shops.
    await page.locator('[data-tab="pages/index/mine"]').click()
    await page.locator(at('pages/index/mine')).getByText('收货地址').click()
    const list = page.locator(at('pages/index/myaddress'))
    await list.locator('[data-test="address"]').first().waitFor()
    await settled(page)
    await shot('address-list')
    await list.locator('[data-test="add"]').click()
    const form = page.locator(at('pages/index/addressForm'))
    await form.locator('[data-test="pick"]').click()
    const picker = page.locator('[data-test="map-picker"]')
    await picker.locator('[data-test="map-place"]').first().waitFor()
    await picker.locator('[data-test="map-keyword"]').fill('北邙')
    await picker.locator('[data-test="map-place"]', { hasText: '北邙驿站' }).waitFor()
    await picker.locator('[data-test="map-place"]', { hasText: '北邙驿站' }).click()
    await shot('map-picker')
    await picker.locator('[data-test="map-ok"]').click()
    await form.locator('.af-place--set').waitFor()
    assert.equal(await text(form.locator('[data-test="place"]')), '河南省洛阳市老城区邙山路 北邙驿站')
    await form.locator('[data-test="unit"]').fill('东出口')
    await form.locator('[data-test="name"]').fill('刘女士')
    await form.locator('[data-test="phone"]').fill('13900139000')
    await shot('address-form')
    await form.locator('[data-test="save"]').click()
    await confirmModal(page, '地址添加成功')
    await page.waitForFunction(() => document.querySelectorAll('.qt-page--top[data-path="pages/index/myaddress"] [data-test="address"]').length === 2)
    const log = await (await fetch(`${api}/__sandbox/log`)).json()
    const added = log.find((q) => q.a === 'addAdress')
    assert.deepEqual([added.county, added.area_code, added.address_detail], ['老城区', '410302', '河南省洛阳市老城区邙山路 北邙驿站'])

    // Make it the default: the list says so and goes back.
    await list.locator('[data-test="default"]').nth(1).click()
    await confirmModal(page, '设置成功!')
    await page.waitForSelector(at('pages/index/mine'))

    // From a shop, the checkout measures the far address and refuses it.
    await page.locator('[data-tab="pages/index/index"]').click()
    await page.locator('.home__shops .qt-shop').filter({ hasText: '老城真不同水席馆' }).filter({ visible: true }).first().click()
    const shop = page.locator(at('pages/waimai/shopInfo'))
    await shop.locator('[data-test="category"]').first().waitFor()
    const row = (title) => shop.locator('[data-test="goods"]').filter({ has: page.locator('.wm-goods__title', { hasText: title }) })
    await row('牡丹燕菜').locator('[data-test="plus"]').click()
    await shop.locator('[data-test="category"]', { hasText: '套餐' }).click()
    await row('一次性餐具').locator('[data-test="plus"]').click()
    await shop.locator('[data-test="settle"]').click()
    const checkout = page.locator(at('pages/waimai/orderpage'))
    const modal = page.locator('[data-test="modal"]')
    await modal.waitFor()
    assert.equal(await text(modal.locator('.qt-modal__content')), '已超出配送范围，请重新设置地址!')
    await modal.locator('[data-test="modal-cancel"]').click()
    await page.waitForSelector(at('pages/waimai/shopInfo'))
    await shop.locator('[data-test="settle"]').click()
    await modal.waitFor()
    await settled(page)
    assert.equal(await text(checkout.locator('[data-test="pay"]')), '已超出配送范围')
    await shot('checkout-too-far')
    // Confirm leads to the address list; back to the near address, the checkout can be paid.
    await modal.locator('[data-test="modal-confirm"]').click()
    await list.locator('[data-test="default"]').first().waitFor()
    await list.locator('[data-test="default"]').first().click()
    await confirmModal(page, '设置成功!')
    await page.waitForSelector(at('pages/waimai/orderpage'))
    await page.waitForFunction(() => document.querySelector('.qt-page--top [data-test="pay"]')?.textContent.trim() === '确认支付')
    // The button turns as soon as the distance is in; the figures follow the fee's answer.
    await page.waitForFunction(() => document.querySelector('.qt-page--top [data-test="pricedata"]')?.textContent.trim() !== '')
    assert.equal(await text(checkout.locator('[data-test="pricedata"]')), '30.0')
    assert.equal(await text(checkout.locator('[data-test="voucher-use"]')), '您有可使用的红包，点此去使用')
  },
}
