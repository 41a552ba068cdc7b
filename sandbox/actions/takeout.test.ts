// The stand-in's takeout home, shop lists and search answer in the shapes the pages rely on,
// and every shop they name has a shop page.
import { beforeEach, describe, expect, it } from 'vitest'
import { inProcessGet, ORIGIN, resetState } from '../inprocess'
import type { GoodsSearchRow, ShopSummary, TakeoutCategory } from '../../src/api/records'

/**
 * Asserts the status before parsing, so a failed request shows up as a status mismatch and not as
 * a JSON error. An empty body becomes an empty text, which is how some actions answer nothing.
 */
async function act<T>(c: string, a: string, params: Record<string, unknown> = {}): Promise<T> {
  const r = await inProcessGet(ORIGIN, { c, a, ...params })
  expect(r?.status).toBe(200)
  return (r!.text ? JSON.parse(r!.text) : '') as T
}
const app = <T>(a: string, params: Record<string, unknown> = {}) => act<T>('appUserController', a, params)
/**
 * An unknown shop answers with an empty text, whose id is undefined, so this gives false without
 * throwing.
 */
const hasShopPage = async (shopid: unknown) => (await app<{ id?: number }>('getShopInfo', { shopid })).id !== undefined

// Keyword history is kept between requests, so without the reset one test would see what another
// has searched.
beforeEach(() => resetState())

describe('stand-in: takeout home and shop lists', () => {
  it('serves two pages of categories with icons that load, and the same categories in one list', async () => {
    const { typedatas } = await app<{ typedatas: TakeoutCategory[][] }>('getMiniCategory', { acode: '410302' })
    expect(typedatas).toHaveLength(2)
    const icon = await inProcessGet(typedatas[0][0].icon_url!, {})
    // The icon route itself answers SVG; the type expected here is that of the raster picture a
    // caller receives.
    expect([icon?.status, icon?.contentType]).toEqual([200, 'image/webp'])
    // The name matches no category icon, whether or not the slash is decoded, so the route refuses
    // it before reading a file.
    expect((await inProcessGet(`${ORIGIN}/statics/waimai/..%2Fhome.svg`, {}))?.status).toBe(404)
    const all = await app<TakeoutCategory[]>('getMiniAllCategory', { acode: '410302' })
    // Compares the order as well as the ids, since the pages are flattened in sequence.
    expect(all.map((c) => c.id)).toEqual(typedatas.flat().map((c) => c.id))
  })

  it('pages the recommended shops, a later page repeating a shop, each with a shop page', async () => {
    const p0 = await app<ShopSummary[]>('getShopsIndexTj', { adcode: '410302', page: 0 })
    const p1 = await app<ShopSummary[]>('getShopsIndexTj', { adcode: '410302', page: 1 })
    // Makes sure that a second page exists before its first row is compared.
    expect(Number(p0[0].allpage)).toBeGreaterThanOrEqual(2)
    // Recommended pages overlap by one shop, unlike the category pages in the next test.
    expect(p1[0].id).toBe(p0.at(-1)!.id)
    for (const s of [...p0, ...p1]) expect(await hasShopPage(s.merchant_user_id)).toBe(true)
  })

  it('lists a category over two pages with flat tags, and an empty category as nothing', async () => {
    const p0 = await app<ShopSummary[]>('getShopList', { adcode: '410302', page: 0, cid: 1, longitude: 0, latitude: 0 })
    const p1 = await app<ShopSummary[]>('getShopList', { adcode: '410302', page: 1, cid: 1, longitude: 0, latitude: 0 })
    // Nine shops at five a page: five, then four, and nine fifths rounds up to two pages.
    expect([p0.length, p1.length, p0[0].allpage]).toEqual([5, 4, 2])
    // One tag left as a nested array would fail this.
    expect(p0.every((s) => (s.hdarr as unknown[]).every((t) => typeof t === 'string'))).toBe(true)
    expect(await app('getShopList', { adcode: '410302', page: 0, cid: 16 })).toEqual([])
  })
})

describe('stand-in: takeout search and history', () => {
  it('finds shops and goods by keyword, each opening a real shop', async () => {
    const shops = await act<ShopSummary[]>('shops_merchant_torvex', 'getShopListBySearch', { key_: '汤', adcode: '410311', longitude: 112.454, latitude: 34.6197 })
    // The second name contains 烫, not the keyword 汤, so its hit comes from another searched field:
    // the slogan, the address or a tag.
    expect(shops.map((s) => s.name)).toEqual(['豫味牛肉汤（西工店）', '洛邑麻辣烫', '不翻汤小吃（老城店）'])
    expect(shops.every((s) => s.address)).toBe(true)
    const goods = await act<GoodsSearchRow[]>('spu_torvex', 'searchGoods', { value_: '米线' })
    expect(goods.map((g) => [g.title, g.shopname])).toEqual([['酸辣米线', '不翻汤小吃（老城店）']])
    expect(await hasShopPage(goods[0].user_id)).toBe(true)
    // Every title contains the empty text, so without the guard in the action this would return
    // all goods.
    expect(await act('spu_torvex', 'searchGoods', { value_: '' })).toEqual([])
  })

  it('keeps the history per phone, newest first, and clears it', async () => {
    const history = (phone: string) => act<Array<{ keyword: string }>>('user_search_torvex', 'getMyKeyWord', { phone })
    await act('user_search_torvex', 'addSearchKey', { phone: '13900139000', openid: '13900139000', key_: '面' })
    await act('user_search_torvex', 'addSearchKey', { phone: '13900139000', openid: '13900139000', key_: '粥' })
    // Searching a word again moves it to the front without a duplicate. The list goes from 面 to 粥,
    // 面 and then to 面, 粥.
    await act('user_search_torvex', 'addSearchKey', { phone: '13900139000', openid: '13900139000', key_: '面' })
    expect(await history('13900139000')).toEqual([{ keyword: '面' }, { keyword: '粥' }])
    // Another phone sees nothing of these searches.
    expect(await history('13700137000')).toEqual([])
    await act('user_search_torvex', 'clearRecord', { phone: '13900139000', openid: '13900139000' })
    expect(await history('13900139000')).toEqual([])
  })
})
