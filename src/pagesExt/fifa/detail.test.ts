/*
 * Checks the page of one match: placing a guess before kick-off, and what is shown once the match
 * runs or has ended. The page loads the match, posts the guess, and loads again, so the guess
 * displayed comes from the second load.
 */
import { describe, expect, it } from 'vitest'
import { openPage } from '../../../tests/support/harness'
import { match } from '../../../devserver/fixtures/fifa'

const LOAD = 'ApiFifa/detail'
const GUESS = 'ApiFifa/guesssub'

const open = (info: object, more: Record<string, unknown> = {}) =>
  openPage('/pagesExt/fifa/detail?id=704', { mall: { [LOAD]: { status: 1, info }, ...more } })

describe('the match page', () => {
  it('takes one guess per tap before kick-off, and shows it as the backend keeps it', async () => {
    const guessed = { ...match(704, 'por', 'ned'), guess: 3 }
    // loads++ gives 0 on the first load, which is falsy and yields the match without a guess;
    // later loads yield the guessed one.
    let loads = 0
    const page = await open(match(704, 'por', 'ned'), {
      [LOAD]: () => ({ status: 1, info: loads++ ? guessed : match(704, 'por', 'ned') }),
      [GUESS]: { status: 1, msg: '竞猜成功' },
    })
    expect(page.text()).toContain('我的竞猜：未竞猜')
    expect(page.text()).toContain('未开始')
    await page.tap('提交竞猜')
    expect(page.shown('toast')).toEqual(['请选择竞猜结果'])
    expect(page.sent(GUESS)).toEqual([])
    await page.tap('客胜')
    const submit = page.el().querySelector<HTMLButtonElement>('.match__submit')!
    // Both clicks come before the page settles, so the second falls while the first request is
    // pending and must send nothing.
    submit.click()
    submit.click()
    await page.settle()
    expect(page.sent(GUESS)).toEqual([{ id: '704', guess: 3 }])
    // The reload follows after a delay, and the stored guess of 3 then reads 客胜.
    await page.advance(1000)
    expect(page.text()).toContain('我的竞猜：客胜')
    expect(page.route()).toBe('pagesExt/fifa/detail')
  })

  // The wrong guess comes as the text '3' and is still shown as 客胜. That match is given no scores
  // and ends as 平局.
  it.each([
    ['a running match closes the guess', match(703, 'esp', 'eng', { matchStatus: 1, leftTeam_score: 1, rightTeam_score: 0 }), ['比赛已开始，竞猜已截止'], []],
    ['an ended match shows its result and a right guess', { ...match(701, 'arg', 'fra', { matchStatus: 2, leftTeam_score: 2, rightTeam_score: 1 }), guess: 1 }, ['比赛结果：主胜', '恭喜您猜中了'], ['我的竞猜：主胜']],
    ['a wrong guess', { ...match(702, 'bra', 'ger', { matchStatus: 2 }), guess: '3' }, ['比赛结果：平局', '很遗憾，未猜中'], ['我的竞猜：客胜']],
  ])('%s', async (_case, info, texts, more) => {
    const page = await open(info)
    for (const text of [...texts, ...more]) expect(page.text()).toContain(text)
    expect(page.text()).not.toContain('提交竞猜')
  })
})
