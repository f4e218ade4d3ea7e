/*
 * Opens the admin order detail pages in the test harness against canned mall replies, then checks
 * what is drawn and exactly which requests leave. A test usually passes a table of endpoint
 * answers, taps by label or selector, answers the confirm question and moves the harness clock to
 * reach delayed steps. The builders for orders and bookings supply the replies, and small helpers
 * read the button bar or work the dialogs. Since the harness holds one open page, a test that
 * opens two closes the first itself.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { closePage, openPage, type PageHandle } from '../../../tests/support/harness'

const standIn = (text: string) => () => Promise.resolve({ default: defineComponent({ render: () => h('div', text) }) })
const routes = { 'pages/index/index': standIn('首页'), 'pagesExt/yueke/product': standIn('课程') }

/**
 * `fields` is spread last, so a test can override one value, such as `status: 4`, and keep the
 * rest.
 */
const mallOrder = (fields: Record<string, unknown> = {}) => ({
  status: 1,
  detail: {
    id: 2003, ordernum: 'N2003', status: 1, bid: 5, freight_type: 0, freight_text: '普通快递', product_price: '199.00', totalprice: '199.00',
    nickname: '林小悦', headimg: '/h.png', mid: 1, remark: '周末送达', prolist: [{ id: 1, name: '耳机', pic: '/e.jpg', sell_price: '199.00', num: 1 }],
    ...fields,
  },
  expressdata: ['顺丰速运', '中通快递'],
})

/**
 * Labels come back in document order, so comparing with `toEqual` checks the order of the buttons
 * as well as their presence.
 */
const bar = (page: PageHandle) => [...page.el().querySelectorAll('.booking-bar button')].map((b) => b.textContent?.trim())
/**
 * Searches the whole document, not just the page element, so fields inside dialogs are found
 * wherever the dialog is mounted. The intersection type lets one helper serve inputs and selects.
 */
const input = (page: PageHandle, selector: string) => page.el().ownerDocument.querySelector<HTMLInputElement & HTMLSelectElement>(selector)!
const type = async (page: PageHandle, selector: string, value: string) => {
  const el = input(page, selector)
  el.value = value
  // Assigning `value` from script fires no event, so the page would not notice the new text. A
  // select is told through `change`, other fields through `input`.
  el.dispatchEvent(new Event(el.tagName === 'SELECT' ? 'change' : 'input'))
  await page.settle()
}
/** Taps "确定" of the dialog that holds `selector`. */
const confirmDialog = async (page: PageHandle, selector: string) => {
  ;(input(page, selector).closest('.popup-dialog')!.querySelector('.popup-dialog__button--ok') as HTMLElement).click()
  await page.settle()
}

afterEach(() => closePage())

describe('the back office order detail', () => {
  it('shows the buyer, the remark and the bar of the order state', async () => {
    const page = await openPage('/admin/order/shoporderdetail?id=2003', { mall: { 'ApiAdminOrder/shoporderdetail': mallOrder() }, routes })
    // The id is text here because it comes from the address; requests sent later carry the numeric
    // id of the loaded record.
    expect(page.sent('ApiAdminOrder/shoporderdetail')).toEqual([{ id: '2003' }])
    expect(page.text()).toContain('下单人')
    expect(page.text()).toContain('会员ID')
    expect(page.text()).toContain('周末送达')
    expect(bar(page)).toEqual(['发货', '设置备注'])
  })

  // Both outcomes must lead to a reload. The second column is used only in the test title.
  it.each([
    [1, 'success', '订单已完成'],
    [0, 'toast', '不能完成'],
  ])('completes a pickup order after asking; at status %s the message shows as %s, and the order loads again 1000 ms later', async (status, _kind, msg) => {
    const page = await openPage('/admin/order/shoporderdetail?id=2003', {
      mall: { 'ApiAdminOrder/shoporderdetail': mallOrder({ freight_type: 1 }), 'ApiAdminOrder/hexiao': { status, msg } },
      routes,
    })
    await page.tap('完成订单')
    expect(page.shown('confirm')).toEqual(['确定要完成该订单吗?'])
    // Nothing may be sent between the tap and the answer to the question.
    expect(page.sent('ApiAdminOrder/hexiao')).toEqual([])
    await page.answer()
    expect(page.shown('busy')).toEqual(['提交中'])
    expect(page.sent('ApiAdminOrder/hexiao')).toEqual([{ type: 'shop', orderid: 2003 }])
    const shown = page.messages().filter((m) => m.kind === 'toast').at(-1)
    expect(shown?.text).toBe(msg)
    // Compares two booleans: status 1 needs the success icon, while status 0 accepts any icon
    // except that one.
    expect(shown?.icon === 'success').toBe(status === 1)
    // Pins the delay from both sides: after 999 ms there is still only the first load, and one
    // more millisecond brings the second.
    await page.advance(999)
    expect(page.sent('ApiAdminOrder/shoporderdetail')).toHaveLength(1)
    await page.advance(1)
    expect(page.sent('ApiAdminOrder/shoporderdetail')).toHaveLength(2)
  })

  it('leaves once a closed order is deleted, and stays when the deletion is refused', async () => {
    // Pairs the deletion's status with the route expected afterwards: 1 leaves for the index page,
    // 0 stays on the order.
    for (const [status, route] of [[1, 'pages/index/index'], [0, 'admin/order/shoporderdetail']] as const) {
      const page = await openPage('/admin/order/shoporderdetail?id=2003', {
        mall: { 'ApiAdminOrder/shoporderdetail': mallOrder({ status: 4 }), 'ApiAdminOrder/delOrder': { status, msg: '删除' } },
        routes,
      })
      await page.tap('删除')
      await page.answer()
      expect(page.shown('busy')).toEqual(['删除中'])
      // Leaving is delayed, so the route is read only after the clock has moved; the refused case
      // waits equally long to show that it really stays.
      await page.advance(1000)
      expect(page.route()).toBe(route)
      closePage()
    }
  })

  it('keeps the remark typed into "设置备注", starting from the one it has', async () => {
    const page = await openPage('/admin/order/shoporderdetail?id=2003', {
      mall: { 'ApiAdminOrder/shoporderdetail': mallOrder(), 'ApiAdminOrder/setremark': { status: 1, msg: '备注已保存' } },
      routes,
    })
    await page.tap('设置备注')
    const remark = '#dialogSetremark .popup-dialog__input'
    expect(input(page, remark).value).toBe('周末送达')
    // The spaces around the new text are deliberate: the request below must carry it trimmed.
    await type(page, remark, '  改为周六送达 ')
    await confirmDialog(page, remark)
    expect(page.sent('ApiAdminOrder/setremark')).toEqual([{ type: 'shop', orderid: 2003, content: '改为周六送达' }])
  })

  it('sends a courier order with its courier and number, refusing an empty number; one tap sends once', async () => {
    // The promise never settles, so the first shipment stays in flight and the second confirm
    // below meets a pending request.
    const page = await openPage('/admin/order/shoporderdetail?id=2003', {
      mall: { 'ApiAdminOrder/shoporderdetail': mallOrder(), 'ApiAdminOrder/sendExpress': () => new Promise(() => undefined) },
      routes,
    })
    await page.tap('发货')
    expect(page.shown('confirm')).toEqual([])
    // The value has to be one of the `expressdata` names, as a select cannot take a value it has
    // no option for. The choice must also survive the refused confirm that follows.
    await type(page, '#office-express-com', '中通快递')
    await confirmDialog(page, '#office-express-no')
    expect(page.shown('toast')).toEqual(['请输入快递单号'])
    await type(page, '#office-express-no', '78315033291001')
    await confirmDialog(page, '#office-express-no')
    // Repeats the whole tap and confirm while the first request is pending; the single entry
    // expected below proves the repeat was dropped.
    await page.tap('发货')
    await confirmDialog(page, '#office-express-no')
    expect(page.sent('ApiAdminOrder/sendExpress')).toEqual([{ type: 'shop', orderid: 2003, express_com: '中通快递', express_no: '78315033291001' }])
  })

  // With `freight_type: 3` a question replaces the courier dialog, and the request has no courier
  // fields. Opening the kanjia route also changes the sent `type` from `shop` to `kanjia`.
  it('asks before sending an order delivered without a courier', async () => {
    const page = await openPage('/admin/order/kanjiaorderdetail?id=3106', {
      mall: { 'ApiAdminOrder/kanjiaorderdetail': mallOrder({ id: 3106, freight_type: 3 }), 'ApiAdminOrder/sendExpress': { status: 1, msg: '发货成功' } },
      routes,
    })
    await page.tap('发货')
    await page.answer()
    expect(page.sent('ApiAdminOrder/sendExpress')).toEqual([{ type: 'kanjia', orderid: 3106 }])
  })
})

describe('the back office class booking', () => {
  const booking = (fields: Record<string, unknown> = {}) => ({
    status: 1,
    detail: { id: 3603, status: 1, bid: 5, proid: 71, proname: '手机摄影', propic: '/p.jpg', product_price: '79.00', totalprice: '79.00', refund_status: 1, refund_money: '79.00', linkman: '张三', tel: '138', nickname: '林小悦', mid: 1, ...fields },
    workerinfo: { realname: '周老师', dengji: '' },
  })

  it('shows the gradeless coach, rejects a refund at once, without a question or dialog, and opens the class from its picture', async () => {
    const page = await openPage('/admin/order/yuekeorderdetail?id=3603', {
      mall: { 'ApiAdminOrder/yuekeorderdetail': booking(), 'ApiAdminOrder/refundnopass': { status: 1, msg: '已驳回' } },
      routes,
    })
    // Compared untrimmed: with an empty `dengji` the line ends in a space after the coach's name.
    expect(page.el().querySelector('.office-class__coach')?.textContent).toBe('教练：周老师 ')
    expect(bar(page)).toEqual(['退款驳回', '退款通过', '完成订单', '设置备注'])
    await page.tap('退款驳回')
    // No `answer()` comes before this check, so the request must have left on the tap alone.
    expect(page.sent('ApiAdminOrder/refundnopass')).toEqual([{ type: 'yueke', orderid: 3603 }])
    await page.tap('.office-class__pic')
    expect(page.route()).toBe('pagesExt/yueke/product')
    // The numeric `proid` 71 of the booking arrives as the text '71', since route options are
    // text.
    expect(page.options()).toEqual({ id: '71' })
  })

  it('shows the form answers, a picture answer as a picture that opens full screen; no answers, no form block', async () => {
    // Each answer is a label, a value and a kind; `upload` is drawn as a picture and `input` as
    // text.
    const formdata = [['报名照片', '/f.jpg', 'upload'], ['基础', '零基础', 'input']]
    const page = await openPage('/admin/order/yuekeorderdetail?id=3603', { mall: { 'ApiAdminOrder/yuekeorderdetail': booking({ formdata }) }, routes })
    const pic = page.el().querySelector<HTMLElement>('.order-form-block__pic')!
    expect(pic.getAttribute('src')).toBe('/f.jpg')
    // `querySelector` takes the first match, so this also shows that the picture answer ahead of
    // it draws no value element.
    expect(page.el().querySelector('.order-form-block__value')?.textContent).toBe('零基础')
    pic.click()
    expect(page.host.previewed).toEqual([{ images: ['/f.jpg'], start: 0 }])
    closePage()
    const bare = await openPage('/admin/order/yuekeorderdetail?id=3603', { mall: { 'ApiAdminOrder/yuekeorderdetail': booking({ formdata: [] }) }, routes })
    expect(bare.el().querySelector('.order-form-block')).toBeNull()
  })
})
