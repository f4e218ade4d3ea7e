// The first loads the address alone decides: for these pages the start-up sends the load at once,
// while the page's code is still on its way, and the page takes the reply over (see
// src/runtime/early.ts). Each row asks exactly what its page asks on opening; where the page
// would hand a token over first, nothing goes early. The rows of the pages a member lands on
// from outside the app are here; every other page's are in its folder's file in early-rows/.
// The page tests check each row against its page (early-loads.test.ts): a row that drifts
// from its page only loses the head start.
import { currentHost, getApp, listedInHead, startEarly, type Address } from '@/runtime'
import { HANDOVER, triggers } from './handover'
import { CACHE } from './keys'
import { asText } from '@/records/read'
import { sendMall } from './mall'
import { leadPicture, orderListPage1, productPage, record, userCentrePicture, type EarlyLoad, type Row } from './early-row'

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
  // the entry hands over, or opens the mall order list, whose load this is
  'pages/order/orderlist': orderListPage1('ApiOrder/orderlist', HANDOVER.mallOrderListEntry),
  'pages/my/usercenter': () => ({ method: 'GET', endpoint: 'ApiMy/usercenter', params: {}, warm: userCentrePicture }),
  'pages/shop/product': productPage('ApiShop/getproductdetail'),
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
 * not decide. For the pages the page head lists no folder's file is fetched: their rows are here,
 * or the head sends the load itself (the activity pages a shared link opens, build/head-load.ts),
 * or they have none (sign-in, the QR page).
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
