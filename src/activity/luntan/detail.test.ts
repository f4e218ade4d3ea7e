/*
 * Checks the forum post page with answers built from fixtures: who may delete what, likes, calls,
 * the comment form, paging and the reload after a deletion. `loaded` makes the post's answer for a
 * given reader and writer, and `open` mounts the page with it and with answers for the actions a
 * case needs. Actions are judged by the requests sent as well as by what is drawn, because several
 * of them must go out once, or only after a confirmation.
 */
import { describe, expect, it } from 'vitest'
import { forumComment, forumPost } from '../../../devserver/fixtures/luntan'
import { NO_ANSWER, openPage } from '../../../tests/support/harness'

const LOAD = 'ApiLuntan/detail'

/** A post of member `writer` with one comment of his and one reply of his, read by `reader`. */
function loaded(reader: unknown, writer: unknown = 7, extra: Record<string, unknown> = {}) {
  const comment = forumComment({ id: 51, mid: writer as number, zan: 2, replylist: [{ id: 61, mid: writer as number, nickname: '陈晓雨', createtime: '09:42', content: '城西的青湖公园' }] })
  // `likedBy` and `comments` are taken off, so the page gets the post without them; the comments
  // travel in `datalist`.
  const { likedBy: _l, comments: _c, ...post } = forumPost({ id: 101, mid: writer as number, content: '周末露营\n湖边日落', mobile: '13800138021', zan: 18 })
  const { likedBy: _cl, ...row } = comment
  // The second comment belongs to member 9 and has no replies. It is the counter-example for the
  // delete controls and for the reply panel.
  return { status: 1, detail: post, mid: reader, iszan: false, need_call: true, plcount: 12, datalist: [{ ...row, iszan: 0 }, { ...forumComment({ id: 52, mid: 9 }), replylist: [] }], ...extra }
}

/**
 * By default the reader is member 8 and the writer member 7, so the page is seen by someone who
 * owns nothing on it.
 */
const open = (reply: unknown = loaded(8), mall: Record<string, unknown> = {}) =>
  openPage('/activity/luntan/detail?id=101', { mall: { [LOAD]: reply, ...mall } })

const deletes = (page: Awaited<ReturnType<typeof open>>) => [...page.el().querySelectorAll('.luntan-detail__del')].length

describe('forum post page', () => {
  it('shows the post with its line breaks, its reads, and the comments with their replies', async () => {
    const page = await open()
    expect(page.sent(LOAD)).toEqual([{ id: '101' }])
    // The line break must survive in the element's text, not be turned into a space.
    expect(page.el().querySelector('.luntan-detail__content')?.textContent).toBe('周末露营\n湖边日落')
    // The number comes from `plcount`: the answer holds just two comments but says 12.
    expect(page.text()).toContain('评论 12')
    // (rich text draws empty under the test DOM: the reply is found by its time)
    expect(page.el().querySelector('.luntan-detail__replies')?.textContent).toContain('09:42')
    // the second comment has no replies: no grey panel under it
    expect(page.el().querySelectorAll('.luntan-detail__replies')).toHaveLength(1)
  })

  // Three controls are the post, comment 51 and reply 61; comment 52 is member 9's. In the last
  // two rows reader and writer are equal, '' and '' or 0 and 0, so comparing the ids alone would
  // wrongly show the controls.
  it.each<[string, unknown, unknown, number]>([
    ['the writer sees "删除" on his post, comment and reply', 7, 7, 3],
    ['another member sees none', 8, 7, 0],
    ['a reader without an id sees none, even on items without a writer', '', '', 0],
    ['a reader of id 0 sees none on items of writer 0', 0, 0, 0],
  ])('%s', async (_name, reader, writer, shown) => {
    const page = await open(loaded(reader, writer))
    expect(deletes(page)).toBe(shown)
  })

  it.each<[string, Record<string, unknown>, boolean]>([
    ['need_call and a mobile', {}, true],
    ['need_call off', { need_call: false }, false],
  ])('"拨打电话" with %s: %s', async (_name, extra, shown) => {
    const page = await open(loaded(8, 7, extra))
    expect(page.text().includes('拨打电话')).toBe(shown)
    if (!shown) return
    await page.tap('.luntan-detail__call')
    // The number is dialled by the host, and the page stays where it was.
    expect([page.host.dialled, page.route()]).toEqual([['13800138021'], 'activity/luntan/detail'])
  })

  it('opens the comment form for the post, and as a reply to a comment', async () => {
    const page = await open()
    await page.tap('发表评论')
    expect([page.route(), page.options()]).toEqual(['activity/luntan/pinglun', { type: '0', id: '101' }])
    // The form has to be left first, so that the next tap falls on the post page again.
    page.vm.leave()
    await page.settle()
    await page.tap('回复')
    // `id` stays the post's own; the comment answered goes into `hfid`, and `type` changes from 0
    // to 1.
    expect(page.options()).toEqual({ type: '1', id: '101', hfid: '51' })
  })

  it('a like sends one request however fast the taps, and shows the count and state the reply gives', async () => {
    const page = await open(loaded(8), { 'ApiLuntan/zan': { status: 1, zan: 19, iszan: 1 } })
    const like = () => page.el().querySelector<HTMLElement>('.luntan-detail__bar .luntan-detail__like')
    // Two direct clicks with nothing awaited between them, so the second comes before the first
    // request can be answered.
    like()?.click()
    like()?.click()
    await page.settle()
    expect(page.sent('ApiLuntan/zan')).toEqual([{ id: '101' }])
    // The count is the reply's 19, and the picture changes with its `iszan`.
    expect([like()?.textContent?.trim(), like()?.querySelector('img')?.getAttribute('src')]).toEqual(['19', '/static/img/lt_like2.png'])
  })

  it('a comment like replaces that comment\'s count and picture; a refusal says why', async () => {
    // Taken in order, one per request. Here `iszan` is the string '1', while the post's like
    // answers with the number 1; both must count as liked.
    const replies = [{ status: 1, zan: 3, iszan: '1' }, { status: 0, msg: '请先登录' }]
    const page = await open(loaded(8), { 'ApiLuntan/pzan': () => replies.shift() })
    const like = () => page.el().querySelector<HTMLElement>('.luntan-detail__cbar .luntan-detail__like')
    await page.tap('.luntan-detail__cbar .luntan-detail__like')
    expect(page.sent('ApiLuntan/pzan')).toEqual([{ id: '51' }])
    expect([like()?.textContent?.trim(), like()?.querySelector('img')?.getAttribute('src')]).toEqual(['3', '/static/img/lt_like2.png'])
    await page.tap('.luntan-detail__cbar .luntan-detail__like')
    expect(page.shown('toast')).toContain('请先登录')
    // A refusal must leave the count from the earlier successful like untouched.
    expect(like()?.textContent?.trim()).toBe('3')
  })

  it('deleting a comment asks, shows "删除中", says the message and loads the post again 1000 ms later', async () => {
    const page = await open(loaded(7), { 'ApiLuntan/delpinglun': { status: 1, msg: '删除成功' } })
    await page.tap('.luntan-detail__cbar .luntan-detail__del')
    expect(page.messages().at(-1)).toEqual({ kind: 'confirm', text: '确定要删除吗?' })
    // Nothing may be sent while the question is open; the request follows the answer to it.
    expect(page.sent('ApiLuntan/delpinglun')).toEqual([])
    await page.answer()
    expect(page.sent('ApiLuntan/delpinglun')).toEqual([{ id: '51' }])
    expect(page.messages().map((m) => m.text)).toContain('删除中')
    expect(page.shown('toast')).toContain('删除成功')
    // a second tap while the message shows sends nothing more
    await page.tap('.luntan-detail__cbar .luntan-detail__del')
    // Still one question in total: the second tap, made before the reload, didn't even ask again.
    expect(page.messages().filter((m) => m.kind === 'confirm')).toHaveLength(1)
    await page.advance(1000)
    // The second load comes after the 1000 ms, and the reader stays on the post since only a
    // comment was deleted.
    expect(page.sent(LOAD)).toHaveLength(2)
    expect(page.route()).toBe('activity/luntan/detail')
  })

  it('a deleted post leaves 1000 ms after the message; a refused one stays and says why', async () => {
    // Starts from the forum home, so that leaving the deleted post has somewhere to lead.
    const page = await openPage('/activity/luntan/index', {
      mall: { 'ApiLuntan/index': { status: 1, datalist: [{ id: 101, nickname: '陈晓雨', content: '周末露营' }] }, [LOAD]: loaded(7), 'ApiLuntan/deltie': { status: 1, msg: '删除成功' } },
    })
    await page.tap('周末露营')
    expect(page.route()).toBe('activity/luntan/detail')
    await page.tap('.luntan-detail__controls .luntan-detail__del')
    await page.answer()
    expect(page.sent('ApiLuntan/deltie')).toEqual([{ id: '101' }])
    // Still on the post: the message gets its 1000 ms before the page leaves.
    expect(page.route()).toBe('activity/luntan/detail')
    await page.advance(1000)
    expect(page.route()).toBe('activity/luntan/index')
    // the forum home shows the forum as it now stands
    expect(page.sent('ApiLuntan/index')).toHaveLength(2)

    const refused = await open(loaded(7), { 'ApiLuntan/delplreply': { status: 0, msg: '只能删除自己发布的内容' } })
    await refused.tap('.luntan-detail__rhead .luntan-detail__del')
    await refused.answer()
    // Waits as long as a successful deletion would take to reload, so the single load below means
    // that none was scheduled.
    await refused.advance(1000)
    expect(refused.shown('toast')).toContain('只能删除自己发布的内容')
    expect(refused.sent(LOAD)).toHaveLength(1)
  })

  it('later comments come as the reader reaches the bottom, until there are no more', async () => {
    // Page 2 brings one comment and page 3 none; the empty list is what ends the paging.
    const more = [{ status: 1, datalist: [forumComment({ id: 70, createtime: '2027-01-05 08:00' })] }, { status: 1, datalist: [] }]
    const page = await open(loaded(8, 7, { plcount: 30 }), { 'ApiLuntan/getpinglun': () => more.shift() })
    await page.reachBottom()
    // Paging starts at 2 because the post's own answer already brought the first comments.
    expect(page.sent('ApiLuntan/getpinglun')).toEqual([{ id: '101', pagenum: 2 }])
    expect(page.text()).toContain('2027-01-05 08:00')
    await page.reachBottom()
    await page.reachBottom()
    // The bottom was reached three times but two pages were asked for: after the empty page
    // nothing more is sent.
    expect(page.sent('ApiLuntan/getpinglun').map((p) => p.pagenum)).toEqual([2, 3])
    expect(page.text()).toContain('没有更多')
  })

  it('no answer leaves the page offering to try again', async () => {
    const page = await open(NO_ANSWER)
    // Without an answer no part of the post may be drawn, not even the comment heading; the retry
    // control takes its place.
    expect(page.text()).not.toContain('评论')
    expect(page.el().querySelector('.retry, [class*="retry"]')).not.toBeNull()
  })
})
