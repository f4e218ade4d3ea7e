// The back office's contract with the mall backend: the endpoints of staff sign-in, binding, the
// dashboard and its pages, named once here so the demo backend answers the same names. The gate of
// their loads is back-office-gate.ts.

export const BACK_OFFICE_ENDPOINTS = {
  adminLogin: 'ApiAdminIndex/login',
  workerLogin: 'ApiYuyueWorker/login',
  coachLogin: 'ApiYuekeWorker/login',
  bind: 'ApiIndex/bind',
  /** The dashboard: the shop, the user, his rights, the switches and the counters. */
  dashboard: 'ApiAdminIndex/index',
  levelLoad: 'ApiAdminIndex/getBusinessZhiYa',
  levelOpen: 'ApiAdminIndex/businessZhiYa',
  levelQuit: 'ApiAdminIndex/businessQuitZhiYa',
  shopInfo: 'ApiAdminIndex/setinfo',
  shopInfoSave: 'ApiAdminIndex/setinfoSave',
  poster: 'ApiAdminIndex/businessqr',
  /** The shop's members, page by page (`pagenum`, `keyword`; rows in `datalist`). */
  members: 'ApiAdminMember/index',
  /** The shop's refund requests (`pagenum`; rows in `datalist`). */
  refunds: 'ApiAdminOrder/shopRefundOrder',
  /** The shop's products (`pagenum`, `keyword`; rows in `datalist`). */
  products: 'ApiAdminProduct/index',
  /** The pickups, coupons and services the shop verified (`pagenum`; rows in `datalist`). */
  hexiao: 'ApiAdminHexiao/record',
  password: 'ApiAdminIndex/setpwd',
  /** The shop balance (`money`). */
  recharge: 'ApiAdminIndex/recharge',
  /** A top-up of the shop balance by `money`: answers the new pay order's `payorderid`. */
  rechargePay: 'ApiAdminIndex/rechargePay',
} as const

// The finance pages: their home, logs, balance withdrawals and withdrawal accounts.
export const FINANCE_ENDPOINTS = {
  /** The cash sums, the account's `bid`, the entry switches and `auth_data`. */
  home: 'ApiAdminFinance/index',
  /** One page of a finance log (`type` the log's route name, `pagenum`; rows in `datalist`). */
  log: 'ApiAdminFinance/loglist',
  /** The withdrawable balance (`userinfo`) and the platform's terms (`sysset`) of `type`. */
  withdraw: 'ApiAdminFinance/withdraw',
  /** A withdrawal of `money` by `paytype` from the balance of `type`; the backend takes the fee. */
  withdrawSub: 'ApiAdminFinance/withdrawSub',
  /** The withdrawal account (`info`) of `type`. */
  account: 'ApiAdminFinance/txset',
  accountSave: 'ApiAdminFinance/txsetSave',
} as const

/** Whose balance a withdrawal page or an account page is about: the merchant's, or his stores'. */
export type FinanceOwner = 'business' | 'mendian'

export { BACK_OFFICE_SIGN_IN } from './back-office-sign-in'
