/**
 * A facility whose code is fetched on its first use, so that the start page carries only what
 * its first drawing needs. Every method of such a facility is asynchronous or fire-and-forget:
 * a call waits for the code, then runs.
 */
export function lazyFacility<T extends object>(load: () => Promise<T>): T {
  let loading: Promise<T> | null = null
  const methods = new Map<PropertyKey, (...args: unknown[]) => Promise<unknown>>()
  return new Proxy({} as T, {
    get(_target, name) {
      let m = methods.get(name)
      if (!m) {
        m = (...args: unknown[]) =>
          (loading ??= load()).then((f) => (f as Record<PropertyKey, (...a: unknown[]) => unknown>)[name](...args))
        methods.set(name, m)
      }
      return m
    },
  })
}
