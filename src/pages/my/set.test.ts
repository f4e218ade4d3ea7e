/*
 * Checks the settings page: the rows it shows, the pages they open, the refresh after an edit, and
 * signing out or closing the account. `mall` scripts the profile that the page loads, and a case
 * adds the endpoints that its own steps reach. The two endings differ in the stored sign-in, which
 * is emptied by signing out and kept when closing is refused.
 */
import { describe, expect, it } from 'vitest'
import { openPage } from '../../../tests/support/harness'
import type { Params } from '../../../tests/support/backend'

const USERINFO = { headimg: '/static/img/touxiang.png', nickname: '林小悦', realname: '林悦', tel: '13800138000', sex: 3, birthday: '1996-08-18', haspwd: 1 }
/**
 * `extra` is spread last, so a case can also replace the profile reply itself.
 */
const mall = (extra: Record<string, unknown> = {}) => ({ 'ApiMy/set': { status: 1, userinfo: USERINFO }, ...extra })

describe('the settings page', () => {
  it('shows the profile, "未知" for a sex the mall does not know, and the version "1.0.13"', async () => {
    const page = await openPage('/pages/my/set', { mall: mall() })
    const rows = [...page.el().querySelectorAll('.set-row')].map((row) => row.textContent?.replace(/\s+/g, ''))
    // Whitespace is stripped from the rows, which makes the label and its value run together. The
    // order of the rows is checked as well.
    expect(rows).toEqual(['头像', '昵称林小悦', '姓名林悦', '手机号13800138000', '性别未知', '生日1996-08-18', '收货地址', '设置交易密码', '当前版本：1.0.13', '隐私协议', '注册协议', '切换主账号', '退出登录', '注销账号'])
    // The version row is the only one without an arrow.
    expect(page.el().querySelectorAll('.set-row__arrow')).toHaveLength(13)
  })

  it.each([
    ['昵称', 'pages/my/setnickname'],
    ['性别', 'pages/my/setsex'],
    ['收货地址', 'pages/address/address'],
    ['设置交易密码', 'pages/my/setpwd'],
    ['切换主账号', 'pages/index/login'],
  ])('"%s" opens %s on top', async (label, route) => {
    // The added replies serve pages opened by the rows, not the settings page.
    const page = await openPage('/pages/my/set', { mall: mall({ 'ApiMy/setpaypwd': { status: 1 }, 'ApiAddress/address': { status: 1, data: [] } }) })
    await page.tap(label)
    expect(page.stack()).toEqual(['pages/my/set', route])
  })

  it('opens the privacy agreement in the web view', async () => {
    const page = await openPage('/pages/my/set', { mall: mall() })
    await page.tap('隐私协议')
    expect(page.route()).toBe('pages/index/webView')
    // The agreement's address is itself a parameter of the web view's address, so it is decoded
    // before its ending is compared.
    expect(decodeURIComponent(page.options().url)).toMatch(/\/h5\/protocal\/kzr_ysxy\.html$/)
  })

  it('shows what an edit page changed when it comes back', async () => {
    // Shared by two replies: saving writes it and the next profile load reads it. The new name
    // therefore shows only if the settings page loads again on return.
    let nickname = '林小悦'
    const page = await openPage('/pages/my/set', {
      mall: {
        'ApiMy/set': () => ({ status: 1, userinfo: { ...USERINFO, nickname } }),
        'ApiMy/setfield': (p: Params) => ((nickname = String(p.value)), { status: 1, msg: '修改成功' }),
      },
    })
    await page.tap('昵称')
    await page.fill('请输入昵称', '小悦')
    await page.tap('保 存')
    expect(page.sent('ApiMy/setfield')).toEqual([{ field: 'nickname', value: '小悦' }])
    // The edit page goes back by itself within this second after the save.
    await page.advance(1000)
    expect(page.route()).toBe('pages/my/set')
    expect(page.text()).toContain('昵称小悦')
  })

  it('signs out after the confirmation: the stored sign-in goes and sign-in opens alone', async () => {
    const page = await openPage('/pages/my/set', { mall: mall({ 'ApiMy/logout': { status: 1, msg: '已退出登录' } }), storage: { vhxtoken: 'vhx-1', login_token: 'vhx-1' } })
    await page.tap('退出登录')
    await page.answer()
    expect(page.sent('ApiMy/logout')).toHaveLength(1)
    // The sign-in lives in two storage keys and in the app's global data. All three have to read
    // as empty, or a part of the app could still act as signed in.
    expect([page.storage('vhxtoken'), page.storage('login_token'), page.app.globalData.vhxtoken]).toEqual(['', '', ''])
    expect(page.stack()).toEqual(['pages/index/login'])
  })

  it('a refused closing of the account shows why and keeps the member signed in', async () => {
    const page = await openPage('/pages/my/set', { mall: mall({ 'ApiMy/delaccount': { status: 0, msg: '演示账号不能注销' } }), storage: { vhxtoken: 'vhx-1' } })
    await page.tap('注销账号')
    await page.answer()
    expect(page.shown('toast')).toContain('演示账号不能注销')
    // The refusal must leave the token in place, since the account still exists.
    expect(page.storage('vhxtoken')).toBe('vhx-1')
    expect(page.stack()).toEqual(['pages/my/set'])
  })
})
