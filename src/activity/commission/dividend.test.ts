/*
 * Runs the same three checks over two dividend lists, which differ in route, endpoint and whether
 * a row names its dividend. `reply` builds the scripted answer by tab and page, while `rows` and
 * `feet` reduce the drawn rows to comparable text. The tests then cover the unsettled tab, the
 * settled tab and a tab code that belongs to neither.
 */
import { describe, expect, it } from 'vitest'
import { dividendOrder, settledDividend } from '../../../devserver/fixtures/commission'
import { openPage, type PageHandle } from '../../../tests/support/harness'

type Params = Record<string, unknown>

/** Page 1 of tab 1 holds `pending`, of tab 2 `settled`; later pages are empty. */
const reply = (pending: unknown[], settled: unknown[] = []) => (params: Params) => ({
  status: 1,
  count: 35,
  commissionyj: '128.60',
  datalist: Number(params.pagenum) > 1 ? [] : params.st === '1' ? pending : params.st === '2' ? settled : [],
})

/** The commission and state texts at the foot of each row. */
const feet = (page: PageHandle) => [...page.el().querySelectorAll('.dividend-row__bottom')].map((foot) => [...foot.children].map((el) => el.textContent).join('|'))
/**
 * Runs of whitespace become one space, so the checks do not depend on how the markup is laid out.
 */
const rows = (page: PageHandle) => [...page.el().querySelectorAll('.dividend-row')].map((row) => row.textContent?.replace(/\s+/g, ' ').trim())

// The third value tells whether rows show `fhname`. Both lists get the same orders, so the
// difference has to come from the page.
describe.each([
  ['fhorder', 'ApiAgent/fhorder', true],
  ['teamfenhong', 'ApiAgent/teamfenhong', false],
])('the dividend list %s', (route, endpoint, fhname) => {
  const url = `/activity/commission/${route}`

  it('shows the count and the expectation, and unsettled orders with their commission and state', async () => {
    const pending = [
      dividendOrder(0, { ordernum: 'D100', fhname: '股东分红', name: '保温杯', num: 2, real_totalprice: '98.00', status: 3, refund_money: '49.00', commission: '5.88', commission_retain: '0' }),
      dividendOrder(1, { ordernum: 'D101', commission: '0', commission_retain: '3.5', status: 7, refund_money: '0' }),
    ]
    const page = await openPage(url, { mall: { [endpoint]: reply(pending) } })
    expect(page.sent(endpoint)).toEqual([{ st: '1', pagenum: 1 }])
    expect(page.text()).toContain('分红订单（35）')
    expect(page.text()).toContain('预计：+128.60元')
    const [first, second] = rows(page)
    expect(first).toContain('D100')
    expect(first).toContain('保温杯 ×2')
    expect(first).toContain('￥98.00')
    expect(first?.includes('股东分红')).toBe(fhname)
    expect(second).toContain('D101')
    // The first order has commission 5.88, status 3 and a refund of 49.00, giving three texts. The
    // second has commission 0, so its retained 3.5 shows instead, marked as retained; status 7 and
    // a refund of '0' add no text.
    expect(feet(page)).toEqual(['+5.88|已完成|退款/售后', '+3.5(留存)'])
  })

  it('the settled tab shows each settlement with its goods and no state', async () => {
    const settled = [settledDividend(1, { remark: '分红结算', commission: '17.90' })]
    const page = await openPage(url, { mall: { [endpoint]: reply([dividendOrder(0)], settled) } })
    await page.tap('已结算')
    expect(page.sent(endpoint).at(-1)).toEqual({ st: '2', pagenum: 1 })
    const [row] = rows(page)
    expect(row).toMatch(/^分红结算 \d{4}-\d\d-\d\d \d\d:\d\d:\d\d/)
    // A settlement is one row that can hold several goods: two goods here, but a single foot with
    // the commission.
    expect(page.el().querySelectorAll('.dividend-row .dividend-goods')).toHaveLength(2)
    expect(feet(page)).toEqual(['+17.90'])
  })

  it('a tab code of neither list shows no rows', async () => {
    // This reply ignores `st` and always holds an order, so the empty list is the page's doing and
    // not a lack of data. The count above the list still shows.
    const page = await openPage(`${url}?st=9`, { mall: { [endpoint]: () => ({ status: 1, count: 1, commissionyj: 0, datalist: [dividendOrder(0)] }) } })
    expect(page.sent(endpoint)).toEqual([{ st: '9', pagenum: 1 }])
    expect(page.text()).toContain('分红订单（1）')
    expect(rows(page)).toEqual([])
  })
})
