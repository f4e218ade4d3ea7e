/*
 * Takes the comment form through its two uses, a comment on a post and a reply to a comment, from
 * the refusal of empty text to the return to the page before it. The query decides the heading and
 * whether `hfid` is sent, and `type` leaves as a number although the query holds text.
 */
import { describe, expect, it } from 'vitest'
import { openPage } from '../../../tests/support/harness'

const SEND = 'ApiLuntan/pinglunsub'

describe('forum comment form', () => {
  it.each<[string, string, string, Record<string, unknown>]>([
    ['a comment on the post', '?type=0&id=101', '发表评论', { type: 0, id: '101', content: '写得真好' }],
    ['a reply to a comment', '?type=1&id=101&hfid=51', '回复评论', { type: 1, id: '101', hfid: '51', content: '写得真好' }],
  ])('%s: asks for the text, sends once, says the message and goes back 1000 ms later', async (_name, query, heading, sent) => {
    // The form is reached from the forum index so that there is a page to go back to at the end.
    const page = await openPage('/activity/luntan/index', {
      mall: { 'ApiLuntan/index': { status: 1, datalist: [] }, [SEND]: { status: 1, msg: '评论成功' } },
    })
    page.vm.goto(`/activity/luntan/pinglun${query}`)
    await page.settle()
    expect(page.el().querySelector('.luntan-pinglun__send')?.textContent).toBe(heading)
    await page.tap('.luntan-pinglun__send')
    expect(page.shown('toast')).toEqual(['请输入评论内容'])
    // The outer spaces must be gone from the content sent. The input event on the next line is
    // what tells the page of the new value.
    page.el().querySelector('textarea')!.value = ' 写得真好 '
    page.el().querySelector('textarea')!.dispatchEvent(new Event('input'))
    await page.tap('.luntan-pinglun__send')
    await page.tap('.luntan-pinglun__send')
    expect(page.sent(SEND)).toEqual([sent])
    expect(page.shown('toast')).toContain('评论成功')
    await page.advance(1000)
    expect(page.route()).toBe('activity/luntan/index')
  })
})
