/*
 * Mounts the tab bar on a chosen route and checks which menu index it emits, which entries it
 * draws and where a tap leads. The route sits in one holder that the mocked runtime reads, and the
 * menu is module state filled through `applyMenu`, so tests share both. Navigation goes to a spy
 * whose calls are compared. The last test exercises the menu's own filtering without a component.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { reLaunch } from '@/runtime'
import { applyMenu, menu } from '@/app/menu'
import { appSettings } from '../../devserver/fixtures/settings'
import DpTabbar from './dp-tabbar.vue'
import type * as Runtime from '@/runtime'

/**
 * `vi.mock` is moved above the imports, so the object its factory closes over has to be created
 * just as early. `entryOf` reads `route` at call time, which lets each test set its own.
 */
const at = vi.hoisted(() => ({ route: '' }))
vi.mock('@/runtime', async (original) => ({
  ...(await original<typeof Runtime>()),
  entryOf: () => ({ route: at.route }),
  reLaunch: vi.fn(async () => true),
}))

const bar = (route: string) => {
  // The route must be in place before mounting, because the component may look it up during setup.
  at.route = route
  return mount(DpTabbar, { props: { opt: {} } })
}

// The menu outlives a wrapper: left filled, it would break the test that mounts before a menu has
// come. `mockClear` forgets the recorded calls but keeps the implementation that resolves to true.
afterEach(() => {
  applyMenu([])
  vi.mocked(reLaunch).mockClear()
})

describe('dp-tabbar', () => {
  it.each([
    ['pages/index/index', 0],
    ['pages/shop/cart', 2],
    ['pages/my/usercenter', 3],
  ])('on %s it shows and reports index %i once', async (route, index) => {
    applyMenu(appSettings().tabbar)
    const wrapper = bar(route)
    await nextTick()
    // The outer list holds one entry per emission and the inner one its arguments, so for the cart
    // `[[2]]` means a single report of 2.
    expect(wrapper.emitted('getmenuindex')).toEqual([[index]])
    expect(wrapper.findAll('.dp-tabbar__item').map((item) => item.text())).toEqual(['首页', '分类', '购物车', '我的'])
    expect(wrapper.find('.dp-tabbar__item--active').text()).toBe(appSettings().tabbar[index].text)
  })

  it('on a page that is not one of its entries it reports nothing and is not drawn', async () => {
    applyMenu(appSettings().tabbar)
    const wrapper = bar('pages/pay/pay')
    await nextTick()
    expect(wrapper.emitted('getmenuindex')).toBeUndefined()
    expect(wrapper.find('.dp-tabbar').exists()).toBe(false)
  })

  it('reports once the launch settings bring the menu, after the page opened', async () => {
    const wrapper = bar('pages/shop/classify')
    expect(wrapper.emitted('getmenuindex')).toBeUndefined()
    applyMenu(appSettings().tabbar)
    await nextTick()
    expect(wrapper.emitted('getmenuindex')).toEqual([[1]])
  })

  it('opens a tapped entry alone (reLaunch), and a tap on the current entry does nothing', async () => {
    applyMenu(appSettings().tabbar)
    const wrapper = bar('pages/index/index')
    await nextTick()
    const items = wrapper.findAll('.dp-tabbar__item')
    await items[0].trigger('click')
    await items[2].trigger('click')
    // The tap on entry 0, the current page, leaves no call. The route is written without a leading
    // slash, but the URL opened has one.
    expect(vi.mocked(reLaunch).mock.calls).toEqual([['/pages/shop/cart']])
  })

  it('keeps only menu entries with a text and a route', () => {
    applyMenu([{ text: '首页', pagePath: 'pages/index/index' }, { text: '', pagePath: '/pages/shop/cart' }, { text: '我的' }, null, '分类'])
    expect(menu.list).toEqual([{ text: '首页', pagePath: '/pages/index/index', icon: '', iconActive: '' }])
    // A missing menu leaves the earlier list standing, so the one entry accepted above is still
    // there.
    applyMenu(undefined)
    expect(menu.list).toHaveLength(1)
  })
})
