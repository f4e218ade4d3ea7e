// Small state kept in memory while the demo backend runs: members, sessions and what each
// endpoint family changes (favourites, orders, payments, carts). Every family keeps its state
// here, so one fresh Db is one fresh demo. Restarting the server starts over from the fixtures.
import { demoFriend, demoMember, demoNewcomer, demoSubAccounts, type Member } from './fixtures/member'
import { demoAddresses, type AddressRow } from './fixtures/address'
import { demoFavorites, type Favorite } from './fixtures/favorite'
import { demoMallOrders, demoPlatformOrders, type OrderRecord } from './fixtures/order'
import { demoPayorders, type DemoPayorder } from './fixtures/payorder'
import { applyRefunds, demoMallRefunds, demoPlatformRefunds, type RefundRecordRow } from './fixtures/refund'
import type { LifeOrderRecord } from './fixtures/life'
import { demoBoundCards, type BoundCard } from './fixtures/bank-card'
import { demoLifeOrders, lifeOrderPayorder } from './fixtures/life-order'
import { demoWalletLogs, type WalletLogs } from './fixtures/wallet-log'
import { demoRecharges, type RechargeRow } from './fixtures/wallet'
import { demoCommissionBook, emptyCommissionBook, type CommissionBook } from './fixtures/commission'
import type { BusinessCard, LevelApplication } from './fixtures/member-level'
import type { GivenComment } from './fixtures/comment'
import { demoCycleOrders, demoCyclePayorders, type CycleState } from './fixtures/cycle'
import { demoFormRecords, formRecordPayorders, type FormRecordRow } from './fixtures/form-record'

export interface Session {
  id: string
  /** Id of the member signed in on this session, 0 when nobody is. */
  mid: number
}

/** A member's refund records, by the kind of order they belong to. */
export interface MemberRefunds {
  platform: RefundRecordRow[]
  mall: RefundRecordRow[]
}

/** A member's two order lists. */
export interface MemberOrders {
  platform: OrderRecord[]
  mall: OrderRecord[]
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

export interface CartLine {
  /** The line's own id, as the cart's controls name it. */
  id: number
  proid: number
  ks: string
  num: number
  /** Chosen for the checkout. */
  checked: boolean
}

export interface Db {
  members: Member[]
  sessions: Map<string, Session>
  /** Pictures uploaded by members, by id. */
  uploads: Map<string, { type: string; body: Buffer }>
  /** Pay orders by id. */
  payments: Map<number, PayState>
  /** Carts and the coupons taken, by session id. */
  carts: Map<string, CartLine[]>
  coupons: Map<string, Set<number>>
  /** Same-city deliveries by tracking number: the answers given so far, which move the rider on. */
  deliveries: Map<string, number>
  /** Life-payment orders (phone bill, fuel card, utilities) of every member, newest first. */
  lifeOrders: LifeOrderRecord[]
  /** Ratings given through the comment forms, by what they rate: family, party and id. */
  comments: Map<string, GivenComment>
  session(id: string): Session
  memberOf(session: Session): Member | undefined
  memberByToken(token: string): Member | undefined
  memberByTel(tel: string): Member | undefined
  /** A member's favourites; the demo member starts with the fixture ones, anyone else with none. */
  favoritesOf(mid: number): Favorite[]
  /** A member's orders; the demo member starts with the fixture orders. */
  ordersOf(mid: number): MemberOrders
  /** A member's refund records by order kind, newest first; the demo member starts with the fixture ones. */
  refundsOf(mid: number): MemberRefunds
  /** A member's bound bank cards; the demo member starts with the fixture ones. */
  bankCardsOf(mid: number): BoundCard[]
  /** Card bindings applied for and waiting for their SMS code, by session id. */
  cardBinds: Map<string, { trans_id: string; card_number: string }>
  /** Registration: the SMS code sent to each mobile number, until it registers. */
  regCodes: Map<string, string>
  /** Each member's last level-up application, by member id. */
  levelApplies: Map<number, LevelApplication>
  /** Business cards saved by members, by member id. */
  cards: Map<number, BusinessCard>
  /** A member's transfer and points logs, newest first; the demo member starts with the fixture ones. */
  walletLogsOf(mid: number): WalletLogs
  /** A member's recharges, newest first; the demo member starts with the fixture ones. */
  rechargesOf(mid: number): RechargeRow[]
  /** A promoter's commission logs, dividends and team; the demo member starts with the fixture ones. */
  commissionOf(mid: number): CommissionBook
  /** A member's address book; the demo member starts with the fixture ones. */
  addressesOf(mid: number): AddressRow[]
  /** The phone number the last account SMS code went to, by session id. */
  smsSent: Map<string, string>
  /** A member's periodic orders and the periodic products he keeps; the demo member starts with the fixture orders. */
  cycleOf(mid: number): CycleState
  /** A member's custom-form records, newest first; the demo member starts with the fixture ones. */
  formRecordsOf(mid: number): FormRecordRow[]
}

export function createDb(): Db {
  const members = [demoMember(), demoFriend(), demoNewcomer(), ...demoSubAccounts()]
  const demoId = members[0].id
  const sessions = new Map<string, Session>()
  const favorites = new Map<number, Favorite[]>()
  const orders = new Map<number, MemberOrders>()
  const refunds = new Map<number, MemberRefunds>()
  const bankCards = new Map<number, BoundCard[]>()
  const walletLogs = new Map<number, WalletLogs>()
  const recharges = new Map<number, RechargeRow[]>()
  const commissions = new Map<number, CommissionBook>()
  const addresses = new Map<number, AddressRow[]>()
  const cycles = new Map<number, CycleState>()
  const formRecords = new Map<number, FormRecordRow[]>()
  const payments = new Map<number, PayState>()
  // The demo member's life orders, and a pay order for each unpaid one.
  const lifeOrders = demoLifeOrders(demoId)
  const lifePayorders = lifeOrders.filter((o) => o.is_pay === 0 && o.payorderid).map(lifeOrderPayorder)
  for (const order of [...demoPayorders(), ...lifePayorders, ...demoCyclePayorders(), ...formRecordPayorders()]) {
    if (!payments.has(order.id)) payments.set(order.id, { order, onQrPage: false, checks: 0, onWebPage: false, smsCard: '', proofs: [] })
  }
  const lazily = <T>(map: Map<number, T>, mid: number, start: () => T): T => {
    let found = map.get(mid)
    if (!found) {
      found = start()
      map.set(mid, found)
    }
    return found
  }
  return {
    members,
    sessions,
    uploads: new Map(),
    payments,
    carts: new Map(),
    coupons: new Map(),
    deliveries: new Map(),
    lifeOrders,
    comments: new Map(),
    cardBinds: new Map(),
    smsSent: new Map(),
    regCodes: new Map(),
    levelApplies: new Map(),
    cards: new Map(),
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
    favoritesOf(mid) {
      return lazily(favorites, mid, () => (mid === demoId ? demoFavorites() : []))
    },
    ordersOf(mid) {
      return lazily(orders, mid, () => {
        if (mid !== demoId) return { platform: [], mall: [] }
        const lists = { platform: demoPlatformOrders(), mall: demoMallOrders() }
        // The orders start in line with the refund records made for them.
        const made = { platform: demoPlatformRefunds(lists.platform), mall: demoMallRefunds(lists.mall) }
        applyRefunds(lists.platform, made.platform)
        applyRefunds(lists.mall, made.mall)
        refunds.set(mid, made)
        return lists
      })
    },
    refundsOf(mid) {
      this.ordersOf(mid)
      return lazily(refunds, mid, () => ({ platform: [], mall: [] }))
    },
    bankCardsOf(mid) {
      return lazily(bankCards, mid, () => (mid === demoId ? demoBoundCards() : []))
    },
    commissionOf(mid) {
      return lazily(commissions, mid, () => (mid === demoId ? demoCommissionBook(Number(members[0].commission)) : emptyCommissionBook()))
    },
    rechargesOf(mid) {
      return lazily(recharges, mid, () => (mid === demoId ? demoRecharges() : []))
    },
    addressesOf(mid) {
      return lazily(addresses, mid, () => (mid === demoId ? demoAddresses() : []))
    },
    cycleOf(mid) {
      return lazily(cycles, mid, () => ({ orders: mid === demoId ? demoCycleOrders() : [], favorites: new Set() }))
    },
    formRecordsOf(mid) {
      return lazily(formRecords, mid, () => (mid === demoId ? demoFormRecords() : []))
    },
    walletLogsOf(mid) {
      return lazily(walletLogs, mid, () => (mid === demoId ? demoWalletLogs() : { given: [], received: [], score: [], withdrawable: 0 }))
    },
  }
}
