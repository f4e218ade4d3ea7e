/*
 * Opens the invoice page for a group-buy order and checks that the kind from the query goes along
 * with both the load and the application.
 */
import { describe, expect, it } from 'vitest'
import { openPage } from '../../../tests/support/harness'

describe('mall order invoice', () => {
  it('names the order kind when it loads and when it asks', async () => {
    const page = await openPage('/pagesExt/order/invoice?type=tuangou&orderid=31', {
      mall: {
        'ApiOrder/invoice': { status: 1, order: { id: 31, ordernum: 'T31', totalprice: '79.80' }, invoice: null, canapply: 1 },
        'ApiOrder/invoiceApply': { status: 1 },
      },
    })
    expect(page.sent('ApiOrder/invoice')).toEqual([{ id: '31', type: 'tuangou' }])
    await page.fill('请输入个人姓名', '林小悦')
    await page.fill('电子发票将发送到该邮箱', 'lin@example.com')
    await page.tap('提交申请')
    // The id of the load is named orderid here. name_type and tax_no were not touched, so they
    // show the form's starting values.
    expect(page.sent('ApiOrder/invoiceApply')).toEqual([{ orderid: '31', type: 'tuangou', name_type: 1, invoice_name: '林小悦', tax_no: '', email: 'lin@example.com' }])
  })
})
