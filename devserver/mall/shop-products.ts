// The demo merchant's mall products as his editor leaves them: the back-office list and the
// editor read the same rows, so a saved product shows in the list.
import type { Db } from '../db'
import { editedProducts, type EditedProduct } from '../fixtures/restaurant-office'

const PRODUCTS = Symbol('shop-products')

export function shopProductStore(db: Db): EditedProduct[] {
  return db.stateOf(PRODUCTS, editedProducts)
}

/** The rows of the back-office product list. */
export function shopProductRows(db: Db) {
  return shopProductStore(db).map(({ id, name, pics, sell_price, stock, sales, status }) => ({ id, name, pic: pics[0] ?? '', sell_price, stock, sales, status }))
}
