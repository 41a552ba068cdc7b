// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { all, startApp, stackPaths, tap, until, type Harness } from '@/platform/testing/harness'
import { navigateTo, reLaunch } from '@/platform/pages'
import type { GeocodeResult } from '@/platform'
import { addresses } from '../../../sandbox/actions/address'

/** The address list of a logged-in user, above another page. */
async function openList(phone: string): Promise<Harness> {
  // The login is stored before the list page opens, because the page asks for a login when none is
  // there. The login page lies underneath so that a later "goes back" has somewhere to land and
  // shows up in stackPaths().
  const h = await startApp({ start: null })
  h.tp.storage.set('user_phone', phone)
  await reLaunch('pages/index/login')
  await navigateTo('pages/index/myaddress')
  await h.flush()
  return h
}

/**
 * Reads the sandbox's own rows, not the page, so the checks built on it prove what the server side
 * holds after a request.
 */
const mine = (phone: string) => addresses().filter((a) => a.user_phone === phone)

describe('address list', () => {
  it('asks to log in first; cancel goes back without a request', async () => {
    const h = await startApp({ start: null })
    await reLaunch('pages/index/login')
    // The answer must be queued before the page opens, since the login dialog comes up during the
    // navigation itself; false stands for cancel.
    h.tp.modalAnswers.push(false)
    await navigateTo('pages/index/myaddress')
    await h.flush()
    expect(h.tp.lastModal()).toMatchObject({ title: '提示', content: '您好，请先登录后在继续操作!', showCancel: true })
    expect(h.tp.lastModal()?.confirmText).toBeUndefined()
    expect(stackPaths()).toEqual(['pages/index/login'])
    expect(h.tp.sent('appUserController', 'getMyAddress')).toEqual([])
  })

  it('lists the addresses with the default one ticked; any "默认地址" tap sets it, says so and goes back', async () => {
    const h = await openList('13800138000')
    const cards = all(h, 'address')
    expect(cards.map((c) => c.textContent)).toEqual([
      expect.stringContaining('王先生13800138000洛阳市西工区中州中路 丽景花园 3号楼2单元501'),
      expect.stringContaining('科技大厦 12层1203'),
      expect.stringContaining('王女士13912345678'),
    ])
    // The tick is read from the checkbox's "on" class, one boolean per card, in the order of the
    // cards.
    const ticked = cards.map((c) => !!c.querySelector('.ma-check__box--on'))
    expect(ticked).toEqual([true, false, false])

    // Card 1 is address 102. One tap leads to the request, the message, a second getMyAddress
    // after the one made on opening, and the step back to the login page.
    await tap(h, all(h, 'default')[1])
    expect(h.tp.sent('appUserController', 'setDerault')[0].req.data).toMatchObject({ id: '102', phone: '13800138000' })
    expect(h.tp.lastModal()).toMatchObject({ title: '提示', content: '设置成功!', showCancel: false })
    expect(h.tp.sent('appUserController', 'getMyAddress')).toHaveLength(2)
    expect(stackPaths()).toEqual(['pages/index/login'])
    // The flag has moved on the server side: the former default now reads '0', so one address at
    // most is the default.
    expect(mine('13800138000').map((a) => a.is_default)).toEqual(['0', '1', '0'])
  })

  it('tapping the current default still sends setDerault', async () => {
    const h = await openList('13800138000')
    // Card 0 is already ticked. The page does not take that as a reason to skip the request, and
    // the same success message follows.
    await tap(h, all(h, 'default')[0])
    expect(h.tp.sent('appUserController', 'setDerault')).toHaveLength(1)
    expect(h.tp.lastModal()?.content).toBe('设置成功!')
  })

  it('deletes after the confirm only; the last one gone, it asks to add one', async () => {
    const h = await openList('13900139000')
    // The queue holds a single answer, so it cancels only the first dialog. The dialogs after it
    // fall back to the harness's default answer, which confirms both the second delete and the
    // prompt to add an address.
    h.tp.modalAnswers.push(false)
    await tap(h, all(h, 'delete')[0])
    expect(h.tp.lastModal()).toMatchObject({ title: '提示', content: '是否确认执行删除操作?', confirmText: '确认删除', showCancel: true })
    expect(h.tp.sent('appUserController', 'deleteAddress')).toEqual([])

    // Confirm the delete, then the empty-list prompt's "去添加".
    await tap(h, all(h, 'delete')[0])
    expect(h.tp.sent('appUserController', 'deleteAddress')[0].req.data).toMatchObject({ id: '104' })
    expect(h.tp.toasts.at(-1)).toMatchObject({ title: '删除成功!', duration: 2000, icon: 'none' })
    expect(h.tp.lastModal()).toMatchObject({ content: '您还未添加收货地址，请先添加!', confirmText: '去添加', showCancel: true })
    await until(() => h.top().path === 'pages/index/addressForm')
    expect(mine('13900139000')).toEqual([])
  })

  // Each row gives the label for the title, the name of the button to tap and the action whose
  // requests are counted.
  it.each([
    ['set-default', 'default', 'setDerault'],
    ['delete', 'delete', 'deleteAddress'],
  ])('%s ignores a second tap while its request is on its way', async (_, button, action) => {
    const h = await openList('13800138000')
    // Set only after openList, so the list itself was answered normally; requests sent from here
    // on wait until they are released.
    h.tp.hold = true
    await tap(h, all(h, button)[1])
    // The second tap goes to another card, so the lock has to cover the whole list and not just
    // the tapped row. Without it the ids would read 102 and then that of card 2.
    await tap(h, all(h, button)[2])
    await until(() => h.tp.sent('appUserController', action).length > 0)
    await h.tp.sent('appUserController', action)[0].release()
    await h.flush()
    // Checked after the release and a flush, so a second request that was merely postponed would
    // show up here too.
    expect(h.tp.sent('appUserController', action).map((r) => r.req.data.id)).toEqual(['102'])
  })

  it('a user without an address: cancel of the prompt goes back', async () => {
    const h = await startApp({ start: null })
    h.tp.storage.set('user_phone', '13600136000')
    await reLaunch('pages/index/login')
    // This user is logged in but has no address, so the single queued cancel meets the empty-list
    // prompt and not the login dialog.
    h.tp.modalAnswers.push(false)
    await navigateTo('pages/index/myaddress')
    await h.flush()
    expect(h.tp.lastModal()?.content).toBe('您还未添加收货地址，请先添加!')
    expect(stackPaths()).toEqual(['pages/index/login'])
  })
})

describe('address form', () => {
  // In the saved request the district becomes county and the adcode becomes area_code, so these
  // two arguments are what tells one geocoding answer from another.
  const geo = (district: string, adcode: string): GeocodeResult => ({ district, adcode, province: '河南省', city: '洛阳市' })
  const place = { name: '丽景门小区', address: '河南省洛阳市老城区中州东路', latitude: 34.6415, longitude: 112.446 }

  /** Through the empty list's prompt "去添加". */
  async function openForm(): Promise<Harness> {
    const h = await openList('13600136000')
    await until(() => h.top().path === 'pages/index/addressForm')
    return h
  }
  const input = async (h: Harness, name: string, value: string) => {
    // Setting value from a script fires no event, so the input event is dispatched by hand;
    // without it the form would not learn of the new text.
    const el = all(h, name)[0] as HTMLInputElement
    el.value = value
    el.dispatchEvent(new Event('input'))
    await h.flush()
  }

  it('checks the pick, then the phone, and saves the picked place as typed', async () => {
    const h = await openForm()
    expect(all(h, 'place')[0].textContent).toBe('点击选择地址')
    // Both the place and the phone are missing here, and the toast names the place: this fixes the
    // order of the two checks.
    await tap(h, all(h, 'save')[0])
    expect(h.tp.lastToast()).toBe('地址必须选择!')

    // The place and the geocoding answer are prepared before the tap, because the tap on "pick"
    // uses both at once.
    h.tp.pickedPlace = place
    h.tp.geocodeAnswer = () => geo('老城区', '410302')
    await tap(h, all(h, 'pick')[0])
    expect(all(h, 'place')[0].textContent).toBe('河南省洛阳市老城区中州东路 丽景门小区')
    expect(all(h, 'place')[0].classList.contains('af-place--set')).toBe(true)
    await tap(h, all(h, 'save')[0])
    expect(h.tp.lastToast()).toBe('电话号码必填!')
    expect(h.tp.sent('appUserController', 'addAdress')).toEqual([])

    await input(h, 'phone', '13600136000')
    await tap(h, all(h, 'save')[0])
    // The request data also carries the controller as c and the action as a. They are split off so
    // that the remaining fields can be compared as a whole, where an extra field would fail.
    const { c, a, ...sent } = h.tp.sent('appUserController', 'addAdress')[0].req.data
    expect([c, a]).toEqual(['appUserController', 'addAdress'])
    expect(sent).toEqual({
      unit_num: '',
      name: '',
      phone: '13600136000',
      type_: 0,
      area_code: '410302',
      province: '河南省',
      city: '洛阳市',
      county: '老城区',
      address_detail: '河南省洛阳市老城区中州东路 丽景门小区',
      lat: 34.6415,
      lng: 112.446,
      user_phone: '13600136000',
    })
    expect(h.tp.lastModal()).toMatchObject({ title: '提示', content: '地址添加成功', showCancel: false })
    await until(() => h.top().path === 'pages/index/myaddress')
    expect(all(h, 'address')).toHaveLength(1)
  })

  it('a second tap on save while the address is on its way saves nothing more', async () => {
    const h = await openForm()
    h.tp.pickedPlace = place
    h.tp.geocodeAnswer = () => geo('老城区', '410302')
    await tap(h, all(h, 'pick')[0])
    await input(h, 'phone', '13600136000')
    // Held only from here, so the list, the pick and the typing before it run through and the save
    // alone stays pending.
    h.tp.hold = true
    await tap(h, all(h, 'save')[0])
    await tap(h, all(h, 'save')[0])
    await until(() => h.tp.sent('appUserController', 'addAdress').length > 0)
    await h.tp.sent('appUserController', 'addAdress')[0].release()
    await h.flush()
    expect(h.tp.sent('appUserController', 'addAdress')).toHaveLength(1)
    expect(mine('13600136000')).toHaveLength(1)
  })

  it('a second pick is unpicked until its own geocoding answers; a failed one leaves it unpicked', async () => {
    const h = await openForm()
    h.tp.pickedPlace = place
    h.tp.geocodeAnswer = () => geo('老城区', '410302')
    await tap(h, all(h, 'pick')[0])
    await input(h, 'phone', '13600136000')

    // The promise's executor assigns this when the page asks for the geocoding, so answer may be
    // called only after the tap on "pick" below.
    let answer!: (g: GeocodeResult | null) => void
    h.tp.pickedPlace = { name: '龙门站', address: '河南省洛阳市洛龙区开元大道', latitude: 34.727, longitude: 112.446 }
    h.tp.geocodeAnswer = () => new Promise((ok) => (answer = ok))
    await tap(h, all(h, 'pick')[0])
    // The new text appears at once, while the "set" class is gone until the geocoding answers.
    // Saving in between is refused, so the first pick's district cannot go out with the second
    // pick's address.
    expect(all(h, 'place')[0].textContent).toBe('河南省洛阳市洛龙区开元大道 龙门站')
    expect(all(h, 'place')[0].classList.contains('af-place--set')).toBe(false)
    await tap(h, all(h, 'save')[0])
    expect(h.tp.lastToast()).toBe('地址必须选择!')
    // A null answer stands for a failed geocoding: the place stays unpicked although its text is
    // still shown.
    answer(null)
    await h.flush()
    await tap(h, all(h, 'save')[0])
    expect(h.tp.lastToast()).toBe('地址必须选择!')
    expect(h.tp.sent('appUserController', 'addAdress')).toEqual([])

    // A cancelled pick changes nothing.
    h.tp.pickedPlace = null
    await tap(h, all(h, 'pick')[0])
    expect(all(h, 'place')[0].textContent).toBe('河南省洛阳市洛龙区开元大道 龙门站')
  })

  it('the geocoding of an older pick that answers late is dropped', async () => {
    const h = await openForm()
    // Collects one resolver per pick in the order of the picks: late[0] belongs to the first place
    // and late[1] to the second.
    const late: Array<(g: GeocodeResult | null) => void> = []
    h.tp.geocodeAnswer = () => new Promise((ok) => late.push(ok))
    h.tp.pickedPlace = place
    await tap(h, all(h, 'pick')[0])
    h.tp.pickedPlace = { name: '科技大厦', address: '河南省洛阳市瀍河回族区启明东路', latitude: 34.619, longitude: 112.5039 }
    await tap(h, all(h, 'pick')[0])
    // The newer pick is answered first and the older one last. If the last answer simply won, the
    // request would pair 老城区 and 410302 with the latitude 34.619 of the second place.
    late[1](geo('瀍河回族区', '410304'))
    late[0](geo('老城区', '410302'))
    await h.flush()
    await input(h, 'phone', '13600136000')
    await tap(h, all(h, 'save')[0])
    expect(h.tp.sent('appUserController', 'addAdress')[0].req.data).toMatchObject({
      county: '瀍河回族区',
      area_code: '410304',
      lat: 34.619,
      address_detail: '河南省洛阳市瀍河回族区启明东路 科技大厦',
    })
  })
})
