/*
 * Follows a bank-transfer payment from loading the pay order to sending pictures as proof. The
 * mall is a table of canned answers: ApiPay/transfer fills the page and ApiPay/transfersub takes
 * the proof. The first group opens the page directly. The second opens it above the favourites
 * page through withProof, so that the page stack shows whether it stayed or went back.
 */
import { describe, expect, it } from 'vitest'
import { navigateTo } from '@/runtime'
import { NO_ANSWER, openPage } from '../../../tests/support/harness'

const DETAIL = '/pages/my/favorite'

/**
 * The spread is shallow: a test that passes payorder replaces the whole object, so it must bring
 * each field it needs, not just the changed one.
 */
function transfer(fields: Record<string, unknown> = {}) {
  return {
    status: 1,
    payorder: { id: 5, ordernum: 'P20250618005', money: '199.00', status: 0 },
    account: { bank_name: '中国工商银行', account_name: '杭州璐茉拉网络科技有限公司', account_number: '1202026009100088888', branch: '杭州西湖支行' },
    tip: '转账时请在备注中填写订单号',
    paypics: [],
    detailurl: DETAIL,
    ...fields,
  }
}

describe('bank-transfer proof page', () => {
  it('shows the amount and the account, and sends the proof once', async () => {
    const page = await openPage('/pages/pay/transfer?id=5', {
      mall: { 'ApiPay/transfer': transfer(), 'ApiPay/transfersub': { status: 1, msg: '提交成功，请等待财务审核' }, 'ApiMy/favorite': { status: 1, data: [] } },
    })
    expect(page.sent('ApiPay/transfer')).toEqual([{ id: '5' }])
    for (const text of ['￥199.00', 'P20250618005', '中国工商银行', '杭州璐茉拉网络科技有限公司', '1202026009100088888', '杭州西湖支行']) {
      expect(page.text()).toContain(text)
    }
    // With no picture chosen, the tap must end in the toast and send nothing.
    await page.tap('提交凭证')
    expect(page.shown('toast')).toEqual(['请上传付款凭证'])
    expect(page.sent('ApiPay/transfersub')).toEqual([])

    // The pictures are set on the view model in place of an upload. The settle that follows
    // renders them, so the next tap has an element to find.
    page.vm.pics = ['/mall/upload/a1', '/mall/upload/a2']
    await page.settle()
    // Tapping index 0 removes the first picture, which is why only a2 is in the proof sent below.
    await page.tap('[data-index="0"]')
    const submit = page.el().querySelector<HTMLElement>('.transfer-submit') as HTMLElement
    // Both clicks happen before an answer can arrive, so the page has to block the second by
    // itself.
    submit.click()
    submit.click()
    await page.settle()
    expect(page.sent('ApiPay/transfersub')).toEqual([{ id: '5', paypics: '/mall/upload/a2' }])
    expect(page.shown('toast').at(-1)).toBe('提交成功，请等待财务审核')
    // The page moves on within a second of the toast. The stack then holds detailurl alone, with
    // no way back to the proof form.
    await page.advance(1000)
    expect(page.stack()).toEqual(['pages/my/favorite'])
  })

  it('offers no proof for a paid order, and marks proof already sent', async () => {
    const paid = await openPage('/pages/pay/transfer?id=5', { mall: { 'ApiPay/transfer': transfer({ payorder: { id: 5, money: '1', status: 1 } }) } })
    expect(paid.text()).toContain('该订单已支付')
    expect(paid.text()).not.toContain('提交凭证')

    const sent = await openPage('/pages/pay/transfer?id=5', { mall: { 'ApiPay/transfer': transfer({ paypics: ['/mall/upload/a1'] }) } })
    expect(sent.text()).toContain('凭证已提交，等待财务审核')
    expect(sent.el().querySelectorAll('.transfer-pic img')).toHaveLength(1)
  })
})

describe('bank-transfer proof page: refusals and lost answers', () => {
  /** The page with one proof picture, opened above the favourites page so that leaving goes back there. */
  async function withProof(mall: Record<string, unknown>) {
    const page = await openPage('/pages/my/favorite', { mall: { 'ApiMy/favorite': { status: 1, data: [] }, ...mall } })
    // Pushed on top of the favourites page, which makes the stack two deep and gives a later
    // "back" a place to land.
    await navigateTo('/pages/pay/transfer?id=5')
    await page.settle()
    return page
  }

  it('a refused load shows its message and leaves once it is read', async () => {
    const page = await withProof({ 'ApiPay/transfer': { status: 0, msg: '支付订单已关闭' } })
    expect(page.shown('alert')).toEqual(['支付订单已关闭'])
    // The page leaves after the alert is answered, so the member gets to read the reason.
    await page.answer()
    expect(page.stack()).toEqual(['pages/my/favorite'])
  })

  it('a load with no answer offers a retry', async () => {
    let asked = 0
    // The first request is lost and later ones succeed, so the tap on retry brings the form.
    const page = await withProof({ 'ApiPay/transfer': () => (++asked === 1 ? NO_ANSWER : transfer()) })
    expect(page.text()).not.toContain('提交凭证')
    await page.tap('重新加载')
    expect(page.text()).toContain('提交凭证')
  })

  it.each([
    ['refused: its message as an error, the page stays', { status: 0, msg: '凭证无法识别' }, ['凭证无法识别'], ['pages/my/favorite', 'pages/pay/transfer']],
    ['lost: the app says so, the button works again', NO_ANSWER, ['网络连接失败，请检查网络后重试'], ['pages/my/favorite', 'pages/pay/transfer']],
    ['accepted without a detail page: back to the page below', { status: 1 }, ['提交成功'], ['pages/my/favorite']],
  ])('a proof %s', async (_case, answer, toasts, stack) => {
    // The picture already present lets the tap get past the "upload a proof" demand, and the empty
    // detailurl makes an accepted proof go back instead of on.
    const page = await withProof({ 'ApiPay/transfer': transfer({ detailurl: '', paypics: ['/mall/upload/a1'] }), 'ApiPay/transfersub': answer })
    await page.tap('提交凭证')
    expect(page.shown('toast')).toEqual(toasts)
    await page.advance(1000)
    expect(page.stack()).toEqual(stack)
    // A stack of two means the page stayed. The second request proves that the button was released
    // after the failure.
    if (stack.length === 2) {
      await page.tap('提交凭证')
      expect(page.sent('ApiPay/transfersub')).toHaveLength(2)
    }
  })
})
