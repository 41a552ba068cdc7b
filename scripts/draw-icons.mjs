// Renders the project's SVG icons (scripts/icons/*.svg) to the PNG files that the pages
// use. Run by hand after changing an icon: node scripts/draw-icons.mjs
import { chromium } from 'playwright-core'
import { readdir, readFile, mkdir } from 'node:fs/promises'
import { dirname, join } from 'node:path'
import { browserEnv } from './browser-home.mjs'

const exe = process.env.CHROMIUM_PATH || '/usr/bin/chromium'
const home = browserEnv()
const browser = await chromium.launch({ executablePath: exe, env: home.env })
const page = await browser.newPage({ deviceScaleFactor: 1 })
const dir = 'scripts/icons'
// node scripts/draw-icons.mjs [part of a name]: only the icons whose file name holds it
const only = process.argv[2] || ''
for (const f of (await readdir(dir)).filter((f) => f.endsWith('.svg') && f.includes(only))) {
  const svg = await readFile(join(dir, f), 'utf8')
  const [, w, h] = svg.match(/width="(\d+)" height="(\d+)"/)
  // file name: public path with "__" for "/", e.g. static__img__bottom__d1.svg; a name ending
  // in .jpg.svg draws a JPEG; sandbox__public__… draws a picture of the stand-in's server root
  const rel = f.replace(/\.svg$/, '').split('__').join('/')
  const jpeg = rel.endsWith('.jpg')
  const file = jpeg || rel.endsWith('.png') ? rel : `${rel}.png`
  const out = rel.startsWith('sandbox/') ? file : join('public', file)
  await mkdir(dirname(out), { recursive: true })
  await page.setViewportSize({ width: Number(w), height: Number(h) })
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`)
  await page.locator('svg').screenshot(jpeg ? { path: out, type: 'jpeg', quality: 90 } : { path: out, omitBackground: true })
  console.log('drew', out)
}
await browser.close()
home.done()
