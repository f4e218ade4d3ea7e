/*
 * Follows a merchant's withdrawal from the finance tab to the withdrawal records. One merchant has
 * an account set and first meets the minimum amount; the other has none, is refused, saves an
 * account and tries again. Both end on the records page, where the new request is expected as the
 * first row.
 */
import { expect, test } from '@playwright/test'
import { signIn, signInStaff, topFrame } from './support'

test('a merchant withdraws his balance from the finance tab and finds it in his withdrawal records', async ({ page }) => {
  // Both sign-ins are needed here, as the way in leads through the member's user centre; the
  // second test opens the back office by address and signs in as staff only.
  await signIn(page)
  await signInStaff(page)
  await page.goto('/#/pages/my/usercenter')
  await topFrame(page).getByText('商家后台', { exact: true }).click()
  await expect(page).toHaveURL(/#\/admin\/index\/index$/)
  await topFrame(page).getByRole('button', { name: '财务' }).click()

  await expect(page).toHaveURL(/#\/admin\/finance\/index$/)
  const home = topFrame(page)
  await expect(home.getByText('现金累计收款')).toBeVisible()
  await expect(home.getByRole('button', { name: '财务' })).toHaveAttribute('aria-current', 'page')
  await home.getByText('余额提现', { exact: true }).click()

  await expect(page).toHaveURL(/#\/admin\/finance\/bwithdraw$/)
  const withdraw = topFrame(page)
  await expect(withdraw.getByText('￥1260.00')).toBeVisible()
  // 50 is under the minimum of 100 and is refused, while the page stays open for the second try;
  // fill replaces the old amount, so 150 is sent and not 50150.
  await withdraw.getByPlaceholder('请输入提现金额').fill('50')
  await withdraw.getByRole('button', { name: '立即提现' }).click()
  await expect(page.getByText('最低提现金额100元', { exact: true })).toBeVisible()
  await withdraw.getByPlaceholder('请输入提现金额').fill('150')
  await withdraw.getByRole('button', { name: '立即提现' }).click()
  await expect(page.getByText('提现申请已提交，请等待审核')).toBeVisible()

  await expect(page).toHaveURL(/#\/admin\/finance\/bwithdrawlog$/)
  const records = topFrame(page).locator('.commission-log-row').first()
  await expect(records).toContainText('提现金额：￥150.00')
  // The fee of 1.50 is 1% of 150.00 and has its own line; the amount above it is the full sum
  // asked for.
  await expect(records).toContainText('手续费：￥1.50')
  await expect(records).toContainText('审核中')
  await page.screenshot({ path: 'test-results/admin-finance-records.png' })
})

test('a merchant without a withdrawal account sets one, then his withdrawal goes through', async ({ page }) => {
  await signInStaff(page, 'wuxin')
  await page.goto('/#/admin/finance/index')
  await topFrame(page).getByText('余额提现', { exact: true }).click()
  await expect(page).toHaveURL(/#\/admin\/finance\/bwithdraw$/)
  const withdraw = topFrame(page)
  // The balance covers 150, so the refusal below comes from the missing account and not from the
  // money.
  await expect(withdraw.getByText('￥680.00')).toBeVisible()
  await withdraw.getByPlaceholder('请输入提现金额').fill('150')
  await withdraw.getByRole('button', { name: '立即提现' }).click()
  await expect(page.getByText('请先设置提现账户')).toBeVisible()

  // no page links to the account: it is opened by its address
  await page.goto('/#/admin/finance/txset')
  const account = topFrame(page)
  await expect(account.getByPlaceholder('请输入开户行')).toHaveValue('')
  await account.getByPlaceholder('请输入开户行').fill('建设银行上海分行')
  await account.getByPlaceholder('请输入持卡人姓名').fill('吴新')
  await account.getByPlaceholder('请输入银行卡号').fill('6217 0012 3456 7890')
  await account.getByRole('button', { name: '保 存' }).click()
  await expect(page.getByText('保存成功')).toBeVisible()
  // the saved page leaves by itself
  await expect(page).not.toHaveURL(/#\/admin\/finance\/txset$/)

  // Goes on only after the account page has left, since its own late navigation could otherwise
  // replace this one.
  await page.goto('/#/admin/finance/bwithdraw')
  const again = topFrame(page)
  await again.getByPlaceholder('请输入提现金额').fill('150')
  await again.getByRole('button', { name: '立即提现' }).click()
  await expect(page).toHaveURL(/#\/admin\/finance\/bwithdrawlog$/)
  await expect(topFrame(page).locator('.commission-log-row').first()).toContainText('提现金额：￥150.00')
})
