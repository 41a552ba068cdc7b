// The runner's lanes keep apart: a fault switched in one lane's browser context is answered
// there only, while another lane's context, with requests on their way at the same moment,
// gets the stand-in's own answers; a stand-in's state (its fault switch) stays in its lane.
import assert from 'node:assert/strict'
import { fault } from './kit.mjs'
import { routeToLane, startStandIn } from './lanes.mjs'

const ACTION = '/?c=appUserController&a=getOpenAreaList'

/** What a page of `context` receives for `count` requests of the action sent at once. */
async function answers(page, api, count) {
  return page.evaluate(
    async ([url, n]) =>
      Promise.all(
        Array.from({ length: n }, async () => {
          const res = await fetch(url)
          return `${res.status} ${(await res.text()).slice(0, 1)}`
        }),
      ),
    [api + ACTION, count],
  )
}

export const journeys = {
  async 'a fault of one lane is never seen by another lane'({ page, context, app, api, errors }) {
    const other = await startStandIn(process.env)
    const otherContext = await context.browser().newContext()
    try {
      await routeToLane(otherContext, other.api)
      const otherPage = await otherContext.newPage()
      await Promise.all([page.goto(app + '/'), otherPage.goto(app + '/')])
      const plain = (await answers(otherPage, api, 1))[0]
      assert.match(plain, /^200 \[/, 'the action answers with a list')

      for (const [f, faulted] of [
        [{ status: 500 }, '500 s'],
        [{ shape: 'null' }, '200 n'],
        [{ shape: 'html' }, '200 <'],
      ]) {
        fault(context, 'appUserController.getOpenAreaList', f)
        const [mine, theirs] = await Promise.all([answers(page, api, 12), answers(otherPage, api, 12)])
        assert.deepEqual(mine, Array(12).fill(faulted), `this lane answers ${JSON.stringify(f)}`)
        assert.deepEqual(theirs, Array(12).fill(plain), `the other lane never sees ${JSON.stringify(f)}`)
      }
      fault(context, 'appUserController.getOpenAreaList', null)
      assert.deepEqual(await answers(page, api, 1), [plain], 'switched off, the lane answers again')

      // The other lane's stand-in switch holds its own lane only.
      await fetch(`${other.api}/__sandbox/fault`, { method: 'POST', body: JSON.stringify({ key: 'appUserController.getOpenAreaList', fault: { status: 503 } }) })
      const [mine, theirs] = await Promise.all([answers(page, api, 3), answers(otherPage, api, 3)])
      assert.deepEqual(mine, Array(3).fill(plain))
      assert.deepEqual(theirs, Array(3).fill('503 s'))
      // The browser logs each faulted answer; they are what this journey asks for.
      errors.splice(0, errors.length, ...errors.filter((e) => !/Failed to load resource/.test(e)))
    } finally {
      await otherContext.unrouteAll({ behavior: 'ignoreErrors' })
      await otherContext.close()
      other.stop()
    }
  },
}
