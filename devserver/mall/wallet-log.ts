/*
 * Serves a member's transfer and points history page by page and handles giving points away or
 * turning them into balance. State is one log record per member, looked up by member id, while the
 * points and the balance live on the member object. The two Sub endpoints validate first, then
 * change the member and add a log row at the front, so lists stay newest first. The wallet module
 * reaches the same records through the exported accessor.
 */
import type { Db } from '../db'
import { defineFamily, demoMemberFirst, text } from '../router'
import { demoWalletLogs, logTime, type WalletLogs } from '../fixtures/wallet-log'

const PAGE_SIZE = 10
/** Points withdrawn go to the balance at this many points a yuan. */
const POINTS_PER_YUAN = 100

/**
 * Missing, non-numeric or zero page numbers become page 1 and negative ones are raised to it. Page
 * 2 is rows 10 to 19, and a page past the end is an empty list.
 */
const pageOf = <T>(rows: T[], pagenum: unknown): T[] => {
  const page = Math.max(1, Number(pagenum) || 1)
  return rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
}

/** A whole number of points above 0, or 0. */
const points = (value: unknown): number => {
  // 0 doubles as the refusal value: "12.5", "-3" and "abc" all end as 0, which callers test with
  // !amount.
  const n = Number(text(value))
  return Number.isInteger(n) && n > 0 ? n : 0
}

const now = (): string => logTime(0, new Date().getHours())

export const family = defineFamily({
  name: 'wallet-log',
  // Each member's transfer and points logs, newest first.
  state: (db) => demoMemberFirst<WalletLogs>(db, demoWalletLogs, () => ({ given: [], received: [], score: [], withdrawable: 0 })),
  endpoints: {
    'ApiMy/tradelog': ({ st, pagenum }, { state, session }) => {
      const logs = state.of(session.mid)
      return { status: 1, data: pageOf(text(st) === '2' ? logs.received : logs.given, pagenum) }
    },

    // The points and what the member may do with them come with page 1 only.
    'ApiMy/scorelog': ({ pagenum }, { db, state, session }) => {
      const member = db.memberOf(session)
      const logs = state.of(session.mid)
      const data = pageOf(logs.score, pagenum)
      if ((Number(pagenum) || 1) > 1) return { status: 1, data }
      const myscore = member?.score ?? 0
      // Only negative rows count as spent: rows of +100, -30 and -20 give 50, so 200 points in
      // hand make a totalscore of 250.
      const spent = logs.score.reduce((sum, row) => sum + (row.score < 0 ? -row.score : 0), 0)
      return {
        status: 1,
        myscore,
        totalscore: myscore + spent,
        score_withdraw: Math.min(logs.withdrawable, myscore),
        scoreTransfer: Boolean(member),
        scoreWithdraw: Boolean(member),
        data,
      }
    },

    'ApiMy/scoreTransfer': (_params, { db, session }) => {
      const member = db.memberOf(session)
      if (!member) return { status: 0, msg: '请先登录' }
      return { status: 1, myscore: member.score }
    },

    'ApiMy/scoreTransferSub': ({ phone, score }, { db, state, session }) => {
      const member = db.memberOf(session)
      if (!member) return { status: 0, msg: '请先登录' }
      const tel = text(phone).trim()
      const amount = points(score)
      if (!/^1\d{10}$/.test(tel)) return { status: 0, msg: '请输入正确的手机号' }
      if (tel === member.tel) return { status: 0, msg: '不能转赠给自己' }
      if (!amount) return { status: 0, msg: '转赠积分必须为正整数' }
      if (amount > member.score) return { status: 0, msg: '积分不足' }
      member.score -= amount
      const logs = state.of(member.id)
      // Withdrawable points may not exceed the points left: with 300 withdrawable, dropping from
      // 350 to 200 points lowers it to 200.
      logs.withdrawable = Math.min(logs.withdrawable, member.score)
      // The number is masked in the remark: 13912345678 becomes 139****5678.
      logs.score.unshift({ id: Date.now(), remark: `积分转赠给${tel.slice(0, 3)}****${tel.slice(7)}`, createtime: now(), score: -amount })
      return { status: 1, msg: '转赠成功' }
    },

    'ApiMy/scoreWithdraw': (_params, { db, state, session }) => {
      const member = db.memberOf(session)
      if (!member) return { status: 0, msg: '请先登录' }
      return { status: 1, score_withdraw: Math.min(state.of(member.id).withdrawable, member.score) }
    },

    'ApiMy/scoreWithdrawSub': ({ score }, { db, state, session }) => {
      const member = db.memberOf(session)
      if (!member) return { status: 0, msg: '请先登录' }
      const logs = state.of(member.id)
      const amount = points(score)
      if (!amount) return { status: 0, msg: '提现积分必须为正整数' }
      // Checking against the smaller of the two figures keeps both subtractions below from going
      // under 0.
      if (amount > Math.min(logs.withdrawable, member.score)) return { status: 0, msg: '可提现积分不足' }
      member.score -= amount
      logs.withdrawable -= amount
      // The balance is a string with two decimals, so it is converted before adding: 250 points
      // turn "10.00" into "12.50".
      member.money = (Number(member.money) + amount / POINTS_PER_YUAN).toFixed(2)
      logs.score.unshift({ id: Date.now(), remark: '积分提现到余额', createtime: now(), score: -amount })
      return { status: 1, msg: `提现成功，${(amount / POINTS_PER_YUAN).toFixed(2)}元已转入余额` }
    },
  },
})


export default family.endpoints

/** A member's transfer and points logs, newest first; the demo member starts with the fixture ones. */
export function walletLogsOf(db: Db, mid: number): WalletLogs {
  return family.state(db).of(mid)
}
