import type { Component } from 'vue'
import { whenIdle } from '../web/idle'
import type { PagePath } from './registry'

/**
 * Page files by registered path: `pages/a/b` lives at `src/pages/a/b.vue`. This table (with the
 * file names of every page chunk) loads after the start page, so that it does not grow the
 * start page's code as pages are added.
 */
/** A page file: its component, and the pictures that it draws before its data comes (optional). */
interface PageModule {
  default: Component
  firstPictures?: readonly string[]
}
const modules = import.meta.glob<PageModule>(['../../pages/**/*.vue', '!../../pages/index/index.vue'])
const fileOf = (path: string) => `../../pages/${path.replace(/^pages\//, '')}.vue`

export function hasPageFile(path: string): boolean {
  return path === 'pages/index/index' || fileOf(path) in modules
}

/**
 * Each page file's load, kept once it has begun: a page preloaded at idle (or opened before)
 * opens without a further dynamic import, whose answer comes only in a later task, a frame or
 * two after the tap. A load that fails is forgotten, so that the next opening tries again.
 */
const loads = new Map<string, Promise<Component | null>>()

/** The page's component, or null when no file stands at its path. */
export function loadPage(path: string): Promise<Component | null> {
  const kept = loads.get(path)
  if (kept) return kept
  const load = path.startsWith('pages/') ? modules[fileOf(path)] : undefined
  const page = load
    ? load().then((m) => {
        loadPictures(m.firstPictures ?? [])
        return m.default
      })
    : Promise.resolve(null)
  loads.set(path, page)
  page.catch(() => loads.delete(path))
  return page
}

/** The pictures loaded with the page files, kept so that the browser keeps them in its memory. */
const pictures = new Map<string, HTMLImageElement>()

/**
 * Loads the pictures that a page draws in its first frame along with its file, so that they are
 * at hand when it opens and no picture is fetched on the tap.
 */
function loadPictures(urls: readonly string[]): void {
  if (import.meta.env.MODE === 'test') return
  for (const url of urls) {
    if (pictures.has(url)) continue
    const img = new Image()
    img.src = url
    pictures.set(url, img)
  }
}

/**
 * The pages one tap away from a page that users open most: the shop page and the area homes from
 * the home tab, the checkout from a shop page, the details from their lists.
 */
const NEXT: Partial<Record<PagePath, PagePath[]>> = {
  'pages/index/index': [
    'pages/waimai/shopInfo',
    'pages/waimai/wmIndex',
    'pages/job/jobIndex',
    'pages/house/houseIndex',
    'pages/ershou/eIndex',
    'pages/bmfw/bmIndex',
    'pages/job/zhaopinDetail',
    'pages/house/houseInfoDetail',
    'pages/ershou/infoDetail',
    'pages/bmfw/infoDetail',
  ],
  'pages/waimai/wmIndex': ['pages/waimai/shopInfo', 'pages/waimai/shopList'],
  'pages/waimai/shopList': ['pages/waimai/shopInfo'],
  'pages/waimai/search_page': ['pages/waimai/shopInfo'],
  'pages/waimai/shopInfo': ['pages/waimai/orderpage'],
  'pages/job/jobIndex': ['pages/job/zpList', 'pages/job/qzList', 'pages/job/zhaopinDetail'],
  'pages/job/zpList': ['pages/job/zhaopinDetail'],
  'pages/job/qzList': ['pages/job/qiuzhiDetail'],
  'pages/house/houseIndex': ['pages/house/houseList', 'pages/house/houseInfoDetail'],
  'pages/house/houseList': ['pages/house/houseInfoDetail'],
  'pages/house/houseList_01': ['pages/house/houseInfoDetail'],
  'pages/ershou/eIndex': ['pages/ershou/infoDetail'],
  'pages/bmfw/bmIndex': ['pages/bmfw/bmList', 'pages/bmfw/infoDetail'],
  'pages/bmfw/bmList': ['pages/bmfw/infoDetail'],
}

/** The pages one tap away from `path` (none for most pages). */
export function nextPages(path: string): readonly string[] {
  return NEXT[path as PagePath] ?? []
}

/**
 * Loads, when the browser is idle, the files of the pages one tap away from `path`, so that the
 * tap finds them loaded; a file that fails loads on the tap instead. Page tests load pages as
 * they open them.
 */
export function preloadNext(path: string): void {
  const next = nextPages(path)
  if (import.meta.env.MODE === 'test' || !next.length) return
  whenIdle(() => {
    for (const p of next) void loadPage(p).catch(() => null)
  })
}
