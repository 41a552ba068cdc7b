// The account's own pages: the profile with a cropped avatar, favourites, the publications hub
// and the referral posters.
import assert from 'node:assert/strict'
import { confirmModal, inTop, loggedIn, picturesLoaded as settled, top } from './kit.mjs'

const PHONE = '13800138000'

async function accountTab(page, app) {
  await page.goto(app + '/')
  await top(page, 'pages/index/index')
  await page.locator('[data-tab="pages/index/mine"]').click()
  await top(page, 'pages/index/mine')
}

/** A photo to pick, drawn in the browser: a square of colour with a mark. */
async function photo(context) {
  const p = await context.newPage()
  await p.setViewportSize({ width: 800, height: 600 })
  await p.setContent('<body style="margin:0;background:linear-gradient(135deg,#4fb3ff,#1f6fd1)"><div style="margin:150px auto;width:300px;height:300px;border-radius:50%;background:#ffd54a"></div></body>')
  const buffer = await p.screenshot()
  await p.close()
  return { name: 'me.png', mimeType: 'image/png', buffer }
}

export const journeys = {
  async 'edits the nickname and crops a new avatar; the account tab shows both'({ page, context, app, shot }) {
    await loggedIn(context, PHONE)
    const file = await photo(context)
    await accountTab(page, app)
    await inTop(page, '[data-test="avatar"]').click()
    await top(page, 'pages/mine/myInfoEdit')
    await inTop(page, '[data-test="nickname"]').fill('洛阳新王🌸')
    const chooser = page.waitForEvent('filechooser')
    await inTop(page, '[data-test="choose"]').click()
    await (await chooser).setFiles(file)
    await page.locator('[data-test="cropper"] .cropper-crop-box').waitFor()
    await shot('profile-cropper')
    await page.locator('[data-test="crop-ok"]').click()
    await page.locator('[data-test="cropper"]').waitFor({ state: 'detached' })
    await inTop(page, '[data-test="avatar"]').waitFor()
    await settled(page)
    await shot('profile-edit')
    await inTop(page, '[data-test="save"]').click()
    await confirmModal(page, '修改成功!')
    await top(page, 'pages/index/mine')
    await page.waitForFunction(() => document.querySelector('.qt-page--top [data-test="name"]')?.textContent.includes('洛阳新王🌸'))
    const src = await inTop(page, '[data-test="avatar"]').getAttribute('src')
    assert.match(src, /\/uploads\//, 'the account tab shows the uploaded avatar')
    const size = await inTop(page, '[data-test="avatar"]').evaluate((img) => new Promise((ok) => (img.complete ? ok(img.naturalWidth) : (img.onload = () => ok(img.naturalWidth)))))
    assert.equal(size, 600, 'the avatar was cropped to 600 × 600')
    await shot('profile-on-account')
  },

  async 'favourites: finds a saved listing, opens it, and removes it; the hub counts'({ page, context, app, shot }) {
    await loggedIn(context, PHONE)
    await accountTab(page, app)
    await page.locator('.qt-page--top').getByText('我的收藏', { exact: true }).first().click()
    await top(page, 'pages/mine/myCollention')
    await inTop(page, '[data-test="favourite"]').first().waitFor()
    await settled(page)
    await shot('favourites')
    const first = inTop(page, '[data-test="favourite"]').first()
    const title = (await first.locator('.qt-listing__title').textContent()).trim()
    await first.click()
    await page.waitForFunction(() => document.querySelector('.qt-page--top')?.dataset.path !== 'pages/mine/myCollention')
    await inTop(page, '.qt-navbar__back').click().catch(() => inTop(page, '[data-test="back"]').click())
    await top(page, 'pages/mine/myCollention')
    await first.locator('[data-test="remove"]').click()
    await confirmModal(page, '是否确认取消收藏?')
    await page.locator('[data-test="toast"]', { hasText: '取消成功!' }).waitFor()
    // The list shows page 0 again: without the removed one (a full page fills up from the next).
    await page.waitForFunction(
      (t) => ![...document.querySelectorAll('.qt-page--top [data-test="favourite"]')].some((r) => r.textContent.includes(t)),
      title,
    )
    assert.ok(!(await inTop(page, '[data-test="favourite"]').allTextContents()).some((t) => t.includes(title)), 'the removed favourite is gone')

    await inTop(page, '.qt-navbar__back').click()
    await top(page, 'pages/index/mine')
    await page.locator('.qt-page--top').getByText('我的发布', { exact: true }).first().click()
    await top(page, 'pages/mine/my_sub_page')
    await inTop(page, '[data-test="job-block"]').waitFor()
    assert.match(await inTop(page, '[data-test="row-house_n"]').textContent(), /我发布的房屋信息\s*\d+条/)
    await settled(page)
    await shot('publications-hub')
  },

  async 'the referral centre, its earnings and the posters with a preview'({ page, context, app, shot }) {
    await loggedIn(context, PHONE)
    await accountTab(page, app)
    await page.locator('.qt-page--top').getByText('我的推广', { exact: true }).first().click()
    await top(page, 'pages/recommend/fxIndex')
    await page.waitForFunction(() => document.querySelector('.qt-page--top [data-test="phone"]')?.textContent === '13800138000')
    await settled(page)
    await shot('referral-centre')
    await inTop(page, '[data-test="row-earnings"]').click()
    await top(page, 'pages/recommend/myRecommend_order_list')
    await inTop(page, '[data-test="rule"]').first().waitFor()
    assert.equal(await inTop(page, '[data-test="rule"]').first().textContent(), '结算规则:[订单总额(35) - 配送费(3) - 打包费(2)]x0.05')
    await settled(page)
    await shot('referral-earnings')
    await inTop(page, '.qt-navbar__back').click()
    await top(page, 'pages/recommend/fxIndex')
    await inTop(page, '[data-test="invite"]').click()
    await top(page, 'pages/recommend/fxCodePicPage')
    await inTop(page, '[data-test="poster"]').first().waitFor()
    await settled(page)
    await shot('referral-posters')
    // the poster in the middle of the stage is the current one
    await page.mouse.click(195, 300)
    await page.waitForSelector('.qt-preview, .van-image-preview', { timeout: 5000 })
    await shot('referral-poster-preview')
  },
}
