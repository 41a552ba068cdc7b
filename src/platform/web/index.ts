import type { Platform } from '../types'
import { webAnimation } from './animation'
import { webDevice, webDialler } from './device'
import { eventBus } from './events'
import { webFeedback } from './feedback'
import { webHttp } from './http'
import { webImages } from './images'
import { webStorage } from './storage'
import { unavailable } from './unavailable'
import { webUpload } from './upload'

export function webPlatform(): Platform {
  const log = (...values: unknown[]) => console.debug('[app]', ...values)
  const later = unavailable(log)
  return {
    storage: webStorage(),
    http: webHttp(),
    upload: webUpload(),
    images: webImages(),
    location: later.location,
    maps: later.maps,
    weather: later.weather,
    events: eventBus(),
    feedback: webFeedback(),
    dialler: webDialler(),
    device: webDevice(),
    wechat: later.wechat,
    packages: later.packages,
    animation: webAnimation(),
    log,
  }
}
