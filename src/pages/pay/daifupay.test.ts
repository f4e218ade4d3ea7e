/*
 * Drives the pay-for-a-friend page through a stubbed mall and compares it with the payment page it
 * resembles. Each test starts from a load answer with every channel switched on, so a row absent
 * from the list was left out by the page and not by a switch. The central rule is the order of
 * steps: the friend must be looked up and named through his dialog before a payment request may go
 * out. Later tests cover failed lookups and the styles shared with the payment page.
 */
import { describe, expect, it } from 'vitest'
import { NO_ANSWER, openPage, type PageHandle } from '../../../tests/support/harness'
import type { KitPopupInstance } from '@/kit'

/**
 * The id is a number here while the page address carries it as text. Requests that send 1008 as a
 * number therefore take it from the loaded order, not from the query.
 */
const ORDER = { id: 1008, ordernum: 'P20250618001008', money: '68.00', score: 0, type: 'shop', is_xfq_pay: 0, status: 0, sy_money: '40.00' }
const USER = { money: '1288.50', score: 3260, yuanbao: '86.00', dkqyue: '0.00', vhxyue: '0.00', xfyue: '0.00' }
const FRIEND = { status: 1, friend: { nickname: '周子航', tel: '137****7000' } }

/** Every switch of both choosers on, with the friend button. */
const ALL_ON = {
  wxpay: 1, wxpay_type: 1, alipay: 1, tonglian__pay: 1, leshuapay: 1, heepay_pay: 1, sdpay: 1, sdpay_wx: 1, sdpay_fast: 1, sdpay_merge: 1,
  sdkxpay: 1, sdkxpay_wx: 1, sdkxpay_ali: 1, sdkxpay_merge: 1, sand_cloud_pay: 1, dgpay: 1, dg_wx_pay: 1, new_wx_pay: 1, vhx_pay: 1,
  moneypay: 1, yuanbaopay: 1, more_alipay: 1, alipay2: 1, baidupay: 1,
}

/**
 * The fields are spread last, so a test can override any default: `load({ zuhe_pay: 5 })` replaces
 * the 0 and leaves the switches on.
 */
function load(fields: Record<string, unknown> = {}) {
  return { status: 1, payorder: ORDER, userinfo: USER, zuhe_pay: 0, ...ALL_ON, daifu: 1, daifu_txt: '找人代付', detailurl: '', ...fields }
}

type Answer = Record<string, unknown> | symbol | ((params: Record<string, unknown>) => unknown)

/**
 * Answers in `more` are spread last and replace the defaults, which is how a test makes the friend
 * lookup fail. Unless replaced, a payment request is answered with the password step.
 */
function openDaifu(loaded: Answer = load(), more: Record<string, Answer> = {}) {
  return openPage('/pages/pay/daifupay?id=1008', {
    mall: { 'ApiPay/pay': loaded, 'ApiPay/daifufriend': FRIEND, 'ApiPay/topay': { status: 1, step: 'password' }, ...more },
    partner: { 'shop-notify/getNewNotice': NO_ANSWER },
  })
}

const texts = (page: PageHandle, selector: string): string[] => [...page.el().querySelectorAll(selector)].map((el) => (el.textContent ?? '').trim())
const codes = (page: PageHandle): string[] => [...page.el().querySelectorAll<HTMLElement>('.pay-block [data-typeid]')].map((el) => el.dataset.typeid ?? '')
type Shown = KitPopupInstance & { visible?: boolean; $refs?: { inner?: Shown } }
/**
 * Reads the wrapped popup when the ref has an `inner`, otherwise the ref itself; an undefined
 * `visible` counts as closed.
 */
const isOpen = (page: PageHandle, ref: string): boolean => {
  const popup = page.vm.$refs[ref] as Shown
  return !!(popup.$refs?.inner ?? popup).visible
}

/** Names the friend in the open friend dialog. */
async function nameFriend(page: PageHandle, tel: string): Promise<void> {
  // The dialog must already be open. The number is filled in as given, so trimming and checking
  // are left to the page.
  await page.fill('请输入好友手机号', tel)
  await page.tap('#dialogInputFriend .popup-dialog__button--ok')
}

describe('pay-for-a-friend page: what differs from the payment page', () => {
  it.each([
    ['the full list holds only WeChat, the balance and the yuanbao', {}, ['2', '1', 'yuanbao']],
    ['mode 5 leaves the balance out', { zuhe_pay: 5 }, ['2', 'yuanbao']],
    ['gold beans offer no row', { is_gold_pay: 1 }, []],
    ['green points stay as on the payment page', { is_green_pay: 1 }, ['7']],
  ])('%s', async (_name, fields, shown) => {
    // The codes are compared in page order. With the same switches on, gold beans empty the list
    // and green points reduce it to code 7.
    const page = await openDaifu(load(fields))
    expect(codes(page)).toEqual(shown)
  })

  it('keeps the yuanbao chooser whole', async () => {
    const page = await openDaifu()
    await page.tap('[data-typeid="yuanbao"]')
    // Read from the yuanbao chooser's own block: codes 3, 31 and 11 are still offered here
    // although the main list of this page drops them.
    expect([...page.el().querySelectorAll<HTMLElement>('.pay-yuanbao [data-typeid]')].map((el) => el.dataset.typeid)).toEqual(['2', '3', '31', '11', '1'])
  })

  it('offers the friend button with no channel chosen; once the friend is named his row shows and the button goes', async () => {
    // Mode 2 brings in the deduction rows, so the later check can also fix where the friend row
    // stands: after the order amount and before the reduced amount.
    const page = await openDaifu(load({ zuhe_pay: 2 }))
    expect(texts(page, '.pay-button')).toEqual(['找人代付'])
    expect(texts(page, '.pay-summary__label')).not.toContain('好友信息')
    await page.tap('找人代付')
    expect(isOpen(page, 'dialogInputFriend')).toBe(true)
    await nameFriend(page, ' 13700137000 ')
    // The spaces typed around the number are gone, so the page trims it before the lookup.
    expect(page.sent('ApiPay/daifufriend')).toEqual([{ id: 1008, tel: '13700137000' }])
    expect(isOpen(page, 'dialogInputFriend')).toBe(false)
    expect(texts(page, '.pay-summary__label')).toEqual(['订单号', '抵扣券余额', '可抵扣余额', '抵扣券扣减', '订单金额', '好友信息', '扣减后金额'])
    expect(texts(page, '.pay-summary__value--friend')).toEqual(['周子航（137****7000）'])
    expect(texts(page, '.pay-button')).toEqual([])
    // Naming the friend removes the friend button but does not arm payment; that still takes a
    // chosen channel.
    await page.tap('[data-typeid="2"]')
    expect(texts(page, '.pay-button')).toEqual(['立即支付'])
  })

  // The last column counts lookup requests. An empty number and one of ten digits are refused on
  // the page with 0 requests, while a well-formed number costs 1 and is refused by the answer.
  it.each([
    ['an empty number', '', '请输入好友手机号', 0],
    ['a malformed number', '1370013700', '请输入正确的手机号码', 0],
    ['a number that is not the owner\'s', '13800138000', '该手机号不是此订单的所属好友', 1],
  ])('leaves the friend unknown on %s and keeps the dialog open', async (_name, tel, text, sent) => {
    const page = await openDaifu(load(), { 'ApiPay/daifufriend': { status: 0, msg: '该手机号不是此订单的所属好友' } })
    await page.tap('找人代付')
    await nameFriend(page, tel)
    expect(page.shown('toast')).toEqual([text])
    expect(page.sent('ApiPay/daifufriend')).toHaveLength(sent)
    expect(isOpen(page, 'dialogInputFriend')).toBe(true)
    // An empty string is the page's "friend unknown" state, and the friend button stays for as
    // long as it holds.
    expect(page.vm.payFriend).toBe('')
    expect(texts(page, '.pay-button')).toEqual(['找人代付'])
  })

  it('a lookup that gets no answer frees the dialog for another try', async () => {
    let calls = 0
    // `calls++` gives 0 on the first lookup, so that one is lost; it gives 1 on the second, which
    // finds the friend.
    const page = await openDaifu(load(), { 'ApiPay/daifufriend': () => (calls++ ? FRIEND : NO_ANSWER) })
    await page.tap('找人代付')
    await nameFriend(page, '13700137000')
    expect(page.vm.payFriend).toBe('')
    // No refill is needed: the number typed before the lost lookup is still in the dialog.
    await page.tap('#dialogInputFriend .popup-dialog__button--ok')
    expect(page.vm.payFriend).toBe('周子航（137****7000）')
  })

  it('sends no payment before the friend is named, then pays as the payment page does', async () => {
    const page = await openDaifu()
    await page.tap('[data-typeid="1"]')
    await page.tap('立即支付')
    // The first tap on pay opens the friend dialog in place of sending. The chosen code survives
    // that detour, so the second tap can send it without choosing again.
    expect(page.sent('ApiPay/topay')).toEqual([])
    expect(page.shown('toast')).toEqual(['请先填写订单所属好友'])
    expect(isOpen(page, 'dialogInputFriend')).toBe(true)
    await nameFriend(page, '13700137000')
    await page.tap('立即支付')
    expect(page.sent('ApiPay/topay')).toEqual([{ orderid: 1008, typeid: '1', chooser: 'main' }])
    expect(isOpen(page, 'dialogInput')).toBe(true)
  })

  it('draws with the payment page\'s own styles', async () => {
    const page = await openDaifu()
    const pay = await openPage('/pages/pay/pay?id=1008', {
      mall: { 'ApiPay/pay': load() },
      partner: { 'shop-notify/getNewNotice': NO_ANSWER },
    })
    const scope = (p: PageHandle): string[] => p.el().querySelector('.pay')?.getAttributeNames().filter((name) => name.startsWith('data-v-')) ?? []
    // Vue marks elements of a component with scoped styles with a `data-v-` attribute, so equal
    // names mean the same style scope. The length is checked first because two empty lists would
    // also be equal.
    expect(scope(pay)).toHaveLength(1)
    expect(scope(page)).toEqual(scope(pay))
  })
})
