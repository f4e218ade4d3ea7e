// The first loads of the pages under pagesExt/ that the start-up does not carry (see ../early-loads.ts).
import { asText, safeDecode } from '@/records/read'
import { ask, firstPage, orderListPage1, productPage, record, type Row } from '../early-row'

/** A parcel's tracking, by the courier and number the address names (the logistics pages' load). */
const tracking =
  (endpoint: string, platform = false): Row =>
  (opt) => {
    // There is no check for a missing option here, unlike `record`: the load goes out even when
    // the address names no courier or number. The values are decoded first because parameters that
    // differ from the page's own ask would lose the head start.
    const params: Record<string, string> = { express_com: safeDecode(asText(opt.express_com)), express_no: safeDecode(asText(opt.express_no)) }
    // The key is added only for the platform's endpoint. The cycle and mall loads must not carry a
    // `type` at all, not even an empty one, to match what their pages send.
    if (platform) params.type = safeDecode(asText(opt.type))
    return { method: 'GET', endpoint, params }
  }

/**
 * The second argument of `record` names the option to read, yet the value is sent as `id`: an
 * `orderid` of 12 goes out as `{ id: 12 }`. An address without that option gives no early load,
 * while an empty value still does. In the `refundDetail` rows, `undefined` stands in the place of
 * `warm` so that GET can follow. The mall order list has no hand-over row here, so a token in its
 * address does not hold the load back.
 */
export default {
  'pagesExt/business/apply': ask('ApiBusiness/apply', {}, {}, 'GET'),
  'pagesExt/business/commentlist': firstPage('ApiBusiness/commentlist', { from: ['bid'] }),
  'pagesExt/business/index': record('ApiBusiness/index'),
  'pagesExt/cycle/comment': record('ApiCycle/comment', 'orderid'),
  'pagesExt/cycle/commentlist': firstPage('ApiCycle/commentlist', { from: ['proid'] }),
  'pagesExt/cycle/commentps': record('ApiCycle/commentps', 'orderid'),
  'pagesExt/cycle/logistics': tracking('ApiCycle/logistics'),
  'pagesExt/cycle/orderDetail': record('ApiCycle/orderDetail'),
  'pagesExt/cycle/planDetail': record('ApiCycle/planDetail'),
  'pagesExt/cycle/planWrite': record('ApiCycle/planWrite'),
  'pagesExt/cycle/product': productPage('ApiCycle/product'),
  'pagesExt/fifa/detail': record('ApiFifa/detail'),
  'pagesExt/fifa/index': ask('ApiFifa/index'),
  'pagesExt/mingpian/edit': ask('ApiMingpian/edit'),
  'pagesExt/order/comment': record('ApiOrder/comment', 'orderid'),
  'pagesExt/order/commentdp': record('ApiOrder/commentdp', 'orderid'),
  'pagesExt/order/commentps': record('ApiOrder/commentps', 'orderid'),
  'pagesExt/order/detail': record('ApiOrder/detail'),
  'pagesExt/order/invoice': record('ApiOrder/invoice', 'orderid'),
  'pagesExt/order/logistics': tracking('ApiOrder/logistics'),
  'pagesExt/order/orderlist': orderListPage1('ApiOrder/orderlist'),
  'pagesExt/order/refund': record('ApiOrder/refundinit', 'orderid'),
  'pagesExt/order/refundDetail': record('ApiOrder/refundDetail', 'id', undefined, 'GET'),
  'pagesExt/platform/order/comment': record('api.Order/comment', 'orderid'),
  'pagesExt/platform/order/commentdp': record('api.Order/commentdp', 'orderid'),
  'pagesExt/platform/order/commentps': record('api.Order/commentps', 'orderid'),
  'pagesExt/platform/order/detail': record('api.Order/detail'),
  'pagesExt/platform/order/invoice': record('api.Order/invoice', 'orderid'),
  'pagesExt/platform/order/logistics': tracking('api.Order/logistics', true),
  'pagesExt/platform/order/refund': record('api.Order/refundinit', 'orderid'),
  'pagesExt/platform/order/refundDetail': record('api.Order/refundDetail', 'id', undefined, 'GET'),
  'pagesExt/platform/order/refundSelect': record('api.Order/refundinit', 'orderid'),
  'pagesExt/platform/order/refundlist': firstPage('api.Order/refundlist', { from: ['orderid'] }),
  'pagesExt/yueke/orderdetail': record('ApiYueke/orderdetail'),
  'pagesExt/yueke/product': productPage('ApiYueke/product'),
  'pagesExt/yueke/refund': record('ApiYueke/refundinit', 'orderid'),
  'pagesExt/yueke/workerorderdetail': record('ApiYueke/workerorderdetail'),
} satisfies Record<string, Row>
