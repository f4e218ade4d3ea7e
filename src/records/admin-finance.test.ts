/*
 * Exercises the finance home's entries and cash sums, then the checks for withdrawing a balance
 * and for the account it is paid to. Each case passes a reply or form shaped like the backend's to
 * a function and compares the plain value it returns, so the cases share no state and can run in
 * any order. The check lists go through `firstFailing`, which makes the expected message depend on
 * the order of the checks as well as on their conditions.
 */
import { describe, expect, it } from 'vitest'
import { firstFailing } from './account'
import { financeAccountChecks, financeAccountFields, financeEntries, financeWithdrawChecks, financeWithdrawTerms, financeWithdrawWays, readCashCards } from './admin-finance'

/**
 * Renames 佣金 and nothing else, so 奖金明细 in a result shows that the title went through `t`, while 余额
 * comes back unchanged.
 */
const t = (word: string) => (word === '佣金' ? '奖金' : word)
const titles = (reply: Record<string, unknown>) => financeEntries(reply, t).map((entry) => entry.title)

describe('the finance home', () => {
  // The stores row sends no `bid` and still gets the platform's entries, because `readBid` turns a
  // missing id into 0. The store entries hang on `showmdmoney` alone, so they follow either kind
  // of account.
  it.each([
    ['a merchant', { bid: 5 }, ['余额明细', '余额提现', '提现记录']],
    ['a merchant with stores', { bid: '5', showmdmoney: 1 }, ['余额明细', '余额提现', '提现记录', '门店余额明细', '门店余额提现', '门店提现记录']],
    ['the administrator', { bid: 0 }, ['充值记录', '余额明细', '奖金明细', '余额提现列表', '奖金提现列表']],
    [
      'the administrator with both 余额宝 switches',
      { bid: 0, showyuebao_moneylog: true, showyuebao_withdrawlog: '1' },
      ['充值记录', '余额明细', '余额宝明细', '奖金明细', '余额提现列表', '余额宝提现列表', '奖金提现列表'],
    ],
    ['the administrator with stores', { showmdmoney: true }, ['充值记录', '余额明细', '奖金明细', '余额提现列表', '奖金提现列表', '门店余额明细', '门店余额提现', '门店提现记录']],
    // A merchant's 余额宝 switches open nothing: those logs are the platform's.
    ['a merchant with the platform switches', { bid: 9, showyuebao_moneylog: 1, showyuebao_withdrawlog: 1 }, ['余额明细', '余额提现', '提现记录']],
  ])('lists the entries of %s in order', (_who, reply, expected) => {
    expect(titles(reply)).toEqual(expected)
  })

  it('links each entry beside the home, with its icon', () => {
    // An icon's name is set apart from the url: `bwithdrawlog` shows comwithdrawlog.png.
    expect(financeEntries({ bid: 5 }, t)).toEqual([
      { url: 'bmoneylog', title: '余额明细', icon: 'moneylog.png' },
      { url: 'bwithdraw', title: '余额提现', icon: 'withdrawlog.png' },
      { url: 'bwithdrawlog', title: '提现记录', icon: 'comwithdrawlog.png' },
    ])
  })

  it('shows the sums as they came, never rounded, and 0 for a sum not sent', () => {
    const [paid, refunded] = readCashCards({ wxpayCount: '186320.5', wxpayLastDayCount: 12.345, refundCount: '0.10' })
    expect(paid).toEqual({ title: '现金累计收款', total: '186320.5', lastDay: '12.345', thisMonth: '0' })
    expect(refunded.total).toBe('0.10')
    // With no `info` both cards still come back, filled with 0.
    expect(readCashCards(null)[1]).toEqual({ title: '现金累计退款', total: '0', lastDay: '0', thisMonth: '0' })
  })
})

describe('the balance withdrawal', () => {
  // The comma belongs to the case where both terms are above 0; a "0" sent as text drops its part
  // just as the number does.
  it.each([
    [{ withdrawmin: 0, withdrawfee: 0 }, ''],
    [{ withdrawmin: 100, withdrawfee: 0 }, '最低提现金额100元'],
    [{ withdrawmin: '0', withdrawfee: '1.5' }, '提现手续费1.5%'],
    [{ withdrawmin: 100, withdrawfee: 1 }, '最低提现金额100元，提现手续费1%'],
    [{}, ''],
  ])('words the rule line of %o as %j', (sysset, line) => {
    expect(financeWithdrawTerms(sysset)).toBe(line)
  })

  it('offers the bank card only with withdraw_bankcard 1', () => {
    expect(financeWithdrawWays({ withdraw_bankcard: 1 })).toEqual(['银行卡'])
    expect(financeWithdrawWays({ withdraw_bankcard: '1' })).toEqual(['银行卡'])
    expect(financeWithdrawWays({ withdraw_bankcard: 0 })).toEqual([])
    expect(financeWithdrawWays({})).toEqual([])
  })

  const account = { bankname: '招商银行', bankcardnum: '**** 5678' }
  // Passes all five checks: 150 lies between the minimum of 100 and the balance of 1260. A row
  // below therefore fails only through what it changes.
  const request = { money: '150', balance: '1260.00', paytype: '银行卡', sysset: { withdrawmin: 100, withdrawfee: 1 }, account }
  // Both bounds are inclusive or absent: 1260 against a balance of 1260.00 passes, and an empty
  // `sysset` gives a minimum of 0, so 50 passes. A missing balance counts as 0, which makes 150
  // too much.
  it.each([
    [{ money: '' }, '请输入正确的提现金额'],
    [{ money: '12.5abc' }, '请输入正确的提现金额'],
    [{ money: '0' }, '请输入正确的提现金额'],
    [{ money: '150.123' }, '请输入正确的提现金额'],
    // below the minimum is said before the balance
    [{ money: '50', balance: '20' }, '最低提现金额100元'],
    [{ money: '1260.01' }, '可提现余额不足'],
    [{ money: '150', balance: undefined }, '可提现余额不足'],
    [{ paytype: '' }, '请选择提现方式'],
    [{ paytype: '', account: {} }, '请选择提现方式'],
    [{ account: { bankname: '招商银行', bankcardnum: ' ' } }, '请先设置提现账户'],
    [{ money: '1260' }, undefined],
    [{ money: '50', sysset: {} }, undefined],
  ])('checks %o: %s', (change, message) => {
    // The spread is shallow and copies undefined too, so `balance: undefined` really removes the
    // balance and `sysset: {}` drops both terms.
    expect(firstFailing(financeWithdrawChecks({ ...request, ...change }))).toBe(message)
  })
})

describe('the withdrawal accounts', () => {
  const empty = { weixin: '', bankname: '', bankcarduser: '', bankcardnum: '' }
  const full = { weixin: 'shanye_md', bankname: '招商银行', bankcarduser: '陈山野', bankcardnum: '6225 8802 1234 5678' }
  // A blank WeChat id passes when `store` is false, since that check is then left out of the list.
  // Blanks inside a card number are accepted but hyphens are not, and a number of blanks alone is
  // reported as missing, not as malformed.
  it.each([
    [empty, false, '请输入开户行'],
    [empty, true, '请输入微信号'],
    [{ ...full, weixin: ' ' }, false, undefined],
    [{ ...full, bankcarduser: ' ' }, false, '请输入持卡人姓名'],
    [{ ...full, bankcardnum: '   ' }, true, '请输入银行卡号'],
    [{ ...full, bankcardnum: '6225-8802-1234-5678' }, false, '银行卡号格式错误'],
    [full, true, undefined],
  ])('checks %o (store: %s): %s', (form, store, message) => {
    expect(firstFailing(financeAccountChecks(form, store))).toBe(message)
  })

  it('sends the fields trimmed and the card number without its blanks; the WeChat id only for the stores', () => {
    expect(financeAccountFields({ ...full, bankname: ' 招商银行 ' }, false)).toEqual({ bankname: '招商银行', bankcarduser: '陈山野', bankcardnum: '6225880212345678' })
    expect(financeAccountFields(full, true)).toEqual({ weixin: 'shanye_md', bankname: '招商银行', bankcarduser: '陈山野', bankcardnum: '6225880212345678' })
  })
})
