/*
 * Runs the back office's rules from staff sign-in through the dashboard, bottom bar and merchant
 * level page to the shop information and top-up forms. Most display cases first pass a raw reply
 * through its reader and hand the result to the function that builds links, items or wording, so a
 * change in either step can break them. The replies mix booleans, numbers, numeric text and
 * missing values, since the readers must settle all of these. Each case builds its own input from
 * constants that are not modified, so order does not matter.
 */
import { describe, expect, it } from 'vitest'
import {
  getBackOfficeBar,
  getDashboardEntries,
  getDashboardLogoUrl,
  getDashboardOrderItems,
  getShopInfoChecks,
  getStaffLanding,
  getStaffSignInChecks,
  getTopUpCheck,
  getZhiyaRefusal,
  getZhiyaVerb,
  readDashboard,
  readRights,
  readShopInfo,
  readZhiyaPage,
  showsZhiyaForm,
} from './back-office'

const DASHBOARD = '/admin/index/index'
const ALL = { order: true, product: true, member: true, zixun: true, finance: true }
const SWITCHES_ON = { showshoporder: 1, showworkorder: 1, showworkadd: 1, showbusinessqr: 1, showrecharge: 1 }
/**
 * `extra` is spread last and replaces whole top-level keys: a case that passes `set` loses the
 * default name instead of merging with it. count1 and count2 are left out on purpose of the
 * defaults, so they read as 0.
 */
const dashboard = (uinfo: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  readDashboard({ set: { name: '山野咖啡', is_zhiya: 0 }, uinfo, auth_data: ALL, ...SWITCHES_ON, count0: 2, count4: '1', workordercount: 4, ...extra })

describe('staff sign-in', () => {
  // The first two rows break or blank more than one rule's field or use blanks, so they pin both
  // the order and the trimming of the account name.
  it.each([
    [{ username: '', password: '', captcha: '' }, '请输入登录账号'],
    [{ username: '  ', password: 'x', captcha: '1' }, '请输入登录账号'],
    [{ username: 'a', password: '', captcha: '' }, '请输入密码'],
    [{ username: 'a', password: 'x', captcha: ' ' }, '请输入验证码'],
  ])('checks the fields in order: %o says %s', (fields, first) => {
    // A check is a pair of condition and message; the first pair whose condition is false gives
    // the message shown.
    expect(getStaffSignInChecks(fields).find(([holds]) => !holds)?.[1]).toBe(first)
  })

  // The fourth value is the number of pages below the sign-in page. It matters only for staff
  // without a usable address: 1 goes back, 0 goes home. The number 5 is no usable address, as its
  // text lacks the leading slash and letter, and "//" fails because a letter must follow the first
  // slash.
  it.each([
    ['an administrator, to the page the backend names', 'admin', '/admin/finance/index', 2, { url: '/admin/finance/index', opentype: 'reLaunch' }],
    ['an administrator, to the dashboard when none is named', 'admin', '', 2, { url: DASHBOARD, opentype: 'reLaunch' }],
    ['an administrator, never to a web address', 'admin', 'https://evil.example/x', 0, { url: DASHBOARD, opentype: 'reLaunch' }],
    ['an administrator, never to a protocol-relative one', 'admin', '//evil.example/x', 0, { url: DASHBOARD, opentype: 'reLaunch' }],
    ['a coach, to the page named, in place of the form', 'coach', '/pagesExt/yueke/orderlist', 1, { url: '/pagesExt/yueke/orderlist', opentype: 'redirect' }],
    ['a service person, back to the page that sent him', 'worker', undefined, 1, { back: true }],
    ['a service person who opened the form first, home', 'worker', 5, 0, { url: '/pages/index/index', opentype: 'reLaunch' }],
  ] as const)('lands %s', (_name, kind, url, below, landing) => {
    expect(getStaffLanding(kind, url, below, DASHBOARD)).toEqual(landing)
  })
})

describe('the dashboard', () => {
  const titles = (d: ReturnType<typeof readDashboard>) => getDashboardEntries(d).map((row) => row.title)

  // A `bid` sent as "9" becomes the number 9, which adds 店铺信息 and selects the shop's home; a
  // missing one becomes 0 and gives the platform's view.
  it.each([
    ['the platform administrator', { bid: 0, un: 'admin' }, ALL, '/pages/index/index', ['工单记录', '商品列表', '添加商品', '我的核销', '推广码', '工单提交', '修改密码']],
    ['a merchant', { bid: 5, un: 'shanye' }, ALL, '/pagesExt/business/index?id=5', ['工单记录', '商品列表', '添加商品', '我的核销', '推广码', '工单提交', '店铺信息', '修改密码']],
    ['a merchant without rights or switches', { bid: '9' }, {}, '/pagesExt/business/index?id=9', ['我的核销', '店铺信息', '修改密码']],
    ['a user whose bid is missing', {}, {}, '/pages/index/index', ['我的核销', '修改密码']],
  ])('shows %s his entries, and his logo opens his home', (_name, uinfo, rights, logo, rows) => {
    // The rows without rights also get no switches, which leaves the entries that depend on
    // neither.
    const switches = Object.keys(rights).length ? SWITCHES_ON : {}
    const d = readDashboard({ uinfo, auth_data: rights, ...switches })
    expect(titles(d)).toEqual(rows)
    expect(getDashboardLogoUrl(d.bid)).toBe(logo)
  })

  it('shows the order items only with the order right and the shop-order switch, counters as sent', () => {
    // The refund item takes its number from count4, here the text "1", and its address has no
    // `st`.
    expect(getDashboardOrderItems(dashboard({ bid: 5 })).map((item) => [item.title, item.url])).toEqual([
      ['待付款(2)', '../order/shoporder?st=0'],
      ['待发货(0)', '../order/shoporder?st=1'],
      ['待收货(0)', '../order/shoporder?st=2'],
      ['退款/售后(1)', '../order/shopRefundOrder'],
    ])
    expect(getDashboardOrderItems(dashboard({ bid: 5 }, { showshoporder: 0 }))).toEqual([])
    expect(getDashboardOrderItems(dashboard({ bid: 5 }, { auth_data: { ...ALL, order: false } }))).toEqual([])
  })

  it('reads odd counters and flags without showing raw values', () => {
    // "NaN" is not made of digits alone and null has no text, so both counters fall back to 0. The
    // flag "yes" is none of true, 1 or "1", so it reads as false.
    const d = dashboard({ bid: 5 }, { count0: 'NaN', workordercount: null, showworkorder: '1', set: { is_zhiya: '1', zhiya_is_upgrade: 'yes' } })
    expect(getDashboardOrderItems(d)[0].title).toBe('待付款(0)')
    expect(getDashboardEntries(d)[0]).toEqual({ title: '工单记录', url: '../workorder/record', count: '0' })
    expect(d.shop).toMatchObject({ paid: true, upgradable: false })
  })

  // The order and product rights have no item in the bar, so `ALL` yields four items, not six.
  it.each([
    ['every right, on the dashboard', ALL, 'my', [['会员', false], ['咨询', false], ['财务', false], ['我的', true]]],
    ['no right at all', {}, 'my', [['我的', true]]],
    ['the member list, the member item active', { member: true }, 'member', [['会员', true], ['我的', false]]],
  ] as const)('bars %s', (_name, rights, current, items) => {
    const bar = getBackOfficeBar(readRights(rights), '会员', current)
    expect(bar.map((item) => [item.text, item.active])).toEqual(items)
    const active = bar.find((item) => item.active)
    expect(active?.icon).toBe(`/static/img/admin/${current}2.png`)
    // The suffix 2 marks the active icon, so it must not appear on an inactive item.
    expect(bar.every((item) => item.active || !item.icon.endsWith('2.png'))).toBe(true)
  })
})

describe('the merchant level', () => {
  const list = [
    { id: 1, title: '普通商家' },
    { id: 2, title: '银牌商家' },
  ]

  // The level is matched by title, and its id is returned as text: 普通商家 gives "1". A title not on
  // offer gives "", so the verb is 开通 even with status 1. The form follows the status and the
  // upgrade flag instead, which is why the top level has the verb 升级 but no form.
  it.each([
    ['a merchant without a level', 2, {}, '', '开通', true],
    ['a merchant whose level is offered and can be upgraded', 1, { business_level: '普通商家', zhiya_is_upgrade: 1 }, '1', '升级', true],
    ['a merchant whose level matches none offered', 1, { business_level: '旧版商家', zhiya_is_upgrade: 1 }, '', '开通', true],
    ['a merchant at the top level', 1, { business_level: '银牌商家', zhiya_is_upgrade: 0 }, '2', '升级', false],
    ['a merchant whose upgrade flag is text', 1, { business_level: '银牌商家', zhiya_is_upgrade: '1' }, '2', '升级', true],
  ] as const)('reads %s', (_name, status, data, mine, verb, form) => {
    const page = readZhiyaPage(status, { data, list })
    expect(page.my_level).toBe(mine)
    expect(getZhiyaVerb(page.my_level)).toBe(verb)
    expect(showsZhiyaForm(page)).toBe(form)
  })

  it('keeps only levels with an id, whatever the list holds', () => {
    // null and "x" turn into empty records and drop out with the row that has no id; the numeric
    // title 7 is kept as text.
    expect(readZhiyaPage(2, { list: [null, { title: '无编号' }, { id: 3, title: 7 }, 'x'] }).zhiya_list).toEqual([{ id: '3', title: '7' }])
  })

  // Text in `data` wins over `msg`; an object there is passed over, and with neither usable the
  // fixed wording is given.
  it.each([
    [{ status: 0, data: '平台账号无需开通', msg: 'x' }, '平台账号无需开通'],
    [{ status: 0, data: { reason: 'x' }, msg: '读取失败了' }, '读取失败了'],
    [{ status: 0, data: '' }, '读取失败'],
  ])('says why a level load was refused: %o', (reply, text) => {
    expect(getZhiyaRefusal(reply)).toBe(text)
  })
})

describe('the shop information and the small forms', () => {
  // Each row expects share, minimum and maximum. 40 is cut to 15, and an unreadable share starts
  // at the minimum, 5. When the minimum of 20 exceeds the maximum of 10, the maximum is raised to
  // 20, which leaves 20 as the one possible share.
  it.each([
    [{ ranglibili: 8, rangli_min: 5, rangli_max: 15 }, [8, 5, 15]],
    [{ ranglibili: 40, rangli_min: 5, rangli_max: 15 }, [15, 5, 15]],
    [{ ranglibili: 'NaN', rangli_min: '5', rangli_max: '15' }, [5, 5, 15]],
    [{ rangli_min: 20, rangli_max: 10 }, [20, 20, 20]],
    [null, [0, 0, 100]],
  ])('keeps the discount share of %o within its range', (info, [share, min, max]) => {
    expect(readShopInfo(info)).toMatchObject({ ranglibili: share, min, max })
  })

  it.each([
    [{ linkman: '', linktel: '13800138002' }, '请填写联系人'],
    [{ linkman: '陈', linktel: '021-6288' }, '请填写正确的联系电话'],
    [{ linkman: '陈', linktel: '13800138002' }, undefined],
  ])('checks the shop information %o', (fields, first) => {
    // Starts from a form with blank fields, so the passing row also shows that address, hours and
    // description are not required.
    const form = { ...readShopInfo({}).form, ...fields }
    expect(getShopInfoChecks(form).find(([holds]) => !holds)?.[1]).toBe(first)
  })

  // An empty result means the amount may be sent. "0" has a valid form but fails the test for
  // being above 0, "1.234" has a decimal too many, and " 100.5 " passes once trimmed.
  it.each([
    ['', '请输入充值金额'],
    ['0', '请输入正确的充值金额'],
    ['1.234', '请输入正确的充值金额'],
    ['-5', '请输入正确的充值金额'],
    [' 100.5 ', ''],
  ])('checks a top-up of "%s"', (amount, refusal) => {
    expect(getTopUpCheck(amount)).toBe(refusal)
  })
})
