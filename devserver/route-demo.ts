// How each route opens on the demo's data: the options that show a real record (an order id, a
// product id…) and who is signed in. The browser sweep opens every route with its row, and a route
// without one fails it, so a new page brings its row with it. Keep the rows sorted by route.

export type DemoSignIn =
  /** the first demo member (the default) */
  | 'member'
  /** nobody: the sign-in pages, and pages a visitor meets first */
  | 'visitor'

export interface RouteDemo {
  /** The options that open the route on the demo's data, as plain values (the sweep encodes them into the address); `{}` where it takes none. */
  options: Record<string, string>
  /** Who is signed in when the route opens; the first demo member unless said. */
  as?: DemoSignIn
  /** An entry that hands over and replaces itself with this route; the sweep checks that one. */
  leadsTo?: string
  /** A frame with no content of its own yet (an empty page, or the page tail alone). */
  empty?: true
}

/** A route that takes no options and opens for the signed-in demo member. */
export const NO_OPTIONS: RouteDemo = { options: {} }

import { startDates } from './fixtures/cycle'

// A QR page's order as the payment page hands it over (`dd`): a pay order of the kinds demo that no
// journey pays, so the page's checks never settle one a journey is paying.
const QR_ORDER = JSON.stringify({ money: '199.00', ordernum: 'P20250618001003', code: 'https://qr.lumora-demo.cn/pay?ordernum=P20250618001003&buyType=1' })
// A periodic purchase starts on one of the days the demo offers from today on.
const FIRST_START = startDates(new Date())[0].date
const WEB_PAY_ORDER = JSON.stringify({ ordernum: 'P20250618001003', money: '199.00', title: 'Lumora订单支付', typeid: '31' })

export const ROUTE_DEMO: Record<string, RouteDemo> = {
  'activity/collage/comment': { options: { orderid: '31' } },
  'activity/collage/commentlist': { options: { proid: '221' } },
  'activity/commission/commissionlog': NO_OPTIONS,
  'activity/commission/fhorder': NO_OPTIONS,
  'activity/commission/index': NO_OPTIONS,
  'activity/commission/myteam': NO_OPTIONS,
  'activity/commission/poster': NO_OPTIONS,
  'activity/commission/teamfenhong': NO_OPTIONS,
  'activity/commission/withdraw': NO_OPTIONS,
  'activity/luckycollage/comment': { options: { orderid: '31' } },
  'activity/luckycollage/commentlist': { options: { proid: '222' } },
  'activity/seckill/comment': { options: { orderid: '31' } },
  'activity/seckill/commentlist': { options: { proid: '211' } },
  'activity/tuangou/comment': { options: { orderid: '31' } },
  'activity/tuangou/commentlist': { options: { proid: '241' } },
  'activity/yuyue/comment': { options: { oid: '31' } },
  'activity/yuyue/commentlist': { options: { proid: '41' } },
  'activity/yuyue/commentps': { options: { orderid: '31' } },
  'pages/address/address': NO_OPTIONS,
  'pages/address/addressadd': { options: { id: '301' } },
  'pages/article/artlist': { options: {}, empty: true },
  'pages/business/index': { options: {}, empty: true },
  'pages/coupon/coupondetail': { options: { id: '1' }, empty: true },
  'pages/coupon/couponlist': { options: { bid: '3' } },
  'pages/coupon/mycoupon': NO_OPTIONS,
  'pages/form/formdetail': { options: { id: '71' } },
  'pages/giftpack/index': NO_OPTIONS,
  'pages/index/index': NO_OPTIONS,
  'pages/index/login': { options: {}, as: 'visitor' },
  'pages/index/main': { options: { id: '2' } },
  'pages/index/reg': { options: {}, as: 'visitor' },
  'pages/index/webView': { options: { url: '/partner/web/mall/index', token: '1' } },
  'pages/index/webViewDao': { options: { url: '/partner/web/mall/index' } },
  'pages/kefu/index': NO_OPTIONS,
  'pages/lipin/index': { options: {}, empty: true },
  'pages/money/moneylog': NO_OPTIONS,
  'pages/money/recharge': NO_OPTIONS,
  'pages/money/tradelog': NO_OPTIONS,
  'pages/money/transaction': NO_OPTIONS,
  'pages/my/addBankCard': NO_OPTIONS,
  'pages/my/changeaccount': NO_OPTIONS,
  'pages/my/favorite': NO_OPTIONS,
  'pages/my/getpwd': NO_OPTIONS,
  'pages/my/levelup': NO_OPTIONS,
  'pages/my/myBankCard': NO_OPTIONS,
  'pages/my/scoreTransfer': NO_OPTIONS,
  'pages/my/scoreWithdraw': NO_OPTIONS,
  'pages/my/scorelog': NO_OPTIONS,
  'pages/my/selectAddBankCard': NO_OPTIONS,
  'pages/my/set': NO_OPTIONS,
  'pages/my/setaliaccount': NO_OPTIONS,
  'pages/my/setbankinfo': NO_OPTIONS,
  'pages/my/setbirthday': NO_OPTIONS,
  'pages/my/setnickname': NO_OPTIONS,
  'pages/my/setpwd': NO_OPTIONS,
  'pages/my/setrealname': NO_OPTIONS,
  'pages/my/setsex': NO_OPTIONS,
  'pages/my/settel': NO_OPTIONS,
  'pages/my/usercenter': NO_OPTIONS,
  'pages/openShop/openShop': { options: { token: 'demo-vhx-7f3a9c2e51' } },
  'pages/order/orderlist': { options: { st: '1' }, leadsTo: 'pagesExt/order/orderlist' },
  'pages/pay/daifupay': { options: { id: '1008' } },
  'pages/pay/kxsande': { options: { dd: QR_ORDER } },
  'pages/pay/leshua': { options: { dd: QR_ORDER } },
  'pages/pay/leshuaurl': { options: { dd: QR_ORDER } },
  'pages/pay/pay': { options: { id: '1001' } },
  'pages/pay/sande': { options: { dd: QR_ORDER } },
  'pages/pay/tonglian': { options: { dd: QR_ORDER } },
  'pages/pay/tonglianpay': NO_OPTIONS,
  'pages/pay/transfer': { options: { id: '1001' } },
  'pages/pay/webview': { options: { dd: WEB_PAY_ORDER } },
  'pages/shop/buy': { options: { proid: '102', ks: '1', num: '1' } },
  'pages/shop/cart': NO_OPTIONS,
  'pages/shop/classify': NO_OPTIONS,
  'pages/shop/commentlist': { options: { proid: '101' } },
  'pages/shop/fastbuy2': NO_OPTIONS,
  'pages/shop/mendian': { options: { id: '1' } },
  'pages/shop/product': { options: { id: '101' } },
  'pages/sign/index': { options: {}, empty: true },
  'pages/thirds/life/life': NO_OPTIONS,
  'pages/thirds/oil/oil': NO_OPTIONS,
  'pages/thirds/orderdetail': { options: { id: '11' } },
  'pages/thirds/orderlist': NO_OPTIONS,
  'pages/thirds/phone-bill/phone-bill': NO_OPTIONS,
  'pages/webview/webview': { options: { url: '/partner/web/mall/index' } },
  'pagesExt/business/apply': NO_OPTIONS,
  'pagesExt/business/commentlist': { options: { bid: '3' } },
  'pagesExt/business/index': { options: { id: '3' } },
  'pagesExt/cycle/buy': { options: { proid: '301', ks: '0', qsnum: '4', num: '2', start: FIRST_START, rate: '1' } },
  'pagesExt/cycle/comment': { options: { orderid: '601' } },
  'pagesExt/cycle/commentlist': { options: { proid: '301' } },
  'pagesExt/cycle/commentps': { options: { orderid: '601' } },
  'pagesExt/cycle/logistics': { options: { express_com: '顺丰速运', express_no: 'SF146060101' } },
  'pagesExt/cycle/orderDetail': { options: { id: '601' } },
  'pagesExt/cycle/planDetail': { options: { id: '60101' } },
  'pagesExt/cycle/planWrite': { options: { id: '301' } },
  'pagesExt/cycle/product': { options: { id: '301' } },
  'pagesExt/lipin/prodh': { options: {}, empty: true },
  'pagesExt/mingpian/edit': NO_OPTIONS,
  'pagesExt/order/comment': { options: { orderid: '2008' } },
  'pagesExt/order/commentdp': { options: { orderid: '2008' } },
  'pagesExt/order/commentps': { options: { orderid: '2008' } },
  'pagesExt/order/detail': { options: { id: '2005' } },
  'pagesExt/order/invoice': { options: { orderid: '2008' } },
  'pagesExt/order/logistics': { options: { express_com: '顺丰速运', express_no: 'SF1402301188265' } },
  'pagesExt/order/orderlist': { options: { st: 'all' } },
  'pagesExt/order/refund': { options: { orderid: '2003', type: 'return' } },
  'pagesExt/order/refundDetail': { options: { id: '4001' } },
  'pagesExt/platform/order/comment': { options: { orderid: '1021' } },
  'pagesExt/platform/order/commentdp': { options: { orderid: '1021' } },
  'pagesExt/platform/order/commentps': { options: { orderid: '1021' } },
  'pagesExt/platform/order/detail': { options: { id: '1009' } },
  'pagesExt/platform/order/invoice': { options: { orderid: '1009' } },
  'pagesExt/platform/order/logistics': { options: { express_com: '顺丰速运', express_no: 'SF1402278831526' } },
  'pagesExt/platform/order/orderlist': NO_OPTIONS,
  'pagesExt/platform/order/refund': { options: { orderid: '1004', type: 'refund' } },
  'pagesExt/platform/order/refundDetail': { options: { id: '3001' } },
  'pagesExt/platform/order/refundSelect': { options: { orderid: '1004' } },
  'pagesExt/platform/order/refundlist': { options: { orderid: '1017' } },
  'restaurant/shop/comment': { options: { orderid: '31' } },
  'restaurant/shop/commentdp': { options: { orderid: '31' } },
  'restaurant/shop/commentlist': { options: { proid: '61' } },
  'restaurant/shop/commentps': { options: { orderid: '31' } },
  'restaurant/takeaway/comment': { options: { orderid: '31' } },
  'restaurant/takeaway/commentdp': { options: { orderid: '31' } },
  'restaurant/takeaway/commentlist': { options: { proid: '62' } },
  'restaurant/takeaway/commentps': { options: { orderid: '31' } },
  'wukPages/brandDriving/brandDriving': NO_OPTIONS,
  'wukPages/catalogue/catalogue': NO_OPTIONS,
  'wukPages/happy/happy': NO_OPTIONS,
  'wukPages/online/online': NO_OPTIONS,
  'wukPages/productDetail/productDetail': { options: { id: 'jd10001', source: 'jd' } },
}
