// Comments (ratings of an order's goods, its shop or its courier) as the comment forms, the
// comment lists and a product's comment digest show them.
import { asText, toNumber } from './compare'
import { getStarPictures } from './merchant'
import { asList, asPicture, asRecord } from './read'

/** The most pictures one comment carries. */
export const MAX_COMMENT_PICS = 5

/** The text of the "nodata" mark of every comment list and of an empty digest. */
export const NO_COMMENTS = '暂无评价~'

/** A comment as a reply sends it (a list row, a digest's comment, or the one a form loaded). */
export interface CommentRecord {
  id?: number | string
  headimg?: string
  nickname?: string
  /** 0 to 5. */
  score?: number | string
  createtime?: string
  content?: string
  /** Picture addresses, or the empty text when there are none. */
  content_pic?: string[] | ''
  ggname?: string
  reply_content?: string
}

/** One comment, read for the screen. */
export interface CommentRow {
  headimg: string
  nickname: string
  /** The five star pictures of the score, lit ones first. */
  stars: string[]
  createtime: string
  content: string
  pics: string[]
  ggname: string
  /** The merchant's reply; empty when there is none. */
  reply: string
}

/** The five star pictures of a score: star i (0 to 4) lights when the score is above i, so 3.5 lights four. */
export const getCommentStars = getStarPictures

/** The pictures of a comment: its list of addresses; the empty text (or anything else) is none. */
export function getCommentPictures(content_pic: unknown): string[] {
  return asList(content_pic).map(asPicture).filter(Boolean)
}

export function readCommentRow(value: unknown): CommentRow {
  const record = asRecord(value) ?? {}
  return {
    headimg: asPicture(record.headimg),
    nickname: asText(record.nickname),
    stars: getCommentStars(record.score),
    createtime: asText(record.createtime),
    content: asText(record.content),
    pics: getCommentPictures(record.content_pic),
    ggname: asText(record.ggname),
    reply: asText(record.reply_content).trim() ? asText(record.reply_content) : '',
  }
}

/** What a product page's comment digest shows. */
export interface CommentDigest {
  total: string
  /** The share of good ratings, without its "%". */
  percent: string
  /** The first comment, drawn without time, spec and reply; undefined when the list is empty. */
  first: CommentRow | undefined
}

/** The digest of a product's comments, or undefined when it has none (no digest at all then). */
export function describeCommentDigest(comments: unknown, total: unknown, percent: unknown): CommentDigest | undefined {
  const count = toNumber(total)
  if (count === undefined || count <= 0) return undefined
  const first = asList(comments).find((c) => asRecord(c) !== undefined)
  return { total: asText(total), percent: asText(percent), first: first === undefined ? undefined : readCommentRow(first) }
}

/** A form's score from a star tapped at position `index` (0 to 4): that star and those before it. */
export function scoreOfStar(index: unknown): number {
  const at = toNumber(index)
  if (at === undefined) return 0
  return Math.max(0, Math.min(5, Math.floor(at) + 1))
}

/** A form's score from a finger at `x` over a star row starting at `left`, `width` wide: at least one star. */
export function scoreAtPoint(x: number, left: number, width: number): number | undefined {
  if (!Number.isFinite(x) || !Number.isFinite(left) || !(width > 0)) return undefined
  return Math.max(1, Math.min(5, Math.ceil(((x - left) / width) * 5)))
}

/** Where a form's goods block takes its fields from. */
export type GoodsSource =
  /** `og.pic`, `og.name`, `og.ggname`, `og.sell_price`. */
  | 'og'
  /** `og.propic`, `og.proname` in place of the picture and name. */
  | 'ogPro'
  /** As `ogPro`, the second line with the delivery rhythm of a periodic purchase. */
  | 'cycle'
  /** The booking: `order.propic`, `order.proname`, `order.ggname`, `order.product_price`. */
  | 'booking'

/** The goods block of a goods comment. */
export interface GoodsBlock {
  pic: string
  name: string
  /** The second line; a periodic purchase adds its rhythm after a gap (`rhythm`). */
  spec: string
  rhythm: string
  price: string
}

const yuan = (value: unknown): string => {
  const text = asText(value).trim()
  return text ? '￥' + text : ''
}

/** The goods block of a form, from the goods line `og` or the booking `order` a load sent. */
export function describeGoodsBlock(source: GoodsSource, og: unknown, order: unknown): GoodsBlock {
  const line = asRecord(source === 'booking' ? order : og) ?? {}
  const pro = source !== 'og'
  const block: GoodsBlock = {
    pic: asPicture(pro ? line.propic : line.pic),
    name: asText(pro ? line.proname : line.name),
    spec: asText(line.ggname),
    rhythm: '',
    price: yuan(source === 'booking' ? line.product_price : line.sell_price),
  }
  if (source === 'cycle') {
    block.spec += ' |'
    block.rhythm = asText(line.every_day) || asText(line.pspl)
  }
  return block
}

/** The checks of a submit, in order: a rating needs a star and a text. */
export function checkComment(score: number, content: string): ReadonlyArray<readonly [boolean, string]> {
  return [
    [score >= 1, '请给出评分'],
    [content.trim() !== '', '请输入评价内容'],
  ]
}

/** The comment a form loaded: read-only once it has an id. */
export function isCommentGiven(comment: unknown): boolean {
  const id = asRecord(comment)?.id
  return id !== undefined && id !== null && asText(id) !== '' && asText(id) !== '0'
}
