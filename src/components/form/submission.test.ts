// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest'
import { effectScope } from 'vue'
import { setPlatform } from '@/platform'
import type { PageHandle } from '@/platform/pages'
import { createTestPlatform, until, type TestPlatform } from '@/platform/testing'
import { choose, tap, typeInto as type, type Harness } from '@/platform/testing/harness'
import { openPage } from '@/platform/testing/pageKit'
import type { PageRoute } from '@/platform/pages/stack'
import { usePictures } from '@/routines/listing'
import { useSubmission, UPLOAD_WAIT } from './useSubmission'

/** Uploads that wait until the test answers them; each answer stores `uploads/<file name>`. */
function heldUploads(tp: TestPlatform) {
  // Uploads are listed in the order they started, and each stays pending until its `answer` is
  // called. This is what lets a test end them in any order.
  const held: Array<{ file: string; answer(body?: string): void }> = []
  tp.upload = {
    upload: ({ filePath }) =>
      new Promise((ok) => {
        const file = filePath.split('/').pop() ?? ''
        held.push({ file, answer: (body = JSON.stringify({ imgurl: `uploads/${file}` })) => ok({ status: 200, body }) })
      }),
  }
  return {
    held,
    /** Answers the upload of `file` (with its stored path unless told otherwise). */
    answer(file: string, body?: string) {
      // The first upload with this name is taken, so file names within a test must differ. The
      // call throws when no such upload has started.
      held.find((u) => u.file === file)!.answer(body)
    },
    answerAll() {
      // Uploads answered earlier are called again here without effect, since a promise settles
      // only once.
      for (const u of held) u.answer()
    },
  }
}

afterEach(() => {
  document.body.innerHTML = ''
})

describe('useSubmission', () => {
  function setUp() {
    const tp = createTestPlatform({ get: async () => null })
    setPlatform(tp)
    let open = true
    // A minimal page handle: `act` runs its function only while the page is open, and `close()`
    // flips the flag that both members read.
    const page = { isOpen: () => open, act: <T>(fn: () => T) => (open ? fn() : undefined) } as unknown as PageHandle
    // The composables run outside a component here, so an effect scope owns their reactive
    // effects. Passing `page` explicitly keeps the default `usePage()` from being called.
    const scope = effectScope()
    const { pictures, submission } = scope.run(() => {
      const pictures = usePictures({ variant: 'fixed', count: 3 })
      return { pictures, submission: useSubmission([pictures], page) }
    })!
    const flush = async () => {
      // Four timer turns let chained promises, such as an upload's answer followed by the next
      // round of the wait, run to their end.
      for (let i = 0; i < 4; i++) await new Promise((ok) => setTimeout(ok, 0))
    }
    return { tp, pictures, submission, flush, close: () => (open = false), uploads: heldUploads(tp) }
  }

  it('holds the tap, shows "正在上传..." again while uploads are left, and runs the job once after the last', async () => {
    const { tp, pictures, submission, flush, uploads } = setUp()
    tp.chosenImages = ['/tmp/a.png', '/tmp/b.png', '/tmp/c.png']
    await pictures.choosePic()
    uploads.answer('a.png')
    await flush()
    // The overlay is gone although two uploads are still pending, which is the state the
    // submission below has to repair.
    expect(tp.loading).toBeNull()
    const runs: string[][] = []
    // The list is copied at the time of the run, so later changes to the pictures can't alter what
    // was recorded.
    const job = async () => void runs.push([...pictures.pic_urlarr.value])
    void submission.submit(job)
    // The second tap falls while the first is held and must be dropped; otherwise `runs` would end
    // with two entries.
    void submission.submit(job)
    await flush()
    expect(tp.loading).toBe(UPLOAD_WAIT)
    expect(submission.busy.value).toBe(true)
    uploads.answer('c.png')
    await flush()
    // The ended upload hid the overlay; the wait shows it again for the one left.
    expect(tp.loading).toBe(UPLOAD_WAIT)
    expect(runs).toEqual([])
    uploads.answer('b.png')
    await until(() => runs.length > 0)
    // Stored paths follow the order in which the uploads ended (a, c, b), not the order in which
    // they were picked.
    expect(runs).toEqual([['uploads/a.png', 'uploads/c.png', 'uploads/b.png']])
    expect(tp.loading).toBeNull()
    expect(submission.busy.value).toBe(false)
    // Once the job has settled the button is free again, so this tap leads to a second run.
    void submission.submit(job)
    await until(() => runs.length === 2)
  })

  it('with nothing uploading it runs at once without the upload overlay; a failed upload does not stop it', async () => {
    const { tp, pictures, submission, flush, uploads } = setUp()
    const runs: string[][] = []
    const job = async () => void runs.push([...pictures.pic_urlarr.value])
    await submission.submit(job)
    expect(runs).toEqual([[]])
    expect(tp.loadingShown).toEqual([])
    tp.chosenImages = ['/tmp/a.png']
    await pictures.choosePic()
    const done = submission.submit(job)
    await flush()
    expect(runs).toHaveLength(1)
    // The status is 200 but the body isn't JSON, so no path is stored. The job still runs, with an
    // empty list.
    uploads.answer('a.png', '<html>502 Bad Gateway</html>')
    await done
    expect(runs).toEqual([[], []])
    expect(tp.loading).toBeNull()
  })

  it('a page closed while it waits sends nothing', async () => {
    const { tp, pictures, submission, flush, uploads, close } = setUp()
    tp.chosenImages = ['/tmp/a.png']
    await pictures.choosePic()
    let runs = 0
    const done = submission.submit(async () => void runs++)
    await flush()
    // Closing comes before the answers: the wait ends, the open check in `submit` then skips the
    // job, and the hold is still released.
    close()
    uploads.answerAll()
    await done
    expect(runs).toBe(0)
    expect(submission.busy.value).toBe(false)
  })
})

// ---- every form with pictures ------------------------------------------------------------------

interface FormCase {
  name: string
  route: PageRoute
  under?: PageRoute
  /** Fills what the form's checks ask, except the pick that the test holds. */
  fill(h: Harness, uploads: ReturnType<typeof heldUploads>): Promise<void>
  /** The add tile of the held pick. */
  add?: 'add-picture' | 'add-licence'
  /**
   * The controller and action names that pick the form's request out of everything sent.
   */
  action: [string, string]
  /** The field of the record and the files whose paths it must hold. */
  sends: [field: string, files: string[]]
}

async function pick(h: Harness, add: string, files: string[]): Promise<void> {
  // The held uploads are keyed by the last path segment, so tests can go on naming a file without
  // its folder.
  h.tp.chosenImages = files.map((f) => `/tmp/${f}`)
  await tap(h, add)
}

async function stars(h: Harness): Promise<void> {
  for (const row of ['stars-rider', 'stars-goods', 'stars-shop']) {
    // Index 3 is the fourth item of the row. Each row is flushed before the next one is clicked.
    h.view().querySelectorAll<HTMLElement>(`[data-test="${row}"] .van-rate__item`)[3].click()
    await h.flush()
  }
}

async function company(h: Harness): Promise<void> {
  await type(h, 'cname', '新店便利超市')
  await choose(h, 'county', 2)
  // The place has to be ready before the tap on the address, which is answered with it.
  h.tp.pickedPlace = { latitude: 34.68, longitude: 112.46, name: '新店便利超市', address: '中州中路301号' }
  await tap(h, 'address')
  await type(h, 'phone', '13300133000')
  await type(h, 'zymemo', '日用百货')
}

const FORMS: FormCase[] = [
  {
    name: 'job posting',
    route: 'pages/job/zhaopinSub?subtype=1',
    async fill(h) {
      await choose(h, 'county', 1)
      // The position arrives through an app event rather than a control of this form, so the test
      // emits the event itself.
      h.tp.events.emit('postname', { posname: '外卖骑手', posno: '1101' })
      await choose(h, 'pay', 2)
      await choose(h, 'education', 1)
      await type(h, 'num', '3')
      await type(h, 'ganweistr', '负责配送')
    },
    action: ['zhaopin_infos_job', 'subZhaoPinInfo'],
    sends: ['pic_url', ['a.png', 'b.png']],
  },
  {
    name: 'résumé',
    route: 'pages/job/myVitaSub',
    async fill(h) {
      await type(h, 'name', '王小明')
      await choose(h, 'educationLevel', 5)
      await type(h, 'biyexuexiao', '河南科技大学')
      await type(h, 'address', '老城区九都路')
      await type(h, 'phone', '13800138000')
    },
    action: ['person_infos_job', 'personRegister'],
    sends: ['pic_url', ['a.png', 'b.png']],
  },
  {
    name: 'company registration, company pictures',
    route: 'pages/job/companyAuthSub',
    async fill(h, uploads) {
      await company(h)
      await pick(h, 'add-licence', ['licence.png'])
      // The licence is answered here, so that only the company pictures are pending when the
      // submission is tapped. The next case swaps the two lists, which shows that each of them is
      // waited for.
      uploads.answer('licence.png')
    },
    action: ['company_infos_job', 'companyRegister'],
    sends: ['pic_company', ['a.png', 'b.png']],
  },
  {
    name: 'company registration, licence',
    route: 'pages/job/companyAuthSub',
    async fill(h, uploads) {
      await company(h)
      await pick(h, 'add-picture', ['c1.png'])
      uploads.answer('c1.png')
    },
    add: 'add-licence',
    action: ['company_infos_job', 'companyRegister'],
    sends: ['pic_url', ['a.png']],
  },
  {
    name: 'order review',
    route: 'pages/waimai/order_pj?orderid=7007',
    under: 'pages/index/myorders',
    fill: stars,
    action: ['appraise_torvex', 'subAppraise'],
    sends: ['pic_url', ['a.png', 'b.png']],
  },
  {
    name: 'property (其他房源)',
    route: 'pages/house/houseOtherSub',
    async fill(h) {
      await choose(h, 'county', 1)
      await type(h, 'memo', '临街')
    },
    action: ['house_infos_vrt', 'subHouseInfo'],
    sends: ['pic_url', ['a.png', 'b.png']],
  },
  {
    name: 'used goods',
    route: 'pages/ershou/goodsInfoSub',
    async fill(h) {
      await choose(h, 'county', 1)
      await choose(h, 'kind', 2)
      await type(h, 'third', '电动车')
      await type(h, 'address', '老城区')
      await type(h, 'price', '300')
    },
    action: ['sale_goodsInfo_vrt', 'subInfoMini'],
    sends: ['pic_url', ['a.png', 'b.png']],
  },
  {
    name: 'joining the convenience platform',
    route: 'pages/bmfw/joinBmfwSub?mid=2&tname=管道疏通',
    async fill(h) {
      await choose(h, 'county', 1)
      await type(h, 'title', '疏通')
      await type(h, 'address', '西大街')
    },
    action: ['bm_infos_vrt', 'createBmOrderInfo'],
    sends: ['pic_url', ['a.png', 'b.png']],
  },
]

describe('every form with pictures waits for its uploads', () => {
  it.each(FORMS.map((f) => [f.name, f] as const))('%s: a tap while an upload is held shows the wait, checks nothing, and sends once with every picture', async (_, f) => {
    const h = await openPage(f.route, { under: f.under })
    const uploads = heldUploads(h.tp)
    await f.fill(h, uploads)
    await h.flush()
    const [field, files] = f.sends
    await pick(h, f.add ?? 'add-picture', files)
    // All but the last upload answer; the overlay of the pick is gone.
    for (const file of files.slice(0, -1)) uploads.answer(file)
    await h.flush()
    // Counts taken before the taps separate what they cause from the overlays and toasts of
    // filling in the form.
    const shown = h.tp.loadingShown.length
    const toasts = h.tp.toasts.length
    await tap(h, 'submit')
    await tap(h, 'submit')
    expect(h.tp.loading).toBe('正在上传...')
    // Two taps show the overlay once, so the second one didn't start a wait of its own.
    expect(h.tp.loadingShown.slice(shown)).toEqual(['正在上传...'])
    // No toast means that the form's checks have not run yet; they belong to the job, which comes
    // after the wait.
    expect(h.tp.toasts.slice(toasts)).toEqual([])
    expect(h.tp.sent(...f.action)).toHaveLength(0)
    uploads.answer(files[files.length - 1])
    await until(() => h.tp.sent(...f.action).length > 0)
    // This extra flush gives a second request the time to appear before the count below.
    await h.flush()
    const sent = h.tp.sent(...f.action).map((r) => r.req.data)
    expect(sent).toHaveLength(1)
    const paths = String(sent[0][field]).split(',')
    // The field is a comma-joined list. Matching the end of each path accepts any prefix and any
    // order.
    for (const file of files) expect(paths.some((p) => p.endsWith(`uploads/${file}`))).toBe(true)
  })
})
