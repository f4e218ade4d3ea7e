/*
 * Checks what the record page derives from a submitted form: review state, payment rows, fee
 * items, buttons and the addresses they lead to. Each case overrides a few fields of one base
 * record and reads the result from a pure function, so the cases share no state. Review state,
 * payment rows and the pay button all depend on whether there is a pay order and whether it is
 * paid.
 */
import { describe, expect, it } from 'vitest'
import { appendQuery, getFeeLines, getPaymentRows, getRecordButtons, getRejectionReason, getReviewState, type FormRecord } from './form-record'

/**
 * The base is a waiting record without a fee, so a payment case must set `payorderid` itself. The
 * overrides are spread last to win over the defaults. `fromurl` and `edit_status` are set, so edit
 * and again appear unless a case turns them off.
 */
const record = (fields: Partial<FormRecord> = {}): FormRecord => ({
  id: 72,
  status: 0,
  payorderid: '',
  paystatus: 0,
  isrefund: 0,
  money: '108.90',
  paytype: '',
  paytime: '',
  fromurl: '/pages/index/index',
  edit_status: 1,
  edit_name: '',
  ...fields,
})

describe('review state', () => {
  it.each([
    ['待确认', 'waiting, no fee', {}, 'blue'],
    ['待支付', 'waiting, fee unpaid', { payorderid: 1701 }, 'red'],
    ['待确认', 'waiting, fee paid', { payorderid: 1701, paystatus: 1 }, 'blue'],
    ['已确认', 'confirmed', { status: '1', payorderid: 1701 }, 'green'],
    ['已驳回', 'rejected', { status: 2 }, 'red'],
  ])('reads %s when %s', (text, _case, fields, tone) => {
    // Payment matters only while the status is 0: the confirmed case has an unpaid pay order and
    // still reads '已确认'.
    expect(getReviewState(record(fields))).toEqual({ text, tone })
  })

  it('tells the reason of a rejected record only', () => {
    expect(getRejectionReason(record({ status: 2, reason: '日期已约满' }))).toBe('日期已约满')
    expect(getRejectionReason(record({ status: 1, reason: '日期已约满' }))).toBeUndefined()
  })
})

describe('payment rows', () => {
  // Only label and value are compared; tone and size are left out of these cases.
  const rows = (fields: Partial<FormRecord>) => getPaymentRows(record(fields)).map((r) => [r.label, r.value])

  it.each([
    ['unpaid', { payorderid: 1701 }, [['付款金额', '￥108.90'], ['付款方式', ''], ['付款状态', '未付款']]],
    [
      'paid, with its time',
      { payorderid: 1701, paystatus: 1, paytype: '余额支付', paytime: '2027-03-02 15:03:00' },
      [['付款金额', '￥108.90'], ['付款方式', '余额支付'], ['付款状态', '已付款'], ['付款时间', '2027-03-02 15:03:00']],
    ],
    ['paid without a time', { payorderid: 1701, paystatus: 1 }, [['付款金额', '￥108.90'], ['付款方式', ''], ['付款状态', '已付款']]],
    ['refunded', { payorderid: 1701, paystatus: 1, isrefund: 1 }, [['付款金额', '￥108.90'], ['付款方式', ''], ['付款状态', '已退款']]],
    ['none without a pay order, whatever paystatus holds', { payorderid: '', paystatus: 1 }, []],
    ['none for a pay order id of 0', { payorderid: 0 }, []],
  ])('%s', (_case, fields, expected) => {
    // A refund is looked at only once `paystatus` is 1, and it replaces '已付款' rather than adding a
    // row. The time row needs both a payment and a time.
    expect(rows(fields)).toEqual(expected)
  })

  it('lists the fee items only when the fee is broken down', () => {
    const items = [{ name: '到店体验', money: '9.90' }, 'junk']
    expect(getFeeLines(record({ is_other_fee: 1, fee_items: items as never }))).toEqual([{ name: '到店体验', money: '￥9.90' }])
    // Undefined says that the fee is not broken down; a broken-down fee without items would give
    // an empty list instead.
    expect(getFeeLines(record({ is_other_fee: 0, fee_items: items as never }))).toBeUndefined()
  })
})

describe('buttons', () => {
  // The delete button carries no address, so it shows as '' in the pairs.
  const buttons = (fields: Partial<FormRecord>, op?: string) =>
    getRecordButtons(record(fields), { op, againname: '再次预约' }).map((b) => [b.text, b.url ?? ''])

  it('offers delete, edit, again and pay on an unpaid editable record', () => {
    expect(buttons({ payorderid: 1701, edit_name: '修改预约' })).toEqual([
      ['删除', ''],
      ['修改预约', '/pages/index/index?fromrecord=72&type=edit'],
      ['再次预约', '/pages/index/index?fromrecord=72'],
      ['去付款', '/pages/pay/pay?id=1701'],
    ])
  })

  it.each([
    ['an empty fromurl hides edit and again', { fromurl: '' }, [['删除', '']]],
    ['edit_status 0 hides only edit', { edit_status: 0 }, [['删除', ''], ['再次预约', '/pages/index/index?fromrecord=72']]],
    ['a paid record has no pay button', { fromurl: '', payorderid: 1701, paystatus: 1 }, [['删除', '']]],
  ])('%s', (_case, fields, expected) => {
    // Edit needs both a `fromurl` and a set `edit_status`; again needs the `fromurl` alone.
    expect(buttons(fields)).toEqual(expected)
  })

  it('shows none at all for op "view"', () => {
    // "view" returns before the first button is added, so even delete and pay are missing.
    expect(buttons({ payorderid: 1701 }, 'view')).toEqual([])
  })
})

describe('appendQuery', () => {
  // A fromurl without "?" used to become "/form&fromrecord=72", an address no page answers.
  it.each([
    ['/pages/index/index', '/pages/index/index?fromrecord=72&type=edit'],
    ['/pages/form/form?id=7', '/pages/form/form?id=7&fromrecord=72&type=edit'],
    ['/pages/form/form?', '/pages/form/form?fromrecord=72&type=edit'],
    ['/pages/form/form?id=7&', '/pages/form/form?id=7&fromrecord=72&type=edit'],
    ['https://m.example.cn/form?id=7#top', 'https://m.example.cn/form?id=7&fromrecord=72&type=edit#top'],
  ])('joins %s', (url, joined) => {
    // The fragment is cut off first and put back last: "?id=7#top" becomes "?id=7", then takes
    // "&fromrecord=72&type=edit", then "#top". An address already ending in "?" or "&" gets no
    // further joiner.
    expect(appendQuery(url, { fromrecord: 72, type: 'edit' })).toBe(joined)
  })

  it('encodes the values', () => {
    // Left as they are, the "&" and "=" in the value would start a second key, `admin`.
    expect(appendQuery('/f', { fromrecord: '7&admin=1' })).toBe('/f?fromrecord=7%26admin%3D1')
  })
})
