// @vitest-environment happy-dom
// Every job page, each of its answers replaced by something it cannot read: the page stays
// open and nothing throws.
import { describe, expect, it } from 'vitest'
import { startApp } from '@/platform/testing/harness'
import { navigateTo, reLaunch, type PageRoute } from '@/platform/pages/stack'

/**
 * Pairs each page with the actions whose answers are replaced; requests for other actions are not
 * answered by this test.
 */
const ROUTES: Array<[PageRoute, string[]]> = [
  ['pages/job/jobIndex', ['getBannerList', 'getZpqzIndexList']],
  ['pages/job/zpList', ['getZpqzIndexList']],
  ['pages/job/qzList', ['getQiuZhiList']],
  ['pages/job/company_list', ['getCompanyList']],
  ['pages/job/personList', ['getPersonList']],
  ['pages/job/zhaopinDetail?infoid=1', ['zhaoPinDtail']],
  ['pages/job/qiuzhiDetail?infoid=1', ['getQiuzhiDetail']],
  ['pages/job/companyDetail?cid=1', ['getCompanyInfo']],
  ['pages/job/personInfo?pid=1', ['getPersonInfo']],
]
/**
 * Besides wholly wrong bodies, some have the expected outer shape with wrong fields, such as a
 * text where a list of benefits or pictures belongs.
 */
const ODD: unknown[] = [null, {}, 'text', [null], [1, 'a'], [{ id: 1, fuliarr: 'abc', fulistr: 'x', allpage: 'x' }], { person: 'x', company: [1], picarr: 'abc', adatas: [null], types: [null, 3] }, { picarr: [null, 3], pic_url_company: 'a', zpNum: 'x' }]

describe('answers a page cannot read', () => {
  it.each(ROUTES)('%s stays open and throws nothing', async (route, actions) => {
    for (const body of ODD) {
      const h = await startApp({ start: null })
      await reLaunch('pages/index/mine')
      await h.flush()
      // Holding starts only once the first page has settled, so its own requests are not caught
      // up.
      h.tp.hold = true
      const errors: unknown[] = []
      const onErr = (e: unknown) => errors.push(e)
      // A rejection nobody awaits would not fail the test by itself; this listener collects it for
      // the check below.
      process.on('unhandledRejection', onErr)
      await navigateTo(route)
      await h.flush()
      // One answer can trigger the next request: the job home asks for postings only after its
      // banners, so a single round would miss them.
      for (let i = 0; i < 3; i++) {
        for (const r of h.tp.requests.filter((r) => !r.settled && actions.includes(r.a))) r.respond({ status: 200, body })
        await h.flush()
      }
      process.off('unhandledRejection', onErr)
      // Route and body stand on both sides so that a failing diff names the combination.
      expect([route, JSON.stringify(body), errors.map(String)]).toEqual([route, JSON.stringify(body), []])
      expect(h.top().path).toBe(route.split('?')[0])
    }
  })
})
