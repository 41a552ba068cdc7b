import { actingPage, type PageInstance } from '../pages/stack'
import type { PreviewOptions } from '../types'
import ImagePreviewer from './ImagePreviewer.vue'
import { mountLayer } from './mount'

/**
 * The pictures that a preview shows: empty entries left out, and the start on the tapped
 * picture (on the one before it when the tapped entry is empty, else the first).
 */
export function previewList(urls: readonly unknown[], current: number): { urls: string[]; current: number } {
  const shown: string[] = []
  let at = 0
  const tapped = Math.floor(current) || 0
  urls.forEach((u, i) => {
    if (typeof u !== 'string' || u.trim() === '') return
    if (i <= tapped) at = shown.length
    shown.push(u)
  })
  return { urls: shown, current: at }
}

/**
 * Opens the full-screen previewer over the app; it closes itself on a tap. While one is on
 * screen nothing else opens: the second tap of a double tap on a picture finds it there.
 */
export function openPreview(req: PreviewOptions, owner: PageInstance | undefined = actingPage()): void {
  const { urls, current } = previewList(req.urls, req.current)
  if (!urls.length || document.querySelector('[data-test="previewer"]')) return
  mountLayer(
    ImagePreviewer,
    (close) => ({
      urls,
      current,
      indicator: req.indicator ?? 'default',
      onLongPress: req.onLongPress,
      onClose: close,
    }),
    { owner },
  )
}
