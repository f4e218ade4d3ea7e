import { describe, expect, it } from 'vitest'
import { openPage } from '../../../tests/support/harness'

describe('pages without content of their own', () => {
  it.each([
    ['/pages/business/index', false],
    ['/pages/lipin/index', false],
    ['/pages/coupon/coupondetail?id=3', true],
    ['/pagesExt/lipin/prodh', true],
    ['/pages/article/artlist', false],
  ])('%s opens (with the page tail: %s)', async (url, tail) => {
    const page = await openPage(url)
    expect(page.route()).toBe(url.slice(1).split('?')[0])
    expect(page.shown('toast')).toEqual([])
    expect(!!page.el().querySelector('.tail-page')).toBe(tail)
  })
})
