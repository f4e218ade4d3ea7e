/*
 * Takes a member through the forum and the short videos: liking and commenting on an existing
 * post, writing a post with pictures, and publishing a clip. What is created is then looked up in
 * the member's own view of it, so each test checks the upload or submission as well as the notice.
 * Files come from the demo server's folders and enter through the browser's file chooser.
 */
import { fileURLToPath } from 'node:url'
import { expect, test } from '@playwright/test'
import { dismissHomePopups, signIn, topFrame } from './support'

/**
 * Resolved against this module's own address, so the paths hold whatever directory the tests are
 * started from.
 */
const PICTURES = ['forum-4.jpg', 'forum-9.jpg'].map((name) => fileURLToPath(new URL(`../../devserver/pictures/${name}`, import.meta.url)))
const COVER = fileURLToPath(new URL('../../devserver/pictures/video-3.jpg', import.meta.url))
const CLIP = fileURLToPath(new URL('../../devserver/media/demo-clip.webm', import.meta.url))
const POST = '周末带娃去湖边露营'

test('a member opens the forum from home, likes a post, comments on it and deletes his comment', async ({ page }) => {
  await signIn(page)
  await dismissHomePopups(page)
  await topFrame(page).getByText('论坛', { exact: true }).click()
  await expect(page).toHaveURL(/#\/activity\/luntan\/index$/)
  await topFrame(page).locator('.post-row', { hasText: POST }).click()

  await expect(page).toHaveURL(/#\/activity\/luntan\/detail\?id=101$/)
  const post = topFrame(page)
  await expect(post.locator('.luntan-detail__pic')).toHaveCount(9)
  await expect(post.locator('video#video')).toBeVisible()
  await expect(post.getByText('拨打电话')).toBeVisible()
  const like = post.locator('.luntan-detail__bar .luntan-detail__like')
  // A string given to `toHaveText` has to equal the whole text, so this also requires that the
  // member has not liked the post yet. The tap then takes it from 18 to 19.
  await expect(like).toHaveText('18')
  await like.click()
  await expect(like).toHaveText('19')
  await expect(like.locator('img')).toHaveAttribute('src', '/static/img/lt_like2.png')

  await post.getByText('发表评论', { exact: true }).click()
  await expect(page).toHaveURL(/#\/activity\/luntan\/pinglun\?type=0&id=101$/)
  await topFrame(page).getByPlaceholder('请输入评论内容').fill('照片拍得真好，求露营装备清单')
  await topFrame(page).getByRole('button', { name: '发表评论' }).click()
  await expect(page.getByText('评论成功')).toBeVisible()

  // back on the post, which shows the new comment first
  await expect(page).toHaveURL(/#\/activity\/luntan\/detail\?id=101$/)
  const mine = topFrame(page).locator('.luntan-detail__comment', { hasText: '照片拍得真好，求露营装备清单' })
  await expect(mine).toBeVisible()
  // The count includes the new comment, 13 + 1 = 14, and has to return to 13 after the deletion
  // below.
  await expect(topFrame(page).getByText('评论 14')).toBeVisible()
  await mine.locator('.luntan-detail__cbar').getByText('删除').click()
  await expect(page.getByText('确定要删除吗?')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('删除成功')).toBeVisible()
  // Zero matches means the comment is gone from the list the member is looking at, with no reload
  // in between.
  await expect(mine).toHaveCount(0)
  await expect(topFrame(page).getByText('评论 13')).toBeVisible()
})

test('a member writes a post with two pictures and finds it among his posts', async ({ page }) => {
  await signIn(page)
  await page.goto('/#/activity/luntan/index')
  await topFrame(page).getByRole('button', { name: '发帖' }).click()

  await expect(page).toHaveURL(/#\/activity\/luntan\/fatie$/)
  const form = topFrame(page)
  // Submitted empty on purpose: the missing type has to be reported and the form has to stay open
  // for the steps below.
  await form.getByRole('button', { name: '发表', exact: true }).click()
  await expect(page.getByRole('status').getByText('请选择发帖类型')).toBeVisible()
  await form.getByLabel('发帖类型').selectOption({ label: '生活分享' })
  await form.getByPlaceholder('输入内容').fill('阳台的绿植终于开花了，分享给大家')
  await form.getByPlaceholder('输入联系电话').fill('13800138000')
  for (const picture of PICTURES) {
    // The wait is set up before the click and awaited only afterwards. Awaiting it here would
    // block for ever, and setting it up after the click could miss the event.
    const chooser = page.waitForEvent('filechooser')
    await form.getByRole('button', { name: '上传图片' }).click()
    await (await chooser).setFiles(picture)
  }
  // Both pictures have to be in the form before it is submitted, or the post could go out without
  // them.
  await expect(form.locator('.upload-pics__pic')).toHaveCount(2)
  await form.getByRole('button', { name: '发表', exact: true }).click()
  await expect(page.getByText('发帖成功')).toBeVisible()

  await expect(page).toHaveURL(/#\/activity\/luntan\/fatielog$/)
  // The list is expected to show the newest post first.
  const newest = topFrame(page).locator('.post-row').first()
  await expect(newest).toContainText('阳台的绿植终于开花了')
  await expect(newest.locator('.post-row__pic')).toHaveCount(2)
})

test('a member publishes a short video from the user centre, finds it in his list and watches it', async ({ page }) => {
  await signIn(page)
  await page.goto('/#/pages/my/usercenter')
  await topFrame(page).getByText('发布短视频', { exact: true }).click()

  await expect(page).toHaveURL(/#\/activity\/shortvideo\/uploadvideo$/)
  const form = topFrame(page)
  await form.getByLabel('类型').selectOption({ label: '生活记录' })
  await form.getByPlaceholder('输入标题').fill('傍晚的湖边')
  await form.getByPlaceholder('输入简介').fill('风很轻，水很静')
  const cover = page.waitForEvent('filechooser')
  await form.getByRole('button', { name: '上传图片' }).click()
  await (await cover).setFiles(COVER)
  // The button goes away once the single cover is in, unlike on the post form, which keeps it for
  // a second picture. Waiting for that finishes the cover before the clip is chosen.
  await expect(form.getByRole('button', { name: '上传图片' })).toHaveCount(0)
  const clip = page.waitForEvent('filechooser')
  await form.getByRole('button', { name: '上传视频' }).click()
  await (await clip).setFiles(CLIP)
  // Publishing has to wait for this text, which shows that the form has the clip.
  await expect(form.getByText('已上传短视频')).toBeVisible()
  await form.getByRole('button', { name: '发表', exact: true }).click()
  await expect(page.getByText('发表成功')).toBeVisible()

  await expect(page).toHaveURL(/#\/activity\/shortvideo\/myupload$/)
  await topFrame(page).locator('.sv-row', { hasText: '傍晚的湖边' }).click()
  await expect(page).toHaveURL(/#\/activity\/shortvideo\/detail\?id=\d+$/)
  const player = topFrame(page)
  await expect(player.getByRole('heading', { name: '傍晚的湖边' })).toBeVisible()
  // The source has to be an upload path on the server. A blob address of the local file would not
  // match.
  await expect(player.locator('video')).toHaveAttribute('src', /\/mall\/upload\//)
  // A `readyState` above zero means the browser has read the clip's metadata, so the uploaded file
  // is a playable video and not just a link.
  await expect.poll(() => player.locator('video').evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThan(0)
  // Selected by the attribute without a value, so the same locator still matches after the tap
  // turns it to true.
  const like = player.locator('[aria-pressed]')
  await like.click()
  await expect(like).toHaveAttribute('aria-pressed', 'true')
  await expect(like).toContainText('1')
})
