// The first loads the address alone decides: for these pages the start-up sends the load at once,
// while the page's code is still on its way, and the page takes the reply over (see
// src/runtime/early.ts). Each row asks exactly what its page asks on opening; where the page
// would hand a token over first, nothing goes early. The rows of the pages a member lands on
// from outside the app are here; every other page's are in its folder's file in early-rows/.
// The page tests check each row against its page (early-loads.test.ts): a row that drifts
// from its page only loses the head start.
import { currentHost, getApp, listedInHead, startEarly, type Address, type EarlyMethod, type PageOptions } from '@/runtime'
import { HANDOVER, triggers, type HandoverRow } from './handover'
import { CACHE } from './keys'
import { asList, asPicture, asRecord, asText } from '@/records/read'
import { sendMall } from './mall'

export interface EarlyLoad {
  method: EarlyMethod
  endpoint: string
  params: Record<string, unknown>
  /** The picture of the reply worth fetching before the page's code arrives, if any. */
  warm?: (reply: unknown) => string
}

export type Row = (opt: PageOptions) => EarlyLoad | undefined

/**
 * Page 1 of an order list, on the tab the address names or else the first ("all"; the order
 * list kind's tabs travel with its pages, not with the start-up code).
 */
export const orderListPage1 = (endpoint: string, handover?: HandoverRow): Row => (opt) =>
  handover && triggers(handover, opt) ? undefined : { method: 'POST', endpoint, params: { pagenum: 1, st: opt.st || 'all', keyword: '' }, warm: orderListPicture }

/** The first order's first goods picture (its goods lines, or the one line an activity order carries). */
export function orderListPicture(reply: unknown): string {
  const order = asRecord(asList(asRecord(reply)?.datalist)[0])
  return asPicture(asRecord(asList(order?.prolist)[0])?.pic) || asPicture(order?.propic)
}

/**
 * The picture a designed page's first screen most likely shows largest: the first one of the
 * first banner or picture block among its top blocks.
 */
export function leadPicture(reply: unknown): string {
  const lead = asList(asRecord(reply)?.pagecontent)
    .slice(0, 3)
    .map(asRecord)
    .find((block) => block?.kind === 'banner' || block?.kind === 'picture')
  return asList(lead?.data).map((row) => asPicture(asRecord(row)?.pic)).find(Boolean) ?? ''
}

/** The user centre's head picture (drawn behind the member's name), or else a designed page's lead picture. */
export function userCentrePicture(reply: unknown): string {
  const head = asList(asRecord(reply)?.pagecontent).slice(0, 3).map(asRecord).find((block) => block?.kind === 'userinfo')
  const picture = asPicture(asRecord(head?.params)?.bgimg)
  // the address as the head's style names it
  return picture ? encodeURI(picture) : leadPicture(reply)
}

/** A product page's first gallery picture, or its main one: the picture its first screen shows largest. */
export function productPicture(reply: unknown): string {
  const product = asRecord(asRecord(reply)?.product)
  return asList(product?.pics).map(asPicture).find(Boolean) ?? asPicture(product?.pic)
}

/** A page loaded by one record: the id in its `option`, posted as `{ id }` (the detail kind's load). */
export const record =
  (endpoint: string, option = 'id', warm?: EarlyLoad['warm'], method: EarlyMethod = 'POST'): Row =>
  (opt) =>
    opt[option] === undefined ? undefined : { method, endpoint, params: { id: opt[option] }, warm }

/** A load the address adds nothing to but the options in `from` (by the name each is sent under). */
export const ask =
  (endpoint: string, fixed: Record<string, unknown> = {}, from: Record<string, string> = {}, method: EarlyMethod = 'POST'): Row =>
  (opt) => ({ method, endpoint, params: { ...fixed, ...Object.fromEntries(Object.entries(from).map(([name, option]) => [name, opt[option]])) } })

/**
 * Page 1 of a list (the list kind's load): the options in `from`, `fixed`, and with `tab` the
 * status the address names, or else that first tab.
 */
export const firstPage = (endpoint: string, { from = [], fixed = {}, tab }: { from?: string[]; fixed?: Record<string, unknown>; tab?: string } = {}): Row => {
  const load = ask(endpoint, { ...fixed, pagenum: 1 }, Object.fromEntries(from.map((option) => [option, option])))
  if (tab === undefined) return load
  return (opt) => {
    const sent = load(opt)
    return sent && { ...sent, params: { ...sent.params, st: opt.st || tab } }
  }
}

/** `row`, unless the address hands a token over first (the page loads only after that). */
export const unlessHandedOver =
  (handover: HandoverRow, row: Row): Row =>
  (opt) =>
    triggers(handover, opt) ? undefined : row(opt)

export const EARLY_LOADS: Record<string, Row> = {
  // the designed page, as `designedParams` asks it before any location is known
  'pages/index/index': (opt) =>
    triggers(HANDOVER.home, opt) || triggers(HANDOVER.homeStored, opt)
      ? undefined
      : {
          method: 'GET',
          endpoint: 'ApiIndex/index',
          params: {
            id: opt.id || 0,
            latitude: '',
            longitude: '',
            area: '',
            select_bid: opt.select_bid || asText(getApp().getCache(CACHE.selectBid)),
            pid: getApp().globalData.pid,
          },
          warm: leadPicture,
        },
  'pages/pay/pay': record('ApiPay/pay'),
  'pagesExt/platform/order/orderlist': orderListPage1('api.Order/orderlist', HANDOVER.platformOrderList),
  'pages/my/usercenter': () => ({ method: 'GET', endpoint: 'ApiMy/usercenter', params: {}, warm: userCentrePicture }),
  'pages/shop/product': record('ApiShop/getproductdetail', 'id', productPicture),
}

const own = <T extends object>(table: T, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key)

/**
 * The rows of every other page, in a file for each top folder of the routes: the start-up
 * code carries none of them, and the page head fetches the folder's file with its route map.
 */
const FOLDER_ROWS: Record<string, () => Promise<{ default: Record<string, Row> }>> = {
  activity: () => import('./early-rows/activity'),
  admin: () => import('./early-rows/admin'),
  pages: () => import('./early-rows/pages'),
  pagesExt: () => import('./early-rows/pagesExt'),
  restaurant: () => import('./early-rows/restaurant'),
}

/**
 * The row of `route`, wherever it is kept; undefined for a page whose first load the address does
 * not decide. The pages the page head lists keep theirs here: for the others of those (sign-in,
 * the QR page) no folder's file is fetched.
 */
export async function rowOf(route: string): Promise<Row | undefined> {
  if (own(EARLY_LOADS, route)) return EARLY_LOADS[route]
  const folder = route.split('/')[0]
  if (listedInHead(route) || !own(FOLDER_ROWS, folder)) return undefined
  const rows = await FOLDER_ROWS[folder]().then((m) => m.default, () => undefined)
  return rows && own(rows, route) ? rows[route] : undefined
}

/**
 * Sends the first load of the page at `address` when its row knows it: at once for the rows the
 * start-up carries, once its folder's file is in for the others (not at all once the page has
 * asked itself). Resolves when it is sent or there is nothing to send.
 */
export function startEarlyLoad(address: Address): Promise<void> {
  const send = (row: Row | undefined): void => {
    const load = row?.(getApp().getopts(address.options))
    if (load) sendEarly(load)
  }
  if (own(EARLY_LOADS, address.route)) return Promise.resolve(send(EARLY_LOADS[address.route]))
  return rowOf(address.route).then(send)
}

function sendEarly(load: EarlyLoad): void {
  startEarly(load.method, load.endpoint, load.params, () => {
    const reply = sendMall(load.method, load.endpoint, load.params)
    // the picture loads while the page's code is still on its way
    const warm = load.warm
    if (warm) {
      void reply.then(
        (res) => {
          const picture = warm(res.data)
          if (picture) currentHost().warmPicture(picture)
        },
        () => undefined,
      )
    }
    return reply
  })
}
