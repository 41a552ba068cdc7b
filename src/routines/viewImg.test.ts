// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { startApp } from '@/platform/testing/harness'
import { def } from '@/config'
import { viewAddresses, viewGallery, viewImg, viewRows } from './viewImg'

/**
 * Checks which list of addresses and which start position the preview routines hand to the
 * platform, read back from the harness's recorded previews. The cases cover a single picture,
 * server paths, joined rows and full addresses. `base` reads the configured server address when it
 * is called, inside a test.
 */
const base = () => def().baseUrl

describe('previews', () => {
  it('one picture with the page indicator "number"', async () => {
    const h = await startApp({ start: null })
    viewImg('https://img.test/p.jpg')
    viewImg('')
    expect(h.tp.previews).toEqual([{ urls: ['https://img.test/p.jpg'], current: 0, indicator: 'number' }])
  })

  it('a record gallery shows server paths at the root from the tapped one, twice alike, the record untouched', async () => {
    const h = await startApp({ start: null })
    // Frozen, so an in-place change of the paths would throw at once.
    const record = { picarr: Object.freeze(['uploads/1.jpg', 'uploads/2.jpg', 'uploads/3.jpg']) }
    viewGallery(record.picarr, 1, 'none')
    // Disturbs the first preview's list; the second call has to build its own from the record and
    // still show the paths in order.
    h.tp.previews[0].urls.reverse()
    viewGallery(record.picarr, 1, 'none')
    const expected = [`${base()}/uploads/1.jpg`, `${base()}/uploads/2.jpg`, `${base()}/uploads/3.jpg`]
    expect(h.tp.previews[1]).toEqual({ urls: expected, current: 1, indicator: 'none' })
    expect(record.picarr).toEqual(['uploads/1.jpg', 'uploads/2.jpg', 'uploads/3.jpg'])
  })

  it('empty paths are left out without moving the start away from the tapped picture', async () => {
    const h = await startApp({ start: null })
    // The start counts kept pictures: index 0 is skipped, index 1 gives 0, index 2 gives 1, and
    // index 3 lies past the tapped one. As the tapped path occurs twice, a search by address would
    // wrongly give 0.
    viewGallery(['', 'uploads/2.jpg', 'uploads/2.jpg', 'uploads/4.jpg'], 2)
    expect(h.tp.previews[0]).toMatchObject({ current: 1, indicator: 'number' })
    expect(h.tp.previews[0].urls).toHaveLength(3)
  })

  it('rows of full addresses are joined in row order: second picture of the second row is the fourth', async () => {
    const h = await startApp({ start: null })
    const rows = [
      ['https://img.test/1.jpg', 'https://img.test/2.jpg'],
      ['https://img.test/3.jpg', 'https://img.test/4.jpg'],
    ]
    viewRows(rows, rows[1][1])
    // Two pictures of the first row come before position 1 of the second: 2 + 1 = 3.
    expect(h.tp.previews[0]).toEqual({ urls: rows.flat(), current: 3, indicator: 'number' })
    expect(rows).toEqual([
      ['https://img.test/1.jpg', 'https://img.test/2.jpg'],
      ['https://img.test/3.jpg', 'https://img.test/4.jpg'],
    ])
  })

  it('full addresses start at the tapped address or position', async () => {
    const h = await startApp({ start: null })
    const posters = ['https://img.test/a.png', 'https://img.test/b.png']
    viewAddresses(posters, 'https://img.test/b.png', 'none')
    // Position 7 is cut to the last index, 1; the empty list after it opens no preview, hence two
    // recorded starts.
    viewAddresses(posters, 7, 'none')
    viewAddresses([], 0)
    expect(h.tp.previews.map((p) => p.current)).toEqual([1, 1])
  })
})
