// What the runtime draws and speaks with: toasts, dialogs, the busy mark, the picture preview and
// the pull-down control a page's content sits in. The runtime knows none of the controls itself;
// the kit fills this at start-up, and tests swap in a recording presenter.
import type { Component } from 'vue'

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

export interface PreviewOptions {
  /** Never empty. */
  images: string[]
  /** Index of the picture shown first, within `images`. */
  start: number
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
  preview(options: PreviewOptions): void | Promise<void>
  /**
   * The control a page's content sits in when it can be pulled down: it takes `modelValue` and
   * `disabled` and emits `update:modelValue` and `refresh`. Without one, pages cannot be pulled.
   */
  pullRefresh?: Component
}

/** Used until the kit has filled the seam: draws nothing, and a confirm counts as declined. */
function quietPresenter(): Presenter {
  let busy = false
  return {
    toast() {},
    alert: () => Promise.resolve(),
    confirm: () => Promise.resolve(false),
    showBusy() {
      busy = true
    },
    hideBusy() {
      busy = false
    },
    busy: () => busy,
    preview() {},
  }
}

let current: Presenter | undefined

export function setPresenter(next: Presenter | undefined): void {
  current = next
}

export function presenter(): Presenter {
  current ??= quietPresenter()
  return current
}
