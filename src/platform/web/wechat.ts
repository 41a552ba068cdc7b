import { def, settings } from '@/config'
import { actingPage } from '../pages/stack'
import { mountPiece } from './mount'
import type { Wechat, WechatProfile, WxPayOrder } from '../types'

/** The WeChat profile that the browser's login answers: build settings (see README). */
export function configuredProfile(): WechatProfile {
  return {
    openId: settings.wxOpenId,
    nickName: settings.wxNickName,
    avatarUrl: settings.wxAvatar,
  }
}

/** The server order behind a payment order: the stand-in signs with "SANDBOX-" and the order id. */
export function orderIdOf(order: WxPayOrder): string {
  const m = /^SANDBOX-(.+)$/.exec(String(order.sign ?? ''))
  return m ? m[1] : ''
}

/**
 * WeChat in the browser: the login answers the configured profile, and payment opens the
 * development cashier, which on pay sends the payment notice to the server as WeChat Pay would.
 */
export function webWechat(): Wechat {
  let loggedIn = false
  return {
    async login() {
      loggedIn = true
      return true
    },
    async getProfile() {
      return loggedIn ? configuredProfile() : null
    },
    async pay(order) {
      // The cashier belongs to the page that pays: taken before the sheet's code is loaded.
      const owner = actingPage()
      const sheet = await import('./CashierSheet.vue')
      return new Promise<boolean>((resolve) => {
        // The sheet is the layer: the back key cancels; a cashier whose page closed answers nothing.
        mountPiece(sheet.default, (unmount) => ({
          orderid: orderIdOf(order),
          baseUrl: def().baseUrl,
          owner,
          onDone: resolve,
          onClosed: unmount,
        }))
      })
    },
  }
}
