/*
 * Checks the business card editor from load to save. A form is filled in by placeholder text and
 * the live preview is read, then the save is tapped and the harness tells what was sent, what was
 * announced and which page is on top. Refused input, oddly typed data and a load without an answer
 * are covered as well.
 */
import { describe, expect, it } from 'vitest'
import { NO_ANSWER, openPage } from '../../../tests/support/harness'
import { businessCard } from '../../../devserver/fixtures/member-level'

const ROUTE = '/pagesExt/mingpian/edit'
const LOAD = 'ApiMingpian/edit'
const SAVE = 'ApiMingpian/save'

/**
 * The text block in pagecontent also serves the retry test as proof that the load came through.
 */
const loaded = (info: unknown = businessCard()) => ({ status: 1, info, pagecontent: [{ id: 't', kind: 'text', params: {}, data: { text: '名片小贴士' } }] })

describe('business card editor', () => {
  it('shows the card, saves the trimmed fields once however often tapped, then goes back', async () => {
    // The login page is opened first so that the editor has a page beneath it to go back to.
    const page = await openPage('/pages/index/login', { mall: { [LOAD]: loaded(), [SAVE]: { status: 1, msg: '保存成功' } } })
    page.app.goto(ROUTE)
    await page.settle()
    expect(page.el().querySelector('.business-card')?.textContent).toContain('林悦')
    await page.fill('请输入职位', '  区域经理 ')
    // The preview follows the field before anything is saved.
    expect(page.el().querySelector('.business-card')?.textContent).toContain('区域经理 · Lumora 静安旗舰店')
    const button = page.el().querySelector<HTMLElement>('.mingpian__save') as HTMLElement
    button.click()
    // The second click comes before the first save has settled, so one request must result.
    button.click()
    await page.settle()
    // The whole card is sent, with the spaces around the changed position removed.
    expect(page.sent(SAVE)).toEqual([{ ...businessCard(), position: '区域经理' }])
    expect(page.shown('toast')).toEqual(['保存成功'])
    await page.advance(1000)
    expect(page.stack()).toEqual(['pages/index/login'])
  })

  // A name of one space counts as empty, and 1380013 has 7 digits where a mobile number has 11.
  it.each([
    ['no name', ' ', '13800138000', '请输入姓名'],
    ['a short number', '林悦', '1380013', '请输入正确的手机号'],
  ])('%s: says why and sends nothing', async (_name, realname, tel, message) => {
    const page = await openPage(ROUTE, { mall: { [LOAD]: loaded() } })
    await page.fill('请输入姓名', realname)
    await page.fill('请输入手机号', tel)
    await page.tap('保存名片')
    expect(page.shown('toast')).toEqual([message])
    expect(page.sent(SAVE)).toEqual([])
  })

  it('keeps a card whose fields came oddly typed from breaking, and a refusal from looking saved', async () => {
    const page = await openPage(ROUTE, {
      mall: { [LOAD]: loaded({ realname: 42, tel: '13800138000', touxiang: 'javascript:alert(1)', style: 9, sign: null }), [SAVE]: { status: 0, msg: '名片审核中，暂不能修改' } },
    })
    expect(page.el().querySelector<HTMLImageElement>('.business-card__avatar')?.getAttribute('src')).toBe('/static/img/touxiang.png')
    await page.tap('保存名片')
    // Odd values are normalised before sending: the number 42 becomes text, null becomes an empty
    // string, and the unknown style 9 becomes 0. The unusable picture address is sent empty and
    // was shown as the default avatar.
    expect(page.sent(SAVE)).toEqual([expect.objectContaining({ realname: '42', touxiang: '', style: 0, sign: '' })])
    // A successful save leaves the page within this time, so still being on the editor shows that
    // the refusal was respected.
    await page.advance(1000)
    expect(page.shown('toast')).toEqual(['名片审核中，暂不能修改'])
    expect(page.route()).toBe('pagesExt/mingpian/edit')
  })

  it('offers to load again when no answer comes', async () => {
    // The mock is a function that reads this variable on each request, so assigning it later
    // changes what the retry receives.
    let answer: unknown = NO_ANSWER
    const page = await openPage(ROUTE, { mall: { [LOAD]: () => answer } })
    answer = loaded()
    await page.tap('重新加载')
    expect(page.text()).toContain('名片小贴士')
  })
})
