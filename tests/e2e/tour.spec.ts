// The demo's story as a member walks it: from the home page and the user centre, by taps alone,
// to a page of every corner the operator set up, with no picture or page missing on the way.
import { expect, test, type Page } from '@playwright/test'
import { dismissHomePopups, submitSignIn, topFrame } from './support'

/** Answers of the demo's own server that were not found, gathered as the member walks. */
function watchMissing(page: Page): string[] {
  const missing: string[] = []
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(new URL(response.url()).pathname)
  })
  return missing
}

/** Scrolls the designed page until `target` shows, as a member scrolls to a block. */
async function scrollTo(page: Page, target: ReturnType<Page['locator']>): Promise<void> {
  await expect(async () => {
    if (!(await target.isVisible())) await topFrame(page).locator('.page-scroll').evaluate((el) => el.scrollBy(0, el.clientHeight * 0.8))
    await expect(target).toBeVisible({ timeout: 300 })
  }).toPass({ timeout: 15_000 })
  await target.scrollIntoViewIfNeeded()
}

const back = (page: Page) => topFrame(page).getByRole('button', { name: '返回' }).click()

test('the demo by taps: registration, the periodic purchases and their orders, reviews of every kind, transfer, refunds and invoices, a rated order, the level pack', async ({ page }) => {
  test.setTimeout(120_000)
  const missing = watchMissing(page)
  await page.goto('/')
  await dismissHomePopups(page)

  // Registration has its entry on the home page.
  await topFrame(page).locator('.dp-menu').getByText('注册', { exact: true }).click()
  await expect(page).toHaveURL(/#\/pages\/index\/reg$/)
  await back(page)

  // Sign in, ticking the agreement box.
  await topFrame(page).getByText('我的', { exact: true }).click()
  await expect(page).toHaveURL(/#\/pages\/index\/login$/)
  await submitSignIn(page)
  await expect(page).toHaveURL(/#\/pages\/index\/index/)
  await page.getByRole('button', { name: '关闭广告' }).click()

  // A partner icon page, drawn on its red head.
  await topFrame(page).locator('.dp-menu').getByText('点餐', { exact: true }).click()
  await expect(page).toHaveURL(/#\/wukPages\/online\/online$/)
  await expect(topFrame(page).getByText('在线点餐')).toBeVisible()
  await back(page)

  // The periodic purchase: its product page, then its reviews.
  const yogurt = topFrame(page).getByText('原味酸奶 200g×12盒 整箱 · 周期购')
  await scrollTo(page, yogurt)
  await yogurt.click()
  await expect(page).toHaveURL(/#\/pagesExt\/cycle\/product\?id=301$/)
  await topFrame(page).getByText('查看全部评价', { exact: true }).click()
  await expect(page).toHaveURL(/#\/pagesExt\/cycle\/commentlist\?proid=301$/)
  await expect(topFrame(page).locator('.comment-row').first()).toBeVisible()
  await back(page)
  await back(page)

  // The buyers' reviews of each kind of goods; a review's pictures keep their proportions.
  await topFrame(page).locator('.dp-menu').getByText('口碑', { exact: true }).click()
  await expect(page).toHaveURL(/#\/pages\/index\/main\?id=4$/)
  await topFrame(page).locator('.dp-title', { hasText: '拼团' }).first().getByText('查看评价').click()
  await expect(page).toHaveURL(/#\/activity\/collage\/commentlist\?proid=221$/)
  const pictures = topFrame(page).locator('.comment-row__pic')
  await expect(pictures.first()).toBeVisible()
  const shapes = await pictures.evaluateAll((all) =>
    (all as HTMLImageElement[]).filter((img) => img.complete && img.naturalWidth).map((img) => [img.naturalWidth / img.naturalHeight, img.clientWidth / img.clientHeight]),
  )
  expect(shapes.some(([natural]) => Math.abs(natural - 1) > 0.1)).toBe(true)
  for (const [natural, drawn] of shapes) expect(Math.abs(natural - drawn)).toBeLessThan(0.05)
  await back(page)
  await back(page)

  // The member's form records on the home page.
  await scrollTo(page, topFrame(page).locator('.dp-formlog__row', { hasText: '#72' }))
  await topFrame(page).getByText('我的', { exact: true }).click()

  // The user centre: the balance transfer and its log.
  await expect(page).toHaveURL(/#\/pages\/my\/usercenter$/)
  await topFrame(page).getByText('余额转赠', { exact: true }).click()
  await expect(page).toHaveURL(/#\/pages\/money\/transaction$/)
  await topFrame(page).locator('.wallet-head__link', { hasText: '转赠记录' }).click()
  await expect(page).toHaveURL(/#\/pages\/money\/tradelog\?st=1$/)
  await back(page)
  await back(page)

  // Refund records and invoices.
  await topFrame(page).getByText('售后发票', { exact: true }).click()
  await expect(page).toHaveURL(/#\/pages\/index\/main\?id=3$/)
  await topFrame(page).getByText('退货退款 · 氨基酸洗面奶 温和清洁 120g').click()
  await expect(page).toHaveURL(/#\/pagesExt\/platform\/order\/refundDetail\?id=3001$/)
  await back(page)
  await topFrame(page).getByText('退货退款 · 新疆阿克苏苹果 5斤装 冰糖心').click()
  await expect(page).toHaveURL(/#\/pagesExt\/order\/refundDetail\?id=4002$/)
  await back(page)
  await topFrame(page).locator('.dp-dhlist').last().getByText('已开票').first().click()
  await expect(page).toHaveURL(/#\/pagesExt\/platform\/order\/invoice\?orderid=\d+$/)
  await expect(topFrame(page).getByText('发票信息')).toBeVisible()
  await back(page)
  await back(page)

  // The periodic orders: one on its way, its period's parcel, and its comment form on its own goods.
  await topFrame(page).getByText('周期购订单', { exact: true }).click()
  await expect(page).toHaveURL(/#\/pages\/index\/main\?id=5$/)
  await topFrame(page).locator('.dp-dhlist').getByText('配送中').click()
  await expect(page).toHaveURL(/#\/pagesExt\/cycle\/orderDetail\?id=601$/)
  const order = topFrame(page)
  await order.getByText('查看物流', { exact: true }).click()
  await expect(page).toHaveURL(/#\/pagesExt\/cycle\/logistics\?/)
  await back(page)
  await order.locator('.cycle-periods__row', { hasText: '第3期' }).click()
  await expect(page).toHaveURL(/#\/pagesExt\/cycle\/planDetail\?id=\d+$/)
  await back(page)
  await order.getByText('确认收货', { exact: true }).click()
  await page.getByText('确定', { exact: true }).click()
  await order.getByText('去评价', { exact: true }).click()
  await expect(page).toHaveURL(/#\/pagesExt\/cycle\/comment\?orderid=601$/)
  await expect(topFrame(page).getByText('原味酸奶 200g×12盒 整箱 · 周期购')).toBeVisible()
  await back(page)
  await back(page)
  await back(page)

  // An order shown as rated opens its rating read-only.
  await topFrame(page).locator('.dp-userinfo__order', { hasText: '已完成' }).click()
  await expect(page).toHaveURL(/#\/pagesExt\/order\/orderlist\?st=3$/)
  await topFrame(page).locator('.order-list-row', { hasText: '4L智能电饭煲' }).first().locator('.order-list-row__goods').click()
  await expect(page).toHaveURL(/#\/pagesExt\/order\/detail\?id=\d+$/)
  await topFrame(page).getByText('查看评价', { exact: true }).click()
  await expect(page).toHaveURL(/#\/pagesExt\/order\/comment\?orderid=\d+$/)
  await expect(topFrame(page).locator('textarea[name="content"]')).toBeDisabled()
  await expect(topFrame(page).getByRole('button', { name: '确定' })).toHaveCount(0)
  await back(page)
  await back(page)
  await back(page)

  // The level pack's activation opens the mall site's page.
  await topFrame(page).getByText('会员礼包', { exact: true }).click()
  await expect(page).toHaveURL(/#\/pages\/giftpack\/index$/)
  await topFrame(page).getByText('点击激活', { exact: true }).click()
  await expect(page).toHaveURL(/#\/pages\/index\/webView/)
  await expect(topFrame(page).frameLocator('iframe').getByText('会员级别激活')).toBeVisible()

  expect(missing).toEqual([])
})
