/*
 * Checks that opening a bind link sends its id and token once, and that the result is told in an
 * alert. A refusal leaves the member on the page; a success opens the dashboard, but only after
 * the alert is closed.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { openPage } from '../../../tests/support/harness'

/**
 * A small stub takes the place of the dashboard, so the navigation can complete without loading
 * the real page.
 */
const routes = { 'admin/index/index': () => Promise.resolve({ default: defineComponent({ render: () => h('div', '商家后台') }) }) }

describe('binding a back-office account from a link', () => {
  it.each([
    ['id and token', '?id=21&token=t-1', { id: '21', token: 't-1' }],
    ['no token', '?id=21', { id: '21' }],
    ['nothing', '', {}],
  ])('sends what the link carries (%s), at once and once', async (_name, query, sent) => {
    const page = await openPage('/pages/index/bind' + query, { mall: { 'ApiIndex/bind': { status: 0, msg: '绑定链接无效或已过期' } }, routes })
    // Options absent from the link are not sent as empty strings.
    expect(page.sent('ApiIndex/bind')).toEqual([sent])
    expect(page.shown('alert')).toEqual(['绑定链接无效或已过期'])
    // shown once answered: the page tail does not wait its 3 s for a content that never comes
    expect(document.querySelector('.page-frame[data-route="pages/index/bind"]')?.hasAttribute('data-loaded')).toBe(true)
    await page.answer()
    expect(page.stack()).toEqual(['pages/index/bind'])
  })

  it('opens the dashboard on top only once the success alert is closed, and forgets the token', async () => {
    const page = await openPage('/pages/index/bind?id=21&token=t-1', { mall: { 'ApiIndex/bind': { status: 1, msg: '绑定成功' } }, routes })
    expect(page.host.hash()).not.toContain('token')
    expect(page.shown('alert')).toEqual(['绑定成功'])
    // Checked before the alert is answered, to prove that the success alone does not navigate.
    expect(page.stack()).toEqual(['pages/index/bind'])
    await page.answer()
    expect(page.stack()).toEqual(['pages/index/bind', 'admin/index/index'])
  })
})
