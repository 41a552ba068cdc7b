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
 * `useLayer(show)` (sheet.ts; the bottom sheet does).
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
