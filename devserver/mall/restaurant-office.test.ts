// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createDb } from '../db'
import { dispatch } from '../dispatch'
import { bindDemoMerchant } from './back-office'
import { KEPT_DEPOSIT_ID, WAITING_DEPOSIT_ID } from '../fixtures/restaurant-office'

/** The demo member, bound to the demo merchant's back office, so one session plays both sides. */
function demo() {
  const db = createDb()
  db.session('s1').mid = db.members[0].id
  bindDemoMerchant(db)
  // Requests go through the dispatcher as the app's would, with the session named by session_id;
  // passing another session plays a different visitor. An endpoint that is not found gives
  // undefined, so a misspelt name fails the expectation.
  const call = (name: string, params: Record<string, unknown> = {}, session = 's1') => {
    const answer = dispatch(db, 'mall', name, { session_id: session, ...params })
    return (answer.found ? answer.reply : undefined) as Record<string, unknown> & { info?: Record<string, unknown> }
  }
  return { db, call }
}

/**
 * Values are texts, as a form sends them; the detail reply below shows the '2' turned into the
 * number 2.
 */
const deposit = { bid: '5', name: '咖啡豆', num: '2', linkman: '林小悦', tel: '13800138000', message: '', pic: '' }

describe('the demo deposits', () => {
  it('a deposit the member files waits for the merchant, who approves it and hands items out until none is kept', () => {
    const { call } = demo()
    const { id } = call('ApiRestaurantDeposit/add', deposit)
    expect(call('ApiAdminRestaurantDeposit/detail', { id }).info).toMatchObject({ status: 0, statusLabel: '待审核', num: 2, log: [{ remark: '提交寄存', num: 2 }] })
    expect(call('ApiAdminRestaurantDeposit/check', { id, type: 'access' })).toMatchObject({ status: 1 })
    // The approval already moved the deposit out of waiting, so it can no longer be refused.
    expect(call('ApiAdminRestaurantDeposit/check', { id, type: 'refuse' })).toMatchObject({ status: 0 })
    // Two items are kept: the first take-out leaves 1, the second leaves 0 and closes the deposit
    // with status 3.
    expect(call('ApiAdminRestaurantDeposit/takeout', { id, numbers: '1' })).toMatchObject({ status: 1 })
    expect(call('ApiAdminRestaurantDeposit/takeout', { id, numbers: '1' })).toMatchObject({ status: 1 })
    const closed = call('ApiAdminRestaurantDeposit/detail', { id }).info
    expect(closed).toMatchObject({ status: 3, statusLabel: '已取完', num: 0 })
    // The log runs newest first, so the filing comes last.
    expect((closed?.log as Array<{ remark: string }>).map((row) => row.remark)).toEqual(['取出', '取出', '审核通过，寄存', '提交寄存'])
    // Once closed, even a single item is refused.
    expect(call('ApiAdminRestaurantDeposit/takeout', { id, numbers: '1' })).toMatchObject({ status: 0 })
  })

  it.each([
    ['more than is kept', '5'],
    ['zero', '0'],
    ['a fraction', '1.5'],
    ['nothing', ''],
  ])('refuses a take-out of %s and keeps the count', (_case, numbers) => {
    const { call } = demo()
    expect(call('ApiAdminRestaurantDeposit/takeout', { id: KEPT_DEPOSIT_ID, numbers })).toMatchObject({ status: 0 })
    // The deposit holds 4, so asking for 5 is just one too many. Reading the detail again shows
    // that the refusal changed neither count nor status.
    expect(call('ApiAdminRestaurantDeposit/detail', { id: KEPT_DEPOSIT_ID }).info).toMatchObject({ num: 4, status: 1 })
  })

  it('refuses a deposit with a bad field or at a restaurant that takes none, and shows deposits to staff only', () => {
    const { call } = demo()
    // The other fields are valid, so the message can only come from the phone number.
    expect(call('ApiRestaurantDeposit/add', { ...deposit, tel: '12345' })).toMatchObject({ status: 0, msg: '请输入手机号' })
    expect(call('ApiRestaurantDeposit/add', { ...deposit, bid: '3' })).toMatchObject({ status: 0 })
    // Session s2 was not signed in, and the answer is -1 rather than the 0 of an ordinary refusal.
    expect(call('ApiAdminRestaurantDeposit/detail', { id: WAITING_DEPOSIT_ID }, 's2')).toMatchObject({ status: -1 })
  })
})

describe('the demo editors and consultations', () => {
  it('a saved product shows in the back-office list, and a new one joins it', () => {
    const { call } = demo()
    // A filled id edits that product, while the empty id in the next call adds a new one.
    expect(call('ApiAdminProduct/save', { id: '122', name: '云南咖啡豆 500g', pics: '/demo-img/goods-19.jpg', sell_price: '75', stock: '300', status: '1' })).toMatchObject({ status: 1 })
    expect(call('ApiAdminProduct/save', { id: '', name: '挂耳咖啡', pics: '/up/a.jpg', sell_price: '39.90', stock: '20', status: '1' })).toMatchObject({ status: 1, msg: '添加成功' })
    const names = (call('ApiAdminProduct/index', { pagenum: 1 }).datalist as Array<{ name: string; sell_price: string }>).map((row) => `${row.name} ${row.sell_price}`)
    // The price was sent as '75' and is listed as '75.00'.
    expect(names).toContain('云南咖啡豆 500g 75.00')
    expect(names).toContain('挂耳咖啡 39.90')
    expect(call('ApiAdminRestaurantProduct/save', { id: '72', name: '', pics: 'x', sell_price: '1', stock: '1' })).toMatchObject({ status: 0, msg: '请输入商品名称' })
  })

  it('a send adds one message to the conversation and moves it to the top of the list', () => {
    const { call } = demo()
    // The count is taken before sending, so the test does not depend on how many messages the demo
    // data holds.
    const before = (call('ApiAdminKefu/message', { id: '4' }).messages as unknown[]).length
    expect(call('ApiAdminKefu/sendmsg', { mid: '4', content: '可以送到' })).toMatchObject({ status: 1, message: { from: 'shop', content: '可以送到' } })
    expect(call('ApiAdminKefu/message', { id: '4' }).messages).toHaveLength(before + 1)
    // Matching an array also fixes its length: the list holds exactly these two conversations,
    // with the one just answered first.
    expect(call('ApiAdminKefu/index', { pagenum: 1 }).datalist).toMatchObject([{ mid: 4, content: '可以送到' }, { mid: 1 }])
    expect(call('ApiAdminKefu/index', { pagenum: 2 }).datalist).toEqual([])
    // A message of spaces alone counts as empty.
    expect(call('ApiAdminKefu/sendmsg', { mid: '4', content: '  ' })).toMatchObject({ status: 0 })
  })
})
