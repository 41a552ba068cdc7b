/**
 * Every facility of the phone platform that the app uses, as the pages use it.
 * `web/` implements them over the browser, `testing/` is the scriptable double.
 * Pages and routines reach them through `platform()` only.
 */

export type Query = Record<string, string>

// ---- key-value storage -------------------------------------------------------
export interface KeyValueStorage {
  get(key: string): string
  set(key: string, value: string): void
  remove(key: string): void
}

// ---- HTTP ----------------------------------------------------------------------
export interface HttpReply {
  status: number
  /** JSON parsed when the body is JSON, otherwise the text ("" when empty). */
  body: unknown
}
export interface HttpRequest {
  url: string
  data: Record<string, unknown>
  header: Record<string, string>
  timeout: number
}
export interface Http {
  /** Resolves with the reply, or with null when no reply came (network failure, time-out). */
  get(req: HttpRequest): Promise<HttpReply | null>
}

// ---- file upload -----------------------------------------------------------------
export interface UploadReply {
  status: number
  body: string
}
export interface FileUpload {
  /** Multipart POST of one local file; null when no reply came. */
  upload(req: { url: string; filePath: string; name: string; timeout: number }): Promise<UploadReply | null>
}

// ---- images ------------------------------------------------------------------------
export interface ChooseImageOptions {
  count: number
  sizeType?: Array<'original' | 'compressed'>
  sourceType?: Array<'album' | 'camera'>
}
export interface PreviewLongPress {
  url: string
  /** The picture's place among the pictures shown. */
  index: number
}
export interface PreviewOptions {
  urls: string[]
  current: number
  indicator?: 'number' | 'default' | 'none'
  onLongPress?: (press: PreviewLongPress) => void
}
export interface ImageFacility {
  /** Local file paths of the picked pictures, or null on cancel. */
  choose(opts: ChooseImageOptions): Promise<string[] | null>
  /**
   * Full-screen pictures from `current`, zoomed by pinch or double tap; empty entries are skipped.
   * `onLongPress` takes a long press on a picture (else the previewer offers to save it).
   */
  preview(opts: PreviewOptions): void
  /**
   * Crops a picture to a fixed 600 × 600 frame; the cropped file's path, or null on cancel.
   * With `accept`, the cropper hands each crop to it and stays open until it answers true (so a
   * failed upload of the crop leaves the cropper open for another try or a cancel).
   */
  crop(filePath: string, accept?: (croppedPath: string) => Promise<boolean>): Promise<string | null>
}

// ---- location ------------------------------------------------------------------------
export interface Position {
  latitude: number
  longitude: number
}
export interface PickedPlace extends Position {
  name: string
  address: string
}
/** A device position; `place` is the name of the place there, when it was asked for and is known. */
export interface DevicePosition extends Position {
  place?: string
}
export interface LocationFacility {
  /**
   * The device position in GCJ-02, or null when location is off or refused. With `place`
   * the position also carries the name of the place there (its point of interest).
   */
  getPosition(opts?: { place?: boolean }): Promise<DevicePosition | null>
  /** The map location picker; null on cancel. */
  chooseLocation(near?: Position): Promise<PickedPlace | null>
}

// ---- outside map and weather services -------------------------------------------
export interface GeocodeResult {
  district: string
  adcode: string
  province: string
  city: string
  /** The name of the place at the position (its point of interest), '' when the service names none. */
  place?: string
}
export interface MapService {
  /** null when the service fails or answers an error. */
  reverseGeocode(pos: Position): Promise<GeocodeResult | null>
  /** Distance in metres for each destination, or null when the service fails. */
  distance(from: Position, to: Position[]): Promise<number[] | null>
}
export interface LiveWeather {
  temperature: string
  weather: string
}
export interface WeatherService {
  live(adcode: string): Promise<LiveWeather | null>
}

// ---- event bus ------------------------------------------------------------------------
export type EventHandler = (payload: Record<string, unknown>) => void
export interface EventBus {
  emit(name: string, payload: Record<string, unknown>): void
  on(name: string, handler: EventHandler): void
  off(name: string, handler?: EventHandler): void
}

// ---- feedback -----------------------------------------------------------------------
export interface ToastOptions {
  title: string
  duration?: number
  icon?: 'none' | 'success' | 'error' | 'loading'
  mask?: boolean
}
export interface ModalOptions {
  title?: string
  content?: string
  confirmText?: string
  cancelText?: string
  showCancel?: boolean
}
export interface ModalResult {
  confirm: boolean
  cancel: boolean
}
export interface LoadingOptions {
  /** A mask that blocks touches while the overlay shows; without it taps go through. */
  mask?: boolean
}
export interface Feedback {
  toast(opts: ToastOptions): void
  /** When `signal` aborts, the modal is taken away and its promise never settles. */
  modal(opts: ModalOptions, signal?: AbortSignal): Promise<ModalResult>
  /** The one loading overlay; it lets taps through unless `mask` is set. */
  showLoading(title: string, opts?: LoadingOptions): void
  hideLoading(): void
  /** The native waiting dialog whose title can change. */
  showWaiting(title: string): void
  setWaitingTitle(title: string): void
  closeWaiting(): void
}

// ---- dialler and device --------------------------------------------------------------
export interface Dialler {
  call(phoneNumber: string): void
}
export interface ElementRect {
  top: number
  height: number
  bottom: number
}
export interface DeviceInfo {
  /** The platform's name, as the system reports it ("android", "ios", …). */
  platformName(): string
  windowSize(): { width: number; height: number }
  /** Position of an element of the page, relative to the page's viewport. */
  measure(el: Element | null): ElementRect | null
}

// ---- WeChat ---------------------------------------------------------------------------
export interface WechatProfile {
  openId: string
  nickName: string
  avatarUrl: string
}
/** The app order record handed to WeChat Pay. */
export interface WxPayOrder {
  appid: string
  noncestr: string
  package: string
  partnerid: string
  prepayid: string
  timestamp: string
  sign: string
}
export interface Wechat {
  /** The platform's WeChat login (provider weixin); false when it fails. */
  login(): Promise<boolean>
  /** The user profile (language zh_CN) after login; null when it fails. */
  getProfile(lang: string): Promise<WechatProfile | null>
  /** WeChat Pay (provider wxpay); true on success. */
  pay(order: WxPayOrder): Promise<boolean>
}

// ---- packages ---------------------------------------------------------------------------
export type DownloadState =
  | { state: 'started' }
  | { state: 'connected' }
  | { state: 'receiving'; downloaded: number; total: number }
  | { state: 'finished'; ok: boolean }
export interface PackageFacility {
  /** Downloads a package; the local file, or null when it failed. */
  download(url: string, onState: (s: DownloadState) => void): Promise<string | null>
  /** Hands a downloaded package to the installer; false when the installer refused it. */
  install(filePath: string): Promise<boolean>
}

// ---- view animation ---------------------------------------------------------------------
export interface ViewAnimation {
  /** Moves an element along the vertical axis from `from` to `to` pixels. */
  translateY(el: HTMLElement | null, from: number, to: number, duration: number, timing: 'ease' | 'linear'): void
}

export interface Platform {
  storage: KeyValueStorage
  http: Http
  upload: FileUpload
  images: ImageFacility
  location: LocationFacility
  maps: MapService
  weather: WeatherService
  events: EventBus
  feedback: Feedback
  dialler: Dialler
  device: DeviceInfo
  wechat: Wechat
  packages: PackageFacility
  animation: ViewAnimation
  /** Writes a diagnostic line; never shown to the user. */
  log(...values: unknown[]): void
}
