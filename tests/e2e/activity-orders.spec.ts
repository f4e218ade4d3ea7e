/*
 * Takes two activity orders through what a member does after ordering: a bargain order is paid and
 * then put up for refund, and a finished group-price order is opened for rating. The first test is
 * one chain in which each step needs the state left by the one before, since the refund link is
 * used only once the order is paid. Orders are found by fixed ids and numbers of the demo data.
 */
import { expect, test } from '@playwright/test'
import { signIn, topFrame } from './support'

/** Demo settings of the payment stand-in (README, "Payment contract"). */
const DEMO_PAY_PASSWORD = '123456'

test('a member goes from a bargain to his bargain orders, pays one, then asks for its refund', async ({ page }) => {
  await signIn(page)
  await expect(topFrame(page).locator('.dp')).toBeVisible()
  // His bargain that has become an order: its help page leads to his bargain orders.
  await page.goto('/#/activity/kanjia/join?joinid=903')
  await topFrame(page).getByText('查看订单', { exact: true }).click()

  await expect(page).toHaveURL(/#\/activity\/kanjia\/orderlist$/)
  const list = topFrame(page)
  // Picking the row by its order number keeps the test independent of the list's order and of
  // other unpaid orders.
  const unpaid = list.locator('.order-list-row', { hasText: '202703011012083101' })
  await expect(unpaid.getByText('待付款')).toBeVisible()
  await unpaid.locator('.order-list-row__goods').click()

  await expect(page).toHaveURL(/#\/activity\/kanjia\/orderdetail\?id=3101$/)
  const order = topFrame(page)
  await expect(order.getByText('等待买家付款')).toBeVisible()
  // The clock is running, so minutes and seconds are left open; the hours are fixed at 00, which
  // means the order must have less than an hour left when it is read.
  await expect(order.getByText(/^剩余时间：00时\d\d分\d\d秒$/)).toBeVisible()
  await order.getByText('去付款', { exact: true }).click()

  // The pay page goes by a payment id, 8831, not by the order's id, 3101; the detail comes back
  // under 3101 after paying.
  await expect(page).toHaveURL(/#\/pages\/pay\/pay\?id=8831$/)
  const pay = topFrame(page)
  await expect(pay.getByText('￥129.00')).toBeVisible()
  await pay.locator('.pay-block [data-typeid="1"]').click()
  await pay.getByRole('button', { name: '立即支付' }).click()
  const dialog = pay.locator('#dialogInput')
  await dialog.getByPlaceholder('请输入支付密码').fill(DEMO_PAY_PASSWORD)
  await dialog.getByText('确定').click()
  // Despite its id, this dialog is the one that reports the successful payment.
  const success = pay.locator('#dialogOpenWeapp')
  await expect(success.getByText('恭喜您支付成功')).toBeVisible()
  await success.getByText('查看订单详情').click()

  await expect(page).toHaveURL(/#\/activity\/kanjia\/orderdetail\?id=3101$/)
  const paid = topFrame(page)
  await expect(paid.getByText('已成功付款')).toBeVisible()
  await expect(paid.getByText('剩余时间', { exact: false })).toHaveCount(0)
  await paid.getByText('申请退款', { exact: true }).click()

  await expect(page).toHaveURL(/#\/activity\/kanjia\/refund\?orderid=3101&price=129\.00$/)
  const form = topFrame(page)
  await expect(form.getByText('声波电动牙刷 成人款 五档清洁')).toBeVisible()
  await expect(form.locator('.refund-form__money')).toHaveValue('129.00')
  await form.getByPlaceholder('请输入退款原因').fill('买重复了')
  await form.getByRole('button', { name: '确定' }).click()

  // Back on the order once the request is in.
  await expect(page).toHaveURL(/#\/activity\/kanjia\/orderdetail\?id=3101$/)
  await expect(topFrame(page).getByText('审核中,¥129.00')).toBeVisible()
  // With the request under way the link is gone, so a second refund can't be asked for here.
  await expect(topFrame(page).getByText('申请退款', { exact: true })).toHaveCount(0)
})

test('a member rates a finished group-price order from its detail', async ({ page }) => {
  await signIn(page)
  await expect(topFrame(page).locator('.dp')).toBeVisible()
  // An order's detail is opened from the pay page or by its address: no page lists these orders.
  await page.goto('/#/activity/tuangou/orderdetail?id=3206')
  const order = topFrame(page)
  await expect(order.getByText('订单已完成')).toBeVisible()
  // Exact, because 订单已完成 above contains the same words and two matches would make the locator
  // fail.
  await expect(order.getByText('已完成', { exact: true })).toBeVisible()
  await order.getByText('去评价', { exact: true }).click()

  await expect(page).toHaveURL(/#\/activity\/tuangou\/comment\?orderid=3206$/)
  const rating = topFrame(page)
  await expect(rating.getByText('商品信息')).toBeVisible()
  await expect(rating.getByText('云南小粒咖啡豆 中度烘焙 500g')).toBeVisible()
  await expect(rating.getByPlaceholder('输入您的评价内容')).toBeEditable()
})
