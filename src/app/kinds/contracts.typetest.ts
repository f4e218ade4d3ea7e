// The kinds' contracts, held by the type check: each `@ts-expect-error` marks a page that must
// not compile, and the check fails if it ever does. Nothing here runs.
import { definePage } from '../page'
import type { Reply } from '../types'
import { checkoutKind } from './checkout'
import { detailKind } from './detail'
import { formKind } from './form'
import { listKind } from './list'
import { withOrderActions } from './order-actions'
import { accountKind } from '@/components/account/account-page'

const detail = detailKind({ endpoint: 'ApiMy/set', refused: '记录不存在' })
const form = formKind({ endpoint: 'ApiMy/setfield' })
const checkout = checkoutKind({ load: 'ApiShop/buy', create: 'ApiShop/createOrder', refused: '订单信息有误', choice: () => ({ addressid: '', couponid: '' }) })
const actions = withOrderActions({
  endpoints: { close: 'ApiOrder/closeOrder', delete: 'ApiOrder/delOrder', collect: 'ApiOrder/orderCollect' },
  refundUrl: () => '',
})

export const pages = [
  // A detail page without `showDetail`, with methods of its own and with none.
  // @ts-expect-error showDetail is missing
  definePage({ mixins: [detail], methods: { other() {} } }),
  // @ts-expect-error showDetail is missing
  definePage({ mixins: [detail] }),

  // A form page without `formFields`; its optional hooks do not stand in for it.
  // @ts-expect-error formFields is missing
  definePage({ mixins: [form], methods: { formChecks: () => [] } }),

  // A checkout that never copies its quote into the page.
  // @ts-expect-error showCheckout is missing
  definePage({ mixins: [checkout], methods: { checkoutQuery: () => ({}), orderChecks: () => [], orderFields: () => ({}) } }),

  // Order actions reload and track through the page: both are needed.
  // @ts-expect-error logistics is missing
  definePage({ mixins: [actions], methods: { getdata() {} } }),

  // Kept contracts: the page's own hooks, hooks a mixin brings, a kind without required hooks.
  definePage({
    mixins: [detail, form],
    data: () => ({ shown: '' }),
    methods: {
      showDetail(res: Reply) {
        this.shown = String(res.msg)
        this.getdata(true)
        this.submit()
      },
      formFields: () => ({}),
    },
  }),
  definePage({ mixins: [accountKind(), form], methods: { formFields: () => ({}) } }),
  definePage({ mixins: [listKind({ endpoint: 'ApiMy/favorite' })] }),
]
