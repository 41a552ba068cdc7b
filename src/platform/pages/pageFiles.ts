import type { Component } from 'vue'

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
