/*
 * Covers the fuel card form, which loads one package list and creates the order on a single tap,
 * with no confirmation between. `fillIn` types both numbers and optionally picks a package; the
 * tests then tap buy and compare the toast, the route and the requests sent. Replies come from one
 * shared `mall` object, and tests that need another answer spread it and replace one endpoint.
 */
import { describe, expect, it } from 'vitest'
import { NO_PAY_ORDER } from '@/app'
import { NO_ANSWER, openPage, type PageHandle } from '../../../../tests/support/harness'
import { oilPackages } from '../../../../devserver/fixtures/life'

const ROUTE = '/pages/thirds/oil/oil'
const CREATE = 'ApiLifePay/oilPay'
const mall = { 'ApiLifePay/setMeal': { data: oilPackages() }, [CREATE]: { status: 1, data: { payorderid: 9002 } }, 'ApiPay/pay': NO_ANSWER }

/**
 * A null `pkg` leaves the package unchosen, which the package check needs.
 */
async function fillIn(page: PageHandle, account: string, phone: string, pkg: string | null): Promise<void> {
  await page.fill('请填写油卡账号', account)
  await page.fill('请填写油卡账号预留手机号码', phone)
  if (pkg) await page.tap(pkg)
}

describe('fuel card', () => {
  it('asks only for its packages: no options, no hand-over, no opening check, no rules', async () => {
    const page = await openPage(`${ROUTE}?token=T1`, { mall })
    // The full request list is compared, so any extra call would fail this, including a hand-over
    // for the token in the address.
    expect(page.requests().map((r) => [r.endpoint, r.params])).toEqual([['ApiLifePay/setMeal', { type: 'oil' }]])
    expect(page.text()).toContain('油卡官方充值')
  })

  // The rows pin the order of the checks: account, phone number, package. The first breaks all
  // three rules and must report the account; the second has a package chosen and still stops at
  // its seven-digit number.
  it.each([
    ['an account of spaces stops first, before the number', '   ', '', null, '请填写油卡账号'],
    ['an account and no valid number', '1000113200001234567', '1380013', '200元', '请填写正确测油卡预留手机号码'],
    ['account and number, no package', '1000113200001234567', '13800138000', null, '请选择充值套餐'],
  ])('%s', async (_case, account, phone, pkg, message) => {
    const page = await openPage(ROUTE, { mall })
    await fillIn(page, account, phone, pkg)
    await page.tap('立即购买')
    expect(page.shown('toast')).toEqual([message])
    expect(page.sent(CREATE)).toEqual([])
  })

  it('one tap creates the order at once, with the account as typed and an empty password, and opens the pay order', async () => {
    const page = await openPage(ROUTE, { mall })
    await fillIn(page, ' 1000113200001234567 ', '13800138000', '200元')
    await page.tap('立即购买')
    // The 200元 package is sold at 197.00 under id 22, and it is the selling price that is sent.
    // The spaces around the account go out untouched.
    expect(page.sent(CREATE)).toEqual([{ mobile: '13800138000', money: '197.00', set_id: 22, password: '', account: ' 1000113200001234567 ' }])
    expect(page.messages().filter((m) => m.kind === 'busy')).toEqual([{ kind: 'busy', text: '' }])
    expect(page.route()).toBe('pages/pay/pay')
    expect(page.options()).toEqual({ id: '9002' })
  })

  it('an accepted order without a pay order is a failure that says so, and only the next tap sends again', async () => {
    // Status 1 with an `orderid` but no `payorderid`: there is nothing to open for payment, so the
    // mall's success message must not be shown.
    const page = await openPage(ROUTE, { mall: { ...mall, [CREATE]: { status: 1, msg: '下单成功', data: { orderid: 7 } } } })
    await fillIn(page, '1000113200001234567', '13800138000', '200元')
    await page.tap('立即购买')
    // Letting two seconds pass gives a delayed resend or page change time to show itself before
    // the count is taken.
    await page.advance(2000)
    expect(page.shown('toast')).toEqual([NO_PAY_ORDER])
    expect([page.route(), page.sent(CREATE).length]).toEqual(['pages/thirds/oil/oil', 1])
    await page.tap('立即购买')
    expect(page.sent(CREATE)).toHaveLength(2)
  })

  it('a package list that gets no answer offers to try again, which asks for it again', async () => {
    // Read on each request, so clearing it makes the next attempt succeed.
    let lost = true
    const page = await openPage(ROUTE, { mall: { ...mall, 'ApiLifePay/setMeal': () => (lost ? NO_ANSWER : { data: oilPackages() }) } })
    expect(page.text()).toContain('网络不给力')
    lost = false
    await page.tap('重新加载')
    expect(page.text()).not.toContain('网络不给力')
    expect(page.text()).toContain('¥985.00')
  })
})
