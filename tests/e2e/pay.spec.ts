import { expect, test } from '@playwright/test'
import { signIn, topFrame } from './support'

/** Demo settings of the payment stand-in (README, "Payment contract"). */
const DEMO_PAY_PASSWORD = '123456'

test('a member pays a pay order with his balance and the pay password and reaches the order', async ({ page }) => {
  await signIn(page)
  // Let the home page that sign-in opened finish its own load first.
  await expect(topFrame(page).locator('.dp')).toBeVisible()
  await page.goto('/#/pages/pay/pay?id=1001')
  const pay = topFrame(page)
  await expect(pay.getByText('选择支付方式：')).toBeVisible()
  await expect(pay.getByText('P20250618001001')).toBeVisible()
  await expect(pay.getByText('￥199.00')).toBeVisible()
  await page.screenshot({ path: 'test-results/pay.png' })

  // No channel chosen yet: nothing to pay with.
  await expect(pay.getByRole('button', { name: '立即支付' })).toHaveCount(0)
  await pay.locator('.pay-block [data-typeid="1"]').click()
  await page.screenshot({ path: 'test-results/pay-chosen.png', fullPage: true })
  await pay.getByRole('button', { name: '立即支付' }).click()

  const dialog = pay.locator('#dialogInput')
  await expect(dialog.getByText('支付密码')).toBeVisible()
  await dialog.getByPlaceholder('请输入支付密码').fill(DEMO_PAY_PASSWORD)
  await dialog.getByText('确定').click()

  const success = pay.locator('#dialogOpenWeapp')
  await expect(success.getByText('恭喜您支付成功')).toBeVisible()
  await expect(dialog).toBeHidden()
  // both "支付中" notices (the password step's and the payment's) may still be fading out
  await expect(page.locator('.van-toast:visible')).toHaveCount(0)
  await page.screenshot({ path: 'test-results/pay-success.png' })
  await success.getByText('查看订单详情').click()
  await expect(page).toHaveURL(/#\/pagesExt\/order\/orderlist$/)
  // The detail replaces the paid pay page.
  await expect(page.locator('.page-frame[data-route="pages/pay/pay"]')).toHaveCount(0)
})
