// Requests to the mall backend. Every request carries the app's own sign-in state; the decoded
// reply goes to the callback. When no answer comes (no connection, a time-out, a body that is
// not a JSON record) the callback is not called: the busy mark is hidden and one notice shows.
import { createHttpClient, hideBusy, showToastMessage, takeEarly, type HttpResponse } from '@/runtime'
import { aid, pre_url } from '@/config'
import type { Reply, ReplyCallback } from './types'

const client = createHttpClient({ validateStatus: () => true })

export interface SignInState {
  aid: string
  platform: string
  session_id: string
}

let signInState: () => SignInState = () => ({ aid, platform: 'h5', session_id: '' })

export function setSignInState(read: () => SignInState): void {
  signInState = read
}

/** The sign-in state as text fields, for requests made outside `post` and `get` (uploads). */
export function signInFields(): Record<string, string> {
  const state = signInState()
  return { aid: state.aid, platform: state.platform, session_id: state.session_id }
}

const NOTICE_GAP = 2000
let lastNotice = -Infinity

function noAnswer(then?: () => void): void {
  hideBusy()
  try {
    then?.()
  } catch (err) {
    console.error('[mall] no-answer step failed', err)
  }
  // Several requests of one page often fail together; the member needs to hear it once.
  const now = Date.now()
  if (now - lastNotice < NOTICE_GAP) return
  lastNotice = now
  showToastMessage({ title: '网络连接失败，请检查网络后重试', duration: 2000 })
}

function isReply(body: unknown): body is Reply {
  return !!body && typeof body === 'object' && !Array.isArray(body)
}

/**
 * One request to the mall with the app's sign-in state, as `post` and `get` send it; `timeout`
 * (ms) in place of the client's own.
 */
export function sendMall(method: 'GET' | 'POST', endpoint: string, params: Record<string, unknown> | undefined, timeout?: number): Promise<HttpResponse> {
  const state = signInState()
  return client.request<HttpResponse>({
    method,
    url: `${pre_url}/${endpoint}`,
    params: method === 'GET' ? { ...state, ...params } : { ...state },
    data: method === 'POST' ? { ...params } : undefined,
    ...(timeout && { timeout }),
  })
}

export function mallRequest<R extends Reply = Reply>(
  method: 'GET' | 'POST',
  endpoint: string,
  params: Record<string, unknown> | undefined,
  callback: ReplyCallback<R> | undefined,
  onNoAnswer?: () => void,
  timeout?: number,
): void {
  // the same request, when the start-up sent it already (see early-loads.ts)
  ;(takeEarly<HttpResponse>(endpoint, params ?? {}, method) ?? sendMall(method, endpoint, params, timeout))
    .then(
      (res) => {
        if (!isReply(res.data)) return noAnswer(onNoAnswer)
        try {
          callback?.(res.data as R)
        } catch (err) {
          console.error(`[mall] callback of ${endpoint} failed`, err)
        }
      },
      () => noAnswer(onNoAnswer),
    )
}

/** Forgets when the last notice showed (tests start each case afresh). */
export function resetMallNotice(): void {
  lastNotice = -Infinity
}
