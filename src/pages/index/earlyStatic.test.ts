// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { startApp, until } from '@/platform/testing/harness'
import { reLaunch } from '@/platform/pages'
import { startPullDownRefresh } from '@/platform/pages/stack'
import { sendStaticDatasEarly } from './index.vue'

const STATIC = 'appUserController.getStaticDatas'
const FEED = 'appUserController.getInfoIndex'

/** The app as it starts: the launch, the static data sent early, then the home tab. */
async function start(early: 'held' | 'answered') {
  const h = await startApp({ start: null, launch: true })
  h.tp.hold = early === 'held'
  sendStaticDatasEarly()
  if (early === 'answered') await until(() => h.tp.sent('appUserController', 'getStaticDatas')[0]?.settled === true)
  await reLaunch('pages/index/index')
  await h.flush()
  return h
}

describe('the home tab\'s static data sent at start', () => {
  it('goes out after the launch request and before the page asks the position; the first load takes it', async () => {
    const h = await start('held')
    expect(h.tp.timeline.slice(0, 3)).toEqual(['appUserController.getOpenAreaList', STATIC, 'position'])
    expect(h.tp.loading).toBe('加载中')
    expect(h.tp.timeline).not.toContain(FEED)
    await h.tp.sent('appUserController', 'getStaticDatas')[0].release()
    await h.flush()
    expect(h.tp.timeline.filter((a) => a === STATIC || a === FEED)).toEqual([STATIC, FEED])
    expect(h.tp.sent('appUserController', 'getInfoIndex')[0].req.data).toMatchObject({ page: 0 })
  })

  it('an answer in before the page loads leaves no overlay up; a pull-down asks again', async () => {
    const h = await start('answered')
    await until(() => h.view().querySelectorAll('[data-test="feed"] > *').length > 0, 'the first feed page drawn')
    // Feed page 0 went out when the static data answered, and the page took it.
    expect(h.tp.timeline.filter((a) => a === STATIC || a === FEED)).toEqual([STATIC, FEED])
    expect(h.tp.loading).toBeNull()
    expect(h.tp.loadingShown).not.toContain('加载中')
    expect(h.tp.sent('appUserController', 'getStaticDatas')).toHaveLength(1)
    startPullDownRefresh(h.top())
    await until(() => h.tp.sent('appUserController', 'getStaticDatas').length === 2)
    expect(h.tp.loadingShown).toContain('加载中')
  })
})
