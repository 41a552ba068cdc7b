/**
 * Stand-ins of the outside location service (reverse geocoding, distance) and weather
 * service, in their answer shapes: a service status beside the result, and a refusal when
 * the key is missing. Positions are GCJ-02 "latitude,longitude".
 */
import { json, type Query } from '../core'
import { route } from '../routes'
import { places } from '../data/address'

/**
 * One row serves both services: the geocoder finds it by its coordinates, the weather answer by
 * its adcode. The temperature is text because the weather answer passes it through unchanged.
 */
interface District {
  adcode: string
  district: string
  latitude: number
  longitude: number
  weather: string
  temperature: string
}

/** The counties of the served city with a centre each; a position belongs to the nearest. */
export const districts: District[] = [
  { adcode: '410302', district: '老城区', latitude: 34.6836, longitude: 112.4697, weather: '晴', temperature: '16' },
  { adcode: '410303', district: '西工区', latitude: 34.6601, longitude: 112.4275, weather: '晴', temperature: '17' },
  { adcode: '410304', district: '瀍河回族区', latitude: 34.6818, longitude: 112.5003, weather: '多云', temperature: '16' },
  { adcode: '410305', district: '涧西区', latitude: 34.6581, longitude: 112.3961, weather: '多云', temperature: '15' },
  { adcode: '410311', district: '洛龙区', latitude: 34.6190, longitude: 112.4641, weather: '多云', temperature: '18' },
  { adcode: '410307', district: '偃师区', latitude: 34.7272, longitude: 112.7899, weather: '阴', temperature: '15' },
  { adcode: '410308', district: '孟津区', latitude: 34.8262, longitude: 112.4453, weather: '小雨', temperature: '13' },
  { adcode: '410323', district: '新安县', latitude: 34.7283, longitude: 112.1324, weather: '阴', temperature: '14' },
]

/** Farther than this from every centre is outside the served city. */
const CITY_RADIUS_M = 60000

/**
 * Yields null for missing, malformed or out-of-range text, which the routes turn into a parameter
 * refusal. Latitude comes first: "34.68,112.47" passes, while the swapped "112.47,34.68" fails
 * because 112.47 exceeds 90.
 */
function position(text: string | undefined): { latitude: number; longitude: number } | null {
  const m = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text ?? '')
  if (!m) return null
  const latitude = Number(m[1])
  const longitude = Number(m[2])
  return Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180 ? { latitude, longitude } : null
}

/** Great-circle distance in whole metres. */
export function metresBetween(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  // Haversine formula on a sphere; the trigonometric functions need radians, hence the factor. Two
  // points on one meridian 0.01 degrees apart come out as 1112 metres.
  const rad = Math.PI / 180
  const dLat = (b.latitude - a.latitude) * rad
  const dLng = (b.longitude - a.longitude) * rad
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2
  // The arcsine gives half the central angle, so it is doubled before the mean earth radius in
  // metres turns it into a length.
  return Math.round(2 * 6371008.8 * Math.asin(Math.sqrt(h)))
}

/**
 * Scans the whole list, and the strict comparison lets the earlier row win a tie. The radius is
 * applied after the scan, to the winner; a distance of exactly 60000 still counts as inside.
 */
function nearest(p: { latitude: number; longitude: number }): District | null {
  let best: District | null = null
  let bestM = Infinity
  for (const d of districts) {
    const m = metresBetween(p, d)
    if (m < bestM) [best, bestM] = [d, m]
  }
  return bestM <= CITY_RADIUS_M ? best : null
}

/** The place of the map picker nearest to a position, as the name of where it is. */
function placeNear(p: { latitude: number; longitude: number }): string {
  // No radius applies here, unlike for the district: the nearest place is named however far off it
  // is.
  let best = ''
  let bestM = Infinity
  for (const pl of places) {
    const m = metresBetween(p, { latitude: pl.lat, longitude: pl.lng })
    if (m < bestM) [best, bestM] = [pl.title, m]
  }
  return best
}

/**
 * Presence is what is tested, so a key of blanks counts as missing.
 */
const lbsKeyMissing = (q: Query) => !(q.key ?? '').trim()
const lbsError = (status: number, message: string) => json({ status, message })

// The checks run from key to position to district, so the first failure decides the code: a
// request without a key gets 311 even if its location is malformed too.
route('GET', '/lbs/geocoder', (req) => {
  const q = req.query
  if (lbsKeyMissing(q)) return lbsError(311, 'key格式错误')
  const at = position(q.location)
  if (!at) return lbsError(310, '请求参数信息有误')
  const d = nearest(at)
  if (!d) return lbsError(347, '查询无结果')
  // The location echoes the position asked for, while the address and codes come from the matched
  // district.
  return json({
    status: 0,
    message: 'query ok',
    result: {
      location: { lat: at.latitude, lng: at.longitude },
      address: `河南省洛阳市${d.district}`,
      formatted_addresses: { recommend: placeNear(at) },
      address_component: { nation: '中国', province: '河南省', city: '洛阳市', district: d.district, street: '', street_number: '' },
      ad_info: { nation_code: '156', adcode: d.adcode, city_code: '156410300', name: `中国,河南省,洛阳市,${d.district}`, nation: '中国', province: '河南省', city: '洛阳市', district: d.district },
    },
  })
})

route('GET', '/lbs/distance', (req) => {
  const q = req.query
  if (lbsKeyMissing(q)) return lbsError(311, 'key格式错误')
  const from = position(q.from)
  // A missing list becomes one empty text after the split, which parses to null and is refused
  // below. A trailing semicolon does the same.
  const to = (q.to ?? '').split(';').map(position)
  if (!from || !to.length || to.some((t) => !t)) return lbsError(310, '请求参数信息有误')
  // Elements keep the order of the targets. The non-null assertions hold because one bad target
  // has already refused the whole request.
  return json({
    status: 0,
    message: 'query ok',
    result: { elements: to.map((t) => ({ from: { lat: from.latitude, lng: from.longitude }, to: { lat: t!.latitude, lng: t!.longitude }, distance: metresBetween(from, t!), duration: 0 })) },
  })
})

// Success is the text '1' here and failure '0', whereas the location answers use the number 0 for
// success.
route('GET', '/weather/live', (req) => {
  const q = req.query
  if (!(q.key ?? '').trim()) return json({ status: '0', info: 'INVALID_USER_KEY', infocode: '10001' })
  if (!/^\d{6}$/.test(q.city ?? '')) return json({ status: '0', info: 'INVALID_PARAMS', infocode: '20000' })
  // A well-formed code that is not in the list is no error: it gets status '1' with count '0' and
  // no lives.
  const d = districts.find((x) => x.adcode === q.city)
  const now = new Date()
  const pad = (n: number) => String(n).padStart(2, '0')
  // Built from the local clock and cut to the hour, so 14:37 reports 14:00:00. Months count from
  // zero, hence the added one.
  const reporttime = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:00:00`
  return json({
    status: '1',
    count: d ? '1' : '0',
    info: 'OK',
    infocode: '10000',
    lives: d
      ? [{ province: '河南', city: d.district, adcode: d.adcode, weather: d.weather, temperature: d.temperature, winddirection: '东北', windpower: '≤3', humidity: '46', reporttime }]
      : [],
  })
})
