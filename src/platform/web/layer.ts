import { createApp, type Component } from 'vue'

/** Mounts a full-screen piece of the platform (cashier, previewer) above the app; returns its close. */
export function mountLayer(component: Component, props: (close: () => void) => Record<string, unknown>): () => void {
  const el = document.createElement('div')
  document.body.appendChild(el)
  let closed = false
  const close = () => {
    if (closed) return
    closed = true
    app.unmount()
    el.remove()
  }
  const app = createApp(component, props(close))
  app.mount(el)
  return close
}
