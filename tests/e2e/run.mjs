// Browser journeys: builds the app against a stand-in back end on loopback, serves it,
// and drives Debian's chromium at a phone viewport. Prints `N passed, N failed`.
//   node tests/e2e/run.mjs [name-filter]
import { spawn, execFileSync } from 'node:child_process'
import { createServer } from 'node:http'
import { readFile, readdir, writeFile, mkdir, rm } from 'node:fs/promises'
import { join, extname, normalize, resolve } from 'node:path'
import { chromium } from 'playwright-core'
import { browserEnv } from '../../scripts/browser-home.mjs'

/** A port that is free now on loopback, so that several runs can go on side by side. */
function freePort() {
  return new Promise((ok) => {
    const s = createServer()
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address()
      s.close(() => ok(port))
    })
  })
}
const SANDBOX_PORT = Number(process.env.E2E_SANDBOX_PORT || (await freePort()))
const APP_PORT = Number(process.env.E2E_APP_PORT || (await freePort()))
const API = `http://127.0.0.1:${SANDBOX_PORT}`
const APP = `http://127.0.0.1:${APP_PORT}`
const OUT = `dist-e2e/${process.pid}`
const filter = process.argv[2] || ''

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

const env = { ...process.env, VITE_BASE_URL: API, VITE_LBS_KEY: 'e2e-lbs-key', VITE_WEATHER_KEY: 'e2e-weather-key', SANDBOX_PORT: String(SANDBOX_PORT) }
execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--outDir', OUT, '--emptyOutDir', '--logLevel', 'warn'], { env, stdio: 'inherit' })

const sandbox = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], { env, stdio: ['ignore', 'pipe', 'inherit'] })
await new Promise((ok, fail) => {
  sandbox.stdout.on('data', (d) => String(d).includes('stand-in back end') && ok())
  sandbox.on('exit', (c) => fail(new Error(`sandbox exited ${c}`)))
})

const root = resolve(OUT)
const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.png': 'image/png', '.svg': 'image/svg+xml', '.json': 'application/json' }
const app = createServer(async (req, res) => {
  const path = new URL(req.url, APP).pathname
  const file = normalize(join(root, path === '/' ? 'index.html' : decodeURIComponent(path)))
  if (!file.startsWith(root)) return res.writeHead(403).end()
  try {
    const data = await readFile(file)
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' }).end(data)
  } catch {
    res.writeHead(404).end('not found')
  }
})
await new Promise((ok) => app.listen(APP_PORT, '127.0.0.1', ok))

const browserHome = browserEnv()
const browser = await chromium.launch({ executablePath: findChromium(), env: browserHome.env, args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync'] })
const dir = 'tests/e2e'
const files = (await readdir(dir)).filter((f) => f.endsWith('.journey.mjs') && f.includes(filter)).sort()
await mkdir('test-results', { recursive: true })
let passed = 0
let failed = 0
const results = []
for (const f of files) {
  const mod = await import(resolve(dir, f))
  for (const [name, fn] of Object.entries(mod.journeys ?? {})) {
    await fetch(`${API}/__sandbox/reset`, { method: 'POST' })
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' })
    const page = await context.newPage()
    const errors = []
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()))
    page.on('pageerror', (e) => errors.push(String(e)))
    const started = Date.now()
    try {
      await fn({ page, context, browser, app: APP, api: API, errors, shot: (n) => page.screenshot({ path: `test-results/${n}.png` }) })
      if (errors.length) throw new Error(`console errors: ${errors.join(' | ')}`)
      passed++
      results.push({ name, ok: true, ms: Date.now() - started })
      console.log(`  ✓ ${f} › ${name} (${Date.now() - started} ms)`)
    } catch (e) {
      failed++
      results.push({ name, ok: false, error: String(e) })
      console.log(`  ✗ ${f} › ${name}\n      ${String(e?.stack ?? e).split('\n').slice(0, 6).join('\n      ')}`)
      await page.screenshot({ path: `test-results/FAILED-${name.replace(/\W+/g, '_')}.png` }).catch(() => {})
    }
    await context.close()
  }
}
await browser.close()
browserHome.done()
app.close()
sandbox.kill('SIGTERM')
await writeFile(process.env.E2E_REPORT || 'test-results/e2e.json', JSON.stringify({ passed, failed, results }, null, 2))
await rm(OUT, { recursive: true, force: true })
console.log(`${passed} passed, ${failed} failed`)
process.exit(failed ? 1 : 0)
