// What the journeys do with the app: wait for a page, find parts of the top page, go back,
// log in before the app starts, wait for a settled screen, answer a modal, make photo files,
// reach my listings, and switch a fault of the journey's own browser context. Every wait here
// waits on the page's state. Not a journey itself (the runner loads *.journey.mjs only).
import assert from 'node:assert/strict'

export { fault, laneFetcher } from './lanes.mjs'

/** The top page, as a selector; `at(path)` is the top page when it is `path`. */
export const TOP = '.qt-page--top'
export const at = (path) => `${TOP}[data-path="${path}"]`

/** Waits until `path` is the top page. */
export const top = (page, path, opts) => page.waitForSelector(at(path), opts)
export const inTop = (page, selector, opts) => page.locator(`${TOP} ${selector}`, opts)
export const back = async (page) => inTop(page, '.qt-navbar__back').click()
/** The path of the top page. */
export const topPath = (page) => page.locator(TOP).getAttribute('data-path')
export const text = async (loc) => (await loc.textContent()).trim()

/** The app starts logged in as `phone`: `target` is the browser context or one page of it. */
export const loggedIn = (target, phone) => target.addInitScript((p) => window.localStorage.setItem('user_phone', p), phone)

/** Waits until the top page has slid in and every picture on it has loaded. */
export const picturesLoaded = (page) =>
  page.waitForFunction(() => {
    const top = document.querySelector('.qt-page--top')
    return top && top.getAnimations().length === 0 && [...top.querySelectorAll('img')].every((i) => i.complete && i.naturalWidth > 0)
  })

/**
 * A screen ready for a screenshot: the top page has slid in, no loading overlay is up, and its
 * pictures are in (a picture that failed counts as in) and decoded.
 */
export async function settled(page) {
  await page.waitForFunction(() => {
    const top = document.querySelector('.qt-page--top')
    return top && top.getAnimations().length === 0 && !document.querySelector('[data-test="loading"]') && [...top.querySelectorAll('img')].every((i) => i.complete)
  })
  await page.evaluate(() => Promise.all([...document.querySelectorAll('.qt-page--top img')].map((i) => i.decode().catch(() => undefined))))
}

/** Waits until the transitions of `locator`'s element and of what it holds are over. */
export const transitionsDone = (locator) => locator.evaluate((el) => Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished)))

const escape = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

/**
 * Confirms the modal that says `content` (the whole of its text) and waits until that modal has
 * gone; a modal that the confirm opens next is not mistaken for it. Without `content`, the
 * modal on screen.
 */
export async function confirmModal(page, content) {
  const modals = page.locator('[data-test="modal"]')
  const modal = content === undefined ? modals : modals.filter({ has: page.locator('.qt-modal__content', { hasText: new RegExp(`^\\s*${escape(content)}\\s*$`) }) })
  const shown = await modal.last().elementHandle()
  if (content !== undefined) assert.equal(await text(modal.last().locator('.qt-modal__content')), content)
  await (await shown.$('[data-test="modal-confirm"]')).click()
  await page.waitForFunction((el) => !el.isConnected, shown)
  await shown.dispose()
}

/** The statuses of the first `n` answers whose response `match` picks, once all of them have come. */
export function answersOf(page, match, n) {
  const statuses = []
  return new Promise((ok) => {
    const on = (r) => {
      if (!match(r) || statuses.push(r.status()) < n) return
      page.off('response', on)
      ok(statuses)
    }
    page.on('response', on)
  })
}

/** PNG photo files drawn from the stand-in's sample pictures (`paths` under its root). */
export async function samplePhotos(context, api, paths) {
  const p = await context.newPage()
  await p.setViewportSize({ width: 480, height: 360 })
  const files = []
  for (const path of paths) {
    await p.setContent(
      `<meta name="viewport" content="width=device-width"><body style="margin:0"><img src="${api}/${path}" style="display:block;width:480px;height:360px"></body>`,
      { waitUntil: 'load' },
    )
    files.push({ name: `${path.split('/').pop().replace(/\.svg$/, '')}.png`, mimeType: 'image/png', buffer: await p.screenshot() })
  }
  await p.close()
  return files
}

/** Opens one of my-listings pages from the home tab, through the publications hub of the account tab. */
export async function openMyListings(page, hubText) {
  await top(page, 'pages/index/index')
  await page.locator('[data-tab="pages/index/mine"]').click()
  await top(page, 'pages/index/mine')
  await page.locator(TOP).getByText('我的发布', { exact: true }).first().click()
  await top(page, 'pages/mine/my_sub_page')
  await page.locator(TOP).getByText(hubText).click()
}

/**
 * Puts three goods into the cart of the open shop page `shop` (老城真不同水席馆): the cart reaches
 * the minimum order and holds the must-order goods. Answers the goods row by its title.
 */
export async function fillCart(page, shop) {
  await shop.locator('[data-test="category"]').first().waitFor()
  const row = (title) => shop.locator('[data-test="goods"]').filter({ has: page.locator('.wm-goods__title', { hasText: title }) })
  await row('牡丹燕菜').locator('[data-test="plus"]').click()
  await row('现磨豆浆').locator('[data-test="plus"]').click()
  await shop.locator('[data-test="category"]', { hasText: '套餐' }).click()
  await row('一次性餐具').locator('[data-test="plus"]').click()
  return row
}

/** From the home tab into 老城真不同水席馆 with three goods in the cart. */
export async function shopWithCart(page) {
  await page.waitForSelector(at('pages/index/index'))
  await page.locator('.home__shops .qt-shop').filter({ hasText: '老城真不同水席馆' }).filter({ visible: true }).first().click()
  const shop = page.locator(at('pages/waimai/shopInfo'))
  const row = await fillCart(page, shop)
  assert.equal(await text(shop.locator('[data-test="fee"]')), '￥32.00')
  return { shop, row }
}
