/*
 * Runs the account pages' actions against the in-process server: the hub counts, favourites,
 * profile and referral pages. The tests mostly work by effect: they read a list or count, change
 * something through an action, and read again through the same public answers. Ids are taken from
 * the lists just read, so the reading has to come before the deletion. Stored state is reset
 * before each test, so deletions and applications do not carry over.
 */
import { describe, expect, it, beforeEach } from 'vitest'
import { inProcessGet, resetState, ORIGIN } from '../inprocess'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Row = Record<string, any>
// The answers are read loosely here, as the app reads them.
const act = async <T = Row & { orders: Row[]; infos: Row[]; house_n: number }>(c: string, a: string, q: Record<string, unknown>) => {
  // The status is not checked here. A missing reply fails at `.text` and an empty body makes
  // JSON.parse throw, so the actions used below must answer JSON.
  const r = await inProcessGet(`${ORIGIN}/`, { c, a, ...q })
  return JSON.parse(r!.text) as T
}

beforeEach(() => resetState())

describe('the account pages on the stand-in', () => {
  it('hub counts follow the stored listings; an unknown phone gets flg 0', async () => {
    // The count is read first and compared with itself less one, so the test does not depend on
    // how many houses the seed holds.
    const before = await act('appUserController', 'getUserSubInfo', { phone: '13800138000' })
    expect(before).toMatchObject({ flg: 1, showzp: 1 })
    expect(before.house_n).toBeGreaterThan(0)
    const mine = await act<Row[]>('appUserController', 'getMyHouseList', { phone: '13800138000', page: 0 })
    await act('appUserController', 'deleteInfo', { id: mine[0].id, tname: 'vrt_house_infos', phone: '13800138000' })
    expect((await act('appUserController', 'getUserSubInfo', { phone: '13800138000' })).house_n).toBe(before.house_n - 1)
    expect(await act('appUserController', 'getUserSubInfo', { phone: '' })).toMatchObject({ flg: 0 })
    expect((await act('appUserController', 'getUserSubInfo', { phone: '13700137000' })).showzp).toBe(0)
  })

  it('favourites: pages with a repeated row, an unknown category, and delete', async () => {
    const p0 = await act<Row[]>('info_collection_torvex', 'getMyCollentList', { phone: '13800138000', page: 0 })
    expect(p0.length).toBeGreaterThan(3)
    expect(p0.some((r) => r.type_pid === 99)).toBe(true)
    // The overlap can be checked just when the seed fills more than one page. Page 1 then starts
    // with the row that ended page 0, so a reader joining the pages meets that id twice.
    if (p0[0].allpage > 1) {
      const p1 = await act<Row[]>('info_collection_torvex', 'getMyCollentList', { phone: '13800138000', page: 1 })
      expect(p1[0].id).toBe(p0[p0.length - 1].id)
    }
    expect(await act('info_collection_torvex', 'delCollent', { id: p0[0].id, phone: '13800138000' })).toMatchObject({ flg: 1 })
    const again = await act<Row[]>('info_collection_torvex', 'getMyCollentList', { phone: '13800138000', page: 0 })
    expect(again.map((r) => r.id)).not.toContain(p0[0].id)
  })

  it('profile: a stored path becomes a full avatar address, a full one is kept', async () => {
    await act('appUserController', 'updateMyInfo', { user_phone: '13800138000', nickname: '新昵称', pic: 'x', pic_url: 'uploads/a.png', avatar_url: '' })
    let u = await act('user_torvex', 'getUserInfoByPhone', { phone: '13800138000' })
    // Searching the whole serialized answer keeps the test independent of which field holds the
    // avatar.
    expect(JSON.stringify(u)).toContain(`${ORIGIN}/uploads/a.png`)
    expect(JSON.stringify(u)).toContain('新昵称')
    await act('appUserController', 'updateMyInfo', { user_phone: '13800138000', nickname: '新昵称', pic: 'http://cdn.test/b.png', pic_url: 'http://cdn.test/b.png', avatar_url: '' })
    u = await act('user_torvex', 'getUserInfoByPhone', { phone: '13800138000' })
    expect(JSON.stringify(u)).toContain('"http://cdn.test/b.png"')
  })

  it('referral: earnings in two pages under orders, posters, applications refused when repeated', async () => {
    const p0 = await act('order_torvex', 'getMyTgOrder', { phone: '13800138000', page: 0 })
    const p1 = await act('order_torvex', 'getMyTgOrder', { phone: '13800138000', page: 1 })
    // Ten rows on the first page and `allpage` 2, with a second page that is not empty, so both
    // pages carry earnings.
    expect([p0.orders.length, p1.orders.length > 0, p0.orders[0].allpage]).toEqual([10, true, 2])
    expect((await act('create_poster', 'createUserAppCode', { phone: '13800138000' })).infos).toHaveLength(3)
    const app = { name: '老王烩面', phone: '13812345678', address: '中州路1号', type_: 1 }
    expect(await act('apply_info_torvex', 'subApplyInfo', app)).toMatchObject({ flg: 1 })
    // The identical application is refused because the first one is still stored within this test.
    expect(await act('apply_info_torvex', 'subApplyInfo', app)).toMatchObject({ flg: 0 })
  })
})
