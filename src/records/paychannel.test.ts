/*
 * Pins which payment channels, summary lines and buttons a payment page shows for a given reply. A
 * shared fixture has the channels switched on, and a case overrides one or a few fields, so many
 * expected lists are the full list minus the rows that field removes. The main and the yuanbao
 * chooser are checked apart, then rows built by both are fed to keepChosenChannel to see whether
 * an earlier choice survives. The summary and the buttons are derived from the page data alone and
 * need no chooser rows.
 */
import { describe, expect, it } from 'vitest'
import type { PayPageData } from './payorder'
import {
  getMainChannelRows,
  getMainChooserBranch,
  getPayButtons,
  getPaySummaryRows,
  getYuanbaoChannelRows,
  isChannelChosen,
  keepChosenChannel,
  showsDetailLink,
  showsRandomDiscountNote,
  showsYuanbaoChooser,
  type ChannelRow,
} from './paychannel'

const TERMS: Record<string, string> = { color1: '#e94745', color2: '#fd9f44' }
/**
 * A key without an entry comes back as itself, so labels show their untranslated text. The two
 * colours in the table surface again in the button colours further down.
 */
const t = (key: string): string => TERMS[key] ?? key

// Every switch on (wxpay_type 1), no level or rangli block, a plain shop order, no combined payment.
function page(overrides: PayPageData = {}): PayPageData {
  // The spread replaces top-level fields whole and merges nothing inside them. A case that passes
  // its own payorder therefore loses the default ordernum, score and type, and has to repeat those
  // its rule depends on.
  return {
    is_gold_pay: 0,
    is_green_pay: 0,
    moneypay: 1,
    wxpay: 1,
    wxpay_type: 1,
    alipay: 1,
    more_alipay: 1,
    alipay2: 1,
    alipay3: 1,
    baidupay: 1,
    toutiaopay: 1,
    sdkxpay: 1,
    sdkxpay_wx: 1,
    sdkxpay_ali: 1,
    sdkxpay_merge: 1,
    tonglian__pay: 1,
    leshuapay: 1,
    heepay_pay: 1,
    sdpay: 1,
    sdpay_wx: 1,
    sdpay_fast: 1,
    sdpay_merge: 1,
    sand_cloud_pay: 1,
    dgpay: 1,
    dg_wx_pay: 1,
    new_wx_pay: 1,
    vhx_pay: 1,
    is_level: 0,
    rangli: 0,
    yuanbaopay: 1,
    zuhe_pay: 0,
    platform: 'mp',
    payorder: { id: 5, ordernum: '202506010001', money: '99.00', score: 0, type: 'shop', is_xfq_pay: 0 },
    userinfo: { money: '120.50', score: 300, yuanbao: '8', vhxyue: '66.6', xfyue: 40, dkqyue: '15.00' },
    yuanbao_msg: '￥12.00',
    ...overrides,
  }
}

/**
 * Keeps the order of the rows, so comparing code lists also checks the order in which the channels
 * are drawn.
 */
const codes = (rows: ChannelRow[]): string[] => rows.map((r) => r.code)
const mainCodes = (data: PayPageData): string[] => codes(getMainChannelRows(data, t))

/**
 * Codes 141 and 70 appear here and not in the list for "app". Neither full list holds 61 or 62: 61
 * needs a combined-payment mode, and 62 needs is_xfq_pay 1.
 */
const MP_FULL = ['2', '141', '70', '45', '33', '35', '31', '40', '143', '43', '6', '1', 'yuanbao']
const APP_FULL = ['2', '71', '72', '73', '91', '92', '93', '83', '41', '3', '142', '45', '33', '35', '31', '40', '143', '43', '6', '1', 'yuanbao']

describe('main chooser', () => {
  // Platform "h5" gets the same rows as "app"; only "mp" differs. With is_xfq_pay 1 the code 62
  // stands exactly where 6 stood, which is why the expected list is mapped and not filtered.
  // Switches that arrive as text, such as "1" or "0", must count like numbers.
  it.each<[string, PayPageData, string[]]>([
    ['every switch on, platform "mp"', page(), MP_FULL],
    ['every switch on, platform "app"', page({ platform: 'app' }), APP_FULL],
    ['every switch on, platform "h5"', page({ platform: 'h5' }), APP_FULL],
    ['"mp" with is_xfq_pay 1: 62 takes the place of 6', page({ payorder: { money: 99, type: 'shop', is_xfq_pay: 1 } }), MP_FULL.map((c) => (c === '6' ? '62' : c))],
    ['"app" with is_xfq_pay 1', page({ platform: 'app', payorder: { money: 99, type: 'shop', is_xfq_pay: '1' } }), APP_FULL.map((c) => (c === '6' ? '62' : c))],
    ['switches given as numeric text', page({ platform: 'app', moneypay: '1', wxpay: '1', wxpay_type: '1', alipay: '1', is_level: '0', zuhe_pay: '0' }), APP_FULL],
  ])('%s', (_case, data, expected) => {
    expect(mainCodes(data)).toEqual(expected)
  })

  // The mode decides which account rows may join. Modes 2, 3 and 4 allow the voucher exchange 61,
  // mode 3 also 6, and modes 4, 6 and 8 the balance row 1; modes 5 and 7 allow none of these. Rows
  // 2, 35 and yuanbao stay in each mode listed, as does 70 on "mp", while the other online
  // channels show only in modes 2, 5 and 7.
  it.each<[string, PayPageData, string[]]>([
    ['mode 2, "mp": online channels and the voucher exchange', page({ zuhe_pay: 2 }), ['2', '141', '70', '45', '33', '35', '31', '40', '143', '43', '61', 'yuanbao']],
    ['mode 3, "mp": QRV and the voucher exchange only', page({ zuhe_pay: 3 }), ['2', '70', '35', '6', '61', 'yuanbao']],
    ['mode 3, "app"', page({ zuhe_pay: 3, platform: 'app' }), ['2', '35', '6', '61', 'yuanbao']],
    ['mode 4: balance and the voucher exchange', page({ zuhe_pay: 4 }), ['2', '70', '35', '61', '1', 'yuanbao']],
    ['mode 5, "app": online channels only', page({ zuhe_pay: 5, platform: 'app' }), APP_FULL.filter((c) => c !== '6' && c !== '1')],
    ['mode 6: balance only', page({ zuhe_pay: 6 }), ['2', '70', '35', '1', 'yuanbao']],
    ['mode 7, "mp": online channels only', page({ zuhe_pay: 7 }), MP_FULL.filter((c) => c !== '6' && c !== '1')],
    ['mode 8: balance only', page({ zuhe_pay: 8 }), ['2', '70', '35', '1', 'yuanbao']],
    ['mode 8, "app"', page({ zuhe_pay: '8', platform: 'app' }), ['2', '35', '1', 'yuanbao']],
  ])('%s', (_case, data, expected) => {
    expect(mainCodes(data)).toEqual(expected)
  })

  // A case breaks one condition, or two where they meet, and leaves the other switches on, so a
  // changed list points at the rule behind it. Order types differ in what they block: "recharge"
  // hides 6, 61 and 62, whereas "businesszhiya" hides 6 and 61 but still lets 62 through. Both
  // also lose 70, which on "mp" needs a "shop" order. In the is_level case with is_xfq_pay 1,
  // filtering out 6 is enough, because 62 would have stood in its place.
  it.each<[string, PayPageData, string[]]>([
    ['"recharge" never shows 6', page({ payorder: { money: 50, type: 'recharge', is_xfq_pay: 0 } }), ['2', '141', '45', '33', '35', '31', '40', '143', '43', '1', 'yuanbao']],
    ['"recharge" never shows 62', page({ payorder: { money: 50, type: 'recharge', is_xfq_pay: 1 } }), ['2', '141', '45', '33', '35', '31', '40', '143', '43', '1', 'yuanbao']],
    ['"recharge" never shows 6 or 61 in mode 3', page({ zuhe_pay: 3, payorder: { money: 50, type: 'recharge', is_xfq_pay: 0 } }), ['2', '35', 'yuanbao']],
    ['"businesszhiya" never shows 6', page({ payorder: { money: 50, type: 'businesszhiya', is_xfq_pay: 0 } }), ['2', '141', '45', '33', '35', '31', '40', '143', '43', '1', 'yuanbao']],
    ['"businesszhiya" may show 62', page({ payorder: { money: 50, type: 'businesszhiya', is_xfq_pay: 1 } }), ['2', '141', '45', '33', '35', '31', '40', '143', '43', '62', '1', 'yuanbao']],
    ['"businesszhiya" never shows 61', page({ zuhe_pay: 3, payorder: { money: 50, type: 'businesszhiya', is_xfq_pay: 0 } }), ['2', '35', 'yuanbao']],
    ['is_level 1 hides 6', page({ is_level: 1 }), MP_FULL.filter((c) => c !== '6')],
    ['is_level 1 hides 62', page({ is_level: 1, payorder: { money: 99, type: 'shop', is_xfq_pay: 1 } }), MP_FULL.filter((c) => c !== '6')],
    ['rangli 1 hides 61', page({ rangli: 1, zuhe_pay: 3 }), ['2', '70', '35', '6', 'yuanbao']],
    ['is_xfq_pay 1 hides 61', page({ zuhe_pay: 3, payorder: { money: 99, type: 'shop', is_xfq_pay: 1 } }), ['2', '70', '35', 'yuanbao']],
    ['alipay 2 gives no Alipay row', page({ platform: 'app', alipay: 2 }), APP_FULL.filter((c) => c !== '3')],
    ['wxpay_type 22 gives no WeChat row 2', page({ wxpay_type: 22 }), MP_FULL.filter((c) => c !== '2')],
    ['wxpay_type 0 still gives row 2', page({ wxpay_type: 0 }), MP_FULL],
    ['wxpay 0 gives no row 2', page({ wxpay: 0 }), MP_FULL.filter((c) => c !== '2')],
    ['Allinpay on "mp" only for a "shop" order', page({ payorder: { money: 20, type: 'kecheng', is_xfq_pay: 0 } }), MP_FULL.filter((c) => c !== '70')],
    ['dgpay without dg_wx_pay keeps 31 and drops 33', page({ dg_wx_pay: 0 }), MP_FULL.filter((c) => c !== '33')],
    ['sdpay off drops 41, 40 and 43', page({ platform: 'app', sdpay: 0 }), APP_FULL.filter((c) => !['41', '40', '43'].includes(c))],
    ['sdkxpay off drops every KX row', page({ platform: 'app', sdkxpay: 0 }), APP_FULL.filter((c) => !['142', '143'].includes(c))],
    ['yuanbaopay 0 drops the yuanbao row', page({ yuanbaopay: 0 }), MP_FULL.filter((c) => c !== 'yuanbao')],
  ])('%s', (_case, data, expected) => {
    expect(mainCodes(data)).toEqual(expected)
  })

  // The branches are tried in a fixed order: gold wins over green and over a points-only order.
  // Points-only means money of zero, a score above zero and no combined payment, so money "0.00"
  // with score 5 qualifies, but the same order in mode 2 gets the full list.
  it.each<[string, PayPageData, ReturnType<typeof getMainChooserBranch>, string[]]>([
    ['is_gold_pay 1, whatever the other switches say', page({ is_gold_pay: 1, is_green_pay: 1 }), 'gold', ['8']],
    ['is_gold_pay "1" on a points-only order', page({ is_gold_pay: '1', payorder: { money: 0, score: 5 } }), 'gold', ['8']],
    ['is_green_pay 1 with is_gold_pay 0', page({ is_green_pay: 1 }), 'green', ['7']],
    ['points-only, money "0.00" and score 5', page({ payorder: { money: '0.00', score: 5 } }), 'points', ['1']],
    ['points-only with moneypay 0: empty', page({ moneypay: 0, payorder: { money: '0.00', score: 5 } }), 'points', []],
    ['points-only in mode 2 falls through to the full list', page({ zuhe_pay: 2, payorder: { money: 0, score: 5, type: 'shop', is_xfq_pay: 0 } }), 'full', ['2', '141', '70', '45', '33', '35', '31', '40', '143', '43', '61', 'yuanbao']],
    ['money 0 with score 0 is not points-only', page({ payorder: { money: 0, score: 0, type: 'shop', is_xfq_pay: 0 } }), 'full', MP_FULL],
  ])('%s', (_case, data, branch, expected) => {
    // The branch is checked beside the rows because an empty list alone cannot tell a points order
    // with moneypay 0 from a full list with nothing switched on.
    expect(getMainChooserBranch(data)).toBe(branch)
    expect(mainCodes(data)).toEqual(expected)
  })

  it('draws the single rows of the gold-bean and green-points branches', () => {
    // Compares the row whole: the key joins chooser and code, and a row without balance lines has
    // an empty array and is not tall.
    expect(getMainChannelRows(page({ is_gold_pay: 1 }), t)).toEqual([
      { key: 'main-8', chooser: 'main', code: '8', icon: '/static/img/pay-money.png', label: '金豆支付', lines: [], tall: false },
    ])
    expect(getMainChannelRows(page({ is_green_pay: 1 }), t)[0]).toMatchObject({ code: '7', label: '绿色积分', icon: '/static/img/pay-money.png' })
  })

  it('labels the points row with the points term and shows what is left', () => {
    // Renames just the points term, which shows that both the label and the balance line are put
    // together from the translated word.
    const terms = (key: string): string => (key === '积分' ? '金币' : key)
    const [points] = getMainChannelRows(page({ payorder: { money: 0, score: 5 } }), terms)
    // The 300 is the member's score from userinfo; the score of 5 in payorder is what the order
    // costs and only selects the branch.
    expect(points).toMatchObject({ code: '1', label: '金币支付', lines: [{ text: '剩余金币', value: '300' }] })
  })

  it('shows the balances of the account rows as they arrive', () => {
    // Two pages are joined because no single one shows all these rows: mode 3 supplies 6 and 61,
    // and the uncombined order with is_xfq_pay 1 supplies 62 and 1.
    const rows = getMainChannelRows(page({ zuhe_pay: 3 }), t).concat(getMainChannelRows(page({ payorder: { money: 9, type: 'shop', is_xfq_pay: 1 } }), t))
    const byCode = (code: string): ChannelRow | undefined => rows.find((r) => r.code === code)
    // QRV and 消费券 balances stand without a currency sign, while the voucher and money balances get
    // "￥" in front.
    expect(byCode('6')).toMatchObject({ label: 'QRV', lines: [{ text: '可用QRV', value: '66.6' }] })
    expect(byCode('61')).toMatchObject({ label: '抵扣券兑换', lines: [{ text: '可用抵扣券', value: '￥15.00' }] })
    expect(byCode('62')).toMatchObject({ label: '消费券兑换', lines: [{ text: '可用消费券', value: '40' }] })
    expect(byCode('1')).toMatchObject({ label: '余额支付', lines: [{ text: '可用余额', value: '￥120.50' }] })
    // The "￥" in the second line is already part of yuanbao_msg in the fixture.
    expect(byCode('yuanbao')).toEqual({
      key: 'main-yuanbao',
      chooser: 'main',
      code: 'yuanbao',
      icon: '/static/img/pay-money.png',
      label: '元宝支付',
      lines: [
        { text: '可用元宝', value: '8' },
        { text: '需支付', value: '￥12.00' },
      ],
      tall: true,
    })
  })

  it.each([[''], [undefined], [null]])('leaves out "需支付" while the amount to pay beside the yuanbao is %j', (yuanbao_msg) => {
    // A reply may carry any value; the rule reads what it gets.
    const row = getMainChannelRows(page({ yuanbao_msg: yuanbao_msg as never }), t).find((r) => r.code === 'yuanbao')
    // The balance line must remain even when the amount to pay is absent, so only the second line
    // depends on yuanbao_msg.
    expect(row?.lines).toEqual([{ text: '可用元宝', value: '8' }])
  })

  it('gives the full "app" list its labels and icons', () => {
    const rows = getMainChannelRows(page({ platform: 'app' }), t)
    // Several codes share a label: 2, 41, 33 and 35 all read "微信支付", and 72 and 92 both read
    // "支付宝扫码". A row can therefore be identified only by its code, not by its text.
    expect(rows.map((r) => [r.code, r.label, r.icon.replace('/static/img/', '')])).toEqual([
      ['2', '微信支付', 'withdraw-weixin.png'],
      ['71', '微信扫码', 'withdraw-weixin.png'],
      ['72', '支付宝扫码', 'withdraw-alipay.png'],
      ['73', '银联扫码', 'pay-money.png'],
      ['91', '云闪付扫码', 'yinlian.png'],
      ['92', '支付宝扫码', 'withdraw-alipay.png'],
      ['93', '微信扫码', 'withdraw-weixin.png'],
      ['83', '快捷支付(汇元)', 'yinlian.png'],
      ['41', '微信支付', 'withdraw-weixin.png'],
      ['3', '支付宝支付', 'withdraw-alipay.png'],
      ['142', '支付宝支付-KX', 'withdraw-alipay.png'],
      ['45', '云账户(额度高)', 'pay-money.png'],
      ['33', '微信支付', 'withdraw-weixin.png'],
      ['35', '微信支付', 'withdraw-weixin.png'],
      ['31', '银联支付', 'withdraw-weixin.png'],
      ['40', '银联支付(大额支付)', 'yinlian.png'],
      ['143', '聚合支付-KX', 'pay-money.png'],
      ['43', '聚合支付(小额支付)', 'pay-money.png'],
      ['6', 'QRV', 'pay-money.png'],
      ['1', '余额支付', 'pay-money.png'],
      ['yuanbao', '元宝支付', 'pay-money.png'],
    ])
    // Positions 1 and 2 of the "mp" list hold 141 and 70, the two rows the "app" list above does
    // not cover.
    expect(getMainChannelRows(page(), t).slice(1, 3).map((r) => [r.code, r.label])).toEqual([
      ['141', '微信支付-KX'],
      ['70', '通联支付'],
    ])
  })

  it.each<[string, PayPageData]>([
    ['no data at all', {}],
    ['null records', { payorder: null, userinfo: null, zuhe_pay: 0, moneypay: 1 }],
    ['oddly typed fields', { payorder: { money: [] as unknown as string, type: 5 as unknown as string }, userinfo: { money: {} as unknown as string }, zuhe_pay: 'x', moneypay: 1, yuanbaopay: 1 }],
  ])('reads %s without throwing', (_case, data) => {
    // Each call is wrapped in a function so that expect can catch the error; called directly, it
    // would throw before the check ran.
    expect(() => getMainChannelRows(data, t)).not.toThrow()
    expect(() => getYuanbaoChannelRows(data, t)).not.toThrow()
    expect(() => getPaySummaryRows(data)).not.toThrow()
    expect(() => getPayButtons(data, t, 'h5')).not.toThrow()
  })

  it('shows no row without switches, and no "[object Object]" for an odd balance', () => {
    expect(mainCodes({})).toEqual([])
    // Only moneypay is on, so exactly one row may come back. Its balance is an object, which has
    // to read as empty text and leave the bare "￥".
    const rows = getMainChannelRows({ moneypay: 1, zuhe_pay: 0, userinfo: { money: {} as unknown as string } }, t)
    expect(rows).toMatchObject([{ code: '1', lines: [{ text: '可用余额', value: '￥' }] }])
  })
})

describe('yuanbao chooser', () => {
  const yuanbaoCodes = (data: PayPageData): string[] => codes(getYuanbaoChannelRows(data, t))

  // The first two places switch codes with the setting: wxpay_type 1 gives 2 and 22 gives 22,
  // while alipay 1 gives 3 and 2 gives 23. more_alipay governs both 31 and 32, and alipay3 only
  // 32. Unlike in the main chooser, the mode, the platform and the order type change nothing here.
  it.each<[string, PayPageData, string[]]>([
    ['every switch on (wxpay_type 1, alipay 1)', page(), ['2', '3', '31', '32', '11', '12', '1']],
    ['wxpay_type 22 and alipay 2', page({ wxpay_type: 22, alipay: 2 }), ['22', '23', '31', '32', '11', '12', '1']],
    ['more_alipay 0 drops 31 and 32', page({ more_alipay: 0 }), ['2', '3', '11', '12', '1']],
    ['alipay3 0 keeps 31 only', page({ alipay3: 0 }), ['2', '3', '31', '11', '12', '1']],
    ['the mode, platform and order play no part', page({ zuhe_pay: 8, platform: 'app', is_gold_pay: 1, payorder: { money: 0, score: 5, type: 'recharge' } }), ['2', '3', '31', '32', '11', '12', '1']],
    ['nothing on', {}, []],
  ])('%s', (_case, data, expected) => {
    expect(yuanbaoCodes(data)).toEqual(expected)
  })

  it('labels its rows apart from the main chooser', () => {
    const rows = getYuanbaoChannelRows(page({ wxpay_type: 22, alipay: 2 }), t)
    expect(rows.map((r) => [r.code, r.label])).toEqual([
      ['22', '微信支付'],
      ['23', '支付宝支付'],
      ['31', '支付宝支付2'],
      ['32', '支付宝支付3'],
      ['11', '在线支付'],
      ['12', '在线支付'],
      ['1', '余额支付'],
    ])
    // every() is true for an empty list as well, but the comparison above has already fixed the
    // seven rows.
    expect(rows.every((r) => r.chooser === 'yuanbao')).toBe(true)
    expect(rows[6].lines).toEqual([{ text: '可用余额', value: '￥120.50' }])
  })

  // Code 31 means UnionPay in the main chooser and a second Alipay row in the yuanbao one. The
  // prefix in the key keeps the two rows distinct when both lists are put together.
  it('tells code 31 of the two choosers apart by the chooser, not the code', () => {
    const main = getMainChannelRows(page(), t).find((r) => r.code === '31')
    const yuanbao = getYuanbaoChannelRows(page(), t).find((r) => r.code === '31')
    expect(main).toMatchObject({ chooser: 'main', label: '银联支付', key: 'main-31' })
    expect(yuanbao).toMatchObject({ chooser: 'yuanbao', label: '支付宝支付2', key: 'yuanbao-31' })
  })

  // Both conditions are needed: the switch has to be on, as a number or as text, and the overlay
  // has to have been opened, where 1 counts as well as true.
  it.each<[unknown, unknown, boolean]>([
    [1, true, true],
    ['1', 1, true],
    [1, false, false],
    [0, true, false],
    [undefined, true, false],
  ])('with yuanbaopay %j and open_pay %j the overlay shows: %j', (yuanbaopay, openPay, shown) => {
    expect(showsYuanbaoChooser({ yuanbaopay: yuanbaopay as number }, openPay)).toBe(shown)
  })
})

describe('the chosen channel', () => {
  // Zero as number or text, empty text, undefined and null all mean that nothing is chosen.
  // "yuanbao" must count as chosen, so the rule cannot rest on reading the code as a number.
  it.each<[unknown, boolean]>([
    ['0', false],
    [0, false],
    ['', false],
    [undefined, false],
    [null, false],
    ['1', true],
    [1, true],
    ['yuanbao', true],
    ['31', true],
  ])('typeid %j counts as chosen: %j', (typeid, chosen) => {
    expect(isChannelChosen(typeid)).toBe(chosen)
  })

  const main = getMainChannelRows(page({ zuhe_pay: 8 }), t) // 2, 70, 35, 1, yuanbao
  // With dgpay off the main chooser has no 31, so the only 31 in the joined list belongs to the
  // yuanbao chooser.
  const both = getMainChannelRows(page({ dgpay: 0 }), t).concat(getYuanbaoChannelRows(page(), t))

  // The result is text, with "0" for no choice. Without a chooser the code alone has to match, so
  // 31 is kept; with "main" the same 31 is reset to "0", because the row left belongs to the other
  // chooser. This stops a choice from silently passing to a different payment method that shares
  // its code.
  it.each<[string, unknown, ChannelRow[], 'main' | 'yuanbao' | undefined, string]>([
    ['a shown code stays', '1', main, undefined, '1'],
    ['a number is kept as its text', 1, main, undefined, '1'],
    ['the yuanbao row stays', 'yuanbao', main, undefined, 'yuanbao'],
    ['a code whose row is gone is reset', '6', main, undefined, '0'],
    ['nothing chosen stays nothing', '0', main, undefined, '0'],
    ['an empty code reads as nothing', '', main, undefined, '0'],
    ['no rows at all', '2', [], undefined, '0'],
    ['31 of the yuanbao chooser is kept among both lists', '31', both, undefined, '31'],
    ['31 picked in the main chooser is gone when only the yuanbao 31 is left', '31', both, 'main', '0'],
    ['31 picked in the yuanbao chooser stays', 31, both, 'yuanbao', '31'],
  ])('%s', (_case, typeid, rows, chooser, kept) => {
    expect(keepChosenChannel(typeid, rows, chooser)).toBe(kept)
  })
})

describe('summary rows', () => {
  // Varies only the mode and keeps the labels, so their wording and order are what is compared.
  const summary = (zuhe_pay: unknown): string[] => getPaySummaryRows(page({ zuhe_pay: zuhe_pay as number })).map((r) => r.label)

  // Modes 2 and 3 share one set of labels, 5 and 6 another, and 7 and 8 a third. Mode 4 also names
  // the voucher balance, but with the wording of the later modes. Modes without figures of their
  // own, such as 1 and 9, still add the amount after deduction, while 0 and a missing mode show
  // just the order number and amount.
  it.each<[unknown, string[]]>([
    [0, ['订单号', '订单金额']],
    [2, ['订单号', '抵扣券余额', '可抵扣余额', '抵扣券扣减', '订单金额', '扣减后金额']],
    [3, ['订单号', '抵扣券余额', '可抵扣余额', '抵扣券扣减', '订单金额', '扣减后金额']],
    [4, ['订单号', '抵扣券余额', '可抵扣额度', '抵扣券应扣减', '订单金额', '扣减后金额']],
    [5, ['订单号', 'QRV余额', '可抵扣额度', 'QRV应扣减', '订单金额', '扣减后金额']],
    ['6', ['订单号', 'QRV余额', '可抵扣额度', 'QRV应扣减', '订单金额', '扣减后金额']],
    [7, ['订单号', '消费券余额', '可抵扣额度', '消费券应扣减', '订单金额', '扣减后金额']],
    [8, ['订单号', '消费券余额', '可抵扣额度', '消费券应扣减', '订单金额', '扣减后金额']],
    [1, ['订单号', '订单金额', '扣减后金额']],
    [9, ['订单号', '订单金额', '扣减后金额']],
    [undefined, ['订单号', '订单金额']],
  ])('mode %j shows %j', (mode, labels) => {
    expect(summary(mode)).toEqual(labels)
  })

  // The money figures and their vmz counterparts differ, 30.00 against 300 and 70.00 against 700,
  // so the output reveals which field a row was read from. The mode is left to the cases that
  // spread this object.
  const combined = page({
    payorder: { ordernum: 'P2025', money: '100.00', zuhe_money: '30.00', zuhe_vmz_money: '300', sy_money: '70.00', sy_vmz_money: '700' },
  })

  it('mode 3 shows the voucher figures and the remainder with its QRV note', () => {
    // Only the order amount and the amount after deduction are bold and carry "￥". The QRV note
    // takes its 700 from sy_vmz_money.
    expect(getPaySummaryRows({ ...combined, zuhe_pay: 3 })).toEqual([
      { key: 'ordernum', label: '订单号', value: 'P2025', bold: false },
      { key: 'dkqyue', label: '抵扣券余额', value: '15.00', bold: false },
      { key: 'zuhe_money', label: '可抵扣余额', value: '30.00', bold: false },
      { key: 'deducted', label: '抵扣券扣减', value: '30.00', bold: false },
      { key: 'money', label: '订单金额', value: '￥100.00', bold: true },
      { key: 'sy_money', label: '扣减后金额', value: '￥70.00', bold: true, note: 'QRV:700' },
    ])
  })

  // The balance comes from a different account in each mode: vhxyue in 6, xfyue in 8 and dkqyue in
  // 4. Modes 6 and 8 show zuhe_vmz_money, 300, as the deduction, whereas mode 4 shows zuhe_money,
  // 30.00. The deductible amount in the third row is 30.00 in all three.
  it.each<[number, string, string]>([
    [6, '66.6', '300'],
    [8, '40', '300'],
    [4, '15.00', '30.00'],
  ])('mode %i shows the balance %s, the deduction %s and no QRV note', (mode, balance, deducted) => {
    const rows = getPaySummaryRows({ ...combined, zuhe_pay: mode })
    expect(rows.map((r) => r.value)).toEqual(['P2025', balance, '30.00', deducted, '￥100.00', '￥70.00'])
    expect(rows.some((r) => r.note !== undefined)).toBe(false)
  })

  // The switch alone is not enough: modes 0, 2 and 5 allow the line, while 3 and 7 suppress it
  // even with is_sjlj on.
  it.each<[unknown, unknown, boolean]>([
    [1, 0, true],
    [1, 2, true],
    ['1', '5', true],
    [1, 3, false],
    [1, 7, false],
    [0, 0, false],
    [undefined, 0, false],
  ])('is_sjlj %j in mode %j shows the random-discount line: %j', (is_sjlj, zuhe_pay, shown) => {
    expect(showsRandomDiscountNote({ is_sjlj: is_sjlj as number, zuhe_pay: zuhe_pay as number })).toBe(shown)
  })

  // An address made only of blanks counts as missing, so no link is drawn that would lead nowhere.
  it.each<[unknown, boolean]>([
    ['/pages/order/detail?id=5', true],
    ['', false],
    ['  ', false],
    [undefined, false],
  ])('detailurl %j shows the "订单详情" link: %j', (detailurl, shown) => {
    expect(showsDetailLink({ detailurl: detailurl as string })).toBe(shown)
  })
})

describe('buttons under the chooser', () => {
  const kinds = (data: PayPageData, platform = 'h5'): string[] => getPayButtons(data, t, platform).map((b) => b.kind)

  // The pay button depends on a chosen channel, but cash on delivery shows even with typeid "0".
  // The friend button needs both typeid 1 and a daifu value; "yes" is accepted there, so daifu is
  // not compared with 1.
  it.each<[string, PayPageData, string[]]>([
    ['typeid "0" hides "立即支付"', { typeid: '0' }, []],
    ['a chosen code shows it', { typeid: '2' }, ['pay']],
    ['every button, typeid 1 with daifu', { typeid: 1, cancod: 1, pay_transfer: 1, pay_month: 1, daifu: 1 }, ['pay', 'cod', 'transfer', 'month', 'daifu']],
    ['typeid "1" shows the friend button too', { typeid: '1', daifu: 'yes' }, ['pay', 'daifu']],
    ['another code hides the friend button', { typeid: '2', daifu: 1 }, ['pay']],
    ['the friend button needs daifu', { typeid: '1', daifu: 0 }, ['pay']],
    ['typeid "0" with daifu shows no friend button', { typeid: '0', daifu: 1, cancod: '1' }, ['cod']],
  ])('%s', (_case, data, expected) => {
    expect(kinds(data)).toEqual(expected)
  })

  it('labels and colours each button', () => {
    const data: PayPageData = { typeid: 1, cancod: 1, codtxt: '货到付款', pay_transfer: 1, pay_month: 1, pay_month_txt: '月结', daifu: 1, daifu_txt: '找人代付' }
    // The pay and month buttons take color1 and the transfer button color2, both through the
    // translator; the other two colours are fixed. Each button names its own handler, so a
    // mixed-up name would start the wrong kind of payment.
    expect(getPayButtons(data, t, 'h5')).toEqual([
      { kind: 'pay', label: '立即支付', color: '#e94745', handler: 'topay', share: false },
      { kind: 'cod', label: '货到付款', color: '#6c60d9', handler: 'topay2', share: false },
      { kind: 'transfer', label: '转账汇款', color: '#fd9f44', handler: 'topayTransfer', share: false },
      { kind: 'month', label: '月结', color: '#e94745', handler: 'topayMonth', share: false },
      { kind: 'daifu', label: '找人代付', color: '#d14822', handler: 'todaifu', share: false },
    ])
  })

  it.each<[string, boolean]>([
    ['h5', false],
    ['mp', false],
    ['app', false],
    ['toutiao', true],
  ])('on platform %s the friend button is a share button: %j', (platform, share) => {
    const friend = getPayButtons({ typeid: 1, daifu: 1, daifu_txt: '找人代付' }, t, platform).find((b) => b.kind === 'daifu')
    // Were the friend button absent, this would be undefined and fail the false cases too, so they
    // also prove that the button is there.
    expect(friend?.share).toBe(share)
  })
})
