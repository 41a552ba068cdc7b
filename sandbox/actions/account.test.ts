/*
 * Sends requests to the sandbox server through the in-process helpers and checks the JSON replies,
 * together with the user record kept in the store. Actions are chosen by `c` and `a` through
 * `get`, while payment notices and manifest switches go to `answer` through `post`. The state is
 * reset before each test, so the expected balances and version codes start from the seed and no
 * case relies on an earlier one.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { answer } from '../server'
import { inProcessGet, inProcessUpload, ORIGIN, resetState } from '../inprocess'
import { findUser } from './users'

/**
 * Throws on a missing reply and on an empty text, which is no JSON. An action expected to answer
 * nothing is therefore called with `inProcessGet` directly.
 */
const get = async (c: string, a: string, q: Record<string, string> = {}) => JSON.parse((await inProcessGet(ORIGIN, { c, a, ...q }))!.text)
/**
 * A body left out stays undefined, so the paid notice carries its order id in the query alone;
 * other values travel as JSON bytes.
 */
const post = (path: string, query: Record<string, string> = {}, body?: unknown) =>
  answer({ method: 'POST', path, query, body: body === undefined ? undefined : Buffer.from(JSON.stringify(body)) }, ORIGIN)
/**
 * Not a complete picture: the upload is expected to accept these few bytes under this name and
 * type.
 */
const png = { name: 'a.png', type: 'image/png', data: new Uint8Array([137, 80, 78, 71, 13, 10]) }

beforeEach(() => resetState())

describe('the wallet top-up, as the server keeps it', () => {
  it('a paid top-up credits the wallet once and shows in both logs', async () => {
    // The fee is in yuan: '10' becomes 1000 fen, one of the offered amounts.
    const made = await get('balance_recharge_order_torvex', 'createBalanceOrder', { phone: '13800138000', openid_f: 'wx-1', nickname: '', headerImg: '', fee: '10' })
    expect(made).toMatchObject({ flg: 1 })
    const pay = await get('wxMiniPay', 'userBalancePay', { orderid: made.orderid })
    // Sorted, so the order of the keys does not matter, but a missing or extra key fails.
    expect(Object.keys(pay.ret).sort()).toEqual(['appId', 'nonceStr', 'packageMy', 'partnerid', 'prepayid', 'sign', 'timeStamp'])
    expect(typeof pay.ret.timeStamp).toBe('string')
    // Asking for payment parameters moves no money; the wallet is credited by `onPaid`, once the
    // notice arrives.
    expect(findUser('13800138000')!.balanceFen).toBe(5000)

    const notice = await post('/__sandbox/paid', { orderid: made.orderid })
    expect(JSON.parse(String(notice!.body))).toEqual({ ok: true })
    // A repeated notice for the same order must be turned down, or `onPaid` would credit the
    // wallet twice.
    const again = await post('/__sandbox/paid', { orderid: made.orderid })
    expect(JSON.parse(String(again!.body))).toEqual({ ok: false })

    const rec = await get('user_torvex', 'getUserInfoByPhone', { phone: '13800138000' })
    // 5000 + 1000 = 6000 fen, which is 60 yuan; a second credit would show 70.
    expect(rec.user.i_balance).toBe('60')
    // Both logs are answered newest first, so entry 0 is the top-up just paid.
    expect((await get('balance_recharge_order_torvex', 'getRechareLogs', { phone: '13800138000' }))[0]).toMatchObject({ fee: '10' })
    expect((await get('user_balance_logs_torvex', 'getTakeoutInfo', { phone: '13800138000' }))[0]).toMatchObject({ memo: '余额充值', type_: '收入', fee: '10' })
    // a paid order gets no parameters any more
    expect(await inProcessGet(ORIGIN, { c: 'wxMiniPay', a: 'userBalancePay', orderid: made.orderid })).toMatchObject({ text: '' })
  })

  // Each row breaks one condition and keeps the others valid: 7 yuan is 700 fen, which is not in
  // `TOP_UP_FEN`.
  it.each([
    ['an amount that is not offered', { phone: '13800138000', openid_f: 'wx-1', fee: '7' }],
    ['no openid', { phone: '13800138000', openid_f: '', fee: '10' }],
    ['an unknown phone', { phone: '13012345678', openid_f: 'wx-1', fee: '10' }],
  ])('refuses a top-up order with %s', async (_what, q) => {
    expect((await get('balance_recharge_order_torvex', 'createBalanceOrder', q)).flg).toBe(0)
  })

  it('records with full and empty fields, the fee beside them; an unknown phone is refused', async () => {
    expect(await get('user_torvex', 'getUserInfoByPhone', { phone: '13900139000' })).toEqual({
      flg: 1,
      msg: '',
      user: { phone: '13900139000', nickname: '', avatar_url: 'null', days: 3, i_balance: '0', fx_balance: '0', user_open_id: '' },
      info_pay_fee: '2',
    })
    expect(await get('user_torvex', 'getUserInfoByPhone', { phone: '' })).toMatchObject({ flg: 0 })
  })

  it('binding stores the openid and fills only what the account lacks', async () => {
    expect(await get('appUserController', 'updateUserOpenid', { phone: '13800138000', openid_f: 'wx-9', nickname: '微信名', avatar_url: 'https://wx.test/a.png' })).toMatchObject({ flg: 1 })
    // The stored nickname wins over the one sent, while the picture is taken because the account
    // had none; the openid is replaced in any case.
    expect(findUser('13800138000')).toMatchObject({ user_open_id: 'wx-9', nickname: '洛阳小王', avatar_url: 'https://wx.test/a.png' })
    expect(await get('appUserController', 'updateUserOpenid', { phone: '13900139000', openid_f: '' })).toMatchObject({ flg: 0 })
  })
})

describe('picture upload endpoint', () => {
  it('stores the file of the field "file" and answers its path as JSON text', async () => {
    const reply = await inProcessUpload(`${ORIGIN}/index.php?c=appUserController&a=chulImg`, 'file', png)
    const { imgurl } = JSON.parse(reply!.text)
    // The path is relative, with a folder of eight digits, so the origin is put in front to fetch
    // the picture back.
    expect(imgurl).toMatch(/^uploads\/\d{8}\/\w+\.png$/)
    const served = await inProcessGet(`${ORIGIN}/${imgurl}`, {})
    expect(served).toMatchObject({ status: 200, contentType: 'image/png' })
  })

  // The first row sends a good picture under the wrong field name, the second a text file under
  // the right one.
  it.each([
    ['another field', 'picture', png],
    ['a file that is not a picture', 'file', { name: 'a.txt', type: 'text/plain', data: new Uint8Array([65]) }],
  ])('answers an error page for %s', async (_what, field, file) => {
    const reply = await inProcessUpload(`${ORIGIN}/index.php?c=appUserController&a=chulImg`, field, file)
    // A failed upload answers HTML instead of JSON, so a caller has to look at the status before
    // parsing.
    expect(reply!.status).toBeGreaterThanOrEqual(400)
    expect(reply!.text).toContain('<html>')
  })
})

describe('update manifest', () => {
  it('switches its code over HTTP, as a number or a text, and names a package with a length', async () => {
    const read = async () => JSON.parse((await inProcessGet(`${ORIGIN}/app/appversion_user.json`, {}))!.text)
    expect((await read()).versionCode).toBe(105)
    await post('/__sandbox/manifest', {}, { versionCode: '104' })
    // `toBe` tells '104' from 104: the manifest must give back the type it was sent.
    expect((await read()).versionCode).toBe('104')
    await post('/__sandbox/manifest', {}, { versionCode: 103 })
    const m = await read()
    expect(m.versionCode).toBe(103)
    // `answer` takes a bare path, so the origin is cut off the package address.
    const pkg = await answer({ method: 'GET', path: new URL(m.url).pathname, query: {} }, ORIGIN)
    expect(pkg).toMatchObject({ status: 200, contentType: 'application/vnd.android.package-archive' })
    expect((pkg!.body as Uint8Array).length).toBe(2_000_000)
  })
})
