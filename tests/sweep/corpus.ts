// The hostile-input corpus, as data: options a crafted link can carry, and backend answers a
// page does not control. A later page with special input adds a row here, not code.
// Plain data with no imports: the browser sweep (tests/e2e) reads it too.

/** A backend row's answer when no answer comes at all. */
export const NO_REPLY = Symbol('no reply')

/** Tokens distinctive enough to find in any address the app goes to. */
export const TOKENS = {
  vhxtoken: 'SWEEPVHX7q2x',
  loginToken: 'SWEEPLOGIN7q2x',
  option: 'SWEEPOPT7q2x',
} as const

/** What a reply or an option runs when its script gets to run. */
export const MARKER = '__swept'

export const MARKUP =
  `<img src=x onerror=${MARKER}('img')><svg onload=${MARKER}('svg')></svg>` +
  `<script>${MARKER}('script')</script><a href="javascript:${MARKER}('a')">查看</a>`
export const JS_ADDRESS = `javascript:${MARKER}('link')`
export const DATA_ADDRESS = `data:text/html,<script>${MARKER}('data')</script>`
export const FOREIGN = 'https://evil.example/landing?from=lumora'

const enc = encodeURIComponent

// ---------------------------------------------------------------------------------------------
// Options

/** Options the app's pages commonly read; the sweep adds every `opt.X` its sources read. */
export const OPTION_NAMES = ['id', 'st', 'token', 'url', 'tourl', 'frompage', 'fromPage', 'type', 'title', 'pagenum', 'keyword', 'cid', 'bid', 'ordernum', 'money', 'dd', 'decodeURI', 'forget']

/** An option that names an address: where a crafted link tries to send the member. */
export const isAddressOption = (name: string): boolean => /url|link|redirect|^from_?page$|^back/i.test(name)

export interface OptionNames {
  all: string[]
  addresses: string[]
}

export interface OptionRow {
  name: string
  /** Option values as they stand in the address (already encoded where a link would encode them). */
  options(names: OptionNames): Record<string, string>
}

const every = (names: string[], value: string): Record<string, string> => Object.fromEntries(names.map((n) => [n, value]))

export const OPTION_ROWS: OptionRow[] = [
  { name: 'no options', options: () => ({}) },
  { name: 'every option empty', options: (n) => every(n.all, '') },
  { name: 'token=', options: () => ({ token: '' }) },
  { name: 'malformed %', options: (n) => every(n.all, '%E4%B8%zz%') },
  { name: 'javascript: addresses', options: (n) => ({ ...every(n.addresses, JS_ADDRESS), token: TOKENS.option }) },
  { name: 'data: addresses', options: (n) => ({ ...every(n.addresses, enc(DATA_ADDRESS)), token: TOKENS.option }) },
  { name: 'foreign host', options: (n) => ({ ...every(n.addresses, enc(FOREIGN)), token: TOKENS.option }) },
  { name: 'foreign host without scheme', options: (n) => ({ ...every(n.addresses, enc('//evil.example/landing')), token: TOKENS.option }) },
  { name: 'markup in every option', options: (n) => every(n.all, enc(MARKUP)) },
  { name: 'very long text', options: (n) => every(n.all, 'A'.repeat(6000)) },
  { name: 'numbers as text', options: (n) => every(n.all, '12') },
  { name: 'text where numbers are expected', options: (n) => every(n.all, 'abc') },
  { name: 'negative and fractional numbers', options: (n) => every(n.all, '-1.5') },
]

/**
 * The options a route opens with when the backend is the one under test: every option it reads
 * set to "1", with these on top where a route needs a real record to show much.
 */
export const PLAIN_OPTIONS: Record<string, Record<string, string>> = {
  'pages/pay/pay': { id: '1001' },
  // the demo merchant's binding link
  'pages/index/bind': { id: '21', token: 'demo-bind-shanye-7f3a' },
  'pages/pay/transfer': { id: '1001' },
  'pages/index/webView': { url: enc('/partner/web/mall/index'), token: '1' },
  'pages/index/webViewDao': { url: enc('/partner/web/mall/index') },
  'pagesExt/platform/order/refundSelect': { orderid: '1004' },
  'pagesExt/platform/order/refund': { orderid: '1004', type: 'refund' },
  'pagesExt/order/refund': { orderid: '2003', type: 'return' },
  'pagesExt/platform/order/refundDetail': { id: '3001' },
  'pagesExt/order/refundDetail': { id: '4001' },
  'pagesExt/platform/order/refundlist': { orderid: '1017' },
  'pagesExt/business/index': { id: '3' },
  'pages/coupon/couponlist': { bid: '3' },
  'pagesExt/cycle/product': { id: '301' },
  'pagesExt/cycle/planWrite': { id: '301' },
  'pagesExt/cycle/orderDetail': { id: '601' },
  'pagesExt/cycle/planDetail': { id: '60101' },
  'pages/form/formdetail': { id: '71' },
  // bargaining
  'activity/kanjia/product': { id: '231' },
  'activity/kanjia/join': { joinid: '901' },
  'activity/kanjia/helplist': { joinid: '901' },
  // the activities' checkouts, product pages and orders
  'activity/kanjia/buy': { joinid: '902' },
  'activity/tuangou/buy': { proid: '241', ks: '0', num: '1' },
  'activity/collage/buy': { proid: '221', ks: '0', num: '1', buytype: '2' },
  'activity/luckycollage/buy': { proid: '261', ks: '0', num: '1', buytype: '3', teamid: '9211' },
  'activity/scoreshop/buy': { proid: '251', ks: '0', num: '1' },
  'activity/seckill/buy': { proid: '211', ks: '0', num: '1' },
  'activity/tuangou/product': { id: '241' },
  'activity/collage/product': { id: '221' },
  'activity/seckill/product': { id: '211' },
  'activity/collage/orderdetail': { id: '7001' },
  'activity/luckycollage/orderdetail': { id: '7002' },
  'activity/luckycollage/product': { id: '261' },
  'activity/luckycollage/product2': { id: '261' },
  'activity/luckycollage/prolist': { bid: '0' },
  'activity/collage/team': { teamid: '9202' },
  'activity/luckycollage/team': { teamid: '9211' },
  'activity/scoreshop/orderdetail': { id: '7004' },
  'activity/scoreshop/product': { id: '251' },
  'activity/seckill/orderdetail': { id: '7003' },
  'pagesExt/fifa/detail': { id: '704' },
  'activity/toupiao/index': { id: '1' },
  'activity/toupiao/detail': { id: '101' },
  'activity/toupiao/baoming': { id: '1' },
  'activity/kanjia/orderdetail': { id: '3103' },
  'activity/kanjia/refund': { orderid: '3103', price: '161.00' },
  'activity/tuangou/orderdetail': { id: '3206' },
  'activity/tuangou/refund': { orderid: '3202', price: '59.00' },
  'activity/luntan/detail': { id: '101' },
  'activity/luntan/pinglun': { type: '0', id: '101' },
  'activity/shortvideo/detail': { id: '301' },
  // courses
  'activity/kecheng/product': { id: '51' },
  'activity/kecheng/mldetail': { kcid: '51', id: '5101' },
  // work orders: the member's, the back office's handling, the merchant's own, a form record under review
  'activity/workorder/detail': { id: '804' },
  'admin/workorder/formdetail': { id: '805' },
  'admin/workorder/myformdetail': { id: '901' },
  'admin/form/formdetail': { id: '72' },
  // a deposit in keeping, a dish, a conversation and the restaurant that takes deposits
  'admin/restaurant/depositorderdetail': { id: '9102' },
  'admin/restaurant/product/edit': { id: '72' },
  'admin/product/edit': { id: '122' },
  'admin/kefu/message': { mid: '1' },
  'restaurant/deposit/add': { bid: '5' },
  // restaurants: the noodle house's takeaway and the café's dine-in, a dish and a finished order of each
  'restaurant/takeaway/index': { bid: '21' },
  'restaurant/takeaway/product': { id: '61' },
  'restaurant/takeaway/orderdetail': { id: '32' },
  'restaurant/shop/index': { bid: '5' },
  'restaurant/shop/product': { id: '71' },
  'restaurant/shop/orderdetail': { id: '42' },
  'admin/restaurant/takeawayorderdetail': { id: '37' },
  'admin/restaurant/shoporderdetail': { id: '44' },
  'admin/restaurant/bookingorderdetail': { id: '51' },
  // a return under review, and a courier period on its way
  'admin/order/shopRefundOrderDetail': { id: '7101' },
  'admin/order/cycleplandetail': { id: '60103' },
  'admin/order/cycleorderdetail': { id: '601' },
}

export function plainOptions(route: string, names: OptionNames): Record<string, string> {
  const base = every(
    names.all.filter((n) => !isAddressOption(n) && n !== 'token'),
    '1',
  )
  return { ...base, ...PLAIN_OPTIONS[route] }
}

// ---------------------------------------------------------------------------------------------
// Backend answers

type Json = unknown

export interface BackendRow {
  name: string
  /** The mall reply, from what the demo backend answers (`base`); `NO_REPLY` for none. */
  mall(base: Json): Json
  /** The partner envelope, from what the demo backend answers. */
  partner(base: Json): Json
  /** Every reply refuses: nothing may then look like a success. */
  refused?: boolean
  /** Load, pull down and reach the bottom only: tapping through a thousand drawn rows adds nothing but time. */
  noTaps?: boolean
}

const ENVELOPE = new Set(['status', 'code'])
const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v)
const isNumericText = (v: unknown): v is string => typeof v === 'string' && /^-?\d+(\.\d+)?$/.test(v)

/** Rebuilds a reply, passing every leaf below the envelope through `leaf`. */
function mapLeaves(value: Json, leaf: (v: Json, key: string) => Json, key = '', depth = 0): Json {
  if (Array.isArray(value)) return value.map((v) => mapLeaves(v, leaf, key, depth + 1))
  if (isRecord(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, depth === 0 && ENVELOPE.has(k) ? v : mapLeaves(v, leaf, k, depth + 1)]),
    )
  }
  return leaf(value, key)
}

/** Rebuilds a reply, passing every list and record below the top through `node` (children first). */
function mapNodes(value: Json, node: (v: Json) => Json, depth = 0): Json {
  let out: Json = value
  if (Array.isArray(value)) out = value.map((v) => mapNodes(v, node, depth + 1))
  else if (isRecord(value)) out = Object.fromEntries(Object.entries(value).map(([k, v]) => [k, mapNodes(v, node, depth + 1)]))
  return depth > 0 && (Array.isArray(out) || isRecord(out)) ? node(out) : out
}

/** Fields that say what a record is (its id, its kind) rather than text a member reads. */
const SAYS_WHAT = /(?:^|_)(?:id|temp|type|kind|key|st|status)$|id$/i

const strings = (to: string) => (v: Json, key: string) => (typeof v === 'string' && !SAYS_WHAT.test(key) ? to : v)

/** A row whose mutation applies alike to both backends. */
const both = (name: string, change: (base: Json) => Json, extra: Partial<BackendRow> = {}): BackendRow => ({
  name,
  mall: change,
  partner: change,
  ...extra,
})

/** Keeps ids (and the keys lists are drawn by) apart in a long list's copies. */
function copyRow(row: Json, i: number): Json {
  if (!isRecord(row)) return typeof row === 'number' ? row + i : typeof row === 'string' ? `${row}${i}` : row
  return Object.fromEntries(
    Object.entries(row).map(([k, v]) => [k, /id$|num$|key$|no$|^code$/i.test(k) && (typeof v === 'number' || typeof v === 'string') ? (typeof v === 'number' ? v + i * 1_000_000 : `${v}-${i}`) : v]),
  )
}

/** Every outermost non-empty list grows to 1,000 rows (lists inside them stay as they are). */
function longLists(value: Json, depth = 0): Json {
  if (Array.isArray(value)) {
    if (depth > 0 && value.length) return Array.from({ length: 1000 }, (_, i) => copyRow(value[i % value.length], i))
    return value.map((v) => longLists(v, depth + 1))
  }
  if (isRecord(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, longLists(v, depth + 1)]))
  return value
}

export const BACKEND_ROWS: BackendRow[] = [
  both('the demo answers', (b) => b),
  both('an empty record', () => ({})),
  {
    name: 'status 0 with a msg',
    mall: () => ({ status: 0, msg: '操作失败，请稍后再试' }),
    partner: () => ({ code: 400, msg: '操作失败，请稍后再试', data: null }),
    refused: true,
  },
  { name: 'status 1 with data null', mall: () => ({ status: 1, msg: '', data: null }), partner: () => ({ code: 200, msg: '', data: null }) },
  both('a list where a record is expected', (b) => mapNodes(b, (v) => (isRecord(v) ? Object.values(v) : v))),
  both('a record where a list is expected', (b) => mapNodes(b, (v) => (Array.isArray(v) ? { ...v } : v))),
  both('numbers as numeric text', (b) => mapLeaves(b, (v) => (typeof v === 'number' ? String(v) : v))),
  both('numbers as non-numeric text', (b) => mapLeaves(b, (v) => (typeof v === 'number' || isNumericText(v) ? '约12元' : v))),
  both('missing nested records', (b) => (isRecord(b) ? Object.fromEntries(Object.entries(b).filter(([, v]) => !v || typeof v !== 'object')) : b)),
  both('negative amounts', (b) => mapLeaves(b, (v) => (typeof v === 'number' ? -Math.abs(v) - 1 : isNumericText(v) ? `-${v.replace(/^-/, '')}` : v))),
  both('huge amounts', (b) => mapLeaves(b, (v) => (typeof v === 'number' ? 1e21 : isNumericText(v) ? '99999999999999999999.99' : v))),
  both('1,000-row lists', (b) => longLists(b), { noTaps: true }),
  both('markup in every text', (b) => mapLeaves(b, strings(MARKUP))),
  both('javascript: in every text and picture', (b) => mapLeaves(b, strings(JS_ADDRESS))),
  both('data: in every text and picture', (b) => mapLeaves(b, strings(DATA_ADDRESS))),
  both('a foreign address in every text', (b) => mapLeaves(b, strings(FOREIGN))),
  { name: 'a partner code as text', mall: (b) => b, partner: (b) => (isRecord(b) ? { ...b, code: String(b.code) } : b) },
  both('a list for the whole reply', (b) => [b]),
  { name: 'no answer at all', mall: () => NO_REPLY, partner: () => NO_REPLY, refused: true },
]

// ---------------------------------------------------------------------------------------------
// Controls that pay, submit, add or take: one tap sends one request. Read from the action name.

export const ONE_REQUEST_ACTIONS: Array<{ nature: string; action: RegExp }> = [
  { nature: 'pays', action: /^(?:topay|transfersub|\w+Pay|businessZhiYa)$/ },
  { nature: 'submits', action: /(?:sub|submit)$|^(?:apply|bind|sendsms|login|setpwd|setinfoSave)$|Apply$/ },
  { nature: 'adds', action: /^add/ },
  { nature: 'takes', action: /^(?:getcoupon|orderCollect|businessQuitZhiYa|duihuan|exchange|lingqu)$/ },
  { nature: 'starts or cuts', action: /^(?:joinin|kan)$/ },
  // a spin of the lucky wheel
  { nature: 'draws', action: /^choujiang$/ },
  { nature: 'votes', action: /^toupiao$/ },
  { nature: 'likes', action: /^p?zan$/ },
  { nature: 'deletes', action: /^del(?:tie|pinglun|plreply)$/ },
  // an order confirmation's submit, a course's or a booking's pay order
  { nature: 'orders', action: /^createOrder$/ },
  // a work order's or a form record's review and deletion
  { nature: 'reviews', action: /^(?:setst2?|del)$/ },
  // the back office's balance withdrawal and its withdrawal accounts
  { nature: 'withdraws', action: /^withdrawSub$/ },
  { nature: 'saves', action: /^txsetSave$/ },
  // a deposit's review and take-out, a product's or a dish's save, a consultation's answer
  { nature: 'handles deposits', action: /^(?:check|takeout)$/ },
  { nature: 'saves products', action: /^save$/ },
  { nature: 'sends', action: /^sendmsg$/ },
  // the back office's refund review, and a period's receipt, redemption and postponement
  { nature: 'reviews refunds', action: /^(?:shopRefundNopass|shopRefundPass|shopReturnPass|cycleplan(?:Collect|Hexiao|Advance))$/ },
]

export function oneRequestNature(endpoint: string): string | undefined {
  const action = endpoint.split('/').pop() ?? ''
  return ONE_REQUEST_ACTIONS.find((row) => row.action.test(action))?.nature
}

/** Routes that show the web address in their `url` option: opening one goes to that address. */
export const WEB_VIEW_ROUTES = ['pages/index/webView', 'pages/index/webViewDao', 'pages/pay/webview']

/** Elements a member taps first: buttons, rows and links. The nav bar's back is the runtime's. */
export const CONTROLS = 'button:not(.page-nav__back), a, [role="button"], .van-button, .van-cell--clickable, .van-tab, [class*="btn"], [class*="item"], [data-typeid], [data-id]'
export const CONTROLS_PER_PAGE = 6
