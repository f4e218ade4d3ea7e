// The token hand-over: a page opened from the partner platform hands the partner's token to
// the mall backend (`ApiIndex/logintogether`), which turns it into the mall's own sign-in.
// Each page calls `handOver` with its row; the rows say when the hand-over runs, which token
// it sends and what the page does with the answer.
import { getApp, getStorageSync, reLaunch, setStorageSync, topPage, type PageOptions } from '@/runtime'
import { asText } from '@/records/read'
import { mallOrderListUrl } from '@/records/start-routes'
import { STORAGE } from './keys'
import { mallRequest } from './mall'
import { readStatus } from './status'
import type { Reply } from './types'

/** An option is present unless absent or null (an empty text counts); non-empty when it has a character. */
export const isPresent = (value: unknown): boolean => value !== undefined && value !== null
export const isNonEmpty = (value: unknown): boolean => typeof value === 'string' && value.length > 0

type Trigger =
  | 'tokenPresent'
  | 'tokenNonEmpty'
  /** The mall order-list entry: `st` non-empty and `token` present. */
  | 'stAndTokenPresent'
  /** The web view: `url` and `token` both non-empty. */
  | 'urlAndTokenNonEmpty'
  /** The home page's second row: no `token` option and a stored `login_token`. */
  | 'storedLoginToken'
  | 'always'

type Session = 'option' | 'storedLoginToken' | 'vhxtoken'

type Answer =
  /** Load; nothing stored. */
  | 'load'
  /** Load; then store the reply's `login_token` when `status` is 1. */
  | 'loadThenStoreOn1'
  /** Load; then store the reply's `login_token` whatever the status. */
  | 'loadThenStore'
  /** Only when `status` is 1: store `login_token`, then load. */
  | 'storeThenLoadOn1'
  /** Store `login_token` whatever the status, then load. */
  | 'storeThenLoad'
  /** `status` 0: every page closes and sign-in opens; otherwise `ApiMy/usercenter` is asked. */
  | 'signInOn0ElseUsercenter'
  /** `status` 0: every page closes and sign-in opens; otherwise nothing. */
  | 'signInOn0'
  /** `msg` as a notice, then the platform's mall order list for `st`, replacing the page. */
  | 'noticeThenOrderList'

export interface HandoverRow {
  trigger: Trigger
  session: Session
  answer: Answer
}

export const HANDOVER = {
  giftpack: { trigger: 'tokenPresent', session: 'option', answer: 'load' },
  designedPage: { trigger: 'tokenPresent', session: 'option', answer: 'load' },
  favorite: { trigger: 'tokenPresent', session: 'option', answer: 'load' },
  platformOrderList: { trigger: 'tokenPresent', session: 'option', answer: 'load' },
  mallOrderListEntry: { trigger: 'stAndTokenPresent', session: 'option', answer: 'noticeThenOrderList' },
  home: { trigger: 'tokenPresent', session: 'option', answer: 'loadThenStoreOn1' },
  homeStored: { trigger: 'storedLoginToken', session: 'storedLoginToken', answer: 'loadThenStore' },
  lifeOrderList: { trigger: 'tokenPresent', session: 'option', answer: 'storeThenLoadOn1' },
  phoneBill: { trigger: 'tokenNonEmpty', session: 'option', answer: 'storeThenLoadOn1' },
  lifePay: { trigger: 'tokenNonEmpty', session: 'option', answer: 'storeThenLoadOn1' },
  businessApply: { trigger: 'tokenNonEmpty', session: 'option', answer: 'storeThenLoad' },
  webView: { trigger: 'urlAndTokenNonEmpty', session: 'vhxtoken', answer: 'signInOn0ElseUsercenter' },
  webViewDao: { trigger: 'always', session: 'vhxtoken', answer: 'signInOn0ElseUsercenter' },
  usercenter: { trigger: 'always', session: 'vhxtoken', answer: 'signInOn0' },
} as const satisfies Record<string, HandoverRow>

export const SIGN_IN_ROUTE = '/pages/index/login'

/**
 * How long a hand-over waits for the mall (ms) before the page goes on as with no answer: the
 * page waits on it, and the client's own 30 s would leave a member before an empty screen.
 */
export const HANDOVER_WAIT = 5000

function storedLoginToken(): string {
  return asText(getStorageSync(STORAGE.loginToken))
}

export function triggers(row: HandoverRow, opt: PageOptions): boolean {
  switch (row.trigger) {
    case 'tokenPresent':
      return isPresent(opt.token)
    case 'tokenNonEmpty':
      return isNonEmpty(opt.token)
    case 'stAndTokenPresent':
      return isNonEmpty(opt.st) && isPresent(opt.token)
    case 'urlAndTokenNonEmpty':
      return isNonEmpty(opt.url) && isNonEmpty(opt.token)
    case 'storedLoginToken':
      return !isPresent(opt.token) && storedLoginToken() !== ''
    case 'always':
      return true
  }
}

function sessionToken(row: HandoverRow, opt: PageOptions): string {
  if (row.session === 'option') return opt.token ?? ''
  if (row.session === 'storedLoginToken') return storedLoginToken()
  return getApp().globalData.vhxtoken ?? ''
}

/** `login_token` is written only with a non-empty token from a reply. */
function storeLoginToken(reply: Reply): void {
  if (typeof reply.login_token === 'string' && reply.login_token) setStorageSync(STORAGE.loginToken, reply.login_token)
}

export interface HandoverSteps {
  /** The page's own load step. */
  load?: () => void
  /** `signInOn0ElseUsercenter`: called with the answer of `ApiMy/usercenter`. */
  usercenter?: (reply: Reply) => void
  /**
   * `storeThenLoadOn1` rows only: the hand-over got no answer, so the page does not load (it
   * loads only on a sign-in the mall confirmed) and may offer to try again.
   */
  noAnswer?: () => void
}

/**
 * Runs the hand-over of `row` when its trigger holds and returns true; otherwise returns false
 * and the page goes on with its own road (usually loading at once).
 */
export function handOver(row: HandoverRow, opt: PageOptions, steps: HandoverSteps = {}): boolean {
  if (!triggers(row, opt)) return false
  const app = getApp()
  const load = () => steps.load?.()
  const session = sessionToken(row, opt)
  // The page that waits on the answer shows its loading mark meanwhile (a hand-over runs as its
  // page loads, on top; every page kind has `loading`); the web views and the user centre do
  // not wait.
  const page = row.answer.startsWith('signIn') ? undefined : (topPage()?.instance?.$data as { loading: boolean } | undefined)
  const waiting = (on: boolean) => page && (page.loading = on)
  waiting(true)
  mallRequest('POST', 'ApiIndex/logintogether', { vhxsession: session }, (reply) => {
    waiting(false)
    const reading = readStatus('ApiIndex/logintogether', reply)
    const ok = reading === 'success'
    switch (row.answer) {
      case 'load':
        return load()
      case 'loadThenStoreOn1':
        load()
        if (ok) storeLoginToken(reply)
        return
      case 'loadThenStore':
        load()
        return storeLoginToken(reply)
      case 'storeThenLoadOn1':
        if (!ok) return
        storeLoginToken(reply)
        return load()
      case 'storeThenLoad':
        storeLoginToken(reply)
        return load()
      case 'signInOn0ElseUsercenter':
        if (reading === 'refused') return void reLaunch(SIGN_IN_ROUTE)
        return app.get('ApiMy/usercenter', {}, (res) => steps.usercenter?.(res))
      case 'signInOn0':
        if (reading === 'refused') void reLaunch(SIGN_IN_ROUTE)
        return
      case 'noticeThenOrderList':
        // A failure never looks like a success.
        if (ok) app.success(reply.msg)
        else app.error(reply.msg)
        return app.goto(mallOrderListUrl(opt.st), 'redirect')
    }
  }, () => {
    waiting(false)
    afterNoAnswer(row, opt, load, steps)
  }, HANDOVER_WAIT)
  return true
}

/**
 * A hand-over that gets no answer never keeps a page from loading: the page loads as it would
 * after a refusal (`app` has told the member). Pages that load only on a confirmed sign-in stay
 * unloaded and are told, so they can offer to try again.
 */
function afterNoAnswer(row: HandoverRow, opt: PageOptions, load: () => void, steps: HandoverSteps): void {
  switch (row.answer) {
    case 'load':
    case 'loadThenStoreOn1':
    case 'loadThenStore':
    case 'storeThenLoad':
      return load()
    case 'storeThenLoadOn1':
      return steps.noAnswer?.()
    case 'noticeThenOrderList':
      return void getApp().goto(mallOrderListUrl(opt.st), 'redirect')
    case 'signInOn0ElseUsercenter':
    case 'signInOn0':
      // Not refused: the web page and the user centre stay as they are.
      return
  }
}
