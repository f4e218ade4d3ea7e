// The demo's back-office orders: the signed-in shop's mall order list by state, one order of
// each kind with its buyer, and the actions that move it on (refund decided, closed, marked
// paid, sent, completed, deleted, remarked).
import { defineFamily, text, type FamilyContext, type Params, type RequestContext } from '../router'
import { BACK_OFFICE_SIGN_IN, OFFICE_ORDER_LIST, officeOrderAction, officeOrderDetail } from '../../src/app/back-office'
import type { OfficeAction, OfficeKindName } from '../../src/records/office-order'
import { signedInStaff } from './back-office'
import { officeCoach, OFFICE_COURIERS, officeOrders, type OfficeRecord } from '../fixtures/office-orders'
import { restaurantOfficeOrders } from './restaurant'
import { shopCycleOrders } from './office-refunds'
import { clockText } from '../clock'

/**
 * Page length of the mall order list. The dashboard's counts don't use it: they run over the whole
 * list.
 */
const PAGE_SIZE = 10

/**
 * `cycle` is kept apart because it isn't built with the shop's other orders: `ordersOf` replaces
 * it on each call.
 */
type ShopOrders = ReturnType<typeof officeOrders> & { cycle: OfficeRecord[] }

interface OfficeState {
  /** Each shop's orders, built the first time the shop looks. */
  shops: Map<number, ShopOrders>
}

type Ctx = FamilyContext<OfficeState>

/**
 * Status 0 is a refusal the page can show as a message; a missing sign-in has its own status,
 * `BACK_OFFICE_SIGN_IN`.
 */
const refuse = (msg: string) => ({ status: 0, msg })

/** The signed-in shop's orders, or a sign-in asked for. */
function ordersOf(ctx: Ctx): ShopOrders | { status: number; msg: string } {
  // Callers tell the two results apart with `'status' in orders`, so no kind of order may ever be
  // stored under the key `status`.
  const staff = signedInStaff(ctx)
  if (!staff) return { status: BACK_OFFICE_SIGN_IN, msg: '请先登录后台' }
  const bid = staff.shop.bid
  let orders = ctx.state.shops.get(bid)
  // The built orders must stay in the map: the actions change these very records, and building
  // them again would undo every move made so far.
  if (!orders) ctx.state.shops.set(bid, (orders = { ...officeOrders(staff.shop), cycle: [] }))
  // The periodic orders are the ones their periods belong to, members' new ones included.
  orders.cycle = shopCycleOrders(ctx.db)
  return orders
}

/** One kind's orders of the signed-in shop: the restaurant's live from its members' own records, which a delete removes. */
function rowsOf(kind: OfficeKindName, orders: ShopOrders, ctx: Ctx): { rows: OfficeRecord[]; drop(at: number): void } {
  // Restaurant kinds are read from their own source on each call; the rest sit in the shop's
  // cached lists.
  const live = kind in restaurantOfficeOrders ? restaurantOfficeOrders[kind as keyof typeof restaurantOfficeOrders] : undefined
  if (!live) {
    const rows = orders[kind as keyof ShopOrders]
    // The splice works on the stored array itself, so the deletion lasts. For `cycle` that array
    // is the list `shopCycleOrders` returns, which also remembers the ids it has shown and so
    // doesn't add a deleted order back.
    return { rows, drop: (at) => void rows.splice(at, 1) }
  }
  const bid = signedInStaff(ctx)?.shop.bid ?? -1
  const rows = live.rows(ctx.db, bid)
  // `at` must be an index into this same `rows`, which is why the rows and their `drop` are
  // returned together.
  return { rows, drop: (at) => live.drop(ctx.db, rows[at]) }
}

/**
 * This list decides both which detail endpoints exist and which `type` values the actions accept,
 * so a new kind has to be added here to be reachable at all.
 */
const KINDS: readonly OfficeKindName[] = ['shop', 'collage', 'kanjia', 'seckill', 'tuangou', 'luckycollage', 'scoreshop', 'yuyue', 'yueke', 'cycle', 'restaurantTakeaway', 'restaurantShop', 'restaurantBooking']
const isKind = (value: string): value is OfficeKindName => (KINDS as readonly string[]).includes(value)

function list(params: Params, ctx: Ctx) {
  const orders = ordersOf(ctx)
  if ('status' in orders) return orders
  const st = text(params.st)
  // An empty `st` and 'all' both mean every state. Otherwise the state is compared as text, so '1'
  // matches the number 1.
  const rows = orders.shop.filter((o) => st === '' || st === 'all' || String(o.status) === st)
  // Unreadable, zero and negative pages become page 1, and fractions are rounded down: '2.7' gives
  // page 2, rows 10 to 19.
  const at = Math.max(1, Math.floor(Number(params.pagenum)) || 1)
  return { status: 1, datalist: rows.slice((at - 1) * PAGE_SIZE, at * PAGE_SIZE) }
}

function detail(kind: OfficeKindName) {
  return (params: Params, ctx: Ctx) => {
    const orders = ordersOf(ctx)
    if ('status' in orders) return orders
    // Ids are compared as text, since a request may carry 2003 or '2003'.
    const found = rowsOf(kind, orders, ctx).rows.find((o) => String(o.id) === text(params.id))
    if (!found) return refuse('订单不存在')
    return { status: 1, detail: found, expressdata: OFFICE_COURIERS, ...(kind === 'yueke' ? { workerinfo: officeCoach(found) } : {}) }
  }
}

/** What each action does to the order; a message refuses it. */
const MOVES: Record<OfficeAction, (o: OfficeRecord, params: Params) => string | undefined> = {
  // `void` turns the assignment into undefined, which `act` reads as accepted; a returned string
  // is the refusal. A rejected refund leaves the order's own status alone.
  refundnopass: (o) => (o.refund_status !== 1 ? '该订单没有待审核的退款' : void (o.refund_status = 3)),
  refundpass: (o) => {
    if (o.refund_status !== 1) return '该订单没有待审核的退款'
    o.refund_status = 2
    // A refunded order is closed as well, which also makes it deletable.
    o.status = 4
  },
  closeOrder: (o) => (o.status !== 0 ? '只能关闭待付款的订单' : void (o.status = 4)),
  ispay: (o) => {
    if (o.status !== 0) return '只能修改待付款的订单'
    if (o.bid !== 0) return '无权操作'
    o.status = 1
    o.paytime = clockText()
    o.paytype = '后台确认支付'
  },
  sendExpress: (o, params) => {
    if (o.status !== 1) return '只能发货已付款的订单'
    // A missing `freight_type` counts as 0, the type that needs a courier and a number. Other
    // types skip this block and go straight to status 2.
    if (Number(o.freight_type ?? 0) === 0) {
      const com = text(params.express_com).trim()
      const no = text(params.express_no).trim()
      if (!com || !no) return '请填写快递公司和快递单号'
      Object.assign(o, { express_com: com, express_no: no })
    }
    o.status = 2
    o.send_time = clockText()
  },
  hexiao: (o) => {
    // A paid order can be completed without being sent first, so both 1 and 2 lead to 3.
    if (o.status !== 1 && o.status !== 2) return '该订单不能完成'
    o.status = 3
    o.collect_time = clockText()
  },
  // Present because the record needs an entry for each action; `act` handles deletion itself, as
  // it needs the list and not just the order.
  delOrder: () => undefined,
  setremark: (o, params) => {
    o.remark = text(params.content).slice(0, 200)
    return undefined
  },
}

const DONE: Record<OfficeAction, string> = {
  refundnopass: '已驳回', refundpass: '已退款', closeOrder: '订单已关闭', ispay: '已改为已支付', sendExpress: '发货成功',
  hexiao: '订单已完成', delOrder: '删除成功', setremark: '备注已保存',
}

function act(action: OfficeAction) {
  return (params: Params, ctx: Ctx) => {
    const orders = ordersOf(ctx)
    if ('status' in orders) return orders
    const kind = text(params.type)
    // This has to come before `rowsOf`, which uses the kind as a key and would return undefined
    // rows for an unknown one.
    if (!isKind(kind)) return refuse('订单类型错误')
    const { rows, drop } = rowsOf(kind, orders, ctx)
    const at = rows.findIndex((o) => String(o.id) === text(params.orderid))
    if (at < 0) return refuse('订单不存在')
    if (action === 'delOrder') {
      if (rows[at].status !== 4) return refuse('只能删除已关闭的订单')
      drop(at)
    } else {
      // Each move checks before it writes, so a refused order is left exactly as it was.
      const refused = MOVES[action](rows[at], params)
      if (refused) return refuse(refused)
    }
    return { status: 1, msg: DONE[action] }
  }
}

/**
 * The endpoints are generated from the keys of `DONE`, so an action is registered once it has a
 * success message there.
 */
const ACTIONS = Object.keys(DONE) as OfficeAction[]

export const family = defineFamily<OfficeState>({
  name: 'office-orders',
  // Starts empty; `ordersOf` fills in a shop at its first request.
  state: () => ({ shops: new Map() }),
  endpoints: {
    [OFFICE_ORDER_LIST]: list,
    ...Object.fromEntries(KINDS.map((kind) => [officeOrderDetail(kind), detail(kind)])),
    ...Object.fromEntries(ACTIONS.map((action) => [officeOrderAction(action), act(action)])),
  },
})

export default family.endpoints

/** The dashboard's counts of the shop's mall orders waiting to be paid, sent and received. */
export function officeOrderCounts(ctx: RequestContext): { count0: number; count1: number; count2: number } | undefined {
  // The dashboard's context has no state of this family, so it is fetched by database. That gives
  // the same map the list and actions use: sending an order lowers `count1` and raises `count2` at
  // once.
  const orders = ordersOf({ ...ctx, state: family.state(ctx.db) })
  if ('status' in orders) return undefined
  const count = (status: number) => orders.shop.filter((o) => o.status === status).length
  return { count0: count(0), count1: count(1), count2: count(2) }
}
