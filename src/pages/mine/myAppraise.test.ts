// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { all, startApp, type Harness } from '@/platform/testing/harness'
import { navigateTo, reLaunch } from '@/platform/pages'
import { reachBottom, startPullDownRefresh } from '@/platform/pages/stack'
import { storeLogin } from '@/routines/session'
import { appraises } from '../../../sandbox/actions/orders'

/**
 * Opens the review page the way a user reaches it, above the mine tab with the login already
 * stored. hold is switched on just before navigateTo, so with it the first getMyAppraise is still
 * unanswered when the helper returns, and the test has to respond to it before any row appears.
 */
async function mine(phone = '13800138000', opts: { hold?: boolean } = {}) {
  const h = await startApp({ start: null })
  storeLogin(phone)
  await reLaunch('pages/index/mine')
  h.tp.hold = !!opts.hold
  await navigateTo('pages/mine/myAppraise')
  await h.flush()
  return h
}

const rows = (h: Harness) => all(h, 'review')
/**
 * Page numbers in the order they were requested, so [0, 1, 0] reads as first load, one more page,
 * then a reload from the start.
 */
const asked = (h: Harness) => h.tp.sent('appraise_torvex', 'getMyAppraise').map((r) => r.req.data.page)

async function pullDown(h: Harness) {
  startPullDownRefresh(h.top())
  await h.flush()
}

const ROW = {
  id: 1,
  avatar_url: '',
  phone: '138****8000',
  gmt_create: '2026-12-01 10:00:00',
  xxarr: ['kdpj_01.png', 'kdpj_01.png', 'kdpj.png'],
  shopInfo: { name: '牡丹烧饼铺' },
  content: '',
  picarr: [] as string[],
  answerContent: '',
  allpage: 1,
}

describe('my reviews', () => {
  it('draws each review: avatar or the default, stars, shop, text or its stand-in, pictures and the reply', async () => {
    const h = await mine('13800138000', { hold: true })
    // Answers by hand with shapes that must not break the list: a picture array holding one empty
    // string, and a null entry that is skipped, which is why three entries give two rows.
    h.tp.sent('appraise_torvex', 'getMyAppraise')[0].respond({
      status: 200,
      body: [
        { ...ROW, content: '好吃', picarr: ['https://p.test/1.png', 'https://p.test/2.png'], answerContent: '谢谢惠顾' },
        { ...ROW, id: 2, avatar_url: 'https://p.test/me.png', picarr: [''] },
        null,
      ],
    })
    await h.flush()
    expect(rows(h)).toHaveLength(2)
    const [a, b] = rows(h)
    expect(a.querySelector('.ma__avatar')?.getAttribute('src')).toBe('./static/img/header0.jpg')
    expect(b.querySelector('.ma__avatar')?.getAttribute('src')).toBe('https://p.test/me.png')
    expect([...a.querySelectorAll('.ma__stars img')].map((i) => i.getAttribute('src'))).toEqual([
      './static/img/kdpj_01.png',
      './static/img/kdpj_01.png',
      './static/img/kdpj.png',
    ])
    // With whitespace stripped the fields run together: phone, time, shop, text, reply and the
    // delete label, so this line also fixes their order.
    expect(a.textContent?.replace(/\s+/g, '')).toBe('138****80002026-12-0110:00:00牡丹烧饼铺好吃谢谢惠顾删除')
    expect(b.querySelector('[data-test="content"]')?.textContent).toBe('此人没有留下任何话语@_@')
    expect(b.querySelectorAll('[data-test="review-pic"]')).toHaveLength(0)
    a.querySelectorAll<HTMLElement>('[data-test="review-pic"]')[1].click()
    // The preview gets just the tapped picture, so the second one opens at index 0 of a one-item
    // list.
    expect(h.tp.previews).toEqual([{ urls: ['https://p.test/2.png'], current: 0, indicator: 'none' }])
  })

  it('loads page 0 on load; a pull-down appends the next page; the end of the list loads nothing', async () => {
    const h = await mine()
    expect(asked(h)).toEqual([0])
    expect(h.tp.sent('appraise_torvex', 'getMyAppraise')[0].req.data.phone).toBe('13800138000')
    expect(rows(h)).toHaveLength(10)
    reachBottom(h.top())
    await h.flush()
    expect(asked(h)).toEqual([0])

    await pullDown(h)
    expect(asked(h)).toEqual([0, 1])
    // Page 0 gives 10 rows and page 1 adds 2. A page that replaced the list would leave 2.
    expect(rows(h)).toHaveLength(12)
    expect(h.top().refreshing).toBe(false)

    await pullDown(h)
    expect(asked(h)).toEqual([0, 1])
    expect(h.tp.lastToast()).toBe('已到底!')
    expect(h.top().refreshing).toBe(false)
  })

  it('deletes after "是否确认删除该评论?" and lists page 0 again, whatever the answer says', async () => {
    const h = await mine()
    // Grows the list to 12 rows first. After the deletion a reload of page 0 shows 10, whereas
    // dropping the row locally would show 11.
    await pullDown(h)
    const first = rows(h)[0]
    first.querySelector<HTMLElement>('[data-test="delete"]')!.click()
    await h.flush()
    expect(h.tp.modals.map((m) => [m.content, m.showCancel])).toEqual([
      ['是否确认删除该评论?', true],
      ['删除成功', false],
    ])
    expect(h.tp.sent('appraise_torvex', 'delPl')[0].req.data).toMatchObject({ id: '8012', phone: '13800138000' })
    expect(asked(h)).toEqual([0, 1, 0])
    expect(rows(h)).toHaveLength(10)
    expect(appraises().some((r) => r.id === 8012)).toBe(false)

    h.tp.hold = true
    rows(h)[0].querySelector<HTMLElement>('[data-test="delete"]')!.click()
    await h.flush()
    // A status 200 that carries a refusal: its msg is shown as it stands and the list is still
    // read again. hold goes off before the flush so that this reload gets its answer.
    h.tp.sent('appraise_torvex', 'delPl')[1].respond({ status: 200, body: { msg: '只能删除自己的评论' } })
    h.tp.hold = false
    await h.flush()
    expect(h.tp.lastModal()).toMatchObject({ content: '只能删除自己的评论', showCancel: false })
    expect(asked(h)).toEqual([0, 1, 0, 0])
  })

  it('cancel keeps the review; a second tap while deleting sends one request', async () => {
    const h = await mine()
    // Queues one cancel. The later taps find the queue empty and fall back to the default answer,
    // which confirms.
    h.tp.modalAnswers.push(false)
    rows(h)[0].querySelector<HTMLElement>('[data-test="delete"]')!.click()
    await h.flush()
    expect(h.tp.sent('appraise_torvex', 'delPl')).toEqual([])
    h.tp.hold = true
    // Both taps happen before anything is awaited, and hold keeps the first deletion from
    // finishing, so the second meets a deletion still under way.
    rows(h)[0].querySelector<HTMLElement>('[data-test="delete"]')!.click()
    rows(h)[0].querySelector<HTMLElement>('[data-test="delete"]')!.click()
    await h.flush()
    expect(h.tp.sent('appraise_torvex', 'delPl')).toHaveLength(1)
  })
})
