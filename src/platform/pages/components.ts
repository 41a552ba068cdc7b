import { defineComponent, h, type Component } from 'vue'
// The start page comes with the entry, so that its first drawing waits for no further fetch.
import StartPage from '../../pages/index/index.vue'

export const START_PAGE = 'pages/index/index'

/** A registered page whose screen is not built yet: its window, no body. */
const EmptyPage = defineComponent({ name: 'EmptyPage', render: () => h('div', { class: 'qt-empty-page' }) })

let pageFiles: Promise<typeof import('./pageFiles')> | null = null
/** Fetches the table of the other pages' files; the app asks for it once the start page is drawn. */
export function loadPageFiles(): Promise<typeof import('./pageFiles')> {
  return (pageFiles ??= import('./pageFiles'))
}

export async function hasPageFile(path: string): Promise<boolean> {
  return (await loadPageFiles()).hasPageFile(path)
}

export async function loadPageComponent(path: string): Promise<Component> {
  if (path === START_PAGE) return StartPage
  const files = await loadPageFiles()
  const page = (await files.loadPage(path)) ?? EmptyPage
  files.preloadNext(path)
  return page
}
