/*
 * Answers a promoter's commission pages: summary figures, withdrawals, movement log, dividend
 * orders, team and posters. Handlers first turn the session into a member and his commission book
 * through signedIn, then cut a page from the book or sum it up. The current commission and balance
 * sit on the member as two-decimal strings, while the history sits in the book. A withdrawal
 * changes both, so its steps must stay together; the other handlers only read them.
 */
import { defineFamily, demoMemberFirst, text, type FamilyContext, type PerMember } from '../router'
import { DEMO_POSTERS, POSTER_RULES, commissionSettings, demoCommissionBook, emptyCommissionBook, type CommissionBook, type DividendOrderRow, type SettledDividendRow } from '../fixtures/commission'
import type { Member } from '../fixtures/member'

const PAGE_SIZE = 10
const SIGN_IN_FIRST = { status: 0, msg: '请先登录' }

/**
 * Page numbers start at 1. A missing, non-numeric, zero or negative pagenum counts as page 1, and
 * 2.7 as page 2. Page 3 covers indexes 20 to 29, and a page past the end is empty.
 */
const pageOf = <T>(rows: T[], pagenum: unknown): T[] => {
  const page = Math.max(1, Math.floor(Number(pagenum)) || 1)
  return rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
}

/**
 * Reads pagenum by the same rules as pageOf, so 0 or 'abc' both returns the first rows and brings
 * the totals that go with them.
 */
const isFirstPage = (pagenum: unknown): boolean => (Math.floor(Number(pagenum)) || 1) <= 1
/**
 * Rounds to two decimals but stays in the same unit; it does not return a count of cents. 66.2 -
 * 50 gives 16.200000000000003 in floating point, and this makes it 16.2.
 */
const cents = (n: number): number => Math.round(n * 100) / 100
/**
 * The text form in which amounts are stored and sent: 16.2 becomes '16.20'. Convert with Number
 * before calculating, since + would join two such strings.
 */
const money = (n: number): string => cents(n).toFixed(2)
/**
 * Whole seconds since the epoch, not the milliseconds Date.now returns.
 */
const now = (): number => Math.floor(Date.now() / 1000)

/** The receiving accounts the member set on his account pages. */
function accountsOf(member: Member): { aliaccount: string; bankname: string; bankcarduser: string; bankcardnum: string } {
  return { aliaccount: text(member.aliaccount), bankname: text(member.bankname), bankcarduser: text(member.bankcarduser), bankcardnum: text(member.bankcardnum) }
}

/**
 * Gives undefined when the session has no member, so callers must test the result before using it.
 * The member is the stored object itself, so what withdrawSub assigns to it lasts.
 */
function signedIn({ db, state, session }: FamilyContext<PerMember<CommissionBook>>): { member: Member; book: CommissionBook } | undefined {
  const member = db.memberOf(session)
  return member && { member, book: state.of(member.id) }
}

/** A dividend list's page: page 1 also carries the number of orders and the commission they are expected to bring. */
function dividends(lists: { pending: DividendOrderRow[]; settled: SettledDividendRow[] }, st: unknown, pagenum: unknown) {
  const tab = text(st)
  // Any tab other than '1' or '2' gives an empty list, though page 1 still carries the totals.
  const datalist = tab === '1' ? pageOf(lists.pending, pagenum) : tab === '2' ? pageOf(lists.settled, pagenum) : []
  if (!isFirstPage(pagenum)) return { status: 1, datalist }
  // One settled row can cover several orders, so its oglist is counted instead of the row. Three
  // pending rows and two settled rows with 2 and 4 entries make 9, whichever tab is open.
  const count = lists.pending.length + lists.settled.reduce((sum, row) => sum + row.oglist.length, 0)
  const commissionyj = lists.pending.reduce((sum, row) => sum + Number(row.commission) + Number(row.commission_retain), 0)
  return { status: 1, count, commissionyj: money(commissionyj), datalist }
}

export const family = defineFamily({
  name: 'commission',
  // A promoter's commission logs, dividends and team.
  state: (db) => demoMemberFirst(db, () => demoCommissionBook(Number(db.members[0].commission)), emptyCommissionBook),
  endpoints: {
    // The commission centre's figures.
    'ApiAgent/index': (_params, ctx) => {
      const found = signedIn(ctx)
      if (!found) return SIGN_IN_FIRST
      const { member, book } = found
      // Rows with status 2 are left out. A request just submitted has status 0 and counts at once,
      // in step with the commission already taken off the member.
      const withdrawn = book.withdrawals.filter((row) => row.status !== 2).reduce((sum, row) => sum + Number(row.money), 0)
      // concat builds a new array, so joining the two lists leaves the book's own lists as they
      // were.
      const pending = book.own.pending.concat(book.team.pending).filter((row) => row.status !== 4)
      return {
        status: 1,
        userinfo: { nickname: member.nickname, headimg: member.headimg, levelname: member.levelname, commission: member.commission },
        count: {
          total: money(book.total),
          withdrawn: money(withdrawn),
          pending: money(pending.reduce((sum, row) => sum + Number(row.commission), 0)),
          team: Object.values(book.members).reduce((sum, rows) => sum + rows.length, 0),
        },
      }
    },

    'ApiAgent/withdraw': (_params, ctx) => {
      const found = signedIn(ctx)
      if (!found) return SIGN_IN_FIRST
      return { status: 1, userinfo: { commission: found.member.commission, ...accountsOf(found.member) }, sysset: commissionSettings() }
    },

    // A withdrawal takes the amount off the commission at once and waits for review; the share the
    // settings keep back goes to the balance.
    'ApiAgent/withdrawSub': ({ money: asked, paytype }, ctx) => {
      const found = signedIn(ctx)
      if (!found) return SIGN_IN_FIRST
      const { member, book } = found
      const sysset = commissionSettings()
      const typed = text(asked).trim()
      // Accepts digits with at most two decimals, such as 20 or 20.55. '1e3', '-5' and '20.555'
      // become 0, which the first check below refuses. All checks come before the first change, so
      // a refusal leaves the member and the book as they were.
      const amount = /^\d+(\.\d{1,2})?$/.test(typed) ? Number(typed) : 0
      const commission = Number(member.commission)
      const method = text(paytype)
      const accounts = accountsOf(member)
      if (!(amount > 0)) return { status: 0, msg: '请输入正确的提现金额' }
      // Tested before the minimum, so someone with 5 who asks for 9 is told the commission is too
      // low, not that 10 is the least.
      if (amount > commission) return { status: 0, msg: '可提现佣金不足' }
      if (amount < sysset.comwithdrawmin) return { status: 0, msg: `最低提现金额为${sysset.comwithdrawmin}元` }
      if (method !== '银行卡' || !sysset.withdraw_bankcard) return { status: 0, msg: '请选择提现方式' }
      if (!accounts.bankname || !accounts.bankcardnum) return { status: 0, msg: '请先设置银行卡账户' }
      // The fee is a percentage and comes off first: 50 at 1% leaves 49.50.
      const afterFee = amount * (1 - sysset.comwithdrawfee / 100)
      // comwithdrawbl is the percentage paid out, and the rest is kept for the balance. At 90,
      // 49.50 keeps 4.95.
      const kept = afterFee * (1 - sysset.comwithdrawbl / 100)
      // Has to come before the log row is written, because that row takes its `after` from the
      // updated member.
      member.commission = money(commission - amount)
      member.money = money(Number(member.money) + kept)
      const createtime = now()
      // One above the highest id in use. The leading 0 makes the first id 1 for an empty book,
      // where Math.max with no arguments would give -Infinity.
      const id = Math.max(0, ...book.withdrawals.map((row) => row.id)) + 1
      // unshift puts the row first, which is what brings it to the top of page 1, as pageOf does
      // not sort. txmoney is the part paid out, 44.55 for a request of 50.
      book.withdrawals.unshift({ id, money: money(amount), txmoney: money(afterFee - kept), paytype: method, status: 0, reason: '', createtime })
      book.logs.unshift({ id: Math.max(0, ...book.logs.map((row) => row.id)) + 1, remark: '佣金提现', commission: money(-amount), after: member.commission, createtime })
      return { status: 1, msg: '提现申请已提交' }
    },

    // Tab 0 the commission's movements, tab 1 the withdrawals.
    'ApiAgent/commissionlog': ({ st, pagenum }, ctx) => {
      const found = signedIn(ctx)
      if (!found) return { status: 1, datalist: [] }
      const tab = text(st)
      const rows = tab === '1' ? found.book.withdrawals : tab === '0' ? found.book.logs : []
      // The two tabs hold different row types, so T is given as unknown to let one call take
      // either.
      return { status: 1, datalist: pageOf<unknown>(rows, pagenum) }
    },

    'ApiAgent/fhorder': ({ st, pagenum }, ctx) => {
      const found = signedIn(ctx)
      // A visitor gets the same fields as a first page, zeroed, with status 1 instead of the
      // sign-in refusal.
      return found ? dividends(found.book.own, st, pagenum) : { status: 1, count: 0, commissionyj: '0.00', datalist: [] }
    },

    'ApiAgent/teamfenhong': ({ st, pagenum }, ctx) => {
      const found = signedIn(ctx)
      return found ? dividends(found.book.team, st, pagenum) : { status: 1, count: 0, commissionyj: '0.00', datalist: [] }
    },

    // The team by level; page 1 also carries the size of the whole team.
    'ApiAgent/myteam': ({ st, pagenum }, ctx) => {
      const found = signedIn(ctx)
      if (!found) return { status: 1, teamcount: 0, datalist: [] }
      // members is keyed by the level as text; a level with no entry gives an empty page instead
      // of an error.
      const datalist = pageOf(found.book.members[text(st)] ?? [], pagenum)
      if (!isFirstPage(pagenum)) return { status: 1, datalist }
      return { status: 1, teamcount: Object.values(found.book.members).reduce((sum, rows) => sum + rows.length, 0), datalist }
    },

    'ApiAgent/poster': (_params, ctx) => {
      // Only the sign-in matters here; the posters and rules are the same for every member.
      if (!signedIn(ctx)) return SIGN_IN_FIRST
      return { status: 1, posterlist: DEMO_POSTERS, guize: POSTER_RULES }
    },
  },
})

export default family.endpoints
