import { reactive } from 'vue'
import { onLoad } from '@/platform/pages'
import type { Check } from '@/routines/confirmSub'
import { submissionCode, useCounty, usePictures, type PictureOptions } from '@/routines/listing'
import { loginPhone } from '@/routines/session'
import { useSubmission } from '@/components/form/useSubmission'

/**
 * The record of a publishing form: a field appears once its box was used (a cleared box
 * sends the empty text), and stays while the form is open.
 */
export function useFormRecord() {
  const formData = reactive<Record<string, string | number>>({})

  /** Keeps the text of a box (a capped box hands on its text, not the event). */
  function put(key: string, text: string): void {
    formData[key] = text
  }
  function typed(key: string, e: Event): void {
    put(key, (e.target as HTMLInputElement | HTMLTextAreaElement).value)
  }
  const shown = (key: string) => String(formData[key] ?? '')
  /** A box counts as filled when its text is not empty (blanks are text). */
  const filled = (key: string) => {
    const v = formData[key]
    return v !== undefined && String(v).length > 0
  }

  return { formData, typed, put, shown, filled }
}

/**
 * What every listing form with pictures holds: its record with the submission code of the
 * visit, the county picker, the pictures, and `submit` (the form submission, see `useSubmission`)
 * with `user_phone`, `county` and `pic_url` written in.
 */
export function useListingForm(pictureOptions: PictureOptions) {
  const record = useFormRecord()
  const { formData } = record
  const county = useCounty()
  const pictures = usePictures(pictureOptions)
  const submission = useSubmission([pictures])

  onLoad(() => {
    formData.infocode = submissionCode()
  })

  /** The photo check: its message while no picture is uploaded. */
  const picturesCheck =
    (message: string): Check =>
    () =>
      pictures.pic_urlarr.value.length > 0 ? null : message

  function submit(job: () => Promise<unknown>): void {
    void submission.submit(() => {
      formData.user_phone = loginPhone()
      formData.county = county.county.value
      formData.pic_url = pictures.picUrl.value
      return job()
    })
  }

  return { ...record, county, pictures, picturesCheck, submit, busy: submission.busy, page: submission.page }
}
