/*
 * Drives the back-office dashboard through the shared page harness, with canned endpoint answers
 * in place of a server, and checks what a merchant, the platform administrator and a user without
 * rights each get to see. `reply` builds a full answer that grants everything, and a test
 * overrides the fields it is about. The small readers after it turn the rendered page into plain
 * arrays and strings to compare. The second group starts on the sign-in page and follows where an
 * answer of status -1 leads.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type PageHandle } from '../../../tests/support/harness'

const ALL = { order: true, product: true, member: true, zixun: true, finance: true }
const NONE = { order: false, product: false, member: false, zixun: false, finance: false }
const ON = { showshoporder: 1, showworkorder: 1, showworkadd: 1, showbusinessqr: 1, showrecharge: 1 }
/**
 * `fields` is spread last and shallowly, so a test passing `set` or `uinfo` replaces that whole
 * object: the administrator's `set` below carries no `logo` at all.
 */
const reply = (fields: Record<string, unknown>) => ({
  status: 1,
  set: { logo: '/demo-img/biz-coffee.jpg', name: '山野咖啡', zhiya_name: '', is_zhiya: 0, zhiya_expire_time: '', zhiya_is_upgrade: false },
  uinfo: { bid: 5, un: 'shanye' },
  auth_data: ALL,
  ...ON,
  count0: 2,
  count1: 3,
  count2: 1,
  count4: 1,
  workordercount: 4,
  productCount: 4,
  hexiaoCount: 3,
  ...fields,
})

const rows = (page: PageHandle) => [...page.el().querySelectorAll('.admin-home__row-title')].map((el) => el.textContent)
/**
 * Pairs each entry's label with its active state, so one comparison covers which entries exist,
 * their order and which one is lit.
 */
const bar = (page: PageHandle) => [...page.el().querySelectorAll('.admin-tabbar__item')].map((el) => [el.textContent?.trim(), el.classList.contains('active')])
const logoUrl = (page: PageHandle) => page.el().querySelector<HTMLElement>('.admin-home__logo')?.dataset.url

describe('the back-office dashboard', () => {
  it('shows a merchant his shop, his orders, every entry and the whole bar, "我的" active', async () => {
    const page = await openPage('/admin/index/index', { mall: { 'ApiAdminIndex/index': reply({}) } })
    expect(page.text()).toContain('未开通年费')
    expect(page.text()).toContain('待付款(2)')
    expect(rows(page)).toEqual(['工单记录', '商品列表', '添加商品', '我的核销', '推广码', '工单提交', '店铺信息', '修改密码'])
    // The id in the link is `uinfo.bid`, 5 in `reply`; the next test sends 0 there and gets the
    // app home.
    expect(logoUrl(page)).toBe('/pagesExt/business/index?id=5')
    expect(bar(page)).toEqual([['会员', false], ['咨询', false], ['财务', false], ['我的', true]])
    expect(page.el().querySelector<HTMLImageElement>('.admin-tabbar__item.active img')?.getAttribute('src')).toMatch(/\/static\/img\/admin\/my2\.png$/)
  })

  it('shows the platform administrator the app home behind the logo and no shop information', async () => {
    const page = await openPage('/admin/index/index', { mall: { 'ApiAdminIndex/index': reply({ uinfo: { bid: 0, un: 'admin' }, set: { name: '自营', is_zhiya: 1, zhiya_expire_time: '2027-12-31' } }) } })
    expect(logoUrl(page)).toBe('/pages/index/index')
    expect(rows(page)).not.toContain('店铺信息')
    expect(page.text()).toContain('有效期至:2027-12-31')
  })

  it('still shows a user without rights and switches the header, his two rows and "我的"', async () => {
    // The switch names are taken from `ON`, so a switch added there is turned off here as well.
    const page = await openPage('/admin/index/index', { mall: { 'ApiAdminIndex/index': reply({ auth_data: NONE, ...Object.fromEntries(Object.keys(ON).map((k) => [k, 0])) }) } })
    expect(page.text()).toContain('山野咖啡')
    expect(page.text()).not.toContain('商城订单')
    expect(rows(page)).toEqual(['我的核销', '店铺信息', '修改密码'])
    expect(bar(page)).toEqual([['我的', true]])
  })

  it('opens the level page on a tap of the level line, and the bar\'s pages alone', async () => {
    const page = await openPage('/admin/index/index', { mall: { 'ApiAdminIndex/index': reply({}), 'ApiAdminIndex/getBusinessZhiYa': { status: 2, data: {}, list: [] }, 'ApiAdminMember/index': { status: 1, datalist: [] } } })
    await page.tap('未开通年费')
    expect(page.stack()).toEqual(['admin/index/index', 'admin/index/zhiya'])
    page.app.goback()
    await page.settle()
    await page.tap('.admin-tabbar__item')
    // The bar drops the pages beneath it: the stack holds the member list alone, whereas the level
    // line above was pushed on top of the dashboard.
    expect(page.stack()).toEqual(['admin/member/index'])
  })

  it('loads again each time it shows', async () => {
    const page = await openPage('/admin/index/index', { mall: { 'ApiAdminIndex/index': reply({}), 'ApiAdminIndex/getBusinessZhiYa': { status: 2, data: {}, list: [] } } })
    await page.tap('未开通年费')
    page.app.goback()
    await page.settle()
    // One load comes from opening the page and one from returning to it.
    expect(page.sent('ApiAdminIndex/index')).toHaveLength(2)
  })
})

describe('the back-office gate', () => {
  it.each([
    ['the dashboard', '/admin/index/index', 'ApiAdminIndex/index'],
    ['the member list', '/admin/member/index', 'ApiAdminMember/index'],
  ])('sends %s, refused for want of a back-office sign-in, to the sign-in page in its place', async (_name, route, endpoint) => {
    // Starting from another page leaves something under the refused one, so the stack shows
    // whether the sign-in page replaced it or was piled on top.
    const page = await openPage('/pages/index/login', { mall: { [endpoint]: { status: -1, msg: '请先登录后台' } } })
    page.app.goto(route)
    await page.settle()
    expect(page.stack()).toEqual(['pages/index/login', 'admin/index/login'])
    // The answer carries a `msg`, yet the redirect happens without an alert showing it.
    expect(page.shown('alert')).toEqual([])
  })
})
