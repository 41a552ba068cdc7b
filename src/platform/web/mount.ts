import { createApp, type Component } from 'vue'
import { actingPage, type PageInstance } from '../pages/stack'
import { openLayer, type LayerClose } from './layer'

// Pieces of the platform mounted over the app: apart from the layer stack, so that the start
// page, which needs only the back key's side of the stack, does not carry them.

/**
 * Mounts `component` in an app of its own above the page app; `props` receives its unmount,
 * which acts once (and after the mounting, when the piece asks for it while it mounts).
 */
export function mountPiece(component: Component, props: (unmount: () => void) => Record<string, unknown>): () => void {
  const el = document.createElement('div')
  document.body.appendChild(el)
  let state: 'mounting' | 'mounted' | 'gone' = 'mounting'
  const unmount = (): void => {
    if (state === 'mounting') return void queueMicrotask(unmount)
    if (state === 'gone') return
    state = 'gone'
    app.unmount()
    el.remove()
  }
  const app = createApp(component, props(unmount))
  app.mount(el)
  state = 'mounted'
  return unmount
}

/**
 * Mounts a full-screen piece of the platform (previewer, cropper) above the app as a layer
 * owned by `owner` (take it before any await). `props` receives the unmount; `onClose` hears a
 * back key ('back') or the owner's closing ('page') after the piece is unmounted. A piece drawn
 * on the bottom sheet (cashier, map picker) is mounted with `mountPiece`: the sheet is the layer.
 */
export function mountLayer(
  component: Component,
  props: (close: () => void) => Record<string, unknown>,
  opts: { owner?: PageInstance; onClose?: LayerClose } = {},
): () => void {
  const unmount = mountPiece(component, (gone) => props(() => (remove(), gone())))
  const remove = openLayer((why) => {
    unmount()
    opts.onClose?.(why)
  }, 'owner' in opts ? opts.owner : actingPage())
  return () => (remove(), unmount())
}
