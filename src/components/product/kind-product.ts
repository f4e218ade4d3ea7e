// What a product page on KindProductBody reads of its load reply, every field checked for its kind.
import { asList, asRecord, asText } from '@/records/read'
import type { Product, ShopSet, SpecGroup } from '@/records/product'
import type { ShopFace } from '@/records/merchant'

export interface KindProductView {
  product: Product & { comment_haopercent?: unknown; starttime?: unknown; endtime?: unknown }
  guigedata: SpecGroup[]
  shopset: ShopSet
  /**
   * Null when the reply has no shop record, unlike `product` and `shopset`, which fall back to an
   * empty record.
   */
  business: ShopFace | null
  couponlist: Record<string, unknown>[]
  commentlist: unknown[]
  commentcount: unknown
  pagecontent: unknown[]
  kfurl: string
}

/**
 * Entries that `asRecord` turns down are dropped, so later rows move up and a position here may
 * differ from the one in the reply.
 */
const records = (value: unknown): Record<string, unknown>[] => asList(value).map(asRecord).filter((r): r is Record<string, unknown> => !!r)

/**
 * A reply that is no record reads as `{}`, which gives empty lists and a comment count of 0. The
 * casts check nothing: values inside `product`, `shopset` and the rows stay as they were sent.
 */
export function readKindProduct(reply: unknown): KindProductView {
  const res = asRecord(reply) ?? {}
  return {
    product: (asRecord(res.product) ?? {}) as KindProductView['product'],
    guigedata: records(res.guigedata) as SpecGroup[],
    shopset: (asRecord(res.shopset) ?? {}) as ShopSet,
    business: (asRecord(res.business) ?? null) as ShopFace | null,
    couponlist: records(res.couponlist),
    commentlist: asList(res.commentlist),
    commentcount: res.commentcount ?? 0,
    pagecontent: asList(res.pagecontent),
    kfurl: asText(res.kfurl),
  }
}
