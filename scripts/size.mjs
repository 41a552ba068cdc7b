// Reports the gzip size of the JavaScript that the start page loads (the entry and the
// chunks it imports statically, plus the start page's own chunk), and each page chunk.
import { readFileSync, existsSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'

const BUDGET_START = 43 * 1024
const BUDGET_PAGE = 30 * 1024
const dist = 'dist'
const manifestPath = join(dist, '.vite', 'manifest.json')
if (!existsSync(manifestPath)) {
  console.error('size: no build found; run npm run build first')
  process.exit(1)
}
const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'))
const gz = (file) => gzipSync(readFileSync(join(dist, file))).length
const kb = (n) => (n / 1024).toFixed(1) + ' kB'

const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry)
const seen = new Set()
function collect(key) {
  if (seen.has(key)) return
  seen.add(key)
  for (const k of manifest[key].imports ?? []) collect(k)
}
collect(entryKey)
const startKey = Object.keys(manifest).find((k) => k.endsWith('src/pages/index/index.vue'))
if (startKey) collect(startKey)
const startFiles = [...seen].map((k) => manifest[k].file).filter((f) => f.endsWith('.js'))
const startSize = startFiles.reduce((s, f) => s + gz(f), 0)
console.log(`start page JavaScript: ${kb(startSize)} gzip (budget ${kb(BUDGET_START)}) in ${startFiles.length} files`)
// The threads that the page's first script starts (the launch requests') load beside the start
// page and run off its thread: reported apart, outside the start page's budget.
const threads = [...readFileSync(join(dist, 'index.html'), 'utf8').matchAll(/new Worker\("\.\/([^"]+\.js)"/g)].map((m) => m[1])
for (const f of threads) console.log(`thread started by the page: ${f} ${kb(gz(f))} gzip`)

let failed = startSize > BUDGET_START
for (const [k, v] of Object.entries(manifest)) {
  if (!k.startsWith('src/pages/') || !v.file.endsWith('.js')) continue
  const size = gz(v.file)
  if (size > BUDGET_PAGE) {
    console.log(`page chunk over budget: ${k} ${kb(size)} gzip (budget ${kb(BUDGET_PAGE)})`)
    failed = true
  }
}
if (failed) {
  console.log('size: over budget')
  process.exit(1)
}
