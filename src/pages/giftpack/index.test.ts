/*
 * Checks the gift-pack page: member card, level pack, progress bar, activation button, token
 * hand-over and reloads. `reply` builds the load answer from a member and a pack with overrides,
 * and `openGiftpack` serves it as a fixed value or a function. Functions are used where the order
 * of requests, or a different answer for successive loads, matters.
 */
import { describe, expect, it } from 'vitest'
import { siteroot } from '@/config'
import { NO_ANSWER, openPage, type PageHandle } from '../../../tests/support/harness'

const USER = { headimg: '/static/img/touxiang.png', nickname: '林小悦', explain: '黄金会员 · LV2', saaslevel: 2, saas_jihuo: 2, xiaofei_jihuo: 0 }
const BOX = { price: '1980', process: 35, shuoming: '<p>累计完成对应PV即可激活。</p>' }

/**
 * Overrides go separately to the member and the pack, so a case names only the field it is about.
 */
function reply(user: Record<string, unknown> = {}, box: Record<string, unknown> = {}) {
  return { status: 1, userinfo: { ...USER, ...user }, box_info: { ...BOX, ...box }, score_list: [] }
}

type Answer = Record<string, unknown> | symbol | ((params: Record<string, unknown>) => unknown)

function openGiftpack(load: Answer = reply(), query = '?id=65', more: Record<string, Answer> = {}) {
  return openPage(`/pages/giftpack/index${query}`, {
    mall: { 'ApiMy/getMemberSaasLevelInfo': load, ...more },
  })
}

const find = (page: PageHandle, selector: string) => page.el().querySelector<HTMLElement>(selector)

describe('gift-pack page', () => {
  it.each([
    ['level 1 shows the member card alone', { saaslevel: 1 }, false],
    ['level "2" shows the level pack and its description', { saaslevel: '2' }, true],
  ])('%s', async (_name, user, pack) => {
    const page = await openGiftpack(reply(user))
    expect(page.sent('ApiMy/getMemberSaasLevelInfo')).toEqual([{ id: '65' }])
    expect(page.text()).toContain('林小悦')
    expect(page.text()).toContain('黄金会员 · LV2')
    expect(page.text()).toContain('等级激活')
    // The price 1980 appears in the pack's text as a PV target; at level 1 neither that nor the
    // description may be drawn.
    expect(page.text().includes('完成1980PV')).toBe(pack)
    expect(page.text().includes('累计完成对应PV即可激活。')).toBe(pack)
  })

  it('fills the bar to its progress, and never past its ends', async () => {
    const page = await openGiftpack()
    expect(find(page, '.giftpack-progress__bar')?.style.width).toBe('35%')
    expect(find(page, '.giftpack-progress__text')?.textContent).toBe('35%')
    expect(find(page, '.giftpack-banner__price')?.textContent).toBe('¥1980')
    const over = await openGiftpack(reply({}, { process: '140' }))
    // A progress of 140, sent as a string, is held to a width of 100%.
    expect(find(over, '.giftpack-progress__bar')?.style.width).toBe('100%')
  })

  it.each([
    [2, '点击激活'],
    [1, '已激活'],
    [3, ''],
  ])('activation state %s shows "%s"', async (state, label) => {
    const page = await openGiftpack(reply({ saas_jihuo: state }))
    // A missing button reads as an empty label, which is what state 3 expects.
    expect(find(page, '.giftpack-box__button')?.textContent ?? '').toBe(label)
    // Without a label there is nothing to tap, so state 3 ends here.
    if (!label) return
    await page.tap(label)
    if (state === 2) {
      expect(page.route()).toBe('pages/index/webView')
      // The target address travels encoded in the `url` option and is decoded before comparing;
      // the `id=65` at its end comes from this page's own query.
      expect(decodeURIComponent(page.options().url)).toBe(`${siteroot}/h5/#/pages/index/main?aid=3&id=65`)
    } else expect(page.stack()).toEqual(['pages/giftpack/index'])
  })

  it.each([
    ['answered', { status: 0, msg: '登录已失效' }],
    ['lost', NO_ANSWER],
  ])('hands the token over first and loads once the hand-over is %s', async (_name, answer) => {
    // Both answer functions push their name when called, so the array records the order in which
    // requests reached the mall.
    const order: string[] = []
    const page = await openGiftpack(() => (order.push('load'), reply()), '?token=tk-9&id=65', {
      'ApiIndex/logintogether': () => (order.push('handover'), answer),
    })
    expect(page.sent('ApiIndex/logintogether')).toEqual([{ vhxsession: 'tk-9' }])
    // The load comes second even when the hand-over gets no answer, so a lost hand-over does not
    // block the page.
    expect(order).toEqual(['handover', 'load'])
    expect(page.storage('login_token')).toBeFalsy()
    expect(page.text()).toContain('点击激活')
  })

  it('keeps what it shows when a reload brings no member, and offers a retry when no answer comes', async () => {
    // One answer is used up per request: the opening, the refused pull-down, the lost pull-down
    // and the retry. An extra request anywhere would shift the later ones.
    const answers: Answer[] = [reply(), { status: 0, msg: '请先登录' }, NO_ANSWER, reply({ nickname: '林悦' })]
    const page = await openGiftpack(() => answers.shift())
    await page.pullDown()
    expect(page.text()).toContain('林小悦')
    expect(page.text()).toContain('完成1980PV')
    expect(page.refreshing()).toBe(false)
    await page.pullDown()
    expect(page.refreshing()).toBe(false)
    await page.tap('重新加载')
    // The new name is not a substring of the old 林小悦, so this passes only once the retry's reply
    // is drawn.
    expect(page.text()).toContain('林悦')
    expect(find(page, '.retry')).toBeNull()
  })
})
