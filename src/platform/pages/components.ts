import { defineComponent, h, type Component } from 'vue'

/** Page files by registered path: `pages/a/b` lives at `src/pages/a/b.vue`. */
const modules = import.meta.glob<{ default: Component }>('../../pages/**/*.vue')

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
