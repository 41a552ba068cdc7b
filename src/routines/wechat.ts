import { $api, looseEq, recordOf, send, type ActionResult, type PayParams } from '@/api'
import { platform, type WxPayOrder } from '@/platform'
import { askingPage, onShow, type PageHandle } from '@/platform/pages'
import { loginPhone } from './session'

/**
 * Binds the user's WeChat account to the phone account. Resolves true after a binding
 * answered `flg` 1 (its message toasted unless `toast` is false); false when the WeChat
 * login or profile failed, or the server refused. Bound to `page` (the asking page when not
 * given): once it has closed, nothing more is asked or shown and the answer is false.
 */
export async function oauthWx(opts: { toast?: boolean; page?: PageHandle | null } = {}): Promise<boolean> {
  const page = opts.page ?? askingPage()
  const open = () => !page || page.isOpen()
  if (!open()) return false
  const fb = platform().feedback
  act(page, () => fb.showLoading('加载中'))
  const phone = loginPhone()
  const wx = platform().wechat
  const profile = (await wx.login()) ? await wx.getProfile('zh_CN') : null
  if (!open()) return false
  fb.hideLoading()
  if (!profile) return false
  const out = await send('appUserController', 'updateUserOpenid', {
    phone,
    openid_f: profile.openId,
    nickname: profile.nickName,
    avatar_url: profile.avatarUrl,
  })
  const res = out.ok ? recordOf<ActionResult>(out.body) : null
  if (!open() || !res || !looseEq(res.flg, 1)) return false
  const msg = res.msg
  if (opts.toast !== false) act(page, () => $api.msg(msg))
  return true
}

/** Runs `fn` on behalf of `page` while it is open (or plainly, outside any page). */
function act<T>(page: PageHandle | null, fn: () => T): T | undefined {
  return page ? page.act(fn) : fn()
}

/**
 * Binding for a page that binds when its user record has no openid: `bind` runs `oauthWx` at
 * most once per showing of the page, so a refused binding (or a reload that still finds no
 * openid) waits for the next show instead of binding again, and never while a binding is
 * still on its way (a page shown again meanwhile). Call it in the page's setup.
 */
export function useWxBinding(): { bind(opts?: { toast?: boolean; page?: PageHandle | null }): Promise<boolean> } {
  let shows = 0
  let boundAt = -1
  let inFlight = false
  onShow(() => {
    shows += 1
  })
  return {
    bind(opts = {}) {
      if (inFlight || boundAt === shows) return Promise.resolve(false)
      boundAt = shows
      inFlight = true
      return oauthWx(opts).finally(() => {
        inFlight = false
      })
    },
  }
}

/** The payment order of WeChat Pay, field by field from the server's parameters. */
export function payOrderOf(ret: PayParams): WxPayOrder {
  return {
    appid: ret.appId,
    noncestr: ret.nonceStr,
    package: ret.packageMy,
    partnerid: ret.partnerid,
    prepayid: ret.prepayid,
    timestamp: ret.timeStamp,
    sign: ret.sign,
  }
}

export type PayOutcome = 'paid' | 'failed' | 'empty' | 'unanswered'

export interface PayRequest {
  /** The `wxMiniPay` action: userPay, userBalancePay, userBuyCadPay, bmOrderPay. */
  action: string
  orderid: string | number
  /** The bound openid, for the actions that take it. */
  openid?: string
  /** The loading overlay while the parameters are fetched. */
  overlay?: string
  /** The paying page (the asking page when not given); the cashier belongs to it. */
  page?: PageHandle | null
}

/**
 * Pays one server-side order by WeChat Pay. What the user sees afterwards belongs to the
 * caller: 'paid', 'failed' (a cancel counts as a failure), 'empty' (no parameters came) or
 * 'unanswered' (the request failed, or the paying page has closed; nothing is to be shown). The
 * cashier belongs to the paying page: it closes with it, and then the promise never settles.
 */
export async function payFeeAction(req: PayRequest): Promise<PayOutcome> {
  const page = req.page ?? askingPage()
  if (page && !page.isOpen()) return 'unanswered'
  act(page, () => platform().feedback.showLoading(req.overlay ?? '支付准备中'))
  const params: Record<string, string | number> = { orderid: req.orderid }
  if (req.openid !== undefined) params.openid = req.openid
  const out = await send('wxMiniPay', req.action, params)
  if (!out.ok || (page && !page.isOpen())) return 'unanswered'
  const ret = recordOf<PayParams>(recordOf<{ ret?: unknown }>(out.body)?.ret)
  if (!ret) {
    platform().feedback.hideLoading()
    return 'empty'
  }
  const paying = act(page, () => platform().wechat.pay(payOrderOf(ret)))
  if (!paying) return 'unanswered'
  return (await paying) ? 'paid' : 'failed'
}
