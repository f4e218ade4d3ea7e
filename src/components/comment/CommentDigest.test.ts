/*
 * Checks the short comment block: what it shows of a list, what it leaves out and where its two
 * links lead. The props are given directly, and `goto` is mocked so that addresses are recorded
 * without being opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { goto } from '@/app/goto'
import { mountWithApp, unmountAll } from '../../../tests/support/component'
import { comment } from '../../../devserver/fixtures/comment'
import CommentDigest from './CommentDigest.vue'

vi.mock('@/app/goto', async (importOriginal) => ({ ...(await importOriginal<Record<string, unknown>>()), goto: vi.fn() }))

afterEach(() => {
  vi.mocked(goto).mockClear()
  unmountAll()
})

const TO = '/pages/shop/commentlist?proid=101'

describe('comment digest', () => {
  it('shows the count, the share of good ratings and the first comment without time, spec or reply', async () => {
    // This comment has a time, a spec and a reply, so their absence below comes from the digest
    // leaving them out and not from empty fields.
    const first = comment({ nickname: '林**', content: '面料舒服', createtime: '2027-02-26 20:15', ggname: '雾霾蓝,M', reply_content: '感谢支持', content_pic: ['/a.jpg'] })
    const digest = await mountWithApp(CommentDigest, { comments: [first, comment({ nickname: '王**' })], total: 26, percent: 98, to: TO })
    const text = digest.text()
    expect(text).toContain('评价(26)')
    expect(text).toContain('好评度 98%')
    expect(text).toContain('林**')
    expect(text).toContain('面料舒服')
    expect(text).not.toContain('王**')
    for (const hidden of ['2027-02-26', '规格：', '商家回复']) expect(text).not.toContain(hidden)
    expect(digest.wrapper.findAll('.comment-row__pic')).toHaveLength(1)
    await digest.tap('查看全部评价')
    await digest.tap('好评度 98%')
    // Only the first argument, the address, is compared; both taps lead to the same list.
    expect(vi.mocked(goto).mock.calls.map((call) => call[0])).toEqual([TO, TO])
  })

  it.each([
    ['no comment at all', [], 0, false],
    ['a count but an empty list', [], 2, true],
  ])('%s', async (_case, comments, total, shown) => {
    const digest = await mountWithApp(CommentDigest, { comments, total, percent: 100, to: TO })
    // The count decides, not the list: 0 draws nothing, while 2 with an empty list still draws the
    // block with its placeholder.
    expect(digest.wrapper.find('.comment-digest').exists()).toBe(shown)
    if (shown) expect(digest.text()).toContain('暂无评价~')
  })
})
