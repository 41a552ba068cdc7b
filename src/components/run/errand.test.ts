/*
 * Pins how a quoted fee becomes one-decimal text, and which values yield null instead.
 */
import { describe, expect, it } from 'vitest'
import { feeText } from './errand'

describe('the quoted fee with one decimal', () => {
  it.each([
    [4.25, '4.3'],
    ['4.25', '4.3'],
    [6, '6.0'],
    ['6', '6.0'],
    ['6.00', '6.0'],
    // where float arithmetic (x.toFixed(1)) rounds down: 1.15 and 8.45 lie just under in binary
    [1.15, '1.2'],
    ['8.45', '8.5'],
    [8.45, '8.5'],
    [4.249, '4.2'],
    [0.05, '0.1'],
    [0, '0.0'],
    [' 7.25 ', '7.3'],
    ['1e1', '10.0'],
  ])('%j is shown and sent as %s', (psprice, text) => {
    expect(feeText(psprice)).toBe(text)
  })

  // Plain Number() would turn '', ' ', null, [] and true into 0 or 1, so these cases guard against
  // a made-up fee.
  it.each([[''], [' '], ['abc'], ['NaN'], ['1,5'], ['5元'], [NaN], [Infinity], [null], [undefined], [{}], [[]], [true]])('%j is not a quote', (psprice) => {
    expect(feeText(psprice)).toBeNull()
  })
})
