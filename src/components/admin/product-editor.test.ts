/*
 * Drives the product editor through its real routes in the page harness, with `mall` giving the
 * reply for each endpoint. The tests fill fields by placeholder, tap by label or selector, and
 * then compare the requests sent with the exact fields expected. They cover a new product, a
 * loaded one, refused input, the question before a product goes off sale, and the dish route,
 * which shares the editor but has its own endpoints and no creation. Timers stand still until
 * `advance` moves them, so the step back after a save has to be waited for explicitly.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { navigateTo } from '@/runtime'
import { openPage, type PageHandle } from '../../../tests/support/harness'

/**
 * Shaped as the backend sends it: `pics` is a list and `stock` a number, while a save sends both
 * as strings. Its `status` of 1 makes the product start on sale.
 */
const product = { id: 122, name: '云南小粒咖啡豆 中度烘焙 500g', pics: ['/demo-img/goods-19.jpg'], sell_price: '79.00', stock: 320, status: 1, pagecontent: [{ id: 'text', kind: 'text', params: {}, data: { text: '门店现烘' } }] }
/**
 * A page under the editor, so that going back after a save has somewhere to land.
 */
const below = { 'test/below': () => Promise.resolve({ default: defineComponent({ render: () => h('div', '商家后台') }) }) }
const onSale = (page: PageHandle) => page.el().querySelector<HTMLInputElement>('input[name="status"]')

describe('the product editor', () => {
  it('opened without options is a new product: nothing loads, and the save sends no id, then goes back', async () => {
    const page = await openPage('/test/below', { mall: { 'ApiAdminProduct/save': { status: 1, msg: '添加成功' }, 'ApiImageupload/uploadImg': { status: 1, url: '/up/new.jpg' } }, routes: below, device: { pictures: () => [{ file: new Blob(['0']), path: 'blob:0' }] } })
    await navigateTo('/admin/product/edit')
    await page.settle()
    // Without an `id` the mall editor skips the load and shows the empty form at once, hence no
    // edit request below.
    expect(page.options()).toEqual({})
    expect(page.sent('ApiAdminProduct/edit')).toEqual([])
    await page.fill('请输入商品名称', '挂耳咖啡 10片装')
    await page.tap('.upload-pics__add')
    await page.fill('请输入价格', '39.9')
    await page.fill('请输入库存', '200')
    await page.tap('保存')
    // The second tap comes before the page has gone back and must not add a product twice: the
    // list below holds exactly one request.
    await page.tap('保存')
    // The uploaded picture goes out as a plain string, price and stock as typed, and `status` is 1
    // because a new product starts on sale.
    expect(page.sent('ApiAdminProduct/save')).toEqual([{ id: '', name: '挂耳咖啡 10片装', pics: '/up/new.jpg', sell_price: '39.9', stock: '200', status: 1 }])
    await page.advance(1000)
    expect(page.route()).toBe('test/below')
  })

  it('loads a product by id with its description and saves what was changed', async () => {
    const page = await openPage('/admin/product/edit?id=122', { mall: { 'ApiAdminProduct/edit': { status: 1, product }, 'ApiAdminProduct/save': { status: 1 } } })
    expect(page.sent('ApiAdminProduct/edit')).toEqual([{ id: '122' }])
    // the description shows under its heading, drawn by the designed-page renderer
    expect(page.text()).toContain('商品详情')
    await page.fill('请输入价格', '75.00')
    await page.tap('保存')
    // Only the price was edited, yet the whole form is sent. The id and stock, numbers in the
    // loaded record, go out as strings.
    expect(page.sent('ApiAdminProduct/save')).toEqual([{ id: '122', name: product.name, pics: '/demo-img/goods-19.jpg', sell_price: '75.00', stock: '320', status: 1 }])
  })

  // Each row spoils one field and leaves the others valid, so the message can only come from that
  // field's check. The columns are case, message, name, price and stock.
  it.each([
    ['no name', '请输入商品名称', '', '79.00', '1'],
    ['a price of 0', '请输入正确的价格', '咖啡豆', '0', '1'],
    ['a price with three decimals', '请输入正确的价格', '咖啡豆', '7.999', '1'],
    ['a stock that is no whole number', '请输入正确的库存', '咖啡豆', '79', '1.5'],
  ])('refuses %s: %s', async (_case, message, name, price, stock) => {
    const page = await openPage('/admin/product/edit?id=122', { mall: { 'ApiAdminProduct/edit': { status: 1, product } } })
    await page.fill('请输入商品名称', name)
    await page.fill('请输入价格', price)
    await page.fill('请输入库存', stock)
    await page.tap('保存')
    // The exact list also proves that a refused save shows one message and no more.
    expect(page.shown('toast')).toEqual([message])
    expect(page.sent('ApiAdminProduct/save')).toEqual([])
  })

  it('asks before it takes a product off the shelf', async () => {
    const page = await openPage('/admin/product/edit?id=122', { mall: { 'ApiAdminProduct/edit': { status: 1, product }, 'ApiAdminProduct/save': { status: 1 } } })
    // The loaded status of 1 set `wasOnSale`; unticking the box makes `onSale` false, and this
    // pair is what sends `save` to the dialog instead of to `submit`.
    onSale(page)!.click()
    await page.settle()
    await page.tap('保存')
    // The tap has only opened the dialog; the request waits for its confirm button.
    expect(page.sent('ApiAdminProduct/save')).toEqual([])
    expect(page.text()).toContain('保存后该商品将下架')
    await page.tap('.popup-dialog__button--ok')
    expect(page.sent('ApiAdminProduct/save')).toMatchObject([{ id: '122', status: 0 }])
  })

  it('edits a dish by id through the restaurant requests, without a message popup', async () => {
    const page = await openPage('/admin/restaurant/product/edit?id=6401', { mall: { 'ApiAdminRestaurantProduct/edit': { status: 1, product: { ...product, id: 6401, name: '提拉米苏' } }, 'ApiAdminRestaurantProduct/save': { status: 1 } } })
    expect(page.sent('ApiAdminRestaurantProduct/edit')).toEqual([{ id: '6401' }])
    await page.tap('保存')
    // Compares the id and name alone; the other fields are covered by the mall product's save.
    expect(page.sent('ApiAdminRestaurantProduct/save')).toMatchObject([{ id: '6401', name: '提拉米苏' }])
    expect(page.el().querySelector('.popmsg')).toBeNull()
  })

  it('leaves with the message of a product it may not load', async () => {
    const page = await openPage('/admin/product/edit?id=999', { mall: { 'ApiAdminProduct/edit': { status: 0, msg: '商品不存在' } } })
    expect(page.shown('alert')).toEqual(['商品不存在'])
  })

  // The empty `mall` fits, as the dish editor alerts before any request when it has no `id`.
  it('opened without a dish, the dish editor leaves rather than making a new one', async () => {
    const page = await openPage('/admin/restaurant/product/edit', { mall: {} })
    expect(page.shown('alert')).toEqual(['菜品不存在'])
    // The page never counts as loaded on this path, so the form is not drawn behind the alert.
    expect(page.el().querySelector('.product-editor')).toBeNull()
  })
})
