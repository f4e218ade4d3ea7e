// Courses (`ApiKecheng/*`, our own names): the course page with its chapters, its favourite, the
// course's pay order and one chapter. A course counts as bought once its pay order is paid; the
// chapter load itself refuses a chapter the member may not study.
import { payState } from '../db'
import { defineFamily, demoMemberFirst, sequence, text, type PerMember, type RequestContext, type Sequence } from '../router'
import type { Member } from '../fixtures/member'
import {
  CHAPTER_PAGE,
  DEMO_BOUGHT,
  courseIntroduction,
  courseItem,
  coursePayorder,
  demoCourses,
  type ChapterRecord,
  type CourseFixture,
} from '../fixtures/kecheng'

const refuse = (msg: string) => ({ status: 0, msg })
const signedIn = (ctx: RequestContext): Member | undefined => ctx.db.memberOf(ctx.session)

/**
 * One member's dealings with the courses. Ownership is spread over the first two fields, so ask
 * `hasBought` instead of reading either one alone.
 */
interface MemberCourses {
  /** Course ids bought outright (the demo's starting state). */
  bought: Set<number>
  /** Course id to the pay order made for it; paid, the course is bought. */
  payorders: Map<number, number>
  favorites: Set<number>
}

interface KechengState {
  courses: CourseFixture[]
  members: PerMember<MemberCourses>
  payorderIds: Sequence
}

/**
 * Builds new collections at each call, so no two members share a set or a map.
 */
const none = (bought: number[] = []): MemberCourses => ({ bought: new Set(bought), payorders: new Map(), favorites: new Set() })

/**
 * Compares ids as text, so a number and its digits as a string both match; an unknown id gives
 * undefined.
 */
function courseOf(state: KechengState, id: unknown): CourseFixture | undefined {
  return state.courses.find((c) => String(c.course.id) === text(id))
}

/**
 * A course is owned if it is in the starting set or if its pay order now has status 1. The status
 * is read live from the db, so a payment counts at the next request and nothing has to be copied
 * into `bought`.
 */
function hasBought(ctx: RequestContext & { state: KechengState }, member: Member | undefined, id: number): boolean {
  if (!member) return false
  const mine = ctx.state.members.of(member.id)
  const payorder = mine.payorders.get(id)
  return mine.bought.has(id) || (payorder !== undefined && ctx.db.payments.get(payorder)?.order.status === 1)
}

/**
 * The price is text, so it is converted first: '0.00' counts as free just as '0' does.
 */
const isFree = (fixture: CourseFixture): boolean => Number(fixture.course.price) === 0

/**
 * Any one of three reasons is enough: the chapter is free, the whole course is free, or the course
 * is bought. A free chapter of a paid course therefore opens even to a visitor.
 */
function mayStudy(fixture: CourseFixture, chapter: ChapterRecord, bought: boolean): boolean {
  return chapter.ismianfei === 1 || isFree(fixture) || bought
}

/** The chapter as the catalogue lists it: no lesson content. */
function catalogueRow({ content: _content, voice_url: _voice, video_url: _video, ...row }: ChapterRecord) {
  // Only the three lesson fields are dropped; a new field on the chapter record would reach the
  // catalogue unless it is also taken out above.
  return row
}

export const family = defineFamily<KechengState>({
  name: 'kecheng',
  state: (db) => ({
    courses: demoCourses(),
    members: demoMemberFirst<MemberCourses>(db, () => none(DEMO_BOUGHT), () => none()),
    payorderIds: sequence(1850),
  }),
  endpoints: {
    'ApiKecheng/product': ({ id }, ctx) => {
      const fixture = courseOf(ctx.state, id)
      if (!fixture) return refuse('课程不存在')
      const member = signedIn(ctx)
      const { course } = fixture
      return {
        status: 1,
        product: { ...course, ispay: hasBought(ctx, member, course.id) ? 1 : 0 },
        ...(fixture.sysset ? { sysset: fixture.sysset } : {}),
        kechengset: fixture.kechengset,
        pagecontent: courseIntroduction(course),
        kfurl: fixture.kfurl,
        isfavorite: member && ctx.state.members.of(member.id).favorites.has(course.id) ? 1 : 0,
        tjdatalist: fixture.recommended.map((rid) => courseOf(ctx.state, rid)).flatMap((c) => (c ? [courseItem(c.course)] : [])),
      }
    },

    'ApiKecheng/chapterlist': ({ kcid, pagenum }, ctx) => {
      const fixture = courseOf(ctx.state, kcid)
      if (!fixture) return refuse('课程不存在')
      // Empty, zero, negative and non-numeric page numbers all become page 1.
      const page = Math.max(1, Number(text(pagenum)) || 1)
      // With 20 to a page, page 2 takes positions 20 to 39; a course of thirty chapters gives ten
      // rows there.
      return { status: 1, datalist: fixture.chapters.slice((page - 1) * CHAPTER_PAGE, page * CHAPTER_PAGE).map(catalogueRow) }
    },

    'ApiKecheng/addfavorite': ({ proid }, ctx) => {
      const member = signedIn(ctx)
      if (!member) return refuse('请先登录')
      const fixture = courseOf(ctx.state, proid)
      if (!fixture) return refuse('课程不存在')
      const kept = ctx.state.members.of(member.id).favorites
      // `delete` returns true only if the course was a favourite, so a second call undoes the
      // first.
      if (kept.delete(fixture.course.id)) return { status: 1, msg: '已取消收藏', isfavorite: 0 }
      kept.add(fixture.course.id)
      return { status: 1, msg: '收藏成功', isfavorite: 1 }
    },

    // The course's pay order; an unpaid one made before is handed out again.
    'ApiKecheng/createOrder': ({ kcid }, ctx) => {
      const member = signedIn(ctx)
      if (!member) return refuse('请先登录')
      const fixture = courseOf(ctx.state, kcid)
      if (!fixture) return refuse('课程不存在')
      const { course } = fixture
      // The refusals run in a fixed order: a course off the shelf is reported as such even to a
      // member who has bought it.
      if (course.status !== 1) return refuse('课程已下架')
      if (isFree(fixture)) return refuse('免费课程无需购买')
      if (hasBought(ctx, member, course.id)) return refuse('您已购买该课程')
      const mine = ctx.state.members.of(member.id)
      const made = mine.payorders.get(course.id)
      // A paid order has already been refused above, so one found here is still unpaid. If its id
      // is no longer in the payments, a new order is made and replaces it in the map.
      if (made !== undefined && ctx.db.payments.has(made)) return { status: 1, payorderid: made }
      let id = ctx.state.payorderIds.next()
      // The payments map is shared with orders of other kinds, so an id already taken is skipped
      // rather than overwritten.
      while (ctx.db.payments.has(id)) id = ctx.state.payorderIds.next()
      ctx.db.payments.set(id, payState(coursePayorder(id, member.id, course)))
      // This link is what lets `hasBought` find the payment later; without it a paid course would
      // stay closed and each call would make another order.
      mine.payorders.set(course.id, id)
      return { status: 1, msg: '下单成功', payorderid: id }
    },

    // Without `id`, the course's first chapter the member may study.
    'ApiKecheng/mldetail': ({ id, kcid }, ctx) => {
      const fixture = courseOf(ctx.state, kcid)
      if (!fixture) return refuse('课程不存在')
      // Worked out once and used for choosing the chapter, for the refusal and for `ispay`, so the
      // three agree within one reply.
      const bought = hasBought(ctx, signedIn(ctx), fixture.course.id)
      // A given id is searched only within this course. Without one, the fallback to the first
      // chapter matters when none may be studied: the reply then asks for the purchase instead of
      // saying the chapter does not exist.
      const chapter = text(id)
        ? fixture.chapters.find((c) => String(c.id) === text(id))
        : (fixture.chapters.find((c) => mayStudy(fixture, c, bought)) ?? fixture.chapters[0])
      if (!chapter) return refuse('章节不存在')
      // Has to stand before the reply, because `detail` is the full record with its lesson
      // content.
      if (!mayStudy(fixture, chapter, bought)) return refuse('请先购买课程')
      const { id: cid, name, pic, price } = fixture.course
      return { status: 1, detail: chapter, course: { id: cid, name, pic, price, ispay: bought ? 1 : 0 } }
    },
  },
})

export default family.endpoints
