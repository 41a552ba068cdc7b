import type { Feedback } from '../types'
import { actingPage, onPageClose, type PageInstance } from './stack'

/**
 * The feedback facility as the pages reach it: what is shown belongs to the page that asks for
 * it (`actingPage`). A page that has closed shows nothing more; when a page closes, the loading
 * overlay that it showed is hidden and its open modals are taken away unanswered. Toasts are
 * left to run out: a toast shown just before a back is read on the page below.
 */
let closing: ((inst: PageInstance) => void) | null = null
let listening = false

export function ownedFeedback(facility: () => Feedback): Feedback {
  const inner = new Proxy({} as Feedback, { get: (_, key: keyof Feedback) => facility()[key] })
  let loadingOwner: PageInstance | undefined
  const modals = new Map<AbortController, PageInstance>()
  const gone = (owner: PageInstance | undefined) => owner !== undefined && !owner.alive

  // One listener for the app; the latest installed facility is the one that is drawn.
  if (!listening) {
    listening = true
    onPageClose((inst) => closing?.(inst))
  }
  closing = (inst) => {
    if (loadingOwner === inst) {
      loadingOwner = undefined
      inner.hideLoading()
    }
    for (const [ctl, owner] of [...modals]) {
      if (owner !== inst) continue
      modals.delete(ctl)
      ctl.abort()
    }
  }

  return {
    toast(opts) {
      if (!gone(actingPage())) inner.toast(opts)
    },
    modal(opts, signal) {
      const owner = actingPage()
      if (gone(owner) || signal?.aborted) return new Promise(() => {})
      const ctl = new AbortController()
      signal?.addEventListener('abort', () => ctl.abort())
      if (owner) modals.set(ctl, owner)
      return inner.modal(opts, ctl.signal).finally(() => modals.delete(ctl))
    },
    showLoading(title, opts) {
      const owner = actingPage()
      if (gone(owner)) return
      loadingOwner = owner
      inner.showLoading(title, opts)
    },
    hideLoading() {
      loadingOwner = undefined
      inner.hideLoading()
    },
    showWaiting: (title) => inner.showWaiting(title),
    setWaitingTitle: (title) => inner.setWaitingTitle(title),
    closeWaiting: () => inner.closeWaiting(),
  }
}
