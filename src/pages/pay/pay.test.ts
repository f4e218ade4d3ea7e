/*
 * Exercises the payment page from load to departure, with the mall's answers stubbed and the page
 * driven by taps, typing and browser history. A load answer decides which rows and buttons appear;
 * a tap on pay sends the chosen code, and the `step` in the answer picks the road: password, card,
 * SMS, QR page, web page, SDK notice, transfer, placed or paid. Many tests answer by request
 * content or by a call counter, so the order of requests matters. The last group covers lost
 * answers, cancelled choices, double taps and pages left early.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { NO_ANSWER, openPage, type PageHandle } from '../../../tests/support/harness'
import type { KitPopupInstance } from '@/kit'

/**
 * The id is a number, while the page address holds it as text; payment requests send the number 5
 * and load requests send '5'.
 */
const ORDER = { id: 5, ordernum: 'P20250618005', money: '99.00', score: 0, type: 'shop', is_xfq_pay: 0, status: 0 }
const USER = { money: '500.00', score: 800, yuanbao: '10.00', dkqyue: '20.00', vhxyue: '30.00', xfyue: '40.00' }
const DETAIL = '/pages/my/favorite'

/** A load answer: the pay order, the member's balances, the balance switch and a detail address. */
function load(fields: Record<string, unknown> = {}, order: Record<string, unknown> = {}) {
  // `fields` overrides the top level and `order` only the nested pay order, so `load({}, { status:
  // 1 })` is an already paid order with all else unchanged.
  return { status: 1, payorder: { ...ORDER, ...order }, userinfo: USER, zuhe_pay: 0, moneypay: 1, detailurl: DETAIL, ...fields }
}

type Answer = Record<string, unknown> | ((params: Record<string, unknown>) => unknown)

/** What the pages a payment leads to (the detail, home) ask for; only the payment is looked at here. */
const ONWARD = { 'ApiMy/favorite': NO_ANSWER, 'ApiImageupload/ossSign': NO_ANSWER }

/**
 * Entries in `more` win over the defaults because they are spread last. `query` is appended after
 * the id and must begin with an ampersand.
 */
async function openPay(loaded: Answer = load(), topay: Answer = { status: 1, step: 'paid' }, more: Record<string, unknown> = {}, query = '') {
  return openPage(`/pages/pay/pay?id=5${query}`, {
    mall: { ...ONWARD, 'ApiPay/pay': loaded, 'ApiPay/topay': topay, ...more },
    partner: { 'shop-notify/getNewNotice': NO_ANSWER },
  })
}

const all = (page: PageHandle, selector: string): HTMLElement[] => [...page.el().querySelectorAll<HTMLElement>(selector)]
const texts = (page: PageHandle, selector: string): string[] => all(page, selector).map((el) => (el.textContent ?? '').trim())
type Shown = KitPopupInstance & { visible?: boolean; $refs?: { inner?: Shown } }
/** Whether a popup is open; the kit hands out a stand-in that holds the popup as `inner`. */
const isOpen = (page: PageHandle, ref: string): boolean => {
  const popup = page.vm.$refs[ref] as Shown
  return !!(popup.$refs?.inner ?? popup).visible
}
/**
 * Labels come back in page order, so comparing them with a list also checks the buttons' order.
 */
const buttons = (page: PageHandle): string[] => texts(page, '.pay-button')

async function click(page: PageHandle, el: HTMLElement | undefined): Promise<void> {
  // A selector that matches nothing fails here at once, instead of leaving a later check to fail
  // for an unclear reason. Settling afterwards lets the page react before the next check.
  if (!el) throw new Error('nothing to click')
  el.click()
  await page.settle()
}

/** Taps a key of the SMS keypad by its label. */
const key = (page: PageHandle, label: string) => click(page, all(page, '.number-key__item').find((el) => el.textContent?.trim() === label))

// The password test spies on `console.log`; restoring it keeps the spy out of the tests that
// follow.
afterEach(() => {
  vi.restoreAllMocks()
})

describe('payment page view', () => {
  it.each([
    [0, ['订单号', '订单金额'], ''],
    [3, ['订单号', '抵扣券余额', '可抵扣余额', '抵扣券扣减', '订单金额', '扣减后金额'], 'QRV:60.00'],
    [6, ['订单号', 'QRV余额', '可抵扣额度', 'QRV应扣减', '订单金额', '扣减后金额'], ''],
  ])('combined mode %s shows its summary rows', async (zuhe, labels, note) => {
    // Both remaining-amount fields are set so that one load answer serves all three modes. Joining
    // the notes turns "no note" into an empty string, which is what modes 0 and 6 expect.
    const page = await openPay(load({ zuhe_pay: zuhe }, { sy_money: '60.00', sy_vmz_money: '60.00' }))
    expect(texts(page, '.pay-summary__label')).toEqual(labels)
    expect(texts(page, '.pay-summary__note').join('')).toBe(note)
  })

  it('lists the rows its switches allow and arms "立即支付" only once a row is chosen', async () => {
    const page = await openPay(load({ wxpay: 1, wxpay_type: 1, new_wx_pay: 1, vhx_pay: 1, yuanbaopay: 1 }))
    // The rows keep the page's own order, not the order of the switches or of the codes. Code 1 is
    // there because `load` turns the balance on by default.
    expect(all(page, '.pay-block [data-typeid]').map((el) => el.dataset.typeid)).toEqual(['2', '35', '6', '1', 'yuanbao'])
    expect(page.text()).toContain('选择支付方式：')
    expect(buttons(page)).toEqual([])
    await page.tap('[data-typeid="6"]')
    expect(page.vm.typeid).toBe('6')
    expect(all(page, '.channel-list__mark.on')).toHaveLength(1)
    expect(buttons(page)).toEqual(['立即支付'])
  })

  it.each([
    ['1', ['立即支付', '货到付款', '转账汇款', '月结', '找人代付']],
    ['2', ['立即支付', '货到付款', '转账汇款', '月结']],
  ])('with code %s chosen shows the buttons %j', async (code, labels) => {
    // All the switches are on in both cases, so only the chosen code decides: the friend button
    // appears with code 1 and is missing with code 2.
    const switches = { wxpay: 1, wxpay_type: 1, cancod: 1, codtxt: '货到付款', pay_transfer: 1, pay_month: 1, pay_month_txt: '月结' }
    const page = await openPay(load({ ...switches, daifu: 1, daifu_txt: '找人代付' }))
    await page.tap(`[data-typeid="${code}"]`)
    expect(buttons(page)).toEqual(labels)
  })

  it('hides the detail link for an empty detailurl and shows the random discount only in modes 0, 2 and 5', async () => {
    const plain = await openPay(load({ is_sjlj: 1 }))
    expect(plain.text()).toContain('在线支付可享随机立减')
    expect(plain.text()).toContain('订单详情')
    // Mode 7 takes the random discount away although its switch is still on, and the empty address
    // removes the link on the same page.
    const combined = await openPay(load({ is_sjlj: 1, zuhe_pay: 7, detailurl: '' }))
    expect(combined.text()).not.toContain('在线支付可享随机立减')
    expect(combined.text()).not.toContain('订单详情')
  })

  it('shows the invitation while the page is still loading', async () => {
    // A load without an answer keeps `isload` false. The invitation fields are then set straight
    // on the page, so the overlay is shown not to depend on a finished load.
    const page = await openPay(NO_ANSWER as unknown as Answer)
    page.vm.invite_status = 1
    page.vm.invite_free = { pic: '/demo-img/invite.svg' }
    await page.settle()
    expect(page.vm.isload).toBe(false)
    expect(all(page, '.invite-overlay__pic')).toHaveLength(1)
  })
})

describe('payment roads', () => {
  it('settles at once: one request with the code and its chooser, then the success dialog leads to the detail', async () => {
    const page = await openPay(load({ vhx_pay: 1 }))
    await page.tap('[data-typeid="6"]')
    await page.tap('立即支付')
    expect(page.sent('ApiPay/topay')).toEqual([{ orderid: 5, typeid: '6', chooser: 'main' }])
    // `shown` keeps what has appeared, while `busy()` tells the present state: the mark was raised
    // during the request and is down again afterwards.
    expect(page.shown('busy')).toEqual(['支付中'])
    expect(page.busy()).toBe(false)
    expect(isOpen(page, 'dialogOpenWeapp')).toBe(true)
    expect(page.text()).toContain('恭喜您支付成功')
    await page.tap('查看订单详情')
    // The detail page is alone on the stack, so going back cannot return the member to the paid
    // order's payment page.
    expect(page.stack()).toEqual(['pages/my/favorite'])
  })

  it('asks for the pay password, sends it once and keeps it nowhere', async () => {
    const log = vi.spyOn(console, 'log')
    // The same address answers both requests: without `paypwd` it asks for the password, with it
    // the order is paid.
    const topay = (p: Record<string, unknown>) => (p.paypwd ? { status: 1, step: 'paid' } : { status: 1, step: 'password' })
    const page = await openPay(load(), topay)
    await page.tap('[data-typeid="1"]')
    await page.tap('立即支付')
    expect(isOpen(page, 'dialogInput')).toBe(true)
    expect(page.text()).toContain('支付密码')

    // Confirming an empty field is refused on the page and leaves the dialog open, which is why
    // the next line can fill it. The two requests counted below prove that nothing was sent for
    // it.
    await page.tap('#dialogInput .popup-dialog__button--ok')
    expect(page.shown('toast')).toEqual(['请输入支付密码'])
    await page.fill('请输入支付密码', '123456')
    expect(page.el().querySelector<HTMLInputElement>('[placeholder="请输入支付密码"]')?.type).toBe('password')
    await page.tap('#dialogInput .popup-dialog__button--ok')

    expect(page.sent('ApiPay/topay')).toEqual([
      { orderid: 5, typeid: '1', chooser: 'main' },
      { orderid: 5, typeid: '1', chooser: 'main', paypwd: '123456' },
    ])
    expect(isOpen(page, 'dialogInput')).toBe(false)
    // The password must vanish from every place checked: the input is emptied, the page's data no
    // longer holds the digits, and nothing was written to the console.
    expect(page.el().querySelector<HTMLInputElement>('[placeholder="请输入支付密码"]')?.value).toBe('')
    expect(JSON.stringify(page.vm.$data)).not.toContain('123456')
    expect(log).not.toHaveBeenCalled()
    expect(isOpen(page, 'dialogOpenWeapp')).toBe(true)
  })

  it('shows a refused password through error and stays unpaid', async () => {
    const topay = (p: Record<string, unknown>) => (p.paypwd ? { status: 0, msg: '支付密码错误' } : { status: 1, step: 'password' })
    const page = await openPay(load(), topay)
    await page.tap('[data-typeid="1"]')
    await page.tap('立即支付')
    await page.fill('请输入支付密码', '000000')
    await page.tap('#dialogInput .popup-dialog__button--ok')
    expect(page.shown('toast')).toEqual(['支付密码错误'])
    // After a refusal the toast is the only outcome; the success dialog must stay closed.
    expect(isOpen(page, 'dialogOpenWeapp')).toBe(false)
  })

  it('pays with a bound card and the SMS code typed on the keypad', async () => {
    const cards = [
      { id: 11, bank_name: '招商银行', card_number: '6225880212342233' },
      { id: 12, bank_name: '中国建设银行', card_number: '6217000010085566' },
    ]
    // The SMS code is tested first because the last request carries the card id as well. The
    // sequence is therefore no card: list the cards; card only: send the code; card and code:
    // paid.
    const topay = (p: Record<string, unknown>) =>
      p.smscode ? { status: 1, step: 'paid' } : p.cardid ? { status: 1, step: 'sms', msg: '验证码已发送' } : { status: 1, step: 'card', cards }
    const page = await openPay(load({ heepay_pay: 1 }), topay)
    await page.tap('[data-typeid="83"]')
    await page.tap('立即支付')
    expect(isOpen(page, 'bankPop')).toBe(true)
    // Only the last four digits are shown: a number ending in 2233 becomes three masked groups and
    // 2233.
    expect(texts(page, '.bank-chooser__number')).toEqual(['**** **** **** 2233', '**** **** **** 5566'])
    // Index 1 is the second card, so the next request must carry its id, 12, and not its position.
    await click(page, all(page, '.bank-chooser__row')[1])
    await page.tap('确认')
    expect(page.sent('ApiPay/topay')[1]).toEqual({ orderid: 5, typeid: '83', chooser: 'main', cardid: 12 })
    expect(isOpen(page, 'bankPop')).toBe(false)
    expect(isOpen(page, 'upop')).toBe(true)

    // The six-box input takes no seventh character, from the keypad or from typing.
    for (const digit of ['2', '4', '6', '8', '1', '0', '9']) await key(page, digit)
    // Seven keys were pressed, 2 4 6 8 1 0 9; the final 9 is dropped and the first six stay.
    expect(page.vm.numberVal).toBe('246810')
    await key(page, '确定')
    expect(page.sent('ApiPay/topay')).toHaveLength(3)
    // The card chosen earlier is sent again with the code, so it has to outlive the closing of the
    // card popup.
    expect(page.sent('ApiPay/topay')[2]).toEqual({ orderid: 5, typeid: '83', chooser: 'main', cardid: 12, smscode: '246810' })
    expect(page.vm.numberVal).toBe('')
    expect(isOpen(page, 'upop')).toBe(false)
    expect(isOpen(page, 'dialogOpenWeapp')).toBe(true)
  })

  it('edits the SMS code: typed text is cut to six digits, delete takes the last, a short code is refused', async () => {
    // Every payment request is answered with the SMS step, which skips the card choice and opens
    // the keypad directly.
    const page = await openPay(load({ heepay_pay: 1 }), { status: 1, step: 'sms' })
    await page.tap('[data-typeid="83"]')
    await page.tap('立即支付')
    const input = page.el().querySelector<HTMLInputElement>('.kit-code-input__native') as HTMLInputElement
    // Setting `value` from script fires no event, so the input event is sent by hand. The letter
    // goes first, leaving 1234567, and the cut to six then gives 123456. The native field must
    // show the same text as the page's data.
    input.value = '12a34567'
    input.dispatchEvent(new Event('input', { bubbles: true }))
    await page.settle()
    expect(page.vm.numberVal).toBe('123456')
    expect(input.value).toBe('123456')
    // The delete key is driven by mouse press and release here, not by a click. Both come before
    // the page settles, making one short press that removes one digit.
    all(page, '.number-key__delete')[0].dispatchEvent(new Event('mousedown'))
    all(page, '.number-key__delete')[0].dispatchEvent(new Event('mouseup'))
    await page.settle()
    expect(page.vm.numberVal).toBe('12345')
    await key(page, '确定')
    expect(page.shown('toast')).toEqual(['请输入6位短信验证码'])
    // The single request is the one that opened the keypad; the five-digit code was refused
    // without sending.
    expect(page.sent('ApiPay/topay')).toHaveLength(1)
    await page.tap('#upop .pay-sms__cancel')
    expect(page.vm.numberVal).toBe('')
  })

  it.each([['leshua'], ['leshuaurl'], ['tonglian']])('opens the %s QR page with a dd it reads back whole', async (qrPage) => {
    // The code holds characters with a meaning in an address: a question mark, an ampersand, a
    // percent escape and a hash. Unencoded, they would cut or change the value on its way through
    // the query. Numbers come back as text, hence '90' for 90 below.
    const dd = { money: '59.90', ordernum: 'P8801', code: 'https://qr.example.cn/pay?o=P8801&t=a%2Fb#1', buyType: 90, tourl: '/pagesExt/platform/order/orderlist' }
    const page = await openPay(load({ leshuapay: 1 }), { status: 1, step: 'qrpage', page: qrPage, dd })
    await page.tap('[data-typeid="91"]')
    await page.tap('立即支付')
    expect(page.route()).toBe(`pages/pay/${qrPage}`)
    expect(page.vm.opt).toEqual({ ...dd, buyType: '90' })
  })

  it('opens the web payment page and, back from it, asks whether the payment is done', async () => {
    let loads = 0
    // Load 1 opens the page, load 2 answers the first "is it paid?" and load 3 the second.
    // `++loads < 3` keeps the order unpaid for the first two, so the member has to go round twice.
    const loaded = () => (++loads < 3 ? load({ dgpay: 1 }) : load({ dgpay: 1 }, { status: 1 }))
    const dd = { ordernum: 'P20250618005', title: '订单 "A&B"', money: '99.00' }
    const page = await openPay(loaded, { status: 1, step: 'webpay', dd })
    await page.tap('[data-typeid="31"]')
    await page.tap('立即支付')
    expect(page.route()).toBe('pages/pay/webview')
    // The ampersand is expected as a JSON escape inside the data, which JSON parsing turns back
    // into an ampersand. Replacing the first match is enough since `dd` holds just one.
    expect(new URL(page.vm.url as string).searchParams.get('date')).toBe(JSON.stringify(dd).replace('&', '\\u0026'))
    page.host.go(-1)
    await page.settle()
    expect(isOpen(page, 'dialogPayconfirm')).toBe(true)

    // Not paid yet: the member hears so and may pay again.
    await page.tap('#dialogPayconfirm .popup-dialog__button--ok')
    expect(page.shown('toast')).toEqual(['订单尚未支付，请完成支付'])
    // The reload still offers this row, so the choice is kept and the member can pay again without
    // choosing.
    expect(page.vm.typeid).toBe('31')
    await page.tap('立即支付')
    page.host.go(-1)
    await page.settle()
    await page.tap('#dialogPayconfirm .popup-dialog__button--ok')
    expect(isOpen(page, 'dialogOpenWeapp')).toBe(true)
  })

  it('says plainly in a browser that a phone-SDK channel needs the app', async () => {
    const page = await openPay(load({ wxpay: 1, wxpay_type: 1 }), { status: 1, step: 'sdk', provider: 'wxpay' })
    await page.tap('[data-typeid="2"]')
    await page.tap('立即支付')
    expect(page.shown('toast')).toEqual(['浏览器中无法调起微信支付，请在Lumora手机应用中支付'])
    // The page stays where it is, so the member can pick another channel after the notice.
    expect(page.route()).toBe('pages/pay/pay')
  })

  it('pays by transfer after a confirmation, on the transfer proof page', async () => {
    const page = await openPay(load({ pay_transfer: 1 }), { status: 1, step: 'transfer' }, { 'ApiPay/transfer': NO_ANSWER })
    await page.tap('转账汇款')
    expect(page.shown('confirm')).toEqual(['确定使用转账汇款支付吗？'])
    // The question comes before any request; only the positive answer sends code 5, a code that is
    // reached by its button and not by a row.
    await page.answer(true)
    expect(page.sent('ApiPay/topay')).toEqual([{ orderid: 5, typeid: '5', chooser: 'main' }])
    expect(page.route()).toBe('pages/pay/transfer')
    // The id is text here because it has travelled through the address of the transfer page.
    expect(page.options()).toEqual({ id: '5' })
  })

  it('takes pay on delivery without payment and leads to the detail a second later', async () => {
    const page = await openPay(load({ cancod: 1, codtxt: '货到付款' }), { status: 1, step: 'placed', msg: '已选择货到付款' })
    await page.tap('货到付款')
    expect(page.sent('ApiPay/topay')).toEqual([{ orderid: 5, typeid: '4', chooser: 'main' }])
    expect(page.shown('toast')).toEqual(['已选择货到付款'])
    // The page waits a second so the toast can be read before it leaves; the test moves the clock
    // forward instead of waiting.
    await page.advance(1000)
    expect(page.stack()).toEqual(['pages/my/favorite'])
  })

  it('shows the coupons won, three cards under a heading that counts all of them', async () => {
    // Five coupons, the first given twice. Three cards are drawn and only a count above 1 gets a
    // mark, so a single ×2 appears. The heading says 5, not the 6 that adding up `givenum` would
    // give.
    const list = [1, 2, 3, 4, 5].map((id) => ({ id, type: 1, name: `券${id}`, money: '5.00', minprice: '0.00', givenum: id === 1 ? 2 : 1 }))
    const answer = { status: 1, step: 'paid', give_coupon_list: list, give_coupon_num: 5, give_coupon_close_url: DETAIL }
    const page = await openPay(load({ vhx_pay: 1 }), answer)
    await page.tap('[data-typeid="6"]')
    await page.tap('立即支付')
    expect(page.text()).toContain('获得5张优惠券')
    expect(all(page, '.coupons-won__card')).toHaveLength(3)
    expect(texts(page, '.coupons-won__count')).toEqual(['×2'])
    // The coupon overlay takes the place of the success dialog, and closing it leads to the
    // address sent with the coupons.
    expect(isOpen(page, 'dialogOpenWeapp')).toBe(false)
    await page.tap('.coupons-won__close')
    expect(page.stack()).toEqual(['pages/my/favorite'])
  })

  it('sends the member back to the designed home page he came from', async () => {
    // The load answer still has a detail address, but `fromPage=index` takes precedence and the
    // page leaves for home without a tap in the success dialog.
    const page = await openPay(load({ vhx_pay: 1 }), { status: 1, step: 'paid' }, { 'ApiIndex/index': NO_ANSWER }, '&fromPage=index&pageid=0')
    await page.tap('[data-typeid="6"]')
    await page.tap('立即支付')
    expect(page.stack()).toEqual(['pages/index/index'])
  })

  it('tells code 31 of the yuanbao chooser from code 31 of the main chooser', async () => {
    const page = await openPay(load({ yuanbaopay: 1, more_alipay: 1, alipay2: 1, dgpay: 1 }), { status: 1, step: 'sdk', provider: 'alipay' })
    // Looks only at the main list and climbs from each lit mark to its row, so a mark inside the
    // yuanbao chooser cannot be mistaken for one here.
    const marked = () => all(page, '.pay-block .channel-list__mark.on').map((el) => el.closest<HTMLElement>('[data-typeid]')?.dataset.typeid)
    // The yuanbao row's code is the chosen code; "确定" asks what pays the rest before sending anything.
    await page.tap('[data-typeid="yuanbao"]')
    expect(page.vm.typeid).toBe('yuanbao')
    expect(marked()).toEqual(['yuanbao'])
    expect(texts(page, '.pay-yuanbao__button')).toEqual(['取消', '确定'])
    await click(page, all(page, '.pay-yuanbao__button')[1])
    expect(page.shown('toast')).toEqual(['请选择剩余金额的支付方式'])
    expect(page.sent('ApiPay/topay')).toEqual([])

    await page.tap('.pay-yuanbao [data-typeid="31"]')
    await click(page, all(page, '.pay-yuanbao__button')[1])
    // The rest goes to "支付宝支付2"; the main chooser keeps the yuanbao row marked, not its own 31.
    expect(marked()).toEqual(['yuanbao'])
    // Choosing a row of the main list ends the yuanbao choice and closes its chooser, so this
    // second payment counts as the main list's own.
    await page.tap('.pay-block [data-typeid="31"]')
    await page.tap('立即支付')
    // Both requests carry code 31; `chooser` alone tells the server which list it came from.
    expect(page.sent('ApiPay/topay')).toEqual([
      { orderid: 5, typeid: '31', chooser: 'yuanbao' },
      { orderid: 5, typeid: '31', chooser: 'main' },
    ])
    expect(page.el().querySelector('.pay-yuanbao')).toBeNull()
  })
})

describe('payment page mends', () => {
  it.each([
    ['no answer', NO_ANSWER],
    ['a body that is not a JSON record', 'Bad Gateway'],
  ])('a load that gets %s drops the loading mark and offers to load again', async (_case, lost) => {
    let loads = 0
    // The first load is lost in the way the table names and the second succeeds, so the retry
    // button has something to show.
    const page = await openPay(() => (++loads === 1 ? lost : load()))
    expect(page.vm.loading).toBe(false)
    expect(page.text()).not.toContain('订单号')
    expect(all(page, '.loading-mark')).toEqual([])
    await page.tap('重新加载')
    expect(page.sent('ApiPay/pay')).toEqual([{ id: '5' }, { id: '5' }])
    expect(page.text()).toContain('订单号P20250618005')
    expect(page.text()).not.toContain('重新加载')
  })

  it('cancelling the yuanbao chooser drops the yuanbao choice and the code chosen for the rest', async () => {
    const page = await openPay(load({ yuanbaopay: 1, wxpay: 1, wxpay_type: 1 }))
    // The first round cancels straight away, the second after choosing code 2 for the rest. They
    // share one page, so anything the first cancel left behind would disturb the second.
    for (const rest of [undefined, '2']) {
      await page.tap('[data-typeid="yuanbao"]')
      if (rest) await page.tap(`.pay-yuanbao [data-typeid="${rest}"]`)
      await page.tap('.pay-yuanbao__button--cancel')
      // '0' is the "nothing chosen" code, and with it the pay button disappears.
      expect(page.vm.typeid).toBe('0')
      expect(page.el().querySelector('.pay-yuanbao')).toBeNull()
      expect(buttons(page)).toEqual([])
    }
  })

  it('does not leave a second after "placed" once the page has unloaded', async () => {
    const page = await openPay(load({ cancod: 1, codtxt: '货到付款' }), { status: 1, step: 'placed', msg: '已选择货到付款' })
    await page.tap('货到付款')
    // The redirect unloads the payment page before its second has passed. A timer still running
    // would then replace the web page with the detail page.
    page.app.goto('/pages/pay/webview', 'redirect')
    await page.settle()
    await page.advance(1000)
    expect(page.stack()).toEqual(['pages/pay/webview'])
  })

  it('a double tap sends one request, and a lost one frees the buttons once it is reported', async () => {
    const page = await openPay(load({ vhx_pay: 1 }), NO_ANSWER as unknown as Answer)
    await page.tap('[data-typeid="6"]')
    const pay = all(page, '.pay-button')[0]
    // The two clicks come without settling in between, so the second arrives while the first
    // request is still open and has to be ignored.
    pay.click()
    pay.click()
    await page.settle()
    expect(page.sent('ApiPay/topay')).toHaveLength(1)
    expect(page.shown('toast')).toContain('网络连接失败，请检查网络后重试')
    // The same button element is clicked again: after the failure has been reported, the lock is
    // released and a second request goes out.
    await click(page, pay)
    expect(page.sent('ApiPay/topay')).toHaveLength(2)
  })

  it('resets a chosen code to "0" when a reload no longer offers its row', async () => {
    let loads = 0
    // The channel is offered on the first load only. Confirming the return from the web page
    // triggers the second load, which takes the chosen row away; keeping code 31 would leave a
    // choice the member cannot see.
    const loaded = () => (++loads === 1 ? load({ dgpay: 1 }) : load({ dgpay: 0 }))
    const page = await openPay(loaded, { status: 1, step: 'webpay', dd: {} })
    await page.tap('[data-typeid="31"]')
    await page.tap('立即支付')
    page.host.go(-1)
    await page.settle()
    await page.tap('#dialogPayconfirm .popup-dialog__button--ok')
    expect(page.vm.typeid).toBe('0')
    expect(buttons(page)).toEqual([])
  })

  it('gives the success dialog a way out when there is no detail address', async () => {
    const page = await openPay(load({ vhx_pay: 1, detailurl: '' }), { status: 1, step: 'paid' }, { 'ApiIndex/index': NO_ANSWER })
    await page.tap('[data-typeid="6"]')
    await page.tap('立即支付')
    expect(page.text()).toContain('查看订单详情')
    // Without an address this button leaves the member where he is, so a separate back button
    // leads home.
    await page.tap('查看订单详情')
    expect(page.route()).toBe('pages/pay/pay')
    await page.tap('返回')
    expect(page.stack()).toEqual(['pages/index/index'])
  })

  it('tells a failed load and an already paid order, and leads away', async () => {
    const refused = await openPay({ status: 0, msg: '支付订单不存在' }, {}, { 'ApiIndex/index': NO_ANSWER })
    expect(refused.shown('alert')).toEqual(['支付订单不存在'])
    // The page waits for the alert to be dismissed before it leaves. A refused load has no detail
    // address and goes home, while the paid order below goes to its detail.
    await refused.answer()
    expect(refused.stack()).toEqual(['pages/index/index'])

    const paid = await openPay(load({}, { status: 1 }))
    expect(paid.shown('alert')).toEqual(['该订单已支付'])
    await paid.answer()
    expect(paid.stack()).toEqual(['pages/my/favorite'])
  })
})
