/*
 * Checks a contestant's page: what it shows, how its picture band is drawn, voting, and the way to
 * the sign-up form. `contestant` builds the load reply from two sets of overrides, one for the
 * person and one for the activity, and `open` serves it together with any further handlers. Two
 * ids are in play, 101 for the contestant and 1 for the activity, and each request or link must
 * carry the right one.
 */
import { describe, expect, it } from 'vitest'
import { NO_ANSWER, openPage } from '../../../tests/support/harness'

/**
 * The start and end times are set relative to this server time, so the activity is running with 60
 * seconds left whatever the real date is.
 */
const NOW = 1_800_000_000

function contestant(detail: Record<string, unknown> = {}, info: Record<string, unknown> = {}) {
  return {
    status: 1,
    nowtime: NOW,
    detail: { id: 101, name: '朵朵', number: '001', pic: '/a.jpg', helpnum: 25, mingci: 3, pics: ['/p1.jpg', '/p2.jpg'], detail_txt: '爱笑\n爱唱歌', detail: '<p>家长寄语</p>', ...detail },
    info: { id: 1, color1: '#ffe3e0', color1rgb: '255,227,224', color2: '#b8261f', color2rgb: '184,38,31', starttime: NOW - 10, endtime: NOW + 60, canapply: 1, helptext: '投TA一票', help_check: 0, ...info },
  }
}

const open = (reply = contestant(), mall: Record<string, unknown> = {}) => openPage('/activity/toupiao/detail?id=101', { mall: { 'ApiToupiao/detail': reply, ...mall } })

describe('contestant page', () => {
  it('shows the contestant, his pictures, his text with its line breaks and his rich text', async () => {
    const page = await open()
    expect(page.sent('ApiToupiao/detail')).toEqual([{ id: '101' }])
    for (const text of ['朵朵', '001编号', '25得票数', '3当前排名', '距活动结束还剩', '家长寄语']) expect(page.text()).toContain(text)
    expect(page.el().querySelectorAll('.contestant-body__pic')).toHaveLength(2)
    // The line break has to survive as a character in the text.
    expect(page.el().querySelector('.contestant-body__txt')?.textContent).toBe('爱笑\n爱唱歌')
    expect(page.el().querySelector<HTMLElement>('.contestant-band')?.style.backgroundImage).toContain('url("/a.jpg")')
  })

  it('draws the band of the gradient alone without a picture, no pictures without pics, and no sign-up unless the activity takes them', async () => {
    const page = await open(contestant({ pic: '', pics: [] }, { canapply: 0 }))
    // The fallback to an empty text makes a missing band fail at the gradient check below instead
    // of throwing here.
    const band = page.el().querySelector<HTMLElement>('.contestant-band')?.style.backgroundImage ?? ''
    expect(band).toContain('linear-gradient')
    expect(band).not.toContain('url(')
    expect(page.el().querySelectorAll('.contestant-body__pic')).toHaveLength(0)
    expect(page.text()).not.toContain('我要报名')
    // With sign-up closed, a single button is left in the foot.
    expect(page.el().querySelectorAll('.contestant-foot button')).toHaveLength(1)
  })

  it('keeps a quote or bracket in the picture address inside the band\'s url', async () => {
    const page = await open(contestant({ pic: '/x.jpg"), url(/evil.png' }))
    // the style the band is given: one quoted address, its quote escaped so it cannot close the url early
    const band = (page.vm.bandStyle as { backgroundImage: string }).backgroundImage
    // In a CSS string `\22 ` stands for a double quote, the space ending the escape. The bracket
    // needs no escape as long as the string stays open, so the whole address remains a single url.
    expect(band.endsWith(', url("/x.jpg\\22 ), url(/evil.png")')).toBe(true)
  })

  it('votes for this contestant through the check and shows his new votes and rank; "我要报名" opens the activity\'s sign-up', async () => {
    // `help_check` 1 puts the captcha popup between the tap and the vote, which is why the request
    // carries a `captcha`.
    const page = await open(contestant({}, { help_check: 1 }), {
      'ApiToupiao/toupiao': { status: 1, msg: '投票成功', helpnum: 26, totalhelpnum: 90, mingci: 2 },
      'ApiToupiao/baoming': NO_ANSWER,
    })
    await page.tap('投TA一票')
    await page.fill('请输入验证码', '4321')
    await page.tap('确 定')
    expect(page.sent('ApiToupiao/toupiao')).toEqual([{ id: '101', captcha: '4321' }])
    // The page takes the votes and the rank from the vote's reply: 25 becomes 26, and 3 becomes 2.
    expect(page.text()).toContain('26得票数')
    expect(page.text()).toContain('2当前排名')

    await page.tap('我要报名')
    expect(page.route()).toBe('activity/toupiao/baoming')
    // The sign-up belongs to the activity, so its id 1 is passed on and not the contestant's 101.
    expect(page.options()).toEqual({ id: '1' })
  })
})
