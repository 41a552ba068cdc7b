// The stand-in's home data: every route it hands out opens a registered page, and the feed
// and searches answer in the shapes the pages rely on.
import { describe, expect, it } from 'vitest'
import { findRoute } from '../../src/platform/pages/registry'
import { parseRoute } from '../../src/platform/pages/stack'
import { inProcessGet, ORIGIN, resetState } from '../inprocess'
import type { BannerItem, ClassTypeGroup, InfoSummary, MenuTile, ShopSummary } from '../../src/api/records'

interface Statics {
  typedatas: MenuTile[]
  avdarr: BannerItem[]
  shoparr: ShopSummary[]
}

/**
 * Every request in these tests goes through this helper, which fixes the controller to
 * `appUserController` and fails the test at once when the status is not 200. `T` is only a cast of
 * the parsed JSON, so a wrong shape shows up in the later assertions and not here.
 */
async function act<T = InfoSummary[]>(a: string, params: Record<string, unknown> = {}): Promise<T> {
  const r = await inProcessGet(ORIGIN, { c: 'appUserController', a, ...params })
  expect(r?.status).toBe(200)
  return JSON.parse(r!.text) as T
}
/**
 * A route passes when it parses, its path belongs to a registered page, and that page is not a
 * tab-bar page: a tab page cannot be pushed onto the stack.
 */
const registered = (route: string) => {
  const r = parseRoute(route)
  return r !== null && findRoute(r.path) !== undefined && !findRoute(r.path)!.meta.isTabBar
}

describe('stand-in: home data', () => {
  it('hands out only routes of registered pages that can be pushed', async () => {
    resetState()
    const statics = await act<Statics>('getStaticDatas', { acode: '410302' })
    // A `tid` of 0 selects every group. `cdatas` holds lines of up to three kinds, so the lines
    // are flattened before their routes are collected.
    const kinds = (await act<ClassTypeGroup[]>('getClassType', { tid: 0 })).flatMap((g) => g.cdatas.flat())
    const routes = [...statics.typedatas.map((t) => t.go_url_app), ...statics.avdarr.map((b) => b.go_url ?? ''), ...kinds.map((k) => k.go_url_app_sub)]
    // Without this lower bound the next assertion would also pass on empty lists.
    expect(routes.length).toBeGreaterThan(25)
    expect(routes.filter((r) => !registered(r))).toEqual([])
  })

  it('serves every picture it names', async () => {
    const statics = await act<Statics>('getStaticDatas', { acode: '410302' })
    const feed = [...(await act('getInfoIndex', { acode: '410302', page: 0 })), ...(await act('getInfoIndex', { acode: '410302', page: 1 }))]
    const pics = [...statics.typedatas, ...statics.avdarr, ...feed].map((x) => x.pic_url).concat(statics.shoparr.map((s) => s.cover_img))
    // A picture without a name is answered as an empty string, and there is nothing to fetch for
    // it.
    for (const pic of pics.filter(Boolean)) {
      const r = await inProcessGet(pic, {})
      // The address is compared with itself so that a failed match prints which picture it was.
      expect([pic, r?.status, r?.contentType]).toEqual([pic, 200, 'image/webp'])
    }
  })

  it('pages the feed over two pages, with every branch the home tab draws', async () => {
    const [p0, p1, p2] = [await act('getInfoIndex', { acode: '410311', page: 0 }), await act('getInfoIndex', { acode: '410311', page: 1 }), await act('getInfoIndex', { acode: '410311', page: 2 })]
    expect([p0.length > 0, p1.length > 0, p2]).toEqual([true, true, []])
    const rows = [...p0, ...p1]
    expect(new Set(rows.map((r) => r.allpage))).toEqual(new Set([2]))
    // `Boolean` lets a predicate end in a text field such as `fulistr` or `pic_url`: a filled
    // field counts as a match, an empty or absent one does not.
    const has = (f: (r: InfoSummary) => unknown) => rows.some((r) => Boolean(f(r)))
    expect(has((r) => r.type_id === 23 && r.fulistr)).toBe(true)
    expect(has((r) => r.type_id === 23 && !r.fulistr)).toBe(true)
    for (const pid of [14, 15, 16, 17]) expect(has((r) => r.type_pid === pid && r.type_id !== 23 && r.pic_url)).toBe(true)
    expect(has((r) => r.type_id !== 23 && !r.pic_url)).toBe(true)
    expect(has((r) => r.istop === 1)).toBe(true)
    expect(has((r) => ![14, 15, 16, 17].includes(Number(r.type_pid)))).toBe(true)
    // A request without a six-digit `acode` gets an empty list, not the feed of the whole city.
    expect(await act('getInfoIndex', { page: 0 })).toEqual([])
  })

  it('answers the district asked: pinned rows, then those of the district, then the rest of the city', async () => {
    resetState()
    const counties = async (acode: string) => [...(await act('getInfoIndex', { acode, page: 0 })), ...(await act('getInfoIndex', { acode, page: 1 }))].map((r) => [r.istop, r.county])
    const [old, luolong] = [await counties('410302'), await counties('410311')]
    expect(old).not.toEqual(luolong)
    for (const [rows, name] of [[old, '老城区'], [luolong, '洛龙区']] as const) {
      // The index of the first row that is not pinned, which is also the number of pinned rows
      // leading the feed.
      const pinned = rows.findIndex(([top]) => top !== 1)
      expect(rows.slice(pinned).map(([top]) => top)).not.toContain(1)
      const unpinned = rows.slice(pinned).map(([, c]) => c)
      const firstOther = unpinned.findIndex((c) => c !== name)
      // At least one row of the asked district must come first, and after the first row from
      // elsewhere the district must not appear again. Together these prove that its rows form one
      // block.
      expect([firstOther > 0, unpinned.slice(firstOther)]).toEqual([true, expect.not.arrayContaining([name])])
    }
    // An empty keyword keeps every shop, so the two districts can differ here only through the
    // order of the rows.
    const shops = async (adcode: string) => (await act<ShopSummary[]>('getShopsBySearch', { adcode, page: 0, key_: '' })).map((s) => s.name)
    expect((await shops('410311'))[0]).toBe('甜心奶茶坊')
    expect(await shops('410302')).not.toEqual(await shops('410311'))
  })

  it('repeats one id at the start of each later search page', async () => {
    const p0 = await act<ShopSummary[]>('getShopsBySearch', { adcode: '410311', page: 0, key_: '区' })
    const p1 = await act<ShopSummary[]>('getShopsBySearch', { adcode: '410311', page: 1, key_: '区' })
    // With four shops to a page, page 0 holds rows 0 to 3 and page 1 starts again at row 3, so the
    // two ids must be equal.
    expect(p1[0].id).toBe(p0.at(-1)!.id)
    expect((await act('getIndexBySearch', { adcode: '410311', page: 0, key_: '牡丹' })).map((r) => r.infos_id)).toEqual([7001, 3011])
  })
})
