/*
 * Pins when a life-payment order can still be paid, which type a kind tab sends, and how a shop
 * logo is read. The payment and logo cases pass through readLifeOrder first, so the rules meet
 * fields already turned into text.
 */
import { describe, expect, it } from 'vitest'
import { canPay, kindType, readLifeOrder, type LifeOrder } from './life-order'

const order = (fields: Record<string, unknown>): LifeOrder => readLifeOrder({ id: 1, ...fields }) as LifeOrder

describe('life-payment order rules', () => {
  // Both conditions must hold: a pay order of 0 blocks payment just as a paid or refunded state
  // does.
  it.each([
    ['unpaid with a pay order', { is_pay: 0, payorderid: 5112 }, true],
    ['unpaid, the state as text', { is_pay: '0', payorderid: '5112' }, true],
    ['unpaid without a pay order', { is_pay: 0, payorderid: 0 }, false],
    ['paid', { is_pay: 1, payorderid: 5112 }, false],
    ['refunded', { is_pay: 2, payorderid: 5112 }, false],
  ])('%s: "去支付" %s', (_case, fields, expected) => {
    expect(canPay(order(fields))).toBe(expected)
  })

  it.each([
    [0, 'life_mobile'],
    ['1', 'life'],
    [1, 'life'],
    ['x', 'life_mobile'],
  ])('kind tab %j sends type %j', (code, type) => {
    expect(kindType(code)).toBe(type)
  })

  it('reads a shop logo only as a picture address', () => {
    expect(order({ binfo: { name: '店', logo: 'javascript:alert(1)' } }).shopLogo).toBe('')
    expect(order({ binfo: { name: '店', logo: '/static/img/ico-shop.png' } }).shopLogo).toBe('/static/img/ico-shop.png')
  })
})
