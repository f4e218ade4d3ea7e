/*
 * Drives the deposit page through the page harness: it opens the route, fills fields by their
 * placeholder, taps, and then reads back the requests sent and the toasts shown. The mall option
 * holds the reply for each backend call. The cases cover the photo limit, a successful submission
 * and a refused one.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { navigateTo } from '@/runtime'
import { openPage, type PageHandle } from '../../../tests/support/harness'

/**
 * A minimal page opened before the form, so that there is a known route to go back to.
 */
const below = { 'test/below': () => Promise.resolve({ default: defineComponent({ render: () => h('div', '餐厅') }) }) }

const ADD = 'ApiRestaurantDeposit/add'
const addTile = (page: PageHandle) => page.el().querySelector('.upload-pics__add')

async function fillForm(page: PageHandle) {
  await page.fill('请输入物品名称', '红酒')
  await page.fill('请输入寄存数量', '02')
  await page.fill('请输入姓名', '林小悦')
  await page.fill('请输入手机号', '13800138000')
  await page.fill('如您有其他需求请填写', '冷藏')
}

describe('the deposit form', () => {
  it('takes one photo: its add tile goes once a photo is in and comes back when it is removed', async () => {
    const page = await openPage('/restaurant/deposit/add?bid=5', { mall: { 'ApiImageupload/uploadImg': { status: 1, url: '/up/wine.jpg' } } })
    expect(addTile(page)?.getAttribute('data-max')).toBe('1')
    await page.tap('.upload-pics__add')
    expect(page.host.choosing).toEqual([1])
    expect(addTile(page)).toBeNull()
    expect(page.el().querySelector('input[name="pic"]')?.getAttribute('value')).toBe('/up/wine.jpg')
    await page.tap('.upload-pics__del')
    expect(addTile(page)).not.toBeNull()
  })

  it('sends the fields as typed, without a photo an empty pic, once however often it is tapped, then goes back', async () => {
    const page = await openPage('/test/below', { mall: { [ADD]: { status: 1, msg: '寄存成功，请等待商家审核' } }, routes: below })
    await navigateTo('/restaurant/deposit/add?bid=5')
    await page.settle()
    await fillForm(page)
    await page.tap('提交寄存')
    // This second tap must add no request, since the list below allows exactly one. The quantity
    // '02' also has to keep its leading zero.
    await page.tap('提交寄存')
    expect(page.sent(ADD)).toEqual([{ bid: '5', name: '红酒', num: '02', linkman: '林小悦', tel: '13800138000', message: '冷藏', pic: '' }])
    expect(page.shown('toast')).toContain('寄存成功，请等待商家审核')
    await page.advance(1000)
    expect(page.route()).toBe('test/below')
  })

  it('says the first check that fails and sends nothing; a refusal lets the member try again', async () => {
    const page = await openPage('/restaurant/deposit/add?bid=5', { mall: { [ADD]: { status: 0, msg: '该餐厅暂不支持寄存' } } })
    await fillForm(page)
    await page.fill('请输入寄存数量', '0')
    await page.tap('提交寄存')
    expect(page.shown('toast')).toEqual(['请输入寄存数量'])
    expect(page.sent(ADD)).toEqual([])
    await page.fill('请输入寄存数量', '2')
    await page.tap('提交寄存')
    await page.tap('提交寄存')
    // After a refusal the form must send again, so both later taps count, unlike the repeated tap
    // after a success. The first tap, with quantity 0, was stopped by the form's own check and is
    // not among the two.
    expect(page.sent(ADD)).toHaveLength(2)
  })
})
