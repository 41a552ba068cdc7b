// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { navigateBack } from '@/platform/pages/stack'
import { until } from '@/platform/testing'
import { startApp, type Harness } from '@/platform/testing/harness'
import { storeLogin } from '@/routines/session'
import { setFault } from '../../../sandbox/inprocess'

const CHOOSER = 'pages/index/type_select'
/**
 * Keeps the tid values as they were sent, in request order. The type matters to toEqual: the
 * number 0 and the string '15' are both expected below.
 */
const tids = (h: Harness) => h.tp.sent('appUserController', 'getClassType').map((r) => r.req.data.tid)
/**
 * Finds a cell by its exact text. If there is none, the click that follows throws and the test
 * fails there.
 */
const kind = (h: Harness, name: string) => [...h.view().querySelectorAll<HTMLElement>('[data-test="kind"]')].find((k) => k.textContent === name)!

describe('publish-type chooser', () => {
  it('opened without pid sends tid 0 and lists every group, without an overlay', async () => {
    const h = await startApp({ start: CHOOSER })
    expect(tids(h)).toEqual([0])
    expect(h.tp.loadingShown).toEqual([])
    expect([...h.view().querySelectorAll('.ts__title')].map((t) => t.textContent)).toEqual(['招聘求职', '房屋信息', '二手交易', '便民服务'])
  })

  it('opened with pid 15 sends tid 15 and lists what the server returns for it', async () => {
    const h = await startApp({ start: `${CHOOSER}?pid=15` })
    expect(tids(h)).toEqual(['15'])
    expect([...h.view().querySelectorAll('.ts__title')].map((t) => t.textContent)).toEqual(['房屋信息'])
  })

  it('an empty pid counts as none', async () => {
    const h = await startApp({ start: `${CHOOSER}?pid=` })
    // The query holds pid as an empty string here, and the page must send 0, not that empty
    // string.
    expect(tids(h)).toEqual([0])
  })

  it('a separator follows every cell of a row but the third', async () => {
    const h = await startApp({ start: `${CHOOSER}?pid=15` })
    const rows = [...h.view().querySelectorAll('[data-test="row"]')]
    // Turns a row into one line, with a bar for each separator. The last row has two cells, so it
    // ends in a bar: only a third cell goes without one.
    const shape = rows.map((r) => [...r.children].map((c) => (c.getAttribute('data-test') === 'sep' ? '|' : c.textContent)).join(' '))
    expect(shape).toEqual(['空房出租 | 房屋出售 | 铺面转让', '仓库出租 | 房屋求购 | 求租房屋', '土地转让 | 其他房源 |'])
  })

  it('a failed request leaves the page empty', async () => {
    const h = await startApp({ start: null })
    // The fault has to be in place before the page opens, because the request goes out on opening.
    setFault('appUserController.getClassType', { status: 500 })
    const { reLaunch } = await import('@/platform/pages/stack')
    await reLaunch(CHOOSER)
    await h.flush()
    expect(h.view().querySelectorAll('[data-test="group"]')).toHaveLength(0)
    expect(h.tp.toasts).toEqual([])
  })

  it('logged out: a tap shows the login dialog, and cancel only closes it', async () => {
    const h = await startApp({ start: CHOOSER })
    h.tp.modalAnswers.push(false)
    kind(h, '空房出租').click()
    await h.flush()
    expect(h.tp.lastModal()).toMatchObject({ title: '提示', content: '您还未登录，请先登录!', confirmText: '去登录', showCancel: true })
    expect(h.top().path).toBe(CHOOSER)
  })

  it('after logging in from the dialog and coming back, the same tap opens the form without a transition', async () => {
    const h = await startApp({ start: CHOOSER })
    // No answer is queued, so the login dialog is confirmed and leads to the login page.
    kind(h, '二手车辆').click()
    await until(() => h.top().path !== CHOOSER)
    expect(h.top().path).toBe('pages/index/login')
    // Stores the login directly instead of filling in the form, then returns to the same chooser.
    // The second tap must see the new login without the page being opened again.
    storeLogin('13800138000')
    await navigateBack(1)
    await h.flush()
    kind(h, '二手车辆').click()
    await until(() => h.top().path !== CHOOSER)
    expect([h.top().path, h.top().transition?.type]).toEqual(['pages/ershou/carInfoSub', 'none'])
  })

  it('opens a server route with its query as it comes', async () => {
    const h = await startApp({ start: `${CHOOSER}?pid=17` })
    // The login is stored after the page has opened, so it must be read at the tap.
    storeLogin('13800138000')
    kind(h, '管道疏通').click()
    await until(() => h.top().path !== CHOOSER)
    // The exact comparison shows that mid stays a string and that no parameter is added.
    expect([h.top().path, h.top().query]).toEqual(['pages/bmfw/joinBmfwSub', { mid: '2', tname: '管道疏通' }])
  })
})
