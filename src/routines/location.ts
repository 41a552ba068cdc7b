import { $api } from '@/api'
import { platform, type Position } from '@/platform'
import type { PageHandle } from '@/platform/pages'
import { toFen } from '@/lib/money'
import { distanceKm, kmHundredths } from './km'

export { distanceKm, kmHundredths }

export interface MeasuredDistance {
  /** Km with two decimals, as shown and sent. */
  km: string
  /** The same distance in hundredths of a km, for limits (8 km is 800). */
  hundredths: number
}

/** Who waits for a measurement: the page it is for, and whether it is still wanted (not an older pair's). */
export interface MeasureFor {
  page: PageHandle
  stillWanted?: () => boolean
}

/**
 * Measures the distance from `from` to `to` with the location service. On failure the toast
 * "距离错误，请重试" shows and the result is null; a measurement for a page that has closed,
 * or one no longer wanted, shows nothing.
 */
export async function measureDistance(from: Position, to: Position, asker?: MeasureFor): Promise<MeasuredDistance | null> {
  const metres = await platform()
    .maps.distance(from, [to])
    .catch(() => null)
  const km = metres && metres.length ? distanceKm(metres[0]) : null
  if (km === null) {
    if (!asker) $api.msg('距离错误，请重试')
    else if (asker.stillWanted?.() !== false) asker.page.act(() => $api.msg('距离错误，请重试'))
    return null
  }
  return { km, hundredths: toFen(km) }
}
