// What a reply's `status` means, per endpoint, for every endpoint whose caller tests it. Pages
// read it through `readStatus` rather than comparing numbers of their own.
import type { Reply } from './types'
import { same } from '@/records/compare'

export type StatusReading =
  | 'success'
  | 'failure'
  /** The value leads to no action. */
  | 'ignored'
  /** Home and designed pages: the member must pay first. */
  | 'payFirst'
  /** Hand-over refused. */
  | 'refused'
  /** Merchant sign-up: the member already runs a shop. */
  | 'hasShop'
  /** Merchant level: the two states of the page. */
  | 'paid'
  | 'unpaid'

interface StatusRule {
  values: Record<number, StatusReading>
  otherwise: StatusReading
  /** Compare without converting numeric text. */
  strict?: boolean
}

const onlyOk = (ok = 1): StatusRule => ({ values: { [ok]: 'success' }, otherwise: 'failure' })
const zeroFails: StatusRule = { values: { 0: 'failure' }, otherwise: 'success' }

/** The comment forms of every order kind: loading what is rated (goods, shop, courier) and storing the rating. */
const COMMENT_FAMILIES = ['api.Order', 'ApiOrder', 'ApiCycle', 'ApiCollage', 'ApiLuckyCollage', 'ApiSeckill', 'ApiTuangou', 'ApiYuyue', 'ApiRestaurantShop', 'ApiRestaurantTakeaway'] as const
type CommentAction = 'comment' | 'commentdp' | 'commentps'
function commentRules<F extends string>(families: readonly F[]): Record<`${F}/${CommentAction | `sub${CommentAction}`}`, StatusRule> {
  const rules: Record<string, StatusRule> = {}
  for (const family of families) {
    for (const action of ['comment', 'commentdp', 'commentps']) rules[`${family}/${action}`] = rules[`${family}/sub${action}`] = onlyOk()
  }
  return rules
}

export const STATUS_RULES = {
  'ApiIndex/loginsub': onlyOk(),
  'ApiIndex/regsub': onlyOk(),
  'ApiIndex/sendsms': onlyOk(),
  'ApiIndex/logintogether': { values: { 1: 'success', 0: 'refused' }, otherwise: 'ignored' },
  'ApiIndex/index': { values: { 1: 'success', 2: 'payFirst' }, otherwise: 'failure' },
  'ApiIndex/bind': onlyOk(),
  'ApiImageupload/ossSign': onlyOk(0),
  'ApiMy/childaccount': onlyOk(200),
  'ApiMy/childchange': onlyOk(200),
  'ApiMy/levelup': onlyOk(),
  'ApiMy/levelupApply': onlyOk(),
  'ApiKefu/index': onlyOk(),
  'ApiMingpian/edit': onlyOk(),
  'ApiMingpian/save': onlyOk(),
  'ApiMy/consumeScoreBox': zeroFails,
  // The account pages: settings, profile, payment password, withdrawal accounts, address book.
  'ApiMy/set': onlyOk(),
  'ApiMy/setfield': onlyOk(),
  'ApiMy/sendsms': onlyOk(),
  'ApiMy/settel': onlyOk(),
  'ApiMy/setpaypwd': onlyOk(),
  'ApiMy/getpaypwd': onlyOk(),
  'ApiMy/setaliaccount': onlyOk(),
  'ApiMy/setbankinfo': onlyOk(),
  'ApiMy/logout': onlyOk(),
  'ApiMy/delaccount': onlyOk(),
  'ApiAddress/address': onlyOk(),
  'ApiAddress/detail': onlyOk(),
  'ApiAddress/save': onlyOk(),
  'ApiAddress/del': onlyOk(),
  'ApiAddress/setdefault': onlyOk(),
  'ApiMy/transaction': zeroFails,
  'ApiMoney/recharge': onlyOk(),
  'ApiMoney/rechargepay': onlyOk(),
  'ApiMy/myBankCard': { values: { 1: 'success' }, otherwise: 'ignored' },
  'ApiMy/dgdeletecard': { values: { 0: 'failure', 1: 'success' }, otherwise: 'ignored' },
  // A binding counts only when the backend says so.
  'ApiMy/cardBindApply': onlyOk(),
  'ApiMy/checkdgmember': onlyOk(),
  'ApiMy/scoreTransfer': onlyOk(),
  'ApiMy/scoreTransferSub': onlyOk(),
  'ApiMy/scoreWithdraw': onlyOk(),
  'ApiMy/scoreWithdrawSub': onlyOk(),
  'ApiLifePay/getIsopen': onlyOk(),
  'ApiLifePay/mobilePay': zeroFails,
  'ApiLifePay/oilPay': zeroFails,
  'ApiLifePay/lifePay': zeroFails,
  'ApiLifePay/orderdetail': onlyOk(),
  'ApiPay/pay': onlyOk(),
  'ApiPay/topay': onlyOk(),
  'ApiPay/daifufriend': onlyOk(),
  // The QR pages' checks: 1 is paid and the page leaves; any other answer waits for the next check.
  'ApiPay/scancheck': { values: { 1: 'success' }, otherwise: 'ignored' },
  'ApiPay/lsscancheck': { values: { 1: 'success' }, otherwise: 'ignored' },
  'ApiPay/sandecheck': { values: { 1: 'success' }, otherwise: 'ignored' },
  'ApiPay/sandekxcheck': { values: { 1: 'success' }, otherwise: 'ignored' },
  'ApiShop/getproductdetail': onlyOk(),
  'ApiShop/addcart': onlyOk(),
  'ApiShop/cart': onlyOk(),
  'ApiShop/cartnum': onlyOk(),
  'ApiShop/cartdelete': onlyOk(),
  'ApiShop/cartcheck': onlyOk(),
  'ApiShop/fastbuy': onlyOk(),
  'ApiShop/buy': onlyOk(),
  'ApiShop/createOrder': onlyOk(),
  'ApiCoupon/getcoupon': onlyOk(),
  'ApiForm/formsubmit': onlyOk(),
  'api.Order/refundinit': { values: { 0: 'failure' }, otherwise: 'success' },
  'ApiOrder/refundinit': { values: { 0: 'failure' }, otherwise: 'success' },
  // A refund record that cannot be read is refused as an order detail is.
  'api.Order/refundDetail': zeroFails,
  'ApiOrder/refundDetail': zeroFails,
  'api.Order/refundsub': onlyOk(),
  'ApiOrder/refundsub': onlyOk(),
  'api.Order/refundOrderClose': onlyOk(),
  'ApiOrder/refundOrderClose': onlyOk(),
  'api.Order/detail': onlyOk(),
  'api.Order/closeOrder': onlyOk(),
  'api.Order/delOrder': onlyOk(),
  'api.Order/orderCollect': onlyOk(),
  'ApiOrder/closeOrder': onlyOk(),
  'ApiOrder/delOrder': onlyOk(),
  'ApiOrder/orderCollect': onlyOk(),
  'ApiOrder/detail': onlyOk(),
  'api.Order/invoice': onlyOk(),
  'ApiOrder/invoice': onlyOk(),
  'api.Order/invoiceApply': onlyOk(),
  'ApiOrder/invoiceApply': onlyOk(),
  'ApiMy/favoritedel': onlyOk(),
  ...commentRules(COMMENT_FAMILIES),
  'ApiPay/transfer': onlyOk(),
  'ApiPay/transfersub': onlyOk(),
  /** The first read of the merchant sign-up form. */
  'ApiBusiness/apply#read': { values: { 2: 'hasShop' }, otherwise: 'success', strict: true },
  'ApiBusiness/apply': onlyOk(),
  'ApiBusiness/index': onlyOk(),
  'ApiShop/mendian': onlyOk(),
  'ApiCycle/product': onlyOk(),
  'ApiCycle/addfavorite': onlyOk(),
  'ApiCycle/planWrite': onlyOk(),
  'ApiCycle/buy': onlyOk(),
  'ApiCycle/createOrder': onlyOk(),
  'ApiCycle/orderDetail': onlyOk(),
  'ApiCycle/planDetail': onlyOk(),
  'ApiCycle/closeOrder': onlyOk(),
  'ApiCycle/delOrder': onlyOk(),
  'ApiCycle/orderCollect': onlyOk(),
  'ApiForm/formdetail': onlyOk(),
  'ApiForm/delform': onlyOk(),
  'ApiAdminIndex/getBusinessZhiYa': { values: { 1: 'paid', 2: 'unpaid' }, otherwise: 'failure' },
  'ApiAdminIndex/businessZhiYa': onlyOk(),
  'ApiAdminIndex/businessQuitZhiYa': onlyOk(),
  'ApiAgent/index': onlyOk(),
  'ApiAgent/withdraw': onlyOk(),
  // A withdrawal counts only when the backend says so.
  'ApiAgent/withdrawSub': onlyOk(),
  'ApiAgent/poster': onlyOk(),
} satisfies Record<string, StatusRule>

export type StatusEndpoint = keyof typeof STATUS_RULES

/** What the reply's `status` means for this endpoint. */
export function readStatus(endpoint: StatusEndpoint, reply: Pick<Reply, 'status'> | undefined): StatusReading {
  const rule: StatusRule = STATUS_RULES[endpoint]
  const status = reply?.status
  for (const [value, reading] of Object.entries(rule.values)) {
    if (rule.strict ? status === Number(value) : same(status, Number(value))) return reading
  }
  return rule.otherwise
}
