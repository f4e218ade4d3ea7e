/*
 * Covers three life-payment forms up to the pay page: phone top-up, electricity and fuel card.
 * Only the top-up is paid in full and then looked up in the order list. The first two ask for a
 * confirmation before the order is made, while the fuel card goes straight to paying.
 */
import { expect, test } from '@playwright/test'
import { signIn, topFrame } from './support'

/** Demo settings of the payment stand-in (README, "Payment contract"). */
const DEMO_PAY_PASSWORD = '123456'

test('a member tops up a phone number, pays it with his balance and finds the order in his life-payment orders', async ({ page }) => {
  await signIn(page)
  // The next `goto` changes only the hash in the same document, so home is awaited here and not
  // interrupted while it is still being drawn.
  await expect(topFrame(page).locator('.dp')).toBeVisible()
  await page.goto('/#/pages/thirds/phone-bill/phone-bill')
  const form = topFrame(page)
  await expect(form.getByText('充值说明')).toBeVisible()
  await expect(form.getByText('¥49.90')).toBeVisible()
  await page.screenshot({ path: 'test-results/life-phone-bill.png' })

  await form.getByPlaceholder('请输入手机号码').fill('13912345678')
  // `getByText` accepts a partial match, so an amount such as 150元 on the same form would make
  // this click ambiguous and fail it.
  await form.getByText('50元').click()
  await expect(form.locator('.life-bar__money')).toHaveText('¥49.90')
  await form.getByRole('button', { name: '立即购买' }).click()
  await expect(form.getByText('温馨提示')).toBeVisible()
  await page.screenshot({ path: 'test-results/life-phone-bill-confirm.png' })
  await form.getByRole('button', { name: '确认' }).click()

  await expect(page).toHaveURL(/#\/pages\/pay\/pay\?id=\d+$/)
  const pay = topFrame(page)
  // The pay page writes the full-width ￥ where the form writes ¥. Text is matched literally, so
  // the two signs cannot be swapped in these checks.
  await expect(pay.getByText('￥49.90')).toBeVisible()
  await pay.locator('.pay-block [data-typeid="1"]').click()
  await pay.getByRole('button', { name: '立即支付' }).click()
  const dialog = pay.locator('#dialogInput')
  await dialog.getByPlaceholder('请输入支付密码').fill(DEMO_PAY_PASSWORD)
  await dialog.getByText('确定').click()
  await expect(pay.locator('#dialogOpenWeapp').getByText('恭喜您支付成功')).toBeVisible()

  // Back on the form, no confirmation waits to create a second order.
  await page.goBack()
  await expect(page).toHaveURL(/#\/pages\/thirds\/phone-bill\/phone-bill$/)
  await expect(topFrame(page).getByText('温馨提示')).toBeHidden()
  await topFrame(page).getByText('查看订单>').click()
  await expect(page).toHaveURL(/#\/pages\/thirds\/orderlist$/)
  // Several orders may carry this number, so the first one listed is taken.
  const row = topFrame(page).locator('.life-order-row').filter({ hasText: '13912345678' }).first()
  await expect(row).toBeVisible()
  await expect(row).toContainText('已付款')
})

test('a member pays an electricity account: operator, region picker, package, confirmation, pay page', async ({ page }) => {
  await signIn(page)
  await expect(topFrame(page).locator('.dp')).toBeVisible()
  await page.goto('/#/pages/thirds/life/life')
  const form = topFrame(page)
  await expect(form.getByText('¥49.80')).toBeVisible()
  await page.screenshot({ path: 'test-results/life-utility.png' })

  await form.getByText('南网').click()
  // The operator's own price is awaited before a package is picked, so that the later 100元 click
  // does not act on the former operator's list.
  await expect(form.getByText('¥298.50')).toBeVisible()
  await form.getByPlaceholder('请填写充值户号').fill('0101234567')
  // The last character of a Chinese identity number can be X, so the field has to accept a letter
  // in the sixth place.
  await form.getByPlaceholder('请填写身份证后六位').fill('12345X')
  await form.getByText('选择城市').click()
  // Looked up from the page and not from the form, so it is found wherever the picker is mounted.
  const sheet = page.locator('.van-cascader')
  await sheet.getByText('广东省', { exact: true }).click()
  await sheet.getByText('深圳市', { exact: true }).click()
  await page.screenshot({ path: 'test-results/life-utility-region.png' })
  await sheet.getByText('南山区', { exact: true }).click()
  // A partial match: it holds whether or not the district follows the province and the city.
  await expect(form.getByText('广东省,深圳市')).toBeVisible()
  await form.getByText('100元').click()
  await form.getByRole('button', { name: '立即购买' }).click()
  await expect(form.getByText('电费充值1-72小时内到账')).toBeVisible()
  await form.getByRole('button', { name: '确认' }).click()
  await expect(page).toHaveURL(/#\/pages\/pay\/pay\?id=\d+$/)
  // The 100元 package sells at 99.50, and that lower price is what has to reach the pay page.
  await expect(topFrame(page).getByText('￥99.50')).toBeVisible()
})

test('the fuel-card form buys at once', async ({ page }) => {
  await signIn(page)
  await expect(topFrame(page).locator('.dp')).toBeVisible()
  await page.goto('/#/pages/thirds/oil/oil')
  const form = topFrame(page)
  await expect(form.getByText('¥98.50')).toBeVisible()
  await page.screenshot({ path: 'test-results/life-oil.png' })
  // `exact` is needed because this placeholder is also the beginning of the phone field's
  // placeholder below.
  await form.getByPlaceholder('请填写油卡账号', { exact: true }).fill('1000113200001234567')
  await form.getByPlaceholder('请填写油卡账号预留手机号码').fill('13912345678')
  await form.getByText('200元').click()
  await form.getByRole('button', { name: '立即购买' }).click()
  await expect(page).toHaveURL(/#\/pages\/pay\/pay\?id=\d+$/)
})
