// The wallet side of the demo: the recharge page and its pay orders, the recharge records and
// the balance transfer. A recharge reaches the balance when its pay order is paid.
import { payState, type Db } from '../db'
import { defineFamily, demoMemberFirst, text, type PerMember, type RequestContext } from '../router'
import { memberRecord } from '../fixtures/usercenter'
import { rechargePayorder, type DemoPayorder } from '../fixtures/payorder'
import { DEMO_RECIPIENTS, RECHARGE_LIMIT, RECHARGE_RULES, RECHARGE_TILES, bonusOf, demoRecharges, type RechargeRow } from '../fixtures/wallet'
import { logTime } from '../fixtures/wallet-log'
import type { Member } from '../fixtures/member'
import { walletLogsOf } from './wallet-log'

const PAGE_SIZE = 10
/** Where a paid recharge leads from the QR pages: its records. */
const RECHARGE_RECORDS = '/pages/money/moneylog?st=1'

const refuse = (msg: string) => ({ status: 0, msg })
const signedIn = (ctx: RequestContext): Member | undefined => ctx.db.memberOf(ctx.session)

/** An amount in yuan as the backend takes it: positive, in fen at most. */
function amountOf(value: unknown): number | undefined {
  // Anything that doesn't parse to a finite number above 0 gives undefined, which callers turn
  // into their own message.
  const amount = Number.parseFloat(text(value))
  if (!Number.isFinite(amount) || amount <= 0) return undefined
  // The tolerance absorbs binary rounding: 1.15 * 100 is slightly under 115 and still passes,
  // while 12.345 gives 1234.5, half a fen from a whole number, and is refused.
  return Math.abs(amount * 100 - Math.round(amount * 100)) < 1e-6 ? amount : undefined
}

function nextPayorderId(db: Db): number {
  // One above the highest key in use, so no existing pay order is overwritten; with no payments
  // the first id is 5001.
  return Math.max(5000, ...db.payments.keys()) + 1
}

/** Credits a paid recharge, with its bonus, to the member who started it; other pay orders are left alone. */
export function creditRecharge(db: Db, order: DemoPayorder): void {
  if (order.type !== 'recharge') return
  for (const member of db.members) {
    // The order is matched to its recharge row by payorderid, searching every member until one has
    // it.
    const row = family.state(db).of(member.id).find((r) => r.payorderid === order.id)
    // A row already at status 1 is skipped, which is what makes repeated calls for the same order
    // credit it once.
    if (!row || row.status === 1) continue
    row.status = 1
    // Balance, recharge and bonus are strings and must be converted before adding: 5288.50 +
    // 500.00 + 40 gives "5828.50".
    member.money = (Number(member.money) + Number(row.money) + Number(row.give)).toFixed(2)
    member.score += Number(row.give_score)
    return
  }
}

export const family = defineFamily<PerMember<RechargeRow[]>>({
  name: 'wallet',
  // Each member's recharges, newest first.
  state: (db) => demoMemberFirst(db, demoRecharges, () => []),
  endpoints: {
    'ApiMoney/recharge': (_params, ctx) => {
      const member = signedIn(ctx)
      if (!member) return refuse('请先登录')
      const { money, totalmoney } = memberRecord(member)
      return { status: 1, userinfo: { money, totalmoney }, caninput: 1, giveset: RECHARGE_TILES, shuoming: RECHARGE_RULES, transfer: false }
    },

    'ApiMoney/rechargepay': ({ money }, ctx) => {
      const member = signedIn(ctx)
      if (!member) return refuse('请先登录')
      const amount = amountOf(money)
      if (amount === undefined) return refuse('请输入正确的充值金额')
      if (amount > RECHARGE_LIMIT) return refuse(`单笔充值不能超过${RECHARGE_LIMIT}元`)
      const id = nextPayorderId(ctx.db)
      const ordernum = `R${logTime(0).replace(/\D/g, '')}${id}`
      // The pay order and the record below share this id. creditRecharge depends on that link to
      // find the row once the order is paid.
      ctx.db.payments.set(id, payState(rechargePayorder(id, ordernum, amount.toFixed(2), RECHARGE_RECORDS)))
      const records = ctx.state.of(member.id)
      // The bonus is stored with the row now, and crediting later reads it from there rather than
      // working it out again. Status 0 means not yet credited.
      records.unshift({ id: id + 2000, payorderid: id, ordernum, money: amount.toFixed(2), ...bonusOf(amount), createtime: logTime(0), status: 0 })
      return { status: 1, payorderid: id }
    },

    'ApiMoney/rechargelog': ({ pagenum }, ctx) => {
      const member = signedIn(ctx)
      if (!member) return refuse('请先登录')
      // Fractions are cut (2.7 is page 2), and missing, invalid or negative values give page 1.
      const page = Math.max(1, Math.floor(Number(pagenum)) || 1)
      const rows = ctx.state.of(member.id).slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
      // The link to the pay order is stripped from the reply.
      return { status: 1, data: rows.map(({ payorderid: _payorderid, ...row }) => row) }
    },

    'ApiMy/withdraw': (_params, ctx) => {
      const member = signedIn(ctx)
      if (!member) return refuse('请先登录')
      const { money, totalmoney, tel, nickname } = memberRecord(member)
      return { status: 1, userinfo: { money, totalmoney, tel, nickname }, tmplids: [] }
    },

    'ApiMy/transaction': ({ money, phone }, ctx) => {
      const member = signedIn(ctx)
      if (!member) return refuse('请先登录')
      const amount = amountOf(money)
      if (amount === undefined) return refuse('请输入正确的转赠金额')
      const tel = text(phone).trim()
      if (!/^1\d{10}$/.test(tel)) return refuse('请输入正确的手机号')
      if (tel === member.tel) return refuse('不能转赠给自己')
      // Recipients are checked against a fixed fixture list, not against db.members.
      if (!DEMO_RECIPIENTS.includes(tel)) return refuse('该手机号未注册会员')
      const balance = Number(member.money)
      // The small margin lets a member send the whole balance even if the two floating-point
      // values differ by a rounding error.
      if (amount > balance + 1e-9) return refuse('余额不足')
      member.money = (balance - amount).toFixed(2)
      const given = walletLogsOf(ctx.db, member.id).given
      // Ids continue from the highest in the list; an empty list starts at 9001.
      const id = Math.max(9000, ...given.map((row) => row.id)) + 1
      given.unshift({ id, tel: member.tel, trade_tel: tel, createtime: logTime(0), trade_money: amount.toFixed(2) })
      return { status: 1, msg: '转赠成功' }
    },
  },
})

export default family.endpoints
