/**
 * The scriptable platform of the tests: it records what the app showed, answers modals
 * as the test says, and can hold server answers until the test releases them, in any order.
 */
import { settings } from '@/config'
import { watchWork } from './settle'
import { parseBody } from '../web/http'
import { eventBus } from '../web/events'
import type {
  PreviewOptions,
  DownloadState,
  GeocodeResult,
  HttpReply,
  HttpRequest,
  LiveWeather,
  ModalOptions,
  ModalResult,
  PickedPlace,
  Platform,
  Position,
  ToastOptions,
  WechatProfile,
  WxPayOrder,
} from '../types'

export interface ServerStub {
  get(url: string, data: Record<string, unknown>): Promise<{ status: number; text: string } | null>
  upload?(url: string, field: string, filePath: string): Promise<{ status: number; text: string } | null>
}

export interface PendingRequest {
  req: HttpRequest
  /** The action fields, for `c`/`a` matching. */
  c: string
  a: string
  settled: boolean
  /** Lets the request through to the server now. */
  release(): Promise<void>
  /** Answers it with this reply instead (null: no answer). */
  respond(reply: HttpReply | null): void
}

export interface ShownModal extends ModalOptions {
  result?: ModalResult
}

export type ModalAnswer = boolean | ((m: ModalOptions) => boolean | undefined)

export interface TestPlatform extends Platform {
  toasts: ToastOptions[]
  modals: ShownModal[]
  /** Titles of every loading overlay shown, in order. */
  loadingShown: string[]
  loading: string | null
  /** The overlay shown blocks touches. */
  loadingMask: boolean
  waitingTitles: string[]
  waiting: string | null
  logs: unknown[][]
  dialled: string[]
  requests: PendingRequest[]
  /**
   * Requests and uploads on their way to the stand-in and back (released, not answered yet).
   * Answers that the test holds do not count: the tests wait until this is 0 (`settle`).
   */
  inFlight: number
  /** While on, server answers wait for `release()`. */
  hold: boolean
  /** How the next modals are answered: a queue, then `defaultModalAnswer`. */
  modalAnswers: ModalAnswer[]
  defaultModalAnswer: ModalAnswer
  /** Settable answers of the device facilities. */
  device: Platform['device'] & { name: string; size: { width: number; height: number } }
  /** The device position; a promise lets a test decide when it arrives. */
  positionAnswer: Position | null | Promise<Position | null>
  /** The name of the place at the device position, when a page asks for it. */
  positionPlace: string
  pickedPlace: PickedPlace | null
  geocodeAnswer: ((p: Position) => GeocodeResult | null | Promise<GeocodeResult | null>) | null
  distanceAnswer: ((from: Position, to: Position[]) => number[] | null | Promise<number[] | null>) | null
  weatherAnswer: LiveWeather | null | ((adcode: string) => LiveWeather | null | Promise<LiveWeather | null>)
  /** Server actions (`c.a`) and outside-service calls (`position`, `geocode`, `weather <adcode>`, `distance`), in the order asked. */
  timeline: string[]
  chosenImages: string[] | null
  cropAnswer: string | null
  /** Crops handed to the page's accept that it refused: each time the cropper stayed open (the test double then cancels it). */
  cropsRefused: number
  /** Previews opened; a test presses long on a picture through `onLongPress`. */
  previews: Array<{ urls: string[]; current: number; indicator?: string; onLongPress?: PreviewOptions['onLongPress'] }>
  wechatLogin: boolean
  wechatProfile: WechatProfile | null
  payAnswer: boolean
  payments: WxPayOrder[]
  downloadStates: DownloadState[]
  downloadAnswer: string | null
  installed: string[]
  /** What the installer answers. */
  installAnswer: boolean
  animations: Array<{ from: number; to: number; duration: number; timing: string }>
  uploads: Array<{ url: string; filePath: string; name: string }>
  storageData: Map<string, string>
  /** Requests with these actions, in the order sent. */
  sent(c?: string, a?: string): PendingRequest[]
  lastToast(): string | undefined
  lastModal(): ShownModal | undefined
}

export function createTestPlatform(server: ServerStub): TestPlatform {
  const storageData = new Map<string, string>()
  const tp: TestPlatform = {
    toasts: [],
    modals: [],
    loadingShown: [],
    loading: null,
    loadingMask: false,
    waitingTitles: [],
    waiting: null,
    logs: [],
    dialled: [],
    requests: [],
    inFlight: 0,
    hold: false,
    modalAnswers: [],
    defaultModalAnswer: true,
    positionAnswer: { latitude: 34.6197, longitude: 112.454 },
    positionPlace: '洛阳市民之家',
    pickedPlace: null,
    // the device stands in the default district unless a test says otherwise
    geocodeAnswer: () => ({ district: settings.districtName, adcode: settings.districtCode, province: '河南省', city: '洛阳市' }),
    distanceAnswer: null,
    weatherAnswer: { temperature: '12', weather: '晴' },
    timeline: [],
    chosenImages: null,
    cropAnswer: null,
    cropsRefused: 0,
    previews: [],
    wechatLogin: true,
    wechatProfile: { openId: 'wx-openid-test', nickName: '微信用户', avatarUrl: 'https://example.test/a.png' },
    payAnswer: true,
    payments: [],
    downloadStates: [{ state: 'started' }, { state: 'connected' }, { state: 'receiving', downloaded: 50, total: 100 }, { state: 'finished', ok: true }],
    downloadAnswer: '/tmp/app.apk',
    installed: [],
    installAnswer: true,
    animations: [],
    uploads: [],
    storageData,

    storage: {
      get: (k) => storageData.get(k) ?? '',
      set: (k, v) => void storageData.set(k, String(v)),
      remove: (k) => void storageData.delete(k),
    },
    http: {
      get(req) {
        return new Promise<HttpReply | null>((resolve) => {
          let settled = false
          const p: PendingRequest = {
            req,
            c: String(req.data.c ?? ''),
            a: String(req.data.a ?? ''),
            get settled() {
              return settled
            },
            async release() {
              if (settled) return
              tp.inFlight++
              try {
                const r = await server.get(req.url, req.data)
                p.respond(r ? { status: r.status, body: parseBody(r.text) } : null)
              } finally {
                tp.inFlight--
              }
              // Let the caller's continuation run before the test goes on.
              await new Promise((ok) => setTimeout(ok, 0))
            },
            respond(reply) {
              if (settled) return
              settled = true
              resolve(reply)
            },
          }
          tp.requests.push(p)
          tp.timeline.push(`${p.c}.${p.a}`)
          if (!tp.hold) void p.release()
        })
      },
    },
    upload: {
      async upload({ url, filePath, name }) {
        tp.uploads.push({ url, filePath, name })
        if (!server.upload) return { status: 200, body: JSON.stringify({ imgurl: `uploads/${filePath.split('/').pop()}` }) }
        tp.inFlight++
        try {
          const r = await server.upload(url, name, filePath)
          return r ? { status: r.status, body: r.text } : null
        } finally {
          tp.inFlight--
        }
      },
    },
    images: {
      choose: async ({ count }) => (tp.chosenImages ? tp.chosenImages.slice(0, count) : null),
      preview: ({ urls, current, indicator, onLongPress }) => void tp.previews.push({ urls, current, indicator, onLongPress }),
      crop: async (_src, accept) => {
        const cropped = tp.cropAnswer
        if (cropped === null || !accept) return cropped
        if (await accept(cropped)) return cropped
        tp.cropsRefused += 1
        return null
      },
    },
    location: {
      async getPosition(opts) {
        tp.timeline.push('position')
        const pos = await tp.positionAnswer
        return pos && opts?.place ? { ...pos, place: tp.positionPlace } : pos
      },
      chooseLocation: async () => tp.pickedPlace,
    },
    maps: {
      reverseGeocode: async (p) => (tp.timeline.push('geocode'), tp.geocodeAnswer ? tp.geocodeAnswer(p) : null),
      distance: async (from, to) => (tp.timeline.push('distance'), tp.distanceAnswer ? tp.distanceAnswer(from, to) : null),
    },
    weather: {
      live: async (adcode) => {
        tp.timeline.push(`weather ${adcode}`)
        return typeof tp.weatherAnswer === 'function' ? tp.weatherAnswer(adcode) : tp.weatherAnswer
      },
    },
    events: eventBus(),
    feedback: {
      toast: (o) => void tp.toasts.push(o),
      modal(o, signal) {
        if (signal?.aborted) return new Promise(() => {})
        const shown: ShownModal = { ...o }
        tp.modals.push(shown)
        const ans = tp.modalAnswers.length ? tp.modalAnswers.shift()! : tp.defaultModalAnswer
        const confirm = typeof ans === 'function' ? (ans(o) ?? true) : ans
        shown.result = { confirm, cancel: !confirm }
        return Promise.resolve(shown.result)
      },
      showLoading(title, opts) {
        tp.loading = title
        tp.loadingMask = opts?.mask === true
        tp.loadingShown.push(title)
      },
      hideLoading() {
        tp.loading = null
      },
      showWaiting(title) {
        tp.waiting = title
        tp.waitingTitles.push(title)
      },
      setWaitingTitle(title) {
        tp.waiting = title
        tp.waitingTitles.push(title)
      },
      closeWaiting() {
        tp.waiting = null
      },
    },
    dialler: { call: (n) => void tp.dialled.push(n) },
    device: {
      name: 'android',
      size: { width: 390, height: 844 },
      platformName: () => tp.device.name,
      windowSize: () => tp.device.size,
      measure: (el) => (el ? { top: 0, height: 0, bottom: 0 } : null),
    },
    wechat: {
      login: async () => tp.wechatLogin,
      getProfile: async () => tp.wechatProfile,
      async pay(order) {
        tp.payments.push(order)
        return tp.payAnswer
      },
    },
    packages: {
      async download(_url, onState) {
        for (const s of tp.downloadStates) onState(s)
        return tp.downloadAnswer
      },
      async install(f) {
        tp.installed.push(f)
        return tp.installAnswer
      },
    },
    animation: {
      translateY: (_el, from, to, duration, timing) => void tp.animations.push({ from, to, duration, timing }),
    },
    log: (...v) => void tp.logs.push(v),
    sent(c, a) {
      return tp.requests.filter((r) => (c === undefined || r.c === c) && (a === undefined || r.a === a))
    },
    lastToast: () => tp.toasts[tp.toasts.length - 1]?.title,
    lastModal: () => tp.modals[tp.modals.length - 1],
  }
  watchWork('stand-in', () => (tp.inFlight > 0 ? `${tp.inFlight} stand-in answer(s) on their way` : null))
  return tp
}

export { settle, until } from './settle'

