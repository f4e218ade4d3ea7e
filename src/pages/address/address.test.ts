/*
 * Drives the address book and its form in a page opened by the harness, and checks both what is
 * drawn and what is sent. Where a case changes the book, the answers are functions over a `rows`
 * variable, so a delete or a save alters what the next load returns. The add and edit cases start
 * in the book and follow the navigation into the form and back.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type PageHandle } from '../../../tests/support/harness'
import type { Params } from '../../../tests/support/backend'
import { addressRow, demoAddresses } from '../../../devserver/fixtures/address'

/**
 * The region list is answered empty because the cases using this helper pick no region; the one
 * that does supplies its own tree.
 */
const book = (rows: unknown[] = demoAddresses()) => ({ 'ApiAddress/address': { status: 1, data: rows }, 'static/area.json': [] })
/**
 * Whitespace is stripped so that layout in the markup does not matter; the expected card texts
 * must therefore be written without spaces.
 */
const cards = (page: PageHandle) => [...page.el().querySelectorAll('.address-card')].map((card) => card.textContent?.replace(/\s+/g, ''))

describe('the address book', () => {
  it('lists the addresses with the default marked, and says so when there is none', async () => {
    const page = await openPage('/pages/address/address', { mall: book() })
    expect(cards(page)).toEqual([
      '林悦13800138000默认上海市上海市徐汇区漕溪北路88号圣爱大厦1203室默认地址编辑删除',
      '林建国13916881234浙江省杭州市西湖区文三路259号昌地火炬大厦2号楼5楼设为默认编辑删除',
    ])
    const empty = await openPage('/pages/address/address', { mall: book([]) })
    expect(empty.text()).toContain('暂无收货地址')
  })

  it('asks for the book with no id, and a load asked while one is out is answered by that one', async () => {
    const page = await openPage('/pages/address/address', { mall: book() })
    expect(page.sent('ApiAddress/address')).toEqual([{}])
    // Calls the page's own loader directly, since two loads in a row are needed with no wait
    // between them.
    const load = page.vm.getdata as () => void
    load()
    load()
    await page.settle()
    // Two requests: one from opening the page and one from the first `load()`. The second `load()`
    // came while that one was out and sent nothing.
    expect(page.sent('ApiAddress/address')).toHaveLength(2)
  })

  it('deletes an address after the confirmation and reloads the book', async () => {
    // Must be reassignable: the delete answer replaces `rows` with a filtered copy, and the list
    // answer reads the variable when it is called.
    let rows = demoAddresses()
    const page = await openPage('/pages/address/address', {
      mall: {
        'ApiAddress/address': () => ({ status: 1, data: rows }),
        'ApiAddress/del': (p: Params) => ((rows = rows.filter((r) => String(r.id) !== p.id)), { status: 1, msg: '删除成功' }),
      },
    })
    // Index 3 is the delete action of the second card, which is why id 302 is expected below.
    const del = () => page.el().querySelectorAll<HTMLElement>('.address-card__act')[3]
    del().click()
    expect(page.shown('confirm')).toEqual(['确定要删除该地址吗?'])
    await page.answer()
    expect(page.sent('ApiAddress/del')).toEqual([{ id: '302' }])
    expect(cards(page)).toHaveLength(1)
  })

  it('a refused default says why and changes nothing', async () => {
    const page = await openPage('/pages/address/address', { mall: { ...book(), 'ApiAddress/setdefault': { status: 0, msg: '地址不存在或已删除' } } })
    await page.tap('设为默认')
    expect(page.sent('ApiAddress/setdefault')).toEqual([{ id: '302' }])
    expect(page.shown('toast')).toEqual(['地址不存在或已删除'])
    // Still only the load from opening the page: a refusal triggers no reload.
    expect(page.sent('ApiAddress/address')).toHaveLength(1)
  })

  it('adds an address through the form and shows it back in the book', async () => {
    // The save answer pushes into this same array, so the reload after saving returns three rows.
    const rows = demoAddresses()
    const page = await openPage('/pages/address/address', {
      mall: {
        'ApiAddress/address': () => ({ status: 1, data: rows }),
        'static/area.json': [{ text: '广东省', children: [{ text: '深圳市', children: [{ text: '南山区' }] }] }],
        'ApiAddress/save': (p: Params) => (rows.push(addressRow({ id: 303, name: String(p.name), tel: String(p.tel), province: '广东省', city: '深圳市', district: '南山区', address: String(p.address) })), { status: 1, msg: '保存成功', id: 303 }),
      },
    })
    await page.tap('+ 新增收货地址')
    expect(page.route()).toBe('pages/address/addressadd')
    await page.fill('请输入收货人姓名', '周一鸣')
    await page.fill('请输入手机号', '13900139000')
    await page.fill('请输入详细地址，如街道、楼牌号等', '科技园南区8栋')
    await page.tap('保 存')
    expect(page.shown('toast')).toEqual(['请选择所在地区'])
    ;(page.vm.chooseRegion as (picked: unknown[]) => void)([{ text: '广东省', value: '1' }, { text: '深圳市', value: '2' }, { text: '南山区', value: '3' }])
    await page.tap('保 存')
    // A single request proves that the first press, made without a region, was stopped before
    // sending.
    expect(page.sent('ApiAddress/save')).toEqual([
      { name: '周一鸣', tel: '13900139000', province: '广东省', city: '深圳市', district: '南山区', area: '广东省 深圳市 南山区', address: '科技园南区8栋', isdefault: '0' },
    ])
    // The form leaves after a delay, so the clock has to move before the route is checked.
    await page.advance(1000)
    expect(page.route()).toBe('pages/address/address')
    expect(cards(page)[2]).toContain('周一鸣13900139000广东省深圳市南山区科技园南区8栋')
  })

  it('the form of an address the book no longer holds says so and leaves', async () => {
    const page = await openPage('/pages/address/address', { mall: { ...book(), 'ApiAddress/detail': { status: 0, msg: '地址不存在或已删除' } } })
    await page.tap('编辑')
    expect(page.sent('ApiAddress/detail')).toEqual([{ id: '301' }])
    expect(page.shown('alert')).toEqual(['地址不存在或已删除'])
    await page.answer()
    expect(page.route()).toBe('pages/address/address')
  })
})
