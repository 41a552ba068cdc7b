/**
 * A new delivery address as its forms build it, the fields that `addAdress` takes, and the
 * save and delete steps that the address pages share.
 */
import { $api, looseEq, recordOf, send, type ActionResult, type Code, type DeliveryAddress, type Params } from '@/api'
import { platform } from '@/platform'
import type { PageHandle } from '@/platform/pages'
import { loginPhone } from '@/routines/session'

/** What an address form holds: the picked place, its district, and the typed fields. */
export interface AddressDraft {
  /** The picked place as text, "点击选择地址" until a pick. */
  address: string
  /** 1 once the geocoding of the current pick has answered. */
  picked: number
  lat: number
  lng: number
  province: string
  city: string
  county: string
  area_code: string
  unit_num: string
  name: string
  phone: string
}

export const NO_PLACE = '点击选择地址'

export function emptyDraft(): AddressDraft {
  return { address: NO_PLACE, picked: 0, lat: 0, lng: 0, province: '', city: '', county: '', area_code: '', unit_num: '', name: '', phone: '' }
}

/** The creation fields of `addAdress`, for the logged-in user. */
export function creationFields(d: AddressDraft): Params {
  return {
    unit_num: d.unit_num,
    name: d.name,
    phone: d.phone,
    type_: 0,
    area_code: d.area_code,
    province: d.province,
    city: d.city,
    county: d.county,
    address_detail: d.address,
    lat: d.lat,
    lng: d.lng,
    user_phone: loginPhone(),
  }
}

export interface SaveOptions {
  /** The loading overlay while the address is sent (none when absent). */
  overlay?: string
  /** The page that saves: nothing is shown once it has closed. */
  page: PageHandle
}

/**
 * Saves a new address. On `flg` 1 the server's message shows without cancel and the result,
 * with the new address's `aid`, comes once it is closed; another `flg` toasts the message and
 * gives null, and so does a request without an answer.
 */
export async function saveAddress(d: AddressDraft, opts: SaveOptions): Promise<{ aid: Code } | null> {
  if (opts.overlay) opts.page.act(() => platform().feedback.showLoading(opts.overlay!))
  const out = await send('appUserController', 'addAdress', creationFields(d))
  if (!out.ok || !opts.page.isOpen()) return null
  const res = recordOf<ActionResult & { aid?: Code }>(out.body)
  if (res && looseEq(res.flg, 1)) {
    await opts.page.modal({ title: '提示', content: String(res.msg ?? ''), showCancel: false })
    return { aid: res.aid ?? '' }
  }
  opts.page.act(() => $api.msg(res?.msg))
  return null
}

/**
 * Deletes an address after the confirm "是否确认执行删除操作?"; true once the server has
 * answered (whatever it holds) while the page is open, when the caller reloads its list and
 * says "删除成功!".
 */
export async function deleteAddress(row: Pick<DeliveryAddress, 'id'>, page: PageHandle): Promise<boolean> {
  const r = await page.modal({ title: '提示', content: '是否确认执行删除操作?', confirmText: '确认删除', showCancel: true })
  if (!r.confirm) return false
  const out = await send('appUserController', 'deleteAddress', { id: String(row.id), phone: loginPhone() })
  return out.ok && page.isOpen()
}

export function toastDeleted(): void {
  platform().feedback.toast({ title: '删除成功!', duration: 2000, icon: 'none' })
}
