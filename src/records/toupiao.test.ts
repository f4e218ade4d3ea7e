/*
 * Checks the voting rules as plain functions, from the check before a vote through the clock and
 * the band's styling to the sign-up form. Replies may carry a code as a number or as text, so the
 * tables mix 1 with '2'. The clock cases share one activity running from second 1000 to second
 * 5000.
 */
import { describe, expect, it } from 'vitest'
import { cssUrl } from './css'
import {
  canSendSignup,
  getBandStyle,
  getSignupChecks,
  getSignupFields,
  getSignupNotice,
  getVoteCountdown,
  getVoteFields,
  getVoteNow,
  getVoteStep,
  getVoteClockStart,
  type SignupForm,
} from './toupiao'

describe('the vote check', () => {
  // The last column is "vote" in every row: confirming inside a check must not open that check
  // again.
  it.each([
    // help_check, a vote button ("0"), "确 定" ("1")
    [0, 'vote', 'vote'],
    [1, 'captcha', 'vote'],
    ['2', 'sms', 'vote'],
    [3, 'vote', 'vote'],
    [undefined, 'vote', 'vote'],
  ])('help_check %s: a vote button gives %s, "确 定" gives %s', (helpCheck, first, confirm) => {
    expect(getVoteStep(helpCheck, '0')).toBe(first)
    expect(getVoteStep(helpCheck, '1')).toBe(confirm)
  })

  // All three typed values are passed every time, so an exact match also proves that fields the
  // check did not ask for are left out.
  it.each([
    [1, { id: 7, captcha: 'ab12' }],
    ['2', { id: 7, tel: '13800138000', smscode: '246810' }],
    [0, { id: 7 }],
  ])('help_check %s sends what its check asked for', (helpCheck, fields) => {
    expect(getVoteFields(helpCheck, 7, { captcha: 'ab12', tel: '13800138000', smscode: '246810' })).toEqual(fields)
  })
})

describe('the activity countdown', () => {
  const info = { starttime: 1000, endtime: 5000 }
  // At 1000 the start is no longer later than now, so the line already counts 5000 - 1000 = 4000
  // to the end. At 6000 the difference is -1000, yet the parts must add up to 0.
  it.each([
    ['before the start, to the start', 900, '距活动开始还有', 100],
    ['at the very second it starts, to the end', 1000, '距活动结束还剩', 4000],
    ['while open, to the end', 4999, '距活动结束还剩', 1],
    ['after the end, nothing left', 6000, '距活动结束还剩', 0],
  ])('%s', (_case, now, label, seconds) => {
    const { label: shown, left } = getVoteCountdown(info, now)
    expect(shown).toBe(label)
    expect(left.days * 86_400 + left.hours * 3600 + left.minutes * 60 + left.seconds).toBe(seconds)
  })

  it('runs the clock to the end, reading the server time from the seconds left', () => {
    // The clock ends at 5000, so 4100 seconds left means 5000 - 4100 = 900, the reply's own time.
    const start = getVoteClockStart(info, 900)
    expect(getVoteNow(start, 4100)).toBe(900)
    expect(getVoteNow(start, 4000)).toBe(1000)
    // an activity without an end counts to its start
    expect(getVoteNow(getVoteClockStart({ starttime: 1000 }, 900), 100)).toBe(900)
    // With neither end nor start there is nothing to subtract from, so the reply's time comes back
    // whatever the seconds left.
    expect(getVoteNow(getVoteClockStart({}, 900), 0)).toBe(900)
  })
})

describe('the contestant band', () => {
  it('puts the picture in a quoted url that a quote or bracket cannot end', () => {
    expect(cssUrl('/a/b.jpg')).toBe('url("/a/b.jpg")')
    // The quote inside the address must come out as \22 with a space that closes the escape; the
    // bracket and second url( then stay text within the one quoted string.
    const hostile = '/x.jpg"), url(/evil.png'
    const style = getBandStyle(hostile, '#fff', '255,255,255').backgroundImage
    expect(style).toBe('linear-gradient(180deg, rgba(255,255,255, 0.8) 0%, #fff 50%), url("/x.jpg\\22 ), url(/evil.png")')
    expect(cssUrl('a\nb\\c')).toBe('url("a\\a b\\5c c")')
  })

  it('draws the gradient alone without a picture, and takes no colour that is not one', () => {
    // An empty picture adds no layer, and a refused colour drops the whole gradient, so the second
    // call ends with no style at all.
    expect(getBandStyle('', '#ffe3e0', '255,227,224')).toEqual({ backgroundImage: 'linear-gradient(180deg, rgba(255,227,224, 0.8) 0%, #ffe3e0 50%)' })
    expect(getBandStyle('', 'red;position:fixed', '1,2,3);x')).toEqual({})
  })
})

describe('the sign-up form', () => {
  it.each([
    ['no entry', {}, undefined, true],
    ['waiting for review', { id: 5, status: 0 }, { text: '您已提交申请，请等待审核', tone: 'green' }, false],
    ['accepted', { id: 5, status: '1' }, { text: '您已成功参与报名', tone: 'red' }, false],
    ['rejected with a reason', { id: 5, status: 2, reason: '照片不清晰' }, { text: '审核不通过：照片不清晰，请修改后再提交', tone: 'red' }, true],
    ['rejected without a reason', { id: 5, status: 2, reason: '' }, { text: '审核不通过：，请修改后再提交', tone: 'red' }, true],
  ])('%s', (_case, entry, notice, canSend) => {
    expect(getSignupNotice(entry)).toEqual(notice)
    expect(canSendSignup(entry)).toBe(canSend)
  })

  // A form that passes every check; each case overrides only the fields it is about.
  const form = (fields: Partial<SignupForm> = {}): SignupForm => ({ name: '朵朵', weixin: 'wx123', pic: '/p.jpg', pics: [], detail_txt: '', ...fields })
  const firstFailing = (f: SignupForm) => getSignupChecks(f).find(([holds]) => !holds)?.[1]

  it('checks the name, the contact and the cover picture, in that order', () => {
    expect(firstFailing(form({ name: ' ', weixin: '', pic: '' }))).toBe('请输入选手名称')
    expect(firstFailing(form({ weixin: '', pic: '' }))).toBe('请输入联系方式')
    expect(firstFailing(form({ pic: '' }))).toBe('请上传首图')
    expect(firstFailing(form())).toBeUndefined()
  })

  it('sends the detail pictures as one text joined by ",", empty without any', () => {
    expect(getSignupFields(form({ pics: ['/a.jpg', '/b.jpg'] })).pics).toBe('/a.jpg,/b.jpg')
    expect(getSignupFields(form())).toEqual({ name: '朵朵', weixin: 'wx123', pic: '/p.jpg', pics: '', detail_txt: '' })
  })
})
