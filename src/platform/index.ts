import type { Platform } from './types'
import { ownedFeedback } from './pages/owned'

let current: Platform | null = null

/**
 * Installs the platform implementation; done once at start-up (or per test). Its feedback is
 * reached through the page ownership of `ownedFeedback`; the implementation's own object
 * (a test's double) stays as it is.
 */
export function setPlatform(p: Platform): void {
  const feedback = ownedFeedback(() => p.feedback)
  // Every other facility is read from `p` itself, so that a test may replace one later.
  current = new Proxy(p, { get: (target, key, receiver) => (key === 'feedback' ? feedback : Reflect.get(target, key, receiver)) })
}

/** The platform facilities. */
export function platform(): Platform {
  if (!current) throw new Error('platform not installed')
  return current
}

export type * from './types'
