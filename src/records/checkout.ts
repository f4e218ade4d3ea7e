// The order confirmation: what the member buys (one spec row at once, or chosen cart lines),
// the choices he makes, and the mall's answer with every amount worked out. The page sends
// choices only; prices, fees and discounts are always the mall's.
import { asText, same, toNumber } from './compare'
import { asList, asPicture, asRecord, safeDecode } from './read'
import { formatYuan } from './product'

/** What is bought, as the page's options name it and the mall is told. */
export type CheckoutGoods = { cartids: string } | { proid: string; ks: string; num: string }

/** The member's choices: ids and texts, never an amount. */
export interface CheckoutChoice {
  addressid: string
  freight_id: string
  storeid: string
  pstime: string
  couponid: string
  glassid: string
  remark: string
}

export interface CheckoutLine {
  proid: string
  name: string
  pic: string
  ggname: string
  price: string
  num: string
}

export interface FreightKind {
  id: string
  name: string
  /** 0 courier, 1 pickup in a store, 2 same-city delivery. */
  type: number
}

export interface PickupStore {
  id: string
  name: string
  address: string
}

export interface DeliveryDay {
  day: string
  times: string[]
}

export interface ChosenAddress {
  id: string
  name: string
  tel: string
  /** Area and street in one line. */
  line: string
}

export interface Glass {
  id: string
  name: string
  desc: string
}

export interface MemberInfo {
  nickname: string
  headimg: string
  tel: string
  levelname: string
  discount: string
}

/** One money row of the confirmation; a discount carries its minus sign. */
export interface MoneyRow {
  label: string
  value: string
}

export interface Checkout {
  shopName: string
  shopLogo: string
  lines: CheckoutLine[]
  address: ChosenAddress | undefined
  freights: FreightKind[]
  stores: PickupStore[]
  days: DeliveryDay[]
  coupons: Record<string, unknown>[]
  needGlass: boolean
  glasses: Glass[]
  member: MemberInfo
  rows: MoneyRow[]
  total: string
  /** The choices the mall answered for (its defaults where the member has made none). */
  answered: Pick<CheckoutChoice, 'freight_id' | 'storeid' | 'couponid'>
}

/**
 * What the options say is bought; undefined when they name nothing that can be bought. The route
 * helpers encode each value (the comma of `ks` and `cartids` too) and an outside link may not:
 * every value is decoded once here.
 */
export function checkoutGoodsOf(opt: Record<string, unknown>): CheckoutGoods | undefined {
  const read = (key: string): string => safeDecode(asText(opt[key]))
  const cartids = read('cartids')
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean)
  if (cartids.length) return { cartids: cartids.join(',') }
  const proid = read('proid')
  if (!proid) return undefined
  return { proid, ks: read('ks'), num: read('num') || '1' }
}

/** The request: the goods and the choices; no price, fee or total ever goes with it. */
export function checkoutFields(goods: CheckoutGoods, choice: CheckoutChoice): Record<string, string> {
  return { ...goods, ...choice }
}

const isAbove0 = (value: unknown): boolean => (toNumber(value) ?? 0) > 0

function readAddress(value: unknown): ChosenAddress | undefined {
  const a = asRecord(value)
  const id = asText(a?.id)
  if (!a || !id) return undefined
  return { id, name: asText(a.name), tel: asText(a.tel), line: [asText(a.area), asText(a.address)].filter(Boolean).join(' ') }
}

const records = (value: unknown): Record<string, unknown>[] => asList(value).map(asRecord).filter((r): r is Record<string, unknown> => !!r)

/** The money rows: the goods and the fee always, each discount only when there is one. */
function moneyRows(res: Record<string, unknown>): MoneyRow[] {
  const rows: MoneyRow[] = [
    { label: '商品金额', value: formatYuan(res.product_price) || '￥0.00' },
    { label: '运费', value: formatYuan(res.freight_price) || '￥0.00' },
  ]
  if (isAbove0(res.leveldk_money)) rows.push({ label: '会员折扣', value: '-' + formatYuan(res.leveldk_money) })
  if (isAbove0(res.coupon_money)) rows.push({ label: '优惠券', value: '-' + formatYuan(res.coupon_money) })
  return rows
}

/** Reads the mall's confirmation; fields of the wrong kind read as empty. */
export function readCheckout(reply: unknown): Checkout {
  const res = asRecord(reply) ?? {}
  const shop = asRecord(res.business)
  const member = asRecord(res.memberinfo)
  return {
    shopName: asText(shop?.name),
    shopLogo: asPicture(shop?.logo),
    lines: records(res.prolist).map((line) => ({
      proid: asText(line.proid),
      name: asText(line.name),
      pic: asPicture(line.pic),
      ggname: asText(line.ggname),
      price: formatYuan(line.sell_price),
      num: asText(line.num),
    })),
    address: readAddress(res.address),
    freights: records(res.freightList)
      .map((f) => ({ id: asText(f.id), name: asText(f.name), type: toNumber(f.type) ?? 0 }))
      .filter((f) => f.id !== ''),
    stores: records(res.storelist)
      .map((s) => ({ id: asText(s.id), name: asText(s.name), address: asText(s.address) }))
      .filter((s) => s.id !== ''),
    days: records(res.pstimes)
      .map((d) => ({ day: asText(d.day), times: asList(d.times).map(asText).filter(Boolean) }))
      .filter((d) => d.day && d.times.length),
    coupons: records(res.couponlist),
    needGlass: same(res.needglass, 1),
    glasses: records(res.glasslist)
      .map((g) => ({ id: asText(g.id), name: asText(g.name), desc: asText(g.desc) }))
      .filter((g) => g.id !== ''),
    member: {
      nickname: asText(member?.nickname),
      headimg: asPicture(member?.headimg),
      tel: asText(member?.tel),
      levelname: asText(member?.levelname),
      discount: asText(member?.discount),
    },
    rows: moneyRows(res),
    total: formatYuan(res.totalprice) || '￥0.00',
    answered: {
      freight_id: asText(res.freight_id),
      storeid: same(res.storeid, 0) ? '' : asText(res.storeid),
      couponid: same(res.couponid, 0) ? '' : asText(res.couponid),
    },
  }
}

/** The chosen delivery kind, or undefined when the mall offers none of that id. */
export function chosenFreight(checkout: Checkout, freightId: string): FreightKind | undefined {
  return checkout.freights.find((f) => f.id === freightId)
}

/** What must be chosen before the order can go, in the order the page asks for it. */
export function checkoutChecks(checkout: Checkout, choice: CheckoutChoice): ReadonlyArray<readonly [boolean, string]> {
  const freight = chosenFreight(checkout, choice.freight_id)
  const type = freight?.type ?? 0
  return [
    [freight !== undefined, '请选择配送方式'],
    [type === 1 || choice.addressid !== '', '请选择收货地址'],
    [type !== 1 || choice.storeid !== '', '请选择自提门店'],
    [type === 0 || choice.pstime !== '', type === 1 ? '请选择自提时间' : '请选择配送时间'],
    [!checkout.needGlass || choice.glassid !== '', '请选择验光档案'],
    [choice.remark.length <= 200, '备注不能超过200字'],
  ]
}

/** The coupon row's text: the chosen coupon's name, else how many may be chosen. */
export function couponRowText(checkout: Checkout, couponid: string): string {
  const chosen = checkout.coupons.find((c) => asText(c.id) === couponid)
  if (chosen) return asText(chosen.name)
  return checkout.coupons.length ? checkout.coupons.length + '张可用' : '暂无可用'
}

/** The pickup stores as a chooser lists them, each with its address. */
export function storeChoices(checkout: Checkout): Array<{ id: string; name: string; sub: string }> {
  return checkout.stores.map((s) => ({ id: s.id, name: s.name, sub: s.address }))
}
