/**
 * Delivery addresses: one store behind every address action (the takeout list and form here,
 * the errand address manager later), and the place search that the map picker lists.
 */
import { action, copy, json, store } from '../core'
import { route } from '../routes'
import * as seed from '../data/address'
import { findUser } from './users'

export type StoredAddress = seed.SeedAddress

export const addresses = store('addresses', () => copy(seed.addresses))
let nextId = 1000

/** The address as the server composes it for display. */
export function addressText(a: StoredAddress): string {
  return a.unit_num ? `${a.address_detail} ${a.unit_num}` : a.address_detail
}

/** The record of the address lists. */
export function addressRow(a: StoredAddress) {
  return { id: a.id, name: a.name, tel: a.tel, address: addressText(a), is_default: a.is_default, lat: a.lat, lng: a.lng }
}

export function addressesOf(phone: string | undefined): StoredAddress[] {
  return phone ? addresses().filter((a) => a.user_phone === phone) : []
}

export function defaultAddressOf(phone: string | undefined): StoredAddress | undefined {
  return addressesOf(phone).find((a) => a.is_default === '1')
}

export function findAddress(id: unknown): StoredAddress | undefined {
  return addresses().find((a) => String(a.id) === String(id ?? ''))
}

action('appUserController', 'getMyAddress', (q) => addressesOf(q.phone).map(addressRow))

action('appUserController', 'setDerault', (q) => {
  const target = findAddress(q.id)
  if (!target || target.user_phone !== q.phone) return { flg: 0, msg: '地址不存在' }
  for (const a of addressesOf(q.phone)) a.is_default = a === target ? '1' : '0'
  return { flg: 1, msg: '设置成功' }
})

action('appUserController', 'deleteAddress', (q) => {
  const list = addresses()
  // Only the owner deletes an address.
  const i = list.findIndex((a) => String(a.id) === String(q.id ?? '') && a.user_phone === q.phone)
  if (i < 0) return { msg: '地址不存在' }
  list.splice(i, 1)
  return { msg: '删除成功' }
})

action('appUserController', 'addAdress', (q) => {
  if (!findUser(q.user_phone)) return { flg: 0, msg: '请先登录' }
  if (!q.phone) return { flg: 0, msg: '联系电话不能为空' }
  const lat = Number(q.lat)
  const lng = Number(q.lng)
  if (!q.lat || !q.lng || !Number.isFinite(lat) || !Number.isFinite(lng) || !/^\d{6}$/.test(q.area_code ?? '')) {
    return { flg: 0, msg: '地址信息不完整，请重新选择' }
  }
  nextId += 1
  const first = addressesOf(q.user_phone).length === 0
  addresses().push({
    id: nextId,
    user_phone: q.user_phone,
    name: q.name ?? '',
    tel: q.phone,
    province: q.province ?? '',
    city: q.city ?? '',
    county: q.county ?? '',
    area_code: q.area_code,
    address_detail: q.address_detail ?? '',
    unit_num: q.unit_num ?? '',
    lat,
    lng,
    // The first address of an account becomes its default address.
    is_default: first ? '1' : '0',
  })
  return { flg: 1, msg: '地址添加成功', aid: nextId }
})

// The place search of the location service stand-in, which the browser's map picker lists:
// GET /lbs/places?keyword=… answers the places whose name or address holds the keyword.
route('GET', '/lbs/places', (req) => {
  if (!(req.query.key ?? '').trim()) return json({ status: 311, message: 'key格式错误' })
  const kw = (req.query.keyword ?? '').trim()
  const data = seed.places
    .filter((p) => !kw || p.title.includes(kw) || p.address.includes(kw))
    .map((p) => ({ title: p.title, address: p.address, location: { lat: p.lat, lng: p.lng } }))
  return json({ status: 0, message: 'query ok', data })
})
