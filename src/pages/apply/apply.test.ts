// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { getApp } from '@/app'
import { reLaunch } from '@/platform/pages/stack'
import { until } from '@/platform/testing'
import { startApp, type Harness } from '@/platform/testing/harness'

async function form(type: 1 | 2, counties = ['请选择', '老城区', '西工区']): Promise<Harness> {
  const h = await startApp({ start: null })
  getApp().globalData.countyArr = counties
  await reLaunch('pages/apply/a_index/a_index')
  h.view().querySelector<HTMLElement>(`[data-test="${type === 1 ? 'merchant' : 'rider'}"]`)!.click()
  await until(() => h.top().path === 'pages/apply/info_sub')
  await h.flush()
  return h
}
function fill(h: Harness, field: string, value: string): void {
  const input = h.view().querySelector<HTMLInputElement>(`[data-test="${field}"]`)!
  input.value = value
  input.dispatchEvent(new Event('input'))
}
const submit = async (h: Harness) => {
  h.view().querySelector<HTMLElement>('[data-test="submit"]')!.click()
  await h.flush()
}

describe('merchant and rider application', () => {
  it.each([
    ['', '', '请输入名称'],
    ['老王烩面', '', '请输入联系电话'],
    ['老王烩面', '1381234567', '请输入11位手机号码'],
    ['老王烩面', '138123456789', '请输入11位手机号码'],
  ])('name %j, phone %j → %s', async (name, phone, message) => {
    const h = await form(1)
    fill(h, 'name', name)
    fill(h, 'phone', phone)
    await submit(h)
    expect(h.tp.toasts.map((t) => t.title)).toEqual([message])
    expect(h.tp.sent('apply_info_torvex', 'subApplyInfo')).toHaveLength(0)
  })

  it('a merchant sends the four fields, not the county; success shows the modal and goes back', async () => {
    const h = await form(1)
    expect(h.view().querySelector('.ls-pick__text')!.textContent).toBe('老城区')
    fill(h, 'name', '老王烩面')
    fill(h, 'phone', '0379-123456')
    fill(h, 'address', '中州路1号')
    await submit(h)
    await until(() => h.top().path === 'pages/apply/a_index/a_index')
    expect(h.tp.sent('apply_info_torvex', 'subApplyInfo')[0].req.data).toMatchObject({ name: '老王烩面', phone: '0379-123456', address: '中州路1号', type_: '1' })
    expect(h.tp.sent('apply_info_torvex', 'subApplyInfo')[0].req.data).not.toHaveProperty('county')
    expect(h.tp.loadingShown).toEqual(['提交中'])
    expect(h.tp.modals[0]).toMatchObject({ title: '提示', showCancel: false })
  })

  it('a rider has no address field and sends an empty address; a refusal is a toast and the form stays', async () => {
    const h = await form(2)
    expect(h.view().querySelector('[data-test="address"]')).toBeNull()
    expect(h.text()).toContain('你的姓名')
    fill(h, 'name', '张师傅')
    fill(h, 'phone', '13912345678')
    await submit(h)
    await until(() => h.top().path === 'pages/apply/a_index/a_index')
    expect(h.tp.sent('apply_info_torvex', 'subApplyInfo')[0].req.data).toMatchObject({ address: '', type_: '2' })
    h.view().querySelector<HTMLElement>('[data-test="rider"]')!.click()
    await until(() => h.top().path === 'pages/apply/info_sub')
    await h.flush()
    fill(h, 'name', '张师傅')
    fill(h, 'phone', '13912345678')
    await submit(h)
    await until(() => h.tp.toasts.length > 0)
    expect(h.tp.toasts[0].title).toBe('该电话已提交过申请，请耐心等待审核!')
    expect(h.top().path).toBe('pages/apply/info_sub')
  })

  it('with fewer than two counties the picker shows an empty entry', async () => {
    const h = await form(1, ['请选择'])
    expect(h.view().querySelector('.ls-pick__text')!.textContent).toBe('')
  })
})
