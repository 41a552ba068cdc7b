/*
 * Posts one file as a multipart form and gives back the status and text, whatever the status. A
 * file that isn't found, a network failure or a timeout gives null.
 */
import type { FileUpload } from '../types'
import { fileOf } from './files'

export function webUpload(): FileUpload {
  return {
    async upload({ url, filePath, name, timeout }) {
      const ctrl = new AbortController()
      // The time limit also covers finding the file and reading the reply.
      const timer = setTimeout(() => ctrl.abort(), timeout)
      try {
        const file = await fileOf(filePath)
        if (!file) return null
        const form = new FormData()
        form.append(name, file, file.name)
        const res = await fetch(url, { method: 'POST', body: form, signal: ctrl.signal })
        return { status: res.status, body: await res.text() }
      } catch {
        return null
      } finally {
        clearTimeout(timer)
      }
    },
  }
}
