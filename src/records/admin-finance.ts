// The back office's finance: the home's cash sums and entries, the logs its entries open, the
// balance withdrawal's terms and checks and the withdrawal accounts' checks.
import { bankInfoChecks, cardNumberOf, type Check } from './account'
import { BANK_CARD, hasAccount, readWithdrawAmount, withdrawMethods, withdrawTerms } from './commission'
import { asText, same } from './compare'
import { asRecord, toNumber } from './read'

/** A flag as the backend may send it: true, 1 or "1". */
const on = (value: unknown): boolean => value === true || same(value, 1)
/** A sum as it came, never rounded here; nothing sent reads 0. */
const sum = (value: unknown): string => asText(value) || '0'

export interface CashCard {
  title: string
  total: string
  lastDay: string
  thisMonth: string
}

/** The two cards of cash received and refunded, from `info`. */
export function readCashCards(info: unknown): CashCard[] {
  const i = asRecord(info) ?? {}
  return [
    { title: '现金累计收款', total: sum(i.wxpayCount), lastDay: sum(i.wxpayLastDayCount), thisMonth: sum(i.wxpayThisMonthCount) },
    { title: '现金累计退款', total: sum(i.refundCount), lastDay: sum(i.refundLastDayCount), thisMonth: sum(i.refundThisMonthCount) },
  ]
}

export interface FinanceEntry {
  title: string
  /** Relative to `admin/finance`. */
  url: string
  /** Under `pre_url` + "/static/img/". */
  icon: string
}

/** The merchant id of the reply: 0 (the platform) for anything but a whole number above 0. */
export function readBid(value: unknown): number {
  const n = toNumber(value)
  return n !== undefined && Number.isInteger(n) && n > 0 ? n : 0
}

/**
 * The entries the account may open: the platform's member-side logs for the administrator, the
 * merchant's balance pages otherwise, then the store balance pages wherever stores keep one.
 */
export function financeEntries(reply: Record<string, unknown>, t: (word: string) => string): FinanceEntry[] {
  const platform = readBid(reply.bid) === 0
  const entry = (url: string, title: string, icon: string): FinanceEntry => ({ url, title, icon: `${icon}.png` })
  const rows: Array<[boolean, FinanceEntry]> = [
    [platform, entry('rechargelog', '充值记录', 'rechargelog')],
    [platform, entry('moneylog', t('余额') + '明细', 'moneylog')],
    [platform && on(reply.showyuebao_moneylog), entry('yuebaolog', t('余额宝') + '明细', 'moneylog')],
    [platform, entry('commissionlog', t('佣金') + '明细', 'commissionlog')],
    [platform, entry('withdrawlog', t('余额') + '提现列表', 'withdrawlog')],
    [platform && on(reply.showyuebao_withdrawlog), entry('yuebaowithdrawlog', t('余额宝') + '提现列表', 'withdrawlog')],
    [platform, entry('comwithdrawlog', t('佣金') + '提现列表', 'comwithdrawlog')],
    [!platform, entry('bmoneylog', '余额明细', 'moneylog')],
    [!platform, entry('bwithdraw', '余额提现', 'withdrawlog')],
    [!platform, entry('bwithdrawlog', '提现记录', 'comwithdrawlog')],
    [on(reply.showmdmoney), entry('mdmoneylog', '门店余额明细', 'moneylog')],
    [on(reply.showmdmoney), entry('mdwithdraw', '门店余额提现', 'withdrawlog')],
    [on(reply.showmdmoney), entry('mdwithdrawlog', '门店提现记录', 'comwithdrawlog')],
  ]
  return rows.filter(([shown]) => shown).map(([, row]) => row)
}

/** What a log's rows are: recharges, movements of a balance, or withdrawals with their state. */
export type FinanceLogRows = 'recharge' | 'movement' | 'withdrawal'

export interface FinanceLog {
  /** The page title, through the display words. */
  title: (t: (word: string) => string) => string
  rows: FinanceLogRows
}

/** Every finance log by its route name, which is also the `type` its rows are asked by. */
export const FINANCE_LOGS = {
  rechargelog: { title: () => '充值记录', rows: 'recharge' },
  moneylog: { title: (t) => t('余额') + '明细', rows: 'movement' },
  yuebaolog: { title: (t) => t('余额宝') + '明细', rows: 'movement' },
  commissionlog: { title: (t) => t('佣金') + '明细', rows: 'movement' },
  withdrawlog: { title: (t) => t('余额') + '提现列表', rows: 'withdrawal' },
  yuebaowithdrawlog: { title: (t) => t('余额宝') + '提现列表', rows: 'withdrawal' },
  comwithdrawlog: { title: (t) => t('佣金') + '提现列表', rows: 'withdrawal' },
  bmoneylog: { title: () => '余额明细', rows: 'movement' },
  bwithdrawlog: { title: () => '提现记录', rows: 'withdrawal' },
  mdmoneylog: { title: () => '门店余额明细', rows: 'movement' },
  mdwithdrawlog: { title: () => '门店提现记录', rows: 'withdrawal' },
} satisfies Record<string, FinanceLog>

export type FinanceLogType = keyof typeof FINANCE_LOGS

/** A movement row as the shared log row reads it: the change of the balance, after it, why, when. */
export function movementRow(row: unknown): { remark: string; commission: string; after: string; createtime: unknown } {
  const r = asRecord(row) ?? {}
  // The commission log sends its change as `commission`, the balances as `money`.
  return { remark: asText(r.remark), commission: asText(r.money ?? r.commission), after: asText(r.after), createtime: r.createtime }
}

/** The platform's withdrawal terms of the back office. */
export interface FinanceSysset {
  withdrawmin?: unknown
  withdrawfee?: unknown
  withdraw_bankcard?: unknown
}

/** The rule line: the minimum and the fee, each only when above 0; "" when neither is. */
export function financeWithdrawTerms(sysset: FinanceSysset): string {
  return withdrawTerms({ comwithdrawmin: sysset.withdrawmin, comwithdrawfee: sysset.withdrawfee })
}

/** The ways offered: the bank card with `withdraw_bankcard` 1, else none. */
export function financeWithdrawWays(sysset: FinanceSysset): string[] {
  return withdrawMethods({ withdraw_bankcard: sysset.withdraw_bankcard })
}

export interface FinanceWithdrawal {
  money: unknown
  /** The withdrawable balance. */
  balance: unknown
  paytype: string
  sysset: FinanceSysset
  /** The withdrawal account as the backend holds it. */
  account: { bankname?: unknown; bankcardnum?: unknown }
}

/** The checks of a withdrawal, in order. */
export function financeWithdrawChecks({ money, balance, paytype, sysset, account }: FinanceWithdrawal): Check[] {
  const amount = readWithdrawAmount(money)
  const min = toNumber(sysset.withdrawmin) ?? 0
  return [
    [amount !== undefined, '请输入正确的提现金额'],
    [min <= 0 || (amount ?? 0) >= min, `最低提现金额${asText(sysset.withdrawmin)}元`],
    [(amount ?? 0) <= (toNumber(balance) ?? 0), '可提现余额不足'],
    [paytype === BANK_CARD, '请选择提现方式'],
    [hasAccount(paytype, account), '请先设置提现账户'],
  ]
}

export interface FinanceAccountForm {
  weixin: string
  bankname: string
  bankcarduser: string
  bankcardnum: string
}

/** The account page's checks: the WeChat id on the store's page, then the bank rows in the page's words. */
export function financeAccountChecks(form: FinanceAccountForm, store: boolean): Check[] {
  return [...(store ? [[form.weixin.trim() !== '', '请输入微信号'] as const] : []), ...bankInfoChecks(form, '开户行')]
}

/** The fields an account page sends: trimmed, the card number without its blanks. */
export function financeAccountFields(form: FinanceAccountForm, store: boolean): Record<string, string> {
  const bank = { bankname: form.bankname.trim(), bankcarduser: form.bankcarduser.trim(), bankcardnum: cardNumberOf(form.bankcardnum) }
  return store ? { weixin: form.weixin.trim(), ...bank } : bank
}
