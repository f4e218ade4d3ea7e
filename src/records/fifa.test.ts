/*
 * Checks the football guessing helpers on plain literals, without a page or a backend. One fixture
 * of match days is read into a clean list, and a day is then chosen from that list, so the
 * fallback is the first day that survived reading. Single matches are passed separately for their
 * state, scores and result.
 */
import { describe, expect, it } from 'vitest'
import { chooseDay, getMatchResult, getMatchState, readMatchDays, scoreOf } from './fifa'

describe('match days', () => {
  const datalist = {
    '01-05': { date: '01-05', week: '周二', data: [{ id: 1 }, 'not a match'] },
    '01-03': { date: '01-03', week: '周日', data: [] },
    broken: { week: '周一' },
  }

  it('keeps the order received and leaves out what is no day', () => {
    // '01-05' is no integer-like key, so object order keeps it ahead of '01-03'.
    expect(readMatchDays(datalist)).toEqual([
      { date: '01-05', week: '周二', data: [{ id: 1 }] },
      { date: '01-03', week: '周日', data: [] },
    ])
    expect(readMatchDays('nothing')).toEqual([])
  })

  it.each([
    ['a key of the days', '01-03', '01-03'],
    ['no key: the first day', '12-31', '01-05'],
    ['missing', undefined, '01-05'],
  ])('chooses %s', (_case, selectdate, chosen) => {
    expect(chooseDay(readMatchDays(datalist), selectdate)).toBe(chosen)
  })
})

describe('a match', () => {
  it.each([
    [0, { text: '未开始', running: false, highlighted: true }],
    ['1', { text: '进行中', running: true, highlighted: true }],
    [2, { text: '已结束', running: false, highlighted: false }],
    [3, { text: '', running: false, highlighted: false }],
  ])('at status %s', (matchStatus, state) => {
    expect(getMatchState({ matchStatus })).toEqual(state)
  })

  it('shows 0 for a missing score and names the result once ended', () => {
    expect([undefined, '', 'x', '2', 3].map(scoreOf)).toEqual([0, 0, 0, 2, 3])
    expect(getMatchResult({ matchStatus: 2, leftTeam_score: 2, rightTeam_score: '1' })).toBe(1)
    // Both missing scores count as 0, and 0 against 0 is a draw, 2.
    expect(getMatchResult({ matchStatus: 2 })).toBe(2)
    expect(getMatchResult({ matchStatus: 2, leftTeam_score: 0, rightTeam_score: 1 })).toBe(3)
    // Status 1 returns before the scores are compared.
    expect(getMatchResult({ matchStatus: 1, leftTeam_score: 1 })).toBeUndefined()
  })
})
