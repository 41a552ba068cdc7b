import { computed, ref } from 'vue'
import { getApp } from '@/app'

/**
 * The county picker of a publishing form: its own copy of the open counties, taken when the
 * form is created (a later answer does not reach an open form); index 0 is nothing chosen.
 */
export function useCounty() {
  const dqarray: readonly string[] = getApp().globalData.countyArr.slice()
  const index_qx = ref(0)

  function qxSelect(index: number): void {
    index_qx.value = index
  }

  /** The chosen name, as the form sends it in `county`. */
  const county = computed(() => dqarray[index_qx.value] ?? '')

  /** The form's county check: its message while nothing is chosen. */
  const countyCheck = (message: string) => () => (index_qx.value === 0 ? message : null)

  return { dqarray, index_qx, qxSelect, county, countyCheck }
}

export type County = ReturnType<typeof useCounty>
