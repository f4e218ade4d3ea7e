// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createDb } from '../db'
import { dispatch } from '../dispatch'
import { captchaCode, captchaPicture } from '../captcha'
import { ADMIN_PASSWORD, MERCHANT_PASSWORD } from '../fixtures/back-office'

/**
 * Signs the named user in on a new database and returns a caller tied to session `s1`. An endpoint
 * that dispatch does not find gives undefined, so the `toMatchObject` checks fail on a wrong name.
 */
function signedIn(username: string) {
  const db = createDb()
  const call = (name: string, params: Record<string, unknown> = {}) => {
    const answer = dispatch(db, 'mall', name, { session_id: 's1', ...params })
    return (answer.found ? answer.reply : undefined) as Record<string, unknown> & { datalist: unknown[] }
  }
  // The picture is requested before the login and for the same session. Its `t=7` must stay in
  // step with the `captchaCode('7')` sent below.
  captchaPicture(db, '/mall/ApiIndex/captcha&aid=1&session_id=s1&t=7')
  // Names other than these two get the merchant password, so a further platform account has to be
  // added here before a test can use it.
  const password = username === 'admin' || username === 'caiwu' ? ADMIN_PASSWORD : MERCHANT_PASSWORD
  expect(call('ApiAdminIndex/login', { username, password, captcha: captchaCode('7') })).toMatchObject({ status: 1 })
  return call
}

describe('the demo back-office finance', () => {
  // The two `showyuebao` flags need both a platform account and a switch: `admin` has `bid` 0 and
  // still gets false, while `caiwu` gets true. `showmdmoney` needs its switch and a store balance
  // for the shop.
  it.each([
    ['shanye', { bid: 5, showyuebao_moneylog: false, showyuebao_withdrawlog: false, showmdmoney: true }],
    ['admin', { bid: 0, showyuebao_moneylog: false, showyuebao_withdrawlog: false, showmdmoney: false }],
    ['caiwu', { bid: 0, showyuebao_moneylog: true, showyuebao_withdrawlog: true, showmdmoney: false }],
    ['xinpu', { bid: 9, showmdmoney: false, auth_data: { finance: false, member: false } }],
  ])('answers the finance home of %s', (username, expected) => {
    expect(signedIn(username)('ApiAdminFinance/index')).toMatchObject({ status: 1, ...expected })
  })

  it('asks for a back-office sign-in first', () => {
    const db = createDb()
    const answer = dispatch(db, 'mall', 'ApiAdminFinance/index', { session_id: 's9' })
    // If the endpoint were not found, the value would be false and the match would fail, so this
    // also proves that the endpoint exists.
    expect(answer.found && answer.reply).toMatchObject({ status: -1 })
  })

  it('withdraws from the shop balance with the fee taken; the record and the movement come first', () => {
    const call = signedIn('shanye')
    expect(call('ApiAdminFinance/withdraw')).toMatchObject({ userinfo: { money: '1260.00', bankcardnum: '**** **** **** 5678' }, sysset: { withdrawmin: 100, withdrawfee: 1 } })
    expect(call('ApiAdminFinance/withdrawSub', { money: '50', paytype: '银行卡' })).toMatchObject({ status: 0, msg: '最低提现金额100元' })
    expect(call('ApiAdminFinance/withdrawSub', { money: '5000', paytype: '银行卡' })).toMatchObject({ status: 0, msg: '可提现余额不足' })
    // The two refusals above took nothing, so 150 comes off the full 1260.00 and leaves 1110.00.
    expect(call('ApiAdminFinance/withdrawSub', { money: '150', paytype: '银行卡' })).toMatchObject({ status: 1 })
    // The top-up page reads the shop's own money, so this shows that the withdrawal reached the
    // shop and not just a copy of the balance.
    expect(call('ApiAdminIndex/recharge')).toMatchObject({ money: '1110.00' })
    // The fee is taken out of the payout: 1.50 of the 150.00 is kept and 148.50 is paid, while the
    // balance drops by the whole 150.00.
    expect(call('ApiAdminFinance/loglist', { type: 'bwithdrawlog' }).datalist[0]).toMatchObject({ money: '150.00', fee: '1.50', txmoney: '148.50', status: 0 })
    expect(call('ApiAdminFinance/loglist', { type: 'bmoneylog' }).datalist[0]).toMatchObject({ money: '-150.00', after: '1110.00' })
    // the stores keep a balance of their own
    expect(call('ApiAdminFinance/withdraw', { type: 'mendian' })).toMatchObject({ userinfo: { money: '356.80' } })
    expect(call('ApiAdminFinance/loglist', { type: 'rechargelog' })).toMatchObject({ status: 0 })
  })

  it('refuses a merchant without an account until he saves one, the card number without blanks', () => {
    const call = signedIn('wuxin')
    expect(call('ApiAdminFinance/txset')).toMatchObject({ status: 1, info: { bankname: '', bankcardnum: '' } })
    expect(call('ApiAdminFinance/withdrawSub', { money: '150', paytype: '银行卡' })).toMatchObject({ status: 0, msg: '请先设置提现账户' })
    // Removing blanks still leaves `6217abc`, which is not all digits, so the account stays
    // unsaved.
    expect(call('ApiAdminFinance/txsetSave', { bankname: '建设银行', bankcarduser: '吴新', bankcardnum: '6217 abc' })).toMatchObject({ status: 0 })
    expect(call('ApiAdminFinance/txsetSave', { bankname: '建设银行', bankcarduser: '吴新', bankcardnum: '6217 0012 3456 7890' })).toMatchObject({ status: 1 })
    expect(call('ApiAdminFinance/txset')).toMatchObject({ info: { bankcardnum: '6217001234567890' } })
    // The same request that was refused above now passes; the saved account is the only
    // difference.
    expect(call('ApiAdminFinance/withdrawSub', { money: '150', paytype: '银行卡' })).toMatchObject({ status: 1 })
    expect(call('ApiAdminFinance/withdraw', { type: 'mendian' })).toMatchObject({ status: 0 })
  })

  it('pages the platform logs for the administrator only', () => {
    const call = signedIn('admin')
    expect(call('ApiAdminFinance/loglist', { type: 'rechargelog', pagenum: 1 }).datalist).toHaveLength(10)
    // Pages hold ten rows, so three on page 3 means 23 in the log; the single row below means 21.
    expect(call('ApiAdminFinance/loglist', { type: 'rechargelog', pagenum: 3 }).datalist).toHaveLength(3)
    expect(call('ApiAdminFinance/loglist', { type: 'commissionlog', pagenum: 3 }).datalist).toHaveLength(1)
    // A platform account has no shop balance, so the merchant logs are refused to it.
    expect(call('ApiAdminFinance/loglist', { type: 'bmoneylog' })).toMatchObject({ status: 0 })
  })
})
