// The back office's page of one order, the same screen for every order kind: the order loaded
// by its `id` (again on a pull-down and on showing again), the body of its kind, the buyer and
// the remark, and a bar gated by state. Every action asks first, shows a busy text, posts the
// kind as `type` and the order as `orderid`, shows the reply's `msg` and loads again 1000 ms
// later; a deleted order leaves the page. The remark dialog is "dialogSetremark".
//
// A new kind is a row of OFFICE_ORDER_KINDS (src/records/office-order.ts: its body and bar
// rules), its load in the demo (devserver/mall/office-orders.ts), and a page of two lines:
//   export default officeOrderDetailPage('shop')
// A kind that shows more of the reply gives `extras` (read from the reply, drawn under the goods).
// A `bare` kind's page draws the order and its bar alone, without popups or page tail.
import { h, type VNodeChild } from 'vue'
import { getApp } from '@/runtime'
import { definePage, detailKind, officeOrderAction, officeOrderDetail, type Reply } from '@/app'
import { KitPopup, type KitPopupInstance } from '@/kit'
import type { Booking, BookingLine } from '@/records/booking'
import { asText } from '@/records/compare'
import type { Order } from '@/records/order'
import {
  getOfficeBookingBanner,
  getOfficeButtons,
  OFFICE_ACTIONS,
  OFFICE_ORDER_KINDS,
  readShipment,
  sendsByCourier,
  type OfficeAction,
  type OfficeButton,
  type OfficeKindName,
  type OfficeKindRow,
} from '@/records/office-order'
import { asRecord } from '@/records/read'
import { drawBody } from '@/components/draw-body'
import popupDialog from '@/components/popupDialog.vue'
import OrderDetailBody from '@/components/order/OrderDetailBody.vue'
import BookingBanner from '@/components/booking/BookingBanner.vue'
import BookingDetailBody from '@/components/booking/BookingDetailBody.vue'
import OfficeClassBody from './OfficeClassBody.vue'
import OfficeExpressDialog from './OfficeExpressDialog.vue'
import OfficeOrderBar from './OfficeOrderBar.vue'
import OfficeOrderBuyer from './OfficeOrderBuyer.vue'
import { officeActions } from '../office-actions'

/** The order as the back office loads it: the kind's record with the buyer and the remark. */
export type OfficeOrder = Booking & { headimg?: string; nickname?: string; mid?: unknown; remark?: string }

export interface OfficeOrderOptions<Extras> {
  /** The message popup ends the page (off where the kind's pages have none). */
  popmsg?: boolean
  /** What the kind reads of the reply besides the order, and draws under the goods from it. */
  extras?: {
    read(reply: Reply): Extras
    draw(order: OfficeOrder, extras: Extras): VNodeChild
  }
}

const part = (value: unknown): string => encodeURIComponent(asText(value))

/** The couriers of the load: a list of names, or of records with a `name`. */
function readCouriers(value: unknown): string[] {
  if (!Array.isArray(value)) return []
  return value.map((item) => asText(typeof item === 'object' && item ? (item as { name?: unknown }).name : item)).filter(Boolean)
}

/** A service booking's service: picture, name, spec, price and count. */
function drawService(line: BookingLine): VNodeChild {
  return h('section', { class: 'booking-block' }, [
    h('h2', { class: 'booking-block__title' }, '服务信息'),
    h('div', { class: 'booking-block__line' }, [
      h('img', { class: 'booking-block__pic', src: line.propic || undefined, alt: asText(line.proname) || '服务图片' }),
      h('div', { class: 'booking-block__info' }, [
        h('div', { class: 'booking-block__name' }, asText(line.proname)),
        h('div', { class: 'booking-block__spec' }, asText(line.ggname)),
        h('div', { class: 'booking-block__price' }, `￥${asText(line.product_price)} ×${asText(line.num)}`),
      ]),
    ]),
  ])
}

export function officeOrderDetailPage<Extras = never>(name: OfficeKindName, options: OfficeOrderOptions<Extras> = {}) {
  const row: OfficeKindRow = OFFICE_ORDER_KINDS[name]
  const view = { ...row.view, tellsPickupApart: true }
  const extras = options.extras
  return definePage({
    page: { title: '订单详情', enablePullDownRefresh: true },
    mixins: [detailKind({ endpoint: officeOrderDetail(name), refused: '订单不存在', reloadOnShow: true, quiet: row.bare }), officeActions],
    data() {
      return {
        detail: {} as OfficeOrder,
        workerinfo: null as Record<string, unknown> | null,
        /** The couriers the shop sends with; none until the order has loaded. */
        expressdata: null as string[] | null,
        extras: undefined as unknown,
      }
    },
    computed: {
      buttons(): OfficeButton[] {
        return getOfficeButtons(this.detail, row.bar)
      },
    },
    render() {
      const order = this.detail
      const bar = () => h(OfficeOrderBar, { buttons: this.buttons, orderId: asText(order.id), onAction: this.officeAction })
      const kept = this.extras as Extras | undefined
      const afterGoods = () => [h(OfficeOrderBuyer, { order }), extras && kept !== undefined ? extras.draw(order, kept) : null]
      const body = (): VNodeChild => {
        if (row.body === 'class') {
          return [h(OfficeClassBody, { order, workerinfo: this.workerinfo, view, onOpen: this.openCourse }), bar()]
        }
        if (row.body === 'booking') {
          const line = (asRecord(order.prolist) ?? {}) as BookingLine
          return [
            h(BookingBanner, { banner: getOfficeBookingBanner(order) }),
            h(BookingDetailBody, { order, onSite: true }, { default: () => [drawService(line), afterGoods()] }),
            bar(),
          ]
        }
        return h(OrderDetailBody, { order: order as Order, view }, { afterGoods, bar })
      }
      return h('div', { class: 'office-orderdetail' }, [
        drawBody(body, {
          withPopmsg: !row.bare && (options.popmsg ?? true),
          withTabbar: !row.bare,
          always: row.bare ? undefined : () => [
            h(KitPopup, { id: 'dialogSetremark', ref: 'dialogSetremark', type: 'dialog', label: '设置备注' }, () =>
              h(popupDialog, { mode: 'input', title: '设置备注', value: asText(order.remark), placeholder: '请输入备注', onConfirm: this.setremarkconfirm }),
            ),
            h(KitPopup, { id: 'dialogExpress', ref: 'dialogExpress', type: 'dialog', label: '发货' }, () =>
              h(OfficeExpressDialog, { couriers: this.expressdata ?? [], expressCom: asText(order.express_com), expressNo: asText(order.express_no), onConfirm: this.sendconfirm }),
            ),
          ],
        }),
      ])
    },
    methods: {
      showDetail(res: Reply) {
        this.detail = (asRecord(res.detail) ?? {}) as OfficeOrder
        this.workerinfo = asRecord(res.workerinfo) ?? null
        this.expressdata = readCouriers(res.expressdata)
        if (extras) this.extras = extras.read(res)
      },
      popup(ref: 'dialogSetremark' | 'dialogExpress'): KitPopupInstance | undefined {
        return this.$refs[ref] as KitPopupInstance | undefined
      },
      /** A tap on the bar: the dialogs open, an action with a question asks it first. */
      officeAction(action: OfficeAction) {
        if (action === 'setremark') return this.popup('dialogSetremark')?.open()
        if (action === 'sendExpress' && sendsByCourier(this.detail)) return this.popup('dialogExpress')?.open()
        const { confirm } = OFFICE_ACTIONS[action]
        if (!confirm) return this.sendAction(action)
        getApp().confirm(confirm, () => this.sendAction(action))
      },
      setremarkconfirm(text?: string) {
        this.popup('dialogSetremark')?.close()
        this.sendAction('setremark', { content: asText(text).trim() })
      },
      sendconfirm(shipment: { express_com: string; express_no: string }) {
        const read = readShipment(shipment.express_com, shipment.express_no)
        if ('error' in read) return getApp().error(read.error)
        this.popup('dialogExpress')?.close()
        this.sendAction('sendExpress', read)
      },
      /** One action on the order: a deletion leaves once it is done, any other reply loads the order again. */
      sendAction(action: OfficeAction, extra: Record<string, unknown> = {}) {
        this.act(officeOrderAction(action), { type: name, orderid: this.detail.id, ...extra }, OFFICE_ACTIONS[action].busy, (succeeded) =>
          succeeded && action === 'delOrder' ? this.leave() : this.getdata(true),
        )
      },
      /** The class page of a class booking. */
      openCourse() {
        getApp().goto('/pagesExt/yueke/product?id=' + part(this.detail.proid))
      },
    },
  })
}
