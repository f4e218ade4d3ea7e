// The member's cart as the mall answers it: lines grouped by merchant, the lines chosen for the
// checkout and their total. The total is the mall's; the app adds nothing up.
import { asText, toNumber } from './compare'
import { asList, asPicture, asRecord } from './read'
import { formatYuan } from './product'
import { productUrl } from './routes'

export interface CartLine {
  id: string
  proid: string
  ks: string
  num: number
  checked: boolean
  name: string
  pic: string
  /** The spec row's name; "" for a product without specs. */
  ggname: string
  price: string
  /** Pieces in stock: the most the line may hold. */
  stock: number
  url: string
}

export interface CartGroup {
  bid: string
  name: string
  logo: string
  lines: CartLine[]
  allChecked: boolean
}

export interface Cart {
  groups: CartGroup[]
  /** Pieces chosen and what they cost, as the mall counts them. */
  chosenNum: number
  chosenMoney: string
  chosenIds: string[]
  allChecked: boolean
  /** Pieces in the whole cart. */
  cartnum: number
}

const wholeOr = (value: unknown, fallback: number): number => {
  const n = toNumber(value)
  return n === undefined ? fallback : Math.max(0, Math.floor(n))
}

function readLine(value: unknown): CartLine | undefined {
  const line = asRecord(value)
  const id = asText(line?.id)
  if (!line || !id) return undefined
  return {
    id,
    proid: asText(line.proid),
    ks: asText(line.ks),
    num: Math.max(1, wholeOr(line.num, 1)),
    checked: toNumber(line.checked) === 1 || line.checked === true,
    name: asText(line.name),
    pic: asPicture(line.pic),
    ggname: asText(line.ggname),
    price: formatYuan(line.sell_price),
    stock: wholeOr(line.stock, 0),
    url: productUrl(line.proid),
  }
}

/** Reads the cart reply; a group without a line is left out. */
export function readCart(reply: unknown): Cart {
  const res = asRecord(reply) ?? {}
  const groups: CartGroup[] = []
  for (const value of asList(res.cartlist)) {
    const group = asRecord(value)
    const lines = asList(group?.prolist).map(readLine).filter((l): l is CartLine => l !== undefined)
    if (!group || !lines.length) continue
    const binfo = asRecord(group.binfo)
    groups.push({ bid: asText(group.bid), name: asText(binfo?.name), logo: asPicture(binfo?.logo), lines, allChecked: lines.every((l) => l.checked) })
  }
  const lines = groups.flatMap((g) => g.lines)
  const total = asRecord(res.total)
  return {
    groups,
    chosenNum: wholeOr(total?.num, 0),
    chosenMoney: formatYuan(total?.money) || '￥0.00',
    chosenIds: lines.filter((l) => l.checked).map((l) => l.id),
    allChecked: lines.length > 0 && lines.every((l) => l.checked),
    cartnum: wholeOr(res.cartnum, 0),
  }
}
