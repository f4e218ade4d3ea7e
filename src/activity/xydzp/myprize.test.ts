/*
 * Covers the list of won prizes and the three ways a row can lead on: a claim form, an exchange
 * after a confirmation, or a link to the coupons. The tests open the page with demo prizes, act on
 * a row found by its prize name, and read back the table, the overlay and the requests sent.
 * Replies given to open override the defaults, so a test states only the endpoint it cares about.
 */
import { describe, expect, it, vi } from 'vitest'
import { openPage } from '../../../tests/support/harness'
import { demoPrizes, prizeRow, wheelActivity } from '../../../devserver/fixtures/xydzp'

const LOAD = 'ApiXydzp/myprize'
/**
 * Answers for what the page reaches beyond its own list: the region data of the claim form and the
 * coupon page behind the view button.
 */
const AREA = { 'static/area.json': [], 'ApiCoupon/mycoupon': { status: 1, datalist: [] } }

const reply = (datalist: unknown[] = demoPrizes()) => ({ status: 1, info: wheelActivity(), datalist })

const open = (mall: Record<string, unknown> = {}) => openPage('/activity/xydzp/myprize?id=1', { mall: { [LOAD]: reply(), ...AREA, ...mall } })

type Page = Awaited<ReturnType<typeof open>>

/** Each row: its prize, its state and its button. */
const rows = (page: Page) =>
  [...page.el().querySelectorAll('tbody tr')].map((tr) => {
    const cells = [...tr.querySelectorAll('td')].map((td) => td.textContent?.trim())
    return [cells[1], cells[2], cells[3]]
  })

/** Taps the row's button of the prize named so. */
async function tapRow(page: Page, name: string) {
  // The match is on the exact text of the second cell. An unknown name clicks nothing and raises
  // no error, so the failure shows up in the assertions that follow.
  const row = [...page.el().querySelectorAll('tbody tr')].find((tr) => tr.querySelectorAll('td')[1]?.textContent === name)
  row?.querySelector<HTMLElement>('button')?.click()
  await page.settle()
}

describe('the prize page', () => {
  it('offers each prize its claim by type and state', async () => {
    const page = await open()
    expect(page.sent(LOAD)).toEqual([{ id: '1' }])
    // State alone does not decide the button: two unclaimed prizes differ in having one, and so do
    // two claimed ones.
    expect(rows(page)).toEqual([
      ['蓝牙音箱', '未领奖', '兑奖'],
      ['到店礼品', '未领奖', '兑奖'],
      ['100积分', '未领奖', '兑奖'],
      ['5元余额', '未领奖', '兑奖'],
      ['新人无门槛券', '已领奖', '查看'],
      ['保温杯', '已领奖', ''],
      ['会员日纪念徽章', '未领奖', ''],
      ['50积分', '已领奖', ''],
    ])
    expect(page.text()).not.toContain('暂无中奖记录~')
    await page.tap('查看')
    expect(page.route()).toBe('pages/coupon/mycoupon')
  })

  it('says so when the member has won nothing', async () => {
    const page = await open({ [LOAD]: reply([]) })
    expect(page.text()).toContain('暂无中奖记录~')
  })

  it('shows a claimed prize its answers and code', async () => {
    const page = await open()
    await tapRow(page, '蓝牙音箱')
    expect(page.text()).toContain('请填写兑奖信息')
    await page.tap('.myprize__close')
    expect(page.text()).not.toContain('请填写兑奖信息')
    // a claimed record carries its answers: the overlay opens on them
    const claimed = prizeRow({ id: 5, jxmc: '保温杯', jxtp: 1, status: 1, formdata: { 姓名: '林小悦' }, hexiaoqr: '/demo-img/qrcode.jpg' })
    // A claimed row of this type has no button to tap. Setting status back to 0 while keeping the
    // answers brings the button back, and the overlay then shows the answers instead of an empty
    // form.
    const again = await open({ [LOAD]: reply([{ ...claimed, status: 0 }]) })
    await tapRow(again, '保温杯')
    expect(again.text()).toContain('兑奖信息')
    expect(again.text()).toContain('姓名:林小悦')
    expect(again.el().querySelector('.myprize__qr')?.getAttribute('src')).toBe('/demo-img/qrcode.jpg')
    expect(again.text()).toContain('请出示兑奖码给核销员进行兑奖')
  })

  it('draws the claim form: every kind, label-only fields, no required mark, each region its own', async () => {
    const page = await open()
    await tapRow(page, '蓝牙音箱')
    const form = page.el().querySelector('.dyn-form')!
    // The expected labels come from the activity's own field list, so this also checks that no
    // field is dropped or reordered.
    expect([...form.querySelectorAll('.dyn-form__label')].map((l) => l.textContent?.trim())).toEqual(wheelActivity().formcontent.map((f) => f.val1 + '：'))
    expect(form.querySelector('.dyn-form__required')).toBeNull()
    expect(form.querySelectorAll('[role="switch"]')).toHaveLength(1)
    // the upload and the unknown field show their label and no control
    const items = [...form.querySelectorAll('.dyn-form__item')]
    // One child means the label alone; a control would be a second.
    expect(items.slice(-2).map((item) => item.children.length)).toEqual([1, 1])
    expect([...form.querySelectorAll('.dyn-form__shown')].map((s) => s.textContent)).toEqual(['请选择', '请选择', '请选择'])
    // the region fields load on demand
    await vi.waitFor(() => expect(form.querySelectorAll('.kit-cascader')).toHaveLength(2), { timeout: 5000 })
    expect(form.textContent).toContain('请选择省市区')
    expect(form.querySelector('.dyn-form__submit')?.textContent).toBe('确 定')
  })

  it('sends the answers once per tap, then shows the code it got back and marks the prize claimed', async () => {
    const page = await open({
      'ApiXydzp/formsub': { status: 1, msg: '提交成功', formdata: { 姓名: '林小悦', 领取门店: '南山旗舰店' }, hexiaoqr: '/demo-img/qrcode.jpg' },
    })
    await tapRow(page, '蓝牙音箱')
    await page.fill('请输入收件人姓名', '林小悦')
    const select = page.el().querySelector<HTMLSelectElement>('select')!
    select.value = '0'
    select.dispatchEvent(new Event('change'))
    await page.settle()
    // a stored 0 is the first option
    expect(page.vm._editorFormdata).toEqual([{ 6: 0 }])
    expect(page.el().querySelector('.dyn-form__shown')?.textContent).toBe('南山旗舰店')
    const date = page.el().querySelector<HTMLInputElement>('input[type="date"]')!
    date.value = '2027-01-06'
    date.dispatchEvent(new Event('change'))
    await page.tap('.dyn-form__switch')
    const submit = page.el().querySelector<HTMLButtonElement>('.dyn-form__submit')!
    submit.click()
    // Clicked twice before anything settles; one request is expected below.
    submit.click()
    await page.settle()
    // Answers go out in readable form: the option's text in place of its index, and 是 for the
    // switch. Untouched fields are sent empty, form4 as an empty list.
    expect(page.sent('ApiXydzp/formsub')).toEqual([
      expect.objectContaining({ id: 9001, form0: '林小悦', form3: '', form4: [], form5: '是', form6: '南山旗舰店', form7: '2027-01-06', form8: '', form9: '', form10: '' }),
    ])
    // objectContaining ignores extra keys, so the absence of form11 needs its own check.
    expect(Object.keys(page.sent('ApiXydzp/formsub')[0])).not.toContain('form11')
    expect(page.text()).toContain('兑奖信息')
    expect(page.text()).toContain('领取门店:南山旗舰店')
    expect(page.el().querySelector('.myprize__qr')?.getAttribute('src')).toBe('/demo-img/qrcode.jpg')
    // The canned list still says unclaimed, so this state can only come from the page updating its
    // own row.
    expect(rows(page)[0]).toEqual(['蓝牙音箱', '已领奖', ''])
  })

  it('keeps the form open when the claim is refused', async () => {
    const page = await open({ 'ApiXydzp/formsub': { status: 0, msg: '该奖品已兑换' } })
    await tapRow(page, '到店礼品')
    // The form is submitted blank: no field stops it, and the refusal comes from the backend.
    await page.tap('.dyn-form__submit')
    expect(page.shown('toast')).toEqual(['该奖品已兑换'])
    expect(page.text()).toContain('请填写兑奖信息')
  })

  it('exchanges after asking, once, then reloads', async () => {
    const page = await open({ 'ApiXydzp/exchange': { status: 1, msg: '兑换成功，100积分已存入您的账户' } })
    // a second tap before the answer asks again, but only one exchange goes out
    await tapRow(page, '100积分')
    await tapRow(page, '100积分')
    expect(page.messages().at(-1)).toMatchObject({ kind: 'confirm', text: '确定要兑换该奖品吗?' })
    await page.answer()
    // Both confirmations are accepted, yet the second finds an exchange already under way or done
    // and sends nothing.
    await page.answer()
    expect(page.sent('ApiXydzp/exchange')).toEqual([{ id: 9003 }])
    expect(page.shown('toast')).toEqual(['兑换成功，100积分已存入您的账户'])
    await page.advance(1000)
    // The second load follows the toast after a delay, hence the advance by 1000 ms.
    expect(page.sent(LOAD)).toHaveLength(2)
  })
})
