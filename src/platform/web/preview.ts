import { actingPage, type PageInstance } from '../pages/stack'
import ImagePreviewer from './ImagePreviewer.vue'
import { mountLayer } from './layer'

export interface PreviewRequest {
  urls: string[]
  current: number
  indicator?: 'number' | 'default' | 'none'
}

/** Opens the full-screen previewer over the app; it closes itself on a tap. */
export function openPreview(req: PreviewRequest, owner: PageInstance | undefined = actingPage()): void {
  if (!req.urls.length) return
  mountLayer(
    ImagePreviewer,
    (close) => ({
      urls: [...req.urls],
      current: Math.min(Math.max(0, req.current), req.urls.length - 1),
      indicator: req.indicator ?? 'default',
      onClose: close,
    }),
    { owner },
  )
}
