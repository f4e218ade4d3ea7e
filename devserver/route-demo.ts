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
  'activity/collage/buy': { options: { proid: '221', ks: '0', num: '1', buytype: '2' } },
  'activity/collage/orderdetail': { options: { id: '7001' } },
  'activity/collage/product': { options: { id: '221' } },
  'activity/kanjia/buy': { options: { joinid: '902' } },
  'activity/kanjia/helplist': { options: { joinid: '901' } },
  'activity/kanjia/join': { options: { joinid: '901' } },
  'activity/kanjia/product': { options: { id: '231' } },
  'activity/luckycollage/buy': { options: { proid: '261', ks: '0', num: '1', buytype: '3', teamid: '9211' } },
  'activity/luckycollage/orderdetail': { options: { id: '7002' } },
  'activity/scoreshop/buy': { options: { proid: '251', ks: '0', num: '1' } },
  'activity/scoreshop/orderdetail': { options: { id: '7004' } },
  'activity/seckill/buy': { options: { proid: '211', ks: '0', num: '1' } },
  'activity/seckill/orderdetail': { options: { id: '7003' } },
  'activity/seckill/product': { options: { id: '211' } },
  'activity/toupiao/baoming': { options: { id: '1' } },
  'activity/toupiao/detail': { options: { id: '101' } },
  'activity/toupiao/index': { options: { id: '1' } },
  'activity/tuangou/buy': { options: { proid: '241', ks: '0', num: '1' } },
  'activity/tuangou/product': { options: { id: '241' } },
  'activity/xydzp/index': { options: { id: '1' } },
  'activity/xydzp/myprize': { options: { id: '1' } },
  'pagesExt/fifa/detail': { options: { id: '704' } },
  'pagesExt/fifa/index': NO_OPTIONS,
}
