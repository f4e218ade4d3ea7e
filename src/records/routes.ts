// Routes the records lead to, built in one place so that every page links the same way.
import { asText } from './compare'
import { ORDER_KINDS, forKindsWith, type KindWith } from './order-kinds'
import { homeUrl } from './start-routes'

export { WEB_VIEW_ROUTE, addressListUrl, adminLoginUrl, homeUrl, mallOrderListUrl, payUrl, searchUrl, type Link } from './start-routes'

/** The shop home of merchant `bid`. */
export function shopHomeUrl(bid: unknown): string {
  return '/pagesExt/business/index?id=' + encodeURIComponent(asText(bid))
}

/** The comment list of product `proid`, relative: every order kind has its own list beside its product page. */
export function commentListUrl(proid: unknown): string {
  return 'commentlist?proid=' + encodeURIComponent(asText(proid))
}

/** The order confirmation of one spec row of a product: product, combination key and quantity. */
export function checkoutUrl(proid: unknown, ks: unknown, num: unknown): string {
  const part = (value: unknown): string => encodeURIComponent(asText(value))
  return '/pages/shop/buy?proid=' + part(proid) + '&ks=' + part(ks) + '&num=' + part(num)
}

/** How an activity purchase is made: 1 alone at the market price, 2 starting a team, 3 joining one. */
export type BuyType = 1 | 2 | 3

export interface ActivityBuy {
  proid: unknown
  ks: unknown
  num: unknown
  buytype?: BuyType
  /** The team joined, for buy type 3. */
  teamid?: unknown
}

/** The checkout of an activity purchase in `folder` (e.g. "/activity/collage"), every value encoded. */
export function activityBuyUrl(folder: string, buy: ActivityBuy): string {
  const part = (value: unknown): string => encodeURIComponent(asText(value))
  let url = `${folder}/buy?proid=${part(buy.proid)}&ks=${part(buy.ks)}&num=${part(buy.num)}`
  if (buy.buytype !== undefined) url += '&buytype=' + buy.buytype
  if (buy.buytype === 3) url += '&teamid=' + part(buy.teamid)
  return url
}

/** The product page of each kind of goods. */
export const PRODUCT_PAGES = {
  shop: '/pages/shop/product',
  collage: '/activity/collage/product',
  kanjia: '/activity/kanjia/product',
  seckill: '/activity/seckill/product',
  scoreshop: '/activity/scoreshop/product',
  tuangou: '/activity/tuangou/product',
  kecheng: '/activity/kecheng/product',
  yuyue: '/activity/yuyue/product',
  restaurant: '/restaurant/takeaway/product',
} as const

export type GoodsKind = keyof typeof PRODUCT_PAGES

/** The product page of product `proid` of one kind of goods (the shop's by default). */
export function productUrl(proid: unknown, kind: GoodsKind = 'shop'): string {
  return `${PRODUCT_PAGES[kind]}?id=${encodeURIComponent(asText(proid))}`
}

/** A page of one record, by its id. */
const recordPage =
  (route: string) =>
  (id: unknown): string =>
    `${route}?id=${encodeURIComponent(asText(id))}`

/** An article's page. */
export const articleUrl = recordPage('/pages/article/detail')
/** A coupon's page. */
export const couponUrl = recordPage('/pages/coupon/coupondetail')
/** A form record the member has sent. */
export const formRecordUrl = recordPage('/pages/form/formdetail')

/** The designed home page the member was sent from: page `pageid`, or the home page itself for none or 0. */
export function designedHomeUrl(pageid: unknown): string {
  const id = asText(pageid)
  return id && id !== '0' ? homeUrl() + '?id=' + encodeURIComponent(id) : homeUrl()
}

/** The pay-for-a-friend page of pay order `payorderid`. */
export function daifupayUrl(payorderid: unknown): string {
  return '/pages/pay/daifupay?id=' + encodeURIComponent(asText(payorderid))
}

/** The order kinds whose folder holds refund records, and the folder of each. */
export type RefundFolder = KindWith<'refundDetail'>
export const REFUND_FOLDERS: Record<RefundFolder, string> = forKindsWith(['refundDetail'], (name) => ORDER_KINDS[name].folder)

/** The refund form of an order: `type` "refund" (money only) or "return" (goods back). */
export function refundFormUrl(folder: RefundFolder, orderid: unknown, type: 'refund' | 'return'): string {
  return `${REFUND_FOLDERS[folder]}/refund?orderid=${encodeURIComponent(asText(orderid))}&type=${type}`
}

/** One refund record. */
export function refundDetailUrl(folder: RefundFolder, id: unknown): string {
  return `${REFUND_FOLDERS[folder]}/refundDetail?id=${encodeURIComponent(asText(id))}`
}

/** The refund records of one platform order. */
export function refundListUrl(orderid: unknown): string {
  return `${REFUND_FOLDERS.platform}/refundlist?orderid=${encodeURIComponent(asText(orderid))}`
}

/** The order detail of a folder, by the order id. */
export function orderDetailUrl(folder: RefundFolder, id: unknown): string {
  return `${REFUND_FOLDERS[folder]}/detail?id=${encodeURIComponent(asText(id))}`
}

/** The first step of binding a card: the card kind and the bank. */
export function bankChooserUrl(): string {
  return '/pages/my/selectAddBankCard'
}

/** The binding form for bank `bankid` (the option is named `selectBankname`) and card kind `bankType` (1 credit). */
export function bindCardUrl(bankid: unknown, bankType: unknown): string {
  return `/pages/my/addBankCard?selectBankname=${encodeURIComponent(asText(bankid))}&bankType=${encodeURIComponent(asText(bankType))}`
}

/** The utility payment form, on kind `type` (electricity when none is given). */
export function lifeFormUrl(type?: unknown): string {
  const kind = asText(type)
  return '/pages/thirds/life/life' + (kind ? '?type=' + encodeURIComponent(kind) : '')
}

/** The phone-bill top-up form. */
export function phoneBillUrl(): string {
  return '/pages/thirds/phone-bill/phone-bill'
}

/** The member's recharge records. */
export function rechargeLogUrl(): string {
  return '/pages/money/moneylog?st=1'
}

/** The recharge page's "转账": a page of the money folder. */
export function rechargeToMemberUrl(): string {
  return '/pages/money/rechargeToMember'
}

/** The balance transfer log on tab `st`: 1 the member's own transfers, 2 those he received. */
export function tradeLogUrl(st: 1 | 2 = 1): string {
  return `/pages/money/tradelog?st=${st}`
}

/** Points given to another member. */
export function scoreTransferUrl(): string {
  return '/pages/my/scoreTransfer'
}

/** Points withdrawal. */
export function scoreWithdrawUrl(): string {
  return '/pages/my/scoreWithdraw'
}

/** The goods detail of an outside platform's item. */
export function partnerGoodsUrl(id: unknown, source: unknown): string {
  return `/wukPages/productDetail/productDetail?id=${encodeURIComponent(asText(id))}&source=${encodeURIComponent(asText(source))}`
}

/** The web view showing a web address, carried percent-encoded. */
export function webviewUrl(url: string): string {
  return `/pages/webview/webview?url=${encodeURIComponent(url)}`
}

/** The coupons merchant `bid` hands out; the mall's own without one. */
export function couponListUrl(bid?: unknown): string {
  const id = asText(bid)
  return '/pages/coupon/couponlist' + (id ? '?bid=' + encodeURIComponent(id) : '')
}

/** Every review of merchant `bid`'s shop. */
export function shopCommentListUrl(bid: unknown): string {
  return '/pagesExt/business/commentlist?bid=' + encodeURIComponent(asText(bid))
}

/** Where the member sets the Alipay account a withdrawal is paid into. */
export function aliAccountUrl(): string {
  return '/pages/my/setaliaccount'
}

/** Where the member sets the bank card a withdrawal is paid into. */
export function bankInfoUrl(): string {
  return '/pages/my/setbankinfo'
}

/** The pages of the member's commission, by name: the centre is `index`. */
export type CommissionPage = 'index' | 'withdraw' | 'commissionlog' | 'fhorder' | 'teamfenhong' | 'myteam' | 'poster'

/** A commission page, on tab `st` where the page has tabs. */
export function commissionUrl(page: CommissionPage, st?: string): string {
  return `/activity/commission/${page}` + (st === undefined ? '' : '?st=' + encodeURIComponent(st))
}

/** The member's cart. */
export function cartUrl(): string {
  return '/pages/shop/cart'
}

/** The order confirmation of chosen cart lines `ids`. */
export function cartCheckoutUrl(ids: readonly unknown[]): string {
  return '/pages/shop/buy?cartids=' + encodeURIComponent(ids.map(asText).filter(Boolean).join(','))
}

/** The registration page (an invitation adds its code as `scene`). */
export function regUrl(): string {
  return '/pages/index/reg'
}

/** The plan form of periodic product `proid`. */
export function planWriteUrl(proid: unknown): string {
  return '/pagesExt/cycle/planWrite?id=' + encodeURIComponent(asText(proid))
}

/** The order confirmation of a periodic plan: product, spec key, periods, pieces per period, start date and rate. */
export function cycleBuyUrl(plan: { proid: unknown; ks: unknown; qsnum: unknown; num: unknown; start: unknown; rate: unknown }): string {
  const part = (value: unknown): string => encodeURIComponent(asText(value))
  return `/pagesExt/cycle/buy?proid=${part(plan.proid)}&ks=${part(plan.ks)}&qsnum=${part(plan.qsnum)}&num=${part(plan.num)}&start=${part(plan.start)}&rate=${part(plan.rate)}`
}

/** One periodic order. */
export function cycleOrderUrl(id: unknown): string {
  return '/pagesExt/cycle/orderDetail?id=' + encodeURIComponent(asText(id))
}

/** One period of a periodic order. */
export function cyclePeriodUrl(id: unknown): string {
  return '/pagesExt/cycle/planDetail?id=' + encodeURIComponent(asText(id))
}

/** The tracking of one periodic delivery. */
export function cycleLogisticsUrl(express_com: unknown, express_no: unknown): string {
  return `/pagesExt/cycle/logistics?express_com=${encodeURIComponent(asText(express_com))}&express_no=${encodeURIComponent(asText(express_no))}`
}

/** A periodic product's page. */
export function cycleProductUrl(proid: unknown): string {
  return '/pagesExt/cycle/product?id=' + encodeURIComponent(asText(proid))
}

/** The address form: a new address, or the address `id` to change. */
export function addressEditUrl(id?: unknown): string {
  const value = asText(id)
  return '/pages/address/addressadd' + (value ? '?id=' + encodeURIComponent(value) : '')
}

/** The invoice of order `orderid` of kind `type` ("tuangou" for a group-price order). */
export function invoiceUrl(type: unknown, orderid: unknown): string {
  return `/pagesExt/order/invoice?type=${encodeURIComponent(asText(type))}&orderid=${encodeURIComponent(asText(orderid))}`
}

/** The membership upgrade page. */
export function levelupUrl(): string {
  return '/pages/my/levelup'
}

/** The member's own coupons. */
export function myCouponUrl(): string {
  return '/pages/coupon/mycoupon'
}

/** The back office's home (a member who already runs a shop goes there). */
export function adminHomeUrl(): string {
  return '/admin/index/index'
}

/** The lucky wheel's prize page of activity `id`, beside the wheel. */
export function luckyPrizeUrl(id: unknown): string {
  return 'myprize?id=' + encodeURIComponent(asText(id))
}

/** A football match's page, beside the guessing page. */
export function matchUrl(id: unknown): string {
  return 'detail?id=' + encodeURIComponent(asText(id))
}
