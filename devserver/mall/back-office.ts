// The demo's back office: staff sign-in with the mall site's captcha, binding a member's account
// to a back-office account, the merchant level (paid on the payment page), the
// shop information and poster, and the merchant's lists. A session is in the back office once it
// signed in there, or while its member is bound to a back-office account.
import type { Db } from '../db'
import { payState } from '../db'
import { defineFamily, text, type FamilyContext, type Params, type RequestContext } from '../router'
import { checkCaptcha } from '../captcha'
import { BACK_OFFICE_ENDPOINTS as API, BACK_OFFICE_SIGN_IN } from '../../src/app/back-office'
import { payorderFixture, DEMO_PAY_PASSWORD } from '../fixtures/payorder'
import { logTime } from '../fixtures/wallet-log'
import {
  hexiaoRecords,
  MERCHANT_ADMIN_ID,
  MERCHANT_LEVELS,
  shopMembers,
  shopRecords,
  staffAccounts,
  type ShopRecord,
  type StaffAccount,
  type StaffKind,
} from '../fixtures/back-office'
// products as the editor leaves them
import { shopProductRows } from './shop-products'

const PAGE_SIZE = 10
const DASHBOARD = '/admin/index/index'

/** A pay order the back office made, applied to its shop once it is paid. */
interface PendingPay {
  bid: number
  /** A level to enter, or a top-up of the shop balance. */
  levelId?: number
  money?: string
}

interface BackOfficeState {
  accounts: StaffAccount[]
  shops: Map<number, ShopRecord>
  /** Who signed in on each session, by kind. */
  signedIn: Map<string, number>
  /** Members bound to a back-office account. */
  bound: Map<number, number>
  pending: Map<number, PendingPay>
}

const refuse = (msg: string) => ({ status: 0, msg })
const signInFirst = () => ({ status: BACK_OFFICE_SIGN_IN, msg: '请先登录后台' })

type Ctx = FamilyContext<BackOfficeState>

function userOf(ctx: Ctx): StaffAccount | undefined {
  const id = ctx.state.signedIn.get(ctx.session.id) ?? (ctx.session.mid ? ctx.state.bound.get(ctx.session.mid) : undefined)
  return ctx.state.accounts.find((account) => account.id === id && account.kind === 'admin')
}

/** The level pay orders and top-ups paid since the last look take effect. */
function applyPaid(ctx: Ctx): void {
  for (const [id, pay] of ctx.state.pending) {
    if (ctx.db.payments.get(id)?.order.status !== 1) continue
    ctx.state.pending.delete(id)
    const shop = ctx.state.shops.get(pay.bid)
    if (!shop) continue
    if (pay.levelId) {
      shop.levelId = pay.levelId
      shop.zhiya_time = logTime(0, 10)
      shop.expire_time = logTime(-365, 10)
    }
    if (pay.money) shop.money = (Number(shop.money) + Number(pay.money)).toFixed(2)
  }
}

/** Runs a back-office handler for the signed-in user and his shop, or asks for a sign-in. */
function asUser(handler: (params: Params, ctx: Ctx, user: StaffAccount, shop: ShopRecord) => unknown) {
  return (params: Params, ctx: Ctx) => {
    const user = userOf(ctx)
    if (!user) return signInFirst()
    applyPaid(ctx)
    const shop = ctx.state.shops.get(user.bid)
    if (!shop) return refuse('店铺不存在')
    return handler(params, ctx, user, shop)
  }
}

function signIn(kind: StaffKind) {
  return ({ username, password, captcha }: Params, ctx: Ctx) => {
    // A code is good for one try, right or wrong.
    if (!checkCaptcha(ctx.db, ctx.session, text(captcha))) return refuse('验证码错误')
    const account = ctx.state.accounts.find((a) => a.kind === kind && a.un === text(username).trim())
    if (!account || account.password !== text(password)) return refuse('账号或密码错误')
    ctx.state.signedIn.set(ctx.session.id, account.id)
    return { status: 1, msg: '登录成功' }
  }
}

const levelOf = (id: unknown) => MERCHANT_LEVELS.find((level) => String(level.id) === text(id))

/** One page of `rows`, with an optional keyword over the named fields. */
function page<T>(rows: T[], { pagenum, keyword }: Params, fields: Array<keyof T> = []) {
  const word = text(keyword).trim()
  const found = word ? rows.filter((row) => fields.some((field) => text(row[field]).includes(word))) : rows
  const at = Math.max(1, Math.floor(Number(pagenum)) || 1)
  return { status: 1, datalist: found.slice((at - 1) * PAGE_SIZE, at * PAGE_SIZE) }
}

function nextPayorderId(db: Db): number {
  return Math.max(6000, ...db.payments.keys()) + 1
}

function newPayorder(ctx: Ctx, type: string, money: string, pay: PendingPay): number {
  const id = nextPayorderId(ctx.db)
  const order = payorderFixture({ id, owner: ctx.session.mid, ordernum: `B${logTime(0).replace(/\D/g, '')}${id}`, money, type, page: { detailurl: DASHBOARD }, tourl: DASHBOARD })
  ctx.db.payments.set(id, payState(order))
  ctx.state.pending.set(id, pay)
  return id
}

const shopInfo = (shop: ShopRecord) => {
  const level = MERCHANT_LEVELS.find((l) => l.id === shop.levelId)
  const [min, max] = (level?.rangli ?? '5%-15%').split('-').map((part) => parseInt(part, 10))
  const { name, logo, linkman, linktel, address, start_hours, end_hours, desc, ranglibili, user_score_rate } = shop
  return { name, logo, linkman, linktel, address, start_hours, end_hours, desc, ranglibili, user_score_rate, rangli_min: min, rangli_max: max }
}

export const family = defineFamily<BackOfficeState>({
  name: 'back-office',
  state: () => ({ accounts: staffAccounts(), shops: shopRecords(), signedIn: new Map(), bound: new Map(), pending: new Map() }),
  endpoints: {
    [API.adminLogin]: signIn('admin'),
    [API.workerLogin]: signIn('worker'),
    [API.coachLogin]: signIn('coach'),

    [API.bind]: ({ id, token }, ctx) => {
      const member = ctx.db.memberOf(ctx.session)
      if (!member) return refuse('请先登录后再绑定')
      const account = ctx.state.accounts.find((a) => String(a.id) === text(id) && a.kind === 'admin')
      if (!account || !account.bindToken || account.bindToken !== text(token)) return refuse('绑定链接无效或已过期')
      ctx.state.bound.set(member.id, account.id)
      ctx.state.signedIn.set(ctx.session.id, account.id)
      return { status: 1, msg: '绑定成功' }
    },

    [API.levelLoad]: asUser((_params, _ctx, user, shop) => {
      if (user.bid === 0) return { status: 0, data: '平台账号无需开通商家级别' }
      const level = MERCHANT_LEVELS.find((l) => l.id === shop.levelId)
      const list = MERCHANT_LEVELS.map(({ id, title }) => ({ id, title }))
      if (!level) return { status: 2, data: {}, list }
      return {
        status: 1,
        data: {
          business_level: level.title,
          zhiya_price: level.price,
          business_service_fee: level.service_fee,
          business_rangli: level.rangli,
          zhiya_time: shop.zhiya_time,
          expire_time: shop.expire_time,
          zhiya_is_upgrade: level.id < MERCHANT_LEVELS[MERCHANT_LEVELS.length - 1].id ? 1 : 0,
        },
        list,
      }
    }),

    [API.levelOpen]: asUser(({ zy_id }, ctx, user, shop) => {
      if (user.bid === 0) return refuse('平台账号无需开通商家级别')
      const level = levelOf(zy_id)
      if (!level) return refuse('请选择商家级别')
      const current = MERCHANT_LEVELS.find((l) => l.id === shop.levelId)
      if (current && level.id <= current.id) return refuse('请选择更高的商家级别')
      // An upgrade pays the difference for the rest of the year.
      const money = (Number(level.price) - Number(current?.price ?? 0)).toFixed(2)
      const payorderid = newPayorder(ctx, 'businesszhiya', money, { bid: user.bid, levelId: level.id })
      return { status: 1, msg: current ? '升级订单已生成' : '开通订单已生成', payorderid }
    }),

    [API.levelQuit]: asUser(({ pwd_pwd }, _ctx, _user, shop) => {
      if (!shop.levelId) return refuse('您还未开通商家级别')
      if (text(pwd_pwd) !== DEMO_PAY_PASSWORD) return refuse('支付密码错误')
      shop.levelId = 0
      shop.zhiya_time = ''
      shop.expire_time = ''
      return { status: 1, msg: '已退出质押，保证金将在3个工作日内原路退回' }
    }),

    [API.shopInfo]: asUser((_params, _ctx, user, shop) => (user.bid > 0 ? { status: 1, info: shopInfo(shop) } : refuse('平台账号没有店铺信息'))),

    [API.shopInfoSave]: asUser((params, _ctx, user, shop) => {
      if (user.bid === 0) return refuse('平台账号没有店铺信息')
      const { rangli_min, rangli_max } = shopInfo(shop)
      const share = Number(params.ranglibili)
      if (!text(params.linkman).trim()) return refuse('请填写联系人')
      if (!/^1\d{10}$/.test(text(params.linktel))) return refuse('请填写正确的联系电话')
      if (!Number.isInteger(share) || share < rangli_min || share > rangli_max) return refuse(`让利比例须在${rangli_min}%到${rangli_max}%之间`)
      const rate = Number(params.user_score_rate)
      if (!Number.isInteger(rate) || rate < 1 || rate > 5) return refuse('积分倍数须为1到5倍')
      if (!text(params.logo)) return refuse('请上传店铺Logo')
      for (const key of ['linkman', 'linktel', 'address', 'start_hours', 'end_hours', 'desc', 'logo'] as const) shop[key] = text(params[key]).trim().slice(0, 200)
      shop.ranglibili = share
      shop.user_score_rate = rate
      return { status: 1, msg: '保存成功' }
    }),

    [API.poster]: asUser((_params, _ctx, _user, shop) => ({ status: 1, poster: shop.poster })),

    [API.members]: asUser((params, _ctx, user) => ({ ...page(shopMembers(), params, ['nickname', 'tel']), auth_data: user.rights })),
    // The refund list is answered with the refund review (office-refunds.ts).
    [API.products]: asUser((params, ctx) => page(shopProductRows(ctx.db), params, ['name'])),
    [API.hexiao]: asUser((params) => page(hexiaoRecords(), params)),

    [API.password]: asUser(({ oldpwd, pwd, repwd }, _ctx, user) => {
      if (text(oldpwd) !== user.password) return refuse('原密码错误')
      if (text(pwd).length < 6) return refuse('新密码至少6位')
      if (text(pwd) !== text(repwd)) return refuse('两次输入的新密码不一致')
      user.password = text(pwd)
      return { status: 1, msg: '密码修改成功' }
    }),

    [API.recharge]: asUser((_params, _ctx, _user, shop) => ({ status: 1, money: shop.money })),

    [API.rechargePay]: asUser(({ money }, ctx, user) => {
      const amount = Number(text(money))
      if (!Number.isFinite(amount) || amount <= 0 || !/^\d+(\.\d{1,2})?$/.test(text(money))) return refuse('请输入正确的充值金额')
      if (amount > 50000) return refuse('单笔充值不能超过50000元')
      const payorderid = newPayorder(ctx, 'businessrecharge', amount.toFixed(2), { bid: user.bid, money: amount.toFixed(2) })
      return { status: 1, msg: '充值订单已生成', payorderid }
    }),
  },
})

/**
 * The signed-in back-office user and his shop, for the back office's other families (paid top-ups
 * applied first); undefined when the session has no back-office sign-in.
 */
export function signedInStaff(ctx: RequestContext): { user: StaffAccount; shop: ShopRecord } | undefined {
  const own: Ctx = { ...ctx, state: family.state(ctx.db) }
  const user = userOf(own)
  if (!user) return undefined
  applyPaid(own)
  const shop = own.state.shops.get(user.bid)
  return shop && { user, shop }
}

/** Binds the first demo member to the demo merchant's back office, as his binding link would. */
export function bindDemoMerchant(db: Db): void {
  family.state(db).bound.set(db.members[0].id, MERCHANT_ADMIN_ID)
}

export default family.endpoints
