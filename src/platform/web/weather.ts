import type { Http, LiveWeather, WeatherService } from '../types'
import { SERVICE_TIMEOUT, type ServiceEndpoint } from './maps'

/**
 * The outside weather service over HTTP: the live weather of a six-digit district code.
 * A refused key, an unknown district or no answer all give null.
 */
export function webWeather(http: Http, endpoint: ServiceEndpoint): WeatherService {
  return {
    async live(adcode) {
      const reply = await http
        .get({ url: `${endpoint.url}/live`, data: { city: adcode, key: endpoint.key }, header: {}, timeout: SERVICE_TIMEOUT })
        .catch(() => null)
      if (!reply || reply.status !== 200 || !reply.body || typeof reply.body !== 'object') return null
      const body = reply.body as { status?: unknown; lives?: unknown }
      if (String(body.status) !== '1' || !Array.isArray(body.lives) || !body.lives.length) return null
      const live = body.lives[0] as { temperature?: unknown; weather?: unknown }
      if (live.temperature === undefined || live.temperature === null || typeof live.weather !== 'string') return null
      return { temperature: String(live.temperature), weather: live.weather } satisfies LiveWeather
    },
  }
}
