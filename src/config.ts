/**
 * The built-in configuration record. Every value that differs between builds is a
 * VITE_* build variable (see README); the record itself never changes at run time.
 */
export interface AppConfig {
  /** The server root: scheme and host, no trailing "/". */
  readonly baseUrl: string
  readonly updateUrl: string
  readonly appCode: number
  readonly versionName: string
  readonly h5Appid: string
  readonly debug: boolean
}

export interface AppSettings {
  readonly districtCode: string
  readonly districtName: string
  readonly servicePhone: string
  readonly lbsUrl: string
  readonly lbsKey: string
  readonly weatherUrl: string
  readonly weatherKey: string
  readonly searchLng: number
  readonly searchLat: number
  readonly credit: string
  /** The first sentence of the applications' introduction: the platform and its maker. */
  readonly intro: string
  /** The WeChat profile that the browser's stand-in login answers. */
  readonly wxOpenId: string
  readonly wxNickName: string
  /** Empty: the stand-in avatar under the server root. */
  readonly wxAvatar: string
}

const env = import.meta.env

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value
}

function stripSlash(url: string): string {
  return url.replace(/\/+$/, '')
}

const baseUrl = stripSlash(text(env.VITE_BASE_URL, 'http://127.0.0.1:8787'))

const config: AppConfig = Object.freeze({
  baseUrl,
  updateUrl: `${baseUrl}/app/appversion_user.json`,
  appCode: 104,
  versionName: '1.0.4',
  h5Appid: '',
  debug: false,
})

/** The configuration record; every call returns the same frozen object. */
export function def(): AppConfig {
  return config
}

/** Settings used by role: default district, service phone, map and weather services, the browser's WeChat profile. */
export const settings: AppSettings = Object.freeze({
  districtCode: text(env.VITE_DISTRICT_CODE, '410302'),
  districtName: text(env.VITE_DISTRICT_NAME, '老城区'),
  servicePhone: text(env.VITE_SERVICE_PHONE, '0379-60000000'),
  lbsUrl: stripSlash(text(env.VITE_LBS_URL, `${baseUrl}/lbs`)),
  lbsKey: text(env.VITE_LBS_KEY, ''),
  weatherUrl: stripSlash(text(env.VITE_WEATHER_URL, `${baseUrl}/weather`)),
  weatherKey: text(env.VITE_WEATHER_KEY, ''),
  searchLng: Number(text(env.VITE_SEARCH_LNG, '112.4540')),
  searchLat: Number(text(env.VITE_SEARCH_LAT, '34.6197')),
  credit: text(env.VITE_CREDIT, 'QuelvarTessik 技术团队 提供技术支持'),
  intro: text(env.VITE_INTRO, 'QuelvarTessik是由QuelvarTessik技术团队打造的同城生活服务平台，为本市居民提供'),
  wxOpenId: text(env.VITE_WX_OPENID, 'wx-openid-web'),
  wxNickName: text(env.VITE_WX_NICKNAME, '微信用户'),
  wxAvatar: text(env.VITE_WX_AVATAR, `${baseUrl}/statics/images/wx_avatar.png`),
})

/**
 * A picture path as an answer holds it, which may be anything: a text is the path, a number is
 * taken as its text, and anything else is no picture ('').
 */
export function picPath(path: unknown): string {
  if (typeof path === 'string') return path
  return typeof path === 'number' && Number.isFinite(path) ? String(path) : ''
}

/** The paths of a picture list (`picarr`), in order, an entry that is no picture as ''; no list gives none. */
export function picPaths(list: unknown): string[] {
  return Array.isArray(list) ? list.map(picPath) : []
}

/** The picture address of a server-relative path (an upload reply, `picarr`, …); '' for no picture. */
export function serverPic(path: unknown): string {
  const p = picPath(path)
  if (!p) return ''
  return `${def().baseUrl}/${p.replace(/^\/+/, '')}`
}
