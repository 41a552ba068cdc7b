// The property area: publish a 空房出租 listing paid from the wallet, find it in the list,
// open it, and delete it from my listings; and every form, list and detail layout on screen.
import assert from 'node:assert/strict'
import { answersOf, back, inTop, loggedIn, openMyListings, picturesLoaded, samplePhotos, top } from './kit.mjs'

const PHONE = '13800138000'
const ADDRESS = '老城区九都路旭升花园6号楼'

/** Two room photos as PNG files, drawn from the stand-in's sample pictures. */
const roomPhotos = (context, api) => samplePhotos(context, api, ['statics/house/photo-4.svg', 'statics/house/photo-12.svg'])

async function openPropertyHome(page) {
  await top(page, 'pages/index/index')
  await inTop(page, '[data-test="tile"]', { hasText: '房屋租售' }).click()
  await top(page, 'pages/house/houseIndex')
  await page.waitForFunction(() => document.querySelectorAll('.qt-page--top [data-test="house-row"]').length > 0)
}

async function openKindList(page, name) {
  await inTop(page, '[data-test="tile"]', { hasText: name }).click()
  await top(page, 'pages/house/houseList')
}

async function openForm(page, kind) {
  await page.locator('[data-tab="mid"]').click()
  await top(page, 'pages/index/type_select')
  await inTop(page, '[data-test="kind"]', { hasText: new RegExp(`^\\s*${kind}\\s*$`) }).click()
}

export const journeys = {
  async 'publishes a 空房出租 listing from the wallet, finds it in the list and in my listings, and deletes it'({ page, context, app, api, shot }) {
    await loggedIn(context, PHONE)
    const photos = await roomPhotos(context, api)
    await page.goto(app + '/')

    // The kind list filters by the district of the moment: publish in that one.
    await openPropertyHome(page)
    await openKindList(page, '空房出租')
    const county = (await inTop(page, '[data-test="county"]').textContent()).trim()
    await back(page)
    await back(page)

    await top(page, 'pages/index/index')
    await openForm(page, '空房出租')
    await top(page, 'pages/house/houseInfoRentSub')
    await page.waitForFunction(() => document.querySelector('.qt-page--top [data-test="balance"]')?.textContent === '50')
    assert.equal((await inTop(page, '[data-test="submit"]').textContent()).trim(), '确认发布(支付2元)')
    assert.equal(await inTop(page, '[data-test="phone"]').inputValue(), PHONE)
    await inTop(page, '[data-test="county"] select').selectOption({ label: county })
    await inTop(page, '[data-test="houseType"]').fill('两室一厅一厨一卫')
    await inTop(page, '[data-test="areaNum"]').fill('89')
    await inTop(page, '[data-test="layerNum"]').fill('4/6')
    await inTop(page, '[data-test="address"]').fill(ADDRESS)
    const uploaded = answersOf(page, (r) => r.url().includes('a=chulImg') && r.request().method() === 'POST', 2)
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), inTop(page, '[data-test="add-picture"]').click()])
    assert.equal(chooser.isMultiple(), true)
    await chooser.setFiles(photos)
    await page.waitForFunction(() => document.querySelectorAll('.qt-page--top [data-test="thumb"]').length === 2)
    await page.waitForFunction(() => !document.querySelector('[data-test="loading"]'))
    assert.deepEqual(await uploaded, [200, 200])
    await inTop(page, '[data-test="price"]').fill('1300')
    await inTop(page, '[data-test="decoration"] select').selectOption({ label: '精装修' })
    await inTop(page, '[data-test="source"] select').selectOption({ label: '个人' })
    await inTop(page, '[data-test="memo"]').fill('南北通透，家电齐全，近地铁站，拎包入住。')
    await picturesLoaded(page)
    await shot('house-form-filled')

    const sent = page.waitForRequest((r) => r.url().includes('a=subHouseInfo'))
    await inTop(page, '[data-test="submit"]').click()
    const query = new URL((await sent).url()).searchParams
    assert.equal(query.get('pic_url').split(',').length, 2)
    assert.equal(query.get('infocode').length, 24)
    await page.locator('[data-test="modal"]', { hasText: '信息发布成功!' }).waitFor()
    await page.locator('[data-test="modal-confirm"]').click()
    await top(page, 'pages/index/type_select')
    const account = await (await fetch(`${api}/?c=user_torvex&a=getUserInfoByPhone&phone=${PHONE}`)).json()
    assert.equal(account.user.i_balance, '48', 'the fee of 2 yuan was paid from the wallet')

    // In the list of its kind, and its detail.
    await back(page)
    await openPropertyHome(page)
    await openKindList(page, '空房出租')
    const row = inTop(page, '[data-test="house-row"]', { hasText: ADDRESS })
    await row.waitFor()
    assert.equal((await row.locator('[data-test="title"]').textContent()).trim(), `两室一厅一厨一卫 ${ADDRESS}`)
    assert.match(await row.textContent(), /1300元\/月/)
    await picturesLoaded(page)
    await shot('house-list-new')
    await row.click()
    await top(page, 'pages/house/houseInfoDetail')
    await page.waitForFunction(() => document.querySelectorAll('.qt-page--top [data-test="gallery-thumb"]').length === 2)
    assert.equal(await inTop(page, '[data-test="layout"]').getAttribute('data-layout'), 'dwelling')
    assert.match(await inTop(page, '[data-test="layout"]').textContent(), /个人房源/)
    await picturesLoaded(page)
    await shot('house-detail-new')
    await inTop(page, '[data-test="back"]').click()
    await top(page, 'pages/house/houseList')
    await back(page)
    await back(page)

    // My listings: through the publications hub of the account tab.
    await openMyListings(page, '我发布的房屋信息')
    await top(page, 'pages/house/my_house_list')
    const mine = inTop(page, '[data-test="my-row"]', { hasText: ADDRESS })
    await mine.waitFor()
    await picturesLoaded(page)
    await shot('house-my-list')
    const count = await inTop(page, '[data-test="my-row"]').count()
    await mine.locator('[data-test="remove"]').click()
    await page.locator('[data-test="modal"]', { hasText: '是否确认将该信息删除？' }).waitFor()
    await page.locator('[data-test="modal-confirm"]').click()
    await page.locator('[data-test="modal"]', { hasText: '删除成功!' }).waitFor()
    await page.locator('[data-test="modal-confirm"]').click()
    await page.waitForFunction((n) => document.querySelectorAll('.qt-page--top [data-test="my-row"]').length === n - 1, count)
    assert.equal(await inTop(page, '[data-test="my-row"]', { hasText: ADDRESS }).count(), 0)
    const detail = await (await fetch(`${api}/?c=appUserController&a=getMyHouseList&page=0&phone=${PHONE}`)).json()
    assert.ok(!detail.some((r) => r.address === ADDRESS), 'the listing is gone on the server')
  },

  async 'every property form, list, search and detail layout on screen'({ page, context, app, shot }) {
    await loggedIn(context, '13600136000')
    await page.setViewportSize({ width: 390, height: 1280 })
    await page.goto(app + '/')
    await top(page, 'pages/index/index')
    const kinds = [
      ['空房出租', 'houseInfoRentSub'],
      ['房屋出售', 'houseInfoSaleSub'],
      ['铺面转让', 'houseShopSub'],
      ['仓库出租', 'houseCkSub'],
      ['房屋求购', 'houseInfoBuySub'],
      ['求租房屋', 'houseInfoRentSub_1'],
      ['土地转让', 'houseLandSub'],
      ['其他房源', 'houseOtherSub'],
    ]
    for (const [name, file] of kinds) {
      await openForm(page, name)
      await top(page, `pages/house/${file}`)
      // 1.5 yuan against a fee of 2: the grey button
      await page.waitForFunction(() => document.querySelector('.qt-page--top [data-test="balance"]')?.textContent === '1.5')
      assert.equal((await inTop(page, '[data-test="low-balance"]').textContent()).trim(), '余额不足，请先充值')
      await picturesLoaded(page)
      await shot(`house-form-${file}`)
      await back(page)
      await top(page, 'pages/index/type_select')
      await back(page)
      await top(page, 'pages/index/index')
    }

    await page.setViewportSize({ width: 390, height: 844 })
    await openPropertyHome(page)
    await picturesLoaded(page)
    await shot('house-home')
    await inTop(page, '[data-test="tile"]', { hasText: '求租房屋' }).click()
    await top(page, 'pages/house/houseList_01')
    await page.waitForFunction(() => document.querySelectorAll('.qt-page--top [data-test="wanted-row"]').length > 0)
    await picturesLoaded(page)
    await shot('house-wanted-list')
    await inTop(page, '[data-test="wanted-row"]').first().click()
    await top(page, 'pages/house/houseInfoDetail')
    await page.waitForSelector('.qt-page--top [data-layout="wanted"]')
    await picturesLoaded(page)
    await shot('house-detail-wanted')
    await back(page)
    await back(page)

    await top(page, 'pages/house/houseIndex')
    await inTop(page, '[data-test="search"]').click()
    await top(page, 'pages/house/house_search')
    await inTop(page, '[data-test="chip"]', { hasText: '铺面' }).click()
    await page.waitForFunction(() => document.querySelectorAll('.qt-page--top [data-test="house-row"]').length > 0)
    assert.equal(await inTop(page, '[data-test="keyword"]').inputValue(), '铺面')
    await picturesLoaded(page)
    await shot('house-search')
    await inTop(page, '[data-test="house-row"]').first().click()
    await top(page, 'pages/house/houseInfoDetail')
    await page.waitForSelector('.qt-page--top [data-layout="area"]')
    await picturesLoaded(page)
    await shot('house-detail-area')
    await inTop(page, '[data-test="favourite"]').click()
    await page.locator('[data-test="toast"]', { hasText: '收藏成功!' }).waitFor()
  },
}
