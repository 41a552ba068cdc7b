import type { Code } from '@/api'

/** Label colours of the listing kinds (left to right); every other kind is green. */
const KIND_COLOURS: Record<string, [string, string]> = {
  '5': ['#4892f7', '#5d9bf0'],
  '27': ['#00cdac', '#8ddad5'],
  '29': ['#50c9c3', '#96deaa'],
  '30': ['#ff0844', '#ff0884'],
  '35': ['#ff758c', '#ff7eb3'],
}
const OTHER_KIND: [string, string] = ['#18c57d', '#36cd96']

/** The background of a kind label, white text on it. */
export function kindLabelBackground(typeId: Code | null | undefined): string {
  const [from, to] = KIND_COLOURS[String(typeId ?? '').trim()] ?? OTHER_KIND
  return `linear-gradient(to right, ${from}, ${to})`
}
