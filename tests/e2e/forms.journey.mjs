// The forms in a real browser: a submission tapped while a picture still uploads waits with
// "正在上传..." and sends every picture once; the nickname box under an input method and a
// character typed in the middle of a full box.
import assert from 'node:assert/strict'
import { inTop, loggedIn, picturesLoaded, samplePhotos, top } from './kit.mjs'

const PHONE = '13800138000'
const nickname = (page) => inTop(page, '[data-test="nickname"]')
const boxState = (page) => nickname(page).evaluate((el) => ({ value: el.value, start: el.selectionStart, end: el.selectionEnd }))

export const journeys = {
  async 'a tap on 确认发布 while a picture uploads shows "正在上传..." and sends once with both pictures'({ page, context, app, api, shot }) {
    await loggedIn(context, PHONE)
    const photos = await samplePhotos(context, api, ['statics/ershou/photo-1.svg', 'statics/ershou/photo-7.svg'])
    // The second upload waits until the journey lets it through.
    let uploads = 0
    let release = () => {}
    const held = new Promise((ok) => (release = ok))
    await page.route(
      (u) => u.href.includes('a=chulImg'),
      async (route) => {
        uploads += 1
        if (uploads === 2) await held
        await route.fallback()
      },
    )
    const submissions = []
    page.on('request', (r) => r.url().includes('a=subInfoMini') && submissions.push(new URL(r.url()).searchParams))

    await page.goto(app + '/')
    await top(page, 'pages/index/index')
    await page.locator('[data-tab="mid"]').click()
    await top(page, 'pages/index/type_select')
    await inTop(page, '[data-test="kind"]', { hasText: /^\s*二手商品\s*$/ }).click()
    await top(page, 'pages/ershou/goodsInfoSub')
    await page.waitForFunction(() => document.querySelector('.qt-page--top [data-test="balance"]')?.textContent === '50')
    await inTop(page, '[data-test="county"] select').selectOption({ index: 1 })
    await inTop(page, '[data-test="kind"] select').selectOption({ index: 2 })
    await inTop(page, '[data-test="third"]').fill('儿童自行车')
    await inTop(page, '[data-test="address"]').fill('老城区九都路')
    await inTop(page, '[data-test="price"]').fill('120')
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), inTop(page, '[data-test="add-picture"]').click()])
    await chooser.setFiles(photos)
    // The first upload ends and hides the pick's overlay; the second is held.
    await page.waitForFunction(() => !document.querySelector('[data-test="loading"]'))
    assert.equal(uploads, 2)

    await inTop(page, '[data-test="submit"]').click()
    await page.locator('[data-test="loading"]', { hasText: '正在上传...' }).waitFor()
    await inTop(page, '[data-test="submit"]').click()
    await shot('forms-upload-wait')
    assert.equal(submissions.length, 0, 'nothing is sent while a picture uploads')

    release()
    await page.locator('[data-test="modal"]', { hasText: '信息发布成功!' }).waitFor()
    assert.equal(submissions.length, 1, 'the two taps sent one submission')
    const paths = submissions[0].get('pic_url').split(',')
    assert.equal(paths.length, 2)
    for (const p of paths) assert.match(p, /^uploads\//)
  },

  async 'the nickname takes a composed word whole, then refuses an 11th character typed in the middle'({ page, context, app, shot }) {
    await loggedIn(context, PHONE)
    await page.goto(app + '/')
    await top(page, 'pages/index/index')
    await page.locator('[data-tab="pages/index/mine"]').click()
    await top(page, 'pages/index/mine')
    await inTop(page, '[data-test="avatar"]').click()
    await top(page, 'pages/mine/myInfoEdit')
    await nickname(page).fill('洛阳市老城区西大')

    // An input method composes "mudan" at the end and commits "牡丹".
    const cdp = await context.newCDPSession(page)
    for (const text of ['m', 'mu', 'mud', 'muda', 'mudan']) {
      await cdp.send('Input.imeSetComposition', { text, selectionStart: text.length, selectionEnd: text.length })
    }
    assert.equal((await boxState(page)).value, '洛阳市老城区西大mudan', 'nothing is cut while composing')
    await cdp.send('Input.insertText', { text: '牡丹' })
    await page.waitForFunction(() => document.querySelector('.qt-page--top [data-test="nickname"]')?.value === '洛阳市老城区西大牡丹')

    // Full: a character typed after the third one is refused, the caret stays.
    await nickname(page).evaluate((el) => el.setSelectionRange(3, 3))
    await page.keyboard.type('X')
    assert.deepEqual(await boxState(page), { value: '洛阳市老城区西大牡丹', start: 3, end: 3 })
    await picturesLoaded(page)
    await shot('forms-nickname-full')
  },
}
