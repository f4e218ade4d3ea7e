// The first loads of the restaurant pages (see ../early-loads.ts).
import { ask, firstPage, productPage, record, type Row } from '../early-row'

/**
 * The shop and takeaway halves mirror each other and differ only in the endpoint's controller, so
 * a change to one usually has a twin. The two index rows send their load even without a `bid`,
 * which then goes as undefined, whereas a comment or order page without its option sends nothing.
 * The comment lists ask for `pagenum: 1` with the product's `proid`.
 */
export default {
  'restaurant/shop/comment': record('ApiRestaurantShop/comment', 'orderid'),
  'restaurant/shop/commentdp': record('ApiRestaurantShop/commentdp', 'orderid'),
  'restaurant/shop/commentlist': firstPage('ApiRestaurantShop/commentlist', { from: ['proid'] }),
  'restaurant/shop/commentps': record('ApiRestaurantShop/commentps', 'orderid'),
  'restaurant/shop/index': ask('ApiRestaurantShop/index', {}, { bid: 'bid' }),
  'restaurant/shop/orderdetail': record('ApiRestaurantShop/orderdetail'),
  'restaurant/shop/product': productPage('ApiRestaurantShop/product'),
  'restaurant/takeaway/comment': record('ApiRestaurantTakeaway/comment', 'orderid'),
  'restaurant/takeaway/commentdp': record('ApiRestaurantTakeaway/commentdp', 'orderid'),
  'restaurant/takeaway/commentlist': firstPage('ApiRestaurantTakeaway/commentlist', { from: ['proid'] }),
  'restaurant/takeaway/commentps': record('ApiRestaurantTakeaway/commentps', 'orderid'),
  'restaurant/takeaway/index': ask('ApiRestaurantTakeaway/index', {}, { bid: 'bid' }),
  'restaurant/takeaway/orderdetail': record('ApiRestaurantTakeaway/orderdetail'),
  'restaurant/takeaway/product': productPage('ApiRestaurantTakeaway/product'),
} satisfies Record<string, Row>
