// The shop family: a product's spec rows for the buy sheet, the cart, and taking coupons.
import type { CartLine, Db, Session } from '../db'
import { defineEndpoints, text } from '../router'
import { TEE_ID, productDetailReply } from '../fixtures/product'
import { couponById } from '../fixtures/coupon'

function cartOf(db: Db, session: Session): CartLine[] {
  let cart = db.carts.get(session.id)
  if (!cart) {
    cart = []
    db.carts.set(session.id, cart)
  }
  return cart
}

export default defineEndpoints({
  // Every product id shows the demo T-shirt, so links from any demo page open a filled sheet.
  'ApiShop/getproductdetail': ({ id }) => {
    const proid = Number(text(id) || TEE_ID)
    if (!Number.isInteger(proid) || proid <= 0) return { status: 0, msg: '商品不存在' }
    return productDetailReply({ id: proid })
  },

  'ApiShop/addcart': ({ proid, ks, num }, { db, session }) => {
    const id = Number(text(proid))
    const count = Number(text(num))
    if (!Number.isInteger(id) || id <= 0) return { status: 0, msg: '商品不存在' }
    const row = productDetailReply({ id }).guigelist[text(ks)]
    if (!row) return { status: 0, msg: '请选择商品规格' }
    if (!Number.isInteger(count) || count < 1) return { status: 0, msg: '购买数量不能少于1件' }
    const cart = cartOf(db, session)
    const line = cart.find((l) => l.proid === id && l.ks === text(ks))
    const total = (line?.num ?? 0) + count
    if (total > row.stock) return { status: 0, msg: row.stock > 0 ? `库存不足，最多可购买${row.stock}件` : '该规格已售罄' }
    if (line) line.num = total
    else cart.push({ proid: id, ks: text(ks), num: count })
    return { status: 1, msg: '已加入购物车', cartnum: cart.reduce((sum, l) => sum + l.num, 0) }
  },

  'ApiCoupon/getcoupon': ({ id }, { db, session }) => {
    const coupon = couponById(id)
    if (!coupon) return { status: 0, msg: '优惠券不存在' }
    const held = db.coupons.get(session.id) ?? new Set<number>()
    db.coupons.set(session.id, held)
    if (held.has(coupon.id)) return { status: 0, msg: '您已领取过该优惠券' }
    held.add(coupon.id)
    return { status: 1, msg: '领取成功' }
  },
})
