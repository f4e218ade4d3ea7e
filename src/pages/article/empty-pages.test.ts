import { describe, expect, it, vi } from 'vitest'
import { openPage } from '../../../tests/support/harness'

describe('pages without content of their own', () => {
  it.each([
    ['/pages/business/index', false],
    ['/pages/lipin/index', false],
    ['/pages/coupon/coupondetail?id=3', true],
    ['/pagesExt/lipin/prodh', true],
    ['/pages/article/artlist', false],
    ['/pages/sign/index', false],
  ])('%s opens (with the page tail: %s), its frame marked as shown', async (url, tail) => {
    const page = await openPage(url)
    expect(page.route()).toBe(url.slice(1).split('?')[0])
    expect(page.shown('toast')).toEqual([])
    expect(!!page.el().querySelector('.tail-page')).toBe(tail)
    // nothing to load: what waits for its content (the benchmark, a popup over it) goes on at once
    await vi.waitFor(() => expect(document.querySelector(`.page-frame[data-route="${page.route()}"]`)?.hasAttribute('data-loaded')).toBe(true))
  })
})
