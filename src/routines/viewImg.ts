import { serverPic } from '@/config'
import { platform } from '@/platform'

/** Previews one picture full screen, with the page indicator "number". */
export function viewImg(url: string): void {
  if (url) platform().images.preview({ urls: [url], current: 0, indicator: 'number' })
}

/**
 * Previews all pictures of a record from the tapped one. `paths` are server-relative and are
 * shown at the server root; the record's own list is never changed.
 */
export function viewGallery(paths: readonly string[], index: number, indicator: 'number' | 'none' = 'number'): void {
  const urls = paths.filter((p) => p !== '' && p !== null && p !== undefined).map(serverPic)
  if (!urls.length) return
  const tapped = serverPic(paths[index] ?? '')
  const current = Math.max(0, urls.indexOf(tapped))
  platform().images.preview({ urls, current, indicator })
}

/** Previews full addresses (rows of pictures joined in row order) from the tapped one. */
export function viewAddresses(urls: readonly string[], current: number, indicator: 'number' | 'none' = 'number'): void {
  if (!urls.length) return
  platform().images.preview({ urls: [...urls], current: Math.min(Math.max(0, current), urls.length - 1), indicator })
}
