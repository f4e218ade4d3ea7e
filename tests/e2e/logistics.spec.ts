/*
 * Opens the tracking page for two kinds of delivery from the same order list: a courier parcel
 * with its list of entries, and a same-city rider whose state changes while the member watches.
 * The rider part depends on timing, because both states have to be seen in order.
 */
import { expect, test } from '@playwright/test'
import { signIn, topFrame } from './support'

test('a member follows a parcel and a same-city delivery from his order list', async ({ page }) => {
  await signIn(page)
  await page.goto('/#/pagesExt/platform/order/orderlist?st=2')
  const list = topFrame(page)
  const parcel = list.locator('.order-list-row').filter({ hasText: '真无线蓝牙耳机' })
  await parcel.getByText('查看物流', { exact: true }).click()

  await expect(page).toHaveURL(/#\/pagesExt\/platform\/order\/logistics\?/)
  const track = topFrame(page)
  await expect(track.getByText('顺丰速运', { exact: true })).toBeVisible()
  await expect(track.getByText('SF1402278831526', { exact: true })).toBeVisible()
  await expect(track.locator('.logistics-track__entry').first()).toContainText('正在派送途中')
  await page.screenshot({ path: 'test-results/logistics-track.png' })

  await page.goBack()
  await expect(page).toHaveURL(/#\/pagesExt\/platform\/order\/orderlist/)
  // The goods name alone could match orders in other states, so the second filter keeps the one
  // awaiting receipt.
  await topFrame(page).locator('.order-list-row').filter({ hasText: '云南小粒咖啡豆' }).filter({ hasText: '待收货' }).getByText('查看物流', { exact: true }).click()

  const city = topFrame(page)
  // This state has to be caught before the page's next request replaces it, so nothing slow
  // belongs ahead of this check.
  await expect(city.getByText('骑手正赶往商家')).toBeVisible()
  await expect(city.getByText('联系骑手')).toBeVisible()
  // The page asks again by itself: the rider sets off towards the member.
  await expect(city.getByText('骑手配送中')).toBeVisible({ timeout: 15_000 })
  await expect(city.locator('.logistics-city__hint')).toContainText('距您')
  await page.screenshot({ path: 'test-results/logistics-city.png' })
})
