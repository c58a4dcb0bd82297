/*
 * Runs the same tests on both combo boxes, which differ here in the candidate field that holds the
 * name. Each test mounts a box with a small owner around it, acts on the real DOM elements and
 * reads the visible lines and the log of emitted events. The log keeps their order, which the
 * owner may depend on.
 */
import { describe, expect, onTestFinished, test, vi } from 'vitest'
import { createApp, h, reactive } from 'vue'
import type { Component } from 'vue'
import { settle } from '@/testing/server'
import LabelCombo from './LabelCombo.vue'
import ProcessNameCombo from './ProcessNameCombo.vue'

/**
 * The names differ in case and one has parentheses, so a filter that ignored case or read the text
 * as a pattern would give other results.
 */
const NAMES = ['PP 快速', 'pp (慢)', 'PP 标准']

describe.each([
  ['label', LabelCombo as Component],
  ['processName', ProcessNameCombo as Component],
])('a combo box over %s', (field, combo) => {
  function mount(initial: { label?: string } = {}) {
    const events: string[] = []
    const props = reactive({
      ...initial,
      value: '',
      candidates: NAMES.map((name) => ({ [field]: name })),
      onSelectorEvent: () => events.push('selectorEvent'),
      onFocus: () => events.push('focus'),
      onBlur: () => events.push('blur'),
      // Acts as the owner: it writes the text back into `value` and logs it in the same step.
      onInput: (text: string) => events.push(`input ${(props.value = text)}`),
    })
    // The root is attached to the document because an element outside it cannot take focus.
    const root = document.body.appendChild(document.createElement('div'))
    // The render function reads the reactive props, so a later change to `props.value` reaches the
    // box.
    const app = createApp(() => h(combo, props))
    app.mount(root)
    onTestFinished(() => app.unmount())

    const input = root.querySelector('input') as HTMLInputElement
    const all = (selector: string) => [...root.querySelectorAll<HTMLElement>(selector)]
    return {
      root,
      props,
      events,
      input,
      lines: () => all('.line').map((line) => line.textContent.trim()),
      tap: async (selector: string, index = 0) => {
        // Vue keeps a bubbling event from the listeners that were added in the same millisecond.
        await vi.advanceTimersByTimeAsync(1)
        all(selector)[index]?.click()
        await settle()
      },
      type: (text: string) => {
        input.value = text
        input.dispatchEvent(new Event('input', { bubbles: true }))
        return settle()
      },
    }
  }

  test('filters exactly by what is typed, and follows its owner', async () => {
    const { props, input, lines, tap, type } = mount()
    await type('(')
    expect(props.value).toBe('(')
    // Typing alone does not open the drop-down; the match for "(" appears after the icon is
    // tapped.
    expect(lines()).toEqual([])

    await tap('.icon-button')
    expect(lines()).toEqual(['pp (慢)'])
    await type('Pp')
    // Neither "PP" nor "pp" contains "Pp", so the only line is the tip for no match.
    expect(lines()).toEqual(['无匹配项'])

    props.value = ''
    await settle()
    expect(input.value).toBe('')
    expect(lines()).toEqual(NAMES)
  })

  test('a pick counts in the filtered list and is reported before the tap', async () => {
    const { events, input, lines, tap, type } = mount()
    await tap('.icon-button')
    await type('PP')
    // "PP" leaves "PP 快速" and "PP 标准", so index 1 is the latter. In the full list it would be "pp
    // (慢)".
    await tap('.line', 1)
    // The first `selectorEvent` comes from the icon. For the pick, `input` comes before it, so the
    // owner already holds the new text when the tap is reported.
    expect(events).toEqual(['selectorEvent', 'input PP', 'input PP 标准', 'selectorEvent'])
    expect(input.value).toBe('PP 标准')
    expect(lines()).toEqual([])
  })

  test('focus opens the drop-down, and losing it closes it 50 ms later', async () => {
    const { root, events, input, lines } = mount({ label: '名称' })
    expect(root.textContent).toContain('名称')
    input.focus()
    input.blur()
    await vi.advanceTimersByTimeAsync(49)
    // The list is still there 49 ms after the blur and gone at 50.
    expect(lines()).toEqual(NAMES)
    await vi.advanceTimersByTimeAsync(1)
    expect(lines()).toEqual([])
    expect(events).toEqual(['focus', 'blur'])
  })
})
