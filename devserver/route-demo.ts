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
  'activity/yuyue/login': { options: {}, as: 'visitor' },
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
  // the merchant's binding link, as an outside link opens it
  'pages/index/bind': { options: { id: String(MERCHANT_ADMIN_ID), token: MERCHANT_BIND_TOKEN } },
  'pagesExt/yueke/workerlogin': { options: {}, as: 'visitor' },
}
