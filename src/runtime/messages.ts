// Messages to the member: toasts, the one-button alert, the confirm dialog and the busy mark.
// They are plain functions over one presenter (Vant's by default); tests swap in a recording
// presenter through `setPresenter`.
import { allowMultipleToast, closeToast, showLoadingToast, showToast, type ToastWrapperInstance } from 'vant/es/toast/index'
import { showConfirmDialog, showDialog } from 'vant/es/dialog/index'
import 'vant/es/toast/style/index'
import 'vant/es/dialog/style/index'

export type ToastIcon = 'none' | 'success' | 'fail'

export interface ToastOptions {
  title: string
  icon?: ToastIcon
  /** ms; 1500 by default. */
  duration?: number
}

export interface DialogOptions {
  title?: string
  content: string
  confirmText?: string
  cancelText?: string
}

export interface Presenter {
  toast(options: ToastOptions): void
  alert(options: DialogOptions): Promise<void>
  /** Resolves true on confirm and false on cancel. */
  confirm(options: DialogOptions): Promise<boolean>
  showBusy(text: string): void
  hideBusy(): void
  /** True while a busy mark shows. */
  busy(): boolean
}

const successIcon =
  'data:image/svg+xml,' +
  encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><path d="M10 25l9 9 19-20" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/></svg>')
const failIcon =
  'data:image/svg+xml,' +
  encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><circle cx="24" cy="24" r="19" fill="none" stroke="#fff" stroke-width="4"/><path d="M24 13v14M24 33v2" stroke="#fff" stroke-width="4" stroke-linecap="round"/></svg>')

export function vantPresenter(): Presenter {
  allowMultipleToast(true)
  let busyToast: ToastWrapperInstance | undefined
  let lastToast: ToastWrapperInstance | undefined
  return {
    toast({ title, icon = 'none', duration = 1500 }) {
      // A new notice replaces the one still showing, as on the phone.
      lastToast?.close()
      lastToast = showToast({
        message: title,
        duration,
        icon: icon === 'none' ? undefined : icon === 'success' ? successIcon : failIcon,
        wordBreak: 'break-word',
      })
    },
    alert({ title, content, confirmText }) {
      return showDialog({ title, message: content, confirmButtonText: confirmText ?? '确定' }).then(
        () => undefined,
        () => undefined,
      )
    },
    confirm({ title, content, confirmText, cancelText }) {
      return showConfirmDialog({
        title,
        message: content,
        confirmButtonText: confirmText ?? '确定',
        cancelButtonText: cancelText ?? '取消',
      }).then(
        () => true,
        () => false,
      )
    },
    showBusy(text) {
      busyToast?.close()
      busyToast = showLoadingToast({ message: text, forbidClick: true, duration: 0 })
    },
    hideBusy() {
      busyToast?.close()
      busyToast = undefined
    },
    busy: () => !!busyToast,
  }
}

let presenter: Presenter | undefined

function current(): Presenter {
  if (!presenter) presenter = vantPresenter()
  return presenter
}

export function setPresenter(next: Presenter | undefined): void {
  presenter = next
}

export function showToastMessage(options: ToastOptions | string): void {
  current().toast(typeof options === 'string' ? { title: options } : options)
}

export function showAlert(options: DialogOptions | string): Promise<void> {
  return current().alert(typeof options === 'string' ? { content: options } : options)
}

export function showConfirm(options: DialogOptions | string): Promise<boolean> {
  return current().confirm(typeof options === 'string' ? { content: options } : options)
}

export function showBusy(text = ''): void {
  current().showBusy(text)
}

/** Hides the busy mark; nothing happens when none shows. */
export function hideBusy(): void {
  if (current().busy()) current().hideBusy()
}

export function isBusy(): boolean {
  return current().busy()
}

export function closeAllToasts(): void {
  closeToast(true)
}
