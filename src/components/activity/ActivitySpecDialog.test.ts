/*
 * Mounts the spec dialog with one two-group product and checks what its head shows for each
 * choice, then what it emits. Both tests open their own dialog from the shared fixtures, so a
 * choice made in one does not carry into the other.
 */
import { describe, expect, it } from 'vitest'
import { mountWithApp } from '../../../tests/support/component'
import ActivitySpecDialog from './ActivitySpecDialog.vue'

const specs = [
  { k: 0, title: '颜色', items: [{ k: 0, title: '白色' }, { k: 1, title: '粉色' }] },
  { k: 1, title: '套装', items: [{ k: 0, title: '单支' }] },
]
/**
 * Keys join the chosen item's `k` from each group in group order: 粉色 (1) with 单支 (0) is "1,0". The
 * rows differ in picture, price gap and stock so that one tap changes all three.
 */
const rows = {
  '0,0': { name: '白色,单支', pic: '', sell_price: '99.00', market_price: '129.00', stock: 3 },
  '1,0': { name: '粉色,单支', pic: '/demo-img/goods-8.jpg', sell_price: '99.00', market_price: '99.00', stock: 0 },
}
const product = { id: 221, pic: '/demo-img/goods-7.jpg' }
const open = () => mountWithApp(ActivitySpecDialog, { product, specs, rows, buttons: [{ text: '去开团', type: '2' }] })
const head = (dialog: Awaited<ReturnType<typeof open>>) => dialog.wrapper.find('.activity-spec__head')

describe('activity spec dialog', () => {
  it('shows the product\'s picture for a spec without one, and the struck price only when above', async () => {
    const dialog = await open()
    expect(head(dialog).find('img').attributes('src')).toBe('/demo-img/goods-7.jpg')
    expect(head(dialog).text()).toContain('￥99.00￥129.00')
    expect(head(dialog).text()).toContain('已选规格: 白色,单支')
    expect(head(dialog).text()).toContain('剩余3件')

    await dialog.tap('粉色')
    expect(head(dialog).find('img').attributes('src')).toBe('/demo-img/goods-8.jpg')
    // Both prices of this row are 99.00, so nothing is struck through.
    expect(head(dialog).text()).not.toContain('￥129.00')
    // Sold out: the confirm button cannot be used.
    expect(dialog.wrapper.find('.activity-spec__btn').attributes('disabled')).toBeDefined()
  })

  it('keeps the quantity within the stock and hands the choice on', async () => {
    const dialog = await open()
    // The quantity starts at 1: two taps reach the stock of 3, and the third is refused with the
    // toast, leaving 3.
    for (let i = 0; i < 3; i++) await dialog.tap('.activity-spec__step[aria-label="增加"]')
    expect(dialog.shown('toast')).toEqual(['库存不足，最多可购买3件'])
    await dialog.tap('去开团')
    expect(dialog.wrapper.emitted('tobuy')).toEqual([[{ type: '2', ks: '0,0', num: 3, ggselected: { 0: 0, 1: 0 } }]])
    await dialog.tap('.activity-spec__close')
    expect(dialog.wrapper.emitted('close')).toHaveLength(1)
  })
})
