/*
 * Mounts the pieces of the order detail screen one at a time with sample orders and checks their
 * text, attributes and emitted events. Most text goes through `leaves`, which joins the trimmed
 * text of childless elements in document order, so text standing beside a child element is not
 * seen. `unmountAll` runs after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountWithApp, unmountAll } from '../../../tests/support/component'
import { order } from '../../../devserver/fixtures/order'
import OrderAddress from './OrderAddress.vue'
import OrderButtons from './OrderButtons.vue'
import OrderFormBlock from './OrderFormBlock.vue'
import OrderFreightContent from './OrderFreightContent.vue'
import OrderMerchantLine from './OrderMerchantLine.vue'
import OrderMoneyRows from './OrderMoneyRows.vue'
import OrderStatusHeader from './OrderStatusHeader.vue'

afterEach(() => unmountAll())

/** The texts of the leaf elements, one blank between them. */
const leaves = (el: Element): string =>
  [el, ...el.querySelectorAll('*')]
    .filter((e) => !e.children.length)
    .map((e) => (e.textContent ?? '').trim())
    .filter(Boolean)
    .join(' ')
/**
 * Hands back the text alone; a test that taps, or looks at events or attributes, mounts the piece
 * itself to keep the wrapper.
 */
const textOf = async (component: object, props: Record<string, unknown>) => leaves((await mountWithApp(component, props)).wrapper.element as Element)

describe('order detail pieces', () => {
  it('show a pickup order: store line, fee row, pickup code', async () => {
    const pickup = order({
      status: 1,
      freight_type: 1,
      freight_price: '2.00',
      freight_time: '03-02 14:00',
      storeinfo: { name: '生活馆', address: '漕溪北路88号', latitude: '31.1', longitude: '121.4' },
    })
    expect(await textOf(OrderStatusHeader, { order: pickup })).toBe('已成功付款 请尽快前往自提地点取货')
    const address = await mountWithApp(OrderAddress, { order: pickup })
    expect(leaves(address.wrapper.element)).toBe('林小悦 13800138000 取货地点：生活馆 - 漕溪北路88号')
    await address.tap('.order-address__line--store')
    // One inner array per emission, so this also proves that a single tap emitted once, with the
    // coordinates still strings.
    expect(address.wrapper.emitted('openMendian')).toEqual([[{ storeinfo: pickup.storeinfo, latitude: '31.1', longitude: '121.4' }]])
    // The block holds other rows too, so only this stretch is compared; the freight price of 2.00
    // appears here as a service fee.
    expect(await textOf(OrderMoneyRows, { order: pickup })).toContain('服务费 +¥2.00 提货时间 03-02 14:00')
    const bar = await mountWithApp(OrderButtons, { order: pickup, fixed: true })
    expect(bar.wrapper.classes()).toContain('notabbarbot')
    await bar.tap('核销码')
    expect(bar.wrapper.emitted('action')).toEqual([['pickupCode']])
  })

  it('show a delivery told as text: no address line, the text block, no tracking', async () => {
    // A courier is set on purpose: the exact button text below shows that even then no tracking
    // button is offered.
    const text = order({ status: 2, freight_type: 3, freight_content: '兑换码 LMR-1', express_com: '顺丰速运' })
    expect(await textOf(OrderStatusHeader, { order: text })).toBe('订单已发货')
    expect(await textOf(OrderAddress, { order: text })).toBe('林小悦 13800138000')
    expect(await textOf(OrderFreightContent, { order: text })).toBe('发货信息 兑换码 LMR-1')
    expect(await textOf(OrderButtons, { order: text })).toBe('申请退款 确认收货')
  })

  it('show the merchant line only for a merchant, and uploaded answers as pictures', async () => {
    // The merchant has a name here, so it is the `bid` of 0 that hides the line.
    expect((await mountWithApp(OrderMerchantLine, { bid: 0, binfo: { name: '自营' } })).wrapper.find('.order-merchant-line').exists()).toBe(false)
    const line = await mountWithApp(OrderMerchantLine, { bid: '3', binfo: { logo: '/l.png', name: '生活馆' } })
    expect(line.wrapper.attributes('data-url')).toBe('/pagesExt/business/index?id=3')
    // Each entry is a label, a value and a type; `upload` turns the value into a picture's source.
    const form = await mountWithApp(OrderFormBlock, { formdata: [['备注', '周末送', 'text'], ['凭证', '/u/1.png', 'upload']] })
    expect(form.wrapper.find('img').attributes('src')).toBe('/u/1.png')
    // The picture has no text and is filtered out, so the line ends with its label.
    expect(leaves(form.wrapper.element)).toBe('备注 周末送 凭证')
    // An empty form draws no block at all, not an empty one.
    expect((await mountWithApp(OrderFormBlock, { formdata: [] })).wrapper.find('.order-form-block').exists()).toBe(false)
  })
})
