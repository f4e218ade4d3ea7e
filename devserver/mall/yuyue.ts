// Bookings (`ApiYuyue/*`, and `ApiYueke/*` for classes; our own names past the order actions):
// the service pages with the day's slots and the buy sheet, the two confirmations that create
// a booking and its pay order, the member's bookings with close, delete and refund, the shop's
// services, the service persons, and the coach's view of a class booking. Amounts are worked
// out here; the pages send ids and choices only.
import type { Db } from '../db'
import { payState } from '../db'
import { defineFamily, sequence, text, type Params, type RequestContext, type Sequence } from '../router'
import type { Member } from '../fixtures/member'
import { merchantById } from '../fixtures/business'
import { block } from '../fixtures/designed'
import { addressesOf } from './account'
import {
  PAY_WINDOW_SECONDS,
  bookingDays,
  bookingPayorder,
  bookingSlots,
  demoBookings,
  demoClasses,
  demoServices,
  demoWorkers,
  workerComments,
  type BookingRecord,
  type ClassRecord,
  type ServiceRecord,
} from '../fixtures/yuyue'

/**
 * The literal 0 lets a refusal fit the `{ status: 0; msg }` half of the union that `ownBooking`
 * returns.
 */
const refuse = (msg: string) => ({ status: 0 as const, msg })
const signedIn = (ctx: RequestContext): Member | undefined => ctx.db.memberOf(ctx.session)
const nowSeconds = (): number => Math.floor(Date.now() / 1000)
const yuan = (fen: number): string => (fen / 100).toFixed(2)
/**
 * Prices are text in yuan, while sums and comparisons use whole fen. Rounding is needed because
 * 19.99 * 100 gives 1998.9999999999998 in floating point, which must become 1999.
 */
const fen = (price: string): number => Math.round(Number(price) * 100)
const pad = (n: number): string => String(n).padStart(2, '0')
function clockText(): string {
  const d = new Date()
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`
}
const PAGE_SIZE = 10
/**
 * Pages count from 1: page 2 holds rows 10 to 19. A missing, zero, negative or non-numeric page
 * becomes page 1, and a page past the end gives an empty list.
 */
const pageOf = <T>(rows: T[], pagenum: unknown): T[] => {
  const at = Math.max(1, Math.floor(Number(text(pagenum))) || 1)
  return rows.slice((at - 1) * PAGE_SIZE, at * PAGE_SIZE)
}

/** The booking coupon: 10 off from 100. */
const BOOKING_COUPON = { id: 361, type: 1, name: '到家服务满100减10', money: '10.00', minprice: '100.00', limit_count: 0, givenum: 1, starttime: '2027-01-01', endtime: '2027-12-31' }

/**
 * One list holds the bookings of all members and of both kinds, 'yuyue' and 'yueke', so a lookup
 * for a member has to filter by `kind` and `mid` as well as by id.
 */
interface YuyueState {
  bookings: BookingRecord[]
  ids: Sequence
}

/**
 * The family supplies the state alone. The handlers sit in `endpoints` further down and reach it
 * through `family.state(ctx.db)`, as do the two functions exported for payment and tracking.
 */
export const family = defineFamily<YuyueState>({
  name: 'yuyue',
  state: (db) => ({ bookings: demoBookings(db.members[0].id, nowSeconds()), ids: sequence(3700) }),
  endpoints: {},
})

/**
 * An unknown shop becomes null and a missing description an empty string, so the page gets no
 * undefined.
 */
const shopFace = (shop: { id: number; name: string; logo: string; desc?: string } | undefined) => (shop ? { id: shop.id, name: shop.name, logo: shop.logo, desc: shop.desc ?? '' } : null)

const serviceOf = (id: unknown): ServiceRecord | undefined => demoServices().find((s) => String(s.id) === text(id))
const classOf = (id: unknown): ClassRecord | undefined => demoClasses().find((c) => String(c.id) === text(id))

/**
 * A spec is known by its position: the second one has `ks` "1", and `chosenService` uses that
 * number as the index into `service.specs`. The order of the specs must therefore stay the same
 * between showing the sheet and creating the booking.
 */
function specModel(service: ServiceRecord) {
  const guigelist = Object.fromEntries(service.specs.map((s, i) => [String(i), { ks: String(i), name: s.name, sell_price: s.sell_price, market_price: service.market_price, stock: 99, pic: '' }]))
  const guigedata = [{ k: 0, title: '规格', items: service.specs.map((s, i) => ({ k: i, title: s.name })) }]
  return { guigelist, guigedata }
}

/** What a booking page shows of a record: no field of the demo's own bookkeeping. */
function detailOf(record: BookingRecord, member?: Member) {
  // Fields are removed by name, so a new bookkeeping field on BookingRecord is sent to the page
  // unless it is added to this list.
  const { kind: _kind, payBefore: _payBefore, lineid: _lineid, iscomment: _iscomment, iscommentdp: _iscommentdp, ...detail } = record
  return { ...detail, headimg: member?.headimg ?? '', nickname: member?.nickname ?? '' }
}

function lefttime(record: BookingRecord): number {
  // Zero for any status but 0, and never negative once the window has passed.
  return record.status === 0 ? Math.max(0, record.payBefore - nowSeconds()) : 0
}

/** An unpaid booking whose window has passed is closed, as the mall does. */
function expire(record: BookingRecord): void {
  // No timer runs: the status is changed on the stored record when a booking is looked up. A
  // `payBefore` of 0 means no deadline, and the booking closes in the same second in which
  // `lefttime` reaches 0.
  if (record.status === 0 && record.payBefore && record.payBefore <= nowSeconds()) record.status = 4
}

/**
 * An unknown id, another member's booking and one of the other kind all get the same refusal.
 * Expiry runs before the record is returned, so callers test an up-to-date status. The result is
 * the stored object itself, and changes to it last.
 */
function ownBooking(ctx: RequestContext, kind: BookingRecord['kind'], id: unknown): BookingRecord | { status: 0; msg: string } {
  const member = signedIn(ctx)
  if (!member) return refuse('请先登录')
  const record = family.state(ctx.db).bookings.find((b) => b.kind === kind && b.mid === member.id && String(b.id) === text(id))
  if (!record) return refuse('订单不存在')
  expire(record)
  return record
}

/**
 * Both halves of the union have a `status`, so the test is on `ordernum`, which a refusal lacks.
 */
const isRecord = (found: BookingRecord | { status: 0 }): found is BookingRecord => 'ordernum' in found

/** The payment side calls this: a booking's pay order or its balance's is paid. */
export function markBookingPaid(db: Db, payorderid: number, paytype: string): void {
  for (const record of family.state(db).bookings) {
    // The status test keeps a repeated call from overwriting the time and type of the first
    // payment.
    if (record.payorderid === payorderid && record.status === 0) {
      record.status = 1
      record.paytime = clockText()
      record.paytype = paytype
      // New bookings start with `paytypeid` 0, which is filled here; a value set earlier is kept.
      if (!record.paytypeid) record.paytypeid = 2
    }
    // Checked apart from the first payment and whatever the status, since the balance has a pay
    // order of its own.
    if (record.balance_pay_orderid === payorderid) record.balance_pay_status = 1
  }
}

/** The service person's steps on a booking's job, for the mall's tracking page; undefined for another number. */
export function bookingJobSteps(db: Db, mid: number, jobNumber: string) {
  // `newBooking` writes 0 while no job exists, so without the `> 0` test the job number "0" would
  // match such a booking.
  const record = family.state(db).bookings.find((b) => b.mid === mid && b.worker_orderid > 0 && String(b.worker_orderid) === jobNumber)
  if (!record) return undefined
  const worker = demoWorkers().find((w) => w.id === record.worker_id)
  const name = worker?.realname ?? '服务人员'
  // Steps are added oldest first and reversed at the end. A status 3 booking gives three, with the
  // finished one on top; a status 1 booking gives only this one.
  const steps = [{ time: record.paytime || record.createtime, context: `${name}已接单，将按预约时间上门` }]
  if (record.status >= 2) steps.push({ time: record.send_time || record.paytime, context: `${name}已到达，服务中` })
  if (record.status === 3) steps.push({ time: record.collect_time, context: '服务已完成，感谢您的预约' })
  return steps.reverse()
}

/**
 * The same four handlers serve both kinds. The kind is fixed when they are built, so
 * `ApiYuyue/closeOrder` cannot reach a class booking.
 */
const control = (kind: BookingRecord['kind']) => ({
  closeOrder: ({ orderid }: Params, ctx: RequestContext) => {
    const found = ownBooking(ctx, kind, orderid)
    if (!isRecord(found)) return found
    // A booking whose window has just passed is already at status 4 by now, so it is refused here
    // too.
    if (found.status !== 0) return refuse('该订单不能关闭')
    found.status = 4
    return { status: 1, msg: '订单已关闭' }
  },
  delOrder: ({ orderid }: Params, ctx: RequestContext) => {
    const found = ownBooking(ctx, kind, orderid)
    if (!isRecord(found)) return found
    // Only finished (3) or closed (4) bookings may go; an unpaid one has to be closed first.
    if (found.status !== 3 && found.status !== 4) return refuse('该订单不能删除')
    const list = family.state(ctx.db).bookings
    // `indexOf` works because `found` is the object in the list. With a copy it would give -1, and
    // `splice(-1, 1)` would remove the last booking instead.
    list.splice(list.indexOf(found), 1)
    return { status: 1, msg: '删除成功' }
  },
  refundinit: ({ id }: Params, ctx: RequestContext) => {
    const found = ownBooking(ctx, kind, id)
    if (!isRecord(found)) return found
    return { status: 1, detail: detailOf(found), refund_money: found.totalprice }
  },
  refundsub: ({ orderid, reason }: Params, ctx: RequestContext) => {
    const found = ownBooking(ctx, kind, orderid)
    if (!isRecord(found)) return found
    // Only status 1 with an amount above zero qualifies; a booking paid down to 0.00 has nothing
    // to return.
    if (found.status !== 1 || fen(found.totalprice) <= 0) return refuse('该订单不能申请退款')
    // Refund status 1 or 2 blocks another request, while 3 does not, so such a booking may ask
    // again.
    if (found.refund_status === 1 || found.refund_status === 2) return refuse('该订单已申请退款')
    if (String(found.paytypeid) === '4' && found.refund_status !== 3) return refuse('该订单不能申请退款')
    if (!text(reason).trim()) return refuse('请填写退款原因')
    found.refund_status = 1
    // The refund is always the whole total, the same sum that `refundinit` shows.
    found.refund_money = found.totalprice
    found.refundCount += 1
    return { status: 1, msg: '提交成功，请等待商家审核' }
  },
})

/** The amounts of a booking: the spec's price times the count, less the coupon when it holds. */
function price(unit: string, num: number, couponid: unknown): { goods: number; coupon: number } | string {
  // In fen: '169.00' times 2 gives 33800.
  const goods = fen(unit) * num
  const id = text(couponid)
  if (!id || id === '0') return { goods, coupon: 0 }
  // The minimum is measured on the goods before the discount. Goods of 99.99 (9999 fen) are
  // refused; goods of 100.00 pass and come to 90.00. A coupon that does not hold stops the order
  // with a text, it is not silently dropped.
  if (id !== String(BOOKING_COUPON.id) || goods < fen(BOOKING_COUPON.minprice)) return '该优惠券不可用'
  return { goods, coupon: fen(BOOKING_COUPON.money) }
}

/** A service, its spec and count from the confirmation's choices; text is the refusal. */
function chosenService(params: Params) {
  const service = serviceOf(params.proid)
  if (!service || service.status !== 1) return '服务不存在'
  const ks = text(params.ks) || '0'
  // A `ks` that is not a number, or lies past the last spec, finds nothing and ends in the refusal
  // below.
  const spec = service.specs[Number(ks)]
  if (!spec) return '请选择规格'
  // A missing, zero or non-numeric count becomes 1, and 2.7 becomes 2. The range check still has
  // work to do: 0.5 is floored to 0 and refused, as is -1.
  const num = Math.floor(Number(text(params.num)) || 1)
  if (num < 1 || num > (service.timed ? 10 : 99)) return '数量有误'
  return { service, spec, num, ks }
}

/** The chosen day and slot as the booked time; text is the refusal. */
function chosenTime(params: Params): string {
  // The refusal is the empty string, for an unknown day, a slot that is not among that day's, or
  // one whose status is not 1. `confirmReply` passes it on as "no time yet", while `createOrder`
  // turns it into a message.
  const day = bookingDays(new Date()).find((d) => String(d.id) === text(params.dateid))
  const slot = day && bookingSlots(day.id).find((s) => String(s.timeint) === text(params.timeint))
  if (!day || !slot) return ''
  if (slot.status !== 1) return ''
  return `${day.full} ${slot.time}`
}

/**
 * Checks nothing itself: the caller must have validated the choices and worked out the amounts. It
 * stores the booking and its pay order together, under one `payorderid`.
 */
function newBooking(ctx: RequestContext, member: Member, fields: Partial<BookingRecord> & Pick<BookingRecord, 'kind' | 'proid' | 'propic' | 'proname' | 'product_price' | 'totalprice' | 'yy_time'>) {
  const state = family.state(ctx.db)
  const id = state.ids.next()
  // One above the highest pay order so far, and at least 6001: with no payments it gives 6001,
  // with keys up to 6004 it gives 6005.
  const payorderid = Math.max(6000, ...ctx.db.payments.keys()) + 1
  // A demo booking fills in the fields of the record. Whatever must not carry over has to be reset
  // below, so a new BookingRecord field needs a reset there or a value from the callers.
  const base = demoBookings(member.id, nowSeconds())[0]
  // The order of the spreads decides: demo values, then fresh defaults, then the caller's
  // `fields`. A class booking relies on the defaults for its contact, count and address; a service
  // booking replaces them.
  const record: BookingRecord = {
    ...base, id, mid: member.id, ordernum: `YY${Date.now()}${id}`, createtime: clockText(), status: 0, payorderid, paytypeid: 0, paytype: '', paytime: '',
    formdata: [], lineid: id * 10, coupon_money: '0.00', leveldk_money: '0.00', worker_id: 0, worker_orderid: 0, payBefore: nowSeconds() + PAY_WINDOW_SECONDS,
    ggname: '', num: 1, linkman: member.nickname, tel: member.tel, fwtype: 1, area: '', address: '', bid: 3,
    ...fields,
  }
  // At the front, so the newest booking is found first in the list.
  state.bookings.unshift(record)
  // The key has to equal the record's `payorderid`, since `markBookingPaid` finds the booking by
  // that number.
  ctx.db.payments.set(payorderid, payState(bookingPayorder(record, payorderid, record.totalprice)))
  return { status: 1, msg: '下单成功', orderid: id, payorderid }
}

/**
 * Stores nothing, so it can be called again after each change of choice. It uses the same helpers
 * as `createOrder`, so the sums shown are the sums booked.
 */
function confirmReply(ctx: RequestContext, member: Member, params: Params) {
  const chosen = chosenService(params)
  if (typeof chosen === 'string') return refuse(chosen)
  const { service, spec, num } = chosen
  const amounts = price(spec.sell_price, num, params.couponid)
  if (typeof amounts === 'string') return refuse(amounts)
  const addresses = addressesOf(ctx.db, member.id)
  // Falls back in steps: the address asked for, the default one, the first one, then null for a
  // member without addresses.
  const address = addresses.find((a) => String(a.id) === text(params.addressid)) ?? addresses.find((a) => a.isdefault === 1) ?? addresses[0] ?? null
  return {
    status: 1,
    product: { id: service.id, name: service.name, pic: service.pic, unit: service.unit, fwtype: service.fwtype },
    guige: { name: spec.name, sell_price: spec.sell_price },
    num,
    fwtype: service.fwtype,
    timed: service.timed,
    datelist: bookingDays(new Date()).map(({ id, weeks, date }) => ({ id, weeks, date })),
    yy_time: chosenTime(params),
    address: service.fwtype === 2 ? address : null,
    linkman: member.nickname,
    tel: member.tel,
    couponlist: amounts.goods >= fen(BOOKING_COUPON.minprice) ? [BOOKING_COUPON] : [],
    product_price: yuan(amounts.goods),
    coupon_money: yuan(amounts.coupon),
    totalprice: yuan(amounts.goods - amounts.coupon),
  }
}

export const endpoints = {
  'ApiYuyue/orderdetail': ({ id }: Params, ctx: RequestContext) => {
    const found = ownBooking(ctx, 'yuyue', id)
    if (!isRecord(found)) return found
    // `detailOf` strips `lineid` and `iscomment`, so they are taken from the record itself; the
    // line's id goes out as `prolist.id`.
    const { lineid, proid, propic, proname, ggname, product_price, num, iscomment } = found
    return {
      status: 1,
      detail: detailOf(found),
      prolist: { id: lineid, proid, propic, proname, ggname, product_price, num, iscomment },
      iscommentdp: found.iscommentdp,
      lefttime: lefttime(found),
    }
  },
  'ApiYueke/orderdetail': ({ id }: Params, ctx: RequestContext) => {
    const found = ownBooking(ctx, 'yueke', id)
    if (!isRecord(found)) return found
    // A class that is no longer listed still shows its booking, with `workerinfo` null.
    const course = classOf(found.proid)
    return { status: 1, detail: detailOf(found), workerinfo: course?.coach ?? null, lefttime: lefttime(found) }
  },
  // The coach of the class reads any of its bookings; the demo member coaches the photography class.
  'ApiYueke/workerorderdetail': ({ id }: Params, ctx: RequestContext) => {
    if (!signedIn(ctx)) return refuse('请先登录')
    const found = family.state(ctx.db).bookings.find((b) => b.kind === 'yueke' && String(b.id) === text(id))
    if (!found) return refuse('订单不存在')
    // This lookup does not go through `ownBooking`, so expiry has to be run here.
    expire(found)
    // The avatar and nickname shown are the buyer's, not the caller's; both stay empty if that
    // member is not found.
    const buyer = ctx.db.members.find((m) => m.id === found.mid)
    return { status: 1, detail: detailOf(found, buyer), workerinfo: classOf(found.proid)?.coach ?? null, lefttime: lefttime(found) }
  },
  ...Object.fromEntries(Object.entries(control('yuyue')).map(([name, handler]) => [`ApiYuyue/${name}`, handler])),
  ...Object.fromEntries(Object.entries(control('yueke')).map(([name, handler]) => [`ApiYueke/${name}`, handler])),

  'ApiYuyue/product': ({ id }: Params) => {
    const service = serviceOf(id)
    if (!service) return refuse('服务不存在')
    const business = merchantById(service.bid)
    return {
      status: 1,
      product: { ...service, specs: undefined },
      shopset: { showjd: 1 },
      business: shopFace(business?.business),
      pagecontent: [
        block('text', { color: '#666666', fontsize: 26 }, { text: `${service.name}：持证阿姨按预约时间上门，服务后现场验收。` }),
        block('picture', {}, [{ pic: '/demo-img/detail-service.jpg' }]),
      ],
      kfurl: '/pages/kefu/index',
      isfavorite: 0,
    }
  },
  'ApiYuyue/product2': ({ id }: Params) => {
    const service = serviceOf(id)
    if (!service) return refuse('服务不存在')
    const days = bookingDays(new Date())
    return {
      status: 1,
      sysset: { showgzts: 0, logo: '/static/img/logo.png', name: 'Lumora 生活馆', qrcode: '', pic: service.pics[0], detailpic: '/demo-img/detail-service.jpg' },
      product: { id: service.id, name: service.name, price: service.sell_price, unit: service.unit, bid: service.bid },
      datelist: days.map(({ id: dayId, weeks, date }) => ({ id: dayId, weeks, date })),
      kfurl: 'contact::',
    }
  },
  'ApiYuyue/getTimes': ({ dateid }: Params) => {
    const day = bookingDays(new Date()).find((d) => String(d.id) === text(dateid))
    if (!day) return refuse('请选择日期')
    // Slots that cannot be booked are sent as well, with their status; `chosenTime` is what
    // refuses them.
    return { status: 1, timelist: bookingSlots(day.id) }
  },
  'ApiYuyue/getproductdetail': ({ id }: Params) => {
    const service = serviceOf(id)
    if (!service) return refuse('服务不存在')
    return { status: 1, product: { id: service.id, name: service.name, pic: service.pic, sell_price: service.sell_price, market_price: service.market_price, stock: 99 }, ...specModel(service) }
  },
  'ApiYuyue/buy': (params: Params, ctx: RequestContext) => {
    const member = signedIn(ctx)
    if (!member) return refuse('请先登录')
    return confirmReply(ctx, member, params)
  },
  'ApiYuyue/createOrder': (params: Params, ctx: RequestContext) => {
    const member = signedIn(ctx)
    if (!member) return refuse('请先登录')
    const chosen = chosenService(params)
    if (typeof chosen === 'string') return refuse(chosen)
    const { service, spec, num } = chosen
    // Worked out again from the ids, so a slot that closed after the confirmation was shown is
    // refused here.
    const yy = chosenTime(params)
    if (!yy) return refuse('请选择时间')
    if (!text(params.linkman).trim()) return refuse('请填写联系人')
    // Eleven digits starting with 1, with no spaces or country code.
    if (!/^1\d{10}$/.test(text(params.tel))) return refuse('请填写正确的手机号')
    const amounts = price(spec.sell_price, num, params.couponid)
    if (typeof amounts === 'string') return refuse(amounts)
    // No fallback to the default address here, unlike the confirmation: the page must send the id
    // it was shown. Only services with `fwtype` 2 insist on one; for others a missing address is
    // stored as empty text.
    const address = addressesOf(ctx.db, member.id).find((a) => String(a.id) === text(params.addressid))
    if (service.fwtype === 2 && !address) return refuse('请选择服务地址')
    // For a timed service the count is a length of time: 3 with the unit 小时 is stored as "3小时" and
    // a `num` of 1, while `product_price` covers all three. Otherwise the spec's name and the real
    // count are kept.
    return newBooking(ctx, member, {
      kind: 'yuyue', proid: service.id, propic: service.pic, proname: service.name, ggname: service.timed ? `${num}${service.unit}` : spec.name, num: service.timed ? 1 : num,
      product_price: yuan(amounts.goods), coupon_money: yuan(amounts.coupon), totalprice: yuan(amounts.goods - amounts.coupon), yy_time: yy,
      linkman: text(params.linkman).trim(), tel: text(params.tel), fwtype: service.fwtype, area: address?.area ?? '', address: address?.address ?? '', bid: service.bid,
      formdata: text(params.remark).trim() ? [['备注', text(params.remark).trim(), 'textarea']] : [],
    })
  },
  'ApiYuyue/prolist': ({ bid, pagenum }: Params) => {
    // An empty `bid` lists the services of all shops.
    const rows = demoServices().filter((s) => !text(bid) || String(s.bid) === text(bid))
    return { status: 1, datalist: pageOf(rows, pagenum).map(({ id, name, pic, sell_price, market_price, unit, sales, timed }) => ({ id, name, pic, sell_price, market_price, unit, sales, timed })) }
  },
  // A service person and the rows of his open tab: 0 his services, 1 the comments he received.
  'ApiYuyue/peolist': ({ id, st, pagenum }: Params) => {
    const worker = demoWorkers().find((w) => String(w.id) === text(id))
    if (!worker) return refuse('服务人员不存在')
    const services = demoServices().filter((s) => s.worker === worker.id)
    const rows = text(st) === '1' ? workerComments(worker.id) : services.map(({ id: sid, pic, name, sales, sell_price }) => ({ id: sid, pic, name, sales, sell_price }))
    // `count` is the number of his services on either tab, not the number of rows on the page.
    return { status: 1, data: { ...worker, count: services.length }, datalist: pageOf(rows as unknown[], pagenum) }
  },

  'ApiYueke/product': ({ id }: Params) => {
    const course = classOf(id)
    if (!course) return refuse('课程不存在')
    const business = merchantById(course.bid)
    return {
      status: 1,
      product: { id: course.id, name: course.name, pic: course.pic, pics: course.pics, sell_price: course.sell_price, market_price: course.market_price, sales: course.sales, status: course.status, bid: course.bid },
      workerinfo: course.coach,
      timelist: course.times,
      shopset: { showjd: 1 },
      business: shopFace(business?.business),
      pagecontent: [],
      kfurl: '/pages/kefu/index',
    }
  },
  'ApiYueke/createOrder': (params: Params, ctx: RequestContext) => {
    const member = signedIn(ctx)
    if (!member) return refuse('请先登录')
    const course = classOf(params.proid)
    if (!course || course.status !== 1) return refuse('课程不存在')
    // The times belong to the class itself, so one id is enough and no day is sent.
    const time = course.times.find((t) => String(t.timeint) === text(params.timeint))
    if (!time || time.status !== 1) return refuse('请选择上课时间')
    // A class has no spec, count or coupon, so its price is also the total.
    return newBooking(ctx, member, {
      kind: 'yueke', proid: course.id, propic: course.pic, proname: course.name, product_price: course.sell_price, totalprice: course.sell_price, yy_time: time.time,
    })
  },
}

export default endpoints
