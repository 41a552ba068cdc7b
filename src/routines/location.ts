import { $api } from '@/api'
import { platform, type Position } from '@/platform'

/**
 * A distance in metres as hundredths of a kilometre, rounded half up on the decimal digits
 * of the number as written (1005 m is 1.01 km, where float arithmetic gives 1.00).
 * Null for anything that is not a distance.
 */
export function kmHundredths(metres: number): number | null {
  if (typeof metres !== 'number' || !Number.isFinite(metres) || metres < 0) return null
  const [mantissa, exponent = '0'] = String(metres).split('e')
  const [whole, fraction = ''] = mantissa.split('.')
  const digits = whole + fraction
  // Hundredths of a km are tens of metres: the decimal point moves one place to the left.
  const point = whole.length + Number(exponent) - 1
  if (point < 0) return 0
  const units = digits.slice(0, point).padEnd(point, '0')
  const next = Number(digits[point] ?? '0')
  return Number(units || '0') + (next >= 5 ? 1 : 0)
}

/** Hundredths of a km written with two decimals: 801 → "8.01". */
export function formatKm(hundredths: number): string {
  return `${Math.floor(hundredths / 100)}.${String(hundredths % 100).padStart(2, '0')}`
}

/** A distance in metres as km with two decimals ("1.01"), or null. */
export function distanceKm(metres: number): string | null {
  const h = kmHundredths(metres)
  return h === null ? null : formatKm(h)
}

export interface MeasuredDistance {
  /** Km with two decimals, as shown and sent. */
  km: string
  /** The same distance in hundredths of a km, for limits (8 km is 800). */
  hundredths: number
}

/**
 * Measures the distance from `from` to `to` with the location service. On failure the toast
 * "距离错误，请重试" shows and the result is null.
 */
export async function measureDistance(from: Position, to: Position): Promise<MeasuredDistance | null> {
  const metres = await platform()
    .maps.distance(from, [to])
    .catch(() => null)
  const h = metres && metres.length ? kmHundredths(metres[0]) : null
  if (h === null) {
    $api.msg('距离错误，请重试')
    return null
  }
  return { km: formatKm(h), hundredths: h }
}
