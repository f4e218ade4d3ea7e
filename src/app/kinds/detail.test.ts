/*
 * Opens a fixture page of the kind on top of the sign-in page and follows one record through
 * loading, reloading, refusal and silence. Each test fixes the replies before the page opens, then
 * checks the requests sent, the text on screen and the page stack.
 */
import { describe, expect, it } from 'vitest'
import { navigateBack, navigateTo } from '@/runtime'
import { NO_ANSWER, openPage, type PageHandle } from '../../../tests/support/harness'

// The kind's example page lives with the tests, under a route of its own.
const DETAIL = 'test/order/detail'
const routes = { [DETAIL]: () => import('../../../tests/fixtures/order-detail.vue') }

type Params = Record<string, unknown>
const ENDPOINT = 'api.Order/detail'
const detail = (ordernum: string) => ({ status: 1, detail: { id: 7, ordernum } })

/** Answers in turn, the last one over and over. */
const inTurn = (...replies: unknown[]) => {
  // The counter belongs to one `inTurn` call, so tests don't share it. With two replies the third
  // request reads index min(2, 1) = 1 and gets the second reply again.
  let asked = 0
  return (_params: Params) => replies[Math.min(asked++, replies.length - 1)]
}

/** The sign-in page below the detail page, so that leaving has somewhere to go back to. */
async function openAbove(reply: unknown): Promise<PageHandle> {
  const page = await openPage('/pages/index/login', { routes, mall: { [ENDPOINT]: reply } })
  await navigateTo(`/${DETAIL}?id=7`)
  // Opening the page starts its load, so the answer has to be in before a test looks at it.
  await page.settle()
  return page
}

describe('the detail kind', () => {
  it('loads the record named by the option id once on opening and again on a pull-down', async () => {
    const page = await openAbove(inTurn(detail('D001'), detail('D002')))
    // The id is the text `'7'` because it comes from the page's query. A single entry also shows
    // that the first show adds no load of its own, since `isload` is still false then.
    expect(page.sent(ENDPOINT)).toEqual([{ id: '7' }])
    expect(page.text()).toContain('D001')
    await page.pullDown()
    expect(page.sent(ENDPOINT)).toHaveLength(2)
    expect(page.text()).toContain('D002')
    expect(page.refreshing()).toBe(false)
  })

  it('loads again when it shows again after a page on top closes', async () => {
    const page = await openAbove(inTurn(detail('D001'), detail('D002')))
    await navigateTo('/pages/index/webView?title=a')
    await page.settle()
    // Being covered by another page sends nothing, so the second request below can come only from
    // the return.
    expect(page.sent(ENDPOINT)).toHaveLength(1)
    await navigateBack()
    await page.settle()
    expect(page.sent(ENDPOINT)).toHaveLength(2)
    expect(page.text()).toContain('D002')
  })

  it.each([
    ['its message', { status: 0, msg: '订单已删除' }, '订单已删除'],
    ['the page text when it has none', { status: 0 }, '订单不存在'],
  ])('a refused load shows %s and goes back once it is read', async (_case, reply, text) => {
    const page = await openAbove(reply)
    expect(page.shown('alert')).toEqual([text])
    expect(page.text()).not.toContain('重新加载')
    // Leaving hangs on the alert's callback: the page stays in place until `answer()` closes the
    // message.
    expect(page.route()).toBe(DETAIL)
    await page.answer()
    expect(page.stack()).toEqual(['pages/index/login'])
  })

  it('a load with no answer offers a retry, and the retry shows the record', async () => {
    const page = await openAbove(inTurn(NO_ANSWER, detail('D001')))
    // Without an answer the loading mark must still end, or it would stay up beside the retry.
    expect(page.el().querySelector('.loading-mark')).toBeNull()
    expect(page.text()).not.toContain('D001')
    await page.tap('重新加载')
    expect(page.text()).toContain('D001')
    expect(page.text()).not.toContain('重新加载')
  })
})
