/*
 * Adapts a browser storage area to the app's key-value interface; missing keys read as "".
 */
import type { KeyValueStorage } from '../types'

export function webStorage(area: Storage = window.localStorage): KeyValueStorage {
  return {
    get: (key) => area.getItem(key) ?? '',
    set: (key, value) => area.setItem(key, value),
    remove: (key) => area.removeItem(key),
  }
}
