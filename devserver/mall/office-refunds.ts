// The back office's refund review and periodic-order periods (`ApiAdminOrder/*`, our own names).
// The shop sees the refunds members file on mall orders (the demo member's among them, so what he
// files shows here) beside other buyers' requests, and the periods of the members' periodic orders
// beside other buyers' plans. Each review step moves a record as the refund rules allow.
import type { Db } from '../db'
import { defineFamily, text, type FamilyContext, type Params } from '../router'
import { BACK_OFFICE_ENDPOINTS, BACK_OFFICE_SIGN_IN, OFFICE_REFUND_ENDPOINTS as API } from '../../src/app/back-office'
import { OFFICE_CYCLE_BUYERS, officeCycleOrders, officeRefunds, type OfficeRefund, type RefundBuyer } from '../fixtures/office-refunds'
import { RETURN_ADDRESSES, orderRefundStatusOf } from '../fixtures/refund'
import type { OfficeRecord } from '../fixtures/office-orders'
import { periodDate, weekOf, type CycleOrderRecord, type CyclePeriodRecord } from '../fixtures/cycle'
import { signedInStaff } from './back-office'
import { ordersOf, refundsOf } from './order'
import { cycleOf } from './cycle'
import { clockText } from '../clock'

const PAGE_SIZE = 10

type ReviewEvent = 'reject' | 'passRefund' | 'passReturn' | 'receiveAndRefund'

/** Where each review step leads from the codes that take it: 1 under review, 4 a passed return waiting for the goods. */
const REVIEW_STEPS: Record<ReviewEvent, { from: number; to: number }> = {
  reject: { from: 1, to: 3 },
  passRefund: { from: 1, to: 2 },
  passReturn: { from: 1, to: 4 },
  receiveAndRefund: { from: 4, to: 2 },
}

/** The postponements a waiting period offers, in days. */
export const POSTPONE_DAYS = [1, 2, 3, 7]

interface OfficeState {
  refunds: OfficeRefund[]
  cycleOrders: CycleOrderRecord[]
  /** The periodic orders as the back office's order pages hold them (a deleted one leaves this list). */
  shownCycle: Array<CycleOrderRecord & ShopSide>
  seenCycle: Set<number>
}

/** What the back office keeps on an order beside the member's record: who bought it and the shop's remark. */
interface ShopSide extends RefundBuyer {
  remark: string
}

type Ctx = FamilyContext<OfficeState>

const refuse = (msg: string) => ({ status: 0, msg })

/** Every request the shop reviews: the members' own on mall orders (newest first, as each member's list keeps them), then the other buyers'. */
function allRefunds(db: Db, state: OfficeState): OfficeRefund[] {
  const own = db.members.flatMap((member) =>
    refundsOf(db, member.id).mall.flatMap((record) => {
      const order = ordersOf(db, member.id).mall.find((o) => o.id === record.orderid)
      return order ? [{ record, order, buyer: { mid: member.id, nickname: member.nickname, headimg: member.headimg } }] : []
    }),
  )
  return [...own, ...state.refunds]
}

/** The pending requests, for the dashboard's counter. */
export function pendingOfficeRefunds(db: Db): number {
  return allRefunds(db, family.state(db)).filter(({ record }) => record.refund_status === 1).length
}

/** Every periodic order the shop delivers. */
function allCycleOrders(db: Db, state: OfficeState): CycleOrderRecord[] {
  return [...db.members.flatMap((member) => cycleOf(db, member.id).orders), ...state.cycleOrders]
}

/**
 * The periodic orders for the back office's order pages: the same records the periods belong to,
 * each given its buyer and a remark the first time the shop sees it; a member's new order joins.
 */
export function shopCycleOrders(db: Db): OfficeRecord[] {
  const state = family.state(db)
  for (const member of db.members) {
    for (const order of cycleOf(db, member.id).orders) see(state, order, { mid: member.id, nickname: member.nickname, headimg: member.headimg })
  }
  for (const order of state.cycleOrders) see(state, order, OFFICE_CYCLE_BUYERS[order.id])
  // An interface has no index signature: the records are the plain objects the other kinds are.
  return state.shownCycle as unknown as OfficeRecord[]
}

function see(state: OfficeState, order: CycleOrderRecord, buyer: RefundBuyer | undefined): void {
  if (state.seenCycle.has(order.id)) return
  state.seenCycle.add(order.id)
  state.shownCycle.push(Object.assign(order, { mid: 0, nickname: '', headimg: '', ...buyer, remark: '' }))
}

function findPeriod(ctx: Ctx, id: unknown): { order: CycleOrderRecord; period: CyclePeriodRecord } | undefined {
  for (const order of allCycleOrders(ctx.db, ctx.state)) {
    const period = order.periods.find((p) => String(p.id) === text(id))
    if (period) return { order, period }
  }
  return undefined
}

/** A handler for the signed-in shop staff only. */
function staff(handler: (params: Params, ctx: Ctx) => unknown) {
  return (params: Params, ctx: Ctx) => (signedInStaff(ctx) ? handler(params, ctx) : { status: BACK_OFFICE_SIGN_IN, msg: '请先登录后台' })
}

/** One review step: the record moves as the refund rules say, and its order follows. */
function review(event: ReviewEvent, type: string | undefined, done: string, apply: (refund: OfficeRefund, params: Params) => void) {
  return staff((params, ctx) => {
    const refund = allRefunds(ctx.db, ctx.state).find(({ record }) => String(record.id) === text(params.id))
    if (!refund) return refuse('退款单不存在')
    const step = REVIEW_STEPS[event]
    if (refund.record.refund_status !== step.from || (type && refund.record.refund_type !== type)) return refuse('该退款单当前不能这样处理')
    const next = step.to
    refund.record.refund_status = next
    apply(refund, params)
    Object.assign(refund.order, { refund_status: orderRefundStatusOf(next), refund_checkremark: refund.record.refund_checkremark })
    return { status: 1, msg: done }
  })
}

function refunded(refund: OfficeRefund): void {
  const total = Number(refund.record.refundMoneyTotal) + Number(refund.record.refund_money)
  refund.record.refundMoneyTotal = total.toFixed(2)
}

/** The rows of the postponement chooser: each names the period's new date. */
function postponeRows(period: CyclePeriodRecord) {
  if (period.status !== 1) return []
  return POSTPONE_DAYS.map((days) => {
    const date = periodDate(period.cycle_date, 2, days)
    return { title: `顺延${days}天`, text: `本期改为 ${date} ${weekOf(date)}，之后各期随之顺延`, days }
  })
}

/** A period step, from the states and delivery kinds that allow it; the order is done with its last period. */
function periodStep(freightTypes: number[], from: number, refused: string, done: string) {
  return staff(({ id }, ctx) => {
    const found = findPeriod(ctx, id)
    if (!found) return refuse('配送记录不存在')
    const { order, period } = found
    if (!freightTypes.includes(order.freight_type) || period.status !== from) return refuse(refused)
    period.status = 3
    if (order.periods.every((p) => p.status === 3) && order.status !== 3) Object.assign(order, { status: 3, collect_time: clockText() })
    return { status: 1, msg: done }
  })
}

const { reject, pass, passReturn, refund, period, periodCollect, periodHexiao, periodPostpone } = API

export const family = defineFamily<OfficeState>({
  name: 'office-refunds',
  state: () => ({ refunds: officeRefunds(), cycleOrders: officeCycleOrders(), shownCycle: [], seenCycle: new Set() }),
  endpoints: {
    [BACK_OFFICE_ENDPOINTS.refunds]: staff(({ pagenum }, ctx) => {
      const at = Math.max(1, Math.floor(Number(pagenum)) || 1)
      const rows = allRefunds(ctx.db, ctx.state).map(({ record }) => ({
        id: record.id,
        ordernum: record.ordernum,
        proname: record.prolist[0]?.name ?? '',
        propic: record.prolist[0]?.pic ?? '',
        refund_money: record.refund_money,
        refund_reason: record.refund_reason,
        refund_status: record.refund_status,
        createtime: record.createtime,
      }))
      return { status: 1, datalist: rows.slice((at - 1) * PAGE_SIZE, at * PAGE_SIZE) }
    }),

    [refund]: staff(({ id }, ctx) => {
      const found = allRefunds(ctx.db, ctx.state).find(({ record }) => String(record.id) === text(id))
      if (!found) return refuse('退款单不存在')
      const { prolist, ...detail } = found.record
      const { prolist: _lines, ...order } = found.order
      return { status: 1, detail: { ...detail, ...found.buyer, remark: detail.refund_checkremark }, prolist, order }
    }),

    [reject]: review('reject', undefined, '已驳回', ({ record, order }, { remark }) => {
      record.refund_checkremark = text(remark).trim().slice(0, 200)
      // A rejected request gives its pieces back to the order.
      for (const asked of record.prolist) {
        const line = order.prolist.find((l) => l.id === asked.id)
        if (line) line.refund_num = Math.max(0, line.refund_num - asked.refund_num)
      }
    }),

    [pass]: staff((params, ctx) => {
      const found = allRefunds(ctx.db, ctx.state).find(({ record }) => String(record.id) === text(params.id))
      // A money-only request is refunded on review; a return once its goods are back.
      const event = found?.record.refund_type === 'return' ? 'receiveAndRefund' : 'passRefund'
      return review(event, event === 'receiveAndRefund' ? 'return' : 'refund', '已退款', (r) => {
        r.record.refund_checkremark ||= event === 'receiveAndRefund' ? '已收到退货，款项原路退回' : '款项已原路退回'
        refunded(r)
      })(params, ctx)
    }),

    [passReturn]: review('passReturn', 'return', '已同意退货，请等待买家寄回', ({ record }) => {
      // The buyer now sees where to send the goods.
      record.freight_type = 11
      record.freight_content = { ...RETURN_ADDRESSES }
    }),

    [period]: staff(({ id }, ctx) => {
      const found = findPeriod(ctx, id)
      if (!found) return refuse('配送记录不存在')
      const { periods: _periods, ...order } = found.order
      return { status: 1, detail: { ...found.period, order }, order, storeinfo: order.storeinfo, optionList: postponeRows(found.period) }
    }),

    [periodCollect]: periodStep([0, 2], 2, '本期当前不能确认收货', '已确认收货'),
    [periodHexiao]: periodStep([1], 1, '本期当前不能核销', '核销成功'),

    [periodPostpone]: staff(({ id, days }, ctx) => {
      const found = findPeriod(ctx, id)
      if (!found) return refuse('配送记录不存在')
      const { order, period } = found
      if (period.status !== 1) return refuse('本期已在配送中，不能顺延')
      const step = Number(text(days))
      if (!POSTPONE_DAYS.includes(step)) return refuse('请选择顺延天数')
      // The later periods keep their distance from this one.
      for (const later of order.periods) {
        if (later.cycle_number < period.cycle_number) continue
        later.cycle_date = periodDate(later.cycle_date, 2, step)
        later.week = weekOf(later.cycle_date)
      }
      return { status: 1, msg: `已顺延${step}天` }
    }),
  },
})

export default family.endpoints
