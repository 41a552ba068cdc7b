import type { Component } from 'vue'
import type { PagePath } from './registry'

/**
 * Page files by registered path: `pages/a/b` lives at `src/pages/a/b.vue`. This table (with the
 * file names of every page chunk) loads after the start page, so that it does not grow the
 * start page's code as pages are added.
 */
const modules = import.meta.glob<{ default: Component }>(['../../pages/**/*.vue', '!../../pages/index/index.vue'])
const fileOf = (path: string) => `../../pages/${path.replace(/^pages\//, '')}.vue`

export function hasPageFile(path: string): boolean {
  return path === 'pages/index/index' || fileOf(path) in modules
}

/** The page's component, or null when no file stands at its path. */
export async function loadPage(path: string): Promise<Component | null> {
  const load = path.startsWith('pages/') ? modules[fileOf(path)] : undefined
  return load ? (await load()).default : null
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

/** Runs `fn` when the browser is idle (soon in any case). */
function whenIdle(fn: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fn, { timeout: 2000 })
  else setTimeout(fn, 50)
}

/**
 * Loads, when the browser is idle, the files of the pages one tap away from `path`, so that the
 * tap finds them loaded; a file that fails loads on the tap instead. Page tests load pages as
 * they open them.
 */
export function preloadNext(path: string): void {
  if (import.meta.env.MODE === 'test') return
  whenIdle(() => {
    for (const next of nextPages(path)) void loadPage(next).catch(() => null)
  })
}
