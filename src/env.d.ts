/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_BASE_URL?: string
  readonly VITE_DISTRICT_CODE?: string
  readonly VITE_DISTRICT_NAME?: string
  readonly VITE_SERVICE_PHONE?: string
  readonly VITE_LBS_URL?: string
  readonly VITE_LBS_KEY?: string
  readonly VITE_WEATHER_URL?: string
  readonly VITE_WEATHER_KEY?: string
  readonly VITE_SEARCH_LNG?: string
  readonly VITE_SEARCH_LAT?: string
  readonly VITE_CREDIT?: string
  readonly VITE_INTRO?: string
  readonly VITE_WX_OPENID?: string
  readonly VITE_WX_NICKNAME?: string
  readonly VITE_WX_AVATAR?: string
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
