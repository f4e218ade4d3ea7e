/*
 * Takes the booking confirmation page from its first load to the payment page, and checks what it
 * sends at each step. The confirm helper supplies the load reply, with overrides for a timed
 * service. A booking needs a time, either picked in the popup or handed on in the address.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { closePage, openPage } from '../../../tests/support/harness'

const LOAD = 'ApiYuyue/buy'
const CREATE = 'ApiYuyue/createOrder'
/**
 * By default yy_time is empty, so the page starts without a time; fields in more are spread last
 * and win.
 */
const confirm = (more: Record<string, unknown> = {}) => ({
  status: 1,
  product: { id: 41, name: '日常保洁', pic: '/p.jpg', unit: '次' },
  guige: { name: '4小时', sell_price: '169.00' },
  num: 1,
  fwtype: 2,
  timed: 0,
  datelist: [{ id: 2, weeks: '明天', date: '06-02' }],
  address: { id: 5, name: '林悦', tel: '13800138000', area: '上海市 徐汇区', address: '漕溪北路 88 号' },
  linkman: '林小悦',
  tel: '13800138000',
  couponlist: [],
  product_price: '169.00',
  coupon_money: '0.00',
  totalprice: '169.00',
  yy_time: '',
  ...more,
})

afterEach(() => closePage())

describe('booking confirmation', () => {
  it('asks for the time first, then sends the choices and no amount, once per tap, and pays', async () => {
    const page = await openPage('/activity/yuyue/buy?proid=41&ks=1&num=1', {
      mall: { [LOAD]: confirm(), 'ApiYuyue/getTimes': { status: 1, timelist: [{ time: '16:00-18:00', status: 1, timeint: 216 }] }, [CREATE]: { status: 1, payorderid: 901 }, 'ApiPay/pay': { status: 0, msg: '-' } },
    })
    // Choices not yet made travel as empty strings. The address id becomes '5' in the order, taken
    // from this load's reply.
    expect(page.sent(LOAD)[0]).toEqual({ proid: '41', ks: '1', num: '1', addressid: '', couponid: '', dateid: '', timeint: '' })
    await page.tap('提交订单')
    expect(page.messages().at(-1)).toMatchObject({ text: '请选择预约时间' })
    expect(page.sent(CREATE)).toEqual([])
    await page.tap('预约时间')
    await page.tap('16:00-18:00')
    await page.tap('确 定')
    expect(page.text()).toContain('06-02 16:00-18:00')
    // A second tap while the first is out sends nothing more.
    const vm = page.vm as unknown as { submit(): void }
    // Called back to back with no await between, so the second call runs before the first has an
    // answer.
    vm.submit()
    vm.submit()
    await page.settle()
    // The comparison is exact, so an added price would fail it. Ids go out as strings: day 2 and
    // slot 216 from the popup become '2' and '216'.
    expect(page.sent(CREATE)).toEqual([
      { proid: '41', ks: '1', num: '1', addressid: '5', couponid: '', dateid: '2', timeint: '216', linkman: '林小悦', tel: '13800138000', remark: '' },
    ])
    expect(page.route()).toBe('pages/pay/pay')
    expect(page.options()).toEqual({ id: '901' })
  })

  it('takes the day and slot the timed-service page handed on', async () => {
    const page = await openPage('/activity/yuyue/buy2?proid=42&ks=0&num=3&dateid=2&timeint=214', { mall: { [LOAD]: confirm({ timed: 1, yy_time: '2027-01-05 14:00-16:00' }) } })
    // The day and slot must already be in the first request; the reply's yy_time is then shown
    // without asking for a time.
    expect(page.sent(LOAD)[0]).toMatchObject({ proid: '42', num: '3', dateid: '2', timeint: '214' })
    expect(page.text()).toContain('2027-01-05 14:00-16:00')
  })
})
