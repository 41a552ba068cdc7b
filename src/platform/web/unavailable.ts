import type { LocationFacility, MapService, PackageFacility, WeatherService, Wechat } from '../types'

/**
 * Facilities whose browser implementation is not in this build yet: each answers as the
 * platform does when the facility is unavailable (no position, no service answer, no
 * WeChat, no download), and says so in the diagnostic log.
 */
export function unavailable(log: (...v: unknown[]) => void) {
  const off = (name: string) => log(`${name} is not available in this build`)
  const location: LocationFacility = {
    getPosition: async () => (off('location'), null),
    chooseLocation: async () => (off('map picker'), null),
  }
  const maps: MapService = {
    reverseGeocode: async () => (off('reverse geocoding'), null),
    distance: async () => (off('distance'), null),
  }
  const weather: WeatherService = { live: async () => (off('weather'), null) }
  const wechat: Wechat = {
    login: async () => (off('WeChat login'), false),
    getProfile: async () => null,
    pay: async () => (off('WeChat Pay'), false),
  }
  const packages: PackageFacility = {
    download: async () => (off('package download'), null),
    install: () => off('package install'),
  }
  return { location, maps, weather, wechat, packages }
}
