// The member's own coupons: those taken on this visit first (mall's and merchants'), then the
// ones the demo member holds already.
import { defineEndpoints, text } from '../router'
import { couponById, demoHeldCoupons, type HeldCoupon } from '../fixtures/coupon'
import { merchantCouponById } from '../fixtures/business'
import { takenCoupons } from './shop'

const PAGE_SIZE = 10

export default defineEndpoints({
  'ApiCoupon/mycoupon': ({ pagenum }, { db, session }) => {
    const held = demoHeldCoupons()
    const taken = takenCoupons(db, session.id)
      .reverse()
      .flatMap((id): HeldCoupon[] => {
        const found = couponById(id) ?? merchantCouponById(id)
        return found ? [{ ...found, status: 0 }] : []
      })
    // A coupon held already and taken again shows once, as taken.
    const rows = [...taken, ...held.filter((c) => !taken.some((t) => t.id === c.id))]
    const page = Math.max(1, Math.floor(Number(text(pagenum))) || 1)
    return { status: 1, datalist: rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE) }
  },
})
