/*
 * Tests the refund request form from its opening load to the submitted request. The main path runs
 * against both folders, which differ in endpoint names and in the route of the new record; the
 * checks and screen details run against the platform form. `init` builds the opening answer,
 * `openForm` adds the picture upload to it, and the cases then fill the form and compare the
 * request sent, the messages and the route.
 */
import { describe, expect, it } from 'vitest'
import { NO_ANSWER, openPage } from '../../../../tests/support/harness'
import { goodsLine, order, type GoodsLineRecord } from '../../../../devserver/fixtures/order'

type Params = Record<string, unknown>

/** The forms of both folders, with their endpoints and where a new record shows. */
const FORMS = [
  { folder: 'pagesExt/platform/order', init: 'api.Order/refundinit', submit: 'api.Order/refundsub', detail: 'api.Order/refundDetail' },
  { folder: 'pagesExt/order', init: 'ApiOrder/refundinit', submit: 'ApiOrder/refundsub', detail: 'ApiOrder/refundDetail' },
] as const

/**
 * A function, so that a case gets records of its own. Bought 2, 3 and 1, already asked back 0, 1
 * and 1: that leaves 2, 2 and 0 pieces.
 */
const LINES = (): GoodsLineRecord[] => [goodsLine(9, 2), goodsLine(10, 3, { refund_num: 1 }), goodsLine(12, 1, { refund_num: 1 })]

/**
 * The default lines are built anew on each call. The reply's `prolist` is the very list held by
 * `detail`, so the two cannot disagree.
 */
const init = (lines = LINES(), extra: Params = {}) => {
  const detail = order({ id: 15, prolist: lines, ...extra })
  return { status: 1, detail, prolist: detail.prolist, money: '577.00' }
}

/**
 * The number starts at 0 for each script, which lets a case name the exact picture addresses it
 * expects.
 */
const pictures = () => {
  let n = 0
  return () => ({ status: 1, url: `/upload/refund-${n++}.jpg` })
}

async function openForm(form: (typeof FORMS)[number], type: string, script: Params) {
  // The order list below the form, so that leaving has somewhere to go.
  const page = await openPage(`/${form.folder}/refund?orderid=15&type=${type}`, { mall: { 'ApiImageupload/uploadImg': pictures(), ...script } })
  return page
}

describe.each(FORMS)('refund form in $folder', (form) => {
  it('starts each line at what it may still ask back and sends the request once per tap, then shows the new record', async () => {
    const page = await openForm(form, 'refund', {
      [form.init]: init(),
      [form.submit]: { status: 1, msg: '提交成功', refundid: 3010 },
      [form.detail]: { status: 1, detail: { id: 3010, refund_status: 1 }, prolist: [] },
    })
    expect(page.sent(form.init)).toEqual([{ id: '15' }])
    const nums = [...page.el().querySelectorAll<HTMLInputElement>('.refund-form__num')].map((input) => input.value)
    expect(nums).toEqual(['2', '2', '0'])
    expect(page.el().querySelector<HTMLInputElement>('[placeholder="请输入退款金额"]')?.value).toBe('577.00')
    expect(page.text()).toContain('退款金额(元)')

    await page.fill('请输入退款原因', ' 拍错了规格 ')
    // A single tap brings three pictures here, as the three addresses in the request show.
    await page.tap('[aria-label="上传图片"]')
    // Two taps before the answer comes.
    const button = page.el().querySelector<HTMLElement>('.refund-form__submit')!
    button.click()
    button.click()
    await page.settle()
    // One entry means that the second tap sent nothing. A line with nothing left still goes along
    // with `num` 0, the reason is trimmed, and the amount is the one the load brought.
    expect(page.sent(form.submit)).toEqual([
      {
        orderid: '15',
        type: 'refund',
        refundNum: [
          { ogid: expect.any(Number), num: 2 },
          { ogid: expect.any(Number), num: 2 },
          { ogid: expect.any(Number), num: 0 },
        ],
        receive: -1,
        reason: '拍错了规格',
        money: '577.00',
        content_pic: ['/upload/refund-0.jpg', '/upload/refund-1.jpg', '/upload/refund-2.jpg'],
      },
    ])
    expect(page.shown('toast')).toEqual(['提交成功'])
    // The form gives way to the new record after the message; 3010 is the `refundid` from the
    // submit answer.
    await page.advance(1000)
    expect(page.route()).toBe(`${form.folder}/refundDetail`)
    expect(page.options()).toEqual({ id: '3010' })
  })
})

describe('refund form checks and screen', () => {
  const form = FORMS[0]

  // The first case has a valid reason, so only the goods can stop it. Its second line has 5 asked
  // back out of 2, and the negative rest of −3 must count as nothing. In the second case a reason
  // of two spaces has to count as empty.
  it.each([
    ['every piece already asked back', [goodsLine(9, 1, { refund_num: 1 }), goodsLine(10, 2, { refund_num: 5 })], '拍错了', '该订单没有可退款的商品'],
    ['no reason', LINES(), '  ', '请输入退款原因'],
  ])('refuses a request with %s and sends nothing', async (_case, lines, reason, message) => {
    const page = await openForm(form, 'refund', { [form.init]: init(lines) })
    await page.fill('请输入退款原因', reason)
    await page.tap('确定')
    expect(page.shown('toast')).toEqual([message])
    expect(page.sent(form.submit)).toEqual([])
  })

  it('a refused request says why and stays; a lost one lets the member try again', async () => {
    // One reply is used up per tap: refused, lost, accepted. Three requests show that the guard
    // against double taps is released after a refusal and after a lost answer, without the reason
    // being typed again.
    const replies: unknown[] = [{ status: 0, msg: '该订单已有退款申请正在处理' }, NO_ANSWER, { status: 1, msg: '提交成功' }]
    const page = await openForm(form, 'return', { [form.init]: init(), [form.submit]: () => replies.shift() })
    await page.fill('请输入退款原因', '尺码不合适')
    await page.tap('确定')
    expect(page.shown('toast')).toEqual(['该订单已有退款申请正在处理'])
    await page.tap('确定')
    await page.tap('确定')
    expect(page.sent(form.submit)).toHaveLength(3)
    expect(page.shown('toast').at(-1)).toBe('提交成功')
  })

  it.each([
    ['return', false],
    ['refund', true],
  ])('type %s: the goods-state row exists %j, and is never displayed', async (type, exists) => {
    const page = await openForm(form, type, { [form.init]: init() })
    const row = page.el().querySelector<HTMLElement>('.refund-form__row--receive')
    expect(!!row).toBe(exists)
    // Where the row exists it must still be hidden, so presence and display are checked apart.
    if (row) expect(row.style.display).toBe('none')
  })

  it('counts a refund of rights certificates in pieces', async () => {
    const page = await openForm(form, 'refund', { [form.init]: init(LINES(), { paytype: '权益证明兑换' }) })
    expect(page.text()).toContain('退款权益证明(个)')
    expect(page.text()).not.toContain('退款金额(元)')
  })

  it('takes three pictures at most: the add tile goes at three and comes back when one is deleted', async () => {
    const page = await openForm(form, 'refund', { [form.init]: init() })
    await page.tap('[aria-label="上传图片"]')
    expect(page.el().querySelectorAll('.upload-pics__pic')).toHaveLength(3)
    // The add tile has to disappear at the limit, and deleting one picture, leaving two, has to
    // bring it back.
    expect(page.el().querySelector('[aria-label="上传图片"]')).toBeNull()
    await page.tap('[alt="删除"]')
    expect(page.el().querySelectorAll('.upload-pics__pic')).toHaveLength(2)
    expect(page.el().querySelector('[aria-label="上传图片"]')).not.toBeNull()
  })

  it('a refused load shows its message and leaves', async () => {
    // The list is opened first so that the refused form has a page to return to; the stack holds
    // only the list again once the alert is answered.
    const page = await openPage('/pagesExt/platform/order/orderlist', {
      mall: { 'api.Order/orderlist': { datalist: [] }, [form.init]: { status: 0, msg: '该订单当前不能申请退款' } },
    })
    page.app.goto('/pagesExt/platform/order/refund?orderid=15&type=refund')
    await page.settle()
    expect(page.shown('alert')).toEqual(['该订单当前不能申请退款'])
    await page.answer()
    expect(page.stack()).toEqual(['pagesExt/platform/order/orderlist'])
  })
})
