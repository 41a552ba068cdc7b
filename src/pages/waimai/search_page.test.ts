// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { settings } from '@/config'
import { buildRoute, reachBottom, startPullDownRefresh } from '@/platform/pages/stack'
import type { Harness } from '@/platform/testing/harness'
import { answer, sentOf, openPage, reach, texts } from '@/platform/testing/pageKit'
import { all, el, has, tap, typeInto as type } from '@/platform/testing/harness'

const SEARCH = 'pages/waimai/search_page'
const PHONE = '13800138000'
/**
 * Caller options are spread last, so a test can replace the defaults: `phone: null` opens the page
 * logged out, `hold: true` keeps answers back until the test gives them. The spread is shallow, so
 * passing `globals` would drop the district set here, which the shop search test expects to find
 * in its request.
 */
const open = (query: Record<string, string> = {}, o: Parameters<typeof openPage>[1] = {}) =>
  openPage(buildRoute(SEARCH, query), { phone: PHONE, globals: { adcode: '410311' }, ...o })

/**
 * These three helpers return the payloads of one action in the order sent, so a test can check the
 * number of requests, their order and their fields in one comparison.
 */
const shopAsks = (h: Harness) => sentOf(h, 'shops_merchant_torvex', 'getShopListBySearch')
const goodsAsks = (h: Harness) => sentOf(h, 'spu_torvex', 'searchGoods')
const historyAdds = (h: Harness) => sentOf(h, 'user_search_torvex', 'addSearchKey')
const shops = (h: Harness) => texts(h, '[data-test="shop-row"] .ws-row__title')
const goods = (h: Harness) => texts(h, '[data-test="goods-row"] .ws-row__title')
const activeTab = (h: Harness) => texts(h, '.qt-tab--on')[0]
const chips = (h: Harness) => texts(h, '[data-test="history-chip"]')
/**
 * Reads the text of the whole result area. It equals the "no results" sentence only while no row
 * is drawn, so comparing it also proves that the list is empty.
 */
const results = (h: Harness) => el(h, 'results').textContent!.trim()

/** A goods row as `searchGoods` answers it. */
const goodsRow = (title: string, allpage: number) => ({ img: '', title, shopname: '店', price: '9.5', user_id: 9001, allpage })

describe('takeout search: opening', () => {
  it('with `type_` 2 and `key_` "米线" shows the goods tab with the goods of that word, and the history', async () => {
    const h = await open({ type_: '2', key_: '米线' })
    expect(activeTab(h)).toBe('商品')
    expect(el<HTMLInputElement>(h, 'keyword').value).toBe('米线')
    // The whole array is compared, so a second search would fail here, as would any extra field
    // with a value. Unlike the shop search, the goods search carries no coordinates and no
    // district.
    expect(goodsAsks(h)).toEqual([{ c: 'spu_torvex', a: 'searchGoods', value_: '米线' }])
    expect(shopAsks(h)).toEqual([])
    expect(goods(h)).toEqual(['酸辣米线'])
    expect(el(h, 'goods-row').textContent).toContain('不翻汤小吃（老城店）')
    expect(el(h, 'goods-row').textContent).toContain('价格￥12')
    expect(sentOf(h, 'user_search_torvex', 'getMyKeyWord')).toEqual([{ c: 'user_search_torvex', a: 'getMyKeyWord', phone: PHONE }])
    expect(chips(h)).toEqual(['水席', '奶茶'])
  })

  // The second and third cases carry `type_` 2 and still land on the shops tab: the tab asked for
  // counts only when a keyword that is not empty comes with it.
  it.each([
    ['no query', {}],
    ['`type_` alone', { type_: '2' }],
    ['an empty `key_`', { type_: '2', key_: '' }],
  ])('with %s opens the shops tab with an empty box and searches nothing', async (_n, query) => {
    const h = await open(query)
    expect(activeTab(h)).toBe('商家')
    expect(el<HTMLInputElement>(h, 'keyword').value).toBe('')
    expect([shopAsks(h), goodsAsks(h)]).toEqual([[], []])
    expect(h.tp.toasts).toEqual([])
    expect(results(h)).toBe('无商家查询结果！')
    // The history does not depend on the keyword; it is fetched once on opening even when nothing
    // is searched.
    expect(sentOf(h, 'user_search_torvex', 'getMyKeyWord')).toHaveLength(1)
  })

  it('logged out, the history is asked with an empty phone; a page without history shows no history block', async () => {
    const h = await open({}, { phone: null })
    // `toMatchObject` is enough here because only the phone matters: a missing login is sent as an
    // empty string, not left out.
    expect(sentOf(h, 'user_search_torvex', 'getMyKeyWord')[0]).toMatchObject({ phone: '' })
    expect(has(h, 'history')).toBe(false)
  })
})

describe('takeout search: typing', () => {
  it('every change searches the shops with the default coordinates and the app-wide district, and a hit opens its shop', async () => {
    const h = await open()
    await type(h, 'keyword', '汤')
    // The district is the one `open` puts into the globals, and the coordinates come from the
    // settings, so neither depends on a location lookup. One change of the box gives exactly one
    // request.
    expect(shopAsks(h)).toEqual([
      { c: 'shops_merchant_torvex', a: 'getShopListBySearch', key_: '汤', longitude: settings.searchLng, latitude: settings.searchLat, adcode: '410311' },
    ])
    // `loadingShown` keeps the titles shown so far, while `loading` holds the current one.
    // Together they prove that the indicator appeared and was taken down again once the answer was
    // in.
    expect(h.tp.loadingShown).toEqual(['加载中'])
    expect(h.tp.loading).toBeNull()
    expect(shops(h)).toEqual(['豫味牛肉汤（西工店）', '洛邑麻辣烫', '不翻汤小吃（老城店）'])
    const row = el(h, 'shop-row').textContent!
    for (const part of ['5.0', '销量 932单', '25分钟', '2.08km', '地址：西工区凯旋路41号']) expect(row).toContain(part)
    // Index 1 taps the second row, so the id checked below must come from that row and not simply
    // from the first hit.
    await tap(h, 'shop-row', 1)
    await reach(h, 'pages/waimai/shopInfo')
    expect(h.top().query).toEqual({ shopid: '9006' })
  })

  it('letters of an input method still composing search nothing; the composed word does', async () => {
    const h = await open()
    const input = el<HTMLInputElement>(h, 'keyword')
    input.value = 'tang'
    // `isComposing` marks the text as unfinished input. The box already holds "tang" at this
    // point, so a page that looked only at the value would search for the raw letters.
    input.dispatchEvent(new InputEvent('input', { isComposing: true }))
    await h.flush()
    expect(shopAsks(h)).toEqual([])
    // `dispatchEvent` runs its listeners synchronously, so the final word must be in the box
    // before `compositionend` is sent.
    input.value = '汤'
    input.dispatchEvent(new CompositionEvent('compositionend', { data: '汤' }))
    await h.flush()
    expect(shopAsks(h).map((q) => q.key_)).toEqual(['汤'])
  })

  it('an emptied box empties both tabs and shows "查询内容为空!", sending nothing', async () => {
    const h = await open({ type_: '1', key_: '汤' })
    // Visiting the goods tab first fills both lists. Without this step the checks that each tab is
    // emptied would prove nothing about the goods.
    await tap(h, 'tab-2')
    expect(goods(h).length).toBeGreaterThan(0)
    // Counts requests of every kind, so the comparison after clearing also rules out a history
    // request, not just a search.
    const sent = h.tp.requests.length
    await type(h, 'keyword', '')
    expect(h.tp.lastToast()).toBe('查询内容为空!')
    expect(h.tp.requests).toHaveLength(sent)
    expect(goods(h)).toEqual([])
    expect(results(h)).toBe('无商品查询结果！')
    await tap(h, 'tab-1')
    expect(shops(h)).toEqual([])
    // Two toasts: one from emptying the box, the second from switching to the shops tab, which
    // tries to search the still empty keyword and is refused in the same way.
    expect(h.tp.toasts.map((t) => t.title)).toEqual(['查询内容为空!', '查询内容为空!'])
  })

  it('a new keyword starts the tab again: after a one-page result the next keyword is sent and replaces the rows', async () => {
    const h = await open()
    await type(h, 'keyword', '水席')
    expect(shops(h)).toEqual(['老城真不同水席馆'])
    // the end of the page with the same keyword: counter 1 equals `allpage` 1
    reachBottom(h.top())
    await h.flush()
    expect(h.tp.lastToast()).toBe('已到底!')
    // The count stays at 1 because the end of the list is decided on the page, from the `allpage`
    // of the rows it already has, without asking the server.
    expect(shopAsks(h)).toHaveLength(1)
    await type(h, 'keyword', '锅贴')
    // If the page counter survived the change of keyword, it would still equal `allpage` and "锅贴"
    // would be turned away with "已到底!" instead of being sent.
    expect(shopAsks(h).map((q) => q.key_)).toEqual(['水席', '锅贴'])
    expect(shops(h)).toEqual(['小街锅贴'])
  })

  it('the end of the page searches the same keyword again and appends only the rows not shown', async () => {
    const h = await open({ type_: '2', key_: '面' }, { hold: true })
    // With answers held, the history request waits as well as the search, so each is answered by
    // its action name.
    await answer(h, 'getMyKeyWord', [])
    // `allpage` 2 leaves room for one more request: the counter is 1 after this answer, so the
    // next reach of the bottom is let through.
    await answer(h, 'searchGoods', [goodsRow('炸酱面', 2), goodsRow('烩面', 2)])
    reachBottom(h.top())
    await h.flush()
    expect(goodsAsks(h).map((q) => q.value_)).toEqual(['面', '面'])
    // "烩面" comes a second time on purpose. Two rows plus two rows must give three, with the known
    // row keeping its place and "凉面" added at the end.
    await answer(h, 'searchGoods', [goodsRow('烩面', 2), goodsRow('凉面', 2)])
    expect(goods(h)).toEqual(['炸酱面', '烩面', '凉面'])
    // The counter is now 2 and equals `allpage` 2, so this third attempt sends nothing and only
    // shows the toast.
    reachBottom(h.top())
    await h.flush()
    expect(goodsAsks(h)).toHaveLength(2)
    expect(h.tp.lastToast()).toBe('已到底!')
  })

  it('drops the answers of an older keyword: "米" then "米线" shows only the answer for "米线"', async () => {
    const h = await open({}, { hold: true })
    await answer(h, 'getMyKeyWord', [])
    await tap(h, 'tab-2')
    await type(h, 'keyword', '米')
    await type(h, 'keyword', '米线')
    // `sent` lists requests in the order they left, so the first is for "米" and the second for
    // "米线".
    const [mi, mixian] = h.tp.sent('spu_torvex', 'searchGoods')
    // The newer answer is released first and the older one last. This is the order in which a page
    // that simply drew whatever arrived would end up showing the rows of "米".
    await mixian.release()
    await h.flush()
    await mi.release()
    await h.flush()
    expect(goods(h)).toEqual(['酸辣米线'])
    // only the answer shown reaches the history
    expect(historyAdds(h).map((q) => q.key_)).toEqual(['米线'])
  })

  it('a keyword typed while the other tab\'s answer is on its way drops that answer too', async () => {
    const h = await open({ type_: '1', key_: '汤' }, { hold: true })
    await answer(h, 'getMyKeyWord', [])
    // The shops request for "汤" is still unanswered when the tab changes. The check for outdated
    // answers therefore has to cover both tabs, not only the one being typed in.
    await tap(h, 'tab-2')
    await type(h, 'keyword', '米线')
    // the shops of "汤" arrive late, after the goods tab searched "米线"
    await answer(h, 'getShopListBySearch', [{ id: 1, merchant_user_id: 1, name: '汤店', cover_img: '', allpage: 1 }])
    // The late answer does hold a row, and an accepted answer with rows would have added its
    // keyword to the history. The empty list shows that it was dropped.
    expect(historyAdds(h)).toEqual([])
    // Going back to the shops tab starts a search for the current keyword. That request stays
    // held, so no row may be drawn yet.
    await tap(h, 'tab-1')
    expect(shops(h)).toEqual([])
  })
})

describe('takeout search: pull-down', () => {
  it('searches the active tab again from the start and stops the indicator', async () => {
    const h = await open({ type_: '1', key_: '水席' })
    startPullDownRefresh(h.top())
    await h.flush()
    // "水席" has a single page, so a repeated search passes only if the pull-down resets the page
    // counter first. The rows are replaced, which is why the shop is still listed once below.
    expect(shopAsks(h).map((q) => q.key_)).toEqual(['水席', '水席'])
    expect(shops(h)).toEqual(['老城真不同水席馆'])
    expect(h.top().refreshing).toBe(false)
  })
})

describe('takeout search: history', () => {
  it('adds the keyword once per answer with rows, never for an empty answer', async () => {
    const h = await open()
    await type(h, 'keyword', '不存在的店')
    expect(shops(h)).toEqual([])
    expect(results(h)).toBe('无商家查询结果！')
    expect(historyAdds(h)).toEqual([])
    await type(h, 'keyword', '锅贴')
    // `openid` carries the phone number too; the request has no separate identifier.
    expect(historyAdds(h)).toEqual([{ c: 'user_search_torvex', a: 'addSearchKey', phone: PHONE, openid: PHONE, key_: '锅贴' }])
    await tap(h, 'tab-2')
    expect(goods(h)).toEqual(['猪肉锅贴', '韭菜锅贴'])
    // The goods answer adds the same word again: the page does not filter repeats, it sends one
    // add for each answer that has rows.
    expect(historyAdds(h).map((q) => q.key_)).toEqual(['锅贴', '锅贴'])
    // the history shown is not fetched again after an add
    expect(sentOf(h, 'user_search_torvex', 'getMyKeyWord')).toHaveLength(1)
  })

  it('a chip searches its keyword in the active tab and shows it in the box', async () => {
    const h = await open()
    await tap(h, 'tab-2')
    // The second chip is tapped while the goods tab is active, so both the word and the tab differ
    // from what a fixed default would give.
    await tap(h, 'history-chip', 1)
    expect(el<HTMLInputElement>(h, 'keyword').value).toBe('奶茶')
    expect(goodsAsks(h).map((q) => q.value_)).toEqual(['奶茶'])
  })

  it('"清空历史" asks first; on confirm it clears the history and fetches it again, which hides the block', async () => {
    const h = await open()
    expect(chips(h)).toEqual(['水席', '奶茶'])
    // Only one answer is queued, and it declines the first dialog. The second dialog finds the
    // queue empty and falls back to the harness default, which confirms, as the request below
    // shows.
    h.tp.modalAnswers.push(false)
    await tap(h, 'clear-history')
    expect(h.tp.lastModal()).toMatchObject({ title: '提示', content: '是否确认清空？', showCancel: true })
    expect(sentOf(h, 'user_search_torvex', 'clearRecord')).toEqual([])
    expect(chips(h)).toEqual(['水席', '奶茶'])
    await tap(h, 'clear-history')
    expect(sentOf(h, 'user_search_torvex', 'clearRecord')).toEqual([{ c: 'user_search_torvex', a: 'clearRecord', phone: PHONE, openid: PHONE }])
    // One fetch from opening the page and one after the clearing. The chips vanish because of the
    // second answer.
    expect(sentOf(h, 'user_search_torvex', 'getMyKeyWord')).toHaveLength(2)
    expect(has(h, 'history')).toBe(false)
  })

  it('ignores "清空历史" while the clearing is on its way', async () => {
    const h = await open({}, { hold: true })
    await answer(h, 'getMyKeyWord', [{ keyword: '水席' }])
    // The dialog is confirmed at once, but the clearing request stays held. The second tap
    // therefore falls into the time when a clearing is running and must not even open a dialog.
    await tap(h, 'clear-history')
    await tap(h, 'clear-history')
    expect(h.tp.modals).toHaveLength(1)
    expect(sentOf(h, 'user_search_torvex', 'clearRecord')).toHaveLength(1)
  })

  it('a failed clearing keeps the history shown', async () => {
    const h = await open({}, { hold: true })
    await answer(h, 'getMyKeyWord', [{ keyword: '水席' }])
    await tap(h, 'clear-history')
    h.tp.sent('user_search_torvex', 'clearRecord')[0].respond({ status: 500, body: '' })
    await h.flush()
    expect(chips(h)).toEqual(['水席'])
    // The history is fetched again only after a successful clearing, so the count stays at the one
    // request from opening.
    expect(sentOf(h, 'user_search_torvex', 'getMyKeyWord')).toHaveLength(1)
  })
})

describe('takeout search: tabs', () => {
  it('the active tab does nothing; the other one searches the current keyword from an empty list', async () => {
    const h = await open({ type_: '1', key_: '锅贴' })
    await tap(h, 'tab-1')
    expect(shopAsks(h)).toHaveLength(1)
    await tap(h, 'tab-2')
    expect(activeTab(h)).toBe('商品')
    expect(goodsAsks(h).map((q) => q.value_)).toEqual(['锅贴'])
    // Holding starts only now: the searches before it had to be answered, so that the shops tab
    // has a row that the switch can be seen to remove.
    h.tp.hold = true
    await tap(h, 'tab-1')
    // emptied before its answer comes
    expect(shops(h)).toEqual([])
    expect(results(h)).toBe('无商家查询结果！')
    // Index 0 is the shop search from opening the page, already answered; index 1 is the one sent
    // by returning to the tab.
    await h.tp.sent('shops_merchant_torvex', 'getShopListBySearch')[1].release()
    await h.flush()
    expect(shops(h)).toEqual(['小街锅贴'])
  })

  it('the goods row opens the shop of the goods by its `user_id`', async () => {
    const h = await open({ type_: '2', key_: '锅贴' })
    expect(all(h, 'goods-row')).toHaveLength(2)
    await tap(h, 'goods-row', 1)
    await reach(h, 'pages/waimai/shopInfo')
    expect(h.top().query).toEqual({ shopid: '9007' })
  })
})
