// Every district of the city has listings in every list a user can filter by district, the
// located 洛龙区 and the default 老城区 over more than one page, and the generated listings
// keep clear of the hand-written ones and of the ids that publishing hands out.
import { beforeAll, describe, expect, it } from 'vitest'
import { inProcessGet, ORIGIN, resetState } from '../inprocess'
import { COUNTY_CODES, KIND_NAMES } from '../data/house'
import * as house from '../data/house'
import * as ershou from '../data/ershou'
import * as bmfw from '../data/bmfw'
import * as job from '../data/job'

/**
 * The fields differ between the lists, so a row stays loosely typed and each test narrows only
 * what it reads.
 */
type Row = Record<string, unknown>
/**
 * Asks for page 0 unless `q` names another page, because `q` is spread last. Parsing assumes a
 * JSON body, so a request without an answer fails the test here.
 */
const list = async (c: string, a: string, q: Record<string, unknown>) => JSON.parse((await inProcessGet(ORIGIN, { c, a, page: 0, ...q }))!.text) as Row[]

// One reset for the file is enough: the tests below only request lists and read seed data, so they
// leave nothing behind for each other.
beforeAll(() => resetState())

/** The district lists: controller, action, and the field that names the district. */
const LISTS: Array<[string, string, string, (code: string, county: string) => Record<string, unknown>]> = [
  ['property kinds together', 'getHouseList', 'appUserController', (_, county) => ({ county })],
  ['property search', 'getHouseListBySearch', 'appUserController', (adcode) => ({ adcode })],
  ['second-hand home', 'getSaleInfoList', 'sale_goodsInfo_vrt', (_, county) => ({ county })],
  ['convenience search', 'getBmListBySearch', 'bm_infos_vrt', (adcode) => ({ adcode })],
  ['postings', 'getZpqzIndexList', 'index_infos_torvex', (_, county) => ({ county })],
  ['seekings', 'getQiuZhiList', 'qiuzhi_infos_job', (_, county) => ({ county })],
  ['companies', 'getCompanyList', 'appUserController', (adcode) => ({ adcode })],
  ['talents', 'getPersonList', 'appUserController', (adcode) => ({ adcode })],
]

describe('listings across the districts', () => {
  it.each(Object.entries(COUNTY_CODES))('%s %s: rows in every district list and every property kind', async (code, county) => {
    // A tuple holds the action before the controller, while `list` takes the controller first.
    for (const [name, a, c, q] of LISTS) {
      const rows = await list(c, a, q(code, county))
      // The list's name stands on both sides of the comparison so that a failure says which list
      // was empty. This check must precede the next one, which reads `rows[0]`.
      expect([name, rows.length > 0]).toEqual([name, true])
      // The page count travels on the rows themselves, so the first row is enough to learn it.
      if (county === '洛龙区' || county === '老城区') expect([name, Number(rows[0].allpage)]).not.toEqual([name, 1])
    }
    for (const pid of Object.keys(KIND_NAMES)) {
      expect([pid, (await list('appUserController', 'getHouseList', { county, pid })).length > 0]).toEqual([pid, true])
    }
  })

  it.each([
    ['丽景', 'getHouseListBySearch', 'appUserController'],
    ['开锁', 'getBmListBySearch', 'bm_infos_vrt'],
  ])('located in 洛龙区, the search for %s finds listings of 洛龙区', async (key_, a, c) => {
    const rows = await list(c, a, { adcode: '410311', key_ })
    expect(rows.length).toBeGreaterThan(0)
  })

  // The seed modules are read directly, not through the stores, so listings published by a test
  // cannot blur the result. The number in each entry is an exclusive upper bound: `sales` starts
  // its `seq` at 5100 and increments before use, so its first published id is 5101.
  it('ids stay unique per area and below the ids that publishing hands out', () => {
    const areas: Array<[string, Array<{ id: number }>, number]> = [
      ['houses', house.houses, 2000],
      ['sales', ershou.sales, 5100],
      ['services', bmfw.listings, 6100],
      ['companies', job.companies, 300],
      ['resumes', job.resumes, 500],
      ['postings', job.postings, 3101],
      ['seekings', job.seekings, 3600],
    ]
    for (const [name, rows, next] of areas) {
      const ids = rows.map((r) => r.id)
      expect([name, new Set(ids).size]).toEqual([name, ids.length])
      expect([name, Math.max(...ids) < next]).toEqual([name, true])
    }
    const resumes = new Set(job.resumes.map((r) => r.id))
    // Comparing the orphans with an empty array makes a failure print the rows whose reference
    // leads nowhere.
    expect(job.seekings.filter((s) => !resumes.has(s.personid))).toEqual([])
    const companies = new Set(job.companies.map((c) => c.id))
    // A posting without a `companyid` is exempt.
    expect(job.postings.filter((p) => p.companyid && !companies.has(p.companyid))).toEqual([])
  })
})
