// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import CappedText from './CappedText.vue'
import { capEdit, charCount, type Edit } from './useCappedText'

/**
 * Each of these ten characters is a single UTF-16 unit, so offsets and character counts agree in
 * the cases built on it.
 */
const TEN = '一二三四五六七八九十'

describe('capEdit', () => {
  // Each row gives the state before, the text now, the cap and the expected result, where null
  // means the edit stands untouched. Trace of the paste row: prefix 2 and suffix 6 leave room for
  // 10 - 8 = 2 characters, so "AB" of "ABCDE" stays and the caret lands at 4.
  it.each<[string, Edit | { value: string }, string, number, Edit | null]>([
    ['an edit within the cap stands', { value: '牡', start: 1, end: 1 }, '牡丹', 10, null],
    ['150 emoji stand under a cap of 200 (code points, not UTF-16 units)', { value: '' }, '😀'.repeat(150), 200, null],
    ['an 11th character typed in the middle is refused, caret kept', { value: TEN, start: 3, end: 3 }, '一二三X四五六七八九十', 10, { value: TEN, start: 3, end: 3 }],
    ['the same without a recorded selection', { value: TEN }, '一二三X四五六七八九十', 10, { value: TEN, start: 3, end: 3 }],
    ['a selection typed over keeps what fits in its place', { value: TEN, start: 2, end: 4 }, '一二XYZ五六七八九十', 10, { value: '一二XY五六七八九十', start: 4, end: 4 }],
    ['a selection replaced by fewer characters stands', { value: TEN, start: 2, end: 4 }, '一二X五六七八九十', 10, null],
    ['a paste keeps what fits at the caret', { value: '一二三四五六七八', start: 2, end: 2 }, '一二ABCDE三四五六七八', 10, { value: '一二AB三四五六七八', start: 4, end: 4 }],
    ['an emoji that fits is kept whole, the next refused', { value: 'a'.repeat(9), start: 9, end: 9 }, 'a'.repeat(9) + '😀😀', 10, { value: 'a'.repeat(9) + '😀', start: 11, end: 11 }],
    ['a text already past the cap may shrink', { value: 'x'.repeat(12), start: 12, end: 12 }, 'x'.repeat(11), 10, null],
  ])('%s', (_, before, now, max, out) => {
    expect(capEdit(before, now, max)).toEqual(out)
  })
})

/** A capped box whose owner keeps the text, as a form does. */
function mountBox(max: number, start = '') {
  const text = ref(start)
  // Every text the box hands on is recorded in order, so a test can tell a refused edit, which
  // adds nothing, from one handed on again unchanged.
  const handed: string[] = []
  const Owner = defineComponent(() => () =>
    h(CappedText, { value: text.value, max, 'data-test': 'box', onInput: (t: string) => (handed.push(t), (text.value = t)) }),
  )
  const w = mount(Owner, { attachTo: document.body })
  const box = w.find('[data-test="box"]').element as HTMLInputElement
  return { w, box, text, handed }
}

/** Types at the caret as the browser does: beforeinput, the change, input. */
async function typeAt(box: HTMLInputElement, at: number, chars: string, remove = 0): Promise<void> {
  // The selection has to be set before `beforeinput`, because the handler snapshots it there as
  // the span the edit replaces. `at` and `remove` count UTF-16 units.
  box.setSelectionRange(at, at + remove)
  box.dispatchEvent(new InputEvent('beforeinput', { inputType: 'insertText', data: chars }))
  // Assigning `value` from script fires no event, so the `input` event is dispatched by hand
  // below.
  box.value = box.value.slice(0, at) + chars + box.value.slice(at + remove)
  box.setSelectionRange(at + chars.length, at + chars.length)
  box.dispatchEvent(new InputEvent('input', { inputType: 'insertText', data: chars }))
  await nextTick()
}

/** An input method's composition at the caret: each stage replaces the composed text; then it commits. */
async function compose(box: HTMLInputElement, stages: string[], committed: string): Promise<void> {
  const at = box.selectionStart ?? box.value.length
  // Each stage is rebuilt from this text, so a stage replaces the one before it instead of being
  // appended to it.
  const base = box.value
  box.dispatchEvent(new CompositionEvent('compositionstart', { data: '' }))
  for (const s of [...stages, committed]) {
    box.dispatchEvent(new InputEvent('beforeinput', { inputType: 'insertCompositionText', data: s, isComposing: true }))
    box.value = base.slice(0, at) + s + base.slice(at)
    box.setSelectionRange(at + s.length, at + s.length)
    // `isComposing` makes the input handler return early, and the commit stage is no exception;
    // only `compositionend` settles the text.
    box.dispatchEvent(new InputEvent('input', { inputType: 'insertCompositionText', data: s, isComposing: true }))
    await nextTick()
  }
  box.dispatchEvent(new CompositionEvent('compositionend', { data: committed }))
  await nextTick()
}

describe('CappedText', () => {
  it('never cuts while composing: with 8 typed, "mudan" stays whole and the commit "牡丹" is taken', async () => {
    const { box, text, handed } = mountBox(10)
    await typeAt(box, 0, '洛阳市老城区西大')
    expect(charCount(text.value)).toBe(8)
    box.setSelectionRange(8, 8)
    // With 8 characters in place, "mudan" brings the box to 13, past the cap of 10. Cutting at
    // that stage would spoil the composition, while the commit needs only 8 + 2 = 10.
    await compose(box, ['m', 'mu', 'mud', 'muda', 'mudan'], '牡丹')
    expect(box.value).toBe('洛阳市老城区西大牡丹')
    expect(text.value).toBe('洛阳市老城区西大牡丹')
    // Nothing of the composing text was handed on.
    expect(handed).toEqual(['洛阳市老城区西大', '洛阳市老城区西大牡丹'])
  })

  it('a commit that passes the cap keeps what fits at the caret', async () => {
    const { box, text } = mountBox(10, '一二三四五六七八九')
    box.setSelectionRange(2, 2)
    await compose(box, ['mu', 'mudan'], '牡丹')
    // The commit would make 11 characters. The 2 before the caret and the 7 after it leave room
    // for 10 - 9 = 1, so only "牡" stays and the caret moves to 3.
    expect(text.value).toBe('一二牡三四五六七八九')
    expect(box.value).toBe(text.value)
    expect([box.selectionStart, box.selectionEnd]).toEqual([3, 3])
  })

  it('refuses an 11th character typed in the middle: text and caret stay, the last character is kept', async () => {
    const { box, text, handed } = mountBox(10, TEN)
    await typeAt(box, 3, 'X')
    expect(box.value).toBe(TEN)
    expect(text.value).toBe(TEN)
    expect([box.selectionStart, box.selectionEnd]).toEqual([3, 3])
    // A refused edit restores the text the owner already holds, so there is nothing new to hand
    // on.
    expect(handed).toEqual([])
    // After a deletion there is room again, at the caret.
    box.setSelectionRange(10, 10)
    // No `beforeinput` precedes this deletion, so the handler falls back on the last text it knew.
    // Nine characters are within the cap and stand.
    box.value = TEN.slice(0, 9)
    box.dispatchEvent(new InputEvent('input', { inputType: 'deleteContentBackward' }))
    await typeAt(box, 3, 'X')
    expect(text.value).toBe('一二三X四五六七八九')
  })

  it('a multi-line box counts emoji once each: 150 of a cap of 200 are all kept', async () => {
    const text = ref('')
    const w = mount(
      defineComponent(() => () => h(CappedText, { value: text.value, max: 200, multiline: true, onInput: (t: string) => (text.value = t) })),
      { attachTo: document.body },
    )
    const box = w.find('textarea').element as unknown as HTMLInputElement
    await typeAt(box, 0, '😀'.repeat(150))
    expect(text.value).toBe('😀'.repeat(150))
    // The 150 emoji take 300 UTF-16 units, so offset 300 is the end of the text. Room is 200 - 150
    // = 50, and 50 of the 60 new emoji are kept.
    await typeAt(box, 300, '😀'.repeat(60))
    expect(charCount(text.value)).toBe(200)
  })
})
