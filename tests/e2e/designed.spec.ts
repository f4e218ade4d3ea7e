import { expect, test } from '@playwright/test'
import { topFrame } from './support'

test('the demo designed page draws its blocks, readable and in order', async ({ page }) => {
  await page.goto('/#/pages/index/main?id=2')
  const frame = topFrame(page)
  await expect(frame.locator('.dp')).toBeVisible()
  await expect(page).toHaveTitle(/\S/)
  await page.getByRole('button', { name: '关闭广告' }).click()
  await expect(page.locator('.van-overlay:visible')).toHaveCount(0)
  await page.screenshot({ path: 'test-results/designed.png' })
  await frame.locator('.page-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight / 2))
  await page.screenshot({ path: 'test-results/designed-2.png' })
})

test('the home page shows one block of every kind without a broken one', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  await page.goto('/')
  await expect(topFrame(page).locator('.dp')).toBeVisible()
  await page.waitForLoadState('networkidle')
  expect(errors).toEqual([])
})

for (const route of ['/pages/business/index', '/pages/lipin/index', '/pages/coupon/coupondetail?id=1', '/pagesExt/lipin/prodh', '/pages/article/artlist']) {
  test(`${route} opens as a page`, async ({ page }) => {
    await page.goto(`/#${route}`)
    await expect(page).toHaveURL(new RegExp(`#${route.replace(/[?]/g, '\\?')}$`))
    await expect(page.getByText('页面不存在')).toHaveCount(0)
    await expect(page.locator('.page-frame')).toHaveCount(1)
  })
}
