import { expect, test } from '@playwright/test'
import { topFrame } from './support'

// A pull that begins on the advert as it closes: the picture leaves the page under the finger,
// and the pull-down stayed half open ("释放即可刷新...") once the finger was lifted.
test('a pull-down that begins on a closing advert ends when the finger is lifted', async ({ page }) => {
  await page.goto('/#/pages/index/main?id=2')
  const close = page.getByRole('button', { name: '关闭广告' })
  await close.click()
  const touch = await page.context().newCDPSession(page)
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 187, y: 200 }] })
  for (let y = 208; y <= 320; y += 8) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 187, y }] })
    await page.waitForTimeout(16)
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  const head = topFrame(page).locator('.kit-pull-refresh__head')
  await expect(head).toHaveText('')
  await expect(topFrame(page).locator('.kit-pull-refresh__track')).toHaveAttribute('style', /^(?!.*translate)/)
})
