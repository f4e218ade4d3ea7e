/*
 * Pins down how one order record turns into the texts and rows of a detail page, rule by rule and
 * mostly without view options. Records are kept as small as a case allows, since absent fields
 * must simply hide their rows or leave an empty value. Expected rows are compared in order,
 * because the order of the pushes is the order on the page. Codes and amounts come both as numbers
 * and as text, which must read alike.
 */
import { describe, expect, it } from 'vitest'
import {
  getCommentButton,
  getOrderAddress,
  getOrderFormRows,
  getOrderGoods,
  getOrderHeader,
  getOrderInfoRows,
  getOrderMoneyRows,
  getOrderStatusText,
  showsFreightContent,
  type Order,
} from './order'

/**
 * Three terms are renamed and any other key falls back to itself, so a label that skipped `term`
 * would show up as the plain word.
 */
const term = (key: string) => ({ 会员: 'VIP', 优惠券: '红包', 积分: '金豆' })[key] ?? key
const moneyRows = (order: Order, options = {}) => getOrderMoneyRows(order, term, options).map((r) => [r.label, r.value])
const labels = (order: Order) => getOrderMoneyRows(order, term).map((r) => r.label)

describe('order header', () => {
  // Kind 3 hides the courier even though `express_com` is set, while kind 4 still names it. Status
  // 9 matches no branch and gives two empty lines.
  it.each<[string, Order, string, string]>([
    ['unpaid, no countdown', { status: 0 }, '等待买家付款', ''],
    ['paid, as text "1"', { status: '1', paytypeid: 2 }, '已成功付款', '我们会尽快为您发货'],
    ['paid by paytypeid 4', { status: 1, paytypeid: '4', paytype: '货到付款' }, '已选择货到付款', '我们会尽快为您发货'],
    ['paid, pickup', { status: 1, freight_type: 1 }, '已成功付款', '请尽快前往自提地点取货'],
    ['sent by courier', { status: 2, express_com: '顺丰速运', express_no: 'SF1' }, '订单已发货', '发货信息：顺丰速运 SF1'],
    ['sent, told as text', { status: 2, freight_type: 3, express_com: 'x' }, '订单已发货', ''],
    ['sent, told as text with address', { status: 2, freight_type: 4, express_com: '商家自送', express_no: 'Z1' }, '订单已发货', '发货信息：商家自送 Z1'],
    ['completed', { status: 3 }, '订单已完成', ''],
    ['closed', { status: '4' }, '订单已取消', ''],
    ['unknown status', { status: 9 }, '', ''],
  ])('%s', (_case, order, title, subtitle) => {
    expect(getOrderHeader(order)).toEqual({ title, subtitle })
  })

  it('counts down an unpaid order on pages that do', () => {
    // The countdown is read only at status 0; without it the second line is empty, with no bare
    // "剩余时间：" left over.
    expect(getOrderHeader({ status: 0 }, { countdown: '23:59:10' }).subtitle).toBe('剩余时间：23:59:10')
  })

  it.each([
    [0, false, '未付款'],
    [1, false, '已付款'],
    [2, false, '已发货'],
    [3, false, '已收货'],
    [4, false, '已关闭'],
    [1, true, '待发货'],
  ])('status %j (telling pickup apart: %j) reads %j in the status row', (status, apart, text) => {
    // Telling pickup apart changes the text of status 1 alone.
    expect(getOrderStatusText({ status }, { tellsPickupApart: apart })).toBe(text)
  })

  it('a pickup order waiting reads "待提货" where kinds tell pickup apart', () => {
    expect(getOrderStatusText({ status: 1, freight_type: 1 }, { tellsPickupApart: true })).toBe('待提货')
  })
})

describe('money rows', () => {
  it('shows every row with an amount above 0 in order, amounts as they came', () => {
    // The amounts add up, 199.00 - 19.9 - 20 + 2.00 - 10.00 - 5 = 146.10, but the code never does
    // this sum: it prints `totalprice` as given. Being a pickup order, it also gets the fee row
    // and "提货时间" in place of "配送时间".
    const order: Order = {
      status: 1,
      freight_type: 1,
      product_price: '199.00',
      leveldk_money: '19.9',
      manjian_money: 20,
      freight_text: '到店自提',
      freight_price: '2.00',
      freight_time: '03-02 14:00',
      coupon_money: '10.00',
      scoredk_money: '5',
      totalprice: '146.10',
    }
    // "19.9" must not become "19.90", nor 20 become "20.00": the number is used only to test for
    // above 0, and the original value is printed.
    expect(moneyRows(order)).toEqual([
      ['商品金额', '¥199.00'],
      ['VIP折扣', '-¥19.9'],
      ['满减活动', '-¥20'],
      ['配送方式', '到店自提'],
      ['服务费', '+¥2.00'],
      ['提货时间', '03-02 14:00'],
      ['红包抵扣', '-¥10.00'],
      ['金豆抵扣', '-¥5'],
      ['实付款', '¥146.10'],
      ['订单状态', '已付款'],
    ])
  })

  it.each([0, '0', '0.00', '', undefined, null, 'abc', -3])('a discount of %j hides its row', (amount) => {
    // The cast is needed because null is outside the field types, yet a reply may hold it.
    const order = { leveldk_money: amount, manjian_money: amount, coupon_money: amount, scoredk_money: amount } as Order
    // These four rows have no condition, so they are what remains when nothing else applies.
    expect(labels(order)).toEqual(['商品金额', '配送方式', '实付款', '订单状态'])
  })

  it.each<[string, Order, boolean]>([
    ['a courier order with a fee', { freight_type: 0, freight_price: '5.00' }, false],
    ['a pickup order without a fee', { freight_type: 1, freight_price: 0 }, false],
    ['a pickup order with a fee', { freight_type: '1', freight_price: '0.5' }, true],
  ])('%s: 服务费 row %j', (_case, order, shown) => {
    // The fee row needs both a pickup order and an amount above 0; either one alone is not enough.
    expect(labels(order).includes('服务费')).toBe(shown)
  })

  it('labels the time row "配送时间" when not picked up, and shows none without a time', () => {
    expect(labels({ freight_time: '明天' })).toContain('配送时间')
    // Matching on the ending covers both "配送时间" and "提货时间".
    expect(labels({ freight_time: '' }).some((l) => l.endsWith('时间'))).toBe(false)
  })

  // The reason row follows the refund state, so it shows empty when a refund has no reason and is
  // hidden when no refund was asked. The remark depends only on its own text and can stand alone.
  it.each<[string, Order, Array<[string, string]>]>([
    ['no refund', { refund_status: 0, refund_reason: 'x' }, []],
    ['under review', { refund_status: 1, refund_money: '59.00', refund_reason: '拍错了' }, [['退款状态', '审核中,¥59.00'], ['退款原因', '拍错了']]],
    ['refunded', { refund_status: '2', refund_money: 8 }, [['退款状态', '已退款,¥8'], ['退款原因', '']]],
    ['rejected with a remark', { refund_status: 3, refund_money: '1', refund_reason: 'r', refund_checkremark: '已出库' }, [['退款状态', '已驳回,¥1'], ['退款原因', 'r'], ['审核备注', '已出库']]],
    ['a remark alone', { refund_status: 0, refund_checkremark: '请联系客服' }, [['审核备注', '请联系客服']]],
  ])('refund rows: %s', (_case, order, rows) => {
    // Skips the four rows that show for any order; with no discount, fee or delivery time in these
    // records, the refund rows start at index 4.
    expect(moneyRows(order).slice(4)).toEqual(rows)
  })

  it('shows the end of a service formatted, only when set and above 0', () => {
    // Months count from 0, so 11 is December. The field holds seconds while `getTime` gives
    // milliseconds, hence the division.
    const end = new Date(2027, 11, 31, 23, 59).getTime() / 1000
    expect(moneyRows({ isfuwu: 1, fuwuendtime: end }).at(-1)).toEqual(['到期时间', '2027-12-31 23:59'])
    expect(labels({ isfuwu: 0, fuwuendtime: end })).not.toContain('到期时间')
    expect(labels({ isfuwu: 1, fuwuendtime: 0 })).not.toContain('到期时间')
  })

  it('a group-price order reads "预付款" and adds the refund after payment when above 0', () => {
    // Indexes 0 and 1 hold "商品金额" and "配送方式", and "订单状态" follows at 5, so the slice holds just the
    // three payment rows.
    expect(moneyRows({ totalprice: '50', tuimoney: '10', real_price: '40' }, { prepaid: true }).slice(2, 5)).toEqual([
      ['预付款', '¥50'],
      ['已退款', '¥10'],
      ['实付金额', '¥40'],
    ])
    // Without `prepaid` the refunded amount is ignored, even above 0.
    expect(labels({ tuimoney: '10' })).not.toContain('已退款')
    expect(getOrderMoneyRows({ tuimoney: 0 }, term, { prepaid: true }).map((r) => r.label)).not.toContain('已退款')
  })
})

describe('information rows', () => {
  // Every time is filled in, so in the cases built on this record a missing row is due to the
  // status or the payment kind and not to an empty field.
  const times: Order = { ordernum: 'N1', createtime: 'c', paytime: 'p', send_time: 's', collect_time: 'r', paytype: '微信支付' }

  it.each<[string, Order, string[]]>([
    ['unpaid', { ...times, status: 0 }, ['订单编号', '下单时间']],
    ['paid', { ...times, status: 1 }, ['订单编号', '下单时间', '支付时间', '支付方式']],
    ['sent, paytypeid 4: no pay time even when set', { ...times, status: 2, paytypeid: 4 }, ['订单编号', '下单时间', '支付方式', '发货时间']],
    ['completed', { ...times, status: '3' }, ['订单编号', '下单时间', '支付时间', '支付方式', '发货时间', '收货时间']],
    ['completed without the times', { ordernum: 'N1', status: 3, paytime: '', send_time: '' }, ['订单编号', '下单时间']],
  ])('%s', (_case, order, rowLabels) => {
    // The status is turned into a number first, so "3" passes the strict comparison that "收货时间"
    // depends on. An empty `paytime` hides the payment method too, as both rows need it.
    expect(getOrderInfoRows(order).map((r) => r.label)).toEqual(rowLabels)
  })
})

describe('address, delivery text, goods, comments and form', () => {
  // The record has both an address and a store, so `freight_type` alone decides which of them
  // shows.
  const order: Order = { linkman: '林小悦', tel: '138', area: '上海市', address: '宜山路700号', storeinfo: { name: '生活馆', address: '漕溪北路88号' } }

  it.each<[number, string | undefined, string | undefined]>([
    [0, '地址：上海市宜山路700号', undefined],
    [1, undefined, '取货地点：生活馆 - 漕溪北路88号'],
    [2, '地址：上海市宜山路700号', undefined],
    [3, undefined, undefined],
    [4, '地址：上海市宜山路700号', undefined],
  ])('freight_type %j: address %j, pickup %j', (freight_type, address, pickup) => {
    // The person line stays for every kind, even for kind 3, which shows neither place.
    expect(getOrderAddress({ ...order, freight_type })).toEqual({ person: '林小悦 138', address, pickup })
  })

  it.each([
    [2, 3, true],
    [3, 4, true],
    [1, 3, false],
    [2, 0, false],
  ])('status %j with freight_type %j shows the delivery text: %j', (status, freight_type, shown) => {
    // The text needs a status of 2 or 3 and a kind of 3 or 4 together; each false case fails just
    // one of the two.
    expect(showsFreightContent({ status, freight_type })).toBe(shown)
  })

  it('takes an activity order\'s own goods line when it has no goods lines', () => {
    // The record's `propic` and `proname` become `pic` and `name`, so pages can draw this line
    // like one from `prolist`.
    expect(getOrderGoods({ proid: 5, propic: 'p.png', proname: '砍价锅', sell_price: '9.9', num: 1 })).toEqual([
      { proid: 5, pic: 'p.png', name: '砍价锅', sell_price: '9.9', num: 1 },
    ])
    expect(getOrderGoods({ prolist: [{ id: 1, name: 'a' }] })).toEqual([{ id: 1, name: 'a' }])
    expect(getOrderGoods({})).toEqual([])
  })

  // The switch only governs asking for a new comment: a rated order offers "查看评价" even with
  // comments off.
  it.each<[Order, boolean, string | undefined]>([
    [{ status: 3, iscomment: 0 }, true, '去评价'],
    [{ status: 3, iscomment: 0 }, false, undefined],
    [{ status: 3, iscomment: '1' }, false, '查看评价'],
    [{ status: 2, iscomment: 0 }, true, undefined],
  ])('%j with comments on %j offers %j', (order, on, text) => {
    expect(getCommentButton(order, on)).toBe(text)
  })

  it('shows an uploaded answer as a picture and the rest as text; no block for an empty form', () => {
    // Only the kind "upload" makes a picture, and only then does the value go through the picture
    // address check.
    expect(getOrderFormRows([['备注', '周末送', 'text'], ['凭证', '/u/1.png', 'upload']])).toEqual([
      { label: '备注', value: '周末送', picture: false },
      { label: '凭证', value: '/u/1.png', picture: true },
    ])
    // An uploaded answer that is no picture address draws nothing; a text answer stays as typed.
    expect(getOrderFormRows([['凭证', 'javascript:alert(1)', 'upload'], ['备注', 'javascript:alert(1)', 'text']]).map((row) => row.value)).toEqual(['', 'javascript:alert(1)'])
    expect(getOrderFormRows([])).toEqual([])
    // Anything that is not an array gives no rows, so a page can test the length without checking
    // for null.
    expect(getOrderFormRows(null)).toEqual([])
  })
})
