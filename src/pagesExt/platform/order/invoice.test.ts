/*
 * Drives the platform invoice page through the harness, with scripted answers for loading the
 * order's invoice and for applying for one. A case opens the page with its own answers, acts on it
 * by visible text or placeholder, and then checks the requests sent and what the screen says. The
 * loaded `invoice` value steers the page: a record is shown with its state, while null leads to
 * the application form.
 */
import { describe, expect, it } from 'vitest'
import { NO_ANSWER, openPage } from '../../../../tests/support/harness'
import { invoice } from '../../../../devserver/fixtures/order'

const LOAD = 'api.Order/invoice'
const APPLY = 'api.Order/invoiceApply'
const ORDER = { id: 7, ordernum: '202702280930121001', totalprice: '199.00', status: 3 }
/**
 * `asked` becomes the `invoice` field, so null stands for an order with no application yet.
 */
const reply = (asked: unknown, canapply = 1) => ({ status: 1, order: ORDER, invoice: asked, canapply })

/** Answers in turn, the last one over and over. */
const inTurn = (...replies: unknown[]) => {
  // The counter belongs to one `inTurn` call: with two replies the index runs 0, 1, 1, so further
  // loads repeat the second.
  let asked = 0
  return () => replies[Math.min(asked++, replies.length - 1)]
}

const open = (load: unknown, apply: unknown = { status: 1, msg: '申请已提交' }) =>
  openPage('/pagesExt/platform/order/invoice?orderid=7', { mall: { [LOAD]: load, [APPLY]: apply } })

describe('platform order invoice', () => {
  it('shows an issued invoice as it stands, with no form', async () => {
    const page = await open(reply(invoice({ money: '199.00' }), 0))
    expect(page.sent(LOAD)).toEqual([{ id: '7' }])
    const text = page.text()
    for (const part of ['¥199.00', '已开票', '单位', '上海悦享信息科技有限公司', '91310104MA1FL8XQ2K']) expect(text).toContain(part)
    expect(text).not.toContain('提交申请')
  })

  it('a refused invoice shows why and may be asked again', async () => {
    const page = await open(reply(invoice({ status: 2, check_remark: '税号有误' })))
    expect(page.text()).toContain('驳回原因税号有误')
    expect(page.text()).toContain('重新申请')
  })

  it.each([
    ['no title', [], '请填写发票抬头'],
    ['a company without a valid taxpayer number', [['单位'], ['请输入单位名称', '悦享科技'], ['请输入纳税人识别号', '1234']], '请填写正确的纳税人识别号'],
    ['no valid email', [['请输入个人姓名', '林小悦'], ['电子发票将发送到该邮箱', 'lin@']], '请填写正确的接收邮箱'],
  ])('a request with %s says so and sends nothing', async (_case, steps, message) => {
    const page = await open(reply(null))
    for (const [target, value] of steps) {
      // A step of one element is a tap, a pair fills a field; `['单位']` leaves `value` undefined
      // and switches to the company form.
      if (value === undefined) await page.tap(target)
      else await page.fill(target, value)
    }
    await page.tap('提交申请')
    expect(page.shown('toast')).toEqual([message])
    expect(page.sent(APPLY)).toEqual([])
  })

  it('sends a company request once per tap, then shows the invoice being issued', async () => {
    const page = await openPage('/pagesExt/platform/order/invoice?orderid=7', {
      mall: {
        [LOAD]: inTurn(reply(null), reply(invoice({ status: 0, invoice_name: '悦享科技' }))),
        [APPLY]: { status: 1, msg: '申请已提交' },
      },
    })
    await page.tap('单位')
    // The outer spaces and the lower-case `ma1fl8xq2k` are deliberate: the request below must
    // carry the name trimmed and the number in capitals.
    await page.fill('请输入单位名称', ' 悦享科技 ')
    await page.fill('请输入纳税人识别号', '91310104ma1fl8xq2k')
    await page.fill('电子发票将发送到该邮箱', 'f@yx.example')
    const submit = page.el().querySelector<HTMLElement>('.order-invoice__submit')
    // Both clicks run with no await between them, so no answer can be handled before the second
    // one.
    submit?.click()
    submit?.click()
    await page.settle()
    expect(page.sent(APPLY)).toEqual([{ orderid: '7', name_type: 2, invoice_name: '悦享科技', tax_no: '91310104MA1FL8XQ2K', email: 'f@yx.example' }])
    // The second load follows the accepted application and brings the status 0 record, shown as
    // 开票中.
    expect(page.sent(LOAD)).toHaveLength(2)
    expect(page.text()).toContain('开票中')
    expect(page.text()).not.toContain('提交申请')
  })

  it('a refused request says why and keeps what was typed', async () => {
    const page = await open(reply(null), { status: 0, msg: '该订单已申请开票' })
    await page.fill('请输入个人姓名', '林小悦')
    await page.fill('电子发票将发送到该邮箱', 'lin@example.com')
    await page.tap('提交申请')
    expect(page.shown('toast')).toEqual(['该订单已申请开票'])
    expect((page.el().querySelector('input') as HTMLInputElement).value).toBe('林小悦')
  })

  it('a load with no answer offers a retry', async () => {
    const page = await open(NO_ANSWER)
    expect(page.text()).toContain('重新加载')
    expect(page.text()).not.toContain('开票金额')
  })
})
