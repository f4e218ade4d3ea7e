import { describe, expect, it } from 'vitest'
import { NO_PAY_ORDER } from '@/app'
import { NO_ANSWER, openPage } from '../../../tests/support/harness'

const TILES = [
  { money: '100', give: '10', give_score: '0' },
  { money: '300', give: '10', give_score: '50' },
  { money: '500', give: '', give_score: '' },
]

const recharge = (fields: Record<string, unknown> = {}) => ({
  status: 1,
  userinfo: { money: '88.00', totalmoney: '120.50' },
  caninput: 1,
  giveset: TILES,
  shuoming: '<p>充值说明</p>',
  transfer: false,
  ...fields,
})

async function open(fields: Record<string, unknown> = {}, rechargepay: unknown = { status: 1, payorderid: 5001 }) {
  return openPage('/pages/money/recharge', {
    mall: { 'ApiMoney/recharge': recharge(fields), 'ApiMoney/rechargepay': rechargepay, 'ApiPay/pay': NO_ANSWER, 'ApiMoney/rechargelog': { status: 1, data: [] } },
  })
}

const tiles = (page: Awaited<ReturnType<typeof open>>) =>
  Array.from(page.el().querySelectorAll<HTMLElement>('.recharge-tile')).map((tile) => tile.textContent?.replace(/\s+/g, ''))

describe('recharge page', () => {
  it('with a free amount: tiles name where the bonus starts, a tile fills the field, and one tap makes one pay order', async () => {
    const page = await open()
    expect(page.text()).toContain('￥88.00')
    expect(page.text()).toContain('￥120.50')
    expect(page.text()).toContain('充值说明')
    expect(tiles(page)).toEqual(['满100元赠送10元', '满300元赠10元+50积分', '满500元'])

    await page.tap('[data-money="300"]')
    expect(page.el().querySelector('.recharge-tile.active')?.getAttribute('data-money')).toBe('300')
    expect(page.el().querySelector<HTMLInputElement>('[name="money"]')?.value).toBe('300')
    await page.fill('请输入充值金额', '120.5元')
    expect(page.el().querySelector('.recharge-tile.active')).toBeNull()

    const pay = page.el().querySelector<HTMLElement>('.wallet-button') as HTMLElement
    pay.click()
    pay.click()
    await page.settle()
    expect(page.sent('ApiMoney/rechargepay')).toEqual([{ money: 120.5 }])
    expect(page.route()).toBe('pages/pay/pay')
    expect(page.options()).toEqual({ id: '5001' })
  })

  it('without a free amount: the tile is the amount, and one must be chosen', async () => {
    const page = await open({ caninput: 0, shuoming: '' })
    expect(page.el().querySelector('[name="money"]')).toBeNull()
    expect(page.el().querySelector('.recharge-box__rules')).toBeNull()
    expect(tiles(page)[0]).toBe('充100元赠送10元')
    await page.tap('去支付')
    expect(page.shown('toast')).toEqual(['请选择充值金额'])
    await page.tap('[data-money="100"]')
    await page.tap('去支付')
    expect(page.sent('ApiMoney/rechargepay')).toEqual([{ money: 100 }])
  })

  it.each([
    ['', '请输入充值金额'],
    ['0', '请输入充值金额'],
    ['1.234', '充值金额最多保留两位小数'],
  ])('refuses the typed amount %o with %o', async (typed, message) => {
    const page = await open({ giveset: [] })
    expect(page.el().querySelector('.recharge-tiles')).toBeNull()
    await page.fill('请输入充值金额', typed)
    await page.tap('去支付')
    expect(page.shown('toast')).toEqual([message])
    expect(page.sent('ApiMoney/rechargepay')).toEqual([])
  })

  it('stays with the message of a refused pay order, and opens the records from the header', async () => {
    const page = await open({}, { status: 0, msg: '充值功能维护中' })
    await page.fill('请输入充值金额', '50')
    await page.tap('去支付')
    expect(page.shown('toast')).toEqual(['充值功能维护中'])
    expect(page.route()).toBe('pages/money/recharge')
    await page.tap('.wallet-head__link')
    expect(page.route()).toBe('pages/money/moneylog')
    expect(page.options()).toEqual({ st: '1' })
  })

  it('an accepted recharge without a pay order is a failure that says so, and only the next tap sends again', async () => {
    const page = await open({}, { status: 1, msg: '充值订单已创建' })
    await page.fill('请输入充值金额', '50')
    await page.tap('去支付')
    await page.advance(2000)
    expect(page.shown('toast')).toEqual([NO_PAY_ORDER])
    expect([page.route(), page.sent('ApiMoney/rechargepay').length]).toEqual(['pages/money/recharge', 1])
    await page.tap('去支付')
    expect(page.sent('ApiMoney/rechargepay')).toHaveLength(2)
  })

  it('offers a retry when the load gets no answer', async () => {
    let asked = 0
    const page = await openPage('/pages/money/recharge', { mall: { 'ApiMoney/recharge': () => (++asked === 1 ? NO_ANSWER : recharge()) } })
    expect(page.text()).not.toContain('去支付')
    await page.tap('重新加载')
    expect(page.text()).toContain('去支付')
  })
})
