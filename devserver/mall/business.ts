// The merchants' shop homes (the front, then its services, goods and reviews page by page), the
// coupons a merchant hands out, and the mall's store pages.
import { defineEndpoints, text } from '../router'
import { demoCoupons } from '../fixtures/coupon'
import { demoStores, merchantById, SHOP_PAGE_SIZE, type DemoMerchant } from '../fixtures/business'
import { takenCoupons } from './shop'

function pageOf<T>(rows: T[], pagenum: unknown): T[] {
  const page = Math.max(1, Math.floor(Number(text(pagenum))) || 1)
  return rows.slice((page - 1) * SHOP_PAGE_SIZE, page * SHOP_PAGE_SIZE)
}

function frontOf(m: DemoMerchant) {
  const common = { status: 1, business: m.business, couponcount: m.coupons.length }
  if (m.designed) return { ...common, isdiy: 1, ...m.designed }
  return {
    ...common,
    isdiy: 0,
    pics: m.pics,
    bset: m.bset,
    showfw: m.services.length > 0,
    yuyue_clist: m.yuyue_clist,
    countcomment: m.reviews.length,
  }
}

export default defineEndpoints({
  'ApiBusiness/index': ({ id }) => {
    const found = merchantById(text(id))
    return found ? frontOf(found) : { status: 0, msg: '商家不存在' }
  },

  // One page of a shop home's tab: -1 services (of category `cid`, 0 all), 0 goods, 1 reviews.
  'ApiBusiness/getdatalist': ({ bid, st, cid, pagenum }) => {
    const found = merchantById(text(bid))
    if (!found) return { status: 0, msg: '商家不存在', datalist: [] }
    const tab = text(st)
    if (tab === '-1') {
      const category = Number(text(cid)) || 0
      return { status: 1, datalist: pageOf(found.services.filter((s) => !category || s.cid === category), pagenum) }
    }
    if (tab === '1') return { status: 1, datalist: pageOf(found.reviews, pagenum) }
    return { status: 1, datalist: pageOf(found.goods, pagenum) }
  },

  // The coupons of merchant `bid`, or the mall's own without one; `haveget` once this visitor took one.
  'ApiCoupon/couponlist': ({ bid, pagenum }, { db, session }) => {
    const id = text(bid)
    const found = id && id !== '0' ? merchantById(id) : undefined
    if (id && id !== '0' && !found) return { status: 0, msg: '商家不存在', datalist: [] }
    const held = new Set(takenCoupons(db, session.id))
    const coupons = found ? found.coupons : demoCoupons()
    return {
      status: 1,
      business: found ? { id: found.business.id, name: found.business.name, logo: found.business.logo } : null,
      datalist: pageOf(coupons, pagenum).map((c) => ({ ...c, haveget: held.has(c.id) ? 1 : 0 })),
    }
  },

  // A store by its id; without one, the main store.
  'ApiShop/mendian': ({ id }) => {
    const wanted = text(id) || '1'
    const found = demoStores().find((s) => String(s.info.id) === wanted)
    return found ? { status: 1, info: found.info, pics: found.pics } : { status: 0, msg: '门店不存在' }
  },
})
