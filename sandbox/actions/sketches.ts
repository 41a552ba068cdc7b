/**
 * Sample pictures of the second-hand and convenience areas, drawn on request as SVG: photos
 * (a caption on a gradient with a mark), advert banners and type tiles.
 */
import type { Reply } from '../core'
import { route } from '../routes'

const FONT = `font-family="'Noto Sans CJK SC','PingFang SC',sans-serif"`
/**
 * Works in a single pass with numeric references, so < becomes &#60; and the ampersands it inserts
 * are not escaped again.
 */
const escapeXml = (s: string) => s.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)

/**
 * Pairs of gradient start and end colours. Photos pick by number modulo the length, so adding or
 * removing a pair recolours existing photos.
 */
const PALETTE: Array<[string, string]> = [
  ['#a7c4f2', '#4a7bd0'],
  ['#ffc2d1', '#f0708f'],
  ['#b5e3c5', '#4db37a'],
  ['#ffd59e', '#f09a3a'],
  ['#c9b8f5', '#8a6cf0'],
  ['#a8e6e2', '#39b3ab'],
]

/** Simple marks in a 100 × 100 box. */
export const MARKS = {
  car: '<path d="M18 62V52l8-16h48l8 16v10z"/><circle cx="32" cy="66" r="7"/><circle cx="68" cy="66" r="7"/>',
  box: '<path d="M20 36 50 22l30 14v32L50 82 20 68z"/><path d="M20 36l30 14 30-14M50 50v32"/>',
  tools: '<path d="M62 22a14 14 0 0 0-12 20L24 68l8 8 26-26a14 14 0 0 0 20-12l-9 3-6-6z"/>',
  lock: '<rect x="26" y="46" width="48" height="34" rx="6"/><path d="M36 46V36a14 14 0 0 1 28 0v10M50 58v10"/>',
  drop: '<path d="M50 18C38 38 30 50 30 62a20 20 0 0 0 40 0c0-12-8-24-20-44z"/>',
  home: '<path d="M18 50 50 22l32 28"/><path d="M27 44v34h46V44"/><path d="M43 78V60h14v18"/>',
} as const
/**
 * Derived from the keys above, so a new drawing there is accepted by callers at once and a
 * misspelt name fails type checking.
 */
export type Mark = keyof typeof MARKS

/**
 * Runs from the upper left to the lower right corner. The id is fixed, and the drawings below
 * refer to it as url(#g), so a picture can hold one such gradient.
 */
function gradient(from: string, to: string): string {
  return `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`
}
function mark(m: Mark, x: number, y: number, size: number): string {
  return `<g transform="translate(${x} ${y}) scale(${size / 100})" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">${MARKS[m]}</g>`
}

/**
 * Numbers past the palette wrap round: 8 % 6 is 2, the third pair. A negative or fractional number
 * finds no pair and the destructuring throws.
 */
export function photoSvg(n: number, caption: string, m: Mark): string {
  const [from, to] = PALETTE[n % PALETTE.length]
  // The mark spans 170 to 310, centred on the same x of 240 as the caption.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="360" viewBox="0 0 480 360">${gradient(from, to)}<rect width="480" height="360" fill="url(#g)"/><circle cx="420" cy="50" r="90" fill="#fff" opacity=".14"/>${mark(m, 170, 80, 140)}<text x="240" y="300" ${FONT} font-size="34" font-weight="700" text-anchor="middle" fill="#fff">${escapeXml(caption)}</text></svg>`
}

/**
 * SVG text does not wrap, so the title has from x 48 to the mark at 540, about nine full-width
 * characters at size 50.
 */
export function advertSvg(title: string, sub: string, colors: [string, string], m: Mark): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="280" viewBox="0 0 750 280">${gradient(colors[0], colors[1])}<rect width="750" height="280" fill="url(#g)"/><circle cx="650" cy="40" r="120" fill="#fff" opacity=".12"/>${mark(m, 540, 70, 160)}<text x="48" y="128" ${FONT} font-size="50" font-weight="700" fill="#fff">${escapeXml(title)}</text><text x="50" y="188" ${FONT} font-size="28" fill="#fff" opacity=".9">${escapeXml(sub)}</text></svg>`
}

/**
 * A mark of 56 placed at 20 leaves an equal margin of 20 on each side of the 96 canvas.
 */
export function tileSvg(colors: [string, string], m: Mark): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">${gradient(colors[0], colors[1])}<rect x="4" y="4" width="88" height="88" rx="28" fill="url(#g)"/>${mark(m, 20, 20, 56)}</svg>`
}

/** Serves `/statics/<folder>/<name>.svg` from `draw(name)`; null is a 404. */
export function servePictures(folder: string, draw: (name: string) => string | null): void {
  route('GET', `/statics/${folder}`, (req): Reply => {
    // With folder "ads", the path /statics/ads/2.svg hands "2" to the callback. The picture is
    // drawn anew on each request.
    const name = req.path.slice(`/statics/${folder}/`.length).replace(/\.svg$/, '')
    const svg = draw(name)
    return svg ? { status: 200, body: svg, contentType: 'image/svg+xml; charset=utf-8' } : { status: 404, body: 'not found', contentType: 'text/plain' }
  })
}
