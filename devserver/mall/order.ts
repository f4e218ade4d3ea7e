// Orders: the platform order list (`api.Order/*`) and the mall order list (`ApiOrder/*`, our own
// names), with the three actions changing the order's state. Each member's orders live in the
// db; the demo member starts with the fixture orders.
import type { Db } from '../db'
import { defineFamily, demoMemberFirst, text, type FamilyContext, type FamilyHandler, type Params, type PerMember } from '../router'
import { demoMallOrders, demoPlatformOrders, type OrderRecord } from '../fixtures/order'
import { applyRefunds, demoMallRefunds, demoPlatformRefunds, type RefundRecordRow } from '../fixtures/refund'
import { markLifeOrderPaid } from './life'
import { clockText } from '../clock'

const PAGE_SIZE = 10

/** A member's two order lists. */
export interface MemberOrders {
  platform: OrderRecord[]
  mall: OrderRecord[]
}

/** A member's refund records, by the kind of order they belong to. */
export interface MemberRefunds {
  platform: RefundRecordRow[]
  mall: RefundRecordRow[]
}

interface OrderBook {
  orders: MemberOrders
  refunds: MemberRefunds
}

type Kind = keyof MemberOrders
type Books = PerMember<OrderBook>

function demoBook(): OrderBook {
  const orders = { platform: demoPlatformOrders(), mall: demoMallOrders() }
  // The orders start in line with the refund records made for them.
  const refunds = { platform: demoPlatformRefunds(orders.platform), mall: demoMallRefunds(orders.mall) }
  applyRefunds(orders.platform, refunds.platform)
  applyRefunds(orders.mall, refunds.mall)
  return { orders, refunds }
}

/**
 * The payment side calls this when the pay order of an order is paid: the unpaid order with this
 * number becomes paid, whichever list it is in.
 */
export function markOrderPaid(db: Db, ordernum: string): void {
  for (const member of db.members) {
    const lists = ordersOf(db, member.id)
    for (const record of [...lists.platform, ...lists.mall]) {
      if (record.ordernum !== ordernum || record.status !== 0) continue
      record.status = 1
      record.paytime = clockText()
    }
  }
  markLifeOrderPaid(db, ordernum)
}

function matchesTab(record: OrderRecord, st: string): boolean {
  if (st === '' || st === 'all') return true
  if (st === 'refund') return record.refund_status > 0
  return String(record.status) === st
}

function matchesKeyword(record: OrderRecord, keyword: string): boolean {
  const word = keyword.trim()
  return !word || record.ordernum.includes(word) || record.prolist.some((line) => line.name.includes(word))
}

function listEndpoints(kind: Kind, prefix: string): Record<string, FamilyHandler<Books>> {
  // One action: the order must be in one of `from`; `change` applies it.
  const action =
    (from: number[], refused: string, done: string, change: (record: OrderRecord, list: OrderRecord[]) => void) =>
    ({ orderid }: Params, { state, session }: FamilyContext<Books>) => {
      if (!session.mid) return { status: 0, msg: '请先登录' }
      const list = state.of(session.mid).orders[kind]
      const record = list.find((o) => String(o.id) === text(orderid))
      if (!record) return { status: 0, msg: '订单不存在' }
      if (!from.includes(record.status)) return { status: 0, msg: refused }
      change(record, list)
      return { status: 1, msg: done }
    }

  return {
    // Rows only for a member who signed in; a visitor's list is empty.
    [`${prefix}/orderlist`]: ({ st, pagenum, keyword }, { state, session }) => {
      const page = Math.max(1, Number(pagenum) || 1)
      const rows = state.of(session.mid).orders[kind].filter((o) => matchesTab(o, text(st)) && matchesKeyword(o, text(keyword)))
      return {
        status: 1,
        datalist: rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
        codtxt: '货到付款',
        canrefund: 1,
      }
    },
    [`${prefix}/closeOrder`]: action([0], '该订单当前不能关闭', '订单已关闭', (record) => {
      record.status = 4
    }),
    [`${prefix}/delOrder`]: action([3, 4], '该订单当前不能删除', '删除成功', (record, list) => {
      list.splice(list.indexOf(record), 1)
    }),
    [`${prefix}/orderCollect`]: action([2], '该订单当前不能确认收货', '已确认收货', (record) => {
      record.status = 3
      record.collect_time = clockText()
    }),
  }
}

const orders = defineFamily({
  name: 'order',
  state: (db) => demoMemberFirst<OrderBook>(db, demoBook, () => ({ orders: { platform: [], mall: [] }, refunds: { platform: [], mall: [] } })),
  endpoints: {
    ...listEndpoints('platform', 'api.Order'),
    ...listEndpoints('mall', 'ApiOrder'),
  },
})

export default orders.endpoints

/** A member's orders; the demo member starts with the fixture orders. */
export function ordersOf(db: Db, mid: number): MemberOrders {
  return orders.state(db).of(mid).orders
}

/** A member's refund records by order kind, newest first; the demo member starts with the fixture ones. */
export function refundsOf(db: Db, mid: number): MemberRefunds {
  return orders.state(db).of(mid).refunds
}
