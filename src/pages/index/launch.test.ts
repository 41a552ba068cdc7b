// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { startApp, until } from '@/platform/testing/harness'
import { platform } from '@/platform'
import { reLaunch } from '@/platform/pages'
import { startPullDownRefresh } from '@/platform/pages/stack'
import { getApp } from '@/app'
import { sendLaunchRequests } from '@/app/launch'

const AREAS = 'appUserController.getOpenAreaList'
const STATIC = 'appUserController.getStaticDatas'
const FEED = 'appUserController.getInfoIndex'
const feedRows = (h: Awaited<ReturnType<typeof startApp>>) => h.view().querySelectorAll('[data-test="feed"] > *').length

/** The app as it starts: the launch requests, the app object's launch, then the home tab. */
async function start(answers: 'held' | 'in before the page') {
  const h = await startApp({ start: null })
  h.tp.hold = answers === 'held'
  sendLaunchRequests(platform().http)
  getApp().onLaunch()
  if (answers === 'in before the page') await until(() => h.tp.sent('appUserController', 'getInfoIndex')[0]?.settled === true)
  await reLaunch('pages/index/index')
  await h.flush()
  return h
}

describe('the first requests of a start, sent before the shell and the home tab', () => {
  it('go out in order; feed page 0 waits for the static data; the app object and the page take the replies', async () => {
    const h = await start('held')
    expect(h.tp.timeline.slice(0, 3)).toEqual([AREAS, STATIC, 'position'])
    expect(h.tp.loading).toBe('加载中')
    expect(h.tp.timeline).not.toContain(FEED)
    await h.tp.sent('appUserController', 'getOpenAreaList')[0].release()
    await h.tp.sent('appUserController', 'getStaticDatas')[0].release()
    await h.flush()
    expect(h.tp.timeline.filter((a) => a.startsWith('appUserController'))).toEqual([AREAS, STATIC, FEED])
    expect(h.tp.sent('appUserController', 'getInfoIndex')[0].req.data).toMatchObject({ acode: '410302', page: 0 })
    await h.tp.sent('appUserController', 'getInfoIndex')[0].release()
    await until(() => feedRows(h) > 0, 'the first feed page drawn')
    expect(h.view().querySelectorAll('[data-test="tile"]').length).toBeGreaterThan(0)
    expect(getApp().globalData.countyArr.length).toBeGreaterThan(0)
    expect(h.tp.loading).toBeNull()
  })

  it('feed page 0 carries the district that is current when the static data answers', async () => {
    const h = await start('held')
    getApp().globalData.adcode = '410311'
    await h.tp.sent('appUserController', 'getStaticDatas')[0].release()
    await h.flush()
    expect(h.tp.sent('appUserController', 'getInfoIndex').map((r) => r.req.data.acode)).toEqual(['410311'])
  })

  it('answers in before the page loads leave no overlay up; a pull-down asks again', async () => {
    const h = await start('in before the page')
    await until(() => feedRows(h) > 0, 'the first feed page drawn')
    expect(h.tp.timeline.filter((a) => a.startsWith('appUserController'))).toEqual([AREAS, STATIC, FEED])
    expect(h.tp.loadingShown).not.toContain('加载中')
    startPullDownRefresh(h.top())
    await until(() => h.tp.sent('appUserController', 'getStaticDatas').length === 2)
    expect(h.tp.loadingShown).toContain('加载中')
  })

  it('a failed static data: no feed page at all, the overlay hidden; a pull-down tries again', async () => {
    const h = await start('held')
    h.tp.sent('appUserController', 'getStaticDatas')[0].respond({ status: 500, body: '' })
    await h.flush()
    expect(h.tp.timeline).not.toContain(FEED)
    expect(h.tp.loading).toBeNull()
    h.tp.hold = false
    startPullDownRefresh(h.top())
    await until(() => feedRows(h) > 0, 'the feed after the pull-down')
    expect(h.tp.timeline.filter((a) => a === STATIC || a === FEED)).toEqual([STATIC, STATIC, FEED])
  })
})
