/*
 * Covers two back-office forms that check their input before they send it: the shop information
 * editor and the balance top-up. Both run on the page harness with canned answers, and each
 * refusal is checked by its toast and by the request that was not sent. A successful save leads
 * back to the page before, a successful top-up on to the pay page.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { navigateTo } from '@/runtime'
import { openPage } from '../../../tests/support/harness'

const info = { name: '山野咖啡', logo: '/demo-img/biz-coffee.jpg', user_score_rate: 2, linkman: '陈山野', linktel: '13800138002', address: '南京西路1266号', start_hours: '08:00', end_hours: '20:00', desc: '自家烘焙', ranglibili: 8, rangli_min: 5, rangli_max: 15 }
/**
 * A minimal pay page, enough for the navigation to land on and for its route and options to be
 * read.
 */
const routes = { 'pages/pay/pay': () => Promise.resolve({ default: defineComponent({ render: () => h('div', '支付') }) }) }

describe('the shop information editor', () => {
  it('shows the name read-only and saves the fields with the discount share, then goes back', async () => {
    // The dashboard is opened first so that the editor has a page to go back to.
    const page = await openPage('/admin/index/index', { mall: { 'ApiAdminIndex/index': { status: 1 }, 'ApiAdminIndex/setinfo': { status: 1, info }, 'ApiAdminIndex/setinfoSave': { status: 1, msg: '保存成功' } }, routes })
    await navigateTo('/admin/index/setinfo')
    await page.settle()
    expect(page.text()).toContain('山野咖啡')
    expect(page.el().querySelector('input[name="name"]')).toBeNull()
    await page.fill('请输入联系人姓名', '陈野')
    await page.tap('保存')
    // Exact match: `name`, `rangli_min` and `rangli_max` were loaded but must not be sent, while
    // `ranglibili` is.
    expect(page.sent('ApiAdminIndex/setinfoSave')).toEqual([{ linkman: '陈野', linktel: '13800138002', address: '南京西路1266号', start_hours: '08:00', end_hours: '20:00', desc: '自家烘焙', logo: '/demo-img/biz-coffee.jpg', user_score_rate: 2, ranglibili: 8 }])
    await page.advance(1000)
    expect(page.route()).toBe('admin/index/index')
  })

  it('checks the contact before sending', async () => {
    const page = await openPage('/admin/index/setinfo', { mall: { 'ApiAdminIndex/setinfo': { status: 1, info: { ...info, linktel: '021-6288' } } } })
    await page.tap('保存')
    expect(page.shown('toast')).toEqual(['请填写正确的联系电话'])
    expect(page.sent('ApiAdminIndex/setinfoSave')).toEqual([])
  })
})

describe('the shop balance top-up', () => {
  it('checks the amount, then pays the pay order the backend made', async () => {
    const page = await openPage('/admin/index/recharge', { mall: { 'ApiAdminIndex/recharge': { status: 1, money: '1260.00' }, 'ApiAdminIndex/rechargePay': { status: 1, payorderid: 6002 } }, routes })
    expect(page.text()).toContain('1260.00')
    // Three decimals are refused; the single request checked further down proves that this attempt
    // sent nothing.
    await page.fill('请输入充值金额', '1.234')
    await page.tap('去支付')
    expect(page.shown('toast')).toEqual(['请输入正确的充值金额'])
    await page.fill('请输入充值金额', '200')
    await page.tap('去支付')
    expect(page.sent('ApiAdminIndex/rechargePay')).toEqual([{ money: '200' }])
    expect(page.route()).toBe('pages/pay/pay')
    expect(page.options()).toEqual({ id: '6002' })
  })
})
