import type { PackageFacility } from '../types'
import { fileOf, keepFile } from './files'

/** A download gives up when no data has come for this long. */
const IDLE_TIMEOUT = 60000

function fileName(url: string): string {
  try {
    return decodeURIComponent(new URL(url).pathname.split('/').pop() || '') || 'package.apk'
  } catch {
    return 'package.apk'
  }
}

/**
 * Packages in the browser: the download streams the file and reports its progress; installing
 * hands the downloaded file to the browser, which saves it for the user to open.
 */
export function webPackages(): PackageFacility {
  return {
    async download(url, onState) {
      const ctrl = new AbortController()
      let timer = setTimeout(() => ctrl.abort(), IDLE_TIMEOUT)
      const alive = () => {
        clearTimeout(timer)
        timer = setTimeout(() => ctrl.abort(), IDLE_TIMEOUT)
      }
      onState({ state: 'started' })
      try {
        const res = await fetch(url, { signal: ctrl.signal })
        onState({ state: 'connected' })
        if (res.status !== 200 || !res.body) {
          await res.body?.cancel()
          onState({ state: 'finished', ok: false })
          return null
        }
        const total = Number(res.headers.get('content-length')) || 0
        const reader = res.body.getReader()
        const chunks: Uint8Array[] = []
        let downloaded = 0
        for (;;) {
          const { done, value } = await reader.read()
          if (done) break
          alive()
          chunks.push(value)
          downloaded += value.length
          onState({ state: 'receiving', downloaded, total })
        }
        onState({ state: 'finished', ok: true })
        const type = res.headers.get('content-type') || 'application/octet-stream'
        return keepFile(new File(chunks as BlobPart[], fileName(url), { type }))
      } catch {
        onState({ state: 'finished', ok: false })
        return null
      } finally {
        clearTimeout(timer)
      }
    },
    async install(filePath) {
      const file = await fileOf(filePath)
      if (!file) return false
      const a = document.createElement('a')
      a.href = filePath
      a.download = file.name
      a.style.display = 'none'
      document.body.appendChild(a)
      a.click()
      a.remove()
      return true
    },
  }
}
