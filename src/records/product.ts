// Products as product pages, team pages, buy sheets and the plan form show them, with the
// spec model those pages hold beside the product.
import { asText, same, toNumber } from './compare'
import { asList, asPicture } from './read'
import { commentListUrl } from './routes'

type NumberLike = number | string

/** A product; the fields of one kind only (bargaining, courses ...) are in `product-kinds.ts`. */
export interface Product {
  id?: NumberLike
  name?: string
  pic?: string
  pics?: string[]
  sell_price?: NumberLike
  market_price?: NumberLike
  stock?: NumberLike
  sales?: NumberLike
  /** 1 = on sale. */
  status?: NumberLike
  /** The merchant; 0 is the platform's own shop. */
  bid?: NumberLike
  /** Share of good ratings, in per cent. */
  comment_haopercent?: NumberLike
}

/** The shop settings that product pages read. */
export interface ShopSet {
  /** 1 = show the shop card. */
  showjd?: NumberLike
  /** 1 = show the comment digest. */
  comment?: NumberLike
  /** 1 = show the commission line. */
  showcommission?: NumberLike
}

/** Customer service as the bottom bar offers it: the platform's contact button, or a link for `goto`. */
export type CustomerServiceControl = { kind: 'contact' } | { kind: 'link'; url: string }

/** One choice of a spec group (a colour, a size). */
export interface SpecChoice {
  k?: NumberLike
  title?: string
}

/** One spec group of `guigedata`. */
export interface SpecGroup {
  k?: NumberLike
  title?: string
  items?: SpecChoice[]
}

/** One combination of choices, as `guigelist` holds it under its key `ks`. */
export interface SpecRow {
  name?: string
  pic?: string
  sell_price?: NumberLike
  market_price?: NumberLike
  stock?: NumberLike
}

/** The choice made in each group (`ggselected`): a group's `k` to a choice's `k`. */
export type SpecSelection = Record<string, NumberLike>

/** `ggselected` as a reply may send it: a list when the group keys are 0, 1 ... */
export type SpecSelectionReply = SpecSelection | NumberLike[]

/** The rows of every combination (`guigelist`), by combination key; a list when the keys are 0, 1 ... */
export type SpecRows = Record<string, SpecRow> | SpecRow[]

/** What the spec panel shows for the chosen row. */
export interface SpecPanel {
  picture: string
  price: string
  /** The reference price struck through beside the price; undefined when there is none to show. */
  formerPrice: string | undefined
  /** "已选规格: " and the row's name; "" while no row is chosen. */
  chosenText: string
  /** "剩余…件"; "" while no row is chosen. */
  stockText: string
}

// A map whose keys are 0, 1 ... arrives as a list ([2, 5] for {"0": 2, "1": 5}); both index the same.
function asRecord(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined
}

function ownEntry(value: unknown, key: unknown): unknown {
  const record = asRecord(value)
  const name = asText(key)
  return record && Object.prototype.hasOwnProperty.call(record, name) ? record[name] : undefined
}

function isAbove(a: unknown, b: unknown): boolean {
  const x = toNumber(a)
  const y = toNumber(b)
  return x !== undefined && y !== undefined && x > y
}

/** "￥" followed by the amount as it arrived; "" when there is no amount or it is not a number. */
export function formatYuan(amount: unknown): string {
  return toNumber(amount) === undefined ? '' : '￥' + asText(amount).trim()
}

/** The reference price struck through beside the price: only when it is above the price. */
export function getFormerPrice(item: Pick<Product, 'sell_price' | 'market_price'> | null | undefined): string | undefined {
  return isAbove(item?.market_price, item?.sell_price) ? formatYuan(item?.market_price) : undefined
}

/** The gallery's pictures, one per slide. */
export function getGalleryPictures(product: Product | null | undefined): string[] {
  return asList<unknown>(product?.pics)
    .map(asPicture)
    .filter((pic) => pic !== '')
}

/** Whether a product page shows its bottom bar (customer service, share, favourite, buy): on sale only. */
export function showsBottomBar(product: Product | null | undefined): boolean {
  return same(product?.status, 1)
}

/** Whether a product page shows the shop card with "进入店铺". */
export function showsShopCard(shopset: ShopSet | null | undefined): boolean {
  return same(shopset?.showjd, 1)
}

/** The bottom bar's customer-service control for the page's `kfurl`. */
export function getCustomerServiceControl(kfurl: unknown): CustomerServiceControl {
  const url = asText(kfurl)
  return url === 'contact::' ? { kind: 'contact' } : { kind: 'link', url }
}

/** The product's comment list beside the page that shows it. */
export function getCommentListUrl(product: Product | null | undefined): string {
  return commentListUrl(product?.id)
}

/** The row of the chosen combination `ks`, or undefined when `guigelist` has none under that key. */
export function getChosenSpecRow(guigelist: SpecRows | null | undefined, ks: unknown): SpecRow | undefined {
  const row = ownEntry(guigelist, ks)
  return asRecord(row) as SpecRow | undefined
}

/** Whether a group's choice is the one chosen in `ggselected`. */
export function isSpecChoiceChosen(
  ggselected: SpecSelectionReply | null | undefined,
  groupKey: unknown,
  choiceKey: unknown,
): boolean {
  return same(ownEntry(ggselected, groupKey), choiceKey)
}

/** The selection a buy sheet opens with: the first choice of every group. */
export function selectFirstChoices(guigedata: SpecGroup[] | null | undefined): SpecSelection {
  const selection: SpecSelection = {}
  for (const group of asList<SpecGroup>(guigedata)) {
    const first = asList<SpecChoice>(group?.items)[0]
    const key = first?.k
    if (key !== undefined && key !== null) selection[asText(group.k)] = key
  }
  return selection
}

/** `ggselected` after choosing `choiceKey` in group `groupKey` (the tap's `data-itemk` and `data-idx`). */
export function chooseSpec(
  ggselected: SpecSelectionReply | null | undefined,
  groupKey: unknown,
  choiceKey: NumberLike,
): SpecSelection {
  const selection: SpecSelection = {}
  const current = asRecord(ggselected) ?? {}
  for (const key of Object.keys(current)) {
    const value = current[key]
    if (typeof value === 'number' || typeof value === 'string') selection[key] = value
  }
  selection[asText(groupKey)] = choiceKey
  return selection
}

/**
 * The combination key `ks` of a selection: the chosen choice keys in the order of the groups, joined
 * by ",". The demo backend keys `guigelist` the same way; a group without a choice leaves its place empty.
 */
export function getSpecKey(guigedata: SpecGroup[] | null | undefined, ggselected: SpecSelectionReply | null | undefined): string {
  return asList<SpecGroup>(guigedata)
    .map((group) => asText(ownEntry(ggselected, group?.k)))
    .join(',')
}

/** The selection of a spec model and the key `ks` of the spec it makes up. */
export interface SpecPick {
  ggselected: SpecSelection
  ks: string
}

/**
 * The spec step of every buy sheet: item `choiceKey` becomes the choice of group `groupKey` (a
 * tap's `data-itemk` and `data-idx`), and `ks` follows, so `guigelist[ks]` is the spec the chosen
 * items make up. Without a choice it forms `ks` of the selection as it stands (a sheet opening
 * with `selectFirstChoices`). A group or item the model does not hold changes nothing: the key
 * never points at a spec no one could choose.
 */
export function pickSpec(
  guigedata: SpecGroup[] | null | undefined,
  ggselected: SpecSelectionReply | null | undefined,
  groupKey?: unknown,
  choiceKey?: unknown,
): SpecPick {
  const groups = asList<SpecGroup>(guigedata)
  const selection: SpecSelection = {}
  const current = asRecord(ggselected) ?? {}
  for (const key of Object.keys(current)) {
    const value = current[key]
    if (typeof value === 'number' || typeof value === 'string') selection[key] = value
  }
  if (groupKey !== undefined && choiceKey !== undefined) {
    const group = groups.find((g) => asRecord(g) && same(g.k, groupKey))
    const item = asList<SpecChoice>(group?.items).find((i) => asRecord(i) && same(i.k, choiceKey))
    if (group && item && (typeof item.k === 'number' || typeof item.k === 'string')) selection[asText(group.k)] = item.k
  }
  return { ggselected: selection, ks: getSpecKey(groups, selection) }
}

/**
 * The spec panel for the chosen row (`guigelist[ks]`, or the plan form's `nowguige`).
 * The row's own picture wins over the product's. `atReferencePrice` is the buy-alone mode of a
 * product page, which charges the reference price and so strikes nothing through.
 */
export function describeSpecPanel(
  product: Product | null | undefined,
  row: SpecRow | null | undefined,
  atReferencePrice = false,
): SpecPanel {
  const ownPic = asPicture(row?.pic)
  const picture = ownPic !== '' ? ownPic : asPicture(product?.pic)
  if (!asRecord(row)) return { picture, price: '', formerPrice: undefined, chosenText: '', stockText: '' }
  const price = formatYuan(atReferencePrice ? row?.market_price : row?.sell_price)
  const formerPrice = atReferencePrice ? undefined : getFormerPrice(row)
  return {
    picture,
    price,
    formerPrice,
    chosenText: '已选规格: ' + asText(row?.name),
    stockText: '剩余' + asText(row?.stock) + '件',
  }
}

/** What a buy sheet keeps of the quantity the member asked for, and the notice when it had to move it. */
export interface BuyQuantity {
  num: number
  notice: string | undefined
}

/** Pieces a spec row has in stock: 0 for a missing row or a stock that is not a number. */
export function getSpecStock(row: SpecRow | null | undefined): number {
  const stock = toNumber(row?.stock)
  return stock !== undefined && stock > 0 ? Math.floor(stock) : 0
}

/** Whether the chosen row can go to the cart or be bought: it exists and has stock. */
export function canBuySpecRow(row: SpecRow | null | undefined): boolean {
  return asRecord(row) !== undefined && getSpecStock(row) > 0
}

/**
 * The quantity for what the member asked (typed, or one step from the last): a whole number from 1
 * up to the row's stock. Beyond a bound the quantity stays at it and the notice says why.
 */
export function clampBuyQuantity(wanted: unknown, stock: unknown): BuyQuantity {
  const asked = toNumber(wanted)
  const num = asked === undefined ? 0 : Math.floor(asked)
  const most = toNumber(stock) ?? 0
  const limit = most > 0 ? Math.floor(most) : 0
  if (num < 1) return { num: 1, notice: '购买数量不能少于1件' }
  if (limit < 1) return { num: 1, notice: num > 1 ? '该规格已售罄' : undefined }
  if (num > limit) return { num: limit, notice: '库存不足，最多可购买' + limit + '件' }
  return { num, notice: undefined }
}

/** The buy sheet's line of tips for the chosen row and quantity. */
export function getBuySheetTip(row: SpecRow | null | undefined, num: unknown): string {
  if (asRecord(row) === undefined) return '该规格暂不可售，请选择其他规格'
  const stock = getSpecStock(row)
  if (stock < 1) return '该规格已售罄，请选择其他规格'
  return '已选' + asText(num) + '件，最多可购买' + stock + '件'
}

/** A category of the mall's own goods, as the category and quick-buy pages list them. */
export interface ShopCategory {
  id: string
  name: string
}

/** The categories of a reply; an entry without an id cannot be chosen and is left out. */
export function readShopCategories(value: unknown): ShopCategory[] {
  return asList(value)
    .map(asRecord)
    .map((c) => ({ id: asText(c?.id), name: asText(c?.name) }))
    .filter((c) => c.id !== '')
}
