/*
 * Covers both sides of product reviews: writing one for a finished order and reading it back, then
 * paging through a product's list. The first test uses up its starting point, because a rated
 * order offers "查看评价" in place of "去评价". It therefore needs a backend on which that order is still
 * unrated.
 */
import { fileURLToPath } from 'node:url'
import { expect, test } from '@playwright/test'
import { signIn, topFrame } from './support'

/** A finished mall order of the demo member whose goods are not rated yet. */
const GOODS = '清爽防晒霜 SPF50+ 50ml'
/**
 * Resolved from this module's own location, so the working directory of the run does not matter.
 */
const PICTURE = fileURLToPath(new URL('../../devserver/pictures/goods-29.jpg', import.meta.url))
const LIT = '/static/img/star2.png'

test('a finished order rated by taps: "去评价", stars, text and a picture, then read back with "查看评价"', async ({ page }) => {
  await signIn(page)
  await page.goto('/#/pagesExt/order/orderlist')
  await topFrame(page).locator('.order-list-row', { hasText: GOODS }).first().locator('.order-list-row__goods').click()
  await expect(page).toHaveURL(/#\/pagesExt\/order\/detail\?id=\d+$/)
  await topFrame(page).getByText('去评价', { exact: true }).click()

  await expect(page).toHaveURL(/#\/pagesExt\/order\/comment\?orderid=\d+$/)
  const form = topFrame(page)
  await expect(form.getByText(GOODS)).toBeVisible()
  await form.getByAltText('4星').click()
  // Tapping the fourth star lights all up to it, so the number of lit images is the rating.
  await expect(form.locator(`.comment-form__star[src="${LIT}"]`)).toHaveCount(4)
  await form.getByPlaceholder('输入您的评价内容').fill('防晒效果很好，一点也不油腻')
  // The wait starts before the tap, or the event could be missed. It is not awaited yet, because
  // the chooser opens only after the tap below.
  const chooserOpened = page.waitForEvent('filechooser')
  await form.getByRole('button', { name: '上传图片' }).click()
  await (await chooserOpened).setFiles(PICTURE)
  await expect(form.locator('.upload-pics__pic')).toHaveCount(1)
  await page.screenshot({ path: 'test-results/comment-form.png' })
  await form.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('评价成功')).toBeVisible()

  // Back on the order, which now offers the rating to read.
  await expect(page).toHaveURL(/#\/pagesExt\/order\/detail\?id=\d+$/)
  await topFrame(page).getByText('查看评价', { exact: true }).click()
  await expect(page).toHaveURL(/#\/pagesExt\/order\/comment\?orderid=\d+$/)
  const given = topFrame(page)
  // The address is the same as when writing, so the disabled text and the absent buttons are what
  // prove the read-only view.
  await expect(given.locator('textarea[name="content"]')).toHaveValue('防晒效果很好，一点也不油腻')
  await expect(given.locator('textarea[name="content"]')).toBeDisabled()
  await expect(given.locator(`.comment-form__star[src="${LIT}"]`)).toHaveCount(4)
  await expect(given.locator('.upload-pics__pic')).toHaveCount(1)
  await expect(given.getByRole('button', { name: '确定' })).toHaveCount(0)
  await expect(given.getByRole('button', { name: '上传图片' })).toHaveCount(0)
  await page.screenshot({ path: 'test-results/comment-given.png' })
})

test("a product's comments: the digest leads to the list, which pages on reaching the bottom", async ({ page }) => {
  await signIn(page)
  await page.goto('/#/pages/shop/product?id=101')
  await topFrame(page).getByText('查看全部评价', { exact: true }).click()
  await expect(page).toHaveURL(/#\/pages\/shop\/commentlist\?proid=101$/)
  const list = topFrame(page)
  const rows = list.locator('.comment-row')
  await expect(rows).toHaveCount(10)
  await expect(list.getByText('规格：雾霾蓝,M').first()).toBeVisible()
  await page.screenshot({ path: 'test-results/comment-list.png' })
  // The height is read at the moment of the call. The row count must therefore settle between two
  // scrolls (10, 20, then 26), or the second would aim at the old bottom.
  const toBottom = () => list.locator('.page-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await toBottom()
  await expect(rows).toHaveCount(20)
  await toBottom()
  await expect(rows).toHaveCount(26)
  await toBottom()
  await expect(list.getByText('没有更多了')).toBeVisible()
})
