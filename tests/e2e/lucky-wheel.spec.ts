/*
 * Enters two games through the operator's pictures on home: a prize wheel, followed through to
 * claiming a prize, and a football guess. Both tests open their game with `tapHomeEntry` and then
 * work on the top page. They expect three spins left and no guess made, so they rely on the state
 * the backend holds for the demo member.
 */
import { expect, test, type Page } from '@playwright/test'
import { dismissHomePopups, signIn, topFrame } from './support'

/** Scrolls home down until the operator's entry is drawn, then taps it. */
async function tapHomeEntry(page: Page, title: string): Promise<void> {
  await page.goto('/#/pages/index/index')
  await dismissHomePopups(page)
  const frame = topFrame(page)
  const entry = frame.locator('.dp-pictures').getByText(title, { exact: true })
  // Scrolling and looking are retried together: 600 pixels, then 300 ms for the entry to appear,
  // for up to ten seconds.
  await expect(async () => {
    await frame.locator('.page-scroll').evaluate((el) => el.scrollBy(0, 600))
    await expect(entry).toBeVisible({ timeout: 300 })
  }).toPass({ timeout: 10000 })
  await entry.click()
}

test('a member spins the wheel, claims his goods prize on the form and gets its code, then finds his coupon prize', async ({ page }) => {
  await signIn(page)
  await tapHomeEntry(page, '幸运大转盘')
  await expect(page).toHaveURL(/#\/activity\/xydzp\/index\?id=1$/)
  const wheel = topFrame(page)
  await expect(wheel.getByText('剩余抽奖次数：3')).toBeVisible()
  await wheel.getByRole('button', { name: '开始抽奖' }).click()
  // the wheel turns about 4 s before it tells the prize
  await expect(page.getByRole('dialog').getByText('恭喜您抽中了50积分')).toBeVisible({ timeout: 8000 })
  await page.screenshot({ path: 'test-results/lucky-wheel.png' })
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
  // One spin has been used, so the count falls from 3 to 2.
  await expect(wheel.getByText('剩余抽奖次数：2')).toBeVisible()

  await wheel.getByRole('button', { name: '我的奖品' }).click()
  await expect(page).toHaveURL(/#\/activity\/xydzp\/myprize\?id=1$/)
  const prizes = topFrame(page)
  // Finds a prize's row by a cell whose name is exactly the prize. The locator given to `has` is
  // resolved inside each row, although it is built from `page`. Calling the helper again after the
  // claim reads the row as it then stands.
  const row = (name: string) => prizes.locator('tbody tr').filter({ has: page.getByRole('cell', { name, exact: true }) })
  await expect(prizes.locator('tbody tr').first()).toContainText('50积分')
  // The single spin above won points, so this goods prize has to be in the member's list already.
  await row('蓝牙音箱').getByRole('button', { name: '兑奖' }).click()
  await expect(prizes.getByText('请填写兑奖信息')).toBeVisible()
  await prizes.getByPlaceholder('请输入收件人姓名').fill('林小悦')
  await prizes.getByRole('radio', { name: '快递邮寄' }).check()
  await prizes.getByLabel('领取门店').selectOption({ label: '福田中心店' })
  // The chosen shop is shown in a separate element, so this checks that the display follows the
  // select.
  await expect(prizes.locator('.dyn-form__shown').first()).toHaveText('福田中心店')
  await page.screenshot({ path: 'test-results/lucky-wheel-claim.png' })
  // The label has a space between its two characters, unlike the 确定 in the wheel's dialog, and the
  // name has to include it.
  await prizes.getByRole('button', { name: '确 定' }).click()
  // Without `exact` the form's heading 请填写兑奖信息 would match too, and the check could pass before
  // the claim went through.
  await expect(prizes.getByText('兑奖信息', { exact: true })).toBeVisible()
  await expect(prizes.getByText('领取门店:福田中心店')).toBeVisible()
  await expect(prizes.getByRole('img', { name: '兑奖码' })).toBeVisible()
  await page.screenshot({ path: 'test-results/lucky-wheel-code.png' })
  await prizes.getByRole('button', { name: '关闭' }).click()
  await expect(row('蓝牙音箱')).toContainText('已领奖')

  await row('新人无门槛券').getByRole('button', { name: '查看' }).click()
  await expect(page).toHaveURL(/#\/pages\/coupon\/mycoupon$/)
  await expect(topFrame(page).getByText('新人无门槛券').first()).toBeVisible()
})

test('a member follows the matches by day and guesses one', async ({ page }) => {
  await signIn(page)
  await tapHomeEntry(page, '足球竞猜')
  await expect(page).toHaveURL(/#\/pagesExt\/fifa\/index$/)
  const days = topFrame(page)
  await expect(days.getByText('进行中')).toBeVisible()
  await days.getByRole('tab', { name: /01-05/ }).click()
  // Two matches on this day belong to the same round, so the team name is needed to choose one.
  await expect(days.getByText('1/8决赛')).toHaveCount(2)
  await days.locator('.fifa__match').filter({ hasText: '阿根廷' }).click()
  await expect(page).toHaveURL(/#\/pagesExt\/fifa\/detail\?id=705$/)
  const match = topFrame(page)
  await expect(match.getByText('我的竞猜：未竞猜')).toBeVisible()
  await match.getByRole('radio', { name: '主胜' }).click()
  await match.getByRole('button', { name: '提交竞猜' }).click()
  // The line has to change from 未竞猜 to the submitted choice without the test reloading the page.
  await expect(match.getByText('我的竞猜：主胜')).toBeVisible()
  await page.screenshot({ path: 'test-results/fifa-guess.png' })
})
