/*
 * Checks the refund record page: the texts and the cancel button for each status code, the rows of
 * the record, and cancelling it. `reply` splits a fixture record into the shape of the answer and
 * `open` loads the page with it, for the platform folder unless another is given. `rowValue` then
 * reads single rows by label. Cancelling is followed through question, request, message and
 * delayed reload, in both folders.
 */
import { describe, expect, it } from 'vitest'
import { NO_ANSWER, openPage } from '../../../../tests/support/harness'
import { goodsLine } from '../../../../devserver/fixtures/order'
import { RETURN_ADDRESSES, refundRecord, type RefundRecordRow } from '../../../../devserver/fixtures/refund'

type Params = Record<string, unknown>

const DETAILS = [
  { folder: 'pagesExt/platform/order', detail: 'api.Order/refundDetail', close: 'api.Order/refundOrderClose' },
  { folder: 'pagesExt/order', detail: 'ApiOrder/refundDetail', close: 'ApiOrder/refundOrderClose' },
] as const
/**
 * The first entry serves as the default for `open`; only the cancelling case runs over both.
 */
const [PLATFORM] = DETAILS

const reply = (overrides: Partial<RefundRecordRow> = {}) => {
  // The goods lines are taken out of the record because the answer carries them beside `detail`.
  // `overrides` is spread last, so a case can change any field, the lines included.
  const { prolist, ...detail } = refundRecord({ id: 3001, orderid: 1007, prolist: [goodsLine(14, 2, { refund_num: 1 })], ...overrides })
  return { status: 1, detail, prolist }
}

/** Answers in turn, the last one over and over. */
const inTurn = (...replies: unknown[]) => {
  let asked = 0
  return (_params: Params) => replies[Math.min(asked++, replies.length - 1)]
}

const open = (detail: unknown, extra: Params = {}, form: (typeof DETAILS)[number] = PLATFORM) => openPage(`/${form.folder}/refundDetail?id=3001`, { mall: { [form.detail]: detail, ...extra } })
/**
 * Matches the label exactly. A row that is not there gives undefined, so the comparison fails on
 * the value and not with an exception.
 */
const rowValue = (page: Awaited<ReturnType<typeof open>>, label: string) =>
  [...page.el().querySelectorAll('.refund-detail__row')].find((row) => row.querySelector('.refund-detail__label')?.textContent === label)?.querySelector('.refund-detail__value')?.textContent?.trim()

describe('refund detail', () => {
  // Banner and row wording differ for codes 2 and 3, which is why both are listed. Only 1 and 4
  // may still be cancelled.
  it.each([
    [0, '已取消', '', '已取消', false],
    [1, '审核中', '', '审核中', true],
    [2, '审核通过，已退款', '', '已退款', false],
    [3, '驳回', '', '已驳回', false],
    [4, '审核通过，待退货', '联系商家进行退货', '审核通过，待退货', true],
  ])('at code %j shows the banner %j %j, the row %j and the cancel button: %j', async (code, title, subtitle, row, cancel) => {
    const page = await open(reply({ refund_status: code }))
    expect(page.el().querySelector('.refund-detail__title')?.textContent).toBe(title)
    // The subtitle element may be absent; the fallback makes that equal to the empty text in the
    // table.
    expect(page.el().querySelector('.refund-detail__subtitle')?.textContent ?? '').toBe(subtitle)
    expect(rowValue(page, '退款状态')).toBe(row)
    // The word alone is not enough: at code 0 the page reads 已取消, which contains 取消. The button
    // element settles it.
    expect(page.text().includes('取消') && !!page.el().querySelector('.refund-detail__btn')).toBe(cancel)
  })

  it('shows the record: goods with the pieces asked back, numbers, amount, and the order number leads to its order', async () => {
    const page = await open(reply({ refund_money: '59.00', refund_ordernum: 'TK1', ordernum: 'D1007', refund_checkremark: '' }), { 'api.Order/detail': NO_ANSWER })
    expect(page.sent(PLATFORM.detail)).toEqual([{ id: '3001' }])
    expect(page.requests(PLATFORM.detail)[0].method).toBe('GET')
    // The line has 2 pieces bought and 1 asked back; the page must show the latter.
    expect(page.text()).toContain('×1')
    expect(rowValue(page, '退货单编号')).toBe('TK1')
    expect(rowValue(page, '申请退款金额')).toBe('¥59.00')
    expect(page.text()).not.toContain('审核备注')
    expect(page.text()).not.toContain('发货地址')
    expect(page.el().querySelector('.order-merchant-line')).toBeNull()
    // The visible order number is the link, but the order page is opened with the record's
    // `orderid`, 1007.
    await page.tap('D1007')
    expect(page.route()).toBe('pagesExt/platform/order/detail')
    expect(page.options()).toEqual({ id: '1007' })
  })

  it('a return with addresses shows them with the telephone numbers; a merchant record its merchant line', async () => {
    const page = await open(reply({ freight_type: 11, freight_content: RETURN_ADDRESSES, bid: 5, binfo: { logo: '/demo-img/biz-coffee.jpg', name: '山野咖啡' }, refund_checkremark: '请寄回' }))
    expect(rowValue(page, '发货地址')).toBe(`${RETURN_ADDRESSES.send_address} - ${RETURN_ADDRESSES.send_tel}`)
    expect(rowValue(page, '收货地址')).toBe(`${RETURN_ADDRESSES.receive_address} - ${RETURN_ADDRESSES.receive_tel}`)
    expect(rowValue(page, '审核备注')).toBe('请寄回')
    expect(page.el().querySelector('.order-merchant-line')?.textContent).toContain('山野咖啡')
  })

  it.each(DETAILS)('$folder: cancelling asks first, shows "提交中" and the message, and shows the record again 1000 ms later', async (form) => {
    // The first load gives a record under review, the reload the cancelled one, so the change on
    // screen can only come from loading again.
    const page = await open(inTurn(reply({ refund_status: 1 }), reply({ refund_status: 0 })), { [form.close]: { status: 1, msg: '退款单已取消' } }, form)
    await page.tap('取消')
    expect(page.shown('confirm')).toEqual(['确定要关闭该退款单吗?'])
    // Declining comes first, to show that the question alone sends nothing and that it can be
    // asked again.
    await page.answer(false)
    expect(page.sent(form.close)).toEqual([])
    await page.tap('取消')
    await page.answer()
    expect(page.shown('busy')).toEqual(['提交中'])
    // The number 3001 comes from the loaded record; the load itself sends the page option, the
    // string `3001`.
    expect(page.sent(form.close)).toEqual([{ id: 3001 }])
    expect(page.shown('toast')).toEqual(['退款单已取消'])
    // Nothing may be asked until the full 1000 ms have passed; the last millisecond triggers the
    // reload, after which the button is gone.
    await page.advance(999)
    expect(page.sent(form.detail)).toHaveLength(1)
    await page.advance(1)
    expect(page.el().querySelector('.refund-detail__title')?.textContent).toBe('已取消')
    expect(page.el().querySelector('.refund-detail__btn')).toBeNull()
  })

  it('a refused cancel shows its message as a failure', async () => {
    const page = await open(reply({ refund_status: 1 }), { [PLATFORM.close]: { status: 0, msg: '该退款单当前不能取消' } })
    await page.tap('取消')
    await page.answer()
    // Other kinds of message are filtered out, since the question is recorded too; exactly one
    // toast must remain, without the success icon.
    expect(page.messages().filter((m) => m.kind === 'toast')).toEqual([expect.objectContaining({ text: '该退款单当前不能取消', icon: 'none' })])
  })

  it('a refused load shows its message and leaves; no answer offers a retry', async () => {
    const refused = await open({ status: 0, msg: '退款单不存在' })
    expect(refused.shown('alert')).toEqual(['退款单不存在'])
    // The lost first load leaves the retry button, and tapping it takes the second reply, a record
    // with the fixture's own status.
    const lost = await open(inTurn(NO_ANSWER, reply()))
    await lost.tap('重新加载')
    expect(lost.el().querySelector('.refund-detail__title')?.textContent).toBe('审核中')
  })
})
