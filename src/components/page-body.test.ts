/*
 * Opens an example page through the app's test harness and checks when its body shows the content,
 * the retry and the parts around them. `open` scripts the replies of two endpoints, starts on the
 * login page, navigates to the example route and settles; the tests then tap, pull down or set
 * page fields and read the DOM again. The tab bar menu outlives a page, so tests that need it fill
 * it before opening, and it is emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { navigateTo } from '@/runtime'
import { applyMenu } from '@/app/menu'
import { NO_ANSWER, openPage, type PageHandle } from '../../tests/support/harness'

// The example page lives with the tests, under a route of its own.
const ROUTE = 'test/page/body'
const routes = { [ROUTE]: () => import('../../tests/fixtures/page-body.vue') }

/** Answers in turn, the last one over and over. */
const inTurn = (...replies: unknown[]) => {
  // The index stops at the last reply: with three replies the calls get 0, 1, 2, 2 and so on. The
  // counter belongs to one `inTurn` call, so each opened page starts at its first reply.
  let asked = 0
  return () => replies[Math.min(asked++, replies.length - 1)]
}

async function open(query: string, replies: unknown[], again: unknown = NO_ANSWER): Promise<PageHandle> {
  const page = await openPage('/pages/index/login', { routes, mall: { 'ApiTest/body': inTurn(...replies), 'ApiTest/again': again } })
  await navigateTo(`/${ROUTE}?${query}`)
  await page.settle()
  return page
}

/**
 * null means the content element is not drawn; an empty string means it is drawn without text. The
 * gate table relies on the difference.
 */
const content = (page: PageHandle) => page.el().querySelector('.body-page__content')?.textContent ?? null
const retryShown = (page: PageHandle) => !!page.el().querySelector('.retry')

afterEach(() => applyMenu([]))

describe('the page body', () => {
  it.each([
    // gate, content before any answer, once answered, after a reload without an answer
    ['loaded', null, '第一', null],
    ['first', null, '第一', '第一'],
    ['none', '', '第一', '第一'],
  ])('with gate %s the content shows: %j, then %j, then %j', async (gate, before, answered, lost) => {
    const page = await open(`gate=${gate}`, [NO_ANSWER, { text: '第一' }, NO_ANSWER])
    expect([content(page), retryShown(page)]).toEqual([before, true])
    await page.tap('重新加载')
    expect([content(page), retryShown(page)]).toEqual([answered, false])
    // This reload gets no answer, which is where `loaded` and `first` part: one drops the text
    // already shown, the other keeps it.
    await page.pullDown()
    expect([content(page), retryShown(page)]).toEqual([lost, true])
    expect(page.sent('ApiTest/body')).toHaveLength(3)
  })

  it('draws the content, the always slot, then the retry, the loading mark and the tab bar, in that order', async () => {
    applyMenu([{ text: '页面', pagePath: `/${ROUTE}` }])
    const page = await open('gate=none', [{ text: '第一' }])
    page.vm.loadfailed = true
    page.vm.loading = true
    await page.settle()
    // querySelectorAll returns elements in document order whatever the order of the selectors, so
    // the list reflects how the page is laid out.
    const order = [...page.el().querySelectorAll('.body-page__content, .body-page__popup, .retry, .loading-mark, .dp-tabbar')].map((el) => el.className)
    expect(order).toEqual(['body-page__content', 'body-page__popup', 'retry', 'loading-mark', 'dp-tabbar'])
  })

  it('shows the always slot while the content waits for its load', async () => {
    const page = await open('', [NO_ANSWER])
    expect(content(page)).toBeNull()
    expect(page.el().querySelector('.body-page__popup')?.textContent).toBe('弹层')
  })

  it("runs the page's own retry when it names one, in place of getdata", async () => {
    const page = await open('retry=1', [NO_ANSWER], { text: '再来' })
    await page.tap('重新加载')
    // The single request is the one from opening the page; the tap went to the other endpoint.
    expect(page.sent('ApiTest/body')).toHaveLength(1)
    expect(page.sent('ApiTest/again')).toHaveLength(1)
    expect(content(page)).toBe('再来')
  })

  it.each([
    ['listens', '', 0],
    ['keeps -1 when told not to', 'menu=off', -1],
  ])('the tab bar index of a page in the menu: it %s', async (_case, query, index) => {
    applyMenu([{ text: '页面', pagePath: `/${ROUTE}` }])
    const page = await open(query, [{ text: '第一' }])
    expect(page.el().querySelector('.dp-tabbar')).not.toBeNull()
    expect(page.vm.menuindex).toBe(index)
  })
})
