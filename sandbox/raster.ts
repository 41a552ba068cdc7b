/**
 * The stand-in draws its sample pictures as SVG; it serves them as small WebP files, as a real
 * server serves photos, so that the app's timings mean what they say (a browser decodes a raster
 * picture off the main thread, while an SVG document is parsed and laid out on it).
 */
import type { Reply } from './core'

const cache = new Map<string, Buffer>()
let sharpModule: Promise<typeof import('sharp')> | null = null

export function isDrawnPicture(reply: Reply): boolean {
  return reply.status === 200 && reply.contentType.startsWith('image/svg+xml')
}

/** The same picture as WebP, drawn at the SVG's own size (the sample pictures are drawn at 2×). */
export async function asWebp(reply: Reply): Promise<Reply> {
  const svg = typeof reply.body === 'string' ? reply.body : Buffer.from(reply.body).toString('utf8')
  let out = cache.get(svg)
  if (!out) {
    const sharp = (await (sharpModule ??= import('sharp'))).default
    out = await sharp(Buffer.from(svg)).webp({ quality: 72 }).toBuffer()
    if (cache.size > 2000) cache.clear()
    cache.set(svg, out)
  }
  return { status: 200, body: out, contentType: 'image/webp' }
}
