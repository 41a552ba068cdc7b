// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { all, startApp, tap, typeInto, until, type Harness } from '@/platform/testing/harness'
import { buildRoute, navigateTo, pageStack, reLaunch } from '@/platform/pages'
import { def } from '@/config'
import { storeLogin } from '@/routines/session'
import { findOrder } from '../../../sandbox/actions/orders'

/**
 * Opens the form above the orders tab, so that going back after a successful review leaves that
 * tab alone on the stack.
 */
async function review(orderid = '7007') {
  const h = await startApp({ start: null })
  storeLogin('13800138000')
  await reLaunch('pages/index/myorders')
  await navigateTo(buildRoute('pages/waimai/order_pj', { orderid }))
  await h.flush()
  return h
}

type StarRowName = 'stars-rider' | 'stars-goods' | 'stars-shop'

async function star(h: Harness, row: StarRowName, k: number) {
  // Scores count from 1 and the list of star items from 0, hence the step down by one.
  h.view().querySelectorAll<HTMLElement>(`[data-test="${row}"] .van-rate__item`)[k - 1].click()
  await h.flush()
}
const label = (h: Harness, row: string) => h.view().querySelector(`[data-test="${row}"] [data-test="score-label"]`)?.textContent
/**
 * Reads the row from its images, 1 for a filled star and 0 for any other picture, so 3 points give
 * [1, 1, 1, 0, 0].
 */
const fullStars = (h: Harness, row: string) =>
  [...h.view().querySelectorAll<HTMLImageElement>(`[data-test="${row}"] img`)].map((i) => (i.getAttribute('src')?.endsWith('kdpj_01.png') ? 1 : 0))

const type = (h: Harness, text: string) => typeInto(h, 'content', text)
const submit = (h: Harness) => tap(h, 'submit')
async function pick(h: Harness, files: string[]) {
  // Set before the tap, because the tap is what opens the chooser that hands these files over.
  h.tp.chosenImages = files
  await tap(h, 'add-picture')
}
async function scores(h: Harness, [a, b, c]: number[]) {
  // A 0 leaves the row untouched, which is how a test asks for a missing score; passing it on
  // would look for a star at index -1.
  if (a) await star(h, 'stars-rider', a)
  if (b) await star(h, 'stars-goods', b)
  if (c) await star(h, 'stars-shop', c)
}
const sent = (h: Harness) => h.tp.sent('appraise_torvex', 'subAppraise').map((r) => r.req.data)

describe('review form', () => {
  it('a tap on star k fills the first k stars and labels the row; a score changes but never clears', async () => {
    const h = await review()
    expect(fullStars(h, 'stars-rider')).toEqual([0, 0, 0, 0, 0])
    expect(label(h, 'stars-rider')).toBe('')
    await star(h, 'stars-rider', 3)
    expect(fullStars(h, 'stars-rider')).toEqual([1, 1, 1, 0, 0])
    expect(label(h, 'stars-rider')).toBe('3分')
    // The same star again keeps the score at 3 instead of clearing it.
    await star(h, 'stars-rider', 3)
    expect(label(h, 'stars-rider')).toBe('3分')
    await star(h, 'stars-rider', 1)
    expect(fullStars(h, 'stars-rider')).toEqual([1, 0, 0, 0, 0])
    expect(fullStars(h, 'stars-goods')).toEqual([0, 0, 0, 0, 0])
  })

  // Scores are checked in the order rider, goods, shop, and the first gap ends the check: three
  // gaps give the same single toast as a missing rider score.
  it.each([
    [[0, 0, 0], '请给配送小哥评个分吧!'],
    [[0, 4, 4], '请给配送小哥评个分吧!'],
    [[5, 0, 4], '请对本次的商品打个分!'],
    [[5, 5, 0], '给商家评个分吧!'],
  ])('scores %j stop with "%s" for 2000 ms and send nothing', async (given, message) => {
    const h = await review()
    await scores(h, given)
    await submit(h)
    expect(h.tp.toasts).toEqual([{ title: message, duration: 2000, icon: 'none' }])
    expect(sent(h)).toEqual([])
  })

  it('sends the review, shows the message and goes back to the orders tab; the order is reviewed', async () => {
    const h = await review()
    await scores(h, [4, 5, 3])
    await type(h, '很好吃')
    await submit(h)
    // Compares the whole request, so an added or dropped field fails here. The scores go out as
    // numbers, and without photos the picture field is an empty string.
    expect(sent(h)).toEqual([
      {
        c: 'appraise_torvex',
        a: 'subAppraise',
        content: '很好吃',
        area_code: '410302',
        openid: '13800138000',
        phone: '13800138000',
        pic_url: '',
        qspfnum: 4,
        goodspfnum: 5,
        shoppfnum: 3,
        orderid: '7007',
      },
    ])
    expect(h.tp.loadingShown).toContain('提交中')
    expect(h.tp.lastModal()).toMatchObject({ title: '提示', content: '评价成功，感谢您的反馈！', showCancel: false })
    await until(() => expect(pageStack().map((p) => p.path)).toEqual(['pages/index/myorders']))
    expect(findOrder('7007')?.status).toBe(40)
  })

  it.each([
    ['never typed: no content field', [] as string[], undefined],
    ['typed and erased: an empty content', ['abc', ''], ''],
  ])('%s', async (_, typed, content) => {
    const h = await review()
    await scores(h, [5, 5, 5])
    for (const t of typed) await type(h, t)
    await submit(h)
    // Presence is tested with "in" because a field set to undefined would pass the comparison
    // below as if it were absent.
    expect('content' in sent(h)[0]).toBe(content !== undefined)
    expect(sent(h)[0].content).toBe(content)
  })

  it('two picks of three photos send six full addresses while the thumbnails show the last pick', async () => {
    const h = await review()
    await pick(h, ['/tmp/a.png', '/tmp/b.png', '/tmp/c.png'])
    expect(h.tp.loadingShown).toContain('正在上传...')
    // Four files are offered and three are taken, so g.png is dropped. The addresses add up over
    // both picks, 3 + 3, whereas the thumbnails are replaced.
    await pick(h, ['/tmp/d.png', '/tmp/e.png', '/tmp/f.png', '/tmp/g.png'])
    expect(all(h, 'thumb')).toHaveLength(3)
    expect([...h.view().querySelectorAll('[data-test="thumb"] img')].map((i) => i.getAttribute('src'))).toEqual(['/tmp/d.png', '/tmp/e.png', '/tmp/f.png'])
    // A thumbnail previews its own local picture.
    await tap(h, 'thumb')
    expect(h.tp.previews.at(-1)).toMatchObject({ urls: ['/tmp/d.png'], current: 0 })
    await scores(h, [5, 5, 5])
    await submit(h)
    const urls = String(sent(h)[0].pic_url).split(',')
    expect(urls).toHaveLength(6)
    for (const u of urls) expect(u.startsWith(`${def().baseUrl}/uploads/`)).toBe(true)
  })

  it('holds the review until the uploads of the last pick have ended; no photo is lost', async () => {
    const h = await review()
    const pending: Array<() => void> = []
    // Each upload waits until the test calls its entry in the list. The answer is JSON text with a
    // relative path, which the form completes with the base address before sending.
    h.tp.upload.upload = ({ filePath }) =>
      new Promise((ok) => pending.push(() => ok({ status: 200, body: JSON.stringify({ imgurl: `uploads/${filePath.split('/').pop()}` }) })))
    await pick(h, ['/tmp/a.png', '/tmp/b.png'])
    // Ends the upload of a.png; b.png is still on its way when the review is submitted.
    pending.shift()!()
    await h.flush()
    await scores(h, [5, 4, 3])
    await submit(h)
    // A second tap while the first is waiting must not queue a second review: one request follows
    // once b.png has ended.
    await submit(h)
    expect(sent(h)).toEqual([])
    pending.shift()!()
    await h.flush()
    expect(sent(h)).toHaveLength(1)
    expect(sent(h)[0].pic_url).toBe(`${def().baseUrl}/uploads/a.png,${def().baseUrl}/uploads/b.png`)
  })

  it.each([
    ['with its message: a toast of 1500 ms', { flg: 0, data: { msg: '该订单暂不能评价' } }, ['该订单暂不能评价']],
    ['without data: nothing', { flg: 0 }, []],
  ])('a refusal %s; the form stays and can be sent again', async (_, body, toasts) => {
    const h = await review()
    await scores(h, [5, 5, 5])
    // Held so that the test can give the refusal itself; it is switched off again before the
    // second try.
    h.tp.hold = true
    await submit(h)
    h.tp.sent('appraise_torvex', 'subAppraise')[0].respond({ status: 200, body })
    await h.flush()
    expect(h.tp.toasts.map((t) => t.title)).toEqual(toasts)
    if (toasts.length) expect(h.tp.toasts[0]).toMatchObject({ duration: 1500, icon: 'none' })
    expect(pageStack().at(-1)?.path).toBe('pages/waimai/order_pj')
    expect(label(h, 'stars-shop')).toBe('5分')
    h.tp.hold = false
    await submit(h)
    // Two requests show that a refusal doesn't leave the form blocked, and the scores given before
    // it are still in place.
    expect(sent(h)).toHaveLength(2)
  })
})
