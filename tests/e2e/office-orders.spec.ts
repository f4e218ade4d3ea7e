/*
 * Takes one order through a merchant's work: from the dashboard's count to the filtered list, into
 * the detail, then back the same way. The remark and the dispatch are both made in dialogs of the
 * detail page, and the page itself must show the result without being reopened. The dashboard's
 * count frames the test, 3 before and 2 after, so the demo data must start with exactly three
 * orders waiting.
 */
import { expect, test } from '@playwright/test'
import { signIn, signInStaff, topFrame } from './support'

test('a merchant opens an order waiting to be sent from his dashboard, keeps a remark on it and sends it', async ({ page }) => {
  await signIn(page)
  await signInStaff(page)
  // a staff page, opened by its address
  await page.goto('/#/admin/index/index')
  await topFrame(page).getByText(/^待发货\(3\)$/).click()

  const list = topFrame(page)
  await expect(page).toHaveURL(/#\/admin\/order\/shoporder\?st=1$/)
  await expect(list.locator('.dd-tab__item--active')).toHaveText('待发货')
  await expect(list.locator('.admin-list__row')).toHaveCount(3)
  await list.getByText('真无线蓝牙耳机 主动降噪 长续航').click()

  const detail = topFrame(page)
  await expect(page).toHaveURL(/#\/admin\/order\/shoporderdetail\?id=2003$/)
  await expect(detail.getByText('下单人')).toBeVisible()
  await detail.getByRole('button', { name: '设置备注' }).click()
  const dialog = detail.locator('#dialogSetremark')
  // The dialog opens with the remark already kept; fill then replaces that text instead of adding
  // to it.
  await expect(dialog.getByPlaceholder('请输入备注')).toHaveValue('顾客要求周末送达')
  await dialog.getByPlaceholder('请输入备注').fill('顾客改约周六上午送达')
  await dialog.getByText('确定').click()
  await expect(page.getByText('备注已保存')).toBeVisible()
  await expect(detail.locator('.office-buyer__remark')).toHaveText('顾客改约周六上午送达')

  await detail.getByRole('button', { name: '发货' }).click()
  const express = detail.locator('#dialogExpress')
  await express.getByLabel('快递公司').selectOption('顺丰速运')
  await express.getByLabel('快递单号').fill('SF1402301190003')
  await express.getByText('确定').click()
  await expect(page.getByText('发货成功')).toBeVisible()
  await expect(detail.getByText('订单已发货')).toBeVisible()
  await expect(detail.getByText('发货信息：顺丰速运 SF1402301190003')).toBeVisible()
  await page.screenshot({ path: 'test-results/office-order-sent.png' })

  await page.goBack()
  await expect(page).toHaveURL(/#\/admin\/order\/shoporder\?st=1$/)
  // The second step back reaches the dashboard, whose count must have fallen from 3 to 2 and not
  // be the one it was left with.
  await page.goBack()
  await expect(topFrame(page).getByText(/^待发货\(2\)$/)).toBeVisible()
})
