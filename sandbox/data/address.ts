/**
 * Saved delivery addresses and the places that the map picker offers. Positions are GCJ-02;
 * they are set around the sample shop at 34.6190, 112.4460 (see data/checkout.ts): about
 * 2.5 km north, 5.3 km east and 12 km north of it. The errand addresses of 13700137000 lie around
 * 科技大厦: one more at the same spot, one 3.4 km east and one 9.5 km east of it.
 */
export interface SeedAddress {
  id: number
  user_phone: string
  name: string
  tel: string
  province: string
  city: string
  county: string
  area_code: string
  address_detail: string
  unit_num: string
  lat: number
  lng: number
  is_default: '0' | '1'
}

const LUOYANG = { province: '河南省', city: '洛阳市' }

export const NEAR = { lat: 34.6415, lng: 112.446 }
export const MIDDLE = { lat: 34.619, lng: 112.5039 }
export const FAR = { lat: 34.727, lng: 112.446 }
export const EAST = { lat: 34.619, lng: 112.541 }
export const FAR_EAST = { lat: 34.619, lng: 112.6076 }

export const addresses: SeedAddress[] = [
  { id: 101, user_phone: '13800138000', name: '王先生', tel: '13800138000', ...LUOYANG, county: '西工区', area_code: '410303', address_detail: '洛阳市西工区中州中路 丽景花园', unit_num: '3号楼2单元501', ...NEAR, is_default: '1' },
  { id: 102, user_phone: '13800138000', name: '王先生', tel: '13800138000', ...LUOYANG, county: '洛龙区', area_code: '410311', address_detail: '洛阳市洛龙区启明南路 科技大厦', unit_num: '12层1203', ...MIDDLE, is_default: '0' },
  { id: 103, user_phone: '13800138000', name: '王女士', tel: '13912345678', ...LUOYANG, county: '老城区', area_code: '410302', address_detail: '洛阳市老城区邙山路 北邙驿站', unit_num: '东门', ...FAR, is_default: '0' },
  { id: 104, user_phone: '13900139000', name: '刘女士', tel: '13900139000', ...LUOYANG, county: '西工区', area_code: '410303', address_detail: '洛阳市西工区中州中路 丽景花园', unit_num: '5号楼302', ...NEAR, is_default: '1' },
  { id: 105, user_phone: '13700137000', name: '牡丹花开', tel: '13700137000', ...LUOYANG, county: '洛龙区', area_code: '410311', address_detail: '洛阳市洛龙区启明南路 科技大厦', unit_num: '8层', ...MIDDLE, is_default: '1' },
  { id: 106, user_phone: '13700137000', name: '陈先生', tel: '13611112222', ...LUOYANG, county: '洛龙区', area_code: '410311', address_detail: '洛阳市洛龙区启明南路 科技大厦', unit_num: '15层前台', ...MIDDLE, is_default: '0' },
  { id: 107, user_phone: '13700137000', name: '牡丹花开', tel: '13700137000', ...LUOYANG, county: '瀍河回族区', area_code: '410304', address_detail: '洛阳市瀍河回族区启明东路 花园小区', unit_num: '2号楼', ...EAST, is_default: '0' },
  { id: 108, user_phone: '13700137000', name: '赵师傅', tel: '13822223333', ...LUOYANG, county: '偃师区', area_code: '410307', address_detail: '洛阳市偃师区首阳山街道 物流园', unit_num: '3号库', ...FAR_EAST, is_default: '0' },
  // 13600136000 and 13500135000 have no address.
]

/** A place of the map picker, as the place search of the location service lists it. */
export interface SeedPlace {
  title: string
  address: string
  lat: number
  lng: number
}

export const places: SeedPlace[] = [
  { title: '丽景花园', address: '河南省洛阳市西工区中州中路', ...NEAR },
  { title: '南湖小区', address: '河南省洛阳市洛龙区古城路', lat: 34.6262, lng: 112.4372 },
  { title: '洛阳博物馆', address: '河南省洛阳市洛龙区聂泰路', lat: 34.6421, lng: 112.4512 },
  { title: '科技大厦', address: '河南省洛阳市洛龙区启明南路', ...MIDDLE },
  { title: '王城公园', address: '河南省洛阳市西工区中州中路', lat: 34.6498, lng: 112.4226 },
  { title: '北邙驿站', address: '河南省洛阳市老城区邙山路', ...FAR },
]
