/*
 * Runs the withdrawal rules and the row texts of the commission pages over tables of raw settings
 * and records. The terms and share lines come from the settings alone, while the checks combine
 * settings, typed amount, commission and accounts, and are judged by the first one that fails. The
 * dividend and withdrawal cases turn status codes and amounts into display text, with unknown
 * codes giving none.
 */
import { describe, expect, it } from 'vitest'
import { commissionText, dividendStates, withdrawChecks, withdrawShareLine, withdrawState, withdrawTerms, type WithdrawRequest } from './commission'

describe('withdrawal terms', () => {
  // Each part appears only when its number is above 0, so a negative minimum and a fee that is no
  // number both vanish. The comma is there only when both parts are.
  it.each([
    [{ comwithdrawmin: 10, comwithdrawfee: 0 }, '最低提现金额10元'],
    [{ comwithdrawmin: '0', comwithdrawfee: '1.5' }, '提现手续费1.5%'],
    [{ comwithdrawmin: 10, comwithdrawfee: 1 }, '最低提现金额10元，提现手续费1%'],
    [{ comwithdrawmin: 0, comwithdrawfee: 0 }, ''],
    [{ comwithdrawmin: -5, comwithdrawfee: 'abc' }, ''],
  ])('terms of %j: %j', (sysset, line) => {
    expect(withdrawTerms(sysset)).toBe(line)
  })

  // The line shows the remainder, 100 minus the paid-out share, rounded to two decimals: 33.3
  // leaves 66.7. Both 0 and 100 give no line, so a share of 0 is not shown as 100% to the balance.
  it.each([
    [80, '提现金额的20%将直接转到余额用于复购'],
    ['90', '提现金额的10%将直接转到余额用于复购'],
    [33.3, '提现金额的66.7%将直接转到余额用于复购'],
    [100, ''],
    [0, ''],
    [undefined, ''],
    ['', ''],
  ])('paid out %j: %j', (comwithdrawbl, line) => {
    expect(withdrawShareLine({ comwithdrawbl })).toBe(line)
  })
})

describe('withdrawal checks', () => {
  // Passes every check as it stands, so a case needs to override only what it tests. Overrides are
  // shallow: a given sysset or accounts replaces the whole object.
  const request = (overrides: Partial<WithdrawRequest> = {}): WithdrawRequest => ({
    money: '20',
    commission: '66.20',
    paytype: '银行卡',
    sysset: { comwithdrawmin: 10 },
    accounts: { bankname: '招商银行', bankcardnum: '6225880212345678' },
    term: '佣金',
    ...overrides,
  })
  const firstFailing = (r: WithdrawRequest) => withdrawChecks(r).find(([holds]) => !holds)?.[1]

  // Order matters where one input fails several checks. An unreadable amount counts as 0 and also
  // misses the minimum of 10, yet the amount message comes first; an empty method also has no
  // account, yet the method message wins.
  it.each([
    ['nothing typed', { money: '' }, '请输入正确的提现金额'],
    ['zero', { money: '0' }, '请输入正确的提现金额'],
    ['three decimals', { money: '12.345' }, '请输入正确的提现金额'],
    ['not a number', { money: '12a' }, '请输入正确的提现金额'],
    ['above the commission', { money: '66.21' }, '可提现佣金不足'],
    ['above a commission that is not a number', { commission: undefined }, '可提现佣金不足'],
    ['below the minimum', { money: '9.99' }, '最低提现金额为10元'],
    ['no method', { paytype: '' }, '请选择提现方式'],
    ['no bank card set', { accounts: { bankname: '招商银行', bankcardnum: ' ' } }, '请先设置银行卡账户'],
    ['no Alipay account set', { paytype: '支付宝' }, '请先设置支付宝账户'],
  ])('%s: %s', (_name, overrides, message) => {
    expect(firstFailing(request(overrides))).toBe(message)
  })

  // Both limits are inclusive: 66.20 of 66.20 and exactly 10 pass.
  it.each([
    ['the whole commission', { money: '66.20' }],
    ['the minimum itself', { money: '10' }],
    ['any amount when there is no minimum', { money: '0.01', sysset: { comwithdrawmin: 0 } }],
    ['to a set Alipay account', { paytype: '支付宝', accounts: { aliaccount: 'lin@example.com' } }],
  ])('passes %s', (_name, overrides) => {
    expect(firstFailing(request(overrides))).toBeUndefined()
  })
})

describe('dividend rows', () => {
  // The retained sum replaces the commission only when that equals 0 as a number, so "0.00"
  // qualifies but a missing commission does not. Amounts keep their written decimals.
  it.each([
    [{ commission: 0, commission_retain: 3.5 }, '+3.5(留存)'],
    [{ commission: '0.00', commission_retain: '3.50' }, '+3.50(留存)'],
    [{ commission: 0, commission_retain: 0 }, '+0'],
    [{ commission: '4.20', commission_retain: '3.50' }, '+4.20'],
    [{ commission: undefined, commission_retain: undefined }, '+'],
  ])('commission of %j reads %j', (row, text) => {
    expect(commissionText(row)).toBe(text)
  })

  // The refund mark depends on the money alone and follows any state text, so the unknown status
  // -1 still shows it.
  it.each([
    [0, 0, ['待付款']],
    [1, 0, ['已付款']],
    ['2', 0, ['已付款']],
    [3, '12.00', ['已完成', '退款/售后']],
    [4, 0, ['已关闭']],
    [5, 0, []],
    [-1, 5, ['退款/售后']],
    [1.5, 0, []],
    [undefined, 0, []],
  ])('status %j with refund %j shows %j', (status, refund_money, states) => {
    expect(dividendStates({ status, refund_money })).toEqual(states)
  })

  // null must not be read as 0, which would show the text of a pending withdrawal.
  it.each([
    [0, '审核中'],
    ['1', '已审核'],
    [2, '已驳回'],
    [3, '已打款'],
    [9, ''],
    [null, ''],
  ])('withdrawal state %j reads %j', (status, text) => {
    expect(withdrawState(status).text).toBe(text)
  })
})
