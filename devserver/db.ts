// Small state kept in memory while the demo backend runs. The Db holds what several endpoint
// families share (members, sessions, pay orders) and a store where each family keeps its own
// state (see `defineFamily`), so one fresh Db is one fresh demo. Restarting the server starts
// over from the fixtures.
import { demoFriend, demoMember, demoNewcomer, demoSubAccounts, type Member } from './fixtures/member'
import { demoPayorders, type DemoPayorder } from './fixtures/payorder'
import { demoLifeOrders, lifeOrderPayorder } from './fixtures/life-order'
import { demoCyclePayorders } from './fixtures/cycle'
import { formRecordPayorders } from './fixtures/form-record'
import { demoActivityPayorders } from './fixtures/activity-orders'
import { demoBookingPayorders } from './fixtures/yuyue'

export interface Session {
  id: string
  /** Id of the member signed in on this session, 0 when nobody is. */
  mid: number
}

/** Where a pay order stands on its roads. */
export interface PayState {
  order: DemoPayorder
  /** Sent to a provider QR page: the checks count towards "paid". */
  onQrPage: boolean
  checks: number
  /** Sent to the web payment page; the stand-in cashier counts it paid when the member returns. */
  onWebPage: boolean
  /** The card the last SMS code was sent for. */
  smsCard: string
  proofs: string[]
}

export interface Db {
  members: Member[]
  sessions: Map<string, Session>
  /** Pay orders by id, whichever family made them. */
  payments: Map<number, PayState>
  session(id: string): Session
  memberOf(session: Session): Member | undefined
  memberByToken(token: string): Member | undefined
  memberByTel(tel: string): Member | undefined
  /** The state of the family `key` (see `defineFamily`), made by `start` on first use. */
  stateOf<S>(key: symbol, start: () => S): S
}

/** A pay order as it starts: not on any road yet. */
export function payState(order: DemoPayorder): PayState {
  return { order, onQrPage: false, checks: 0, onWebPage: false, smsCard: '', proofs: [] }
}

export function createDb(): Db {
  const members = [demoMember(), demoFriend(), demoNewcomer(), ...demoSubAccounts()]
  const sessions = new Map<string, Session>()
  const payments = new Map<number, PayState>()
  const families = new Map<symbol, unknown>()
  // Every pay order of the fixtures can be paid from the start, whichever family's state holds
  // its order: the unpaid life orders', the periodic orders' and the form records'.
  const lifePayorders = demoLifeOrders(members[0].id)
    .filter((o) => o.is_pay === 0 && o.payorderid)
    .map(lifeOrderPayorder)
  for (const order of [...demoPayorders(), ...lifePayorders, ...demoCyclePayorders(), ...formRecordPayorders(), ...demoActivityPayorders(), ...demoBookingPayorders(members[0].id)]) {
    if (!payments.has(order.id)) payments.set(order.id, payState(order))
  }
  return {
    members,
    sessions,
    payments,
    session(id) {
      const key = id || 'anonymous'
      let found = sessions.get(key)
      if (!found) {
        found = { id: key, mid: 0 }
        sessions.set(key, found)
      }
      return found
    },
    memberOf(session) {
      return members.find((m) => m.id === session.mid)
    },
    memberByToken(token) {
      return token ? members.find((m) => m.vhxtoken === token) : undefined
    },
    memberByTel(tel) {
      return members.find((m) => m.tel === tel)
    },
    stateOf<S>(key: symbol, start: () => S): S {
      if (!families.has(key)) families.set(key, start())
      return families.get(key) as S
    },
  }
}
