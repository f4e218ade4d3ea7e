// Bank cards: the banks with their limits, the member's bound cards, unbinding, and the binding
// in two steps: an application that "sends" the SMS code, then the confirmation with that code.
import { defineFamily, demoMemberFirst, text, type Params, type PerMember } from '../router'
import { demoBanks, demoBoundCards, type BoundCard } from '../fixtures/bank-card'
import { DEMO_SMS_CODE } from '../fixtures/payorder'

const refuse = (msg: string) => ({ status: 0, msg })

/** The bind record as sent: a record, or its JSON text. */
function infoOf(params: Params): Record<string, unknown> {
  let info: unknown = params.info
  if (typeof info === 'string') {
    try {
      info = JSON.parse(info)
    } catch {
      info = undefined
    }
  }
  return info && typeof info === 'object' && !Array.isArray(info) ? (info as Record<string, unknown>) : {}
}

/** What the bank would refuse in a record: a gap, or a number that cannot be a card's. */
function recordFault(info: Record<string, unknown>): string {
  const credit = text(info.card_type) === '2'
  const required: Array<[string, string]> = [
    ['name', '请输入您的姓名'],
    ['telephone', '请输入您的手机号'],
    ['cert_id', '请输入您的身份证号'],
    ['card_number', '请输入您的银行卡号'],
    ...(credit ? ([['vip_code', '请输入信用卡验证码'], ['expiration', '请选择信用卡有效期']] as Array<[string, string]>) : []),
  ]
  const gap = required.find(([field]) => text(info[field]).trim() === '')
  if (gap) return gap[1]
  if (!/^1\d{10}$/.test(text(info.telephone))) return '银行预留手机号格式不正确'
  if (!/^\d{17}[\dXx]$/.test(text(info.cert_id))) return '身份证号格式不正确'
  if (!/^\d{12,19}$/.test(text(info.card_number).replace(/\s+/g, ''))) return '银行卡号格式不正确'
  return ''
}

const today = (): string => new Date().toISOString().slice(0, 10).replace(/-/g, '')

interface BankCardState {
  /** Each member's bound cards. */
  cards: PerMember<BoundCard[]>
  /** Card bindings applied for and waiting for their SMS code, by session id. */
  binds: Map<string, { trans_id: string; card_number: string }>
}

export const family = defineFamily({
  name: 'bank-card',
  state: (db): BankCardState => ({ cards: demoMemberFirst(db, demoBoundCards, () => []), binds: new Map() }),
  endpoints: {
    'ApiIndex/getDgBankList': () => ({ status: 1, data: demoBanks() }),

    'ApiMy/myBankCard': (_params, { state, session }) => {
      if (!session.mid) return refuse('请先登录')
      return { status: 1, data: state.cards.of(session.mid) }
    },

    'ApiMy/dgdeletecard': ({ card_id }, { state, session }) => {
      // This endpoint says why in `mess`.
      if (!session.mid) return { status: 0, mess: '请先登录' }
      const cards = state.cards.of(session.mid)
      const at = cards.findIndex((card) => String(card.id) === text(card_id))
      if (at < 0) return { status: 0, mess: '银行卡不存在或已解绑' }
      cards.splice(at, 1)
      return { status: 1, mess: '解绑成功' }
    },

    'ApiMy/cardBindApply': (params, { state, session }) => {
      if (!session.mid) return refuse('请先登录')
      const info = infoOf(params)
      const fault = recordFault(info)
      if (fault) return refuse(fault)
      const cardNumber = text(info.card_number).replace(/\s+/g, '')
      if (state.cards.of(session.mid).some((card) => card.card_number === cardNumber)) return refuse('该银行卡已绑定')
      const trans_id = `T${Date.now()}${Math.floor(Math.random() * 1000)}`
      // Only what the confirmation checks is kept: never the ID number or the security code.
      state.binds.set(session.id, { trans_id, card_number: cardNumber })
      return { status: 1, msg: '验证码已发送', data: { trans_id, order_id: `B${session.mid}${Date.now()}`, order_date: today() } }
    },

    'ApiMy/checkdgmember': (params, { state, session }) => {
      if (!session.mid) return refuse('请先登录')
      const info = infoOf(params)
      const pending = state.binds.get(session.id)
      const cardNumber = text(info.card_number).replace(/\s+/g, '')
      if (!pending || pending.trans_id !== text(info.trans_id) || pending.card_number !== cardNumber) return refuse('请先获取验证码')
      if (text(params.sms_code) !== DEMO_SMS_CODE) return refuse('验证码错误，请重新输入')
      state.binds.delete(session.id)
      const cards = state.cards.of(session.mid)
      const id = cards.reduce((max, card) => Math.max(max, card.id), 0) + 1
      cards.push({ id, bank_name: text(info.bank_name) || '银行卡', card_number: cardNumber })
      return { status: 1, msg: '绑卡成功' }
    },
  },
})

export default family.endpoints
