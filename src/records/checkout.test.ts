/*
 * Feeds literal replies through the cart and confirmation readers, and page options through the
 * goods reader, with no network or page involved. The check cases build a view with `readCheckout`
 * first and pair it with a choice, so they depend on how that reader turns ids and types into
 * fields.
 */
import { describe, expect, it } from 'vitest'
import { checkoutChecks, checkoutGoodsOf, readCheckout, type CheckoutChoice } from './checkout'
import { readCart } from './cart'

/**
 * The defaults pass each check for freight 1, so a case overrides only the fields it is about.
 */
const choice = (overrides: Partial<CheckoutChoice> = {}): CheckoutChoice => ({
  addressid: '301', freight_id: '1', storeid: '', pstime: '', couponid: '', glassid: '', remark: '', ...overrides,
})

/**
 * Ids and types differ on purpose: choosing id '2' gives type 1, the pickup. The numeric ids are
 * read as text, which is why a choice of '1' finds its row.
 */
const FREIGHTS = [
  { id: 1, name: '普通快递', type: 0 },
  { id: 2, name: '到店自提', type: 1 },
  { id: 3, name: '同城配送', type: 2 },
]

describe('checkout goods from the options', () => {
  // Decoding comes before the split, so `4%2C7` becomes two ids, while blank parts such as the one
  // after the last comma are dropped. Cart ids win over `proid`, and `ks` alone names nothing to
  // buy.
  it.each([
    ['chosen cart lines', { cartids: '4, 7,' }, { cartids: '4,7' }],
    ['one spec row', { proid: '101', ks: '0,2', num: '3' }, { proid: '101', ks: '0,2', num: '3' }],
    ['a product without specs or quantity', { proid: '120' }, { proid: '120', ks: '', num: '1' }],
    ['cart lines as the route helper encodes them', { cartids: '4%2C7' }, { cartids: '4,7' }],
    ['a spec row decoded once, a stray "%" kept', { proid: '101', ks: '0%2C2', num: '3%' }, { proid: '101', ks: '0,2', num: '3%' }],
    ['nothing to buy', { ks: '0' }, undefined],
    ['an empty cart list', { cartids: ',' }, undefined],
  ])('%s', (_case, opt, goods) => {
    expect(checkoutGoodsOf(opt)).toEqual(goods)
  })
})

describe('checkout checks', () => {
  const view = readCheckout({ freightList: FREIGHTS })
  // Only the first failing message comes back, so the order of the checks matters; undefined means
  // that all of them hold.
  const failing = (c: CheckoutChoice, v = view) => checkoutChecks(v, c).find(([holds]) => !holds)?.[1]

  it.each([
    ['a courier order with an address', choice(), undefined],
    ['no delivery kind', choice({ freight_id: '' }), '请选择配送方式'],
    ['a courier order without an address', choice({ addressid: '' }), '请选择收货地址'],
    ['a pickup without an address but with store and time', choice({ freight_id: '2', addressid: '', storeid: '1', pstime: 't' }), undefined],
    ['a pickup without a store', choice({ freight_id: '2', pstime: 't' }), '请选择自提门店'],
    ['a pickup without a time', choice({ freight_id: '2', storeid: '1' }), '请选择自提时间'],
    ['a same-city delivery without a time', choice({ freight_id: '3' }), '请选择配送时间'],
    ['a remark over 200 characters', choice({ remark: '好'.repeat(201) }), '备注不能超过200字'],
  ])('%s', (_case, c, message) => {
    expect(failing(c)).toBe(message)
  })

  it('asks for a prescription only where the goods need one', () => {
    expect(failing(choice(), readCheckout({ freightList: FREIGHTS, needglass: 1 }))).toBe('请选择验光档案')
    expect(failing(choice({ glassid: '2' }), readCheckout({ freightList: FREIGHTS, needglass: '1' }))).toBeUndefined()
  })
})

describe('reading the confirmation', () => {
  it('shows the goods and the fee always, a discount only when there is one', () => {
    const rows = (res: Record<string, unknown>) => readCheckout(res).rows.map((r) => `${r.label} ${r.value}`)
    // A fee of 0 is still formatted as ￥0, since the ￥0.00 fallback is only for an empty result.
    // The coupon of '0.00' is not above 0 and gets no row.
    expect(rows({ product_price: '179.80', freight_price: 0, leveldk_money: '8.99', coupon_money: '0.00' })).toEqual(['商品金额 ￥179.80', '运费 ￥0', '会员折扣 -￥8.99'])
    expect(rows({ product_price: 10, freight_price: '5.00', coupon_money: '5' })).toEqual(['商品金额 ￥10', '运费 ￥5.00', '优惠券 -￥5'])
  })

  it('reads a reply of the wrong shape as empty', () => {
    // A store or coupon id of 0, as number or text, means none chosen and reads as ''.
    const view = readCheckout({ address: 'x', freightList: [null, { name: '无id' }], pstimes: [{ day: 'd', times: 'x' }], prolist: {}, totalprice: 'abc', storeid: 0, couponid: '0' })
    expect(view).toMatchObject({ address: undefined, freights: [], days: [], lines: [], total: '￥0.00', answered: { storeid: '', couponid: '' } })
  })

  it('keeps picture addresses that may be drawn only', () => {
    expect(readCheckout({ prolist: [{ pic: 'javascript:alert(1)' }], business: { logo: '/a.png' } })).toMatchObject({ lines: [{ pic: '' }], shopLogo: '/a.png' })
  })
})

describe('reading the cart', () => {
  it('leaves out lines without an id and groups without lines, and takes the total as sent', () => {
    // The second entry of the first group has no id and the second group has no lines, so one line
    // in one group is left.
    const cart = readCart({
      cartlist: [
        { bid: 0, binfo: { name: '自营' }, prolist: [{ id: 1, num: '2', checked: 1, stock: '5', sell_price: '9.90' }, { num: 1 }] },
        { bid: 3, binfo: { name: '生活馆' }, prolist: [] },
      ],
      total: { num: 2, money: '19.80' },
      cartnum: '2',
    })
    expect(cart.groups.map((g) => [g.name, g.lines.map((l) => [l.id, l.num, l.stock, l.price, l.checked])])).toEqual([['自营', [['1', 2, 5, '￥9.90', true]]]])
    expect([cart.chosenIds, cart.chosenNum, cart.chosenMoney, cart.cartnum]).toEqual([['1'], 2, '￥19.80', 2])
  })
})
