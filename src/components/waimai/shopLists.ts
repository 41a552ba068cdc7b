import { send, type Outcome, type Params } from '@/api'
import { settings } from '@/config'
import { platform } from '@/platform'

/**
 * One page of a takeout shop list, under the loading overlay. The takeout lists always ask
 * for the default district, whatever district the device is in.
 */
export function takeoutShopPage(action: 'getShopsIndexTj' | 'getShopList', params: () => Params = () => ({})) {
  return (page: number): Promise<Outcome<unknown>> => {
    platform().feedback.showLoading('加载中')
    return send('appUserController', action, { adcode: settings.districtCode, page, ...params() })
  }
}

/**
 * The floating search bar shows while the page has scrolled past the heading block: the
 * scroll offset exceeds the block's top (relative to the window now) plus its height.
 */
export function floatingBarShown(scrollTop: number, block: { top: number; height: number } | null): boolean {
  return block !== null && scrollTop > block.top + block.height
}
