import type { HouseInfo } from '@/api'
import { buildRoute, navigateTo } from '@/platform/pages'

/** Opens the detail of a property row. */
export function openHouse(row: Pick<HouseInfo, 'id' | 'typeid'>): void {
  void navigateTo(buildRoute('pages/house/houseInfoDetail', { infoid: String(row.id ?? ''), typeid: String(row.typeid ?? '') }))
}
