/*
 * Checks the back-office finance pages for merchants, stores and the platform: the home with its
 * entries and tab bar, withdrawals, the accounts they are paid to, and the logs. Every test opens
 * a page with canned replies, then compares what is displayed with what is sent. The merchant and
 * store pages share endpoints and are told apart by the type in the request. Follow-up navigation
 * happens after a delay, so tests advance the clock before reading the route.
 */
import { describe, expect, it, vi } from 'vitest'
import { navigateTo } from '@/runtime'
import { openPage, type PageHandle } from '../../../tests/support/harness'

/**
 * An account with no rights: the three entries of the bar that depend on auth_data are hidden.
 */
const NONE = { member: false, zixun: false, finance: false }
/**
 * Amounts are uneven on purpose for the tests: '38650.4' has one decimal and must be shown so,
 * without padding.
 */
const info = { wxpayCount: '38650.4', wxpayLastDayCount: '512.00', wxpayThisMonthCount: '8830.5', refundCount: '1296.90', refundLastDayCount: '79.00', refundThisMonthCount: '296.90' }
const rows = (page: PageHandle) => [...page.el().querySelectorAll('.finance-home__row-title')].map((el) => el.textContent)
/**
 * Each bar item becomes its label paired with whether it is current, so order, presence and
 * highlight are checked together.
 */
const bar = (page: PageHandle) => [...page.el().querySelectorAll('.admin-tabbar__item')].map((el) => [el.textContent?.trim(), el.classList.contains('active')])

describe('the finance home', () => {
  it('shows a merchant his cash as sent, his three entries and the bar with "财务" current', async () => {
    const page = await openPage('/admin/finance/index', { mall: { 'ApiAdminFinance/index': { status: 1, info, bid: 5, auth_data: { member: true, zixun: true, finance: true } }, 'ApiAdminFinance/withdraw': { status: 1, userinfo: {}, sysset: {} } } })
    expect(page.text()).toContain('￥38650.4')
    expect(page.text()).toContain('本月新增：￥8830.5')
    expect(page.text()).toContain('昨日新增：￥79.00')
    // With bid 5 the home lists these three entries; with bid 0, in the next test, it lists five.
    expect(rows(page)).toEqual(['余额明细', '余额提现', '提现记录'])
    expect(bar(page)).toEqual([['会员', false], ['咨询', false], ['财务', true], ['我的', false]])
    // The current item also swaps its picture, so the class alone would not prove the highlight.
    expect(page.el().querySelector('.admin-tabbar__item.active img')?.getAttribute('src')).toMatch(/\/static\/img\/admin\/finance2\.png$/)
    await page.tap('余额提现')
    expect(page.route()).toBe('admin/finance/bwithdraw')
  })

  it('shows an account without rights the bar with "我的" alone', async () => {
    const page = await openPage('/admin/finance/index', { mall: { 'ApiAdminFinance/index': { status: 1, info, bid: 0, auth_data: NONE } } })
    expect(rows(page)).toHaveLength(5)
    expect(bar(page)).toEqual([['我的', false]])
  })

  it('shows no loading mark while its load is out, then the page', async () => {
    let answer: (reply: unknown) => void = () => {}
    // A promise runs its callback at once, so answer holds the real resolve before the page opens.
    // The load then stays out until the test calls it.
    const held = new Promise((resolve) => (answer = resolve))
    const page = await openPage('/admin/finance/index', { mall: { 'ApiAdminFinance/index': () => held } })
    expect(page.el().querySelector('.loading-mark')).toBeNull()
    // While the load is out, neither a loading mark nor the page's content is shown.
    expect(page.text()).not.toContain('现金累计收款')
    answer({ status: 1, info, bid: 5, auth_data: NONE })
    await page.settle()
    expect(page.text()).toContain('现金累计收款')
  })

  it('opens the sign-in for a load refused for want of a back-office sign-in', async () => {
    // A status of -1, unlike a plain refusal, sends the user to the sign-in page.
    const page = await openPage('/admin/finance/index', { mall: { 'ApiAdminFinance/index': { status: -1, msg: '请先登录后台' } } })
    expect(page.route()).toBe('admin/index/login')
  })
})

/**
 * The default rules: at least 100, a fee of 1 percent, and payment to a bank card allowed.
 */
const sysset = { withdrawmin: 100, withdrawfee: 1, withdraw_bankcard: 1 }
/**
 * Overrides replace userinfo or sysset as a whole, so a test has to list every field it still
 * needs. The loglist reply is there for the records page that follows a successful withdrawal.
 */
const withdrawPage = (fields: Record<string, unknown> = {}) =>
  openPage('/admin/finance/bwithdraw', {
    mall: {
      'ApiAdminFinance/withdraw': { status: 1, userinfo: { money: '1260.00', bankname: '招商银行', bankcardnum: '**** 5678' }, sysset, ...fields },
      'ApiAdminFinance/withdrawSub': { status: 1, msg: '提现申请已提交，请等待审核' },
      'ApiAdminFinance/loglist': { status: 1, datalist: [] },
    },
  })

describe('the balance withdrawal', () => {
  it('checks the amount, sends it with the bank card chosen from the start, then opens the records in its place', async () => {
    const page = await withdrawPage()
    expect(page.sent('ApiAdminFinance/withdraw')).toEqual([{ type: 'business' }])
    expect(page.text()).toContain('￥1260.00')
    expect(page.text()).toContain('最低提现金额100元，提现手续费1%')
    expect(page.text()).toContain('只支持银行卡提现，提现到账时间T+1时间内。')
    // 50 is below the minimum of 100, so it stops at the toast; 150 passes.
    await page.fill('请输入提现金额', '50')
    await page.tap('立即提现')
    expect(page.shown('toast')).toEqual(['最低提现金额100元'])
    await page.fill('请输入提现金额', '150')
    await page.tap('立即提现')
    // The second tap comes before the page has moved on and must not send the withdrawal again.
    await page.tap('立即提现')
    // The typed text goes out as a number, and the bank card is included though no way was tapped.
    expect(page.sent('ApiAdminFinance/withdrawSub')).toEqual([{ money: 150, paytype: '银行卡' }])
    await page.advance(1000)
    // The stack holds the records page alone: it replaced the form, so going back cannot return to
    // a submitted withdrawal.
    expect(page.stack()).toEqual(['admin/finance/bwithdrawlog'])
  })

  it('shows no rule line without a minimum or a fee, and with no way offered says so on the tap', async () => {
    // With minimum and fee both 0 the rule line has nothing to say and is left out, though the
    // fixed bank card note stays.
    const page = await withdrawPage({ sysset: { withdrawmin: 0, withdrawfee: 0, withdraw_bankcard: 0 } })
    expect(page.el().querySelector('.balance-withdraw__terms')).toBeNull()
    expect(page.el().querySelectorAll('.balance-withdraw__way')).toHaveLength(0)
    expect(page.text()).toContain('只支持银行卡提现')
    // With no minimum set, 20 passes the amount check, so the missing way of payment is what stops
    // it.
    await page.fill('请输入提现金额', '20')
    await page.tap('立即提现')
    expect(page.shown('toast')).toEqual(['请选择提现方式'])
    expect(page.sent('ApiAdminFinance/withdrawSub')).toEqual([])
  })

  it('asks a merchant without an account to set one', async () => {
    const page = await withdrawPage({ userinfo: { money: '680.00', bankname: '', bankcardnum: '' } })
    // 150 meets the minimum, which lets the check for an account be the one that answers.
    await page.fill('请输入提现金额', '150')
    await page.tap('立即提现')
    expect(page.shown('toast')).toEqual(['请先设置提现账户'])
  })

  it('withdraws the stores\' balance on the store page, back to the store records', async () => {
    const page = await openPage('/admin/finance/mdwithdraw', {
      mall: {
        'ApiAdminFinance/withdraw': { status: 1, userinfo: { money: '356.80', bankname: '招商银行', bankcardnum: '**** 9999' }, sysset },
        'ApiAdminFinance/withdrawSub': { status: 1 },
        'ApiAdminFinance/loglist': { status: 1, datalist: [] },
      },
    })
    expect(page.sent('ApiAdminFinance/withdraw')).toEqual([{ type: 'mendian' }])
    await page.fill('请输入提现金额', '200.5')
    await page.tap('立即提现')
    // Decimals survive as 200.5. The store's request names its type, which the merchant's request
    // above does not carry.
    expect(page.sent('ApiAdminFinance/withdrawSub')).toEqual([{ money: 200.5, paytype: '银行卡', type: 'mendian' }])
    await page.advance(1000)
    expect(page.route()).toBe('admin/finance/mdwithdrawlog')
  })
})

describe('the withdrawal accounts', () => {
  // Reads each input's placeholder with its value, so the order of fields and their prefilled
  // content compare at once.
  const placeholders = (page: PageHandle) => [...page.el().querySelectorAll('input')].map((input) => [input.placeholder, input.value])

  it('shows the store page empty with its four placeholders, the WeChat id first', async () => {
    // The reply has no account fields at all; the inputs must show empty text, not undefined.
    const page = await openPage('/admin/finance/mdtxset', { mall: { 'ApiAdminFinance/txset': { status: 1, info: {} } } })
    expect(page.sent('ApiAdminFinance/txset')).toEqual([{ type: 'mendian' }])
    expect(placeholders(page)).toEqual([
      ['请输入微信号', ''],
      ['请输入开户行', ''],
      ['请输入持卡人姓名', ''],
      ['请输入银行卡号', ''],
    ])
    await page.tap('保 存')
    // With everything empty, the first field in page order is the one asked for.
    expect(page.shown('toast')).toEqual(['请输入微信号'])
  })

  it('saves the merchant\'s account without ever logging the card number, then goes back', async () => {
    // The spies are in place before the page opens, so output from loading, typing and saving is
    // captured.
    const log = [vi.spyOn(console, 'log'), vi.spyOn(console, 'info'), vi.spyOn(console, 'warn'), vi.spyOn(console, 'debug')]
    const page = await openPage('/admin/finance/index', {
      mall: {
        'ApiAdminFinance/index': { status: 1, info, bid: 9, auth_data: { finance: true } },
        'ApiAdminFinance/txset': { status: 1, info: { bankname: '', bankcarduser: '', bankcardnum: '' } },
        'ApiAdminFinance/txsetSave': { status: 1, msg: '保存成功' },
      },
    })
    // The form is reached from the finance home, so there is a page beneath it to go back to after
    // saving.
    await navigateTo('/admin/finance/txset')
    await page.settle()
    expect(placeholders(page)).toEqual([
      ['请输入开户行', ''],
      ['请输入持卡人姓名', ''],
      ['请输入银行卡号', ''],
    ])
    await page.fill('请输入开户行', '建设银行')
    await page.fill('请输入持卡人姓名', '吴新')
    await page.fill('请输入银行卡号', '6217 0012 3456 7890')
    await page.tap('保 存')
    // The number is typed in groups of four but sent without the spaces.
    expect(page.sent('ApiAdminFinance/txsetSave')).toEqual([{ type: 'business', bankname: '建设银行', bankcarduser: '吴新', bankcardnum: '6217001234567890' }])
    await page.advance(1000)
    expect(page.route()).toBe('admin/finance/index')
    // The arguments of all four spies are joined into one string. It is searched for the number as
    // sent and for the start of the number as typed, since either form would give the card away.
    const logged = JSON.stringify(log.flatMap((spy) => spy.mock.calls))
    expect(logged).not.toContain('6217001234567890')
    expect(logged).not.toContain('6217 0012')
    // This file has no shared cleanup, so the console is given back here.
    log.forEach((spy) => spy.mockRestore())
  })
})

describe('the finance logs', () => {
  it('lists a merchant\'s withdrawals with amount, fee, time and state', async () => {
    // The sums agree: 300.00 less the fee of 3.00 leaves 297.00. Only the status differs between
    // rows: 0 is waiting, 2 is rejected and 3 is paid out.
    const row = (id: number, status: number) => ({ id, money: '300.00', fee: '3.00', txmoney: '297.00', paytype: '银行卡', status, createtime: 1798777476 })
    const page = await openPage('/admin/finance/bwithdrawlog', { mall: { 'ApiAdminFinance/loglist': { status: 1, datalist: [row(1, 0), row(2, 2), row(3, 3)] } } })
    expect(page.sent('ApiAdminFinance/loglist')).toEqual([{ type: 'bwithdrawlog', pagenum: 1 }])
    expect(page.text()).toContain('提现金额：￥300.00')
    expect(page.text()).toContain('手续费：￥3.00')
    expect([...page.el().querySelectorAll('.commission-log-row__state')].map((el) => el.textContent)).toEqual(['审核中', '已驳回', '已打款'])
    // Only the shape of the time is checked, so the result does not hang on the time zone the test
    // runs in.
    expect(page.text()).toMatch(/20\d\d-\d\d-\d\d \d\d:\d\d/)
  })

  it('shows a balance movement with its change, the balance after, the remark and the time', async () => {
    const page = await openPage('/admin/finance/mdmoneylog', { mall: { 'ApiAdminFinance/loglist': { status: 1, datalist: [{ money: '156.80', after: '356.80', remark: '静安店 订单结算', createtime: 1798777476 }] } } })
    expect(page.sent('ApiAdminFinance/loglist')).toEqual([{ type: 'mdmoneylog', pagenum: 1 }])
    // The plus sign is added by the page; the reply holds a bare 156.80.
    expect(page.text()).toContain('+156.80')
    expect(page.text()).toContain('变动后：356.80')
    expect(page.text()).toContain('静安店 订单结算')
  })

  it('lists the platform\'s recharges as the member\'s records show them', async () => {
    // Here createtime is already formatted text, where the other logs send a number. Status 1
    // reads as arrived.
    const page = await openPage('/admin/finance/rechargelog', { mall: { 'ApiAdminFinance/loglist': { status: 1, datalist: [{ id: 1, money: '50.00', give: '10.00', status: 1, createtime: '2027-01-01 09:24' }] } } })
    expect(page.sent('ApiAdminFinance/loglist')).toEqual([{ type: 'rechargelog', pagenum: 1 }])
    expect(page.text()).toContain('充值 ￥50.00')
    expect(page.text()).toContain('已到账')
  })
})
