/*
 * Follows a promoter through the commission centre: a withdrawal with its effect on the balance,
 * then the team, dividend order and poster pages. The withdrawal really lowers the demo balance,
 * so its test compares amounts before and after instead of expecting a fixed sum. The second test
 * returns to the centre by going back after each list.
 */
import { expect, test } from '@playwright/test'
import { signIn, topFrame } from './support'

test('a promoter opens his commission centre from the user centre, withdraws and finds the withdrawal in his records', async ({ page }) => {
  await signIn(page)
  await expect(topFrame(page).locator('.dp')).toBeVisible()
  await page.goto('/#/pages/my/usercenter')
  await topFrame(page).getByText('推广中心', { exact: true }).click()

  await expect(page).toHaveURL(/#\/activity\/commission\/index$/)
  const centre = topFrame(page)
  const amount = centre.locator('.commission-centre__amount')
  await expect(amount).toHaveText(/^￥\d+\.\d\d$/)
  // The pattern check above has already waited for a real amount, which textContent alone would
  // not do. Without its sign, "￥128.50" becomes 128.5.
  const before = Number((await amount.textContent())?.replace('￥', ''))
  await centre.getByText('去提现', { exact: true }).click()

  await expect(page).toHaveURL(/#\/activity\/commission\/withdraw$/)
  const withdraw = topFrame(page)
  await expect(withdraw.getByText('最低提现金额10元，提现手续费1%')).toBeVisible()
  // 5 is under the minimum of 10, so the page refuses it and stays open for the second try.
  await withdraw.getByPlaceholder('请输入提现金额').fill('5')
  await withdraw.getByRole('button', { name: '立即提现' }).click()
  await expect(page.getByText('最低提现金额为10元')).toBeVisible()
  await withdraw.getByPlaceholder('请输入提现金额').fill('12.50')
  await withdraw.getByRole('button', { name: '立即提现' }).click()

  await expect(page).toHaveURL(/#\/activity\/commission\/commissionlog\?st=1$/)
  const newest = topFrame(page).locator('.commission-log-row').first()
  await expect(newest).toContainText('提现金额：￥12.50')
  await expect(newest).toContainText('审核中')

  // One step back reaches the centre and not the form, so the records page took the form's place
  // in the history.
  await page.goBack()
  await expect(page).toHaveURL(/#\/activity\/commission\/index$/)
  // The balance drops by the 12.50 asked for, with no fee on top. Rounding to two decimals matches
  // the page's format: 128.5 - 12.5 is shown as "￥116.00".
  await expect(topFrame(page).locator('.commission-centre__amount')).toHaveText(`￥${(before - 12.5).toFixed(2)}`)
})

test('the team and the dividend order lists open from the commission centre', async ({ page }) => {
  await signIn(page)
  await expect(topFrame(page).locator('.dp')).toBeVisible()
  await page.goto('/#/activity/commission/index')

  await topFrame(page).getByText(/^我的团队/).click()
  await expect(page).toHaveURL(/#\/activity\/commission\/myteam$/)
  const team = topFrame(page)
  await expect(team.locator('.team-member')).toHaveCount(10)
  await team.getByText('三级成员').click()
  // The level tab replaces the ten members shown first with the four of the third level.
  await expect(team.locator('.team-member')).toHaveCount(4)
  await page.goBack()

  await topFrame(page).getByText('分红订单', { exact: true }).click()
  await expect(page).toHaveURL(/#\/activity\/commission\/fhorder$/)
  const orders = topFrame(page)
  await expect(orders.getByText(/^分红订单（\d+）$/)).toBeVisible()
  await expect(orders.locator('.dividend-row')).toHaveCount(10)
  await orders.getByText('已结算').click()
  await expect(orders.locator('.dividend-row').first()).toContainText('结算')
  await page.goBack()

  await topFrame(page).getByText('推广海报', { exact: true }).click()
  await expect(page).toHaveURL(/#\/activity\/commission\/poster$/)
  await expect(topFrame(page).locator('.commission-poster__pic')).toHaveJSProperty('complete', true)
})
