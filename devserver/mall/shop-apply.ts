import { defineFamily } from '../router'
import { asRecord, asText, toNumber } from '../../src/records/read'
import { demoApplications, SHOP_APPLY_SETTINGS, SHOP_CATEGORIES, SHOP_OWNER, type ShopApplicationRecord } from '../fixtures/shop-apply'

// Both application pages send these; the one-page form has no interior pictures (`pics`).
const REQUIRED = ['name', 'linkman', 'linktel', 'zhengming', 'pic', 'pwd'] as const

export const family = defineFamily({
  name: 'shop-apply',
  // Applications by member id.
  state: (): Map<number, ShopApplicationRecord> => demoApplications(),
  endpoints: {
    // The password is checked, never kept: the demo has no back office to sign in to.
    // Read with no `info`; a submit sends the whole application as `info`.
    'ApiBusiness/apply': ({ info }, { db, session, state }) => {
      const member = db.memberOf(session)
      const sent = asRecord(info)
      if (!sent) {
        if (member?.id === SHOP_OWNER) return { status: 2, msg: '您已是商家' }
        return { status: 1, clist: SHOP_CATEGORIES, bset: SHOP_APPLY_SETTINGS, info: (member && state.get(member.id)) ?? {} }
      }
      if (!member) return { status: 0, msg: '请先登录' }
      const held = state.get(member.id)
      if (held && held.status !== 2) return { status: 0, msg: held.status === 0 ? '您的申请正在审核中' : '您已是商家，无需重复申请' }
      const missing = REQUIRED.find((key) => !asText(sent[key]))
      if (missing) return { status: 0, msg: '请完善申请资料' }
      if (asText(sent.pwd) !== asText(sent.repwd)) return { status: 0, msg: '两次密码输入不相同！' }
      const text = (key: string) => asText(sent[key])
      state.set(member.id, {
        id: held?.id ?? 600 + state.size,
        status: 0,
        reason: '',
        linkman: text('linkman'),
        linktel: text('linktel'),
        name: text('name'),
        cid: toNumber(sent.cid) ?? 13,
        start_hours: text('start_hours'),
        end_hours: text('end_hours'),
        address: text('address'),
        desc: text('desc'),
        zhengming: text('zhengming'),
        pic: text('pic'),
        pics: text('pics'),
        ranglibili: toNumber(sent.ranglibili) ?? 4,
        user_score_rate: toNumber(sent.user_score_rate) ?? 5,
        province: text('province'),
        city: text('city'),
        district: text('district'),
        street: text('street'),
      })
      return { status: 1, msg: '提交成功，请等待审核' }
    },
  },
})

export default family.endpoints
