// @vitest-environment happy-dom
// The takeout home, shop list and search survive any answer of their actions: nothing thrown,
// nothing drawn from a value that is not a record, and the page still works afterwards.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { reachBottom } from '@/platform/pages/stack'
import type { PageRoute } from '@/platform/pages'
import type { HttpReply } from '@/platform/types'
import { typeInto } from '@/platform/testing/harness'
import { openPage } from '@/platform/testing/pageKit'

/**
 * Each entry is one reply given to every request of a page; the null entry stands for a request
 * that gets no reply at all.
 */
const BODIES: Array<[string, HttpReply | null]> = [
  ['null', { status: 200, body: null }],
  ['an empty record', { status: 200, body: {} }],
  ['an HTML page', { status: 200, body: '<html><body>502 Bad Gateway</body></html>' }],
  ['a list of nulls and texts', { status: 200, body: [null, 'x', 3, [null]] }],
  ['a record of lists', { status: 200, body: { typedatas: [[null, 'x'], null, 'y'], 0: [] } }],
  ['status 500', { status: 500, body: '' }],
  ['no answer', null],
]

/**
 * The third member is a user action that runs after the first round of answers. The click is
 * optional because a bad answer may leave no category to tap.
 */
const PAGES: Array<[PageRoute, string, (h: Awaited<ReturnType<typeof openPage>>) => Promise<void>]> = [
  ['pages/waimai/wmIndex', 'the takeout home', async (h) => reachBottom(h.top())],
  ['pages/waimai/shopList?cid=1', 'the shop list', async (h) => h.view().querySelector<HTMLElement>('[data-test="strip-category"]')?.click()],
  ['pages/waimai/search_page?type_=1&key_=汤', 'the takeout search', async (h) => typeInto(h, 'keyword', '米线')],
]

// Puts the real console back, or the silenced one would carry over into the next case.
afterEach(() => vi.restoreAllMocks())

describe.each(PAGES)('%s (%s) under bad answers', (route, _name, act) => {
  it.each(BODIES)('every action answered with %s', async (_b, reply) => {
    const errors: unknown[] = []
    // Logged errors and warnings are collected, so a failure that is caught and only printed still
    // fails the test.
    vi.spyOn(console, 'error').mockImplementation((...a) => void errors.push(a))
    vi.spyOn(console, 'warn').mockImplementation((...a) => void errors.push(a))
    const h = await openPage(route, { phone: '13800138000', hold: true })
    const answerAll = async () => {
      // An answer can set off further requests, so unsettled ones are answered in four rounds with
      // a flush after each.
      for (let i = 0; i < 4; i++) {
        for (const r of h.tp.requests) if (!r.settled) r.respond(reply)
        await h.flush()
      }
    }
    await answerAll()
    await act(h)
    await answerAll()
    expect(errors).toEqual([])
    // what stays on screen is the page itself
    expect(h.view().querySelectorAll('.qt-shop__name, .ws-row__title').length).toBe(0)
    // The page must still be on top; its path carries no query, so the query is cut from the
    // route.
    expect(h.top().path).toBe(route.split('?')[0])
  })
})
