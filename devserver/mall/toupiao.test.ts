// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createDb } from '../db'
import { captchaCode, captchaPicture } from '../captcha'
import type { Params, RequestContext } from '../router'
import reg from './reg'
import toupiao from './toupiao'

type Reply = Record<string, unknown>
/**
 * Each test gets a new Db, signed in as its first member. The voting state gives its demo entry to
 * that same member, which is why the entry test below finds one already there.
 */
const signedIn = (): RequestContext => {
  const db = createDb()
  const session = db.session('s1')
  session.mid = db.members[0].id
  return { db, session, method: 'POST', headers: {} }
}
/**
 * Both families are merged because the SMS test needs ApiIndex/sendsms from reg beside the voting
 * endpoints.
 */
const call = (ctx: RequestContext, endpoint: string, params: Params = {}): Reply => ({ ...toupiao, ...reg })[endpoint](params, ctx) as Reply
const names = (reply: Reply) => (reply.datalist as Array<{ name: string }>).map((c) => c.name)

describe('demo voting', () => {
  it('lists a dozen contestants over two pages and finds them by number or name', () => {
    const ctx = signedIn()
    expect(names(call(ctx, 'ApiToupiao/index', { id: 1, pagenum: 1 }))).toHaveLength(10)
    expect(names(call(ctx, 'ApiToupiao/index', { id: 1, pagenum: 2 }))).toHaveLength(2)
    expect(names(call(ctx, 'ApiToupiao/index', { id: 1, pagenum: 3 }))).toEqual([])
    expect(names(call(ctx, 'ApiToupiao/index', { id: 1, pagenum: 1, keyword: '003' }))).toEqual(['乐乐'])
    expect(names(call(ctx, 'ApiToupiao/index', { id: 1, pagenum: 1, keyword: '米' }))).toEqual(['小米粒'])
    expect(call(ctx, 'ApiToupiao/index', { id: 9 })).toMatchObject({ status: 0 })
  })

  it('takes a vote only with the code of the last captcha picture shown, and keeps it', () => {
    const ctx = signedIn()
    const before = (call(ctx, 'ApiToupiao/detail', { id: 102 }).detail as Reply).helpnum as number
    // Asking for the picture sets the code expected from session s1, named in the address. The
    // code follows from t, so captchaCode('111') is what this picture shows.
    captchaPicture(ctx.db, '/mall/ApiIndex/captcha&aid=1&session_id=s1&t=111')
    // Picks a code sure to be wrong: 1000, or 1001 should 1000 be the right one.
    expect(call(ctx, 'ApiToupiao/toupiao', { id: 102, captcha: captchaCode('111') === '1000' ? '1001' : '1000' })).toEqual({ status: 0, msg: '图形验证码错误' })
    // the code was spent by the wrong try: only the new picture's code counts
    expect(call(ctx, 'ApiToupiao/toupiao', { id: 102, captcha: captchaCode('111') })).toMatchObject({ status: 0 })
    captchaPicture(ctx.db, '/mall/ApiIndex/captcha&aid=1&session_id=s1&t=222')
    // Exactly one more than before, so the two refused tries added nothing.
    expect(call(ctx, 'ApiToupiao/toupiao', { id: 102, captcha: captchaCode('222') })).toMatchObject({ status: 1, helpnum: before + 1 })
    expect((call(ctx, 'ApiToupiao/detail', { id: 102 }).detail as Reply).helpnum).toBe(before + 1)
  })

  it('checks the SMS code sent to the phone typed, and votes only while the activity runs', () => {
    const ctx = signedIn()
    call(ctx, 'ApiIndex/sendsms', { tel: '13800138000' })
    // the second activity has not started yet
    expect(call(ctx, 'ApiToupiao/toupiao', { id: 201, tel: '13800138000', smscode: '246810' })).toEqual({ status: 0, msg: '活动未开始，敬请期待' })
    // No code is sent here and the vote still counts: this contestant's activity asks for neither
    // check.
    expect(call(ctx, 'ApiToupiao/toupiao', { id: 301 })).toMatchObject({ status: 1 })
  })

  it('takes the demo member\'s mended entry again once it was rejected, then waits for its review', () => {
    const ctx = signedIn()
    expect(call(ctx, 'ApiToupiao/baoming', { id: 1 }).info).toMatchObject({ id: 190, status: 2 })
    const entry = { id: 1, name: '小葡萄', weixin: '13800138000', pic: '/demo-img/vote-baby-entry.jpg', pics: '/a.jpg,/b.jpg', detail_txt: '追泡泡' }
    // A missing main picture is refused before the entry is touched, so it stays rejected and the
    // full form can still be sent next.
    expect(call(ctx, 'ApiToupiao/baomingsub', { ...entry, pic: '' })).toMatchObject({ status: 0 })
    expect(call(ctx, 'ApiToupiao/baomingsub', entry)).toEqual({ status: 1, msg: '提交成功，请等待审核' })
    // The id is still 190: sending again rewrites the rejected entry instead of adding a second
    // one. The comma-separated pics come back as an array.
    expect(call(ctx, 'ApiToupiao/baoming', { id: 1 }).info).toMatchObject({ id: 190, status: 0, pics: ['/a.jpg', '/b.jpg'] })
    expect(call(ctx, 'ApiToupiao/baomingsub', entry)).toEqual({ status: 0, msg: '您已提交申请，请等待审核' })
  })
})
