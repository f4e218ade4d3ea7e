// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createDb } from '../db'
import { DEMO_PAY_PASSWORD, DEMO_SMS_CODE, FRIEND_PAYORDERID, PLATFORM_ORDER_LIST } from '../fixtures/payorder'
import { DEMO_TEL, FRIEND_TEL } from '../fixtures/member'
import { JOURNEY_ORDERNUM, JOURNEY_PAYORDERID } from '../fixtures/order'
import type { Params, RequestContext } from '../router'
import { readPayLoad } from '../../src/app/payment'
import { getMainChannelRows, getYuanbaoChannelRows } from '../../src/records/paychannel'
import type { PayPageData } from '../../src/records/payorder'
import orders from './order'
import pay from './pay'

/**
 * Pay order 1001 is paid in more than one test below, so each test builds its own db and starts
 * with unpaid orders and an untouched balance.
 */
function signedIn(): RequestContext {
  const db = createDb()
  const session = db.session('s1')
  session.mid = 1
  return { db, session, method: 'POST', headers: {} }
}

type Reply = Record<string, unknown>
const call = (endpoint: string, params: Params, ctx: RequestContext): Reply => pay[endpoint](params, ctx) as Reply
/**
 * The defaults stand before `params`, so a test can override `platform` or `chooser`.
 */
const topay = (ctx: RequestContext, params: Params): Reply => call('ApiPay/topay', { platform: 'h5', chooser: 'main', ...params }, ctx)

describe('demo payment backend', () => {
  it('pays with the balance behind the demo password, and takes the money', () => {
    const ctx = signedIn()
    // A missing password is answered with status 1 and the step still to be done. Status 0 is kept
    // for refusals, as the wrong password on the next line shows.
    expect(topay(ctx, { orderid: 1001, typeid: '1' })).toEqual({ status: 1, step: 'password' })
    expect(topay(ctx, { orderid: 1001, typeid: '1', paypwd: '000000' })).toEqual({ status: 0, msg: '支付密码错误' })
    expect(topay(ctx, { orderid: 1001, typeid: '1', paypwd: DEMO_PAY_PASSWORD })).toMatchObject({ status: 1, step: 'paid' })
    // What is left after one charge: the attempt with the wrong password must have taken nothing.
    // Money is a string with two decimals, so it is compared exactly.
    expect(ctx.db.members[0].money).toBe('5089.50')
    expect(call('ApiPay/pay', { id: 1001 }, ctx)).toMatchObject({ status: 1, payorder: { status: 1 }, userinfo: { money: '5089.50' } })
    // The password is right this time, so the refusal comes from the order being paid already; a
    // repeat must not charge twice.
    expect(topay(ctx, { orderid: 1001, typeid: '1', paypwd: DEMO_PAY_PASSWORD })).toEqual({ status: 0, msg: '该订单已支付' })
  })

  it('refuses a code the pay order does not offer, and anyone not signed in', () => {
    const ctx = signedIn()
    // A recharge is never paid in QRV; 1003 pays its remainder from the balance only.
    expect(topay(ctx, { orderid: 1005, typeid: '6' })).toEqual({ status: 0, msg: '该支付方式暂不可用' })
    expect(topay(ctx, { orderid: 1003, typeid: '3' })).toEqual({ status: 0, msg: '该支付方式暂不可用' })
    // Signs out within the same context, so the refusal comes from the missing member and not from
    // other data.
    ctx.session.mid = 0
    expect(call('ApiPay/pay', { id: 1001 }, ctx)).toEqual({ status: 0, msg: '请先登录' })
  })

  it('counts the journey order paid at its second QR check and marks its order paid', () => {
    const ctx = signedIn()
    const check = () => call('ApiPay/scancheck', { ordernum: JOURNEY_ORDERNUM }, ctx)
    // A check made before the payment is started does not count: after `topay` it still takes two
    // more to reach paid.
    expect(check()).toEqual({ status: 0, msg: '等待支付' })
    const answer = topay(ctx, { orderid: JOURNEY_PAYORDERID, typeid: '71' })
    expect(answer).toMatchObject({ status: 1, step: 'qrpage', page: 'tonglian', dd: { ordernum: JOURNEY_ORDERNUM, buyType: 11, tourl: PLATFORM_ORDER_LIST } })
    expect(check()).toEqual({ status: 0, msg: '等待支付' })
    expect(check()).toEqual({ status: 1, msg: '支付成功' })
    // Read through the order endpoints on the same db, which shows that the payment reached the
    // order itself and not just its pay order.
    const list = orders['api.Order/orderlist']({ st: 'all', pagenum: 1 }, ctx) as { datalist: Array<{ ordernum: string; status: number }> }
    expect(list.datalist.find((o) => o.ordernum === JOURNEY_ORDERNUM)?.status).toBe(1)
  })

  it('walks the card road: cards, an SMS for the chosen card, then its code', () => {
    const ctx = signedIn()
    // The same call is repeated with more fields each time: no card gives the list, `cardid` alone
    // sends the SMS, and `cardid` with `smscode` pays.
    expect(topay(ctx, { orderid: 1007, typeid: '83' })).toMatchObject({ status: 1, step: 'card', cards: [{ id: 11 }, { id: 12 }] })
    expect(topay(ctx, { orderid: 1007, typeid: '83', cardid: 12 })).toMatchObject({ status: 1, step: 'sms' })
    // The code is right but was sent for card 12, so card 11 has to ask for one of its own.
    expect(topay(ctx, { orderid: 1007, typeid: '83', cardid: 11, smscode: DEMO_SMS_CODE })).toEqual({ status: 0, msg: '请重新获取验证码' })
    // Neither this wrong code nor the try with card 11 uses up the SMS sent for card 12, since the
    // next line still pays with it.
    expect(topay(ctx, { orderid: 1007, typeid: '83', cardid: 12, smscode: '000000' })).toEqual({ status: 0, msg: '验证码错误，请重新输入' })
    expect(topay(ctx, { orderid: 1007, typeid: '83', cardid: 12, smscode: DEMO_SMS_CODE })).toMatchObject({ status: 1, step: 'paid' })
  })

  it('wins coupons in mode 3 and counts a web payment paid once the member is back', () => {
    const ctx = signedIn()
    expect(topay(ctx, { orderid: 1002, typeid: '6' })).toMatchObject({ step: 'paid', give_coupon_num: 4 })
    // `topay` only hands over the data for the web payment. The pay order shows as paid when it is
    // loaded again on the next line.
    expect(topay(ctx, { orderid: 1001, typeid: '31' })).toMatchObject({ step: 'webpay', dd: { ordernum: 'P20250618001001' } })
    expect(call('ApiPay/pay', { id: 1001 }, ctx)).toMatchObject({ payorder: { status: 1 } })
  })

  it('keeps the transfer proof of a pay order', () => {
    const ctx = signedIn()
    expect(topay(ctx, { orderid: 1001, typeid: '5' })).toEqual({ status: 1, step: 'transfer' })
    expect(call('ApiPay/transfersub', { id: 1001, paypics: '' }, ctx)).toEqual({ status: 0, msg: '请上传付款凭证' })
    expect(call('ApiPay/transfersub', { id: 1001, paypics: '/mall/upload/a1' }, ctx)).toMatchObject({ status: 1 })
    // The proof goes in as one string and comes back as a list.
    expect(call('ApiPay/transfer', { id: 1001 }, ctx)).toMatchObject({ payorder: { money: '199.00' }, paypics: ['/mall/upload/a1'] })
  })

  // The demo keeps its own record of the channels each pay order takes; the page draws them by the
  // app's rules. Two sources, so a wrong rule (or wrong data) shows here as a row the demo refuses.
  it('takes every channel the page draws for each demo pay order, and only those, each under a name of its own', () => {
    const ctx = signedIn()
    // Runs over every pay order in the db, so one added to the fixtures is checked without a
    // change here.
    for (const state of ctx.db.payments.values()) {
      const id = state.order.id
      const loaded = readPayLoad(call('ApiPay/pay', { id }, ctx))
      // Sets, because the same code can be drawn on several platforms and should count once.
      const drawn = { main: new Set<string>(), yuanbao: new Set<string>() }
      for (const platform of ['h5', 'app', 'mp']) {
        // The order is loaded once and only `platform` is swapped. The codes of all three are
        // joined before the comparison, so a channel drawn on a single platform still counts.
        const data = { ...loaded, platform } as unknown as PayPageData
        // The identity function leaves each label as its key, so the check for repeated names
        // below compares keys.
        const main = getMainChannelRows(data, (key) => key)
        const yuanbao = loaded.yuanbaopay ? getYuanbaoChannelRows(data, (key) => key) : []
        // The row `yuanbao` is left out of the comparison, as the demo's record does not list it
        // among the main channels.
        for (const row of main) if (row.code !== 'yuanbao') drawn.main.add(row.code)
        for (const row of yuanbao) drawn.yuanbao.add(row.code)
        // a member tells the rows apart by their names alone
        for (const rows of [main, yuanbao]) {
          const labels = rows.map((row) => row.label)
          // The set drops repeats, so labels a, a, b would be compared with a, b and fail. `id`
          // and `platform` stand on both sides to show in the failure which case it was.
          expect({ id, platform, labels }).toEqual({ id, platform, labels: [...new Set(labels)] })
        }
      }
      // Drawing order does not matter here, so both sides are sorted. The spread copies matter:
      // `sort` works in place and would otherwise reorder the demo's own channel lists.
      expect({ id, main: [...drawn.main].sort(), yuanbao: [...drawn.yuanbao].sort() }).toEqual({
        id,
        main: [...state.order.channels.main].sort(),
        yuanbao: [...state.order.channels.yuanbao].sort(),
      })
      for (const code of drawn.main) {
        const answer = topay(ctx, { orderid: id, typeid: code })
        // Rules out just the answer for a channel not offered. Being asked for a password, a card
        // or a proof is fine, and so is another refusal.
        expect([id, code, answer.msg]).not.toEqual([id, code, '该支付方式暂不可用'])
        // Some channels pay at once. Unless the order is set back to unpaid, the next code could
        // be answered with "already paid", which would pass the check above without testing that
        // channel.
        if (answer.step === 'paid') state.order.status = 0
      }
    }
  })

  it('finds a pay order\'s owner only by his own phone, and a friend pays it from his own balance', () => {
    const ctx = signedIn()
    const friend = (tel: unknown): Reply => call('ApiPay/daifufriend', { id: FRIEND_PAYORDERID, tel }, ctx)
    expect(friend('')).toEqual({ status: 0, msg: '请输入好友手机号' })
    // The payer's own number, or any other member's, is not the owner's.
    expect(friend(DEMO_TEL)).toEqual({ status: 0, msg: '该手机号不是此订单的所属好友' })
    // Spaces around the number are ignored, and the answer carries the number masked.
    expect(friend(` ${FRIEND_TEL} `)).toEqual({ status: 1, friend: { nickname: '周子航', tel: '137****7000' } })
    expect(call('ApiPay/daifufriend', { id: 999999, tel: FRIEND_TEL }, ctx)).toEqual({ status: 0, msg: '支付订单不存在' })
    // The owner's order pages are not the payer's.
    expect(call('ApiPay/pay', { id: FRIEND_PAYORDERID }, ctx)).toMatchObject({ status: 1, detailurl: '', daifu: 1 })
    expect(topay(ctx, { orderid: FRIEND_PAYORDERID, typeid: '1', paypwd: DEMO_PAY_PASSWORD })).toMatchObject({ status: 1, step: 'paid' })
    // Both balances are compared, payer first and owner second, so a charge taken from the owner
    // would show.
    expect([ctx.db.memberByTel(DEMO_TEL)?.money, ctx.db.memberByTel(FRIEND_TEL)?.money]).toEqual(['5220.50', '860.00'])
    ctx.session.mid = 0
    // The phone number is the right one, so it is the missing sign-in that is refused.
    expect(friend(FRIEND_TEL)).toEqual({ status: 0, msg: '请先登录' })
  })
})
