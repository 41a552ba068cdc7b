import type { Platform } from '../types'
import { webAnimation } from './animation'
import { webDevice, webDialler } from './device'
import { eventBus } from './events'
import { webFeedback } from './feedback'
import { webHttp } from './http'
import { webLocation } from './location'
import { webStorage } from './storage'
import { settings } from '@/config'
import { lazyFacility } from './lazy'

export function webPlatform(): Platform {
  const log = (...values: unknown[]) => console.debug('[app]', ...values)
  const http = webHttp()
  const lbs = { url: settings.lbsUrl, key: settings.lbsKey }
  // The map and weather services answer after the first drawing (locating comes first): their
  // code loads on first use too.
  const maps = lazyFacility(() => import('./maps').then((m) => m.webMaps(http, lbs)))
  return {
    storage: webStorage(),
    http,
    // Facilities that the start page does not use load on first use.
    upload: lazyFacility(() => import('./upload').then((m) => m.webUpload())),
    images: lazyFacility(() => import('./images').then((m) => m.webImages())),
    location: webLocation(
      lazyFacility(() => import('./mapPicker').then((m) => ({ choose: m.webMapPicker(http, lbs) }))).choose,
      async (pos) => (await maps.reverseGeocode(pos))?.place ?? '',
    ),
    maps,
    weather: lazyFacility(() => import('./weather').then((m) => m.webWeather(http, { url: settings.weatherUrl, key: settings.weatherKey }))),
    events: eventBus(),
    feedback: webFeedback(),
    dialler: webDialler(),
    device: webDevice(),
    wechat: lazyFacility(() => import('./wechat').then((m) => m.webWechat())),
    packages: lazyFacility(() => import('./packages').then((m) => m.webPackages())),
    animation: webAnimation(),
    log,
  }
}
