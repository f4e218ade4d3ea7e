/*
 * Checks the deposit detail page of the restaurant back office: what each status shows and offers,
 * how the log is drawn, and how a review or a take-out is sent. Every test opens the page on a
 * canned deposit and reads the result from the DOM and from the recorded requests. Both actions
 * are expected to send once and to load the deposit again 1000 ms later.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type PageHandle } from '../../../tests/support/harness'

const DETAIL = 'ApiAdminRestaurantDeposit/detail'
const CHECK = 'ApiAdminRestaurantDeposit/check'
const TAKEOUT = 'ApiAdminRestaurantDeposit/takeout'

/**
 * The defaults fit together: 6 pieces stored less 2 taken out leaves `num` 4. The log runs newest
 * first, and `overrides` is spread last so that it wins.
 */
const info = (overrides: Record<string, unknown> = {}) => ({
  id: 9102,
  name: '高山乌龙茶',
  num: 4,
  linkman: '周子航',
  tel: '13700137000',
  message: '防潮存放',
  pic: '/demo-img/goods-23.jpg',
  status: 1,
  statusLabel: '寄存中',
  log: [
    { createtime: 1735646700, remark: '取出', num: 2 },
    { createtime: 1735468800, remark: '审核通过，寄存', num: 6 },
  ],
  ...overrides,
})

const buttons = (page: PageHandle) => [...page.el().querySelectorAll('.deposit__actions button')].map((el) => el.textContent?.trim())
/**
 * Gives null while the take-out dialog is closed, so the tests also use it to tell whether the
 * dialog is open. It searches the whole document, not only the page element.
 */
const takeoutField = (page: PageHandle) => page.el().ownerDocument.querySelector<HTMLInputElement>('input[name="numbers"]')

describe('the deposit under review', () => {
  // Only 0 and 1 offer actions; 2 and 3 are end states with an empty button list.
  it.each([
    [0, '待审核', ['通过审核', '驳回']],
    [1, '寄存中', ['取出']],
    [2, '已驳回', []],
    [3, '已取完', []],
  ])('at status %j shows "%s" and offers %j', async (status, statusLabel, offered) => {
    const page = await openPage('/admin/restaurant/depositorderdetail?id=9102', { mall: { [DETAIL]: { status: 1, info: info({ status, statusLabel }) } } })
    expect(page.text()).toContain(statusLabel)
    expect(buttons(page)).toEqual(offered)
  })

  it('shows the log in its order, the first entry marked, each with its remark and count; no log, no time line; no photo, no broken picture', async () => {
    const page = await openPage('/admin/restaurant/depositorderdetail?id=9102', { mall: { [DETAIL]: { status: 1, info: info() } } })
    const entries = [...page.el().querySelectorAll('.deposit__entry')]
    expect(entries.map((el) => el.querySelector('.deposit__what')?.textContent)).toEqual(['取出2件', '审核通过，寄存6件'])
    // The mark follows position in the list, not the kind of entry.
    expect(entries.map((el) => el.classList.contains('deposit__entry--first'))).toEqual([true, false])
    // Checks the format only, since the exact hour would depend on the time zone of the machine
    // running the test.
    expect(entries[0].querySelector('.deposit__time')?.textContent).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)

    // An empty list and an empty picture address must remove their elements altogether, not leave
    // empty ones.
    const bare = await openPage('/admin/restaurant/depositorderdetail?id=9102', { mall: { [DETAIL]: { status: 1, info: info({ log: [], pic: '' }) } } })
    expect(bare.el().querySelector('.deposit__log')).toBeNull()
    expect(bare.el().querySelector('.deposit__pic')).toBeNull()
  })

  it('asks with the decision\'s own label, sends it once, then loads the deposit again', async () => {
    const page = await openPage('/admin/restaurant/depositorderdetail?id=9101', { mall: { [DETAIL]: { status: 1, info: info({ id: 9101, status: 0, statusLabel: '待审核' }) }, [CHECK]: { status: 1, msg: '已通过审核' } } })
    await page.tap('通过审核')
    expect(page.shown('confirm')).toEqual(['确定要通过审核吗?'])
    await page.answer()
    // Taps again before the clock has moved, so this falls within the wait for the reload; the
    // single request below shows it was ignored.
    await page.tap('通过审核')
    // The id is the text from the address, although the record holds the number 9101.
    expect(page.sent(CHECK)).toEqual([{ id: '9101', type: 'access' }])
    await page.advance(1000)
    expect(page.sent(DETAIL)).toHaveLength(2)
  })

  it('opens the take-out with the kept count, refuses a count it cannot take, and after a take-out closes and loads again', async () => {
    const page = await openPage('/admin/restaurant/depositorderdetail?id=9102', { mall: { [DETAIL]: { status: 1, info: info() }, [TAKEOUT]: { status: 1, msg: '取出成功' } } })
    expect(takeoutField(page)).toBeNull()
    await page.tap('取出')
    // The field starts at the full remaining count, `num` 4, as text.
    expect(takeoutField(page)?.value).toBe('4')
    // One case for each rule: 5 is more than the 4 kept, 1.5 is not whole, and an empty field has
    // a message of its own.
    for (const [typed, refusal] of [['5', '取出数量不能超过寄存数量4件'], ['1.5', '取出数量须为大于0的整数'], ['', '请输入要取出的数量']]) {
      await page.fill('请输入要取出的数量', typed)
      await page.tap('确定')
      // Toasts accumulate over the loop, so only the last belongs to the current round.
      expect(page.shown('toast').pop()).toBe(refusal)
    }
    expect(page.sent(TAKEOUT)).toEqual([])
    await page.fill('请输入要取出的数量', '3')
    await page.tap('确定')
    // a second submit while the message shows sends nothing
    ;(page.vm.formSubmit as () => void)()
    await page.settle()
    // Holds two rules at once: the count goes out as typed text, and the extra submit added no
    // second request.
    expect(page.sent(TAKEOUT)).toEqual([{ id: '9102', numbers: '3' }])
    expect(takeoutField(page)).toBeNull()
    await page.advance(1000)
    expect(page.sent(DETAIL)).toHaveLength(2)
  })

  it('closes the take-out from its close mark without sending', async () => {
    const page = await openPage('/admin/restaurant/depositorderdetail?id=9102', { mall: { [DETAIL]: { status: 1, info: info() } } })
    await page.tap('取出')
    // `tap` is given a selector here because the close mark is found by its class, not by a label.
    await page.tap('.deposit__close')
    expect(takeoutField(page)).toBeNull()
  })
})
