/*
 * Checks how the settings rows read a member record and which message a faulty password, reset or
 * bank form gives. The form cases start from fields that pass, spoil one or two, and take the
 * first failing check, so they pin the order of the checks as well as their wording.
 */
import { describe, expect, it } from 'vitest'
import { bankInfoChecks, firstFailing, resetPasswordChecks, setPasswordChecks, settingsGroups, sexText } from './account'

describe('the settings rows', () => {
  it.each([
    [1, '男'],
    ['2', '女'],
    [0, '未知'],
    ['', '未知'],
    [undefined, '未知'],
    [{ sex: 1 }, '未知'],
  ])('sex %j reads %s', (sex, text) => {
    // Number 1 and text '2' both match, while a record that merely contains a 1 does not.
    expect(sexText(sex)).toBe(text)
  })

  it('stand in ten groups, the version row without an action', () => {
    const groups = settingsGroups({ nickname: '林小悦', tel: '13800138000', sex: 2 }, '1.0.13')
    expect(groups.map((g) => g.map((row) => row.label))).toEqual([
      ['头像', '昵称'],
      ['姓名', '手机号', '性别', '生日'],
      ['收货地址'],
      ['设置交易密码'],
      ['当前版本：'],
      ['隐私协议'],
      ['注册协议'],
      ['切换主账号'],
      ['退出登录'],
      ['注销账号'],
    ])
    expect(groups[4][0]).toEqual({ label: '当前版本：', value: '1.0.13', action: 'none' })
    // The record has no `realname` or `birthday`, and those rows show an empty value instead of
    // dropping out.
    expect(groups[1].map((row) => [row.value, row.url])).toEqual([
      ['', 'setrealname'],
      ['13800138000', 'settel'],
      ['女', 'setsex'],
      ['', 'setbirthday'],
    ])
  })
})

describe('the payment password checks', () => {
  // `fields` comes last and overrides the valid defaults.
  const set = (fields: Partial<Parameters<typeof setPasswordChecks>[0]>) => firstFailing(setPasswordChecks({ haspwd: 1, oldpwd: '123456', pwd: '654321', repwd: '654321', ...fields }))

  it.each([
    ['all filled in', {}, undefined],
    ['no old password while one is set', { oldpwd: '' }, '请输入原密码'],
    ['no old password while none is set', { haspwd: 0, oldpwd: '' }, undefined],
    ['no new password', { pwd: '', repwd: '' }, '请输入新密码'],
    ['five digits', { pwd: '65432', repwd: '65432' }, '支付密码须为6位数字'],
    ['letters', { pwd: 'abc123', repwd: 'abc123' }, '支付密码须为6位数字'],
    ['no second entry', { repwd: '' }, '请再次输入新密码'],
    ['two entries that differ', { repwd: '654320' }, '两次输入的密码不一致'],
  ])('%s: %s', (_name, fields, message) => {
    // An empty `pwd` also fails the six-digit test, and an empty `repwd` also differs from `pwd`;
    // the emptiness check stands first in both pairs, so its message wins.
    expect(set(fields)).toBe(message)
  })

  it.each([
    ['no phone', { tel: '' }, '请输入手机号'],
    ['a phone that is no mobile number', { tel: '1380013800' }, '手机号格式错误'],
    ['no code', { smscode: ' ' }, '请输入验证码'],
    ['entries that differ', { repwd: '111111' }, '两次输入的密码不一致'],
    ['all filled in', {}, undefined],
  ])('the reset with %s: %s', (_name, fields, message) => {
    // '1380013800' has ten digits where the pattern needs eleven. A code of one space counts as
    // empty because it is trimmed.
    expect(firstFailing(resetPasswordChecks({ tel: '13800138000', smscode: '246810', pwd: '654321', repwd: '654321', ...fields }))).toBe(message)
  })
})

describe('the bank account checks', () => {
  it.each([
    ['a number typed with spaces', '6225 8802 1234 5678', undefined],
    ['too short a number', '622588', '银行卡号格式错误'],
    ['no number', '  ', '请输入银行卡号'],
  ])('%s: %s', (_name, bankcardnum, message) => {
    // Spaces go before counting: the first number leaves 16 digits, within 12 to 19, the second
    // has 6, and the third leaves nothing and stops at the emptiness check. The empty
    // `bankaddress` is not checked.
    expect(firstFailing(bankInfoChecks({ bankname: '招商银行', bankcarduser: '林悦', bankcardnum, bankaddress: '' }))).toBe(message)
  })
})
