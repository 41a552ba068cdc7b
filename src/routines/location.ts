import { $api } from '@/api'
import { platform, type Position } from '@/platform'
import { toFen } from '@/lib/money'
import { distanceKm, kmHundredths } from './km'

export { distanceKm, kmHundredths }

export interface MeasuredDistance {
  /** Km with two decimals, as shown and sent. */
  km: string
  /** The same distance in hundredths of a km, for limits (8 km is 800). */
  hundredths: number
}

/**
 * Measures the distance from `from` to `to` with the location service. On failure the toast
 * "距离错误，请重试" shows and the result is null; `stillWanted`, when given, is asked first,
 * so that a measurement nobody waits for any more (an older pair, a closed page) shows nothing.
 */
export async function measureDistance(from: Position, to: Position, stillWanted?: () => boolean): Promise<MeasuredDistance | null> {
  const metres = await platform()
    .maps.distance(from, [to])
    .catch(() => null)
  const km = metres && metres.length ? distanceKm(metres[0]) : null
  if (km === null) {
    if (stillWanted && !stillWanted()) return null
    $api.msg('距离错误，请重试')
    return null
  }
  return { km, hundredths: toFen(km) }
}
