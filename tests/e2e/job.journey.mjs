// The job area: from the home tab to a posting (favourite and call), the seekers and a seeking,
// the company directory to a company's postings, and the talent directory to a résumé.
import assert from 'node:assert/strict'
import { inTop, loggedIn, picturesLoaded as settled, top } from './kit.mjs'

const PHONE = '13800138000'

const rows = (page, test, n = 1) => page.waitForFunction(([t, min]) => document.querySelectorAll(`.qt-page--top [data-test="${t}"]`).length >= min, [test, n])

/** The numbers handed to the dialler (a `tel:` navigation the browser hands out). */
async function dialled(page) {
  const numbers = []
  let first
  const called = new Promise((ok) => (first = ok))
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Page.enable')
  cdp.on('Page.frameRequestedNavigation', (e) => e.url.startsWith('tel:') && (numbers.push(e.url.slice(4)), first()))
  /** `called` resolves at the first number handed out. */
  return { numbers, called }
}

async function homeTile(page, app, name) {
  await page.goto(app + '/')
  await top(page, 'pages/index/index')
  await inTop(page, '[data-test="tile"]', { hasText: name }).click()
}

export const journeys = {
  async 'home tab → 求职招聘: the lists, a seeking and its résumé, then a posting: favourite it and call'({ page, context, app, shot }) {
    await loggedIn(context, PHONE)
    const { numbers: calls, called } = await dialled(page)
    await homeTile(page, app, '求职招聘')
    await top(page, 'pages/job/jobIndex')
    await rows(page, 'posting-row', 10)
    assert.equal(await inTop(page, '.qt-swipe__slide').count(), 2)
    assert.ok((await inTop(page, '[data-test="pinned"]').count()) >= 1, 'pinned postings wear their badge')
    await settled(page)
    await shot('job-home')
    // The banners turn by themselves every 5 s, from the last back to the first.
    const shown = () =>
      page.evaluate(() => {
        const top = document.querySelector('.qt-page--top')
        return [...top.querySelectorAll('.qt-carousel__dot')].findIndex((d) => d.classList.contains('qt-carousel__dot--on'))
      })
    const turns = []
    const since = Date.now()
    for (let last = 0; turns.length < 2 && Date.now() - since < 13000; await page.waitForTimeout(50)) {
      const dot = await shown()
      if (dot !== last) turns.push({ dot, at: Date.now() - since })
      last = dot
    }
    assert.deepEqual(turns.map((t) => t.dot), [1, 0])
    assert.ok(turns[1].at - turns[0].at > 4500, `turns ${turns[1].at - turns[0].at} ms apart`)

    // The postings list with its keyword box, then the seekers and one seeking.
    await inTop(page, '[data-test="tile"]').nth(0).click()
    await top(page, 'pages/job/zpList')
    await rows(page, 'posting-row', 10)
    await inTop(page, '[data-test="keyword"]').fill('兼职')
    await page.waitForFunction(() => {
      const r = [...document.querySelectorAll('.qt-page--top [data-test="posting-row"]')]
      return r.length > 0 && r.every((x) => x.textContent.includes('兼职招聘'))
    })
    await settled(page)
    await shot('job-posting-list')
    await inTop(page, '.qt-navbar__back').click()
    await top(page, 'pages/job/jobIndex')
    await inTop(page, '[data-test="tile"]').nth(1).click()
    await top(page, 'pages/job/qzList')
    await rows(page, 'seeker-row', 5)
    await settled(page)
    await shot('job-seeker-list')
    await inTop(page, '[data-test="seeker-row"]', { hasText: '李晓梅' }).locator('[data-test="open"]').click()
    await top(page, 'pages/job/qiuzhiDetail')
    await page.waitForFunction(() => document.querySelector('.qt-page--top [data-test="facts"]')?.textContent === '21-25岁|汉族|大专')
    await settled(page)
    await shot('job-seeking-detail')
    await inTop(page, '[data-test="person"]').click()
    await top(page, 'pages/job/personInfo')
    await page.waitForFunction(() => document.querySelector('.qt-page--top [data-test="name"]')?.textContent === '李晓梅')
    for (const path of ['pages/job/qiuzhiDetail', 'pages/job/qzList', 'pages/job/jobIndex']) {
      await inTop(page, '.qt-navbar__back').click()
      await top(page, path)
    }

    // A posting of the home: favourite it, then call. Headless chromium leaves the dialler's
    // tel: navigation pending and takes no more taps, so the call comes last.
    await inTop(page, '[data-test="posting-row"]', { hasText: '外卖骑手' }).locator('[data-test="open"]').click()
    await top(page, 'pages/job/zhaopinDetail')
    await page.waitForFunction(() => document.querySelector('.qt-page--top [data-test="position"]')?.textContent === '外卖骑手 20名')
    assert.match(await inTop(page, '[data-test="company"]').textContent(), /洛阳同城速达配送有限公司/)
    await rows(page, 'picture', 3)
    await settled(page)
    await shot('job-posting-detail')
    await inTop(page, '[data-test="favourite"]').click()
    await page.locator('[data-test="toast"]', { hasText: '收藏成功!' }).waitFor()
    await inTop(page, '[data-test="call"]').click()
    await called
    assert.deepEqual(calls, ['0379-63218866'])
  },

  async '企业名录 → a company → its postings tab → a posting'({ page, app, shot }) {
    await homeTile(page, app, '企业名录')
    await top(page, 'pages/job/company_list')
    await rows(page, 'company-row', 10)
    await settled(page)
    await shot('job-company-list')
    await inTop(page, '[data-test="company-row"]', { hasText: '洛阳同城速达配送有限公司' }).click()
    await top(page, 'pages/job/companyDetail')
    await page.waitForFunction(() => document.querySelector('.qt-page--top [data-test="tab-postings"]')?.textContent === '招聘信息(7)')
    await rows(page, 'picture', 3)
    await settled(page)
    await shot('job-company-info')
    await inTop(page, '[data-test="tab-postings"]').click()
    await rows(page, 'posting-row', 5)
    await settled(page)
    await shot('job-company-postings')
    await inTop(page, '[data-test="posting-row"]', { hasText: '调度员' }).locator('[data-test="open"]').click()
    await top(page, 'pages/job/zhaopinDetail')
    await page.waitForFunction(() => document.querySelector('.qt-page--top [data-test="position"]')?.textContent === '调度员 3名')
  },

  async '人才库 → a résumé'({ page, app, shot }) {
    const { numbers: calls, called } = await dialled(page)
    await homeTile(page, app, '人才库')
    await top(page, 'pages/job/personList')
    await rows(page, 'person-row', 10)
    await settled(page)
    await shot('job-person-list')
    await inTop(page, '[data-test="keyword"]').fill('硕士')
    await page.waitForFunction(() => document.querySelectorAll('.qt-page--top [data-test="person-row"]').length === 1)
    await inTop(page, '[data-test="person-row"]').click()
    await top(page, 'pages/job/personInfo')
    await page.waitForFunction(() => document.querySelector('.qt-page--top [data-test="name"]')?.textContent === '郑雪')
    assert.equal(await inTop(page, '[data-test="school"]').textContent(), '郑州大学 - 英语')
    await settled(page)
    await shot('job-resume')
    await inTop(page, '[data-test="call"]').click()
    await called
    assert.deepEqual(calls, ['13800138016'])
  },
}
