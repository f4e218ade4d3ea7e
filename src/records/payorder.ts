// The pay order that /pages/pay/pay settles, and the page data that comes with it.
// The backend creates the pay order and owns every value; the page only reads it. Amounts and
// switches arrive as numbers or numeric text, so every test here goes through `same`/`toNumber`.
//
// The payment page keeps these fields flat in its data (`payorder`, `userinfo`, `zuhe_pay`,
// `platform`, the switches...), so it can hand its own data to the rules in ./paychannel, which
// read a `PayPageData`.
import type { Userinfo } from './member'
import { asText, same, toNumber } from './compare'

type NumberLike = number | string

/** One pay order. */
export interface Payorder {
  /** Key of the pay order; other pages hold it as `payorderid` and open the pay page with `id`. */
  id?: NumberLike
  /** Shown as "订单号". */
  ordernum?: string
  /** Amount in yuan, shown as "订单金额". */
  money?: NumberLike
  /** Points the order costs; with `money` 0 and `zuhe_pay` 0 it is a points-only order. */
  score?: NumberLike
  /** Combined payment: what the deduction may cover (and, for deduction vouchers, what it covers). */
  zuhe_money?: NumberLike
  /** Combined payment with QRV or consumption vouchers: what is deducted in that currency. */
  zuhe_vmz_money?: NumberLike
  /** What is left to pay after the deduction, yuan. */
  sy_money?: NumberLike
  /** The remainder in QRV, shown beside `sy_money` in mode 3. */
  sy_vmz_money?: NumberLike
  /** "shop", "recharge", "businesszhiya", or another kind. */
  type?: string
  /** 1: may be exchanged against consumption vouchers (62); 0: QRV (6) and voucher exchange (61). */
  is_xfq_pay?: NumberLike
}

/** Channel switches and conditions the two choosers read; a switch is on when it equals 1. */
export interface PaySwitches {
  /** 1: the main chooser holds only the gold-bean row (8). */
  is_gold_pay?: NumberLike
  /** 1 (without gold beans): the main chooser holds only the green-points row (7). */
  is_green_pay?: NumberLike
  /** Balance (1), and points on a points-only order. */
  moneypay?: NumberLike
  wxpay?: NumberLike
  /** 0 to 3: WeChat row 2; 22: WeChat row 22 of the yuanbao chooser. */
  wxpay_type?: NumberLike
  /** 1: Alipay row 3; 2: Alipay row 23 of the yuanbao chooser. */
  alipay?: NumberLike
  more_alipay?: NumberLike
  alipay2?: NumberLike
  alipay3?: NumberLike
  baidupay?: NumberLike
  toutiaopay?: NumberLike
  sdkxpay?: NumberLike
  sdkxpay_wx?: NumberLike
  sdkxpay_ali?: NumberLike
  sdkxpay_merge?: NumberLike
  /** Allinpay, rows 70 to 73 (the name has two underscores). */
  tonglian__pay?: NumberLike
  leshuapay?: NumberLike
  heepay_pay?: NumberLike
  sdpay?: NumberLike
  sdpay_wx?: NumberLike
  sdpay_fast?: NumberLike
  sdpay_merge?: NumberLike
  sand_cloud_pay?: NumberLike
  dgpay?: NumberLike
  dg_wx_pay?: NumberLike
  new_wx_pay?: NumberLike
  /** QRV (6) and the voucher exchanges (62, 61). */
  vhx_pay?: NumberLike
  /** Must be 0 for rows 6 and 62. */
  is_level?: NumberLike
  /** Must be 0 for row 61. */
  rangli?: NumberLike
  /** The yuanbao row of the main chooser and the yuanbao chooser overlay. */
  yuanbaopay?: NumberLike
}

/** The page data of the payment page that the record rules read. */
export interface PayPageData extends PaySwitches {
  payorder?: Payorder | null
  userinfo?: Userinfo | null
  /** 0 plain payment; 2 to 8 a deduction combined with a remainder. */
  zuhe_pay?: NumberLike
  /** Copy of `globalData.platform`: "mp" changes the main chooser's rows. */
  platform?: string
  /** Still to pay beside the yuanbao, shown in the yuanbao row. */
  yuanbao_msg?: NumberLike
  /** 1: "在线支付可享随机立减" under the summary (modes 0, 2 and 5). */
  is_sjlj?: NumberLike
  /** The order's detail page; "" hides the link under the summary. */
  detailurl?: string
  cancod?: NumberLike
  codtxt?: string
  pay_transfer?: NumberLike
  pay_month?: NumberLike
  pay_month_txt?: string
  /** The chosen channel's code; "0" when none is chosen. */
  typeid?: NumberLike
  /** Truthy: the pay-for-a-friend button may show. */
  daifu?: unknown
  daifu_txt?: string
}

/** A figure as the page shows it: numbers and text as they arrived, unrounded; anything else "". */
export function payValueText(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? asText(value) : ''
}

/** An amount as the page shows it: "￥" and the value as it arrived. */
export function formatPayAmount(value: unknown): string {
  return '￥' + payValueText(value)
}

/** `money` 0 (also "0.00"), `score` above 0 and no combined payment: the order is paid in points. */
export function isPointsOnlyOrder(payorder: Payorder | null | undefined, zuhePay: unknown): boolean {
  const score = toNumber(payorder?.score)
  return toNumber(payorder?.money) === 0 && score !== undefined && score > 0 && same(zuhePay, 0)
}
