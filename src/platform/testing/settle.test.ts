// @vitest-environment happy-dom
// The page-test kit's waits end on the app's state: answers on their way, pages opening.
import { describe, expect, it } from 'vitest'
import { setFault } from '../../../sandbox/inprocess'
import { $api } from '@/api'
import { navigateTo } from '../pages/stack'
import { startApp } from './harness'
import { settle, until, watchWork } from './settle'

describe('settle and until', () => {
  it('flush waits for an answer that comes late, and not for one the test holds', async () => {
    const h = await startApp()
    setFault('appUserController.late_action', { delay: 400 })
    let late = 'unanswered'
    // Either the callback or the promise marks the answer, so `late` stays 'unanswered' only if
    // flush returns before both.
    void $api.request('appUserController', 'late_action', {}, () => (late = 'answered')).then(() => (late = 'answered'))
    await h.flush()
    expect(late).toBe('answered')
    setFault('appUserController.late_action', null)

    // Must be on before the request goes out: the test platform reads `hold` at sending, and a
    // held request never raises `inFlight`, so flush can end.
    h.tp.hold = true
    void $api.request('appUserController', 'held_action')
    await h.flush()
    expect(h.tp.sent('appUserController', 'held_action')[0].settled).toBe(false)
  })

  it('flush waits for a page that is opening', async () => {
    const h = await startApp()
    // Not awaited, so that only the 'pages' work source can make flush wait for the opening.
    void navigateTo('pages/index/aboutUs')
    await h.flush()
    expect(h.top().path).toBe('pages/index/aboutUs')
  })

  it('fails with what keeps the app busy, and until with what it waited for', async () => {
    await startApp()
    let busy = true
    watchWork('a test source', () => (busy ? 'the test source busy' : null))
    await expect(settle(50)).rejects.toThrow('the app did not settle within 50 ms: the test source busy')
    // Sources stay registered for the whole module; left busy, this one would make every later
    // settle run into its limit.
    busy = false
    await expect(until(() => expect(1).toBe(2), 'one to be two', 50)).rejects.toThrow(/waiting for one to be two: expected 1 to be 2/)
  })

  it('until takes a boolean or an asserting check', async () => {
    await startApp()
    let n = 0
    // The timer is no registered work source, so the settle that ends each `until` finishes while
    // `n` still grows.
    const grow = setInterval(() => n++, 5)
    await until(() => n > 2)
    await until(() => expect(n).toBeGreaterThan(4))
    await until(() => n > 6, 'n above 6')
    clearInterval(grow)
    expect(n).toBeGreaterThan(6)
  })
})
