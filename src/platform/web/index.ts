import type { Platform } from '../types'
import { webAnimation } from './animation'
import { webDevice, webDialler } from './device'
import { eventBus } from './events'
import { webFeedback } from './feedback'
import { webHttp } from './http'
import { webImages } from './images'
import { webLocation } from './location'
import { webMaps } from './maps'
import { webMapPicker } from './mapPicker'
import { webPackages } from './packages'
import { webStorage } from './storage'
import { webUpload } from './upload'
import { webWechat } from './wechat'
import { webWeather } from './weather'
import { settings } from '@/config'

export function webPlatform(): Platform {
  const log = (...values: unknown[]) => console.debug('[app]', ...values)
  const http = webHttp()
  return {
    storage: webStorage(),
    http,
    upload: webUpload(),
    images: webImages(),
    location: webLocation(webMapPicker(http, { url: settings.lbsUrl, key: settings.lbsKey })),
    maps: webMaps(http, { url: settings.lbsUrl, key: settings.lbsKey }),
    weather: webWeather(http, { url: settings.weatherUrl, key: settings.weatherKey }),
    events: eventBus(),
    feedback: webFeedback(),
    dialler: webDialler(),
    device: webDevice(),
    wechat: webWechat(),
    packages: webPackages(),
    animation: webAnimation(),
    log,
  }
}
