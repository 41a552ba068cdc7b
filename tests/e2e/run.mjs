// Browser journeys: builds the app once against a server root that no server answers, starts
// one stand-in back end per lane on a free loopback port, serves the built app, and runs the
// journeys (and the fault sweep's pages) over the lanes in one chromium at a phone viewport,
// each in a browser context of its own whose server requests go to its lane's stand-in.
// Prints each result, each lane's time and `N passed, N failed`.
//   node tests/e2e/run.mjs [name-filter]      E2E_LANES=<n> sets the number of lanes
import { spawn, execFileSync } from 'node:child_process'
import { availableParallelism } from 'node:os'
import { readdir, writeFile, mkdir, rm } from 'node:fs/promises'
import { resolve } from 'node:path'
import { chromium } from 'playwright-core'
import { browserEnv } from '../../scripts/browser-home.mjs'
import { freePort, serveApp } from './serve.mjs'
import { SERVER_ROOT, currentLane, fetchThroughLanes, routeToLane, startStandIn } from './lanes.mjs'

const filter = process.argv[2] || ''
// Stopped from outside, the runner still ends its stand-ins (on its way out).
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(130))
const OUT = `dist-e2e/${process.pid}`
const runStarted = Date.now()
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim()
    } catch {
      /* next */
    }
  }
  throw new Error('no chromium on PATH (set CHROMIUM_PATH)')
}

/** The journeys to run: each journey of each file, the sweep's pages first (the longest). */
async function collect(dir) {
  const files = (await readdir(dir)).filter((f) => f.endsWith('.journey.mjs') && f.includes(filter)).sort()
  const units = []
  for (const f of files) {
    const mod = await import(resolve(dir, f))
    for (const [name, fn] of Object.entries(mod.journeys ?? {})) units.push({ file: f, name, fn, heavy: Boolean(mod.heavy) })
  }
  return units.sort((a, b) => Number(b.heavy) - Number(a.heavy))
}

function build(env) {
  return new Promise((ok, fail) => {
    const child = spawn(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--outDir', OUT, '--emptyOutDir', '--logLevel', 'warn'], { env, stdio: 'inherit' })
    child.on('exit', (c) => (c === 0 ? ok() : fail(new Error(`build exited ${c}`))))
  })
}

const lanesWanted = Number(process.env.E2E_LANES) || Math.max(1, Math.floor(availableParallelism() / 2))
const env = { ...process.env, VITE_BASE_URL: SERVER_ROOT, VITE_LBS_KEY: 'e2e-lbs-key', VITE_WEATHER_KEY: 'e2e-weather-key' }
const dir = 'tests/e2e'
const units = await collect(dir)
const laneCount = Math.max(1, Math.min(lanesWanted, units.length))
const [, standIns] = await Promise.all([build(env), Promise.all(Array.from({ length: laneCount }, () => startStandIn(env)))])
const APP_PORT = await freePort()
const APP = `http://127.0.0.1:${APP_PORT}`
const app = await serveApp(OUT, APP_PORT)
fetchThroughLanes()

// A journey's own lines carry its lane, since the lanes run side by side.
const log = console.log
console.log = (...args) => {
  const lane = currentLane.getStore()
  log(...(lane ? [`[${lane.n}]`, ...args] : args))
}

const browserHome = browserEnv()
const browser = await chromium.launch({ executablePath: findChromium(), env: browserHome.env, args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync'] })
await mkdir('test-results', { recursive: true })
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' }
const results = []
const queue = [...units]
console.log(`${units.length} journeys over ${laneCount} lanes (ready after ${seconds(Date.now() - runStarted)})`)

async function runLane(n, api) {
  const lane = { n, api, busy: 0, count: 0 }
  /** A browser context of this lane (the phone viewport unless `options` say otherwise). */
  const contexts = []
  // Answers still on their way when a context closes are let go.
  const closeContext = async (c) => (await c.unrouteAll({ behavior: 'ignoreErrors' }).catch(() => {}), await c.close())
  const newContext = async (options = {}) => {
    const context = await browser.newContext({ ...PHONE, ...options })
    await routeToLane(context, api)
    contexts.push(context)
    return context
  }
  // A journey that asks the browser for a context of its own gets one of its lane.
  const laneBrowser = new Proxy(browser, { get: (b, k) => (k === 'newContext' ? newContext : Reflect.get(b, k).bind?.(b) ?? Reflect.get(b, k)) })
  for (let unit = queue.shift(); unit; unit = queue.shift()) {
    const { file, name, fn } = unit
    const started = Date.now()
    await fetch(`${api}/__sandbox/reset`, { method: 'POST' })
    const context = await newContext()
    const page = await context.newPage()
    const errors = []
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()))
    page.on('pageerror', (e) => errors.push(String(e)))
    try {
      const figures = await currentLane.run(lane, () =>
        fn({ page, context, browser: laneBrowser, newContext, app: APP, api: SERVER_ROOT, errors, shot: (s) => page.screenshot({ path: `test-results/${s}.png` }) }),
      )
      if (errors.length) throw new Error(`console errors: ${errors.join(' | ')}`)
      results.push({ file, name, ok: true, ms: Date.now() - started, ...figures })
      log(`  ✓ [${n}] ${file} › ${name} (${Date.now() - started} ms)`)
    } catch (e) {
      results.push({ file, name, ok: false, ms: Date.now() - started, error: String(e), ...(e?.runs !== undefined && { runs: e.runs }) })
      log(`  ✗ [${n}] ${file} › ${name}\n      ${String(e?.stack ?? e).split('\n').slice(0, 6).join('\n      ')}`)
      await page.screenshot({ path: `test-results/FAILED-${name.replace(/\W+/g, '_')}.png` }).catch(() => {})
    }
    await Promise.all(contexts.splice(0).map(closeContext))
    lane.busy += Date.now() - started
    lane.count++
  }
  return lane
}

const lanes = await Promise.all(standIns.map((s, i) => runLane(i + 1, s.api)))
await browser.close()
browserHome.done()
app.close()
for (const s of standIns) s.stop()
for (const l of lanes) log(`  lane ${l.n}: ${l.count} journeys in ${seconds(l.busy)}`)
const runs = results.reduce((sum, r) => sum + (r.runs ?? 0), 0)
if (runs) log(`  fault sweep: ${runs} runs over ${results.filter((r) => r.runs !== undefined).length} pages`)
const passed = results.filter((r) => r.ok).length
const failed = results.length - passed
await writeFile(process.env.E2E_REPORT || 'test-results/e2e.json', JSON.stringify({ passed, failed, lanes: laneCount, ms: Date.now() - runStarted, results }, null, 2))
await rm(OUT, { recursive: true, force: true })
log(`journeys: ${seconds(Date.now() - runStarted)} over ${laneCount} lanes`)
log(`${passed} passed, ${failed} failed`)
process.exit(failed ? 1 : 0)
