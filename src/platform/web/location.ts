import type { DevicePosition, LocationFacility, Position } from '../types'

/** How long the device may take to fix a position before the app carries on without one. */
export const POSITION_TIMEOUT = 10000

/** A WGS-84 position (what browsers report) in GCJ-02, the datum of the location service. */
export async function toGcj02(wgs: Position): Promise<Position> {
  // The datum tables load with the first position, not with the start page.
  const { default: gcoord } = await import('gcoord')
  const [longitude, latitude] = gcoord.transform([wgs.longitude, wgs.latitude], gcoord.WGS84, gcoord.GCJ02)
  return { latitude, longitude }
}

/**
 * The device position from the browser's geolocation, converted to GCJ-02. Location off,
 * refused, unsupported or timed out all answer null. A browser knows no place names, so a
 * position asked with its place is named by `placeAt` (the location service); the map picker
 * comes from elsewhere.
 */
export function webLocation(
  chooseLocation: LocationFacility['chooseLocation'],
  placeAt: (pos: Position) => Promise<string> = async () => '',
): LocationFacility {
  function position(): Promise<Position | null> {
    return new Promise<Position | null>((resolve) => {
      const geo = typeof navigator === 'undefined' ? undefined : navigator.geolocation
      if (!geo) {
        resolve(null)
        return
      }
      geo.getCurrentPosition(
        (p) => resolve(toGcj02({ latitude: p.coords.latitude, longitude: p.coords.longitude }).catch(() => null)),
        () => resolve(null),
        { enableHighAccuracy: true, timeout: POSITION_TIMEOUT, maximumAge: 60000 },
      )
    })
  }
  return {
    async getPosition(opts) {
      const pos = await position()
      if (!pos || !opts?.place) return pos
      const place = await placeAt(pos).catch(() => '')
      return { ...pos, place } satisfies DevicePosition
    },
    chooseLocation,
  }
}
