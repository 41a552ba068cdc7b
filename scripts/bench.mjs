// npm run bench: figures of the built app against the stand-in, medians over several runs at 1x
// and 4x CPU (Emulation.setCPUThrottlingRate): the first drawing and the first feed row; the cost
// of appending feed and job-list pages 2–6 and 46–50; tap to the new page painted for common moves.
// Not a test: it asserts nothing about the figures. BENCH_RUNS sets the runs per figure (5),
// BENCH_ONLY one part (start, append or moves), BENCH_RATES the CPU rates ("1,4"), BENCH_BEFORE a
// folder of another build to measure alongside (built with VITE_BASE_URL=http://stand-in.localhost).
//
// Run directly, it hands itself to the journey runner (which builds the app, starts the stand-in
// on free loopback ports and opens chromium), through tests/e2e/bench.journey.mjs.
import { spawnSync } from 'node:child_process'
import { fileURLToPath } from 'node:url'
import { coldLoad, median } from '../tests/e2e/boot.journey.mjs'
import { fillCart } from '../tests/e2e/kit.mjs'
import { freePort, serveApp } from '../tests/e2e/serve.mjs'

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const r = spawnSync(process.execPath, ['tests/e2e/run.mjs', 'bench.journey'], {
    stdio: 'inherit',
    env: { ...process.env, QT_BENCH: '1', E2E_REPORT: 'test-results/bench.json' },
  })
  process.exit(r.status ?? 1)
}

const RUNS = Number(process.env.BENCH_RUNS || 5)
/** BENCH_ONLY=start, append or moves runs that part only. */
const part = (name) => !process.env.BENCH_ONLY || process.env.BENCH_ONLY === name
const RATES = (process.env.BENCH_RATES || '1,4').split(',').map(Number)
/** Pages of the deep lists; the stand-in's few rows are repeated with new ids up to this depth. */
const DEEP = 60
const CONTEXT = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' }

async function throttled(browser, rate, phone) {
  const context = await browser.newContext(CONTEXT)
  if (phone) await context.addInitScript((p) => localStorage.setItem('user_phone', p), phone)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate })
  return { context, page }
}

const topAt = (path) => `.qt-page--top[data-path="${path}"]`

// ---- appending list pages ----

/**
 * Page-side: the time from a list answer's body being in to the frame that drew its rows being
 * done (the rows counted in a frame, then the task after that frame).
 */
function appendProbe({ action, rows }) {
  const original = window.fetch
  window.__appends = []
  window.fetch = async (...args) => {
    const res = await original(...args)
    const url = new URL(String(args[0]), location.href)
    if (url.searchParams.get('a') !== action) return res
    const text = await res.text()
    const page = Number(url.searchParams.get('page'))
    const count = () => document.querySelectorAll(rows).length
    const before = count()
    const t0 = performance.now()
    const tick = () => {
      if (count() > before) setTimeout(() => window.__appends.push({ page, ms: performance.now() - t0 }), 0)
      else requestAnimationFrame(tick)
    }
    requestAnimationFrame(tick)
    return new Response(text, { status: res.status, headers: res.headers })
  }
}

/**
 * The stand-in's first rows of a list (`template`), repeated with fresh ids on every page down
 * to `DEEP` pages. Anything but the list's GET (a preflight) goes on to the stand-in.
 */
function deepRows(template) {
  return async (route) => {
    if (route.request().method() !== 'GET') return route.fallback()
    const page = Number(new URL(route.request().url()).searchParams.get('page'))
    const rows = template.map((r, i) => {
      const id = 100000 + page * template.length + i
      return { ...r, id, infos_id: id, allpage: DEEP }
    })
    await route.fulfill({
      status: 200,
      headers: { 'access-control-allow-origin': '*', 'content-type': 'application/json; charset=utf-8' },
      body: JSON.stringify(page < DEEP ? rows : []),
    })
  }
}

async function scrollToEnd(page) {
  await page.evaluate(() => {
    const el = document.querySelector('.qt-page--top .qt-page__body')
    el.scrollTop = Math.max(0, el.scrollHeight - el.clientHeight - 400)
  })
  await page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => setTimeout(ok, 0))))
  await page.evaluate(() => {
    const el = document.querySelector('.qt-page--top .qt-page__body')
    el.scrollTop = el.scrollHeight
  })
}

const LISTS = {
  feed: {
    action: 'getInfoIndex',
    first: '?c=appUserController&a=getInfoIndex&acode=410302&page=0',
    // The picture rows (every page holds some), wherever the feed draws them: one class at the
    // right keeps the count that the probe makes on each frame cheap at any depth.
    rows: '.qt-page--top [data-test="feed"] .qt-listing',
    async open(page, app) {
      await page.goto(app + '/')
    },
  },
  'job list': {
    action: 'getZpqzIndexList',
    first: `?c=index_infos_torvex&a=getZpqzIndexList&page=0&county=${encodeURIComponent('老城区')}&key_=`,
    rows: '.qt-page--top [data-test="posting-row"]',
    async open(page, app) {
      await page.goto(app + '/')
      await page.locator(`${topAt('pages/index/index')} [data-test="tile"]`, { hasText: '求职招聘' }).click()
      await page.waitForSelector(topAt('pages/job/jobIndex'))
      await page.locator(`${topAt('pages/job/jobIndex')} [data-test="tile"]`).nth(0).click()
      await page.waitForSelector(topAt('pages/job/zpList'))
    },
  },
}

/** One run down a list to page 50: the append cost of each page, by page number counted from 1. */
async function appendRun(browser, app, api, rate, list) {
  const template = await (await fetch(`${api}/${list.first}`)).json()
  const { context, page } = await throttled(browser, rate)
  await page.addInitScript(appendProbe, { action: list.action, rows: list.rows })
  await page.route((u) => u.origin === api && u.searchParams.get('a') === list.action, deepRows(template))
  await list.open(page, app)
  // Page n of the list is page n - 1 of the server. The first page may come through the launch
  // thread, whose fetch the probe does not see: its rows drawn are waited for instead.
  const appended = (n) => page.waitForFunction((k) => window.__appends.some((a) => a.page === k), n - 1, { timeout: 60000 })
  await page.waitForSelector(list.rows)
  for (let n = 2; n <= 50; n++) {
    await scrollToEnd(page)
    await appended(n)
  }
  const costs = await page.evaluate(() => window.__appends)
  await context.close()
  // Page `page` of the server is the list's page page + 1.
  const of = (from, to) => costs.filter((c) => c.page + 1 >= from && c.page + 1 <= to).map((c) => c.ms)
  return { early: median(of(2, 6)), deep: median(of(46, 50)) }
}

// ---- tap to the new page painted ----

/** Page-side: from the tap to the task after the first frame that holds the new page's body. */
function tapProbe() {
  window.__taps = []
  addEventListener(
    'click',
    () => {
      const t0 = performance.now()
      const want = window.__wantPath
      if (!want) return
      window.__wantPath = null
      const tick = () => {
        const body = document.querySelector(`.qt-page--top[data-path="${want}"] .qt-page__body`)
        if (body && [...body.children].some((c) => !c.classList.contains('qt-pull'))) setTimeout(() => window.__taps.push(performance.now() - t0), 0)
        else requestAnimationFrame(tick)
      }
      requestAnimationFrame(tick)
    },
    true,
  )
}

/** Taps `target` and gives the time until `path` is painted, and the script files fetched meanwhile. */
async function timedTap(page, target, path) {
  const files = []
  const count = (r) => r.url().endsWith('.js') && files.push(r.url())
  page.on('request', count)
  const before = await page.evaluate((p) => ((window.__wantPath = p), window.__taps.length), path)
  // A click without waiting for the target to stand still (the shops' carousel moves on its own).
  await target.evaluate((el) => el.click())
  await page.waitForFunction((n) => window.__taps.length > n, before, { timeout: 60000 })
  await page.waitForSelector(topAt(path))
  page.off('request', count)
  return { ms: await page.evaluate(() => window.__taps.at(-1)), files: files.length }
}

/** The home tab drawn with its feed and nothing more on its way, as a user finds it before a tap. */
async function homeSettled(page, app) {
  await page.goto(app + '/')
  await page.waitForSelector(`${topAt('pages/index/index')} [data-test="feed"] > *`)
  await idle(page)
}

/**
 * Nothing on its way and the page's main thread idle: no new resource for half a second, then an
 * idle moment (what loads at idle has loaded). Playwright's networkidle fires once per navigation,
 * so the page's own resource list is watched instead.
 */
async function idle(page) {
  await page.waitForFunction(
    () =>
      new Promise((ok) => {
        const n = performance.getEntriesByType('resource').length
        setTimeout(() => requestIdleCallback(() => ok(performance.getEntriesByType('resource').length === n), { timeout: 3000 }), 500)
      }),
    null,
    { polling: 'raf', timeout: 60000 },
  )
}

/** One run of the five moves, each from a fresh start, at `rate`. */
async function moveRun(browser, app, rate) {
  const out = {}
  {
    const { context, page } = await throttled(browser, rate, '13800138000')
    await page.addInitScript(tapProbe)
    await homeSettled(page, app)
    const shop = page.locator(`${topAt('pages/index/index')} .home__shops .qt-shop`).filter({ hasText: '老城真不同水席馆' }).filter({ visible: true }).first()
    out['home → shop'] = await timedTap(page, shop, 'pages/waimai/shopInfo')
    // The cart of the checkout journey.
    await fillCart(page, page.locator(topAt('pages/waimai/shopInfo')))
    await idle(page)
    out['shop → checkout'] = await timedTap(page, page.locator(`${topAt('pages/waimai/shopInfo')} [data-test="settle"]`), 'pages/waimai/orderpage')
    await context.close()
  }
  {
    const { context, page } = await throttled(browser, rate)
    await page.addInitScript(tapProbe)
    await homeSettled(page, app)
    const tile = page.locator(`${topAt('pages/index/index')} [data-test="tile"]`, { hasText: '求职招聘' })
    out['home → job home'] = await timedTap(page, tile, 'pages/job/jobIndex')
    await page.locator(`${topAt('pages/job/jobIndex')} [data-test="posting-row"]`).first().waitFor()
    await idle(page)
    await page.locator(`${topAt('pages/job/jobIndex')} [data-test="tile"]`).nth(0).click()
    await page.locator(`${topAt('pages/job/zpList')} [data-test="posting-row"]`).first().waitFor()
    await idle(page)
    const row = page.locator(`${topAt('pages/job/zpList')} [data-test="posting-row"] [data-test="open"]`).first()
    out['job list → detail'] = await timedTap(page, row, 'pages/job/zhaopinDetail')
    await context.close()
  }
  {
    const { context, page } = await throttled(browser, rate)
    await page.addInitScript(tapProbe)
    await homeSettled(page, app)
    const row = page.locator(`${topAt('pages/index/index')} [data-test="feed"] .qt-listing`).first()
    const path = 'pages/house/houseInfoDetail'
    await row.scrollIntoViewIfNeeded()
    out['feed → listing detail'] = await timedTap(page, row, await feedTarget(page, path))
    await context.close()
  }
  return out
}

/** The detail page that the first picture row of the feed opens (it depends on the row's area). */
async function feedTarget(page, fallback) {
  const kind = await page.evaluate(() => document.querySelector('.qt-page--top [data-test="feed"] .qt-listing .qt-listing__kind')?.textContent ?? '')
  if (/二手/.test(kind)) return 'pages/ershou/infoDetail'
  if (/便民|服务/.test(kind)) return 'pages/bmfw/infoDetail'
  return fallback
}

const ms = (x) => `${x.toFixed(0)} ms`.padStart(8)

/**
 * The builds measured: this one, and with BENCH_BEFORE (a folder of another build of the app,
 * made against the same server root) that one too, served on a port of its own. Their runs
 * alternate, so that both meet the same load of the machine.
 */
async function builds(app) {
  if (!process.env.BENCH_BEFORE) return { list: [{ name: 'now', app }], done: () => {} }
  const port = await freePort()
  const server = await serveApp(process.env.BENCH_BEFORE, port)
  return { list: [{ name: 'before', app: `http://127.0.0.1:${port}` }, { name: 'now', app }], done: () => server.close() }
}

/** `RUNS` runs of `run(app)` for each build, alternating; the runs of each build by its name. */
async function alternate(list, run) {
  const out = Object.fromEntries(list.map((b) => [b.name, []]))
  for (let i = 0; i < RUNS; i++) for (const b of list) out[b.name].push(await run(b.app))
  return out
}

/** One figure of each build, with now's share of before's when both were measured. */
function line(label, figures) {
  const names = Object.keys(figures)
  const text = names.map((n) => `${names.length > 1 ? n + ' ' : ''}${ms(figures[n])}`).join('   ')
  const share = names.length > 1 ? `   (${(figures.now / figures.before).toFixed(2)}× before)` : ''
  console.log(`    ${label}${text}${share}`)
}

const medians = (byBuild, pick) => Object.fromEntries(Object.entries(byBuild).map(([n, runs]) => [n, median(runs.map(pick))]))

export const journeys = {
  async 'bench: start, appends and moves at 1x and 4x CPU'({ browser, app, api }) {
    const { list, done } = await builds(app)
    console.log(`    medians of ${RUNS} runs each${list.length > 1 ? `, before = ${process.env.BENCH_BEFORE}` : ''}`)
    for (const rate of RATES.filter(() => part('start'))) {
      const loads = await alternate(list, (a) => coldLoad(browser, a, rate))
      line(`CPU ${rate}x  first drawing   `, medians(loads, (r) => r.draw))
      line(`CPU ${rate}x  first feed row  `, medians(loads, (r) => r.feed))
    }
    for (const rate of RATES.filter(() => part('append'))) {
      for (const [name, list_] of Object.entries(LISTS)) {
        const runs = await alternate(list, (a) => appendRun(browser, a, api, rate, list_))
        const early = medians(runs, (r) => r.early)
        const deep = medians(runs, (r) => r.deep)
        line(`CPU ${rate}x  append ${name.padEnd(8)} pages 2–6   `, early)
        line(`CPU ${rate}x  append ${name.padEnd(8)} pages 46–50 `, deep)
        console.log(`    CPU ${rate}x  append ${name.padEnd(8)} 46–50 / 2–6: ${Object.keys(deep).map((n) => `${n} ${(deep[n] / early[n]).toFixed(2)}×`).join('   ')}`)
      }
    }
    for (const rate of RATES.filter(() => part('moves'))) {
      const runs = await alternate(list, (a) => moveRun(browser, a, rate))
      for (const move of Object.keys(runs.now[0])) {
        line(`CPU ${rate}x  tap to painted  ${move.padEnd(22)}`, medians(runs, (r) => r[move].ms))
        console.log(`             script files fetched on the tap: ${Object.entries(runs).map(([n, r]) => `${n} ${median(r.map((x) => x[move].files))}`).join('   ')}`)
      }
    }
    done()
  },
}
