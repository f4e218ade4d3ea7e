/*
 * Goes from a hub of brands through a catalogue search to a product, and out to the platform's own
 * page in a new tab. The hub, the catalogue and the detail stack up in one app page, while the
 * purchase opens a second page in the same browser context. Both are checked at the end.
 */
import { expect, test } from '@playwright/test'
import { signIn, topFrame } from './support'

test('a member goes from the brand hub to the catalogue, searches and buys a product on that platform', async ({ page }) => {
  await signIn(page)
  await page.goto('/#/wukPages/brandDriving/brandDriving')
  const hub = topFrame(page)
  await expect(hub.locator('.brand-cover')).toHaveCount(0)
  await expect(hub.locator('.rf-card').first()).toBeVisible()
  await expect(hub.locator('.brand-platforms__cell')).toHaveCount(6)
  await hub.locator('.brand-platforms__cell', { hasText: '抖音' }).click()

  // The platform bar opens the catalogue on its own default platform.
  await expect(page).toHaveURL(/#\/wukPages\/catalogue\/catalogue$/)
  const catalogue = topFrame(page)
  await expect(catalogue.locator('.rf-card').first()).toBeVisible()
  await catalogue.getByPlaceholder('输入商品名称').fill('耳机')
  await catalogue.getByText('搜索', { exact: true }).click()
  const found = catalogue.locator('.rf-card').filter({ hasText: '真无线蓝牙耳机' })
  await expect(found).toHaveCount(1)
  // The filtered count alone would pass on an unsearched list that holds the earphones; one card
  // in all shows that the search dropped the rest.
  await expect(catalogue.locator('.rf-card')).toHaveCount(1)
  await found.click()

  await expect(page).toHaveURL(/#\/wukPages\/productDetail\/productDetail\?id=jd\d+&source=jd/)
  const detail = topFrame(page)
  await expect(detail.locator('.goods-info__name')).toContainText('真无线蓝牙耳机')
  await expect(detail.locator('.goods-band__platform')).toHaveText('京东')
  await page.screenshot({ path: 'test-results/partner-goods-detail.png' })
  // Both start together so that the wait for the new tab is in place before the tap opens it.
  const [shop] = await Promise.all([page.context().waitForEvent('page'), detail.getByText('立即购买', { exact: true }).click()])
  await expect(shop).toHaveURL(/goods\/jd\/jd\d+/)
  // The detail stays open beneath the platform's page.
  await expect(page).toHaveURL(/productDetail/)
})
