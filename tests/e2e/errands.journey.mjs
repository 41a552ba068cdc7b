// Errands from the home tab's "跑腿代办" tile: buy-for-me to the default address and
// deliver-for-me between a saved pickup and a drop-off added in the errand address manager,
// each paid through the cashier sheet; and a pair more than 9 km apart refused.
import assert from 'node:assert/strict'
import { TOP as top, at, confirmModal, loggedIn, settled, text } from './kit.mjs'

/** The errands entry, through the home tab's menu tile. */
async function openEntry(page, app) {
  await page.goto(app + '/')
  await page.waitForSelector(at('pages/index/index'))
  await page.locator(`${top} [data-test="tile"]`, { hasText: '跑腿代办' }).click()
  await page.waitForSelector(at('pages/run/runIndex'))
  return page.locator(at('pages/run/runIndex'))
}

async function ordersOf(api, phone) {
  return (await (await fetch(`${api}/__sandbox/errand-orders`)).json()).filter((o) => o.phone === phone)
}

/** Creates the order, pays it in the cashier (which shows what the server charges) and lands on the orders tab. */
async function orderAndPay(page, shot, name, amount) {
  await page.locator(`${top} [data-test="submit"]`).click()
  await confirmModal(page, '下单成功，是否立即支付？')
  const cashier = page.locator('[data-test="cashier"]')
  await cashier.waitFor()
  await page.waitForFunction((a) => document.querySelector('.wx-cashier__amount')?.textContent.includes(a), amount)
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect.getComputedTiming().iterations === Infinity))
  await shot(`${name}-cashier`)
  await cashier.locator('[data-test="cashier-pay"]').click()
  await confirmModal(page, '支付成功')
  await page.waitForSelector(at('pages/index/myorders'))
}

/** The orders tab lists the errand with its description, kind, amount and the status after payment. */
async function listedInOrders(page, shot, name, title, kind, amount) {
  const card = page.locator(`${at('pages/index/myorders')} [data-test="order"]`, { hasText: title })
  await card.first().waitFor()
  const cardText = await text(card.first())
  for (const part of [title, kind, amount, '待接单']) assert.ok(cardText.includes(part), `${part} in ${cardText}`)
  await settled(page)
  await shot(name)
}

export const journeys = {
  async 'buy-for-me to the default address, paid through the cashier'({ page, app, api, shot }) {
    await loggedIn(page, '13800138000')
    const entry = await openEntry(page, app)
    await settled(page)
    await shot('errands-entry')
    await entry.locator('[data-test="buy"]').click()

    const form = page.locator(at('pages/run/buyForm'))
    await form.locator('[data-test="submit"]', { hasText: '确认下单(￥5)' }).waitFor()
    assert.equal(await text(form.locator('[data-test="addr-text"]')), '洛阳市西工区中州中路 丽景花园 3号楼2单元501')
    await form.locator('[data-test="memo"]').fill('超市买一箱矿泉水和两斤鸡蛋')
    await form.locator('[data-test="time"] select').selectOption({ label: '延后送达' })
    assert.equal(await text(form.locator('[data-test="time"] .ls-pick__text')), '延后送达')
    await settled(page)
    await shot('errands-buy-form')

    // The address block opens the manager, which makes the chosen address the default one.
    await form.locator('[data-test="address"]').click()
    const manager = page.locator(at('pages/run/manageAddress'))
    await manager.locator('[data-test="address"]').nth(2).waitFor()
    await settled(page)
    await shot('errands-manager-default')
    await manager.locator('[data-test="row-address"]').nth(1).click()
    await page.waitForSelector(at('pages/run/buyForm'))
    await form.locator('[data-test="addr-text"]', { hasText: '科技大厦 12层1203' }).waitFor()
    assert.equal(await form.locator('[data-test="memo"]').inputValue(), '超市买一箱矿泉水和两斤鸡蛋')

    await orderAndPay(page, shot, 'errands-buy', '5.00')
    await listedInOrders(page, shot, 'errands-buy-in-orders', '超市买一箱矿泉水和两斤鸡蛋', '帮我买', '5')
    const [order] = await ordersOf(api, '13800138000')
    assert.deepEqual([order.status, order.pay_price, order.title, order.run_type_str], [20, '5', '超市买一箱矿泉水和两斤鸡蛋', '帮我买'])
    assert.deepEqual([order.fields.addressid, order.fields.phone, order.fields.take_time], ['102', '13800138000', '延后送达'])
  },

  async 'deliver-for-me: a pair beyond 9 km refused, then a drop-off added in the manager, paid'({ page, app, api, shot }) {
    await loggedIn(page, '13700137000')
    const entry = await openEntry(page, app)
    await entry.locator('[data-test="run"]').click()
    const form = page.locator(at('pages/run/runServiceForm'))
    await form.locator('[data-test="note"]', { hasText: '9公里' }).waitFor()
    assert.equal(await text(form.locator('[data-test="submit"]')), '下单')
    await settled(page)
    await shot('errands-run-empty')

    const manager = page.locator(at('pages/run/manageAddress'))
    const choose = async (end, row) => {
      await form.locator(`[data-test="${end}"]`).click()
      await manager.locator('[data-test="address"]').nth(row).waitFor()
      await manager.locator('[data-test="row-address"]').nth(row).click()
      await page.waitForSelector(at('pages/run/runServiceForm'))
    }
    await choose('pickup', 0)
    await choose('dropoff', 3)
    await confirmModal(page, '已超出服务范围!')
    assert.equal(await text(form.locator('[data-test="submit"]')), '下单')
    assert.equal(await text(form.locator('[data-test="fee"]')), '+￥0')
    await shot('errands-run-too-far')

    // A new drop-off picked on the map and saved in the manager.
    await form.locator('[data-test="dropoff"]').click()
    await manager.locator('[data-test="address"]').first().waitFor()
    await manager.locator('[data-test="pick"]').click()
    const picker = page.locator('[data-test="map-picker"]')
    await picker.locator('[data-test="map-keyword"]').fill('博物馆')
    await picker.locator('[data-test="map-place"]', { hasText: '洛阳博物馆' }).click()
    await picker.locator('[data-test="map-ok"]').click()
    await manager.locator('.af-place--set').waitFor()
    assert.equal(await text(manager.locator('[data-test="place"]')), '河南省洛阳市洛龙区聂泰路洛阳博物馆')
    await manager.locator('[data-test="unit"]').fill('东门售票处')
    await manager.locator('[data-test="name"]').fill('周女士')
    await manager.locator('[data-test="phone"]').fill('13655556666')
    await settled(page)
    await shot('errands-manager-add')
    await manager.locator('[data-test="save"]').click()
    await confirmModal(page, '地址添加成功')
    await page.waitForSelector(at('pages/run/runServiceForm'))
    await form.locator('[data-test="submit"]', { hasText: '确认支付' }).waitFor()
    assert.match(await text(form.locator('[data-test="dropoff"]')), /周女士 13655556666/)
    assert.equal(await text(form.locator('[data-test="fee"]')), '+￥9.8')
    assert.equal(await text(form.locator('[data-test="total"]')), '9.8')
    await form.locator('[data-test="memo"]').fill('一束鲜花，请轻拿轻放')
    await settled(page)
    await shot('errands-run-ready')

    await orderAndPay(page, shot, 'errands-run', '9.80')
    await listedInOrders(page, shot, 'errands-run-in-orders', '一束鲜花，请轻拿轻放', '帮我跑腿', '9.8')
    const [order] = await ordersOf(api, '13700137000')
    assert.deepEqual([order.status, order.pay_price, order.run_type_str, order.fields.psprice, order.fields.take_address_id], [20, '9.8', '帮我跑腿', '9.8', '105'])
    // The drop-off is the address just saved, by the id its save answered.
    const saved = (await (await fetch(`${api}/?c=address_torvex&a=getMyAddress&phone=13700137000`)).json()).find((a) => a.tel === '13655556666')
    assert.equal(order.fields.addressid, String(saved.id))
  },

  async 'buy-for-me without a default address while the service is closed'({ page, app, api, shot }) {
    await fetch(`${api}/__sandbox/errands`, { method: 'POST', body: JSON.stringify({ isdy: 1 }) })
    await loggedIn(page, '13600136000')
    const entry = await openEntry(page, app)
    await entry.locator('[data-test="buy"]').click()
    const form = page.locator(at('pages/run/buyForm'))
    await form.locator('[data-test="submit"]', { hasText: '打烊中' }).waitFor()
    assert.equal(await text(form.locator('[data-test="addr-text"]')), '请选择要送到的地址')
    await settled(page)
    await shot('errands-buy-closed')
    await form.locator('[data-test="memo"]').fill('两斤苹果')
    await form.locator('[data-test="submit"]').click()
    assert.equal(await page.locator('[data-test="modal"]').count(), 0)
    assert.deepEqual(await ordersOf(api, '13600136000'), [])
  },
}
