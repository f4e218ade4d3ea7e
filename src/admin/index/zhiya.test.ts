/*
 * Exercises the merchant level page from its first load through opening, upgrading and quitting a
 * level. Whether the form shows, which radios are disabled and what the button says all follow
 * from the load's answer, so most tests vary that answer and read the page. Opening and upgrading
 * share one endpoint and differ in their wording; quitting has its own endpoint and needs a
 * payment password. In both flows a confirmation stands between the tap and the request.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { openPage, type PageHandle } from '../../../tests/support/harness'

const list = [
  { id: 1, title: '普通商家' },
  { id: 2, title: '银牌商家' },
  { id: 3, title: '金牌商家' },
]
/**
 * A merchant who already holds a level. `business_level` is a title, not an id, and the page finds
 * the current level by matching it against the titles in `list`.
 */
const entered = (fields: Record<string, unknown> = {}) => ({
  status: 1,
  data: { business_level: '普通商家', zhiya_price: '298.00', business_service_fee: '6', business_rangli: '5%-15%', zhiya_time: '2027-01-01 10:24:36', expire_time: '2028-01-01 10:24:36', zhiya_is_upgrade: 1, ...fields },
  list,
})
/**
 * Builds a route loader for a page that draws only the given text, so that leaving the level page
 * needs nothing from the page it lands on.
 */
const standIn = (text: string) => () => Promise.resolve({ default: defineComponent({ render: () => h('div', text) }) })
const routes = { 'pages/pay/pay': standIn('支付'), 'admin/index/index': standIn('商家后台') }

const radios = (page: PageHandle) => [...page.el().querySelectorAll<HTMLInputElement>('input[name="business_zhiya"]')]
const submitText = (page: PageHandle) => page.el().querySelector('.zhiya__submit')?.textContent
/**
 * Setting `checked` from script fires no event, so the change event is dispatched by hand for the
 * page to notice the choice. The id must be in `list`, otherwise no radio is found and the next
 * line throws.
 */
const pick = async (page: PageHandle, id: string) => {
  const radio = radios(page).find((r) => r.value === id)!
  radio.checked = true
  radio.dispatchEvent(new Event('change'))
  await page.settle()
}

describe('the merchant level page', () => {
  it('shows the empty level form before the answer comes', async () => {
    // A promise that never settles holds the page in the state it has before the answer.
    const page = await openPage('/admin/index/zhiya', { mall: { 'ApiAdminIndex/getBusinessZhiYa': () => new Promise(() => undefined) }, routes })
    expect(submitText(page)).toBe('确定开通年费')
    expect(radios(page)).toEqual([])
  })

  it('asks a merchant to pick a level first, and sends nothing', async () => {
    const page = await openPage('/admin/index/zhiya', { mall: { 'ApiAdminIndex/getBusinessZhiYa': { status: 2, data: {}, list } }, routes })
    await page.tap('确定开通年费')
    expect(page.shown('toast')).toEqual(['请选择商家级别'])
    // The check comes before the question, so the merchant is not asked to confirm a choice he has
    // not made.
    expect(page.messages().filter((m) => m.kind === 'confirm')).toEqual([])
    expect(page.sent('ApiAdminIndex/businessZhiYa')).toEqual([])
  })

  it('opens a level: asks with "开通", sends once, then pays the new pay order', async () => {
    const page = await openPage('/admin/index/zhiya', {
      mall: { 'ApiAdminIndex/getBusinessZhiYa': { status: 2, data: {}, list }, 'ApiAdminIndex/businessZhiYa': { status: 1, msg: '开通订单已生成', payorderid: 6001 } },
      routes,
    })
    await pick(page, '2')
    await page.tap('确定开通年费')
    expect(page.shown('confirm')).toEqual(['确定要开通商家会员吗?'])
    await page.answer()
    expect(page.shown('busy')).toEqual(['开通中'])
    // `zy_id` is the radio's value and therefore the string '2', although the id in `list` is a
    // number.
    expect(page.sent('ApiAdminIndex/businessZhiYa')).toEqual([{ zy_id: '2' }])
    expect(page.shown('toast')).toEqual(['开通订单已生成'])
    expect(page.route()).toBe('pages/pay/pay')
    expect(page.options()).toEqual({ id: '6001' })
  })

  it('upgrades a merchant whose level is offered: its radio cannot be picked, the question says "升级"', async () => {
    // The load offers an upgrade, but the backend refuses it, which lets one test cover both the
    // upgrade wording and the refusal.
    const page = await openPage('/admin/index/zhiya', { mall: { 'ApiAdminIndex/getBusinessZhiYa': entered(), 'ApiAdminIndex/businessZhiYa': { status: 0, msg: '请选择更高的商家级别' } }, routes })
    expect(page.text()).toContain('已入驻信息')
    expect(page.text()).toContain('6 %')
    // The current level 普通商家 is the first title in `list`, so the first radio alone is disabled.
    expect(radios(page).map((r) => r.disabled)).toEqual([true, false, false])
    expect(submitText(page)).toBe('确定升级')
    await pick(page, '3')
    await page.tap('确定升级')
    expect(page.shown('confirm')).toEqual(['确定要升级商家会员吗?'])
    await page.answer()
    expect(page.shown('busy')).toEqual(['升级中'])
    expect(page.shown('toast')).toEqual(['请选择更高的商家级别'])
    // No pay order came back, so the page stays where it is.
    expect(page.route()).toBe('admin/index/zhiya')
  })

  // Columns after the answer: whether radios show, whether the entered block shows, and the button
  // text, where `undefined` means there is no button. In the second case 旧版商家 is not a title in
  // `list`, so the form offers opening rather than upgrading even though `zhiya_is_upgrade` is 1.
  it.each([
    ['a level that cannot be upgraded shows the entered block alone', entered({ zhiya_is_upgrade: 0 }), false, true, undefined],
    ['a level matching none offered counts as none', entered({ business_level: '旧版商家' }), true, true, '确定开通年费'],
  ])('%s', async (_name, reply, form, block, button) => {
    const page = await openPage('/admin/index/zhiya', { mall: { 'ApiAdminIndex/getBusinessZhiYa': reply }, routes })
    expect(radios(page).length > 0).toBe(form)
    expect(page.text().includes('已入驻信息')).toBe(block)
    expect(submitText(page)).toBe(button)
  })

  // A refusal may put its reason in `data`. Text there wins over `msg`, so the first case never
  // shows 失败; a record cannot be shown as a sentence, so the second falls back to `msg`.
  it.each([
    ['text', { status: 0, data: '平台账号无需开通商家级别', msg: '失败' }, '平台账号无需开通商家级别'],
    ['a record', { status: 0, data: { code: 9 }, msg: '读取失败了' }, '读取失败了'],
  ])('says why a refused load was refused when its data is %s, and keeps the empty form', async (_name, reply, said) => {
    const page = await openPage('/admin/index/zhiya', { mall: { 'ApiAdminIndex/getBusinessZhiYa': reply }, routes })
    expect(page.shown('toast')).toEqual([said])
    expect(submitText(page)).toBe('确定开通年费')
  })
})

describe('quitting the merchant level', () => {
  // With `zhiya_is_upgrade` at 0 the level form is absent, leaving the entered block and the quit
  // controls to work with.
  const open = (quit: unknown) =>
    openPage('/admin/index/zhiya', { mall: { 'ApiAdminIndex/getBusinessZhiYa': entered({ zhiya_is_upgrade: 0 }), 'ApiAdminIndex/businessQuitZhiYa': quit }, routes })

  it('asks for the payment password first', async () => {
    const page = await open({ status: 1 })
    await page.tap('退出质押')
    expect(page.shown('toast')).toEqual(['请输入支付密码'])
    expect(page.sent('ApiAdminIndex/businessQuitZhiYa')).toEqual([])
  })

  it('sends the password once confirmed, forgets it, and goes to the dashboard 1000 ms later', async () => {
    const page = await open({ status: 1, msg: '已退出质押' })
    await page.fill('请输入支付密码', '123456')
    await page.tap('退出质押')
    // This question is drawn in the page itself, so it is read from the page's text and answered
    // by tapping its button, not through `page.answer()` as in the level form.
    expect(page.text()).toContain('确定要退出质押吗？')
    await page.tap('确定')
    expect(page.sent('ApiAdminIndex/businessQuitZhiYa')).toEqual([{ pwd_pwd: '123456' }])
    expect(page.shown('busy')).toEqual(['退出中'])
    // The password box is emptied once the request is sent, so the password does not linger while
    // the page waits to leave.
    expect(page.el().querySelector<HTMLInputElement>('input[name="pwd_pwd"]')?.value).toBe('')
    expect(page.shown('toast')).toEqual(['已退出质押'])
    // 999 ms and then 1 ms pin the delay exactly: a shorter or a longer one fails.
    await page.advance(999)
    expect(page.route()).toBe('admin/index/zhiya')
    await page.advance(1)
    expect(page.route()).toBe('admin/index/index')
  })

  it('stays, with the refusal said, when the password is wrong; cancelling sends nothing', async () => {
    const page = await open({ status: 0, msg: '支付密码错误' })
    await page.fill('请输入支付密码', '1')
    await page.tap('退出质押')
    await page.tap('取消')
    expect(page.sent('ApiAdminIndex/businessQuitZhiYa')).toEqual([])
    // The box is filled again after cancelling, so the test does not depend on whether cancelling
    // keeps the password.
    await page.fill('请输入支付密码', '1')
    await page.tap('退出质押')
    await page.tap('确定')
    expect(page.shown('toast')).toEqual(['支付密码错误'])
    // Waits as long as a successful quit would, to show that a refusal schedules no move to the
    // dashboard.
    await page.advance(1000)
    expect(page.route()).toBe('admin/index/zhiya')
  })
})
