/*
 * Follows one course from locked to bought: a closed chapter is refused, a trial chapter plays,
 * the course is paid for, and the closed chapter then opens. The steps form a single chain, since
 * the later checks depend on the purchase made in the middle. Chapter 第4节 and the product's main
 * button are each checked before and after paying, which shows what the purchase changes.
 */
import { expect, test } from '@playwright/test'
import { dismissHomePopups, signIn, topFrame } from './support'

/** Demo settings of the payment stand-in (README, "Payment contract"). */
const DEMO_PAY_PASSWORD = '123456'

test('a member tries a trial chapter of a paid course, buys it, pays and studies it', async ({ page }) => {
  await signIn(page)
  await dismissHomePopups(page)
  // The designed page draws its blocks as the member scrolls down to them.
  const course = topFrame(page).locator('.dp-kecheng', { hasText: '精品课程' }).locator('.course', { hasText: '手机摄影入门' })
  // The block reruns as a whole, so every failed look is followed by another scroll. At the bottom
  // of the page further scrolls do nothing, and the 15-second limit ends the loop.
  await expect(async () => {
    await topFrame(page).locator('.page-scroll').evaluate((el) => el.scrollBy(0, el.clientHeight))
    await expect(course).toBeVisible({ timeout: 300 })
  }).toPass({ timeout: 15_000 })
  await course.click()

  await expect(page).toHaveURL(/#\/activity\/kecheng\/product\?id=51$/)
  const product = topFrame(page)
  await expect(product.getByText('￥49.00', { exact: true })).toBeVisible()
  await expect(product.getByText('已有3120人学习')).toBeVisible()
  await expect(product.getByRole('button', { name: '立即购买' })).toBeVisible()
  await product.getByRole('tab', { name: '课程目录' }).click()
  const rows = product.locator('.course-catalogue__row')
  await expect(rows).toHaveCount(12)
  // A closed chapter stays shut.
  await rows.filter({ hasText: '第4节' }).click()
  await expect(page.getByText('请先购买课程')).toBeVisible()
  // The notice is awaited first, because this address check alone would pass at once, before the
  // tap had any effect.
  await expect(page).toHaveURL(/#\/activity\/kecheng\/product\?id=51$/)
  // `hasText` matches part of the text, but the leading 第 keeps 第12节 from matching 第2节.
  const trial = rows.filter({ hasText: '第2节' })
  await expect(trial).toContainText('试看')
  await expect(trial).toContainText('时长: 未知')
  await trial.click()

  await expect(page).toHaveURL(/#\/activity\/kecheng\/mldetail\?id=5102&kcid=51$/)
  const chapter = topFrame(page)
  await expect(chapter.locator('.kecheng-chapter__name')).toHaveText('第2节 听懂光线：顺光、侧光与逆光')
  await chapter.getByRole('button', { name: '播放' }).click()
  await expect(chapter.getByRole('button', { name: '暂停' })).toBeVisible()
  // The pause button shows only that the player's controls have switched. A `currentTime` above
  // zero proves that sound is advancing, and it is polled because playback starts asynchronously.
  await expect.poll(() => chapter.locator('.course-player audio').evaluate((audio: HTMLAudioElement) => audio.currentTime)).toBeGreaterThan(0)
  await page.goBack()

  await expect(page).toHaveURL(/#\/activity\/kecheng\/product\?id=51$/)
  await topFrame(page).getByRole('button', { name: '立即购买' }).click()
  await expect(page).toHaveURL(/#\/pages\/pay\/pay\?id=\d+$/)
  const pay = topFrame(page)
  await expect(pay.getByText('￥49.00')).toBeVisible()
  await pay.locator('.pay-block [data-typeid="1"]').click()
  await pay.getByRole('button', { name: '立即支付' }).click()
  const dialog = pay.locator('#dialogInput')
  await dialog.getByPlaceholder('请输入支付密码').fill(DEMO_PAY_PASSWORD)
  await dialog.getByText('确定').click()
  const success = pay.locator('#dialogOpenWeapp')
  await expect(success.getByText('恭喜您支付成功')).toBeVisible()
  await success.getByText('查看订单详情').click()

  // Bought, the course opens on its first chapter, and every chapter is open.
  await expect(page).toHaveURL(/#\/activity\/kecheng\/mldetail\?kcid=51$/)
  // The address names the course but no chapter, so the page picks 第1节 by itself.
  const first = topFrame(page)
  await expect(first.locator('.kecheng-chapter__name')).toHaveText('第1节 手机相机的基本设置')
  await expect(first.getByAltText('九宫格辅助线')).toBeVisible()
  await first.locator('.course-catalogue__row', { hasText: '第4节' }).click()
  await expect(page).toHaveURL(/#\/activity\/kecheng\/mldetail\?id=5104&kcid=51$/)
  await expect(topFrame(page).locator('.course-player video')).toBeVisible()
  // One step back has to land on the product, so neither the pay page nor the first chapter may
  // remain as a history entry in between.
  await page.goBack()

  await expect(page).toHaveURL(/#\/activity\/kecheng\/product\?id=51$/)
  const bought = topFrame(page)
  // Found by class because its label depends on the purchase: 立即购买 before, 立即学习 now.
  await expect(bought.locator('.kecheng-product__button')).toHaveText('立即学习')
  await bought.locator('.kecheng-product__button').click()
  await expect(page).toHaveURL(/#\/activity\/kecheng\/mldetail\?kcid=51$/)
})
