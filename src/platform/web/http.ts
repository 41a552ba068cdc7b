import type { Http, HttpReply } from '../types'

/** Query string of a request: every value encoded, an absent value written empty. */
export function queryString(data: Record<string, unknown>): string {
  const q = new URLSearchParams()
  for (const [k, v] of Object.entries(data)) {
    q.append(k, v === null || v === undefined ? '' : typeof v === 'object' ? JSON.stringify(v) : String(v))
  }
  return q.toString()
}

export function withQuery(url: string, data: Record<string, unknown>): string {
  const qs = queryString(data)
  if (!qs) return url
  return url + (url.includes('?') ? '&' : '?') + qs
}

/** The body as JSON when it parses as JSON, otherwise the text itself. */
export function parseBody(text: string): unknown {
  if (text === '') return ''
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

export function webHttp(): Http {
  return {
    async get({ url, data, header, timeout }) {
      const ctrl = new AbortController()
      const timer = setTimeout(() => ctrl.abort(), timeout)
      try {
        const res = await fetch(withQuery(url, data), { method: 'GET', headers: header, signal: ctrl.signal })
        const text = await res.text()
        return { status: res.status, body: parseBody(text) } satisfies HttpReply
      } catch {
        return null
      } finally {
        clearTimeout(timer)
      }
    },
  }
}
