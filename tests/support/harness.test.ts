/*
 * Tests the harness and the console watcher themselves: lost against unscripted requests, stray
 * against missing console lines, and the gestures that load more rows. Both fault lists are module
 * state that a take function empties, so a case that provokes faults drains them before the
 * afterEach in setup.ts fails it.
 */
import { describe, expect, it } from 'vitest'
import { favorite } from '../../devserver/fixtures/favorite'
import { NO_ANSWER, expectConsole, openPage } from './harness'
import { takeUnscripted } from './backend'
import { takeConsoleFaults } from './console'

/** Ten favourites from `pagenum` on, two pages in all. */
const favorites = ({ pagenum }: Record<string, unknown>) => ({
  status: 1,
  data: Number(pagenum) > 2 ? [] : Array.from({ length: 10 }, (_, i) => favorite((Number(pagenum) - 1) * 10 + i)),
})

describe('the page harness', () => {
  it('names an endpoint the test did not script, and answers it as a lost request', async () => {
    const page = await openPage('/pages/my/favorite')
    // taken here, so this test does not fail for it
    expect(takeUnscripted()).toEqual(['mall POST ApiMy/favorite'])
    expect(page.shown('toast')).toEqual(['网络连接失败，请检查网络后重试'])

    // A scripted `NO_ANSWER` still rejects, but the endpoint is in the table, so it never joins
    // the unscripted list.
    const scripted = await openPage('/pages/my/favorite', { mall: { 'ApiMy/favorite': NO_ANSWER } })
    expect(scripted.sent('ApiMy/favorite')).toHaveLength(1)
    expect(takeUnscripted()).toEqual([])
  })

  it('lets through only the console lines a test expects, and insists on them', () => {
    expectConsole('error', /^\[dp\] could not load/)
    expectConsole('warn', /never logged/)
    console.error('[dp] could not load the blocks richtext')
    console.warn('[Vue warn]: Missing required prop')
    // Strays come first, then unmet expectations; the expected error line is in neither.
    expect(takeConsoleFaults()).toEqual([
      'console.warn: [Vue warn]: Missing required prop',
      'expected console.warn matching /never logged/ never came',
    ])
  })

  it('reaches the bottom and pulls down as a member does, through the page\'s own scroller', async () => {
    const page = await openPage('/pages/my/favorite', { mall: { 'ApiMy/favorite': favorites } })
    // Opening asked for page 1; these arrivals ask for 2 and 3, and 3 comes back empty.
    await page.reachBottom()
    await page.reachBottom()
    expect(page.sent('ApiMy/favorite').map((p) => p.pagenum)).toEqual([1, 2, 3])
    await page.pullDown()
    expect(page.sent('ApiMy/favorite').map((p) => p.pagenum)).toEqual([1, 2, 3, 1])
    expect(page.refreshing()).toBe(false)
    // Ten, not twenty: the reloaded first page replaces the rows of both earlier pages.
    expect(page.el().querySelectorAll('.favorite-item')).toHaveLength(10)
  })
})
