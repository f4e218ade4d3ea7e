// The demo's life payments: packages per kind and operator, the opening check, the rules, and
// the three buys, each creating a life-payment order and the pay order that settles it.
import { payState, type Db } from '../db'
import { defineFamily, text, type Params, type RequestContext } from '../router'
import { lifeOrder, lifeRuleInfo, mobilePackages, oilPackages, utilityPackages, type LifeOrderRecord } from '../fixtures/life'
import { demoLifeOrders, lifeOrderPayorder } from '../fixtures/life-order'
import type { LifePackage } from '../../src/records/life'

const refuse = (msg: string) => ({ status: 0, msg })

function packagesOf(type: string, areaType: unknown): LifePackage[] {
  if (type === 'mobile') return mobilePackages()
  if (type === 'oil') return oilPackages()
  if (type === 'life') return utilityPackages(Number(text(areaType)) === 1 ? 1 : 2)
  return []
}

/** The face value of a package named like "100元". */
const faceValue = (item: LifePackage): string => (Number.parseFloat(item.name) || Number(item.now_money)).toFixed(2)

function nextId(ids: Iterable<number>, from: number): number {
  let max = from
  for (const id of ids) max = Math.max(max, id)
  return max + 1
}

const stamp = (date = new Date()): string => {
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
}

/** The package a buy names, checked against the offer and its price: the demo trusts nothing it is sent. */
function offered(list: LifePackage[], params: Params): LifePackage | string {
  const found = list.find((item) => text(item.id) === text(params.set_id))
  if (!found) return '充值套餐不存在'
  if (Number(text(params.money)) !== Number(found.now_money)) return '套餐价格已变动，请重新选择'
  return found
}

/** Files the order and its pay order; the answer carries the pay order's id. */
function place(db: Db, mid: number, fields: Partial<LifeOrderRecord>, item: LifePackage) {
  const payorderid = nextId(db.payments.keys(), 9000)
  const orders = lifeOrdersOf(db)
  const id = nextId(orders.map((o) => o.id), 500)
  // Unpaid: neither topping up nor arrived until its pay order is paid.
  const record = lifeOrder({ id, mid, payorderid, money: faceValue(item), now_money: item.now_money, is_end: 3, createtime: stamp(), ...fields })
  orders.unshift(record)
  const order = lifeOrderPayorder(record)
  db.payments.set(payorderid, payState(order))
  return { status: 1, msg: '下单成功', data: { payorderid, orderid: id } }
}

function buyer(ctx: RequestContext): number {
  return ctx.db.memberOf(ctx.session)?.id ?? 0
}

const MOBILE = /^1[3-9]\d{9}$/

export const family = defineFamily<LifeOrderRecord[]>({
  name: 'life',
  // The life-payment orders (phone bill, fuel card, utilities) of every member, newest first.
  state: (db) => demoLifeOrders(db.members[0].id),
  endpoints: {
    'ApiLifePay/getIsopen': () => ({ status: 1, msg: '' }),

    'ApiLifePay/setMeal': ({ type, area_type }) => ({ status: 1, data: packagesOf(text(type), area_type) }),

    'ApiLifePay/payRule': ({ type }) => ({ status: 1, data: { rule_info: lifeRuleInfo(text(type)) } }),

    'ApiLifePay/mobilePay': (params, ctx) => {
      const mid = buyer(ctx)
      if (!mid) return refuse('请先登录')
      if (!MOBILE.test(text(params.mobile))) return refuse('手机号码格式错误')
      const item = offered(mobilePackages(), params)
      if (typeof item === 'string') return refuse(item)
      return place(ctx.db, mid, { type: 'life_mobile', mobile: text(params.mobile), is_get_green: Number(text(params.is_get_green)) === 1 ? 1 : 0 }, item)
    },

    'ApiLifePay/oilPay': (params, ctx) => {
      const mid = buyer(ctx)
      if (!mid) return refuse('请先登录')
      if (!text(params.account).trim()) return refuse('请填写油卡账号')
      if (!MOBILE.test(text(params.mobile))) return refuse('手机号码格式错误')
      const item = offered(oilPackages(), params)
      if (typeof item === 'string') return refuse(item)
      return place(ctx.db, mid, { type: 'oil', account: text(params.account), mobile: text(params.mobile) }, item)
    },

    'ApiLifePay/lifePay': (params, ctx) => {
      const mid = buyer(ctx)
      if (!mid) return refuse('请先登录')
      const operator = text(params.type) === 'nw' ? 'nw' : 'gw'
      if (!text(params.account).trim()) return refuse('请填写充值户号')
      if (operator === 'nw' && !text(params.idcard).trim()) return refuse('请填写身份证后六位')
      if (!text(params.province) || !text(params.city)) return refuse('请选择所在城市')
      const item = offered(utilityPackages(operator === 'nw' ? 1 : 2), params)
      if (typeof item === 'string') return refuse(item)
      if (item.life_type !== text(params.life_type)) return refuse('充值套餐不存在')
      return place(
        ctx.db,
        mid,
        {
          type: 'life',
          account: text(params.account),
          life_type: item.life_type,
          operator,
          idcard: operator === 'nw' ? text(params.idcard) : '',
          province: text(params.province),
          city: text(params.city),
          is_get_green: Number(text(params.is_get_green)) === 1 ? 1 : 0,
        },
        item,
      )
    },
  },
})

/** For the payment's settling: the life-payment order of a paid pay order is paid and topping up. */
export function markLifeOrderPaid(db: Db, ordernum: string, paytime = stamp()): void {
  for (const record of lifeOrdersOf(db)) {
    if (record.out_order_number !== ordernum || record.is_pay !== 0) continue
    record.is_pay = 1
    record.is_end = 0
    record.paytime = paytime
  }
}

export default family.endpoints

/** The life-payment orders of every member, newest first; the demo member starts with the fixture ones. */
export function lifeOrdersOf(db: Db): LifeOrderRecord[] {
  return family.state(db)
}
