/*
 * Follows a commission withdrawal from loading the terms to sending the request. `loaded` builds
 * the load reply from default settings and a bank card, and `open` pairs it with the reply to the
 * submission, so a test overrides only what it is about. The checks cover the terms shown, each
 * reason for holding a request back, the guard against double taps, and what happens after
 * success, refusal or no answer.
 */
import { describe, expect, it } from 'vitest'
import { commissionSettings } from '../../../devserver/fixtures/commission'
import { NO_ANSWER, openPage } from '../../../tests/support/harness'

const LOAD = 'ApiAgent/withdraw'
const SEND = 'ApiAgent/withdrawSub'
const BANK = { bankname: '招商银行', bankcarduser: '林悦', bankcardnum: '6225880212345678' }

/**
 * Passing `{}` as `userinfo` replaces the default bank card, leaving a member who has commission
 * but no account set.
 */
const loaded = (sysset: Record<string, unknown> = {}, userinfo: Record<string, unknown> = BANK) => ({
  status: 1,
  userinfo: { commission: '66.20', ...userinfo },
  sysset: commissionSettings(sysset),
})

const open = (reply: unknown = loaded(), send: unknown = { status: 1, msg: '提现申请已提交' }) =>
  openPage('/activity/commission/withdraw', {
    mall: { [LOAD]: reply, [SEND]: send, 'ApiAgent/commissionlog': { status: 1, datalist: [] }, 'ApiMy/set': NO_ANSWER },
  })

describe('commission withdrawal', () => {
  it('shows the commission, the terms and the bank card, chosen, with its account link', async () => {
    const page = await open()
    const text = page.text()
    expect(text).toContain('我的可提现佣金')
    expect(text).toContain('￥66.20')
    expect(text).toContain('最低提现金额10元，提现手续费1%')
    expect(text).toContain('只支持银行卡提现，提现到账时间T+1时间内。')
    expect(text).toContain('提现金额的10%将直接转到余额用于复购')
    expect(page.el().querySelector('.commission-withdraw__radio.on')).not.toBeNull()
    await page.tap('设置银行卡账户')
    expect(page.route()).toBe('pages/my/setbankinfo')
  })

  it('coming back from setting the account reads it again', async () => {
    let asked = 0
    // The first load has no bank card and later ones do, as if the account had been set in
    // between.
    const page = await openPage('/activity/commission/withdraw', {
      mall: { [LOAD]: () => (++asked === 1 ? loaded({}, {}) : loaded()), [SEND]: { status: 1, msg: '提现申请已提交' }, 'ApiMy/set': NO_ANSWER },
    })
    await page.fill('请输入提现金额', '20')
    await page.tap('设置银行卡账户')
    page.vm.leave()
    await page.settle()
    // Reading the account again must not clear the amount already typed.
    expect(page.el().querySelector<HTMLInputElement>('input[name="money"]')?.value).toBe('20')
    await page.tap('立即提现')
    // The request going out proves the new card was read: without one the page stops with a toast
    // and sends nothing. The typed '20' is sent as a number.
    expect(page.sent(SEND)).toEqual([{ money: 20, paytype: '银行卡' }])
  })

  // A `comwithdrawbl` of 100 or of 0 both leave out the line about the part moved to the balance,
  // and a `withdraw_bankcard` of 0 or '2' both offer no bank card.
  it.each([
    ['no terms, no share, no method', { comwithdrawmin: 0, comwithdrawfee: 0, comwithdrawbl: 100, withdraw_bankcard: 0 }],
    ['a share of 0 is no share', { comwithdrawmin: 0, comwithdrawfee: 0, comwithdrawbl: 0, withdraw_bankcard: '2' }],
  ])('%s', async (_name, sysset) => {
    const page = await open(loaded(sysset))
    expect(page.el().querySelector('.commission-withdraw__terms')).toBeNull()
    expect(page.text()).not.toContain('将直接转到余额')
    expect(page.text()).toContain('选择提现方式：')
    expect(page.el().querySelector('.commission-withdraw__method')).toBeNull()
    // No method chosen: no account link either.
    expect(page.text()).not.toContain('设置银行卡账户')
    expect(page.text()).not.toContain('设置支付宝账户')
  })

  it('"提现记录" opens the withdrawal records beside the page', async () => {
    const page = await open()
    await page.tap('提现记录')
    expect(page.route()).toBe('activity/commission/commissionlog')
    expect(page.options()).toEqual({ st: '1' })
  })

  // Each case fails one check: 66.30 exceeds the commission of 66.20, and 9.5 is under the default
  // minimum of 10. The last two use an amount of 20, which passes both limits, so the method or
  // the account is what stops them.
  it.each([
    ['nothing typed', '', loaded(), '请输入正确的提现金额'],
    ['more than the commission', '66.30', loaded(), '可提现佣金不足'],
    ['below the minimum', '9.5', loaded(), '最低提现金额为10元'],
    ['no method offered', '20', loaded({ withdraw_bankcard: 0 }), '请选择提现方式'],
    ['no bank card set', '20', loaded({}, {}), '请先设置银行卡账户'],
  ])('%s: says why and sends nothing', async (_name, money, reply, message) => {
    const page = await open(reply)
    await page.fill('请输入提现金额', money)
    await page.tap('立即提现')
    expect(page.shown('toast')).toEqual([message])
    expect(page.sent(SEND)).toEqual([])
  })

  it('one tap is one request, a second tap while it is out adds none; then the records show in its place', async () => {
    const page = await open()
    await page.fill('请输入提现金额', '20.50')
    // The button is clicked directly, twice, with nothing awaited in between, so the second click
    // falls while the first request is still out.
    const button = page.el().querySelector<HTMLButtonElement>('.commission-withdraw__submit')
    button?.click()
    button?.click()
    await page.settle()
    expect(page.sent(SEND)).toEqual([{ money: 20.5, paytype: '银行卡' }])
    expect(page.shown('toast')).toEqual(['提现申请已提交'])
    // The move to the records waits until the toast has had its time, so the clock is advanced
    // first.
    await page.advance(1000)
    // The records replace the form in the stack, so going back does not return to an amount
    // already submitted.
    expect(page.stack()).toEqual(['activity/commission/commissionlog'])
    expect(page.options()).toEqual({ st: '1' })
  })

  it('a refusal says why, stays and keeps the amount', async () => {
    const page = await open(loaded(), { status: 0, msg: '可提现佣金不足' })
    await page.fill('请输入提现金额', '20')
    await page.tap('立即提现')
    expect(page.shown('toast')).toEqual(['可提现佣金不足'])
    expect(page.stack()).toEqual(['activity/commission/withdraw'])
    // Keeping the amount lets the member correct it and try again without retyping.
    expect(page.el().querySelector<HTMLInputElement>('input[name="money"]')?.value).toBe('20')
  })

  it('a lost request frees the button', async () => {
    const page = await open(loaded(), NO_ANSWER)
    await page.fill('请输入提现金额', '20')
    await page.tap('立即提现')
    await page.tap('立即提现')
    // The second tap sends only if the unanswered first request has released the guard that blocks
    // double taps.
    expect(page.sent(SEND)).toHaveLength(2)
  })

  it('a refused load says why and leaves; no answer offers a retry', async () => {
    // A reply with status 0 is a refusal and its message is shown in an alert. No reply at all is
    // treated differently: the page offers to load again and does not draw the form.
    const refused = await open({ status: 0, msg: '请先登录' })
    expect(refused.shown('alert')).toEqual(['请先登录'])
    const lost = await open(NO_ANSWER)
    expect(lost.text()).toContain('重新加载')
    expect(lost.text()).not.toContain('立即提现')
  })
})
