/*
 * Runs the period rules over small records and checks the texts, rows and button names they give
 * back. The status and the order's freight_type together pick the state text and the back office
 * step, so those cases are written as a grid of both codes. Some codes are given as text, because
 * 1 and "1" must count as the same code.
 */
import { describe, expect, it } from 'vitest'
import { canPostponePeriod, getPeriodAction, getPeriodRows, getPeriodStateText, getPeriodTitle, knowsPeriodDelivery } from './order-period'

describe('period of a periodic purchase', () => {
  it.each([
    [1, 0, '待发货', undefined],
    [2, 0, '已发货', 'collect'],
    [3, 0, '已完成', undefined],
    [1, 1, '待取货', 'hexiao'],
    [2, 1, '', undefined],
    [3, '1', '已完成', undefined],
    ['1', 2, '待配送', undefined],
    [2, 2, '配送中', 'collect'],
    [3, 2, '已完成', undefined],
    [1, 3, '', undefined],
    [2, undefined, '', undefined],
  ])('status %j with freight_type %j reads %j, and the back office may take %j', (status, freightType, text, action) => {
    // A pickup period at status 2 reads "" because its slot in the text table is empty; kind 3
    // reads "" because it maps to no delivery kind at all.
    expect(getPeriodStateText({ status }, freightType)).toBe(text)
    expect(getPeriodAction({ status }, freightType)).toBe(action)
  })

  it.each([
    [1, true],
    ['1', true],
    [2, false],
    [3, false],
    [undefined, false],
  ])('a period at %j may be postponed: %j', (status, postponable) => {
    expect(canPostponePeriod({ status })).toBe(postponable)
  })

  it('shows rows only for the three delivery kinds', () => {
    expect([0, '1', 2, 3, undefined].map(knowsPeriodDelivery)).toEqual([true, true, true, false, false])
  })

  it('is titled by its number and the count of periods', () => {
    expect(getPeriodTitle({ cycle_number: 3, order: { qsnum: 12 } })).toEqual({ title: '第3期', count: '3/12' })
  })

  const period = { cycle_date: '2027-03-06', week: '周六', express_com: '顺丰速运', express_no: 'SF1' }
  const order = { linkman: '林小悦', area: '上海市', address: '宜山路700号' }
  // Each row is cut down to label, value and button text, so a row without a button ends in
  // undefined.
  const rows = (status: number, freight_type: number) =>
    getPeriodRows({ ...period, status }, { ...order, freight_type }, { name: '生活馆', address: '漕溪北路88号' }).map((r) => [r.label, r.value, r.button?.text])

  it('a courier period lists receiver, date and address, and tracking once sent', () => {
    expect(rows(1, 0)).toEqual([
      ['收货人', '林小悦', undefined],
      ['收货日期', '2027-03-06 / 周六', undefined],
      ['收货地址', '上海市宜山路700号', undefined],
    ])
    // The tracking row is added last, at status 2 or 3, and its value stays empty because the
    // button carries it.
    expect(rows(3, 0).at(-1)).toEqual(['物流信息', '', '查看物流'])
  })

  it('a delivery period offers its delivery info at status 2 and 3 only', () => {
    expect(rows(1, 2)).toHaveLength(3)
    expect(rows(2, 2).at(-1)).toEqual(['配送信息', '', '查看配送信息'])
  })

  it('a pickup period shows the collector, the store and its pickup code', () => {
    // The pickup rows are returned before the status is looked at, so the code row shows at status
    // 1 too.
    expect(rows(1, 1)).toEqual([
      ['取货人', '林小悦', undefined],
      ['取货日期', '2027-03-06 / 周六', undefined],
      ['取货地址', '生活馆 - 漕溪北路88号', undefined],
      ['核销码', '', '查看核销码'],
    ])
  })
})
