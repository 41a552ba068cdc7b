/*
 * Checks that a fault can misshape the answer of one action while the request itself still goes
 * through. Each test resets the shared state, sets a fault under 'controller.action' and asks
 * again in process, without a socket. The swap test also compares against the real answer taken
 * beforehand.
 */
import { describe, expect, it } from 'vitest'
import { inProcessGet, resetState, setFault, requestLog } from './inprocess'
import { swapTypes } from './core'

const ask = () => inProcessGet('http://sandbox.test/', { c: 'appUserController', a: 'getOpenAreaList' })

describe('answer-shape faults', () => {
  it.each([
    ['null', 200, 'application/json', (t: string) => expect(JSON.parse(t)).toBeNull()],
    ['empty', 200, 'application/json', (t: string) => expect(JSON.parse(t)).toEqual({})],
    ['html', 200, 'text/html', (t: string) => expect(t).toMatch(/^<!DOCTYPE html>.*502 Bad Gateway/)],
  ] as const)('%s answers status %i as %s, and the request is logged', async (shape, status, type, body) => {
    resetState()
    setFault('appUserController.getOpenAreaList', { shape })
    const r = await ask()
    // The charset after ';' is cut off, so only the media type is compared.
    expect([r?.status, r?.contentType.split(';')[0]]).toEqual([status, type])
    body(r!.text)
    expect(requestLog.map((q) => q.a)).toEqual(['getOpenAreaList'])
  })

  it('swap turns the real answer\'s lists into texts and its texts into lists', async () => {
    resetState()
    const real = JSON.parse((await ask())!.text) as unknown[]
    // An empty list would make the swap check below prove little.
    expect(Array.isArray(real) && real.length > 0).toBe(true)
    setFault('appUserController.getOpenAreaList', { shape: 'swap' })
    // This action's whole answer is a list, so swapping turns it into one empty text.
    expect(JSON.parse((await ask())!.text)).toBe('')
    expect(swapTypes({ list: [1], name: '老城区', n: 3, inner: { tags: ['a'], empty: null } })).toEqual({ list: '', name: [], n: 3, inner: { tags: '', empty: null } })
    // Clearing the fault must bring back the very same answer.
    setFault('appUserController.getOpenAreaList', null)
    expect(JSON.parse((await ask())!.text)).toEqual(real)
  })
})
