/*
 * Serves the goods endpoints: request parameters are normalised by small helpers, the catalogue
 * picks and prices the goods, and ok or refused wraps the answer. Listing goods needs a known
 * platform but no sign-in, while converting an item needs a member's token.
 */
import { defineEndpoints, text, type Params, type RequestContext } from '../router'
import { goodsDetail, ok, refused } from '../fixtures/partner'
import { categories, findGoods, isPlatform, picksPage, platforms, searchPage } from './catalogue'
import { partnerToken, partnerWeb } from './web-front'

const MAX_SIZE = 50

function whole(value: unknown, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
  // Empty text becomes 0 and a word NaN, so both take the fallback; "2.7" becomes 2, and a size of
  // "500" is cut to 50.
  const n = Math.floor(Number(text(value)))
  return Number.isFinite(n) && n >= 1 ? Math.min(n, max) : fallback
}

function paging(params: Params): { current: number; size: number } {
  return { current: whole(params.current, 1), size: whole(params.size, 10, MAX_SIZE) }
}

function sourceOf(params: Params): string {
  return text(params.source) || 'jd'
}

const UNKNOWN_PLATFORM = '暂不支持该平台'

export default defineEndpoints({
  'unionapi/getplatform': () => ok({ list: platforms }),

  'unionapi/goodsCategory': (params) => {
    if (!isPlatform(sourceOf(params))) return refused(UNKNOWN_PLATFORM)
    return ok({ list: categories() })
  },

  // The brand hub asks without a category: it shows the picks of every category.
  'unionapi/goodsJingxuan': (params) => {
    const source = sourceOf(params)
    if (!isPlatform(source)) return refused(UNKNOWN_PLATFORM)
    const { current, size } = paging(params)
    return ok({ list: picksPage(source, text(params.cat) || '1', current, size) })
  },

  'unionapi/getGoodsSearch': (params) => {
    const source = sourceOf(params)
    if (!isPlatform(source)) return refused(UNKNOWN_PLATFORM)
    const { current, size } = paging(params)
    return ok({ list: searchPage(source, text(params.keyword), current, size) })
  },

  // Turning an item into purchase links is done for a signed-in member, whose points it earns.
  'unionapi/getGoodsConvert': (params, ctx) => {
    // The token is checked first, so a visitor gets 401 even for an item that does not exist.
    if (!ctx.db.memberByToken(partnerToken(ctx))) return refused('请先登录后再购买', 401)
    const source = sourceOf(params)
    // The id must begin with the same source: taobao10003 sent without a source is looked up under
    // jd and refused.
    const item = findGoods(source, text(params.goodsId))
    if (!item) return refused('商品不存在或已下架')
    return ok(goodsDetail({ ...item, ...purchaseLinks(ctx, source, item.goodsId) }))
  },
})

function purchaseLinks(ctx: Pick<RequestContext, 'headers'>, source: string, goodsId: string) {
  const page = partnerWeb(ctx, `goods/${source}/${goodsId}`)
  // The short link is filled for taobao only and kzUrl for douyin only; elsewhere they stay empty
  // strings.
  return {
    url: page,
    shortClickUrl: source === 'taobao' ? `${page}?short=1` : '',
    kzUrl: source === 'douyin' ? `${page}?live=1` : '',
  }
}
