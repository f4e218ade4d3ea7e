/*
 * Tests copyText against a replaced browser copy command. browserCopy installs the command and
 * records the text selected at the moment it runs, while run gathers both callbacks into one list,
 * so a case also shows that exactly one of them fired.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { copyText, COPY_TEXTS } from './clipboard'

/** The browser's copy command, answering `works`; records the text selected when it ran. */
function browserCopy(works: boolean | 'throws', supported = true) {
  const copied: string[] = []
  // The property must be configurable, because later cases define it again and afterEach deletes
  // it.
  Object.defineProperty(document, 'execCommand', {
    configurable: true,
    value: vi.fn(() => {
      if (works === 'throws') throw new Error('denied')
      // The text area exists only during the copy, so its selection has to be read inside the
      // command.
      const area = document.querySelector('textarea')
      copied.push(area ? area.value.slice(area.selectionStart, area.selectionEnd) : '')
      return works
    }),
  })
  Object.defineProperty(document, 'queryCommandSupported', { configurable: true, value: () => supported })
  return copied
}

const run = (content: unknown) => {
  const outcome: Array<[string, string]> = []
  copyText({ content, success: (m) => outcome.push(['success', m]), error: (m) => outcome.push(['error', m]) })
  return outcome
}

afterEach(() => {
  delete (document as { execCommand?: unknown }).execCommand
})

describe('the clipboard utility', () => {
  // 0 is refused too, because the emptiness check comes before the conversion to text; 10 passes
  // it and is copied as '10'.
  it.each([0, '', undefined, null])('refuses %j as empty and copies nothing', (content) => {
    const copied = browserCopy(true)
    expect(run(content)).toEqual([['error', COPY_TEXTS.empty]])
    expect(copied).toEqual([])
  })

  it.each([
    [10, '10'],
    ['订单号 20270318', '订单号 20270318'],
  ])('copies %j as the text %j and says so', (content, text) => {
    const copied = browserCopy(true)
    expect(run(content)).toEqual([['success', '复制成功~']])
    expect(copied).toEqual([text])
    expect(document.querySelector('textarea')).toBeNull()
  })

  it.each([
    ['the command refuses', false],
    ['the command throws', 'throws' as const],
  ])('when %s, explains that a copy needs the member’s tap', (_name, works) => {
    browserCopy(works)
    const [[kind, message]] = run('abc')
    expect(kind).toBe('error')
    expect(message).toMatch(/^复制失败~.*用户点击/)
    // The text area must be gone even after a throw, which holds because it is removed after the
    // catch.
    expect(document.querySelector('textarea')).toBeNull()
  })

  it('says a browser without the copy command cannot copy', () => {
    browserCopy(true, false)
    expect(run('abc')).toEqual([['error', '浏览器不支持']])
  })
})
