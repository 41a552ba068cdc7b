import { reactive } from 'vue'
import type { ActionResult, Params } from '@/api'
import { onLoad } from '@/platform/pages'
import { confirmSub, type Check, type Submission } from '@/routines/confirmSub'
import { submissionCode, useCounty, usePictures, usePublishingFee, type PictureOptions } from '@/routines/listing'
import { loginPhone } from '@/routines/session'
import { useSubmission, type Uploads } from '@/components/form/useSubmission'

/**
 * The record of a publishing form: a field appears once its box was used (a cleared box
 * sends the empty text), and stays while the form is open. `initial` holds the fields that
 * the form sends from the start.
 */
export function useFormRecord(initial: Record<string, string | number> = {}) {
  const formData = reactive<Record<string, string | number>>({ ...initial })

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

/** The rules that the tables of the listing forms share; each form tests its own kinds beside them. */
export type ListingRule = { test: 'county'; message: string } | { test: 'text'; field: string; message: string } | { test: 'pictures'; message: string }

/** How a form publishes its record: the request, the checks in their order, and what follows an answer. */
export interface Publication extends Omit<Submission, 'record' | 'page'> {
  /** Writes the form's derived fields into the record before the checks run; they stay when a check fails. */
  fill(): void
  /** Gets the answer (null when nothing was sent or no answer came); the button stays held until it settles. */
  after?: (res: ActionResult | null) => Promise<void> | void
}

/**
 * A form that sends its record: `publish` runs as the form's submission (see `useSubmission`,
 * which waits for `uploads`), writes the derived fields in, and sends a copy of the record
 * through `confirmSub`; the answer acts on the form's page only.
 */
export function useRecordForm(uploads: readonly Uploads[] = [], initial: Record<string, string | number> = {}) {
  const record = useFormRecord(initial)
  const submission = useSubmission(uploads)
  const page = submission.page

  function publish(p: Publication): void {
    const { fill, after, ...sent } = p
    void submission.submit(async () => {
      fill()
      const res = await confirmSub({ ...sent, record: { ...record.formData } as Params, page })
      await after?.(res)
    })
  }

  return { ...record, publish, busy: submission.busy, page }
}

/**
 * What every listing form with pictures holds: its record with the submission code of the
 * visit, the county picker, the pictures, the checks of the shared rules, and `publish`, which
 * writes `user_phone`, `county` and `pic_url` in and sends the record as a fee form.
 */
export function useListingForm(pictureOptions: PictureOptions) {
  const county = useCounty()
  const pictures = usePictures(pictureOptions)
  const form = useRecordForm([pictures])
  const { formData, filled } = form

  onLoad(() => {
    formData.infocode = submissionCode()
  })

  /** The check of one shared rule; the photo check fails while no picture is uploaded. */
  function ruleCheck(rule: ListingRule): Check {
    switch (rule.test) {
      case 'county':
        return county.countyCheck(rule.message)
      case 'text':
        return () => (filled(rule.field) ? null : rule.message)
      case 'pictures':
        return () => (pictures.pic_urlarr.value.length > 0 ? null : rule.message)
    }
  }

  function publish(p: Publication): void {
    form.publish({
      ...p,
      feeForm: true,
      fill() {
        formData.user_phone = loginPhone()
        formData.county = county.county.value
        formData.pic_url = pictures.picUrl.value
        p.fill()
      },
    })
  }

  return { ...form, county, pictures, ruleCheck, publish }
}

/** A listing form paid from the wallet: the fee is read on every showing, and each account answer copies its phone into the record. */
export function useWalletListingForm(pictureOptions: PictureOptions) {
  const form = useListingForm(pictureOptions)
  const fee = usePublishingFee((user) => {
    form.formData.phone = user.phone
  })
  return { ...form, fee }
}
