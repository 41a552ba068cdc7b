import mitt from 'mitt'
import type { EventBus, EventHandler } from '../types'

export function eventBus(): EventBus {
  const bus = mitt<Record<string, Record<string, unknown>>>()
  return {
    emit: (name, payload) => bus.emit(name, payload),
    on: (name, handler: EventHandler) => bus.on(name, handler),
    off: (name, handler?: EventHandler) => bus.off(name, handler),
  }
}
