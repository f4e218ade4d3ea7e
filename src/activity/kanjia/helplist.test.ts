/*
 * Checks that the list of cuts asks for the bargain named in its options and draws one row per
 * friend, or a plain message when the list is empty.
 */
import { describe, expect, it } from 'vitest'
import { openPage } from '../../../tests/support/harness'

const LIST = 'ApiKanjia/helplist'
const row = (nickname: string, cut_price: string) => ({ headimg: '/static/img/touxiang.png', nickname, createtime: '2027-01-03 10:40', cut_price })

describe('bargain cut list', () => {
  it('lists each friend\'s head, name, time and cut for the bargain of its options', async () => {
    const page = await openPage('/activity/kanjia/helplist?joinid=901', { mall: { [LIST]: { status: 1, datalist: [row('王小丫', '31.50'), row('陈大壮', '22.50')] } } })
    // `joinid` keeps the string form it has in the URL, and the list starts at page 1.
    expect(page.sent(LIST)).toEqual([{ joinid: '901', pagenum: 1 }])
    // All whitespace is removed, which is why date and time run together in the expected rows.
    const rows = [...page.el().querySelectorAll('.kanjia-helplist__row')].map((r) => r.textContent?.replace(/\s+/g, ''))
    expect(rows).toEqual(['王小丫2027-01-0310:40砍掉31.50元', '陈大壮2027-01-0310:40砍掉22.50元'])
  })

  it('says so when nobody has cut yet', async () => {
    const page = await openPage('/activity/kanjia/helplist?joinid=951', { mall: { [LIST]: { status: 1, datalist: [] } } })
    expect(page.text()).toContain('还没有好友帮砍')
  })
})
