// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { startApp } from '@/platform/testing/harness'
import { def, serverPic } from '@/config'
import type { UploadReply } from '@/platform'
import { inProcessGet, setFault } from '../../sandbox/inprocess'
import { uploadPicture, uploadUrl } from './upload'

// The tests show the overlay themselves, as `choosePic` does before it starts its uploads;
// `uploadPicture` only has to hide it when it ends.
describe('uploadPicture', () => {
  it('posts the file in the field "file" to the upload endpoint; the stored path comes back and is served', async () => {
    const h = await startApp({ start: null })
    h.tp.feedback.showLoading('正在上传...')
    const path = await uploadPicture('blob:local/cat.png')
    expect(h.tp.uploads).toEqual([{ url: `${def().baseUrl}/index.php?c=appUserController&a=chulImg`, filePath: 'blob:local/cat.png', name: 'file' }])
    expect(path).toMatch(/^uploads\/\d{8}\/\w+\.png$/)
    expect(h.tp.loading).toBeNull()
    // The stored path is relative, so `serverPic` turns it into an address. Fetching that from the
    // sandbox proves the file was really kept under the path returned.
    const served = await inProcessGet(serverPic(path!), {})
    expect(served?.status).toBe(200)
    expect(served?.contentType).toBe('image/png')
  })

  // The result is null and no toast appears, so a caller that wants to report the failure does it
  // itself, as `usePictures` does through `onUploaded`.
  it('an error page from the server adds nothing and shows nothing', async () => {
    const h = await startApp({ start: null })
    setFault('appUserController.chulImg', { status: 500 })
    h.tp.feedback.showLoading('正在上传...')
    expect(await uploadPicture('blob:local/cat.png')).toBeNull()
    expect(h.tp.loading).toBeNull()
    expect(h.tp.toasts).toEqual([])
  })

  // The body decides, not the status: a 200 without a usable `imgurl` is null, while a 500 that
  // carries one still counts as stored. An empty `imgurl` is treated like a missing one.
  it.each<[string, UploadReply | null, string | null]>([
    ['no answer', null, null],
    ['an HTML body with status 200', { status: 200, body: '<html><body>Fatal error</body></html>' }, null],
    ['a reply without imgurl', { status: 200, body: '{"msg":"ok"}' }, null],
    ['an empty imgurl', { status: 200, body: '{"imgurl":""}' }, null],
    ['a reply whatever its status', { status: 500, body: '{"imgurl":"uploads/a.jpg"}' }, 'uploads/a.jpg'],
  ])('%s', async (_what, reply, expected) => {
    const h = await startApp({ start: null })
    h.tp.upload = { upload: async () => reply }
    h.tp.feedback.showLoading('正在上传...')
    expect(await uploadPicture('blob:local/x.jpg')).toBe(expected)
    expect(h.tp.loading).toBeNull()
  })

  it('of uploads started together, the first to complete hides the overlay; paths come in answer order', async () => {
    const h = await startApp({ start: null })
    // Holds the resolver of each pending upload by its file path, so the test can answer them in
    // an order of its own.
    const answers = new Map<string, (r: UploadReply) => void>()
    h.tp.upload = { upload: ({ filePath }) => new Promise((ok) => answers.set(filePath, ok)) }
    const paths: string[] = []
    h.tp.feedback.showLoading('正在上传...')
    // Each path is pushed when its own upload completes, which is how `usePictures` fills
    // `pic_urlarr`; a null result would be skipped.
    const all = ['a', 'b', 'c'].map((n) => uploadPicture(`blob:local/${n}.png`).then((p) => p && paths.push(p)))
    expect(uploadUrl()).toBe(`${def().baseUrl}/index.php?c=appUserController&a=chulImg`)
    expect(h.tp.loading).toBe('正在上传...')
    answers.get('blob:local/b.png')!({ status: 200, body: '{"imgurl":"uploads/b.png"}' })
    await h.flush()
    // The overlay is already gone although a and c are still on their way, so a hidden overlay
    // does not mean that all uploads have ended.
    expect(h.tp.loading).toBeNull()
    expect(paths).toEqual(['uploads/b.png'])
    answers.get('blob:local/c.png')!({ status: 200, body: '{"imgurl":"uploads/c.png"}' })
    answers.get('blob:local/a.png')!({ status: 200, body: '{"imgurl":"uploads/a.png"}' })
    await Promise.all(all)
    // Started as a, b, c but answered as b, c, a: the order of the answers is the one kept.
    expect(paths).toEqual(['uploads/b.png', 'uploads/c.png', 'uploads/a.png'])
  })
})
