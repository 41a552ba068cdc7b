import { reactive } from 'vue'
import type { Feedback, ModalOptions, ModalResult, ToastOptions } from '../types'

interface OpenModal extends Required<Omit<ModalOptions, 'title' | 'content'>> {
  /** One per modal shown, so that the layer draws (and guards) each modal anew. */
  id: number
  title: string
  content: string
  answer: (r: ModalResult) => void
}

/** What the feedback layer draws; one toast, one loading overlay, modals one after another. */
export const feedbackState = reactive({
  toast: null as (ToastOptions & { id: number }) | null,
  loading: null as string | null,
  /** The loading overlay blocks touches (a mask asked for); otherwise taps go through it. */
  loadingMask: false,
  waiting: null as string | null,
  modals: [] as OpenModal[],
})

let toastTimer: ReturnType<typeof setTimeout> | undefined
let toastId = 0
let modalId = 0

export function webFeedback(): Feedback {
  return {
    toast(opts) {
      clearTimeout(toastTimer)
      const id = ++toastId
      feedbackState.toast = { ...opts, id }
      toastTimer = setTimeout(() => {
        if (feedbackState.toast?.id === id) feedbackState.toast = null
      }, opts.duration ?? 1500)
    },
    modal(opts, signal) {
      return new Promise<ModalResult>((resolve) => {
        if (signal?.aborted) return
        const m: OpenModal = {
          id: ++modalId,
          title: opts.title ?? '',
          content: opts.content ?? '',
          confirmText: opts.confirmText || '确定',
          cancelText: opts.cancelText || '取消',
          showCancel: opts.showCancel ?? true,
          answer: resolve,
        }
        feedbackState.modals.push(m)
        // Taken away unanswered.
        signal?.addEventListener('abort', () => {
          const at = feedbackState.modals.indexOf(m)
          if (at >= 0) feedbackState.modals.splice(at, 1)
        })
      })
    },
    showLoading(title, opts) {
      feedbackState.loading = title
      feedbackState.loadingMask = opts?.mask === true
    },
    hideLoading() {
      feedbackState.loading = null
      feedbackState.loadingMask = false
    },
    showWaiting(title) {
      feedbackState.waiting = title
    },
    setWaitingTitle(title) {
      if (feedbackState.waiting !== null) feedbackState.waiting = title
    },
    closeWaiting() {
      feedbackState.waiting = null
    },
  }
}

/** The front modal was answered. */
export function answerModal(confirm: boolean): void {
  const m = feedbackState.modals.shift()
  m?.answer({ confirm, cancel: !confirm })
}
