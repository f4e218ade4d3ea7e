// Registration in the demo: the node list, the inviter's node, the SMS code and the new member,
// who can sign in at once with the number and password he registered.
import { defineFamily, text } from '../router'
import type { Db } from '../db'
import { registeredMember, type Member } from '../fixtures/member'
import { DEMO_SMS_CODE } from '../fixtures/payorder'
import { demoNodes } from '../fixtures/reg'

const refuse = (msg: string) => ({ status: 0, msg })
const isMobile = (tel: string): boolean => /^1[3-9]\d{9}$/.test(tel)

const inviterOf = (db: Db, code: unknown): Member | undefined => {
  const wanted = text(code).trim().toUpperCase()
  return wanted ? db.members.find((m) => m.invite_code.toUpperCase() === wanted) : undefined
}

/** A code no member holds yet: "LM" and four letters or digits. */
function freshInviteCode(db: Db): string {
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789'
  for (let n = db.members.length * 7919; ; n += 104729) {
    let code = 'LM'
    for (let i = 0, k = n; i < 4; i++, k = Math.floor(k / letters.length)) code += letters[k % letters.length]
    if (!inviterOf(db, code)) return code
  }
}

export const family = defineFamily({
  name: 'reg',
  // The SMS code sent to each mobile number, until it registers.
  state: (): Map<string, string> => new Map(),
  endpoints: {
    'ApiIndex/nodelist': () => ({ status: 1, data: { list: demoNodes() } }),

    // The inviter's node, by the invite code the member brought or typed; 0 when nobody holds it.
    'ApiIndex/pnodeid': ({ yqcode }, { db }) => ({ status: 1, data: { node_id: inviterOf(db, yqcode)?.node_id ?? 0 } }),

    'ApiIndex/sendsms': ({ tel }, { state }) => {
      const mobile = text(tel).trim()
      if (!isMobile(mobile)) return refuse('手机号码有误，请重填')
      // Any number gets a code (a vote check asks for one too); registering a taken number is refused.
      state.set(mobile, DEMO_SMS_CODE)
      return { status: 1, msg: '验证码已发送' }
    },

    'ApiIndex/regsub': ({ tel, pwd, smscode, node_id, yqcode }, { db, state }) => {
      const mobile = text(tel).trim()
      const password = text(pwd)
      if (!isMobile(mobile)) return refuse('手机号码有误，请重填')
      if (db.memberByTel(mobile)) return refuse('该手机号已注册，请直接登录')
      const sent = state.get(mobile)
      if (!sent) return refuse('请先获取短信验证码')
      if (text(smscode).trim() !== sent) return refuse('短信验证码错误')
      if (password.length < 6) return refuse('密码不小于6位')
      if (!inviterOf(db, yqcode)) return refuse('邀请码无效')
      const node = demoNodes().find((n) => String(n.id) === text(node_id))
      if (!node) return refuse('请选择节点')
      const id = Math.max(...db.members.map((m) => m.id)) + 1
      db.members.push(registeredMember({ id, tel: mobile, password, vhxtoken: `demo-vhx-reg-${id}`, invite_code: freshInviteCode(db), node_id: node.id }))
      state.delete(mobile)
      return { status: 1, msg: '注册成功' }
    },
  },
})

/** Whether `code` is the SMS code last sent to `tel`; a right code is spent. */
export function spendSmsCode(db: Db, tel: string, code: string): boolean {
  const codes = family.state(db)
  if (!code || codes.get(tel) !== code) return false
  codes.delete(tel)
  return true
}

export default family.endpoints
