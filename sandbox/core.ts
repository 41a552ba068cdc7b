/**
 * The stand-in back end's core: actions by controller and action, in-memory state that
 * every test can reset to its seed, and per-action fault switches.
 */

export type Query = Record<string, string>

export interface Reply {
  status: number
  /** The body as sent: JSON for records and lists, plain text otherwise, bytes for files. */
  body: string | Uint8Array
  contentType: string
}

export interface Fault {
  /** Answer with this status instead. */
  status?: number
  /** Answer after this many milliseconds. */
  delay?: number
  /** Never answer. */
  drop?: boolean
  /**
   * Answer with status 200 but a body of the wrong shape: `null`, an empty record `{}`, an
   * HTML error page, or the action's own answer with every list turned into a text and every
   * text into a list.
   */
  shape?: 'null' | 'empty' | 'html' | 'swap'
}

const HTML_ERROR = '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>'

/** Lists become texts and texts become lists, at every depth. */
export function swapTypes(v: unknown): unknown {
  if (Array.isArray(v)) return ''
  if (typeof v === 'string') return []
  if (v && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, swapTypes(x)]))
  return v
}

/** The reply of an action under a shape fault. */
export function misshapen(shape: NonNullable<Fault['shape']>, reply: () => Reply): Reply {
  if (shape === 'null') return json(null)
  if (shape === 'empty') return json({})
  if (shape === 'html') return { status: 200, body: HTML_ERROR, contentType: 'text/html; charset=utf-8' }
  const real = reply()
  if (typeof real.body !== 'string') return real
  let body: unknown
  try {
    body = JSON.parse(real.body)
  } catch {
    body = real.body
  }
  return json(swapTypes(body), real.status)
}

export type ActionHandler = (q: Query, ctx: ActionContext) => unknown

export interface ActionContext {
  /** The server root as the app reaches it, for full picture addresses. */
  origin: string
}

const actions = new Map<string, ActionHandler>()
const stores = new Map<string, { init: () => unknown; value: unknown }>()
const faults = new Map<string, Fault>()
/** Every action request that reached the server, in order (tests read it). */
export const requestLog: Query[] = []

export function action(c: string, a: string, handler: ActionHandler): void {
  actions.set(`${c}.${a}`, handler)
}

export function hasAction(c: string, a: string): boolean {
  return actions.has(`${c}.${a}`)
}

/** A piece of server state, built from its seed and rebuilt by `resetState`. */
export function store<T>(name: string, init: () => T): () => T {
  if (!stores.has(name)) stores.set(name, { init, value: init() })
  return () => stores.get(name)!.value as T
}

export function resetState(): void {
  for (const s of stores.values()) s.value = s.init()
  faults.clear()
  requestLog.length = 0
}

export function setFault(key: string, fault: Fault | null): void {
  if (fault) faults.set(key, fault)
  else faults.delete(key)
}

export function faultOf(key: string): Fault | undefined {
  return faults.get(key)
}

/** A deep copy of seed data, so that the seed itself is never changed. */
export function copy<T>(v: T): T {
  return JSON.parse(JSON.stringify(v)) as T
}

export function json(body: unknown, status = 200): Reply {
  return { status, body: JSON.stringify(body), contentType: 'application/json; charset=utf-8' }
}

export function text(body: string, status = 200): Reply {
  return { status, body, contentType: 'text/plain; charset=utf-8' }
}

/** Answers one action request (`c`, `a` and the action's fields), faults aside. */
export function dispatch(q: Query, ctx: ActionContext): Reply {
  requestLog.push(q)
  const handler = actions.get(`${q.c}.${q.a}`)
  if (!handler) return json({ flg: 0, msg: `unknown action ${q.c}.${q.a}` }, 404)
  try {
    const out = handler(q, ctx)
    if (out && typeof out === 'object' && 'status' in out && 'body' in out && 'contentType' in out) return out as Reply
    return typeof out === 'string' ? text(out) : json(out ?? '')
  } catch (e) {
    return text(String(e instanceof Error ? e.message : e), 500)
  }
}

/** Page `page` (from 0) of `rows`, each row carrying `allpage`. */
export function pageOf<T extends object>(rows: T[], page: unknown, size = 10): Array<T & { allpage: number }> {
  const allpage = Math.max(1, Math.ceil(rows.length / size))
  const p = Math.max(0, Number(page) || 0)
  return rows.slice(p * size, p * size + size).map((r) => ({ ...r, allpage }))
}
