/*
 * Follows the phone top-up form through loading, token hand-over, validation, confirmation and
 * order creation. `loads` gives working replies for everything the form asks and lets a test
 * replace single endpoints, while `ready` fills in a valid number and package unless told
 * otherwise. A tap on buy only opens a confirmation; the request goes out after 确认, so tests that
 * expect nothing to be sent stop at different points along that path.
 */
import { describe, expect, it } from 'vitest'
import { navigateBack } from '@/runtime'
import { NO_ANSWER, openPage, type PageHandle } from '../../../../tests/support/harness'
import type { OpenOptions } from '../../../../tests/support/harness'
import { lifePackage, lifeRuleInfo, mobilePackages } from '../../../../devserver/fixtures/life'

const ROUTE = '/pages/thirds/phone-bill/phone-bill'
const CREATE = 'ApiLifePay/mobilePay'
const NOTICE = '话费充值0-24小时内到账'

/**
 * The region tree and the pay page are not what these tests look at, so their endpoints stay
 * unanswered when another page asks for them.
 */
const loads = (overrides: OpenOptions['mall'] = {}) => ({
  'ApiLifePay/getIsopen': { status: 1 },
  'ApiLifePay/payRule': { data: { rule_info: lifeRuleInfo('mobile') } },
  'ApiLifePay/setMeal': { data: mobilePackages() },
  [CREATE]: { status: 1, data: { payorderid: 9001 } },
  'ApiPay/pay': NO_ANSWER,
  'static/area.json': NO_ANSWER,
  ...overrides,
})

/**
 * The defaults make a form that can be bought: 50元, sold at 49.90. Passing null leaves the package
 * unchosen.
 */
async function ready(page: PageHandle, phone = '13800138000', pkg: string | null = '50元'): Promise<void> {
  await page.fill('请输入手机号码', phone)
  if (pkg) await page.tap(pkg)
}

describe('phone bill: loading', () => {
  it('asks the opening check, the rules and the packages, in that order, and shows them with a total of 0', async () => {
    const page = await openPage(ROUTE, { mall: loads() })
    // Compared as a whole list, so both the order and the absence of further requests are checked.
    expect(page.requests().map((r) => [r.endpoint, r.method, r.params.type])).toEqual([
      ['ApiLifePay/getIsopen', 'GET', 'mobile'],
      ['ApiLifePay/payRule', 'GET', 'mobile'],
      ['ApiLifePay/setMeal', 'GET', 'mobile'],
    ])
    expect(page.text()).toContain('充值说明')
    expect(page.text()).toContain('¥49.90')
    expect(page.el().querySelector('.life-bar__money')?.textContent).toBe('¥0')
    expect(page.shown('alert')).toEqual([])
  })

  it('tells a closed service through an alert and stays usable; rules that are not JSON leave the block empty', async () => {
    // Two faults at once: the service is closed and the rules are broken JSON. The packages must
    // still load, which the tap on 100元 confirms.
    const page = await openPage(ROUTE, {
      mall: loads({ 'ApiLifePay/getIsopen': { status: 0, msg: '话费充值维护中' }, 'ApiLifePay/payRule': { data: { rule_info: '{oops' } } }),
    })
    expect(page.shown('alert')).toEqual(['话费充值维护中'])
    expect(page.text()).not.toContain('充值说明')
    await page.tap('100元')
    expect(page.el().querySelector('.life-bar__money')?.textContent).toBe('¥99.80')
  })

  // The last column counts the form's own requests: three for opening check, rules and packages,
  // or none. The third row separates the two effects of a reply: status 1 lets the form load,
  // while an empty login token leaves storage as it was.
  it.each([
    ['a non-empty token the mall confirms: stored, then the form loads', 'T1', { status: 1, login_token: 'LT9' }, 'LT9', 3],
    ['a refused token: nothing stored, nothing loads', 'T1', { status: 0, msg: '无效' }, '', 0],
    ['a confirmation without a token: nothing stored, the form loads', 'T1', { status: 1, login_token: '' }, '', 3],
  ])('%s', async (_case, token, reply, stored, loaded) => {
    const page = await openPage(`${ROUTE}?token=${token}`, { mall: loads({ 'ApiIndex/logintogether': reply }) })
    expect(page.sent('ApiIndex/logintogether')).toEqual([{ vhxsession: token }])
    expect(page.requests().filter((r) => r.endpoint.startsWith('ApiLifePay/'))).toHaveLength(loaded)
    expect(page.storage('login_token')).toBe(stored)
    // The token is used up by the hand-over and does not remain among the page's options.
    expect(page.options().token).toBeUndefined()
  })

  it('an empty token counts as none: the form loads at once', async () => {
    // Unlike the order list, where an empty token still hands over, this form treats it as absent.
    const page = await openPage(`${ROUTE}?token=`, { mall: loads() })
    expect(page.sent('ApiIndex/logintogether')).toEqual([])
    expect(page.sent('ApiLifePay/setMeal')).toHaveLength(1)
  })

  // No packages were loaded, so none can be chosen, but the number check passes and buying ends
  // with a clear message.
  it('after a refused hand-over, buying with a valid number stops at the package check', async () => {
    const page = await openPage(`${ROUTE}?token=T1`, { mall: loads({ 'ApiIndex/logintogether': { status: 0 } }) })
    await ready(page, '13800138000', null)
    await page.tap('立即购买')
    expect(page.shown('toast')).toEqual(['请选择充值套餐'])
  })
})

describe('phone bill: buying', () => {
  // The number is checked before the package: the first row lacks both and reports the number. The
  // second is one digit short, with ten instead of eleven.
  it.each([
    ['an empty number fails first, before the package', '', null, '请输入正确的手机号码'],
    ['a short number', '1380013800', '50元', '请输入正确的手机号码'],
    ['a valid number with no package', '13800138000', null, '请选择充值套餐'],
    ['a package whose id is 0 is no choice', '13800138000', '免费', '请选择充值套餐'],
  ])('%s: a kit toast, no modal, nothing sent', async (_case, phone, pkg, message) => {
    // Adds a package with id '0' to the normal ones. It can be tapped, but buying must still ask
    // for a choice.
    const packages = [...mobilePackages(), lifePackage({ id: '0', name: '免费', now_money: '0.00' })]
    const page = await openPage(ROUTE, { mall: loads({ 'ApiLifePay/setMeal': { data: packages } }) })
    await ready(page, phone, pkg)
    await page.tap('立即购买')
    expect(page.shown('toast')).toEqual([message])
    expect(page.text()).not.toContain(NOTICE)
    expect(page.sent(CREATE)).toEqual([])
  })

  it('asks to confirm; cancel and the overlay close the modal without a request', async () => {
    const page = await openPage(ROUTE, { mall: loads() })
    await ready(page)
    await page.tap('立即购买')
    expect(page.text()).toContain('温馨提示')
    expect(page.text()).toContain(NOTICE)
    await page.tap('取消')
    expect(page.text()).not.toContain(NOTICE)
    await page.tap('立即购买')
    // The click is fired on the modal's root element itself, which is the overlay around the
    // dialog. It bypasses `page.tap`, hence the settle after it.
    page.el().querySelector<HTMLElement>('.kit-modal')?.click()
    await page.settle()
    expect(page.text()).not.toContain(NOTICE)
    expect(page.sent(CREATE)).toEqual([])
  })

  // Consent is sent as 1 only when the record is both remembered and on. The rows cover a consent
  // not remembered and no record at all, and both give 0.
  it.each([
    ['a remembered consent sends 1', { remember: true, state: true }, 1],
    ['a consent not remembered sends 0', { remember: false, state: true }, 0],
    ['no stored record sends 0', undefined, 0],
  ])('%s', async (_case, uswitch, green) => {
    const page = await openPage(ROUTE, { mall: loads(), storage: uswitch ? { Uswitch: uswitch } : {} })
    await ready(page)
    await page.tap('立即购买')
    await page.tap('确认')
    expect(page.sent(CREATE)).toEqual([{ mobile: '13800138000', money: '49.90', set_id: 12, is_get_green: green }])
  })

  it('creates once under the masked busy mark, closes the confirmation and opens the pay order; back, nothing is open', async () => {
    // Status 2 is used on purpose: with a pay order in the data it is accepted just like the
    // default 1.
    const page = await openPage(ROUTE, { mall: loads({ [CREATE]: { status: 2, data: { payorderid: 9001 } } }) })
    await ready(page)
    await page.tap('立即购买')
    await page.tap('确认')
    // A single busy message with empty text: the page is masked once, and no wording is shown.
    expect(page.messages().filter((m) => m.kind === 'busy')).toEqual([{ kind: 'busy', text: '' }])
    expect(page.route()).toBe('pages/pay/pay')
    expect(page.options()).toEqual({ id: '9001' })
    expect(page.stack()).toEqual(['pages/thirds/phone-bill/phone-bill', 'pages/pay/pay'])
    // Going back shows the state the form was left in: the confirmation has to be closed already,
    // and returning must not create a second order.
    await navigateBack()
    await page.settle()
    expect(page.route()).toBe('pages/thirds/phone-bill/phone-bill')
    expect(page.text()).not.toContain(NOTICE)
    expect(page.sent(CREATE)).toHaveLength(1)
  })

  it('a refusal shows its message through error and keeps the inputs and the choice', async () => {
    const page = await openPage(ROUTE, { mall: loads({ [CREATE]: { status: 0, msg: '该号码暂不支持充值' } }) })
    await ready(page)
    await page.tap('立即购买')
    await page.tap('确认')
    expect(page.shown('toast')).toEqual(['该号码暂不支持充值'])
    expect(page.route()).toBe('pages/thirds/phone-bill/phone-bill')
    // The busy mark has to be lifted after a refusal too, or the form would stay blocked with its
    // inputs intact.
    expect(page.busy()).toBe(false)
    expect(page.el().querySelector('.life-bar__money')?.textContent).toBe('¥49.90')
  })

  it('opens the utility form on electricity from its head', async () => {
    const page = await openPage(ROUTE, { mall: loads() })
    await page.tap('电费充值')
    expect(page.route()).toBe('pages/thirds/life/life')
    // No options are passed: the utility form opens on electricity by default.
    expect(page.options()).toEqual({})
  })
})
