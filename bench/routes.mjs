// What the benchmark walks: the main road's routes, the taps between pages, and the pages it
// stacks for the memory figure. Demo ids come from devserver/fixtures.

/** A plain goods order with every channel (devserver/fixtures/payorder.ts). */
const PAY_ORDER_ID = 1001
const QR_ORDER = { money: '199.00', ordernum: 'P20250618001001', code: 'https://qr.lumora.demo/ls/P20250618001001' }

/**
 * `ready`: a selector that must also match inside the page before its content counts as
 * shown (a page whose first frame is not yet its content, like a QR code still to be drawn).
 * `budget`: the route's content-shown time is held to the budget; `warm`: its second visit, with
 * the cache the first one filled, is measured and held to the warm budgets too.
 */
export const ROUTES = [
  { name: 'home', route: 'pages/index/index', url: '/pages/index/index', member: false, budget: true, warm: true },
  { name: 'sign-in', route: 'pages/index/login', url: '/pages/index/login', member: false, budget: true },
  { name: 'pay', route: 'pages/pay/pay', url: `/pages/pay/pay?id=${PAY_ORDER_ID}`, member: true, budget: true },
  {
    name: 'QR pay',
    route: 'pages/pay/leshua',
    url: `/pages/pay/leshua?dd=${encodeURIComponent(JSON.stringify(QR_ORDER))}`,
    member: true,
    // qrcode sizes the canvas when it draws the code
    ready: 'canvas#qrcode[width="150"]',
    budget: true,
  },
  { name: 'order list', route: 'pagesExt/platform/order/orderlist', url: '/pagesExt/platform/order/orderlist', member: true, budget: true },
  { name: 'user centre', route: 'pages/my/usercenter', url: '/pages/my/usercenter', member: true, budget: true },
]

/** Taps that open another page; `back` returns to `from` (history back, or a tap on a text). */
export const TAPS = [
  { name: 'user centre → favourites', from: '/pages/my/usercenter', tap: '我的收藏', to: 'pages/my/favorite', back: 'history' },
  { name: 'user centre → orders', from: '/pages/my/usercenter', tap: '全部订单', exact: false, to: 'pagesExt/order/orderlist', back: 'history' },
  { name: 'home → user centre (tab bar)', from: '/pages/index/index', tap: '我的', to: 'pages/my/usercenter', back: { tap: '首页', route: 'pages/index/index' } },
]

/** Opened on top of each other, in turn, for the 20-deep memory figure. */
export const STACKED = [
  { route: 'pages/my/usercenter', url: '/pages/my/usercenter' },
  { route: 'pages/my/favorite', url: '/pages/my/favorite' },
  { route: 'pages/pay/pay', url: `/pages/pay/pay?id=${PAY_ORDER_ID}` },
  { route: 'pagesExt/platform/order/orderlist', url: '/pagesExt/platform/order/orderlist' },
  { route: 'pages/index/index', url: '/pages/index/index' },
  { route: 'pagesExt/order/orderlist', url: '/pagesExt/order/orderlist?st=all' },
]

export const STACK_DEPTH = 20

/**
 * The hello page (bench/hello): the plainest page on the app's stack, measured in the same run
 * and under the same profile, so home's figure is held to it rather than to a clock alone.
 */
export const HELLO = { name: 'hello page', route: 'bench/hello', path: '/bench-hello/', member: false, hello: true }

/**
 * Every built route, opened with its row of the demo's route table (devserver/route-demo.ts):
 * its options, and who is signed in (the demo member unless the row names another). A route without a
 * row opens with no options.
 */
export function everyRoute(routes, demo = {}) {
  return [...routes].sort().map((route) => {
    const row = demo[route]
    const query = new URLSearchParams(row?.options ?? {}).toString()
    return { name: route, route, url: `/${route}${query ? `?${query}` : ''}`, as: row?.as ?? 'member', redirects: true }
  })
}
