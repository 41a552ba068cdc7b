import { watch } from 'vue'
import { closeTopLayer } from './layer'
import { buildRoute, navigateBack, pageStack, topPage } from '../pages/stack'

/**
 * Ties the page stack to the browser: the address's hash shows the top page, and the
 * browser's back key closes the top layer, else goes back one page (on a tab page it leaves
 * the app).
 */
export function syncHistory(): void {
  const guard = { qt: true }
  /** The address of the top page, which the guard entry pushed back after a back key carries. */
  let shown = ''
  history.replaceState(null, '')
  history.pushState(guard, '')
  watch(
    () => topPage(),
    (top) => {
      if (!top) return
      shown = `#/${buildRoute(top.path, top.query)}`
      history.replaceState(history.state, '', shown)
    },
  )
  window.addEventListener('popstate', () => {
    // The top layer (cashier, picker, preview, sheet) closes before any page goes back; its
    // page stays on top, so the address keeps naming it.
    if (closeTopLayer()) {
      history.pushState(guard, '', shown || undefined)
      return
    }
    const top = topPage()
    if (pageStack().length > 1 && !top?.route.meta.isQuit) {
      history.pushState(guard, '')
      void navigateBack(1)
    } else {
      history.back()
    }
  })
}
