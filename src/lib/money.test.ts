import { describe, expect, it } from 'vitest'
import { Decimal, fenTimes, roundFen, toFen, yuan } from './money'

describe('toFen', () => {
  it.each([
    [12.5, 1250],
    ['12.5', 1250],
    ['12.50', 1250],
    [' 7 ', 700],
    ['-3.2', -320],
    // 0.29 * 100 is 28.999999999999996 and 1.005 * 100 is 100.49999999999999 in binary floats
    [0.29, 29],
    ['1.005', 101],
    [1.005, 101],
    ['.5', 50],
    ['1e2', 10000],
    [1e-7, 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['abc', 0],
    ['12.5元', 0],
    [NaN, 0],
  ])('%j is %d fen', (value, fen) => {
    expect(toFen(value)).toBe(fen)
  })

  it('sums without float error', () => {
    expect(yuan(toFen(0.1) + toFen(0.2))).toBe('0.30')
  })
})

describe('yuan and roundFen', () => {
  it.each([
    [1250, 2, '12.50'],
    [1250, 1, '12.5'],
    [1255, 1, '12.6'],
    [1254, 1, '12.5'],
    [0, 2, '0.00'],
    [5, 2, '0.05'],
    [-5, 1, '-0.1'],
    [-4, 1, '0.0'],
    [150, 0, '2'],
  ])('%d fen with %d decimals is %s', (fen, decimals, text) => {
    expect(yuan(fen, decimals)).toBe(text)
  })

  it('rounds half away from zero and keeps fen', () => {
    expect([roundFen(1234, 1), roundFen(1235, 1), roundFen(-5, 1), roundFen(-4, 1)]).toEqual([1230, 1240, -10, 0])
  })
})

describe('Decimal', () => {
  it.each([
    [3, '0.1', '0.3'],
    [5, '0.333', '1.665'],
    ['5.00', 0.4, '2'],
    [2, '0.5', '1'],
    ['1.15', '0.5', '0.575'],
  ])('%j × %j is written %s', (a, b, text) => {
    expect(Decimal.of(a).times(b).toString()).toBe(text)
  })

  it('subtracts, compares and rounds exactly', () => {
    expect(Decimal.of(1).minus('0.4').toString()).toBe('0.6')
    expect(Decimal.of(0.1).plus(0.2).toString()).toBe('0.3')
    expect(Decimal.of('8.00').compare(8)).toBe(0)
    expect(Decimal.of('8.01').compare(8)).toBe(1)
    expect(Decimal.of('2.99').compare(3)).toBe(-1)
    expect(Decimal.of('1.665').toFixed(2)).toBe('1.67')
    expect(Decimal.of('-0.04').toFixed(1)).toBe('0.0')
    expect(Decimal.of(30).toFixed(1)).toBe('30.0')
  })

  it('multiplies fen by a rate, rounding to the fen', () => {
    // 1.15 × 0.5 = 0.575: a float gives 0.57499999…, which toFixed(2) writes as 0.57
    expect(fenTimes(115, '0.5')).toBe(58)
    expect(fenTimes(1235, '0.85')).toBe(1050)
    expect(fenTimes(1000, 0.8)).toBe(800)
    expect(fenTimes(1000, '')).toBe(0)
  })
})
