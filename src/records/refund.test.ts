/*
 * Checks the rules of a refund record from its state code to what each side reads and may do, then
 * the detail rows and the quantities of the refund form. A code arrives as a number or as text, is
 * matched to one of the five known ones, and that picks the texts and the allowed moves from two
 * tables. Codes outside the five must give blanks and no moves, never an error. The form's part
 * starts from goods lines and ends in a count of pieces.
 */
import { describe, expect, it } from 'vitest'
import {
  buildRefundNum,
  canCancelRefund,
  countRefundPieces,
  getRefundAddresses,
  getRefundAmountLabel,
  getOfficeRefundRows,
  getRefundBanner,
  getRefundReviews,
  getRefundPictures,
  getRefundRequestRows,
  getRefundStateText,
  nextRefundCode,
  type RefundEvent,
  type RefundReview,
} from './refund'

describe('refund record states', () => {
  it.each([
    [0, '已取消', '', '已取消', false],
    ['1', '审核中', '', '审核中', true],
    [2, '审核通过，已退款', '', '已退款', false],
    [3, '驳回', '', '已驳回', false],
    ['4', '审核通过，待退货', '联系商家进行退货', '审核通过，待退货', true],
    [7, '', '', '', false],
    [undefined, '', '', '', false],
  ])('code %j: banner %j / %j, row %j, cancel %j', (code, title, subtitle, row, cancel) => {
    // Banner and row are separate texts: code 2 reads '审核通过，已退款' above but only '已退款' in the row.
    // Cancelling is possible just where the transition table has a cancel entry, which is at 1 and
    // 4.
    const record = { refund_status: code }
    expect(getRefundBanner(record)).toEqual({ title, subtitle })
    expect(getRefundStateText(record)).toBe(row)
    expect(canCancelRefund(record)).toBe(cancel)
  })

  // Office texts are overrides. Code 4 replaces only the second banner line, and code 2 has none,
  // so the office falls back to the member's wording.
  it('the back office reads code 1 as "待审核" and asks to contact the buyer at 4', () => {
    expect(getRefundStateText({ refund_status: 1 }, 'office')).toBe('待审核')
    expect(getRefundBanner({ refund_status: 4 }, 'office').subtitle).toBe('联系买家进行退货')
    expect(getRefundStateText({ refund_status: 2 }, 'office')).toBe('已退款')
  })

  // The back office: its headline and what the merchant may do, by code and type.
  it.each<[number | string, string, string, string, RefundReview[]]>([
    [0, 'refund', '已取消', '', []],
    [0, 'return', '已取消', '', []],
    [1, 'refund', '待审核', '', ['reject', 'passRefund']],
    ['1', 'return', '待审核', '', ['reject', 'passReturn']],
    [1, 'exchange', '待审核', '', ['reject']],
    [2, 'refund', '审核通过，已退款', '', []],
    [2, 'return', '审核通过，已退款', '', []],
    [3, 'return', '驳回', '', []],
    [4, 'refund', '审核通过，待退货', '联系买家进行退货', []],
    ['4', 'return', '审核通过，待退货', '联系买家进行退货', ['receiveAndRefund']],
    [9, 'return', '', '', []],
  ])('office: code %j of type %j reads %j / %j and offers %j', (code, type, title, subtitle, reviews) => {
    // The reviews come from the keys of the transition table, so their order there is the order
    // checked here. Type 'exchange' matches no approval and keeps only the rejection, which is
    // tied to no type; at code 4 the one review needs type 'return', so a 'refund' record gets
    // nothing.
    const record = { refund_status: code, refund_type: type }
    expect(getRefundBanner(record, 'office')).toEqual({ title, subtitle })
    expect(getRefundReviews(record)).toEqual(reviews)
  })

  // Code 4 gives seven rows; code 0 gives five, and so does a missing code, because it counts as
  // 0. Joining label and value lets one comparison pin the order, the labels and the texts.
  it('office: the request rows show the state and reason only past code 0', () => {
    const record = { refund_type_label: '退货退款', refund_ordernum: 'TK1', refund_money: '79.00', refundMoneyTotal: '0.00', createtime: '2027-03-02 10:12', refund_reason: '破损' }
    const labels = (code: number | undefined) => getOfficeRefundRows({ ...record, refund_status: code }).map((r) => r.label + ' ' + r.value)
    expect(labels(4)).toEqual(['类型 退货退款', '退货单编号 TK1', '申请退款金额 ¥79.00', '本单已退款金额 ¥0.00', '申请时间 2027-03-02 10:12', '退款状态 审核通过，待退货', '退款原因 破损'])
    expect(labels(1)).toContain('退款状态 待审核')
    expect(labels(0)).toHaveLength(5)
    expect(labels(undefined)).toHaveLength(5)
  })

  it.each<[unknown, RefundEvent, number | undefined]>([
    [1, 'cancel', 0],
    [1, 'reject', 3],
    [1, 'passRefund', 2],
    [1, 'passReturn', 4],
    ['4', 'cancel', 0],
    [4, 'receiveAndRefund', 2],
    [4, 'reject', undefined],
    [1, 'receiveAndRefund', undefined],
    [0, 'cancel', undefined],
    [2, 'cancel', undefined],
    [3, 'passRefund', undefined],
    ['x', 'cancel', undefined],
  ])('from %j, %s leads to %j', (from, event, to) => {
    // Cancelling leads to 0, which is falsy, so a caller has to compare the result with undefined
    // to learn whether a move is allowed. The record's type plays no part here: code 1 accepts
    // both approvals, and getRefundReviews is what narrows them.
    expect(nextRefundCode(from, event)).toBe(to)
  })
})

describe('refund detail rows', () => {
  // The remark is added after the four fixed rows, so its absence shifts nothing. The cast lets
  // undefined through, standing for a reply without the field.
  it('shows the remark only when there is one; the amount behind "¥"', () => {
    const rows = (remark: unknown) => getRefundRequestRows({ refund_type_label: '仅退款', refund_money: '59.00', refund_status: 1, refund_reason: '拍错了', refund_checkremark: remark as string }).map((r) => [r.label, r.value])
    expect(rows('')).toEqual([
      ['类型', '仅退款'],
      ['申请退款金额', '¥59.00'],
      ['退款状态', '审核中'],
      ['退款原因', '拍错了'],
    ])
    expect(rows('请寄回')).toContainEqual(['审核备注', '请寄回'])
    expect(rows(undefined).map(([label]) => label)).not.toContain('审核备注')
  })

  it.each([
    [11, { send_address: '上海市徐汇区宜山路700号', send_tel: '13800138000', receive_address: '杭州市余杭区仓前街道', receive_tel: '0571-8888' }, { send: '上海市徐汇区宜山路700号 - 13800138000', receive: '杭州市余杭区仓前街道 - 0571-8888' }],
    ['11', null, { send: ' - ', receive: ' - ' }],
    [0, { send_address: 'x' }, undefined],
    [undefined, undefined, undefined],
  ])('freight_type %j gives the address block %j', (freight_type, freight_content, block) => {
    // freight_type alone decides whether there is a block: with 0 the address present is ignored,
    // while '11' with null content still gives both lines, each just the ' - ' between two empty
    // parts.
    expect(getRefundAddresses({ freight_type, freight_content })).toEqual(block)
  })

  // Refused entries read as "" and are then filtered out, so the rest keep their order. A single
  // address outside a list is not wrapped into one and gives no pictures.
  it('keeps only pictures that may be drawn', () => {
    expect(getRefundPictures({ refund_pics: ['/upload/a.jpg', 'javascript:alert(1)', 3, 'https://cdn.example/b.png'] })).toEqual(['/upload/a.jpg', 'https://cdn.example/b.png'])
    expect(getRefundPictures({ refund_pics: '/upload/a.jpg' })).toEqual([])
  })
})

// The lines cover a fresh one, one partly refunded, one fully refunded, one with more asked back
// than bought, and one whose count cannot be read.
describe('refund quantities', () => {
  const lines = [
    { id: 11, num: 2, refund_num: 0 },
    { id: 12, num: '3', refund_num: '1' },
    { id: 13, num: 1, refund_num: 1 },
    { id: 14, num: 1, refund_num: 5 },
    { id: 15, num: 'abc' },
  ]

  it('the chooser starts every line at 0, in the goods order', () => {
    expect(buildRefundNum(lines)).toEqual(lines.map(({ id }) => ({ ogid: id, num: 0 })))
  })

  // By line: 2 − 0 = 2, 3 − 1 = 2, 1 − 1 = 0, 1 − 5 = −4 raised to 0, and 'abc' counted as 0,
  // which makes 4 pieces. Without the floor at 0, the fourth line would eat into the others' sum.
  it('the form starts each line at what is still refundable, never below 0', () => {
    expect(buildRefundNum(lines, true).map((e) => e.num)).toEqual([2, 2, 0, 0, 0])
    expect(countRefundPieces(buildRefundNum(lines, true))).toBe(4)
    expect(countRefundPieces(buildRefundNum(lines.slice(2), true))).toBe(0)
  })

  it.each([
    ['权益证明兑换', '退款权益证明(个)'],
    ['微信支付', '退款金额(元)'],
    [undefined, '退款金额(元)'],
  ])('paytype %j labels the amount %j', (paytype, label) => {
    // Only the exact certificate text switches the unit; a missing paytype falls back to yuan.
    expect(getRefundAmountLabel(paytype)).toBe(label)
  })
})
