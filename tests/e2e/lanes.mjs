// Lanes of the journey runner: one stand-in per lane, and browser contexts whose requests to
// the server root that the app was built with go to their lane's stand-in. Each context also
// answers faults of its own (switched by `fault` below), so two contexts never see each
// other's faults. Not a journey itself (the runner loads *.journey.mjs only).
import { AsyncLocalStorage } from 'node:async_hooks'
import { spawn } from 'node:child_process'
import { tsImport } from 'tsx/esm/api'

const { misshapen } = await tsImport('../../sandbox/core.ts', import.meta.url)

/** The server root that the app is built with; no server listens there, each lane answers it. */
export const SERVER_ROOT = 'http://stand-in.localhost'

const CORS = { 'access-control-allow-origin': '*' }

/** The lane that the running journey belongs to (for node's own `fetch` and the log). */
export const currentLane = new AsyncLocalStorage()

/**
 * Node's `fetch` of a journey to the server root goes to its lane's stand-in, so that the
 * journeys reach the stand-in in node the way the app reaches it in the browser.
 */
export function fetchThroughLanes() {
  const fetchDirect = globalThis.fetch
  globalThis.fetch = (input, init) => {
    const lane = currentLane.getStore()
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url
    if (!lane || !url.startsWith(SERVER_ROOT)) return fetchDirect(input, init)
    return fetchDirect(lane.api + url.slice(SERVER_ROOT.length), typeof input === 'object' && !(input instanceof URL) ? { ...input, ...init } : init)
  }
}

/**
 * For a journey's own route handler: fetches the request from the lane's stand-in (a bare
 * `route.fetch()` would go to the server root, which no server answers). Call it in the
 * journey, where the lane is known; the handler runs outside it.
 */
export function laneFetcher() {
  const lane = currentLane.getStore()
  return (route) => {
    const u = new URL(route.request().url())
    return route.fetch({ url: lane.api + u.pathname + u.search })
  }
}

/** Starts a stand-in on a free loopback port; resolves with its address and a `stop`. */
export function startStandIn(env) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], { env: { ...env, SANDBOX_PORT: '0' }, stdio: ['ignore', 'pipe', 'inherit'] })
  // However the runner ends, its stand-ins end with it.
  const stop = () => child.kill('SIGTERM')
  process.on('exit', stop)
  return new Promise((ok, fail) => {
    let out = ''
    const onData = (d) => {
      out += d
      const m = /stand-in back end on (http:\/\/127\.0\.0\.1:\d+)/.exec(out)
      if (!m) return
      child.stdout.off('data', onData)
      child.stdout.resume()
      child.off('exit', onExit)
      ok({ api: m[1], stop })
    }
    const onExit = (c) => fail(new Error(`stand-in exited ${c} before it listened`))
    child.stdout.on('data', onData)
    child.on('exit', onExit)
  })
}

/** What a context of a lane keeps: its faults, the requests it holds, and who waits on them. */
const states = new WeakMap()
const stateOf = (context) => {
  const s = states.get(context)
  if (!s) throw new Error('not a context of a lane')
  return s
}

const keyOf = (url) => {
  const c = url.searchParams.get('c')
  const a = url.searchParams.get('a')
  return c && a && (url.pathname === '/' || url.pathname === '/index.php') ? `${c}.${a}` : url.pathname
}

/**
 * Sends the context's requests to the server root to `api`, the lane's stand-in, which answers
 * with picture addresses under the server root as the app knows it.
 */
export async function routeToLane(context, api) {
  const state = { faults: new Map(), held: new Set(), listeners: new Set(), closed: false }
  states.set(context, state)
  context.on('close', () => (state.closed = true))
  const told = () => state.listeners.forEach((l) => l())
  const host = new URL(SERVER_ROOT).host
  await context.route(
    (url) => url.origin === SERVER_ROOT,
    async (route) => {
      const request = route.request()
      const url = new URL(request.url())
      const fault = state.faults.get(keyOf(url))
      const forward = () => route.fetch({ url: api + url.pathname + url.search, headers: { ...request.headers(), host } })
      try {
        if (!fault) return await route.fulfill({ response: await forward() })
        if (fault.delay) await new Promise((ok) => setTimeout(ok, fault.delay))
        if (fault.drop) {
          // Never answered: the request stays open until the page gives up on it or closes.
          state.held.add(request)
          return told()
        }
        if (fault.status) {
          await route.fulfill({ status: fault.status, headers: CORS, contentType: 'text/plain', body: 'stand-in fault' })
        } else if (fault.shape) {
          const real = fault.shape === 'swap' ? await forward() : null
          const body = real ? await real.text() : ''
          const reply = misshapen(fault.shape, () => ({ status: real.status(), body, contentType: real.headers()['content-type'] ?? 'text/plain' }))
          await route.fulfill({ status: reply.status, headers: CORS, contentType: reply.contentType, body: reply.body })
        } else {
          await route.fulfill({ response: await forward() })
        }
        told()
      } catch (e) {
        // The page or its context closed while the answer was on its way; otherwise the
        // stand-in could not be reached, which the page sees as a failed request.
        // A picture that the page no longer wants is let go by the browser before its answer.
        if (!state.closed && !/already handled/.test(String(e))) {
          console.error(`lane routing of ${url.pathname}${url.search}: ${String(e).split('\n')[0]}`)
          await route.abort('failed').catch(() => {})
        }
      }
    },
  )
}

/**
 * Switches a fault of this context's requests: `key` is an action (`controller.action`) or the
 * path of another service; `fault` as the stand-in's switch takes it (`{status}`, `{shape}`,
 * `{drop: true}`, `{delay}`), `null` switches it off.
 */
export function fault(context, key, f) {
  const { faults } = stateOf(context)
  if (f) faults.set(key, f)
  else faults.delete(key)
}

/** Requests of the context that a fault holds unanswered. */
export const heldRequests = (context) => stateOf(context).held

/** Calls `fn` at each faulted answer of the context (a held request included); returns the unsubscribe. */
export function onFaultAnswer(context, fn) {
  const { listeners } = stateOf(context)
  listeners.add(fn)
  return () => listeners.delete(fn)
}
