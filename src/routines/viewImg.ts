import { serverPic } from '@/config'
import { platform } from '@/platform'

export type Indicator = 'number' | 'none'

/** Previews one picture full screen, with the page indicator "number". */
export function viewImg(url: string): void {
  if (url) platform().images.preview({ urls: [url], current: 0, indicator: 'number' })
}

/**
 * Previews all pictures of a record from the tapped one. `paths` are server-relative and are
 * shown at the server root, in a list of their own: the record is never changed.
 */
export function viewGallery(paths: readonly string[], index: number, indicator: Indicator = 'number'): void {
  const urls: string[] = []
  let current = 0
  paths.forEach((p, i) => {
    if (!p) return
    if (i <= index) current = urls.length
    urls.push(serverPic(p))
  })
  if (urls.length) platform().images.preview({ urls, current, indicator })
}

/**
 * Previews full addresses from the tapped one, given by its position or by its address (the
 * first picture when the address is not among them).
 */
export function viewAddresses(urls: readonly string[], current: number | string, indicator: Indicator = 'number'): void {
  if (!urls.length) return
  const at = typeof current === 'string' ? Math.max(0, urls.indexOf(current)) : Math.min(Math.max(0, Math.floor(current) || 0), urls.length - 1)
  platform().images.preview({ urls: [...urls], current: at, indicator })
}

/** Previews rows of full addresses joined in row order, from the tapped picture. */
export function viewRows(rows: ReadonlyArray<readonly string[]>, tapped: string, indicator: Indicator = 'number'): void {
  viewAddresses(rows.flat(), tapped, indicator)
}
