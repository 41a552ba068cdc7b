/*
 * Drives the second-hand and convenience areas through the same controller and action queries that
 * the app sends, then reads the result back through the lists, details and home feed. Publishing a
 * second-hand listing charges the wallet at once, while a convenience listing appears only after
 * `markPaid` settles its joining order. The tests share the server's in-memory stores, so each
 * starts from a reset state; exact balances, ids and counters rely on that.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { answer } from '../server'
import { inProcessGet, resetState, ORIGIN } from '../inprocess'
import { findUser } from './users'
import { markPaid } from './payments'
import { termEnd } from './bmfw'

async function call(c: string, a: string, q: Record<string, unknown> = {}) {
  const r = await inProcessGet(ORIGIN + '/', { c, a, ...q })
  // An empty body is not JSON and comes back as the empty string; the payment switch test below
  // compares against exactly that.
  return r && r.text ? JSON.parse(r.text) : r?.text
}
/**
 * Goes straight to `answer` because the sandbox's control routes read a JSON body, which a query
 * cannot carry.
 */
const post = (path: string, body: unknown) => answer({ method: 'POST', path, query: {}, body: Buffer.from(JSON.stringify(body)) }, ORIGIN)

beforeEach(() => resetState())

/**
 * `phone` is the contact shown on the listing and `user_phone` the account that pays and owns it;
 * they differ so that a mix-up shows. The fixed `infocode` makes a second submission a repeat of
 * the first.
 */
const car = (over: Record<string, unknown> = {}) => ({
  infocode: 'CODE-CAR-0000-0000-00001',
  phone: '13700137000',
  car_num: '3万公里',
  address: '老城区测试路1号',
  price: '56000',
  user_phone: '13800138000',
  county: '老城区',
  goodsname: 'SUV',
  pic_url: 'uploads/a.png,uploads/b.png',
  pay_fee: '0',
  typeid: 31,
  typename: '二手车辆',
  ...over,
})

describe('second-hand listings', () => {
  it('publishing charges the account its own fee and the listing shows in the home list, the feed, the detail and my listings', async () => {
    expect(await call('sale_goodsInfo_vrt', 'subInfoMini', car())).toEqual({ flg: 1, msg: '信息发布成功!' })
    expect(await call('sale_goodsInfo_vrt', 'subInfoMini', car())).toEqual({ flg: 1, msg: '信息发布成功!' })
    // Read after both submissions, so it covers two rules: the repeat costs nothing more, and the
    // `pay_fee` of '0' sent by the app does not set the charge.
    expect(findUser('13800138000')!.balanceFen).toBe(4800)
    const [row] = await call('sale_goodsInfo_vrt', 'getSaleInfoList', { county: '老城区', key_: '测试路', page: 0 })
    // The title joins goods name, mileage and address with spaces, as typeid 31 does for cars. The
    // bare number 56000 gains "元"; a price that is not a plain number would stay as typed.
    expect(row).toMatchObject({ type_: 31, tname: '二手车辆', title: 'SUV 行驶3万公里 老城区测试路1号', price: '56000元', pic_url_cover: `${ORIGIN}/uploads/a.png`, timestr: '刚刚' })
    const [feed] = await call('appUserController', 'getInfoIndex', { acode: '410302', page: 0 })
    // `infos_id` carries the listing's id; the feed row's own `id` is a different key, such as
    // `sale-5101`.
    expect(feed).toMatchObject({ infos_id: row.id, type_pid: 16, type_id: 31 })
    // The detail keeps picture paths relative, unlike the lists, which prefix the origin. The view
    // is counted before the answer is built, so the first visit already reads 1.
    expect(await call('appUserController', 'getErShouGoodsDetail', { id: row.id })).toMatchObject({ picarr: ['uploads/a.png', 'uploads/b.png'], goodsname: 'SUV', phone: '13700137000', hitnum: 1 })
    // Ownership follows `user_phone`, so the contact number would not find this listing.
    const [mine] = await call('appUserController', 'getMySaleInfoList', { phone: '13800138000', page: 0 })
    expect(mine).toMatchObject({ id: row.id, pic: `${ORIGIN}/uploads/a.png` })
  })

  it('a short wallet gets -2 and pays nothing; the home list has two pages of both kinds', async () => {
    expect(await call('sale_goodsInfo_vrt', 'subInfoMini', car({ user_phone: '13600136000' }))).toMatchObject({ flg: -2 })
    // The balance is in fen, and a refused publication must leave it untouched.
    expect(findUser('13600136000')!.balanceFen).toBe(150)
    const first = await call('sale_goodsInfo_vrt', 'getSaleInfoList', { county: '老城区', key_: '', page: 0 })
    const second = await call('sale_goodsInfo_vrt', 'getSaleInfoList', { county: '老城区', key_: '', page: 1 })
    // With six rows a page, two pages mean 7 to 12 listings in this district.
    expect(first[0].allpage).toBe(2)
    expect(new Set([...first, ...second].map((r: { type_: number }) => r.type_))).toEqual(new Set([31, 32]))
  })

  // The two table names differ only in the case of one letter, and each operation accepts just its
  // own spelling. The order matters: the refused delete must leave 5002 in place for the
  // favourite, and the accepted delete comes last.
  it('deletes only under "vrt_sale_goodsInfo" and keeps favourites under "vrt_sale_goodsinfo"', async () => {
    expect(await call('appUserController', 'deleteInfo', { id: 5002, tname: 'vrt_sale_goodsinfo', phone: '13800138000' })).toMatchObject({ flg: 0 })
    expect(await call('info_collection_torvex', 'subCollect', { phone: '13700137000', info_id: 5002, tname: 'vrt_sale_goodsInfo' })).toEqual({ msg: '该信息不存在或已删除!' })
    expect(await call('info_collection_torvex', 'subCollect', { phone: '13700137000', info_id: 5002, tname: 'vrt_sale_goodsinfo' })).toEqual({ msg: '收藏成功!' })
    expect(await call('appUserController', 'deleteInfo', { id: 5002, tname: 'vrt_sale_goodsInfo', phone: '13800138000' })).toEqual({ flg: 1, msg: '删除成功!' })
  })
})

describe('convenience listings', () => {
  // Three pictures give the detail one full pair and one single. `pay_select_id` picks a plan of
  // `getFeeSet`: 2 is the year, 1 the month.
  const join = (over: Record<string, unknown> = {}) => ({
    infocode: 'CODE-BM-00000-0000-000001',
    phone: '13800138000',
    title: '上门疏通',
    address: '老城区测试路2号',
    user_phone: '13800138000',
    county: '老城区',
    pic_url: 'uploads/a.png,uploads/b.png,uploads/c.png',
    typeid: 2,
    type_name: '管道疏通',
    pay_select_id: 2,
    ...over,
  })

  it('the joining order creates the listing only after its payment notice, with the end of its term', async () => {
    const order = await call('bm_infos_vrt', 'createBmOrderInfo', join())
    expect(order).toMatchObject({ flg: 1, orderid: expect.any(String) })
    // A function, not a value, because the list is fetched again after each step.
    const mine = () => call('appUserController', 'getMyBmList', { page: 0, phone: '13800138000' })
    const before = (await mine()).length
    expect((await call('wxMiniPay', 'bmOrderPay', { orderid: order.orderid, openid: 'x' })).ret).toBeTruthy()
    // Asking for payment parameters alone must not create the listing; only the notice does.
    expect(await mine()).toHaveLength(before)
    expect(markPaid(order.orderid)).toBe(true)
    const [row] = await mine()
    expect(row).toMatchObject({ title: '上门疏通', tname: '管道疏通', outdate: termEnd(12) })
    const detail = await call('appUserController', 'getBmInfos', { id: row.id })
    // Pictures are grouped in pairs, and an odd last one stands alone without padding.
    expect(detail.picarr).toEqual([[`${ORIGIN}/uploads/a.png`, `${ORIGIN}/uploads/b.png`], [`${ORIGIN}/uploads/c.png`]])
    // Paying again under the same code lengthens the term of the same listing.
    const again = await call('bm_infos_vrt', 'createBmOrderInfo', join({ pay_select_id: 1 }))
    markPaid(again.orderid)
    expect(await mine()).toHaveLength(before + 1)
    // The extra month counts from the end of the running term, not from today: twelve months, then
    // one more.
    expect((await mine())[0].outdate).toBe(termEnd(1, termEnd(12)))
  })

  it('with the switch on, a joining order gets no payment parameters', async () => {
    await post('/__sandbox/bmfw/pay-params', { off: true })
    const order = await call('bm_infos_vrt', 'createBmOrderInfo', join())
    expect(await call('wxMiniPay', 'bmOrderPay', { orderid: order.orderid, openid: 'x' })).toBe('')
  })

  it('counts calls; types come in pages with relative pictures and routes to their lists; a detail keeps its empty picture entry', async () => {
    await call('bm_infos_vrt', 'timesPhone', { id: 6002 })
    const detail = await call('appUserController', 'getBmInfos', { id: 6002 })
    // The figure includes the call counted just above, so it holds only on freshly reset data.
    expect(detail.call_phone_num).toBe(128)
    expect(detail.picarr[0]).toEqual([`${ORIGIN}/statics/bmfw/photo-4.svg`, ''])
    const { types, advdatas } = await call('bm_infos_vrt', 'getBmTypes', { adcode: '410302' })
    expect(types.length).toBeGreaterThanOrEqual(2)
    // `types` is a list of pages, each a list of types, hence the double index. The name is
    // percent-encoded because it travels in the route's query.
    expect(types[0][0]).toEqual({ name: '开门换锁', pic_url: 'statics/bmfw/type-1.svg', go_url_app: `pages/bmfw/bmList?tid=1&tname=${encodeURIComponent('开门换锁')}` })
    expect(advdatas[0].pic_url).toMatch(/^statics\//)
    expect(await call('bm_charge_vrt', 'getFeeSet')).toEqual([
      { id: 1, title: '一个月（30元）', fee: 30 },
      { id: 2, title: '一年（200元）', fee: 200 },
    ])
  })
})

describe('the home feed', () => {
  it('every second-hand and convenience row opens a listing of the area\'s store', async () => {
    const rows: Array<{ type_pid: number; infos_id: number; title: string }> = []
    // Pages are fetched one after another, which keeps the rows in feed order.
    for (let page = 0; page < 3; page++) rows.push(...(await call('appUserController', 'getInfoIndex', { acode: '410302', page })))
    const ours = rows.filter((r) => r.type_pid === 16 || r.type_pid === 17)
    expect(ours.length).toBeGreaterThanOrEqual(4)
    for (const r of ours) {
      // `type_pid` decides which store owns the row: 16 is second-hand, 17 convenience. An unknown
      // second-hand id answers an empty string, which fails the match below.
      const detail = await call('appUserController', r.type_pid === 16 ? 'getErShouGoodsDetail' : 'getBmInfos', { id: r.infos_id })
      expect(detail, `row ${r.infos_id}`).toMatchObject({ id: r.infos_id })
      // Only the convenience detail carries a title; the second-hand one answers `goodsname`
      // instead.
      if (r.type_pid === 17) expect(detail.title).toBe(r.title)
    }
  })
})
