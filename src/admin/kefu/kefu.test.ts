/*
 * Follows a consultation from the list of members who wrote to the conversation and an answer sent
 * in it. The list hands the member's `mid` to the conversation page, which loads the messages with
 * it and later sends the answer under it. Both pages run on the harness with canned answers, and
 * `bubbles` reads the conversation as it is drawn.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type PageHandle } from '../../../tests/support/harness'

const conversation = {
  status: 1,
  member: { mid: 1, nickname: '林小悦', headimg: '/demo-img/avatar.jpg' },
  messages: [
    { id: 1, from: 'member', content: '周六晚上还有包间吗？', createtime: 1735700000 },
    { id: 2, from: 'shop', content: '有的，给您留着。', createtime: 1735700300 },
  ],
}
/**
 * Pairs each message's text with whether it is drawn as the office's own; a message with `from`
 * set to 'shop' counts as own, one from 'member' does not.
 */
const bubbles = (page: PageHandle) => [...page.el().querySelectorAll('.kefu-chat__item')].map((el) => [el.querySelector('.kefu-chat__text')?.textContent, el.classList.contains('kefu-chat__item--mine')])

describe('the consultations', () => {
  it('lists the members who wrote, each opening the conversation, with the bar\'s "咨询" active', async () => {
    const page = await openPage('/admin/kefu/index', {
      mall: {
        'ApiAdminKefu/index': { status: 1, datalist: [{ mid: 1, nickname: '林小悦', headimg: '/demo-img/avatar.jpg', content: '周六晚上还有包间吗？', createtime: 1735700000 }], auth_data: { member: true, zixun: true, finance: true } },
        'ApiAdminKefu/message': conversation,
      },
    })
    expect([...page.el().querySelectorAll('.admin-tabbar__item')].map((el) => [el.textContent?.trim(), el.classList.contains('active')])).toEqual([['会员', false], ['咨询', true], ['财务', false], ['我的', false]])
    await page.tap('林小悦')
    expect(page.route()).toBe('admin/kefu/message')
    // The load sends the member's `mid` under the name `id`, while sending an answer below uses
    // `mid`.
    expect(page.sent('ApiAdminKefu/message')).toEqual([{ id: '1' }])
    expect(bubbles(page)).toEqual([['周六晚上还有包间吗？', false], ['有的，给您留着。', true]])
  })

  it('adds a sent answer once, however often "发送" is tapped, and empties the box', async () => {
    const page = await openPage('/admin/kefu/message?mid=1', {
      mall: { 'ApiAdminKefu/message': conversation, 'ApiAdminKefu/sendmsg': { status: 1, msg: '发送成功', message: { id: 3, from: 'shop', content: '已为您预留', createtime: 1735700600 } } },
    })
    await page.tap('发送')
    expect(page.shown('toast')).toEqual(['请输入回复内容'])
    await page.fill('请输入回复内容', ' 已为您预留 ')
    await page.tap('发送')
    await page.tap('发送')
    // One request for three taps: the first had an empty box and the last repeated the second. The
    // content goes out without its surrounding spaces.
    expect(page.sent('ApiAdminKefu/sendmsg')).toEqual([{ mid: '1', content: '已为您预留' }])
    // Skips the two loaded messages; what remains is the `message` from the send's answer.
    expect(bubbles(page).slice(2)).toEqual([['已为您预留', true]])
    expect(page.el().querySelector<HTMLInputElement>('input[name="content"]')?.value).toBe('')
    // the page stays for the next answer
    await page.advance(1000)
    expect(page.route()).toBe('admin/kefu/message')
  })

  it('draws nothing of its own around the conversation: no loading mark while it loads, no tab bar, no message popup', async () => {
    const page = await openPage('/admin/kefu/message?mid=1', { mall: { 'ApiAdminKefu/message': conversation } })
    // Sets the flag by hand, so the missing mark cannot be put down to the load having finished
    // already.
    page.vm.loading = true
    await page.settle()
    for (const name of ['Loading', 'DpTabbar', 'Popmsg']) expect(page.wrapper.findComponent({ name }).exists()).toBe(false)
  })
})
