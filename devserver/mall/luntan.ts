// The forum (`ApiLuntan/...`, our own names): posts page by page, one post with its comments,
// likes that a second tap takes back, comments and replies, deletions by their writer, new posts.
import type { Member } from '../fixtures/member'
import { defineFamily, sequence, text, type FamilyContext } from '../router'
import { FORUM_CATEGORIES, FORUM_PAGE_SIZE, demoForumPosts, type ForumCommentRow, type ForumPostRow } from '../fixtures/luntan'
import { clockText } from '../clock'

/**
 * Serves the forum from one state object in which comments sit inside their post and replies
 * inside their comment. Handlers find a row by id and change these nested arrays in place, so the
 * next read shows the change. What goes out is a copy of the row without the list of who liked it.
 * New posts, comments and replies all draw their ids from the one shared sequence. Reading is open
 * to visitors, while liking, writing, deleting and the member's own list need a signed-in member.
 */
interface ForumState {
  posts: ForumPostRow[]
  ids: ReturnType<typeof sequence>
}

type Ctx = FamilyContext<ForumState>

const refuse = (msg: string) => ({ status: 0, msg })
/**
 * One object shared by the handlers that return it, so it must not be changed in place.
 */
const SIGN_IN = refuse('请先登录')
/** Comments come ten at a time. */
const COMMENT_PAGE = 10

function page<T>(rows: T[], pagenum: unknown, size: number): T[] {
  // Zero, a negative number or text that is no number becomes page 1. With size 10, page 2 covers
  // rows 10 to 19, and a page past the end is an empty list.
  const n = Math.max(1, Number(text(pagenum)) || 1)
  return rows.slice((n - 1) * size, n * size)
}

function postRow(post: ForumPostRow) {
  // Takes `likedBy` and the comments out of the row, so a list page carries only the number of
  // comments and not who liked the post.
  const { likedBy: _liked, comments, ...row } = post
  return { ...row, plcount: comments.length }
}

function commentRow(comment: ForumCommentRow, mid: number | undefined) {
  const { likedBy, ...row } = comment
  // A visitor has no id, so nothing shows as liked by him.
  return { ...row, iszan: mid !== undefined && likedBy.includes(mid) ? 1 : 0 }
}

function postOf(ctx: Ctx, id: unknown): ForumPostRow | undefined {
  // Compares as text, so an id matches whether it was sent as a number or as a string.
  return ctx.state.posts.find((p) => String(p.id) === text(id))
}

function toggle(likedBy: number[], mid: number): boolean {
  // Changes the given list itself and returns the new state: true when the like was added, false
  // when it was taken back. Each member is in the list at most once through this function.
  const at = likedBy.indexOf(mid)
  if (at >= 0) likedBy.splice(at, 1)
  else likedBy.push(mid)
  return at < 0
}

/** The member's own item, or why he may not touch it. */
function own<T extends { mid: number }>(member: Member | undefined, item: T | undefined): T | string {
  // The order decides the message: sign in first, then a missing item, then someone else's.
  // Callers tell a refusal from an item by `typeof found === 'string'`.
  if (!member) return '请先登录'
  if (!item) return '内容不存在或已删除'
  return item.mid === member.id ? item : '只能删除自己发布的内容'
}

export const family = defineFamily<ForumState>({
  name: 'luntan',
  state: () => ({ posts: demoForumPosts(), ids: sequence(9000) }),
  endpoints: {
    'ApiLuntan/index': ({ pagenum, cid }, { state }) => {
      // Without a `cid` the posts of every category pass. The filter runs before paging, so pages
      // are counted within the category.
      const rows = state.posts.filter((p) => !text(cid) || String(p.cid) === text(cid))
      return { status: 1, title: '社区论坛', datalist: page(rows, pagenum, FORUM_PAGE_SIZE).map(postRow) }
    },

    'ApiLuntan/fatielog': ({ pagenum }, ctx) => {
      const member = ctx.db.memberOf(ctx.session)
      if (!member) return SIGN_IN
      const rows = ctx.state.posts.filter((p) => p.mid === member.id)
      return { status: 1, datalist: page(rows, pagenum, FORUM_PAGE_SIZE).map(postRow) }
    },

    'ApiLuntan/detail': ({ id }, ctx) => {
      const post = postOf(ctx, id)
      if (!post) return refuse('帖子不存在或已删除')
      const mid = ctx.db.memberOf(ctx.session)?.id
      // Counted before the row is copied, so the answer already includes this reading.
      post.readcount++
      return {
        status: 1,
        detail: postRow(post),
        mid: mid ?? '',
        iszan: mid !== undefined && post.likedBy.includes(mid),
        need_call: true,
        plcount: post.comments.length,
        datalist: post.comments.slice(0, COMMENT_PAGE).map((c) => commentRow(c, mid)),
      }
    },

    'ApiLuntan/getpinglun': ({ id, pagenum }, ctx) => {
      const post = postOf(ctx, id)
      if (!post) return refuse('帖子不存在或已删除')
      const mid = ctx.db.memberOf(ctx.session)?.id
      // Page 1 holds the same ten comments the detail gave, so further loading goes on from page
      // 2.
      return { status: 1, datalist: page(post.comments, pagenum, COMMENT_PAGE).map((c) => commentRow(c, mid)) }
    },

    'ApiLuntan/zan': ({ id }, ctx) => {
      const member = ctx.db.memberOf(ctx.session)
      if (!member) return SIGN_IN
      const post = postOf(ctx, id)
      if (!post) return refuse('帖子不存在或已删除')
      const liked = toggle(post.likedBy, member.id)
      // `zan` is a number of its own, not the length of `likedBy`, so both have to move together.
      // The floor keeps it from going below 0.
      post.zan = Math.max(0, post.zan + (liked ? 1 : -1))
      return { status: 1, msg: liked ? '点赞成功' : '已取消点赞', zan: post.zan, iszan: liked ? 1 : 0 }
    },

    'ApiLuntan/pzan': ({ id }, ctx) => {
      const member = ctx.db.memberOf(ctx.session)
      if (!member) return SIGN_IN
      // The request names only the comment, so the comments of all posts are searched. This needs
      // comment ids that are unique across posts, not just within one.
      const comment = ctx.state.posts.flatMap((p) => p.comments).find((c) => String(c.id) === text(id))
      if (!comment) return refuse('评论不存在或已删除')
      const liked = toggle(comment.likedBy, member.id)
      comment.zan = Math.max(0, comment.zan + (liked ? 1 : -1))
      return { status: 1, msg: liked ? '点赞成功' : '已取消点赞', zan: comment.zan, iszan: liked ? 1 : 0 }
    },

    'ApiLuntan/deltie': ({ id }, ctx) => {
      const found = own(ctx.db.memberOf(ctx.session), postOf(ctx, id))
      if (typeof found === 'string') return refuse(found)
      // `found` is the very object held in the state, so `indexOf` finds it. With a copy it would
      // give -1, and `splice(-1, 1)` would remove the last post instead.
      ctx.state.posts.splice(ctx.state.posts.indexOf(found), 1)
      return { status: 1, msg: '删除成功' }
    },

    'ApiLuntan/delpinglun': ({ id }, ctx) => {
      // The post is looked up first because the comment has to be cut out of that post's list.
      const post = ctx.state.posts.find((p) => p.comments.some((c) => String(c.id) === text(id)))
      const found = own(ctx.db.memberOf(ctx.session), post?.comments.find((c) => String(c.id) === text(id)))
      // `own` already refuses when there is no post, as the comment is then undefined too. The
      // `!post` test lets the type checker accept the use of `post` below.
      if (typeof found === 'string' || !post) return refuse(typeof found === 'string' ? found : '评论不存在或已删除')
      post.comments.splice(post.comments.indexOf(found), 1)
      return { status: 1, msg: '删除成功' }
    },

    'ApiLuntan/delplreply': ({ id }, ctx) => {
      // The same search one level deeper: the comment that holds the reply, then the reply in it.
      const comment = ctx.state.posts.flatMap((p) => p.comments).find((c) => c.replylist.some((r) => String(r.id) === text(id)))
      const found = own(ctx.db.memberOf(ctx.session), comment?.replylist.find((r) => String(r.id) === text(id)))
      if (typeof found === 'string' || !comment) return refuse(typeof found === 'string' ? found : '回复不存在或已删除')
      comment.replylist.splice(comment.replylist.indexOf(found), 1)
      return { status: 1, msg: '删除成功' }
    },

    // A comment on the post (type 0), or a reply to its comment `hfid` (type 1).
    'ApiLuntan/pinglunsub': ({ type, id, hfid, content }, ctx) => {
      const member = ctx.db.memberOf(ctx.session)
      if (!member) return SIGN_IN
      const post = postOf(ctx, id)
      if (!post) return refuse('帖子不存在或已删除')
      const words = text(content).trim()
      if (!words) return refuse('请输入评论内容')
      // The fields a comment and a reply have in common. The id is drawn before a reply's target
      // is looked up, so a refused reply leaves a gap in the numbers.
      const row = { id: ctx.state.ids.next(), mid: member.id, nickname: member.nickname, createtime: clockText(false), content: words }
      if (text(type) === '1') {
        const comment = post.comments.find((c) => String(c.id) === text(hfid))
        if (!comment) return refuse('评论不存在或已删除')
        comment.replylist.push(row)
        return { status: 1, msg: '回复成功' }
      }
      // A comment also starts its own likes and replies, which `toggle` and the reply branch above
      // rely on finding.
      post.comments.unshift({ ...row, headimg: member.headimg, zan: 0, likedBy: [], replylist: [] })
      return { status: 1, msg: '评论成功' }
    },

    'ApiLuntan/fatie': () => ({ status: 1, clist: FORUM_CATEGORIES, need_call: true }),

    'ApiLuntan/fatiesub': ({ cid, content, mobile, pics, video }, ctx) => {
      const member = ctx.db.memberOf(ctx.session)
      if (!member) return SIGN_IN
      // Since the text must equal the id of a known category, the conversion to a number below
      // can't give NaN.
      if (!FORUM_CATEGORIES.some((c) => String(c.id) === text(cid))) return refuse('请选择发帖类型')
      if (!text(content).trim()) return refuse('请输入内容')
      if (!text(mobile).trim()) return refuse('请输入联系电话')
      // Placed at the front, so it heads both the index and the writer's own list. An empty `pics`
      // splits into one empty string, which the filter removes, so a post without pictures gets an
      // empty list.
      ctx.state.posts.unshift({
        id: ctx.state.ids.next(),
        cid: Number(text(cid)),
        mid: member.id,
        headimg: member.headimg,
        nickname: member.nickname,
        showtime: '刚刚',
        content: text(content).trim(),
        pics: text(pics).split(',').filter(Boolean),
        video: text(video),
        readcount: 0,
        mobile: text(mobile).trim(),
        zan: 0,
        likedBy: [],
        comments: [],
      })
      return { status: 1, msg: '发帖成功' }
    },
  },
})

export default family.endpoints
