import type { GeocodeResult, Http, MapService, Position } from '../types'

export const SERVICE_TIMEOUT = 15000

export interface ServiceEndpoint {
  /** The service root, no trailing "/". */
  url: string
  key: string
}

/** "latitude,longitude", the service's way of writing a position. */
function latLng(p: Position): string {
  return `${p.latitude},${p.longitude}`
}

function record(v: unknown): Record<string, unknown> | null {
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null
}

const str = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

/** The `result` of a successful answer (HTTP 200 and service status 0), else null. */
async function call(http: Http, url: string, data: Record<string, unknown>): Promise<Record<string, unknown> | null> {
  const reply = await http.get({ url, data, header: {}, timeout: SERVICE_TIMEOUT }).catch(() => null)
  if (!reply || reply.status !== 200) return null
  const body = record(reply.body)
  if (!body || Number(body.status) !== 0) return null
  return record(body.result)
}

/**
 * The outside location service over HTTP: reverse geocoding of a GCJ-02 position and the
 * distance in metres from one position to others. Every failure answers null.
 */
export function webMaps(http: Http, endpoint: ServiceEndpoint): MapService {
  return {
    async reverseGeocode(pos) {
      const result = await call(http, `${endpoint.url}/geocoder`, { location: latLng(pos), key: endpoint.key })
      const ad = record(result?.ad_info)
      const comp = record(result?.address_component)
      const adcode = str(ad?.adcode)
      if (!ad || !/^\d{6}$/.test(adcode)) return null
      return {
        district: str(ad.district),
        adcode,
        province: str(comp?.province),
        city: str(comp?.city),
        place: str(record(result?.formatted_addresses)?.recommend),
      } satisfies GeocodeResult
    },
    async distance(from, to) {
      if (!to.length) return []
      const result = await call(http, `${endpoint.url}/distance`, {
        from: latLng(from),
        to: to.map(latLng).join(';'),
        key: endpoint.key,
      })
      const elements = result?.elements
      if (!Array.isArray(elements) || elements.length !== to.length) return null
      const metres = elements.map((e) => Number(record(e)?.distance))
      return metres.every((m) => Number.isFinite(m) && m >= 0) ? metres : null
    },
  }
}
