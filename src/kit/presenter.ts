// The kit's presenter: the runtime's toasts, dialogs, busy mark and picture preview drawn with
// Vant, and the pull-down control page frames sit their content in.
import type * as ToastModule from 'vant/es/toast/index'
import type * as DialogModule from 'vant/es/dialog/index'
import type { ToastWrapperInstance } from 'vant/es/toast/index'
import type * as ToastIcons from './toast-icons'
import type { Presenter } from '@/runtime'
import KitPullRefresh from './PullRefresh.vue'

// Vant draws a notice as an unnamed dialog that takes a tab stop: a reader hears it as a status
// line instead. Its dialogs name themselves by an id that does not exist: they are named by
// their title (or message) here.
const STATUS_LINE: Record<string, unknown> = { role: 'status', 'aria-live': 'polite', tabindex: -1 }
const busyName = (text: string | undefined): Record<string, unknown> => ({ 'aria-label': text || '加载中' })
const named = (title: string | undefined, content: string): Record<string, unknown> => ({ 'aria-labelledby': undefined, 'aria-label': title || content })

type ToastKit = typeof ToastModule & { icons: typeof ToastIcons }
type DialogKit = typeof DialogModule

// Vant's toast and dialog load on first use, so a page that shows neither never carries them.
let toastKit: ToastKit | undefined
let toastLoad: Promise<ToastKit> | undefined
let waiting = 0
let dialogLoad: Promise<DialogKit> | undefined

function loadToast(): Promise<ToastKit> {
  toastLoad ??= Promise.all([import('vant/es/toast/index'), import('./toast-icons'), import('vant/es/toast/style/index')]).then(
    ([vant, icons]) => {
      vant.allowMultipleToast(true)
      const kit: ToastKit = { ...vant, icons }
      toastKit = kit
      return kit
    },
    (err: unknown) => {
      // the next notice asks again
      toastLoad = undefined
      throw err
    },
  )
  return toastLoad
}

/** Runs `use` with the toast: at once when it is loaded and nothing waits, else in the order asked. */
function withToast(use: (kit: ToastKit) => void): void {
  if (toastKit && !waiting) return use(toastKit)
  waiting += 1
  loadToast().then(
    (kit) => {
      waiting -= 1
      use(kit)
    },
    (err: unknown) => {
      waiting -= 1
      console.error('[messages] the toast could not be loaded', err)
    },
  )
}

function loadDialog(): Promise<DialogKit> {
  dialogLoad ??= Promise.all([import('vant/es/dialog/index'), import('vant/es/dialog/style/index')]).then(
    ([kit]) => kit,
    (err: unknown) => {
      dialogLoad = undefined
      throw err
    },
  )
  return dialogLoad
}

/** When the dialog's code cannot be fetched, the browser's own dialog still says it. */
function browserDialog<T>(ask: () => T): (err: unknown) => T {
  return (err) => {
    console.error('[messages] the dialog could not be loaded', err)
    return ask()
  }
}

/** The kit's presenter, filled into the runtime at start-up. */
export function kitPresenter(): Presenter {
  let busyToast: ToastWrapperInstance | undefined
  let lastToast: ToastWrapperInstance | undefined
  // Known at once, whether or not the toast has loaded yet.
  let busyShown = false
  return {
    toast({ title, icon = 'none', duration = 1500 }) {
      withToast(({ showToast, icons }) => {
        // A new notice replaces the one still showing, as on the phone.
        lastToast?.close()
        lastToast = showToast({
          message: title,
          duration,
          icon: icon === 'none' ? undefined : icon === 'success' ? icons.successIcon : icons.failIcon,
          wordBreak: 'break-word',
          ...STATUS_LINE,
        })
      })
    },
    alert({ title, content, confirmText }) {
      return loadDialog().then(
        ({ showDialog }) =>
          showDialog({ title, message: content, confirmButtonText: confirmText ?? '确定', ...named(title, content) }).then(
            () => undefined,
            () => undefined,
          ),
        browserDialog(() => window.alert(content)),
      )
    },
    confirm({ title, content, confirmText, cancelText }) {
      return loadDialog().then(
        ({ showConfirmDialog }) =>
          showConfirmDialog({
            title,
            message: content,
            confirmButtonText: confirmText ?? '确定',
            cancelButtonText: cancelText ?? '取消',
            ...named(title, content),
          }).then(
            () => true,
            () => false,
          ),
        browserDialog(() => window.confirm(content)),
      )
    },
    showBusy(text) {
      busyShown = true
      withToast(({ showLoadingToast }) => {
        // hidden again before the toast had loaded
        if (!busyShown) return
        busyToast?.close()
        busyToast = showLoadingToast({ message: text, forbidClick: true, duration: 0, ...STATUS_LINE, ...busyName(text) })
      })
    },
    hideBusy() {
      busyShown = false
      withToast(() => {
        busyToast?.close()
        busyToast = undefined
      })
    },
    busy: () => busyShown,
    async preview({ images, start }) {
      const [{ showImagePreview }] = await Promise.all([import('vant/es/image-preview/index'), import('vant/es/image-preview/style/index')])
      showImagePreview({ images, startPosition: start, closeable: true })
    },
    pullRefresh: KitPullRefresh,
  }
}
