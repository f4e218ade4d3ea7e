/*
 * Exercises the bargain rules as plain function calls, in two groups. The product page cases feed
 * times around one fixed window to the main button and the countdown, and check how the server
 * time moves on between replies. The help page cases vary the bargain record, the viewer and the
 * cut, then compare button rows, dialog texts and progress width. Nothing is mocked, so the phase
 * and reward note from product-kinds run as well.
 */
import { describe, expect, it } from 'vitest'
import { describeCut, getBargainButton, getBargainSecondsLeft, getCutPercent, getHelpButtons, getServerNow, type BargainJoin } from './bargain'
import { getBargainPhase, type KindProduct } from './product-kinds'

/**
 * Both ends belong to the window: joining works at 1000 and at 2000, but not at 999 or 2001.
 */
const window = { starttime: 1000, endtime: 2000 }

describe('the bargain product page', () => {
  it.each([
    ['before the start', 0, 999, '活动未开始', false],
    ['at the start', 0, 1000, '立即参与砍价', true],
    ['at the end', 0, 2000, '立即参与砍价', true],
    ['after the end', 0, 2001, '活动已结束', false],
    ['his own bargain before the start', 905, 999, '查看我的砍价', true],
    ['his own bargain after the end', '904', 2001, '查看我的砍价', true],
    ['imJoin as text "0"', '0', 2001, '活动已结束', false],
  ])('main button %s', (_case, imJoin, now, text, active) => {
    // The member's own bargain is looked at before the phase, so 905 keeps the button active even
    // outside the window.
    expect(getBargainButton(imJoin, getBargainPhase(window, now))).toEqual({ text, active })
  })

  it.each([
    ['counts to the start before it', 940, 60],
    ['counts to the end from the start on', 1000, 1000],
    ['stays at 0 after the end', 2500, 0],
    ['0 without a server time', undefined, 0],
  ])('band %s', (_case, now, seconds) => {
    // The target switches at the start: 1000 - 940 gives 60, then 2000 - 1000 gives 1000; 2000 -
    // 2500 is raised to 0.
    expect(getBargainSecondsLeft(window, now)).toBe(seconds)
  })

  it.each([
    ['carries the reply time on as the countdown runs', 940, 2000, 1058, 942],
    ['keeps the reply time after the end, when nothing runs', 2600, 2000, 0, 2600],
    ['holds at the end when the countdown reaches 0', 1990, 2000, 0, 2000],
    ['keeps the reply time without an end', 940, undefined, 0, 940],
  ])('server time %s', (_case, nowtime, end, left, now) => {
    // The larger of the reply time and the end minus the seconds left wins: 2000 - 1058 = 942
    // beats 940, while 2600 beats 2000 - 0.
    expect(getServerNow(nowtime, end, left)).toBe(now)
  })
})

describe('the bargain help page', () => {
  // Overrides are spread last, so an explicit undefined for mid replaces the initiator, who is
  // member 1 by default.
  const join = (overrides: BargainJoin = {}): BargainJoin => ({ id: 901, mid: 1, status: 0, isbuy: 0, ...overrides })
  const direct: KindProduct = { id: 234, directbuy: 1 }
  const noDirect: KindProduct = { id: 234, directbuy: 0 }

  it.each([
    ['initiator bargaining, direct buy', join(), direct, 1, 0, ['召唤好友帮我砍价', '帮砍记录'], true],
    ['initiator bargaining, no direct buy', join(), noDirect, 1, 0, ['召唤好友帮我砍价', '帮砍记录'], false],
    ['initiator, bargain done', join({ status: 1 }), direct, '1', 0, ['前去下单', '帮砍记录'], false],
    ['initiator, ordered', join({ status: 1, isbuy: 1 }), direct, 1, 0, ['查看订单', '帮砍记录'], false],
    ['initiator, ordered while still bargaining', join({ isbuy: 1 }), direct, 1, 0, ['召唤好友帮我砍价', '查看订单', '帮砍记录'], false],
    ['friend who has not cut', join(), direct, 4, 0, ['帮他砍价', '帮砍记录'], false],
    ['friend who has cut', join(), direct, 4, 1, ['我也要参与', '帮砍记录'], false],
    ['visitor (no member)', join(), direct, 0, 0, ['帮他砍价', '帮砍记录'], false],
    ['a bargain without its initiator', join({ mid: undefined }), direct, undefined, 0, ['帮他砍价', '帮砍记录'], false],
  ])('%s', (_case, joininfo, product, mid, iskan, texts, buyNow) => {
    // An undefined viewer must not match an undefined initiator; that case gets the friend's
    // buttons.
    const buttons = getHelpButtons(joininfo, product, mid, iskan)
    expect(buttons.row.map((b) => b.text)).toEqual(texts)
    expect(buttons.buyNow).toBe(buyNow)
  })

  const terms = { score: '积分', money: '余额' }
  it.each([
    ['the initiator\'s own cut', { mid: 1, cut_price: '59.80', givescore: 20, givemoney: '1.00' }, { helpgive_ff: 1 }, '砍掉59.80元', ['您自己砍了第一刀']],
    ['a friend\'s cut without rewards', { mid: 4, cut_price: '8.30', givescore: 0, givemoney: '0.00' }, { helpgive_ff: 1 }, '帮好友砍掉8.30元', []],
    [
      'a friend\'s cut with both rewards, paid once the initiator buys',
      { mid: 4, cut_price: '8.30', givescore: 20, givemoney: '1.00' },
      { helpgive_ff: 1 },
      '帮好友砍掉8.30元',
      ['奖励您20积分，好友买单后发放', '奖励您1.00余额，好友买单后发放'],
    ],
    ['a friend\'s cut with points paid at once', { mid: 4, cut_price: '8.30', givescore: '5' }, { helpgive_ff: 0 }, '帮好友砍掉8.30元', ['奖励您5积分']],
  ])('cut dialog: %s', (_case, cut, product, headline, lines) => {
    // The default join makes member 1 the initiator, so the 20 points on his own cut are not
    // listed.
    expect(describeCut(cut, join(), product, terms)).toEqual({ headline, lines })
  })

  it.each([
    [53, 53],
    ['120', 100],
    [-3, 0],
    ['abc', 0],
  ])('progress %s shows as %s per cent', (value, percent) => {
    expect(getCutPercent(value)).toBe(percent)
  })
})
