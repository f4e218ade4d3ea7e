// The member's account settings: how the profile rows read, and the checks of the payment
// password and withdrawal-account forms, each the message the member sees when one fails.
import { asText } from './read'
import { same } from './compare'

/** A check of a form: whether it holds, and what to tell the member when it does not. */
export type Check = readonly [boolean, string]

/** "男" for 1, "女" for 2, "未知" for anything else (also an empty value). */
export function sexText(sex: unknown): string {
  if (same(sex, 1)) return '男'
  if (same(sex, 2)) return '女'
  return '未知'
}

/** The longest payment password either form takes. */
export const PAY_PASSWORD_LENGTH = 6

const SIX_DIGITS = /^\d{6}$/
/** A mainland mobile number, as the kit's validator reads it. */
const MOBILE = /^1[3-9]\d{9}$/

export const isMobileNumber = (value: unknown): boolean => MOBILE.test(asText(value).trim())

/** What the member typed, cut to the six characters a password field holds. */
export function clipPassword(value: unknown): string {
  return asText(value).slice(0, PAY_PASSWORD_LENGTH)
}

export interface NewPasswordFields {
  pwd: string
  repwd: string
}

function newPasswordChecks({ pwd, repwd }: NewPasswordFields): Check[] {
  return [
    [pwd !== '', '请输入新密码'],
    [SIX_DIGITS.test(pwd), '支付密码须为6位数字'],
    [repwd !== '', '请再次输入新密码'],
    [pwd === repwd, '两次输入的密码不一致'],
  ]
}

/** The payment-password form: the old password only when the member has one. */
export function setPasswordChecks(fields: NewPasswordFields & { haspwd: unknown; oldpwd: string }): Check[] {
  return [...(same(fields.haspwd, 1) ? [[fields.oldpwd !== '', '请输入原密码'] as const] : []), ...newPasswordChecks(fields)]
}

/** The reset form: the phone the code goes to, the code, then the new password twice. */
export function resetPasswordChecks(fields: NewPasswordFields & { tel: string; smscode: string }): Check[] {
  return [...smsCodeChecks(fields.tel), [fields.smscode.trim() !== '', '请输入验证码'], ...newPasswordChecks(fields)]
}

/** Before a code is sent: a number it can go to. */
export function smsCodeChecks(tel: string): Check[] {
  return [
    [tel.trim() !== '', '请输入手机号'],
    [isMobileNumber(tel), '手机号格式错误'],
  ]
}

export interface AliAccountFields {
  aliaccountname: string
  aliaccount: string
}

export function aliAccountChecks({ aliaccountname, aliaccount }: AliAccountFields): Check[] {
  return [
    [aliaccountname.trim() !== '', '请输入支付宝实名'],
    [aliaccount.trim() !== '', '请输入支付宝账号'],
  ]
}

export interface BankInfoFields {
  bankname: string
  bankcarduser: string
  bankcardnum: string
  bankaddress: string
}

/** A card number as the member may type it, spaces and all: 12 to 19 digits once the spaces go. */
export const cardNumberOf = (value: string): string => value.replace(/\s+/g, '')

/** `bankWord` is the bank row's own label: the back office calls it "开户行". */
export function bankInfoChecks({ bankname, bankcarduser, bankcardnum }: Omit<BankInfoFields, 'bankaddress'> & { bankaddress?: string }, bankWord = '开户银行'): Check[] {
  return [
    [bankname.trim() !== '', `请输入${bankWord}`],
    [bankcarduser.trim() !== '', '请输入持卡人姓名'],
    [cardNumberOf(bankcardnum) !== '', '请输入银行卡号'],
    [/^\d{12,19}$/.test(cardNumberOf(bankcardnum)), '银行卡号格式错误'],
  ]
}

/** The first check that fails, or undefined when all hold. */
export function firstFailing(checks: readonly Check[]): string | undefined {
  return checks.find(([holds]) => !holds)?.[1]
}

/** What a settings row does when tapped: open its `url`, or one of the page's handlers. */
export type SettingsAction = 'open' | 'uploadHeadimg' | 'gotoPW' | 'privacy' | 'registration' | 'logout' | 'delaccount' | 'none'

export interface SettingsRow {
  label: string
  /** The value shown at the right, '' for none. */
  value: string
  /** "头像": the value is a picture. */
  picture?: boolean
  action: SettingsAction
  /** The route `open` goes to, relative to the settings page's folder. */
  url?: string
}

/** The settings page's rows, in their groups, for the member record `userinfo` and the app's version. */
export function settingsGroups(userinfo: Record<string, unknown>, version: string): SettingsRow[][] {
  const open = (label: string, url: string, value = ''): SettingsRow => ({ label, value, action: 'open', url })
  const act = (label: string, action: SettingsAction): SettingsRow => ({ label, value: '', action })
  return [
    [{ label: '头像', value: asText(userinfo.headimg), picture: true, action: 'uploadHeadimg' }, open('昵称', 'setnickname', asText(userinfo.nickname))],
    [
      open('姓名', 'setrealname', asText(userinfo.realname)),
      open('手机号', 'settel', asText(userinfo.tel)),
      open('性别', 'setsex', sexText(userinfo.sex)),
      open('生日', 'setbirthday', asText(userinfo.birthday)),
    ],
    [open('收货地址', '/pages/address/address')],
    [act('设置交易密码', 'gotoPW')],
    [{ label: '当前版本：', value: version, action: 'none' }],
    [act('隐私协议', 'privacy')],
    [act('注册协议', 'registration')],
    [open('切换主账号', '/pages/index/login')],
    [act('退出登录', 'logout')],
    [act('注销账号', 'delaccount')],
  ]
}

/** The profile fields the settings rows edit one at a time, and how each edit page asks for it. */
export type ProfileField = 'nickname' | 'realname' | 'sex' | 'birthday'

export interface ProfileFieldKind {
  title: string
  label: string
  /** The hint of a text field, and what an empty one is told. */
  placeholder: string
  input: 'text' | 'sex' | 'date'
}

export const PROFILE_FIELDS: Record<ProfileField, ProfileFieldKind> = {
  nickname: { title: '修改昵称', label: '昵称', placeholder: '请输入昵称', input: 'text' },
  realname: { title: '修改姓名', label: '姓名', placeholder: '请输入姓名', input: 'text' },
  sex: { title: '修改性别', label: '性别', placeholder: '请选择性别', input: 'sex' },
  birthday: { title: '修改生日', label: '生日', placeholder: '请选择生日', input: 'date' },
}
