import { describe, expect, it, vi } from 'vitest'
import { lazyFacility } from './lazy'

describe('a facility loaded on first use', () => {
  it('fetches its code once, on the first call, and passes every call through with its arguments', async () => {
    const upload = vi.fn(async (name: string, n: number) => `${name}:${n}`)
    const load = vi.fn(async () => ({ upload }))
    const f = lazyFacility(load)
    expect(load).not.toHaveBeenCalled()
    const [a, b] = await Promise.all([f.upload('a', 1), f.upload('b', 2)])
    expect([a, b]).toEqual(['a:1', 'b:2'])
    await f.upload('c', 3)
    expect(load).toHaveBeenCalledTimes(1)
    expect(upload.mock.calls).toEqual([['a', 1], ['b', 2], ['c', 3]])
  })
})
