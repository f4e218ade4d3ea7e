// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createDb } from '../db'
import { TEE_ID, specKey } from '../fixtures/product'
import type { RequestContext } from '../router'
import shop from './shop'

function context(): RequestContext {
  const db = createDb()
  return { db, session: db.session('s1'), method: 'POST', headers: {} }
}

describe('demo shop', () => {
  it('keeps the cart within the stock of the row', () => {
    const ctx = context()
    const add = (ks: string, num: number) => shop['ApiShop/addcart']({ proid: TEE_ID, ks, num }, ctx)
    expect(add(specKey(0, 0), 15)).toMatchObject({ status: 1, cartnum: 15 })
    expect(add(specKey(0, 0), 6)).toEqual({ status: 0, msg: '库存不足，最多可购买20件' })
    expect(add(specKey(1, 2), 1)).toEqual({ status: 0, msg: '该规格已售罄' })
    expect(add('9,9', 1)).toEqual({ status: 0, msg: '请选择商品规格' })
    expect(add(specKey(2, 1), 2)).toMatchObject({ status: 1, cartnum: 17 })
  })

  it('gives each coupon once per session', () => {
    const ctx = context()
    expect(shop['ApiCoupon/getcoupon']({ id: '301' }, ctx)).toEqual({ status: 1, msg: '领取成功' })
    expect(shop['ApiCoupon/getcoupon']({ id: 301 }, ctx)).toEqual({ status: 0, msg: '您已领取过该优惠券' })
    expect(shop['ApiCoupon/getcoupon']({ id: 999 }, ctx)).toEqual({ status: 0, msg: '优惠券不存在' })
  })
})
