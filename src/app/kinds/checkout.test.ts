import { describe, expect, it } from 'vitest'
import { navigateTo } from '@/runtime'
import { handBackAddress, NO_PAY_ORDER } from '@/app'
import { readAddress } from '@/records/address'
import { NO_ANSWER, openPage, type PageHandle } from '../../../tests/support/harness'

// The kind's example page lives with the tests, under a route of its own.
const CHECKOUT = 'test/checkout'
const routes = { [CHECKOUT]: () => import('../../../tests/fixtures/checkout.vue') }

type Params = Record<string, unknown>
const LOAD = 'ApiShop/buy'
const CREATE = 'ApiShop/createOrder'
/** The mall's amounts: coupon 9 takes 10 off. */
const quote = (p: Params) => ({ status: 1, totalprice: p.couponid === '9' ? '90.00' : '100.00', couponid: p.couponid })
const placed = { status: 1, msg: '下单成功', payorderid: 77 }
const ADDRESS_BOOK = { 'ApiAddress/address': { status: 1, data: [] } }

/** The sign-in page below the checkout, so that leaving has somewhere to go back to. */
async function openCheckout(mall: Record<string, unknown>, query = '?proid=5'): Promise<PageHandle> {
  const page = await openPage('/pages/index/login', { routes, mall: { [LOAD]: quote, [CREATE]: placed, 'ApiPay/pay': NO_ANSWER, ...mall } })
  await navigateTo(`/${CHECKOUT}${query}`)
  await page.settle()
  return page
}

/** Takes an address from the book the kind opened, as a tap there does. */
async function takeAddress(page: PageHandle, id: number) {
  await page.tap('收货地址')
  expect(page.route()).toBe('pages/address/address')
  handBackAddress(readAddress({ id, name: '林悦', tel: '13800138000' })!)
  page.vm.leave?.()
  await page.settle()
}

describe('the checkout kind', () => {
  it('asks the mall again after each priced choice, sending every choice made so far', async () => {
    const page = await openCheckout(ADDRESS_BOOK)
    expect(page.sent(LOAD)).toEqual([{ proid: '5', addressid: '', couponid: '' }])
    expect(page.text()).toContain('实付100.00')

    await page.tap('用券')
    expect(page.sent(LOAD).at(-1)).toEqual({ proid: '5', addressid: '', couponid: '9' })
    expect(page.text()).toContain('实付90.00')
    await takeAddress(page, 31)
    expect(page.sent(LOAD).at(-1)).toEqual({ proid: '5', addressid: '31', couponid: '9' })
    expect(page.vm.chosenAddress).toMatchObject({ id: '31', name: '林悦' })
    expect(page.route()).toBe(CHECKOUT)
  })

  it('drops the answer to a choice made before the last one, whenever it arrives', async () => {
    let release = (): void => undefined
    const held = new Promise<void>((resolve) => (release = resolve))
    let asked = 0
    const page = await openCheckout({
      ...ADDRESS_BOOK,
      // The reload after the coupon is slow; the one after the address answers at once.
      [LOAD]: (p: Params) => (++asked === 2 ? held.then(() => quote({ ...p, couponid: '' })) : quote(p)),
    })
    // Tapped without waiting for the answers: the coupon's reload is still out when the address is chosen.
    const checkout = page.vm as unknown as { chooseCoupon(ids: string[]): void; choose(patch: object): void }
    checkout.chooseCoupon(['9'])
    checkout.choose({ addressid: '31' })
    await new Promise((resolve) => setImmediate(resolve))
    expect(page.text()).toContain('实付90.00')
    release()
    await page.settle()
    expect(page.text()).toContain('实付90.00')
    expect(page.vm.choice).toMatchObject({ addressid: '31', couponid: '9' })
  })

  it('checks first, then creates once per tap and pays the new pay order in the page\'s place', async () => {
    const page = await openCheckout(ADDRESS_BOOK)
    await page.tap('提交订单')
    expect(page.shown('toast')).toEqual(['请选择收货地址'])
    expect(page.sent(CREATE)).toEqual([])

    await takeAddress(page, 31)
    const submit = page.el().querySelector<HTMLElement>('.checkout__submit')!
    submit.click()
    submit.click()
    await page.settle()
    expect(page.sent(CREATE)).toEqual([{ proid: '5', addressid: '31', couponid: '' }])
    expect(page.stack()).toEqual(['pages/index/login', 'pages/pay/pay'])
    expect(page.options()).toEqual({ id: '77' })
    // The payment page says what comes next: no success toast goes before it.
    expect(page.shown('toast')).not.toContain('下单成功')
  })

  it.each([
    ['a refusal with its message', { status: 0, msg: '库存不足' }, '库存不足'],
    ['a refusal without one', { status: 0 }, '下单失败'],
    ['an acceptance that names no pay order', { status: 1, msg: '下单成功' }, NO_PAY_ORDER],
    ['an acceptance with an empty pay order', { status: 1, msg: '下单成功', payorderid: '' }, NO_PAY_ORDER],
    ['no answer', NO_ANSWER, '网络连接失败，请检查网络后重试'],
  ])('%s stays on the page, says so, and sends nothing until the next tap', async (_case, reply, toast) => {
    const page = await openCheckout({ ...ADDRESS_BOOK, [CREATE]: reply })
    await takeAddress(page, 31)
    await page.tap('提交订单')
    await page.advance(2000)
    expect(page.shown('toast')).toEqual([toast])
    expect([page.route(), page.sent(CREATE).length, page.busy()]).toEqual([CHECKOUT, 1, false])
    await page.tap('提交订单')
    expect(page.sent(CREATE)).toHaveLength(2)
  })

  it('leaves when the first load is refused or nothing is bought; a refused reload keeps the page', async () => {
    const gone = await openCheckout({ [LOAD]: { status: 0, msg: '商品已下架' } })
    expect(gone.shown('alert')).toEqual(['商品已下架'])
    await gone.answer()
    expect(gone.stack()).toEqual(['pages/index/login'])

    const empty = await openCheckout({}, '')
    expect([empty.shown('alert'), empty.sent(LOAD)]).toEqual([['请选择要购买的商品'], []])
    await empty.answer()
    expect(empty.stack()).toEqual(['pages/index/login'])

    let asked = 0
    const kept = await openCheckout({ [LOAD]: (p: Params) => (++asked === 1 ? quote(p) : { status: 0 }) })
    await kept.tap('用券')
    expect(kept.shown('toast')).toEqual(['订单信息有误'])
    expect([kept.route(), kept.text()]).toEqual([CHECKOUT, expect.stringContaining('实付100.00')])
  })
})
