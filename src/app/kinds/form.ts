// The form kind: the page's fields checked in order (the first that fails says why and nothing
// is sent), one request per tap, and on success its message, then the page leaves 1000 ms
// later (or goes where the page says).
import { defineComponent } from 'vue'
import { getApp } from '@/runtime'
import { readStatus, type StatusEndpoint } from '../status'
import type { Reply } from '../types'
import { pageHooks } from './contract'

export interface FormKind {
  endpoint: StatusEndpoint
  /** The busy text while the request is out. */
  busy?: string
  /** Shown when the backend refuses without a message. */
  failed?: string
  /** Shown when the backend accepts without a message. */
  succeeded?: string
}

/** What the kind needs of the page. */
export interface FormHooks {
  /** The fields to send. */
  formFields(): Record<string, unknown>
  /** The checks, in order: whether each holds and what to say when it does not. */
  formChecks?(): ReadonlyArray<readonly [boolean, string]>
  /** At once on success. */
  formSent?(reply: Reply): void
  /** 1000 ms after a success, in place of leaving. */
  formNext?(): void
  /** After a refusal, once its message shows (a sign-in asks for a new captcha). */
  formRefused?(reply: Reply): void
}

export function formKind(kind: FormKind) {
  return defineComponent({
    mixins: [pageHooks<FormHooks>()],
    data() {
      return {
        /** The request is out: another tap does nothing. */
        submitting: false,
        nextTimer: undefined as ReturnType<typeof setTimeout> | undefined,
      }
    },
    methods: {
      submit() {
        if (this.submitting) return
        const app = getApp()
        const failing = this.formChecks?.().find(([holds]) => !holds)
        if (failing) return app.error(failing[1])
        this.submitting = true
        app.showLoading(kind.busy ?? '提交中')
        app.post(
          kind.endpoint,
          this.formFields(),
          (res) => {
            app.showLoading(false)
            if (readStatus(kind.endpoint, res) !== 'success') {
              this.submitting = false
              app.error(res.msg || kind.failed || '提交失败')
              return this.formRefused?.(res)
            }
            app.success(res.msg || kind.succeeded || '提交成功')
            this.formSent?.(res)
            this.cancelLater(this.nextTimer)
            // A tap while the message shows would send the form a second time.
            this.nextTimer = this.later(1000, () => {
              this.submitting = false
              if (this.formNext) this.formNext()
              else this.leave()
            })
          },
          () => (this.submitting = false),
        )
      },
    },
  })
}
