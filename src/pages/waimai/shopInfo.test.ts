// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { all, one, startApp, tap, type Harness } from '@/platform/testing/harness'
import { until } from '@/platform/testing'
import type { PageRoute } from '@/platform/pages'
import { setFault } from '../../../sandbox/inprocess'
import { CHOOSE_SPECS, LIMIT_TOAST, MUST_ORDER } from '@/components/waimai/cart'

const MAIN = 'pages/waimai/shopInfo?shopid=9001'
const AT_REST = 'pages/waimai/shopInfo?shopid=9004'


/**
 * Resolves only when at least one category is drawn, so it suits tests that start from a loaded
 * menu; those that hold or fail the loading start the app themselves. An empty `phone` leaves the
 * storage untouched, which means logged out.
 */
async function open(route: PageRoute = MAIN, phone = '13800138000'): Promise<Harness> {
  const h = await startApp({ start: null })
  if (phone) h.tp.storage.set('user_phone', phone)
  const { reLaunch } = await import('@/platform/pages')
  await reLaunch(route)
  await until(() => !!h.view()?.querySelector('[data-test="category"]'))
  return h
}

/** Overlays (popup, chooser) are drawn in the page too; by their test name. */
const row = (h: Harness, title: string) => {
  // The title must match exactly and the first match wins. Throwing with the title makes a missing
  // goods easy to tell from a missing button inside its row.
  const found = all(h, 'goods').find((r) => r.querySelector('.wm-goods__title')?.textContent === title)
  if (!found) throw new Error(`no goods ${title}`)
  return found
}
/**
 * Searches inside one row only, since the same test names, such as `plus`, occur in each open row.
 */
const tapIn = (h: Harness, title: string, test: string) => tap(h, row(h, title).querySelector(`[data-test="${test}"]`))
/**
 * Gives the position in the list, or -1 when no category is selected.
 */
const selectedCategory = (h: Harness) => all(h, 'category').findIndex((c) => c.classList.contains('si__cat--on'))
/**
 * Collapses runs of white space so that line breaks in a template do not matter. An absent element
 * gives undefined instead of an error.
 */
const text = (h: Harness, test: string) => one(h, test)?.textContent?.replace(/\s+/g, ' ').trim()

async function chooseValues(h: Harness, titles: string[]): Promise<void> {
  // The taps are made one after another, in the order given, so a test can pick values in a
  // different order from the one in which the groups are shown.
  for (const t of titles) await tap(h, all(h, 'value').find((v) => v.textContent?.trim() === t))
}

describe('loading the shop', () => {
  it('asks for the shop first, then the menu under "加载中", and draws both', async () => {
    const h = await startApp({ start: null })
    h.tp.hold = true
    const { reLaunch } = await import('@/platform/pages')
    // Not awaited, because the answers are held and the test has to go on and look at the requests
    // while the page is still loading.
    void reLaunch(MAIN)
    await until(() => h.tp.requests.length > 0)
    await h.flush()
    // While the shop answer is held, the menu must not have been requested. Releasing the first
    // request is what brings the second one.
    expect(h.tp.requests.map((r) => r.a)).toEqual(['getShopInfo'])
    expect(h.tp.requests[0].req.data).toMatchObject({ shopid: '9001' })
    await h.tp.requests[0].release()
    await h.flush()
    expect(h.tp.requests.map((r) => r.a)).toEqual(['getShopInfo', 'getShopGoods'])
    expect(h.tp.requests[1].req.data).toMatchObject({ userid: '9001' })
    expect(h.tp.loading).toBe('加载中')
    await h.tp.requests[1].release()
    await h.flush()
    expect(h.tp.loading).toBeNull()

    expect(text(h, 'shop-name')).toBe('老城真不同水席馆')
    expect(text(h, 'hdstr')).toBe('满30减5、满60减12、满100减20、满150减30、新客立减3元')
    expect(all(h, 'category').map((c) => c.textContent?.trim())).toEqual(['热销推荐', '主食', '新品上架', '汤品饮品', '套餐', '凉菜小吃'])
    expect(selectedCategory(h)).toBe(0)
    // 844 px of window less the header, the tab row and the cart bar
    expect(h.view().querySelector<HTMLElement>('.si__menu')!.style.height).toBe('527px')
    expect(text(h, 'shortfall')).toBe('还差0元')
    expect(text(h, 'delivery')).toBe('配送费 +￥3')
  })

  it('a failed shop request leaves the page empty and asks for no menu', async () => {
    const h = await startApp({ start: null })
    // The fault is set before the page opens, since the shop is requested during opening. It
    // applies to this one action, so a menu request would still get through if the page made one.
    setFault('appUserController.getShopInfo', { status: 500 })
    const { reLaunch } = await import('@/platform/pages')
    await reLaunch(MAIN)
    await until(() => h.tp.requests.length > 0)
    await h.flush()
    expect(h.tp.sent('appUserController', 'getShopGoods')).toEqual([])
    expect(all(h, 'category')).toEqual([])
    // The failure is silent: the page shows neither an error toast nor any categories.
    expect(h.tp.toasts).toEqual([])
  })

  it('a shop without activities shows no tag; a waived delivery fee is struck', async () => {
    const h = await open('pages/waimai/shopInfo?shopid=9002')
    expect(one(h, 'hdstr')).not.toBeNull()
    const h7 = await open('pages/waimai/shopInfo?shopid=9007')
    expect(one(h7, 'hdstr')).toBeNull()
    const h2 = await open('pages/waimai/shopInfo?shopid=9002')
    // The text holds both amounts: the fee charged, 0, and the regular one, 2. The next check
    // makes sure that the regular one is the struck one.
    expect(text(h2, 'delivery')).toBe('配送费 +￥0 ￥2')
    expect(h2.view().querySelector('[data-test="delivery"] s')?.textContent).toBe('￥2')
  })
})

describe('the two lists', () => {
  // Tops of 热销推荐 3, 主食 3, 新品上架 0 (empty), 汤品饮品 3, 套餐 2, 凉菜小吃 5 goods:
  // 0, 295, 590, 630, 925, 1135; "last" 1600.
  it.each([
    [295, 1],
    [294, 0],
    [590, 2],
    [629, 2],
    [630, 3],
    [1134, 4],
    [1135, 5],
    [1599, 5],
  ])('a goods-list offset of %d selects category %d and moves the category list', async (y, k) => {
    const h = await open()
    const goodsList = one(h, 'goods-list')!
    const left = h.view().querySelector<HTMLElement>('.si__cats')!
    const moves: unknown[] = []
    // Replaced by a recorder before the scroll event is sent, so the test reads the movement asked
    // for and does not depend on real layout.
    left.scrollTo = ((o: ScrollToOptions) => void moves.push(o)) as typeof left.scrollTo
    // The offset is set before the event, so the handler finds the new value when it runs.
    goodsList.scrollTop = y
    goodsList.dispatchEvent(new Event('scroll'))
    await h.flush()
    expect(selectedCategory(h)).toBe(k)
    // The category list moves 50 px for each position, so offset 630 selects category 3 and asks
    // for 150. Category 0 is already selected at the start, so no movement is checked for it.
    if (k > 0) expect(moves).toEqual([{ top: 50 * k, behavior: 'smooth' }])
  })

  it('an offset at or past the end keeps the category selected before', async () => {
    const h = await open()
    const goodsList = one(h, 'goods-list')!
    // 1200 selects the last category first. 1600 and 3000 then lie in no block, and the selection
    // has to stay at 5 instead of dropping to none.
    for (const y of [1200, 1600, 3000]) {
      goodsList.scrollTop = y
      goodsList.dispatchEvent(new Event('scroll'))
      await h.flush()
      expect(selectedCategory(h)).toBe(5)
    }
  })

  it('a category tap selects it at once and scrolls the goods list to its block', async () => {
    const h = await open()
    const goodsList = one(h, 'goods-list')!
    const moves: ScrollToOptions[] = []
    goodsList.scrollTo = ((o: ScrollToOptions) => void moves.push(o)) as typeof goodsList.scrollTo
    await tap(h, all(h, 'category')[3])
    // No scroll event has been sent, so the selection comes from the tap itself and does not wait
    // for the goods list to arrive.
    expect(selectedCategory(h)).toBe(3)
    expect(moves).toHaveLength(1)
    expect(moves[0].behavior).toBe('smooth')
  })
})

describe('goods rows and the cart', () => {
  it('"+" and "-" of a plain goods; a limit-1 offer charges the regular price past the limit', async () => {
    const h = await open()
    await tapIn(h, '洛阳水席单人套', 'plus')
    expect(text(h, 'fee')).toBe('￥31.20')
    expect(text(h, 'old-fee')).toBe('￥39.00')
    expect(text(h, 'cart-count')).toBe('1')
    await tapIn(h, '洛阳水席单人套', 'plus')
    expect(h.tp.lastToast()).toBe(LIMIT_TOAST)
    // The first piece costs the offer price and the second the regular one: 31.20 + 39.00 = 70.20.
    // The toast only informs; the piece is still added, so the row shows 2.
    expect(text(h, 'fee')).toBe('￥70.20')
    expect(row(h, '洛阳水席单人套').querySelector('.wm-goods__num')?.textContent).toBe('2')
    expect(one(h, 'settle')).not.toBeNull()

    await tapIn(h, '洛阳水席单人套', 'minus')
    await tapIn(h, '洛阳水席单人套', 'minus')
    // At 0 the row loses its "-" button and the cart its number badge; neither is drawn with a
    // zero.
    expect(row(h, '洛阳水席单人套').querySelector('[data-test="minus"]')).toBeNull()
    expect(text(h, 'shortfall')).toBe('还差20.0元')
    expect(one(h, 'cart-count')).toBeNull()
  })

  it('the popup opens from the cart picture, acts on its lines, closes at 0 and empties', async () => {
    const h = await open()
    await tap(h, one(h, 'cart-icon'))
    // With an empty cart the picture opens nothing, so the popup never appears without lines.
    expect(one(h, 'cart-popup')).toBeNull()
    await tapIn(h, '牡丹燕菜', 'plus')
    await tapIn(h, '米饭', 'plus')
    await tap(h, one(h, 'cart-icon'))
    expect(all(h, 'cart-line').map((l) => l.querySelector('.wm-popup__name')?.textContent)).toEqual(['牡丹燕菜', '米饭'])
    // The second line is raised in the popup, and the number must change in the goods row as well:
    // both views have to show the same cart.
    await tap(h, all(h, 'line-plus')[1])
    expect(all(h, 'cart-line')[1].querySelector('.wm-popup__num')?.textContent).toBe('2')
    expect(row(h, '米饭').querySelector('.wm-goods__num')?.textContent).toBe('2')
    await tap(h, one(h, 'empty'))
    expect(one(h, 'cart-popup')).toBeNull()
    expect(text(h, 'shortfall')).toBe('还差20.0元')
    expect(row(h, '米饭').querySelector('[data-test="minus"]')).toBeNull()

    await tapIn(h, '米饭', 'plus')
    await tap(h, one(h, 'cart-icon'))
    // The only line falls from 1 to 0. That removes the line and, since the cart is now empty,
    // closes the popup too.
    await tap(h, one(h, 'line-minus'))
    expect(one(h, 'cart-popup')).toBeNull()
    expect(one(h, 'cart-count')).toBeNull()
  })

  it('a shop at rest shows its closed text in place of every cart control', async () => {
    const h = await open(AT_REST)
    expect(text(h, 'rest')).toBe('商家休息中')
    const rows = all(h, 'goods')
    expect(rows.length).toBe(3)
    for (const r of rows) {
      expect(r.querySelector('.wm-goods__closed')?.textContent).toBe('商家休息中')
      // One selector covers all three controls, so a row fails if any of them is left, whether the
      // goods is plain or has specifications.
      expect(r.querySelector('[data-test="plus"], [data-test="minus"], [data-test="specs"]')).toBeNull()
    }
  })
})

describe('the options chooser', () => {
  it('rises 200 ms after it shows, prices the whole selection and adds one line', async () => {
    const h = await open()
    await tapIn(h, '老城浆面条', 'specs')
    expect(h.tp.sent('appUserController', 'getGoodsggInfo')[0].req.data).toMatchObject({ gid: 90201 })
    expect(one(h, 'chooser')).not.toBeNull()
    // The chooser is already in the page while its rise has not started. Checking both here pins
    // down the delay between the two.
    expect(h.tp.animations).toEqual([])
    // Waits 250 ms on the real clock: the 200 ms delay plus a margin for the timer.
    await new Promise((ok) => setTimeout(ok, 250))
    expect(h.tp.animations).toEqual([{ from: 0, to: 0, duration: 2000, timing: 'ease' }])

    // value 1 must not take the combination of "12_…"
    await chooseValues(h, ['微辣', '小碗'])
    expect(text(h, 'chooser-price')).toBe('￥12')
    // "大碗" replaces "小碗", as both belong to the same group, while "微辣" stays chosen. The price
    // therefore moves from 12 to 16 without a new choice of spice.
    await chooseValues(h, ['大碗'])
    expect(text(h, 'chooser-price')).toBe('￥16')
    // The plus button has no test name of its own; it is the step button without the minus
    // modifier. One tap raises the quantity from 1 to 2.
    await tap(h, h.view().querySelector('[data-test="quantity"] .wm-step:not(.wm-step--minus)'))
    await tap(h, one(h, 'add'))
    // Two bowls at 16 make 32.00. The cart badge counts pieces, so it shows 2 although there is a
    // single line.
    expect(text(h, 'fee')).toBe('￥32.00')
    expect(text(h, 'cart-count')).toBe('2')
    expect(row(h, '老城浆面条').querySelector('.wm-goods__badge')?.textContent).toBe('2')

    // closes: sinks at once, gone 200 ms later
    expect(h.tp.animations.at(-1)).toMatchObject({ duration: 200 })
    expect(one(h, 'chooser')).not.toBeNull()
    await new Promise((ok) => setTimeout(ok, 250))
    await h.flush()
    expect(one(h, 'chooser')).toBeNull()
    await tap(h, one(h, 'cart-icon'))
    // The name lists the size before the spice although the spice was tapped first: the order
    // follows the groups, not the taps, so the same selection is named the same way.
    expect(all(h, 'cart-line').map((l) => l.querySelector('.wm-popup__name')?.textContent)).toEqual(['老城浆面条【 大碗 微辣】'])
  })

  it('opens the chooser of the goods tapped last, whatever order the answers come in', async () => {
    const h = await open()
    // Holding begins after the shop is loaded; earlier, `open` would wait for categories that
    // could not arrive.
    h.tp.hold = true
    await tapIn(h, '老城浆面条', 'specs')
    await tapIn(h, '酸梅汤', 'specs')
    const [first, second] = h.tp.sent('appUserController', 'getGoodsggInfo')
    // The answers come in reverse, with the one for the first tap last. A chooser that took the
    // latest answer would show the noodle sizes.
    await second.release()
    await first.release()
    await h.flush()
    expect(first.req.data.gid).toBe(90201)
    const titles = all(h, 'value').map((v) => v.textContent?.trim())
    expect(titles).not.toContain('大碗')
    // Guards the check before it: an empty chooser would also lack "大碗".
    expect(titles.length).toBeGreaterThan(0)
  })

  it('opened again while it closes, it rises again', async () => {
    const h = await open()
    await tapIn(h, '老城浆面条', 'specs')
    await new Promise((ok) => setTimeout(ok, 250))
    await tap(h, one(h, 'chooser-close'))
    // This tap comes while the closing is still in progress, before its 200 ms are over. The
    // removal due from the first closing must not take away the chooser that has just been opened
    // again.
    await tapIn(h, '老城浆面条', 'specs')
    await new Promise((ok) => setTimeout(ok, 250))
    // The durations tell the phases apart: 2000 for each rise and 200 for the sinking between
    // them. A missing last entry would mean that the second opening never rose.
    expect(h.tp.animations.map((a) => a.duration)).toEqual([2000, 200, 2000])
  })

  it('refuses an incomplete selection and one that matches no combination', async () => {
    const h = await open()
    await tapIn(h, '老城浆面条', 'specs')
    await chooseValues(h, ['特辣'])
    // With only the spice chosen there is no combination to price, so the price reads 0 and the
    // quantity control is not drawn.
    expect(text(h, 'chooser-price')).toBe('￥0')
    expect(one(h, 'quantity')).toBeNull()
    await tap(h, one(h, 'add'))
    expect(h.tp.lastToast()).toBe(CHOOSE_SPECS)
    // 大碗 特辣 is not sold
    await chooseValues(h, ['大碗'])
    await tap(h, one(h, 'add'))
    // Both refusals give the same toast, whether a group is still open or the complete selection
    // is not on sale. The chooser stays, so the user can correct the choice.
    expect(h.tp.toasts.map((t) => t.title)).toEqual([CHOOSE_SPECS, CHOOSE_SPECS])
    expect(one(h, 'chooser')).not.toBeNull()
    expect(one(h, 'cart-count')).toBeNull()
  })

  it('a failed specification request opens no chooser', async () => {
    const h = await open()
    setFault('appUserController.getGoodsggInfo', { status: 500 })
    // The tap itself sends the request, and the chooser opens only on a successful answer, so a
    // failure leaves the page as it was.
    await tapIn(h, '老城浆面条', 'specs')
    expect(one(h, 'chooser')).toBeNull()
  })
})

describe('checkout', () => {
  it('with must-order goods in two categories both show "必点", only the later one is required', async () => {
    const h = await open()
    expect(row(h, '米饭').querySelector('.wm-goods__need')).not.toBeNull()
    expect(row(h, '一次性餐具').querySelector('.wm-goods__need')).not.toBeNull()
    expect(all(h, 'goods').filter((r) => r.querySelector('.wm-goods__need')).length).toBe(2)
    await tapIn(h, '牡丹燕菜', 'plus')
    await tapIn(h, '米饭', 'plus')
    // The cart already holds "米饭", the must-order goods of the earlier category, and checkout is
    // still refused because "一次性餐具" is missing. Having one of the two marked goods is not enough
    // by itself.
    await tap(h, one(h, 'settle'))
    expect(h.tp.toasts.at(-1)).toEqual({ title: MUST_ORDER, duration: 3500, icon: 'none', mask: false })
    expect(h.top().path).toBe('pages/waimai/shopInfo')

    await tapIn(h, '一次性餐具', 'plus')
    await tap(h, one(h, 'settle'))
    await until(() => h.top().path !== 'pages/waimai/shopInfo')
    expect(h.top().path).toBe('pages/waimai/orderpage')
    const q = h.top().query
    // The query passes the fees as text with two decimals. The `shopid` handed on is 55, not the
    // 9001 from the route, so the two must not be swapped for one another.
    expect(q).toMatchObject({ fee: '31.00', old_fee: '31.00', shopid: '55' })
    // The cart travels as JSON inside a single query value, in the order in which the goods were
    // added.
    const lines = JSON.parse(q.catlist)
    expect(lines.map((l: { name: string; num: number }) => [l.name, l.num])).toEqual([
      ['牡丹燕菜', 1],
      ['米饭', 1],
      ['一次性餐具', 1],
    ])
  })

  it('a double tap on "去结算" opens one checkout', async () => {
    const h = await open()
    await tapIn(h, '牡丹燕菜', 'plus')
    await tapIn(h, '一次性餐具', 'plus')
    // Plain synchronous clicks, without the awaiting `tap` helper, so the second one lands before
    // the first navigation can finish.
    one(h, 'settle')!.click()
    one(h, 'settle')!.click()
    await until(() => h.top().path === 'pages/waimai/orderpage')
    // Gives a second navigation the chance to show up before the page stack is compared.
    await h.flush()
    const { pageStack } = await import('@/platform/pages')
    expect(pageStack().map((p) => p.path)).toEqual(['pages/waimai/shopInfo', 'pages/waimai/orderpage'])
  })

  it('a category that comes without its goods list is drawn empty', async () => {
    const h = await startApp({ start: null })
    h.tp.storage.set('user_phone', '13800138000')
    h.tp.hold = true
    const { reLaunch } = await import('@/platform/pages')
    void reLaunch(MAIN)
    await until(() => h.tp.sent('appUserController', 'getShopInfo').length > 0)
    await h.tp.sent('appUserController', 'getShopInfo')[0].release()
    await until(() => h.tp.sent('appUserController', 'getShopGoods').length > 0)
    // Answers by hand with both shapes of a missing list: the field left out and the field set to
    // null. Either one must give a category without rows, not an error while drawing.
    h.tp.sent('appUserController', 'getShopGoods')[0].respond({
      status: 200,
      body: [{ id: 1, title: '热销推荐' }, { id: 2, title: '主食', goodslist: null }],
    })
    await until(() => all(h, 'category').length === 2)
    expect(all(h, 'category').map((c) => c.textContent?.trim())).toEqual(['热销推荐', '主食'])
    expect(all(h, 'goods')).toHaveLength(0)
  })

  it('the cart arrives whole even when its names hold query characters', async () => {
    const h = await open()
    // In a query string a bare "+" is commonly read back as a space, so this name survives only if
    // the cart is encoded on the way out. The brackets in the name of the noodle line test the
    // same path.
    await tapIn(h, '豆浆+油条', 'plus')
    await tapIn(h, '牡丹燕菜', 'plus')
    await tapIn(h, '一次性餐具', 'plus')
    await tapIn(h, '老城浆面条', 'specs')
    await chooseValues(h, ['小碗', '不辣'])
    await tap(h, one(h, 'add'))
    await tap(h, one(h, 'settle'))
    await until(() => h.top().path === 'pages/waimai/orderpage')
    const lines = JSON.parse(h.top().query.catlist)
    // Three plain goods and one with a specification make four lines; the indexes below rely on
    // the order of adding.
    expect(lines).toHaveLength(4)
    expect(lines[0]).toMatchObject({ name: '豆浆+油条', catFee: '5.00', spu_id: 90605 })
    expect(lines[3]).toMatchObject({ name: '老城浆面条【 小碗 不辣】', ggcid: '201', mark: 'a0b1c0d0201', catFee: '12.00' })
  })

  it('a logged-out user gets the login dialog before any cart check', async () => {
    const h = await open(MAIN, '')
    // Declining the dialog must leave the user on the shop page with the cart intact, so that the
    // second attempt below can start from the same state.
    h.tp.defaultModalAnswer = false
    await tapIn(h, '牡丹燕菜', 'plus')
    await tap(h, one(h, 'settle'))
    expect(h.tp.modals).toEqual([
      expect.objectContaining({ title: '提示', content: '您好，请先登录后在继续操作!', confirmText: '去登录', showCancel: true }),
    ])
    // the must-order goods is missing, yet no cart toast was shown
    expect(h.tp.toasts).toEqual([])
    expect(h.top().path).toBe('pages/waimai/shopInfo')

    h.tp.defaultModalAnswer = true
    // The same button is used again, now with the dialog confirmed, and this time it leads to the
    // login page.
    await tap(h, one(h, 'settle'))
    await until(() => h.top().path === 'pages/index/login')
  })
})

describe('the reviews and the shop facts', () => {
  it('loads the reviews on every tap of "评价" and draws each row as it is', async () => {
    const h = await open()
    await tap(h, one(h, 'tab-2'))
    await tap(h, one(h, 'tab-2'))
    const sent = h.tp.sent('appraise_torvex', 'getShopPjList')
    // Two taps, two requests: the reviews are not kept from the first one, and tapping the tab
    // that is already active loads them again.
    expect(sent).toHaveLength(2)
    expect(sent[0].req.data).toMatchObject({ shopid: 9001, phone: '13800138000' })

    const rows = all(h, 'review')
    // Still four rows after two loads, so the second answer replaces the first and is not appended
    // to it.
    expect(rows).toHaveLength(4)
    expect(rows[0].querySelectorAll('[data-test="review-pics"] img')).toHaveLength(2)
    expect(rows[0].querySelector('[data-test="answer"]')?.textContent).toBe('感谢您的喜爱，欢迎常来！')
    expect(rows[1].querySelector('[data-test="review-pics"]')).toBeNull()
    expect(rows[1].querySelector('[data-test="answer"]')).toBeNull()
    expect(rows[1].querySelector<HTMLImageElement>('.si__avatar')?.getAttribute('src')).toBe('./static/img/header0.jpg')
    expect(rows[2].querySelector('.si__content--none')?.textContent).toBe('此人没有留下任何话语@_@')
    // Five images are always drawn for this row: four of one kind followed by one of the other, so
    // the row's score shows as 4 out of 5.
    expect([...rows[1].querySelectorAll('.si__rowstars img')].map((i) => i.getAttribute('src'))).toEqual([
      ...Array(4).fill('./static/img/kdpj_01.png'),
      './static/img/kdpj.png',
    ])

    await tap(h, rows[0].querySelectorAll('[data-test="review-pics"] img')[1])
    // The second picture was tapped, yet the preview holds one address at index 0: it gets the
    // tapped picture alone, not the whole set of the review.
    expect(h.tp.previews.at(-1)).toMatchObject({ urls: ['http://sandbox.test/statics/wm/g-shuixi.svg'], current: 0 })
  })

  it('a logged-out user asks for the reviews with an empty phone', async () => {
    const h = await open(MAIN, '')
    await tap(h, one(h, 'tab-2'))
    expect(h.tp.sent('appraise_torvex', 'getShopPjList')[0].req.data).toMatchObject({ phone: '' })
  })

  it('shows the facts with the licences that are present, each previewed on tap', async () => {
    const h = await open('pages/waimai/shopInfo?shopid=9002')
    await tap(h, one(h, 'tab-3'))
    expect(text(h, 'facts')).toContain('营业时间:06:00 - 14:00')
    const licences = all(h, 'licence')
    // This shop has only one licence picture, so only one is drawn; an absent licence leaves no
    // empty frame that could be tapped.
    expect(licences).toHaveLength(1)
    await tap(h, licences[0])
    expect(h.tp.previews).toEqual([{ urls: ['http://sandbox.test/statics/wm/licence-bus.svg'], current: 0, indicator: 'number' }])
  })
})
