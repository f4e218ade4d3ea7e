// The mall site's captcha picture (the vote check, the staff sign-in form).
import { getApp } from '@/runtime'
import { asText } from '@/records/compare'

let lastRandt = 0

/**
 * The captcha picture's address for the member's mall session: a new `randt` on every call, so
 * the picture loads again when the member asks for another. `aid` and `session_id` default to
 * the app's own; every value is encoded.
 */
export function captchaUrl(aid?: unknown, session_id?: unknown): string {
  const { globalData } = getApp()
  // Two taps in one millisecond still get two pictures.
  lastRandt = Math.max(Date.now(), lastRandt + 1)
  const part = (value: unknown): string => encodeURIComponent(asText(value))
  return (
    asText(globalData.pre_url) +
    '/ApiIndex/captcha&aid=' +
    part(aid ?? globalData.aid) +
    '&session_id=' +
    part(session_id ?? globalData.session_id) +
    '&t=' +
    lastRandt
  )
}
