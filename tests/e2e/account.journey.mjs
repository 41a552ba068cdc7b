// The account tab after an SMS login, the wallet topped up through the WeChat Pay cashier,
// and the about page's update download and agreements.
import assert from 'node:assert/strict'
import { stat } from 'node:fs/promises'
import { confirmModal, inTop, settled, top } from './kit.mjs'

/**
 * Drives the built app in a real browser through whole account journeys, keyed by the title that
 * describes each. Every journey logs in from the account tab first, then walks the pages with the
 * kit's helpers, which wait for a page to be on top or a dialog to be confirmed. Server conditions
 * such as the offered version or a failing download are set by posting to the sandbox's control
 * addresses, before the step that meets them. `textOf` reads once from the top page, so callers
 * wait for changing text beforehand.
 */
const textOf = (page, selector) => inTop(page, selector).textContent()

/** Opens the account tab logged out and logs in from its dialog with the sample SMS code. */
async function logInFromAccountTab(page, app, phone) {
  await page.goto(app + '/')
  await top(page, 'pages/index/index')
  // Opening this tab logged out raises the login dialog, and confirming it leads to the login
  // page; the success dialog at the end leads back here.
  await page.locator('[data-tab="pages/index/mine"]').click()
  await confirmModal(page, '您还未登录，请先登录!')
  await top(page, 'pages/index/login')
  await inTop(page, '[data-test="phone"]').fill(phone)
  await inTop(page, '[data-test="get-code"]').click()
  await inTop(page, '[data-test="vcode"]').fill('123456')
  await inTop(page, '[data-test="confirm"]').click()
  await confirmModal(page, '登录成功')
  await top(page, 'pages/index/mine')
  // The badge shows its day count (天) once the account data is in, so callers can read the name
  // and badge right after this returns.
  await page.waitForFunction(() => document.querySelector('.qt-page--top [data-test="badge"]')?.textContent.includes('天'))
}

export const journeys = {
  async 'log in, top up 10元 through the cashier, the wallet balance grows by 10'({ page, app, shot }) {
    await logInFromAccountTab(page, app, '13900139000')
    assert.equal(await textOf(page, '[data-test="name"]'), 'Tessik用户')
    assert.equal((await textOf(page, '[data-test="badge"]')).trim(), '已加入QuelvarTessik3天')
    // A picture that failed to load is also `complete`, but with a natural width of 0, so both
    // conditions are needed before the screenshot.
    await page.waitForFunction(() => [...document.querySelectorAll('.qt-page--top img')].every((i) => i.complete && i.naturalWidth > 0))
    await settled(page)
    await shot('account-tab')

    await inTop(page, '[data-cell="我的钱包"]').click()
    await top(page, 'pages/mine/myWallet')
    // Pins the starting balance at 0, which the final ￥10 is measured against.
    await page.waitForFunction(() => document.querySelector('.qt-page--top [data-test="balance"]')?.textContent === '账户余额:￥0')
    await settled(page)
    await shot('account-wallet-before')

    await inTop(page, '[data-test="go-top-up"]').click()
    await top(page, 'pages/mine/balance_recharge/balance_recharge')
    // no WeChat account was bound: the page binds the configured profile, then reloads the record
    await page.locator('[data-test="toast"]', { hasText: '微信授权成功' }).waitFor()
    // The toast reports only the binding; the changed name shows that the record was loaded again
    // with the bound profile.
    await page.waitForFunction(() => document.querySelector('.qt-page--top .topup__name')?.textContent === '微信用户')
    assert.equal(await textOf(page, '[data-test="balance"]'), '当前的余额：0元')
    await settled(page)
    await shot('account-top-up')

    await inTop(page, '[data-fee="10"]').click()
    await confirmModal(page, '需要支付10元，是否继续？')
    await page.locator('[data-test="cashier"]').waitFor()
    // The cashier element may be there before its amount, so the wait is for the text: the 10 yuan
    // chosen, with two decimals.
    await page.waitForFunction(() => document.querySelector('[data-test="cashier"]')?.textContent.includes('10.00'))
    await shot('account-cashier')
    await page.locator('[data-test="cashier-pay"]').click()
    await page.locator('[data-test="toast"]', { hasText: '支付成功，已加入推荐排名！' }).waitFor()
    await page.locator('[data-test="modal"]', { hasText: '充值成功，感谢使用！' }).waitFor()
    // `count()` does not wait, so it counts only because the dialog was awaited just above.
    // Without a cancel button, confirming is the way on to the wallet.
    assert.equal(await page.locator('[data-test="modal-cancel"]').count(), 0)
    await shot('account-top-up-paid')
    await page.locator('[data-test="modal-confirm"]').click()

    await top(page, 'pages/mine/myWallet')
    await page.waitForFunction(() => document.querySelector('.qt-page--top [data-test="balance"]')?.textContent === '账户余额:￥10')
    // The top-up has to appear in both logs: as a recharge under tab 2 and as income under tab 1.
    await inTop(page, '[data-tab="2"]').click()
    await page.waitForFunction(() => document.querySelector('.qt-page--top [data-test="recharge-log"]')?.textContent.includes('+￥10'))
    await inTop(page, '[data-tab="1"]').click()
    await page.waitForFunction(() => document.querySelector('.qt-page--top [data-test="wallet-log"]')?.textContent.includes('收入 10'))
    await settled(page)
    await shot('account-wallet-after')
  },

  async 'the update is marked and downloaded; the agreements open in the web viewer'({ page, app, api, shot }) {
    // Offers code 105, one above the installed v104 checked below, so the account tab shows its
    // dot and the about page its upgrade button. It is posted before the app opens.
    await fetch(`${api}/__sandbox/manifest`, { method: 'POST', body: JSON.stringify({ versionCode: 105 }) })
    await logInFromAccountTab(page, app, '13800138000')
    assert.equal(await textOf(page, '[data-test="name"]'), '洛阳小王 - 13800138000')
    await inTop(page, '[data-cell="关于Tessik"] [data-test="update-dot"]').waitFor()

    await inTop(page, '[data-cell="关于Tessik"]').click()
    await top(page, 'pages/index/aboutUs')
    assert.equal(await textOf(page, '[data-test="version"]'), '当前版本：v104')
    await inTop(page, '[data-test="upgrade"]').waitFor()
    await settled(page)
    await shot('account-about-update')
    // record every title of the waiting dialog while the package downloads
    await page.evaluate(() => {
      // Kept on `window` because this function runs in the browser; the list is fetched back once
      // the dialog has gone.
      window.__titles = []
      new MutationObserver(() => {
        const t = document.querySelector('[data-test="waiting"] .qt-loading__text')?.textContent
        // Stores a title only when it differs from the last one, as a single change of text can
        // trigger several mutations.
        if (t && window.__titles.at(-1) !== t) window.__titles.push(t)
      }).observe(document.body, { subtree: true, childList: true, characterData: true })
    })
    // The wait for the download starts together with the click; begun after it, a quick download
    // event could be missed.
    const [download] = await Promise.all([page.waitForEvent('download'), inTop(page, '[data-test="upgrade"]').click()])
    assert.match(download.suggestedFilename(), /\.apk$/)
    // `path()` resolves when the download has finished, so the size is that of the whole package.
    assert.equal((await stat(await download.path())).size, 2_000_000)
    await page.locator('[data-test="waiting"]').waitFor({ state: 'detached' })
    const titles = await page.evaluate(() => window.__titles)
    assert.equal(titles[0], '正在下载')
    // Accepts the starting title, the connected title or a percentage such as 45%, with its spaces
    // exactly as shown. The order of the percentages is not checked.
    assert.ok(titles.every((t) => /^(正在下载|已连接到服务器| {2}正在下载\d{1,3}% ,请勿关闭该页面！ )$/.test(t)), titles.join(' / '))

    await inTop(page, '[data-test="agreement"]').click()
    await top(page, 'pages/index/web_view_vue')
    assert.equal(await inTop(page, 'iframe').getAttribute('src'), `${api}/yhxy-user.html`)
    const frame = page.frameLocator('.qt-page--top iframe')
    await frame.locator('h1', { hasText: '用户服务协议' }).waitFor()
    await settled(page)
    await shot('account-agreement')
    await inTop(page, '.qt-navbar__back').click()
    await top(page, 'pages/index/aboutUs')

    // the same code as the installed one: nothing to offer
    await fetch(`${api}/__sandbox/manifest`, { method: 'POST', body: JSON.stringify({ versionCode: '104' }) })
    // Leaves and reopens the about page so that it meets the new manifest. The code is now the
    // string '104' where it was a number before, and must still count as equal to the installed
    // one.
    await inTop(page, '.qt-navbar__back').click()
    await top(page, 'pages/index/mine')
    await inTop(page, '[data-cell="关于Tessik"]').click()
    await top(page, 'pages/index/aboutUs')
    await inTop(page, '[data-test="latest"]').waitFor()
  },

  async 'a page in the web viewer runs its scripts but cannot take over the app; a failed package download says "更新失败"'({ page, app, api, errors, shot }) {
    // The privacy page turns hostile: it tries to navigate the app's window at once and after a tap.
    const hostile = `<!doctype html><meta charset="utf-8"><body>
      <h1 id="state">loading</h1>
      <a id="link" href="${app}/#/hijacked" target="_top">tap</a>
      <button id="btn" onclick="try { top.location.href = '${app}/#/hijacked-by-tap' } catch (e) { document.title = 'blocked' }">go</button>
      <script>
        try { top.location.href = '${app}/#/hijacked-at-once' } catch (e) {}
        document.getElementById('state').textContent = 'script ran'
      </script></body>`
    // Registered before the privacy page is opened, so the viewer loads this body in place of the
    // server's page.
    await page.route(`${api}/ysxy-user.html`, (route) => route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: hostile }))
    // The upgrade button tapped at the end of this journey needs a newer version on offer.
    await fetch(`${api}/__sandbox/manifest`, { method: 'POST', body: JSON.stringify({ versionCode: 105 }) })
    await logInFromAccountTab(page, app, '13800138000')
    await inTop(page, '[data-cell="关于Tessik"]').click()
    await top(page, 'pages/index/aboutUs')
    await inTop(page, '[data-test="privacy"]').click()
    await top(page, 'pages/index/web_view_vue')
    const frame = page.frameLocator('.qt-page--top iframe')
    // The page writes this text after its first attempt to navigate, so seeing it proves both that
    // scripts run and that the attempt is already over.
    await frame.locator('#state', { hasText: 'script ran' }).waitFor()
    // Repeats the attempt from a link and a button, since browsers can treat navigation after a
    // user's tap differently from a script's own.
    await frame.locator('#link').click()
    await frame.locator('#btn').click()
    // A navigation that must not happen gives no event to wait for; the pause leaves time for a
    // late one before the address is checked.
    await page.waitForTimeout(500)
    assert.equal(new URL(page.url()).origin, new URL(app).origin)
    // The three targets lie on the app's own origin, so the origin check alone would miss them;
    // each contains "hijacked".
    assert.ok(!page.url().includes('hijacked'), page.url())
    await top(page, 'pages/index/web_view_vue')
    await settled(page)
    await shot('web-viewer-hostile')
    // the blocked navigations are logged by the browser; they are what this journey expects
    for (let i = errors.length - 1; i >= 0; i--) if (/navigat|sandbox/i.test(errors[i])) errors.splice(i, 1)

    await inTop(page, '.qt-navbar__back').click()
    await top(page, 'pages/index/aboutUs')
    // Set only now, with the about page already open, so the version is still offered and just the
    // package request fails.
    await fetch(`${api}/__sandbox/fault`, { method: 'POST', body: JSON.stringify({ key: '/app/QuelvarTessik-user-1.0.5.apk', fault: { status: 500 } }) })
    await inTop(page, '[data-test="upgrade"]').click()
    await page.locator('[data-test="toast"]', { hasText: '更新失败' }).waitFor()
    await page.locator('[data-test="waiting"]').waitFor({ state: 'detached' })
    await shot('about-update-failed')
    // Removes the expected failures from the caller's own `errors` array. Going backwards keeps
    // the indexes still to be visited valid after each `splice`; unrelated errors stay in it.
    for (let i = errors.length - 1; i >= 0; i--) if (/500|QuelvarTessik-user/.test(errors[i])) errors.splice(i, 1)
  },
}
