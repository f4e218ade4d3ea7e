// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { createDb } from '../db'
import { DEMO_PASSWORD, demoMember } from '../fixtures/member'
import type { GoodsItem, PartnerReply } from '../fixtures/partner'
import type { UsercenterReply } from '../fixtures/usercenter'
import my from '../mall/my'
import type { Params, RequestContext } from '../router'
import { partnerEndpoints } from '.'

/**
 * Each context calls createDb anew, so a test can change its session without preparing the next.
 * With no headers the caller is a visitor: partnerToken gives an empty string.
 */
function context(headers: RequestContext['headers'] = {}): RequestContext {
  const db = createDb()
  return { db, session: db.session('s1'), method: 'POST', headers }
}

/**
 * The cast fits the list endpoints; tests of a refusal read only the code.
 */
function call(path: string, params: Params, ctx = context()): PartnerReply<{ list: GoodsItem[] }> {
  return partnerEndpoints[path](params, ctx) as PartnerReply<{ list: GoodsItem[] }>
}

describe('goods paging', () => {
  // The second row leaves out the category, which must act like "1", and the third has an empty
  // keyword, which matches every product.
  it.each([
    ['unionapi/goodsJingxuan', { source: 'pdd', cat: '1' }],
    ['unionapi/goodsJingxuan', { source: 'jd' }],
    ['unionapi/getGoodsSearch', { source: 'vip', keyword: '' }],
  ])('%s %o pages through every item once, then answers an empty page', (path, query) => {
    const sizes: number[] = []
    const ids = new Set<string>()
    // The bound ends the loop even if no empty page ever comes; the check for a final size of 0
    // then fails.
    for (let current = 1; current < 20; current++) {
      const reply = call(path, { ...query, current, size: 10 })
      expect(reply.code).toBe(200)
      sizes.push(reply.data.list.length)
      reply.data.list.forEach((goods) => ids.add(goods.goodsId))
      if (reply.data.list.length === 0) break
    }
    // Six shelves of eight make 48 products, so the sizes are 10, 10, 10, 10, 8, 0 and last is 5.
    // A product count divisible by ten would fail the check that the page before the empty one is
    // short.
    const last = sizes.length - 1
    expect(sizes[last]).toBe(0)
    expect(sizes[last - 1]).toBeGreaterThan(0)
    expect(sizes[last - 1]).toBeLessThan(10)
    expect(sizes.slice(0, last - 1).every((n) => n === 10)).toBe(true)
    // The set drops repeats, so the two counts agree only if no item appeared on two pages.
    expect(ids.size).toBe(sizes.reduce((a, b) => a + b, 0))
    expect([...ids].every((id) => id.startsWith(query.source))).toBe(true)
  })

  it('keeps to the asked size, category and keyword, with page numbers as text', () => {
    expect(call('unionapi/goodsJingxuan', { source: 'jd', cat: '1', current: '2', size: '4' }).data.list).toHaveLength(4)
    const food = call('unionapi/goodsJingxuan', { source: 'jd', cat: '4', current: 1, size: 10 }).data.list
    expect(food.length).toBeGreaterThan(0)
    expect(food.some((g) => g.goodsName.includes('洗衣机'))).toBe(false)
    // The search also looks at picture labels, but both products found for this keyword carry it
    // in their names.
    const found = call('unionapi/getGoodsSearch', { source: 'taobao', keyword: '沐浴露', current: 1, size: 10 }).data.list
    expect(found.length).toBeGreaterThan(0)
    expect(found.every((g) => g.goodsName.includes('沐浴露'))).toBe(true)
  })

  it('refuses a platform it does not know', () => {
    // The refusal has to come before any pricing, because an unknown platform has no price factor.
    expect(call('unionapi/goodsJingxuan', { source: 'nope', current: 1, size: 10 }).code).toBe(400)
  })
})

describe('goods convert', () => {
  it('asks a visitor to sign in and hands a member the links of the item', () => {
    // The same item is asked for twice, so only the token header can explain the change from 401
    // to 200.
    expect(call('unionapi/getGoodsConvert', { goodsId: 'taobao10003', source: 'taobao' }).code).toBe(401)
    const reply = partnerEndpoints['unionapi/getGoodsConvert'](
      { goodsId: 'taobao10003', source: 'taobao' },
      context({ token: demoMember().vhxtoken, host: 'localhost:5173' }),
    ) as PartnerReply<Record<string, unknown>>
    expect(reply.code).toBe(200)
    // The short link is filled for taobao items only, and its start shows that the Host header was
    // used.
    expect(reply.data).toMatchObject({ goodsId: 'taobao10003', shortClickUrl: expect.stringMatching(/^http:\/\/localhost:5173\//) })
  })
})

describe('update check', () => {
  it('publishes the version the app is built as, so no update is offered', () => {
    // Reading package.json here keeps the expected version from being a second copy to update.
    const { version } = JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8'))
    // The endpoint's key ends in a slash, and what follows it in the path arrives as _rest.
    const reply = partnerEndpoints['exp-app-version/getLastVersion/']({ _rest: '22' }, context()) as PartnerReply<{ version: string }>
    expect(reply.data.version).toBe(version)
  })

  // The first two rows share the path value 21, so the type header alone separates 1.0.14 from
  // 1.0.13.
  it.each([
    ['an Android phone', '21', '1101', '1.0.14'],
    ['a browser', '21', '1102', '1.0.13'],
    ['an iPhone', '22', '1102', '1.0.13'],
  ])('publishes to %s the version its notice shows', (_name, kind, type, shown) => {
    const reply = partnerEndpoints['exp-app-version/getLastVersion/']({ _rest: kind }, context({ type })) as PartnerReply<{ version: string; url: string }>
    expect(reply.data).toMatchObject({ version: shown, url: expect.stringMatching(/^http:\/\/.+downloadAPP/) })
  })
})

describe('ApiMy/usercenter', () => {
  it('shows the signed-in member without his password', () => {
    const ctx = context()
    // Setting mid signs the session in directly, without going through a login.
    ctx.session.mid = demoMember().id
    const reply = my['ApiMy/usercenter']({}, ctx) as UsercenterReply
    expect(reply).toMatchObject({ status: 1, pageinfo: { title: '个人中心' }, copyright: expect.any(String), xixie: false })
    expect(reply.userinfo).toMatchObject({ nickname: demoMember().nickname, money: demoMember().money, sex: 2, saaslevel: 2 })
    expect(reply.pagecontent[0]).toMatchObject({ kind: 'userinfo', data: { userinfo: reply.userinfo } })
    // Searching the whole reply as text catches the password at any depth, including the copy of
    // userinfo inside pagecontent.
    expect(JSON.stringify(reply)).not.toContain(DEMO_PASSWORD)
  })

  it('answers a visitor with the page and no member', () => {
    const reply = my['ApiMy/usercenter']({}, context()) as UsercenterReply
    expect(reply).toMatchObject({ status: -1, userinfo: {}, pageinfo: { title: '个人中心' } })
    expect(reply.pagecontent.length).toBeGreaterThan(0)
    expect(JSON.stringify(reply)).not.toContain(demoMember().nickname)
  })
})
