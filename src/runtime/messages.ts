// Messages to the member: toasts, the one-button alert, the confirm dialog and the busy mark.
// They are plain functions over the presenter the kit fills at start-up.
import { presenter, type DialogOptions, type ToastOptions } from './presenter'

export function showToastMessage(options: ToastOptions | string): void {
  presenter().toast(typeof options === 'string' ? { title: options } : options)
}

export function showAlert(options: DialogOptions | string): Promise<void> {
  return presenter().alert(typeof options === 'string' ? { content: options } : options)
}

export function showConfirm(options: DialogOptions | string): Promise<boolean> {
  return presenter().confirm(typeof options === 'string' ? { content: options } : options)
}

export function showBusy(text = ''): void {
  presenter().showBusy(text)
}

/** Hides the busy mark; nothing happens when none shows. */
export function hideBusy(): void {
  if (presenter().busy()) presenter().hideBusy()
}

export function isBusy(): boolean {
  return presenter().busy()
}
