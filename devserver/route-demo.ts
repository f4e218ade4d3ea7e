// How each route opens on the demo's data: the options that show a real record (an order id, a
// product id…) and who is signed in. The browser sweep opens every route with its row, and a route
// without one fails it, so a new page brings its row with it. Keep the rows sorted by route.

import { MERCHANT_ADMIN_ID, MERCHANT_BIND_TOKEN } from './fixtures/back-office'

export type DemoSignIn =
  /** the first demo member (the default) */
  | 'member'
  /** nobody: the sign-in pages, and pages a visitor meets first */
  | 'visitor'
  /** the demo merchant in the back office (every right and switch): the back-office pages */
  | 'staff'
  /** the platform administrator in the back office (`admin`, `bid` 0): the platform's finance logs */
  | 'platform'

export interface RouteDemo {
  /** The options that open the route on the demo's data; `{}` where it takes none. */
  options: Record<string, string>
  /** Who is signed in when the route opens; the first demo member unless said. */
  as?: DemoSignIn
}

/** A route that takes no options and opens for the signed-in demo member. */
export const NO_OPTIONS: RouteDemo = { options: {} }

export const ROUTE_DEMO: Record<string, RouteDemo> = {
  // rows, sorted by route
  'activity/kanjia/helplist': { options: { joinid: '901' } },
  'activity/kanjia/join': { options: { joinid: '901' } },
  'activity/kanjia/orderdetail': { options: { id: '3103' } },
  'activity/kanjia/orderlist': NO_OPTIONS,
  'activity/kanjia/product': { options: { id: '231' } },
  'activity/kanjia/refund': { options: { orderid: '3103', price: '161.00' } },
  'activity/luntan/detail': { options: { id: '101' } },
  'activity/luntan/fatie': NO_OPTIONS,
  'activity/luntan/fatielog': NO_OPTIONS,
  'activity/luntan/index': NO_OPTIONS,
  'activity/luntan/pinglun': { options: { type: '0', id: '101' } },
  'activity/shortvideo/detail': { options: { id: '301' } },
  'activity/shortvideo/myupload': NO_OPTIONS,
  'activity/shortvideo/uploadvideo': NO_OPTIONS,
  'activity/toupiao/baoming': { options: { id: '1' } },
  'activity/toupiao/detail': { options: { id: '101' } },
  'activity/toupiao/index': { options: { id: '1' } },
  'activity/tuangou/orderdetail': { options: { id: '3206' } },
  'activity/tuangou/refund': { options: { orderid: '3202', price: '59.00' } },
  'activity/xydzp/index': { options: { id: '1' } },
  'activity/xydzp/myprize': { options: { id: '1' } },
  'activity/yuyue/login': { options: {}, as: 'visitor' },
  'admin/finance/bmoneylog': { options: {}, as: 'staff' },
  'admin/finance/bwithdraw': { options: {}, as: 'staff' },
  'admin/finance/bwithdrawlog': { options: {}, as: 'staff' },
  'admin/finance/commissionlog': { options: {}, as: 'platform' },
  'admin/finance/comwithdrawlog': { options: {}, as: 'platform' },
  'admin/finance/index': { options: {}, as: 'staff' },
  'admin/finance/mdmoneylog': { options: {}, as: 'staff' },
  'admin/finance/mdtxset': { options: {}, as: 'staff' },
  'admin/finance/mdwithdraw': { options: {}, as: 'staff' },
  'admin/finance/mdwithdrawlog': { options: {}, as: 'staff' },
  'admin/finance/moneylog': { options: {}, as: 'platform' },
  'admin/finance/rechargelog': { options: {}, as: 'platform' },
  'admin/finance/txset': { options: {}, as: 'staff' },
  'admin/finance/withdrawlog': { options: {}, as: 'platform' },
  'admin/finance/yuebaolog': { options: {}, as: 'platform' },
  'admin/finance/yuebaowithdrawlog': { options: {}, as: 'platform' },
  'admin/hexiao/record': { options: {}, as: 'staff' },
  'admin/index/businessqr': { options: {}, as: 'staff' },
  'admin/index/index': { options: {}, as: 'staff' },
  'admin/index/login': { options: {}, as: 'visitor' },
  'admin/index/recharge': { options: {}, as: 'staff' },
  'admin/index/setinfo': { options: {}, as: 'staff' },
  'admin/index/setpwd': { options: {}, as: 'staff' },
  'admin/index/zhiya': { options: {}, as: 'staff' },
  'admin/member/index': { options: {}, as: 'staff' },
  'admin/order/shopRefundOrder': { options: {}, as: 'staff' },
  'admin/product/index': { options: {}, as: 'staff' },
  'admin/shortvideo/myupload': NO_OPTIONS,
  'admin/shortvideo/uploadvideo': NO_OPTIONS,
  'pages/index/bind': { options: { id: String(MERCHANT_ADMIN_ID), token: MERCHANT_BIND_TOKEN } },
  'pagesExt/fifa/detail': { options: { id: '704' } },
  'pagesExt/fifa/index': NO_OPTIONS,
  'pagesExt/yueke/workerlogin': { options: {}, as: 'visitor' },
}
