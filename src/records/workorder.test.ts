/*
 * Fixes the rules the work-order pages share: the status wording, the payment rows, the actions
 * offered at each status, the answers and the progress entries. Most cases are tables that feed a
 * small record to one function. Codes appear both as numbers and as text, since the functions must
 * treat 0 and '0' alike.
 */
import { describe, expect, it } from 'vitest'
import { getPaymentRows, getPaysetRows } from './form-record'
import {
  describeWorkorderAnswers,
  emptyProgressText,
  getHandling,
  getReviewButtons,
  getSatisfaction,
  getWorkorderState,
  isPayableAmount,
  readProgress,
  WORKORDER_TABS,
} from './workorder'

describe('the work-order status', () => {
  // Payment counts only at status 0: pay order 71 with paystatus 0 turns the open state into 待支付,
  // while an empty payorderid leaves it 待处理.
  it.each([
    ['open, no pay order', { status: 0, payorderid: '' }, '待处理', 'blue'],
    ['open, paid', { status: '0', payorderid: 71, paystatus: 1 }, '待处理', 'blue'],
    ['open, unpaid', { status: 0, payorderid: 71, paystatus: 0 }, '待支付', 'red'],
    ['in progress', { status: 1 }, '处理中', 'green'],
    ['completed', { status: '2' }, '已完成', 'green'],
    ['rejected', { status: -1 }, '已驳回', 'red'],
  ])('%s', (_case, record, text, tone) => {
    expect(getWorkorderState(record)).toEqual({ text, tone })
  })

  it('has no text for an unknown status, and the tabs keep the system\'s codes and the trailing blank', () => {
    expect(getWorkorderState({ status: 5 })).toBeUndefined()
    expect(WORKORDER_TABS.map((t) => t.st)).toEqual(['all', '0', '1', '2', '10'])
    // The comparison is exact, so trimming the label would fail here.
    expect(WORKORDER_TABS[2].label).toBe('处理中 ')
  })
})

describe('the payment rows by payset', () => {
  const paid = { payorderid: 71, paystatus: 1, isrefund: 0, money: '30.00', paytype: '余额支付', paytime: '2027-01-02 10:00' }
  it.each([
    ['no rows without payset 1, pay order or not', paid, { payset: 0 }, []],
    ['paid with its time', paid, { payset: '1' }, ['付款金额', '付款方式', '付款状态:已付款', '付款时间']],
    ['refunded', { ...paid, isrefund: 1 }, { payset: 1 }, ['付款金额', '付款方式', '付款状态:已退款', '付款时间']],
    ['unpaid hides the time it carries', { ...paid, paystatus: 0 }, { payset: 1 }, ['付款金额', '付款方式', '付款状态:未付款']],
    ['rows even without a pay order', { paystatus: 0 }, { payset: 1 }, ['付款金额', '付款方式', '付款状态:未付款']],
  ])('%s', (_case, record, form, labels) => {
    // Only the status row keeps its value; the others shrink to their label, so one list shows
    // which rows exist and which payment state was chosen.
    const rows = getPaysetRows(record, form).map((r) => (r.label === '付款状态' ? `${r.label}:${r.value}` : r.label))
    expect(rows).toEqual(labels)
  })

  it('the member\'s form-record page still goes by the pay order', () => {
    expect(getPaymentRows({ paystatus: 0 })).toEqual([])
  })
})

describe('the handling tables', () => {
  // Only status 2 removes the step form, so a rejected order at -1 still has it. Progress needs a
  // status above 0, which leaves out both 0 and -1.
  it.each([
    [0, { stepForm: true, progress: false, reject: true }],
    [1, { stepForm: true, progress: true, reject: false }],
    [2, { stepForm: false, progress: true, reject: false }],
    [-1, { stepForm: true, progress: false, reject: false }],
  ])('a work order at %s', (status, offers) => {
    expect(getHandling({ status })).toEqual(offers)
  })

  it.each([
    [0, ['confirm', 'reject', 'delete']],
    [1, ['delete']],
    [2, ['delete']],
  ])('a form record at %s', (status, buttons) => {
    expect(getReviewButtons({ status })).toEqual(buttons)
  })

  // The last record carries a valid rating of 3, but iscomment 0 ends the lookup before the rating
  // is read.
  it.each([
    [{ iscomment: 1, comment_status: 1 }, '不满意'],
    [{ iscomment: 1, comment_status: '3' }, '满意'],
    [{ iscomment: 0, comment_status: 3 }, undefined],
  ])('satisfaction %o', (record, text) => {
    expect(getSatisfaction(record)?.text).toBe(text)
  })
})

describe('answers and progress', () => {
  it('shows every picture of an upload answer, a list or joined text, and other answers as text', () => {
    const fields = [{ key: 'upload', val1: '照片' }, { key: 'checkbox', val1: '时段' }, { key: 'upload', val1: '凭证' }]
    // Answers pair with fields by position, so the third field reads form2. Splitting its empty
    // text gives one blank entry, which must be filtered out to leave no pictures.
    const record = { form0: ['https://a/1.jpg', 'https://a/2.jpg'], form1: ['上午', '下午'], form2: '' }
    expect(describeWorkorderAnswers(fields, record)).toEqual([
      { label: '照片', pics: ['https://a/1.jpg', 'https://a/2.jpg'] },
      { label: '时段', text: '上午,下午' },
      { label: '凭证', pics: [] },
    ])
  })

  const jdlist = [
    { id: 2, time: '01-03 10:00', desc: '已完成', remark: '更换滤芯', content_pic: ['https://a/p.jpg'], hflist: [{ hfcontent_pic: ['https://a/r.jpg'] }] },
    { id: 1, time: '01-02 09:00', desc: '已受理', remark: '' },
  ]

  it('marks the first entry, keeps pictures and replies in full, drops them in the short form', () => {
    const full = readProgress(jdlist)
    expect(full.map((r) => r.marker)).toEqual(['/static/img/jindu2.png', '/static/img/jindu1.png'])
    // The reply holds only a picture, so its remark and time must come out as empty text. The
    // brackets in the step appear only with a remark, which the second entry lacks.
    expect(full[0]).toMatchObject({ step: '已完成(更换滤芯)', pics: ['https://a/p.jpg'], replies: [{ remark: '', time: '', pics: ['https://a/r.jpg'] }] })
    expect(full[1].step).toBe('已受理')
    const short = readProgress(jdlist, false)
    expect(short[0]).toMatchObject({ pics: [], replies: [] })
  })

  // The rejected wording needs both conditions: the same status -1 off the list falls back to the
  // waiting text.
  it.each([
    [true, -1, '已驳回'],
    [true, '0', '等待处理'],
    [false, -1, '等待处理'],
  ])('an empty popup (on the list: %s, status %s)', (onList, statuss, text) => {
    expect(emptyProgressText(onList, statuss)).toBe(text)
  })

  // '1.234' fails the pattern on its third decimal, whereas '0.00' matches the pattern and is
  // refused by the check for a number above 0.
  it.each([['30', true], ['0.5', true], ['0', false], ['0.00', false], ['-3', false], ['1.234', false], ['', false], ['abc', false]])('an amount %s', (typed, ok) => {
    expect(isPayableAmount(typed)).toBe(ok)
  })
})
