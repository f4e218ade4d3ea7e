import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { BACK_OFFICE_SIGN_IN } from '@/app'
import { closePage, openPage } from '../../../tests/support/harness'

const LIST = 'ApiAdminOrder/shoporder'
const standIn = (text: string) => () => Promise.resolve({ default: defineComponent({ render: () => h('div', text) }) })
const routes = { 'admin/order/shoporderdetail': standIn('订单'), 'admin/index/login': standIn('后台登录') }

/** Ten rows on page 1, one on page 2; ids tell page and tab apart. */
const pages = (params: Record<string, unknown>) => {
  // Any page after the second is empty, which gives the list an end.
  const n = Number(params.pagenum)
  const count = n === 1 ? 10 : n === 2 ? 1 : 0
  // Shifts a numeric `st` up by one so that `st` 0 does not share its ids with the "all" tab,
  // which takes 0.
  const tab = String(params.st) === 'all' ? 0 : Number(params.st) + 1
  return { status: 1, datalist: Array.from({ length: count }, (_, i) => ({ id: tab * 1000 + n * 100 + i, status: 1, totalprice: '9.90', prolist: [{ name: `商品${i}` }] })) }
}

afterEach(() => closePage())

describe('the mall order list of the back office', () => {
  it.each([
    ['/admin/order/shoporder', 'all', '全部'],
    ['/admin/order/shoporder?st=1', '1', '待发货'],
  ])('%s opens on st %j', async (url, st, tab) => {
    const page = await openPage(url, { mall: { [LIST]: pages }, routes })
    // Exactly one request on opening: without `st` in the address the page falls back to 'all'.
    expect(page.sent(LIST)).toEqual([{ st, pagenum: 1 }])
    expect(page.el().querySelector('.dd-tab__item--active')?.textContent?.trim()).toBe(tab)
  })

  it('starts again at page 1 on another tab, showing only that tab’s rows', async () => {
    const page = await openPage('/admin/order/shoporder', { mall: { [LIST]: pages }, routes })
    // Loads page 2 first, so the tab change has both a page counter and old rows to clear.
    await page.reachBottom()
    expect(page.sent(LIST).map((p) => p.pagenum)).toEqual([1, 2])
    await page.tap('待收货')
    expect(page.sent(LIST).at(-1)).toEqual({ st: '2', pagenum: 1 })
    const urls = [...page.el().querySelectorAll<HTMLElement>('.admin-list__row')].map((row) => row.dataset.url)
    // Ten rows, not 21: the eleven of the former tab are gone.
    expect(urls).toHaveLength(10)
    // `st` 2 gives tab 3, so the first row of page 1 has id 3 * 1000 + 1 * 100 + 0 = 3100.
    expect(urls[0]).toBe('shoporderdetail?id=3100')
  })

  it('opens a row’s order, and the sign-in page when the back office asks for one', async () => {
    const page = await openPage('/admin/order/shoporder', { mall: { [LIST]: pages }, routes })
    await page.tap('商品3')
    expect(page.route()).toBe('admin/order/shoporderdetail')
    // The row with index 3 on page 1 of the "all" tab has id 0 * 1000 + 100 + 3 = 103.
    expect(page.options()).toEqual({ id: '103' })
    closePage()
    // A fixed refusal replaces the computed answer, so the first load itself must lead to the
    // sign-in page.
    const refused = await openPage('/admin/order/shoporder', { mall: { [LIST]: { status: BACK_OFFICE_SIGN_IN, msg: '请先登录后台' } }, routes })
    expect(refused.route()).toBe('admin/index/login')
  })
})
