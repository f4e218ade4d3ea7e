/*
 * Mounts the buy sheet on its own against scripted mall replies and checks what it shows, sends
 * and emits. The tests go from the product load to a choice of spec row and quantity, then on to
 * the cart post or the order confirmation. A wish to close shows as the `buydialogChange` event,
 * so the tests count that event. Navigation lands in a mocked `goto`, which the tests share.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountWithApp, unmountAll } from '../../tests/support/component'
import { NO_ANSWER } from '../../tests/support/backend'
import { productDetailReply, TEE_ID } from '../../devserver/fixtures/product'
import { goto } from '@/app/goto'
import Buydialog from './buydialog.vue'

// The buy button opens the order confirmation through the mixin's goto; record where it leads.
vi.mock('@/app/goto', async (importOriginal) => ({ ...(await importOriginal<Record<string, unknown>>()), goto: vi.fn() }))

// The `goto` mock is one function for all the tests here. Without the clearing, a call recorded by
// one test would still count in the next, and `not.toHaveBeenCalled` would depend on the order
// they run in.
afterEach(() => {
  unmountAll()
  vi.mocked(goto).mockClear()
})

/**
 * The default answer to the product load. `openSheet` spreads a test's own replies after it, so
 * naming the same endpoint replaces it.
 */
const detail = { 'ApiShop/getproductdetail': productDetailReply() }

/**
 * The readers are functions that look their element up on each call, so a value read after a tap
 * comes from the redrawn sheet and not from an element found earlier.
 */
async function openSheet(props: Record<string, unknown> = {}, mall: Record<string, unknown> = {}) {
  const sheet = await mountWithApp(Buydialog, { proid: TEE_ID, ...props }, { ...detail, ...mall })
  const el = (selector: string) => sheet.wrapper.find(selector)
  return {
    ...sheet,
    picture: () => el('.buydialog__pic').attributes('src'),
    price: () => el('.buydialog__now').text(),
    // A failed find gives a wrapper whose `text()` throws, so presence is asked first and a
    // missing former price reads as undefined.
    former: () => (el('.buydialog__former').exists() ? el('.buydialog__former').text() : undefined),
    chosen: () => el('.buydialog__chosen').text(),
    stock: () => el('.buydialog__stock').text(),
    marked: () => sheet.wrapper.findAll('.spec-grid__choice.on').map((c) => c.text()),
    num: () => (el('.buydialog__num').element as HTMLInputElement).value,
    // `setValue` on an input fires only `input`. The `change` that a browser sends when the field
    // is left has to be fired by hand.
    async type(value: string) {
      await el('.buydialog__num').setValue(value)
      await el('.buydialog__num').trigger('change')
    },
    buttons: () => sheet.wrapper.findAll('.buydialog__actions button').map((b) => b.text()),
  }
}

describe('buy sheet', () => {
  it('loads the spec rows, shows the first row and follows the choices', async () => {
    const sheet = await openSheet()
    expect(sheet.sent('ApiShop/getproductdetail')).toEqual([{ id: TEE_ID }])
    expect([sheet.marked(), sheet.picture(), sheet.price(), sheet.former()]).toEqual([['雾霾蓝', 'M'], '/demo-img/tee-blue.jpg', '￥79.00', '￥129.00'])
    expect([sheet.chosen(), sheet.stock()]).toEqual(['已选规格: 雾霾蓝,M', '剩余20件'])

    // 石墨黑 has no picture of its own and sells at its reference price: nothing struck through.
    await sheet.tap('石墨黑')
    expect([sheet.marked(), sheet.picture(), sheet.price(), sheet.former()]).toEqual([['石墨黑', 'M'], '/demo-img/tee.jpg', '￥79.00', undefined])
    // Price and stock belong to the pair of choices: 石墨黑 costs 79.00 in M but 89.00 in XL.
    await sheet.tap('XL')
    expect([sheet.chosen(), sheet.price(), sheet.stock()]).toEqual(['已选规格: 石墨黑,XL', '￥89.00', '剩余40件'])
  })

  it('closes when no answer comes, instead of spinning for ever', async () => {
    const sheet = await mountWithApp(Buydialog, { proid: TEE_ID }, { 'ApiShop/getproductdetail': NO_ANSWER })
    expect(sheet.text()).not.toContain('加载中')
    expect(sheet.wrapper.find('.buydialog__actions').exists()).toBe(false)
    expect(sheet.shown('toast')).toEqual(['网络连接失败，请检查网络后重试'])
    expect(sheet.wrapper.emitted('buydialogChange')).toHaveLength(1)
  })

  it('closes with the reason when the product cannot be loaded', async () => {
    const sheet = await openSheet({}, { 'ApiShop/getproductdetail': { status: 0, msg: '商品已下架' } })
    expect(sheet.shown('toast')).toEqual(['商品已下架'])
    expect(sheet.wrapper.emitted('buydialogChange')).toHaveLength(1)
  })

  // The row shown first has 20 in stock. Minus at 1 stays at 1, 25 becomes 20, plus at 20 stays at
  // 20, and `abc` becomes 1. Each of the four leaves one notice, in that order.
  it('keeps the quantity between 1 and the stock, saying why', async () => {
    const sheet = await openSheet()
    await sheet.tap('.buydialog__step[alt="减少"]')
    expect(sheet.num()).toBe('1')
    await sheet.type('25')
    expect(sheet.num()).toBe('20')
    await sheet.tap('.buydialog__step[alt="增加"]')
    expect(sheet.num()).toBe('20')
    await sheet.type('abc')
    expect(sheet.num()).toBe('1')
    expect(sheet.shown('toast')).toEqual(['购买数量不能少于1件', '库存不足，最多可购买20件', '库存不足，最多可购买20件', '购买数量不能少于1件'])

    // A row with less stock takes the quantity down with it.
    await sheet.tap('L')
    await sheet.type('23')
    // 23 is more than the 20 of this row, so choosing M again has to lower the number although
    // nobody touched the field.
    await sheet.tap('M')
    expect(sheet.num()).toBe('20')
  })

  it('offers only a grey sold-out button for a row without stock, and adds nothing', async () => {
    const sheet = await openSheet()
    await sheet.tap('奶油白')
    await sheet.tap('XL')
    expect(sheet.buttons()).toEqual(['已售罄'])
    // A bare disabled attribute reads as an empty string, which is falsy, so the check asks
    // whether it is defined.
    expect(sheet.wrapper.find('.buydialog__btn--off').attributes('disabled')).toBeDefined()
    expect(sheet.text()).toContain('该规格已售罄，请选择其他规格')
    await sheet.tap('已售罄')
    expect(sheet.sent('ApiShop/addcart')).toEqual([])
    expect(goto).not.toHaveBeenCalled()
  })

  it('adds the chosen row and quantity to the cart once per tap, then closes', async () => {
    const sheet = await openSheet({}, { 'ApiShop/addcart': { status: 1, msg: '已加入购物车', cartnum: 3 } })
    await sheet.tap('奶油白')
    await sheet.tap('L')
    await sheet.type('3')
    // The clicks below are raw, with nothing awaited between them, so the second lands while the
    // first post is still out.
    const button = sheet.wrapper.findAll('button').find((b) => b.text() === '加入购物车')!
    ;(button.element as HTMLElement).click()
    ;(button.element as HTMLElement).click()
    await sheet.settle()
    // `ks` joins the position of the choice in each spec row, counted from 0: 奶油白 is the second
    // colour and L the second size, hence `1,1`.
    expect(sheet.sent('ApiShop/addcart')).toEqual([{ proid: TEE_ID, ks: '1,1', num: 3 }])
    // `emitted` holds one list of arguments per event. The single event repeats what was sent and
    // adds `cartnum` from the mall's answer.
    expect(sheet.wrapper.emitted('addcart')).toEqual([[{ proid: TEE_ID, ks: '1,1', num: 3, cartnum: 3 }]])
    expect(sheet.wrapper.emitted('buydialogChange')).toHaveLength(1)
    expect(sheet.shown('toast')).toEqual(['已加入购物车'])
  })

  it('stays open with the reason when the cart refuses', async () => {
    const sheet = await openSheet({}, { 'ApiShop/addcart': { status: 0, msg: '库存不足，最多可购买2件' } })
    await sheet.tap('加入购物车')
    expect(sheet.shown('toast')).toEqual(['库存不足，最多可购买2件'])
    // An event that was not emitted reads as undefined, not as an empty list.
    expect(sheet.wrapper.emitted('addcart')).toBeUndefined()
    expect(sheet.wrapper.emitted('buydialogChange')).toBeUndefined()
    // The refusal freed the button.
    await sheet.tap('加入购物车')
    expect(sheet.sent('ApiShop/addcart')).toHaveLength(2)
  })

  it.each([
    ['cart', ['加入购物车']],
    ['buy', ['立即购买']],
    ['both', ['加入购物车', '立即购买']],
  ])('btntype %s shows %j', async (btntype, buttons) => {
    const sheet = await openSheet({ btntype })
    expect(sheet.buttons()).toEqual(buttons)
  })

  it('buys: opens the order confirmation with the row and quantity, and closes', async () => {
    const sheet = await openSheet({ btntype: 'buy' })
    await sheet.tap('XL')
    await sheet.type('2')
    await sheet.tap('立即购买')
    // 雾霾蓝 is still chosen from the load, position 0, and XL is position 2. The comma between them
    // is encoded in the address, so `0,2` becomes `0%2C2`.
    expect(goto).toHaveBeenCalledWith('/pages/shop/buy?proid=101&ks=0%2C2&num=2', undefined, '')
    expect(sheet.wrapper.emitted('buydialogChange')).toHaveLength(1)
  })

  // Nothing around the sheet reacts to the event here, so it is still mounted after the first tap
  // and the mask can ask a second time.
  it('closes from the close mark and the mask', async () => {
    const sheet = await openSheet()
    await sheet.tap('.buydialog__close')
    await sheet.tap('.buydialog__mask')
    expect(sheet.wrapper.emitted('buydialogChange')).toHaveLength(2)
  })
})
