// The payment contract: what /pages/pay/pay, /pages/pay/transfer and the mall backend say to each
// other. The demo backend imports these names too, so the two sides cannot drift apart (and so
// this file imports by relative paths only).
//
//   load     ApiPay/pay        { id }                      → PayLoadReply
//   pay      ApiPay/topay      PayRequest                  → PayAnswer (its `step` says how it goes on)
//   transfer ApiPay/transfer   { id }                      → TransferReply
//            ApiPay/transfersub { id, paypics }            → { status, msg }
//   friend   ApiPay/daifufriend { id, tel }                → FriendReply: the pay order's owner, when `tel` is his
//   checks   ApiPay/scancheck, lsscancheck, sandecheck, sandekxcheck  { ordernum } → { status: 1 } once paid
import type { Coupon } from '../records/coupon'
import type { Userinfo } from '../records/member'
import type { Chooser } from '../records/paychannel'
import type { Payorder, PayPageData } from '../records/payorder'
import { asText } from '../records/compare'
import { asList, asRecord } from '../records/read'
import type { StatusEndpoint } from './status'
import type { Reply } from './types'

export const PAY_ENDPOINTS = {
  load: 'ApiPay/pay',
  pay: 'ApiPay/topay',
  transfer: 'ApiPay/transfer',
  transferSubmit: 'ApiPay/transfersub',
  friend: 'ApiPay/daifufriend',
} as const

/** The provider QR pages (route pages/pay/<name>), each with the endpoint it asks whether the order is paid. */
export const QR_PAGES = {
  leshua: 'ApiPay/lsscancheck',
  leshuaurl: 'ApiPay/lsscancheck',
  sande: 'ApiPay/sandecheck',
  kxsande: 'ApiPay/sandekxcheck',
  tonglian: 'ApiPay/scancheck',
} as const satisfies Record<string, StatusEndpoint>

export type QrPage = keyof typeof QR_PAGES

/** The codes the buttons under the chooser pay with; the chooser rows carry their own. */
export const BUTTON_CODES = {
  /** Pay on delivery, the order's `paytypeid` 4. */
  cod: '4',
  /** Bank transfer with a proof picture, the order's `paytypeid` 5. */
  transfer: '5',
  month: 'month',
} as const

/** A pay order as the load answers it: the record plus whether it is already paid. */
export interface LoadedPayorder extends Payorder {
  /** 0 unpaid, 1 paid. */
  status?: number | string
}

/** The invitation picture that may show over the page. */
export interface InviteFree {
  pic?: string
  /** Where a tap on the picture leads. */
  url?: string
}

/** Load answer: `status` 1 with every field of the page data; any other status with `msg`. */
export interface PayLoadReply extends Reply, Omit<PayPageData, 'typeid' | 'payorder' | 'userinfo'> {
  payorder?: LoadedPayorder
  userinfo?: Userinfo
  invite_status?: unknown
  invite_free?: InviteFree
}

/** The channel switches of the two choosers, as the load answers them (integers; on is 1). */
export const SWITCH_FIELDS = [
  'is_gold_pay', 'is_green_pay', 'moneypay', 'wxpay', 'wxpay_type', 'alipay', 'more_alipay', 'alipay2', 'alipay3',
  'baidupay', 'toutiaopay', 'sdkxpay', 'sdkxpay_wx', 'sdkxpay_ali', 'sdkxpay_merge', 'tonglian__pay', 'leshuapay',
  'heepay_pay', 'sdpay', 'sdpay_wx', 'sdpay_fast', 'sdpay_merge', 'sand_cloud_pay', 'dgpay', 'dg_wx_pay', 'new_wx_pay',
  'vhx_pay', 'is_level', 'rangli', 'yuanbaopay',
] as const

type SwitchField = (typeof SWITCH_FIELDS)[number]

/** The page data that the load fills, with the values it holds before (and when a field is missing). */
export interface LoadedPayData extends Record<SwitchField, number | string> {
  payorder: LoadedPayorder
  userinfo: Userinfo
  zuhe_pay: number | string
  yuanbao_msg: number | string
  is_sjlj: number | string
  detailurl: string
  cancod: number | string
  codtxt: string
  pay_transfer: number | string
  pay_month: number | string
  pay_month_txt: string
  daifu: unknown
  daifu_txt: string
  invite_status: unknown
  invite_free: InviteFree | null
}

export function initialPayData(): LoadedPayData {
  const switches = Object.fromEntries(SWITCH_FIELDS.map((field) => [field, 0])) as Record<SwitchField, number>
  return {
    ...switches,
    payorder: {},
    userinfo: {},
    zuhe_pay: 0,
    yuanbao_msg: '',
    is_sjlj: 0,
    detailurl: '',
    cancod: 0,
    codtxt: '',
    pay_transfer: 0,
    pay_month: 0,
    pay_month_txt: '',
    daifu: 0,
    daifu_txt: '',
    invite_status: 0,
    invite_free: null,
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value)

/**
 * The page data a load answer gives: only the contract's fields, each of a usable kind; a missing
 * or oddly typed one falls back to its initial value, so a reload never keeps a stale switch.
 */
export function readPayLoad(reply: Reply): LoadedPayData {
  const data = initialPayData()
  const fields = data as unknown as Record<string, unknown>
  for (const [key, initial] of Object.entries(fields)) {
    const value = reply[key]
    if (value === undefined || value === null) continue
    if (isRecord(initial) || key === 'invite_free') {
      if (isRecord(value)) fields[key] = value
    } else if (key === 'daifu' || key === 'invite_status') fields[key] = value
    else if (typeof value === 'number' || typeof value === 'string') fields[key] = value
  }
  return data
}

export interface PayRequest {
  orderid: number | string
  /** The chosen channel's code, or one of BUTTON_CODES. */
  typeid: string
  /** Which chooser the code came from: code 31 is a different channel in each. */
  chooser: Chooser
  /** Second step of the password road. */
  paypwd?: string
  /** Second step of the card road, and with `smscode` its third. */
  cardid?: number | string
  smscode?: string
}

/** A bound bank card as the card road lists it. */
export interface BankCard {
  id: number | string
  bank_name?: string
  card_number?: string
}

/** What the QR pages read from their `dd` option. */
export interface QrOrder {
  money: number | string
  ordernum: string
  /** The text the QR code encodes. */
  code: string
  /** 11 WeChat Pay, 12 Alipay, 90 UnionPay QuickPass, 43 any bank's app. */
  buyType: number | string
  /** Where the QR page goes once the order is paid. */
  tourl: string
}

/**
 * How a payment goes on after `ApiPay/topay`:
 * - paid      settled by the backend; coupons won and the invitation may come with it
 * - placed    taken without paying now (pay on delivery, monthly settlement)
 * - password  send again with `paypwd`
 * - card      choose one of `cards`, send again with `cardid`
 * - sms       a code went to the card's phone; send again with `cardid` and `smscode`
 * - qrpage    open QR page `page` with `dd`
 * - webpay    open the web payment page with `dd` (the mall site's page) or `url`
 * - sdk       the phone's payment SDK of `provider`; the app alone can open it
 * - transfer  open the transfer proof page
 */
export type PayStep = 'paid' | 'placed' | 'password' | 'card' | 'sms' | 'qrpage' | 'webpay' | 'sdk' | 'transfer'

export interface PayAnswer extends Reply {
  step?: PayStep
  give_coupon_list?: Coupon[]
  give_coupon_num?: number | string
  give_coupon_close_url?: string
  invite_status?: unknown
  invite_free?: InviteFree
  cards?: BankCard[]
  page?: string
  dd?: QrOrder | Record<string, unknown>
  provider?: 'wxpay' | 'alipay'
}

/** The account a bank transfer goes to. */
export interface TransferAccount {
  bank_name?: string
  account_name?: string
  account_number?: string
  /** The branch that keeps the account. */
  branch?: string
}

export interface TransferReply extends Reply {
  payorder?: LoadedPayorder
  account?: TransferAccount
  /** A line for the member: what to write in the transfer's remark, how long checking takes. */
  tip?: string
  /** Proof pictures already sent, waiting to be checked. */
  paypics?: string[]
  detailurl?: string
}

/** Settlement replies may hold `&`, `#` or `%`; as JSON escapes they survive every decoding layer. */
function jsonForAddress(value: unknown): string {
  return JSON.stringify(value ?? {}).replace(/[%&#]/g, (c) => '\\u' + c.charCodeAt(0).toString(16).padStart(4, '0'))
}

/** The option text of `dd`: JSON, percent-encoded once as every option value is. */
export function ddOption(dd: unknown): string {
  return encodeURIComponent(jsonForAddress(dd))
}

export function isQrPage(page: unknown): page is QrPage {
  return typeof page === 'string' && Object.prototype.hasOwnProperty.call(QR_PAGES, page)
}

export function qrPageAddress(page: QrPage, dd: unknown): string {
  return `/pages/pay/${page}?dd=${ddOption(dd)}`
}

/** The web payment page: a given address as it is, or the mall site's payment page for `dd`. */
export function webPayPageAddress(answer: Pick<PayAnswer, 'dd' | 'url'>): string {
  const url = asText(answer.url)
  if (url) return `/pages/pay/webview?is_url=1&url=${encodeURIComponent(url)}`
  return `/pages/pay/webview?dd=${ddOption(answer.dd)}`
}

/** The cards a card step offers: records with an id; any other entry (a null, a text) is left out. */
export function readCards(cards: unknown): BankCard[] {
  return asList(cards).filter((card): card is BankCard => asText(asRecord(card)?.id) !== '')
}

/** A card number as lists show it: only the last four characters. */
export function maskCardNumber(cardNumber: unknown): string {
  return '**** **** **** ' + asText(cardNumber).slice(-4)
}

/** The member a pay order belongs to, as the friend lookup names him (`tel` masked). */
export interface PayFriend {
  nickname?: string
  tel?: string
}

export interface FriendReply extends Reply {
  friend?: PayFriend
}

/** The one line the pay-for-a-friend page shows for the order's owner; "" when the reply names nobody. */
export function payFriendText(friend: unknown): string {
  const record = asRecord(friend)
  const nickname = asText(record?.nickname).trim()
  const tel = asText(record?.tel).trim()
  if (nickname && tel) return `${nickname}（${tel}）`
  return nickname || tel
}

/** The SMS code of the card road has six characters. */
export const SMS_CODE_LENGTH = 6

