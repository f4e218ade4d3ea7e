/*
 * Mounts the shop card and the "客服" control inside the app's test support and checks what they
 * draw and where a tap leads. `goto` is replaced by a mock, so a tap navigates nowhere and the
 * tests read the address and the way of opening from the recorded call. The mock is shared by the
 * whole file, which is why its calls are cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { goto } from '@/app/goto'
import { mountWithApp, unmountAll } from '../../../tests/support/component'
import ProductShopCard from './ProductShopCard.vue'
import ProductService from './ProductService.vue'

// The controls open their targets through the mixin's goto; record where they lead.
vi.mock('@/app/goto', async (importOriginal) => ({ ...(await importOriginal<Record<string, unknown>>()), goto: vi.fn() }))

// Without the clearing, the "contact::" test would still see the call recorded by the route test
// before it and fail on `not.toHaveBeenCalled`.
afterEach(() => {
  vi.mocked(goto).mockClear()
  unmountAll()
})

describe('the shop card of a product page', () => {
  it('colours "进入店铺" from color1 to color1rgb at 0.8 and relaunches the shop home', async () => {
    const card = await mountWithApp(ProductShopCard, { showjd: 1, bid: 12, business: { logo: '/up/b.png', name: '鲜果铺', desc: '当季水果' } })
    expect(card.text()).toContain('鲜果铺当季水果')
    const style = card.wrapper.find('.product-shop-card__enter').attributes('style')
    // The start colour may read back as hex or as `rgb()`, and the spaces after commas are
    // optional, so the check does not depend on how the DOM writes the style.
    expect(style).toMatch(/linear-gradient\(90deg, (#[0-9a-f]{6}|rgb\([^)]+\)) 0%, rgba\(\d+, ?\d+, ?\d+, 0\.8\) 100%\)/i)
    await card.tap('进入店铺')
    expect(goto).toHaveBeenCalledWith('/pagesExt/business/index?id=12', 'reLaunch', '')
  })

  it('on the points shop shows the platform and leads home', async () => {
    // `bid` and `business` are passed as well, to show that `pointsShop` outranks them: the name
    // comes from `sysset` and the address carries no shop id.
    const card = await mountWithApp(ProductShopCard, { showjd: 1, bid: 12, pointsShop: true, business: { name: '鲜果铺' }, sysset: { name: 'Lumora 商城' } })
    expect(card.text()).toContain('Lumora 商城')
    await card.tap('进入店铺')
    expect(goto).toHaveBeenCalledWith('/pages/index/index', 'reLaunch', '')
  })

  it('is not drawn when the shop settings hide it', async () => {
    const card = await mountWithApp(ProductShopCard, { showjd: 0, bid: 12, business: { name: '鲜果铺' } })
    expect(card.wrapper.find('.product-shop-card').exists()).toBe(false)
  })
})

describe('"客服" of a product page', () => {
  it('opens a route kfurl through goto', async () => {
    const control = await mountWithApp(ProductService, { kfurl: '/pages/kefu/index' })
    expect(control.wrapper.find('img').attributes('src')).toBe('/static/img/kefu.png')
    await control.tap('客服')
    expect(goto).toHaveBeenCalledWith('/pages/kefu/index', undefined, '')
  })

  it('for "contact::" says the contact button needs the phone app and opens nothing', async () => {
    const control = await mountWithApp(ProductService, { kfurl: 'contact::' })
    await control.tap('客服')
    expect(goto).not.toHaveBeenCalled()
    expect(control.shown().join()).toContain('客服')
  })
})
