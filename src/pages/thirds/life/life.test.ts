/*
 * Checks the utility payment form from its first requests to the created pay order. `mall`
 * supplies a full set of replies in which a test replaces single endpoints, and the small readers
 * below it pull prices, marked tiles and the total out of the DOM. Package answers depend on the
 * requested `area_type`, which is how the tests tell the two grid operators' lists apart. Choosing
 * a region goes through the component instance rather than through taps.
 */
import { describe, expect, it } from 'vitest'
import { NO_ANSWER, openPage, type PageHandle } from '../../../../tests/support/harness'
import type { OpenOptions } from '../../../../tests/support/harness'
import { lifeRuleInfo, utilityPackages } from '../../../../devserver/fixtures/life'

const ROUTE = '/pages/thirds/life/life'
const CREATE = 'ApiLifePay/lifePay'
const MEAL = 'ApiLifePay/setMeal'
/**
 * One branch, three levels deep: enough for a full path, and it matches the one `pickRegion`
 * reports.
 */
const AREA = [{ text: '广东省', value: '44', children: [{ text: '深圳市', value: '4403', children: [{ text: '南山区', value: '440305' }] }] }]

/**
 * Overrides are spread last, so a test's reply replaces the default for the same endpoint.
 */
const mall = (overrides: OpenOptions['mall'] = {}) => ({
  'ApiLifePay/getIsopen': { status: 1 },
  'ApiLifePay/payRule': { data: { rule_info: lifeRuleInfo('life') } },
  // Answers by `area_type`: 2 gives the national grid's packages and 1 the southern grid's. The
  // conversion accepts the parameter as a number or as text.
  [MEAL]: (p: Record<string, unknown>) => ({ data: utilityPackages(Number(p.area_type)) }),
  'static/area.json': AREA,
  [CREATE]: { status: 1, data: { payorderid: 9003 } },
  'ApiPay/pay': NO_ANSWER,
  ...overrides,
})

const grid = (page: PageHandle) => [...page.el().querySelectorAll('.life-grid__price')].map((el) => el.textContent)
/**
 * Reads kind tiles and operator tiles together in DOM order, so the usual start gives two entries:
 * the kind, then the operator.
 */
const marked = (page: PageHandle) => [...page.el().querySelectorAll('.life-tile--on')].map((el) => el.textContent?.trim())
const total = (page: PageHandle) => page.el().querySelector('.life-bar__money')?.textContent
const idTail = (page: PageHandle) => page.el().querySelector<HTMLInputElement>('[placeholder="请填写身份证后六位"]')

/** Chooses a path in the region picker, as it reports one. */
async function pickRegion(page: PageHandle): Promise<void> {
  ;(page.vm as unknown as { chooseRegion(p: unknown[]): void }).chooseRegion([
    { text: '广东省', value: '44' },
    { text: '深圳市', value: '4403' },
    { text: '南山区', value: '440305' },
  ])
  // The instance method is called directly, without a harness action that waits, so the page has
  // to settle before anything is read.
  await page.settle()
}

describe('utility form: loading and choosing', () => {
  it('asks the opening check (as mobile), the national grid packages, the rules and the region tree, and shows the electricity packages', async () => {
    const page = await openPage(ROUTE, { mall: mall() })
    expect(page.requests().map((r) => [r.endpoint, r.method, r.params])).toEqual([
      ['ApiLifePay/getIsopen', 'GET', { type: 'mobile' }],
      [MEAL, 'GET', { type: 'life', area_type: 2 }],
      ['ApiLifePay/payRule', 'GET', { type: 'life' }],
      ['static/area.json', 'GET', {}],
    ])
    expect(page.requests('static/area.json')[0].headers).toMatchObject({ 'content-type': 'application/json' })
    expect(grid(page)).toEqual(['¥49.80', '¥99.60', '¥199.20', '¥498.00'])
    expect(marked(page)).toEqual(['电费充值', '国网'])
    expect(page.text()).toContain('选择城市')
  })

  // The request is the same for each type, so the different price lists come from what the page
  // picks out of one answer. Heat has neither a head label nor packages here, and the page must
  // still open.
  it.each([
    ['gas', '气费充值', ['¥99.70', '¥199.40']],
    ['heat', '', []],
  ])('opened with type %s: head label %j, no tile marked, no operators, its packages', async (type, label, prices) => {
    const page = await openPage(`${ROUTE}?type=${type}`, { mall: mall() })
    expect(page.el().querySelector('.life-head__tab--current')?.textContent?.trim()).toBe(label)
    expect(marked(page)).toEqual([])
    expect(page.text()).not.toContain('南网')
    expect(page.sent(MEAL)).toEqual([{ type: 'life', area_type: 2 }])
    expect(grid(page)).toEqual(prices)
  })

  it('the southern grid asks for its packages and shows the ID tail; the choice made before stays in the total', async () => {
    const page = await openPage(ROUTE, { mall: mall() })
    await page.tap('100元')
    // This total belongs to the national package. The southern 100元 package costs ¥99.50, so the
    // ¥99.60 expected after the switch proves that the earlier choice was kept.
    expect(total(page)).toBe('¥99.60')
    await page.tap('南网')
    expect(page.sent(MEAL).at(-1)).toEqual({ type: 'life', area_type: 1 })
    expect(grid(page)).toEqual(['¥49.75', '¥99.50', '¥298.50'])
    expect(total(page)).toBe('¥99.60')
    expect(idTail(page)?.style.display).toBe('')
  })

  it('the kind tile puts the national grid back and hides the ID tail, keeping the southern packages without asking again', async () => {
    const page = await openPage(ROUTE, { mall: mall() })
    await page.tap('南网')
    await page.fill('请填写身份证后六位', '12345X')
    // `querySelector` takes the first tile, the electricity kind. It is clicked directly, so the
    // wait on the next line is needed.
    page.el().querySelector<HTMLElement>('.life-tile')?.click()
    await page.settle()
    expect(marked(page)).toEqual(['电费充值', '国网'])
    // The field is hidden by style and stays in the DOM, which lets its value be read here and
    // still be sent later.
    expect(idTail(page)?.style.display).toBe('none')
    expect(idTail(page)?.value).toBe('12345X')
    // One request on opening and one for 南网. The kind tile marks 国网 again without a third, so the
    // prices on screen are still the southern ones until 国网 itself is tapped.
    expect(page.sent(MEAL)).toHaveLength(2)
    expect(grid(page)).toEqual(['¥49.75', '¥99.50', '¥298.50'])
    await page.tap('国网')
    expect(page.sent(MEAL).at(-1)).toEqual({ type: 'life', area_type: 2 })
    expect(grid(page)).toEqual(['¥49.80', '¥99.60', '¥199.20', '¥498.00'])
  })

  it('keeps only the answer to the latest package request', async () => {
    const page = await openPage(ROUTE, { mall: mall() })
    // Calls the method on the instance because `page.tap` is awaited, and the two choices have to
    // follow each other with no wait between them.
    const vm = page.vm as unknown as { chooseOperator(k: string): void }
    vm.chooseOperator('nw')
    vm.chooseOperator('gw')
    await page.settle()
    // 'gw' was asked for last, so its four prices must stand, not the three that belong to 'nw'.
    expect(grid(page)).toEqual(['¥49.80', '¥99.60', '¥199.20', '¥498.00'])
  })
})

describe('utility form: buying', () => {
  // The rows follow the order of the checks: account, ID tail, city, package. Each fills in what
  // the earlier checks want and fails at the next. The third shows that a single 'x' passes as an
  // ID tail, and the fourth that the national grid needs none.
  it.each([
    ['an account of spaces', { account: '  ' }, '请填写充值户号'],
    ['the southern grid and an ID tail of spaces', { account: '0101', op: '南网', idcard: '   ' }, '请填写身份证后六位'],
    ['no city', { account: '0101', op: '南网', idcard: 'x' }, '请选择所在城市'],
    ['no package', { account: '0101', region: true }, '请选择充值套餐'],
  ])('%s stops with its message through error', async (_case, input: { account: string; op?: string; idcard?: string; region?: boolean }, message) => {
    const page = await openPage(ROUTE, { mall: mall() })
    await page.fill('请填写充值户号', input.account)
    if (input.op) await page.tap(input.op)
    // A string of spaces is truthy, so the second row does type it; only a row without `idcard`
    // skips this.
    if (input.idcard) await page.fill('请填写身份证后六位', input.idcard)
    if (input.region) await pickRegion(page)
    await page.tap('立即购买')
    expect(page.shown('toast')).toEqual([message])
    // The confirmation must not have opened, since its title is 温馨提示.
    expect(page.text()).not.toContain('温馨提示')
  })

  it('a region tree that cannot be read leaves the picker empty and buying stops at the city', async () => {
    const page = await openPage(ROUTE, { mall: mall({ 'static/area.json': NO_ANSWER }) })
    await page.fill('请填写充值户号', '0101')
    await page.tap('立即购买')
    expect(page.shown('toast')).toEqual(['请选择所在城市'])
  })

  // Both rows type the ID tail under 南网, where the field is visible; the first then returns to 国网.
  // What gets sent therefore shows whether hiding the field clears it.
  it.each([
    ['the national grid: the ID tail typed before under the southern grid is still sent', 'gw'],
    ['the southern grid: the ID tail as typed', 'nw'],
  ])('%s', async (_case, op) => {
    // A stored consent that is both remembered and on is what makes `is_get_green` 1 in the order
    // below.
    const page = await openPage(ROUTE, { mall: mall(), storage: { Uswitch: { remember: true, state: true } } })
    await page.fill('请填写充值户号', ' 0101234567')
    await page.tap('南网')
    await page.fill('请填写身份证后六位', ' 12345X')
    if (op === 'gw') await page.tap('国网')
    await pickRegion(page)
    expect(page.text()).toContain('广东省,深圳市')
    await page.tap('100元')
    await page.tap('立即购买')
    expect(page.text()).toContain('电费充值1-72小时内到账')
    await page.tap('确认')
    // Account and ID tail keep their leading space: blanks count in the emptiness check but are
    // not trimmed from the request. The same 100元 tap gives package 302 at 99.60 under 'gw' and
    // 402 at 99.50 under 'nw'. The district is picked but not sent.
    expect(page.sent(CREATE)).toEqual([
      {
        account: ' 0101234567',
        money: op === 'gw' ? '99.60' : '99.50',
        set_id: op === 'gw' ? 302 : 402,
        type: op,
        life_type: 'electric',
        idcard: ' 12345X',
        province: '广东省',
        city: '深圳市',
        is_get_green: 1,
      },
    ])
    expect(page.shown('busy')).toEqual(['提交中'])
    expect(page.route()).toBe('pages/pay/pay')
    expect(page.options()).toEqual({ id: '9003' })
  })

  it('a hand-over that gets no answer loads nothing and offers to try again, which hands over again', async () => {
    // The reply is a function reading this flag at call time, so the test can change the answer
    // while the page stays open.
    let answered = false
    const page = await openPage(`${ROUTE}?token=T2`, {
      mall: mall({ 'ApiIndex/logintogether': () => (answered ? { status: 1, login_token: 'LT2' } : NO_ANSWER) }),
    })
    expect(page.requests().map((r) => r.endpoint)).toEqual(['ApiIndex/logintogether'])
    answered = true
    await page.tap('重新加载')
    expect(page.sent('ApiIndex/logintogether')).toHaveLength(2)
    expect(page.storage('login_token')).toBe('LT2')
    // The first, unanswered hand-over asked for no packages, so the single request comes from the
    // retry.
    expect(page.sent(MEAL)).toHaveLength(1)
  })
})
