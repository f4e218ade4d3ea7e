// The merchant sign-up: its three steps, the bottom button by step and application status, the
// checks of each step, and how a stored application and a picked picture become form data.
import { same } from './compare'
import { asList, asRecord, asText, toNumber } from './read'

export const STEP_NAMES = ['商家信息', '上传资质', '确认签约'] as const
export const NO_REGION = '请选择省市区'

/** The application status: 0 under review, 1 approved, 2 rejected; undefined while there is none. */
export type ApplyStatus = 0 | 1 | 2 | undefined

export interface ShopApplication {
  id?: unknown
  is_offline: 1
  name: string
  linkman: string
  linktel: string
  cid: unknown
  start_hours: string
  end_hours: string
  province: string
  city: string
  district: string
  street: string
  address: string
  desc: string
  zhengming: string
  pic: string
  pics: string
  ranglibili: number
  user_score_rate: number
  pwd: string
  repwd: string
  longitude: string
  latitude: string
  cash_ranglibili?: number
}

export function newApplication(): ShopApplication {
  return {
    is_offline: 1,
    name: '',
    linkman: '',
    linktel: '',
    cid: 13,
    start_hours: '8:00',
    end_hours: '21:00',
    province: '',
    city: '',
    district: '',
    street: '',
    address: '',
    desc: '',
    zhengming: '',
    pic: '',
    pics: '',
    ranglibili: 4,
    user_score_rate: 5,
    pwd: '',
    repwd: '',
    longitude: '',
    latitude: '',
  }
}

/** The picture groups: key, list and application field, maximum, title. */
export const PICTURE_GROUPS = [
  { key: 'one', field: 'zhengming', max: 3, title: '上传营业执照、法人身份证正反面' },
  { key: 'two', field: 'pic', max: 1, title: '上传店铺封面图/门头照' },
  { key: 'three', field: 'pics', max: 9, title: '上传店铺实景图' },
] as const

export type PictureField = (typeof PICTURE_GROUPS)[number]['field']
export type PictureLists = Record<PictureField, string[]>

export const POINTS_MULTIPLES = [1, 2, 3, 4, 5].map((value) => ({ name: `${value}倍`, value }))

export function applyStatusOf(value: unknown): ApplyStatus {
  return ([0, 1, 2] as const).find((status) => same(status, value) && asText(value) !== '')
}

export interface StepButton {
  text: string
  disabled?: boolean
  /** The step `handleNav` goes to, or 'submit'. */
  tap?: number | 'submit'
}

/** The bottom button of step `num`, or none. */
export function stepButton(num: number, status: ApplyStatus): StepButton | undefined {
  if (num === 0) {
    if (status === 0) return { text: '已申请，审核中', disabled: true }
    if (status === 1) return { text: '已通过注册，无法重复注册', disabled: true }
    return { text: status === 2 ? '注册未通过，请重新注册' : '下一步', tap: 1 }
  }
  if (status === 0 || status === 1) return undefined
  if (num === 1) return { text: '下一步', tap: 2 }
  if (num === 2) return { text: '提交申请', tap: 'submit' }
  return undefined
}

/** Steps can change only while there is no application or it was rejected. */
export const canChangeStep = (status: ApplyStatus): boolean => status === undefined || status === 2

/** The first failing text of leaving "商家信息", or "". */
export function checkOne(info: ShopApplication, multiStr: string): string {
  if (!info.name) return '请填写商家名称'
  if (!info.linkman) return '请填写联系人姓名'
  if (!info.linktel) return '请填写联系人电话'
  if (!info.start_hours || !info.end_hours) return '请选择营业时间'
  if (!multiStr || multiStr === NO_REGION) return '请选择商家地址'
  return ''
}

export function checkTwo(lists: PictureLists): string {
  if (lists.zhengming.length < 3) return '请上传营业执照、身份证正反面'
  if (!lists.pic.length) return '请上传店铺门头照'
  if (!lists.pics.length) return '请上传至少1张店铺实景'
  return ''
}

export function checkThree(info: ShopApplication): string {
  if (!info.pwd || !info.repwd) return '请确认密码'
  if (info.pwd !== info.repwd) return '两次密码输入不相同！'
  return ''
}

/** The checks of every step before `target`, first failure first. */
export function checksBefore(target: number, info: ShopApplication, multiStr: string, lists: PictureLists): string {
  if (target >= 1) {
    const one = checkOne(info, multiStr)
    if (one) return one
  }
  return target >= 2 ? checkTwo(lists) : ''
}

export const splitPictures = (text: unknown): string[] => (asText(text) ? asText(text).split(',') : [])

export interface StoredApplication {
  status: ApplyStatus
  fields: Partial<ShopApplication>
  lists: PictureLists
  multiStr: string
  rejectTips: string
}

/** What the form takes from the member's application; the passwords stay empty. */
export function readApplication(value: unknown): StoredApplication | undefined {
  const info = asRecord(value) ?? {}
  const status = applyStatusOf(info.status)
  if (status === undefined) return undefined
  const fields: Partial<ShopApplication> = {
    linkman: asText(info.linkman),
    linktel: asText(info.linktel),
    name: asText(info.name),
    cid: info.cid,
    start_hours: asText(info.start_hours),
    end_hours: asText(info.end_hours),
    address: asText(info.address),
    desc: asText(info.desc),
    ranglibili: toNumber(info.ranglibili) ?? 4,
    user_score_rate: toNumber(info.user_score_rate) ?? 5,
    zhengming: asText(info.zhengming),
    pic: asText(info.pic),
    pics: asText(info.pics),
  }
  return {
    status,
    fields,
    lists: { zhengming: splitPictures(info.zhengming), pic: splitPictures(info.pic), pics: splitPictures(info.pics) },
    multiStr: [info.province, info.city, info.district, info.street].map(asText).join(','),
    rejectTips: asText(info.reason),
  }
}

export interface Category {
  id: unknown
  name: string
}

export const readCategories = (clist: unknown): Category[] =>
  asList(clist).map((c) => asRecord(c) ?? {}).map((c) => ({ id: c.id, name: asText(c.name) }))

/** The picker starts at the category of `cid`, else at the first (and `cid` follows it). */
export function categoryAt(list: Category[], cid: unknown): number {
  const at = list.findIndex((c) => same(c.id, cid))
  return at < 0 ? 0 : at
}

/** The region text's four parts; a missing part is "". */
export function splitRegion(multiStr: string): Pick<ShopApplication, 'province' | 'city' | 'district' | 'street'> {
  const [province = '', city = '', district = '', street = ''] = multiStr.split(',')
  return { province, city, district, street }
}

const safeFileName = (name: string): string => name.replace(/[/?#%\s]/g, '_')

/**
 * The object names of one pick: the digits of now + a random 0..100, then the file's name.
 * Characters that would change the key's path or its address ("/", "?", "#", "%", blanks) become
 * "_", and a run of digits two files would share moves on by one, so no upload overwrites another.
 */
export function objectNames(now: number, random: () => number, fileNames: string[]): string[] {
  const taken = new Set<string>()
  return fileNames.map((fileName) => {
    let digits = now + Math.round(random() * 100)
    while (taken.has(`${digits}${safeFileName(fileName)}`)) digits++
    const name = `${digits}${safeFileName(fileName)}`
    taken.add(name)
    return name
  })
}
