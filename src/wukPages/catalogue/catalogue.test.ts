/*
 * Drives the catalogue page through its platform, category, search and paging controls and checks
 * the requests sent against the goods drawn. `open` loads the page with canned replies, where
 * `picks` is a function of the request, so an answer can depend on page, platform or category.
 * Goods names carry a tag from the request, which lets a test tell which load filled the list.
 * Flags are flipped after the first load to make a later one fail, and the last test replaces the
 * transport to answer requests out of order.
 */
import { describe, expect, it } from 'vitest'
import { setTransport, type HttpResponse, type RequestConfig } from '@/runtime'
import { goodsItem } from '../../../devserver/fixtures/partner'
import { NO_ANSWER, openPage, type PageHandle } from '../../../tests/support/harness'

type Params = Record<string, unknown>
const ok = (data: unknown) => ({ code: 200, msg: 'ok', data })
const goods = (n: number, tag = 'g') => Array.from({ length: n }, (_, i) => goodsItem({ goodsId: `${tag}${i}`, goodsName: `${tag}${i}` }))

const PLATFORMS = ok({ list: [{ name: '京东', desc: '', source: 'jd' }, { name: '拼多多', desc: '', source: 'pdd' }] })
/**
 * The first tab's name carries the platform, so the text shows whose tabs are drawn. The category
 * ids are the same for both platforms, so category 3 still exists after a platform change.
 */
const categories = (p: Params) => ok({ list: [{ cat: '1', catName: `${String(p.source)}精选` }, { cat: '3', catName: '数码' }] })

/**
 * `more` is spread last, so it can add the search endpoint or replace one of the three defaults.
 */
function open(picks: (p: Params) => unknown, more: Params = {}): Promise<PageHandle> {
  return openPage('/wukPages/catalogue/catalogue', {
    partner: {
      'unionapi/getplatform': PLATFORMS,
      'unionapi/goodsCategory': categories,
      'unionapi/goodsJingxuan': picks,
      ...more,
    },
  })
}

const titles = (page: PageHandle) => [...page.el().querySelectorAll('.rf-card__title')].map((el) => el.textContent)

describe('the catalogue', () => {
  it('asks for the platforms, the jd categories and the first jd picks at once, without the cover', async () => {
    const page = await open(() => ok({ list: goods(10) }))
    expect(page.sent('unionapi/getplatform')).toHaveLength(1)
    expect(page.sent('unionapi/goodsCategory')).toEqual([{ source: 'jd' }])
    expect(page.sent('unionapi/goodsJingxuan')).toEqual([{ current: 1, size: 10, source: 'jd', cat: '1' }])
    expect(titles(page)).toHaveLength(10)
    expect(page.text()).toContain('jd精选')
    expect(page.el().querySelector('.catalogue-cover')).toBeNull()
  })

  it('keeps a page to the rows it asked for, however many come', async () => {
    const page = await open(() => ok({ list: goods(10_000) }))
    expect(titles(page)).toHaveLength(10)
    await page.reachBottom()
    expect(titles(page)).toHaveLength(20)
  })

  it('pages on until a page holds fewer than 10 goods; a layout change keeps the goods and asks nothing', async () => {
    // Pages 1 and 2 hold 10 goods and page 3 holds 9, so the list ends at 29 and the fourth
    // bottom-reach sends nothing.
    const page = await open((p) => ok({ list: goods(p.current === 3 ? 9 : 10, `p${String(p.current)}-`) }))
    await page.reachBottom()
    await page.reachBottom()
    expect(page.sent('unionapi/goodsJingxuan').map((p) => p.current)).toEqual([1, 2, 3])
    expect(titles(page)).toHaveLength(29)
    await page.reachBottom()
    expect(page.sent('unionapi/goodsJingxuan')).toHaveLength(3)
    await page.tap('.catalogue-search__layout')
    expect(page.el().querySelector('.rf-product-list--rows')).not.toBeNull()
    expect(titles(page)).toHaveLength(29)
    // One platform request, one for categories and three for picks: the layout change added none.
    expect(page.requests()).toHaveLength(5)
  })

  it('a platform change keeps the category, replaces the tabs and the list; a search then a category shows picks again', async () => {
    const search = (p: Params) => ok({ list: goods(10, `s${String(p.current)}-`) })
    // Names are built from platform and category, so `pdd3-0` below proves that the new platform's
    // list was loaded with the old category.
    const page = await open((p) => ok({ list: goods(10, `${String(p.source)}${String(p.cat)}-`) }), { 'unionapi/getGoodsSearch': search })
    await page.tap('数码')
    await page.tap('.catalogue-bar__right')
    await page.tap('拼多多')
    expect(page.sent('unionapi/goodsJingxuan').at(-1)).toEqual({ current: 1, size: 10, source: 'pdd', cat: '3' })
    expect(page.sent('unionapi/goodsCategory').at(-1)).toEqual({ source: 'pdd' })
    expect(page.text()).toContain('pdd精选')
    expect(page.text()).toContain('拼多多')
    expect(titles(page)[0]).toBe('pdd3-0')
    expect(titles(page)).toHaveLength(10)

    await page.fill('输入商品名称', '耳机')
    await page.tap('搜索')
    expect(page.sent('unionapi/getGoodsSearch')).toEqual([{ current: 1, keyword: '耳机', size: 10, source: 'pdd' }])
    await page.reachBottom()
    expect(page.sent('unionapi/getGoodsSearch').at(-1)).toMatchObject({ current: 2 })
    expect(titles(page)).toHaveLength(20)

    // This category was already selected before the search, yet tapping it must still leave the
    // search and load its picks. The list falls from 20 to 10, and the next bottom-reach asks for
    // page 2 of the picks while the search count stays at 2.
    await page.tap('数码')
    expect(titles(page)).toHaveLength(10)
    await page.reachBottom()
    expect(page.sent('unionapi/getGoodsSearch')).toHaveLength(2)
    expect(page.sent('unionapi/goodsJingxuan').at(-1)).toEqual({ current: 2, size: 10, source: 'pdd', cat: '3' })
  })

  it('a failed replacing load shows only the client message, takes the cover down and keeps the list', async () => {
    let refuse = false
    const page = await open(() => (refuse ? { code: 400, msg: '分类已下线', data: null } : ok({ list: goods(10) })))
    // Set only after `open` has resolved, so the first list is in place and there is something to
    // keep.
    refuse = true
    await page.tap('数码')
    expect(page.shown()).toEqual(['分类已下线'])
    expect(page.el().querySelector('.catalogue-cover')).toBeNull()
    expect(titles(page)).toHaveLength(10)
    // The same page is asked for again on the next bottom-reach.
    refuse = false
    await page.reachBottom()
    // The refused load leaves the new category selected and the page at 1, so the bottom-reach
    // repeats that request.
    expect(page.sent('unionapi/goodsJingxuan').at(-1)).toMatchObject({ current: 1, cat: '3' })
  })

  it('a later page that gets no answer offers no retry: the next bottom-reach asks for it again', async () => {
    let lose = false
    const page = await open(() => (lose ? NO_ANSWER : ok({ list: goods(10) })))
    lose = true
    await page.reachBottom()
    expect(page.el().querySelector('.retry')).toBeNull()
    lose = false
    await page.reachBottom()
    // Page 2 appears twice because the lost request did not advance the page; its second answer
    // brings the list to 20.
    expect(page.sent('unionapi/goodsJingxuan').map((p) => p.current)).toEqual([1, 2, 2])
    expect(titles(page)).toHaveLength(20)
  })

  it('the retry after a failed category change asks for it again and replaces the list', async () => {
    let refuse = false
    const page = await open((p) => (refuse ? NO_ANSWER : ok({ list: goods(10, `c${String(p.cat)}-`) })))
    refuse = true
    await page.tap('数码')
    // The old category's goods stay on screen until the retry succeeds; the `c3` tag then shows
    // that they were replaced, not added to.
    expect(titles(page)[0]).toBe('c1-0')
    refuse = false
    await page.tap('重新加载')
    expect(page.sent('unionapi/goodsJingxuan').at(-1)).toEqual({ current: 1, size: 10, source: 'jd', cat: '3' })
    expect(titles(page)).toHaveLength(10)
    expect(titles(page)[0]).toBe('c3-0')
    expect(page.el().querySelector('.retry')).toBeNull()
  })

  it('a load for a platform left behind that fails offers no retry', async () => {
    let categoriesOf: (p: Params) => unknown = categories
    // The wrapper looks up `categoriesOf` at each request, so the reassignment below takes effect
    // on a page that is already open.
    const page = await open(() => ok({ list: goods(10) }), { 'unionapi/goodsCategory': (p: Params) => categoriesOf(p) })
    const held: Array<(reply: unknown) => void> = []
    // Category requests for jd now hang until the test answers them, while pdd answers at once.
    // The jd load can therefore fail after the page has moved to pdd, where it must leave the new
    // tabs alone.
    categoriesOf = (p) => (p.source === 'jd' ? new Promise((resolve) => held.push(resolve)) : categories(p))
    await page.tap('.catalogue-bar__right')
    await page.tap('.catalogue-switch__item:nth-child(1)')
    await page.tap('拼多多')
    held[0](NO_ANSWER)
    await page.settle()
    expect(page.text()).toContain('pdd精选')
    expect(page.el().querySelector('.retry')).toBeNull()
  })

  it('a lost search changes nothing', async () => {
    const page = await open(() => ok({ list: goods(10) }), { 'unionapi/getGoodsSearch': NO_ANSWER })
    await page.tap('搜索')
    expect(page.el().querySelector('.catalogue-cover')).toBeNull()
    expect(titles(page)).toHaveLength(10)
  })

  it('drops a late reply for the platform, category or keyword left behind', async () => {
    const page = await open(() => ok({ list: goods(10) }))
    const held: Array<{ url: string; body: Params; answer: (data: unknown) => void }> = []
    // Installed after the first load, so those goods arrive normally and later requests wait in
    // `held` for an answer.
    setTransport(
      (config: RequestConfig) =>
        new Promise<HttpResponse>((resolve) => {
          held.push({ url: config.url, body: JSON.parse(String(config.data)) as Params, answer: (data) => resolve({ data, status: 200, headers: {}, config }) })
        }),
    )
    // Answers the first held request whose address ends with `path` and whose body has every field
    // in `match`; an empty `match` accepts any body. It throws when none fits.
    const reply = (path: string, match: Params, data: unknown) =>
      held.find((h) => h.url.endsWith(path) && Object.entries(match).every(([k, v]) => h.body[k] === v))!.answer(data)

    await page.tap('数码')
    await page.tap('搜索')
    reply('unionapi/getGoodsSearch', {}, ok({ list: goods(3, 'found') }))
    await page.settle()
    // The picks were asked for before the search but are answered after it. They must not
    // overwrite the three goods found.
    reply('unionapi/goodsJingxuan', { cat: '3' }, ok({ list: goods(10, 'late') }))
    await page.settle()
    expect(titles(page)).toEqual(['found0', 'found1', 'found2'])
    // Three goods are fewer than ten, so the search has ended; the late full page must not reopen
    // the paging.
    expect(page.vm.more).toBe('nomore')
  })
})
