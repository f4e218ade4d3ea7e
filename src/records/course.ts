// A course's chapters and the lines the course and chapter pages build from them: the catalogue
// row, who may open a chapter, the bar's button, the learner count and the commission hint.
import { asText, same, toNumber } from './compare'
import { getCourseStudyText, type KindProduct } from './product-kinds'

type NumberLike = number | string

/** One chapter of a course's catalogue. */
export interface CourseChapter {
  id?: NumberLike
  /** The course the chapter belongs to. */
  kcid?: NumberLike
  name?: string
  /** 1 text and pictures, 2 audio, 3 video. */
  kctype?: NumberLike
  /** Running time as a text; may be empty. */
  duration?: string
  /** 1: a trial chapter, studied without buying the course. */
  ismianfei?: NumberLike
}

export type ChapterBadge = '试看' | '免费'

/** What a catalogue row shows. */
export interface ChapterRow {
  id: string
  name: string
  icon: string | undefined
  kind: string | undefined
  duration: string | undefined
  badge: ChapterBadge | undefined
  /** The chapter page of this chapter. */
  url: string
  /** The member may study it: a trial chapter, a free course or one he bought. */
  open: boolean
}

const KINDS: Record<string, { icon: string; kind: string }> = {
  '1': { icon: '/static/img/tw_icon.png', kind: '图文课程' },
  '2': { icon: '/static/img/mp3_icon.png', kind: '音频课程' },
  '3': { icon: '/static/img/video_icon.png', kind: '视频课程' },
}

const isAboveZero = (value: unknown): boolean => (toNumber(value) ?? 0) > 0
const isFree = (course: KindProduct | null | undefined): boolean => same(course?.price, 0)

/** The chapter's kind: 1, 2, 3, or undefined for any other value. */
export function getChapterKind(chapter: CourseChapter | null | undefined): 1 | 2 | 3 | undefined {
  const kind = toNumber(chapter?.kctype)
  return kind === 1 || kind === 2 || kind === 3 ? kind : undefined
}

/** "时长: " and the running time ("未知" when empty), for every kind but text and pictures. */
export function getChapterDuration(chapter: CourseChapter | null | undefined): string | undefined {
  if (getChapterKind(chapter) === 1) return undefined
  return '时长: ' + (asText(chapter?.duration).trim() || '未知')
}

/** "试看" on a trial chapter of a paid course, "免费" on every chapter of a free one. */
export function getChapterBadge(course: KindProduct | null | undefined, chapter: CourseChapter | null | undefined): ChapterBadge | undefined {
  if (isFree(course)) return '免费'
  if (same(chapter?.ismianfei, 1) && isAboveZero(course?.price)) return '试看'
  return undefined
}

/** Whether the member may open the chapter: a trial one, or any chapter of a free or bought course. */
export function canStudyChapter(course: KindProduct | null | undefined, chapter: CourseChapter | null | undefined): boolean {
  return same(chapter?.ismianfei, 1) || isFree(course) || same(course?.ispay, 1)
}

/** The chapter page, relative to the course folder: one chapter, or the course's first open one. */
export function chapterUrl(kcid: unknown, id?: unknown): string {
  const course = 'kcid=' + encodeURIComponent(asText(kcid))
  return id === undefined ? 'mldetail?' + course : 'mldetail?id=' + encodeURIComponent(asText(id)) + '&' + course
}

export function getChapterRow(course: KindProduct | null | undefined, chapter: CourseChapter | null | undefined): ChapterRow {
  const kind = KINDS[String(getChapterKind(chapter))]
  return {
    id: asText(chapter?.id),
    name: asText(chapter?.name),
    icon: kind?.icon,
    kind: kind?.kind,
    duration: getChapterDuration(chapter),
    badge: getChapterBadge(course, chapter),
    url: chapterUrl(chapter?.kcid ?? course?.id, chapter?.id),
    open: canStudyChapter(course, chapter),
  }
}

export interface CourseButton {
  text: '立即学习' | '立即购买'
  /** Where "立即学习" leads; "立即购买" buys instead. */
  url: string | undefined
}

/** "立即学习" to the chapters for a free or bought course, "立即购买" otherwise. */
export function getCourseButton(course: KindProduct | null | undefined): CourseButton {
  return getCourseStudyText(course) ? { text: '立即学习', url: chapterUrl(course?.id) } : { text: '立即购买', url: undefined }
}

/** "已有N人学习", where the mall's settings show the learner count; absent settings show none. */
export function getCourseLearnersText(course: KindProduct | null | undefined, sysset: { show_join_num?: unknown } | null | undefined): string | undefined {
  return same(sysset?.show_join_num, 1) ? '已有' + (asText(course?.join_num) || '0') + '人学习' : undefined
}

/** Whether the commission hint shows: the course setting is on and the course pays a commission. */
export function showsCourseCommission(course: KindProduct | null | undefined, showcommission: unknown): boolean {
  return same(showcommission, 1) && isAboveZero(course?.commission)
}
