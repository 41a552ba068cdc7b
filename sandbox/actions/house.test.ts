/*
 * Exercises the property area from outside, by sending requests through the in-process server and
 * then reading the user, house and favourites stores directly to see what the requests changed. A
 * typical test publishes or changes a listing, then checks the wallet in fen and the lists, feed
 * or detail that should show it. The stores are shared by the whole module, so they are reset
 * before each test and the exact balances and ids hold only from that fresh state. The last groups
 * check the tiles of the property home and that the rows of the home feed lead to real listings.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { inProcessGet, resetState, ORIGIN } from '../inprocess'
import { findUser } from './users'
import { houseFeedRows, houses } from './house'
import { favouritesOf } from './favourites'

/**
 * An empty body is handed back as it is, because `JSON.parse` would throw on it; `getHouseDetail`
 * answers that way for a listing that does not exist.
 */
async function call(c: string, a: string, q: Record<string, unknown> = {}) {
  const r = await inProcessGet(ORIGIN + '/', { c, a, ...q })
  return r && r.text ? JSON.parse(r.text) : r?.text
}

/**
 * A complete publish form, with `over` replacing single fields. `user_phone` is the account that
 * pays and owns the listing, while `phone` is the contact shown on it. The `infocode` stays the
 * same unless replaced, so sending the form twice for one account counts as a repeat.
 */
const listing = (over: Record<string, unknown> = {}) => ({
  infocode: 'CODE-AAAA-BBBB-CCCC-DDDD1',
  phone: '13700137000',
  houseType: '两室一厅',
  areaNum: '80',
  layerNum: '3/6',
  address: '老城区测试路1号',
  price: '1000',
  memo: '测试房源',
  user_phone: '13800138000',
  county: '老城区',
  zxstr: '精装修',
  house_source: '个人',
  pic_url: 'uploads/a.png,uploads/b.png',
  typeid: 27,
  type_name: '空房出租',
  pay_fee: '0',
  ...over,
})

beforeEach(() => resetState())

describe('subHouseInfo', () => {
  it('charges the account its own fee, whatever pay_fee says, and stores a listing every list shows', async () => {
    expect(await call('house_infos_vrt', 'subHouseInfo', listing())).toEqual({ flg: 1, msg: '信息发布成功!' })
    // The account starts with 5000 fen and its own fee is 200, which leaves 4800 although the form
    // says `pay_fee` 0.
    expect(findUser('13800138000')!.balanceFen).toBe(4800)
    const [row] = await call('appUserController', 'getHouseList', { page: 0, county: '老城区', pid: 27, key_: '测试路' })
    expect(row).toMatchObject({ typeid: 27, type_name: '空房出租', houseType: '两室一厅', unitstr: '1000元/月', pic_url_cover: `${ORIGIN}/uploads/a.png`, timestr: '刚刚' })
    const detail = await call('house_infos_vrt', 'getHouseDetail', { id: row.id })
    // The detail gives the picture paths as they were stored, without the origin that the list
    // cover carries. The listing is stored with 0 hits and this first reading counts itself, hence
    // 1.
    expect(detail).toMatchObject({ picarr: ['uploads/a.png', 'uploads/b.png'], phone: '13700137000', house_source: '个人', hitnum: 1 })
    const mine = await call('appUserController', 'getMyHouseList', { page: 0, phone: '13800138000' })
    expect(mine[0]).toMatchObject({ id: row.id, pic_url: `${ORIGIN}/uploads/a.png` })
    expect(houseFeedRows(ORIGIN)[0]).toMatchObject({ infos_id: row.id, type_pid: 15, type_id: 27, title: '两室一厅 老城区测试路1号', price_str: '1000元/月' })
    // The keyword occurs in `house_source`, which the rows do not carry. Other listings may match
    // it too, so only the presence of the new one is checked.
    const search = await call('appUserController', 'getHouseListBySearch', { adcode: '410302', page: 0, key_: '个人' })
    expect(search.some((r: { id: number }) => r.id === row.id)).toBe(true)
  })

  it('answers -2 and charges nothing when the wallet is short; the same code then publishes once', async () => {
    const poor = listing({ user_phone: '13600136000' })
    const before = houses().rows.length
    // The wallet holds 150 fen against a fee of 200.
    expect(await call('house_infos_vrt', 'subHouseInfo', poor)).toMatchObject({ flg: -2 })
    expect(findUser('13600136000')!.balanceFen).toBe(150)
    findUser('13600136000')!.balanceFen = 1000
    expect(await call('house_infos_vrt', 'subHouseInfo', poor)).toMatchObject({ flg: 1 })
    // The refused attempt must not use up the submission code, and the repeat after the accepted
    // one must answer success without a second row or charge: 1000 - 200 = 800, taken once.
    expect(await call('house_infos_vrt', 'subHouseInfo', poor)).toMatchObject({ flg: 1 })
    expect(houses().rows.length).toBe(before + 1)
    expect(findUser('13600136000')!.balanceFen).toBe(800)
  })

  it('a fee of 0 publishes from an empty wallet; an unknown account or kind is refused', async () => {
    expect(await call('house_infos_vrt', 'subHouseInfo', listing({ user_phone: '13500135000' }))).toMatchObject({ flg: 1 })
    expect(await call('house_infos_vrt', 'subHouseInfo', listing({ user_phone: '' }))).toMatchObject({ flg: 0 })
    // The account is a known one here, so the refusal comes from the kind alone.
    expect(await call('house_infos_vrt', 'subHouseInfo', listing({ typeid: 31 }))).toMatchObject({ flg: 0 })
  })
})

describe('re-post and delete', () => {
  it('copyHouseInfo takes 0.5 from the owner, or answers -1 below it', async () => {
    expect(await call('appUserController', 'copyHouseInfo', { id: 1004, phone: '13800138000' })).toEqual({ flg: 1, msg: '重发成功!' })
    expect(findUser('13800138000')!.balanceFen).toBe(4950)
    // One fen below the price of 50, the closest balance that must still be refused.
    findUser('13900139000')!.balanceFen = 49
    expect(await call('appUserController', 'copyHouseInfo', { id: 1005, phone: '13900139000' })).toMatchObject({ flg: -1 })
    expect(findUser('13900139000')!.balanceFen).toBe(49)
  })

  // The table name must match exactly: these cases differ in letter case, lack a letter, are empty
  // or name other goods.
  it.each([['VRT_HOUSE_INFOS'], ['vrt_house_info'], [''], ['vrt_sale_goodsinfo']])('deleteInfo refuses the table name "%s"', async (tname) => {
    expect(await call('appUserController', 'deleteInfo', { id: 1001, tname, phone: '13800138000' })).toMatchObject({ flg: 0 })
    expect(houses().rows.some((h) => h.id === 1001)).toBe(true)
  })

  it('deleteInfo with "vrt_house_infos" removes the listing once', async () => {
    expect(await call('appUserController', 'deleteInfo', { id: 1001, tname: 'vrt_house_infos', phone: '13800138000' })).toEqual({ flg: 1, msg: '删除成功!' })
    expect(await call('appUserController', 'deleteInfo', { id: 1001, tname: 'vrt_house_infos', phone: '13800138000' })).toMatchObject({ flg: 0 })
    // The empty text is the detail's answer for an id that is no longer stored.
    expect(await call('house_infos_vrt', 'getHouseDetail', { id: 1001 })).toBe('')
  })
})

describe('favourites', () => {
  it('subCollect stores the listing as a favourites row once per account (an account without sample favourites)', async () => {
    expect(await call('info_collection_torvex', 'subCollect', { phone: '13700137000', info_id: 1002, tname: 'vrt_house_infos' })).toEqual({ msg: '收藏成功!' })
    expect(await call('info_collection_torvex', 'subCollect', { phone: '13700137000', info_id: 1002, tname: 'vrt_house_infos' })).toEqual({ msg: '您已收藏过该信息!' })
    // The same id under another table is a different listing, so the earlier favourite does not
    // count and the lookup finds nothing.
    expect(await call('info_collection_torvex', 'subCollect', { phone: '13700137000', info_id: 1002, tname: 'vrt_bm_infos' })).toEqual({ msg: '该信息不存在或已删除!' })
    // The id was sent as a number but is kept as text. The row's title, price and picture are not
    // stored with the favourite; they are drawn from the listing when the list is read.
    expect(favouritesOf('13700137000', { origin: ORIGIN })).toEqual([
      expect.objectContaining({ info_id: '1002', type_pid: 15, type_id: 28, type_name: '房屋出售', pic_url: `${ORIGIN}/statics/house/photo-4.svg`, price_str: '135万元', county: '洛龙区' }),
    ])
  })
})

describe('the property home', () => {
  it('getChildTypes of 15 answers two lines of four tiles and the adverts; the home lists the default district, pinned first', async () => {
    const { datas, advarr } = await call('appUserController', 'getChildTypes', { pid: 15 })
    // Two lines are expected because no journey tile has been added; posting one would append a
    // third.
    expect(datas.map((l: unknown[]) => l.length)).toEqual([4, 4])
    expect(datas[1][0]).toMatchObject({ name: '房屋求购', go_url_app: 'pages/house/houseList_01?pid=33' })
    expect(advarr.length).toBeGreaterThan(1)
    const page0 = await call('appUserController', 'getHouseIndexList', { page: 0, county: '老城区' })
    expect(page0[0].istop).toBe(1)
    expect(page0.every((r: { county: string }) => r.county === '老城区')).toBe(true)
    expect(page0[0].allpage).toBeGreaterThan(1)
  })
})

describe('the home feed', () => {
  it('shows a listing published in this run first, and every property row opens a listing that exists', async () => {
    await call('house_infos_vrt', 'subHouseInfo', listing())
    const feed = await call('appUserController', 'getInfoIndex', { page: 0, acode: '410302' })
    // Published listings are put before the sample feed, ahead even of its pinned rows.
    expect(feed[0]).toMatchObject({ type_pid: 15, type_id: 27, title: '两室一厅 老城区测试路1号' })
    const all = [...feed]
    // Page 0 is already in `all`, so the loop starts at 1 and stops before `allpage`, which is a
    // count and not an index.
    for (let p = 1; p < Number(feed[0].allpage); p++) all.push(...(await call('appUserController', 'getInfoIndex', { page: p, acode: '410302' })))
    const property = all.filter((r) => Number(r.type_pid) === 15)
    expect(property.length).toBeGreaterThan(1)
    for (const r of property) {
      const detail = await call('house_infos_vrt', 'getHouseDetail', { id: r.infos_id })
      // A listing that is gone would answer an empty text, whose `typeid` becomes NaN and fails
      // here.
      expect(Number(detail.typeid)).toBe(Number(r.type_id))
    }
  })
})
