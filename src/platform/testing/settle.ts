/**
 * What page tests wait on: the app's own state, never a number of ticks or a short time. The
 * app is settled when no stand-in answer is on its way (answers that a test holds do not
 * count), no page is opening (its file loading, its first moments running) and Vue has drawn,
 * and stays so for a few turns of the event loop, so that what an answer starts is seen too.
 * The sources of work (the test platform, the page stack) register themselves here, so that
 * this module loads nothing of the app.
 */
import { nextTick } from 'vue'

/** What keeps the app busy now, as a text for the failure message, or null when idle. */
export type WorkSource = () => string | null

const sources = new Map<string, WorkSource>()

/** Registers (or replaces) a source of work under `name`. */
export function watchWork(name: string, source: WorkSource): void {
  sources.set(name, source)
}

/** The work going on now, one text per busy source. */
export function workInProgress(): string[] {
  const out: string[] = []
  for (const s of sources.values()) {
    const busy = s()
    if (busy) out.push(busy)
  }
  return out
}

/** A generous bound for a loaded machine; a wait that passes it fails with what it waited on. */
export const WAIT_LIMIT_MS = 20000
/** Turns of the event loop in a row without work that make the app settled. */
const QUIET_TURNS = 6

const clock = () => performance.now()
const turn = (ms = 0) => new Promise<void>((ok) => setTimeout(ok, ms)).then(() => nextTick())

/** Waits until the app is settled (see above); fails after `limit` ms, naming the work still going on. */
export async function settle(limit = WAIT_LIMIT_MS): Promise<void> {
  const end = clock() + limit
  let quiet = 0
  while (quiet < QUIET_TURNS) {
    await turn()
    if (workInProgress().length === 0) quiet++
    else {
      quiet = 0
      if (clock() > end) throw new Error(`the app did not settle within ${limit} ms: ${workInProgress().join(', ')}`)
    }
  }
}

/** A condition of `until`: true when it holds, or an assertion that holds when it does not throw. */
export type Check = () => boolean | void

/**
 * Waits until `check` holds, then until the app is settled. A check returns a boolean (holds
 * when true) or asserts (holds when it does not throw), so `until(() => expect(x).toBe(1))`
 * waits like `vi.waitFor`, with a bound made for a loaded machine. Fails after `limit` ms with
 * `what` and the last assertion's message.
 */
export async function until(check: Check, what = 'the expected state', limit = WAIT_LIMIT_MS): Promise<void> {
  const end = clock() + limit
  for (;;) {
    let failure: unknown = null
    try {
      if (check() !== false) break
    } catch (e) {
      failure = e
    }
    if (clock() > end) {
      const why = failure instanceof Error ? `: ${failure.message}` : ''
      const busy = workInProgress()
      throw new Error(`timed out after ${limit} ms waiting for ${what}${why}${busy.length ? ` (busy: ${busy.join(', ')})` : ''}`)
    }
    await turn(workInProgress().length ? 0 : 10)
  }
  await settle(Math.max(end - clock(), 1000))
}
