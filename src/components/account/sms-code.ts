// The "获取验证码" control of the account forms: one code per tap, then a countdown in its place
// until another may be asked for. The code goes to the number the form holds in `tel`.
import { defineComponent } from 'vue'
import { getApp } from '@/runtime'
import { withCountdown, readStatus } from '@/app'
import { firstFailing, smsCodeChecks } from '@/records/account'

export const SMS_SECONDS = 60

export function withSmsCode(type: 'getpwd' | 'settel') {
  return defineComponent({
    mixins: [withCountdown],
    data() {
      return { tel: '' }
    },
    computed: {
      /** The countdown text shown in place of "获取验证码"; empty while a code may be asked for. */
      smsdjs(): string {
        return this.counting ? `${this.seconds}秒` : ''
      },
    },
    methods: {
      telinput(event: Event) {
        this.tel = (event.target as HTMLInputElement).value
      },
      getsmscode() {
        if (this.counting) return
        const app = getApp()
        const failing = firstFailing(smsCodeChecks(this.tel))
        if (failing) return app.error(failing)
        // The countdown starts with the request: a second tap cannot send a second one.
        this.startCountdown(SMS_SECONDS)
        app.post(
          'ApiMy/sendsms',
          { tel: this.tel.trim(), type },
          (res) => {
            if (readStatus('ApiMy/sendsms', res) === 'success') return app.success(res.msg || '验证码已发送')
            this.stopCountdown()
            app.error(res.msg || '验证码发送失败')
          },
          () => this.stopCountdown(),
        )
      },
    },
  })
}
