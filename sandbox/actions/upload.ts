/**
 * The picture upload endpoint: a multipart POST of one file in the field "file", stored in
 * memory and served again under /uploads/…; the answer is the JSON text {"imgurl": path}.
 */
import busboy from 'busboy'
import { faultOf, store, text, type Reply } from '../core'
import { route } from '../routes'

/**
 * Ten mebibytes, 10 485 760 bytes. busboy stops reading a file at this size and marks its stream
 * as truncated, which the upload route turns into a 413.
 */
const MAX_BYTES = 10 * 1024 * 1024
const TYPES: Record<string, string> = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/gif': 'gif', 'image/webp': 'webp' }

export interface StoredFile {
  type: string
  data: Buffer
}

/** Stored pictures by their server-relative path. */
export const uploads = store('uploads', () => new Map<string, StoredFile>())

interface Part {
  mimeType: string
  data: Buffer
  truncated: boolean
}

/**
 * Resolves in every case and never rejects: null stands for an unusable content type, a parse
 * error or a body without a file in `field`, so the caller needs one check.
 */
function fileField(body: Buffer, contentType: string, field: string): Promise<Part | null> {
  return new Promise((resolve) => {
    let found: Part | null = null
    let bb: busboy.Busboy
    try {
      // busboy throws here when the content type is missing or is not a form type, for example the
      // '' that the route passes for a request without one.
      bb = busboy({ headers: { 'content-type': contentType }, limits: { fileSize: MAX_BYTES, files: 4 } })
    } catch {
      resolve(null)
      return
    }
    bb.on('file', (name, stream, info) => {
      if (name !== field || found) {
        // An unwanted file must still be drained, because busboy waits for each file stream to be
        // consumed and would not reach its own 'close' otherwise.
        stream.resume()
        return
      }
      const chunks: Buffer[] = []
      stream.on('data', (c: Buffer) => chunks.push(c))
      stream.on('close', () => {
        found = { mimeType: info.mimeType, data: Buffer.concat(chunks), truncated: stream.truncated === true }
      })
    })
    bb.on('close', () => resolve(found))
    bb.on('error', () => resolve(null))
    bb.end(body)
  })
}

/** The error page a PHP server answers with. */
function errorPage(status: number, title: string): Reply {
  return {
    status,
    body: `<!DOCTYPE html><html><head><title>${status} ${title}</title></head><body><h1>${title}</h1></body></html>`,
    contentType: 'text/html; charset=utf-8',
  }
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms))
/**
 * Tells apart two uploads within the same millisecond. It lives outside `store`, so `resetState`
 * empties the pictures but lets the count run on.
 */
let seq = 0

route('POST', '/index.php', async (req) => {
  if (req.query.c !== 'appUserController' || req.query.a !== 'chulImg') return errorPage(404, 'Not Found')
  const fault = faultOf('appUserController.chulImg')
  // The delay comes before the other two switches, so a fault can combine it with a drop or an
  // error status.
  if (fault?.delay) await sleep(fault.delay)
  if (fault?.drop) return null
  if (fault?.status) return errorPage(fault.status, 'Internal Server Error')
  const part = await fileField(req.body ?? Buffer.alloc(0), req.contentType ?? '', 'file')
  if (!part || !part.data.length) return errorPage(400, 'No file uploaded')
  if (part.truncated) return errorPage(413, 'File too large')
  const ext = TYPES[part.mimeType]
  if (!ext) return errorPage(415, 'Not a picture')
  const d = new Date()
  const day = `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`
  seq += 1
  const path = `uploads/${day}/${Date.now().toString(36)}${seq}.${ext}`
  uploads().set(path, { type: part.mimeType, data: part.data })
  return text(JSON.stringify({ imgurl: path }))
})

route('GET', '/uploads', (req) => {
  // Keys have no leading slash, just like the returned `imgurl`, so a request for
  // /uploads/20260305/x.png looks up uploads/20260305/x.png.
  const file = uploads().get(req.path.replace(/^\/+/, ''))
  if (!file) return { status: 404, body: 'not found', contentType: 'text/plain' }
  return { status: 200, body: file.data, contentType: file.type }
})
