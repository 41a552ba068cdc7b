// The stand-in over a real socket: faults of the services that are not actions, and request
// lines as long as a large cart makes them.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { AddressInfo } from 'node:net'
import type { Server } from 'node:http'
import { startServer } from './server'
import { resetState, setFault } from './core'
import { PACKAGE_PATH } from './actions/update'

/**
 * Shared by all tests here; each resets the state first, since faults outlive a request.
 */
let server: Server
let base = ''
beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is then read back for the base address.
  server = await startServer(0)
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
})
afterAll(() => new Promise<void>((ok) => server.close(() => ok())))

describe('stand-in server', () => {
  it.each([
    ['the update manifest', '/app/appversion_user.json'],
    ['the package', PACKAGE_PATH],
    ['the weather', '/weather/live?key=k&city=410302'],
  ])('switches %s to a failure by its path, and back', async (_, url) => {
    resetState()
    // Faults are looked up by path alone, so the weather's query has to be cut off.
    const path = url.split('?')[0]
    setFault(path, { status: 503 })
    expect((await fetch(base + url)).status).toBe(503)
    setFault(path, null)
    // Shows that the 503 came from the fault and not from a broken route.
    expect((await fetch(base + url)).status).toBe(200)
  })

  // 60 KB stays below the server's 64 KB header limit and far above Node's usual 16 KB.
  it('accepts a request line of 60 KB', async () => {
    resetState()
    const res = await fetch(`${base}/?c=appUserController&a=getPsFee&shopid=55&distance=2&pad=${'x'.repeat(60 * 1024)}`)
    expect(res.status).toBe(200)
    expect(await res.json()).toMatchObject({ psprice: expect.any(String) })
  })
})
