/*
 * Drives the plan form, where a customer sets the number of periods, the quantity per period, the
 * spec, the rate and the start date. Each test takes a demo plan, changes it where needed, and
 * opens the page on the reply built from it. Numbers are entered through the steppers or by
 * typing, and the effect is read from the fields and the bottom bar. The checkout test ends at a
 * mocked goto, whose URL carries the whole plan.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openPage } from '../../../tests/support/harness'
import { APPLE_ID, YOGURT_ID, cyclePlan, planWriteReply, type CyclePlanRecord } from '../../../devserver/fixtures/cycle'

const LOAD = 'ApiCycle/planWrite'
/**
 * Months count from 0 in a JavaScript Date, so this is 4 March 2027. A fixed day keeps the start
 * dates independent of the clock.
 */
const TODAY = new Date(2027, 2, 4)

/**
 * The change is made on the plan before the reply is built from it, while extra is spread last and
 * so overrides finished top-level fields, such as qsnum.
 */
function reply(id: number, change: (plan: CyclePlanRecord) => void = () => undefined, extra: Record<string, unknown> = {}) {
  const plan = cyclePlan(id)!
  change(plan)
  return { ...planWriteReply(plan, TODAY), ...extra }
}

const open = (answer: unknown, id = YOGURT_ID) => openPage(`/pagesExt/cycle/planWrite?id=${id}`, { mall: { [LOAD]: answer } })

/**
 * Both steppers have a minus with the same alt text, so the right one is found through the label
 * of the input beside it.
 */
const minus = (page: Awaited<ReturnType<typeof open>>, label: string) =>
  page.el().querySelector<HTMLImageElement>(`.cycle-stepper:has(input[aria-label="${label}"]) img[alt="减少"]`)!

/**
 * Setting value from script fires no event, so blur is dispatched by hand to make the page take
 * the number. The field is returned after settling, so a caller reads the value as the page
 * corrected it.
 */
async function type(page: Awaited<ReturnType<typeof open>>, label: string, value: string) {
  const field = page.el().querySelector<HTMLInputElement>(`input[aria-label="${label}"]`)!
  field.value = value
  field.dispatchEvent(new Event('blur'))
  await page.settle()
  return field
}

afterEach(() => {
  vi.restoreAllMocks()
})

describe('plan form', () => {
  it('starts at the minimums, with their notes, a disabled minus and the bar "配送4期，共8件商品"', async () => {
    const page = await open(reply(YOGURT_ID))
    expect(page.sent(LOAD)).toEqual([{ id: String(YOGURT_ID) }])
    expect(page.text()).toContain('4期起订')
    expect(page.text()).toContain('2件起订')
    expect(page.el().querySelector('.plan-write__count')?.textContent).toBe('配送4期，共8件商品')
    // 45.00 × 2 × 4
    expect(page.el().querySelector('.plan-write__total')?.textContent).toBe('总价：￥360.00')
    expect(minus(page, '配送期数').getAttribute('aria-disabled')).toBe('true')

    await page.tap('.cycle-stepper__step[alt="增加"]')
    // One more period at the unchanged quantity: 5 × 2 = 10.
    expect(page.el().querySelector('.plan-write__count')?.textContent).toBe('配送5期，共10件商品')
    expect(minus(page, '配送期数').getAttribute('aria-disabled')).toBe('false')
  })

  it('shows no note for a minimum of 1, and a disabled minus where the number may not be lowered', async () => {
    // Starting at 6 periods leaves room above the minimum, so that minus is enabled, while the
    // quantity starts at its lowest.
    const page = await open(reply(APPLE_ID, () => undefined, { qsnum: 6 }), APPLE_ID)
    expect(page.text()).not.toContain('期起订')
    expect(page.text()).not.toContain('件起订')
    expect(minus(page, '配送期数').getAttribute('aria-disabled')).toBe('false')
    expect(minus(page, '每期数量').getAttribute('aria-disabled')).toBe('true')
    // A quantity that may not be lowered still grows, and a typed one below it keeps it.
    page.el().querySelectorAll<HTMLElement>('.cycle-stepper__step[alt="增加"]')[1].click()
    await page.settle()
    // The click above raised the quantity from 1 to 2. Typing 1 is put back to 2 and the minus
    // does nothing, so the bar ends at 6 × 2 = 12.
    expect((await type(page, '每期数量', '1')).value).toBe('2')
    minus(page, '每期数量').click()
    await page.settle()
    expect(page.el().querySelector('.plan-write__count')?.textContent).toBe('配送6期，共12件商品')

    // With qsnumState false the periods may not be lowered either, so the minus is disabled even
    // at 6 and a click leaves the 6 standing.
    const qs = reply(APPLE_ID, (plan) => (plan.qsnumState = false), { qsnum: 6 })
    const fixed = await open(qs, APPLE_ID)
    expect(minus(fixed, '配送期数').getAttribute('aria-disabled')).toBe('true')
    minus(fixed, '配送期数').click()
    await fixed.settle()
    expect(fixed.el().querySelector<HTMLInputElement>('input[aria-label="配送期数"]')?.value).toBe('6')
  })

  it('puts a typed number below its minimum back to the minimum, in the field and the bar', async () => {
    const page = await open(reply(YOGURT_ID))
    await type(page, '配送期数', '6')
    expect(page.el().querySelector('.plan-write__count')?.textContent).toBe('配送6期，共12件商品')
    // 1 is below the minimum of 4, so the field goes back to 4 and the bar to 4 × 2 = 8.
    const field = await type(page, '配送期数', '1')
    expect(field.value).toBe('4')
    expect(page.el().querySelector('.plan-write__count')?.textContent).toBe('配送4期，共8件商品')
    // Text that is no number ends at the minimum too, here 2.
    expect((await type(page, '每期数量', 'abc')).value).toBe('2')
  })

  it("heads with the product's price where the spec row sells at 0, and follows the chosen spec", async () => {
    const page = await open(reply(YOGURT_ID))
    await page.tap('黄桃果粒')
    expect(page.el().querySelector('.plan-write__line')?.textContent).toBe('黄桃果粒 | 每周配送')
    expect(page.el().querySelector('.plan-write__price')?.textContent).toBe('￥45.00')
    await page.tap('低糖')
    expect(page.el().querySelector('.plan-write__price')?.textContent).toBe('￥48.00')
    // The new price runs through to the total: 48.00 × 2 × 4 = 384.00.
    expect(page.el().querySelector('.plan-write__total')?.textContent).toBe('总价：￥384.00')
  })

  it('offers the rates only where the product has them', async () => {
    const yogurt = await open(reply(YOGURT_ID))
    expect(yogurt.el().querySelectorAll('.plan-write__rates .plan-write__tag')).toHaveLength(2)
    const apple = await open(reply(APPLE_ID), APPLE_ID)
    // The label and its value stand together without a space because text() is matched across both
    // elements.
    expect(apple.text()).toContain('配送时间每月配送')
    expect(apple.el().querySelector('.plan-write__rates')).toBeNull()
  })

  it('asks for a start date, then goes on with the whole plan', async () => {
    const page = await open(reply(YOGURT_ID))
    const goto = vi.spyOn(page.app, 'goto').mockImplementation(() => undefined)
    expect(page.text()).toContain('请选择开始时间')
    await page.tap('去结算')
    expect(page.shown('toast')).toEqual(['请选择开始时间'])
    // The missing date stops the checkout with a toast, before any navigation.
    expect(goto).not.toHaveBeenCalled()

    await page.tap('两周一送')
    await page.tap('开始时间')
    await page.tap('03-06')
    // The reply was built for 4 March, so this day lies two days ahead.
    expect(page.text()).toContain('周六 2027-03-06')
    await page.tap('去结算')
    // The periods and quantity were left alone, so qsnum=4 and num=2 are the minimums. The tapped
    // rate arrives as rate=1.
    expect(goto).toHaveBeenCalledWith('/pagesExt/cycle/buy?proid=301&ks=0&qsnum=4&num=2&start=2027-03-06&rate=1')
  })

  it('shows no bar for a product off sale', async () => {
    const page = await open(reply(YOGURT_ID, (plan) => (plan.product.status = 0)))
    expect(page.text()).not.toContain('去结算')
  })
})
