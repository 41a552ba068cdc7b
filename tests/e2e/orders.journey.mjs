// The orders tab after the takeout road: the paid order under "待接单", refunded under
// "已退款"; an unpaid order's detail with its countdown; a delivered order reviewed with a
// photo and found in my reviews.
import assert from 'node:assert/strict'
import { at, confirmModal, loggedIn, settled, text } from './kit.mjs'

export const journeys = {
  async 'the paid order under 待接单, refunded under 已退款; an unpaid detail; a delivered order reviewed with a photo'({ page, app, api, shot }) {
    await loggedIn(page, '13800138000')
    await page.goto(app + '/')
    await page.waitForSelector(at('pages/index/index'))

    // The takeout road, shortly: a shop, two goods, the checkout, WeChat Pay.
    await page.locator('.home__shops .qt-shop').filter({ hasText: '老城真不同水席馆' }).filter({ visible: true }).first().click()
    const shop = page.locator(at('pages/waimai/shopInfo'))
    await shop.locator('[data-test="category"]').first().waitFor()
    const row = (title) => shop.locator('[data-test="goods"]').filter({ has: page.locator('.wm-goods__title', { hasText: title }) })
    await row('牡丹燕菜').locator('[data-test="plus"]').click()
    await shop.locator('[data-test="category"]', { hasText: '套餐' }).click()
    await row('一次性餐具').locator('[data-test="plus"]').click()
    await shop.locator('[data-test="settle"]').click()
    const checkout = page.locator(at('pages/waimai/orderpage'))
    await checkout.locator('[data-test="pricedata"]', { hasText: '.' }).waitFor()
    await page.waitForFunction(() => document.querySelector('.qt-page--top [data-test="pay"]')?.textContent.trim() === '确认支付')
    await checkout.locator('[data-test="pay"]').click()
    await confirmModal(page)
    await page.locator('[data-test="cashier-pay"]').click()
    await checkout.locator('[data-test="success-ok"]').click()

    // Relaunched at the orders tab: the new order leads "全部" and "待接单".
    const orders = page.locator(at('pages/index/myorders'))
    const cards = orders.locator('[data-test="order"]')
    await cards.first().waitFor()
    // The counts come with their own answer, after the list.
    await page.waitForFunction(() => document.querySelector('.qt-page--top [data-test="tab"]')?.textContent.trim() === '全部(18)')
    assert.match(await text(cards.first()), /^老城真不同水席馆\s*待接单/)
    await settled(page)
    await shot('orders-all')
    await orders.locator('[data-test="tab"]', { hasText: '待接单' }).click()
    await page.waitForFunction(() => document.querySelectorAll('.qt-page--top [data-test="order"]').length === 3)
    const paid = cards.first()
    assert.match(await text(paid), /老城真不同水席馆\s*待接单\s*牡丹燕菜\s*一次性餐具\s*共2件/)
    await settled(page)
    await shot('orders-tab')
    // A goods picture stands in for the photo of the review below.
    const photo = await paid.locator('.oc__sku img').first().screenshot()

    // Refund it: the reason, the confirmation, the server's message; it moves to "已退款".
    await paid.locator('[data-test="button"]', { hasText: '申请退款' }).click()
    const dialog = orders.locator('[data-test="refund-dialog"]')
    await dialog.locator('[data-test="refund-reason-input"]').fill('点错了，不需要了')
    await shot('orders-refund')
    await dialog.locator('[data-test="refund-ok"]').click()
    await confirmModal(page, '是否确认申请退款？')
    await confirmModal(page, '退款申请已提交，款项将原路退回')
    await dialog.waitFor({ state: 'detached' })
    await page.waitForFunction(() => document.querySelectorAll('.qt-page--top [data-test="order"]').length === 2)
    await page.waitForFunction(() => document.querySelectorAll('.qt-page--top [data-test="tab"]')[6].textContent.trim() === '已退款(3)')
    await orders.locator('[data-test="tab"]', { hasText: '已退款' }).click()
    await page.waitForFunction(() => document.querySelector('.qt-page--top [data-test="order"] [data-test="refund-reason"]')?.textContent === '退款原因：点错了，不需要了')
    assert.match(await text(cards.first()), /^老城真不同水席馆\s*已退款/)

    // An unpaid order's detail: every block and the countdown.
    await orders.locator('[data-test="tab"]', { hasText: '待付款' }).click()
    await page.waitForFunction(() => document.querySelector('.qt-page--top [data-test="order"] [data-test="status"]')?.textContent === '待付款')
    await cards.first().locator('[data-test="button"]', { hasText: '去付款' }).click()
    const detail = page.locator(at('pages/waimai/orderDetail'))
    await detail.locator('[data-test="countdown"]', { hasText: '剩余支付:' }).waitFor()
    assert.match(await text(detail.locator('[data-test="countdown"]')), /^剩余支付:\d\d分\d\d秒$/)
    assert.match(await text(detail.locator('[data-test="pay"]')), /^去支付 ￥/)
    await settled(page)
    await shot('order-detail')
    await detail.locator('.qt-navbar__back').click()

    // Review a delivered order with a photo.
    await orders.waitFor()
    await orders.locator('[data-test="tab"]', { hasText: '已送达' }).click()
    await page.waitForFunction(() => document.querySelector('.qt-page--top [data-test="order"]')?.textContent.includes('甜心奶茶坊'))
    // Its detail names the rider.
    await cards.first().locator('[data-test="button"]', { hasText: '订单详情' }).click()
    await detail.locator('[data-test="rider"]').waitFor()
    assert.match(await text(detail.locator('[data-test="rider"]')), /^骑手：李师傅\s*联系骑手 >$/)
    assert.equal(await detail.locator('[data-test="pay-bar"]').count(), 0)
    await settled(page)
    await shot('order-detail-delivered')
    await detail.locator('.qt-navbar__back').click()
    await orders.waitFor()
    await cards.first().locator('[data-test="button"]', { hasText: '去评价' }).click()
    const form = page.locator(at('pages/waimai/order_pj'))
    for (const [name, k] of [['stars-rider', 5], ['stars-goods', 4], ['stars-shop', 5]]) await form.locator(`[data-test="${name}"] .van-rate__item`).nth(k - 1).click()
    assert.deepEqual(await form.locator('[data-test="score-label"]').allTextContents(), ['5分', '4分', '5分'])
    await form.locator('[data-test="content"]').fill('奶茶很香，送得也快。')
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), form.locator('[data-test="add-picture"]').click()])
    await chooser.setFiles([{ name: 'tea.png', mimeType: 'image/png', buffer: photo }])
    await form.locator('[data-test="thumb"]').waitFor()
    await settled(page)
    await shot('order-review')
    const sent = page.waitForRequest((r) => r.url().includes('a=subAppraise'))
    await form.locator('[data-test="submit"]').click()
    const query = new URL((await sent).url()).searchParams
    // The uploaded photo, under the server root.
    assert.match(query.get('pic_url').slice(api.length), /^\/uploads\/.+\.png$/)
    assert.ok(query.get('pic_url').startsWith(`${api}/`))
    await confirmModal(page, '评价成功，感谢您的反馈！')
    await page.waitForSelector(at('pages/index/myorders'))

    // My reviews, from the account tab, lead with it.
    await page.locator('[data-tab="pages/index/mine"]').click()
    await page.locator(at('pages/index/mine')).getByText('我的评价').click()
    const mine = page.locator(at('pages/mine/myAppraise'))
    await mine.locator('[data-test="review"]').first().waitFor()
    const first = mine.locator('[data-test="review"]').first()
    assert.equal(await text(first.locator('[data-test="content"]')), '奶茶很香，送得也快。')
    assert.match(await text(first), /甜心奶茶坊/)
    await first.locator('[data-test="review-pic"]').waitFor()
    await settled(page)
    await shot('my-reviews')
  },
}
