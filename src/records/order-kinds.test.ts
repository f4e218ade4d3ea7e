/*
 * Checks the ORDER_KINDS table through the routes orderKindRoutes gives for it, then its endpoint
 * strings directly. The route cases share one sample order, so their URLs differ by kind and route
 * alone. A kind whose row lacks the page is expected to give an empty string.
 */
import { describe, expect, it } from 'vitest'
import { ORDER_KINDS, type OrderKindName, type OrderKindRow } from './order-kinds'
import { orderKindRoutes } from './order-routes'
import type { Order } from './order'

const rows = Object.entries(ORDER_KINDS) as Array<[OrderKindName, OrderKindRow]>
/**
 * The prices differ to show which field `refundWith` picks: kanjia sends 99.00, tuangou 80.50.
 */
const order: Order = { id: 7, totalprice: '99.00', real_price: '80.50' }

describe('order kinds', () => {
  it.each<[OrderKindName, keyof ReturnType<typeof orderKindRoutes>, string]>([
    ['platform', 'refund', '/pagesExt/platform/order/refundSelect?orderid=7'],
    ['mall', 'refund', '/pagesExt/order/refund?orderid=7&type=refund'],
    ['cycle', 'refund', ''],
    ['kanjia', 'refund', '/activity/kanjia/refund?orderid=7&price=99.00'],
    ['tuangou', 'refund', '/activity/tuangou/refund?orderid=7&price=80.50'],
    ['yuyue', 'refund', '/activity/yuyue/refund?orderid=7'],
    ['kanjia', 'comment', ''],
    ['yuyue', 'comment', '/activity/yuyue/comment?oid=7'],
    ['tuangou', 'comment', '/activity/tuangou/comment?orderid=7'],
    ['kanjia', 'detail', '/activity/kanjia/orderdetail?id=7'],
    ['deposit', 'detail', ''],
  ])('%s: %s leads to %j', (name, route, url) => {
    // The cast assumes a route that takes an order, so `logistics`, called with other arguments,
    // has its own table.
    expect((orderKindRoutes(name)[route] as (o: Order) => string)(order)).toBe(url)
  })

  // Unencoded, the "&" would start a new parameter and the "#" would end the query. Type 2 is
  // passed for each kind, but only platform, with `typedTracking`, shows it.
  it.each<[OrderKindName, string]>([
    ['platform', '/pagesExt/platform/order/logistics?express_com=%E9%A1%BA%E4%B8%B0&express_no=A%26B%231&type=2'],
    ['mall', '/pagesExt/order/logistics?express_com=%E9%A1%BA%E4%B8%B0&express_no=A%26B%231'],
    ['kanjia', '/pagesExt/order/logistics?express_com=%E9%A1%BA%E4%B8%B0&express_no=A%26B%231'],
    ['restaurantShop', ''],
  ])('%s tracks a parcel at %j', (name, url) => {
    expect(orderKindRoutes(name).logistics('顺丰', 'A&B#1', 2)).toBe(url)
  })

  it('every endpoint of a kind is of its family', () => {
    for (const [name, row] of rows) {
      // The escaped dot makes `api.Order` match literally; `name` labels a failure with its kind.
      for (const endpoint of Object.values(row.endpoints)) expect(endpoint, name).toMatch(new RegExp(`^${row.family.replace('.', '\\.')}/\\w+$`))
    }
  })
})
