/*
 * Walks a signed-in member through two account changes, switching to a sub-account and applying
 * for a higher level, and checks that the pages show the new state afterwards. A separate group
 * runs under an Android user agent without signing in, to see the app's update notice and its
 * download link. Page content is looked up in the top frame, while messages and the notice are
 * looked up on the whole page.
 */
import { expect, test } from '@playwright/test'
import { signIn, topFrame } from './support'

const ANDROID = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36'

test('a member switches to a sub-account and the user centre shows it', async ({ page }) => {
  await signIn(page)
  await page.goto('/#/pages/my/usercenter')
  // The exact match matters: after the switch the name reads 林小悦·静安店, which a substring match
  // would accept as well.
  await expect(topFrame(page).getByText('林小悦', { exact: true })).toBeVisible()

  await topFrame(page).getByText('子账号', { exact: true }).click()
  await expect(page).toHaveURL(/#\/pages\/my\/changeaccount$/)
  const accounts = topFrame(page)
  await expect(accounts.getByText('13800138002')).toBeVisible()
  // Nothing chosen yet: the switch asks for a choice.
  await accounts.getByRole('button', { name: '确 定' }).click()
  await expect(page.getByText('请选择子账号！')).toBeVisible()
  // The message's button reads 确定 and the page's reads 确 定; the space keeps the two names apart.
  await page.getByRole('button', { name: '确定' }).click()

  await accounts.getByText('13800138001').click()
  await page.screenshot({ path: 'test-results/changeaccount.png' })
  await accounts.getByRole('button', { name: '确 定' }).click()
  await expect(page.getByText('切换成功')).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/my\/usercenter$/)
  await expect(topFrame(page).getByText('林小悦·静安店')).toBeVisible()
  await expect(topFrame(page).getByText('普通会员')).toBeVisible()
})

test('a member reads his level and applies for the next one', async ({ page }) => {
  await signIn(page)
  await page.goto('/#/pages/my/usercenter')
  await topFrame(page).getByText('查看权益 ›').click()
  await expect(page).toHaveURL(/#\/pages\/my\/levelup$/)
  const level = topFrame(page)
  await expect(level.locator('.levelup__head-name')).toHaveText('黄金会员')

  await level.getByText('钻石会员', { exact: true }).click()
  await expect(level.locator('.levelup__row-value')).toHaveText('钻石会员')
  await page.screenshot({ path: 'test-results/levelup.png' })
  await level.getByRole('button', { name: '立即申请' }).click()
  await expect(page.getByText('申请已提交，请等待审核')).toBeVisible()
  await expect(level.getByText('您申请的「钻石会员」正在审核中')).toBeVisible()
  // The button is gone while the application is pending, so it can't be sent twice from here.
  await expect(level.getByRole('button', { name: '立即申请' })).toHaveCount(0)
})

test.describe('on an Android phone', () => {
  // The user agent holds for this group only; the tests above keep the configured one.
  test.use({ userAgent: ANDROID })

  test('the app tells of its newer version and where to get it', async ({ page }) => {
    await page.goto('/#/pages/kefu/index')
    await expect(topFrame(page).getByText('常见问题')).toBeVisible()
    const notice = page.getByRole('dialog')
    await expect(notice.getByText('V1.0.14')).toBeVisible()
    await page.screenshot({ path: 'test-results/app-update.png' })
    // Starts listening before the click and is awaited after it, so a popup that opens at once
    // isn't missed.
    const download = page.waitForEvent('popup')
    await notice.getByRole('button', { name: '前往下载' }).click()
    expect((await download).url()).toContain('/partner/web/formPages/login/downloadAPP?platform=android')
    await expect(notice).toBeHidden()
  })
})
