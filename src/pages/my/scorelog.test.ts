/*
 * Checks the points log: paging, the boxes with the points, the signs of the changes, the
 * switchable buttons and the way to the transfer and withdrawal pages. `pages` builds a backend
 * that answers by page number, and `changes` and `boxes` reduce the rendered page to plain texts
 * for comparison. The transfer case shares one variable between three endpoints, so that the log
 * read on return reflects the transfer.
 */
import { describe, expect, it } from 'vitest'
import { topPage } from '@/runtime'
import { openPage, type PageHandle } from '../../../tests/support/harness'
import { scoreLog } from '../../../devserver/fixtures/wallet-log'

type Params = Record<string, unknown>

const LOG = 'ApiMy/scorelog'
const head = { myscore: 3260, totalscore: 5120, score_withdraw: 1500, scoreTransfer: true, scoreWithdraw: true }

/** `perPage[n - 1]` movements on page n; page 1 carries the points (later pages another member's, to show they are not read). */
const pages = (perPage: number[], first: Params = head) => (params: Params) => {
  // Page numbers start at 1. A page beyond `perPage` gets no rows: with `[10, 4]`, page 3 answers
  // an empty list.
  const n = Number(params.pagenum)
  const data = Array.from({ length: perPage[n - 1] ?? 0 }, (_, i) => scoreLog(i, { remark: `第${n}页${i}` }))
  return n === 1 ? { ...first, data } : { myscore: 1, totalscore: 1, score_withdraw: 1, scoreTransfer: false, scoreWithdraw: false, data }
}

const changes = (page: PageHandle) => [...page.el().querySelectorAll('.log-score-row__score')].map((el) => el.textContent?.trim())
/** Each box's texts, one per element, joined by spaces. */
const boxes = (page: PageHandle) =>
  [...page.el().querySelectorAll('.log-score-board__box')].map((box) =>
    [...box.querySelectorAll('*')].filter((el) => !el.children.length).map((el) => el.textContent?.trim()).join(' '),
  )

describe('points log', () => {
  it('always asks with st 0, and shows the points of page 1 however far the member pages', async () => {
    const page = await openPage('/pages/my/scorelog?st=3', { mall: { [LOG]: pages([10, 4]) } })
    await page.reachBottom()
    await page.reachBottom()
    // The `st=3` of the address does not reach the request. The two scrolls ask for pages 2 and 3,
    // and the empty page 3 ends the list at 10 + 4 = 14 rows.
    expect(page.sent(LOG)).toEqual([1, 2, 3].map((pagenum) => ({ st: 0, pagenum })))
    expect(boxes(page)).toEqual(['当前生态积分 3260 转赠 我的总积分 5120', '允提积分 1500 提现'])
    expect(page.el().querySelectorAll('.log-score-row')).toHaveLength(14)
    expect(page.text()).toContain('没有更多了')
    expect(topPage()?.title).toBe('积分明细')
  })

  it('shows a gain with "+", a loss with its own minus and nothing with no sign', async () => {
    const page = await openPage('/pages/my/scorelog', {
      mall: { [LOG]: { ...head, data: [5, -5, 0, '12'].map((score, i) => scoreLog(i, { score: score as number })) } },
    })
    // The last score arrives as the text '12', which the cast lets through, and still has to get
    // its plus sign.
    expect(changes(page)).toEqual(['+5', '-5', '0', '+12'])
  })

  it.each([
    ['neither offered', { scoreTransfer: false, scoreWithdraw: false }, ['当前生态积分 3260 我的总积分 5120']],
    ['only the transfer', { scoreTransfer: 1, scoreWithdraw: 0 }, ['当前生态积分 3260 转赠 我的总积分 5120']],
    ['missing switches', { scoreTransfer: undefined, scoreWithdraw: undefined }, ['当前生态积分 3260 我的总积分 5120']],
  ])('%s: the buttons and boxes the backend does not offer are hidden', async (_name, switches, shown) => {
    // The switches are spread after `head`, so even an explicit `undefined` replaces the `true`
    // there and the reply has no usable switch.
    const page = await openPage('/pages/my/scorelog', { mall: { [LOG]: pages([1], { ...head, ...switches }) } })
    // A single box is expected: without the withdrawal the whole second box goes, not just its
    // button.
    expect(boxes(page)).toEqual(shown)
  })

  it('an empty log shows the empty notice inside the list', async () => {
    // The reply has no `data` at all, which must count as an empty list.
    const page = await openPage('/pages/my/scorelog', { mall: { [LOG]: { ...head } } })
    expect(page.el().querySelector('.scorelog__list')?.textContent).toContain('暂无相关数据')
  })

  it('"转赠" opens the points transfer, and a transfer made there shows the new points on return', async () => {
    let myscore = 3260
    const page = await openPage('/pages/my/scorelog', {
      mall: {
        // Builds the reply at request time, so it carries the current `myscore`; a reply built
        // once would keep showing 3260.
        [LOG]: (params: Params) => pages([3], { ...head, myscore })(params),
        'ApiMy/scoreTransfer': () => ({ status: 1, myscore }),
        'ApiMy/scoreTransferSub': () => {
          myscore -= 100
          return { status: 1, msg: '转赠成功' }
        },
      },
    })
    await page.tap('转赠')
    expect(page.route()).toBe('pages/my/scoreTransfer')
    await page.fill('请输入对方手机号', '13912345678')
    await page.fill('请输入转赠积分', '100')
    await page.tap('确定转赠')
    await page.advance(1000)
    expect(page.route()).toBe('pages/my/scorelog')
    // One request for opening and one for coming back. The new points come from that second page
    // 1, as 3260 - 100 = 3160, while the total stays as it was.
    expect(page.sent(LOG)).toHaveLength(2)
    expect(boxes(page)[0]).toBe('当前生态积分 3160 转赠 我的总积分 5120')
  })

  it('"提现" opens the points withdrawal', async () => {
    const page = await openPage('/pages/my/scorelog', { mall: { [LOG]: pages([1]), 'ApiMy/scoreWithdraw': { status: 1, score_withdraw: 1500 } } })
    await page.tap('提现')
    expect(page.route()).toBe('pages/my/scoreWithdraw')
    expect(page.text()).toContain('1500')
  })
})
