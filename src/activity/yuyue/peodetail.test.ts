/*
 * Looks at a service person's page with its tabs for services, comments and an optional profile.
 * One endpoint feeds both lists, so the canned reply picks its rows by the st it is asked with.
 * Tests read the tab labels, switch tabs and compare what was requested.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { NO_ANSWER, closePage, openPage } from '../../../tests/support/harness'

const person = (showdesc: number) => ({ realname: '李师傅', jineng: '空调清洗', totalnum: 118, comment_score: '4.7', desc: '', showdesc, count: 1, typename: '家电清洗', citys: '上海市', fuwu_juli: 10, sex: '男', age: 36, tel: '139' })
/**
 * '1' asks for comments; any other value, including none, gets the services.
 */
const rows = (st: unknown) =>
  st === '1'
    ? [
        { nickname: '张**', score: 3, createtime: '06-02', content: '不错', content_pic: ['/c.jpg'], reply_content: '谢谢' },
        { nickname: '陈**', score: 0, createtime: '05-28', content: '还行', content_pic: '', reply_content: '' },
      ]
    : [{ id: 42, pic: '/p.jpg', name: '空调清洗', sales: 412, sell_price: '89.00' }]

const open = (showdesc: number) =>
  openPage('/activity/yuyue/peodetail?id=8', {
    mall: { 'ApiYuyue/peolist': (p: Record<string, unknown>) => ({ status: 1, data: person(showdesc), datalist: rows(p.st) }), 'ApiYuyue/product': NO_ANSWER },
  })
const tabs = (page: Awaited<ReturnType<typeof open>>) => [...page.el().querySelectorAll('[role="tab"]')].map((t) => t.textContent?.trim())

afterEach(() => closePage())

describe('service person', () => {
  it('shows the profile tab only with showdesc, and the score in both the head and the tab', async () => {
    expect(tabs(await open(0))).toEqual(['服务 1', '评价 4.7'])
    const page = await open(1)
    expect(tabs(page)).toEqual(['服务 1', '评价 4.7', '个人资料'])
    await page.tap('个人资料')
    expect(page.text()).toContain('服务公里数：10km')
    // Still the one opening request: the profile is drawn from data already loaded.
    expect(page.sent('ApiYuyue/peolist')).toHaveLength(1)
  })

  it('pages the comments with their stars, pictures and replies, and opens a service to book', async () => {
    const page = await open(0)
    await page.tap('评价 4.7')
    expect(page.sent('ApiYuyue/peolist').at(-1)).toEqual({ id: '8', st: '1', pagenum: 1 })
    const blocks = [...page.el().querySelectorAll('.peodetail__comment')]
    // The number of star2.png images equals the score, so 3 gives three and 0 gives none.
    expect(blocks.map((b) => b.querySelectorAll('img[src$="star2.png"]').length)).toEqual([3, 0])
    // A comment without pictures carries '' where others carry a list, and must draw none.
    expect(blocks.map((b) => b.querySelectorAll('.peodetail__cpic').length)).toEqual([1, 0])
    // The fallback turns a missing reply block into '', so both comments compare in one list.
    expect(blocks.map((b) => b.querySelector('.peodetail__reply')?.textContent ?? '')).toEqual(['商家回复：谢谢', ''])
    await page.tap('服务 1')
    await page.tap('预约')
    expect(page.route()).toBe('activity/yuyue/product')
    // The id is the tapped service's, 42, not the person's, 8.
    expect(page.options()).toEqual({ id: '42' })
  })
})
