// The checkout kind: an order confirmation that asks the mall again after each priced choice
// (address, coupon, delivery), creates the order once per tap and then pays its pay order.
// "Create, then pay" also ends the pages that are no checkout (recharge, life payments), so the
// ending is its own function: an accepted reply opens the payment page with its `payorderid`,
// and one that carries none is a failure that says so and sends nothing more.
import { defineComponent } from 'vue'
import { getApp, showBusy } from '@/runtime'
import { asText } from '@/records/compare'
import type { Address } from '@/records/address'
import { payUrl } from '@/records/routes'
import { chooseAddress } from '../address-choice'
import { readStatus, type StatusEndpoint } from '../status'
import type { Reply } from '../types'
import { pageHooks } from './contract'
import { loadPage } from './load'
import { pageState } from './page-state'

/** Said when the mall accepts a create request but names no pay order to pay. */
export const NO_PAY_ORDER = '未能生成支付单，请稍后重试'

export interface PayRoad {
  /** Creates the order (or the recharge) and its pay order. */
  endpoint: StatusEndpoint
  /** Shown when the mall refuses without a message. */
  failed?: string
  /** The busy text while the request is out; none: the runtime's mask alone. */
  busy?: string
  /** Where the reply holds the new pay order's id: `payorderid` unless said. */
  payorderOf?: (reply: Reply) => unknown
  /** 'redirect': the payment takes this page's place, so going back cannot order twice. */
  opentype?: 'redirect'
}

/**
 * Sends `fields` to create a pay order, then opens it on the payment page. `back` runs once the
 * request is back, answered or not, so the page may take the next tap.
 */
export function createThenPay(road: PayRoad, fields: Record<string, unknown>, back: () => void): void {
  const app = getApp()
  if (road.busy) app.showLoading(road.busy)
  else showBusy('')
  app.post(
    road.endpoint,
    fields,
    (res) => {
      back()
      app.showLoading(false)
      if (readStatus(road.endpoint, res) !== 'success') return app.error(res.msg || road.failed)
      const id = asText(road.payorderOf ? road.payorderOf(res) : res.payorderid)
      if (!id) return app.error(NO_PAY_ORDER)
      app.goto(payUrl(id), road.opentype)
    },
    back,
  )
}

/** The choices the kind itself makes: ids and texts, never an amount. */
export interface KindChoices {
  addressid: string
  couponid: string
}

export interface CheckoutKind<C extends KindChoices> {
  /** Loads the confirmation, sent `checkoutQuery()`; asked again after each priced choice. */
  load: StatusEndpoint
  /** Creates the order and its pay order, sent `orderFields()`. */
  create: StatusEndpoint
  /** Shown when a refused load has no message: the first load then leaves the page. */
  refused: string
  /** Shown when the order is refused without a message: `下单失败` unless named. */
  failed?: string
  /** The choices before the member makes any. */
  choice: () => C
}

/** What the kind needs of the page. */
export interface CheckoutHooks {
  /** What the load is sent: the goods and the choices so far; undefined when nothing is bought. */
  checkoutQuery(): Record<string, unknown> | undefined
  /** Copies an accepted load into the page, the mall's defaults into the choices it left open. */
  showCheckout(reply: Reply): void
  /** The checks before the order goes, in order: whether each holds and what to say when not. */
  orderChecks(): ReadonlyArray<readonly [boolean, string]>
  /** What the create request is sent: the goods and the choices, never an amount. */
  orderFields(): Record<string, unknown>
}

export function checkoutKind<C extends KindChoices>(kind: CheckoutKind<C>) {
  const road: PayRoad = { endpoint: kind.create, busy: '提交中', failed: kind.failed ?? '下单失败', opentype: 'redirect' }
  return defineComponent({
    mixins: [pageHooks<CheckoutHooks>()],
    data() {
      return {
        ...pageState(),
        choice: kind.choice(),
        /** The address the member took from his book, for a mall that answers with its default only. */
        chosenAddress: undefined as Address | undefined,
        /** The create request is out: another tap does nothing. */
        submitting: false,
        /** Counts the loads asked, so the answer to a choice since changed is dropped. */
        loadSeq: 0,
      }
    },
    onLoad(options) {
      this.opt = getApp().getopts(options)
      this.getdata()
    },
    onPullDownRefresh() {
      this.getdata()
    },
    methods: {
      /** Asks for the confirmation with the choices made so far; `quiet` after a choice. */
      getdata(quiet = false) {
        const app = getApp()
        const query = this.checkoutQuery()
        if (!query) return app.alert('请选择要购买的商品', () => this.leave())
        const seq = ++this.loadSeq
        loadPage(
          this,
          kind.load,
          query,
          (res) => {
            // Its amounts belong to choices the member has since changed.
            if (seq !== this.loadSeq) return
            if (readStatus(kind.load, res) !== 'success') {
              // A refused reload keeps what the member sees; a refused first load has nothing to show.
              if (this.isload) return app.error(res.msg || kind.refused)
              return app.alert(res.msg || kind.refused, () => this.leave())
            }
            this.showCheckout(res)
            this.loaded()
          },
          { quiet },
        )
      },
      /** A priced choice: the mall works the amounts out again. */
      choose(patch: Partial<C>) {
        Object.assign(this.choice, patch)
        this.getdata(true)
      },
      pickAddress() {
        chooseAddress(this, (address) => {
          this.chosenAddress = address
          this.choose({ addressid: address.id } as Partial<C>)
        })
      },
      chooseCoupon(ids: Array<number | string>) {
        this.choose({ couponid: asText(ids[0]) } as Partial<C>)
      },
      submit() {
        if (this.submitting) return
        const failing = this.orderChecks().find(([holds]) => !holds)
        if (failing) return getApp().error(failing[1])
        this.submitting = true
        createThenPay(road, this.orderFields(), () => (this.submitting = false))
      },
    },
  })
}
