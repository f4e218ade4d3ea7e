// The first loads the address alone decides: for these pages the start-up sends the load at once,
// while the page's code is still on its way, and the page takes the reply over (see
// src/runtime/early.ts). Each row asks exactly what its page asks on opening; where the page
// would hand a token over first, nothing goes early. The page tests check each row against its
// page (early-loads.test.ts): a row that drifts from its page only loses the head start.
import { currentHost, getApp, startEarly, type Address, type EarlyMethod, type PageOptions } from '@/runtime'
import { HANDOVER, triggers, type HandoverRow } from './handover'
import { CACHE } from './keys'
import { asList, asPicture, asRecord, asText } from '@/records/read'
import { sendMall } from './mall'

interface EarlyLoad {
  method: EarlyMethod
  endpoint: string
  params: Record<string, unknown>
  /** The picture of the reply worth fetching before the page's code arrives, if any. */
  warm?: (reply: unknown) => string
}

type Row = (opt: PageOptions) => EarlyLoad | undefined

/**
 * Page 1 of an order list, on the tab the address names or else the first ("all"; the order
 * list kind's tabs travel with its pages, not with the start-up code).
 */
const orderListPage1 = (endpoint: string, handover: HandoverRow): Row => (opt) =>
  triggers(handover, opt) ? undefined : { method: 'POST', endpoint, params: { pagenum: 1, st: opt.st || 'all', keyword: '' }, warm: orderListPicture }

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
const record = (endpoint: string, option = 'id', warm?: EarlyLoad['warm']): Row => (opt) =>
  opt[option] === undefined ? undefined : { method: 'POST', endpoint, params: { id: opt[option] }, warm }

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
  // where a shared link lands: a product, an activity's product or team, a dish, a shop
  'pages/shop/product': record('ApiShop/getproductdetail', 'id', productPicture),
  'activity/collage/product': record('ApiCollage/product', 'id', productPicture),
  'activity/collage/team': record('ApiCollage/team', 'teamid'),
  'activity/kanjia/product': record('ApiKanjia/product', 'id', productPicture),
  'activity/kecheng/product': record('ApiKecheng/product', 'id', productPicture),
  'activity/luckycollage/product': record('ApiLuckyCollage/product', 'id', productPicture),
  'activity/luckycollage/product2': record('ApiLuckyCollage/product', 'id', productPicture),
  'activity/luckycollage/team': record('ApiLuckyCollage/team', 'teamid'),
  'activity/scoreshop/product': record('ApiScoreshop/product', 'id', productPicture),
  'activity/seckill/product': record('ApiSeckill/product', 'id', productPicture),
  'activity/tuangou/product': record('ApiTuangou/product', 'id', productPicture),
  'activity/yuyue/product': record('ApiYuyue/product', 'id', productPicture),
  'pagesExt/cycle/product': record('ApiCycle/product', 'id', productPicture),
  'pagesExt/business/index': record('ApiBusiness/index'),
  'restaurant/shop/product': record('ApiRestaurantShop/product', 'id', productPicture),
  'restaurant/takeaway/product': record('ApiRestaurantTakeaway/product', 'id', productPicture),
}

/** Sends the first load of the page at `address` now, when its row knows it. */
export function startEarlyLoad(address: Address): void {
  const row = Object.prototype.hasOwnProperty.call(EARLY_LOADS, address.route) ? EARLY_LOADS[address.route] : undefined
  const load = row?.(getApp().getopts(address.options))
  if (!load) return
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
