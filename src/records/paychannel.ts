// What the payment page offers: the rows of its two channel choosers, the summary rows above them
// and the buttons under them, all drawn from the page data each time it changes.
//
// How /pages/pay/pay uses them (pass the page's data, which holds these fields flat, and `t`):
//   summary:   getPaySummaryRows(data), showsRandomDiscountNote(data), showsDetailLink(data)
//   choosers:  getMainChannelRows(data, t); getYuanbaoChannelRows(data, t) inside the overlay,
//              present while showsYuanbaoChooser(data, open_pay); a row is marked while
//              isRowChosen(row, typeid); its tap hands `row.code` (data-typeid) and `row.chooser`
//   buttons:   getPayButtons(data, t, getplatform()), in the order they stand under the chooser;
//              the overlay's "确定" shows while isChannelChosen(typeid)
//   the mend:  after each load, typeid = keepChosenChannel(typeid, main + yuanbao rows, chooser of
//              the last tap), so a code whose row is gone no longer arms "立即支付"
// Code 31 is two channels ("银联支付" in the main chooser, "支付宝支付2" in the yuanbao chooser),
// so every row carries the chooser it belongs to; the page keeps the chooser of the last tap.
import { same, toNumber } from './compare'
import { formatPayAmount, isPointsOnlyOrder, payValueText, type PayPageData } from './payorder'

/** The chooser a row stands in. */
export type Chooser = 'main' | 'yuanbao'

/** The page mixin's `t(key)`: theme colours and display names of terms. */
export type TermLookup = (key: string) => string

/** A smaller line under a row's label: a text and, in orange, a figure. */
export interface ChannelLine {
  text: string
  value: string
}

/** One row of a chooser. */
export interface ChannelRow {
  /** Unique within one page: the chooser and the code. */
  key: string
  chooser: Chooser
  /** The `typeid` a tap chooses, as text ("1", "31", "yuanbao"). */
  code: string
  /** Picture path of the 44 × 44 icon. */
  icon: string
  label: string
  /** Lines under the label, in order; empty for most rows. */
  lines: ChannelLine[]
  /** The yuanbao row stands taller (130 rpx instead of 100). */
  tall: boolean
}

/** Which of the main chooser's four branches applies. */
export type MainChooserBranch = 'gold' | 'green' | 'points' | 'full'

/** One row of the summary block: label left, value right. */
export interface PaySummaryRow {
  key: string
  label: string
  value: string
  bold: boolean
  /** The small orange note after the value ("QRV:" and the remainder in QRV), when there is one. */
  note?: string
}

/** The buttons under the channel block. */
export type PayButtonKind = 'pay' | 'cod' | 'transfer' | 'month' | 'daifu'

/** One button under the channel block. */
export interface PayButton {
  kind: PayButtonKind
  label: string
  /** Background colour. */
  color: string
  /** The page handler a tap calls. */
  handler: 'topay' | 'topay2' | 'topayTransfer' | 'topayMonth' | 'todaifu'
  /** Only the friend button, on a platform other than "h5", "mp" and "app": a platform share button. */
  share: boolean
}

const ICON = {
  weixin: '/static/img/withdraw-weixin.png',
  alipay: '/static/img/withdraw-alipay.png',
  yinlian: '/static/img/yinlian.png',
  money: '/static/img/pay-money.png',
} as const

type Icon = keyof typeof ICON

function row(chooser: Chooser, code: string, icon: Icon, label: string, lines: ChannelLine[] = [], tall = false): ChannelRow {
  return { key: chooser + '-' + code, chooser, code, icon: ICON[icon], label, lines, tall }
}

const on = (value: unknown): boolean => same(value, 1)
const oneOf = (value: unknown, codes: readonly number[]): boolean => codes.some((code) => same(value, code))

/** WeChat row 2 stands in both choosers when `wxpay` is on with `wxpay_type` 0 to 3. */
function hasWechatRow(data: PayPageData): boolean {
  return on(data.wxpay) && oneOf(data.wxpay_type, [0, 1, 2, 3])
}

function balanceRow(chooser: Chooser, data: PayPageData, t: TermLookup): ChannelRow {
  return row(chooser, '1', 'money', t('余额') + '支付', [{ text: '可用余额', value: formatPayAmount(data.userinfo?.money) }])
}

/** The branch of the main chooser, tested in this order: gold beans, green points, points-only, full list. */
export function getMainChooserBranch(data: PayPageData): MainChooserBranch {
  if (on(data.is_gold_pay)) return 'gold'
  if (on(data.is_green_pay)) return 'green'
  if (isPointsOnlyOrder(data.payorder, data.zuhe_pay)) return 'points'
  return 'full'
}

/** The rows of the main chooser, in the order they stand. */
export function getMainChannelRows(data: PayPageData, t: TermLookup): ChannelRow[] {
  const branch = getMainChooserBranch(data)
  if (branch === 'gold') return [row('main', '8', 'money', '金豆支付')]
  if (branch === 'green') return [row('main', '7', 'money', '绿色积分')]
  if (branch === 'points') {
    if (!on(data.moneypay)) return []
    return [row('main', '1', 'money', t('积分') + '支付', [{ text: '剩余' + t('积分'), value: payValueText(data.userinfo?.score) }])]
  }

  const payorder = data.payorder
  const user = data.userinfo
  const mp = data.platform === 'mp'
  const zuhe = data.zuhe_pay
  // The online channels offer the remainder only in the modes that leave it to them.
  const z = oneOf(zuhe, [0, 2, 5, 7])
  const recharge = same(payorder?.type, 'recharge')
  const zhiya = same(payorder?.type, 'businesszhiya')
  const xfq0 = same(payorder?.is_xfq_pay, 0)

  const rows: ChannelRow[] = []
  const add = (shown: boolean, make: () => ChannelRow): void => {
    if (shown) rows.push(make())
  }
  add(hasWechatRow(data), () => row('main', '2', 'weixin', '微信支付'))
  add(mp && on(data.sdkxpay_wx) && on(data.sdkxpay) && z, () => row('main', '141', 'weixin', '微信支付-KX'))
  add(mp && on(data.tonglian__pay) && same(payorder?.type, 'shop'), () => row('main', '70', 'weixin', '通联支付'))
  add(!mp && on(data.tonglian__pay) && z, () => row('main', '71', 'weixin', '微信扫码'))
  add(!mp && on(data.tonglian__pay) && z, () => row('main', '72', 'alipay', '支付宝扫码'))
  add(!mp && on(data.tonglian__pay) && z, () => row('main', '73', 'money', '银联扫码'))
  add(!mp && on(data.leshuapay) && z, () => row('main', '91', 'yinlian', '云闪付扫码'))
  add(!mp && on(data.leshuapay) && z, () => row('main', '92', 'alipay', '支付宝扫码'))
  add(!mp && on(data.leshuapay) && z, () => row('main', '93', 'weixin', '微信扫码'))
  add(!mp && on(data.heepay_pay) && z, () => row('main', '83', 'yinlian', '快捷支付(汇元)'))
  add(!mp && on(data.sdpay) && on(data.sdpay_wx) && z, () => row('main', '41', 'weixin', '微信支付'))
  add(!mp && on(data.alipay) && z, () => row('main', '3', 'alipay', '支付宝支付'))
  add(!mp && on(data.sdkxpay_ali) && on(data.sdkxpay) && z, () => row('main', '142', 'alipay', '支付宝支付-KX'))
  add(on(data.sand_cloud_pay) && z, () => row('main', '45', 'money', '云账户(额度高)'))
  add(on(data.dgpay) && on(data.dg_wx_pay) && z, () => row('main', '33', 'weixin', '微信支付'))
  add(on(data.new_wx_pay), () => row('main', '35', 'weixin', '微信支付'))
  add(on(data.dgpay) && z, () => row('main', '31', 'weixin', '银联支付'))
  add(on(data.sdpay) && on(data.sdpay_fast) && z, () => row('main', '40', 'yinlian', '银联支付(大额支付)'))
  add(on(data.sdkxpay) && on(data.sdkxpay_merge) && z, () => row('main', '143', 'money', '聚合支付-KX'))
  add(on(data.sdpay) && on(data.sdpay_merge) && z, () => row('main', '43', 'money', '聚合支付(小额支付)'))
  add(on(data.vhx_pay) && oneOf(zuhe, [0, 3]) && same(data.is_level, 0) && xfq0 && !recharge && !zhiya, () =>
    row('main', '6', 'money', 'QRV', [{ text: '可用QRV', value: payValueText(user?.vhxyue) }]),
  )
  add(on(data.vhx_pay) && same(zuhe, 0) && same(payorder?.is_xfq_pay, 1) && same(data.is_level, 0) && !recharge, () =>
    row('main', '62', 'money', '消费券兑换', [{ text: '可用消费券', value: payValueText(user?.xfyue) }]),
  )
  add(on(data.vhx_pay) && oneOf(zuhe, [2, 3, 4]) && same(data.rangli, 0) && xfq0 && !recharge && !zhiya, () =>
    row('main', '61', 'money', '抵扣券兑换', [{ text: '可用抵扣券', value: formatPayAmount(user?.dkqyue) }]),
  )
  add(on(data.moneypay) && oneOf(zuhe, [0, 4, 6, 8]), () => balanceRow('main', data, t))
  add(on(data.yuanbaopay), () => {
    const due = payValueText(data.yuanbao_msg)
    // "需支付" without an amount tells the member nothing: the line waits for one.
    const lines = [{ text: '可用' + t('元宝'), value: payValueText(user?.yuanbao) }, ...(due ? [{ text: '需支付', value: due }] : [])]
    return row('main', 'yuanbao', 'money', t('元宝') + '支付', lines, true)
  })
  return rows
}

/** The rows of the yuanbao chooser; it reads only its switches, never the mode, platform or order. */
export function getYuanbaoChannelRows(data: PayPageData, t: TermLookup): ChannelRow[] {
  const rows: ChannelRow[] = []
  const add = (shown: boolean, make: () => ChannelRow): void => {
    if (shown) rows.push(make())
  }
  add(hasWechatRow(data), () => row('yuanbao', '2', 'weixin', '微信支付'))
  add(on(data.wxpay) && same(data.wxpay_type, 22), () => row('yuanbao', '22', 'weixin', '微信支付'))
  add(same(data.alipay, 2), () => row('yuanbao', '23', 'alipay', '支付宝支付'))
  add(on(data.alipay), () => row('yuanbao', '3', 'alipay', '支付宝支付'))
  add(on(data.more_alipay) && on(data.alipay2), () => row('yuanbao', '31', 'alipay', '支付宝支付2'))
  add(on(data.more_alipay) && on(data.alipay3), () => row('yuanbao', '32', 'alipay', '支付宝支付3'))
  add(on(data.baidupay), () => row('yuanbao', '11', 'money', '在线支付'))
  add(on(data.toutiaopay), () => row('yuanbao', '12', 'money', '在线支付'))
  add(on(data.moneypay), () => balanceRow('yuanbao', data, t))
  return rows
}

/** The yuanbao chooser overlay is present while yuanbao payment is on and the page has opened it. */
export function showsYuanbaoChooser(data: Pick<PayPageData, 'yuanbaopay'>, openPay: unknown): boolean {
  return on(data.yuanbaopay) && Boolean(openPay)
}

/** A channel is chosen unless `typeid` is "0" (or 0); an empty or missing code counts as none. */
export function isChannelChosen(typeid: unknown): boolean {
  const code = payValueText(typeid).trim()
  return code !== '' && toNumber(code) !== 0
}

/** The row's mark is filled while `typeid` equals its code (1 and "1" alike). */
export function isRowChosen(channel: ChannelRow, typeid: unknown): boolean {
  return isChannelChosen(typeid) && same(channel.code, typeid)
}

/** The shown row of the chosen code, from the given chooser when one is named (code 31 is two channels). */
export function findChannelRow(typeid: unknown, rows: readonly ChannelRow[], chooser?: Chooser): ChannelRow | undefined {
  return rows.find((channel) => (chooser === undefined || channel.chooser === chooser) && isRowChosen(channel, typeid))
}

/**
 * The chosen code as text, or "0" when its row is no longer among `rows` (of `chooser`, when named),
 * so the pay buttons never arm a channel the page no longer offers.
 */
export function keepChosenChannel(typeid: unknown, rows: readonly ChannelRow[], chooser?: Chooser): string {
  return findChannelRow(typeid, rows, chooser)?.code ?? '0'
}

/** The summary rows of the pay order, in order, for its combined-payment mode. */
export function getPaySummaryRows(data: PayPageData): PaySummaryRow[] {
  const payorder = data.payorder
  const user = data.userinfo
  const zuhe = data.zuhe_pay
  const plain = (key: string, label: string, value: unknown): PaySummaryRow => ({ key, label, value: payValueText(value), bold: false })

  const rows: PaySummaryRow[] = [plain('ordernum', '订单号', payorder?.ordernum)]
  if (oneOf(zuhe, [2, 3])) {
    rows.push(
      plain('dkqyue', '抵扣券余额', user?.dkqyue),
      plain('zuhe_money', '可抵扣余额', payorder?.zuhe_money),
      plain('deducted', '抵扣券扣减', payorder?.zuhe_money),
    )
  } else if (same(zuhe, 4)) {
    rows.push(
      plain('dkqyue', '抵扣券余额', user?.dkqyue),
      plain('zuhe_money', '可抵扣额度', payorder?.zuhe_money),
      plain('deducted', '抵扣券应扣减', payorder?.zuhe_money),
    )
  } else if (oneOf(zuhe, [5, 6])) {
    rows.push(
      plain('vhxyue', 'QRV余额', user?.vhxyue),
      plain('zuhe_money', '可抵扣额度', payorder?.zuhe_money),
      plain('deducted', 'QRV应扣减', payorder?.zuhe_vmz_money),
    )
  } else if (oneOf(zuhe, [7, 8])) {
    rows.push(
      plain('xfyue', '消费券余额', user?.xfyue),
      plain('zuhe_money', '可抵扣额度', payorder?.zuhe_money),
      plain('deducted', '消费券应扣减', payorder?.zuhe_vmz_money),
    )
  }
  rows.push({ key: 'money', label: '订单金额', value: formatPayAmount(payorder?.money), bold: true })

  const mode = toNumber(zuhe)
  if (mode !== undefined && mode > 0) {
    const remainder: PaySummaryRow = { key: 'sy_money', label: '扣减后金额', value: formatPayAmount(payorder?.sy_money), bold: true }
    if (same(zuhe, 3)) remainder.note = 'QRV:' + payValueText(payorder?.sy_vmz_money)
    rows.push(remainder)
  }
  return rows
}

/** "在线支付可享随机立减" shows with `is_sjlj` 1 in the modes whose remainder goes online: 0, 2 and 5. */
export function showsRandomDiscountNote(data: Pick<PayPageData, 'is_sjlj' | 'zuhe_pay'>): boolean {
  return on(data.is_sjlj) && oneOf(data.zuhe_pay, [0, 2, 5])
}

/** The "订单详情" link under the summary shows unless `detailurl` is empty. */
export function showsDetailLink(data: Pick<PayPageData, 'detailurl'>): boolean {
  return payValueText(data.detailurl).trim() !== ''
}

// Platforms whose friend button calls `todaifu`; elsewhere it is the platform's share button.
const DAIFU_PLATFORMS = ['h5', 'mp', 'app']

/** The buttons under the channel block, in order; `platform` is what `getplatform()` gives. */
export function getPayButtons(data: PayPageData, t: TermLookup, platform: string): PayButton[] {
  const buttons: PayButton[] = []
  const add = (shown: boolean, kind: PayButtonKind, label: string, color: string, handler: PayButton['handler'], share = false): void => {
    if (shown) buttons.push({ kind, label, color, handler, share })
  }
  add(isChannelChosen(data.typeid), 'pay', '立即支付', t('color1'), 'topay')
  add(on(data.cancod), 'cod', payValueText(data.codtxt), '#6c60d9', 'topay2')
  add(on(data.pay_transfer), 'transfer', t('转账汇款'), t('color2'), 'topayTransfer')
  add(on(data.pay_month), 'month', payValueText(data.pay_month_txt), t('color1'), 'topayMonth')
  add(Boolean(data.daifu) && same(data.typeid, 1), 'daifu', payValueText(data.daifu_txt), '#d14822', 'todaifu', !DAIFU_PLATFORMS.includes(platform))
  return buttons
}
