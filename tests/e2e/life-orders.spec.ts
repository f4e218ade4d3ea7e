/*
 * Walks the life-payment order list through its tabs, then follows one unpaid order to its detail
 * and on to the pay page. The exact row counts and ids tie it to the demo data.
 */
import { expect, test } from '@playwright/test'
import { signIn, topFrame } from './support'

test('life-payment orders: the phone bills, the utility tab and a state tab, a row to its detail and "去支付"', async ({ page }) => {
  await signIn(page)
  await page.goto('/#/pages/thirds/orderlist')
  const list = topFrame(page)
  const rows = list.locator('.life-order-row')
  await expect(rows).toHaveCount(10)
  await expect(rows.first()).toContainText('手机号码：')
  await page.screenshot({ path: 'test-results/life-orders-list.png' })

  await list.getByText('水电支付', { exact: true }).click()
  // `rows` is looked up again at every check, so the same locator follows the list from 10 to 5,
  // then 2, and back to 5.
  await expect(rows).toHaveCount(5)
  await expect(rows.first()).toContainText('充值账户：0301234567')
  await list.getByText('已到账', { exact: true }).first().click()
  await expect(rows).toHaveCount(2)
  await list.getByText('全部', { exact: true }).click()
  await expect(rows).toHaveCount(5)

  await rows.first().click()
  await expect(page).toHaveURL(/#\/pages\/thirds\/orderdetail\?id=24$/)
  const detail = topFrame(page)
  await expect(detail.locator('.life-order-detail__state')).toHaveText('待付款')
  await expect(detail.getByText('0301234567')).toBeVisible()
  await page.screenshot({ path: 'test-results/life-orders-detail.png' })
  await detail.getByText('去支付', { exact: true }).click()
  // The pay page is opened with its own id, 5124, and not with the order's id, 24.
  await expect(page).toHaveURL(/#\/pages\/pay\/pay\?id=5124$/)
})
