// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { startApp, until } from '@/platform/testing/harness'
import { platform } from '@/platform'
import { reLaunch } from '@/platform/pages'
import { startPullDownRefresh } from '@/platform/pages/stack'
import { getApp } from '@/app'
import { repliesOf, sendLaunchRequests } from '@/app/launch'
import type { HttpReply } from '@/platform/types'

const AREAS = 'appUserController.getOpenAreaList'
const STATIC = 'appUserController.getStaticDatas'
const FEED = 'appUserController.getInfoIndex'
const feedRows = (h: Awaited<ReturnType<typeof startApp>>) => h.view().querySelectorAll('[data-test="feed"] .qt-listing, [data-test="feed"] .qt-job').length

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

/** A launch thread as the page sees it: what it posts, and a load that fails. */
function fakeThread(early: [string, HttpReply | null][] = []) {
  const told: unknown[] = []
  const thread = { q: early, onmessage: null, onerror: null, postMessage: (m: unknown) => void told.push(m) } as unknown as Worker & { q: typeof early }
  const post = (a: string, reply: HttpReply | null) => thread.onmessage?.(new MessageEvent('message', { data: [a, reply] }))
  const fail = () => thread.onerror?.(new Event('error') as ErrorEvent)
  return { thread, post, fail, told }
}

const ok = (body: unknown): HttpReply => ({ status: 200, body })
const STATIC_BODY = { typedatas: [{ name: '外卖', pic_url: 'a.png', go_url_app: '/pages/waimai/wmIndex' }], avdarr: [], shoparr: [] }
const FEED_BODY = [{ id: 7, infos_id: 7, type_pid: 2, type_id: 9, type_name: '房屋出租', title: '老城区两室一厅', pic_url: 'x.png', istop: 0, county: '老城区', timestr: '1小时前', price_str: '1200元/月', allpage: 3 }]

describe('the launch requests sent from a thread of their own', () => {
  /** The app started on the replies that `thread` posts, sending nothing itself. */
  async function startOn(thread: Worker) {
    const h = await startApp({ start: null })
    h.tp.hold = true
    void sendLaunchRequests(repliesOf(thread, platform().http))
    getApp().onLaunch()
    await reLaunch('pages/index/index')
    await h.flush()
    return h
  }
  const serverActions = (h: Awaited<ReturnType<typeof startApp>>) => h.tp.timeline.filter((a) => a.startsWith('appUserController'))

  it('the page draws from the replies posted, early ones included, and sends no request of its own', async () => {
    const t = fakeThread([['getOpenAreaList', ok(['老城区', '西工区'])]])
    const h = await startOn(t.thread)
    expect(h.tp.loading).toBe('加载中')
    t.post('getStaticDatas', ok(STATIC_BODY))
    t.post('getInfoIndex', ok(FEED_BODY))
    await until(() => feedRows(h) === 1, 'the feed row of the posted page')
    expect(h.text()).toContain('老城区两室一厅')
    expect(getApp().globalData.countyArr).toEqual(['老城区', '西工区'])
    expect(h.tp.loading).toBeNull()
    expect(serverActions(h)).toEqual([])
  })

  it('a thread that fails to load: what is still awaited goes out from this thread, in order', async () => {
    const t = fakeThread()
    const h = await startOn(t.thread)
    h.tp.hold = false
    t.fail()
    await until(() => feedRows(h) > 0, 'the feed of the requests sent here')
    expect(serverActions(h)).toEqual([AREAS, STATIC, FEED])
  })

  it('the thread is told each district that becomes current, for its feed page 0', async () => {
    const t = fakeThread()
    await startOn(t.thread)
    getApp().globalData.adcode = '410311'
    getApp().globalData.adcode = '410303'
    expect(t.told).toEqual(['410311', '410303'])
  })

  it('a failed static data posted: no feed page is awaited or sent', async () => {
    const t = fakeThread()
    const h = await startOn(t.thread)
    t.post('getOpenAreaList', ok([]))
    t.post('getStaticDatas', { status: 500, body: '' })
    await h.flush()
    t.fail()
    await h.flush()
    expect(serverActions(h)).toEqual([])
    expect(h.tp.loading).toBeNull()
  })
})
