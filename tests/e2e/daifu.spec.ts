/*
 * Plays a payment made on another member's behalf, with two people in two browser contexts. The
 * owner signs in first and copies a link from his pay page; the payer then opens that link, names
 * the owner by phone and pays. Only the link text passes between the two halves. Pay order 1008
 * ends up paid, so the test needs it unpaid at the start.
 */
import { expect, test, type Page } from '@playwright/test'
import { DEMO_PASSWORD, DEMO_TEL, topFrame } from './support'

/** Demo settings (README, "Payment contract"): the pay password, and the friend whose order is paid. */
const DEMO_PAY_PASSWORD = '123456'
const FRIEND_TEL = '13700137000'
const FRIEND_PASSWORD = 'Friend2027'
const FRIEND_PAYORDERID = 1008

/**
 * Fills the login form for the given account and ticks the consent before submitting. It returns
 * only once the designed page shows, so a caller can change the address straight away.
 */
async function signInAs(page: Page, tel: string, password: string): Promise<void> {
  await page.goto('/#/pages/index/login')
  const frame = topFrame(page)
  await frame.getByPlaceholder('请输入账号').fill(tel)
  await frame.getByPlaceholder('输入8-16位密码包含大小写字母及数字').fill(password)
  await frame.getByText('请阅读并同意').click()
  await frame.getByRole('button', { name: '登录' }).click()
  await expect(topFrame(page).locator('.dp')).toBeVisible()
}

test('a member passes his pay order to a friend, who names him, pays it and sees it paid', async ({ browser }) => {
  // The order's owner, on his payment page: the balance row brings up "找人代付", which copies the link.
  const owner = await browser.newContext({ permissions: ['clipboard-read', 'clipboard-write'] })
  const ownerPage = await owner.newPage()
  await signInAs(ownerPage, FRIEND_TEL, FRIEND_PASSWORD)
  await ownerPage.goto(`/#/pages/pay/pay?id=${FRIEND_PAYORDERID}`)
  const pay = topFrame(ownerPage)
  await expect(pay.getByText('P20250618001008')).toBeVisible()
  await pay.locator('.pay-block [data-typeid="1"]').click()
  await pay.getByRole('button', { name: '找人代付' }).click()
  await expect(ownerPage.getByText('链接已复制，粘贴给好友即可分享')).toBeVisible()
  // Reading the clipboard works because this context was granted the permission when it was
  // created.
  const link = await ownerPage.evaluate(() => navigator.clipboard.readText())
  // The end of the pattern is anchored, so the link may carry nothing after the order's id.
  expect(link).toMatch(new RegExp(`#/pages/pay/daifupay\\?id=${FRIEND_PAYORDERID}$`))
  await owner.close()

  // The friend opens the link, names the order's owner by his phone and pays from his own balance.
  const friend = await browser.newContext()
  // A context of its own keeps this sign-in apart from the owner's session.
  const page = await friend.newPage()
  await signInAs(page, DEMO_TEL, DEMO_PASSWORD)
  await page.goto(link)
  const daifu = topFrame(page)
  await expect(daifu.getByText('选择支付方式：')).toBeVisible()
  await expect(daifu.locator('.pay-block [data-typeid]')).toHaveCount(2)
  await page.screenshot({ path: 'test-results/daifu.png' })
  await daifu.getByRole('button', { name: '找人代付' }).click()
  const dialog = daifu.locator('#dialogInputFriend')
  await expect(dialog.getByText('订单所属好友')).toBeVisible()
  await dialog.getByPlaceholder('请输入好友手机号').fill(FRIEND_TEL)
  await dialog.getByText('确定').click()
  await expect(dialog).toBeHidden()
  // The phone is masked to its first three and last four digits: 13700137000 reads 137****7000.
  await expect(daifu.locator('.pay-summary__row', { hasText: '好友信息' })).toContainText('周子航（137****7000）')
  await expect(daifu.getByRole('button', { name: '找人代付' })).toHaveCount(0)

  await daifu.locator('.pay-block [data-typeid="1"]').click()
  await page.screenshot({ path: 'test-results/daifu-friend.png' })
  await daifu.getByRole('button', { name: '立即支付' }).click()
  const password = daifu.locator('#dialogInput')
  await password.getByPlaceholder('请输入支付密码').fill(DEMO_PAY_PASSWORD)
  await password.getByText('确定').click()
  await expect(daifu.locator('#dialogOpenWeapp').getByText('恭喜您支付成功')).toBeVisible()

  // Opened again, the order reads as paid.
  await page.reload()
  // After the reload the paid state has to come from the backend, not from what the page
  // remembered.
  await expect(page.getByText('该订单已支付')).toBeVisible()
  await friend.close()
})
