// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { setPlatform } from '..'
import { createTestPlatform } from '../testing'
import CashierSheet from './CashierSheet.vue'
import { closeTopLayer } from './layer'

// The sheet slides through the platform's animation.
beforeEach(() => setPlatform(createTestPlatform({ get: async () => null })))

/** The stand-in's answers to the cashier: the amount, then each payment notice in turn. */
function server(notices: Array<{ status: number; body: unknown } | null>) {
  const posted: string[] = []
  vi.stubGlobal('fetch', async (url: string, init?: RequestInit) => {
    if (init?.method === 'POST') {
      posted.push(url)
      const n = notices.shift()
      if (!n) throw new TypeError('network down')
      return new Response(JSON.stringify(n.body), { status: n.status })
    }
    return new Response(JSON.stringify({ amountFen: 2700, order_no: '202612301142007017' }), { status: 200 })
  })
  return posted
}

afterEach(() => vi.unstubAllGlobals())

describe('development cashier', () => {
  it.each([
    ['a refused notice', { status: 200, body: { ok: false } }],
    ['a failed notice', { status: 500, body: { ok: true } }],
    ['no answer', null],
  ])('after %s it reports nothing and asks to try again; success comes only once the notice is accepted', async (_, first) => {
    const posted = server([first, { status: 200, body: { ok: true } }])
    const onDone = vi.fn()
    const w = mount(CashierSheet, { props: { orderid: 'WM1', baseUrl: 'http://pay.test', onDone } })
    await flushPromises()
    expect(w.text()).toContain('27.00')
    expect(w.get('[data-test="cashier-order-no"]').text()).toBe('202612301142007017')
    await w.get('[data-test="cashier-pay"]').trigger('click')
    await flushPromises()
    expect(onDone).not.toHaveBeenCalled()
    expect(w.text()).toContain('支付未完成，请重试')
    await w.get('[data-test="cashier-pay"]').trigger('click')
    await flushPromises()
    expect(onDone.mock.calls).toEqual([[true]])
    expect(posted).toEqual(['http://pay.test/__sandbox/paid?orderid=WM1', 'http://pay.test/__sandbox/paid?orderid=WM1'])
  })
})

describe('development cashier: one tap per payment', () => {
  it('takes one tap per payment: a second tap, the mask and "×" do nothing while it pays', async () => {
    const posts: string[] = []
    let answer: (ok: boolean) => void = () => {}
    vi.stubGlobal('fetch', (url: string, init?: RequestInit) => {
      if (init?.method !== 'POST') return Promise.resolve(new Response(JSON.stringify({ amountFen: 500 })))
      posts.push(url)
      return new Promise<Response>((ok) => (answer = (paid) => ok(new Response(JSON.stringify({ ok: paid })))))
    })
    const done: boolean[] = []
    const w = mount(CashierSheet, { props: { orderid: 'CZ1', baseUrl: 'http://sandbox.test', onDone: (paid: boolean) => void done.push(paid) } })
    // an order that the server names no number for shows its id
    expect(w.get('[data-test="cashier-order-no"]').text()).toBe('CZ1')
    await w.get('[data-test="cashier-pay"]').trigger('click')
    await w.get('[data-test="cashier-pay"]').trigger('click')
    await w.get('[data-test="cashier-mask"]').trigger('click')
    await w.get('[data-test="cashier-cancel"]').trigger('click')
    expect(posts).toEqual(['http://sandbox.test/__sandbox/paid?orderid=CZ1'])
    expect(done).toEqual([])
    answer(true)
    await new Promise((ok) => setTimeout(ok, 0))
    await w.get('[data-test="cashier-mask"]').trigger('click')
    expect(done).toEqual([true])
    vi.unstubAllGlobals()
  })

  it('a refused notice leaves it open to try again; cancel then answers false once', async () => {
    vi.stubGlobal('fetch', (_: string, init?: RequestInit) => Promise.resolve(new Response(JSON.stringify(init?.method === 'POST' ? { ok: false } : {}))))
    const done: boolean[] = []
    const w = mount(CashierSheet, { props: { orderid: 'CZ2', baseUrl: 'http://sandbox.test', onDone: (paid: boolean) => void done.push(paid) } })
    await w.get('[data-test="cashier-pay"]').trigger('click')
    await new Promise((ok) => setTimeout(ok, 0))
    await w.vm.$nextTick()
    expect(w.text()).toContain('支付未完成，请重试')
    await w.get('[data-test="cashier-cancel"]').trigger('click')
    await w.get('[data-test="cashier-mask"]').trigger('click')
    expect(done).toEqual([false])
    vi.unstubAllGlobals()
  })

  it.each([
    ['went through', true],
    ['was refused', false],
  ])('the back key while a payment is on its way: the cashier goes, and reports the payment that %s', async (_, accepted) => {
    let answer: () => void = () => {}
    vi.stubGlobal('fetch', (_url: string, init?: RequestInit) =>
      init?.method === 'POST'
        ? new Promise<Response>((ok) => (answer = () => ok(new Response(JSON.stringify({ ok: accepted })))))
        : Promise.resolve(new Response('{}')),
    )
    const done: boolean[] = []
    const w = mount(CashierSheet, { props: { orderid: 'CZ3', baseUrl: 'http://sandbox.test', onDone: (paid: boolean) => void done.push(paid) } })
    await flushPromises()
    await w.get('[data-test="cashier-pay"]').trigger('click')
    expect(closeTopLayer()).toBe(true)
    expect(done).toEqual([])
    answer()
    await flushPromises()
    expect(done).toEqual([accepted])
    vi.unstubAllGlobals()
  })
})
