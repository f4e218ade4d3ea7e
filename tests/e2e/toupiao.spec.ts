/*
 * Plays one member's visit to a voting activity in the browser, from the vote to his own entry.
 * The steps lean on one another: the vote raises the card from 286 to 287, and the contestant's
 * page must then show the same 287. The captcha helper works out the answer from the address of
 * the picture on screen, so a vote can be refused first and accepted afterwards.
 */
import { fileURLToPath } from 'node:url'
import { expect, test, type Page } from '@playwright/test'
import { captchaCode } from '../../devserver/captcha'
import { dismissHomePopups, signIn, topFrame } from './support'

const COVER = fileURLToPath(new URL('../../devserver/pictures/vote-baby-3.jpg', import.meta.url))

/** The captcha picture once it has loaded (the demo keeps the code of the last one shown), and its code. */
async function shownCaptcha(page: Page, notSrc = ''): Promise<{ src: string; code: string }> {
  const picture = page.locator('#dialogCaptcha .vote-check__captcha')
  // Gives an empty string while the picture is loading, is broken (natural width 0) or still has
  // the address `notSrc`, so the poll goes on until a fresh picture is drawn.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement, old) => (img.complete && img.naturalWidth > 0 && img.src !== old ? img.src : ''), notSrc))
    .not.toBe('')
  const src = await picture.evaluate((img: HTMLImageElement) => img.src)
  // The code is computed from the digits after `&t=`; an address ending in `&t=1700` hands '1700'
  // to captchaCode.
  return { src, code: captchaCode(/&t=(\d+)/.exec(src)?.[1] ?? '') }
}

test('a member votes past the captcha, then mends his rejected entry from a contestant\'s page', async ({ page }) => {
  await signIn(page)
  await page.goto('/#/pages/index/index')
  await dismissHomePopups(page)
  await topFrame(page).getByText('投票', { exact: true }).click()

  await expect(page).toHaveURL(/#\/activity\/toupiao\/index\?id=1$/)
  const home = topFrame(page)
  const card = home.locator('.toupiao-card', { hasText: '朵朵' })
  await expect(card).toContainText('286票')
  await expect(home.getByText('距活动结束还剩')).toBeVisible()
  await card.getByRole('button', { name: '投TA一票' }).click()

  // the vote waits for the captcha: a wrong code is refused and brings a new picture
  const dialog = page.locator('#dialogCaptcha')
  await expect(dialog).toBeVisible()
  const first = await shownCaptcha(page)
  // Sends 1000, or 1001 when 1000 happens to be the right code, so this guess is wrong on every
  // run.
  await dialog.getByPlaceholder('请输入验证码').fill(first.code === '1000' ? '1001' : '1000')
  await dialog.getByRole('button', { name: '确 定' }).click()
  await expect(page.getByText('图形验证码错误')).toBeVisible()
  await expect(dialog).toBeVisible()
  // Passing the first address makes the helper wait for the replacement; without it the old
  // picture could be read again and its code sent.
  const second = await shownCaptcha(page, first.src)
  await page.screenshot({ path: 'test-results/toupiao-captcha.png' })

  await dialog.getByPlaceholder('请输入验证码').fill(second.code)
  await dialog.getByRole('button', { name: '确 定' }).click()
  await expect(page.getByText('投票成功')).toBeVisible()
  await expect(dialog).toBeHidden()
  await expect(card).toContainText('287票')
  await expect(home.locator('.toupiao-figures')).toContainText('1929')

  // the contestant's page, and from it the member's own entry
  await card.getByText('朵朵', { exact: true }).click()
  await expect(page).toHaveURL(/#\/activity\/toupiao\/detail\?id=101$/)
  const contestant = topFrame(page)
  await expect(contestant.locator('.contestant-figures')).toContainText('287')
  await page.screenshot({ path: 'test-results/toupiao-detail.png' })
  await contestant.getByRole('button', { name: '我要报名' }).click()

  await expect(page).toHaveURL(/#\/activity\/toupiao\/baoming\?id=1$/)
  const form = topFrame(page)
  await expect(form.getByText('审核不通过：首图不够清晰，请上传宝宝正面照片，请修改后再提交')).toBeVisible()
  await form.getByRole('button', { name: '删除' }).first().click()
  // Starts listening before the click that opens the chooser, and is awaited only after it:
  // awaiting here would block the click, listening later could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await form.getByRole('button', { name: '上传图片' }).first().click()
  await (await chooser).setFiles(COVER)
  await expect(form.locator('.upload-pics__pic')).toHaveCount(1)
  await form.getByPlaceholder('请输入详情文字~').fill('三岁的小葡萄，最喜欢在公园里追泡泡。这是她的正面照片。')
  await form.getByRole('button', { name: '提 交' }).click()
  await expect(page.getByText('提交成功，请等待审核')).toBeVisible()
  await expect(form.getByText('您已提交申请，请等待审核')).toBeVisible()
  await expect(form.getByRole('button', { name: '提 交' })).toHaveCount(0)
  await page.screenshot({ path: 'test-results/toupiao-baoming.png' })
})
