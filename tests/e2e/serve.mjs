// The journeys' small servers: a free loopback port, and a built app served from a folder.
import { createServer } from 'node:http'
import { readFile } from 'node:fs/promises'
import { join, extname, normalize, resolve } from 'node:path'

/** A port that is free now on loopback, so that several runs can go on side by side. */
export function freePort() {
  return new Promise((ok) => {
    const s = createServer()
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address()
      s.close(() => ok(port))
    })
  })
}

/** Serves the built app in `folder` on `port`; nothing outside the folder. */
export function serveApp(folder, port) {
  const root = resolve(folder)
  const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.png': 'image/png', '.svg': 'image/svg+xml', '.json': 'application/json' }
  const server = createServer(async (req, res) => {
    const path = new URL(req.url, 'http://app').pathname
    const file = normalize(join(root, path === '/' ? 'index.html' : decodeURIComponent(path)))
    if (!file.startsWith(root)) return res.writeHead(403).end()
    try {
      const data = await readFile(file)
      res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' }).end(data)
    } catch {
      res.writeHead(404).end('not found')
    }
  })
  return new Promise((ok) => server.listen(port, '127.0.0.1', () => ok(server)))
}
