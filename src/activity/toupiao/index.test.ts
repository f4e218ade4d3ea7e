/*
 * Tests the home page of a vote in two groups: the list with its search, layouts and countdown,
 * then the vote itself under each kind of check. `activity` builds the load reply around a fixed
 * server time, with two contestants and the captcha check on unless a test overrides them.
 * `help_check` decides the path of a vote: 0 sends it at once, 1 asks for a captcha and 2 for a
 * phone number with an SMS code. The popups remember whom the vote is for, so a contestant's
 * button has to be tapped before one is filled in.
 */
import { describe, expect, it } from 'vitest'
import { NO_ANSWER, openPage } from '../../../tests/support/harness'

const NOW = 1_800_000_000

/**
 * The defaults describe a running activity, begun 100 seconds ago and ending in an hour.
 */
function activity(info: Record<string, unknown> = {}, datalist: unknown[] = contestants()) {
  return {
    status: 1,
    nowtime: NOW,
    info: {
      id: 1,
      name: '新春萌宝评选',
      color1: '#ffe3e0',
      color2: '#b8261f',
      color2rgb: '184,38,31',
      joinnum: 2,
      helpnum: 40,
      readcount: 300,
      starttime: NOW - 100,
      endtime: NOW + 3600,
      listtype: 0,
      helptext: '投TA一票',
      help_check: 1,
      ...info,
    },
    datalist,
  }
}

function contestants() {
  return [
    { id: 101, name: '朵朵', number: '001', pic: '/a.jpg', helpnum: 25 },
    { id: 102, name: '小米粒', number: '002', pic: '/b.jpg', helpnum: 15 },
  ]
}

/**
 * The buttons come in list order, so position 0 votes for contestant 101 and position 1 for 102.
 */
const voteButtons = (page: Awaited<ReturnType<typeof openPage>>) => [...page.el().querySelectorAll<HTMLElement>('.toupiao-vote')]

async function open(info: Record<string, unknown> = {}, mall: Record<string, unknown> = {}) {
  return openPage('/activity/toupiao/index?id=1', { mall: { 'ApiToupiao/index': activity(info), ...mall } })
}

describe('voting home', () => {
  it('shows the totals, the countdown and the contestants, and asks with the keyword on every page', async () => {
    const page = await open()
    expect(page.sent('ApiToupiao/index')).toEqual([{ id: '1', pagenum: 1, keyword: '' }])
    for (const text of ['2参与人数', '40累计投票', '300访问次数', '距活动结束还剩', '朵朵', 'NO: 001', '25票', '投TA一票']) expect(page.text()).toContain(text)

    await page.fill('搜索编号或选手名称', '002')
    // Submitting the form is what confirms the keyword; typing alone changes nothing in the
    // requests. A confirmed keyword starts again at page 1.
    page.el().querySelector('form')?.dispatchEvent(new Event('submit'))
    await page.settle()
    expect(page.sent('ApiToupiao/index').at(-1)).toEqual({ id: '1', pagenum: 1, keyword: '002' })
    // typed but not confirmed: the next page still belongs to the keyword shown
    await page.fill('搜索编号或选手名称', '朵')
    await page.reachBottom()
    expect(page.sent('ApiToupiao/index').at(-1)).toEqual({ id: '1', pagenum: 2, keyword: '002' })
  })

  // The layout may arrive as a number or as text, as the '1' shows. A value that is neither 0 nor
  // 1 draws no contestants, and still must not claim that the list is empty.
  it.each([
    [0, '.toupiao-card', 2],
    ['1', '.toupiao-row', 2],
    [2, '.toupiao-card, .toupiao-row', 0],
  ])('listtype %s shows %s ×%s', async (listtype, selector, count) => {
    const page = await open({ listtype })
    expect(page.el().querySelectorAll(selector)).toHaveLength(count)
    expect(page.text()).not.toContain('暂无')
  })

  it('counts to the start, then from the second it starts to the end, as the server clock moves on', async () => {
    const page = await open({ starttime: NOW + 2, endtime: NOW + 3600 })
    expect(page.text()).toContain('距活动开始还有0天 0小时 0分钟 2秒')
    await page.advance(1000)
    expect(page.text()).toContain('距活动开始还有0天 0小时 0分钟 1秒')
    await page.advance(1000)
    // Two seconds on, the server clock stands at the start time, and the countdown switches to the
    // end: 3600 − 2 = 3598 seconds, which is 59 minutes and 58 seconds.
    expect(page.text()).toContain('距活动结束还剩0天 0小时 59分钟 58秒')
  })

  it('opens the contestant from his card, but not from its vote button', async () => {
    const page = await open({}, { 'ApiToupiao/detail': NO_ANSWER })
    // The vote button sits inside the card, so its click must not also count as a click on the
    // card.
    voteButtons(page)[0].click()
    await page.settle()
    expect(page.route()).toBe('activity/toupiao/index')
    await page.tap('小米粒')
    expect(page.route()).toBe('activity/toupiao/detail')
    expect(page.options()).toEqual({ id: '102' })
  })
})

describe('voting home: the vote check', () => {
  it('votes at once without a check, once per tap, and shows the new counts', async () => {
    const page = await open({ help_check: 0 }, { 'ApiToupiao/toupiao': { status: 1, msg: '投票成功', helpnum: 26, totalhelpnum: 41 } })
    // Without a check neither popup is in the page at all.
    expect(page.el().querySelector('#dialogCaptcha, #dialogSmscode')).toBeNull()
    const button = voteButtons(page)[0]
    // Both clicks come before the reply, and one vote may result. Its request holds the id alone,
    // with no captcha or phone.
    button.click()
    button.click()
    await page.settle()
    expect(page.sent('ApiToupiao/toupiao')).toEqual([{ id: '101' }])
    expect(page.shown('toast')).toEqual(['投票成功'])
    expect(page.text()).toContain('26票')
    expect(page.text()).toContain('41累计投票')
  })

  it('votes only from the captcha popup, for the last contestant tapped, with a new picture after a refusal', async () => {
    // The handler reads `answer` at each call, so the test can turn the refusal into a success
    // halfway through.
    let answer: Record<string, unknown> = { status: 0, msg: '图形验证码错误' }
    const page = await open({ help_check: 1 }, { 'ApiToupiao/toupiao': () => answer })
    voteButtons(page)[0].click()
    await page.settle()
    // The popup is already open for 101; this tap has to switch it to 102, the id both votes must
    // carry.
    voteButtons(page)[1].click()
    await page.settle()
    expect(page.sent('ApiToupiao/toupiao')).toEqual([])
    const picture = () => page.el().querySelector<HTMLImageElement>('.vote-check__captcha')?.getAttribute('src') ?? ''
    const first = picture()
    // The number in `t` is what makes a new address, and with it a new picture. Tapping the
    // picture changes it, and so must a refused vote.
    expect(first).toMatch(/\/ApiIndex\/captcha&aid=.*&session_id=.*&t=\d+$/)
    await page.tap('.vote-check__captcha')
    expect(picture()).not.toBe(first)

    await page.fill('请输入验证码', '1234')
    // The address is noted just before the vote, so the later comparison sees the change made by
    // the refusal and not the one made by the tap.
    const before = picture()
    await page.tap('确 定')
    expect(page.sent('ApiToupiao/toupiao')).toEqual([{ id: '102', captcha: '1234' }])
    expect(page.shown('toast')).toEqual(['图形验证码错误'])
    expect(picture()).not.toBe(before)
    expect(page.el().querySelector<HTMLElement>('#dialogCaptcha')?.style.display).not.toBe('none')

    answer = { status: 1, msg: '投票成功', helpnum: 16, totalhelpnum: 41 }
    await page.fill('请输入验证码', '5678')
    await page.tap('确 定')
    expect(page.sent('ApiToupiao/toupiao').at(-1)).toEqual({ id: '102', captcha: '5678' })
    expect(page.text()).toContain('16票')
    // Only success closes the popup and empties its field; after the refusal it stayed open for
    // another try.
    expect(page.el().querySelector<HTMLElement>('#dialogCaptcha')?.style.display).toBe('none')
    expect(page.el().querySelector<HTMLInputElement>('[placeholder="请输入验证码"]')?.value).toBe('')
  })

  it('sends one SMS code at a time and counts 60 s down, then votes with the phone and the code', async () => {
    const page = await open(
      { help_check: 2 },
      { 'ApiIndex/sendsms': { status: 1, msg: '验证码已发送' }, 'ApiToupiao/toupiao': { status: 1, msg: '投票成功', helpnum: 26 } },
    )
    voteButtons(page)[0].click()
    await page.settle()
    expect(page.text()).toContain('获取验证码')
    await page.tap('获取验证码')
    expect(page.shown('alert')).toEqual(['请输入手机号码'])
    await page.answer()
    // This number has eleven digits like the valid one below, but begins with 12 and is turned
    // away before any request.
    await page.fill('请输入手机号', '12800138000')
    await page.tap('获取验证码')
    expect(page.shown('alert').at(-1)).toBe('手机号码有误，请重填')
    await page.answer()
    expect(page.sent('ApiIndex/sendsms')).toEqual([])

    await page.fill('请输入手机号', '13800138000')
    await page.tap('获取验证码')
    expect(page.text()).toContain('60秒')
    // The label now reads 60秒, so the button is found by its class. A tap during the countdown
    // must not send a second code.
    await page.tap('.vote-check__send')
    // 60 − 59 leaves one second on the button; the next second brings the original label back.
    await page.advance(59_000)
    expect(page.text()).toContain('1秒')
    expect(page.sent('ApiIndex/sendsms')).toEqual([{ tel: '13800138000' }])
    await page.advance(1000)
    expect(page.text()).toContain('获取验证码')

    await page.fill('请输入短信验证码', '246810')
    await page.tap('确 定')
    expect(page.sent('ApiToupiao/toupiao')).toEqual([{ id: '101', tel: '13800138000', smscode: '246810' }])
  })

  // Either way the button must be usable again at once, without waiting out the 60 seconds. A
  // refusal shows its message, while a send without an answer raises no alert here.
  it.each([
    ['refused', { status: 0, msg: '发送太频繁' }, ['发送太频繁']],
    ['unanswered', NO_ANSWER, []],
  ])('ends the countdown when the send is %s', async (_case, reply, alerts) => {
    const page = await open({ help_check: 2 }, { 'ApiIndex/sendsms': reply })
    voteButtons(page)[0].click()
    await page.settle()
    await page.fill('请输入手机号', '13800138000')
    await page.tap('获取验证码')
    expect(page.shown('alert')).toEqual(alerts)
    expect(page.text()).toContain('获取验证码')
    expect(page.text()).not.toContain('60秒')
  })
})
