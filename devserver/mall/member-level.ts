// The member's own side: his sub-accounts and the switch between them, member levels and the
// level-up application, the business card and the customer-service entry.
import { defineFamily, text, type RequestContext } from '../router'
import type { Db } from '../db'
import type { Member } from '../fixtures/member'
import { block } from '../fixtures/designed'
import { businessCard, demoLevels, kefuReply, levelupReply, type BusinessCard, type LevelApplication } from '../fixtures/member-level'
import { partnerWeb } from '../partner/web-front'

/**
 * Lets a member switch between the accounts of his family, apply for a higher level and keep a
 * business card. Handlers that concern a member first resolve him from the session and answer a
 * visitor with this refusal. A switch rewrites the session's member id, and applications and cards
 * are kept under that id, so after it the same session sees those of the other account.
 */
const NOT_SIGNED_IN = { status: 0, msg: '请先登录' }

/** A main account and its sub-accounts; a sub-account belongs to its main account's family. */
function familyOf(db: Db, member: Member): Member[] {
  // A member without a parent, or whose parent isn't found, counts as the main account himself.
  // The main account and its sub-accounts therefore all get the same list, whoever asks.
  const main = (member.parent && db.members.find((m) => m.id === member.parent)) || member
  // Goes one level down only: an account whose parent is itself a sub-account is not in the main
  // account's list.
  return [main, ...db.members.filter((m) => m.parent === main.id)]
}

/**
 * Local time down to the minute. `getMonth` counts from 0, hence the 1 added.
 */
function stamp(d = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`
}

/**
 * The text fields that saving takes over. `style` is checked on its own because it is a number,
 * and other parameters are ignored.
 */
const CARD_FIELDS = ['realname', 'touxiang', 'tel', 'weixin', 'company', 'position', 'address', 'sign'] as const

interface LevelState {
  /** Each member's last level-up application, by member id. */
  applies: Map<number, LevelApplication>
  /** Business cards saved by members, by member id. */
  cards: Map<number, BusinessCard>
}

function cardOf(state: LevelState, member: Member): BusinessCard {
  // Until a card is saved it is built anew from the profile on each call and not stored, so a
  // changed nickname or phone still shows in it.
  return state.cards.get(member.id) ?? businessCard({ realname: member.nickname, tel: member.tel, touxiang: member.headimg })
}

const signedIn = ({ db, session }: RequestContext): Member | undefined => db.memberOf(session)

export const family = defineFamily({
  name: 'member-level',
  state: (): LevelState => ({ applies: new Map(), cards: new Map() }),
  endpoints: {
    // The accounts he may switch to: the others of his family, the main account included.
    'ApiMy/childaccount': (_params, ctx) => {
      const member = signedIn(ctx)
      if (!member) return NOT_SIGNED_IN
      const data = familyOf(ctx.db, member)
        .filter((m) => m.id !== member.id)
        .map((m) => ({ tel: m.tel }))
      // Success is 200 for the two sub-account endpoints, where the others here answer 1. A
      // refusal is 0 in both.
      return { status: 200, msg: '', data }
    },

    // From here on the session acts as the chosen account.
    'ApiMy/childchange': ({ tel }, ctx) => {
      const member = signedIn(ctx)
      if (!member) return NOT_SIGNED_IN
      // Searching only the family is what stops a session from moving to a stranger's account by
      // phone number.
      const target = familyOf(ctx.db, member).find((m) => m.tel === text(tel) && m.id !== member.id)
      if (!target) return { status: 0, msg: '该手机号不是您的子账号' }
      ctx.session.mid = target.id
      return { status: 200, msg: '切换成功' }
    },

    'ApiMy/levelup': (_params, ctx) => {
      const member = signedIn(ctx)
      if (!member) return NOT_SIGNED_IN
      // The last application goes along whatever its status, or null when the member never
      // applied.
      return levelupReply(member.levelname, ctx.state.applies.get(member.id) ?? null)
    },

    'ApiMy/levelupApply': ({ levelid, areaname }, ctx) => {
      const member = signedIn(ctx)
      if (!member) return NOT_SIGNED_IN
      const levels = demoLevels()
      // A level name that isn't in the list counts as the first level.
      const current = levels.find((l) => l.name === member.levelname) ?? levels[0]
      const wanted = levels.find((l) => String(l.id) === text(levelid))
      if (!wanted || !wanted.can_apply) return { status: 0, msg: '该等级不支持申请' }
      // Ranks by id, so the ids must rise with the level: from level 3, level 4 passes while 3
      // itself is refused.
      if (wanted.id <= current.id) return { status: 0, msg: '只能申请更高的等级' }
      // Only status 0, still waiting, blocks a new application. With any other status the new one
      // replaces the old, as one is kept per member.
      if (ctx.state.applies.get(member.id)?.status === 0) return { status: 0, msg: '您已有申请正在审核中' }
      const area = text(areaname).split(',').filter(Boolean)
      // `areatype` is the number of region parts the level needs. For 2, "浙江省,杭州市" passes and
      // "上海市" is refused; for 0 the region isn't checked.
      if (wanted.areatype && area.length !== wanted.areatype) return { status: 0, msg: '请选择代理区域' }
      // Counts up per member, so the first is 1 and two members can hold the same id.
      const id = (ctx.state.applies.get(member.id)?.id ?? 0) + 1
      ctx.state.applies.set(member.id, {
        id,
        levelid: wanted.id,
        levelname: wanted.name,
        areaname: wanted.areatype ? area.join(',') : '',
        status: 0,
        reason: '',
        createtime: stamp(),
      })
      return { status: 1, msg: '申请已提交，请等待审核' }
    },

    'ApiKefu/index': (_params, ctx) => kefuReply(partnerWeb(ctx, 'kefu/chat')),

    'ApiMingpian/edit': (_params, ctx) => {
      const member = signedIn(ctx)
      if (!member) return NOT_SIGNED_IN
      return {
        status: 1,
        msg: '',
        info: cardOf(ctx.state, member),
        pagecontent: [
          block('title', { align: 'left' }, { title: '名片小贴士', subtitle: '' }),
          block('text', { color: '#999999', fontsize: 24 }, { text: '完善姓名、电话和公司信息，好友查看名片时即可一键拨号、复制微信。' }),
        ],
      }
    },

    'ApiMingpian/save': (params, ctx) => {
      const member = signedIn(ctx)
      if (!member) return NOT_SIGNED_IN
      // Works on a copy, so a refusal further down leaves the stored card as it was.
      const card = { ...cardOf(ctx.state, member) }
      // Overwrites each listed field with the trimmed value, cut to 120 characters. The checks
      // below need to see these values, or a name of spaces would pass.
      for (const field of CARD_FIELDS) card[field] = text(params[field]).trim().slice(0, 120)
      const style = Number(text(params.style))
      // A style other than 0, 1 or 2, NaN included, falls back to 0 and isn't refused.
      card.style = [0, 1, 2].includes(style) ? style : 0
      if (!card.realname) return { status: 0, msg: '请填写姓名' }
      if (!/^1\d{10}$/.test(card.tel)) return { status: 0, msg: '请填写正确的手机号' }
      ctx.state.cards.set(member.id, card)
      return { status: 1, msg: '保存成功' }
    },
  },
})

export default family.endpoints
