import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http'
import { readFile } from 'node:fs/promises'
import { dirname, extname, join, normalize, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { dispatch, faultOf, json, misshapen, resetState, setFault, requestLog, type Query, type Reply, type Fault } from './core'
import { findRoute, type RawRequest } from './routes'
import { asWebp, isDrawnPicture } from './raster'
import './actions'

/**
 * Falls back to the sandbox folder under the working directory when the module has no file:
 * address to derive it from.
 */
const here = import.meta.url.startsWith('file:') ? dirname(fileURLToPath(import.meta.url)) : resolve('sandbox')
const ROOT = resolve(here, 'public')
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms))

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.apk': 'application/vnd.android.package-archive',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
}

/** A file under the server root; nothing outside it is ever served. */
async function staticFile(path: string, root = ROOT): Promise<Reply | null> {
  // Decoding comes before normalising, so an encoded '..' is resolved before the prefix check. The
  // '/' in that check keeps out a sibling folder whose name merely begins like the root's.
  const target = normalize(join(root, decodeURIComponent(path)))
  if (!target.startsWith(root + '/')) return null
  try {
    const data = await readFile(target)
    return { status: 200, body: data, contentType: TYPES[extname(target)] ?? 'application/octet-stream' }
  } catch {
    // A directory fails to read as well, so it too ends as a 404.
    return null
  }
}

/**
 * Answers one request. `null` means no answer at all (a fault switched to drop): the
 * caller then leaves the client waiting.
 */
export async function answer(req: RawRequest, origin: string): Promise<Reply | null> {
  const { method, path, query } = req
  if ((path === '/' || path === '/index.php') && method === 'GET' && query.c && query.a) {
    const fault: Fault | undefined = faultOf(`${query.c}.${query.a}`)
    // The delay comes first so that it can be combined with a drop, a status or a shape.
    if (fault?.delay) await sleep(fault.delay)
    if (fault?.drop) return null
    if (fault?.status) {
      // dispatch is not run on this path, so the request is logged here.
      requestLog.push(query)
      return { status: fault.status, body: 'stand-in fault', contentType: 'text/plain' }
    }
    if (fault?.shape) {
      // 'swap' is excepted because it is built from the real answer and so runs dispatch through
      // the callback below.
      if (fault.shape !== 'swap') requestLog.push(query)
      return misshapen(fault.shape, () => dispatch(query, { origin }))
    }
    return dispatch(query, { origin })
  }
  const handler = findRoute(method, path)
  // Faults of the other services (update manifest, package, weather) go by their path.
  const pathFault: Fault | undefined = handler ? faultOf(path) : undefined
  if (pathFault?.delay) await sleep(pathFault.delay)
  if (pathFault?.drop) return null
  if (pathFault?.status) return { status: pathFault.status, body: 'stand-in fault', contentType: 'text/plain' }
  // A route wins over a file of the same path. If its handler returns null, the client gets no
  // answer, not a 404.
  if (handler) {
    const reply = await handler(req, origin)
    return reply && isDrawnPicture(reply) ? asWebp(reply) : reply
  }
  if (method === 'GET') return (await staticFile(path)) ?? { status: 404, body: 'not found', contentType: 'text/plain' }
  return { status: 404, body: 'not found', contentType: 'text/plain' }
}

// Control calls of the tests and journeys.
import { route } from './routes'
// These go through `answer` like any route, so they also work in process.
route('POST', '/__sandbox/reset', () => (resetState(), json({ ok: true })))
route('POST', '/__sandbox/fault', (req) => {
  // A null fault clears the one set under that key.
  const { key, fault } = JSON.parse(String(req.body ?? '{}')) as { key: string; fault: Fault | null }
  setFault(key, fault)
  return json({ ok: true })
})
route('GET', '/__sandbox/log', () => json(requestLog))

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-allow-headers': 'content-type',
  'access-control-max-age': '600',
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((ok, fail) => {
    const parts: Buffer[] = []
    let size = 0
    req.on('data', (c: Buffer) => {
      // Counted before the chunk is kept, so no more than 12 MB is ever held. Destroying the
      // request with an error fires 'error', which rejects the promise.
      size += c.length
      if (size > 12 * 1024 * 1024) req.destroy(new Error('body too large'))
      else parts.push(c)
    })
    req.on('end', () => ok(Buffer.concat(parts)))
    req.on('error', fail)
  })
}

function send(res: ServerResponse, reply: Reply): void {
  // Counts bytes, not characters: '餐' has length 1 but takes 3 bytes in UTF-8, and too small a
  // length would not match the body sent.
  const length = typeof reply.body === 'string' ? Buffer.byteLength(reply.body) : reply.body.length
  // no-store keeps a browser from reusing an old answer after a fault is switched.
  res.writeHead(reply.status, { ...CORS, 'content-type': reply.contentType, 'content-length': String(length), 'cache-control': 'no-store' })
  res.end(reply.body)
}

export function startServer(port: number, host = '127.0.0.1'): Promise<Server> {
  // Request lines of up to 64 KB: an order of a large cart travels in its query.
  const server = createServer({ maxHeaderSize: 64 * 1024 }, (req, res) => {
    // Preflights are answered before `answer` is reached, so they are neither logged nor subject
    // to faults.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS)
      res.end()
      return
    }
    const url = new URL(req.url ?? '/', `http://${req.headers.host ?? host}`)
    const query: Query = {}
    // When a name is repeated, the last value wins.
    url.searchParams.forEach((v, k) => (query[k] = v))
    // Taken from the Host header, because `port` is still 0 when the system chose the port.
    const origin = `http://${req.headers.host ?? `${host}:${port}`}`
    void (async () => {
      const body = req.method === 'POST' ? await readBody(req) : undefined
      const reply = await answer(
        { method: req.method ?? 'GET', path: url.pathname, query, body, contentType: req.headers['content-type'] },
        origin,
      )
      if (reply) send(res, reply)
      // A dropped request is left open; the client gives up after its time-out.
    })().catch((e: unknown) => send(res, { status: 500, body: String(e), contentType: 'text/plain' }))
  })
  // Resolves only once the server is listening, so callers can read the real port from address().
  return new Promise((ok) => server.listen(port, host, () => ok(server)))
}
