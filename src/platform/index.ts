import type { Platform } from './types'

let current: Platform | null = null

/** Installs the platform implementation; done once at start-up (or per test). */
export function setPlatform(p: Platform): void {
  current = p
}

/** The platform facilities. */
export function platform(): Platform {
  if (!current) throw new Error('platform not installed')
  return current
}

export type * from './types'
