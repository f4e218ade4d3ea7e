// The partner backend client. Its answers are envelopes `{ code, msg, data }`; the response
// interceptor unwraps `data` on 200 and shows exactly one message on every other code, so a
// caller's failure step never shows another.
import { getStorageSync, HttpError, showToastMessage, type HttpResponse, type RequestConfig } from '@/runtime'
import { wukBaseUrl } from '@/config'
import { createKitHttp } from '@/kit'
import { STORAGE } from './keys'

export interface PartnerEnvelope<T = unknown> {
  code: unknown
  msg?: string
  data?: T
}

/** The partner client pages use: `partner.get(path, { header, params })`, `partner.post(path, body)`. */
export const partner = createKitHttp()

const falsy = (value: unknown): boolean => !value

/** Messages for the failure codes; `code` is compared as a number, without conversion. */
export const FAILURE_TEXTS: Record<number, (msg: string) => string> = {
  400: (msg) => msg,
  401: () => '登录已过期',
  405: () => '当前操作不被允许',
  429: () => '请求过多，先休息一下吧',
  500: (msg) => `500,${msg}`,
}

function underBase(config: RequestConfig): boolean {
  const url = config.url
  if (!/^[a-z][a-z0-9+.-]*:|^\/\//i.test(url)) return true
  return url.startsWith(config.baseURL ?? wukBaseUrl)
}

export function partnerRequest(config: RequestConfig): RequestConfig {
  if (falsy(config.data)) config.data = {}
  // Read afresh for every request, so a sign-in counts from the next request on. The member's
  // token goes only to the partner backend itself.
  if (underBase(config)) config.headers.token = String(getStorageSync(STORAGE.vhxtoken))
  return config
}

export function partnerResponse(response: HttpResponse): unknown {
  // A body that is not an envelope (a page of HTML, nothing) is no usable answer, as a lost one:
  // passed on as the client's failure, never as a message a page would show or take for a 401.
  const body = response.data
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return Promise.reject(new HttpError('the answer is not a partner envelope', response.config, response))
  }
  const envelope = body as PartnerEnvelope
  const code = envelope.code
  const msg = typeof envelope.msg === 'string' ? envelope.msg : ''
  if (code === 200) return falsy(envelope.data) ? {} : envelope.data
  const text = typeof code === 'number' && FAILURE_TEXTS[code] ? FAILURE_TEXTS[code](msg) : msg
  showToastMessage(text || '请求失败')
  return Promise.reject(code === 401 ? msg : envelope)
}

/** Start-up step 4: base address first, then the request and the response interceptor. */
let installed = false

export function setupPartnerClient(): void {
  if (installed) return
  installed = true
  partner.setBaseUrl(wukBaseUrl)
  partner.onRequest(partnerRequest, (error) => Promise.reject(error))
  partner.onResponse(partnerResponse, (error) => Promise.reject(error))
}
