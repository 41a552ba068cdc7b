// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { startApp } from '@/platform/testing/harness'
import type { TestPlatform } from '@/platform/testing'
import { LISTING_TABLES, balanceCovers, shouc, shownBalance, usePictures } from '.'

/** Uploads that wait until the test settles them, in any order. */
function heldUploads(tp: TestPlatform) {
  const pending: Array<{ path: string; answer: (body: string | null) => void }> = []
  // Replaces the platform's uploader. Each promise stays open until the test calls its `answer`: a
  // text becomes the body of a 200 response, null means no response came.
  tp.upload = {
    upload: ({ filePath }) =>
      new Promise((resolve) => {
        pending.push({ path: filePath, answer: (body) => resolve(body === null ? null : { status: 200, body }) })
      }),
  }
  // The array is live: uploads started by later picks are appended, so indexes follow the order in
  // which uploads began.
  return pending
}

/** The counts the image chooser was opened with. */
function chooser(tp: TestPlatform, picks: string[][]) {
  const counts: number[] = []
  tp.images.choose = async ({ count }) => {
    counts.push(count)
    // One entry of `picks` is used up per opening; once they run out, the chooser answers null as
    // a cancelled pick does.
    return picks.shift() ?? null
  }
  return counts
}

/**
 * A zero timeout fires only after the promise callbacks already queued, so the effects of an
 * answered upload are in place afterwards.
 */
const settle = () => new Promise((ok) => setTimeout(ok, 0))

describe('choosePic with uploadImgsData', () => {
  it('limit variant: offers what is left, and at the limit toasts "仅限4张" for 2000 ms with the success icon and opens nothing', async () => {
    const { tp } = await startApp({ start: null })
    // The third pick is a trap: it would be handed out only if the chooser opened again at the
    // limit.
    const counts = chooser(tp, [['a', 'b', 'c'], ['d'], ['e']])
    const pics = usePictures({ variant: 'limit', count: 4, limitToast: '仅限4张' })
    await pics.choosePic()
    await settle()
    expect(pics.pic_urlarr.value).toHaveLength(3)
    await pics.choosePic()
    await settle()
    await pics.choosePic()
    // Four places less three uploaded leaves 1 for the second pick. The third call adds no count,
    // so the chooser was not opened.
    expect(counts).toEqual([4, 1])
    expect(tp.toasts).toEqual([{ title: '仅限4张', duration: 2000, icon: 'success' }])
    // picarr holds the latest pick alone, while the uploaded paths add up over picks: 3 + 1 gives
    // the four parts of picUrl.
    expect(pics.picarr.value).toEqual(['d'])
    expect(pics.picUrl.value.split(',')).toHaveLength(4)
  })

  it('fixed variant: every pick offers the fixed number again', async () => {
    const { tp } = await startApp({ start: null })
    const counts = chooser(tp, [['a', 'b', 'c'], ['d', 'e', 'f'], ['g']])
    const pics = usePictures({ variant: 'fixed', count: 3 })
    for (let i = 0; i < 3; i++) {
      await pics.choosePic()
      await settle()
    }
    expect(counts).toEqual([3, 3, 3])
    // All 3 + 3 + 1 uploads are kept, more than the count of 3: in this variant the number bounds
    // one pick, not the total.
    expect(pics.pic_urlarr.value).toHaveLength(7)
    expect(pics.picarr.value).toEqual(['g'])
  })

  it('uploads a pick side by side; paths join in completion order; the first to end hides the overlay; a failure adds nothing', async () => {
    const { tp } = await startApp({ start: null })
    chooser(tp, [['/p/one.png', '/p/two.png', '/p/three.png']])
    const uploads = heldUploads(tp)
    const pics = usePictures({ variant: 'limit', count: 4, limitToast: '仅限4张' })
    // choosePic resolves once the uploads have started, not when they end; otherwise this await
    // would hang on the held uploads.
    await pics.choosePic()
    expect(tp.loadingShown).toEqual(['正在上传...'])
    expect(uploads.map((u) => u.path)).toEqual(['/p/one.png', '/p/two.png', '/p/three.png'])
    expect(pics.picarr.value).toEqual(['/p/one.png', '/p/two.png', '/p/three.png'])
    // The last file is answered first, so completion order differs from pick order and the two can
    // be told apart below.
    uploads[2].answer('{"imgurl":"uploads/3.png"}')
    await settle()
    expect(tp.loading).toBeNull()
    // The response has status 200 but its body is not JSON, so the failure shows only when the
    // body is read. It must neither add a path nor raise a toast.
    uploads[1].answer('<html><body>502 Bad Gateway</body></html>')
    uploads[0].answer('{"imgurl":"uploads/1.png"}')
    await settle()
    expect(pics.pic_urlarr.value).toEqual(['uploads/3.png', 'uploads/1.png'])
    expect(pics.picUrl.value).toBe('uploads/3.png,uploads/1.png')
    expect(tp.toasts).toEqual([])
  })

  it('uploads on their way count toward the limit, and a submission waits for every pick to end', async () => {
    const { tp } = await startApp({ start: null })
    const counts = chooser(tp, [['a', 'b', 'c'], ['d'], ['e']])
    const uploads = heldUploads(tp)
    const pics = usePictures({ variant: 'limit', count: 4, limitToast: '仅限4张' })
    await pics.choosePic()
    // The first upload ends and hides the overlay; two are still on their way.
    uploads[0].answer('{"imgurl":"uploads/a.png"}')
    await settle()
    expect(tp.loading).toBeNull()
    await pics.choosePic()
    // 1 uploaded + 2 uploading: one more, not three.
    expect(counts).toEqual([4, 1])
    // One path is kept and three uploads are running, which makes 4: the limit holds although
    // pic_urlarr has a single entry.
    await pics.choosePic()
    expect(counts).toEqual([4, 1])
    expect(tp.toasts).toEqual([{ title: '仅限4张', duration: 2000, icon: 'success' }])

    let sent: string | null = null
    // picUrl is read inside the callback, so `sent` captures the paths as they stand when
    // settled() resolves, as a submission would.
    void pics.settled().then(() => (sent = pics.picUrl.value))
    // Index 3 is "d" from the second pick. It ends before "b" and "c" of the first, so settled()
    // has to cover uploads of both picks.
    uploads[3].answer('{"imgurl":"uploads/d.png"}')
    uploads[1].answer(null)
    await settle()
    // "c" is still running, so one failed and two finished uploads are not enough to let the
    // submission go.
    expect(sent).toBeNull()
    uploads[2].answer('{"imgurl":"uploads/c.png"}')
    await settle()
    expect(sent).toBe('uploads/a.png,uploads/d.png,uploads/c.png')
    // A failed upload frees its place: one more may be picked.
    await pics.choosePic()
    // Three paths are kept and nothing is running, so 4 - 3 offers one place again.
    expect(counts).toEqual([4, 1, 1])
  })

  it('a submission with no upload on its way goes at once', async () => {
    await startApp({ start: null })
    const pics = usePictures({ variant: 'fixed', count: 3 })
    let done = false
    void pics.settled().then(() => (done = true))
    await settle()
    expect(done).toBe(true)
  })

  it('a cancelled pick changes nothing and shows nothing', async () => {
    const { tp } = await startApp({ start: null })
    chooser(tp, [])
    const pics = usePictures({ variant: 'limit', count: 6, limitToast: '仅限6张' })
    // A value set beforehand shows that a cancelled pick leaves picarr alone rather than emptying
    // it.
    pics.picarr.value = ['kept']
    await pics.choosePic()
    expect(pics.picarr.value).toEqual(['kept'])
    expect(tp.loadingShown).toEqual([])
  })

  it('keeps paths as the caller asks (full addresses for the review form)', async () => {
    const { tp } = await startApp({ start: null })
    chooser(tp, [['/p/a.png']])
    // `keep` turns the server's path into the stored form, so pic_urlarr holds its result and not
    // the raw path.
    const pics = usePictures({ variant: 'fixed', count: 3, keep: (p) => `http://host/${p}` })
    await pics.choosePic()
    await settle()
    expect(pics.pic_urlarr.value).toEqual([expect.stringMatching(/^http:\/\/host\/uploads\/.+\.png$/)])
  })
})

describe('publishing fee', () => {
  // Each row gives balance, fee, whether it pays and the text shown. A missing balance pays
  // nothing, whereas an empty text counts as zero and so covers a fee of 0. The shown text keeps
  // the form it came in ("2.00" stays "2.00"), except that zero in any form becomes "0".
  it.each([
    [undefined, '2', false, '0'],
    ['1.5', '2', false, '1.5'],
    ['1.99', 2, false, '1.99'],
    // compared exactly, not rounded to the fen first
    ['1.995', '2', false, '1.995'],
    [1.999, 2, false, '1.999'],
    ['2', 1.995, true, '2'],
    ['2.00', '2', true, '2.00'],
    ['2', '2.00', true, '2'],
    [0.3, '0.30', true, '0.3'],
    ['', '0', true, '0'],
    ['0.00', 0, true, '0'],
    [50, '2', true, '50'],
  ])('balance %j against fee %j: pays %s, shows %s', (balance, fee, pays, shown) => {
    expect(balanceCovers(balance, fee)).toBe(pays)
    expect(shownBalance(balance)).toBe(shown)
  })
})

describe('favourite', () => {
  it('ignores taps while the favourite is on its way; a later tap sends again', async () => {
    const { tp } = await startApp({ start: null })
    // With a phone stored, the login check passes and shouc gets as far as sending.
    tp.storage.set('user_phone', '13600136000')
    tp.hold = true
    // Both taps run in the same tick. The first adds its key before it awaits anything, so the
    // second finds the key and returns without sending.
    const taps = [shouc(1002, 'vrt_house_infos'), shouc(1002, 'vrt_house_infos')]
    await settle()
    expect(tp.sent('info_collection_torvex', 'subCollect')).toHaveLength(1)
    await tp.sent('info_collection_torvex', 'subCollect')[0].release()
    await Promise.all(taps)
    expect(tp.toasts.map((t) => t.title)).toEqual(['收藏成功!'])
    tp.hold = false
    // The key was removed when the first request ended, so this tap is sent, and the different
    // message comes from the server's answer.
    await shouc(1002, 'vrt_house_infos')
    expect(tp.sent('info_collection_torvex', 'subCollect')).toHaveLength(2)
    expect(tp.toasts.map((t) => t.title)).toEqual(['收藏成功!', '您已收藏过该信息!'])
  })

  it('a favourite that got no answer does not hold the button', async () => {
    const { tp } = await startApp({ start: null })
    tp.storage.set('user_phone', '13600136000')
    tp.hold = true
    const first = shouc(1003, 'vrt_house_infos')
    await settle()
    // A null response makes the result not ok, so no message is toasted; the key is released in
    // `finally` all the same, which the second count relies on.
    tp.sent('info_collection_torvex', 'subCollect')[0].respond(null)
    await first
    expect(tp.toasts).toEqual([])
    tp.hold = false
    await shouc(1003, 'vrt_house_infos')
    expect(tp.sent('info_collection_torvex', 'subCollect')).toHaveLength(2)
  })
})

describe('listing table names', () => {
  it('second-hand listings are favourites of "vrt_sale_goodsinfo" and deleted from "vrt_sale_goodsInfo"', () => {
    // The two second-hand names differ only in the case of one letter, and toEqual is
    // case-sensitive, so making them uniform fails here. An added or dropped area fails as well.
    expect(LISTING_TABLES).toEqual({
      zhaopin: { favourite: 'job_zhaopin_infos', remove: 'job_zhaopin_infos' },
      qiuzhi: { favourite: 'job_qiuzhi_infos', remove: 'job_qiuzhi_infos' },
      house: { favourite: 'vrt_house_infos', remove: 'vrt_house_infos' },
      ershou: { favourite: 'vrt_sale_goodsinfo', remove: 'vrt_sale_goodsInfo' },
      bm: { favourite: 'vrt_bm_infos', remove: 'vrt_bm_infos' },
    })
  })
})
