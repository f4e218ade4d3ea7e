/*
 * Walks the work-order pages through the harness on fixture data: the form from the choice of a
 * type to the page it leads to, the back office's list with its progress popup and tabs, and its
 * detail page with the step form. The tests read the drawn page for what is offered, and the
 * recorded requests for what was sent.
 */
import { describe, expect, it } from 'vitest'
import { NO_ANSWER, openPage } from '../../../tests/support/harness'
import { demoWorkorders, FLOW_STEPS, workorderTypes } from '../../../devserver/fixtures/workorder'

const API = {
  form: 'ApiWorkorder/index',
  submit: 'ApiWorkorder/formsubmit',
  list: 'ApiAdminWorkorder/record',
  progress: 'ApiAdminWorkorder/jindu',
  detail: 'ApiAdminWorkorder/formdetail',
  step: 'ApiAdminWorkorder/addjindu',
}
const AREA = { 'static/area.json': [] }
/**
 * Builds the types anew on each call and passes on just the three keys the form reads.
 */
const cate = () => workorderTypes().map(({ id, name, formdata }) => ({ id, name, formdata }))
const rows = demoWorkorders(1, { headimg: '', nickname: '林小悦' })
const row = (id: number) => rows.find((r) => r.id === id)!

type Page = Awaited<ReturnType<typeof openPage>>

/**
 * Setting a value fires no event, so the fitting one is dispatched by hand: 'change' for a select,
 * 'input' for other controls, textareas included. Settling afterwards lets the page redraw before
 * the next step.
 */
async function change(page: Page, selector: string, value: string) {
  const control = page.el().querySelector<HTMLSelectElement | HTMLInputElement>(selector)!
  control.value = value
  control.dispatchEvent(new Event(control instanceof HTMLSelectElement ? 'change' : 'input'))
  await page.settle()
}

describe('the work-order form', () => {
  // The record and payment pages get no answer; the tests look only at the route reached, so their
  // contents do not matter. `type` and `id` in the address are the booking's.
  const open = (submit: unknown = { status: 1, msg: '提交成功' }) =>
    openPage('/activity/workorder/index?type=2&id=3301', { mall: { [API.form]: { status: 1, cate: cate() }, [API.submit]: submit, 'ApiWorkorder/record': NO_ANSWER, 'ApiPay/pay': NO_ANSWER, ...AREA } })

  it('shows the first type with its amount; a free type shows none and sends no price, then opens 我的工单', async () => {
    const page = await open()
    expect(page.text()).toContain('工单类型:上门维修')
    expect(page.el().querySelector<HTMLInputElement>('input[name="price"]')?.value).toBe('50.00')
    // Position 1 is the second type, whose id 2 appears as `formid` in the request below.
    await change(page, '.wo-form__native', '1')
    expect(page.text()).not.toContain('支付金额')
    await page.tap('提交')
    expect(page.shown('toast')).toEqual(['请填写内容'])
    await change(page, 'textarea', '下单三天还没发货')
    await page.tap('提交')
    await page.tap('提交')
    // Two taps gave one request, and the refused send before them gave none. `toEqual` would also
    // fail on a `price`, so this line proves that a free type sends none.
    expect(page.sent(API.submit)).toEqual([{ formid: 2, form0: '', form1: '下单三天还没发货', form2: '', type: '2', id: '3301' }])
    await page.advance(1000)
    expect(page.route()).toBe('activity/workorder/record')
  })

  it('refuses an amount of 0 and opens the payment of a paid work order', async () => {
    const page = await open({ status: 1, msg: '提交成功，请支付', payorderid: 8001 })
    await page.fill('请输入联系人姓名', '林悦')
    // Position 0 is a real answer and has to arrive as 0, not be taken for an unanswered field.
    await change(page, '.dyn-form__native[name="form2"]', '0')
    // 0 is a well-formed number but not a payable amount, so the send must stop at the amount
    // check.
    await change(page, 'input[name="price"]', '0')
    await page.tap('提交')
    expect(page.shown('toast')).toEqual(['请输入正确的支付金额'])
    await change(page, 'input[name="price"]', '68')
    await page.tap('提交')
    // the first option is position 0; the region keeps the earlier answer
    expect(page.sent(API.submit)[0]).toMatchObject({ formid: 1, form0: '林悦', form2: 0, form5: '广东省,深圳市,南山区', form6: '', form9: '', price: '68' })
    // `toMatchObject` lets extra keys pass, so the absence of `form10` needs a check of its own.
    expect(page.sent(API.submit)[0]).not.toHaveProperty('form10')
    // The clock is not advanced here: the payment opens from `formSent`, ahead of the delayed step
    // that other sends wait for.
    expect(page.route()).toBe('pages/pay/pay')
  })
})

describe('the back office', () => {
  it('the progress control shows the popup and keeps the row from opening; a tab starts again at page 1', async () => {
    const page = await openPage('/admin/workorder/record', {
      mall: { [API.list]: { status: 1, datalist: rows.filter((r) => !r.byAdmin) }, [API.progress]: { status: 1, jdlist: [] } },
    })
    const controls = page.el().querySelectorAll<HTMLElement>('.wo-list__jd')
    expect(controls).toHaveLength(6)
    // The control lies inside a row that opens the detail page; the unchanged route below shows
    // that the click went no further.
    controls[5].click()
    await page.settle()
    expect(page.route()).toBe('admin/workorder/record')
    // The progress reply has no entries, so the popup's text depends on the status of the row
    // tapped: rejected for this one, waiting for the one tapped next.
    expect(page.el().querySelector('[role="dialog"]')?.textContent).toContain('已驳回')
    await page.tap('.wo-jd__close')
    controls[1].click()
    await page.settle()
    expect(page.el().querySelector('[role="dialog"]')?.textContent).toContain('等待处理')
    await page.tap('.wo-jd__close')
    await page.tap('已完成')
    // The last list request is the tab's: it carries the tab's code and starts at page 1 whatever
    // had been loaded before.
    expect(page.sent(API.list).at(-1)).toEqual({ pagenum: 1, st: '2' })
  })

  it('sends a step without a choice empty, and a completed work order offers no step form', async () => {
    // Both work orders share the same form and flow steps; only the record differs, so a missing
    // step form on the second page comes from the work order itself.
    const reply = (id: number) => ({ status: 1, detail: row(id), formcontent: workorderTypes()[0].formdata.content, form: { payset: 1 }, lclist: FLOW_STEPS })
    const page = await openPage('/admin/workorder/formdetail?id=804', { mall: { [API.detail]: reply(804), [API.step]: { status: 1, msg: '提交成功' } } })
    expect(page.text()).toContain('选择流程')
    await page.tap('.wo-step__submit')
    // Leaving the choice open does not block the send: the unfilled fields go out as empty text,
    // together with the work order's id.
    expect(page.sent(API.step)).toEqual([{ id: 804, liucheng: '', content: '', content_pic: '' }])
    const done = await openPage('/admin/workorder/formdetail?id=803', { mall: { [API.detail]: reply(803) } })
    expect(done.text()).not.toContain('选择流程')
    // The exact list of buttons also catches an extra one, which a search for single labels would
    // miss.
    expect([...done.el().querySelectorAll('.wo-bar button')].map((b) => b.textContent)).toEqual(['查看进度', '删除'])
  })
})
