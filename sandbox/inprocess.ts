/**
 * The stand-in back end inside the test process: the test platform sends its requests
 * here instead of over a socket.
 */
import { answer } from './server'
import type { Query } from './core'

export const ORIGIN = 'http://sandbox.test'

export interface InProcessReply {
  status: number
  text: string
  contentType: string
}

/** Answers a GET of `url` with `data` as its query; null when the stand-in does not answer. */
export async function inProcessGet(url: string, data: Record<string, unknown>): Promise<InProcessReply | null> {
  const u = new URL(url)
  const query: Query = {}
  u.searchParams.forEach((v, k) => (query[k] = v))
  for (const [k, v] of Object.entries(data)) query[k] = v === null || v === undefined ? '' : String(v)
  const reply = await answer({ method: 'GET', path: u.pathname || '/', query }, ORIGIN)
  if (!reply) return null
  const text = typeof reply.body === 'string' ? reply.body : Buffer.from(reply.body).toString('utf8')
  return { status: reply.status, text, contentType: reply.contentType }
}

/** A multipart POST of one file, as the app's upload sends it. */
export async function inProcessUpload(url: string, field: string, file: { name: string; type: string; data: Uint8Array }): Promise<InProcessReply | null> {
  const u = new URL(url)
  const query: Query = {}
  u.searchParams.forEach((v, k) => (query[k] = v))
  const boundary = '----qtsandbox' + Math.random().toString(16).slice(2)
  const head = Buffer.from(
    `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${file.name}"\r\nContent-Type: ${file.type}\r\n\r\n`,
  )
  const body = Buffer.concat([head, Buffer.from(file.data), Buffer.from(`\r\n--${boundary}--\r\n`)])
  const reply = await answer(
    { method: 'POST', path: u.pathname, query, body, contentType: `multipart/form-data; boundary=${boundary}` },
    ORIGIN,
  )
  if (!reply) return null
  const text = typeof reply.body === 'string' ? reply.body : Buffer.from(reply.body).toString('utf8')
  return { status: reply.status, text, contentType: reply.contentType }
}

export { resetState, setFault, requestLog } from './core'
