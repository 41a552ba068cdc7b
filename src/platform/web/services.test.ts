// The browser clients of the location and weather services, against the stand-in's answers.
import { describe, expect, it, vi } from 'vitest'
import { inProcessGet, ORIGIN } from '../../../sandbox/inprocess'
import type { Http } from '../types'
import { parseBody } from './http'
import { toGcj02, webLocation } from './location'
import { webMaps } from './maps'
import { webWeather } from './weather'

/**
 * Collects the URL and query of each request made through `http`, in order. The list is shared and
 * not emptied between tests, so a check reads only the newest entry with `at(-1)`.
 */
const asked: Array<Record<string, unknown>> = []
const http: Http = {
  async get({ url, data }) {
    asked.push({ url, ...data })
    const r = await inProcessGet(url, data)
    // A null from the in-process service stays null, which the clients take as no answer.
    // Otherwise the text goes through `parseBody`, so they get a body in the form the browser's
    // own HTTP client gives.
    return r ? { status: r.status, body: parseBody(r.text) } : null
  },
}
/**
 * The key is a parameter so that a test can pass an empty one and see the refusal.
 */
const lbs = (key: string) => webMaps(http, { url: `${ORIGIN}/lbs`, key })
const weather = (key: string) => webWeather(http, { url: `${ORIGIN}/weather`, key })

/** A GCJ-02 spot in 洛龙区, and one in 老城区 about 7.5 km north of it. */
const LUOLONG = { latitude: 34.6185, longitude: 112.4645 }
const LAOCHENG = { latitude: 34.6836, longitude: 112.4697 }

describe('reverse geocoding', () => {
  it('gives the district name and code of a position in the served city', async () => {
    expect(await lbs('k1').reverseGeocode(LUOLONG)).toEqual({ district: '洛龙区', adcode: '410311', province: '河南省', city: '洛阳市', place: '南湖小区' })
    // The position travels as one string, latitude first.
    expect(asked.at(-1)).toMatchObject({ location: '34.6185,112.4645', key: 'k1' })
  })

  it.each([
    ['the key is missing', '', LUOLONG],
    ['the position is outside the served city', 'k1', { latitude: 39.9, longitude: 116.4 }],
  ])('fails when %s', async (_n, key, at) => {
    expect(await lbs(key).reverseGeocode(at)).toBeNull()
  })

  it('fails when no answer comes', async () => {
    // This client bypasses the shared `http`: its `get` resolves to null, so no status or body
    // reaches the parser.
    const silent = webMaps({ get: async () => null }, { url: `${ORIGIN}/lbs`, key: 'k1' })
    expect(await silent.reverseGeocode(LUOLONG)).toBeNull()
  })
})

describe('distance', () => {
  it('gives metres to each destination', async () => {
    // The starting point is also the second destination, which shows that results keep the order
    // of the destinations and that no distance is 0, not null.
    const m = await lbs('k1').distance(LUOLONG, [LAOCHENG, LUOLONG])
    expect(m).toHaveLength(2)
    // The latitudes differ by 0.0651°, about 7.24 km, and the longitudes by 0.0052°, about 0.48 km
    // here, which makes roughly 7.25 km in a straight line.
    expect(m![0]).toBeGreaterThan(7000)
    expect(m![0]).toBeLessThan(7500)
    expect(m![1]).toBe(0)
  })

  it('fails without a key', async () => {
    expect(await lbs('').distance(LUOLONG, [LAOCHENG])).toBeNull()
  })
})

describe('live weather', () => {
  it('gives the temperature and weather text of a district', async () => {
    // The temperature is text because `live` passes it through `String`.
    expect(await weather('w1').live('410311')).toEqual({ temperature: '18', weather: '多云' })
    expect(asked.at(-1)).toMatchObject({ city: '410311', key: 'w1' })
  })

  it.each([
    ['the key is missing', '', '410311'],
    ['the district is unknown', 'w1', '999999'],
  ])('fails when %s', async (_n, key, adcode) => {
    expect(await weather(key).live(adcode)).toBeNull()
  })
})

describe('device position', () => {
  it('turns the WGS-84 fix of the browser into GCJ-02', async () => {
    // a point in central Beijing: the datum shift is about 0.0014° north and 0.0062° east
    const p = await toGcj02({ latitude: 39.9087, longitude: 116.3975 })
    // Three digits allow an error below 0.0005°, so an unshifted latitude, 0.0014° away, would
    // fail.
    expect(p.latitude).toBeCloseTo(39.9101, 3)
    expect(p.longitude).toBeCloseTo(116.4037, 3)
  })

  it.each([
    ['refused', (_ok: unknown, fail: () => void) => fail()],
    ['fixed', (ok: (p: unknown) => void) => ok({ coords: { latitude: 34.6175, longitude: 112.4588 } })],
  ])('answers a %s request', async (how, impl) => {
    // The stub calls back at once, with either the success or the failure callback.
    vi.stubGlobal('navigator', { geolocation: { getCurrentPosition: impl } })
    const pos = await webLocation(async () => null).getPosition()
    // The real `navigator` returns before the checks, so a failed expectation can't leave the stub
    // to later tests.
    vi.unstubAllGlobals()
    if (how === 'refused') expect(pos).toBeNull()
    else expect(pos).toEqual(await toGcj02({ latitude: 34.6175, longitude: 112.4588 }))
  })

  it('names the place of the position only when asked, through the location service', async () => {
    vi.stubGlobal('navigator', { geolocation: { getCurrentPosition: (ok: (p: unknown) => void) => ok({ coords: { latitude: 34.6175, longitude: 112.4588 } }) } })
    const maps = lbs('k1')
    // A failed lookup becomes an empty place name.
    const loc = webLocation(async () => null, async (p) => (await maps.reverseGeocode(p))?.place ?? '')
    const plain = await loc.getPosition()
    const named = await loc.getPosition({ place: true })
    vi.unstubAllGlobals()
    expect(plain).not.toHaveProperty('place')
    // Spreading `plain` proves that asking for the place adds that field and leaves the
    // coordinates unchanged.
    expect(named).toEqual({ ...plain, place: '南湖小区' })
  })
})
