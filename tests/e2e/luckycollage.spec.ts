/*
 * Joins an open lucky-group team by two routes, from the product page and from the team's own
 * page. Both end on the same buy page, and its query is checked in full because it carries the
 * product, quantity, buy type and team onward.
 */
import { expect, test } from '@playwright/test'
import { signIn, topFrame } from './support'

test('a member opens a shared lucky-group product and joins an open team through the buy page', async ({ page }) => {
  await signIn(page)
  // Reached through a shared link.
  await page.goto('/#/activity/luckycollage/product?id=261')
  const product = topFrame(page)
  await expect(product.getByText('2人拼中发货')).toBeVisible()
  await expect(product.getByText('3人未中退款')).toBeVisible()
  // Several teams may be open. The first one is taken, and the buy address below expects it to be
  // 9211.
  await product.getByRole('button', { name: '去参团' }).first().click()
  await product.getByRole('button', { name: '确 定' }).click()

  await expect(page).toHaveURL(/#\/activity\/luckycollage\/buy\?proid=261&ks=0&num=1&buytype=3&teamid=9211$/)
  await expect(topFrame(page).getByText('云南古树普洱茶 357g 茶饼')).toBeVisible()
})

test('a member opens a shared lucky-group team, joins it through "我要参团" and reaches the buy page with the team', async ({ page }) => {
  await signIn(page)
  await page.goto('/#/activity/luckycollage/team?teamid=9213')
  const team = topFrame(page)
  await expect(team.getByText('仅剩')).toBeVisible()
  await expect(team.getByText('未中补贴')).toBeVisible()
  await team.getByRole('button', { name: '我要参团' }).click()
  await expect(team.getByRole('dialog', { name: '选择规格' })).toBeVisible()
  await team.getByRole('button', { name: '确 定' }).click()

  // Only `teamid` was in the opening address, so the page has to supply product 261 itself while
  // passing team 9213 on unchanged.
  await expect(page).toHaveURL(/#\/activity\/luckycollage\/buy\?proid=261&ks=0&num=1&buytype=3&teamid=9213$/)
  await expect(topFrame(page).getByText('云南古树普洱茶 357g 茶饼')).toBeVisible()
})
