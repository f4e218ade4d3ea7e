// The back office's rules: staff sign-in checks and landings, what the dashboard shows to whom,
// the back-office bottom bar, and the merchant level page's readings.
import { asText, same } from './compare'
import { asPicture, asRecord, asList } from './read'
import { homeUrl, shopHomeUrl } from './routes'
import { getRefundStateText } from './refund'

/** Who signs in on a staff sign-in page. */
export type StaffKind = 'worker' | 'coach' | 'admin'

export const STAFF_TITLES: Record<StaffKind, string> = {
  worker: '服务人员登录',
  coach: '教练员登录',
  admin: '管理员登录',
}

export interface StaffSignInFields {
  username: string
  password: string
  captcha: string
}

/** The sign-in checks, in the order of the fields, in their placeholders' words. */
export function getStaffSignInChecks(fields: StaffSignInFields): Array<readonly [boolean, string]> {
  return [
    [fields.username.trim() !== '', '请输入登录账号'],
    [fields.password !== '', '请输入密码'],
    [fields.captcha.trim() !== '', '请输入验证码'],
  ]
}

/** An address of one of the app's own pages ("/pages/..."), not a web address or a protocol-relative one. */
export function isAppRoute(url: unknown): boolean {
  const text = asText(url)
  return /^\/[A-Za-z]/.test(text) && !/[\s\\]/.test(text)
}

export type StaffLanding = { url: string; opentype: 'reLaunch' | 'redirect' } | { back: true }

/**
 * Where a signed-in staff member goes: the page the backend names when it is one of the app's own;
 * else an administrator starts the back office afresh on its dashboard, and staff go back to the
 * page that sent them (home when the sign-in page was opened first).
 */
export function getStaffLanding(kind: StaffKind, url: unknown, pagesBelow: number, dashboard: string): StaffLanding {
  if (isAppRoute(url)) return { url: asText(url), opentype: kind === 'admin' ? 'reLaunch' : 'redirect' }
  if (kind === 'admin') return { url: dashboard, opentype: 'reLaunch' }
  return pagesBelow > 0 ? { back: true } : { url: homeUrl(), opentype: 'reLaunch' }
}

/** The user's rights, each read as true or false. */
export interface BackOfficeRights {
  order: boolean
  product: boolean
  member: boolean
  zixun: boolean
  finance: boolean
}

const RIGHTS = ['order', 'product', 'member', 'zixun', 'finance'] as const
const SWITCHES = ['showshoporder', 'showworkorder', 'showworkadd', 'showbusinessqr', 'showrecharge'] as const
type Switch = (typeof SWITCHES)[number]

/** A flag as the backend may send it: true, 1 or "1". */
const on = (value: unknown): boolean => value === true || same(value, 1)
/** A counter to show: a number or numeric text, else 0. */
const count = (value: unknown): string => {
  const text = asText(value)
  return /^\d+$/.test(text) ? text : '0'
}

export function readRights(value: unknown): BackOfficeRights {
  const record = asRecord(value) ?? {}
  return Object.fromEntries(RIGHTS.map((key) => [key, on(record[key])])) as unknown as BackOfficeRights
}

export interface Dashboard {
  shop: { logo: string; name: string; zhiya_name: string; paid: boolean; expire: string; upgradable: boolean }
  bid: number
  un: string
  rights: BackOfficeRights
  switches: Record<Switch, boolean>
  counts: Record<'count0' | 'count1' | 'count2' | 'count4' | 'workordercount' | 'productCount' | 'hexiaoCount', string>
}

/** The dashboard's reply (`set`, `uinfo`, `auth_data`, the switches and counters), whatever is missing. */
export function readDashboard(reply: Record<string, unknown>): Dashboard {
  const set = asRecord(reply.set) ?? {}
  const uinfo = asRecord(reply.uinfo) ?? {}
  const bid = Number(asText(uinfo.bid))
  return {
    shop: {
      logo: asPicture(set.logo),
      name: asText(set.name),
      zhiya_name: asText(set.zhiya_name),
      paid: same(set.is_zhiya, 1),
      expire: asText(set.zhiya_expire_time),
      upgradable: on(set.zhiya_is_upgrade),
    },
    bid: Number.isFinite(bid) && bid > 0 ? bid : 0,
    un: asText(uinfo.un),
    rights: readRights(reply.auth_data),
    switches: Object.fromEntries(SWITCHES.map((key) => [key, on(reply[key])])) as Record<Switch, boolean>,
    counts: {
      count0: count(reply.count0),
      count1: count(reply.count1),
      count2: count(reply.count2),
      count4: count(reply.count4),
      workordercount: count(reply.workordercount),
      productCount: count(reply.productCount),
      hexiaoCount: count(reply.hexiaoCount),
    },
  }
}

/** The logo's tap: the app's home for the platform administrator, else his shop's home. */
export function getDashboardLogoUrl(bid: number): string {
  return bid > 0 ? shopHomeUrl(bid) : homeUrl()
}

export interface DashboardLink {
  title: string
  url: string
  /** The number beside it, where the row has one. */
  count?: string
}

/** The four order items, shown with the order right and the shop-order switch. */
export function getDashboardOrderItems(d: Dashboard): DashboardLink[] {
  if (!d.rights.order || !d.switches.showshoporder) return []
  return [
    { title: `待付款(${d.counts.count0})`, url: '../order/shoporder?st=0' },
    { title: `待发货(${d.counts.count1})`, url: '../order/shoporder?st=1' },
    { title: `待收货(${d.counts.count2})`, url: '../order/shoporder?st=2' },
    { title: `退款/售后(${d.counts.count4})`, url: '../order/shopRefundOrder' },
  ]
}

/** The entry rows, in their order, each where the user's rights and the switches allow it. */
export function getDashboardEntries(d: Dashboard): DashboardLink[] {
  const rows: Array<[boolean, DashboardLink]> = [
    [d.switches.showworkorder, { title: '工单记录', url: '../workorder/record', count: d.counts.workordercount }],
    [d.rights.product, { title: '商品列表', url: '../product/index', count: d.counts.productCount }],
    [d.rights.product, { title: '添加商品', url: '../product/edit' }],
    [true, { title: '我的核销', url: '../hexiao/record', count: d.counts.hexiaoCount }],
    [d.switches.showbusinessqr, { title: '推广码', url: 'businessqr' }],
    [d.switches.showworkadd, { title: '工单提交', url: '../workorder/add' }],
    [d.bid > 0, { title: '店铺信息', url: 'setinfo' }],
    [true, { title: '修改密码', url: 'setpwd' }],
  ]
  return rows.filter(([shown]) => shown).map(([, row]) => row)
}

/** The bottom bar's items. */
export type BackOfficeTab = 'member' | 'zixun' | 'finance' | 'my'

export interface BackOfficeBarItem {
  key: BackOfficeTab
  text: string
  /** Under `pre_url`: the active item shows its second icon. */
  icon: string
  /** From any back-office page: every item lies one folder over, under `admin/`. */
  url: string
  active: boolean
}

/** The back-office bottom bar: the items the user's rights allow, "我的" always, `current` active. */
export function getBackOfficeBar(rights: BackOfficeRights, memberWord: string, current: BackOfficeTab): BackOfficeBarItem[] {
  const items: Array<[boolean, BackOfficeTab, string, string]> = [
    [rights.member, 'member', memberWord || '会员', '../member/index'],
    [rights.zixun, 'zixun', '咨询', '../kefu/index'],
    [rights.finance, 'finance', '财务', '../finance/index'],
    [true, 'my', '我的', '../index/index'],
  ]
  return items
    .filter(([shown]) => shown)
    .map(([, key, text, url]) => ({ key, text, url, active: key === current, icon: `/static/img/admin/${key}${key === current ? '2' : ''}.png` }))
}

/** A merchant level on offer. */
export interface ZhiyaLevel {
  id: string
  title: string
}

/** The merchant's level record, as the page shows it. */
export interface ZhiyaInfo {
  business_level: string
  zhiya_price: string
  business_service_fee: string
  business_rangli: string
  zhiya_time: string
  expire_time: string
  zhiya_is_upgrade: boolean
}

export interface ZhiyaPage {
  /** 1 entered a level, 2 not yet. */
  zhiya_status: 1 | 2
  info: ZhiyaInfo
  zhiya_list: ZhiyaLevel[]
  /** The id of the level whose title is the merchant's; "" when none is. */
  my_level: string
}

/** An accepted level load (`status` 1 or 2): the record, the levels, and which of them is his. */
export function readZhiyaPage(status: 1 | 2, reply: Record<string, unknown>): ZhiyaPage {
  const data = asRecord(reply.data) ?? {}
  const info: ZhiyaInfo = {
    business_level: asText(data.business_level),
    zhiya_price: asText(data.zhiya_price),
    business_service_fee: asText(data.business_service_fee),
    business_rangli: asText(data.business_rangli),
    zhiya_time: asText(data.zhiya_time),
    expire_time: asText(data.expire_time),
    zhiya_is_upgrade: same(data.zhiya_is_upgrade, 1),
  }
  const zhiya_list = asList(reply.list)
    .map((row) => asRecord(row) ?? {})
    .map((row) => ({ id: asText(row.id), title: asText(row.title) }))
    .filter((level) => level.id !== '')
  const mine = info.business_level ? zhiya_list.find((level) => level.title === info.business_level) : undefined
  return { zhiya_status: status, info, zhiya_list, my_level: mine?.id ?? '' }
}

/** The level form shows for a merchant without a level, or with one he can upgrade. */
export function showsZhiyaForm(page: Pick<ZhiyaPage, 'zhiya_status' | 'info'>): boolean {
  return page.zhiya_status === 2 || page.info.zhiya_is_upgrade
}

/** "开通" for a merchant without a (known) level, "升级" for one with. */
export function getZhiyaVerb(my_level: string): '开通' | '升级' {
  return my_level ? '升级' : '开通'
}

/** A refused level load says `data` when it is text, else `msg`. */
export function getZhiyaRefusal(reply: Record<string, unknown>): string {
  return typeof reply.data === 'string' && reply.data ? reply.data : asText(reply.msg) || '读取失败'
}

/** The entered-level block's rows. */
export function getZhiyaRows(info: ZhiyaInfo): Array<[string, string]> {
  return [
    ['商家級別', info.business_level],
    ['支付金额', info.zhiya_price],
    ['服务费率', info.business_service_fee + ' %'],
    ['让利范围', info.business_rangli],
    ['入驻时间', info.zhiya_time],
    ['到期时间', info.expire_time],
  ]
}

/** The shop information a merchant edits; the shop's name is the application's, shown read-only. */
export interface ShopInfoForm {
  linkman: string
  linktel: string
  address: string
  start_hours: string
  end_hours: string
  desc: string
}

export const SHOP_INFO_FIELDS: Array<{ key: Exclude<keyof ShopInfoForm, 'desc'>; label: string; placeholder: string; type?: string; max: number }> = [
  { key: 'linkman', label: '联系人', placeholder: '请输入联系人姓名', max: 20 },
  { key: 'linktel', label: '联系电话', placeholder: '请输入联系电话', type: 'tel', max: 11 },
  { key: 'address', label: '店铺地址', placeholder: '请输入店铺地址', max: 100 },
  { key: 'start_hours', label: '营业开始', placeholder: '如 09:00', type: 'time', max: 5 },
  { key: 'end_hours', label: '营业结束', placeholder: '如 21:00', type: 'time', max: 5 },
]

export interface ShopInfo {
  name: string
  form: ShopInfoForm
  /** The shop's logo, as the picture uploader keeps it: none or one. */
  logo: string[]
  /** The points a buyer earns per yuan, 1 to 5 times. */
  user_score_rate: number
  ranglibili: number
  min: number
  max: number
}

/** The editor's reply `info`: the form, and the discount share kept within the level's range. */
export function readShopInfo(value: unknown): ShopInfo {
  const info = asRecord(value) ?? {}
  const whole = (v: unknown, fallback: number): number => {
    const n = Number(asText(v))
    return Number.isFinite(n) && asText(v) !== '' ? Math.round(n) : fallback
  }
  const min = Math.max(0, whole(info.rangli_min, 0))
  const max = Math.max(min, Math.min(100, whole(info.rangli_max, 100)))
  const share = Math.min(max, Math.max(min, whole(info.ranglibili, min)))
  const form: ShopInfoForm = {
    linkman: asText(info.linkman),
    linktel: asText(info.linktel),
    address: asText(info.address),
    start_hours: asText(info.start_hours),
    end_hours: asText(info.end_hours),
    desc: asText(info.desc),
  }
  const logo = asPicture(info.logo)
  const rate = whole(info.user_score_rate, 1)
  return { name: asText(info.name), form, logo: logo ? [logo] : [], user_score_rate: rate >= 1 && rate <= 5 ? rate : 1, ranglibili: share, min, max }
}

export function getShopInfoChecks(form: ShopInfoForm): Array<readonly [boolean, string]> {
  return [
    [form.linkman.trim() !== '', '请填写联系人'],
    [/^1\d{10}$/.test(form.linktel.trim()), '请填写正确的联系电话'],
  ]
}

/** A member of the shop, as its back-office list shows him. */
export interface ShopMember {
  id: string
  nickname: string
  headimg: string
  tel: string
  levelname: string
  money: string
  score: string
  createtime: string
}

export function readShopMembers(rows: unknown): ShopMember[] {
  return asList(rows).map((value, i) => {
    const row = asRecord(value) ?? {}
    return {
      id: asText(row.id) || `row-${i}`,
      nickname: asText(row.nickname) || '未命名',
      headimg: asPicture(row.headimg),
      tel: asText(row.tel),
      levelname: asText(row.levelname),
      money: asText(row.money) || '0.00',
      score: asText(row.score) || '0',
      createtime: asText(row.createtime),
    }
  })
}

/** A row of the back office's simple lists: a title, lines under it, an amount and a state. */
export interface BackOfficeRow {
  id: string
  pic: string
  title: string
  ordernum: string
  note: string
  time: string
  money: string
  state: string
  tone: 'wait' | 'done' | 'off'
}

const row = (value: unknown): Record<string, unknown> => asRecord(value) ?? {}
const blankRow: BackOfficeRow = { id: '', pic: '', title: '', ordernum: '', note: '', time: '', money: '', state: '', tone: 'off' }

/** A refund request's tone by its code (the refund record's): under review and waiting for the goods still ask for the shop. */
const REFUND_TONES: Record<string, BackOfficeRow['tone']> = { 0: 'off', 1: 'wait', 2: 'done', 3: 'off', 4: 'wait' }

export function readShopRefunds(rows: unknown): BackOfficeRow[] {
  return asList(rows).map(row).map((r) => {
    const state = getRefundStateText(r, 'office') || '处理中'
    const tone = REFUND_TONES[asText(r.refund_status)] ?? 'wait'
    return { ...blankRow, id: asText(r.id), pic: asPicture(r.propic), title: asText(r.proname), ordernum: asText(r.ordernum), note: asText(r.refund_reason) && `原因：${asText(r.refund_reason)}`, time: asText(r.createtime), money: asText(r.refund_money) || '0.00', state, tone }
  })
}

export function readShopProducts(rows: unknown): BackOfficeRow[] {
  return asList(rows).map(row).map((r) => {
    const onSale = same(r.status, 1)
    return { ...blankRow, id: asText(r.id), pic: asPicture(r.pic), title: asText(r.name), note: `库存 ${asText(r.stock) || '0'} · 销量 ${asText(r.sales) || '0'}`, money: asText(r.sell_price) || '0.00', state: onSale ? '在售' : '已下架', tone: onSale ? 'done' : 'off' }
  })
}

export function readHexiaoRecords(rows: unknown): BackOfficeRow[] {
  return asList(rows).map(row).map((r) => ({ ...blankRow, id: asText(r.id), title: asText(r.title), note: [asText(r.type), asText(r.nickname)].filter(Boolean).join(' · '), time: asText(r.createtime), state: '已核销', tone: 'done' }))
}

export interface PasswordForm {
  oldpwd: string
  pwd: string
  repwd: string
}

export const PASSWORD_FIELDS: Array<{ key: keyof PasswordForm; label: string; placeholder: string }> = [
  { key: 'oldpwd', label: '原密码', placeholder: '请输入原密码' },
  { key: 'pwd', label: '新密码', placeholder: '请输入新密码' },
  { key: 'repwd', label: '确认密码', placeholder: '请再次输入新密码' },
]

export function getPasswordChecks(form: PasswordForm): Array<readonly [boolean, string]> {
  return [
    [form.oldpwd !== '', '请输入原密码'],
    [form.pwd !== '', '请输入新密码'],
    [form.pwd.length >= 6, '新密码至少6位'],
    [form.pwd === form.repwd, '两次输入的新密码不一致'],
  ]
}

/** Why a top-up amount cannot be sent ("" when it can): yuan with at most two decimals, above 0. */
export function getTopUpCheck(amount: string): string {
  const text = amount.trim()
  if (text === '') return '请输入充值金额'
  if (!/^\d+(\.\d{1,2})?$/.test(text) || Number(text) <= 0) return '请输入正确的充值金额'
  return ''
}
