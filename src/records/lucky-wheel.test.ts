/*
 * Checks which button and state text a prize record gets, how claim answers are listed, and where
 * the wheel comes to rest. The wheel cases run landingRotation and feed its result to sectorAt, so
 * the two must agree on sector order and direction.
 */
import { describe, expect, it } from 'vitest'
import { getClaimAnswers, getPrizeAction, getPrizeState, landingRotation, sectorAt } from './lucky-wheel'

describe('a prize record', () => {
  // Action and state are judged apart: status 2 counts as claimed because it is not 0, yet a
  // coupon opens only at status 1.
  it.each([
    ['an unclaimed type 5 is claimed on the form', { status: 0, jxtp: 5 }, 'duijiang', '未领奖'],
    ['an unclaimed goods prize, numbers as text', { status: '0', jxtp: '1' }, 'duijiang', '未领奖'],
    ['an unclaimed type 6 is exchanged', { status: 0, jxtp: 6 }, 'exchange', '未领奖'],
    ['an unclaimed type 7 is exchanged', { status: 0, jxtp: '7' }, 'exchange', '未领奖'],
    ['an unclaimed type 8 offers nothing', { status: 0, jxtp: 8 }, undefined, '未领奖'],
    ['a claimed coupon opens the coupons', { status: 1, jxtp: 3 }, 'view', '已领奖'],
    ['a claimed goods prize offers nothing', { status: 1, jxtp: 1 }, undefined, '已领奖'],
    ['a coupon at status 2 is claimed, with no button', { status: 2, jxtp: 3 }, undefined, '已领奖'],
    ['a record without a type offers nothing', { status: 0 }, undefined, '未领奖'],
  ])('%s', (_case, record, action, state) => {
    expect(getPrizeAction(record)).toBe(action)
    expect(getPrizeState(record)).toBe(state)
  })

  it('reads the claim answers by label, none while they are empty or not a table', () => {
    expect(getClaimAnswers({ 姓名: '林小悦', 兴趣: ['会员日', '亲子活动'], 件数: 2, 空: null })).toEqual([
      ['姓名', '林小悦'],
      ['兴趣', '会员日,亲子活动'],
      ['件数', '2'],
      ['空', ''],
    ])
    for (const none of [undefined, {}, [], 'text']) expect(getClaimAnswers(none)).toBeUndefined()
  })
})

describe('the wheel', () => {
  // For sector 3 of 8 from 0, the middle lies at 157.5 degrees, so the wheel turns 2160 + 202.5 =
  // 2362.5; sectorAt turns that back to 157.5, and 157.5 / 45 floors to 3.
  it.each([
    [0, 8, 0],
    [3, 8, 0],
    [7, 8, 1000],
    [5, 6, -90],
    [0, 1, 45],
  ])('brings sector %i of %i under the pointer from %i degrees, turning forward', (index, count, from) => {
    const to = landingRotation(index, count, from)
    expect(sectorAt(to, count)).toBe(index)
    // The part beyond six whole turns is taken modulo 360, so it stays below one turn even from
    // -90 or 1000.
    expect(to - from).toBeGreaterThanOrEqual(6 * 360)
    expect(to - from).toBeLessThan(7 * 360)
  })
})
