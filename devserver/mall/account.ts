// The member's account: his settings and profile, the payment password (set, or reset with an SMS
// code sent to his own phone), sign-out and closing the account, the withdrawal accounts, and the
// address book the checkouts choose from.
import type { Db } from '../db'
import { defineFamily, demoMemberFirst, text, type FamilyContext, type Params, type PerMember } from '../router'
import type { Member } from '../fixtures/member'
import { addressRow, demoAddresses, type AddressRow } from '../fixtures/address'
import { memberRecord } from '../fixtures/usercenter'
import { DEMO_SMS_CODE } from '../fixtures/payorder'

const refuse = (msg: string) => ({ status: 0, msg })
const done = (msg: string, extra: Record<string, unknown> = {}) => ({ status: 1, msg, ...extra })

const SIX_DIGITS = /^\d{6}$/
const MOBILE = /^1[3-9]\d{9}$/
/** The fixture members: closing one would end the demo for everybody until a restart. */
const DEMO_IDS = new Set([1, 2, 3])

interface AccountState {
  /** Each member's address book. */
  addresses: PerMember<AddressRow[]>
  /** The phone number the last account SMS code went to, by session id. */
  smsSent: Map<string, string>
}

type AccountContext = FamilyContext<AccountState>
type Signed = { member: Member; ctx: AccountContext }

/** Runs `handle` for the member signed in on the session, or refuses. */
function signedIn(handle: (params: Params, signed: Signed) => unknown) {
  return (params: Params, ctx: AccountContext): unknown => {
    const member = ctx.db.memberOf(ctx.session)
    return member ? handle(params, { member, ctx }) : refuse('请先登录')
  }
}

/** The member's own record for the settings pages: the profile, and whether a payment password is set. */
function settingsOf(member: Member) {
  return { ...memberRecord(member), haspwd: member.paypwd ? 1 : 0 }
}

function newPasswordFault(params: Params): string {
  const pwd = text(params.pwd)
  if (!SIX_DIGITS.test(pwd)) return '支付密码须为6位数字'
  if (pwd !== text(params.repwd)) return '两次输入的密码不一致'
  return ''
}

/** The SMS code of this session, for this number; a code serves one change. */
function takeCode({ state, session }: AccountContext, tel: string, code: unknown): boolean {
  if (state.smsSent.get(session.id) !== tel || text(code).trim() !== DEMO_SMS_CODE) return false
  state.smsSent.delete(session.id)
  return true
}

/** Birthdays as a date picker gives them, from 1900 to today. */
function isBirthday(value: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value)) return false
  const date = new Date(`${value}T00:00:00Z`)
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(value) && value >= '1900-01-01' && date.getTime() <= Date.now()
}

/** The profile fields one tap may change, with the fault of a value each would refuse. */
const PROFILE_FIELDS: Record<string, (value: string) => string> = {
  nickname: (v) => (!v.trim() ? '请输入昵称' : v.length > 20 ? '昵称最多20个字' : ''),
  realname: (v) => (!v.trim() ? '请输入姓名' : v.length > 20 ? '姓名最多20个字' : ''),
  sex: (v) => (v === '1' || v === '2' ? '' : '请选择性别'),
  birthday: (v) => (isBirthday(v) ? '' : '请选择正确的生日'),
  // Only pictures the mall itself holds: an upload, or one of its own static pictures.
  headimg: (v) => (/^\/(?:mall\/upload|static|demo-img)\/[\w./-]+$/.test(v) ? '' : '头像地址无效'),
}

function addressFault(params: Params): string {
  if (!text(params.name).trim()) return '请输入收货人姓名'
  if (!MOBILE.test(text(params.tel).trim())) return '请输入正确的手机号'
  if (!text(params.province).trim() || !text(params.city).trim()) return '请选择所在地区'
  if (!text(params.address).trim()) return '请输入详细地址'
  return ''
}

function findAddress(list: AddressRow[], id: unknown): AddressRow | undefined {
  return list.find((row) => String(row.id) === text(id))
}

/** Exactly one default while the book holds any address. */
function keepOneDefault(list: AddressRow[], chosen?: AddressRow): void {
  const keep = chosen ?? list.find((row) => row.isdefault === 1) ?? list[0]
  for (const row of list) row.isdefault = row === keep ? 1 : 0
}

export const family = defineFamily({
  name: 'account',
  state: (db): AccountState => ({ addresses: demoMemberFirst(db, demoAddresses, () => []), smsSent: new Map() }),
  endpoints: {
    'ApiMy/set': signedIn((_params, { member }) => ({ status: 1, userinfo: settingsOf(member) })),

    'ApiMy/setfield': signedIn((params, { member }) => {
      const field = text(params.field)
      const value = text(params.value).trim()
      const check = Object.hasOwn(PROFILE_FIELDS, field) ? PROFILE_FIELDS[field] : undefined
      if (!check) return refuse('不支持修改该项')
      const fault = check(value)
      if (fault) return refuse(fault)
      if (field === 'sex') member.sex = Number(value)
      else member[field as 'nickname' | 'realname' | 'birthday' | 'headimg'] = value
      return done('修改成功')
    }),

    // Account codes go only to a number the change is for: his own for the password reset.
    'ApiMy/sendsms': signedIn((params, { member, ctx }) => {
      const tel = text(params.tel).trim()
      if (!MOBILE.test(tel)) return refuse('手机号格式错误')
      if (text(params.type) === 'settel') {
        if (tel === member.tel) return refuse('新手机号不能与原手机号相同')
        if (ctx.db.memberByTel(tel)) return refuse('该手机号已被其他账号使用')
      } else if (tel !== member.tel) return refuse('请输入账号绑定的手机号')
      ctx.state.smsSent.set(ctx.session.id, tel)
      return done('验证码已发送')
    }),

    'ApiMy/settel': signedIn((params, { member, ctx }) => {
      const tel = text(params.tel).trim()
      if (!MOBILE.test(tel)) return refuse('手机号格式错误')
      if (!takeCode(ctx, tel, params.smscode)) return refuse('验证码错误')
      if (ctx.db.memberByTel(tel)) return refuse('该手机号已被其他账号使用')
      member.tel = tel
      return done('修改成功')
    }),

    'ApiMy/setpaypwd': signedIn((params, { member }) => {
      if (member.paypwd && text(params.oldpwd) !== member.paypwd) return refuse('原密码错误')
      const fault = newPasswordFault(params)
      if (fault) return refuse(fault)
      const had = member.paypwd !== ''
      member.paypwd = text(params.pwd)
      return done(had ? '修改成功' : '设置成功')
    }),

    'ApiMy/getpaypwd': signedIn((params, { member, ctx }) => {
      const tel = text(params.tel).trim()
      if (tel !== member.tel) return refuse('请输入账号绑定的手机号')
      const fault = newPasswordFault(params)
      if (fault) return refuse(fault)
      if (!takeCode(ctx, tel, params.smscode)) return refuse('验证码错误')
      member.paypwd = text(params.pwd)
      return done('重置成功')
    }),

    'ApiMy/setaliaccount': signedIn((params, { member }) => {
      const name = text(params.aliaccountname).trim()
      const account = text(params.aliaccount).trim()
      if (!name) return refuse('请输入支付宝实名')
      if (!account) return refuse('请输入支付宝账号')
      Object.assign(member, { aliaccountname: name, aliaccount: account })
      return done('保存成功')
    }),

    'ApiMy/setbankinfo': signedIn((params, { member }) => {
      const fields = {
        bankname: text(params.bankname).trim(),
        bankcarduser: text(params.bankcarduser).trim(),
        bankcardnum: text(params.bankcardnum).replace(/\s+/g, ''),
        bankaddress: text(params.bankaddress).trim(),
      }
      if (!fields.bankname) return refuse('请输入开户银行')
      if (!fields.bankcarduser) return refuse('请输入持卡人姓名')
      if (!/^\d{12,19}$/.test(fields.bankcardnum)) return refuse('银行卡号格式错误')
      Object.assign(member, fields)
      return done('保存成功')
    }),

    'ApiMy/logout': (_params, { session }) => {
      session.mid = 0
      return done('已退出登录')
    },

    'ApiMy/delaccount': signedIn((_params, { member, ctx }) => {
      if (DEMO_IDS.has(member.id) || member.parent) return refuse('演示账号不能注销，如需注销请联系客服')
      ctx.db.members.splice(ctx.db.members.indexOf(member), 1)
      ctx.session.mid = 0
      return done('账号已注销')
    }),

    'ApiAddress/address': signedIn((_params, { member, ctx }) => ({ status: 1, data: ctx.state.addresses.of(member.id) })),

    'ApiAddress/detail': signedIn((params, { member, ctx }) => {
      const row = findAddress(ctx.state.addresses.of(member.id), params.id)
      return row ? { status: 1, data: row } : refuse('地址不存在或已删除')
    }),

    'ApiAddress/save': signedIn((params, { member, ctx }) => {
      const fault = addressFault(params)
      if (fault) return refuse(fault)
      const list = ctx.state.addresses.of(member.id)
      const editing = text(params.id) ? findAddress(list, params.id) : undefined
      if (text(params.id) && !editing) return refuse('地址不存在或已删除')
      const fields = {
        name: text(params.name).trim(),
        tel: text(params.tel).trim(),
        province: text(params.province).trim(),
        city: text(params.city).trim(),
        district: text(params.district).trim(),
        address: text(params.address).trim(),
      }
      const id = editing?.id ?? Math.max(300, ...ctx.db.members.flatMap((m) => ctx.state.addresses.of(m.id).map((row) => row.id))) + 1
      const row = addressRow({ id, ...fields, isdefault: editing?.isdefault ?? 0 })
      if (editing) list.splice(list.indexOf(editing), 1, row)
      else list.push(row)
      keepOneDefault(list, text(params.isdefault) === '1' ? row : undefined)
      return done('保存成功', { id })
    }),

    'ApiAddress/del': signedIn((params, { member, ctx }) => {
      const list = ctx.state.addresses.of(member.id)
      const row = findAddress(list, params.id)
      if (!row) return refuse('地址不存在或已删除')
      list.splice(list.indexOf(row), 1)
      if (list.length) keepOneDefault(list)
      return done('删除成功')
    }),

    'ApiAddress/setdefault': signedIn((params, { member, ctx }) => {
      const list = ctx.state.addresses.of(member.id)
      const row = findAddress(list, params.id)
      if (!row) return refuse('地址不存在或已删除')
      keepOneDefault(list, row)
      return done('设置成功')
    }),
  },
})

export default family.endpoints

/** A member's address book; the demo member starts with the fixture ones. */
export function addressesOf(db: Db, mid: number): AddressRow[] {
  return family.state(db).addresses.of(mid)
}
