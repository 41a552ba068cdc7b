import { computed, ref } from 'vue'
import { platform } from '@/platform'
import { uploadPicture } from '@/routines/upload'

export interface PictureOptions {
  /**
   * 'limit': at most `count` pictures in all, each pick offers what is left;
   * 'fixed': every pick offers `count` pictures again;
   * 'single': one picture, shown once its upload succeeded; a new pick replaces it.
   */
  variant: 'limit' | 'fixed' | 'single'
  count: number
  /** The toast once the limit is reached ("仅限4张"). */
  limitToast?: string
  /** How a stored path is kept (the review form keeps full addresses); as it comes by default. */
  keep?: (imgurl: string) => string
  /** Told how each upload ended (the licence picture toasts it). */
  onUploaded?: (ok: boolean) => void
}

/**
 * A form's pictures: `picarr` the local paths of the latest pick (the thumbnails),
 * `pic_urlarr` every path uploaded during the visit, in the order the uploads completed.
 * Uploads still on their way count toward the limit, and `settled` lets a submission wait
 * for them.
 */
export function usePictures(opts: PictureOptions) {
  const picarr = ref<string[]>([])
  const pic_urlarr = ref<string[]>([])
  /** Uploads started and not yet ended. */
  const uploading = ref(0)
  const running = new Set<Promise<void>>()

  /** Uploads one picked file; on success its server path joins `pic_urlarr` (replaces it, for 'single'). */
  function uploadImgsData(path: string): Promise<void> {
    uploading.value += 1
    const job = uploadPicture(path)
      .then((imgurl) => {
        if (imgurl) {
          const kept = opts.keep ? opts.keep(imgurl) : imgurl
          if (opts.variant === 'single') {
            picarr.value = [path]
            pic_urlarr.value = [kept]
          } else pic_urlarr.value = [...pic_urlarr.value, kept]
        }
        opts.onUploaded?.(imgurl !== null)
      })
      .finally(() => {
        uploading.value -= 1
        running.delete(job)
      })
    running.add(job)
    return job
  }

  async function choosePic(): Promise<void> {
    if (opts.variant === 'single') {
      // The chooser's own defaults; only the first picked file counts.
      const path = (await platform().images.choose({ count: 1 }))?.[0]
      if (!path) return
      platform().feedback.showLoading('正在上传...')
      void uploadImgsData(path)
      return
    }
    let count = opts.count
    if (opts.variant === 'limit') {
      const taken = pic_urlarr.value.length + uploading.value
      if (taken >= opts.count) {
        platform().feedback.toast({ title: opts.limitToast ?? '', duration: 2000, icon: 'success' })
        return
      }
      count = opts.count - taken
    }
    const picked = await platform().images.choose({ count, sizeType: ['original', 'compressed'], sourceType: ['album', 'camera'] })
    if (!picked || picked.length === 0) return
    platform().feedback.showLoading('正在上传...')
    picarr.value = picked.slice(0, count)
    // Side by side: each path lands in `pic_urlarr` when its own upload completes.
    for (const path of picarr.value) void uploadImgsData(path)
  }

  /**
   * Settles once every upload of every pick has ended (at once when none is on its way), so
   * that a submission sends all their paths. A form awaits it before it builds its record.
   */
  async function settled(): Promise<void> {
    while (running.size) await Promise.allSettled([...running])
  }

  /** Settles when one of the uploads on their way ends (at once when none is). */
  function next(): Promise<void> {
    return running.size ? Promise.race([...running]) : Promise.resolve()
  }

  /** `pic_url` of the submission: every uploaded path joined with ",". */
  const picUrl = computed(() => pic_urlarr.value.join(','))

  return { picarr, pic_urlarr, uploading, choosePic, uploadImgsData, settled, next, picUrl }
}

export type Pictures = ReturnType<typeof usePictures>
