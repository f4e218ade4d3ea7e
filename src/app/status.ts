// What a reply's `status` means, per endpoint, for every endpoint whose caller tests it. Pages
// read it through `readStatus` rather than comparing numbers of their own.
import type { Reply } from './types'
import type { OfficeOrderEndpoint, OfficeRefundEndpoint, RestaurantOfficeEndpoint, WorkorderEndpoint } from './back-office'
import { same } from '@/records/compare'
import type { CommentFamily, OrderEndpoint } from '@/records/order-kinds'
import type { ActivityCheckoutFamily } from '@/records/activity-checkout'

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
/** 1 is success; any other answer leads to nothing (a check that is asked again). */
const onlyOkElseIgnored: StatusRule = { values: { 1: 'success' }, otherwise: 'ignored' }

/** The comment forms of every order kind: loading what is rated (goods, shop, courier) and storing the rating. */
type CommentAction = 'comment' | 'commentdp' | 'commentps'
/**
 * Every order kind's detail, order actions, refund request and cancel, and invoice. A refund
 * form's first read and a refund record have rules of their own below, kind by kind.
 */
type OrderKindEndpoint = OrderEndpoint<'detail' | 'close' | 'delete' | 'collect' | 'refundSubmit' | 'refundClose' | 'invoice' | 'invoiceApply'>


/**
 * The endpoints where 1 is success and anything else a failure, the common rule. They are
 * named for the type checker alone, so the start-up code does not carry every page's endpoint.
 */
/** The short-video requests of a member and of the back office. */
export type ShortVideoFamily = 'ApiShortvideo' | 'ApiAdminShortvideo'

type OnlyOkEndpoint =
  | `${CommentFamily}/${CommentAction | `sub${CommentAction}`}`
  | OrderKindEndpoint
  // the goods activities' order confirmations and their create requests
  | `${ActivityCheckoutFamily}/${'buy' | 'createOrder'}`
  // their product pages and favourites
  | `${'ApiCollage' | 'ApiLuckyCollage' | 'ApiSeckill' | 'ApiTuangou' | 'ApiScoreshop'}/${'product' | 'addfavorite'}`
  // a group or lucky-group team's page
  | `${'ApiCollage' | 'ApiLuckyCollage'}/team`
  // the points shop's cart
  | `ApiScoreshop/${'addcart' | 'cart' | 'cartnum' | 'cartdelete'}`
  | 'ApiIndex/loginsub'
  | 'ApiIndex/regsub'
  | 'ApiIndex/sendsms'
  | 'ApiIndex/bind'
  | 'ApiMy/levelup'
  | 'ApiMy/levelupApply'
  | 'ApiKefu/index'
  | 'ApiMingpian/edit'
  | 'ApiMingpian/save'
  // The account pages: settings, profile, payment password, withdrawal accounts, address book.
  | 'ApiMy/set'
  | 'ApiMy/setfield'
  | 'ApiMy/sendsms'
  | 'ApiMy/settel'
  | 'ApiMy/setpaypwd'
  | 'ApiMy/getpaypwd'
  | 'ApiMy/setaliaccount'
  | 'ApiMy/setbankinfo'
  | 'ApiMy/logout'
  | 'ApiMy/delaccount'
  | 'ApiAddress/address'
  | 'ApiAddress/detail'
  | 'ApiAddress/save'
  | 'ApiAddress/del'
  | 'ApiAddress/setdefault'
  | 'ApiMoney/recharge'
  | 'ApiMoney/rechargepay'
  // A binding counts only when the backend says so.
  | 'ApiMy/cardBindApply'
  | 'ApiMy/checkdgmember'
  | 'ApiMy/scoreTransfer'
  | 'ApiMy/scoreTransferSub'
  | 'ApiMy/scoreWithdraw'
  | 'ApiMy/scoreWithdrawSub'
  | 'ApiLifePay/getIsopen'
  | 'ApiLifePay/orderdetail'
  | 'ApiPay/pay'
  | 'ApiPay/topay'
  | 'ApiPay/daifufriend'
  | 'ApiShop/getproductdetail'
  | 'ApiShop/addcart'
  | 'ApiShop/cart'
  | 'ApiShop/cartnum'
  | 'ApiShop/cartdelete'
  | 'ApiShop/cartcheck'
  | 'ApiShop/fastbuy'
  | 'ApiShop/buy'
  | 'ApiShop/createOrder'
  | 'ApiCoupon/getcoupon'
  | 'ApiForm/formsubmit'
  | 'ApiMy/favoritedel'
  | 'ApiPay/transfer'
  | 'ApiPay/transfersub'
  | 'ApiBusiness/apply'
  | 'ApiBusiness/index'
  | 'ApiShop/mendian'
  // Bargaining: the product page, its favourite and start, the help page and its cut.
  | 'ApiKanjia/product'
  | 'ApiKanjia/addfavorite'
  | 'ApiKanjia/joinin'
  | 'ApiKanjia/join'
  | 'ApiKanjia/kan'
  | 'ApiCycle/product'
  | 'ApiCycle/addfavorite'
  | 'ApiCycle/planWrite'
  | 'ApiCycle/buy'
  | 'ApiCycle/createOrder'
  | 'ApiCycle/planDetail'
  // Courses: the course, its chapters, its favourite, its pay order and one chapter.
  | 'ApiKecheng/product'
  | 'ApiKecheng/chapterlist'
  | 'ApiKecheng/addfavorite'
  | 'ApiKecheng/createOrder'
  | 'ApiKecheng/mldetail'
  | 'ApiForm/formdetail'
  | 'ApiForm/delform'
  | 'ApiAdminIndex/businessZhiYa'
  | 'ApiAdminIndex/businessQuitZhiYa'
  // The back office: staff sign-ins, the dashboard and its pages.
  | 'ApiAdminIndex/login'
  | 'ApiYuyueWorker/login'
  | 'ApiYuekeWorker/login'
  | 'ApiAdminIndex/index'
  | 'ApiAdminIndex/setinfo'
  | 'ApiAdminIndex/setinfoSave'
  | 'ApiAdminIndex/businessqr'
  | 'ApiAdminIndex/setpwd'
  | 'ApiAdminIndex/recharge'
  | 'ApiAdminIndex/rechargePay'
  // The back office's finance.
  | 'ApiAdminFinance/index'
  | 'ApiAdminFinance/loglist'
  | 'ApiAdminFinance/withdraw'
  | 'ApiAdminFinance/withdrawSub'
  | 'ApiAdminFinance/txset'
  | 'ApiAdminFinance/txsetSave'
  | 'ApiAgent/index'
  | 'ApiAgent/withdraw'
  // A withdrawal counts only when the backend says so.
  | 'ApiAgent/withdrawSub'
  | 'ApiAgent/poster'
  // The lucky wheel and football guessing.
  | 'ApiXydzp/index'
  | 'ApiXydzp/choujiang'
  | 'ApiXydzp/myprize'
  | 'ApiXydzp/formsub'
  | 'ApiXydzp/exchange'
  | 'ApiFifa/index'
  | 'ApiFifa/detail'
  | 'ApiFifa/guesssub'
  // Voting: an activity with its contestants, one contestant, a vote, the sign-up form and its submit.
  | 'ApiToupiao/index'
  | 'ApiToupiao/detail'
  | 'ApiToupiao/toupiao'
  | 'ApiToupiao/baoming'
  | 'ApiToupiao/baomingsub'
  // Bargain and group-price orders: the refund form's first read (their other order endpoints
  // come with their order kinds' rows).
  | 'ApiKanjia/refundinit'
  | 'ApiTuangou/refundinit'
  // The forum and the short videos: one request family for the member, one for the back office.
  | `ApiLuntan/${'index' | 'fatielog' | 'detail' | 'getpinglun' | 'zan' | 'pzan' | 'deltie' | 'delpinglun' | 'delplreply' | 'pinglunsub' | 'fatie' | 'fatiesub'}`
  | `${ShortVideoFamily}/${'uploadvideo' | 'uploadsub' | 'myupload'}`
  | 'ApiShortvideo/detail'
  | 'ApiShortvideo/zan'
  // Bookings: a service and its day's slots, the buy sheet, the two confirmations, the shop's
  // services, a service person, the refund form; classes with the coach's view of an order.
  | 'ApiYuyue/product'
  | 'ApiYuyue/product2'
  | 'ApiYuyue/getTimes'
  | 'ApiYuyue/getproductdetail'
  | 'ApiYuyue/buy'
  | 'ApiYuyue/createOrder'
  | 'ApiYuyue/prolist'
  | 'ApiLuckyCollage/prolist'
  | 'ApiYuyue/peolist'
  | 'ApiYuyue/refundinit'
  | 'ApiYuyue/refundsub'
  | 'ApiYueke/product'
  | 'ApiYueke/createOrder'
  | 'ApiYueke/workerorderdetail'
  | 'ApiYueke/refundinit'
  | 'ApiYueke/refundsub'
  // Work orders, the member's and the back office's, and the review of form records.
  | WorkorderEndpoint
  // The back office's refund review and periods.
  | OfficeRefundEndpoint
  // The back office's orders: the mall list, one order of each kind, its actions.
  | OfficeOrderEndpoint
  // Item deposits, the product and dish editors and the consultations.
  | RestaurantOfficeEndpoint
  // Restaurants, takeaway and dine-in: the menu with its cart, a dish, the cart's line and its order.
  | `${'ApiRestaurantTakeaway' | 'ApiRestaurantShop'}/${'index' | 'product' | 'addcart' | 'createOrder'}`

/** The endpoints with a rule of their own (a designed page reads `status` only for these). */
export const STATUS_RULES = {
  'ApiIndex/logintogether': { values: { 1: 'success', 0: 'refused' }, otherwise: 'ignored' },
  'ApiIndex/index': { values: { 1: 'success', 2: 'payFirst' }, otherwise: 'failure' },
  'ApiImageupload/ossSign': onlyOk(0),
  'ApiMy/childaccount': onlyOk(200),
  'ApiMy/childchange': onlyOk(200),
  'ApiMy/consumeScoreBox': zeroFails,
  'ApiMy/transaction': zeroFails,
  'ApiMy/myBankCard': onlyOkElseIgnored,
  'ApiMy/dgdeletecard': { values: { 0: 'failure', 1: 'success' }, otherwise: 'ignored' },
  'ApiLifePay/mobilePay': zeroFails,
  'ApiLifePay/oilPay': zeroFails,
  'ApiLifePay/lifePay': zeroFails,
  // The QR pages' checks: 1 is paid and the page leaves; any other answer waits for the next check.
  'ApiPay/scancheck': onlyOkElseIgnored,
  'ApiPay/lsscancheck': onlyOkElseIgnored,
  'ApiPay/sandecheck': onlyOkElseIgnored,
  'ApiPay/sandekxcheck': onlyOkElseIgnored,
  'api.Order/refundinit': zeroFails,
  'ApiOrder/refundinit': zeroFails,
  // A refund record that cannot be read is refused as an order detail is.
  'api.Order/refundDetail': zeroFails,
  'ApiOrder/refundDetail': zeroFails,
  /** The first read of the merchant sign-up form. */
  'ApiBusiness/apply#read': { values: { 2: 'hasShop' }, otherwise: 'success', strict: true },
  'ApiAdminIndex/getBusinessZhiYa': { values: { 1: 'paid', 2: 'unpaid' }, otherwise: 'failure' },
} satisfies Record<string, StatusRule>

export type StatusEndpoint = OnlyOkEndpoint | keyof typeof STATUS_RULES

const ONLY_OK = onlyOk()

/** What the reply's `status` means for this endpoint. */
export function readStatus(endpoint: StatusEndpoint, reply: Pick<Reply, 'status'> | undefined): StatusReading {
  const rule: StatusRule = Object.hasOwn(STATUS_RULES, endpoint) ? STATUS_RULES[endpoint as keyof typeof STATUS_RULES] : ONLY_OK
  const status = reply?.status
  for (const [value, reading] of Object.entries(rule.values)) {
    if (rule.strict ? status === Number(value) : same(status, Number(value))) return reading
  }
  return rule.otherwise
}
