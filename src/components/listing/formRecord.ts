import { reactive } from 'vue'

/**
 * The record of a publishing form: a field appears once its box was used (a cleared box
 * sends the empty text), and stays while the form is open.
 */
export function useFormRecord() {
  const formData = reactive<Record<string, string | number>>({})

  function typed(key: string, e: Event): void {
    formData[key] = (e.target as HTMLInputElement | HTMLTextAreaElement).value
  }
  const shown = (key: string) => String(formData[key] ?? '')
  /** A box counts as filled when its text is not empty (blanks are text). */
  const filled = (key: string) => {
    const v = formData[key]
    return v !== undefined && String(v).length > 0
  }

  return { formData, typed, shown, filled }
}
