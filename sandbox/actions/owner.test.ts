/*
 * Checks that listings and favourites can be changed only by the account they belong to. Each
 * refusal is tried with another account's phone and with no account, and the stores are then
 * compared with their state before the call. The owner's own request follows on the same row,
 * which shows that the refusals came from the phone and not from a bad id.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { inProcessGet, resetState, ORIGIN } from '../inprocess'
import { accounts, walletLog } from './users'
import { bms } from './bmfw'
import { sales } from './ershou'
import { houses } from './house'
import { jobPostings, jobSeekings } from './job'
import { favourites, favouritesOf, SAMPLE_FAVOURITES_PHONE } from './favourites'

/**
 * The body must be JSON; a missing answer or an empty body makes the test throw.
 */
async function call(c: string, a: string, q: Record<string, unknown>) {
  const r = await inProcessGet(ORIGIN + '/', { c, a, ...q })
  return JSON.parse(r!.text) as { flg: number; msg: string }
}

beforeEach(() => resetState())

type Listing = { id: number; user_phone: string; created: number }
/**
 * `rows` is a function so that each test reads the store after the reset, not when the table is
 * built. A null `copyAction` means that no re-post is tested for that table.
 */
const LISTINGS: Array<[tname: string, copyAction: string | null, rows: () => Listing[]]> = [
  ['job_zhaopin_infos', 'copyZpInfo', () => jobPostings().rows],
  ['job_qiuzhi_infos', 'copyQzInfo', () => jobSeekings().rows],
  ['vrt_house_infos', 'copyHouseInfo', () => houses().rows],
  ['vrt_sale_goodsInfo', 'copyErshouInfo', () => sales().rows],
  ['vrt_bm_infos', null, () => bms().rows],
]

/** A listing of the table, its owner with enough for a re-post, and another account with money. */
function setUp(rows: () => Listing[]) {
  // Rows without a phone are passed over, because the next line needs an account that owns the
  // listing.
  const listing = rows().find((r) => r.user_phone !== '')!
  const owner = accounts().find((u) => u.phone === listing.user_phone)!
  // A re-post costs 50 fen, so 1000 must end as 950.
  owner.balanceFen = 1000
  // The other account can afford the 50 fen, so a refusal can't be blamed on an empty wallet.
  const other = accounts().find((u) => u.phone !== owner.phone && u.balanceFen >= 50)!
  return { listing, owner, other }
}

/** The wallets and the log, to see that nothing moved. */
const money = () => JSON.stringify([accounts().map((u) => [u.phone, u.balanceFen]), walletLog().length])

describe('only the owner deletes or re-posts a listing', () => {
  // Five tables give five deletions and four re-posts, nine cases in all. `deleteInfo` is shared
  // and needs `tname` to find the table; each re-post has an action of its own.
  const cases = LISTINGS.flatMap(([tname, copy, rows]) => [
    ['deleteInfo', tname, rows, { tname }] as const,
    ...(copy ? [[copy, tname, rows, {}] as const] : []),
  ])

  it.each(cases)('%s (%s): another account and no account are refused, the owner succeeds', async (a, _tname, rows, extra) => {
    const { listing, owner, other } = setUp(rows)
    // `created` is copied as a number, since `listing` may be the very object that a re-post
    // changes.
    const before = { created: listing.created, count: rows().length, money: money() }
    // The empty string sends a blank phone, while `undefined` leaves the parameter out altogether.
    for (const phone of [other.phone, '', undefined]) {
      const res = await call('appUserController', a, { id: listing.id, ...extra, ...(phone === undefined ? {} : { phone }) })
      expect(res.flg).toBe(0)
      expect(res.msg).not.toBe('')
    }
    // nothing changed: the listing is there, not new again, and no wallet was charged
    expect(rows().find((r) => r.id === listing.id)?.created).toBe(before.created)
    // An unchanged length also rules out a re-post that adds a second row.
    expect(rows()).toHaveLength(before.count)
    expect(money()).toBe(before.money)

    expect(await call('appUserController', a, { id: listing.id, ...extra, phone: owner.phone })).toMatchObject({ flg: 1 })
    if (a === 'deleteInfo') expect(rows().some((r) => r.id === listing.id)).toBe(false)
    else expect(owner.balanceFen).toBe(950)
  })
})

describe('only the account that saved a favourite removes it', () => {
  it('another account and no account are refused and the favourite stays; the owner removes it', async () => {
    const [fav] = favouritesOf(SAMPLE_FAVOURITES_PHONE)
    const count = favourites().rows.length
    for (const phone of ['13700137000', '']) {
      const res = await call('info_collection_torvex', 'delCollent', { id: fav.id, phone })
      expect(res.flg).toBe(0)
      expect(res.msg).not.toBe('')
    }
    expect(favourites().rows).toHaveLength(count)
    expect(await call('info_collection_torvex', 'delCollent', { id: fav.id, phone: SAMPLE_FAVOURITES_PHONE })).toEqual({ flg: 1, msg: '取消成功!' })
    expect(favouritesOf(SAMPLE_FAVOURITES_PHONE).some((f) => f.id === fav.id)).toBe(false)
  })

  it('a favourite is added for the asking account only, and never without one', async () => {
    // `subCollect` answers carry no `flg`, so the whole object is compared.
    expect(await call('info_collection_torvex', 'subCollect', { phone: '', info_id: 1002, tname: 'vrt_house_infos' })).toEqual({ msg: '请先登录!' })
    expect(await call('info_collection_torvex', 'subCollect', { phone: '13700137000', info_id: 1002, tname: 'vrt_house_infos' })).toEqual({ msg: '收藏成功!' })
    // The id was sent as a number but is kept as text.
    expect(favouritesOf('13700137000').map((f) => f.info_id)).toEqual(['1002'])
  })
})
