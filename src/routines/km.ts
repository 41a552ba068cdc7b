import { Decimal, toFen } from '@/lib/money'

/**
 * A distance in metres as km with two decimals, rounded exactly on the decimal value (1005 m is
 * "1.01", where float arithmetic gives "1.00"); null for anything that is not a distance.
 */
export function distanceKm(metres: unknown): string | null {
  const n = typeof metres === 'number' ? metres : typeof metres === 'string' && metres.trim() !== '' ? Number(metres) : NaN
  if (!Number.isFinite(n) || n < 0) return null
  return Decimal.of(metres).times('0.001').toFixed(2)
}

/** The same distance in hundredths of a km, so that limits compare whole numbers (8 km is 800). */
export function kmHundredths(metres: unknown): number | null {
  const km = distanceKm(metres)
  return km === null ? null : toFen(km)
}
