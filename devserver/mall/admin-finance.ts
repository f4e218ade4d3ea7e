// The demo's back-office finance: the finance home of whoever signed in, the platform's
// member-side logs, and a merchant's (or his stores') balance withdrawals and withdrawal
// accounts. The merchant's balance is his shop's back-office balance, the one he tops up.
import { defineFamily, text, type FamilyContext, type Params } from '../router'
import { BACK_OFFICE_SIGN_IN, FINANCE_ENDPOINTS as API } from '../../src/app/back-office'
import { signedInStaff } from './back-office'
import type { ShopRecord, StaffAccount } from '../fixtures/back-office'
import {
  cashSums,
  FINANCE_SWITCHES,
  merchantFinance,
  platformLogs,
  storeFinance,
  WITHDRAW_TERMS,
  withdrawal,
  type FinanceBalance,
  type WithdrawAccount,
} from '../fixtures/admin-finance'

const PAGE_SIZE = 10

/**
 * `merchants` and `stores` are looked up by the shop's `bid`, `platform` by log name. The handlers
 * change these records in place, so a withdrawal or a saved account shows in later calls.
 */
interface FinanceState {
  merchants: ReturnType<typeof merchantFinance>
  stores: ReturnType<typeof storeFinance>
  platform: ReturnType<typeof platformLogs>
}

type Ctx = FamilyContext<FinanceState>

const refuse = (msg: string) => ({ status: 0, msg })

/** Runs a finance handler for the signed-in user, or asks for a sign-in. */
function asUser(handler: (params: Params, ctx: Ctx, user: StaffAccount, shop: ShopRecord) => unknown) {
  // The sign-in is looked up again on each call, so a handler can count on having a user and a
  // shop. Its status differs from the 0 of a refusal, which lets a page tell the two apart.
  return (params: Params, ctx: Ctx) => {
    const staff = signedInStaff(ctx)
    if (!staff) return { status: BACK_OFFICE_SIGN_IN, msg: '请先登录后台' }
    return handler(params, ctx, staff.user, staff.shop)
  }
}

/** The balance a withdrawal page or an account page is about: the shop's own, or its stores'. */
function balanceOf(ctx: Ctx, type: unknown, shop: ShopRecord): FinanceBalance | undefined {
  // Any other `type`, a missing one included, means the shop's own balance.
  if (text(type) === 'mendian') return ctx.state.stores.get(shop.bid)
  const own = ctx.state.merchants.get(shop.bid)
  if (!own) return undefined
  // The merchant's money lives on his shop, where top-ups land too.
  return {
    ...own,
    // The spread makes a new object on each call, so a plain `money` field would lose what is
    // written to it. This getter and setter pass it through to the shop. `account`, `withdrawals`
    // and `movements` are still the stored objects: change them in place, never replace them.
    get money() {
      return shop.money
    },
    set money(value: string) {
      shop.money = value
    },
  }
}

const paged = (rows: unknown[], pagenum: unknown) => {
  // A missing, unreadable, zero or negative page becomes page 1 and a fraction is rounded down.
  // Page 3 takes rows 20 to 29; a page past the end is empty.
  const at = Math.max(1, Math.floor(Number(pagenum)) || 1)
  return { status: 1, datalist: rows.slice((at - 1) * PAGE_SIZE, at * PAGE_SIZE) }
}

/** A card number shown only by its last four digits. */
const masked = (num: string) => (num ? '**** **** **** ' + num.slice(-4) : '')

/**
 * These names are also the keys of `state.platform`, so a requested log must match one of them
 * before it is used as a key.
 */
const PLATFORM_LOGS = ['rechargelog', 'moneylog', 'yuebaolog', 'commissionlog', 'withdrawlog', 'yuebaowithdrawlog', 'comwithdrawlog'] as const

export const family = defineFamily<FinanceState>({
  name: 'admin-finance',
  state: () => ({ merchants: merchantFinance(), stores: storeFinance(), platform: platformLogs() }),
  endpoints: {
    [API.home]: asUser((_params, ctx, user, shop) => {
      // An account without an entry gets an empty object, so its switches read as off.
      const switches = FINANCE_SWITCHES[user.id] ?? {}
      const platform = user.bid === 0
      return {
        status: 1,
        info: cashSums(user.bid),
        bid: user.bid,
        showyuebao_moneylog: platform && Boolean(switches.showyuebao_moneylog),
        showyuebao_withdrawlog: platform && Boolean(switches.showyuebao_withdrawlog),
        showmdmoney: Boolean(switches.showmdmoney) && ctx.state.stores.has(shop.bid),
        auth_data: user.rights,
      }
    }),

    [API.log]: asUser(({ type, pagenum }, ctx, user, shop) => {
      const name = text(type)
      const platformLog = PLATFORM_LOGS.find((log) => log === name)
      if (platformLog) return user.bid === 0 ? paged(ctx.state.platform[platformLog], pagenum) : refuse('仅平台账号可查看')
      if (user.bid === 0) return refuse('平台账号没有店铺余额')
      const own = name === 'bmoneylog' || name === 'bwithdrawlog'
      const balance = balanceOf(ctx, own ? 'business' : 'mendian', shop)
      // The name is checked before the balance, so an unknown log is reported as such even for a
      // shop without stores.
      if (!own && name !== 'mdmoneylog' && name !== 'mdwithdrawlog') return refuse('没有这个明细')
      if (!balance) return refuse('店铺没有门店余额')
      // Four names can get this far, and the ending alone tells withdrawals from movements.
      return paged(name.endsWith('withdrawlog') ? balance.withdrawals : balance.movements, pagenum)
    }),

    [API.withdraw]: asUser(({ type }, ctx, user, shop) => {
      const balance = user.bid > 0 ? balanceOf(ctx, type, shop) : undefined
      if (!balance) return refuse(user.bid > 0 ? '店铺没有门店余额' : '平台账号没有店铺余额')
      const { bankname, bankcardnum } = balance.account
      return { status: 1, userinfo: { money: balance.money, bankname, bankcardnum: masked(bankcardnum) }, sysset: WITHDRAW_TERMS }
    }),

    [API.withdrawSub]: asUser(({ type, money, paytype }, ctx, user, shop) => {
      const balance = user.bid > 0 ? balanceOf(ctx, type, shop) : undefined
      if (!balance) return refuse('没有可提现的余额')
      const amount = Number(text(money))
      // The pattern refuses signs, exponents such as `1e3` and a third decimal; the second test is
      // there for `0` and `0.00`, which fit the pattern.
      if (!/^\d+(\.\d{1,2})?$/.test(text(money)) || !(amount > 0)) return refuse('请输入正确的提现金额')
      if (amount < WITHDRAW_TERMS.withdrawmin) return refuse(`最低提现金额${WITHDRAW_TERMS.withdrawmin}元`)
      if (amount > Number(balance.money)) return refuse('可提现余额不足')
      if (text(paytype) !== '银行卡') return refuse('请选择提现方式')
      if (!balance.account.bankname || !balance.account.bankcardnum) return refuse('请先设置提现账户')
      // The 9000 keeps the maximum defined for an empty list, where the first id becomes 9001. The
      // withdrawal and its movement share this id.
      const id = Math.max(9000, ...balance.withdrawals.map((row) => row.id)) + 1
      // New rows go to the front because paging slices the list as it stands, so page 1 shows the
      // newest.
      balance.withdrawals.unshift({ ...withdrawal(id, amount, 0, 0), createtime: Math.floor(Date.now() / 1000) })
      // The balance has to be written before the movement is added, since `after` reads it back:
      // 1260.00 less 150 is stored as `1110.00` and logged as such.
      balance.money = (Number(balance.money) - amount).toFixed(2)
      balance.movements.unshift({ id, money: '-' + amount.toFixed(2), after: balance.money, remark: text(type) === 'mendian' ? '门店余额提现' : '余额提现', createtime: Math.floor(Date.now() / 1000) })
      return { status: 1, msg: '提现申请已提交，请等待审核' }
    }),

    [API.account]: asUser(({ type }, ctx, user, shop) => {
      const balance = user.bid > 0 ? balanceOf(ctx, type, shop) : undefined
      if (!balance) return refuse(user.bid > 0 ? '店铺没有门店' : '平台账号没有提现账户')
      return { status: 1, info: balance.account }
    }),

    [API.accountSave]: asUser((params, ctx, user, shop) => {
      const balance = user.bid > 0 ? balanceOf(ctx, params.type, shop) : undefined
      if (!balance) return refuse('没有提现账户')
      const store = text(params.type) === 'mendian'
      // The new account is built apart and checked first, so a refusal leaves the saved one
      // untouched. Only a store account keeps `weixin`; for the shop's own it is stored empty.
      const account: WithdrawAccount = {
        weixin: store ? text(params.weixin).trim().slice(0, 40) : '',
        bankname: text(params.bankname).trim().slice(0, 40),
        bankcarduser: text(params.bankcarduser).trim().slice(0, 40),
        bankcardnum: text(params.bankcardnum).replace(/\s+/g, ''),
      }
      if (store && !account.weixin) return refuse('请输入微信号')
      if (!account.bankname || !account.bankcarduser) return refuse('请填写完整的银行卡信息')
      if (!/^\d{12,19}$/.test(account.bankcardnum)) return refuse('银行卡号格式错误')
      // Copies into the stored account object. Assigning a new one to `balance.account` would be
      // lost for a shop's own balance, which is a fresh wrapper on each call.
      Object.assign(balance.account, account)
      return { status: 1, msg: '保存成功' }
    }),
  },
})

export default family.endpoints
