import { ref, type Ref } from 'vue'

/**
 * Holds a button while its request is on its way: `run` ignores calls while the previous
 * one has not settled.
 */
export function useInFlight(): { busy: Ref<boolean>; run<T>(job: () => Promise<T>): Promise<T | undefined> } {
  const busy = ref(false)
  return {
    busy,
    async run(job) {
      if (busy.value) return undefined
      busy.value = true
      try {
        return await job()
      } finally {
        busy.value = false
      }
    },
  }
}
