// One takeout order's figures and number on every screen: the shop card, the cart bar, the
// checkout, the cashier, the order card and the order detail agree, at a shop that waives its
// delivery fee (免配送费) and at a shop that charges one.
import assert from 'node:assert/strict'
import { TOP, at, confirmModal, loggedIn, settled, text } from './kit.mjs'

const PHONE = '13800138000'

/** The figures a user reads on each screen of one order, as they must show. */
const ORDERS = {
  free: {
    keyword: '牛肉汤',
    shop: '豫味牛肉汤（西工店）',
    goods: ['牛肉汤', '羊肉汤'],
    card: '配送￥2',
    cart: { fee: '￥33.00', delivery: '配送费 +￥0 ￥2' },
    // goods, packing, delivery fee, due, fee waived, full reduction, reductions, to pay
    checkout: ['33.0', '2.0', '2', '37.0', '2', '4', '6.0', '31.0'],
    paid: '31.0',
    small: '（含配送费2元,打包费2.0元）',
    detail: ['商品总计￥33.0', '包装费用￥2.0', '配送费用￥2', '订单合计￥37.0', '优惠金额含红包、优惠券、满减等活动-￥6.0', '实付￥31.0'],
  },
  fee: {
    keyword: '不翻汤',
    shop: '不翻汤小吃（老城店）',
    goods: ['不翻汤', '酸辣米线'],
    card: '配送￥1.5',
    cart: { fee: '￥22.00', delivery: '配送费 +￥1.5' },
    checkout: ['22.0', '0.0', '1.5', '23.5', '0', '3', '3.0', '20.5'],
    paid: '20.5',
    small: '（含配送费1.5元,打包费0.0元）',
    detail: ['商品总计￥22.0', '包装费用￥0.0', '配送费用￥1.5', '订单合计￥23.5', '优惠金额含红包、优惠券、满减等活动-￥3.0', '实付￥20.5'],
  },
}

const squeeze = (s) => s.replace(/\s+/g, '')

async function oneOrder({ page, app, api, shot }, name) {
  const o = ORDERS[name]
  await loggedIn(page, PHONE)
  await page.goto(app + '/')
  await page.waitForSelector(at('pages/index/index'))

  // The shop card of the quick search.
  await page.locator(`${TOP} [data-test="search-bar"]`).click()
  const search = page.locator(at('pages/index/index_search'))
  await search.locator('input').fill(o.keyword)
  await search.locator('[data-test="search"]').click()
  const card = search.locator('.qt-shop', { hasText: o.shop })
  await card.waitFor()
  assert.ok(squeeze(await card.textContent()).includes(o.card), `the shop card reads ${o.card}`)
  await card.click()

  // The cart bar.
  const shop = page.locator(at('pages/waimai/shopInfo'))
  await shop.locator('[data-test="category"]').first().waitFor()
  for (const title of o.goods) {
    await shop.locator('[data-test="goods"]').filter({ has: page.locator('.wm-goods__title', { hasText: new RegExp(`^${title}$`) }) }).locator('[data-test="plus"]').click()
  }
  assert.equal(await text(shop.locator('[data-test="fee"]')), o.cart.fee)
  assert.equal(squeeze(await shop.locator('[data-test="delivery"]').textContent()), squeeze(o.cart.delivery))
  await settled(page)
  await shot(`amounts-${name}-cart`)
  await shop.locator('[data-test="settle"]').click()

  // The checkout: every figure, and the rows add up.
  const checkout = page.locator(at('pages/waimai/orderpage'))
  await checkout.locator('[data-test="pricedata"]', { hasText: '.' }).waitFor()
  const figures = await Promise.all(['goodsFee', 'boxFee', 'psprice', 'orderFee', 'dkpsfee', 'dkmjfee', 'dkfee', 'pricedata'].map((f) => text(checkout.locator(`[data-test="${f}"]`))))
  assert.deepEqual(figures, o.checkout)
  const [goods, box, fee, due, , , off, pay] = figures.map(Number)
  assert.equal(Math.round((goods + box + fee) * 10), Math.round(due * 10), '应收合计 is goods, packing and delivery')
  assert.equal(Math.round((due - off) * 10), Math.round(pay * 10), '实付 is 应收合计 less 合计优惠')
  await settled(page)
  await shot(`amounts-${name}-checkout`)

  // The cashier: the amount to pay and the order's number.
  await checkout.locator('[data-test="pay"]').click()
  await confirmModal(page, `是否确认支付${o.paid}元？`)
  const cashier = page.locator('[data-test="cashier"]')
  await cashier.waitFor()
  await page.waitForFunction((p) => document.querySelector('.wx-cashier__amount')?.textContent.includes(p), Number(o.paid).toFixed(2))
  const [stored] = await (await fetch(`${api}/__sandbox/wm-orders`)).json()
  await page.waitForFunction((id) => {
    const n = document.querySelector('[data-test="cashier-order-no"]')?.textContent.trim()
    return n && n !== id
  }, stored.orderid)
  const number = await text(cashier.locator('[data-test="cashier-order-no"]'))
  await shot(`amounts-${name}-cashier`)
  await cashier.locator('[data-test="cashier-pay"]').click()
  await checkout.locator('[data-test="success"]').waitFor()
  await checkout.locator('[data-test="success-ok"]').click()

  // The order card.
  const orders = page.locator(at('pages/index/myorders'))
  const first = orders.locator('[data-test="order"]').first()
  await first.waitFor()
  assert.ok((await text(first)).includes(o.shop))
  assert.equal(await text(first.locator('.oc__price')), `￥${o.paid}`)
  assert.equal(squeeze(await first.locator('.oc__small').textContent()).replace(/^[\d\- :]+/, ''), o.small)
  await settled(page)
  await shot(`amounts-${name}-card`)

  // The order detail, with the cashier's number.
  await first.locator('[data-test="button"]', { hasText: '订单详情' }).click()
  const detail = page.locator(at('pages/waimai/orderDetail'))
  await detail.locator('[data-test="status"]').waitFor()
  const all = squeeze(await detail.textContent())
  for (const line of o.detail) assert.ok(all.includes(squeeze(line)), `the detail reads ${line}`)
  assert.ok(all.includes(`订单编号${number}`), `the detail's number is the cashier's ${number}`)
  await settled(page)
  await shot(`amounts-${name}-detail`)
}

export const journeys = {
  async 'a 免配送费 shop: the waived fee and the order number agree from the shop card to the order detail'(ctx) {
    await oneOrder(ctx, 'free')
  },
  async 'a shop with a delivery fee: the fee and the order number agree from the shop card to the order detail'(ctx) {
    await oneOrder(ctx, 'fee')
  },
}
