import type { Ref } from 'vue'
import { platform } from '@/platform'
import { usePage, type PageHandle } from '@/platform/pages'
import { useInFlight } from '@/routines/inFlight'

/** What a submission waits for: uploads of a form's picture list that are on their way. */
export interface Uploads {
  uploading: Ref<number>
  /** Settles when one of the uploads on their way ends (at once when none is). */
  next(): Promise<void>
}

/** The overlay while a submission waits for uploads. */
export const UPLOAD_WAIT = '正在上传...'

/**
 * The one way a form submits. `submit(job)` holds the button until `job` has settled (taps in
 * between are ignored), waits for every upload of the form's picture lists with the overlay
 * "正在上传..." on (each upload hides it when it ends, so it is shown again while others are on
 * their way), and runs `job` (the form's checks and its request) only while the page is open.
 */
export function useSubmission(uploads: readonly Uploads[] = [], page: PageHandle = usePage()) {
  const hold = useInFlight()

  async function uploadsEnded(): Promise<void> {
    for (;;) {
      const on = uploads.filter((u) => u.uploading.value > 0)
      if (on.length === 0 || !page.isOpen()) return
      page.act(() => platform().feedback.showLoading(UPLOAD_WAIT))
      await Promise.race(on.map((u) => u.next()))
    }
  }

  async function submit(job: () => Promise<unknown>): Promise<void> {
    await hold.run(async () => {
      await uploadsEnded()
      if (page.isOpen()) await job()
    })
  }

  return { submit, busy: hold.busy, page }
}
