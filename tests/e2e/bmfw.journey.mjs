// The convenience area: open a listing from its type list and call it (the counter grows);
// join the platform through the WeChat Pay cashier and find the listing in my convenience
// listings; the search and the home's type pages on screen.
import assert from 'node:assert/strict'
import { inTop, loggedIn, openMyListings, picturesLoaded, samplePhotos, top } from './kit.mjs'

const PHONE = '13800138000'
const TITLE = '老城区上门管道疏通 马桶下水道 不通不收费'

async function openHome(page) {
  await top(page, 'pages/index/index')
  await inTop(page, '[data-test="tile"]', { hasText: '便民服务' }).click()
  await top(page, 'pages/bmfw/bmIndex')
  await page.waitForFunction(() => document.querySelectorAll('.qt-page--top [data-test="bm-row"]').length > 0)
}

const callCount = async (page) => Number(/已拨打(\d+)次/.exec(await inTop(page, '[data-test="counts"]').textContent())[1])

export const journeys = {
  async 'opens a listing from its type list and calls it: the counter grows'({ page, context, app, shot }) {
    await page.goto(app + '/')
    await openHome(page)
    await picturesLoaded(page)
    await shot('bmfw-home')

    // The type pages swipe by hand; the dot follows, and the last page leads to the first.
    const swipe = inTop(page, '[data-test="types"]')
    const box = await swipe.boundingBox()
    const cdp = await context.newCDPSession(page)
    const swipeLeft = async () => {
      const y = box.y + box.height / 2
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + box.width - 30, y }] })
      for (let i = 1; i <= 8; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: box.x + box.width - 30 - i * 35, y }] })
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
      await page.waitForTimeout(700)
    }
    const dotOn = (i) => page.waitForFunction((n) => document.querySelectorAll('.qt-page--top .bi-dots__dot')[n]?.classList.contains('bi-dots__dot--on'), i)
    await swipeLeft()
    await dotOn(1)
    await shot('bmfw-home-types-2')
    await swipeLeft()
    await dotOn(0)

    await inTop(page, '[data-test="tile"]', { hasText: '开门换锁' }).first().click()
    await top(page, 'pages/bmfw/bmList')
    assert.equal((await page.locator('.qt-page--top .qt-navbar__title').textContent()).trim(), '开门换锁')
    const row = inTop(page, '[data-test="bm-row"]').first()
    await row.waitFor()
    await picturesLoaded(page)
    await shot('bmfw-type-list')
    const title = (await row.locator('[data-test="title"]').textContent()).trim()
    await row.click()
    await top(page, 'pages/bmfw/infoDetail')
    await inTop(page, '[data-test="title"]', { hasText: title }).waitFor()
    const before = await callCount(page)
    await picturesLoaded(page)
    await shot('bmfw-detail')

    // The picture lines preview from the tapped picture.
    await inTop(page, '[data-test="picture"]').last().click()
    const count = page.locator('.qt-preview__count')
    await count.waitFor()
    const pictures = await inTop(page, '[data-test="picture"]').count()
    assert.match(await count.textContent(), new RegExp(`${pictures}\\s*/\\s*${pictures}`))
    await page.touchscreen.tap(195, 422)
    await page.locator('[data-test="previewer"]').waitFor({ state: 'detached' })

    const counted = page.waitForResponse((r) => r.url().includes('a=timesPhone'))
    await inTop(page, '[data-test="call"]').click()
    await counted
    assert.equal(await callCount(page), before, 'the count on the page stays as fetched')

    // The listing opened again shows one call more. (Headless Chromium takes no more taps in a
    // tab that handed it a tel: address, so the app opens again in a tab of its own.)
    const again = await context.newPage()
    await again.goto(app + '/')
    await openHome(again)
    await inTop(again, '[data-test="tile"]', { hasText: '开门换锁' }).first().click()
    await top(again, 'pages/bmfw/bmList')
    await inTop(again, '[data-test="bm-row"]', { hasText: title }).click()
    await top(again, 'pages/bmfw/infoDetail')
    await again.waitForFunction((n) => /已拨打(\d+)次/.exec(document.querySelector('.qt-page--top [data-test="counts"]')?.textContent ?? '')?.[1] === String(n), before + 1)
  },

  async 'joins the convenience platform through the cashier and finds the listing in my convenience listings'({ page, context, app, api, shot }) {
    await loggedIn(context, PHONE)
    await page.goto(app + '/')
    await top(page, 'pages/index/index')
    await page.locator('[data-tab="mid"]').click()
    await top(page, 'pages/index/type_select')
    await inTop(page, '[data-test="kind"]', { hasText: /^\s*管道疏通\s*$/ }).click()
    await top(page, 'pages/bmfw/joinBmfwSub')
    assert.equal((await inTop(page, '[data-test="type"]').textContent()).trim(), '管道疏通')
    await page.waitForFunction(() => document.querySelector('.qt-page--top [data-test="submit"]')?.textContent.includes('30'))
    assert.equal(await inTop(page, '[data-test="phone"]').inputValue(), PHONE)
    await inTop(page, '[data-test="county"] select').selectOption({ label: '老城区' })
    await inTop(page, '[data-test="title"]').fill(TITLE)
    await inTop(page, '[data-test="address"]').fill('老城区西大街88号')
    await inTop(page, '[data-test="memo"]').fill('高压疏通机，30分钟上门，不通不收费。')
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), inTop(page, '[data-test="add-picture"]').click()])
    await chooser.setFiles(await samplePhotos(context, api, ['statics/bmfw/photo-10.svg', 'statics/bmfw/photo-11.svg']))
    await page.waitForFunction(() => document.querySelectorAll('.qt-page--top [data-test="thumb"]').length === 2)
    await page.waitForFunction(() => !document.querySelector('[data-test="loading"]'))
    await inTop(page, '[data-test="term"] select').selectOption({ index: 1 })
    assert.equal((await inTop(page, '[data-test="submit"]').textContent()).trim(), '确认发布(支付200元)')
    assert.equal((await inTop(page, '[data-test="pay-line"]').textContent()).trim(), '微信支付200元')
    await picturesLoaded(page)
    await shot('bmfw-join-form')

    const created = page.waitForRequest((r) => r.url().includes('a=createBmOrderInfo'))
    await inTop(page, '[data-test="submit"]').click()
    const query = new URL((await created).url()).searchParams
    assert.equal(query.get('pay_select_id'), '2')
    assert.equal(query.get('typeid'), '2')
    assert.equal(query.get('type_name'), '管道疏通')
    await page.locator('[data-test="cashier"]').waitFor()
    await page.waitForFunction(() => document.querySelector('[data-test="cashier"]')?.textContent.includes('200.00'))
    await shot('bmfw-cashier')
    await page.locator('[data-test="cashier-pay"]').click()
    await page.locator('[data-test="modal"]', { hasText: '入驻成功！' }).waitFor()
    await page.locator('[data-test="modal-confirm"]').click()
    await top(page, 'pages/index/index')

    await openMyListings(page, '我发布的便民信息')
    await top(page, 'pages/bmfw/my_bm_list')
    const mine = inTop(page, '[data-test="my-row"]', { hasText: TITLE })
    await mine.waitFor()
    assert.match(await mine.locator('[data-test="outdate"]').textContent(), /^有效期至:\d{4}-\d{2}-\d{2}$/)
    await picturesLoaded(page)
    await shot('bmfw-my-list')
    await mine.locator('[data-test="renew"]').click()
    assert.equal(await page.locator('[data-test="modal"]').count(), 0)
  },

  async 'the convenience search on screen'({ page, app, shot }) {
    await page.goto(app + '/')
    await openHome(page)
    await inTop(page, '[data-test="search"]').click()
    await top(page, 'pages/bmfw/bm_seach')
    await inTop(page, '[data-test="chip"]', { hasText: '水电维修' }).click()
    await page.waitForFunction(() => document.querySelectorAll('.qt-page--top [data-test="bm-row"]').length > 0)
    assert.equal(await inTop(page, '[data-test="keyword"]').inputValue(), '水电维修')
    await picturesLoaded(page)
    await shot('bmfw-search')
  },
}
