// From the home tab's shop carousel to a shop's menu: plain goods, an offer past its limit,
// a goods with specifications, the cart popup, and "去结算" into the checkout with the cart.
import assert from 'node:assert/strict'
import { TOP as top, settled, transitionsDone } from './kit.mjs'

/** The query of the top page, read from the address bar's hash. */
function hashQuery(url) {
  // The hash starts with "#/", so slicing two characters leaves the bare path. It is cut at "?"
  // before decoding, so an encoded question mark inside the path cannot split it.
  const hash = decodeURIComponent(new URL(url).hash.slice(2).split('?')[0])
  // Without a question mark the query is empty rather than undefined. URLSearchParams decodes the
  // values, so callers must not decode them again.
  return { path: hash, query: new URLSearchParams(new URL(url).hash.split('?')[1] ?? '') }
}

export const journeys = {
  async 'home carousel to a shop, fill the cart, open the checkout'({ page, app, shot }) {
    // The login page is not part of this road: the user is logged in before the app loads.
    await page.addInitScript(() => localStorage.setItem('user_phone', '13800138000'))
    await page.goto(app + '/')
    await page.waitForSelector(`${top}[data-path="pages/index/index"]`)
    // The name may match several cards, so the hidden ones are dropped before the first is taken.
    const card = page.locator('.home__shops .qt-shop').filter({ hasText: '老城真不同水席馆' }).filter({ visible: true })
    await card.first().click()
    await page.waitForSelector(`${top}[data-path="pages/waimai/shopInfo"] [data-test="category"]`)
    // A locator is looked up anew at each use, so this one works again once the user comes back
    // from the checkout.
    const shop = page.locator(`${top}[data-path="pages/waimai/shopInfo"]`)
    assert.equal(await shop.locator('[data-test="shop-name"]').textContent(), '老城真不同水席馆')
    assert.equal((await shop.locator('[data-test="shortfall"]').textContent()).trim(), '还差0元')
    await settled(page)
    await shot('shop-menu')

    // `hasText` matches part of a title, so a title passed here must not also occur inside another
    // goods' title, or the click finds two rows and fails.
    const row = (title) => shop.locator('[data-test="goods"]').filter({ has: page.locator('.wm-goods__title', { hasText: title }) })
    await row('牡丹燕菜').locator('[data-test="plus"]').click()
    await row('洛阳水席单人套').locator('[data-test="plus"]').click()
    // This second set passes the offer's limit and is charged at the original price.
    await row('洛阳水席单人套').locator('[data-test="plus"]').click()
    await page.getByText('超出限购数量，将按原价计算！').waitFor()
    // 28.00 + 31.20 for the set on offer + 39.00 for the one past the limit = 98.20; at original
    // prices, 28.00 + 2 × 39.00 = 106.00.
    assert.equal(await shop.locator('[data-test="fee"]').textContent(), '￥98.20')
    assert.equal(await shop.locator('[data-test="old-fee"]').textContent(), '￥106.00')

    await row('老城浆面条').locator('[data-test="specs"]').click()
    const chooser = shop.locator('[data-test="chooser"]')
    await chooser.waitFor()
    await chooser.getByRole('button', { name: '大碗' }).click()
    await chooser.getByRole('button', { name: '微辣' }).click()
    assert.equal((await chooser.locator('[data-test="chooser-price"]').textContent()).trim(), '￥16')
    await transitionsDone(chooser) // the sheet's rise
    await shot('shop-chooser')
    await chooser.locator('[data-test="add"]').click()
    // The sheet must be gone before the badge is read and the rows behind it are tapped.
    await chooser.waitFor({ state: 'detached' })
    assert.equal((await row('老城浆面条').locator('.wm-goods__badge').textContent()).trim(), '1')

    // a tap on the left selects the category and brings its block up
    await shop.locator('[data-test="category"]', { hasText: '套餐' }).click()
    // The offsets must be equal, so this passes only when the scroll has come to rest with the
    // block at the very top of the list. A list too short to scroll that far would time out.
    await page.waitForFunction(() => {
      const list = document.querySelector('.qt-page--top [data-test="goods-list"]')
      const block = list?.querySelector('[data-block="4"]')
      return document.querySelector('.qt-page--top .si__cat--on')?.textContent.trim() === '套餐' && block && list.scrollTop === block.offsetTop
    })
    await row('一次性餐具').locator('[data-test="plus"]').click()

    await shop.locator('[data-test="cart-icon"]').click()
    const lines = shop.locator('[data-test="cart-line"] .wm-popup__name')
    // Lines stand in the order they were added, and the chosen specifications are part of the
    // name, leading space included.
    assert.deepEqual(await lines.allTextContents(), ['牡丹燕菜', '洛阳水席单人套', '老城浆面条【 大碗 微辣】', '一次性餐具'])
    await shot('shop-popup')
    // The tap lands near the mask's top left corner instead of the default centre, where anything
    // lying over the mask would take it.
    await shop.locator('[data-test="cart-mask"]').click({ position: { x: 20, y: 120 } })
    await shop.locator('[data-test="cart-popup"]').waitFor({ state: 'detached' })

    await shop.locator('[data-test="settle"]').click()
    await page.waitForSelector(`${top}[data-path="pages/waimai/orderpage"]`)
    const { path, query } = hashQuery(page.url())
    assert.equal(path, 'pages/waimai/orderpage')
    // The earlier 98.20 + 16.00 + 1.00; the old fee grows by the same 17.00, from 106.00 to
    // 123.00.
    assert.equal(query.get('fee'), '115.20')
    assert.equal(query.get('old_fee'), '123.00')
    assert.equal(query.get('shopid'), '55')
    const cart = JSON.parse(query.get('catlist'))
    // The set keeps its offer price of 31.20 with a count of 2, so multiplying the lines out gives
    // 107.40, not the fee of 115.20.
    assert.deepEqual(
      cart.map((l) => [l.name, l.num, l.catFee]),
      [
        ['牡丹燕菜', 1, '28.00'],
        ['洛阳水席单人套', 2, '31.20'],
        ['老城浆面条【 大碗 微辣】', 1, '16.00'],
        ['一次性餐具', 1, '1.00'],
      ],
    )

    // back on the shop page the cart is as it was; the reviews and the facts
    await page.locator(`${top} .qt-navbar__back`).click()
    await page.waitForSelector(`${top}[data-path="pages/waimai/shopInfo"]`)
    // Pieces are counted, not lines: 1 + 2 + 1 + 1.
    assert.equal(await shop.locator('[data-test="cart-count"]').textContent(), '5')
    await shop.locator('[data-test="tab-2"]').click()
    // `nth` counts from zero, so this waits for a fourth review.
    await shop.locator('[data-test="review"]').nth(3).waitFor()
    await settled(page)
    await shot('shop-reviews')
    await shop.locator('[data-test="tab-3"]').click()
    await shop.locator('[data-test="licence"]').nth(1).waitFor()
    await shot('shop-facts')
  },

  async 'the quick search opens a shop at rest: no cart controls'({ page, app, shot }) {
    await page.goto(app + '/')
    await page.waitForSelector(`${top}[data-path="pages/index/index"]`)
    await page.locator('[data-test="search-bar"]').click()
    await page.waitForSelector(`${top}[data-path="pages/index/index_search"]`)
    await page.locator(`${top} input[type="search"]`).fill('浆面条老店')
    await page.locator(`${top} [data-test="search"]`).click()
    await page.locator(`${top} .qt-shop`, { hasText: '浆面条老店' }).click()
    // Waiting for the goods matters: `count()` below does not wait, and zero controls would also
    // be found on a menu not yet drawn.
    await page.waitForSelector(`${top}[data-path="pages/waimai/shopInfo"] [data-test="goods"]`)
    const shop = page.locator(`${top}[data-path="pages/waimai/shopInfo"]`)
    assert.equal(await shop.locator('[data-test="plus"], [data-test="specs"], [data-test="minus"]').count(), 0)
    // One label for each of three goods; the shop's own notice is checked separately below.
    assert.deepEqual(await shop.locator('.wm-goods__closed').allTextContents(), ['商家休息中', '商家休息中', '商家休息中'])
    assert.equal(await shop.locator('[data-test="rest"]').textContent(), '商家休息中')
    await settled(page)
    await shot('shop-at-rest')
  },
}
