/*
 * Checks the refund review page against the demo refund fixtures, reshaped into the reply its load
 * expects. Most tests pick a fixture by id, open the page and read the result as flat row texts,
 * button labels and a headline. The action tests add an answer for an endpoint, go through the
 * question or remark dialog, and compare the request sent and the notice shown.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type PageHandle } from '../../../tests/support/harness'
import { officeRefunds } from '../../../devserver/fixtures/office-refunds'

const LOAD = 'ApiAdminOrder/shopRefundOrderDetail'
type Params = Record<string, unknown>

/** The demo's request `id` as the load answers it, with changes to the record. */
function reply(id: number, change: Params = {}) {
  // An id that the fixtures lack makes the next line throw, so a mistyped id fails loudly.
  const found = officeRefunds().find((r) => r.record.id === id)!
  const { prolist, ...detail } = found.record
  // Spread order matters: `change` comes last and wins over the record, the buyer and the derived
  // `remark`. `prolist` is taken out of the record because the reply carries it beside `detail`.
  return { status: 1, detail: { ...detail, ...found.buyer, remark: detail.refund_checkremark, ...change }, prolist, order: found.order }
}

/** Answers in turn, the last one over and over. */
const inTurn = (...replies: unknown[]) => {
  // The counter lives in the closure, so each `inTurn` call starts its own sequence. With two
  // replies the index runs 0, 1, 1 and so on.
  let asked = 0
  return () => replies[Math.min(asked++, replies.length - 1)]
}

/**
 * The address names 7101 whichever record `load` returns, so the record drawn depends on the reply
 * alone.
 */
const open = (load: unknown, extra: Params = {}) => openPage('/admin/order/shopRefundOrderDetail?id=7101', { mall: { [LOAD]: load, ...extra } })

/**
 * Joins the trimmed cells of a row with one space, giving texts like "label value". Refund rows
 * and order rows come back in one list, in document order.
 */
const rowsOf = (page: PageHandle) =>
  [...page.el().querySelectorAll('.office-refund__row, .order-rows__row')].map((row) => [...row.children].map((c) => c.textContent?.trim()).join(' '))
const buttons = (page: PageHandle) => [...page.el().querySelectorAll('.office-refund__btn')].map((b) => b.textContent?.trim())
const headline = (page: PageHandle) => page.el().querySelector('.office-refund__title')?.textContent

describe('refund review page', () => {
  it('shows a return under review: its goods, buyer, request, order and money, and "驳回" beside "退货退款通过"', async () => {
    const page = await open(reply(7101))
    expect(page.sent(LOAD)).toEqual([{ id: '7101' }])
    expect(headline(page)).toBe('待审核')
    expect(page.el().querySelector('.office-refund__subtitle')).toBeNull()
    expect(page.el().querySelector('.order-goods-line')?.textContent).toMatch(/云南小粒咖啡豆[\s\S]*×\s*2/)
    const rows = rowsOf(page)
    expect(rows.slice(0, 2)).toEqual(['下单人 周子航', '会员ID 901'])
    // `arrayContaining` ignores order and extra rows; the exact sequence is checked separately
    // below.
    expect(rows).toEqual(
      expect.arrayContaining(['类型 退货退款', '申请退款金额 ¥158.00', '本单已退款金额 ¥0.00', '退款状态 待审核', '退款原因 收到商品包装破损，咖啡豆洒出']),
    )
    expect(page.el().querySelectorAll('.office-refund__pic')).toHaveLength(1)
    // Filtering first and then comparing the full list proves order and absence together: the
    // pattern also names the full-reduction and points rows, yet neither may appear. The figures
    // agree: 140.10 paid plus discounts of 7.90 and 10.00 makes 158.00.
    expect(rows.filter((r) => /^(会员折扣|满减活动|优惠券抵扣|积分抵扣|实付款|订单状态|支付时间)/.test(r))).toEqual([
      expect.stringMatching(/^支付时间 /),
      '会员折扣 -¥7.90',
      '优惠券抵扣 -¥10.00',
      '实付款 ¥140.10',
      '订单状态 已发货',
    ])
    expect(buttons(page)).toEqual(['驳回', '退货退款通过'])
  })

  it.each([
    // a pickup order: its fee and "提货时间"
    [7102, ['服务费 +¥2.00', '提货时间 2027-02-28 14:00-18:00'], ['配送时间']],
    // cash on delivery: how it was paid, but no pay time
    [7104, ['支付方式 货到付款'], ['支付时间', '服务费']],
    // no discounts at all: only the rows that always show
    [7103, ['商品金额 ¥89.90', '配送方式 普通快递', '实付款 ¥89.90'], ['会员折扣', '满减活动', '优惠券抵扣', '积分抵扣', '服务费']],
  ])('request %j shows %j and leaves out %j', async (id, shown, left) => {
    const rows = rowsOf(await open(reply(id)))
    expect(rows).toEqual(expect.arrayContaining(shown))
    // The added space ends the label, so a row whose longer label merely begins with the same
    // characters does not count.
    for (const label of left) expect(rows.some((r) => r.startsWith(label + ' '))).toBe(false)
  })

  it('a cancelled request shows "已取消", "无" for its pictures, no state or reason rows and no buttons', async () => {
    const page = await open(reply(7105))
    expect(headline(page)).toBe('已取消')
    const rows = rowsOf(page)
    expect(rows).toContain('图片 无')
    expect(rows.some((r) => /^退款(状态|原因) /.test(r))).toBe(false)
    // The whole bar must be gone, not just its buttons.
    expect(page.el().querySelector('.office-refund__bar')).toBeNull()
  })

  // Requests 7109 and 7104 share a headline but differ in buttons, so the headline alone does not
  // decide what is offered.
  it.each([
    [7102, '审核通过，已退款', []],
    [7109, '审核通过，待退货', []],
    [7104, '审核通过，待退货', ['收货并退款']],
    [7101, '待审核', ['驳回', '退货退款通过']],
  ])('request %j reads %j and offers %j', async (id, title, offered) => {
    const page = await open(reply(id))
    expect(headline(page)).toBe(title)
    expect(buttons(page)).toEqual(offered)
  })

  it('an approval asks first, shows its message, and loads the record again 1000 ms later', async () => {
    // The first load gives the request as it stands; loads after it give `refund_status: 2`, which
    // lets the last check tell a real reload from the old screen.
    const page = await open(inTurn(reply(7104), reply(7104, { refund_status: 2 })), { 'ApiAdminOrder/shopRefundPass': { status: 1, msg: '已退款' } })
    expect(page.el().querySelector('.office-refund__subtitle')?.textContent).toBe('联系买家进行退货')
    await page.tap('收货并退款')
    expect(page.shown('confirm')).toEqual(['确定要收到退货并退款吗？'])
    await page.answer(false)
    expect(page.sent('ApiAdminOrder/shopRefundPass')).toEqual([])
    await page.tap('收货并退款')
    await page.answer()
    // The id sent is that of the loaded record, 7104 as a number, not the 7101 in the address.
    expect(page.sent('ApiAdminOrder/shopRefundPass')).toEqual([{ id: 7104 }])
    expect(page.shown('busy')).toEqual(['提交中'])
    expect(page.shown('toast')).toEqual(['已退款'])
    await page.advance(1000)
    expect(page.sent(LOAD)).toHaveLength(2)
    expect(headline(page)).toBe('审核通过，已退款')
  })

  // One record serves both cases: overriding `refund_type` changes the button's label and the
  // endpoint it calls.
  it.each([
    ['退款通过', 'refund', 'ApiAdminOrder/shopRefundPass'],
    ['退货退款通过', 'return', 'ApiAdminOrder/shopReturnPass'],
  ])('"%s" of a %s request asks too, and a refusal reads as a failure', async (text, type, endpoint) => {
    const page = await open(reply(7101, { refund_type: type }), { [endpoint]: { status: 0, msg: '该退款单当前不能这样处理' } })
    await page.tap(text)
    expect(page.shown('confirm')).toHaveLength(1)
    await page.answer()
    expect(page.sent(endpoint)).toEqual([{ id: 7101 }])
    // A refusal must give exactly one toast, with the plain icon rather than the success one.
    expect(page.messages().filter((m) => m.kind === 'toast')).toEqual([expect.objectContaining({ text: '该退款单当前不能这样处理', icon: 'none' })])
  })

  it('"驳回" opens the dialog with the remark, and its confirm sends the typed remark', async () => {
    const page = await open(reply(7101, { remark: '请补充照片' }), { 'ApiAdminOrder/shopRefundNopass': { status: 1, msg: '已驳回' } })
    await page.tap('驳回')
    const input = document.querySelector<HTMLInputElement>('#dialogSetremark input')
    expect(document.querySelector('#dialogSetremark')?.textContent).toContain('确定要驳回申请吗？')
    expect(input?.value).toBe('请补充照片')
    expect(input?.placeholder).toBe('请输入备注')
    input!.value = ' 照片看不到破损 '
    // The dialog learns of the new text from this event; setting `value` alone would leave the old
    // remark in place.
    input!.dispatchEvent(new Event('input'))
    await page.settle()
    document.querySelector<HTMLElement>('#dialogSetremark .popup-dialog__button--ok')!.click()
    await page.settle()
    // The typed remark had a space at both ends and must arrive trimmed.
    expect(page.sent('ApiAdminOrder/shopRefundNopass')).toEqual([{ id: 7101, remark: '照片看不到破损' }])
    expect(page.shown('toast')).toEqual(['已驳回'])
  })
})
