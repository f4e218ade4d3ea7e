/*
 * Checks the guessing page, which shows the member's record, a strip of days and the match cards
 * of the chosen day. The default reply is built from the demo match days, keyed by date, and a
 * test can override parts of it. The helpers turn the rendered cards and the marked day into plain
 * values, so whole lists can be compared at once. The last test follows the two ways out of the
 * list, the poster dialog and a match.
 */
import { describe, expect, it } from 'vitest'
import { openPage } from '../../../tests/support/harness'
import { TODAY, matchDays } from '../../../devserver/fixtures/fifa'

const LOAD = 'ApiFifa/index'

/**
 * datalist is an object keyed by date, as the page receives it. Keys such as "01-03" are not
 * integer-like, so JavaScript keeps them in insertion order, and the strip's order can be tested.
 */
const reply = (extra: Record<string, unknown> = {}) => ({
  status: 1,
  myscore: 3260,
  successnum: 1,
  winscore: 100,
  datalist: Object.fromEntries(matchDays().map((day) => [day.date, day])),
  selectdate: TODAY,
  ...extra,
})

/**
 * The match detail is refused with status 0, which is enough here: the last test checks just the
 * route and the id it opens with.
 */
const open = (answer: unknown = reply()) =>
  openPage('/pagesExt/fifa/index', { mall: { [LOAD]: answer, 'ApiIndex/getposter': { status: 1, poster: '/demo-img/poster.jpg' }, 'ApiFifa/detail': { status: 0, msg: '比赛不存在' } } })

type Page = Awaited<ReturnType<typeof open>>

/** Each card: its head highlighted or not, the tag, the scores and the state text. */
const cards = (page: Page) =>
  [...page.el().querySelectorAll('.match-card')].map((card) => ({
    on: card.querySelector('.match-card__head')!.classList.contains('match-card__head--on'),
    tag: card.querySelector('.match-card__tag')?.getAttribute('src')?.split('/').pop(),
    scores: [...card.querySelectorAll('.match-card__score')].map((s) => s.textContent).join(':'),
    state: card.querySelector('.match-card__state')?.textContent,
    blue: card.querySelector('.match-card__state')!.classList.contains('match-card__state--running'),
  }))

/**
 * Gives undefined when no day is marked, so a missing choice fails the comparison instead of
 * throwing.
 */
const chosenDay = (page: Page) => page.el().querySelector('.fifa__day.on .fifa__date')?.textContent

describe('the guessing page', () => {
  it('shows the record and the chosen day, a running match highlighted and blue, a match without scores at 0', async () => {
    const page = await open()
    // The first load names no day; the page takes it from selectdate in the answer.
    expect(page.sent(LOAD)).toEqual([{}])
    expect(page.text()).toContain('当前积分：3260')
    expect(page.text()).toContain('1已中胜场')
    expect([...page.el().querySelectorAll('.fifa__date')].map((d) => d.textContent)).toEqual(['01-03', TODAY, '01-05', '01-06'])
    expect(chosenDay(page)).toBe(TODAY)
    // The head is highlighted for a match not yet started as well, while blue is set for the
    // running one alone. The second match shows 0:0 in place of missing scores.
    expect(cards(page)).toEqual([
      { on: true, tag: 'guessing_tagA.png', scores: '1:0', state: '进行中', blue: true },
      { on: true, tag: 'guessing_tagA.png', scores: '0:0', state: '未开始', blue: false },
    ])
  })

  it('switches days: ended matches plain, an empty day with no card', async () => {
    const page = await open()
    await page.tap('01-03')
    expect(chosenDay(page)).toBe('01-03')
    expect(cards(page)).toEqual([
      { on: false, tag: 'guessing_tag.png', scores: '2:1', state: '已结束', blue: false },
      { on: false, tag: 'guessing_tag.png', scores: '0:0', state: '已结束', blue: false },
    ])
    await page.tap('01-06')
    expect(cards(page)).toEqual([])
    // Choosing a day without matches empties the cards but leaves the four days in the strip.
    expect(page.el().querySelectorAll('.fifa__day')).toHaveLength(4)
  })

  it('opens on the first day when the chosen one is no day, and keeps the strip in the order received', async () => {
    const days = matchDays().reverse()
    // 12-31 is not among the days, so the page falls back to the first one received, which is
    // 01-06 after the reversal.
    const page = await open(reply({ datalist: Object.fromEntries(days.map((d) => [d.date, d])), selectdate: '12-31' }))
    expect([...page.el().querySelectorAll('.fifa__date')].map((d) => d.textContent)).toEqual(['01-06', '01-05', TODAY, '01-03'])
    expect(chosenDay(page)).toBe('01-06')
  })

  it('makes a poster and opens a match', async () => {
    const page = await open()
    await page.tap('生成海报')
    expect(page.sent('ApiIndex/getposter')).toHaveLength(1)
    expect(page.el().querySelector('.poster-dialog__pic')?.getAttribute('src')).toBe('/demo-img/poster.jpg')
    await page.tap('.poster-dialog__close')
    expect(page.el().querySelector('.poster-dialog')).toBeNull()
    await page.tap('.fifa__match')
    expect(page.route()).toBe('pagesExt/fifa/detail')
    // The first card belongs to match 703, and its id reaches the next page as text.
    expect(page.options()).toEqual({ id: '703' })
  })
})
