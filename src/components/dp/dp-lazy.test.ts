/*
 * Makes one block's code fail to load and checks that the page around it still draws and finishes
 * loading, with a single message to the member.
 */
import { describe, expect, it, vi } from 'vitest'
import { expectConsole, openPage } from '../../../tests/support/harness'

// The rich-text block's code does not arrive (the connection dropped while it was fetched).
vi.mock('./dpRichtext.vue', () => {
  // Throwing in the factory makes the import of this component reject, which drives the failure
  // path of the chunk loader.
  throw new Error('offline')
})

const text = (words: string) => ({ id: words, kind: 'text', params: {}, data: { text: words } })

describe('blocks whose code does not arrive', () => {
  it('draws the rest of the page, says so once, and counts the page as loaded', async () => {
    const pagecontent = [text('第一段'), { id: 'r', kind: 'richtext', params: {}, data: {}, content: '<p>活动规则</p>' }, text('第二段')]
    expectConsole('error', /^\[dp\] could not load the blocks richtext/)
    const page = await openPage('/pages/index/main?id=5', { mall: { 'ApiIndex/index': { status: 1, pageinfo: { title: '活动' }, pagecontent } } })
    // The rich text sits between the two text blocks, so this also shows that a failed block does
    // not cut off those after it.
    expect(page.el().querySelector('.dp')?.textContent?.replace(/\s+/g, '')).toBe('第一段第二段')
    expect(page.shown('toast')).toEqual(['页面加载失败，请检查网络后重试'])
    expect(page.el().hasAttribute('data-loaded')).toBe(true)
  })
})
