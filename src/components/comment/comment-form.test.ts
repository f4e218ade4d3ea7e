/*
 * Drives the comment forms as whole pages, from the load through the rating to the way back. The
 * load's answer decides the mode: an empty `comment` leaves the form open for rating, a filled one
 * makes it read-only. The detailed checks use the shop order's form, opened above an order list so
 * that leaving can be seen on the page stack. A table then opens the form's routes one by one to
 * compare endpoint, heading, button and popup.
 */
import { describe, expect, it } from 'vitest'
import { NO_ANSWER, openPage, type PageHandle } from '../../../tests/support/harness'
import { goodsLine } from '../../../devserver/fixtures/order'

/**
 * A star counts as lit when its `src` attribute is exactly this path.
 */
const LIT = '/static/img/star2.png'
const line = goodsLine(29, 1, { id: 6001 })
/**
 * The goods line cut down to the fields the load is scripted with. Its id, 6001, has to come back
 * as `ogid` when the rating is sent.
 */
const og = { id: line.id, pic: line.pic, name: line.name, ggname: line.ggname, sell_price: line.sell_price }
/**
 * Each call starts a count of its own, so the uploads of a form are named c0, c1 and so on,
 * whatever ran before.
 */
const uploads = () => {
  let n = 0
  return () => ({ status: 1, url: `/mall/upload/c${n++}` })
}

/**
 * `script` is spread last, so a test's reply wins over the default for the same endpoint. The form
 * is opened with `goto`, which puts it on top of the list instead of replacing it.
 */
async function openForm(comment: Record<string, unknown> = {}, script: Record<string, unknown> = {}) {
  // The order detail below the form, so that leaving has somewhere to go.
  const page = await openPage('/pagesExt/order/orderlist', { mall: { 'ApiOrder/orderlist': { datalist: [] }, 'ApiOrder/comment': { status: 1, og, comment }, 'ApiImageupload/uploadImg': uploads(), ...script } })
  page.app.goto('/pagesExt/order/comment?orderid=2008')
  await page.settle()
  return page
}

/**
 * `getAttribute` gives the path as written, while the `src` property would give the full address
 * and match nothing.
 */
const lit = (page: PageHandle) => [...page.el().querySelectorAll<HTMLImageElement>('.comment-form__star')].filter((s) => s.getAttribute('src') === LIT).length
const pics = (page: PageHandle) => page.el().querySelectorAll('.upload-pics__pic').length
const addTile = (page: PageHandle) => page.el().querySelector('[aria-label="上传图片"]')
const textarea = (page: PageHandle) => page.el().querySelector<HTMLTextAreaElement>('textarea[name="content"]')!

describe('comment form, open for rating', () => {
  it('rates with stars, text and pictures and sends once per tap, then goes back', async () => {
    const page = await openForm({}, { 'ApiOrder/subcomment': { status: 1, msg: '评价成功' } })
    expect(page.sent('ApiOrder/comment')).toEqual([{ id: '2008' }])
    expect(page.text()).toContain('商品信息')
    expect(page.text()).toContain('￥89.00')
    expect(lit(page)).toBe(0)
    await page.tap('[alt="4星"]')
    expect(lit(page)).toBe(4)
    expect(page.el().querySelector<HTMLInputElement>('input[name="score"]')?.value).toBe('4')
    // The spaces around the text are there to be cut: the post below carries none.
    await page.fill('输入您的评价内容', ' 防晒效果好，不油腻 ')
    // One tap brings in five pictures, c0 to c4 in the post below.
    await page.tap('[aria-label="上传图片"]')

    // Two raw clicks with nothing awaited between them, so the second meets a form that is still
    // sending.
    const button = page.el().querySelector<HTMLButtonElement>('button.btn')!
    button.click()
    button.click()
    await page.settle()
    // The ids go as text and the score as a number, which `toEqual` tells apart. The single entry
    // shows that the second click sent nothing.
    expect(page.sent('ApiOrder/subcomment')).toEqual([
      {
        orderid: '2008',
        ogid: '6001',
        score: 4,
        content: '防晒效果好，不油腻',
        content_pic: ['/mall/upload/c0', '/mall/upload/c1', '/mall/upload/c2', '/mall/upload/c3', '/mall/upload/c4'],
      },
    ])
    expect(page.shown('toast')).toEqual(['评价成功'])
    // The form leaves on a timer after the success message, so the clock has to be moved on before
    // the stack holds the list alone.
    await page.advance(1000)
    expect(page.stack()).toEqual(['pagesExt/order/orderlist'])
  })

  it('takes five pictures at most: the add tile goes at five and comes back when one is deleted', async () => {
    const page = await openForm()
    await page.tap('[aria-label="上传图片"]')
    expect(pics(page)).toBe(5)
    // At the limit the tile is gone from the page, not just disabled, so the lookup gives null.
    expect(addTile(page)).toBeNull()
    await page.tap('[alt="删除"]')
    expect(pics(page)).toBe(4)
    expect(addTile(page)).not.toBeNull()
  })

  it.each([
    ['no star', undefined, '好用', '请给出评分'],
    ['no text', '[alt="2星"]', '   ', '请输入评价内容'],
  ])('refuses a rating with %s and sends nothing', async (_case, star, text, message) => {
    // Each case fills in the field it does not test, so only one check can fail and exactly one
    // message is expected. A text of three spaces counts as empty.
    const page = await openForm()
    if (star) await page.tap(star)
    await page.fill('输入您的评价内容', text)
    await page.tap('确定')
    expect(page.shown('toast')).toEqual([message])
    expect(page.sent('ApiOrder/subcomment')).toEqual([])
  })

  it('a refused rating says why and stays; a lost one lets the member tap again', async () => {
    const replies: unknown[] = [{ status: 0, msg: '您已评价过了' }, NO_ANSWER, { status: 1, msg: '评价成功' }]
    // Each post takes the next reply from the queue: refused, lost, then accepted.
    const page = await openForm({}, { 'ApiOrder/subcomment': () => replies.shift() })
    await page.tap('[alt="5星"]')
    await page.fill('输入您的评价内容', '好')
    // Stars and text are entered once, before the three taps. If a failure cleared them, the
    // form's own checks would stop the next tap and fewer than three posts would go out.
    for (let i = 0; i < 3; i++) await page.tap('确定')
    expect(page.sent('ApiOrder/subcomment')).toHaveLength(3)
    expect(page.shown('toast')).toEqual(['您已评价过了', '网络连接失败，请检查网络后重试', '评价成功'])
  })
})

describe('comment form, read-only', () => {
  it('a given rating shows its score, text and pictures, which preview but cannot change', async () => {
    // Four pictures are below the limit of five, so the missing add tile comes from the read-only
    // mode and not from a full list.
    const page = await openForm({ id: 77, score: 3, content: '还不错', content_pic: ['/a.jpg', '/b.jpg', '/c.jpg', '/d.jpg'] })
    expect(lit(page)).toBe(3)
    expect(textarea(page).value).toBe('还不错')
    expect(textarea(page).disabled).toBe(true)
    expect(page.text()).not.toContain('确定')
    expect(page.el().querySelector('[alt="删除"]')).toBeNull()
    expect(addTile(page)).toBeNull()
    // The stars are still on the page and can be tapped, but the score has to stay at 3.
    await page.tap('[alt="5星"]')
    expect(lit(page)).toBe(3)
    await page.tap('.upload-pics__box:nth-child(2) .upload-pics__pic')
    // The second picture was tapped and `start` counts from 0, hence 1. The whole list goes to the
    // preview, not just the tapped picture.
    expect(page.host.previewed.at(-1)).toEqual({ images: ['/a.jpg', '/b.jpg', '/c.jpg', '/d.jpg'], start: 1 })
  })
})

describe('comment form, loading', () => {
  it('a lost load shows only the retry, which loads again', async () => {
    // The opening load gets no answer, and the retry gets a full one.
    const replies: unknown[] = [NO_ANSWER, { status: 1, og, comment: {} }]
    const page = await openForm({}, { 'ApiOrder/comment': () => replies.shift() })
    expect(page.text()).not.toContain('您的打分')
    await page.tap('重新加载')
    expect(page.text()).toContain('您的打分')
  })

  it('a refused load shows its message and leaves', async () => {
    const page = await openForm({}, { 'ApiOrder/comment': { status: 0, msg: '订单完成后才能评价' } })
    expect(page.shown('alert')).toEqual(['订单完成后才能评价'])
    // The refusal stands in an alert, and the page leaves once that is answered.
    await page.answer()
    expect(page.stack()).toEqual(['pagesExt/order/orderlist'])
  })
})

/** What each route opens with and shows first, its button, and whether it ends with the message popup. */
const FORMS: Array<[route: string, endpoint: string, first: string, button: 'btn' | 'subbtn', themed: boolean, popmsg: boolean]> = [
  ['pagesExt/platform/order/comment?orderid=1', 'api.Order/comment', '商品信息', 'btn', true, true],
  ['pagesExt/platform/order/commentdp?orderid=1', 'api.Order/commentdp', '评价店铺', 'subbtn', true, true],
  ['pagesExt/platform/order/commentps?orderid=1', 'api.Order/commentps', '评价配送员', 'subbtn', true, true],
  ['pagesExt/order/comment?orderid=1', 'ApiOrder/comment', '商品信息', 'btn', true, true],
  ['pagesExt/order/commentdp?orderid=1', 'ApiOrder/commentdp', '评价店铺', 'subbtn', true, true],
  ['pagesExt/order/commentps?orderid=1', 'ApiOrder/commentps', '评价配送员', 'subbtn', true, true],
  ['pagesExt/cycle/comment?orderid=1', 'ApiCycle/comment', '商品信息', 'btn', true, true],
  ['pagesExt/cycle/commentps?orderid=1', 'ApiCycle/commentps', '评价配送员', 'subbtn', true, true],
  ['activity/collage/comment?orderid=1', 'ApiCollage/comment', '商品信息', 'btn', true, true],
  ['activity/luckycollage/comment?orderid=1', 'ApiLuckyCollage/comment', '商品信息', 'btn', true, true],
  ['activity/seckill/comment?orderid=1', 'ApiSeckill/comment', '商品信息', 'subbtn', false, true],
  ['activity/tuangou/comment?orderid=1', 'ApiTuangou/comment', '商品信息', 'subbtn', false, true],
  ['activity/yuyue/comment?oid=1', 'ApiYuyue/comment', '商品信息', 'btn', true, true],
  ['activity/yuyue/commentps?orderid=1', 'ApiYuyue/commentps', '评价', 'subbtn', true, true],
  ['restaurant/shop/comment?orderid=1', 'ApiRestaurantShop/comment', '商品信息', 'btn', true, false],
  ['restaurant/shop/commentdp?orderid=1', 'ApiRestaurantShop/commentdp', '评价店铺', 'subbtn', true, false],
  ['restaurant/shop/commentps?orderid=1', 'ApiRestaurantShop/commentps', '评价配送员', 'subbtn', true, false],
  ['restaurant/takeaway/comment?orderid=1', 'ApiRestaurantTakeaway/comment', '商品信息', 'btn', true, false],
  ['restaurant/takeaway/commentdp?orderid=1', 'ApiRestaurantTakeaway/commentdp', '评价店铺', 'subbtn', true, false],
  ['restaurant/takeaway/commentps?orderid=1', 'ApiRestaurantTakeaway/commentps', '评价配送员', 'subbtn', true, false],
]

describe('comment form variants', () => {
  it.each(FORMS)('%s loads from %s, starts with "%s", button .%s (themed %j), popup %j', async (route, endpoint, first, button, themed, popmsg) => {
    // The forms read their goods from different fields, so this one answer carries both spellings
    // in `og` and an `order` besides, and serves all the routes in the table.
    const goods = { og: { propic: '/pp.jpg', proname: '团购好物', pic: '/p.jpg', name: '商城好物', ggname: '标准', sell_price: '9.90' }, order: { propic: '/s.jpg', proname: '日常保洁', ggname: '3小时', product_price: '129.00' } }
    const page = await openPage('/' + route, { mall: { [endpoint]: { status: 1, ...goods, comment: {} } } })
    // The page option is `oid` on one route and `orderid` on the others, but the load sends it as
    // `id` in each case.
    expect(page.sent(endpoint)).toEqual([{ id: '1' }])
    expect(page.el().querySelector('.comment-form > div')?.textContent?.trim().startsWith(first)).toBe(true)
    const submit = page.el().querySelector<HTMLButtonElement>('button[type="submit"]')!
    expect(submit.className).toContain(button)
    // A themed button has its background as an inline style; without one the property reads as an
    // empty string.
    expect(submit.style.background !== '').toBe(themed)
    expect(page.wrapper.findComponent({ name: 'Popmsg' }).exists()).toBe(popmsg)
  })

  it.each([
    ['activity/tuangou/comment?orderid=1', 'ApiTuangou/comment', '团购好物', '￥9.90'],
    ['restaurant/takeaway/comment?orderid=1', 'ApiRestaurantTakeaway/comment', '商城好物', '￥9.90'],
    ['activity/yuyue/comment?oid=1', 'ApiYuyue/comment', '日常保洁', '￥129.00'],
  ])('%s names the goods from its own fields', async (route, endpoint, name, price) => {
    // Fields that could be mixed up hold different values, so a wrong pick shows. The booking form
    // has to take 129.00 from `product_price` and not 1.00 from `sell_price`; of the two that read
    // `og`, one takes `proname` and the other `name`.
    const goods = { og: { propic: '/pp.jpg', proname: '团购好物', pic: '/p.jpg', name: '商城好物', ggname: '标准', sell_price: '9.90' }, order: { propic: '/s.jpg', proname: '日常保洁', ggname: '3小时', product_price: '129.00', sell_price: '1.00' } }
    const page = await openPage('/' + route, { mall: { [endpoint]: { status: 1, ...goods, comment: {} } } })
    expect(page.el().querySelector('.comment-form__goods-name')?.textContent).toBe(name)
    expect(page.el().querySelector('.comment-form__goods-price')?.textContent).toBe(price)
  })

  it('the booking form sends the goods line it was opened with', async () => {
    const page = await openPage('/activity/yuyue/comment?oid=31', { mall: { 'ApiYuyue/comment': { status: 1, order: { id: 31 }, comment: {} }, 'ApiYuyue/subcomment': { status: 1 } } })
    await page.tap('[alt="1星"]')
    await page.fill('输入您的评价内容', '准时')
    await page.tap('确定')
    // This form sends its id as `oid` and has no `ogid`. Pictures are optional: with none added,
    // an empty list goes out.
    expect(page.sent('ApiYuyue/subcomment')).toEqual([{ oid: '31', score: 1, content: '准时', content_pic: [] }])
  })
})
