import { watch, type Ref } from 'vue'

/** A text as the capped boxes count it: in code points, so an emoji is one character. */
export function charCount(text: string): number {
  let n = 0
  for (const _ of text) n++
  return n
}

/** The first `n` characters (code points) of `text`. */
function firstChars(text: string, n: number): string {
  if (n <= 0) return ''
  let out = ''
  let taken = 0
  for (const ch of text) {
    if (taken === n) break
    out += ch
    taken++
  }
  return out
}

const isHigh = (text: string, i: number) => {
  const c = text.charCodeAt(i)
  return c >= 0xd800 && c <= 0xdbff
}
const isLow = (text: string, i: number) => {
  const c = text.charCodeAt(i)
  return c >= 0xdc00 && c <= 0xdfff
}

/** A box's text with its selection, in UTF-16 offsets as the element keeps them. */
export interface Edit {
  value: string
  start: number
  end: number
}

/**
 * Where `next` differs from `prev`: the part of `prev` that was replaced (`start`..`end`) when
 * no selection was recorded before the edit. Never splits a surrogate pair.
 */
function replacedSpan(prev: string, next: string): { start: number; end: number } {
  const most = Math.min(prev.length, next.length)
  let p = 0
  while (p < most && prev[p] === next[p]) p++
  if (p > 0 && p < prev.length && isLow(prev, p) && isHigh(prev, p - 1)) p--
  let s = 0
  while (s < most - p && prev[prev.length - 1 - s] === next[next.length - 1 - s]) s++
  if (s > 0 && s < prev.length - p && isHigh(prev, prev.length - 1 - s) && isLow(prev, prev.length - s)) s--
  return { start: p, end: prev.length - s }
}

/**
 * The outcome of an edit of a box capped at `max` characters, from the text before it (with
 * the selection the edit replaced, when known) to the text the element holds now:
 * - the edit stands when the text stays within the cap, or does not grow;
 * - otherwise the inserted text is cut to the room left around it, at the caret;
 * - with no room left the edit is refused: the previous text and its selection come back.
 */
export function capEdit(before: Edit | { value: string }, now: string, max: number): Edit | null {
  const count = charCount(now)
  if (count <= max || count <= charCount(before.value)) return null
  const prev = before.value
  const known =
    'start' in before &&
    now.length >= before.start + prev.length - before.end &&
    now.startsWith(prev.slice(0, before.start)) &&
    now.endsWith(prev.slice(before.end))
  const span = known && 'start' in before ? { start: before.start, end: before.end } : replacedSpan(prev, now)
  const prefix = prev.slice(0, span.start)
  const suffix = prev.slice(span.end)
  const inserted = now.slice(prefix.length, now.length - suffix.length)
  const room = max - charCount(prefix) - charCount(suffix)
  if (room <= 0) return known && 'start' in before ? { ...before } : { value: prev, start: span.start, end: span.end }
  const kept = firstChars(inserted, room)
  const caret = prefix.length + kept.length
  return { value: prefix + kept + suffix, start: caret, end: caret }
}

type Box = HTMLInputElement | HTMLTextAreaElement

export interface CappedTextOptions {
  /** The box's text as its owner holds it. */
  value: Ref<string>
  max: Ref<number>
  /** Hands on every accepted text; nothing while an input method composes. */
  onText(text: string): void
}

/**
 * The mechanics of a box capped at `max` characters (code points): bind the returned handlers
 * to the element's events. An edit that would pass the cap keeps what fits at the caret, or is
 * refused when nothing fits (text and caret stay as they were). While an input method composes
 * nothing is cut or handed on; the cap applies to the committed text when the composition ends.
 */
export function useCappedText(o: CappedTextOptions) {
  let composing = false
  /** The text and selection before the edit in progress (recorded by `beforeinput`). */
  let before: Edit | null = null
  /** The text before the composition in progress. */
  let beforeComposition: Edit | null = null
  /** The last text the box was known to hold. */
  let last = o.value.value

  watch(o.value, (v) => {
    if (!composing) last = v
  })

  const snapshot = (box: Box): Edit => ({ value: box.value, start: box.selectionStart ?? box.value.length, end: box.selectionEnd ?? box.value.length })

  function settle(box: Box, prev: Edit | { value: string }): void {
    const fix = capEdit(prev, box.value, o.max.value)
    if (fix) {
      if (box.value !== fix.value) box.value = fix.value
      box.setSelectionRange(fix.start, fix.end)
    }
    if (box.value === last) return
    last = box.value
    o.onText(box.value)
  }

  return {
    onBeforeinput(e: Event): void {
      if (!composing && !(e as InputEvent).isComposing) before = snapshot(e.target as Box)
    },
    onCompositionstart(e: Event): void {
      composing = true
      beforeComposition = snapshot(e.target as Box)
    },
    onCompositionend(e: Event): void {
      composing = false
      const prev = beforeComposition ?? { value: last }
      beforeComposition = null
      before = null
      settle(e.target as Box, prev)
    },
    onInput(e: Event): void {
      if (composing || (e as InputEvent).isComposing) return
      const prev = before ?? { value: last }
      before = null
      settle(e.target as Box, prev)
    },
  }
}
