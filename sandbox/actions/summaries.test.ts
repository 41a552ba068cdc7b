// Every summary row that a user can reach (the home feed, the quick search, the favourites)
// says what the detail of its listing says: a tap never lands on another price, district or
// title. The clock stands still, so that time texts compare too.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { inProcessGet, ORIGIN, resetState } from '../inprocess'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Row = Record<string, any>

async function act<T = Row[]>(c: string, a: string, q: Record<string, unknown> = {}): Promise<T> {
  const r = await inProcessGet(ORIGIN, { c, a, ...q })
  expect(r?.status).toBe(200)
  return (r!.text ? JSON.parse(r!.text) : '') as T
}

/** Every page of a paged list, each row once (a search page repeats the last row of the page before). */
async function allPages(c: string, a: string, q: Record<string, unknown>): Promise<Row[]> {
  const rows = new Map<string, Row>()
  for (let page = 0; ; page++) {
    const got = await act(c, a, { ...q, page })
    for (const r of got) rows.set(String(r.id), r)
    if (!got.length || page + 1 >= Number(got[0].allpage)) return [...rows.values()]
  }
}

const picture = (path: string | undefined) => (path ? `${ORIGIN}/${path}` : '')

/** What the listing's own pages show: its detail, and its area's list where the detail leaves a field out. */
interface Shown {
  title: (title: string) => boolean
  price: string
  county: string
  picture?: string
  timestr?: string
}

/** The area lists that name a field that their detail does not: seekings and second-hand goods have no county there. */
let areaRows: { seekings: Map<number, Row>; sales: Map<number, Row> }

async function shown(row: Row): Promise<Shown | null> {
  const id = row.infos_id ?? row.info_id
  switch (Number(row.type_pid)) {
    case 14: {
      if (Number(row.type_id) === 23) {
        const d = await act<Row>('zhaopin_infos_job', 'zhaoPinDtail', { zpid: id })
        // the job form of the feed shows the position itself
        return { title: (t) => t.includes(d.ganwei) && (row.ganwei === undefined || row.ganwei === d.ganwei), price: d.xinzi, county: d.county, timestr: d.timestr }
      }
      const d = await act<Row>('qiuzhi_infos_job', 'getQiuzhiDetail', { qzid: id })
      const title = (t: string) => t !== '' && (d.memo.startsWith(t) || t.includes(d.ganwei))
      return { title, price: d.xinzi, county: areaRows.seekings.get(Number(id))?.county, picture: picture(d.person.headimgurl), timestr: d.timestr }
    }
    case 15: {
      const d = await act<Row>('house_infos_vrt', 'getHouseDetail', { id })
      // the title line of a property row; a listing without a location is titled by its description
      const line = Number(d.typeid) === 27 || Number(d.typeid) === 28 ? `${d.houseType} ${d.address}` : `${d.address},${d.type_name}${d.areaNum}`
      const title = (t: string) => (d.address ? t === line : t !== '' && d.memo.startsWith(t))
      return { title, price: d.unitstr, county: d.county, picture: picture(d.picarr.find(Boolean)), timestr: d.timestr }
    }
    case 16: {
      const d = await act<Row>('appUserController', 'getErShouGoodsDetail', { id })
      const listed = areaRows.sales.get(Number(id))
      return { title: (t) => t === listed?.title, price: d.price, county: listed?.county, picture: picture(d.picarr.find(Boolean)), timestr: d.timestr }
    }
    case 17: {
      const d = await act<Row>('appUserController', 'getBmInfos', { id })
      // the detail shows no price
      return { title: (t) => t === d.title, price: '', county: d.county, picture: d.picarr.flat().find(Boolean) ?? '' }
    }
    default:
      return null
  }
}

/** The fields of `row` that differ from what its listing's pages show. */
async function disagreements(row: Row): Promise<string[]> {
  const s = await shown(row)
  if (!s) return [`category ${String(row.type_pid)} opens no detail`]
  const off = []
  if (!s.title(row.title)) off.push(`title ${String(row.title)}`)
  if (row.price_str !== s.price) off.push(`price ${String(row.price_str)} / ${s.price}`)
  if (row.county !== s.county) off.push(`county ${String(row.county)} / ${s.county}`)
  if (s.picture !== undefined && row.pic_url !== s.picture) off.push(`picture ${String(row.pic_url)} / ${s.picture}`)
  if (s.timestr !== undefined && row.timestr !== s.timestr) off.push(`time ${String(row.timestr)} / ${s.timestr}`)
  return off
}

const OPENABLE = [14, 15, 16, 17]

/** Each summary list a user reaches, all its pages. */
const LISTS: Array<[string, () => Promise<Row[]>]> = [
  ['home feed, default district', () => allPages('appUserController', 'getInfoIndex', { acode: '410302' })],
  ['home feed, located in 洛龙区', () => allPages('appUserController', 'getInfoIndex', { acode: '410311' })],
  ['quick search, every listing', () => allPages('appUserController', 'getIndexBySearch', { adcode: '410302', key_: '' })],
  ['quick search by a word', () => allPages('appUserController', 'getIndexBySearch', { adcode: '410311', key_: '洛龙' })],
  ['favourites of the sample account', () => allPages('info_collection_torvex', 'getMyCollentList', { phone: '13800138000' })],
]

async function checkAll(rows: Row[]) {
  const openable = rows.filter((r) => OPENABLE.includes(Number(r.type_pid)))
  const off = []
  for (const r of openable) {
    const d = await disagreements(r)
    if (d.length) off.push([r.type_pid, r.type_id, r.infos_id ?? r.info_id, ...d])
  }
  expect(off).toEqual([])
  return openable
}

async function loadAreaRows() {
  const byId = (rows: Row[]) => new Map(rows.map((r) => [Number(r.id), r]))
  areaRows = {
    seekings: byId(await allPages('qiuzhi_infos_job', 'getQiuZhiList', { county: '', key_: '' })),
    sales: byId(await allPages('sale_goodsInfo_vrt', 'getSaleInfoList', { county: '', key_: '' })),
  }
}

beforeAll(() => {
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date('2026-05-04T10:00:00+08:00'))
})
afterAll(() => vi.useRealTimers())

describe('summaries say what their listing says', () => {
  beforeAll(async () => {
    resetState()
    await loadAreaRows()
  })

  it.each(LISTS)('%s', async (_name, list) => {
    const rows = await list()
    const openable = await checkAll(rows)
    // the list reaches listings of every area
    expect(new Set(openable.map((r) => Number(r.type_pid)))).toEqual(new Set(OPENABLE))
  })

  it('the sample feed keeps its rows, order and two pages of eight', async () => {
    const pages = [0, 1, 2].map((page) => act('appUserController', 'getInfoIndex', { acode: '410302', page }))
    const [p0, p1, p2] = await Promise.all(pages)
    expect([p0.length, p1.length, p2.length, p0[0].allpage]).toEqual([8, 8, 0, 2])
    const ids = [...p0, ...p1].map((r) => r.id).sort()
    expect(ids).toEqual(Array.from({ length: 16 }, (_, i) => 101 + i))
    // the property listing whose feed row once disagreed with its detail
    expect(p0.find((r) => r.infos_id === 1001)).toMatchObject({ price_str: '1200元/月', county: '老城区' })
  })
})

describe('summaries follow their listing when it changes', () => {
  beforeAll(async () => {
    resetState()
    await loadAreaRows()
  })

  it('a re-posted listing is new in every summary; a deleted one leaves them all', async () => {
    const everything = async () => (await Promise.all(LISTS.map(([, list]) => list()))).flat()
    const rowsOf = (rows: Row[], pid: number, id: number) => rows.filter((r) => Number(r.type_pid) === pid && Number(r.infos_id ?? r.info_id) === id)
    const before = await everything()
    // house 1001 and goods 5002 are in the feed, the search and the sample favourites
    expect([rowsOf(before, 15, 1001).length, rowsOf(before, 16, 5002).length]).toEqual([4, 4])

    vi.setSystemTime(Date.now() + 3 * 86400000)
    expect(await act<Row>('appUserController', 'copyHouseInfo', { id: 1001, phone: '13800138000' })).toMatchObject({ flg: 1 })
    expect(await act<Row>('appUserController', 'deleteInfo', { id: 5002, tname: 'vrt_sale_goodsInfo', phone: '13800138000' })).toMatchObject({ flg: 1 })
    await loadAreaRows()

    const after = await everything()
    expect(rowsOf(after, 15, 1001).map((r) => r.timestr)).toEqual(['刚刚', '刚刚', '刚刚', '刚刚'])
    expect(rowsOf(after, 16, 5002)).toEqual([])
    await checkAll(after)
  })
})
