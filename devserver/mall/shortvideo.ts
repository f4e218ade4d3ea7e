// Short videos (`ApiShortvideo/...` for members, `ApiAdminShortvideo/...` for the back office;
// our own names): the upload form's categories, publishing, each uploader's list, the player's
// video with its neighbours in that list, plays and likes.
import { defineFamily, sequence, text, type FamilyContext, type Params } from '../router'
import { BACK_OFFICE_SIGN_IN } from '../../src/app/back-office'
import { signedInStaff } from './back-office'
import {
  DEMO_BUSINESS,
  MEMBER_VIDEO_CATEGORIES,
  MERCHANT_VIDEO_CATEGORIES,
  demoShortVideos,
  type ShortVideoRow,
} from '../fixtures/shortvideo'

/**
 * The order of videos is the order shown: publish adds at the front, list pages through it and
 * detail takes its neighbours from it, so sorting the array elsewhere would change all three.
 */
interface VideoState {
  videos: ShortVideoRow[]
  ids: ReturnType<typeof sequence>
}

type Ctx = FamilyContext<VideoState>

const refuse = (msg: string) => ({ status: 0, msg })
const PAGE = 10

/**
 * Keeps likedBy and owner out of the reply and boils the likers down to iszan, 1 or 0 for the
 * member asking. A visitor has no mid and gets 0.
 */
function row(video: ShortVideoRow, mid: number | undefined) {
  const { likedBy, owner: _owner, ...rest } = video
  return { ...rest, iszan: mid !== undefined && likedBy.includes(mid) ? 1 : 0 }
}

/** The list the signed-in member publishes into: his own, or in the back office his shop's. */
function ownerOf(ctx: Ctx, admin: boolean): string | undefined {
  const member = ctx.db.memberOf(ctx.session)
  if (!member) return undefined
  // Member 7 publishes under m7. The same string is stored as owner on his videos, so publish and
  // list must both take it from here.
  return admin ? DEMO_BUSINESS : `m${member.id}`
}

function list(ctx: Ctx, admin: boolean, pagenum: unknown) {
  const owner = ownerOf(ctx, admin)
  if (!owner) return refuse('请先登录')
  const mid = ctx.db.memberOf(ctx.session)?.id
  // A missing, zero, negative or non-numeric page becomes 1. Page 2 takes indexes 10 to 19, and a
  // page past the end gives an empty datalist, not a refusal.
  const n = Math.max(1, Number(text(pagenum)) || 1)
  const rows = ctx.state.videos.filter((v) => v.owner === owner).slice((n - 1) * PAGE, n * PAGE)
  return { status: 1, datalist: rows.map((v) => row(v, mid)) }
}

function publish(ctx: Ctx, admin: boolean, { cid, title, content, pics, video }: Params) {
  const owner = ownerOf(ctx, admin)
  if (!owner) return refuse('请先登录')
  const categories = admin ? MERCHANT_VIDEO_CATEGORIES : MEMBER_VIDEO_CATEGORIES
  if (!categories.some((c) => String(c.id) === text(cid))) return refuse('请选择类型')
  if (!text(title).trim()) return refuse('请输入标题')
  // Only the first non-empty piece of the comma-separated pics is kept: ",/a.jpg,/b.jpg" gives
  // /a.jpg.
  const cover = text(pics).split(',').filter(Boolean)[0]
  if (!cover) return refuse('请上传封面')
  if (!text(video)) return refuse('请上传短视频')
  const d = new Date()
  const pad = (n: number): string => String(n).padStart(2, '0')
  // Put at the front, the new video opens page 1 of its owner's list and has no previous
  // neighbour. Nothing is stored until all the checks above have passed.
  ctx.state.videos.unshift({
    id: ctx.state.ids.next(),
    owner,
    cid: Number(text(cid)),
    title: text(title).trim(),
    description: text(content).trim(),
    coverimg: cover,
    url: text(video),
    createtime: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`,
    view_num: 0,
    zan_num: 0,
    likedBy: [],
    status_text: '已发布',
  })
  return { status: 1, msg: '发表成功' }
}

/** A back-office request answers only a session signed in to the back office. */
const staffOnly =
  (handler: (params: Params, ctx: Ctx) => unknown) =>
  (params: Params, ctx: Ctx): unknown =>
    signedInStaff(ctx) ? handler(params, ctx) : { status: BACK_OFFICE_SIGN_IN, msg: '请先登录后台' }

export const family = defineFamily<VideoState>({
  name: 'shortvideo',
  state: () => ({ videos: demoShortVideos(), ids: sequence(900) }),
  endpoints: {
    'ApiShortvideo/uploadvideo': () => ({ status: 1, clist: MEMBER_VIDEO_CATEGORIES }),
    'ApiShortvideo/uploadsub': (params, ctx) => publish(ctx, false, params),
    'ApiShortvideo/myupload': ({ pagenum }, ctx) => list(ctx, false, pagenum),
    'ApiAdminShortvideo/uploadvideo': staffOnly(() => ({ status: 1, clist: MERCHANT_VIDEO_CATEGORIES })),
    'ApiAdminShortvideo/uploadsub': staffOnly((params, ctx) => publish(ctx, true, params)),
    'ApiAdminShortvideo/myupload': staffOnly(({ pagenum }, ctx) => list(ctx, true, pagenum)),

    // One video, counted as played, with the ones before and after it in its uploader's list.
    'ApiShortvideo/detail': ({ id }, ctx) => {
      const video = ctx.state.videos.find((v) => String(v.id) === text(id))
      if (!video) return refuse('视频不存在或已删除')
      // Counted before the reply is built, so the view_num sent back includes this play. Repeats
      // and visitors count too.
      video.view_num++
      const mine = ctx.state.videos.filter((v) => v.owner === video.owner)
      // Positions are within the owner's own videos, so neighbours never come from another list.
      // At either end the index falls outside the array, reads undefined and is sent as ''.
      const at = mine.indexOf(video)
      return { status: 1, detail: row(video, ctx.db.memberOf(ctx.session)?.id), previd: mine[at - 1]?.id ?? '', nextid: mine[at + 1]?.id ?? '' }
    },

    'ApiShortvideo/zan': ({ id }, ctx) => {
      const member = ctx.db.memberOf(ctx.session)
      if (!member) return refuse('请先登录')
      const video = ctx.state.videos.find((v) => String(v.id) === text(id))
      if (!video) return refuse('视频不存在或已删除')
      // The position before the change. The lines below still read it after the splice or push, so
      // it must not be looked up again: 0 or more means this call takes a like back.
      const at = video.likedBy.indexOf(member.id)
      if (at >= 0) video.likedBy.splice(at, 1)
      else video.likedBy.push(member.id)
      // The counter is kept beside likedBy, not computed from it, so both must move together. A
      // like takes 5 to 6 and the same member's next call returns it to 5; the floor stops it
      // going below 0.
      video.zan_num = Math.max(0, video.zan_num + (at >= 0 ? -1 : 1))
      return { status: 1, msg: at >= 0 ? '已取消点赞' : '点赞成功', zan_num: video.zan_num, iszan: at >= 0 ? 0 : 1 }
    },
  },
})

export default family.endpoints
