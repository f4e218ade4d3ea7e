/*
 * Opens designed pages and a handful of other routes without signing in. It checks that blocks are
 * drawn, that the home page adds them as it is scrolled, and that markup sent by the backend
 * cannot run script. Listeners and route handlers are set up before the page opens, since errors
 * and requests from the very start count too.
 */
import { expect, test } from '@playwright/test'
import { topFrame } from './support'

test('the demo designed page draws its blocks, readable and in order', async ({ page }) => {
  await page.goto('/#/pages/index/main?id=2')
  const frame = topFrame(page)
  await expect(frame.locator('.dp')).toBeVisible()
  await expect(page).toHaveTitle(/\S/)
  // The advert lies over the page and would cover the screenshot.
  await page.getByRole('button', { name: '关闭广告' }).click()
  await expect(page.locator('.kit-popup__mask:visible')).toHaveCount(0)
  await page.screenshot({ path: 'test-results/designed.png' })
  await frame.locator('.page-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight / 2))
  await page.screenshot({ path: 'test-results/designed-2.png' })
})

test('the home page shows one block of every kind without a broken one', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  // the page head asks for the designed page before any code has arrived; the page takes that answer over
  const loads: string[] = []
  page.on('request', (r) => void (r.url().includes('/mall/ApiIndex/index?') && loads.push(r.url())))
  await page.goto('/')
  const frame = topFrame(page)
  await expect(frame.locator('.dp')).toBeVisible()
  // The first screen comes first; the rest is drawn as the member scrolls down to it, and the
  // copyright line only under the last block.
  await expect(frame.locator('.dp-more')).toHaveCount(1)
  await expect(frame.getByText('领取新人礼包')).toHaveCount(0)
  await expect(frame.locator('.copyright')).toHaveCount(0)
  const scroller = frame.locator('.page-scroll')
  // Each round jumps to the current bottom, which moves down as blocks are added. The limit of 60
  // rounds, about 9 s of pauses, ends the loop if the marker stays, and the check after it then
  // fails.
  for (let round = 0; round < 60 && (await frame.locator('.dp-more').count()); round++) {
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await page.waitForTimeout(150)
  }
  await expect(frame.locator('.dp-more')).toHaveCount(0)
  await expect(frame.getByText('领取新人礼包')).toBeVisible()
  await expect(frame.getByText('正品保障 · 极速发货 · 售后无忧')).toBeVisible()
  await expect(frame.locator('.copyright')).toBeVisible()
  // A late second request for the page would otherwise slip past the count below.
  await page.waitForLoadState('networkidle')
  expect(loads).toHaveLength(1)
  expect(errors).toEqual([])
})

for (const route of ['/pages/business/index', '/pages/lipin/index', '/pages/coupon/coupondetail?id=1', '/pagesExt/lipin/prodh', '/pages/article/artlist']) {
  test(`${route} opens as a page`, async ({ page }) => {
    await page.goto(`/#${route}`)
    // An unescaped "?" would make the letter before it optional and never match the question mark
    // in "coupondetail?id=1".
    await expect(page).toHaveURL(new RegExp(`#${route.replace(/[?]/g, '\\?')}$`))
    await expect(page.getByText('页面不存在')).toHaveCount(0)
    await expect(page.locator('.page-frame')).toHaveCount(1)
  })
}

test('backend HTML is cleaned before it is shown: no script runs, no handler, no javascript link', async ({ page }) => {
  // Each script path writes its own number to window.__hit, so a failure shows which one ran: 1 is
  // the image handler, 3 the link.
  const hostile =
    '<p id="kept">店铺<b>公告</b></p><img src="x" onerror="window.__hit=1"><script>window.__hit=2</script>' +
    '<a id="bad" href="javascript:window.__hit=3">点我</a><iframe src="https://example.com"></iframe><svg><script>window.__hit=4</script></svg>'
  // The real reply is fetched and only the fields set below are changed, so the rest of the page
  // loads as usual.
  await page.route('**/mall/ApiIndex/index*', async (route) => {
    const response = await route.fetch()
    const reply = await response.json()
    reply.pagecontent = [{ id: 'rt', kind: 'richtext', params: {}, data: {}, content: hostile }]
    reply.guanggaopic = ''
    await route.fulfill({ response, json: reply })
  })
  await page.goto('/#/pages/index/main?id=2')
  const frame = topFrame(page)
  // The text runs across the bold tag, so it also shows that ordinary markup keeps its words.
  await expect(frame.getByText('店铺公告')).toBeVisible()
  // A javascript link acts only when tapped, so it has to be tried.
  await frame.getByText('点我').click()
  await page.waitForTimeout(300)
  expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined()
  await expect(frame.locator('iframe, script, [onerror]')).toHaveCount(0)
  await expect(page).toHaveURL(/#\/pages\/index\/main\?id=2$/)
})
