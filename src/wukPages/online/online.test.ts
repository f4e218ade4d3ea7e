/*
 * Opens the online ordering page with canned icon replies and checks the grid's order, what a tap
 * does, and what remains when the request fails. Cells are found by position, since the grid draws
 * no captions.
 */
import { describe, expect, it } from 'vitest'
import { openPage } from '../../../tests/support/harness'
import { partnerIcon } from '../../../devserver/fixtures/partner'

const PATH = 'shop-icon-setting/getIconOnlineOrderPage'

describe('online ordering', () => {
  it('shows one cell per icon in reply order and follows the icon rule on a tap', async () => {
    // The second icon has its type as the string '0'; its tap must do nothing, without even a
    // message.
    const page = await openPage('/wukPages/online/online', {
      partner: {
        [PATH]: { code: 200, data: [partnerIcon({ icon: '/a.jpg', title: '奶茶', iconType: 1, url: 'https://x.test/d?city=上海&sort=hot' }), { ...partnerIcon({ icon: '/b.jpg' }), iconType: '0' }] },
      },
    })
    expect(page.sent(PATH)).toEqual([{}])
    const cells = [...page.el().querySelectorAll<HTMLElement>('.icon-grid__cell')]
    expect(cells.map((c) => c.querySelector('img')?.getAttribute('src'))).toEqual(['/a.jpg', '/b.jpg'])
    // No captions on this grid.
    expect(page.text()).not.toContain('奶茶')
    // The inert cell is tapped first, while the page is still on top; the other tap leaves it.
    cells[1].click()
    await page.settle()
    expect(page.shown()).toEqual([])
    cells[0].click()
    await page.settle()
    expect(page.route()).toBe('pages/index/webView')
    expect(decodeURIComponent(page.options().url)).toBe('https://x.test/d?city=上海&sort=hot')
  })

  it('a failed request leaves the card with an empty grid and only the client’s message', async () => {
    const page = await openPage('/wukPages/online/online', { partner: { [PATH]: { code: 429, msg: 'x' } } })
    // Code 429 shows a fixed text in place of the reply's own `msg`.
    expect(page.shown()).toEqual(['请求过多，先休息一下吧'])
    expect(page.el().querySelector('.online__card')).not.toBeNull()
    expect(page.el().querySelectorAll('.icon-grid__cell')).toHaveLength(0)
  })
})
