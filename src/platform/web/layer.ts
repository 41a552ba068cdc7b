import { createApp, onScopeDispose, watch, type Component, type Ref } from 'vue'
import { actingPage, onPageClose, pageStack, type PageInstance } from '../pages/stack'

/**
 * Layers: what stands over the pages outside the page stack (the cashier, the map picker, the
 * image preview, a sheet). Like a phone's own, the back key closes the top layer before any
 * page goes back, and a layer closes with the page that opened it, so that nothing is left
 * over another page.
 *
 * A layer is registered with its close and its page:
 *
 *     const remove = openLayer((why) => closeMySheet(why))   // when the layer opens
 *     remove()                                               // when it closes by itself
 *
 * `close` is called once, with 'back' (the user pressed the back key: treat it as a cancel)
 * or 'page' (its page closed: nothing of it should run on); the layer is removed from the
 * stack before. A sheet shown by a `v-model:show` ref registers in one line of its setup:
 * `useLayer(show)` (the bottom sheet does).
 */
export type LayerClose = (why: 'back' | 'page') => void

interface Layer {
  close: LayerClose
  owner: PageInstance | undefined
}

const layers: Layer[] = []
let listening = false

function take(layer: Layer): boolean {
  const at = layers.indexOf(layer)
  if (at < 0) return false
  layers.splice(at, 1)
  return true
}

/**
 * Registers an open layer, owned by `owner` (the page that asks now when not given), and
 * returns its removal. A layer asked for by a page that has closed is closed at once ('page').
 */
export function openLayer(close: LayerClose, owner: PageInstance | undefined = actingPage()): () => void {
  if (!listening) {
    listening = true
    onPageClose((inst) => {
      for (const l of layers.filter((x) => x.owner === inst)) if (take(l)) l.close('page')
    })
  }
  const layer: Layer = { close, owner }
  if (owner && !owner.alive) {
    close('page')
    return () => {}
  }
  layers.push(layer)
  return () => void take(layer)
}

/**
 * The back key: closes the top layer over the pages on screen (a layer of a tab page kept in the
 * background waits for its page); false when there is none.
 */
export function closeTopLayer(): boolean {
  const shown = pageStack()
  let top: Layer | undefined
  for (const l of layers) if (!l.owner || shown.includes(l.owner)) top = l
  if (!top || !take(top)) return false
  top.close('back')
  return true
}

export function openLayers(): number {
  return layers.length
}

/**
 * Registers a sheet drawn while `show` is true, owned by `owner` (the page that opens it when
 * not given): the back key and the page's closing set `show` to false, after telling `onClose`
 * why. Call it in the sheet's setup; the layer goes with the sheet's scope.
 */
export function useLayer(show: Ref<boolean>, opts: { owner?: PageInstance; onClose?: LayerClose } = {}): void {
  let remove: (() => void) | null = null
  const off = () => {
    remove?.()
    remove = null
  }
  const closed: LayerClose = (why) => {
    remove = null
    opts.onClose?.(why)
    show.value = false
  }
  watch(
    show,
    (now) => {
      if (now && !remove) remove = openLayer(closed, opts.owner ?? actingPage())
      else if (!now) off()
    },
    { immediate: true, flush: 'sync' },
  )
  onScopeDispose(off)
}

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
