/*
 * Runs the order confirmation against the demo backend, so prices, default address and stored
 * orders come from its code and not from canned answers. The page sends the goods and the member's
 * choices to ApiShop/buy, shows what comes back, and asks again when a choice changes. Submitting
 * sends those choices to ApiShop/createOrder and opens the pay order it returns. Tests that need a
 * refusal or a lost answer wrap or replace a single endpoint and leave the others as they are.
 */
import { describe, expect, it } from 'vitest'
import { handBackAddress, NO_PAY_ORDER } from '@/app'
import { readAddress } from '@/records/address'
import { NO_ANSWER, openPage, type PageHandle } from '../../../tests/support/harness'
import { createDb } from '../../../devserver/db'
import shop from '../../../devserver/mall/shop'
import { ordersOf } from '../../../devserver/mall/order'
import type { RequestContext } from '../../../devserver/router'
import { PLAIN_ID, TEE_ID, specKey } from '../../../devserver/fixtures/product'
import { cartCheckoutUrl, checkoutUrl } from '@/records/routes'

type Params = Record<string, unknown>
const LOAD = 'ApiShop/buy'
const SUBMIT = 'ApiShop/createOrder'
/** Every field the confirmation may send: the goods and the member's choices. */
const CHOICES = ['proid', 'ks', 'num', 'cartids', 'addressid', 'freight_id', 'storeid', 'pstime', 'couponid', 'glassid', 'remark']

/** The demo backend's checkout for the signed-in demo member. */
function demo() {
  const db = createDb()
  // One context serves both endpoints, so a cart filled through ctx is the one the page checks
  // out.
  const ctx: RequestContext = { db, session: db.session('s1'), method: 'POST', headers: {} }
  // Setting the member id is what signs the session in; the address and member discount shown on
  // the page belong to this member.
  ctx.session.mid = db.members[0].id
  // The payment page the order opens is not under test here.
  return { db, ctx, mall: { [LOAD]: (p: Params) => shop[LOAD](p, ctx), [SUBMIT]: (p: Params) => shop[SUBMIT](p, ctx), 'ApiPay/pay': NO_ANSWER } }
}

const NUTS = '/pages/shop/buy?proid=102&ks=1&num=2'

/** The submit button tapped twice before the first answer can come. */
async function tapTwice(page: PageHandle) {
  const button = page.el().querySelector<HTMLElement>('.checkout-bar__btn')!
  button.click()
  button.click()
  await page.settle()
}

describe('order confirmation', () => {
  it('shows the default address, the goods and the amounts the mall worked out', async () => {
    const page = await openPage(NUTS, { mall: demo().mall })
    // On the first load the goods come from the link and each choice is still an empty text. The
    // mall fills the choices in, and the page sends them back later, such as address 301 on
    // submit.
    expect(page.sent(LOAD)).toEqual([{ proid: '102', ks: '1', num: '2', addressid: '', freight_id: '', storeid: '', pstime: '', couponid: '', glassid: '', remark: '' }])
    expect(page.text()).toContain('林悦13800138000')
    expect(page.text()).toContain('每日坚果 30袋装 混合果仁30袋装￥89.90×2')
    // Two at 89.90 make 179.80. Less the member discount of 8.99 and with no freight, 170.81 is
    // left to pay.
    expect(page.text()).toContain('商品金额￥179.80运费￥0.00会员折扣-￥8.99')
    expect(page.text()).toContain('实付：￥170.81')
  })

  it('creates the order with the choices only, once per tap, and opens its pay order in place of the page', async () => {
    const { db, mall } = demo()
    const page = await openPage(NUTS, { mall })
    await page.tap('优惠券')
    await page.tap('新人无门槛券')
    // Choosing a coupon loads the checkout again with its id, and the new total is 5.00 lower:
    // 170.81 becomes 165.81.
    expect(page.sent(LOAD).at(-1)).toMatchObject({ couponid: '302' })
    expect(page.text()).toContain('实付：￥165.81')
    const remark = page.el().querySelector('textarea')!
    remark.value = '  工作日送货 '
    // Setting value from code fires no event, so the input event is sent by hand for the page to
    // notice the text. The spaces around it are gone in the request.
    remark.dispatchEvent(new Event('input'))
    await tapTwice(page)

    const sent = page.sent(SUBMIT)
    expect(sent).toHaveLength(1)
    // The filter keeps the keys that are not choices. An empty result means no price or total is
    // sent; amounts stay the mall's business.
    expect(Object.keys(sent[0]).filter((key) => !CHOICES.includes(key))).toEqual([])
    expect(sent[0]).toMatchObject({ proid: '102', ks: '1', num: '2', addressid: '301', freight_id: '1', couponid: '302', remark: '工作日送货' })
    const [order] = ordersOf(db, db.members[0].id).mall
    expect(page.route()).toBe('pages/pay/pay')
    expect(page.options()).toEqual({ id: String(order.payorderid) })
    // A stack of one shows that the pay page replaced the confirmation, so going back cannot reach
    // the submitted form.
    expect(page.stack()).toEqual(['pages/pay/pay'])
  })

  // The route helpers encode the comma of a spec key and of a cart id list; an outside link may not.
  it.each([
    ['a spec row bought at once', () => checkoutUrl(TEE_ID, specKey(0, 1), 2), { proid: '101', ks: '0,1', num: '2' }, ['雾霾蓝,L￥79.00×2']],
    ['a spec row from a plain link', () => '/pages/shop/buy?proid=101&ks=0,1&num=2', { proid: '101', ks: '0,1', num: '2' }, ['雾霾蓝,L￥79.00×2']],
    ['two cart lines', () => cartCheckoutUrl([1, 2]), { cartids: '1,2' }, ['奶油白,M￥79.00×1', '5kg 当季新米￥69.90×3']],
  ])('checks out %s and opens its pay order', async (_case, url, goods, lines) => {
    const { ctx, mall } = demo()
    shop['ApiShop/addcart']({ proid: TEE_ID, ks: specKey(1, 0), num: 1 }, ctx)
    shop['ApiShop/addcart']({ proid: PLAIN_ID, ks: '', num: 3 }, ctx)
    const page = await openPage(url(), { mall })
    // Whether or not the link escaped its comma, the page must send the plain form, such as 0,1,
    // here and again on submit.
    expect(page.sent(LOAD)[0]).toMatchObject(goods)
    for (const line of lines) expect(page.text()).toContain(line)
    await page.tap('提交订单')
    expect(page.sent(SUBMIT)[0]).toMatchObject(goods)
    expect(page.route()).toBe('pages/pay/pay')
  })

  it('keeps the form when the mall refuses the order, and takes the next tap', async () => {
    const { mall } = demo()
    let refusals = 1
    // The counter is tested before it drops: 1 > 0 refuses the first order, then 0 > 0 is false
    // and the second goes to the demo backend.
    const page = await openPage(NUTS, { mall: { ...mall, [SUBMIT]: (p: Params) => (refusals-- > 0 ? { status: 0, msg: '库存不足' } : mall[SUBMIT](p)) } })
    await page.tap('提交订单')
    expect(page.shown('toast')).toContain('库存不足')
    expect(page.route()).toBe('pages/shop/buy')
    expect(page.text()).toContain('林悦13800138000')
    await page.tap('提交订单')
    expect(page.sent(SUBMIT)).toHaveLength(2)
    expect(page.route()).toBe('pages/pay/pay')
  })

  it('an accepted order without a pay order is a failure that says so, and only the next tap sends again', async () => {
    const { mall } = demo()
    // Status 1 alone is not enough: without a pay order there is nothing to open, so the page must
    // treat this as a failure.
    const page = await openPage(NUTS, { mall: { ...mall, [SUBMIT]: { status: 1, msg: '下单成功' } } })
    await page.tap('提交订单')
    // The wait gives a delayed move or an automatic second request time to show up; neither may
    // happen.
    await page.advance(2000)
    expect(page.shown('toast')).toEqual([NO_PAY_ORDER])
    expect([page.route(), page.sent(SUBMIT).length, page.busy()]).toEqual(['pages/shop/buy', 1, false])
    await page.tap('提交订单')
    expect(page.sent(SUBMIT)).toHaveLength(2)
  })

  it('asks for what a delivery kind needs before sending anything', async () => {
    const page = await openPage(NUTS, { mall: demo().mall })
    await page.tap('配送方式')
    await page.tap('到店自提')
    // Switching the delivery kind loads the checkout again, since it changes which details the
    // order needs.
    expect(page.sent(LOAD).at(-1)).toMatchObject({ freight_id: '2' })
    // A pickup needs no address; the mall answers with its first store.
    expect(page.text()).not.toContain('林悦')
    expect(page.text()).toContain('自提门店Lumora 生活馆 徐汇店')
    // The pickup time is still missing, so this tap must stop at the toast with no order sent.
    await page.tap('提交订单')
    expect(page.shown('toast')).toEqual(['请选择自提时间'])
    expect(page.sent(SUBMIT)).toEqual([])

    await page.tap('自提时间')
    const slot = page.el().querySelector<HTMLElement>('.checkout-time')!
    slot.click()
    await page.settle()
    await page.tap('提交订单')
    // Nobody tapped a store: storeid 1 is the one the mall answered with, and the page passes it
    // on. The time goes out as a date followed by the slot.
    expect(page.sent(SUBMIT)[0]).toMatchObject({ freight_id: '2', storeid: '1', pstime: expect.stringMatching(/^\d{4}-\d\d-\d\d 09:00-12:00$/) })
  })

  it('takes the address chosen in the address book and asks the mall again', async () => {
    // The address list gets no answer because the book itself is not tested; its part is played by
    // hand below.
    const page = await openPage(NUTS, { mall: { ...demo().mall, 'ApiAddress/address': NO_ANSWER } })
    const book = page.el().querySelector<HTMLElement>('.checkout-address')!
    book.click()
    await page.settle()
    expect(page.route()).toBe('pages/address/address')
    expect(page.options()).toEqual({ type: '1' })
    // The book hands the tapped address back and closes.
    handBackAddress(readAddress({ id: 302, name: '林建国', tel: '13916881234' })!)
    page.vm.leave?.()
    await page.settle()
    // The id was handed back as the number 302 and goes out as text, like the other choices.
    expect(page.sent(LOAD).at(-1)).toMatchObject({ addressid: '302' })
    expect(page.text()).toContain('林建国13916881234')
  })

  it('opens and closes the member information', async () => {
    const page = await openPage(NUTS, { mall: demo().mall })
    await page.tap('查看')
    expect(page.text()).toContain('会员等级：黄金会员')
    await page.tap('.shop-sheet__panel--center .shop-sheet__close')
    expect(page.text()).not.toContain('会员等级：')
  })

  it('a load with no answer offers a retry', async () => {
    const { mall } = demo()
    let lost = true
    // The comma expression clears the flag and yields NO_ANSWER, so the first load is lost and the
    // retry reaches the demo backend.
    const page = await openPage(NUTS, { mall: { ...mall, [LOAD]: (p: Params) => (lost ? ((lost = false), NO_ANSWER) : mall[LOAD](p)) } })
    // Until a load succeeds there is nothing to order, so the submit button must be absent.
    expect(page.text()).not.toContain('提交订单')
    await page.tap('重新加载')
    expect(page.text()).toContain('提交订单')
  })
})
