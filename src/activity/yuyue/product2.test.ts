/*
 * Tests the page for services booked by duration: picking a day and slot, setting the number of
 * units, and the bar at the bottom. A time comes first, and only then does the booking button open
 * the sheet. The slots reply is computed from the day asked for, which shows whether the page
 * requests the right one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { closePage, openPage } from '../../../tests/support/harness'

const LOAD = 'ApiYuyue/product2'
const TIMES = 'ApiYuyue/getTimes'

const reply = (more: Record<string, unknown> = {}) => ({
  status: 1,
  sysset: { showgzts: 0, pic: '/top.jpg', detailpic: '/detail.jpg' },
  product: { id: 42, name: '空调清洗', price: '89.00', unit: '台', bid: 3 },
  datelist: [{ id: 1, weeks: '今天', date: '06-01' }, { id: 2, weeks: '明天', date: '06-02' }],
  kfurl: 'contact::',
  ...more,
})
/**
 * Each timeint encodes its day: day 2 at 14:00 gives 2 * 100 + 14 = 214. The morning slot has
 * status 0 and cannot be booked.
 */
const slots = (dateid: unknown) => ({
  status: 1,
  timelist: [
    { time: '09:00-11:00', status: 0, timeint: Number(dateid) * 100 + 9 },
    { time: '14:00-16:00', status: 1, timeint: Number(dateid) * 100 + 14 },
  ],
})

const open = (answer: unknown = reply()) =>
  openPage('/activity/yuyue/product2?id=42', { mall: { [LOAD]: answer, [TIMES]: (p: Record<string, unknown>) => slots(p.dateid), 'ApiYuyue/getproductdetail': { status: 0, msg: '服务已下架' } } })
const chosenSlots = (page: Awaited<ReturnType<typeof open>>) => [...page.el().querySelectorAll('.time-popup__slot.on')].map((el) => el.textContent?.trim())

afterEach(() => closePage())

describe('timed-service page', () => {
  it('asks for the time before booking, loads each day by its id, and never takes a full slot', async () => {
    const page = await open()
    await page.tap('立即预约')
    // Without a chosen time the button opens the popup, which loads the first day by its id.
    expect(page.sent(TIMES)).toEqual([{ proid: 42, dateid: 1 }])
    await page.tap('09:00-11:00')
    expect(page.messages().at(-1)).toMatchObject({ text: '该时段不可预约' })
    expect(chosenSlots(page)).toEqual([])
    // The refused slot was not selected, so confirming still asks for a time.
    await page.tap('确 定')
    expect(page.messages().at(-1)).toMatchObject({ text: '请选择时间' })
    await page.tap('明天')
    expect(page.sent(TIMES).at(-1)).toEqual({ proid: 42, dateid: 2 })
    await page.tap('14:00-16:00')
    expect(chosenSlots(page)).toEqual(['14:00-16:00'])
    await page.tap('确 定')
    expect(page.el().querySelector('.time-popup')).toBeNull()
    expect(page.text()).toContain('明天 06-02 14:00-16:00')
    // With a time the sheet opens over the service's specs.
    await page.tap('立即预约')
    expect(page.sent('ApiYuyue/getproductdetail')).toEqual([{ id: 42 }])
  })

  it('keeps the duration between 1 and 10 units, and leads the sheet to the timed confirmation with it', async () => {
    const page = await open()
    // The slider's handlers are called directly, so values outside its range can be passed in.
    const vm = page.vm as unknown as { sliderChange(v: unknown): void; sliderChanging(v: unknown): void; confirmUrl(p: unknown, k: unknown): string; currentnum: number }
    vm.sliderChanging(0)
    expect(vm.currentnum).toBe(1)
    // 12 is cut to 10, just as 0 was raised to 1 above.
    vm.sliderChange(12)
    await page.settle()
    expect(vm.currentnum).toBe(10)
    expect(page.text()).toContain('10 台')
    vm.sliderChange(3)
    // No time was picked in this test, so dateid and timeint stay empty while the duration of 3
    // goes along.
    expect(vm.confirmUrl(42, '0')).toBe('/activity/yuyue/buy2?proid=42&ks=0&num=3&dateid=&timeint=')
  })

  it('has no follow bar without showgzts, no tab-bar class at menuindex -1, and a contact button for "contact::"', async () => {
    const page = await open()
    const goto = vi.spyOn(page.app, 'goto')
    expect(page.text()).not.toContain('立即关注')
    const bar = page.el().querySelector('.yuyue-product2__bar')
    // Comparing the whole class string catches an extra tab-bar class, which a contains check
    // would miss.
    expect(bar?.className).toBe('yuyue-product2__bar')
    await page.tap('客服')
    // The contact value is no address to open, so the tap must not navigate.
    expect(goto).not.toHaveBeenCalled()

    const following = await open(reply({ sysset: { showgzts: 1, name: 'Lumora', qrcode: '/qr.jpg' } }))
    await following.tap('立即关注')
    expect(following.text()).toContain('长按识别二维码关注')
  })
})
