// Layouts at the phone's 390 px: long unbroken names and prices stay on the screen, the last
// row of an area home scrolls clear of its add button, a lone picture is shown whole, the goods
// pictures of an order card are of one size, and small controls take taps in 24 × 24 px.
import assert from 'node:assert/strict'
import { inTop, laneFetcher, loggedIn, picturesLoaded, top } from './kit.mjs'

const PHONE = '13800138000'
/**
 * Each copy is 28 characters and the tail 36, so the name is 92 long. Chinese text can wrap
 * between characters, but the Latin tail has no break point of its own and stays on one line
 * unless the styles allow breaking inside a word. `detailOnScreen` also looks for the `ABCDEF` in
 * this tail.
 */
const LONG_NAME = '洛阳牡丹花开富贵九成新原装进口全自动滚筒洗衣机带烘干功能'.repeat(2) + 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789'
/**
 * Holds 20 digits in a row, which do not wrap by default. It has no `ABCDEF`, so a field given
 * this text cannot be the `title` that `detailOnScreen` waits for.
 */
const LONG_PRICE = '￥12345678901234567890元（可小刀，非诚勿扰）'

/** Texts and boxes of the top page that show past the screen's right edge (not clipped by a box of the page's own). */
const overflowing = (page) =>
  page.evaluate(() => {
    // Half a pixel of slack for fractional layout: on a 390 px screen an end at 390.4 passes and
    // one at 390.6 is reported.
    const width = window.innerWidth + 0.5
    const root = document.querySelector('.qt-page--top')
    // The page's own frame must not count as a clipping box, or text cut off at the screen's edge
    // by the page itself would pass as clipped on purpose.
    const frame = new Set(['qt-page', 'qt-page__body'])
    const clipped = (node) => {
      for (let a = node.parentElement; a && a !== root; a = a.parentElement) {
        if ([...a.classList].some((c) => frame.has(c))) continue
        // A clipping ancestor excuses its content only if it ends on the screen itself. One that
        // sticks out too hides nothing, so the walk goes on to its parent.
        if (getComputedStyle(a).overflowX !== 'visible' && a.getBoundingClientRect().right <= width) return true
      }
      return false
    }
    const out = []
    // Text is measured through ranges because text that runs out of an element does not widen that
    // element's box; the pass over elements below would miss it.
    const walk = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
    for (let n = walk.nextNode(); n; n = walk.nextNode()) {
      if (!n.textContent.trim()) continue
      const range = document.createRange()
      range.selectNodeContents(n)
      const r = range.getBoundingClientRect()
      // A width of zero means that the text is not laid out, as under `display: none`.
      if (r.width && r.right > width && !clipped(n)) out.push(`"${n.textContent.trim().slice(0, 24)}" ends at ${Math.round(r.right)}`)
    }
    // The second pass finds what has no text of its own, such as pictures and empty boxes. One
    // wide item can be listed several times, by its text and by the elements around it.
    for (const el of root.querySelectorAll('*')) {
      const r = el.getBoundingClientRect()
      if (r.width && r.height && r.right > width && !clipped(el)) out.push(`<${el.tagName.toLowerCase()} class="${el.className}"> ends at ${Math.round(r.right)}`)
    }
    return out
  })

/** Counts the requests to the stand-in that have not ended yet. */
function pendingRequests(page, api) {
  // Call this before the page sends its first request. A request already on its way would be
  // subtracted without having been added, and a count below its true value lets the wait end too
  // early.
  let pending = 0
  const ours = (r) => r.url().startsWith(api)
  page.on('request', (r) => ours(r) && pending++)
  // A request ends with one of these two events. An answer with an error status such as 500 counts
  // as finished, so it does not leave the count hanging.
  for (const end of ['requestfinished', 'requestfailed']) page.on(end, (r) => ours(r) && pending--)
  return async () => {
    // Waits at most 200 × 25 ms, about 5 seconds, and then goes on without an error, so a request
    // that never ends slows a journey down but does not block it here.
    for (let i = 0; i < 200 && pending > 0; i++) await new Promise((ok) => setTimeout(ok, 25))
    // Let the answers be drawn.
    await page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok))))
  }
}

/**
 * Scrolls the top page to its end until no further page of the list arrives. Rows off screen
 * are laid out at an estimated height until they are first drawn, so the end is reached only
 * once the height stays the same from one scroll to the next.
 */
async function scrollToEnd(page, idle) {
  // No real height equals -1, so at least two rounds run before the height can count as settled.
  let height = -1
  for (let i = 0; i < 60; i++) {
    await page.evaluate(() => {
      const body = document.querySelector('.qt-page--top .qt-page__body')
      body.scrollTop = body.scrollHeight
      // Setting `scrollTop` to the value it already has fires no scroll event, so one is sent by
      // hand to let the list's listeners run in each round.
      body.dispatchEvent(new Event('scroll'))
    })
    await idle()
    const [atEnd, now] = await page.evaluate(() => {
      const body = document.querySelector('.qt-page--top .qt-page__body')
      // `scrollTop` can be fractional while the two heights are rounded, hence the 1 px of slack.
      return [body.scrollTop + body.clientHeight >= body.scrollHeight - 1, body.scrollHeight]
    })
    // Both conditions are needed. If the height goes from 2000 to 3000 after a scroll, the next
    // round compares 3000 with 2000 and continues; only a second 3000 at the end returns. After 60
    // rounds the function returns anyway, without an error.
    if (atEnd && now === height) return
    height = now
  }
}

/** At the end of the list, the last row lies wholly above the add button. */
async function lastRowClearOfAdd(page, idle, rowTest) {
  await scrollToEnd(page, idle)
  const [row, add] = await page.evaluate((test) => {
    const rows = document.querySelectorAll(`.qt-page--top [data-test="${test}"]`)
    // A DOMRect keeps its values in getters, which do not survive the trip out of the page, so it
    // is turned into a plain object. A missing row or button passes through as an empty value and
    // fails the first assertion below with a readable message.
    const box = (el) => el && el.getBoundingClientRect().toJSON()
    return [box(rows[rows.length - 1]), box(document.querySelector('.qt-page--top [data-test="add"]'))]
  }, rowTest)
  assert.ok(row && add, `a ${rowTest} row and the add button are drawn`)
  assert.ok(row.bottom <= add.top, `the last ${rowTest} row ends at ${row.bottom}, above the add button at ${add.top}`)
}

/** Every point of the 24 × 24 px square centred on the control hits the control. */
async function hitsIn24(page, locator, what) {
  // While the page slides in, its controls move and the probed points would miss them. This looks
  // at the page element's own animations, not at those of its descendants.
  await page.waitForFunction(() => document.querySelector('.qt-page--top').getAnimations().length === 0)
  // What has just appeared takes taps once its tap guard has opened.
  await page.waitForFunction(() => !document.querySelector('[data-test="tap-shield"]'))
  // `elementFromPoint` returns null outside the viewport, which would count as a miss.
  await locator.scrollIntoViewIfNeeded()
  // The box is read and the points are probed in one synchronous call, so the layout cannot shift
  // between the two. Nothing is tapped, and the control keeps its state.
  const missed = await locator.evaluate((el) => {
    const r = el.getBoundingClientRect()
    const cx = r.left + r.width / 2
    const cy = r.top + r.height / 2
    // Half of 24 is 12; the probes sit half a pixel inside. For a centre at 100 they lie at 88.5
    // and 111.5.
    const d = 11.5
    const points = [[-d, -d], [0, -d], [d, -d], [-d, 0], [d, 0], [-d, d], [0, d], [d, d]]
    return points.filter(([dx, dy]) => {
      const hit = document.elementFromPoint(cx + dx, cy + dy)
      // A child such as an icon counts as the control, and so does a pseudo-element, which reports
      // the element it belongs to. A control drawn smaller than 24 px can therefore pass if its
      // tap area is extended.
      return !(hit === el || el.contains(hit))
    }).map(([dx, dy]) => `${dx},${dy} of ${Math.round(r.width)}×${Math.round(r.height)}`)
  })
  assert.deepEqual(missed, [], `${what}: the whole 24 × 24 px square takes the tap`)
}

/**
 * Starts with a full load of the home tab, whatever page was open before. Routes set by `rewrite`
 * and the listeners of `pendingRequests` belong to the Playwright page and outlive the load.
 */
async function homeTile(page, app, name, path) {
  await page.goto(app + '/')
  await top(page, 'pages/index/index')
  await inTop(page, '[data-test="tile"]', { hasText: name }).click()
  await top(page, path)
}

/** `row` opens its detail at `detail`; drawn with the long texts (in `title`), it keeps everything on the screen. */
async function detailOnScreen(page, idle, row, detail, title) {
  await row.click()
  await top(page, detail)
  // Waits until the rewritten answer is drawn. Without this, the overflow check could pass on a
  // detail that is still empty.
  await inTop(page, `[data-test="${title}"]`, { hasText: 'ABCDEF' }).waitFor()
  await idle()
  await picturesLoaded(page)
  assert.deepEqual(await overflowing(page), [])
}

/** An area home opened from its tile: at the end of its list the last row is clear of the add button; then that row's detail. */
async function homeEndThenDetail(page, app, idle, shot, o) {
  await homeTile(page, app, o.tile, o.home)
  await inTop(page, `[data-test="${o.row}"]`).first().waitFor()
  // Must come before the detail is opened: it scrolls the list to its end, so that `.last()` below
  // finds the last row of the whole list.
  await lastRowClearOfAdd(page, idle, o.row)
  await picturesLoaded(page)
  await shot(`layout-${o.shots}-home-end`)
  await detailOnScreen(page, idle, inTop(page, `[data-test="${o.row}"]`).last(), o.detail, o.title)
}

/** Answers `action` with the stand-in's own answer, changed by `change`. */
function rewrite(page, action, change) {
  // A page's routes take precedence over its context's, so the action handled here bypasses the
  // lane's own routing and the faults switched there.
  const fetchFromLane = laneFetcher()
  return page.route(
    (url) => url.searchParams.get('a') === action,
    async (route) => {
      const response = await fetchFromLane(route)
      // Status and headers stay those of the real answer and only the body is replaced. The answer
      // has to be JSON, or parsing it fails.
      await route.fulfill({ response, json: change(await response.json()) })
    },
  )
}

export const journeys = {
  async 'second-hand home and detail: the last row clear of the add button, a long name and price wrapped'({ page, context, app, api, shot }) {
    await loggedIn(context, PHONE)
    const idle = pendingRequests(page, api)
    await rewrite(page, 'getErShouGoodsDetail', (d) => ({ ...d, goodsname: LONG_NAME, price: LONG_PRICE, timestr: '2026-12-30 10:20:30', hitnum: 123456789 }))
    await homeEndThenDetail(page, app, idle, shot, { tile: '二手市场', home: 'pages/ershou/eIndex', row: 'sale-row', detail: 'pages/ershou/infoDetail', title: 'name', shots: 'ershou' })
    for (const label of ['时间：', '浏览量：']) {
      // `overflowing` looks at the right edge only; these two labels are also checked for being
      // pushed out on the left.
      const box = await inTop(page, '.ed-line span', { hasText: label }).boundingBox()
      assert.ok(box.x >= 0 && box.x + box.width <= 390, `"${label}" lies on the screen`)
    }
    await picturesLoaded(page)
    await shot('layout-ershou-detail-long')
  },

  async 'convenience home and detail: the last row clear of the add button, a long title wrapped, a lone picture whole'({ page, context, app, api, shot }) {
    await loggedIn(context, PHONE)
    const idle = pendingRequests(page, api)
    await rewrite(page, 'getBmInfos', (d) => {
      // Takes the first non-empty address, with nested lists flattened by one level: `[['a', 'b'],
      // ['c']]` gives `a`, and the page receives `[['a']]`. An answer without pictures gets a
      // fixed one, so there is always exactly one to draw.
      const first = (Array.isArray(d.picarr) ? d.picarr.flat() : []).find((u) => typeof u === 'string' && u) ?? `${api}/statics/ershou/photo-1.svg`
      return { ...d, title: LONG_NAME, county: LONG_PRICE, picarr: [[first]] }
    })
    await homeEndThenDetail(page, app, idle, shot, { tile: '便民服务', home: 'pages/bmfw/bmIndex', row: 'bm-row', detail: 'pages/bmfw/infoDetail', title: 'title', shots: 'bmfw' })
    const picture = await inTop(page, '[data-test="picture"]').evaluate((img) => ({ w: img.clientWidth, h: img.clientHeight, ratio: img.naturalHeight / img.naturalWidth, fit: getComputedStyle(img).objectFit }))
    // A picture of 800 × 600 has the ratio 0.75, so at 360 px wide it must be 270 px high, give or
    // take 1. One that did not load gives NaN and fails. The `fit` value only serves the failure
    // message.
    assert.ok(Math.abs(picture.h - picture.w * picture.ratio) <= 1, `the lone picture is drawn whole: ${JSON.stringify(picture)}`)
    await inTop(page, '[data-test="picture"]').scrollIntoViewIfNeeded()
    await shot('layout-bmfw-detail-long')
  },

  async 'property and job details: long kinds, prices and places wrap inside the screen'({ page, context, app, api, shot }) {
    await loggedIn(context, PHONE)
    const idle = pendingRequests(page, api)
    await rewrite(page, 'getHouseDetail', (d) => ({ ...d, type_name: LONG_NAME, unitstr: LONG_PRICE, address: LONG_NAME, county: LONG_PRICE, timestr: LONG_PRICE }))
    // `ganwei` is the only field here with `LONG_NAME`, so it is what makes the wait for
    // `position` succeed.
    await rewrite(page, 'zhaoPinDtail', (d) => ({ ...d, ganwei: LONG_NAME, xinzi: LONG_PRICE, timestr: LONG_PRICE }))
    await homeTile(page, app, '房屋租售', 'pages/house/houseIndex')
    await detailOnScreen(page, idle, inTop(page, '[data-test="house-row"]').first(), 'pages/house/houseInfoDetail', 'layout')
    await shot('layout-house-detail-long')
    await homeTile(page, app, '求职招聘', 'pages/job/jobIndex')
    await detailOnScreen(page, idle, inTop(page, '[data-test="posting-row"] [data-test="open"]').first(), 'pages/job/zhaopinDetail', 'position')
    await shot('layout-job-detail-long')
  },

  async 'job home: the last posting clear of the add button'({ page, context, app, api, shot }) {
    await loggedIn(context, PHONE)
    const idle = pendingRequests(page, api)
    await homeTile(page, app, '求职招聘', 'pages/job/jobIndex')
    await inTop(page, '[data-test="posting-row"]').first().waitFor()
    await lastRowClearOfAdd(page, idle, 'posting-row')
    await picturesLoaded(page)
    await shot('layout-job-home-end')
  },

  async 'orders tab: the goods pictures of every card are of one size, a quarter of the card'({ page, context, app, api, shot }) {
    await loggedIn(context, PHONE)
    const idle = pendingRequests(page, api)
    await page.goto(app + '/')
    await top(page, 'pages/index/index')
    await page.locator('[data-tab="pages/index/myorders"]').click()
    await top(page, 'pages/index/myorders')
    await inTop(page, '[data-test="order"]').first().waitFor()
    await idle()
    await picturesLoaded(page)
    // Widths are rounded, so 81.6 and 82.4 count as the same size. A card without its strip gets
    // width 0, which the quarter check rejects for any visible picture.
    const cards = await page.evaluate(() =>
      [...document.querySelectorAll('.qt-page--top [data-test="order"]')].map((card) => ({
        card: card.querySelector('.oc__goods')?.clientWidth ?? 0,
        pictures: [...card.querySelectorAll('.oc__sku img')].map((i) => Math.round(i.getBoundingClientRect().width)),
      })),
    )
    // Cards without pictures are left out, as an empty set has size 0 and would fail the check for
    // one size. The next assertion makes sure that the loop does not pass by having nothing to
    // check.
    const withGoods = cards.filter((c) => c.pictures.length)
    assert.ok(withGoods.length > 0, 'some card shows goods')
    for (const c of withGoods) {
      assert.equal(new Set(c.pictures).size, 1, `one size of picture in a card: ${c.pictures}`)
      // The first picture stands for all, since they were just found equal. For a strip of 330 px
      // the limit is 82.5, so 82 passes and 83 fails.
      assert.ok(c.pictures[0] <= c.card / 4, `a picture is at most a quarter of the strip: ${c.pictures[0]} of ${c.card}`)
    }
    assert.deepEqual(await overflowing(page), [])
    await shot('layout-order-cards')
  },

  // The parts share one page and one request counter, and each later part begins with a fresh load
  // of the home tab.
  async 'small controls take taps in 24 × 24 px: hot words, the cart\'s "+" and "−", the check boxes and ticks'({ page, context, app, api, shot }) {
    await loggedIn(context, PHONE)
    const idle = pendingRequests(page, api)
    await homeTile(page, app, '美食外卖', 'pages/waimai/wmIndex')
    const words = inTop(page, '[data-test="hot-keyword"]')
    // `count()` does not wait, so without this it could return 0 and the loop would test nothing.
    await words.first().waitFor()
    for (let i = 0; i < Math.min(await words.count(), 3); i++) await hitsIn24(page, words.nth(i), `hot word ${i}`)
    await shot('layout-hot-words')

    await inTop(page, '.qt-shop').first().click()
    await top(page, 'pages/waimai/shopInfo')
    const plus = inTop(page, '[data-test="goods"] [data-test="plus"]').first()
    await plus.waitFor()
    await hitsIn24(page, plus, '"+" of a goods row')
    // A real tap, unlike the probes of `hitsIn24`; the "−" and the cart lines are looked for only
    // after it.
    await plus.click()
    const minus = inTop(page, '[data-test="goods"] [data-test="minus"]').first()
    await minus.waitFor()
    await hitsIn24(page, minus, '"−" of a goods row')
    await idle()
    await shot('layout-cart-steps')
    await inTop(page, '[data-test="cart-icon"]').click()
    const popup = inTop(page, '[data-test="cart-popup"]')
    // `hitsIn24` does not wait for animations inside the page, so the popup's own rise needs the
    // separate wait below.
    await popup.waitFor()
    // The popup's rise is over once its box stays put.
    await page.waitForFunction(() => document.querySelector('.qt-page--top [data-test="cart-popup"]')?.getAnimations({ subtree: true }).length === 0)
    await hitsIn24(page, popup.locator('[data-test="line-plus"]').first(), '"+" of a cart line')
    await hitsIn24(page, popup.locator('[data-test="line-minus"]').first(), '"−" of a cart line')
    await shot('layout-cart-popup-steps')

    await page.goto(app + '/')
    await top(page, 'pages/index/index')
    await page.locator('[data-tab="pages/index/mine"]').click()
    await top(page, 'pages/index/mine')
    await inTop(page, '[data-cell="收货地址"]').click()
    await top(page, 'pages/index/myaddress')
    const check = inTop(page, '[data-test="default"]').first()
    await check.waitFor()
    await idle()
    await hitsIn24(page, check, 'the default-address check box')
    await picturesLoaded(page)
    assert.deepEqual(await overflowing(page), [])
    await shot('layout-address-check')

    await page.goto(app + '/')
    await top(page, 'pages/index/index')
    await inTop(page, '[data-test="tile"]', { hasText: '跑腿代办' }).click()
    await top(page, 'pages/run/runIndex')
    await inTop(page, '[data-test="buy"]').click()
    await top(page, 'pages/run/buyForm')
    await inTop(page, '[data-test="submit"]', { hasText: '确认下单(' }).waitFor()
    await inTop(page, '[data-test="address"]').click()
    await top(page, 'pages/run/manageAddress')
    const choose = inTop(page, '[data-test="choose"]').first()
    await choose.waitFor()
    await idle()
    await hitsIn24(page, choose, 'the errand address check box')
    await shot('layout-errand-address-check')

    await page.goto(app + '/')
    await top(page, 'pages/index/index')
    await page.locator('[data-tab="mid"]').click()
    await top(page, 'pages/index/type_select')
    // The pattern is anchored because a plain string would also match a longer label containing
    // these words, and a click on several matches is an error.
    await inTop(page, '[data-test="kind"]', { hasText: /^\s*空房出租\s*$/ }).click()
    await top(page, 'pages/house/houseInfoRentSub')
    const tick = inTop(page, '[data-test="negotiable"]')
    await tick.waitFor()
    // An answer drawn after the scroll into view could push the tick off the screen, so the
    // requests have to settle first.
    await idle()
    await hitsIn24(page, tick, 'the form\'s "面议" tick')
    await shot('layout-form-tick')
  },
}
