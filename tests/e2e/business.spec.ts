/*
 * Visits two merchants' shop fronts, each reached by tapping the merchant line of a platform
 * order. The first front has tabs and leads on to taking a coupon; the second is built from
 * designed blocks and leads to a store page. Ids, row counts and wording are matched exactly, so
 * these tests move together with the backend's demo data. After each navigation the URL is checked
 * first and topFrame is asked again for the page now on top.
 */
import { expect, test, type Page } from '@playwright/test'
import { signIn, topFrame } from './support'

/** From the platform order list, the merchant line of the order holding these goods. */
async function openShopOfOrder(page: Page, goods: string): Promise<void> {
  await signIn(page)
  await page.goto('/#/pagesExt/platform/order/orderlist')
  const row = topFrame(page).locator('.order-list-row', { hasText: goods }).first()
  await row.locator('.order-merchant-line').click()
}

test('an order\'s merchant → its shop home with tabs → a coupon of the shop, taken', async ({ page }) => {
  await openShopOfOrder(page, '新疆阿克苏苹果')
  await expect(page).toHaveURL(/#\/pagesExt\/business\/index\?id=3$/)
  const shop = topFrame(page)
  await expect(shop.locator('.business-head__name')).toHaveText('Lumora 生活馆')
  // Given an array, the assertion needs exactly these four tabs in this order.
  await expect(shop.locator('.business-tabs__tab')).toHaveText(['本店服务', '本店商品', '店铺评价(14)', '商家详情'])
  await expect(shop.locator('.service')).toHaveCount(3)
  await shop.getByText('家电清洗', { exact: true }).click()
  // Three services narrow to one, which shows that the tap filtered the list.
  await expect(shop.locator('.service')).toHaveCount(1)
  await page.screenshot({ path: 'test-results/business-home.png' })

  await shop.getByText('本店商品', { exact: true }).click()
  await expect(shop.locator('.goods-row')).toHaveCount(10)
  await shop.getByText('店铺评价(14)', { exact: true }).click()
  // Ten rows under a tab that counts 14: the rest are not in the list before it is scrolled.
  await expect(shop.locator('.comment-row')).toHaveCount(10)
  await expect(shop.getByText('商家回复：感谢亲的支持，欢迎常来逛逛~').first()).toBeVisible()
  await shop.getByText('商家详情', { exact: true }).click()
  await expect(shop.getByText('关于 Lumora 生活馆')).toBeVisible()

  await shop.locator('.business-home__coupon').click()
  await expect(page).toHaveURL(/#\/pages\/coupon\/couponlist\?bid=3$/)
  const coupons = topFrame(page)
  await expect(coupons.locator('.couponlist__card')).toHaveCount(3)
  await coupons.getByRole('button', { name: '立即领取' }).first().click()
  await expect(page.getByText('领取成功')).toBeVisible()
  await expect(coupons.locator('.couponlist__card').first()).toContainText('已领取')
  await page.screenshot({ path: 'test-results/business-coupons.png' })
})

test('a designed merchant\'s front shows its blocks, and its store card opens the store page', async ({ page }) => {
  await openShopOfOrder(page, '云南小粒咖啡豆')
  await expect(page).toHaveURL(/#\/pagesExt\/business\/index\?id=5$/)
  const shop = topFrame(page)
  await expect(shop.getByText('本周烘焙')).toBeVisible()
  // The missing tab bar tells a designed front from the tabbed one above, as both share one route.
  await expect(shop.locator('.business-tabs')).toHaveCount(0)
  await page.screenshot({ path: 'test-results/business-designed.png' })

  // The blocks below the screen are drawn as the member scrolls down to them.
  const card = shop.getByText('山野咖啡 南京西路店')
  // One scroll may stop short, because the page grows while blocks are drawn. Each pass moves down
  // one screen height and gives the card 300 ms to show, until 5 s are used up.
  await expect(async () => {
    await shop.locator('.page-scroll').evaluate((el) => el.scrollBy(0, el.clientHeight))
    await expect(card).toBeVisible({ timeout: 300 })
  }).toPass({ timeout: 5000 })
  await card.click()
  await expect(page).toHaveURL(/#\/pages\/shop\/mendian\?id=2$/)
  const store = topFrame(page)
  await expect(store.locator('.mendian__name')).toHaveText('山野咖啡 南京西路店')
  await expect(store.getByText('营业时间 08:00-20:00')).toBeVisible()
  await expect(store.getByText('联系门店')).toBeVisible()
  await expect(store.getByText('上海市静安区南京西路1266号')).toBeVisible()
  await page.screenshot({ path: 'test-results/business-store.png' })
})
