/*
 * Plays one bargain from both sides: the first member starts it and takes the first cut, then a
 * second member opens the same address and cuts again. Each member has a separate browser context,
 * so the halves share just the `link` string and what the backend has stored. The order matters,
 * because the friend's totals build on the first member's cut.
 */
import { expect, test, type Page } from '@playwright/test'
import { dismissHomePopups, signIn, topFrame } from './support'

/** The demo's second member (README, "Payment contract"), who cuts the demo member's bargain. */
const FRIEND_TEL = '13700137000'
const FRIEND_PASSWORD = 'Friend2027'

/**
 * Goes through the sign-in form with the given account, ticking the agreement before pressing the
 * button. It returns once `.dp` is visible after sign-in, so a caller can navigate straight away.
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

test('a member starts a bargain from the home page, calls friends, and a friend cuts it and joins in', async ({ browser }) => {
  // Contexts made by hand keep the two members' storage apart, and they also have to be closed by
  // hand.
  const own = await browser.newContext()
  const page = await own.newPage()
  await signIn(page)
  await dismissHomePopups(page)
  // The designed page draws its blocks as the member scrolls down to them.
  const deal = topFrame(page).locator('.deals', { hasText: '砍价免费拿' }).locator('.deal', { hasText: '声波电动牙刷' })
  // Each pass scrolls one screen and then looks for 300 ms. With the default five-second wait
  // inside, the 15 seconds would allow only about three scrolls.
  await expect(async () => {
    await topFrame(page).locator('.page-scroll').evaluate((el) => el.scrollBy(0, el.clientHeight))
    await expect(deal).toBeVisible({ timeout: 300 })
  }).toPass({ timeout: 15_000 })
  await deal.click()

  await expect(page).toHaveURL(/#\/activity\/kanjia\/product\?id=231$/)
  const product = topFrame(page)
  await expect(product.getByText('距活动结束还剩')).toBeVisible()
  await expect(product.locator('.activity-frame__counter')).toHaveText('1/3')
  await product.getByRole('button', { name: '立即参与砍价' }).click()

  await expect(page).toHaveURL(/#\/activity\/kanjia\/join\?joinid=\d+$/)
  // Taken here because the address now carries the `joinid` that identifies this bargain to the
  // friend.
  const link = page.url()
  const help = topFrame(page)
  await expect(help.getByText('您自己砍了第一刀')).toBeVisible()
  await expect(help.getByText('砍掉59.80元')).toBeVisible()
  await help.getByRole('button', { name: '确定' }).click()
  await expect(help.getByText('您自己砍了第一刀')).toBeHidden()
  await expect(help.getByText('已砍￥59.80，剩余￥239.20')).toBeVisible()
  await expect(help.getByRole('button', { name: '现在就去下单' })).toBeVisible()
  await help.getByRole('button', { name: '召唤好友帮我砍价' }).click()
  await help.getByText('生成分享图片').click()
  await expect(help.getByAltText('分享海报')).toBeVisible()
  await help.getByAltText('关闭').click()
  await help.getByRole('button', { name: '帮砍记录' }).click()
  await expect(page).toHaveURL(/#\/activity\/kanjia\/helplist\?joinid=\d+$/)
  await expect(topFrame(page).locator('.kanjia-helplist__row', { hasText: '林小悦' })).toContainText('砍掉59.80元')
  await own.close()

  // The friend opens the shared link and cuts.
  const other = await browser.newContext()
  const friend = await other.newPage()
  await signInAs(friend, FRIEND_TEL, FRIEND_PASSWORD)
  await friend.goto(link)
  const shared = topFrame(friend)
  await expect(shared.getByText('〝我看中这个宝贝, 快帮我砍一刀〞')).toBeVisible()
  await shared.getByRole('button', { name: '帮他砍价' }).click()
  await expect(shared.getByText('帮好友砍掉23.92元')).toBeVisible()
  await expect(shared.getByText('奖励您20积分，好友买单后发放')).toBeVisible()
  await shared.getByRole('button', { name: '确定' }).click()
  // Both cuts are counted: 59.80 + 23.92 = 83.72. The full price is 59.80 + 239.20 = 299.00, which
  // leaves 299.00 - 83.72 = 215.28.
  await expect(shared.getByText('已砍￥83.72，剩余￥215.28')).toBeVisible()
  await shared.getByRole('button', { name: '我也要参与' }).click()
  await expect(friend).toHaveURL(/#\/activity\/kanjia\/product\?id=231$/)
  // The friend has cut someone else's bargain but started none, so the product still offers him
  // the start button.
  await expect(topFrame(friend).getByRole('button', { name: '立即参与砍价' })).toBeVisible()
  await other.close()
})
