// The rows' own words: what a first load sent early is, and the shapes most pages' first loads
// take (a record by its id, page 1 of a list, a load with fixed parameters), for the start-up's
// rows (early-loads.ts) and the folders' files (early-rows/) alike.
import type { EarlyMethod, PageOptions } from '@/runtime'
import { triggers, type HandoverRow } from './handover'
import { asList, asPicture, asRecord } from '@/records/read'

export interface EarlyLoad {
  method: EarlyMethod
  endpoint: string
  params: Record<string, unknown>
  /** The picture of the reply worth fetching before the page's code arrives, if any. */
  warm?: (reply: unknown) => string
}

export type Row = (opt: PageOptions) => EarlyLoad | undefined

/** The first order's first goods picture (its goods lines, or the one line an activity order carries). */
export function orderListPicture(reply: unknown): string {
  const order = asRecord(asList(asRecord(reply)?.datalist)[0])
  return asPicture(asRecord(asList(order?.prolist)[0])?.pic) || asPicture(order?.propic)
}

/**
 * The picture a designed page's first screen most likely shows largest: the first one of the
 * first banner or picture block among its top blocks.
 */
export function leadPicture(reply: unknown): string {
  const lead = asList(asRecord(reply)?.pagecontent)
    .slice(0, 3)
    .map(asRecord)
    .find((block) => block?.kind === 'banner' || block?.kind === 'picture')
  return asList(lead?.data).map((row) => asPicture(asRecord(row)?.pic)).find(Boolean) ?? ''
}

/** The user centre's head picture (drawn behind the member's name), or else a designed page's lead picture. */
export function userCentrePicture(reply: unknown): string {
  const head = asList(asRecord(reply)?.pagecontent).slice(0, 3).map(asRecord).find((block) => block?.kind === 'userinfo')
  const picture = asPicture(asRecord(head?.params)?.bgimg)
  // the address as the head's style names it
  return picture ? encodeURI(picture) : leadPicture(reply)
}

/** A product page's first gallery picture, or its main one: the picture its first screen shows largest. */
export function productPicture(reply: unknown): string {
  const product = asRecord(asRecord(reply)?.product)
  return asList(product?.pics).map(asPicture).find(Boolean) ?? asPicture(product?.pic)
}

/** A product page, by its `id`, with its first picture fetched as soon as the answer is in. */
export const productPage = (endpoint: string): Row => record(endpoint, 'id', productPicture)

/** A page loaded by one record: the id in its `option`, posted as `{ id }` (the detail kind's load). */
export const record =
  (endpoint: string, option = 'id', warm?: EarlyLoad['warm'], method: EarlyMethod = 'POST'): Row =>
  (opt) =>
    opt[option] === undefined ? undefined : { method, endpoint, params: { id: opt[option] }, warm }

/** A load the address adds nothing to but the options in `from` (by the name each is sent under). */
export const ask =
  (endpoint: string, fixed: Record<string, unknown> = {}, from: Record<string, string> = {}, method: EarlyMethod = 'POST') =>
  (opt: PageOptions): EarlyLoad => ({ method, endpoint, params: { ...fixed, ...Object.fromEntries(Object.entries(from).map(([name, option]) => [name, opt[option]])) } })

/**
 * Page 1 of a list (the list kind's load): the options in `from`, `fixed`, and with `tab` the
 * status the address names, or else that first tab.
 */
export const firstPage = (
  endpoint: string,
  { from = [], fixed = {}, tab, warm }: { from?: string[]; fixed?: Record<string, unknown>; tab?: string; warm?: EarlyLoad['warm'] } = {},
): Row => {
  const load = ask(endpoint, { ...fixed, pagenum: 1 }, Object.fromEntries(from.map((option) => [option, option])))
  return (opt) => {
    const sent = load(opt)
    return { ...sent, params: tab === undefined ? sent.params : { ...sent.params, st: opt.st || tab }, warm }
  }
}

/** `row`, unless the address hands a token over first (the page loads only after that). */
export const unlessHandedOver =
  (handover: HandoverRow, row: Row): Row =>
  (opt) =>
    triggers(handover, opt) ? undefined : row(opt)

/**
 * Page 1 of an order list, on the tab the address names or else the first ("all"; the order
 * list kind's tabs travel with its pages, not with the start-up code).
 */
export const orderListPage1 = (endpoint: string, handover?: HandoverRow): Row => {
  const page = firstPage(endpoint, { fixed: { keyword: '' }, tab: 'all', warm: orderListPicture })
  return handover ? unlessHandedOver(handover, page) : page
}
