/*
 * Checks that the leisure showcase draws its five rows without a request, and that tapping a label
 * or a row shows no message and leaves the route unchanged.
 */
import { describe, expect, it } from 'vitest'
import { openPage } from '../../../tests/support/harness'

describe('leisure showcase', () => {
  it('shows five sample rows, asks for nothing and ignores taps', async () => {
    const page = await openPage('/wukPages/happy/happy')
    expect(page.el().querySelectorAll('.happy__row')).toHaveLength(5)
    await page.tap('美团精选')
    page.el().querySelector<HTMLElement>('.happy__row')?.click()
    await page.settle()
    expect(page.requests()).toEqual([])
    expect(page.shown()).toEqual([])
    expect(page.route()).toBe('wukPages/happy/happy')
  })
})
