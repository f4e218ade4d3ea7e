// The demo's item deposits, product and dish editors and consultations. A member leaves items at
// 山野咖啡 (the demo merchant's restaurant); the merchant approves or rejects the deposit in his
// back office and hands items out of it, each step written to the deposit's log. He edits his mall
// products and his restaurant's dishes, and answers the members who wrote to his shop.
import { defineFamily, text, type FamilyContext, type Params } from '../router'
import { BACK_OFFICE_SIGN_IN, RESTAURANT_OFFICE_ENDPOINTS as API } from '../../src/app/back-office'
import { COFFEE_SHOP_ID } from '../fixtures/business'
import {
  conversations,
  DEPOSIT_STATUS_LABELS,
  deposits,
  editedDishes,
  type Conversation,
  type DepositRecord,
  type EditedProduct,
} from '../fixtures/restaurant-office'
import { signedInStaff } from './back-office'
import { shopProductStore } from './shop-products'

/**
 * These lists belong to the family's state and the handlers change their records in place, so a
 * record found here is the stored one. The mall products are not among them: their editor reads
 * them from `shopProductStore`.
 */
interface OfficeState {
  deposits: DepositRecord[]
  dishes: EditedProduct[]
  conversations: Conversation[]
}

type Ctx = FamilyContext<OfficeState>

/**
 * Status 0 marks a refusal whose message is shown as is; a missing back-office sign-in answers
 * with its own code in `asStaff`.
 */
const refuse = (msg: string) => ({ status: 0, msg })
/**
 * Eleven digits starting with 1, the second from 3 to 9; a prefix, space or dash makes the match
 * fail.
 */
const MOBILE = /^1[3-9]\d{9}$/
/**
 * Digits with no sign or decimal point. "0" passes, so a caller that needs at least one checks
 * that itself.
 */
const COUNT = /^\d+$/
const now = (): number => Math.floor(Date.now() / 1000)
const PAGE_SIZE = 10
/**
 * Turns whatever was sent into a page from 1 up: "2.7" gives 2, while "0", "-3" and "abc" all give
 * 1.
 */
const page = (pagenum: unknown): number => Math.max(1, Math.floor(Number(text(pagenum))) || 1)

/** Runs a handler for the signed-in back-office user's shop, or asks for a sign-in. */
function asStaff(handler: (params: Params, ctx: Ctx, bid: number) => unknown) {
  // The shop id comes from the signed-in user and not from the request, so a handler that filters
  // by `bid` stays within that user's shop.
  return (params: Params, ctx: Ctx) => {
    const staff = signedInStaff(ctx)
    if (!staff) return { status: BACK_OFFICE_SIGN_IN, msg: '请先登录后台' }
    return handler(params, ctx, staff.user.bid)
  }
}

/**
 * Both the id and the shop must match, so another shop's deposit looks the same as one that does
 * not exist. Ids are compared as text because the request's id may be a string.
 */
function depositOf(ctx: Ctx, bid: number, id: unknown): DepositRecord | undefined {
  return ctx.state.deposits.find((row) => String(row.id) === text(id) && row.bid === bid)
}

/**
 * The back office's view of a deposit: the shop and member ids are left out, and the status gets
 * its label.
 */
function depositInfo(row: DepositRecord) {
  const { id, name, num, linkman, tel, message, pic, status, log } = row
  return { id, name, num, linkman, tel, message, pic, status, statusLabel: DEPOSIT_STATUS_LABELS[status], log }
}

/**
 * Newest entry first, with the time in whole seconds. `num` is the amount this step concerns, not
 * what is left.
 */
function writeLog(row: DepositRecord, remark: string, num: number): void {
  row.log.unshift({ createtime: now(), remark, num })
}

/** The editor's reading of a product form; a refusal's message, or the fields to keep. */
function readProductForm(params: Params): string | Pick<EditedProduct, 'name' | 'pics' | 'sell_price' | 'stock' | 'status'> {
  const name = text(params.name).trim()
  const price = text(params.sell_price).trim()
  const stock = text(params.stock).trim()
  // The pictures arrive as one comma-separated string; blank pieces are dropped before the first
  // nine are kept, so ",a,,b" gives two pictures.
  const pics = text(params.pics).split(',').filter(Boolean).slice(0, 9)
  if (!name) return '请输入商品名称'
  if (!pics.length) return '请上传商品图片'
  // At most two decimals and above zero: "12.5" passes and is kept as "12.50", while "12.345" and
  // "0.00" are refused.
  if (!/^\d+(\.\d{1,2})?$/.test(price) || Number(price) <= 0) return '请输入正确的价格'
  if (!COUNT.test(stock)) return '请输入正确的库存'
  // Anything but "0" counts as status 1, a missing status included. An overlong name is cut to 60
  // characters rather than refused.
  return { name: name.slice(0, 60), pics, sell_price: Number(price).toFixed(2), stock: Number(stock), status: text(params.status) === '0' ? 0 : 1 }
}

/** The load and save of one editor over `rows` (a new product when no id is given). */
function editor(rows: (ctx: Ctx) => EditedProduct[], what: string) {
  // `rows` is a function so that the list is looked up from the context of each request; `what` is
  // the noun in the not-found message.
  return {
    load: asStaff(({ id }, ctx) => {
      if (!text(id)) return { status: 1, product: null }
      const product = rows(ctx).find((row) => String(row.id) === text(id))
      return product ? { status: 1, product } : refuse(`${what}不存在`)
    }),
    save: asStaff((params, ctx) => {
      // The form is read before the record is looked up, so a refused form changes nothing for new
      // and existing products alike.
      const form = readProductForm(params)
      if (typeof form === 'string') return refuse(form)
      const list = rows(ctx)
      if (!text(params.id)) {
        // One above the highest id: 3 and 8 give 9. The 0 makes the first id 1 when the list is
        // empty.
        const id = Math.max(0, ...list.map((row) => row.id)) + 1
        list.push({ id, sales: 0, pagecontent: [], ...form })
        return { status: 1, msg: '添加成功', id }
      }
      const product = list.find((row) => String(row.id) === text(params.id))
      if (!product) return refuse(`${what}不存在`)
      // Writes the form's fields over the stored record, so its id, sales and page content stay as
      // they were.
      Object.assign(product, form)
      return { status: 1, msg: '保存成功', id: product.id }
    }),
  }
}

const products = editor((ctx) => shopProductStore(ctx.db), '商品')
const dishes = editor((ctx) => ctx.state.dishes, '菜品')

/**
 * Relies on messages being kept oldest first, as the send handler does by appending. An empty
 * conversation gives undefined, which the callers allow for.
 */
function lastMessage(conversation: Conversation) {
  return conversation.messages[conversation.messages.length - 1]
}

export const family = defineFamily<OfficeState>({
  name: 'restaurant-office',
  state: () => ({ deposits: deposits(), dishes: editedDishes(), conversations: conversations() }),
  endpoints: {
    // The one endpoint here for a member rather than the staff, so it checks the member's session
    // itself instead of going through `asStaff`.
    [API.depositAdd]: (params, ctx) => {
      const member = ctx.db.memberOf(ctx.session)
      if (!member) return refuse('请先登录')
      if (text(params.bid) !== String(COFFEE_SHOP_ID)) return refuse('该餐厅暂不支持寄存')
      const [name, num, linkman, tel] = [params.name, params.num, params.linkman, params.tel].map((value) => text(value).trim())
      if (!name) return refuse('请输入物品名称')
      // `COUNT` rules out signs and decimals first, then the range holds the number to 1 to 999.
      if (!COUNT.test(num) || Number(num) < 1 || Number(num) > 999) return refuse('请输入寄存数量')
      if (!linkman) return refuse('请输入姓名')
      if (!MOBILE.test(tel)) return refuse('请输入手机号')
      const id = Math.max(0, ...ctx.state.deposits.map((row) => row.id)) + 1
      // Status 0 means waiting for approval. Of several comma-separated pictures the first is
      // kept.
      const row: DepositRecord = { id, bid: COFFEE_SHOP_ID, mid: member.id, name: name.slice(0, 40), num: Number(num), linkman: linkman.slice(0, 20), tel, message: text(params.message).slice(0, 200), pic: text(params.pic).split(',')[0] ?? '', status: 0, log: [] }
      writeLog(row, '提交寄存', row.num)
      ctx.state.deposits.unshift(row)
      return { status: 1, msg: '寄存成功，请等待商家审核', id }
    },

    [API.deposit]: asStaff(({ id }, ctx, bid) => {
      const row = depositOf(ctx, bid, id)
      return row ? { status: 1, info: depositInfo(row) } : refuse('寄存记录不存在')
    }),

    [API.depositCheck]: asStaff(({ id, type }, ctx, bid) => {
      const row = depositOf(ctx, bid, id)
      if (!row) return refuse('寄存记录不存在')
      // A deposit is decided once: both outcomes leave status 0, so a repeated request stops here
      // and adds no second log entry.
      if (row.status !== 0) return refuse('该寄存已审核')
      if (text(type) === 'access') {
        row.status = 1
        writeLog(row, '审核通过，寄存', row.num)
        return { status: 1, msg: '已通过审核' }
      }
      if (text(type) === 'refuse') {
        row.status = 2
        writeLog(row, '已驳回，寄存', row.num)
        return { status: 1, msg: '已驳回' }
      }
      return refuse('审核操作有误')
    }),

    [API.depositTakeout]: asStaff(({ id, numbers }, ctx, bid) => {
      const row = depositOf(ctx, bid, id)
      if (!row) return refuse('寄存记录不存在')
      // Items can be handed out in status 1 alone, which excludes deposits that are waiting,
      // rejected or already emptied.
      if (row.status !== 1) return refuse('该寄存不在寄存中')
      const typed = text(numbers).trim()
      if (!COUNT.test(typed) || Number(typed) < 1) return refuse('取出数量须为大于0的整数')
      const count = Number(typed)
      if (count > row.num) return refuse(`取出数量不能超过寄存数量${row.num}件`)
      row.num -= count
      // With 5 items stored, taking 2 leaves 3 and status 1; taking those 3 leaves 0 and moves the
      // deposit to status 3. The log gets the 2 and the 3, not the remainders.
      if (row.num === 0) row.status = 3
      writeLog(row, '取出', count)
      return { status: 1, msg: row.num ? '取出成功' : '已全部取出' }
    }),

    [API.product]: products.load,
    [API.productSave]: products.save,
    [API.dish]: dishes.load,
    [API.dishSave]: dishes.save,

    [API.conversations]: asStaff(({ pagenum }, ctx, bid) => {
      // `asStaff` passes on the shop id alone, so the staff record is read again for the user's
      // rights.
      const staff = signedInStaff(ctx)
      // Members write to a shop; the platform's own account has none of its own.
      const rows = bid === COFFEE_SHOP_ID ? ctx.state.conversations : []
      // Sorting works on a copy, as `sort` would otherwise reorder the stored list. The latest
      // message comes first, and page 2 holds rows 11 to 20.
      const datalist = [...rows]
        .sort((a, b) => (lastMessage(b)?.createtime ?? 0) - (lastMessage(a)?.createtime ?? 0))
        .map((row) => ({ mid: row.mid, nickname: row.nickname, headimg: row.headimg, content: lastMessage(row)?.content ?? '', createtime: lastMessage(row)?.createtime ?? 0 }))
        .slice((page(pagenum) - 1) * PAGE_SIZE, page(pagenum) * PAGE_SIZE)
      return { status: 1, datalist, auth_data: staff?.user.rights }
    }),

    [API.conversation]: asStaff(({ id }, ctx, bid) => {
      // A conversation is found by its member's id, which is what the list hands out as `mid`.
      const row = bid === COFFEE_SHOP_ID ? ctx.state.conversations.find((c) => String(c.mid) === text(id)) : undefined
      if (!row) return refuse('会话不存在')
      const shop = signedInStaff(ctx)?.shop
      return { status: 1, member: { mid: row.mid, nickname: row.nickname, headimg: row.headimg }, shop: { name: shop?.name ?? '', logo: shop?.logo ?? '' }, messages: row.messages }
    }),

    [API.send]: asStaff(({ mid, content }, ctx, bid) => {
      const row = bid === COFFEE_SHOP_ID ? ctx.state.conversations.find((c) => String(c.mid) === text(mid)) : undefined
      if (!row) return refuse('会话不存在')
      const words = text(content).trim()
      if (!words) return refuse('请输入内容')
      // Message ids are counted over all conversations together, so a new id is unique across them
      // and not just within this one.
      const message = { id: Math.max(0, ...ctx.state.conversations.flatMap((c) => c.messages.map((m) => m.id))) + 1, from: 'shop' as const, content: words.slice(0, 500), createtime: now() }
      row.messages.push(message)
      return { status: 1, msg: '发送成功', message }
    }),
  },
})

export default family.endpoints
