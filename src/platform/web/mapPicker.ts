import { actingPage } from '../pages/stack'
import { mountPiece } from './mount'
import { SERVICE_TIMEOUT, type ServiceEndpoint } from './maps'
import type { Http, LocationFacility, PickedPlace } from '../types'

const num = (v: unknown): number => (typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN)

/** The places of the location service's place search for a keyword; [] when it fails. */
export async function searchPlaces(http: Http, endpoint: ServiceEndpoint, keyword: string): Promise<PickedPlace[]> {
  const reply = await http
    .get({ url: `${endpoint.url}/places`, data: { keyword, key: endpoint.key }, header: {}, timeout: SERVICE_TIMEOUT })
    .catch(() => null)
  const body = reply && reply.status === 200 && reply.body && typeof reply.body === 'object' ? (reply.body as Record<string, unknown>) : null
  if (!body || Number(body.status) !== 0 || !Array.isArray(body.data)) return []
  const out: PickedPlace[] = []
  for (const row of body.data as Array<Record<string, unknown>>) {
    const loc = (row?.location ?? {}) as Record<string, unknown>
    const latitude = num(loc.lat)
    const longitude = num(loc.lng)
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) continue
    out.push({ name: String(row.title ?? ''), address: String(row.address ?? ''), latitude, longitude })
  }
  return out
}

/**
 * The map location picker in the browser: a sheet over the places that the location service
 * finds, answering the chosen place, or null when the user cancels.
 */
export function webMapPicker(http: Http, endpoint: ServiceEndpoint): LocationFacility['chooseLocation'] {
  return async () => {
    const owner = actingPage()
    const sheet = await import('./MapPickerSheet.vue')
    return new Promise<PickedPlace | null>((resolve) => {
      // The sheet is the layer: the back key cancels the pick; a picker whose page closed answers nothing.
      mountPiece(sheet.default, (unmount) => ({
        search: (keyword: string) => searchPlaces(http, endpoint, keyword),
        owner,
        onDone: resolve,
        onClosed: unmount,
      }))
    })
  }
}
