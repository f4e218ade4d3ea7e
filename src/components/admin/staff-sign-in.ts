// The staff sign-in page, one form on three routes that differ only in their title: service
// persons, coaches and back-office administrators each sign in through their own endpoint.
import { h } from 'vue'
import { BACK_OFFICE_ENDPOINTS, captchaUrl, definePage, formKind } from '@/app'
import { getApp, pageStack } from '@/runtime'
import { getStaffLanding, getStaffSignInChecks, STAFF_TITLES, type StaffKind } from '@/records/back-office'
import { adminHomeUrl } from '@/records/routes'
import { drawBody } from '@/components/draw-body'
import StaffSignInForm from './StaffSignInForm.vue'

const ENDPOINTS = {
  worker: BACK_OFFICE_ENDPOINTS.workerLogin,
  coach: BACK_OFFICE_ENDPOINTS.coachLogin,
  admin: BACK_OFFICE_ENDPOINTS.adminLogin,
} as const

export function staffSignInPage(kind: StaffKind) {
  const title = STAFF_TITLES[kind]
  return definePage({
    page: { title },
    mixins: [formKind({ endpoint: ENDPOINTS[kind], busy: '登录中', succeeded: '登录成功', failed: '登录失败' })],
    data() {
      return {
        opt: {} as Record<string, string>,
        loading: false,
        isload: true,
        username: '',
        password: '',
        captcha: '',
        /** The captcha picture's address; a new one loads a new picture. */
        captchaSrc: captchaUrl(),
        landing: '' as unknown,
      }
    },
    onLoad(options) {
      this.opt = getApp().getopts(options)
    },
    methods: {
      regetcaptcha() {
        this.captchaSrc = captchaUrl()
      },
      formChecks() {
        return getStaffSignInChecks(this)
      },
      formFields() {
        return { username: this.username.trim(), password: this.password, captcha: this.captcha.trim() }
      },
      formSent(res: Record<string, unknown>) {
        this.landing = res.url
        // Nothing typed stays behind once it has been used.
        this.password = ''
        this.captcha = ''
      },
      formNext() {
        const landing = getStaffLanding(kind, this.landing, pageStack().length - 1, adminHomeUrl())
        if ('back' in landing) this.leave()
        else getApp().goto(landing.url, landing.opentype)
      },
      // A refused code is spent: a new picture, and the field empty for it.
      formRefused() {
        this.captcha = ''
        this.regetcaptcha()
      },
    },
    render() {
      return h('div', { class: 'staff-page' }, [
        drawBody(
          () =>
            h(StaffSignInForm, {
              title,
              username: this.username,
              password: this.password,
              captcha: this.captcha,
              captchaSrc: this.captchaSrc,
              color: this.t('color1'),
              colorRgb: this.t('color1rgb'),
              submitting: this.submitting,
              'onUpdate:username': (value: string) => (this.username = value),
              'onUpdate:password': (value: string) => (this.password = value),
              'onUpdate:captcha': (value: string) => (this.captcha = value),
              onRegetcaptcha: this.regetcaptcha,
              onSubmit: this.submit,
            }),
          { gate: 'none' },
        ),
      ])
    },
  })
}
