/*
 * Checks the poster page: stepping through the pictures, the layout when there is nothing to step
 * through, and the preview opened from the picture or the button. `open` scripts the list of
 * posters with fixed rules, and `picture` reads which one is showing.
 */
import { describe, expect, it } from 'vitest'
import { openPage } from '../../../tests/support/harness'

const POSTER = 'ApiAgent/poster'
const open = (posterlist: unknown) => openPage('/activity/commission/poster', { mall: { [POSTER]: { status: 1, posterlist, guize: '1. 分享海报\n2. 好友下单' } } })
const picture = (page: Awaited<ReturnType<typeof open>>) => page.el().querySelector<HTMLImageElement>('.commission-poster__pic')?.getAttribute('src')

describe('commission poster', () => {
  it('steps through the posters both ways, round at the ends', async () => {
    const page = await open(['/p/1.jpg', '/p/2.jpg', 'javascript:alert(1)', '/p/3.jpg'])
    expect(picture(page)).toBe('/p/1.jpg')
    const [left, right] = page.el().querySelectorAll<HTMLElement>('.commission-poster__arrow')
    left.click()
    await page.settle()
    // One step left from the first picture wraps to the last. The two steps right then pass
    // '/p/1.jpg' and end on '/p/2.jpg'.
    expect(picture(page)).toBe('/p/3.jpg')
    right.click()
    right.click()
    await page.settle()
    expect(picture(page)).toBe('/p/2.jpg')
  })

  // A table row is the argument list, hence the extra brackets: the test receives a list of one
  // picture, then an empty list.
  it.each([[['/p/1.jpg']], [[]]])('with %j no arrows show, the rules and the button do', async (list) => {
    const page = await open(list)
    expect(page.el().querySelector('.commission-poster__arrow')).toBeNull()
    expect(page.text()).toContain('如何推荐好友拿佣金')
    expect(page.el().querySelector('.commission-poster__guize')?.textContent).toBe('1. 分享海报\n2. 好友下单')
    expect(page.text()).toContain('分享图片')
  })

  it('the picture and "分享图片" open the same preview', async () => {
    const page = await open(['/p/1.jpg', '/p/2.jpg'])
    page.el().querySelectorAll<HTMLElement>('.commission-poster__arrow')[1].click()
    await page.settle()
    // Emptied in place so that only the two taps below are counted.
    page.host.previewed.length = 0
    await page.tap('.commission-poster__pic')
    await page.tap('分享图片')
    // The preview gets just the picture showing, so it starts at 0 although that picture is second
    // in the list.
    expect(page.host.previewed).toEqual([{ images: ['/p/2.jpg'], start: 0 }, { images: ['/p/2.jpg'], start: 0 }])
  })
})
