// The payment side of the demo: pay orders, each road of the payment contract, the provider
// checks of the QR pages and the transfer proof. Nothing here takes money: the stand-in settles
// a pay order when its road is walked to the end.
import type { PayState } from '../db'
import { defineEndpoints, text, type Params, type RequestContext } from '../router'
// The contract the app and the demo share; which channels a pay order takes is the demo's own data.
import { BUTTON_CODES, PAY_ENDPOINTS, QR_PAGES, type PayAnswer, type QrPage } from '../../src/app/payment'
import { demoCoupons } from '../fixtures/coupon'
import { DEMO_SMS_CODE, TRANSFER_ACCOUNT, demoBankCards, type DemoPayorder } from '../fixtures/payorder'
import type { Member } from '../fixtures/member'
import { markOrderPaid } from './order'
import { markBookingPaid } from './yuyue'
import { markCycleOrderPaid } from './cycle'
import { markActivityOrderPaid } from './activity-orders'
import { markFormRecordPaid } from './form-record'
import { creditRecharge } from './wallet'

/**
 * The payments map is looked up by numeric id, so the request's id is converted first. An id such
 * as 'abc' becomes NaN, finds nothing and comes back as undefined, which the callers answer with a
 * refusal.
 */
const byId = (ctx: RequestContext, id: unknown): PayState | undefined => ctx.db.payments.get(Number(text(id)))
/**
 * The map is keyed by id, so finding an order by its number means scanning the values; the first
 * match is returned.
 */
const byOrdernum = (ctx: RequestContext, ordernum: unknown): PayState | undefined =>
  [...ctx.db.payments.values()].find((s) => s.order.ordernum === text(ordernum))

/**
 * One variant for each way of paying, told apart by `kind`, which the pay endpoint switches on.
 * Where a `paytype` is present, it is the label written onto the order. The password road has none
 * because payWithBalance supplies its own.
 */
type Road =
  | { kind: 'password' }
  | { kind: 'settle'; paytype: string }
  | { kind: 'card'; paytype: string }
  | { kind: 'qrpage'; page: QrPage; buyType: number; paytype: string }
  | { kind: 'webpay'; paytype: string }
  | { kind: 'sdk'; provider: 'wxpay' | 'alipay' }
  | { kind: 'placed'; paytype: string }
  | { kind: 'transfer' }

const qr = (page: QrPage, buyType: number, paytype: string): Road => ({ kind: 'qrpage', page, buyType, paytype })

/** Where each code of the main chooser leads. */
const MAIN_ROADS: Record<string, Road> = {
  '2': { kind: 'sdk', provider: 'wxpay' },
  '33': { kind: 'sdk', provider: 'wxpay' },
  '35': { kind: 'sdk', provider: 'wxpay' },
  '70': { kind: 'sdk', provider: 'wxpay' },
  '3': { kind: 'sdk', provider: 'alipay' },
  '6': { kind: 'settle', paytype: 'QRV' },
  '7': { kind: 'settle', paytype: '绿色积分' },
  '8': { kind: 'settle', paytype: '金豆支付' },
  '61': { kind: 'settle', paytype: '抵扣券兑换' },
  '62': { kind: 'settle', paytype: '消费券兑换' },
  '71': qr('tonglian', 11, '微信扫码'),
  '72': qr('tonglian', 12, '支付宝扫码'),
  '73': qr('tonglian', 90, '银联扫码'),
  '91': qr('leshua', 90, '云闪付扫码'),
  '92': qr('leshua', 12, '支付宝扫码'),
  '93': qr('leshuaurl', 11, '微信扫码'),
  '41': qr('sande', 11, '微信支付'),
  '43': qr('sande', 43, '聚合支付'),
  '141': qr('kxsande', 11, '微信支付-KX'),
  '142': qr('kxsande', 12, '支付宝支付-KX'),
  '143': qr('kxsande', 43, '聚合支付-KX'),
  '31': { kind: 'webpay', paytype: '银联支付' },
  '45': { kind: 'webpay', paytype: '云账户' },
  '83': { kind: 'card', paytype: '快捷支付' },
  '40': { kind: 'card', paytype: '银联支付' },
}

/** The yuanbao pays part; the code chosen in its overlay pays the rest. */
const YUANBAO_ROADS: Record<string, Road> = {
  '1': { kind: 'password' },
  '2': { kind: 'sdk', provider: 'wxpay' },
  '22': { kind: 'sdk', provider: 'wxpay' },
  '3': { kind: 'sdk', provider: 'alipay' },
  '23': { kind: 'sdk', provider: 'alipay' },
  '31': { kind: 'sdk', provider: 'alipay' },
  '32': { kind: 'sdk', provider: 'alipay' },
  '11': { kind: 'webpay', paytype: '在线支付' },
  '12': { kind: 'webpay', paytype: '在线支付' },
}

/**
 * Only the text '1' turns a switch on; an empty value or any other text counts as off.
 */
const on = (value: unknown): boolean => text(value) === '1'
/**
 * The price is compared as a number, so '0.00' counts as zero. An order with money '0.00', score
 * 300 and zuhe_pay 0 is paid in points alone; with any zuhe_pay other than 0 it is not.
 */
const pointsOnly = (order: DemoPayorder): boolean => Number(order.money) === 0 && order.score > 0 && order.zuhe_pay === 0

/** What the member pays in yuan: the remainder of a combined payment, or the whole amount. */
const payable = (order: DemoPayorder): string => (order.zuhe_pay > 0 ? order.sy_money : order.money)

/** The road of a code, or why the order does not take it. */
function roadOf(order: DemoPayorder, params: Params): Road | string {
  // The three button codes are tested before the channel lists, because the order's page switches
  // decide about them. They need not appear in `order.channels`.
  const typeid = text(params.typeid)
  const page = order.page
  if (typeid === BUTTON_CODES.cod) return on(page.cancod) ? { kind: 'placed', paytype: text(page.codtxt) || '货到付款' } : '该订单不支持货到付款'
  if (typeid === BUTTON_CODES.month) return on(page.pay_month) ? { kind: 'placed', paytype: text(page.pay_month_txt) || '月结' } : '该订单不支持月结'
  if (typeid === BUTTON_CODES.transfer) return on(page.pay_transfer) ? { kind: 'transfer' } : '该订单不支持转账汇款'

  // The chooser has to be known before the code is read, since the same code means different
  // things in each: '31' is a web payment in the main chooser and the Alipay SDK in the yuanbao
  // one.
  const yuanbao = text(params.chooser) === 'yuanbao'
  // Having an entry in a road table is not enough; the order's own channel list must hold the code
  // too.
  if (!(yuanbao ? order.channels.yuanbao : order.channels.main).includes(typeid)) return '该支付方式暂不可用'
  if (yuanbao) return YUANBAO_ROADS[typeid] ?? '该支付方式暂不可用'
  // Code '1' is missing from MAIN_ROADS because its road depends on the order: points settle at
  // once, while an amount in yuan needs the payment password.
  if (typeid === '1') return pointsOnly(order) ? { kind: 'settle', paytype: '积分支付' } : { kind: 'password' }
  return MAIN_ROADS[typeid] ?? '该支付方式暂不可用'
}

const refuse = (msg: string): PayAnswer => ({ status: 0, msg })

/**
 * Marks the order paid and passes that on to the modules that keep their own records. It does not
 * look at the earlier status, so each caller first turns away an order whose status is already 1;
 * a new caller must do the same.
 */
function settle(ctx: RequestContext, state: PayState, paytype: string): PayAnswer {
  const order = state.order
  order.status = 1
  order.paytype = paytype
  // These calls run for every order, whatever its type. The first three are given the order
  // number, the form record and the booking get the pay order's id, and creditRecharge takes the
  // whole order.
  markOrderPaid(ctx.db, order.ordernum)
  markCycleOrderPaid(ctx.db, order.ordernum, paytype)
  markActivityOrderPaid(ctx.db, order.ordernum, paytype)
  markFormRecordPaid(ctx.db, order.id, paytype)
  markBookingPaid(ctx.db, order.id, paytype)
  creditRecharge(ctx.db, order)
  // Coupon ids with no match in the demo list drop out. If none is left, the reply carries no
  // give_coupon fields at all, rather than an empty list.
  const won = demoCoupons().filter((coupon) => order.giveCoupons.includes(coupon.id))
  return {
    status: 1,
    step: 'paid',
    msg: '支付成功',
    ...(won.length ? { give_coupon_list: won, give_coupon_num: won.length, give_coupon_close_url: text(order.page.detailurl) } : {}),
  }
}

/**
 * Walked in two calls: the first comes without a password and is answered with the password step,
 * the second brings it and settles.
 */
function payWithBalance(ctx: RequestContext, state: PayState, member: Member, paypwd: unknown): PayAnswer {
  // The password the member set in his settings; without one the balance cannot be spent.
  if (!member.paypwd) return refuse('请先设置支付密码')
  // A missing password is a step, not a failure, hence status 1. This has to come before the
  // comparison, or the first call would be answered as a wrong password.
  if (!text(paypwd)) return { status: 1, step: 'password' }
  if (text(paypwd) !== member.paypwd) return refuse('支付密码错误')
  // For a combined payment only the remainder is due from the balance.
  const due = Number(payable(state.order))
  const money = Number(member.money)
  if (money < due) return refuse('余额不足，请选择其他支付方式')
  // The balance is kept as text with two decimals, and rounding removes floating-point residue:
  // '0.30' less '0.10' gives 0.19999999999999998 and is stored as '0.20'. A balance equal to the
  // amount due passes the check above and ends at '0.00'.
  member.money = (money - due).toFixed(2)
  return settle(ctx, state, '余额支付')
}

/**
 * Walked in up to three calls, told apart by what the request carries: no card returns the card
 * list, a card alone asks for the SMS code, and a card with a code settles.
 */
function payWithCard(ctx: RequestContext, state: PayState, road: { paytype: string }, params: Params): PayAnswer {
  const cards = demoBankCards()
  const cardid = text(params.cardid)
  if (!cardid) return { status: 1, step: 'card', cards }
  const card = cards.find((c) => String(c.id) === cardid)
  if (!card) return refuse('请选择银行卡')
  if (!text(params.smscode)) {
    // Remembers which card the code was requested for, so the next call can be held to the same
    // card.
    state.smsCard = cardid
    return { status: 1, step: 'sms', msg: `验证码已发送至${card.bank_name}预留手机号` }
  }
  // A code requested for one card does not pay with another; after switching cards the member has
  // to request a new one.
  if (state.smsCard !== cardid) return refuse('请重新获取验证码')
  if (text(params.smscode) !== DEMO_SMS_CODE) return refuse('验证码错误，请重新输入')
  // Cleared only on success, so a mistyped code can be tried again without a new request.
  state.smsCard = ''
  return settle(ctx, state, road.paytype)
}

function signedIn(ctx: RequestContext): Member | undefined {
  return ctx.db.memberOf(ctx.session)
}

function loadReply(state: PayState, member: Member): PayAnswer {
  const order = state.order
  // The order of the spreads matters, since later keys win: the blank detailurl must stay after
  // `order.page`, or the page's own link would replace it.
  return {
    status: 1,
    payorder: {
      id: order.id,
      ordernum: order.ordernum,
      money: order.money,
      score: order.score,
      type: order.type,
      is_xfq_pay: order.is_xfq_pay,
      zuhe_money: order.zuhe_money,
      zuhe_vmz_money: order.zuhe_vmz_money,
      sy_money: order.sy_money,
      sy_vmz_money: order.sy_vmz_money,
      status: order.status,
    },
    userinfo: {
      money: member.money,
      score: member.score,
      yuanbao: member.yuanbao,
      dkqyue: member.dkqyue,
      vhxyue: member.vhxyue,
      xfyue: member.xfyue,
    },
    zuhe_pay: order.zuhe_pay,
    ...order.switches,
    ...order.page,
    // A friend paying the order is not shown the owner's order pages.
    ...(member.id !== order.owner ? { detailurl: '' } : {}),
  }
}

/**
 * '13800138000' becomes '138****8000'. A number that is not 11 characters long is returned
 * unchanged.
 */
const maskTel = (tel: string): string => (tel.length === 11 ? `${tel.slice(0, 3)}****${tel.slice(-4)}` : tel)

/** Every QR page's check: a pay order sent to a QR page counts as paid at its second check. */
function check({ ordernum }: Params, ctx: RequestContext): PayAnswer {
  const state = byOrdernum(ctx, ordernum)
  if (!state) return refuse('订单不存在')
  // A paid order is answered before the counter is touched, so further polling neither counts nor
  // settles again.
  if (state.order.status === 1) return { status: 1, msg: '支付成功' }
  if (!state.onQrPage) return { status: 0, msg: '等待支付' }
  // Only checks made after the order went to a QR page count. The first raises the counter to 1
  // and still answers "waiting"; the second raises it to 2 and settles.
  state.checks += 1
  if (state.checks < 2) return { status: 0, msg: '等待支付' }
  // The paytype was put on the order when the QR page was opened. The answer from settle is
  // dropped, so this reply carries neither a step nor coupons.
  settle(ctx, state, state.order.paytype || '扫码支付')
  return { status: 1, msg: '支付成功' }
}

/**
 * Several QR pages can share one endpoint, so the Set removes repeats before each endpoint name is
 * bound to the same check.
 */
const checks = Object.fromEntries([...new Set(Object.values(QR_PAGES))].map((endpoint) => [endpoint, check]))

export default defineEndpoints({
  [PAY_ENDPOINTS.load]: ({ id }, ctx) => {
    const member = signedIn(ctx)
    if (!member) return refuse('请先登录')
    // The order is found by id alone, with no test of the owner, because a friend may open it to
    // pay; loadReply handles what differs for him.
    const state = byId(ctx, id)
    if (!state) return refuse('支付订单不存在')
    // The stand-in web cashier has "completed" a payment the member started there.
    if (state.onWebPage && state.order.status === 0) settle(ctx, state, state.order.paytype || '网页支付')
    // Built after the possible settling above, so the reply already shows the new status and
    // paytype.
    return loadReply(state, member)
  },

  // The password, settle and card roads can finish within this endpoint. The qrpage and webpay
  // roads only set a flag here and are settled later, by the check and load endpoints.
  [PAY_ENDPOINTS.pay]: (params, ctx) => {
    const member = signedIn(ctx)
    if (!member) return refuse('请先登录')
    const state = byId(ctx, params.orderid)
    if (!state) return refuse('支付订单不存在')
    const order = state.order
    if (order.status === 1) return refuse('该订单已支付')
    const road = roadOf(order, params)
    // roadOf returns a string only to refuse, and that string is the message for the member.
    if (typeof road === 'string') return refuse(road)
    switch (road.kind) {
      case 'password':
        return payWithBalance(ctx, state, member, params.paypwd)
      case 'settle':
        // Points are taken only from an order priced in points alone, and before settling; a score
        // equal to the price is enough.
        if (pointsOnly(order)) {
          if (member.score < order.score) return refuse('积分不足')
          member.score -= order.score
        }
        return settle(ctx, state, road.paytype)
      case 'card':
        return payWithCard(ctx, state, road, params)
      case 'qrpage':
        // The flag lets the provider check start counting. The paytype is stored while the order
        // is still unpaid, because the check request brings only the order number.
        state.onQrPage = true
        order.paytype = road.paytype
        return {
          status: 1,
          step: 'qrpage',
          page: road.page,
          dd: {
            money: payable(order),
            ordernum: order.ordernum,
            code: `https://qr.lumora-demo.cn/pay?ordernum=${order.ordernum}&buyType=${road.buyType}`,
            buyType: road.buyType,
            tourl: order.tourl,
          },
        }
      case 'webpay':
        // The next load of this pay order sees the flag and settles it under the paytype stored
        // here.
        state.onWebPage = true
        order.paytype = road.paytype
        return { status: 1, step: 'webpay', dd: { ordernum: order.ordernum, money: payable(order), title: 'Lumora订单支付', typeid: text(params.typeid) } }
      case 'sdk':
        // Names the provider and leaves both the order and its state unchanged.
        return { status: 1, step: 'sdk', provider: road.provider }
      case 'placed':
        // Does not go through settle: the order gets status 1 and the three order modules are
        // told, but no form record, booking, recharge or coupon is handled.
        order.status = 1
        order.paytype = road.paytype
        markOrderPaid(ctx.db, order.ordernum)
        markCycleOrderPaid(ctx.db, order.ordernum, road.paytype)
        markActivityOrderPaid(ctx.db, order.ordernum, road.paytype)
        return { status: 1, step: 'placed', msg: `已选择${road.paytype}` }
      case 'transfer':
        // Only points the app to the transfer step; the account and the proofs come from the
        // transfer endpoint.
        return { status: 1, step: 'transfer' }
    }
  },

  ...checks,

  // The payer names the order's owner by his phone; only that member is found, so the lookup
  // tells nobody whether some other number has an account.
  [PAY_ENDPOINTS.friend]: ({ id, tel }, ctx) => {
    if (!signedIn(ctx)) return refuse('请先登录')
    const state = byId(ctx, id)
    if (!state) return refuse('支付订单不存在')
    const phone = text(tel).trim()
    if (!phone) return refuse('请输入好友手机号')
    const owner = ctx.db.members.find((m) => m.id === state.order.owner)
    if (!owner || owner.tel !== phone) return refuse('该手机号不是此订单的所属好友')
    return { status: 1, friend: { nickname: owner.nickname, tel: maskTel(owner.tel) } }
  },

  [PAY_ENDPOINTS.transfer]: ({ id }, ctx) => {
    if (!signedIn(ctx)) return refuse('请先登录')
    const state = byId(ctx, id)
    if (!state) return refuse('支付订单不存在')
    const order = state.order
    return {
      status: 1,
      payorder: { id: order.id, ordernum: order.ordernum, money: payable(order), status: order.status },
      account: TRANSFER_ACCOUNT,
      tip: '转账时请在备注中填写订单号，财务核对到账后（1-2个工作日）订单即生效。',
      paypics: state.proofs,
      detailurl: text(order.page.detailurl),
    }
  },

  [PAY_ENDPOINTS.transferSubmit]: ({ id, paypics }, ctx) => {
    if (!signedIn(ctx)) return refuse('请先登录')
    const state = byId(ctx, id)
    if (!state) return refuse('支付订单不存在')
    if (state.order.status === 1) return refuse('该订单已支付')
    // Accepts an array or comma-separated text and keeps only paths starting with '/'.
    // '/up/a.jpg,,b.jpg' leaves just '/up/a.jpg', and an empty text leaves nothing, which is
    // refused below.
    const pics = (Array.isArray(paypics) ? paypics.map(text) : text(paypics).split(',')).filter((url) => url.startsWith('/'))
    if (!pics.length) return refuse('请上传付款凭证')
    // A new submission replaces the earlier proofs instead of adding to them, and the order's
    // status stays as it was.
    state.proofs = pics
    return { status: 1, msg: '提交成功，请等待财务审核' }
  },
})
