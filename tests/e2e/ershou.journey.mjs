// The second-hand area: publish a used car with two pictures paid from the wallet, find it in
// the second-hand home, its detail with the gallery, and my second-hand listings.
import assert from 'node:assert/strict'
import { answersOf, back, inTop, loggedIn, openMyListings, picturesLoaded, samplePhotos, top } from './kit.mjs'

const PHONE = '13800138000'
const ADDRESS = '老城区九都路旭升花园东门'

const photosOf = (context, api) => samplePhotos(context, api, ['statics/ershou/photo-1.svg', 'statics/ershou/photo-7.svg'])

async function openHome(page) {
  await top(page, 'pages/index/index')
  await inTop(page, '[data-test="tile"]', { hasText: '二手市场' }).click()
  await top(page, 'pages/ershou/eIndex')
  await page.waitForFunction(() => document.querySelectorAll('.qt-page--top [data-test="sale-row"]').length > 0)
}

export const journeys = {
  async 'publishes a used car with two pictures from the wallet and finds it in the second-hand home and in my listings'({ page, context, app, api, shot }) {
    await loggedIn(context, PHONE)
    const photos = await photosOf(context, api)
    await page.goto(app + '/')

    // The home lists the district of the moment: publish in that one.
    await openHome(page)
    const county = (await inTop(page, '[data-test="county"]').textContent()).trim()
    await picturesLoaded(page)
    await shot('ershou-home')
    await back(page)

    await top(page, 'pages/index/index')
    await page.locator('[data-tab="mid"]').click()
    await top(page, 'pages/index/type_select')
    await inTop(page, '[data-test="kind"]', { hasText: /^\s*二手车辆\s*$/ }).click()
    await top(page, 'pages/ershou/carInfoSub')
    await page.waitForFunction(() => document.querySelector('.qt-page--top [data-test="balance"]')?.textContent === '50')
    assert.equal((await inTop(page, '[data-test="submit"]').textContent()).trim(), '确认发布(支付2元)')
    await inTop(page, '[data-test="county"] select').selectOption({ label: county })
    await inTop(page, '[data-test="kind"] select').selectOption({ label: 'SUV' })
    await inTop(page, '[data-test="third"]').fill('5.2万公里')
    await inTop(page, '[data-test="address"]').fill(ADDRESS)
    await inTop(page, '[data-test="price"]').fill('76000')
    await inTop(page, '[data-test="memo"]').fill('2020年哈弗H6，一手车，无事故，保养记录齐全。')
    const uploaded = answersOf(page, (r) => r.url().includes('a=chulImg') && r.request().method() === 'POST', 2)
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), inTop(page, '[data-test="add-picture"]').click()])
    await chooser.setFiles(photos)
    await page.waitForFunction(() => document.querySelectorAll('.qt-page--top [data-test="thumb"]').length === 2)
    assert.deepEqual(await uploaded, [200, 200])
    await page.waitForFunction(() => !document.querySelector('[data-test="loading"]'))
    await picturesLoaded(page)
    await shot('ershou-car-form')

    const sent = page.waitForRequest((r) => r.url().includes('a=subInfoMini'))
    await inTop(page, '[data-test="submit"]').click()
    const query = new URL((await sent).url()).searchParams
    assert.equal(query.get('goodsname'), 'SUV')
    assert.equal(query.get('pic_url').split(',').length, 2)
    assert.equal(query.get('infocode').length, 24)
    await page.locator('[data-test="modal"]', { hasText: '信息发布成功!' }).waitFor()
    await page.locator('[data-test="modal-confirm"]').click()
    await top(page, 'pages/index/index')
    const account = await (await fetch(`${api}/?c=user_torvex&a=getUserInfoByPhone&phone=${PHONE}`)).json()
    assert.equal(account.user.i_balance, '48', 'the fee of 2 yuan was paid from the wallet')

    // In the second-hand home, and its detail with both pictures.
    await openHome(page)
    const row = inTop(page, '[data-test="sale-row"]', { hasText: ADDRESS })
    await row.waitFor()
    assert.match(await row.textContent(), /二手车辆/)
    assert.match(await row.textContent(), /76000元/)
    await row.click()
    await top(page, 'pages/ershou/infoDetail')
    await page.waitForFunction(() => document.querySelectorAll('.qt-page--top [data-test="slide"]').length === 2)
    assert.equal((await inTop(page, '[data-test="name"]').textContent()).trim(), 'SUV')
    await picturesLoaded(page)
    await shot('ershou-detail-new')
    await inTop(page, '[data-test="enlarge"]').first().click()
    // The previewer shows "1 / 2" (its own or Vant's), and a tap closes it.
    const count = page.locator('.qt-preview__count')
    await count.waitFor()
    assert.match(await count.textContent(), /1\s*\/\s*2/)
    await page.touchscreen.tap(195, 422)
    await page.locator('[data-test="previewer"]').waitFor({ state: 'detached' })
    await top(page, 'pages/ershou/infoDetail')
    await inTop(page, '[data-test="back"]').click()
    await top(page, 'pages/ershou/eIndex')
    await back(page)

    await openMyListings(page, '我发布的二手信息')
    await top(page, 'pages/ershou/my_ershou_list')
    const mine = inTop(page, '[data-test="my-row"]', { hasText: ADDRESS })
    await mine.waitFor()
    await picturesLoaded(page)
    await shot('ershou-my-list')
    await mine.locator('[data-test="repost"]').click()
    await page.locator('[data-test="modal"]', { hasText: '该操作系统将收取0.5元的费用，是否确认重发?' }).waitFor()
    await page.locator('[data-test="modal-confirm"]').click()
    await page.locator('[data-test="modal"]', { hasText: '重发成功!' }).waitFor()
    await page.locator('[data-test="modal-confirm"]').click()
    const after = await (await fetch(`${api}/?c=user_torvex&a=getUserInfoByPhone&phone=${PHONE}`)).json()
    assert.equal(after.user.i_balance, '47.5', 'the re-post cost 0.5 yuan')
  },

  async 'the used-goods form on screen'({ page, context, app, shot }) {
    await loggedIn(context, '13600136000')
    await page.goto(app + '/')
    await top(page, 'pages/index/index')
    await page.locator('[data-tab="mid"]').click()
    await top(page, 'pages/index/type_select')
    await inTop(page, '[data-test="kind"]', { hasText: /^\s*二手商品\s*$/ }).click()
    await top(page, 'pages/ershou/goodsInfoSub')
    await page.waitForFunction(() => document.querySelector('.qt-page--top [data-test="balance"]')?.textContent === '1.5')
    assert.equal((await inTop(page, '[data-test="low-balance"]').textContent()).trim(), '余额不足，请先充值')
    await picturesLoaded(page)
    await shot('ershou-goods-form')
  },
}
