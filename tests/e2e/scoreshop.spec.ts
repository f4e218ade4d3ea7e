/*
 * Takes one points product from the home page into the points cart and on to the exchange
 * confirmation, where it stops without submitting. The price in points and money has to read the
 * same on the product page and as the cart's total, which holds for exactly one piece.
 */
import { expect, test } from '@playwright/test'
import { dismissHomePopups, signIn, topFrame } from './support'

test('a member gathers points goods in the points cart from home and exchanges them', async ({ page }) => {
  await signIn(page)
  await dismissHomePopups(page)
  // The designed page draws its blocks as the member scrolls down to them.
  const deal = topFrame(page).locator('.deals', { hasText: '积分兑换' }).locator('.deal', { hasText: '儿童吸管保温杯' })
  await expect(async () => {
    await topFrame(page).locator('.page-scroll').evaluate((el) => el.scrollBy(0, el.clientHeight))
    await expect(deal).toBeVisible({ timeout: 300 })
  }).toPass({ timeout: 15_000 })
  await deal.click()

  await expect(page).toHaveURL(/#\/activity\/scoreshop\/product\?id=251$/)
  const product = topFrame(page)
  await expect(product.locator('.scoreshop-product__now')).toHaveText('1800积分+9.90元')
  // The badge must be absent before the tap, so the '1' afterwards proves this tap added the
  // piece. The member's points cart therefore has to start empty.
  await expect(product.locator('.product-bar__badge')).toHaveCount(0)
  await product.getByRole('button', { name: '加入购物车' }).click()
  await expect(product.locator('.product-bar__badge')).toHaveText('1')
  await product.locator('.product-bar__cart').click()

  await expect(page).toHaveURL(/#\/activity\/scoreshop\/cart$/)
  const cart = topFrame(page)
  await expect(cart.locator('.score-cart__total')).toContainText('1800积分+9.90元')
  await cart.getByRole('button', { name: '去兑换' }).click()

  // The cart hands its line over as `cartids`, matched as any digits because the id belongs to a
  // line made in this run.
  await expect(page).toHaveURL(/#\/activity\/scoreshop\/buy\?cartids=\d+$/)
  await expect(topFrame(page).getByText('儿童吸管保温杯 316不锈钢')).toBeVisible()
})
