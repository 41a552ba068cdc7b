// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest'
import { getApp } from '@/app'
import { settings } from '@/config'
import { all, el, startApp, tap, typeInto, until, type Harness } from '@/platform/testing/harness'
import type { PendingRequest } from '@/platform/testing'
import { navigateTo, reachBottom, reLaunch, startPullDownRefresh, type PageRoute } from '@/platform/pages/stack'
import { USER_PHONE } from '@/routines/session'

// ---- helpers -------------------------------------------------------------------------------

async function open(route: PageRoute, o: { hold?: boolean; phone?: string; county?: string; adcode?: string } = {}): Promise<Harness> {
  // Phone, county and adcode are set before the route opens, because a page may read them while
  // opening; a test that changes them later checks whether the page reads them again.
  const h = await startApp({ start: null })
  if (o.phone) h.tp.storage.set(USER_PHONE, o.phone)
  if (o.county) getApp().globalData.county = o.county
  if (o.adcode) getApp().globalData.adcode = o.adcode
  await reLaunch('pages/index/mine')
  await h.flush()
  // Set after the first page has settled and before the route opens, so the route's very first
  // request can already be held.
  h.tp.hold = o.hold === true
  await navigateTo(route)
  await h.flush()
  return h
}

const type = (h: Harness, value: string) => typeInto(h, 'keyword', value)
const sentOf = (h: Harness, c: string, a: string) => h.tp.sent(c, a).map((r) => r.req.data)
/**
 * The result shrinks as requests are answered, so index 0 means the oldest one still open. Take
 * references to several requests before answering any of them.
 */
const pending = (h: Harness, a: string) => h.tp.requests.filter((r) => r.a === a && !r.settled)
function answer(r: PendingRequest, body: unknown): Promise<void> {
  r.respond({ status: 200, body })
  // The timer lets the promise callbacks set off by the response run first, so a follow-up request
  // or a redraw can be seen by the caller.
  return new Promise((ok) => setTimeout(ok, 0))
}
/**
 * With `allpage` 2 a further page exists after page 0 unless a test overrides it; `extra` is
 * spread last and therefore wins over every default.
 */
const posting = (id: number, extra: Record<string, unknown> = {}) => ({ id, ganwei: `岗位${id}`, xinzi: '面议', p_name: '不限', type_name: '全职招聘', fulistr: '', fuliarr: [], avatar_url: '', cphone: '0379-1', cname: '公司', county: '老城区', allpage: 2, ...extra })

// Pages of an earlier test must not stay in the shared document, where they could be found by the
// next one.
afterEach(() => {
  document.body.innerHTML = ''
})

// ---- district sources and paging -------------------------------------------------------------

describe('job lists: where they filter and how they page', () => {
  it('the job home lists the default district after the banners, whatever the app county; the lists take the county of their opening', async () => {
    const home = await open('pages/job/jobIndex', { county: '洛龙区', adcode: '410311' })
    // The timeline is filtered to the two actions and compared as a whole, so it proves both the
    // order and that each was sent once.
    expect(home.tp.timeline.filter((t) => t.includes('getBannerList') || t.includes('getZpqzIndexList'))).toEqual(['appUserController.getBannerList', 'index_infos_torvex.getZpqzIndexList'])
    expect(sentOf(home, 'appUserController', 'getBannerList')[0]).toMatchObject({ position: 4, type_: 14 })
    // The app county is 洛龙区 here, yet the request carries the default district. The whole payload
    // is compared, so a `key_` with a value would fail too.
    expect(sentOf(home, 'index_infos_torvex', 'getZpqzIndexList')).toEqual([{ c: 'index_infos_torvex', a: 'getZpqzIndexList', page: 0, county: settings.districtName }])

    for (const [route, c, a] of [
      ['pages/job/zpList', 'index_infos_torvex', 'getZpqzIndexList'],
      ['pages/job/qzList', 'qiuzhi_infos_job', 'getQiuZhiList'],
    ] as const) {
      const h = await open(route, { county: '洛龙区' })
      // The county changes between opening and refreshing. Both requests must still carry 洛龙区,
      // which shows that the list keeps the county it was opened with.
      getApp().globalData.county = '西工区'
      startPullDownRefresh(h.top())
      await h.flush()
      expect(sentOf(h, c, a).map((d) => [d.page, d.county, d.key_])).toEqual([
        [0, '洛龙区', ''],
        [0, '洛龙区', ''],
      ])
      expect(el(h, 'county').textContent).toBe('洛龙区')
    }
  })

  it.each<[PageRoute, string]>([
    ['pages/job/company_list', 'getCompanyList'],
    ['pages/job/personList', 'getPersonList'],
  ])('%s sends the app-wide adcode of each fetch', async (route, a) => {
    const h = await open(route, { adcode: '410302' })
    // Unlike the county of the posting lists, the adcode is not kept from the opening: page 0 went
    // out with 410302, and page 1 must carry the value set here.
    getApp().globalData.adcode = '410311'
    reachBottom(h.top())
    await h.flush()
    expect(sentOf(h, 'appUserController', a).map((d) => [d.page, d.adcode, d.key_])).toEqual([
      [0, '410302', ''],
      [1, '410311', ''],
    ])
  })

  it('stops at allpage (also a text) with "已到底!" and sends nothing; an empty first page still lets page 1 load', async () => {
    const h = await open('pages/job/zpList')
    // Page 0 brings 10 rows and page 1 another 6, making 16. The third attempt then shows the
    // toast, and the count of requests stays at 2.
    expect(all(h, 'posting-row')).toHaveLength(10)
    reachBottom(h.top())
    await h.flush()
    expect(all(h, 'posting-row')).toHaveLength(16)
    reachBottom(h.top())
    await h.flush()
    expect(h.tp.lastToast()).toBe('已到底!')
    expect(sentOf(h, 'index_infos_torvex', 'getZpqzIndexList')).toHaveLength(2)

    // The page count travels on the rows as `allpage`, so an empty answer carries none. The page
    // must not take that for the end of the list: page 1 is still asked for, without a toast.
    const empty = await open('pages/job/personList', { hold: true })
    await answer(pending(empty, 'getPersonList')[0], [])
    reachBottom(empty.top())
    await empty.flush()
    expect(sentOf(empty, 'appUserController', 'getPersonList').map((d) => d.page)).toEqual([0, 1])
    expect(empty.tp.toasts).toEqual([])
  })

  it('a second end-of-list moment while a page is on its way loads nothing', async () => {
    const h = await open('pages/job/qzList', { hold: true })
    // Three pages are announced so that the end of the list cannot be what stops the second
    // attempt; only the load still on its way can.
    await answer(pending(h, 'getQiuZhiList')[0], [{ id: 1, allpage: 3 }])
    // There is no flush between the two calls, so the second arrives before page 1 is answered.
    // Without a guard the pages sent would be 0, 1 and a further one.
    reachBottom(h.top())
    reachBottom(h.top())
    await h.flush()
    expect(sentOf(h, 'qiuzhi_infos_job', 'getQiuZhiList').map((d) => d.page)).toEqual([0, 1])
  })
})

// ---- keyword boxes -------------------------------------------------------------------------------

describe('keyword boxes', () => {
  it.each<[PageRoute, string, string]>([
    ['pages/job/zpList', 'getZpqzIndexList', '兼职/全职工作'],
    ['pages/job/qzList', 'getQiuZhiList', '输入查找的信息'],
    ['pages/job/company_list', 'getCompanyList', '输入企业名称!'],
    ['pages/job/personList', 'getPersonList', '输入学历、专业等关键字搜索'],
  ])('%s reloads page 0 on every change and shows only the latest keyword\'s rows', async (route, a, placeholder) => {
    const h = await open(route, { hold: true })
    expect(el<HTMLInputElement>(h, 'keyword').placeholder).toBe(placeholder)
    // The request of the opening load is kept back as well, since its late answer must be ignored
    // just like those for older keywords.
    const first = pending(h, a)[0]
    await type(h, '厨')
    await type(h, '厨师')
    await type(h, '')
    // Four requests are open by now: the opening load and one for each change. The last three
    // belong to the typed texts, in typing order.
    const [older, old, latest] = pending(h, a).slice(-3)
    expect([older, old, latest].map((r) => [r.req.data.page, r.req.data.key_])).toEqual([
      [0, '厨'],
      [0, '厨师'],
      [0, ''],
    ])
    // The newest request is answered first and the outdated ones after it, which is the order that
    // would overwrite the rows if a page simply took whatever came last.
    await answer(latest, [posting(3, { name: '新', allpage: 1 })])
    await answer(old, [posting(2), posting(4)])
    await answer(first, [posting(1)])
    await answer(older, [posting(5)])
    await h.flush()
    // Only the answer for the emptied box counts, and moved the counter once.
    expect(h.view().querySelectorAll('[data-test$="-row"]')).toHaveLength(1)
    // Only the latest answer says `allpage` 1; the outdated ones say 2. Reaching the end now gives
    // the toast, whereas a page count taken from an old answer would load page 1 instead.
    reachBottom(h.top())
    await h.flush()
    expect(h.tp.lastToast()).toBe('已到底!')
  })

  it('"搜索" empties the postings and loads page 0 with the keyword typed; the directories find by their texts', async () => {
    const h = await open('pages/job/zpList')
    await type(h, '兼职招聘')
    // Typing alone has already reloaded the list. The count is remembered to show that the search
    // button replaces these rows: appending the same answer would double it.
    const found = all(h, 'posting-row').length
    expect(found).toBeGreaterThan(0)
    // As many kind labels as rows means that each posting found is a part-time one, because
    // full-time rows show no such label.
    expect(all(h, 'kind')).toHaveLength(found)
    await tap(h, 'search')
    expect(sentOf(h, 'index_infos_torvex', 'getZpqzIndexList').at(-1)).toMatchObject({ page: 0, key_: '兼职招聘' })
    expect(all(h, 'posting-row')).toHaveLength(found)

    const c = await open('pages/job/company_list')
    await type(c, '速达')
    expect(all(c, 'company-row').map((r) => r.textContent)).toEqual([expect.stringContaining('洛阳同城速达配送有限公司')])
    const p = await open('pages/job/personList')
    await type(p, '本科')
    expect(all(p, 'person-row').length).toBeGreaterThan(1)
    expect(all(p, 'person-row').every((r) => r.textContent?.includes('最高学历：本科'))).toBe(true)
  })
})

// ---- pull-down ------------------------------------------------------------------------------------

describe('pull-down', () => {
  it.each<[PageRoute, string]>([
    ['pages/job/jobIndex', 'getZpqzIndexList'],
    ['pages/job/zpList', 'getZpqzIndexList'],
    ['pages/job/qzList', 'getQiuZhiList'],
    ['pages/job/company_list', 'getCompanyList'],
    ['pages/job/personList', 'getPersonList'],
  ])('%s empties the rows, asks page 0, and stops its indicator also when the load fails', async (route, a) => {
    const h = await open(route)
    const before = h.view().querySelectorAll('[data-test$="-row"]').length
    expect(before).toBeGreaterThan(0)
    // Holding begins after the first load, so the refresh stays unanswered and the state in
    // between, with no rows and the indicator on, can be checked.
    h.tp.hold = true
    startPullDownRefresh(h.top())
    await h.flush()
    expect(h.top().refreshing).toBe(true)
    expect(h.view().querySelectorAll('[data-test$="-row"]')).toHaveLength(0)
    const [reload] = pending(h, a)
    expect(reload.req.data.page).toBe(0)
    // A failed reload must still end the refresh, or the indicator would turn forever; it does so
    // without a toast.
    reload.respond({ status: 500, body: 'error' })
    await h.flush()
    expect(h.top().refreshing).toBe(false)
    expect(h.tp.toasts).toEqual([])
    h.tp.hold = false
    // A second refresh after the failed one must bring back exactly the first count, which shows
    // that the failure left neither a blocked load nor a shifted page counter.
    startPullDownRefresh(h.top())
    await h.flush()
    expect(h.view().querySelectorAll('[data-test$="-row"]')).toHaveLength(before)
    // The banners were asked for at the opening only; a refresh of the job home reloads just the
    // postings.
    if (route === 'pages/job/jobIndex') expect(h.tp.sent('appUserController', 'getBannerList')).toHaveLength(1)
  })
})

// ---- rows ----------------------------------------------------------------------------------------

describe('rows', () => {
  it('posting rows: the badge on the home only, the part-time kind, the first three benefits, the company picture', async () => {
    // The second row has an empty `fulistr` but a filled `fuliarr`. Its benefit must not appear,
    // so the text decides whether any are drawn, while the first row shows that at most three are.
    const rows = [
      posting(1, { istop: 1, type_name: '兼职招聘', fulistr: 'a,b,c,d,e', fuliarr: ['a', 'b', 'c', 'd', 'e'], avatar_url: 'http://pics.test/logo.png' }),
      posting(2, { istop: 0, fulistr: '', fuliarr: ['ghost'] }),
    ]
    const shown = async (route: PageRoute, a: string) => {
      const h = await open(route, { hold: true })
      // The job home sends its postings request only after the banner answer; without this step
      // there would be no pending request to answer below.
      if (route === 'pages/job/jobIndex') await answer(pending(h, 'getBannerList')[0], { adatas: [], types: [] })
      await answer(pending(h, a)[0], rows)
      await h.flush()
      return h
    }
    const logos = (h: Harness) => all(h, 'logo').map((i) => i.getAttribute('src'))
    const home = await shown('pages/job/jobIndex', 'getZpqzIndexList')
    expect(all(home, 'pinned')).toHaveLength(1)
    // The home draws the stock picture even for the posting that has an `avatar_url`; the list
    // uses that picture and falls back to the stock one when the field is empty.
    expect(logos(home)).toEqual(['./static/img/company.png', './static/img/company.png'])
    const homePay = all(home, 'pay').map((p) => p.textContent?.replace(/\s+/g, ''))
    const homePerks = all(home, 'posting-row').map((r) => [...r.querySelectorAll('.jr__perk')].map((p) => p.textContent))
    const list = await shown('pages/job/zpList', 'getZpqzIndexList')
    expect(all(list, 'pinned')).toHaveLength(0)
    expect(logos(list)).toEqual(['http://pics.test/logo.png', './static/img/company.png'])
    for (const [pay, perks] of [
      [homePay, homePerks],
      [all(list, 'pay').map((p) => p.textContent?.replace(/\s+/g, '')), all(list, 'posting-row').map((r) => [...r.querySelectorAll('.jr__perk')].map((p) => p.textContent))],
    ]) {
      // White space is stripped before comparing. Row 1 reads pay 面议, education 不限, then a dot and
      // the part-time kind; row 2 is full-time and ends after the education.
      expect(pay).toEqual(['面议不限·兼职招聘', '面议不限'])
      expect(perks).toEqual([['a', 'b', 'c'], []])
    }
    await tap(list, 'open')
    await until(() => list.top().path === 'pages/job/zhaopinDetail')
    expect(list.top().query).toEqual({ infoid: '1' })
  })

  it('seeker rows: a server picture whatever the sex, else the girl or boy icon, else none', async () => {
    const h = await open('pages/job/qzList', { hold: true })
    // One row for each case: a relative picture path that gets the server's host in front, an
    // empty picture, an absent picture, and a sex that has no icon.
    await answer(pending(h, 'getQiuZhiList')[0], [
      { id: 1, sex: '男', headimgurl: 'uploads/me.png', allpage: 1 },
      { id: 2, sex: '女', headimgurl: '' },
      { id: 3, sex: '男' },
      { id: 4, sex: '保密' },
    ])
    await h.flush()
    expect(all(h, 'seeker-row').map((r) => r.querySelector('[data-test="face"]')?.getAttribute('src') ?? null)).toEqual([
      expect.stringMatching(/^http:\/\/[^/]+\/uploads\/me\.png$/),
      './static/img/girl.png',
      './static/img/boy.png',
      null,
    ])
  })
})

// ---- the job home ---------------------------------------------------------------------------------

describe('job home', () => {
  it('draws the banners and tiles, opens a tile\'s route and the chooser with pid 14, no route that is not a registered page; without banners it shows no postings', async () => {
    const h = await open('pages/job/jobIndex')
    expect(h.view().querySelectorAll('.qt-swipe__slide')).toHaveLength(2)
    // Every 5 s, over 1 s, round and round; a banner is no link.
    const carousel = (h.view().querySelector('.qt-swipe') as HTMLElement & { __vueParentComponent: { props: Record<string, unknown> } }).__vueParentComponent
    expect(carousel.props).toMatchObject({ interval: 5000, duration: 1000, loop: true, indicator: true })
    await tap(h, h.view().querySelector('.qt-swipe__slide img'))
    expect(h.top().path).toBe('pages/job/jobIndex')
    expect(h.text()).toContain('最新招聘信息')
    expect(all(h, 'posting-row')).toHaveLength(10)
    await tap(h, 'tile', 2)
    // Opening a page is not finished when the tap returns, so the test waits for the path to
    // change.
    await until(() => h.top().path === 'pages/job/company_list')
    const again = await open('pages/job/jobIndex')
    await tap(again, 'add')
    await until(() => again.top().path === 'pages/index/type_select')
    expect(again.top().query).toEqual({ pid: '14' })

    const odd = await open('pages/job/jobIndex', { hold: true })
    // `adatas` is an object instead of a list and must give no slides. The three tiles hold a full
    // web address, a number and an unregistered path, none of which may open anything.
    await answer(pending(odd, 'getBannerList')[0], { adatas: {}, types: [{ name: '外站', pic_url: 'x.png', go_url_app: 'https://elsewhere.test/' }, { name: '数字', pic_url: 'y.png', go_url_app: 42 }, { name: '未知', pic_url: 'z.png', go_url_app: 'pages/job/nowhere' }] })
    for (let i = 0; i < 3; i++) await tap(odd, 'tile', i)
    // No event marks that nothing happened, so a short pause gives a wrongly started navigation
    // time to show up before the path is checked.
    await new Promise((ok) => setTimeout(ok, 50))
    expect(odd.top().path).toBe('pages/job/jobIndex')
    expect(odd.view().querySelectorAll('.qt-swipe__slide')).toHaveLength(0)

    const failed = await open('pages/job/jobIndex', { hold: true })
    // The postings request hangs on the banner answer, so a null response here leaves the page
    // without tiles and without any postings request.
    pending(failed, 'getBannerList')[0].respond(null)
    await failed.flush()
    expect(failed.tp.sent('index_infos_torvex', 'getZpqzIndexList')).toHaveLength(0)
    expect(all(failed, 'tile')).toHaveLength(0)
  })
})

// ---- details --------------------------------------------------------------------------------------

describe('posting detail', () => {
  it('shows every block of a posting, previews one picture at a time, and favourites and calls', async () => {
    const h = await open('pages/job/zhaopinDetail?infoid=3001', { phone: '13800138000' })
    expect(el(h, 'position').textContent).toBe('外卖骑手 20名')
    expect(el(h, 'stats').textContent).toBe('点击量：533关注度：5已收藏：12')
    expect(el(h, 'benefits').textContent).toBe('岗位福利五险一金,包吃住,多劳多得')
    expect(el(h, 'company').textContent).toContain('洛阳同城速达配送有限公司')
    await tap(h, 'licence')
    await tap(h, 'picture', 1)
    // The second picture was tapped, yet `current` is 0: each preview receives a list holding just
    // the tapped picture, so its index is not that of the page.
    expect(h.tp.previews).toEqual([
      { urls: ['http://sandbox.test/statics/job/licence-1.svg'], current: 0, indicator: 'number' },
      { urls: [expect.stringMatching(/^http:\/\/[^/]+\/statics\/job\/office-2\.svg$/)], current: 0, indicator: 'number' },
    ])
    await tap(h, 'favourite')
    await tap(h, 'call')
    // The phone comes from the stored session value, and `info_id` is the text from the route, not
    // a number.
    expect(sentOf(h, 'info_collection_torvex', 'subCollect')).toEqual([{ c: 'info_collection_torvex', a: 'subCollect', phone: '13800138000', info_id: '3001', tname: 'job_zhaopin_infos' }])
    expect(h.tp.lastToast()).toBe('收藏成功!')
    expect(h.tp.dialled).toEqual(['0379-63218866'])
  })

  it('a posting without benefits or pictures has no benefit section and an empty picture block; without infoid nothing is asked and the favourite names 0', async () => {
    const h = await open('pages/job/zhaopinDetail?infoid=3002', { phone: '13800138000' })
    expect(el(h, 'position').textContent).toBe('奶茶店店员 2名')
    expect(all(h, 'benefits')).toHaveLength(0)
    expect(el(h, 'pictures').textContent).toBe('相关图片')
    // Without an id the detail request is skipped altogether, but the favourite can still be
    // tapped and then sends the number 0.
    const none = await open('pages/job/zhaopinDetail', { phone: '13800138000' })
    expect(none.tp.sent('zhaopin_infos_job', 'zhaoPinDtail')).toHaveLength(0)
    expect(el(none, 'position').textContent).toBe('')
    await tap(none, 'favourite')
    expect(sentOf(none, 'info_collection_torvex', 'subCollect')[0]).toMatchObject({ info_id: 0, tname: 'job_zhaopin_infos' })
  })

  it('draws server texts as text', async () => {
    const h = await open('pages/job/zhaopinDetail?infoid=9', { hold: true })
    // The first entry of `picarr` is empty and must be left out, so one picture remains. `company`
    // is null to show that the page draws without it.
    await answer(pending(h, 'zhaoPinDtail')[0], { ganwei: '<b>x</b>', ganweistr: '<img src=x onerror=alert(1)>', company: null, picarr: ['', 'a.png'] })
    await h.flush()
    // Had the texts been inserted as markup, a `b` element or an `onerror` attribute would exist;
    // the next check wants the raw characters instead.
    expect(h.view().querySelector('b, [onerror]')).toBeNull()
    expect(el(h, 'requirements').textContent).toBe('<img src=x onerror=alert(1)>')
    expect(all(h, 'picture')).toHaveLength(1)
  })
})

describe('seeking detail', () => {
  it('shows the seeking and the seeker, favourites the record\'s own id, calls the seeker and opens the résumé', async () => {
    const h = await open('pages/job/qiuzhiDetail?infoid=3102', { phone: '13800138000' })
    expect(el(h, 'position').textContent).toBe('出纳/会计助理')
    expect(el(h, 'stats').textContent).toContain('关注度：5已收藏：12')
    expect(el(h, 'facts').textContent).toBe('21-25岁|汉族|大专')
    expect(el(h, 'face').getAttribute('src')).toBe('./src/img/header0.jpg')
    await tap(h, 'favourite')
    // The number 3102 comes from the loaded record; the route would have given the text '3102',
    // which this strict comparison rejects.
    expect(sentOf(h, 'info_collection_torvex', 'subCollect')[0]).toMatchObject({ info_id: 3102, tname: 'job_qiuzhi_infos' })
    await tap(h, 'call')
    expect(h.tp.dialled).toEqual(['13900139000'])
    await tap(h, 'person')
    await until(() => h.top().path === 'pages/job/personInfo')
    // The résumé is opened by the seeker's own id, 402, which differs from the id 3102 of the
    // seeking.
    expect(h.top().query).toEqual({ pid: '402' })
    expect(h.top().transition).toEqual({ type: 'zoom-fade', duration: 400 })
    await h.flush()
    expect(el(h, 'name').textContent).toBe('李晓梅')
  })

  it('before the record arrives the person block opens nothing; a seeker with a picture shows it', async () => {
    const h = await open('pages/job/qiuzhiDetail?infoid=3101', { hold: true })
    // The record is still held, so no résumé id is known and `openResume` returns without
    // navigating.
    await tap(h, 'person')
    await new Promise((ok) => setTimeout(ok, 50))
    expect(h.top().path).toBe('pages/job/qiuzhiDetail')
    await pending(h, 'getQiuzhiDetail')[0].release()
    await h.flush()
    expect(el(h, 'face').getAttribute('src')).toMatch(/^http:\/\/[^/]+\/statics\/job\/photo-1\.svg$/)
  })
})

// ---- the company page and the résumé view ------------------------------------------------------------

describe('company page', () => {
  it('counts its postings on the tab; each return to the tab appends the next page until "已到底!"', async () => {
    const h = await open('pages/job/companyDetail?cid=201')
    expect(el(h, 'tab-postings').textContent).toBe('招聘信息(7)')
    expect(el(h, 'info').textContent).toContain('联系电话：0379-63218866')
    // While the information tab is showing, reaching the end of the page must not load postings.
    reachBottom(h.top())
    await h.flush()
    expect(h.tp.sent('appUserController', 'getCompanyZpListByCid')).toHaveLength(0)
    await tap(h, 'tab-postings')
    expect(all(h, 'posting-row')).toHaveLength(5)
    // Tapping the tab that is already active loads nothing; otherwise page 1 would go out here and
    // a later return would find no page left.
    await tap(h, 'tab-postings')
    await tap(h, 'tab-info')
    // The company is asked for once at the opening and again on going back to the information tab.
    expect(h.tp.sent('appUserController', 'getCompanyInfo')).toHaveLength(2)
    await tap(h, 'tab-postings')
    // Returning to the tab keeps the 5 rows of page 0 and adds the 2 of page 1. That makes 7, the
    // number on the tab, so the next attempt gives only the toast.
    expect(all(h, 'posting-row')).toHaveLength(7)
    reachBottom(h.top())
    await h.flush()
    expect(h.tp.lastToast()).toBe('已到底!')
    expect(sentOf(h, 'appUserController', 'getCompanyZpListByCid').map((d) => [d.page, d.cid])).toEqual([
      [0, '201'],
      [1, '201'],
    ])
    // Index 6 is the seventh row, which came with page 1, so appended rows must open their posting
    // as well.
    await tap(h, 'open', 6)
    await until(() => h.top().path === 'pages/job/zhaopinDetail')
  })

  it('a company without postings or pictures: no count, the heading "形象照片" alone; the licence and each picture preview alone', async () => {
    const h = await open('pages/job/companyDetail?cid=203')
    // With no postings the tab shows its bare title rather than a zero in brackets.
    expect(el(h, 'tab-postings').textContent).toBe('招聘信息')
    expect(el(h, 'pictures').textContent).toBe('形象照片')
    const c = await open('pages/job/companyDetail?cid=204')
    await tap(c, 'licence')
    await tap(c, 'picture', 1)
    expect(c.tp.previews.map((p) => p.urls)).toEqual([['http://sandbox.test/statics/job/licence-4.svg'], ['http://sandbox.test/statics/job/office-6.svg']])
  })

  it('the directory opens a company by its id', async () => {
    const h = await open('pages/job/company_list')
    expect(all(h, 'company-row')).toHaveLength(10)
    await tap(h, 'company-row', 0)
    await until(() => h.top().path === 'pages/job/companyDetail')
    expect(h.top().query).toEqual({ cid: '201' })
  })
})

describe('résumé view', () => {
  it('shows the résumé and dials its phone; without pid it asks for résumé 0', async () => {
    const h = await open('pages/job/personInfo?pid=410')
    expect(h.text()).toContain('注册时间:2026-11-25 10:30:00')
    expect(el(h, 'visits').textContent).toBe('访问次数:103 次')
    expect(el(h, 'school').textContent).toBe('郑州大学 - 英语')
    await tap(h, 'call')
    expect(h.tp.dialled).toEqual(['13800138016'])
    // "在线聊天" has no service behind it: a muted label, not a button that does nothing.
    const chat = el(h, 'chat')
    expect([chat.tagName, chat.getAttribute('aria-disabled'), chat.closest('button')]).toEqual(['SPAN', 'true', null])
    const none = await open('pages/job/personInfo')
    // In contrast to the posting detail, which sends nothing without an id, this page still sends
    // its request, with the number 0 as `pid`.
    expect(sentOf(none, 'appUserController', 'getPersonInfo')[0]).toMatchObject({ pid: 0 })
  })
})
