import { reactive, watch } from 'vue'
import { $api, answered, recordOf, send } from '@/api'
import { settings } from '@/config'
import { platform } from '@/platform'
import { navigateTo, onMidButtonTap } from '@/platform/pages'
import { launchDistrict, resetLaunchRequests, takeLaunchReply } from './launch'

/** The app-wide state: these six members and no others. */
export interface GlobalData {
  platform: string
  lat: number
  lng: number
  adcode: string
  county: string
  countyArr: string[]
}

const ALPHABET = 'ABCDEFGHJKMNPQRSTWXYZabcdefhijkmnprstwxyz2345678'
// 240 is the largest multiple of 48 not above 256: bytes from 240 up are drawn again,
// so that every character is equally likely.
const ACCEPT_BELOW = 256 - (256 % ALPHABET.length)

/** `count` characters (32 when absent or 0) drawn uniformly from the 48-character alphabet. */
export function randomString(count?: number): string {
  const n = count && count > 0 ? Math.floor(count) : 32
  let out = ''
  const buf = new Uint8Array(Math.min(n * 2, 65536))
  while (out.length < n) {
    crypto.getRandomValues(buf)
    for (const b of buf) {
      if (b >= ACCEPT_BELOW) continue
      out += ALPHABET[b % ALPHABET.length]
      if (out.length === n) break
    }
  }
  return out
}

function initialState(): GlobalData {
  return {
    platform: 'android',
    lat: 0,
    lng: 0,
    adcode: settings.districtCode,
    county: settings.districtName,
    countyArr: [],
  }
}

const globalData = reactive<GlobalData>(initialState())
// Feed page 0 of the launch goes out with the district that is current when it is sent.
watch(() => globalData.adcode, launchDistrict, { flush: 'sync' })

/** Sends the SMS code to `phone` and toasts the server's text for 2800 ms. */
/** The text of a reply to show: the text itself, or the `msg` of a record; never raw JSON. */
function replyText(reply: unknown): string {
  const rec = recordOf<{ msg?: unknown }>(reply)
  const t = rec ? rec.msg : reply
  return typeof t === 'string' || typeof t === 'number' ? String(t) : ''
}

function sendVerifyCode(phone: string): void {
  void $api.request('varifycode_qh', 'getVarify', { phone }).then((reply) => {
    const shown = replyText(reply)
    if (shown) platform().feedback.toast({ title: shown, duration: 2800, icon: 'none' })
  })
}

/** Loads the open counties once (the launch's request when it went out already); the answer replaces `countyArr`. */
function getAreaList(): void {
  const launched = takeLaunchReply('getOpenAreaList')
  void (launched ? answered(launched.reply) : send('appUserController', 'getOpenAreaList')).then((out) => {
    if (out.ok && Array.isArray(out.body)) globalData.countyArr = out.body.map((x) => String(x))
  })
}

/** The launch sequence, in order, before the start page is created. */
function onLaunch(): void {
  onMidButtonTap(() => {
    void navigateTo('pages/index/type_select', { animationType: 'slide-in-bottom', animationDuration: 250 }).then(
      (opened) => {
        if (!opened) platform().log('middle button: type_select did not open')
      },
    )
  })
  globalData.platform = platform().device.platformName()
  getAreaList()
  platform().log('platform', globalData.platform)
}

export const App = { globalData, randomString, sendVerifyCode, getAreaList, onLaunch }

/** The one app object. */
export function getApp(): typeof App {
  return App
}

/** Back to the initial state (tests only: every process starts here anyway). */
export function resetAppState(): void {
  Object.assign(globalData, initialState())
  resetLaunchRequests()
}
