// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest'
import type { PageRoute } from '@/platform/pages/stack'
import { tap } from '@/platform/testing/harness'
import { openPage, sentOf } from '@/platform/testing/pageKit'

afterEach(() => {
  document.body.innerHTML = ''
})

// The detail bar of every listing detail: the favourite goes to the area's table with the
// listing of the page, and back closes the detail alone.
describe('listing detail bar', () => {
  it.each<[PageRoute, string | number, string]>([
    ['pages/bmfw/infoDetail?info_id=6004', '6004', 'vrt_bm_infos'],
    ['pages/ershou/infoDetail?info_id=5001', '5001', 'vrt_sale_goodsinfo'],
    ['pages/house/houseInfoDetail?infoid=1001&typeid=27', '1001', 'vrt_house_infos'],
    ['pages/job/zhaopinDetail?infoid=3001', '3001', 'job_zhaopin_infos'],
    ['pages/job/qiuzhiDetail?infoid=3102', 3102, 'job_qiuzhi_infos'],
  ])('%s: favourite %j in %s, then back to the page under it', async (route, infoId, table) => {
    const h = await openPage(route, { under: 'pages/index/type_select' })
    await tap(h, 'favourite')
    expect(sentOf(h, 'info_collection_torvex', 'subCollect')).toEqual([{ c: 'info_collection_torvex', a: 'subCollect', phone: '13800138000', info_id: infoId, tname: table }])
    // The server's word: a first favourite or one kept already.
    expect(h.tp.lastToast()).toMatch(/^(收藏成功!|您已收藏过该信息!)$/)
    await tap(h, 'back')
    expect(h.top()?.path).toBe('pages/index/type_select')
  })
})
