/*
 * Checks the course page against the demo backend's course handlers: prices and badges, the paged
 * catalogue, buying, and the state after coming back from another page. `demo` wraps the handlers
 * for one member and lets a case alter single replies, while `open` mounts the page over the
 * result. A case that must look into the orders creates the database itself and passes it in, so
 * the page and the test share it. Navigation is either replaced by a spy, to read the target, or
 * left real, to test the return.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { NO_ANSWER, openPage } from '../../../tests/support/harness'
import { createDb, type Db } from '../../../devserver/db'
import type { Params, RequestContext } from '../../../devserver/router'
import kecheng from '../../../devserver/mall/kecheng'
import { COURSE_COOK, COURSE_PHOTO } from '../../../devserver/fixtures/kecheng'

const LOAD = 'ApiKecheng/product'
const CHAPTERS = 'ApiKecheng/chapterlist'
const BUY = 'ApiKecheng/createOrder'

type Reply = Record<string, unknown>

/** The demo backend's courses, for the demo member, with replies changed where a case asks. */
function demo(db: Db = createDb(), change: Partial<Record<string, (reply: Reply) => unknown>> = {}) {
  const session = db.session('member')
  session.mid = db.members[0].id
  const ctx: RequestContext = { db, session, method: 'POST', headers: {} }
  return Object.fromEntries(
    Object.entries(kecheng).map(([name, handler]) => [name, (params: Params) => (change[name] ?? ((r) => r))(handler(params, ctx) as Reply)]),
  )
}

/**
 * Copies the reply and its product before changing fields, so the objects the handler returned
 * stay as they were.
 */
const withProduct = (fields: Reply) => (reply: Reply) => ({ ...reply, product: { ...(reply.product as Reply), ...fields } })

const open = (id: number, mall: Record<string, unknown> = demo()) => openPage(`/activity/kecheng/product?id=${id}`, { mall })
type Page = Awaited<ReturnType<typeof open>>

const rows = (page: Page) => [...page.el().querySelectorAll<HTMLElement>('.course-catalogue__row')]
/**
 * A row without a badge gives an empty string rather than being dropped, so positions match those
 * in `rows`.
 */
const badges = (page: Page) => rows(page).map((row) => row.querySelector('.course-catalogue__badge')?.textContent ?? '')
const button = (page: Page) => page.el().querySelector<HTMLElement>('.kecheng-product__button')

afterEach(() => {
  vi.restoreAllMocks()
})

describe('course page', () => {
  it('shows a paid course: prices, lessons and learners, the commission hint and the upgrade banner with its arrow alone', async () => {
    const page = await open(COURSE_PHOTO)
    expect(page.sent(LOAD)).toEqual([{ id: String(COURSE_PHOTO) }])
    const text = page.text()
    expect(text).toContain('￥49.00')
    expect(text).toContain('￥99.00')
    expect(text).toContain('12节课|已有3120人学习')
    expect(text).toContain('分享好友购买预计可得佣金：4.90元')
    expect(text).toContain('升级VIP会员，本课程立省24.50元')
    const arrow = page.el().querySelector<HTMLElement>('.kecheng-product__arrow')
    expect([arrow?.dataset.url, arrow?.dataset.opentype]).toEqual(['/pages/my/levelup', undefined])
    expect(page.el().querySelector<HTMLElement>('.kecheng-product__upgrade-text')?.dataset.url).toBeUndefined()
    // The slides wait 500 s, not the frame's 5 s.
    expect(page.el().querySelector('.activity-frame__counter')?.textContent).toBe('1/3')
    await page.advance(5000)
    expect(page.el().querySelector('.activity-frame__counter')?.textContent).toBe('1/3')
    // No shop card, no share item in the bar; "首页" opens the home page on top.
    expect(page.el().querySelector('.product-shop-card__enter')).toBeNull()
    // `querySelectorAll` returns elements in document order, so the comparison below checks the
    // order of the items as well as which are there.
    const items = [...page.el().querySelectorAll('.activity-frame__bar .activity-bar-item, .activity-frame__bar .product-service')].map((el) => el.textContent?.trim())
    expect(items).toEqual(['首页', '客服', '收藏'])
    const home = page.el().querySelector<HTMLElement>('.activity-frame__bar [data-url="/pages/index/index"]')
    expect(home?.dataset.opentype).toBeUndefined()
    expect(button(page)?.textContent).toBe('立即购买')
    expect(text).toContain('热门商品')
  })

  it('shows a free course without settings: "免费", no learners or banner, every chapter "免费" and "立即学习"', async () => {
    const page = await open(COURSE_COOK)
    expect(page.text()).toContain('免费')
    expect(page.text()).toContain('30节课')
    expect(page.text()).not.toContain('人学习')
    expect(page.el().querySelector('.kecheng-product__upgrade')).toBeNull()
    expect([button(page)?.textContent, button(page)?.dataset.url]).toEqual(['立即学习', 'mldetail?kcid=52'])
    await page.tap('课程目录')
    // The course has 30 lessons, and the first page of the catalogue brings 20 of them.
    expect(badges(page)).toHaveLength(20)
    // Reducing the badges to a set shows that the 20 rows carry the same one.
    expect(new Set(badges(page))).toEqual(new Set(['免费']))
  })

  it('pages the catalogue on reaching the bottom only while it shows, ends it with its notice, and keeps it over a reload', async () => {
    const page = await open(COURSE_COOK)
    // The first page of chapters is fetched along with the course, before the catalogue is shown.
    expect(page.sent(CHAPTERS)).toEqual([{ kcid: COURSE_COOK, pagenum: 1 }])
    await page.reachBottom()
    // The catalogue isn't in view yet, so reaching the bottom must not fetch page 2.
    expect(page.sent(CHAPTERS)).toHaveLength(1)
    await page.tap('课程目录')
    await page.reachBottom()
    expect(page.sent(CHAPTERS).map((p) => p.pagenum)).toEqual([1, 2])
    expect(rows(page)).toHaveLength(30)
    // The 30 chapters are already here, so page 3 adds nothing and brings the notice. Reaching the
    // bottom again must then leave the count at three requests: pages 1, 2 and 3.
    await page.reachBottom()
    expect(page.text()).toContain('没有更多课程了')
    await page.reachBottom()
    expect(page.sent(CHAPTERS)).toHaveLength(3)
    // Back from a chapter, the course loads again and keeps the chapters paged so far.
    page.app.goto('mldetail?id=5230&kcid=52')
    await page.settle()
    page.app.goback()
    await page.settle()
    expect(page.sent(LOAD)).toHaveLength(2)
    // The course was loaded twice, yet the list still has 20 + 10 rows. Falling back to the first
    // page would leave 20 and lose the member's place.
    expect(rows(page)).toHaveLength(30)
  })

  it('opens a trial chapter, and keeps a closed one shut with its notice', async () => {
    const page = await open(COURSE_PHOTO)
    await page.tap('课程目录')
    // The empty fourth badge marks the first closed chapter, the one clicked through
    // `rows(page)[3]` below.
    expect(badges(page).slice(0, 4)).toEqual(['试看', '试看', '试看', ''])
    expect(rows(page)[1].textContent).toContain('时长: 未知')
    const goto = vi.spyOn(page.app, 'goto').mockImplementation(() => undefined)
    rows(page)[3].click()
    await page.settle()
    expect(goto).not.toHaveBeenCalled()
    expect(page.shown('toast')).toEqual(['请先购买课程'])
    rows(page)[2].click()
    await page.settle()
    // No open type is given, so the chapter opens on top of the course and going back returns
    // here. The chapter page itself uses `redirect` for the same move.
    expect(goto).toHaveBeenCalledWith('mldetail?id=5103&kcid=51', undefined)
  })

  it('buys once for a double tap, opens the pay order, and studies once back from paying', async () => {
    // Kept in a variable because the case later finds the order in it and marks it as paid.
    const db = createDb()
    const backend = demo(db)
    let release: () => void = () => undefined
    const held = new Promise<void>((resolve) => (release = resolve))
    // The real handler runs only after `held` resolves. The second tap thus meets a request in
    // flight, and the order is still created by the backend itself.
    const page = await open(COURSE_PHOTO, { ...backend, [BUY]: (params: Params) => held.then(() => backend[BUY](params)) })
    const goto = vi.spyOn(page.app, 'goto').mockImplementation(() => undefined)
    await page.tap('立即购买')
    await page.tap('立即购买')
    expect(page.sent(BUY)).toEqual([{ kcid: COURSE_PHOTO }])
    release()
    await page.settle()
    // The pay order's id is given out by the backend, so it is looked up rather than written down.
    // One purchase was sent, so there is one course order to find.
    const payorderid = [...db.payments.values()].find((p) => p.order.type === 'kecheng')!.order.id
    expect(goto).toHaveBeenCalledWith(`/pages/pay/pay?id=${payorderid}`, undefined)
    // The steps below need real navigation, because the course page must be left and returned to.
    goto.mockRestore()

    // Paid, the pay page hands over to the chapters; back on the course it is bought.
    db.payments.get(payorderid)!.order.status = 1
    page.app.goto('/activity/kecheng/mldetail?kcid=51')
    await page.settle()
    expect(page.route()).toBe('activity/kecheng/mldetail')
    page.app.goback()
    await page.settle()
    // Coming back loads the course a second time; that load is what turns the button from buying
    // to studying.
    expect(page.sent(LOAD)).toHaveLength(2)
    expect([button(page)?.textContent, button(page)?.dataset.url]).toEqual(['立即学习', 'mldetail?kcid=51'])
    await page.tap('课程目录')
    // Buying leaves the badges alone: the trial chapters keep theirs and the fourth row still has
    // none.
    expect(badges(page).slice(0, 4)).toEqual(['试看', '试看', '试看', ''])
  })

  it('lets "立即购买" be tapped again after a refusal or no answer', async () => {
    // The entry after the spread replaces the real purchase handler with a fixed refusal.
    const refused = await open(COURSE_PHOTO, { ...demo(), [BUY]: { status: 0, msg: '课程已下架' } })
    await refused.tap('立即购买')
    expect(refused.shown('toast')).toEqual(['课程已下架'])
    const lost = await open(COURSE_PHOTO, { ...demo(), [BUY]: NO_ANSWER })
    await lost.tap('立即购买')
    // The second tap must send a second request, so the lock against double taps has to be
    // released when no answer comes too.
    await lost.tap('立即购买')
    expect(lost.sent(BUY)).toHaveLength(2)
  })

  it('has no bottom bar off sale, yet its chapters open', async () => {
    // Passing undefined for the database takes the default, a database of its own, and changes
    // just the load reply.
    const page = await open(COURSE_COOK, demo(undefined, { [LOAD]: withProduct({ status: 0 }) }))
    expect(page.el().querySelector('.activity-frame__bar')).toBeNull()
    await page.tap('课程目录')
    const goto = vi.spyOn(page.app, 'goto').mockImplementation(() => undefined)
    // With the bar gone there is no main button, so the catalogue is the way into the chapters
    // here.
    rows(page)[0].click()
    expect(goto).toHaveBeenCalledWith('mldetail?id=5201&kcid=52', undefined)
  })

  it('shows "热门商品" only over recommendations, and a recommended course opens its page', async () => {
    const none = await open(COURSE_PHOTO, demo(undefined, { [LOAD]: (r) => ({ ...r, tjdatalist: [] }) }))
    expect(none.text()).not.toContain('热门商品')
    const page = await open(COURSE_PHOTO)
    const goto = vi.spyOn(page.app, 'goto').mockImplementation(() => undefined)
    page.el().querySelector<HTMLElement>('.course__cart')?.click()
    expect(goto).toHaveBeenCalledWith('/activity/kecheng/product?id=53')
  })
})
