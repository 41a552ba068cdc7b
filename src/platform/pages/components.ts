import { defineComponent, h, type Component } from 'vue'

/** Page files by registered path: `pages/a/b` lives at `src/pages/a/b.vue`. */
const lazyPages = import.meta.glob<{ default: Component }>(['../../pages/**/*.vue', '!../../pages/index/index.vue'])
/** The start page comes with the entry, so that its first drawing waits for no further fetch. */
const startPage = import.meta.glob<{ default: Component }>('../../pages/index/index.vue', { eager: true })
const modules: Record<string, () => Promise<{ default: Component }>> = { ...lazyPages }
for (const [file, mod] of Object.entries(startPage)) modules[file] = () => Promise.resolve(mod)

/** A registered page whose screen is not built yet: its window, no body. */
const EmptyPage = defineComponent({ name: 'EmptyPage', render: () => h('div', { class: 'qt-empty-page' }) })

export function hasPageFile(path: string): boolean {
  return `../../pages/${path.replace(/^pages\//, '')}.vue` in modules
}

export async function loadPageComponent(path: string): Promise<Component> {
  const load = modules[`../../pages/${path.replace(/^pages\//, '')}.vue`]
  if (!load || !path.startsWith('pages/')) return EmptyPage
  return (await load()).default
}
