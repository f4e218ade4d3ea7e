/*
 * Asks for a refund on a paid order and then withdraws it, passing from the order list through the
 * detail, the choice of kind and the form to the new record. The amount and the picture are
 * followed across pages: what the form holds must turn up on the record. The order must have no
 * refund under way, or the detail would not lead to a fresh request for the full amount.
 */
import { fileURLToPath } from 'node:url'
import { expect, test } from '@playwright/test'
import { signIn, topFrame } from './support'

/** A paid courier order of the demo member that has no refund asked. */
const GOODS = '智能手环 心率血氧监测 50米防水'
/**
 * Resolved from this file's own address, so the path holds whatever directory the tests are
 * started from.
 */
const PICTURE = fileURLToPath(new URL('../../devserver/pictures/goods-12.jpg', import.meta.url))

test('a refund by taps: the order, "申请退款", money only, the form with a picture, the new record, cancelled', async ({ page }) => {
  await signIn(page)
  await page.goto('/#/pagesExt/platform/order/orderlist')
  await topFrame(page).locator('.order-list-row', { hasText: GOODS }).first().locator('.order-list-row__goods').click()
  await expect(page).toHaveURL(/#\/pagesExt\/platform\/order\/detail\?id=\d+$/)
  await topFrame(page).getByText('申请退款', { exact: true }).click()

  await expect(page).toHaveURL(/#\/pagesExt\/platform\/order\/refundSelect\?orderid=\d+$/)
  const chooser = topFrame(page)
  await expect(chooser.getByText(GOODS)).toBeVisible()
  await chooser.getByText('我要退款(无需退货)').click()

  await expect(page).toHaveURL(/#\/pagesExt\/platform\/order\/refund\?orderid=\d+&type=refund$/)
  const form = topFrame(page)
  await expect(form.locator('.refund-form__num')).toHaveValue('1')
  // The form opens with one piece and 169.00 filled in; the test leaves both alone, and the record
  // must show the same amount.
  await expect(form.getByPlaceholder('请输入退款金额')).toHaveValue('169.00')
  await form.getByPlaceholder('请输入退款原因').fill('想换个颜色，尚未收到货')
  // Listening starts before the tap, so the chooser cannot open unnoticed.
  const chooserOpened = page.waitForEvent('filechooser')
  await form.getByRole('button', { name: '上传图片' }).click()
  await (await chooserOpened).setFiles(PICTURE)
  // The picture must be in the form before it is sent; otherwise the record could be made without
  // it and the count of one there would fail.
  await expect(form.locator('.upload-pics__pic')).toHaveCount(1)
  await page.screenshot({ path: 'test-results/refund-form.png' })
  await form.getByRole('button', { name: '确定' }).click()

  await expect(page).toHaveURL(/#\/pagesExt\/platform\/order\/refundDetail\?id=\d+$/)
  const record = topFrame(page)
  await expect(record.locator('.refund-detail__title')).toHaveText('审核中')
  await expect(record.getByText('¥169.00')).toBeVisible()
  await expect(record.locator('.refund-detail__pic')).toHaveCount(1)
  await record.getByRole('button', { name: '取消' }).click()
  await expect(page.getByText('确定要关闭该退款单吗?')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(record.locator('.refund-detail__title')).toHaveText('已取消')
  // A cancelled request cannot be cancelled twice, so the button must go along with the change of
  // title.
  await expect(record.getByRole('button', { name: '取消' })).toHaveCount(0)
  await page.screenshot({ path: 'test-results/refund-cancelled.png' })
})
