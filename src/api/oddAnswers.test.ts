// @vitest-environment happy-dom
// Pages drawing answers whose entries or picture paths are not what the records say: every
// entry that is a record is drawn, and a picture path that is a number is a path.
import { describe, expect, it } from 'vitest'
import { def } from '@/config'
import type { PageRoute } from '@/platform/pages/stack'
import { all, type Harness } from '@/platform/testing/harness'
import { openPage, reply } from '@/platform/testing/pageKit'

/** Opens `route` with its answers held, answers `action` with `body`, and lets the page draw. */
async function drawn(route: PageRoute, action: string, body: unknown): Promise<Harness> {
  const h = await openPage(route, { hold: true })
  const asked = h.tp.requests.filter((r) => r.a === action)
  expect(asked).toHaveLength(1)
  asked[0].respond(reply(body))
  await h.flush()
  for (const r of h.tp.requests.filter((r) => !r.settled)) await r.release()
  await h.flush()
  return h
}
const srcs = (h: Harness, test: string) => all(h, test).map((e) => e.getAttribute('src'))
const root = def().baseUrl

describe('answers with odd entries', () => {
  it('the withdrawals leave out a null entry and draw the others', async () => {
    const h = await drawn('pages/recommend/myTakeMoneyLogs', 'getTxLogs', [null, { flgstr: '已到账', addtime: '2026-12-20 10:12:00', fee: 50 }, 7])
    expect(all(h, 'withdrawal').map((e) => e.textContent?.replace(/\s+/g, ''))).toEqual(['提现申请【已到账】用户自提申请时间:2026-12-2010:12:00-￥50'])
  })

  it('the seekers list draws every row, a numeric picture path at the server root', async () => {
    const h = await drawn('pages/job/qzList', 'getQiuZhiList', [
      { id: 1, ganwei: '会计', headimgurl: 123, sex: '女', allpage: 1 },
      { id: 2, ganwei: '司机', headimgurl: 'uploads/face.png', sex: '男', allpage: 1 },
      { id: 3, ganwei: '厨师', headimgurl: { path: 'x' }, sex: '男', allpage: 1 },
    ])
    expect(all(h, 'seeker-row')).toHaveLength(3)
    expect(srcs(h, 'face').slice(0, 2)).toEqual([`${root}/123`, `${root}/uploads/face.png`])
    // A path that is no text and no number is no picture: the row falls back to the icon of the sex.
    expect(srcs(h, 'face')[2]).toContain('static/img/boy.png')
  })

  it('a seeking detail with a numeric picture path draws the seeker', async () => {
    const h = await drawn('pages/job/qiuzhiDetail?infoid=3101', 'getQiuzhiDetail', { id: 3101, ganwei: '会计', memo: '周末可上班', person: { id: 9, headimgurl: 456, name: '李四' } })
    expect(all(h, 'memo')[0]?.textContent).toBe('周末可上班')
    expect(srcs(h, 'face')).toEqual([`${root}/456`])
  })

  it('a property detail with a numeric picture path draws every picture', async () => {
    const h = await drawn('pages/house/houseInfoDetail?infoid=1001&typeid=27', 'getHouseDetail', {
      id: 1001,
      typeid: 27,
      type_name: '空房出租',
      memo: '南北通透',
      picarr: [789, 'uploads/b.png', null, ''],
    })
    expect(all(h, 'memo')[0]?.textContent).toBe('南北通透')
    expect(srcs(h, 'gallery-thumb')).toEqual([`${root}/789`, `${root}/uploads/b.png`])
  })
})
