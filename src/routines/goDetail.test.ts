// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { startApp } from '@/platform/testing/harness'
import { goDetail } from './goDetail'

describe('goDetail', () => {
  it.each([
    ['a job posting', 14, 23, 'pages/job/zhaopinDetail', { infoid: '77' }],
    ['a job seeking', 14, 24, 'pages/job/qiuzhiDetail', { infoid: '77' }],
    ['codes given as texts', '14', '23', 'pages/job/zhaopinDetail', { infoid: '77' }],
    ['property, with its kind', 15, 28, 'pages/house/houseInfoDetail', { infoid: '77', typeid: '28' }],
    ['second-hand', 16, 31, 'pages/ershou/infoDetail', { info_id: '77' }],
    ['convenience', '17', 5, 'pages/bmfw/infoDetail', { info_id: '77' }],
  ])('opens %s without a transition', async (_n, pid, kind, path, query) => {
    // Starts on a page that is none of the expected targets, so a matching path proves that
    // goDetail navigated.
    const h = await startApp({ start: 'pages/index/type_select' })
    expect(await goDetail(77, kind, pid)).toBe(true)
    expect(h.top().path).toBe(path)
    // The id goes in as the number 77 and is read back as text, since the page query holds texts.
    expect(h.top().query).toEqual(query)
    expect(h.top().transition?.type).toBe('none')
  })

  // The values lie outside 14 to 17, including the empty and zero ones that a loose comparison
  // could mishandle.
  it.each([[18], [''], [0]])('opens nothing for category %j', async (pid) => {
    const h = await startApp({ start: 'pages/index/type_select' })
    // Kind 23 is valid for jobs, so the false comes from the category alone: detailRoute gives
    // null and navigateTo is not called.
    expect(await goDetail(77, 23, pid)).toBe(false)
    expect(h.top().path).toBe('pages/index/type_select')
  })
})
