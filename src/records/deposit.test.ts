/*
 * Follows an item deposit from the typed form, through its checks and the fields sent, to the
 * record read back and the taking out of items. Validation results are messages, so the cases
 * compare the exact text a member would see. Each case builds its own form or record.
 */
import { describe, expect, it } from 'vitest'
import { getDepositActions, getDepositChecks, getDepositFields, getTakeoutRefusal, readDeposit } from './deposit'

const form = (overrides = {}) => ({ name: '红酒', num: '2', linkman: '林小悦', tel: '13800138000', message: '', ...overrides })
/**
 * Finds the first check that does not hold and returns its message, or undefined when all hold.
 * The order of the checks therefore decides which message appears.
 */
const firstFailure = (overrides: object) => getDepositChecks(form(overrides)).find(([holds]) => !holds)?.[1]

describe('the deposit form', () => {
  it.each([
    ['nothing wrong', {}, undefined],
    ['no item name', { name: '  ' }, '请输入物品名称'],
    ['a count of 0', { num: '0' }, '请输入寄存数量'],
    ['a count that is no whole number', { num: '1.5' }, '请输入寄存数量'],
    ['a negative count', { num: '-2' }, '请输入寄存数量'],
    ['no name of the depositor', { linkman: '' }, '请输入姓名'],
    ['a phone that is no mobile number', { tel: '021-6288' }, '请输入手机号'],
    // checked in order: the first that fails speaks
    ['several faults', { name: '', tel: '1' }, '请输入物品名称'],
  ])('%s: %s', (_case, overrides, message) => {
    expect(firstFailure(overrides)).toBe(message)
  })

  it('sends every field as typed text, the photo list joined, and an empty pic without a photo', () => {
    // "02" goes out unchanged: the count check accepts it as 2, but sending does not normalise it.
    expect(getDepositFields(form({ num: '02', message: '冷藏' }), ['/up/a.jpg'], '5')).toEqual({ bid: '5', name: '红酒', num: '02', linkman: '林小悦', tel: '13800138000', message: '冷藏', pic: '/up/a.jpg' })
    expect(getDepositFields(form(), [], '5').pic).toBe('')
  })
})

describe('a deposit under review', () => {
  it.each([
    [0, 'review'],
    ['0', 'review'],
    [1, 'takeout'],
    ['1', 'takeout'],
    [2, 'none'],
    [3, 'none'],
    [undefined, 'none'],
  ])('status %j offers %s', (status, actions) => {
    expect(getDepositActions(status)).toBe(actions)
  })

  it.each([
    ['all that is kept', '4', ''],
    ['one', '1', ''],
    ['with blanks around it', ' 2 ', ''],
    ['nothing typed', '', '请输入要取出的数量'],
    ['zero', '0', '取出数量须为大于0的整数'],
    ['a fraction', '1.5', '取出数量须为大于0的整数'],
    ['a negative count', '-1', '取出数量须为大于0的整数'],
    ['no number at all', '两件', '取出数量须为大于0的整数'],
    ['more than is kept', '5', '取出数量不能超过寄存数量4件'],
  ])('a take-out of %s from 4 kept: %j', (_case, typed, refusal) => {
    // The tests run from blank to malformed to too many, and the limit is inclusive, so 4 out of 4
    // passes while 5 is refused.
    expect(getTakeoutRefusal(typed, 4)).toBe(refusal)
  })

  it('reads the log as time and remark with its count, and an oddly typed record as empty', () => {
    const deposit = readDeposit({ id: 9102, num: 4, status: 1, statusLabel: '寄存中', log: [{ createtime: 1735700000, remark: '取出', num: 2 }, null] })
    expect(deposit.log[0].text).toBe('取出2件')
    // Just the shape is compared, since the formatted time depends on the time zone of the machine
    // running the test.
    expect(deposit.log[0].time).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    // The null entry still yields a row, so the log keeps its length.
    expect(deposit.log).toHaveLength(2)
    expect(readDeposit({ log: 'none', pic: 5, name: { a: 1 } })).toMatchObject({ log: [], pic: '', name: '' })
  })
})
