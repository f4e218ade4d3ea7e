import { expect, test, type Page } from '@playwright/test'
import { signIn, topFrame } from './support'

/** Opens the platform order list and the detail of the row that holds `goods` (and `state`, when given). */
async function openDetail(page: Page, goods: string, state?: string): Promise<void> {
  await page.goto('/#/pagesExt/platform/order/orderlist')
  let rows = topFrame(page).locator('.order-list-row', { hasText: goods })
  if (state) rows = rows.filter({ hasText: state })
  await rows.first().locator('.order-list-row__goods').click()
  await expect(page).toHaveURL(/#\/pagesExt\/platform\/order\/detail\?id=\d+$/)
}

test('an order list row opens its detail, and the detail\'s buttons lead where they say', async ({ page }) => {
  await signIn(page)

  // A courier order on its way: tracking and a refund.
  await openDetail(page, '真无线蓝牙耳机')
  const sent = topFrame(page)
  await expect(sent.getByText('订单已发货')).toBeVisible()
  await expect(sent.getByText('发货信息：顺丰速运 SF1402278831526')).toBeVisible()
  await sent.getByText('查看物流', { exact: true }).click()
  await expect(page).toHaveURL(/#\/pagesExt\/platform\/order\/logistics\?express_com=%E9%A1%BA%E4%B8%B0%E9%80%9F%E8%BF%90&express_no=SF1402278831526&type=0$/)
  await page.goBack()
  await topFrame(page).getByText('申请退款', { exact: true }).click()
  await expect(page).toHaveURL(/#\/pagesExt\/platform\/order\/refundSelect\?orderid=\d+$/)

  // An unpaid order: on to its pay order.
  // (the main road pays the toothbrush order, so this one takes the coffee order nobody pays)
  await openDetail(page, '云南小粒咖啡豆', '待付款')
  await expect(topFrame(page).getByText('等待买家付款')).toBeVisible()
  await topFrame(page).getByText('去付款', { exact: true }).click()
  await expect(page).toHaveURL(/#\/pages\/pay\/pay\?id=\d+$/)

  // A pickup order of a merchant: the pickup code, then the merchant's shop home.
  await openDetail(page, '新疆阿克苏苹果 5斤装 冰糖心')
  const pickup = topFrame(page)
  await expect(pickup.getByText('取货地点：Lumora 生活馆 - 上海市徐汇区漕溪北路88号')).toBeVisible()
  await pickup.getByText('核销码', { exact: true }).click()
  await expect(page.getByText('请出示核销码给核销员进行核销')).toBeVisible()
  await page.getByRole('dialog').getByRole('button', { name: '关闭' }).click()
  await expect(page.getByText('请出示核销码给核销员进行核销')).toBeHidden()
  await expect(pickup.locator('.order-merchant-line')).toHaveAttribute('data-url', '/pagesExt/business/index?id=3')

  // Closing the unpaid order from its detail: asked first, then the order shows closed.
  await openDetail(page, '家用多功能破壁机')
  await topFrame(page).getByText('关闭订单', { exact: true }).click()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(topFrame(page).getByText('订单已取消')).toBeVisible()
  await expect(topFrame(page).getByText('删除订单', { exact: true })).toBeVisible()
})
