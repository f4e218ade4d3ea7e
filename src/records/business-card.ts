// The business card as its editor holds it, and the looks a card can take.
import { asPicture, asRecord, asText, toNumber } from './read'

export interface CardFields {
  realname: string
  touxiang: string
  tel: string
  weixin: string
  company: string
  position: string
  address: string
  sign: string
  style: number
}

export const CARD_STYLES = [
  { name: '经典红', background: 'linear-gradient(135deg, #e8453c 0%, #ff8a65 100%)', color: '#fff' },
  { name: '商务黑', background: 'linear-gradient(135deg, #2b2b2b 0%, #575757 100%)', color: '#f5d9a8' },
  { name: '深海蓝', background: 'linear-gradient(135deg, #1f5fbf 0%, #4aa3e8 100%)', color: '#fff' },
] as const

const TEXT_FIELDS = ['realname', 'tel', 'weixin', 'company', 'position', 'address', 'sign'] as const

/** A card from a reply: texts as texts, the avatar only as a picture address, a look the app has. */
export function readCard(value: unknown): CardFields {
  const card = asRecord(value) ?? {}
  const style = toNumber(card.style) ?? 0
  const fields = Object.fromEntries(TEXT_FIELDS.map((name) => [name, asText(card[name])])) as Record<(typeof TEXT_FIELDS)[number], string>
  return { ...fields, touxiang: asPicture(card.touxiang), style: Number.isInteger(style) && CARD_STYLES[style] ? style : 0 }
}
