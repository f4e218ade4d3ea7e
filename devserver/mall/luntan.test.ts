// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createDb } from '../db'
import type { Params, RequestContext } from '../router'
import luntan from './luntan'
import shortvideo from './shortvideo'
import { bindDemoMerchant } from './back-office'

/**
 * Exercises the forum and short-video endpoints, the back office's video ones included, as plain
 * functions. Each context holds a fresh database with member 1 signed in unless told otherwise,
 * and 0 makes a visitor. A test passes one context to its calls in turn, so each call sees what
 * the earlier ones changed, and their order matters.
 */
function signedIn(mid = 1): RequestContext {
  const db = createDb()
  const session = db.session('s1')
  session.mid = mid
  return { db, session, method: 'POST', headers: {} }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read deep, as the app reads them
type Reply = Record<string, any>
/**
 * Merges both endpoint maps into one lookup by name. A misspelt name finds nothing and throws, so
 * it can't pass as a refusal.
 */
const call = (endpoint: string, params: Params, ctx: RequestContext): Reply => ({ ...luntan, ...shortvideo })[endpoint](params, ctx) as Reply

describe('demo forum', () => {
  it('holds posts over two pages, one post with every kind of content and its comments ten at a time', () => {
    const ctx = signedIn()
    const [one, two] = [1, 2].map((pagenum) => call('ApiLuntan/index', { pagenum }, ctx).datalist)
    // A page past the end is an empty list, not a refusal.
    expect([one.length, two.length > 0, call('ApiLuntan/index', { pagenum: 3 }, ctx).datalist]).toEqual([10, true, []])
    const post = call('ApiLuntan/detail', { id: 101 }, ctx)
    expect(post.detail.pics).toHaveLength(9)
    expect(post.detail.video).not.toBe('')
    // Post 101 has 13 comments: the detail carries the first 10 and the full count, and page 2
    // below the other 3.
    expect([post.need_call, post.mid, post.datalist.length, post.plcount]).toEqual([true, 1, 10, 13])
    expect(call('ApiLuntan/getpinglun', { id: 101, pagenum: 2 }, ctx).datalist).toHaveLength(3)
  })

  it('a second like takes the first back, for posts and comments', () => {
    const ctx = signedIn()
    // The post starts at 18 likes, none of them by member 1, so the taps give 19 and then 18
    // again.
    expect(call('ApiLuntan/zan', { id: 101 }, ctx)).toMatchObject({ status: 1, zan: 19, iszan: 1 })
    expect(call('ApiLuntan/zan', { id: 101 }, ctx)).toMatchObject({ status: 1, zan: 18, iszan: 0 })
    // Member 1 already likes this comment in the fixture, so here the first tap takes the like
    // away and leaves 1 of 2.
    expect(call('ApiLuntan/pzan', { id: 5003 }, ctx)).toMatchObject({ zan: 1, iszan: 0 })
  })

  it('deletes only what the member wrote', () => {
    // Comment 5001 and post 101 were written by others, while reply 6002, comment 5002 and post 88
    // are member 1's own.
    const ctx = signedIn()
    expect(call('ApiLuntan/delpinglun', { id: 5001 }, ctx)).toEqual({ status: 0, msg: '只能删除自己发布的内容' })
    expect(call('ApiLuntan/delplreply', { id: 6002 }, ctx).status).toBe(1)
    expect(call('ApiLuntan/delpinglun', { id: 5002 }, ctx).status).toBe(1)
    expect(call('ApiLuntan/deltie', { id: 101 }, ctx).status).toBe(0)
    expect(call('ApiLuntan/deltie', { id: 88 }, ctx).status).toBe(1)
    expect(call('ApiLuntan/detail', { id: 88 }, ctx).status).toBe(0)
    // The second context has its own database, where post 88 still exists. The visitor is asked to
    // sign in because that check comes before the one on the writer.
    expect(call('ApiLuntan/deltie', { id: 88 }, signedIn(0)).msg).toBe('请先登录')
  })

  it('a comment, a reply and a new post show where the member looks for them', () => {
    const ctx = signedIn()
    call('ApiLuntan/pinglunsub', { type: 0, id: 88, content: '谢谢大家' }, ctx)
    // `id` names the post and `hfid` the comment under it that gets the reply.
    call('ApiLuntan/pinglunsub', { type: 1, id: 88, hfid: 5101, content: '主页有链接' }, ctx)
    const { datalist } = call('ApiLuntan/detail', { id: 88 }, ctx)
    // A new comment goes to the front of the post's list, while a reply goes to the end of its
    // comment's list.
    expect(datalist.map((c: Reply) => [c.content, c.replylist.map((r: Reply) => r.content)])).toEqual([
      ['谢谢大家', []],
      ['看着就好吃，求同款链接！', ['主页有链接']],
    ])
    // Category and content are valid here, so the empty phone number is what gets refused.
    expect(call('ApiLuntan/fatiesub', { cid: 2, content: '新店探店', mobile: '', pics: '', video: '' }, ctx).msg).toBe('请输入联系电话')
    expect(call('ApiLuntan/fatiesub', { cid: 2, content: '新店探店', mobile: '13800138000', pics: '/a.jpg,/b.jpg', video: '' }, ctx).status).toBe(1)
    // The pictures are sent as one comma-separated string and come back as a list.
    expect(call('ApiLuntan/fatielog', { pagenum: 1 }, ctx).datalist[0]).toMatchObject({ content: '新店探店', pics: ['/a.jpg', '/b.jpg'], video: '' })
  })
})

describe('demo short videos', () => {
  it('publishes into the member\'s or the shop\'s list, and the player goes through that list', () => {
    const ctx = signedIn()
    const fields = { cid: 1, title: '我的第一条', content: '', pics: '/c.jpg', video: '/v.mp4' }
    expect(call('ApiShortvideo/uploadsub', { ...fields, pics: '' }, ctx).msg).toBe('请上传封面')
    expect(call('ApiShortvideo/uploadsub', fields, ctx).status).toBe(1)
    const mine = call('ApiShortvideo/myupload', { pagenum: 1 }, ctx).datalist.map((v: Reply) => v.title)
    // Exactly one new title heads the list, so the upload refused for its missing cover left
    // nothing behind.
    expect(mine).toEqual(['我的第一条', '开箱：年货礼盒到啦', '三分钟学会咖啡拉花'])
    // the back office's list answers only a session in the back office
    expect(call('ApiAdminShortvideo/myupload', { pagenum: 1 }, ctx).status).toBe(-1)
    // Takes the database, not the session, yet the same context is let into the back office
    // afterwards.
    bindDemoMerchant(ctx.db)
    expect(call('ApiAdminShortvideo/uploadsub', { ...fields, cid: 11 }, ctx).status).toBe(1)
    expect(call('ApiAdminShortvideo/myupload', { pagenum: 1 }, ctx).datalist).toHaveLength(4)
    const played = call('ApiShortvideo/detail', { id: 301 }, ctx)
    expect([played.detail.view_num, played.previd !== '', played.nextid]).toEqual([129, true, 302])
    expect(call('ApiShortvideo/zan', { id: 301 }, ctx)).toMatchObject({ zan_num: 13, iszan: 1 })
  })
})
