/*
 * Walks one takeaway order from a dish on the home page through the shop's menu and the pay page
 * to the paid order. Every `topFrame` result is a locator that is looked up anew at each use, so
 * the address check before it matters: without it a step could still match the page being left.
 */
import { expect, test } from '@playwright/test'
import { dismissHomePopups, payFromBalance, signIn, topFrame } from './support'

test('a member orders takeaway from the home\'s recommended dishes, pays and follows the order', async ({ page }) => {
  await signIn(page)
  await dismissHomePopups(page)
  const block = topFrame(page).locator('.dp-dishes', { hasText: '外卖推荐' })
  const dish = block.getByText('红烧牛肉面')
  // Scrolling and looking are retried as one step: each try moves down one visible height and
  // gives the dish 300 ms, for up to 15 s in all.
  await expect(async () => {
    await topFrame(page).locator('.page-scroll').evaluate((el) => el.scrollBy(0, el.clientHeight))
    await expect(dish).toBeVisible({ timeout: 300 })
  }).toPass({ timeout: 15_000 })
  await dish.click()

  await expect(page).toHaveURL(/#\/restaurant\/takeaway\/product\?id=61$/)
  const product = topFrame(page)
  await expect(product.getByText('￥26.00')).toBeVisible()
  await product.getByText('进店点餐').click()

  await expect(page).toHaveURL(/#\/restaurant\/takeaway\/index\?bid=21$/)
  const shop = topFrame(page)
  await expect(shop.getByText('还没有点菜')).toBeVisible()
  await shop.getByRole('button', { name: '选规格：红烧牛肉面' }).click()
  await shop.getByText('大份').click()
  await shop.getByRole('button', { name: '加入购物车' }).click()
  await expect(shop.getByText('共1份')).toBeVisible()
  // The dish page showed ￥26.00; one portion with 大份 chosen comes to ￥30.00, and the pay page has
  // to ask for that same sum.
  await expect(shop.locator('.rshop-bar__money')).toHaveText('￥30.00')
  await shop.getByRole('button', { name: '去下单' }).click()

  await expect(page).toHaveURL(/#\/pages\/pay\/pay\?id=\d+$/)
  await expect(topFrame(page).getByText('￥30.00')).toBeVisible()
  await payFromBalance(page)

  await expect(page).toHaveURL(/#\/restaurant\/takeaway\/orderdetail\?id=\d+$/)
  const detail = topFrame(page)
  await expect(detail.getByText('已成功付款')).toBeVisible()
  await expect(detail.getByText('红烧牛肉面')).toBeVisible()
  await expect(detail.getByText('大份')).toBeVisible()
  await expect(detail.getByText('外卖配送')).toBeVisible()
})
