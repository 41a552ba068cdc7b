// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { setPlatform } from '@/platform'
import { createTestPlatform } from '@/platform/testing'
import { distanceKm, kmHundredths, measureDistance } from './location'

// Rounding is half up at the 5 m mark: 1234.999 m is still 1.23, and 1235 m becomes 1.24. The
// value 0.0000004 prints as 4e-7 in JavaScript, so the table also covers a number whose text form
// has an exponent.
describe('km with two decimals', () => {
  it.each([
    // where float arithmetic ((m / 1000).toFixed(2)) rounds the wrong way
    [1005, '1.01'],
    [1015, '1.02'],
    [2675, '2.68'],
    // the edges of the 8 km checkout limit
    [7994, '7.99'],
    [7995, '8.00'],
    [8004, '8.00'],
    [8005, '8.01'],
    // small and fractional distances
    [0, '0.00'],
    [4, '0.00'],
    [5, '0.01'],
    [1234.5, '1.23'],
    [1234.999, '1.23'],
    [1235, '1.24'],
    [0.0000004, '0.00'],
    [123456789, '123456.79'],
  ])('%s m is %s km', (metres, km) => {
    expect(distanceKm(metres)).toBe(km)
  })

  // Against an 8 km limit of 800, a distance of 8004 m still fits, while 8005 m is over it at 801.
  it('counts hundredths of a km, so that limits compare whole numbers', () => {
    expect(kmHundredths(8004)).toBe(800)
    expect(kmHundredths(8005)).toBe(801)
  })

  // `measureDistance` relies on this null: an unusable number from the service takes the same path
  // as a failed call.
  it.each([[-1], [NaN], [Infinity]])('%s is not a distance', (m) => {
    expect(distanceKm(m)).toBeNull()
  })
})

describe('measureDistance', () => {
  it('reads the first element of the service answer', async () => {
    const tp = createTestPlatform({ get: async () => null })
    setPlatform(tp)
    // The second element must not matter: 3005 m gives "3.01", which then becomes 301 hundredths.
    tp.distanceAnswer = () => [3005, 10]
    expect(await measureDistance({ latitude: 34.6, longitude: 112.4 }, { latitude: 34.62, longitude: 112.45 })).toEqual({ km: '3.01', hundredths: 301 })
    expect(tp.toasts).toEqual([])
  })

  it.each([
    ['the service fails', null],
    ['the service answers no element', []],
  ])('toasts "距离错误，请重试" when %s', async (_n, answer) => {
    const tp = createTestPlatform({ get: async () => null })
    setPlatform(tp)
    tp.distanceAnswer = () => answer
    // No asker is passed here, so the toast shows without asking whether a page is still open.
    expect(await measureDistance({ latitude: 34.6, longitude: 112.4 }, { latitude: 34.62, longitude: 112.45 })).toBeNull()
    expect(tp.toasts).toEqual([{ title: '距离错误，请重试', duration: 1500, icon: 'none', mask: false }])
  })
})
