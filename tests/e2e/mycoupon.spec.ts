/*
 * Opens the coupon list from the user centre, checks its cards and marks, and goes back to where
 * it came from.
 */
import { expect, test } from '@playwright/test'
import { signIn, topFrame } from './support'

test("a member opens his coupons from the user centre and tells the used and expired ones apart", async ({ page }) => {
  await signIn(page)
  await page.goto('/#/pages/my/usercenter')
  await expect(topFrame(page).getByText('林小悦')).toBeVisible()
  await topFrame(page).getByText('优惠券', { exact: true }).click()
  await expect(page).toHaveURL(/#\/pages\/coupon\/mycoupon$/)

  const list = topFrame(page)
  await expect(list.locator('.mycoupon__card')).toHaveCount(4)
  await expect(list.locator('.mycoupon__card').first()).toContainText('新人无门槛券')
  // Given an array, toHaveText wants exactly these marks in this order, so a third mark on the
  // four cards would fail.
  await expect(list.locator('.mycoupon__mark')).toHaveText(['已使用', '已过期'])
  await page.screenshot({ path: 'test-results/mycoupon.png' })

  await page.goBack()
  await expect(page).toHaveURL(/#\/pages\/my\/usercenter$/)
})
