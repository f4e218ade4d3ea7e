// Periodic purchases (`ApiCycle/*`, our own names): the product page, the plan form, the order
// confirmation that creates the order with its periods and a pay order, the order and period
// details and the order actions. Paying the pay order marks the order paid (`markCycleOrderPaid`).
import { payState, type Db } from '../db'
import { addressesOf } from './account'
import { defineFamily, demoMemberFirst, sequence, text, type Params, type PerMember, type RequestContext, type Sequence } from '../router'
import type { Member } from '../fixtures/member'
import type { AddressRow } from '../fixtures/address'
import {
  CYCLE_STORE,
  cycleOrder,
  cyclePayorder,
  cyclePlan,
  cycleProductReply,
  periodsOf,
  planWriteReply,
  startDates,
  weekOf,
  demoCycleOrders,
  type CycleOrderRecord,
  type CyclePlanRecord,
  type CycleState,
} from '../fixtures/cycle'
import { clockText } from '../clock'

const refuse = (msg: string) => ({ status: 0, msg })
const signedIn = (ctx: RequestContext): Member | undefined => ctx.db.memberOf(ctx.session)

/** The delivery kinds a periodic order may take. */
const FREIGHTS = [
  { freight_type: 0, name: '快递配送', price: '0.00' },
  { freight_type: 1, name: '到店自提', price: '0.00' },
]

/** A voucher the confirmation offers on plans of 100 yuan or more. */
const CYCLE_COUPON = { id: 351, type: 1, name: '周期购满100减10', money: '10.00', minprice: '100.00', limit_count: 0, givenum: 1, starttime: '2027-01-01', endtime: '2027-12-31' }

/**
 * Gives undefined for text that is not a whole number, such as '2.5' or 'abc'. An empty text gives
 * 0, because Number('') is 0, and is then left to the range checks.
 */
const whole = (value: unknown): number | undefined => {
  const n = Number(text(value))
  return Number.isInteger(n) ? n : undefined
}

/**
 * What `checkPlan` hands on once a plan has passed: the counts as numbers, the delivery rate
 * already resolved to a label and a step in days, and `unit`, the price of one piece in yuan as
 * text.
 */
interface CheckedPlan {
  plan: CyclePlanRecord
  ks: string
  qsnum: number
  num: number
  start: string
  rate: { label: string; days: number }
  unit: string
}

/** The plan the member asked for, or why the backend does not take it. */
function checkPlan(params: Params): CheckedPlan | string {
  // The checks run in a fixed order and the first that fails supplies the message, so a plan with
  // several faults reports only one. The caller tells a refusal from a plan by its type: a string
  // is the message.
  const plan = cyclePlan(params.proid)
  if (!plan) return '商品不存在'
  if (plan.product.status !== 1) return '商品已下架'
  const ks = text(params.ks)
  const row = plan.guigelist[ks]
  if (!row) return '请选择规格'
  const qsnum = whole(params.qsnum)
  const num = whole(params.num)
  if (qsnum === undefined || qsnum < plan.min_qsnum) return `配送期数不能少于${plan.min_qsnum}期`
  if (num === undefined || num < plan.min_num) return `每期数量不能少于${plan.min_num}件`
  if (qsnum > 52) return '配送期数最多52期'
  // Stock is measured against the whole plan, not one delivery: 6 pieces over 52 periods need 312,
  // which a stock of 300 refuses.
  if (num * qsnum > row.stock) return `库存不足，最多可购买${row.stock}件`
  const start = text(params.start)
  // The offered dates are computed anew from the current time, so a date shown earlier can be
  // refused once it drops off the list.
  if (!startDates(new Date()).some((d) => d.date === start)) return '请选择开始时间'
  // A rate that is not a whole number becomes -1, an index no array element has, so it ends in the
  // refusal below. The index counts only when `ps_cycle` is 1; otherwise the product's own title
  // and step apply and the submitted rate is ignored.
  const rateIndex = whole(params.rate) ?? -1
  const rate = plan.product.ps_cycle === 1 ? plan.rateList[rateIndex] : { label: plan.product.ps_cycle_title, days: plan.stepDays }
  if (!rate) return '请选择配送时间'
  // A spec without a price above zero falls back to the product's price.
  const unit = Number(row.sell_price) > 0 ? row.sell_price : plan.product.sell_price
  return { plan, ks, qsnum, num, start, rate, unit }
}

/**
 * Money is added and multiplied in whole fen to keep floating-point errors out. The rounding is
 * needed: 19.99 * 100 gives 1998.9999999999998, which becomes 1999.
 */
const fen = (yuan: string): number => Math.round(Number(yuan) * 100)
const yuan = (f: number): string => (f / 100).toFixed(2)

/**
 * Prefers the address flagged as default, then the first in the list; an empty list gives
 * undefined.
 */
function defaultAddress(list: AddressRow[]): AddressRow | undefined {
  return list.find((a) => a.isdefault === 1) ?? list[0]
}

interface CyclesState {
  /** A member's periodic orders and the periodic products he keeps. */
  members: PerMember<CycleState>
  /**
   * Both sequences are shared by all members, so an order id is not handed out twice within one
   * database.
   */
  orderIds: Sequence
  payorderIds: Sequence
}

/** A member's periodic orders and kept products; the demo member starts with the fixture orders. */
export function cycleOf(db: Db, mid: number): CycleState {
  return family.state(db).members.of(mid)
}

/**
 * Returns the stored list itself, not a copy: creating an order and deleting one change it in
 * place.
 */
function ordersOf(db: Db, mid: number): CycleOrderRecord[] {
  return cycleOf(db, mid).orders
}

/** The order without its periods, as the detail shows it. */
function detailOf(record: CycleOrderRecord): Omit<CycleOrderRecord, 'periods'> {
  // The rest pattern builds a new object without `periods`; the stored record keeps them.
  const { periods: _periods, ...detail } = record
  return detail
}

/** The payment side calls this when a pay order is paid: the unpaid periodic order with this number becomes paid. */
export function markCycleOrderPaid(db: Db, ordernum: string, paytype: string): void {
  // The caller knows only the order number, not whose it is, so every member's orders are
  // searched.
  for (const member of db.members) {
    for (const record of cycleOf(db, member.id).orders) {
      // Only status 0 may become paid. A second call therefore leaves the first payment time
      // alone, and a closed order (4) is not brought back.
      if (record.ordernum !== ordernum || record.status !== 0) continue
      record.status = 1
      record.paytime = clockText()
      record.paytype = paytype
    }
  }
}

/**
 * `db.payments` may already hold an id the sequence yields, so taken ids are skipped; otherwise
 * the new pay order would overwrite an existing one.
 */
function nextPayorderId(db: Db): number {
  const { payorderIds } = family.state(db)
  let id = payorderIds.next()
  while (db.payments.has(id)) id = payorderIds.next()
  return id
}

export const family = defineFamily<CyclesState>({
  name: 'cycle',
  // The starting values are given as functions, so each member gets his own order array and
  // favourites set instead of sharing one.
  state: (db) => ({
    members: demoMemberFirst<CycleState>(db, () => ({ orders: demoCycleOrders(), favorites: new Set() }), () => ({ orders: [], favorites: new Set() })),
    orderIds: sequence(700),
    payorderIds: sequence(1650),
  }),
  endpoints: {
    'ApiCycle/product': ({ id }, ctx) => {
      const plan = cyclePlan(id)
      if (!plan) return refuse('商品不存在')
      const member = signedIn(ctx)
      // The product page is open to visitors; without a member the favourite flag is simply false.
      return cycleProductReply(plan, !!member && cycleOf(ctx.db, member.id).favorites.has(plan.product.id))
    },

    'ApiCycle/addfavorite': ({ proid }, ctx) => {
      const member = signedIn(ctx)
      if (!member) return refuse('请先登录')
      const plan = cyclePlan(proid)
      if (!plan) return refuse('商品不存在')
      const kept = cycleOf(ctx.db, member.id).favorites
      // One endpoint toggles both ways: `delete` returns true only if the product was in the set,
      // so a kept product is dropped here and any other falls through to be added.
      if (kept.delete(plan.product.id)) return { status: 1, msg: '已取消收藏', isfavorite: 0 }
      kept.add(plan.product.id)
      return { status: 1, msg: '收藏成功', isfavorite: 1 }
    },

    'ApiCycle/planWrite': ({ id }) => {
      const plan = cyclePlan(id)
      return plan ? planWriteReply(plan, new Date()) : refuse('商品不存在')
    },

    'ApiCycle/buy': (params, ctx) => {
      const member = signedIn(ctx)
      if (!member) return refuse('请先登录')
      // Runs the same check as `createOrder` but stores nothing, so the confirmation page can be
      // opened repeatedly without using up ids.
      const checked = checkPlan(params)
      if (typeof checked === 'string') return refuse(checked)
      const { plan, ks, qsnum, num, start, rate, unit } = checked
      const row = plan.guigelist[ks]
      // With a unit price of 45.00, 2 pieces and 4 periods: 4500 × 2 × 4 = 36000 fen, shown as
      // '360.00'.
      const total = yuan(fen(unit) * num * qsnum)
      return {
        status: 1,
        product: plan.product,
        guige: { ...row, sell_price: unit },
        qsnum,
        num,
        startDate: start,
        week: weekOf(start),
        rate: rate.label,
        address: defaultAddress(addressesOf(ctx.db, member.id)) ?? null,
        freightList: FREIGHTS,
        storeinfo: CYCLE_STORE,
        couponlist: fen(total) >= fen(CYCLE_COUPON.minprice) ? [CYCLE_COUPON] : [],
        product_price: total,
      }
    },

    'ApiCycle/createOrder': (params, ctx) => {
      const member = signedIn(ctx)
      if (!member) return refuse('请先登录')
      // The plan is checked again from the submitted fields rather than taken from an earlier
      // confirmation, so price, stock and start date are those of this moment.
      const checked = checkPlan(params)
      if (typeof checked === 'string') return refuse(checked)
      const { plan, ks, qsnum, num, start, rate, unit } = checked
      const freight = FREIGHTS.find((f) => String(f.freight_type) === text(params.freight_type))
      if (!freight) return refuse('请选择配送方式')
      const address = addressesOf(ctx.db, member.id).find((a) => String(a.id) === text(params.addressid))
      // The search covers only the member's own addresses, so another member's id counts as none.
      // Self-pickup (1) goes on without an address, and the contact then falls back to the
      // member's nickname and phone.
      if (freight.freight_type !== 1 && !address) return refuse('请选择收货地址')
      const goods = fen(unit) * num * qsnum
      const couponid = text(params.couponid)
      let coupon = 0
      if (couponid) {
        // The coupon must be the one on offer and the goods must reach its minimum, exactly 100.00
        // included. For goods of 360.00 it takes off 10.00, leaving 350.00 to pay.
        if (couponid !== String(CYCLE_COUPON.id) || goods < fen(CYCLE_COUPON.minprice)) return refuse('该优惠券不可用')
        coupon = fen(CYCLE_COUPON.money)
      }
      // Ids are drawn only after every check has passed, so a refused request uses up no number.
      const id = ctx.state.orderIds.next()
      const payorderid = nextPayorderId(ctx.db)
      const row = plan.guigelist[ks]
      const record = cycleOrder(plan, {
        id,
        ordernum: `C${Date.now()}${id}`,
        qsnum,
        num,
        status: 0,
        payorderid,
        paytype: '',
        paytime: '',
        createtime: clockText(),
        freight_type: freight.freight_type,
        freight_text: freight.name,
        storeinfo: freight.freight_type === 1 ? CYCLE_STORE : null,
        linkman: address?.name ?? member.nickname,
        tel: address?.tel ?? member.tel,
        area: address ? address.area + ' ' : '',
        address: address?.address ?? '',
        rate_label: rate.label,
        prolist: [{ id: id * 10, proid: plan.product.id, pic: row.pic || plan.product.pic, name: plan.product.name, ggname: row.name, sell_price: unit, num: num * qsnum, refund_num: 0 }],
        product_price: yuan(goods),
        coupon_money: yuan(coupon),
        totalprice: yuan(goods - coupon),
        periods: periodsOf(id, qsnum, start, rate.days, { freightType: freight.freight_type }),
      })
      // Newest first: the new order goes to the front of the member's list.
      ordersOf(ctx.db, member.id).unshift(record)
      const payorder = { ...cyclePayorder(record), owner: member.id }
      // Stored under the same id the record carries as `payorderid`; this entry is what lets the
      // payment endpoints find the pay order by the id returned below.
      ctx.db.payments.set(payorderid, payState(payorder))
      return { status: 1, msg: '下单成功', orderid: id, payorderid }
    },

    'ApiCycle/orderDetail': ({ id }, ctx) => {
      const member = signedIn(ctx)
      if (!member) return refuse('请先登录')
      const record = ordersOf(ctx.db, member.id).find((o) => String(o.id) === text(id))
      if (!record) return refuse('订单不存在')
      return { status: 1, detail: detailOf(record), periods: record.periods }
    },

    'ApiCycle/planDetail': ({ id }, ctx) => {
      const member = signedIn(ctx)
      if (!member) return refuse('请先登录')
      // The request names only a period, so the member's orders are searched one by one, and the
      // order that holds the period supplies the surrounding detail and the store.
      for (const record of ordersOf(ctx.db, member.id)) {
        const period = record.periods.find((p) => String(p.id) === text(id))
        if (period) return { status: 1, detail: { ...period, order: detailOf(record) }, storeinfo: record.storeinfo }
      }
      return refuse('配送记录不存在')
    },

    ...actions(),
  },
})

/** Close, delete and confirm receipt, each from the states that allow it. */
function actions() {
  // Builds an endpoint from the states it accepts, its two messages and the change to make.
  // `change` runs only after the sign-in, ownership and state checks, so it can rely on a record
  // that is in the given list.
  const action =
    (from: number[], refused: string, done: string, change: (record: CycleOrderRecord, list: CycleOrderRecord[]) => void) =>
    ({ orderid }: Params, ctx: RequestContext) => {
      const member = signedIn(ctx)
      if (!member) return refuse('请先登录')
      const list = ordersOf(ctx.db, member.id)
      const record = list.find((o) => String(o.id) === text(orderid))
      if (!record) return refuse('订单不存在')
      if (!from.includes(record.status)) return refuse(refused)
      change(record, list)
      return { status: 1, msg: done }
    }
  return {
    'ApiCycle/closeOrder': action([0], '该订单当前不能关闭', '订单已关闭', (record) => {
      record.status = 4
    }),
    'ApiCycle/delOrder': action([3, 4], '该订单当前不能删除', '删除成功', (record, list) => {
      // Removes the record from the stored list, so later lookups answer that the order does not
      // exist. Only finished (3) or closed (4) orders get this far.
      list.splice(list.indexOf(record), 1)
    }),
    'ApiCycle/orderCollect': action([2], '该订单当前不能确认收货', '已确认收货', (record) => {
      // The order and all its periods move to 3 together, including periods that had not reached
      // it on their own.
      record.status = 3
      record.collect_time = clockText()
      for (const period of record.periods) period.status = 3
    }),
  }
}

export default family.endpoints
