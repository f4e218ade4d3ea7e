// Bargain (`ApiKanjia/*`) and group-price (`ApiTuangou/*`) orders, our own names: the bargain
// list, each order's detail, close, delete, receipt and the refund request. An unpaid bargain
// has its time to pay, counted from the demo's start; once it is up the order is closed. Paying
// the pay order marks the order paid (`markActivityOrderPaid`).
import type { Db } from '../db'
import { defineFamily, demoMemberFirst, text, type FamilyContext, type FamilyHandler, type Params, type PerMember } from '../router'
import { isGroupPriceRated } from './comment'
import { demoBargainOrders, demoGroupPriceOrders, invoiceable, type ActivityKind, type ActivityOrderRecord } from '../fixtures/activity-orders'
import { clockText } from '../clock'

type Books = Record<ActivityKind, ActivityOrderRecord[]>
interface ActivityState {
  members: PerMember<Books>
  /** When the demo started: unpaid bargains count their time to pay from here. */
  startedAt: number
}

const FAMILIES: Record<ActivityKind, string> = { kanjia: 'ApiKanjia', tuangou: 'ApiTuangou' }
const PAGE_SIZE = 10
const MAX_PICS = 3

const refuse = (msg: string) => ({ status: 0, msg })
const fen = (yuan: unknown): number => Math.round(Number(yuan) * 100)

/** Seconds left to pay; 0 for an order that has no limit. */
function secondsToPay(state: ActivityState, record: ActivityOrderRecord): number {
  if (record.status !== 0 || !record.payWithin) return 0
  return Math.max(0, Math.ceil((state.startedAt + record.payWithin * 1000 - Date.now()) / 1000))
}

/** The member's orders of a kind, an unpaid bargain whose time is up closed first. */
function booksOf(state: ActivityState, mid: number, kind: ActivityKind): ActivityOrderRecord[] {
  const list = state.members.of(mid)[kind]
  for (const record of list) if (record.status === 0 && record.payWithin && secondsToPay(state, record) === 0) record.status = 4
  return list
}

/** The record as the pages see it, without the demo's own bookkeeping. */
function shown(record: ActivityOrderRecord): Omit<ActivityOrderRecord, 'payWithin' | 'noInvoice' | 'invoice'> {
  const { payWithin: _within, noInvoice: _none, invoice: _invoice, ...rest } = record
  return rest
}

/** What a refund may be asked back: the amount paid, the advance less what came back for group price. */
const refundable = (kind: ActivityKind, record: ActivityOrderRecord): string => (kind === 'tuangou' ? record.real_price : record.totalprice)

/** Why the order may not ask for a refund now, if it may not. */
function refundRefusal(kind: ActivityKind, record: ActivityOrderRecord): string | undefined {
  if (record.status !== 1 && record.status !== 2) return '该订单当前不能申请退款'
  if (record.refund_status === 1) return '退款申请审核中'
  if (record.refund_status === 2) return '该订单已退款'
  // A bargain settled outside the app is refunded outside it; group price refunds any.
  if (kind === 'kanjia' && record.paytypeid === 4) return '该订单不支持线上退款'
  return undefined
}

function kindEndpoints(kind: ActivityKind): Record<string, FamilyHandler<ActivityState>> {
  const family = FAMILIES[kind]
  const find = (id: unknown, { state, session }: FamilyContext<ActivityState>) => booksOf(state, session.mid, kind).find((o) => String(o.id) === text(id))
  // One action: the order must be in one of `from`; `change` applies it.
  const action =
    (from: number[], refused: string, done: string, change: (record: ActivityOrderRecord, list: ActivityOrderRecord[]) => void) =>
    ({ orderid }: Params, ctx: FamilyContext<ActivityState>) => {
      if (!ctx.session.mid) return refuse('请先登录')
      const record = find(orderid, ctx)
      if (!record) return refuse('订单不存在')
      if (!from.includes(record.status)) return refuse(refused)
      change(record, booksOf(ctx.state, ctx.session.mid, kind))
      return { status: 1, msg: done }
    }

  return {
    [`${family}/orderdetail`]: ({ id }, ctx) => {
      if (!ctx.session.mid) return refuse('请先登录')
      const record = find(id, ctx)
      if (!record) return refuse('订单不存在')
      const { storeinfo, binfo, ...detail } = shown(record)
      if (kind === 'kanjia') return { status: 1, detail, binfo, storeinfo, djs: secondsToPay(ctx.state, record) }
      const iscomment = isGroupPriceRated(ctx.db, record.id) ? 1 : record.iscomment
      return { status: 1, detail: { ...detail, binfo, iscomment }, storeinfo, tuangouset: { comment: 1 }, invoice: invoiceable(record) }
    },
    [`${family}/closeOrder`]: action([0], '该订单当前不能关闭', '订单已关闭', (record) => {
      record.status = 4
    }),
    [`${family}/delOrder`]: action(kind === 'kanjia' ? [3, 4] : [4], '该订单当前不能删除', '删除成功', (record, list) => {
      list.splice(list.indexOf(record), 1)
    }),
    [`${family}/orderCollect`]: action([2], '该订单当前不能确认收货', '已确认收货', (record) => {
      record.status = 3
      record.collect_time = clockText()
    }),
    [`${family}/refundinit`]: ({ id }, ctx) => {
      if (!ctx.session.mid) return refuse('请先登录')
      const record = find(id, ctx)
      if (!record) return refuse('订单不存在')
      const refused = refundRefusal(kind, record)
      return refused ? refuse(refused) : { status: 1, detail: shown(record) }
    },
    // The amount is the order's: never more than was paid, whatever the page sends.
    [`${family}/refundsub`]: ({ orderid, reason, money, content_pic }, ctx) => {
      if (!ctx.session.mid) return refuse('请先登录')
      const record = find(orderid, ctx)
      if (!record) return refuse('订单不存在')
      const refused = refundRefusal(kind, record)
      if (refused) return refuse(refused)
      if (!text(reason).trim()) return refuse('请输入退款原因')
      const asked = fen(text(money))
      if (!Number.isFinite(asked) || asked <= 0) return refuse('请输入退款金额')
      if (asked > fen(refundable(kind, record))) return refuse('退款金额不能超过实付金额')
      const pics = content_pic ?? []
      if (!Array.isArray(pics) || pics.some((p) => typeof p !== 'string' || !p)) return refuse('图片有误，请重新上传')
      if (pics.length > MAX_PICS) return refuse(`最多上传${MAX_PICS}张图片`)
      record.refund_status = 1
      record.refund_money = (asked / 100).toFixed(2)
      record.refund_reason = text(reason).trim()
      record.refund_checkremark = ''
      return { status: 1, msg: '提交成功，请等待审核' }
    },
  }
}

const family = defineFamily<ActivityState>({
  name: 'activity-orders',
  state: (db) => ({
    members: demoMemberFirst<Books>(db, () => ({ kanjia: demoBargainOrders(), tuangou: demoGroupPriceOrders() }), () => ({ kanjia: [], tuangou: [] })),
    startedAt: Date.now(),
  }),
  endpoints: {
    ...kindEndpoints('kanjia'),
    ...kindEndpoints('tuangou'),
    // Rows only for a member who signed in; a visitor's list is empty.
    'ApiKanjia/orderlist': ({ st, pagenum, keyword }, { state, session }) => {
      const tab = text(st)
      const word = text(keyword).trim()
      const page = Math.max(1, Math.floor(Number(text(pagenum))) || 1)
      const rows = booksOf(state, session.mid, 'kanjia').filter(
        (o) =>
          (tab === '' || tab === 'all' || (tab === 'refund' ? o.refund_status > 0 : String(o.status) === tab)) &&
          (!word || o.ordernum.includes(word) || o.proname.includes(word)),
      )
      return { status: 1, datalist: rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(shown), canrefund: 1 }
    },
  },
})

export default family.endpoints

/** A member's group-price orders, for the comment forms and the invoice page. */
export function groupPriceOrdersOf(db: Db, mid: number): ActivityOrderRecord[] {
  return booksOf(family.state(db), mid, 'tuangou')
}

export function groupPriceOrderOf(db: Db, mid: number, id: unknown): ActivityOrderRecord | undefined {
  return groupPriceOrdersOf(db, mid).find((o) => String(o.id) === text(id))
}

/** The payment side calls this when a pay order is paid: the unpaid activity order with this number becomes paid. */
export function markActivityOrderPaid(db: Db, ordernum: string, paytype: string): void {
  const state = family.state(db)
  for (const member of db.members) {
    for (const kind of ['kanjia', 'tuangou'] as const) {
      for (const record of state.members.of(member.id)[kind]) {
        if (record.ordernum !== ordernum || record.status !== 0) continue
        record.status = 1
        record.paytime = clockText()
        record.paytype = paytype
        record.paytypeid = paytype === '余额支付' ? 1 : 2
      }
    }
  }
}

/** A bargain or group-price order the checkout has just made: it joins the member's orders, newest first. */
export function addActivityOrder(db: Db, mid: number, kind: ActivityKind, record: Omit<ActivityOrderRecord, 'tuimoney' | 'real_price' | 'payWithin' | 'noInvoice'>): void {
  const full: ActivityOrderRecord = { tuimoney: '0.00', real_price: record.totalprice, payWithin: 0, noInvoice: false, ...record }
  family.state(db).members.of(mid)[kind].unshift(full)
}
