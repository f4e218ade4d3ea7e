/*
 * Exercises the bank-card form, where one call applies for an SMS code and a second call confirms
 * the binding with that code. The application's reply supplies ids that the confirmation sends
 * back, so the order of the two taps decides what the confirmation carries. A countdown replaces
 * the send control while an application is fresh, and it has to stop on failure, on reaching zero
 * and on leaving the page. Most cases fill the form from one shared table and vary the query or a
 * scripted reply.
 */
import { describe, expect, it } from 'vitest'
import { navigateBack } from '@/runtime'
import { NO_ANSWER, openPage, type PageHandle } from '../../../tests/support/harness'
import { bank } from '../../../devserver/fixtures/bank-card'
import type { Script } from '../../../tests/support/backend'
import type { BindRecord } from '@/records/bank-card'

/**
 * Bank 5 is the one the default query selects, and its two limits are the figures the limit
 * sentence must show.
 */
const BANKS = { data: [bank(1, { bank_name: '中国工商银行' }), bank(5, { bank_name: '招商银行', xyk_money_max: 50000, xyk_day_max: 100000 })] }
const APPLIED = { status: 1, data: { trans_id: 'T9', order_id: 'B9', order_date: '20270101' } }

/**
 * `mall` is spread last, so a case can replace a single reply and keep the other defaults.
 */
const open = (query = '?selectBankname=5&bankType=0', mall: Script = {}) =>
  openPage('/pages/my/addBankCard' + query, { mall: { 'ApiIndex/getDgBankList': BANKS, 'ApiMy/cardBindApply': APPLIED, 'ApiMy/checkdgmember': { status: 1, msg: 'ok' }, ...mall } })

/**
 * Pairs of placeholder and value; the placeholder is how the harness finds the input.
 */
const FIELDS: Array<[string, string]> = [
  ['请输入您的姓名', '李明'],
  ['请输入您的银行预留手机号', '13800138000'],
  ['请输入您的身份证号', '420106199001011234'],
  ['请输入您的银行卡号', '6225880212345678'],
  ['银行卡背面签名条末三位', '123'],
  ['信用卡有效期 正面如:0127', '0129'],
  ['身份证有效期开始日期', '2019-05-06'],
  ['身份证有效期结束日期', '2039-05-06'],
  ['请输入开户省份', '湖北'],
  ['请输入开户城市', '武汉'],
]

async function fillAll(page: PageHandle, skip: string[] = []) {
  for (const [placeholder, value] of FIELDS) {
    // Fields that aren't rendered are passed over, because a debit card has no security-code input
    // and filling it would look for a missing element.
    if (!skip.includes(placeholder) && page.el().querySelector(`[placeholder="${placeholder}"]`)) await page.fill(placeholder, value)
  }
}
/**
 * Reads the running count if there is one and otherwise the send label, so one helper tells both
 * states apart.
 */
const sendControl = (page: PageHandle) => page.el().querySelector('.bind-row__count')?.textContent ?? page.el().querySelector('.bind-row__send')?.textContent

describe('bank-card binding', () => {
  // The first text is the placeholder left empty and the second is the expected toast; several
  // pairs differ, so the message can't be derived from the placeholder.
  it.each([
    ['请输入您的姓名', '请输入您的姓名'],
    ['请输入您的银行预留手机号', '请输入您的手机号'],
    ['请输入您的身份证号', '请输入您的身份证号'],
    ['请输入您的银行卡号', '请输入您的银行卡号'],
    ['银行卡背面签名条末三位', '请输入信用卡验证码'],
    ['信用卡有效期 正面如:0127', '请选择信用卡有效期'],
    ['身份证有效期开始日期', '请选择身份证有效期开始日期'],
    ['请输入开户城市', '请输入开户城市'],
  ])('without "%s" the application says "%s" and sends nothing', async (missing, message) => {
    // The credit type is needed here because the table also leaves out the security code and the
    // expiry date, which debit doesn't ask for.
    const page = await open('?selectBankname=5&bankType=1')
    await fillAll(page, [missing])
    await page.tap('点击发送')
    expect(page.shown('toast')).toEqual([message])
    expect(page.sent('ApiMy/cardBindApply')).toEqual([])
    // A form that fails the check must not start the countdown, or the member would have to wait
    // before trying again.
    expect(sendControl(page)).toBe('点击发送')
  })

  it('with every field empty names the first gap', async () => {
    const page = await open()
    await page.tap('点击发送')
    // Exact equality also proves that the check stops at the first gap and doesn't report the
    // others.
    expect(page.shown('toast')).toEqual(['请输入您的姓名'])
  })

  it('opened from the credit tab sends card_type "2", the chosen bank and the region and dates the member gave', async () => {
    const page = await open('?selectBankname=5&bankType=1')
    // The radio values count from 0 while the card type sent counts from 1: credit is "1" in the
    // form and "2" in the request.
    expect(page.el().querySelector<HTMLInputElement>('input[value="1"]')?.checked).toBe(true)
    expect(page.text()).toContain('该卡单笔限额50000元，日限额100000元')
    await fillAll(page)
    await page.tap('点击发送')
    const [sent] = page.sent('ApiMy/cardBindApply')
    expect(sent.member_type).toBe('2')
    // Dates lose their dashes, 2019-05-06 becoming 20190506, and the address repeats the province,
    // since the form table has no address entry.
    expect(sent.info).toMatchObject({ card_type: '2', bank_name: '招商银行', vip_code: '123', cert_begin_date: '20190506', cert_end_date: '20390506', province: '湖北', city: '武汉', address: '湖北' })
  })

  it('switched to debit passes without the credit fields, and sends no security code', async () => {
    const page = await open('?selectBankname=5&bankType=1')
    await fillAll(page)
    const debit = page.el().querySelector<HTMLInputElement>('input[value="0"]') as HTMLInputElement
    // Setting `checked` from script fires no event, so the change has to be dispatched for the
    // page to notice the switch.
    debit.checked = true
    debit.dispatchEvent(new Event('change'))
    await page.settle()
    expect(page.el().querySelector('[placeholder="银行卡背面签名条末三位"]')).toBeNull()
    await page.tap('点击发送')
    // The code "123" was typed before the switch, so its empty value here shows that hidden credit
    // data isn't sent along.
    expect(page.sent('ApiMy/cardBindApply')[0].info).toMatchObject({ card_type: '1', vip_code: '' })
  })

  it('counts down from 59 once a tap passes, ends at 0 and brings "点击发送" back 59 s later', async () => {
    const page = await open()
    await fillAll(page)
    await page.tap('点击发送')
    expect(sendControl(page)).toBe('59s')
    // 59 less 58 seconds leaves 1; one more second reaches 0 and restores the label.
    await page.advance(58_000)
    expect(sendControl(page)).toBe('1s')
    await page.advance(1000)
    expect(sendControl(page)).toBe('点击发送')
    expect(page.vm.seconds).toBe(0)
    await page.advance(5000)
    // Five more seconds leave the value at 0, so the timer was really stopped and didn't run on
    // below zero.
    expect(page.vm.seconds).toBe(0)
    // A new application starts at 59 again.
    await page.tap('点击发送')
    expect(sendControl(page)).toBe('59s')
    expect(page.sent('ApiMy/cardBindApply')).toHaveLength(2)
  })

  it.each([
    ['a refusal', { status: 0, msg: '银行卡号格式不正确' }, ['银行卡号格式不正确']],
    ['a status other than 1', { status: 2, msg: '处理中' }, ['处理中']],
    ['no answer', NO_ANSWER, undefined],
  ])('%s to the application stops the countdown at once; the confirmation still goes, for the mall to judge', async (_name, reply, shown) => {
    const page = await open('', { 'ApiMy/cardBindApply': reply, 'ApiMy/checkdgmember': { status: 0, msg: '请先获取验证码' } })
    await fillAll(page)
    await page.tap('点击发送')
    expect(sendControl(page)).toBe('点击发送')
    // The lost answer has no expected text in the table, so its toast isn't compared.
    if (shown) expect(page.shown('toast')).toEqual(shown)
    await page.fill('请输入短信验证码', '246810')
    await page.tap('确定')
    // The failed application gave no ids, so all three go out empty and the mall's own reply
    // decides the outcome.
    expect(page.sent('ApiMy/checkdgmember')).toMatchObject([{ sms_code: '246810', info: { trans_id: '', order_id: '', order_date: '' } }])
    expect(page.shown('toast').at(-1)).toBe('请先获取验证码')
  })

  it('goes back to the chooser 1 s after "绑卡成功"; leaving during a countdown stops it', async () => {
    const page = await openPage('/pages/my/selectAddBankCard', {
      mall: { 'ApiIndex/getDgBankList': BANKS, 'ApiMy/cardBindApply': APPLIED, 'ApiMy/checkdgmember': { status: 1, msg: 'ok' } },
    })
    await page.tap('招商银行')
    await fillAll(page)
    await page.tap('点击发送')
    // Keeps hold of this page's instance, because the page handle moves on with the route.
    const left = page.vm
    await navigateBack()
    await page.advance(10_000)
    // Ten seconds after leaving, the count is still where it stood, so no timer outlived the page.
    expect(left.seconds).toBe(59)
    await page.tap('招商银行')
    await fillAll(page)
    await page.tap('点击发送')
    await page.fill('请输入短信验证码', '246810')
    await page.tap('确定')
    await page.advance(999)
    expect(page.route()).toBe('pages/my/addBankCard')
    await page.advance(1)
    expect(page.route()).toBe('pages/my/selectAddBankCard')
  })

  it('confirms once per tap with the application\'s ids, clears the security code, says "绑卡成功" and goes back 1 s later', async () => {
    const page = await open('?selectBankname=5&bankType=1', { 'ApiMy/checkdgmember': () => ({ status: 1, msg: 'ok' }) })
    await fillAll(page)
    await page.tap('确定')
    // The SMS code is checked before sending, so this tap yields only the prompt.
    expect(page.shown('toast')).toEqual(['请输入验证码'])
    await page.fill('请输入短信验证码', '246810')
    await page.tap('点击发送')
    // Two direct clicks on the same element, with no settling between them, reach the page before
    // the first reply can be handled.
    const submit = [...page.el().querySelectorAll('button')].find((b) => b.textContent === '确定') as HTMLElement
    submit.click()
    submit.click()
    await page.settle()
    expect(page.sent('ApiMy/checkdgmember')).toHaveLength(1)
    expect(page.sent('ApiMy/checkdgmember')[0]).toMatchObject({ sms_code: '246810', info: { trans_id: 'T9', order_id: 'B9', order_date: '20270101', vip_code: '123' } })
    expect(page.shown('busy')).toContain('请稍等...')
    expect(page.shown('toast').at(-1)).toBe('绑卡成功')
    // The security code went out as "123" in the request above and is wiped from the form only
    // after success.
    expect(page.vm.addresinfo).toMatchObject({ vip_code: '' })
    expect(page.messages().filter((m) => m.kind === 'toast' && m.text === '绑卡成功')).toHaveLength(1)
  })

  it.each([
    ['status 0', { status: 0, msg: '验证码错误，请重新输入' }, '验证码错误，请重新输入'],
    ['a status other than 1', { status: 5, msg: '绑定处理中' }, '绑定处理中'],
    ['no answer', NO_ANSWER, undefined],
  ])('%s to the confirmation keeps the member on the form as it was, its message shown', async (_name, reply, shown) => {
    const page = await open('?selectBankname=5&bankType=1', { 'ApiMy/checkdgmember': reply })
    await fillAll(page)
    await page.tap('点击发送')
    await page.fill('请输入短信验证码', '111111')
    // A shallow copy, so later changes to the form's own fields don't alter what is compared.
    const before = { ...(page.vm.addresinfo as BindRecord) }
    await page.tap('确定')
    if (shown) expect(page.shown('toast').at(-1)).toBe(shown)
    // A success would have gone back after 1 s; twice that rules out a late return.
    await page.advance(2000)
    expect(page.route()).toBe('pages/my/addBankCard')
    expect(page.vm.addresinfo).toEqual(before)
    expect(before).toMatchObject({ name: '李明', vip_code: '123', expiration: '0129', code: '111111' })
    await page.tap('确定')
    // The second request shows that a failed confirmation releases the guard against double taps.
    expect(page.sent('ApiMy/checkdgmember')).toHaveLength(2)
  })

  it('before the bank list arrives shows "中国工商银行" and the limit words with empty amounts', async () => {
    const page = await open('', { 'ApiIndex/getDgBankList': NO_ANSWER })
    expect(page.el().querySelector('select')?.textContent).toContain('中国工商银行')
    expect(page.text()).toContain('该卡单笔限额元，日限额元')
  })
})
