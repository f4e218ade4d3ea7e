// The order confirmation of every goods activity, one page per kind on the checkout kind: the
// goods come from the options it was opened with, each choice asks the mall again, and the order
// goes with the choices alone before its pay order takes this page's place.
import { h } from 'vue'
import { checkoutKind, definePage, type Reply } from '@/app'
import { ACTIVITY_CHECKOUTS, pointsCost, type ActivityCheckoutName } from '@/records/activity-checkout'
import { checkoutChecks, readCheckout, type Checkout, type CheckoutChoice } from '@/records/checkout'
import { drawBody } from '@/components/draw-body'
import CheckoutBody from './CheckoutBody.vue'

const noChoice = (): CheckoutChoice => ({ addressid: '', freight_id: '', storeid: '', pstime: '', couponid: '', glassid: '', remark: '' })

export function activityCheckoutPage(name: ActivityCheckoutName) {
  const row = ACTIVITY_CHECKOUTS[name]
  return definePage({
    page: { title: '确认订单', enablePullDownRefresh: true },
    mixins: [checkoutKind({ load: `${row.family}/buy`, create: `${row.family}/createOrder`, refused: '订单信息加载失败', choice: noChoice })],
    data() {
      return { view: readCheckout({}) as Checkout, points: '' }
    },
    render() {
      return h('div', { class: 'activity-buy' }, [
        drawBody(() =>
          h(CheckoutBody, {
            view: this.view,
            choice: this.choice,
            coupons: row.coupons,
            points: this.points,
            submitting: this.submitting,
            menuindex: this.menuindex,
            onAddress: () => this.pickAddress(),
            onFreight: (id: string) => id !== this.choice.freight_id && this.choose({ freight_id: id, pstime: '' }),
            onStore: (id: string) => this.choose({ storeid: id }),
            onPstime: (time: string) => (this.choice.pstime = time),
            onCoupon: (ids: Array<number | string>) => this.chooseCoupon(ids),
            onRemark: (text: string) => (this.choice.remark = text),
            onSubmit: () => this.submit(),
          }),
        ),
      ])
    },
    methods: {
      checkoutQuery() {
        const goods = row.goods(this.opt)
        if (!goods) return undefined
        const { glassid: _glass, remark: _remark, ...choice } = this.choice
        // A kind without coupons sends none, whatever was chosen before.
        return { ...goods, ...choice, couponid: row.coupons ? choice.couponid : '' }
      },
      showCheckout(res: Reply) {
        const view = readCheckout(res)
        // The mall's defaults stand until the member chooses otherwise.
        this.choice.freight_id = view.answered.freight_id
        this.choice.storeid = view.answered.storeid
        this.choice.couponid = row.coupons ? view.answered.couponid : ''
        this.choice.addressid = view.address?.id ?? ''
        if (!view.days.some((d) => d.times.includes(this.choice.pstime))) this.choice.pstime = ''
        this.points = pointsCost(res)
        this.view = view
      },
      orderChecks() {
        return checkoutChecks(this.view, this.choice)
      },
      orderFields() {
        return { ...this.checkoutQuery(), remark: this.choice.remark.trim() }
      },
    },
  })
}
