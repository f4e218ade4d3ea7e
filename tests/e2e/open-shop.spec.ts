/*
 * Fills in a shop application as a member who never signs in by form: the token in the address
 * opens the session. The three steps are one page, so the same form lookup serves from the shop's
 * details through the pictures to the password. Once sent, the page is looked up again and must
 * show the application locked, with the shop name kept.
 */
import { expect, test, type Page } from '@playwright/test'
import { topFrame } from './support'

// The demo member's partner token: an outside link to the sign-up carries it.
const DEMO_TOKEN = 'demo-vhx-7f3a9c2e51'
/**
 * All uploads share these bytes and differ by name alone. The width check below expects 1, so a
 * different picture needs a different number there.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')
const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG })

async function pick(page: Page, tile: ReturnType<Page['locator']>, names: string[]) {
  // The wait is set up before the tap and awaited after it; set up later, it could miss the
  // chooser opening.
  const chooser = page.waitForEvent('filechooser')
  await tile.click()
  await (await chooser).setFiles(names.map(picture))
}

test('a member opened by an outside link applies for a shop in three steps and sees it under review', async ({ page }) => {
  await page.goto(`/#/pages/openShop/openShop?token=${DEMO_TOKEN}`)
  const form = topFrame(page)
  await expect(form.getByRole('button', { name: '下一步' })).toBeVisible()
  // the token has been handed over and is gone from the address
  await expect(page).toHaveURL(/#\/pages\/openShop\/openShop$/)

  await form.getByPlaceholder('请输入店铺名称(不可修改)').fill('悦来小馆')
  await form.getByPlaceholder('请输入联系人').fill('林悦')
  await form.getByPlaceholder('请输入联系方式').fill('13800138000')
  await form.locator('.rf-regions__face').click()
  const sheet = form.locator('.rf-regions__sheet')
  await sheet.getByText('静安区').click()
  // The street is awaited but not tapped: choosing the district brings it in already selected, as
  // the joined text after confirming shows.
  await expect(sheet.getByText('南京西路街道')).toBeVisible()
  await sheet.getByText('确认').click()
  await expect(form.locator('.rf-regions__face')).toHaveText('上海市,上海市,静安区,南京西路街道')
  await form.getByRole('button', { name: '下一步' }).click()

  const tiles = form.getByRole('button', { name: '上传图片' })
  await pick(page, tiles.nth(0), ['licence.png', 'id front.png', 'id-back.png'])
  // The counter must be awaited before the next pick. A full group loses its upload button, so
  // index 0 then means the next group; too early, it would still be this one.
  await expect(form.getByText('3/3')).toBeVisible()
  await pick(page, form.getByRole('button', { name: '上传图片' }).nth(0), ['front.png'])
  await expect(form.getByText('1/1')).toBeVisible()
  await pick(page, form.getByRole('button', { name: '上传图片' }).nth(0), ['inside.png'])
  await expect(form.getByText('1/9')).toBeVisible()
  // the pictures are served back by the bucket at host + key
  const shown = form.locator('.shop-pics__pic').first()
  // The three uploads may finish in any order, so any of them may come first. The key is digits
  // plus the name, with the space in "id front.png" turned into an underscore.
  await expect(shown).toHaveAttribute('src', /^\/oss\/uploads\/\d+licence\.png$|^\/oss\/uploads\/\d+id_front\.png$|^\/oss\/uploads\/\d+id-back\.png$/)
  // decode rejects when the address does not serve a readable image, so this proves more than the
  // src does.
  expect(await shown.evaluate((img: HTMLImageElement) => img.decode().then(() => img.naturalWidth))).toBe(1)
  await page.screenshot({ path: 'test-results/open-shop-pictures.png' })
  await form.getByRole('button', { name: '下一步' }).click()

  await form.getByPlaceholder('请输入登录密码').fill('Shop2027')
  await form.getByPlaceholder('请确认登录密码').fill('Shop2027')
  await form.getByRole('button', { name: '提交申请' }).click()
  await expect(page.getByText('提交成功，请等待审核')).toBeVisible()
  // Looked up anew and given a longer wait, since the page takes a while to come back in its
  // reviewed state after the notice.
  await expect(topFrame(page).getByRole('button', { name: '已申请，审核中' })).toBeDisabled({ timeout: 6000 })
  await expect(topFrame(page).getByPlaceholder('请输入店铺名称(不可修改)')).toHaveValue('悦来小馆')
})
