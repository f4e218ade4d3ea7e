// How each route opens on the demo's data: the options that show a real record (an order id, a
// product id…) and who is signed in. The browser sweep opens every route with its row, and a route
// without one fails it, so a new page brings its row with it. Keep the rows sorted by route.

export type DemoSignIn =
  /** the first demo member (the default) */
  | 'member'
  /** nobody: the sign-in pages, and pages a visitor meets first */
  | 'visitor'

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
  'activity/kanjia/product': { options: { id: '231' } },
  'activity/toupiao/baoming': { options: { id: '1' } },
  'activity/toupiao/detail': { options: { id: '101' } },
  'activity/toupiao/index': { options: { id: '1' } },
  'activity/xydzp/index': { options: { id: '1' } },
  'activity/xydzp/myprize': { options: { id: '1' } },
  'activity/yuyue/buy': { options: { proid: '41', ks: '0', num: '1' } },
  'activity/yuyue/buy2': { options: { proid: '42', ks: '0', num: '2', dateid: '2', timeint: '209' } },
  'activity/yuyue/commentdp': { options: { orderid: '3508' } },
  'activity/yuyue/orderdetail': { options: { id: '3507' } },
  'activity/yuyue/peodetail': { options: { id: '7' } },
  'activity/yuyue/product': { options: { id: '41' } },
  'activity/yuyue/product2': { options: { id: '42' } },
  'activity/yuyue/prolist': { options: { bid: '3' } },
  'activity/yuyue/refund': { options: { orderid: '3503' } },
  'pagesExt/fifa/detail': { options: { id: '704' } },
  'pagesExt/fifa/index': NO_OPTIONS,
  'pagesExt/yueke/orderdetail': { options: { id: '3601' } },
  'pagesExt/yueke/product': { options: { id: '71' } },
  'pagesExt/yueke/refund': { options: { orderid: '3602' } },
  'pagesExt/yueke/workerorderdetail': { options: { id: '3602' } },
}
