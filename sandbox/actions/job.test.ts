// The stand-in's job store: the shapes and cases the job pages rely on, and every picture served.
import { beforeEach, describe, expect, it } from 'vitest'
import { inProcessGet, ORIGIN, resetState } from '../inprocess'

/**
 * Runs one action through the in-process server and parses its JSON answer. The type argument is a
 * cast that nothing checks at run time, so a wrong shape shows up only in the later expectations.
 */
async function act<T = Array<Record<string, unknown>>>(c: string, a: string, params: Record<string, unknown> = {}): Promise<T> {
  const r = await inProcessGet(ORIGIN, { c, a, ...params })
  // Checked inside the helper, so a failed action stops the case here and not at a confusing parse
  // error.
  expect(r?.status).toBe(200)
  return JSON.parse(r!.text) as T
}
type Row = Record<string, unknown>

// Opening a detail raises a hit counter in the stores, so each case starts from a fresh state.
beforeEach(() => resetState())

describe('stand-in: job store', () => {
  it('postings of the default district over two pages with the page count as a text, pinned first; a few elsewhere', async () => {
    const p0 = await act('index_infos_torvex', 'getZpqzIndexList', { page: 0, county: '老城区' })
    const p1 = await act('index_infos_torvex', 'getZpqzIndexList', { page: 1, county: '老城区' })
    // Sixteen postings at ten a page give 10 and 6, hence two pages.
    expect([p0.length, p1.length, p0[0].allpage]).toEqual([10, 6, '2'])
    expect(p0.slice(0, 2).map((r) => r.istop)).toEqual([1, 1])
    const rows = [...p0, ...p1]
    expect(new Set(rows.map((r) => r.type_name))).toEqual(new Set(['全职招聘', '兼职招聘']))
    expect(rows.some((r) => (r.fuliarr as string[]).length === 5)).toBe(true)
    // A posting without benefits must give an empty array; a bare split of '' would give one empty
    // entry.
    expect(rows.some((r) => r.fulistr === '' && (r.fuliarr as string[]).length === 0)).toBe(true)
    expect(rows.some((r) => r.avatar_url === '')).toBe(true)
    const elsewhere = await act('index_infos_torvex', 'getZpqzIndexList', { page: 0, county: '洛龙区' })
    // A full first page with a page count of 2 means between 11 and 20 postings in that district.
    expect([elsewhere.length, elsewhere[0].allpage, elsewhere.every((r) => r.county === '洛龙区')]).toEqual([10, '2', true])
    const parttime = await act('index_infos_torvex', 'getZpqzIndexList', { page: 0, county: '老城区', key_: '兼职' })
    // Needed before the next check, since `every` also holds for an empty list.
    expect(parttime.length).toBeGreaterThan(0)
    expect(parttime.every((r) => r.type_name === '兼职招聘')).toBe(true)
  })

  it('a seeking names a résumé that the résumé view finds; a company lists its postings over two pages', async () => {
    const seekings = await act('qiuzhi_infos_job', 'getQiuZhiList', { page: 0, county: '老城区' })
    expect(seekings.length).toBeGreaterThanOrEqual(7)
    // Follows the chain a page takes: list row to seeking detail, then the person id in that
    // detail to the résumé. Equal names show that both answers read the same record.
    for (const s of seekings) {
      const d = await act<{ person: Row }>('qiuzhi_infos_job', 'getQiuzhiDetail', { qzid: s.id })
      expect((await act<Row>('appUserController', 'getPersonInfo', { pid: d.person.id })).name).toBe(d.person.name)
    }
    const c = await act<Row>('appUserController', 'getCompanyInfo', { cid: 201 })
    expect(c.zpNum).toBe(7)
    const pages = [0, 1, 2].map((page) => act('appUserController', 'getCompanyZpListByCid', { page, cid: 201 }))
    // Seven postings at five a page fill 5 and 2; a page past the end is an empty list, not an
    // error.
    expect((await Promise.all(pages)).map((p) => p.length)).toEqual([5, 2, 0])
    expect((await act<Row>('appUserController', 'getCompanyInfo', { cid: 203 })).zpNum).toBe(0)
  })

  it('directories of a district over two pages, searched by their keywords', async () => {
    for (const a of ['getCompanyList', 'getPersonList']) {
      // The page count is a number here, while the posting list sends it as a text.
      const [p0, p1] = [await act('appUserController', a, { page: 0, adcode: '410302' }), await act('appUserController', a, { page: 1, adcode: '410302' })]
      expect([p0.length, p1.length, p0[0].allpage]).toEqual([10, 2, 2])
      expect(await act('appUserController', a, { page: 0, adcode: '410311' })).toHaveLength(10)
    }
    // The company search looks at the name alone, so a single match is expected.
    expect((await act('appUserController', 'getCompanyList', { page: 0, adcode: '410302', key_: '餐饮' })).map((r) => r.cname)).toEqual(['豫味餐饮管理有限公司'])
    const grads = await act('appUserController', 'getPersonList', { page: 0, adcode: '410302', key_: '护理' })
    // No match is an empty list with status 200, which `act` has already checked.
    expect(grads).toEqual([])
  })

  it('the job rows of the home feed and the quick search open postings and seekings of the store, as the store shows them', async () => {
    const feed = [...(await act<Row[]>('appUserController', 'getInfoIndex', { acode: '410302', page: 0 })), ...(await act<Row[]>('appUserController', 'getInfoIndex', { acode: '410302', page: 1 }))]
    const jobs = feed.filter((r) => r.type_pid === 14)
    expect(jobs.length).toBeGreaterThanOrEqual(4)
    for (const r of jobs) {
      // The kind code decides which detail action can open the row: 23 is a posting, and the other
      // job rows are seekings.
      const d = r.type_id === 23 ? await act<Row>('zhaopin_infos_job', 'zhaoPinDtail', { zpid: r.infos_id }) : await act<Row>('qiuzhi_infos_job', 'getQiuzhiDetail', { qzid: r.infos_id })
      // The feed's price text is the record's `xinzi`, so the two must agree. A defined `ganwei`
      // shows that the detail was really found.
      expect([d.xinzi, d.ganwei !== undefined]).toEqual([r.price_str, true])
    }
    const found = await act('appUserController', 'getIndexBySearch', { adcode: '410302', page: 0, key_: '司机' })
    // The order is part of the expectation: the seeking comes before the posting.
    expect(found.map((r) => [r.type_id, r.infos_id])).toEqual([[24, 3101], [23, 3020]])
  })

  it('counts an account\'s job records for the publications hub, and keeps a saved posting and seeking of the sample account', async () => {
    // Compares just these four counts; other keys in the answer are ignored.
    expect(await act<Row>('appUserController', 'getUserSubInfo', { phone: '13600136000' })).toMatchObject({ zp_n: 1, qz_n: 1, company: 1, jianli: 1 })
    const saved = []
    for (let page = 0; page < 4; page++) saved.push(...(await act('info_collection_torvex', 'getMyCollentList', { phone: '13800138000', page })))
    // Favourites of other categories share the list, so the job rows are picked out first. Their
    // ids are texts, unlike the numeric ids of the feed.
    const jobRows = saved.filter((r) => r.type_pid === 14).map((r) => [r.type_id, r.info_id])
    // A later page repeats the last row of the page before it.
    expect(jobRows.filter((r, i) => jobRows.findIndex((o) => o[1] === r[1]) === i)).toEqual([
      [23, '3010'],
      [24, '3103'],
    ])
  })

  it('serves every picture that the job answers name', async () => {
    const banner = await act<{ adatas: Row[]; types: Row[] }>('appUserController', 'getBannerList', { position: 4, type_: 14 })
    const companies = [...(await act('appUserController', 'getCompanyList', { page: 0, adcode: '410302' })), ...(await act('appUserController', 'getCompanyList', { page: 1, adcode: '410302' }))]
    // The detail adds the licence and office pictures, which the directory rows lack.
    const details = await Promise.all(companies.map((c) => act<Row>('appUserController', 'getCompanyInfo', { cid: c.id })))
    const people = await act('appUserController', 'getPersonList', { page: 0, adcode: '410302' })
    const posting = await act<Row>('zhaopin_infos_job', 'zhaoPinDtail', { zpid: 3001 })
    // Posting pictures come as server-relative paths and need the origin in front; the others are
    // full addresses already. Records without a picture give '', which the filter drops.
    const urls = [
      ...[...banner.adatas, ...banner.types].map((x) => x.pic_url),
      ...details.flatMap((d) => [d.pic, d.cardPic, ...(d.picarr as string[])]),
      ...people.map((p) => p.pic),
      ...(posting.picarr as string[]).map((p) => `${ORIGIN}/${p}`),
    ].filter(Boolean) as string[]
    // Keeps the loop below from passing on a nearly empty list.
    expect(urls.length).toBeGreaterThan(40)
    // The address is compared along with the status so that a failure names the picture.
    for (const url of urls) expect([url, (await inProcessGet(url, {}))?.status]).toEqual([url, 200])
  })
})
