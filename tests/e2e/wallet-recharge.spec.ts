import { expect, test } from '@playwright/test'
import { signIn, topFrame } from './support'

test('a member recharges from the user centre, pays on a QR page and finds the recharge in his records and balance', async ({ page }) => {
  await page.clock.install()
  await signIn(page)
  await expect(topFrame(page).locator('.dp')).toBeVisible()
  await page.goto('/#/pages/my/usercenter')
  const centre = topFrame(page)
  await centre.locator('.dp-userinfo__figure', { hasText: '余额' }).click()

  await expect(page).toHaveURL(/#\/pages\/money\/recharge$/)
  const recharge = topFrame(page)
  // Other journeys pay with the same member's balance at the same time: read it rather than assume it.
  const balance = recharge.locator('.wallet-head__money')
  await expect(balance).toHaveText(/^￥\d+(\.\d+)?$/)
  const before = Number((await balance.textContent())?.replace('￥', ''))
  await recharge.getByText('满100元').click()
  await expect(recharge.getByPlaceholder('请输入充值金额')).toHaveValue('100')
  await recharge.getByRole('button', { name: '去支付' }).click()

  await expect(page).toHaveURL(/#\/pages\/pay\/pay\?id=\d+$/)
  const pay = topFrame(page)
  await expect(pay.getByText('￥100.00')).toBeVisible()
  await pay.locator('.pay-block [data-typeid="91"]').click()
  await pay.getByRole('button', { name: '立即支付' }).click()

  await expect(page).toHaveURL(/#\/pages\/pay\/leshua\?/)
  await expect(topFrame(page).locator('canvas')).toBeVisible()
  // The demo counts a QR payment as paid at its second check, one every 10 s.
  await page.clock.runFor(10_000)
  await page.clock.runFor(10_000)

  await expect(page).toHaveURL(/#\/pages\/money\/moneylog\?st=1$/)
  const newest = topFrame(page).locator('.recharge-record').first()
  await expect(newest).toContainText('充值 ￥100.00')
  await expect(newest).toContainText('赠送5元')
  await expect(newest).toContainText('已到账')

  await page.goto('/#/pages/money/recharge')
  const after = topFrame(page).locator('.wallet-head__money')
  await expect(after).toHaveText(/^￥\d+(\.\d+)?$/)
  // What it was, the 100.00 paid and its 5.00 bonus; less 199.00 when the balance journey paid its order
  // with this member's balance in the meantime.
  const credited = Math.round((Number((await after.textContent())?.replace('￥', '')) - before) * 100) / 100
  expect([105, 105 - 199]).toContain(credited)
})
