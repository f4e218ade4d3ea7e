/*
 * Checks the page of one submitted form record: its answers, review and payment states, and the
 * buttons in its bar. A reply builder merges a few changed fields into a demo record with id 72,
 * and small finders then read rows by label and buttons by text. Deletion is followed through its
 * confirmation to both an accepted and a refused answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openPage } from '../../../tests/support/harness'
import { demoForm, formRecord, type FormRecordRow } from '../../../devserver/fixtures/form-record'

const LOAD = 'ApiForm/formdetail'

/**
 * `fields` change the record inside `detail`, whereas `extra` is spread last and can replace keys
 * at the top level of the reply, including `detail` itself.
 */
const reply = (fields: Partial<FormRecordRow> = {}, extra: Record<string, unknown> = {}) => ({
  status: 1,
  ...demoForm(),
  detail: formRecord({ id: 72, ...fields }),
  againname: '再次预约',
  ...extra,
})

/**
 * `more` adds answers for other endpoints, such as the deletion; the default query carries the
 * same id as the record built by `reply`.
 */
const open = (answer: unknown, query = 'id=72', more: Record<string, unknown> = {}) =>
  openPage(`/pages/form/formdetail?${query}`, { mall: { [LOAD]: answer, ...more } })

/** The value beside a row's label. */
const row = (page: Awaited<ReturnType<typeof open>>, label: string) =>
  [...page.el().querySelectorAll('.formdetail__row')].find((r) => r.querySelector('.formdetail__label')?.textContent === label)?.querySelector('.formdetail__value')

/**
 * Keeps the order on the page, so comparing the whole list checks the sequence of the buttons as
 * well as their presence.
 */
const bar = (page: Awaited<ReturnType<typeof open>>) => [...page.el().querySelectorAll('.formdetail__btn')].map((b) => b.textContent?.trim())

/** Where a bar button leads when tapped. */
const link = (page: Awaited<ReturnType<typeof open>>, text: string) =>
  [...page.el().querySelectorAll<HTMLElement>('.formdetail__btn')].find((b) => b.textContent?.trim() === text)?.dataset.url

afterEach(() => {
  vi.restoreAllMocks()
})

describe('form record', () => {
  it('shows every answer by its kind, in the form\'s colours', async () => {
    const page = await open(reply())
    // The id is sent as the string taken from the address.
    expect(page.sent(LOAD)).toEqual([{ id: '72' }])
    expect(row(page, '标题')?.textContent).toBe('到店体验预约')
    expect(page.el().querySelector('.formdetail__row--heading')?.textContent).toContain('预约人信息')
    expect(row(page, '姓名')?.textContent).toBe('林悦')
    expect(page.el().querySelector('.formdetail__pic')?.getAttribute('src')).toBe('/demo-img/goods-26.jpg')
    expect(page.el().querySelector('.formdetail__file')?.textContent).toBe('https://files.lumora-demo.cn/report/2027/0301/health-check-report-linyue.pdf')
    expect(page.el().querySelector<HTMLElement>('.formdetail__block')?.style.color).toBe('#5a3e2b')
  })

  it('an unpaid record waits for its payment, with its fee items and "去付款"', async () => {
    const page = await open(reply({ payorderid: 1701, money: '108.90', is_other_fee: 1, fee_items: [{ name: '到店体验', money: '9.90' }] }))
    expect(row(page, '审核状态')?.textContent).toBe('待支付')
    expect(row(page, '审核状态')?.className).toContain('formdetail--red')
    // The amount on the pay order is shown as given; the 9.90 fee item gets a row of its own
    // beneath its own name and is not added to the 108.90.
    expect(row(page, '付款金额')?.textContent).toBe('￥108.90')
    expect(row(page, '付款状态')?.textContent).toBe('未付款')
    expect(row(page, '到店体验')?.textContent).toBe('￥9.90')
    expect(bar(page)).toEqual(['删除', '修改预约', '再次预约', '去付款'])
    // The payment link carries the pay order id 1701, not the record id 72.
    expect(link(page, '去付款')).toBe('/pages/pay/pay?id=1701')
  })

  it.each([
    ['paid', { payorderid: 1702, paystatus: 1, paytime: '2027-02-20 18:31:10' }, '待确认', '已付款', true],
    ['refunded', { status: 1, payorderid: 1703, paystatus: 1, isrefund: 1 }, '已确认', '已退款', false],
  ])('a %s record', async (_case, fields, review, state, hasTime) => {
    const page = await open(reply(fields))
    expect(row(page, '审核状态')?.textContent).toBe(review)
    expect(row(page, '付款状态')?.textContent).toBe(state)
    // `row` gives `undefined` only when no row has the label; a row that lacks its value element
    // would give `null` and count as present here.
    expect(row(page, '付款时间') !== undefined).toBe(hasTime)
    expect(bar(page)).not.toContain('去付款')
  })

  it('tells the reason of a rejection, and shows no payment rows without a pay order', async () => {
    // `paystatus` is 1 on purpose: without a pay order even a paid status must not bring up
    // payment rows.
    const page = await open(reply({ status: 2, reason: '所选日期已约满', paystatus: 1 }))
    expect(row(page, '审核状态')?.textContent).toBe('已驳回')
    expect(row(page, '驳回原因')?.textContent).toBe('所选日期已约满')
    expect(row(page, '付款金额')).toBeUndefined()
  })

  it('opens the form again on an address that had no query', async () => {
    const page = await open(reply({ fromurl: '/pages/index/index', edit_status: 1 }))
    // The form address has no query, so the first parameter is joined with `?`. Editing adds
    // `type=edit` after the record id; booking again passes the record id alone.
    expect(link(page, '修改预约')).toBe('/pages/index/index?fromrecord=72&type=edit')
    expect(link(page, '再次预约')).toBe('/pages/index/index?fromrecord=72')
  })

  it('shows no bar at all for op "view"', async () => {
    // The record has a pay order, which puts a pay button in the bar in the unpaid case above, so
    // an empty bar here is due to `op=view`.
    const page = await open(reply({ payorderid: 1701 }), 'id=72&op=view')
    expect(bar(page)).toEqual([])
  })

  it('deletes after asking, and a second tap sends nothing more', async () => {
    const del = vi.fn(() => ({ status: 1, msg: '删除成功' }))
    const page = await open(reply(), 'id=72', { 'ApiForm/delform': del })
    await page.tap('删除')
    expect(page.shown('confirm')).toEqual(['确定要删除该记录吗?'])
    await page.answer(true)
    await page.tap('删除')
    // Still one request after the second tap, which comes once the deletion has been accepted.
    expect(page.sent('ApiForm/delform')).toEqual([{ id: '72' }])
    expect(page.shown('toast')).toContain('删除成功')
  })

  it('keeps the record when the deletion is refused', async () => {
    const page = await open(reply(), 'id=72', { 'ApiForm/delform': { status: 0, msg: '已确认的记录不能删除' } })
    await page.tap('删除')
    await page.answer(true)
    // Lets time pass so that a delayed departure from the page would show up in the route check
    // below.
    await page.advance(1000)
    expect(page.shown('toast')).toEqual(['已确认的记录不能删除'])
    expect(page.route()).toBe('pages/form/formdetail')
  })
})
