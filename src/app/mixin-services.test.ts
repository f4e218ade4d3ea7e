/*
 * Checks page-mixin members through a rendered view: a test sets fields on the page, lets it
 * settle, then taps a control by its visible text or reads what was drawn. One example page serves
 * every route used, and it opens over the sign-in page so the stack holds two entries. From then
 * on `page.vm` is the example page on top, not the sign-in page opened first.
 */
import { describe, expect, it } from 'vitest'
import { navigateTo } from '@/runtime'
import { openPage, type PageHandle } from '../../tests/support/harness'
import { applyTheme } from './theme'

// One example page that binds the members the way the activity, booking and back-office views do,
// opened under the routes of those folders.
const ROUTES = ['activity/seckill/services', 'admin/index/zhiya']
// Where its taps lead, drawn by the same example page so the test holds whatever pages stand.
const TARGETS = ['activity/seckill/product', 'admin/finance/ledger']
const example = () => import('../../tests/fixtures/page-services.vue')

/** The example page on top of the sign-in page, so that going back has somewhere to go. */
async function openServices(route = ROUTES[0]): Promise<PageHandle> {
  const page = await openPage('/pages/index/login', { routes: Object.fromEntries([...ROUTES, ...TARGETS].map((r) => [r, example])) })
  await navigateTo(`/${route}`)
  await page.settle()
  return page
}

/**
 * Months count from 1 here, so 12 reaches `Date` as 11. The stamp is built from local wall-clock
 * parts, so the table can repeat the same digits without a time-zone offset.
 */
const at = (y: number, m: number, d: number, h: number, i: number, s = 0) => new Date(y, m - 1, d, h, i, s).getTime() / 1000

describe('page mixin: dates in the view', () => {
  it.each([
    [at(2027, 12, 31, 23, 59, 30), '2027-12-31 23:59', '2027-12-31 23:59:30'],
    [String(at(2026, 3, 8, 9, 5)), '2026-03-08 09:05', '2026-03-08 09:05:00'],
    [0, '', ''],
    ['', '', ''],
    ['明天', '', ''],
  ])('Unix time %j reads %j through _.dateFormat and %j through dateFormat', async (time, withPattern, plain) => {
    const page = await openServices()
    // Both fields get the same time, so one render covers the pattern passed through `_` and the
    // default one, which adds the seconds.
    Object.assign(page.vm, { fuwuendtime: time, createtime: time })
    await page.settle()
    expect(page.el().querySelector('.end')!.textContent).toBe(withPattern)
    expect(page.el().querySelector('.created')!.textContent).toBe(plain)
  })
})

describe('page mixin: taps', () => {
  it.each([
    ['400-800-1234', ['400-800-1234']],
    [' 13800001111 ', ['13800001111']],
    ['', []],
  ])('callphone with data-phone %j calls %j', async (tel, called) => {
    const page = await openServices()
    page.vm.tel = tel
    await page.settle()
    await page.tap('拨打电话')
    // The number is trimmed before dialling, and an empty one never reaches the dialler.
    expect(page.host.dialled).toEqual(called)
  })

  it('goback goes back one page', async () => {
    const page = await openServices()
    await page.tap('返回')
    await page.settle()
    expect(page.stack()).toEqual(['pages/index/login'])
  })

  it.each([
    [ROUTES[0], '看商品', 'activity/seckill/product'],
    [ROUTES[1], '财务', 'admin/finance/ledger'],
  ])("on %s a tap on %s opens its route in the page's folder", async (route, control, target) => {
    const page = await openServices(route)
    await page.tap(control)
    await page.settle()
    expect(page.route()).toBe(target)
  })

  it('opens a customer-service kfurl that is a web address in the web view', async () => {
    const page = await openServices()
    page.vm.kfurl = 'https://kf.example/chat?id=3'
    await page.settle()
    await page.tap('客服')
    await page.settle()
    expect(page.route()).toBe('pages/index/webView')
    // The address stays encoded in the options: its own `?id=3` travels as `%3Fid%3D3` and cannot
    // be read as an option of the web-view route.
    expect(page.options()).toEqual({ url: encodeURIComponent('https://kf.example/chat?id=3') })
  })

  it.each([
    ['the share popup', 'sharetypevisible', '分享面板'],
    ['the take-out popup', 'boxShow', '取出面板'],
  ])('handleClickMask closes %s, and the tap stops at the mask', async (_case, flag, mask) => {
    const page = await openServices()
    page.vm[flag] = true
    page.vm.behind = 0
    await page.settle()
    await page.tap(mask)
    expect(page.vm[flag]).toBe(false)
    expect(page.vm.behind).toBe(0)
    expect(page.text()).not.toContain(mask)
  })
})

describe('page mixin: terms and the tab-bar class', () => {
  it('shows the mall\'s words for its terms, and a term without text (or with one that is not text) as itself', async () => {
    const page = await openServices()
    expect(page.el().querySelector('.bar')!.textContent).toBe('会员|余额宝')
    // The cast lets a number past the type, as a reply could. The page is already drawn, so this
    // also proves that terms follow a later change.
    applyTheme({ textset: { 会员: '贵宾', 余额宝: 7 as unknown as string } })
    await page.settle()
    expect(page.el().querySelector('.bar')!.textContent).toBe('贵宾|余额宝')
  })

  it('keeps notabbarbot until the tab bar reports', async () => {
    const page = await openServices()
    const bar = () => page.el().querySelector('.bar')!.className
    expect(bar()).toBe('bar notabbarbot')
    // Index 0 is a real position although it is falsy, so it must count as a report.
    page.vm.getmenuindex(0)
    await page.settle()
    expect(bar()).toBe('bar tabbarbot')
  })
})
