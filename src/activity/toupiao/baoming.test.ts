/*
 * Covers the sign-up form of a vote: which notice an existing entry brings, the checks before
 * sending, and correcting an entry that was turned down. `signup` wraps an entry in the load
 * reply, and an empty `info` stands for having none. The entry's `status` steers the page: 0 is
 * waiting, 1 accepted and 2 rejected, and only no entry or a rejected one leaves the form open for
 * sending.
 */
import { describe, expect, it } from 'vitest'
import { openPage } from '../../../tests/support/harness'

const ACTIVITY = { id: 1, name: '新春萌宝评选', color1: '#ffe3e0', color2: '#b8261f', canapply: 1 }

function signup(info: Record<string, unknown> = {}) {
  return { status: 1, toupiao: ACTIVITY, info }
}

/**
 * The other states are made by spreading this entry and changing `status`. They keep the `reason`,
 * yet their notices must not show it.
 */
const REJECTED = { id: 190, status: 2, reason: '首图不够清晰', name: '小葡萄', weixin: '13800138000', detail_txt: '追泡泡', pic: '/old.jpg', pics: ['/d1.jpg', '/d2.jpg'] }

describe('vote sign-up form', () => {
  it.each([
    ['no entry', {}, '', true],
    ['an entry waiting for review', { ...REJECTED, status: 0 }, '您已提交申请，请等待审核', false],
    ['an accepted entry', { ...REJECTED, status: 1 }, '您已成功参与报名', false],
    ['a rejected entry', REJECTED, '审核不通过：首图不够清晰，请修改后再提交', true],
  ])('with %s shows its notice, and "提 交" only while it may be sent', async (_case, info, notice, canSend) => {
    const page = await openPage('/activity/toupiao/baoming?id=1', { mall: { 'ApiToupiao/baoming': signup(info) } })
    expect(page.sent('ApiToupiao/baoming')).toEqual([{ id: '1' }])
    // An empty `notice` means that the element itself is absent, not that it is there without
    // text.
    if (notice) expect(page.el().querySelector('.vote-signup__notice')?.textContent).toBe(notice)
    else expect(page.el().querySelector('.vote-signup__notice')).toBeNull()
    expect(page.text().includes('提 交')).toBe(canSend)
  })

  it('checks in order, sends the five fields once, then shows the entry waiting for review', async () => {
    // `entry` plays the server's memory: the submit handler changes it, and the next load returns
    // what it then holds.
    let entry: Record<string, unknown> = {}
    const page = await openPage('/activity/toupiao/baoming?id=1', {
      mall: {
        'ApiToupiao/baoming': () => signup(entry),
        'ApiToupiao/baomingsub': () => {
          entry = { ...REJECTED, status: 0 }
          return { status: 1, msg: '提交成功，请等待审核' }
        },
      },
    })
    // One more field is filled before each tap, so the three toasts prove the order name, contact,
    // cover.
    await page.tap('提 交')
    await page.fill('请输入选手名称', '朵朵')
    await page.tap('提 交')
    await page.fill('请输入联系方式', 'wx-duoduo')
    await page.tap('提 交')
    expect(page.shown('toast')).toEqual(['请输入选手名称', '请输入联系方式', '请上传首图'])
    expect(page.sent('ApiToupiao/baomingsub')).toEqual([])

    // The cover is set directly in the page's state, without going through an upload.
    page.vm.pic = '/cover.jpg'
    await page.settle()
    // The button is looked up once so that both clicks can follow without an await, the second
    // while the first request is open.
    const submit = page.el().querySelector<HTMLElement>('.vote-signup__submit') as HTMLElement
    submit.click()
    submit.click()
    await page.settle()
    expect(page.sent('ApiToupiao/baomingsub')).toEqual([{ id: '1', name: '朵朵', weixin: 'wx-duoduo', pic: '/cover.jpg', pics: '', detail_txt: '' }])
    expect(page.shown('toast').at(-1)).toBe('提交成功，请等待审核')
    await page.advance(1000)
    // The page loads again after the 1000 ms, and it is this second reply that brings the waiting
    // notice and takes the button away.
    expect(page.sent('ApiToupiao/baoming')).toHaveLength(2)
    expect(page.text()).toContain('您已提交申请，请等待审核')
    expect(page.text()).not.toContain('提 交')
  })

  it('fills a rejected entry\'s answers and pictures, sends its pictures joined by ",", and lets the cover be replaced', async () => {
    const page = await openPage('/activity/toupiao/baoming?id=1', { mall: { 'ApiToupiao/baoming': signup(REJECTED), 'ApiToupiao/baomingsub': { status: 0, msg: '请稍后再试' } } })
    expect(page.el().querySelector<HTMLInputElement>('[placeholder="请输入选手名称"]')?.value).toBe('小葡萄')
    const addTiles = () => page.el().querySelectorAll('.upload-pics__add').length
    // the cover is set: only the detail pictures' add tile shows
    expect(addTiles()).toBe(1)
    // Tapping the cover's picture removes it, so its add tile returns beside the one for the
    // detail pictures: 1 becomes 2.
    await page.tap('[data-field="cover"][data-index="0"]')
    expect(addTiles()).toBe(2)
    await page.tap('提 交')
    expect(page.shown('toast')).toEqual(['请上传首图'])

    page.vm.pic = '/new.jpg'
    await page.settle()
    await page.tap('提 交')
    // The id sent is the activity's 1, not the entry's 190, and the new cover leaves the two
    // detail pictures as they were.
    expect(page.sent('ApiToupiao/baomingsub')).toEqual([{ id: '1', name: '小葡萄', weixin: '13800138000', pic: '/new.jpg', pics: '/d1.jpg,/d2.jpg', detail_txt: '追泡泡' }])
    expect(page.shown('toast').at(-1)).toBe('请稍后再试')
    // refused: the form stays as it was, and may be sent again
    expect(page.text()).toContain('提 交')
  })
})
