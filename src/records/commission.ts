// The member's commission: the withdrawal terms and checks, the dividend order rows, the
// commission and withdrawal logs and the team members, as their pages show them.
import { asText, same } from './compare'
import { asList, asRecord, toNumber } from './read'

/** The tabs of both dividend order lists. */
export const DIVIDEND_TABS = [
  { label: '待结算', st: '1' },
  { label: '已结算', st: '2' },
] as const

/** The commission log: what came in and went out, and the withdrawals (the withdrawal page links to "1"). */
export const COMMISSION_LOG_TABS = [
  { label: '佣金明细', st: '0' },
  { label: '提现记录', st: '1' },
] as const

/** The team by how far down a member sits from the promoter. */
export const TEAM_TABS = [
  { label: '一级成员', st: '1' },
  { label: '二级成员', st: '2' },
  { label: '三级成员', st: '3' },
] as const

export const BANK_CARD = '银行卡'
export const ALIPAY = '支付宝'

/** The withdrawal settings the page shows and checks against. */
export interface WithdrawSettings {
  comwithdrawmin?: unknown
  comwithdrawfee?: unknown
  comwithdrawbl?: unknown
  withdraw_bankcard?: unknown
}

const above0 = (value: unknown): boolean => (toNumber(value) ?? 0) > 0

/** The terms line: the minimum and the fee, each only when above 0; "" when neither is. */
export function withdrawTerms(sysset: WithdrawSettings): string {
  const parts: string[] = []
  if (above0(sysset.comwithdrawmin)) parts.push(`最低提现金额${asText(sysset.comwithdrawmin)}元`)
  if (above0(sysset.comwithdrawfee)) parts.push(`提现手续费${asText(sysset.comwithdrawfee)}%`)
  return parts.join('，')
}

/** The share of a withdrawal that goes to the balance, when only part of it is paid out; "" otherwise. */
export function withdrawShareLine(sysset: WithdrawSettings): string {
  const paidOut = toNumber(sysset.comwithdrawbl)
  if (paidOut === undefined || paidOut === 0 || paidOut === 100) return ''
  return `提现金额的${Math.round((100 - paidOut) * 100) / 100}%将直接转到余额用于复购`
}

/** The methods the settings offer. */
export function withdrawMethods(sysset: WithdrawSettings): string[] {
  return same(sysset.withdraw_bankcard, 1) ? [BANK_CARD] : []
}

/** An amount of money as typed: above 0 with at most two decimals, or undefined. */
export function readWithdrawAmount(typed: unknown): number | undefined {
  const text = asText(typed).trim()
  if (!/^\d+(\.\d{1,2})?$/.test(text)) return undefined
  const n = Number(text)
  return n > 0 ? n : undefined
}

/** The receiving accounts a member has set, from his record. */
export interface WithdrawAccounts {
  aliaccount?: unknown
  bankname?: unknown
  bankcardnum?: unknown
}

/** Whether the account that `paytype` pays into is set. */
export function hasAccount(paytype: string, accounts: WithdrawAccounts): boolean {
  if (paytype === BANK_CARD) return asText(accounts.bankname).trim() !== '' && asText(accounts.bankcardnum).trim() !== ''
  if (paytype === ALIPAY) return asText(accounts.aliaccount).trim() !== ''
  return false
}

export interface WithdrawRequest {
  money: unknown
  /** The withdrawable commission. */
  commission: unknown
  paytype: string
  sysset: WithdrawSettings
  accounts: WithdrawAccounts
  /** The display word of commission. */
  term: string
}

/** The checks of a withdrawal, in order: whether each holds and what to say when it does not. */
export function withdrawChecks(request: WithdrawRequest): Array<readonly [boolean, string]> {
  const amount = readWithdrawAmount(request.money)
  const min = toNumber(request.sysset.comwithdrawmin) ?? 0
  return [
    [amount !== undefined, '请输入正确的提现金额'],
    [(amount ?? 0) <= (toNumber(request.commission) ?? 0), `可提现${request.term}不足`],
    [min <= 0 || (amount ?? 0) >= min, `最低提现金额为${asText(request.sysset.comwithdrawmin)}元`],
    [request.paytype === BANK_CARD || request.paytype === ALIPAY, '请选择提现方式'],
    [hasAccount(request.paytype, request.accounts), `请先设置${request.paytype}账户`],
  ]
}

/** A row of a dividend order list; an unsettled row is one order, a settled row a settlement of several. */
export interface DividendRow {
  ordernum?: unknown
  fhname?: unknown
  name?: unknown
  num?: unknown
  real_totalprice?: unknown
  createtime?: unknown
  headimg?: unknown
  nickname?: unknown
  commission?: unknown
  commission_retain?: unknown
  status?: unknown
  refund_money?: unknown
  remark?: unknown
  oglist?: unknown
}

/** "+" and the commission; the retained commission, marked, when the commission is 0 and some is retained. */
export function commissionText(row: Pick<DividendRow, 'commission' | 'commission_retain'>): string {
  if (same(row.commission, 0) && above0(row.commission_retain)) return `+${asText(row.commission_retain)}(留存)`
  return `+${asText(row.commission)}`
}

const ORDER_STATES: Record<string, string> = { 0: '待付款', 1: '已付款', 2: '已付款', 3: '已完成', 4: '已关闭' }

/** The state texts of an unsettled row: its order's state, and "退款/售后" after it when money went back. */
export function dividendStates(row: Pick<DividendRow, 'status' | 'refund_money'>): string[] {
  const n = toNumber(row.status)
  const states = n !== undefined && Number.isInteger(n) && ORDER_STATES[n] ? [ORDER_STATES[n]] : []
  if (above0(row.refund_money)) states.push('退款/售后')
  return states
}

/** The goods lines of a settled row that are records. */
export function settledLines(row: DividendRow): DividendRow[] {
  return asList(row.oglist).filter((line): line is DividendRow => asRecord(line) !== undefined)
}

/** A row of the commission log: a movement of commission (tab "0") or a withdrawal (tab "1"). */
export interface CommissionLogRow {
  remark?: unknown
  commission?: unknown
  after?: unknown
  money?: unknown
  paytype?: unknown
  status?: unknown
  reason?: unknown
  createtime?: unknown
}

/** A commission movement with its sign: a gain carries "+", a loss its own minus sign. */
export function commissionChange(value: unknown): string {
  const n = toNumber(value)
  return n !== undefined && n > 0 ? '+' + asText(value) : asText(value)
}

const WITHDRAW_STATES: Record<string, { text: string; tone: 'wait' | 'done' | 'refused' }> = {
  0: { text: '审核中', tone: 'wait' },
  1: { text: '已审核', tone: 'wait' },
  2: { text: '已驳回', tone: 'refused' },
  3: { text: '已打款', tone: 'done' },
}

/** The state of a withdrawal; an unknown state shows nothing. */
export function withdrawState(status: unknown): { text: string; tone: 'wait' | 'done' | 'refused' | '' } {
  const n = toNumber(status)
  return (n !== undefined && WITHDRAW_STATES[n]) || { text: '', tone: '' }
}

/** A member of the promoter's team. */
export interface TeamMember {
  headimg?: unknown
  nickname?: unknown
  tel?: unknown
  levelname?: unknown
  createtime?: unknown
  commission?: unknown
  downcount?: unknown
}
