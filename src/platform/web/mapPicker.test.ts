// The browser map picker's place search, against the stand-in's places.
import { describe, expect, it } from 'vitest'
import { inProcessGet, ORIGIN } from '../../../sandbox/inprocess'
import type { Http } from '../types'
import { parseBody } from './http'
import { searchPlaces } from './mapPicker'

const http: Http = {
  async get({ url, data }) {
    const r = await inProcessGet(url, data)
    return r ? { status: r.status, body: parseBody(r.text) } : null
  },
}
const endpoint = (key: string) => ({ url: `${ORIGIN}/lbs`, key })

describe('map picker places', () => {
  it('lists the places with name, address and position, filtered by the keyword', async () => {
    const found = await searchPlaces(http, endpoint('k1'), '科技')
    expect(found).toEqual([{ name: '科技大厦', address: '河南省洛阳市洛龙区启明南路', latitude: 34.619, longitude: 112.5039 }])
    expect((await searchPlaces(http, endpoint('k1'), '')).length).toBeGreaterThan(3)
  })

  it.each([
    ['the key is missing', http, ''],
    ['no answer comes', { get: async () => null } as Http, 'k1'],
    ['the answer is not a place list', { get: async () => ({ status: 200, body: { status: 0, data: [{ title: 'x', location: {} }] } }) } as Http, 'k1'],
  ])('finds nothing when %s', async (_n, client, key) => {
    expect(await searchPlaces(client, endpoint(key), '')).toEqual([])
  })
})
