/*
 * Follows a visitor from a first home page with its popups, through sign-in, to a list of
 * favourites that loads as it is scrolled. The user centre is tapped twice: signed out it leads to
 * sign-in, signed in it opens. The favourites are then paged to their end before one is removed,
 * so the removal is tested on a fully loaded list.
 */
import { expect, test } from '@playwright/test'
import { dismissHomePopups, submitSignIn, topFrame } from './support'

test('a new member lands on the home page, signs in from the user centre and reaches his favourites', async ({ page }) => {
  await page.goto('/')
  await expect(page).toHaveURL(/#\/pages\/index\/index/)
  await expect(page.getByText('平台公告')).toBeVisible()
  await dismissHomePopups(page)
  await expect(topFrame(page).locator('.dp')).toBeVisible()
  // Masks still in the document but hidden do not count here.
  await expect(page.locator('.kit-popup__mask:visible')).toHaveCount(0)
  await page.screenshot({ path: 'test-results/home.png' })

  // Not signed in yet: the user centre sends him to sign-in, alone on the stack.
  await topFrame(page).getByText('我的', { exact: true }).click()
  await expect(page).toHaveURL(/#\/pages\/index\/login$/)
  await submitSignIn(page)
  await expect(page).toHaveURL(/#\/pages\/index\/index/)
  // The announcement stays away once declined; the advert greets every new home page.
  await page.getByRole('button', { name: '关闭广告' }).click()

  await topFrame(page).getByText('我的', { exact: true }).click()
  await expect(page).toHaveURL(/#\/pages\/my\/usercenter$/)
  await expect(topFrame(page).getByText('林小悦')).toBeVisible()
  await page.screenshot({ path: 'test-results/usercenter.png' })

  await topFrame(page).getByText('我的收藏').click()
  await expect(page).toHaveURL(/#\/pages\/my\/favorite$/)
  const list = topFrame(page)
  await expect(list.locator('.favorite-item')).toHaveCount(10)
  // Page down to the end of the list.
  for (const count of [20, 23]) {
    await list.locator('.favorite-item').last().scrollIntoViewIfNeeded()
    await list.locator('.page-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(list.locator('.favorite-item')).toHaveCount(count)
  }
  await list.locator('.page-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(list.getByText('没有更多了')).toBeVisible()

  // Read before the removal, to compare with afterwards. The check needs the first two favourites
  // to have different names.
  const first = await list.locator('.favorite-item__name').first().textContent()
  await list.locator('.favorite-item__del').first().click()
  await expect(page.getByText('已取消收藏')).toBeVisible()
  await expect(list.locator('.favorite-item__name').first()).not.toHaveText(first ?? '')
  // Ten, not the 22 that remain: after a removal the list is back at its first page.
  await expect(list.locator('.favorite-item')).toHaveCount(10)
})
