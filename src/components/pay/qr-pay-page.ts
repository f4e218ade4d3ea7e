// A provider QR page that adds nothing to the shared sheet: the kind and the sheet, named by page.
import { h } from 'vue'
import { definePage, qrPayKind, type QrPage } from '@/app'
import ProviderPaySheet from './provider-pay-sheet.vue'

export function qrPayPage(page: QrPage) {
  return definePage({
    page: { title: '扫码支付' },
    mixins: [qrPayKind(page)],
    render() {
      return h(ProviderPaySheet, {
        opt: this.opt,
        qrShow: this.qrShow,
        qrText: this.qrText,
        openWeapp: this.openWeapp,
        onOrders: this.toOrders,
      })
    },
  })
}
