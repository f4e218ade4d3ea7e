/*
 * Drives the page stack and its hash routes in a real browser: signing in, opening a page and
 * coming back, reloading, meeting an unknown route, and starting with a single page. Playwright
 * gives every test its own browser context, so stored tokens and history never pass from one to
 * the next. Page content is mostly queried through `topFrame`, while the address, the notices and
 * the count of `.page-frame` elements are checked on the whole page.
 */
import { expect, test } from '@playwright/test'
import { dismissHomePopups, signIn, topFrame } from './support'

test('the demo member signs in and the token is kept for both backends', async ({ page }) => {
  await signIn(page)
  const stored = await page.evaluate(() => [localStorage.getItem('lumora:vhxtoken'), localStorage.getItem('lumora:login_token')])
  expect(stored[0]).toBe(stored[1])
})

test('a wrong password keeps the member on the sign-in page with the backend\'s message', async ({ page }) => {
  await page.goto('/#/pages/index/login')
  const frame = topFrame(page)
  await frame.getByPlaceholder('请输入账号').fill('13800138000')
  await frame.getByPlaceholder('输入8-16位密码包含大小写字母及数字').fill('wrong-password')
  await frame.getByText('请阅读并同意').click()
  await frame.getByRole('button', { name: '登录' }).click()
  await expect(page.getByText('账号或密码错误')).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/index\/login$/)
})

test('the agreement opens in a web view and the back control returns to sign-in', async ({ page }) => {
  await page.goto('/#/pages/index/login')
  await topFrame(page).getByText('《用户协议》').click()
  await expect(page).toHaveURL(/#\/pages\/index\/webView\?url=/)
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Lumora用户协议' })).toBeVisible()
  await page.screenshot({ path: 'test-results/webview.png' })
  await topFrame(page).getByRole('button', { name: '返回' }).click()
  await expect(page).toHaveURL(/#\/pages\/index\/login$/)
  await expect(topFrame(page).getByText('欢迎来到Lumora')).toBeVisible()
})

test('a reload keeps the top page', async ({ page }) => {
  await page.goto('/#/pages/index/login')
  await topFrame(page).getByText('《隐私政策》').click()
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Lumora隐私政策' })).toBeVisible()
  // A reload throws away everything the app held in memory, so the web view has to be rebuilt from
  // what outlives it, such as the address and the session history.
  await page.reload()
  await expect(page).toHaveURL(/#\/pages\/index\/webView\?url=/)
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Lumora隐私政策' })).toBeVisible()
})

test('the browser\'s back button closes the top page', async ({ page }) => {
  await page.goto('/#/pages/index/login')
  await topFrame(page).getByText('忘记密码？').click()
  await expect(topFrame(page).getByRole('heading', { name: '忘记密码' })).toBeVisible()
  await page.goBack()
  await expect(page).toHaveURL(/#\/pages\/index\/login$/)
  await expect(topFrame(page).getByText('欢迎来到Lumora')).toBeVisible()
  // `toHaveCount` counts hidden elements too, so one frame means the closed page has left the
  // document and is not merely covered.
  await expect(page.locator('.page-frame')).toHaveCount(1)
})

test('an unknown route shows a notice and leaves the stack alone', async ({ page }) => {
  await page.goto('/#/pages/index/login')
  // Assigning the hash from inside the page moves the running app without a load, so the stack
  // that must stay untouched is the one already built.
  await page.evaluate(() => {
    location.hash = '#/pages/nowhere/page'
  })
  await expect(page.getByText('页面不存在：/pages/nowhere/page')).toBeVisible()
  await expect(topFrame(page).getByText('欢迎来到Lumora')).toBeVisible()
})

test('a page alone on the stack offers a way home in its bar', async ({ page }) => {
  await signIn(page)
  // a fresh start on the order list, as after paying: nothing below it
  await page.goto('about:blank')
  await page.goto('/#/pagesExt/platform/order/orderlist')
  const list = topFrame(page)
  await expect(list.locator('.order-list-row').first()).toBeVisible()
  // A count of zero would also hold on a page not drawn yet, which is why the first row is awaited
  // before this check.
  await expect(list.getByRole('button', { name: '返回' })).toHaveCount(0)
  await page.screenshot({ path: 'test-results/home-control.png' })
  await list.getByRole('button', { name: '首页', exact: true }).click()
  await expect(page).toHaveURL(/#\/pages\/index\/index$/)
  await expect(page.locator('.page-frame')).toHaveCount(1)
  await dismissHomePopups(page)

  // a page of the tab bar has the bar's way home instead
  await topFrame(page).getByText('我的', { exact: true }).click()
  await expect(page).toHaveURL(/#\/pages\/my\/usercenter$/)
  // Waiting for the loaded mark gives the absence check below its meaning. Strict matching also
  // makes this fail if two loaded frames are present.
  await expect(page.locator('.page-frame[data-loaded]')).toBeVisible()
  await expect(page.getByRole('button', { name: '首页', exact: true })).toHaveCount(0)
})

test('a token in the address goes from the address and the history once the page has read it', async ({ page }) => {
  await signIn(page)
  // A `goto` that changes only the hash stays in the same document. Passing through about:blank
  // makes the next one start the app afresh, while localStorage, and the token in it, stays with
  // the context.
  await page.goto('about:blank')
  await page.goto('/#/pages/pay/pay?id=1001&token=p-secret')
  await expect(page.locator('.page-frame[data-loaded]')).toBeVisible()
  // The pattern ends right after `id=1001`, so a token left behind it would fail the match.
  await expect(page).toHaveURL(/#\/pages\/pay\/pay\?id=1001$/)
  // The reload uses the shortened address, so the page has to load a second time without the token
  // parameter.
  await page.reload()
  await expect(page.locator('.page-frame[data-loaded]')).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/pay\/pay\?id=1001$/)
  // Turning the whole state into text finds the word at any depth, as a key or inside a stored
  // address.
  expect(await page.evaluate(() => JSON.stringify(history.state))).not.toContain('token')
})

test('a hand-over that gets no answer shows the loading mark, and the page loads after a few seconds', async ({ page }) => {
  await signIn(page)
  await page.goto('about:blank')
  // the mall never answers the hand-over
  await page.route('**/ApiIndex/logintogether**', () => undefined)
  // The clock starts before the navigation, so the ten-second bound at the end covers the app's
  // start, the wait for the hand-over and the page's own loading. The route handler neither
  // answers nor aborts, so the request stays pending and only a limit in the app can end the wait.
  const started = Date.now()
  await page.goto('/#/pages/my/favorite?token=p-1')
  const favourites = topFrame(page)
  await expect(favourites.getByRole('status', { name: '加载中' })).toBeVisible()
  await expect(page.getByText('网络连接失败，请检查网络后重试')).toBeVisible({ timeout: 10_000 })
  await expect(favourites).toHaveAttribute('data-loaded', '')
  expect(Date.now() - started).toBeLessThan(10_000)
})
