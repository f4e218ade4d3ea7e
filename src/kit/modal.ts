// The kit's modal dialog as a component: a show flag, a title, an optional cancel button,
// closing on a tap on the overlay, and the events close, cancel and confirm.
import Dialog from 'vant/es/dialog/index'
import 'vant/es/dialog/style/index'

export { Dialog as KitModal }
export type { DialogProps as KitModalProps } from 'vant/es/dialog/index'
