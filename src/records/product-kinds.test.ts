/*
 * Checks the flags and page texts built for bargaining, lucky group buying, the points shop and
 * courses, as tables of inputs with the results expected of them. The shared constants are only
 * read or spread into new objects, so no case depends on another having run. Several tables give a
 * figure as a number in one row and as text in another, because both forms must lead to the same
 * answer.
 */
import { describe, expect, it } from 'vitest'
import {
  canBuyBeforeBargainDone,
  countLosersPerTeam,
  describePointsPrice,
  getBargainClosedText,
  getBargainCountdownLabel,
  getBargainerAvatars,
  getBargainPhase,
  getCommissionFigures,
  getCourseMarketPriceText,
  getCoursePriceText,
  getCourseStudyText,
  getHelperRewardNote,
  getLoserSubsidyText,
  showsCourseUpgradeText,
  type KindProduct,
} from './product-kinds'

describe('bargaining', () => {
  // Both ends belong to the window: the phase is found with strict comparisons, so 1000 and 2000
  // are still running while 999 and 2001 fall outside.
  const bargain = { starttime: 1000, endtime: 2000 }

  // A missing window or a missing nowtime counts as running, so the buy button is not replaced and
  // the label counts to the end.
  it.each([
    ['before the start', bargain, 999, 'before', '活动未开始', '距活动开始还有'],
    ['at the start', bargain, 1000, 'running', undefined, '距活动结束还剩'],
    ['at the end', bargain, '2000', 'running', undefined, '距活动结束还剩'],
    ['after the end', bargain, 2001, 'after', '活动已结束', '距活动结束还剩'],
    ['times as text', { starttime: '1000', endtime: '2000' }, 500, 'before', '活动未开始', '距活动开始还有'],
    ['without a window', {}, 500, 'running', undefined, '距活动结束还剩'],
    ['without nowtime', bargain, undefined, 'running', undefined, '距活动结束还剩'],
  ])('%s', (_case, product, nowtime, phase, closed, label) => {
    // The phase found here feeds both text helpers, so a wrong phase also shows as a wrong text or
    // label.
    const at = getBargainPhase(product, nowtime)
    expect(at).toBe(phase)
    expect(getBargainClosedText(at)).toBe(closed)
    expect(getBargainCountdownLabel(at)).toBe(label)
  })

  // The limit is strict: 7 members show avatars alone, and the eighth brings the "more" picture. A
  // missing count is taken as 0.
  it.each([
    [0, { shown: false, more: false }],
    [1, { shown: true, more: false }],
    ['7', { shown: true, more: false }],
    [8, { shown: true, more: true }],
    [undefined, { shown: false, more: false }],
  ])('%j members bargaining: avatars %j', (saleing, avatars) => {
    expect(getBargainerAvatars({ saleing })).toEqual(avatars)
  })

  it.each([
    [{ helpgive_ff: 1, directbuy: '1' }, '，好友买单后发放', true],
    [{ helpgive_ff: 0, directbuy: 0 }, '', false],
    [{}, '', false],
  ])('%j: reward note %j, buy early %s', (product, note, early) => {
    expect(getHelperRewardNote(product)).toBe(note)
    expect(canBuyBeforeBargainDone(product)).toBe(early)
  })
})

describe('lucky group buying', () => {
  // The three figures differ, so a subsidy read from the wrong field changes the text.
  const subsidy = { fy_money_val: '2.00', bzj_score: 50, bzj_commission: 1.5 }

  // linktype is tested first: unless it is 1, bzjl_type is ignored, which is why kind 2 still pays
  // cash in the first row. Kind 4 uses no figure.
  it.each<[string, KindProduct, string]>([
    ['linktype 0 pays the cash prize', { ...subsidy, linktype: 0, bzjl_type: 2 }, '2.00元参与奖'],
    ['no linktype pays the cash prize', { ...subsidy }, '2.00元参与奖'],
    ['bzjl_type 1', { ...subsidy, linktype: 1, bzjl_type: 1 }, '2.00元参与奖'],
    ['bzjl_type 2', { ...subsidy, linktype: '1', bzjl_type: '2' }, '50积分'],
    ['bzjl_type 3', { ...subsidy, linktype: 1, bzjl_type: 3 }, '1.5元佣金'],
    ['bzjl_type 4', { ...subsidy, linktype: 1, bzjl_type: 4 }, '优惠券'],
    ['an unknown bzjl_type', { ...subsidy, linktype: 1, bzjl_type: 9 }, ''],
  ])('%s', (_case, product, text) => {
    expect(getLoserSubsidyText(product)).toBe(text)
  })

  // 3 - 5 would be -2, so the result is held at 0. A missing figure gives undefined, which keeps
  // "unknown" apart from "no losers".
  it.each([
    [{ teamnum: 5, gua_num: 2 }, 3],
    [{ teamnum: '10', gua_num: '1' }, 9],
    [{ teamnum: 3, gua_num: 5 }, 0],
    [{ teamnum: 5 }, undefined],
  ])('%j leaves %j members unlucky', (product, losers) => {
    expect(countLosersPerTeam(product)).toBe(losers)
  })
})

describe('points shop', () => {
  // The money part is tested as a number, so "0.00" adds no "+0.00元".
  it.each([
    [{ score_price: 500, money_price: 9.9, sell_price: 59 }, { points: '500积分', money: '+9.9元', price: '￥59' }],
    [{ score_price: '500', money_price: '0.00', sell_price: 59 }, { points: '500积分', money: undefined, price: '￥59' }],
    [{ score_price: 500 }, { points: '500积分', money: undefined, price: '' }],
  ])('%j is priced %j', (product, price) => {
    expect(describePointsPrice(product, '积分')).toEqual(price)
  })

  // Each figure is tested on its own, and the setting is tested before either.
  it.each<[string, KindProduct, unknown, string[]]>([
    ['both figures', { commission: 5, commission_desc: '元', commission_score: 20, commission_score_desc: '积分' }, 1, ['5元', '20积分']],
    ['a zero figure left out', { commission: '0.00', commission_desc: '元', commission_score: 20, commission_score_desc: '积分' }, '1', ['20积分']],
    ['no figure above 0', { commission: 0, commission_score: 0 }, 1, []],
    ['the setting off', { commission: 5, commission_desc: '元' }, 0, []],
  ])('commission with %s', (_case, product, showcommission, figures) => {
    expect(getCommissionFigures(product, showcommission)).toEqual(figures)
  })
})

describe('courses', () => {
  // The reference price does not depend on the price: a free course still shows ￥199. Owning a
  // course changes the study text but leaves its price at ￥99.
  it.each<[string, KindProduct, string, string | undefined, string | undefined]>([
    ['a free course', { price: 0, market_price: 0 }, '免费', undefined, '立即学习'],
    ['a free course, price as text', { price: '0.00', market_price: '199' }, '免费', '￥199', '立即学习'],
    ['a paid course', { price: 99, market_price: 199 }, '￥99', '￥199', undefined],
    ['a paid course the member owns', { price: 99, ispay: 1 }, '￥99', undefined, '立即学习'],
  ])('%s', (_case, product, price, market, study) => {
    expect(getCoursePriceText(product)).toBe(price)
    expect(getCourseMarketPriceText(product)).toBe(market)
    expect(getCourseStudyText(product)).toBe(study)
  })

  // All three conditions must hold; each row after the first breaks exactly one.
  it.each([
    [{ price: 99, upgrade_text: '升级会员立省20元' }, 1, true],
    [{ price: 99, upgrade_text: '升级会员立省20元' }, 0, false],
    [{ price: 0, upgrade_text: '升级会员立省20元' }, 1, false],
    [{ price: 99, upgrade_text: '' }, 1, false],
  ])('%j with the setting %j shows the upgrade line: %s', (product, setting, shown) => {
    expect(showsCourseUpgradeText(product, setting)).toBe(shown)
  })
})
