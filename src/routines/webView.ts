import { buildRoute, navigateTo } from '@/platform/pages'

export const WEB_VIEW_PAGE = 'pages/index/web_view_vue'

/** What a page in the web viewer may do: run its scripts and send its forms, nothing more. */
export const WEB_VIEW_SANDBOX = 'allow-scripts allow-forms'

/** The address the web viewer may show: an http or https address, else "". */
export function webAddress(url: unknown): string {
  if (typeof url !== 'string') return ''
  const raw = url.trim()
  try {
    const u = new URL(raw)
    return u.protocol === 'http:' || u.protocol === 'https:' ? raw : ''
  } catch {
    return ''
  }
}

/** Opens the web viewer at an address; the address travels encoded and arrives whole. */
export function openWebView(url: string): Promise<boolean> {
  return navigateTo(buildRoute(WEB_VIEW_PAGE, { url }))
}
