/**
 * Everything the stand-in answers besides the actions: outside services (location,
 * weather), uploads, the payment notice and the control calls of the tests.
 */
import type { Query, Reply } from './core'

export interface RawRequest {
  method: string
  /** Path without the query. */
  path: string
  query: Query
  /** The request body, for POSTs. */
  body?: Buffer
  contentType?: string
}

export type RouteHandler = (req: RawRequest, origin: string) => Reply | null | Promise<Reply | null>

const routes: Array<{ method: string; prefix: string; handler: RouteHandler }> = []

/** Registers a handler for every path that starts with `prefix`. */
export function route(method: string, prefix: string, handler: RouteHandler): void {
  routes.push({ method, prefix, handler })
}

export function findRoute(method: string, path: string): RouteHandler | undefined {
  return routes.find((r) => r.method === method && (path === r.prefix || path.startsWith(r.prefix.endsWith('/') ? r.prefix : `${r.prefix}/`)))?.handler
}
