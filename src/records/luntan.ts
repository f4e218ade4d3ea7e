// Forum posts, their comments and replies, and the short videos members and merchants publish:
// who may delete what, which like picture shows, and what a post form sends.
import { asText, same, toNumber } from './compare'
import { asList, asPicture, asRecord } from './read'

/** The most pictures one post carries. */
export const MAX_POST_PICS = 9
/** A short video has one cover. */
export const MAX_COVER_PICS = 1

/**
 * Only the writer of a post, comment or reply may delete it. A reader or writer without a member
 * id (empty or 0) is nobody, so two empty ids never match.
 */
export function canDelete(writerMid: unknown, readerMid: unknown): boolean {
  const known = (mid: unknown): boolean => asText(mid).trim() !== '' && toNumber(mid) !== 0
  return known(writerMid) && known(readerMid) && same(writerMid, readerMid)
}

/** A like is on when `iszan` is true or 1 (as a number or as text). */
export function isLiked(iszan: unknown): boolean {
  return iszan === true || same(iszan, 1)
}

/** The like control's picture: the filled one while liked. */
export function likePicture(iszan: unknown): string {
  return isLiked(iszan) ? '/static/img/lt_like2.png' : '/static/img/lt_like.png'
}

/** "拨打电话" shows only while the forum asks for a phone and the post gave one. */
export function canCall(needCall: unknown, mobile: unknown): boolean {
  return isLiked(needCall) && asText(mobile).trim() !== ''
}

/** A count as shown: a number or numeric text, else 0. */
export function countOf(value: unknown): number {
  const n = toNumber(value)
  return n !== undefined && n >= 0 ? n : 0
}

export interface ForumReply {
  id: string
  mid: unknown
  nickname: string
  createtime: string
  content: string
}

export interface ForumComment extends ForumReply {
  headimg: string
  zan: number
  iszan: unknown
  replylist: ForumReply[]
}

export interface ForumPost {
  id: string
  mid: unknown
  headimg: string
  nickname: string
  showtime: string
  content: string
  pics: string[]
  video: string
  readcount: number
  mobile: string
  zan: number
  plcount: number
}

function readReply(value: unknown): ForumReply {
  const r = asRecord(value) ?? {}
  return { id: asText(r.id), mid: r.mid, nickname: asText(r.nickname), createtime: asText(r.createtime), content: asText(r.content) }
}

export function readComment(value: unknown): ForumComment {
  const r = asRecord(value) ?? {}
  return { ...readReply(r), headimg: asPicture(r.headimg), zan: countOf(r.zan), iszan: r.iszan, replylist: asList(r.replylist).map(readReply) }
}

export function readPost(value: unknown): ForumPost {
  const r = asRecord(value) ?? {}
  return {
    id: asText(r.id),
    mid: r.mid,
    headimg: asPicture(r.headimg),
    nickname: asText(r.nickname),
    showtime: asText(r.showtime),
    content: asText(r.content),
    pics: asList(r.pics).map(asPicture).filter(Boolean),
    video: asPicture(r.video),
    readcount: countOf(r.readcount),
    mobile: asText(r.mobile),
    zan: countOf(r.zan),
    plcount: countOf(r.plcount),
  }
}

/** A list of addresses as one hidden field: joined by ",", the empty text when there are none. */
export function joinPictures(pics: unknown): string {
  return asList(pics).map(asText).filter(Boolean).join(',')
}

/** The category names a form offers, or undefined when the backend sends none (no picker then). */
export function categoryNames(clist: unknown): { names: string[]; ids: string[] } | undefined {
  if (!Array.isArray(clist)) return undefined
  const rows = clist.map((c) => asRecord(c) ?? {})
  return { names: rows.map((c) => asText(c.name)), ids: rows.map((c) => asText(c.id)) }
}

export interface ShortVideo {
  id: string
  title: string
  description: string
  coverimg: string
  url: string
  createtime: string
  view_num: number
  zan_num: number
  iszan: unknown
  /** Review state as the backend words it, where it sends one. */
  statusText: string
}

export function readShortVideo(value: unknown): ShortVideo {
  const r = asRecord(value) ?? {}
  return {
    id: asText(r.id),
    title: asText(r.title),
    description: asText(r.description),
    coverimg: asPicture(r.coverimg),
    url: asPicture(r.url),
    createtime: asText(r.createtime),
    view_num: countOf(r.view_num),
    zan_num: countOf(r.zan_num),
    iszan: r.iszan,
    statusText: asText(r.status_text),
  }
}

/** Sent on the event bus when a post, comment or reply was written or deleted: forum lists load again. */
export const FORUM_CHANGED = 'forumChanged'
