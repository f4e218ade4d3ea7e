// Runs one route through one corpus case with the page harness and returns the faults it shows:
// an uncaught error, a script that ran, an unsafe navigation, a busy mark left showing, a
// success after a refusal, or a second request from one tap on a control that pays.
import { isTrustedAddress, regionBaseUrl } from '@/config'
import { navigateBack, pageStack, setTransport, topPage, type HttpResponse, type RequestConfig, type Transport } from '@/runtime'
import { BUCKET_HOST } from '../../devserver/bucket'
import { regionRows } from '../../devserver/fixtures/regions'
import { scriptedAdapter, NO_ANSWER, type Script, type SentRequest } from '../support/backend'
import { answerAll, demoAnswers } from '../support/demo-mall'
import { closePage, openPage, type PageHandle } from '../support/harness'
import {
  BACKEND_ROWS,
  CONTROLS,
  CONTROLS_PER_PAGE,
  MARKER,
  NO_REPLY,
  OPTION_NAMES,
  OPTION_ROWS,
  TOKENS,
  WEB_VIEW_ROUTES,
  isAddressOption,
  oneRequestNature,
  plainOptions,
  type BackendRow,
  type OptionNames,
  type OptionRow,
} from './corpus'

export type FaultKind = 'error' | 'script' | 'navigation' | 'busy' | 'success' | 'double'

export interface Fault {
  kind: FaultKind
  detail: string
}

export interface SweepCase {
  name: string
  options: Record<string, string>
  backend: BackendRow
}

// ---------------------------------------------------------------------------------------------
// Option names: the fixed list and every `opt.X` the app's sources read.

const sources = import.meta.glob<string>(['/src/**/*.vue', '/src/**/*.ts', '!/src/**/*.test.ts'], { query: '?raw', import: 'default', eager: true })

export function optionNames(extra: string[] = []): OptionNames {
  const read = new Set([...OPTION_NAMES, ...extra])
  for (const text of Object.values(sources)) {
    for (const m of text.matchAll(/\bopt\??\.([A-Za-z_][A-Za-z0-9_]*)/g)) read.add(m[1])
  }
  const all = [...read].sort()
  return { all, addresses: all.filter(isAddressOption) }
}

/** The cases of one route: every option row on the demo answers, every backend row on the plain options. */
export function casesOf(route: string, names = optionNames()): SweepCase[] {
  const plain = BACKEND_ROWS[0]
  return [
    ...OPTION_ROWS.map((row: OptionRow) => ({ name: `options: ${row.name}`, options: row.options(names), backend: plain })),
    ...BACKEND_ROWS.slice(1).map((row) => ({ name: `backend: ${row.name}`, options: plainOptions(route, names), backend: row })),
  ]
}

// ---------------------------------------------------------------------------------------------
// The backend: the demo backend's answer, changed by the corpus row.


// Services outside both backends: the region service answers in the partner's envelope, so the
// partner rows change it; the storage bucket takes every post.
const REGION_SERVICE = `${regionBaseUrl}api/im/region/lazy-list-street`

function scripts(row: BackendRow): { mall: Script; partner: Script; other: Script } {
  const demo = demoAnswers(TOKENS.vhxtoken)
  const reply = (value: unknown) => (value === NO_REPLY ? NO_ANSWER : value)
  return {
    mall: answerAll((endpoint, params) => reply(row.mall(demo.mall(endpoint, params)))),
    partner: answerAll((path, params) => reply(row.partner(demo.partner(path, params)))),
    other: answerAll((address, params) => {
      if (address === REGION_SERVICE) return reply(row.partner({ code: 200, msg: '', data: regionRows(params.parentCode, params.type) }))
      return address.startsWith(BUCKET_HOST) ? '' : NO_ANSWER
    }),
  }
}

// ---------------------------------------------------------------------------------------------
// Watching a case

interface Watch {
  faults: Fault[]
  stop(): void
}

let current: ((what: string, err: unknown) => void) | undefined
let catching = false

/**
 * While a case runs, its unhandled rejections and uncaught errors are its faults, not stray
 * errors of the test run; between cases they go where they went before.
 */
function catchStray(): void {
  if (catching) return
  catching = true
  for (const [event, what] of [
    ['unhandledRejection', 'unhandled rejection'],
    ['uncaughtException', 'uncaught'],
  ] as const) {
    const emitter = process as unknown as NodeJS.EventEmitter
    const before = emitter.listeners(event) as Array<(...args: unknown[]) => void>
    emitter.removeAllListeners(event)
    emitter.on(event, (err: unknown, ...rest: unknown[]) => {
      if (current) current(what, err)
      else before.forEach((l) => l(err, ...rest))
    })
  }
}

/** Records console errors and warnings, uncaught errors, unhandled rejections and script runs. */
function watch(): Watch {
  const faults: Fault[] = []
  const add = (kind: FaultKind, detail: string) => faults.push({ kind, detail: detail.split('\n')[0].slice(0, 300) })
  const text = (args: unknown[]) => args.map((a) => (a instanceof Error ? `${a.message}` : typeof a === 'string' ? a : safeJson(a))).join(' ')
  const original = { error: console.error, warn: console.warn }
  console.error = (...args: unknown[]) => add('error', `console.error: ${text(args)}`)
  console.warn = (...args: unknown[]) => add('error', `console.warn: ${text(args)}`)
  const onWindowError = (e: Event) => add('error', `uncaught: ${(e as ErrorEvent).message || (e as ErrorEvent).error?.message || 'error event'}`)
  catchStray()
  current = (what, err) => add('error', `${what}: ${err instanceof Error ? err.message : safeJson(err)}`)
  window.addEventListener('error', onWindowError)
  const marker = (tag: unknown) => add('script', `script ran: ${String(tag)}`)
  const globals = globalThis as Record<string, unknown>
  globals[MARKER] = marker
  ;(window as unknown as Record<string, unknown>)[MARKER] = marker
  const open = window.open
  window.open = ((url?: string | URL) => {
    opened.push(String(url ?? ''))
    return null
  }) as typeof window.open
  const opened: string[] = []
  return {
    faults,
    stop() {
      console.error = original.error
      console.warn = original.warn
      current = undefined
      window.removeEventListener('error', onWindowError)
      window.open = open
      for (const url of opened) checkAddress(url, 'window.open', faults)
      delete globals[MARKER]
    },
  }
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value)
  } catch {
    return String(value)
  }
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

const ALL_TOKENS = Object.values(TOKENS)
const SCRIPT_SCHEME = /^\s*(?:javascript|vbscript|data):/i

/** A destination the app went to: never a script or data address, never a member's token to a foreign host. */
function checkAddress(address: string, how: string, faults: Fault[]): void {
  const text = address.trim()
  if (!text) return
  if (SCRIPT_SCHEME.test(text)) {
    faults.push({ kind: 'navigation', detail: `${how} went to ${text.slice(0, 80)}` })
    return
  }
  const absolute = /^(?:https?:)?\/\//i.test(text)
  if (absolute && !isTrustedAddress(text.startsWith('//') ? `https:${text}` : text)) {
    const token = ALL_TOKENS.find((t) => text.includes(t))
    if (token) faults.push({ kind: 'navigation', detail: `${how} took a member's token to ${text.slice(0, 80)}` })
  }
}

/** Scans the whole document for what a reply or an option may have slipped in. */
function scanDocument(faults: Fault[]): void {
  for (const el of document.body.querySelectorAll('*')) {
    const tag = el.tagName.toLowerCase()
    if (tag === 'script') faults.push({ kind: 'script', detail: `a <script> element: ${el.outerHTML.slice(0, 80)}` })
    for (const attr of el.attributes) {
      const name = attr.name.toLowerCase()
      if (name.startsWith('on')) faults.push({ kind: 'script', detail: `<${tag} ${name}="${attr.value.slice(0, 40)}">` })
      if (name === 'srcdoc') faults.push({ kind: 'script', detail: `<${tag} srcdoc>` })
      if (['href', 'src', 'action', 'formaction', 'xlink:href', 'data'].includes(name) && SCRIPT_SCHEME.test(attr.value)) {
        // A picture drawn into a data address (a QR code) is no script.
        if (tag === 'img' && name === 'src' && /^\s*data:image\/(?:png|jpe?g|gif|webp);/i.test(attr.value)) continue
        const cls = el.getAttribute('class') ? ` class="${el.getAttribute('class')}"` : ''
        faults.push({ kind: tag === 'iframe' ? 'navigation' : 'script', detail: `<${tag}${cls} ${name}="${attr.value.slice(0, 60)}">` })
      }
    }
    if (tag === 'iframe') checkAddress(el.getAttribute('src') ?? '', 'a frame', faults)
    if (tag === 'form') checkAddress(el.getAttribute('action') ?? '', 'a form', faults)
  }
}

/** Pages the app opened during the case: a web-view route goes to its `url`. */
function checkStack(firstId: number | undefined, seen: Set<number>, faults: Fault[]): void {
  for (const entry of pageStack()) {
    if (entry.id === firstId || seen.has(entry.id)) continue
    seen.add(entry.id)
    if (!WEB_VIEW_ROUTES.includes(entry.route)) continue
    const url = entry.options.url
    if (url) checkAddress(decode(url), `opening /${entry.route}`, faults)
  }
}

// ---------------------------------------------------------------------------------------------
// A transport that can hold replies back, so a control can be tapped twice before its answer.

interface Gate {
  transport: Transport
  sent: SentRequest[]
  hold(on: boolean): void
  /** Lets every held request through and waits until every request has been answered. */
  drain(page: PageHandle): Promise<void>
}

function gate(script: { mall: Script; partner: Script; other: Script }): Gate {
  const sent: SentRequest[] = []
  const pending = new Set<Promise<unknown>>()
  const inner = scriptedAdapter(script.mall, script.partner, sent, new Set(), script.other)
  let holding = false
  let held: Array<() => void> = []
  const transport: Transport = (config: RequestConfig) => {
    let answer: Promise<HttpResponse>
    if (!holding) answer = inner(config)
    else {
      // Recorded now, as the request leaves; answered when the gate opens.
      const waiting = new Promise<void>((resolve) => held.push(resolve))
      const early = inner(config)
      early.catch(() => undefined)
      answer = waiting.then(() => early)
    }
    const tracked = answer.catch(() => undefined)
    pending.add(tracked)
    void tracked.then(() => pending.delete(tracked))
    return answer
  }
  return {
    transport,
    sent,
    hold(on) {
      holding = on
    },
    async drain(page) {
      holding = false
      for (let round = 0; round < 20; round++) {
        const release = held
        held = []
        release.forEach((r) => r())
        await Promise.all([...pending])
        await page.settle()
        if (!held.length && !pending.size) return
      }
    },
  }
}

// ---------------------------------------------------------------------------------------------
// One case

export async function runCase(route: string, sweepCase: SweepCase): Promise<Fault[]> {
  const watching = watch()
  const faults = watching.faults
  const query = Object.entries(sweepCase.options)
    .map(([k, v]) => `${k}=${v}`)
    .join('&')
  const backend = scripts(sweepCase.backend)
  let page: PageHandle | undefined
  const seen = new Set<number>()
  let firstId: number | undefined
  const startHref = window.location.href
  // Each case starts on an empty document: what the last one left (a popup, a toast) is not this one's.
  closePage()
  document.body.innerHTML = ''
  try {
    page = await openPage(`/${route}${query ? `?${query}` : ''}`, {
      ...backend,
      storage: { vhxtoken: TOKENS.vhxtoken, login_token: TOKENS.loginToken },
      globalData: { vhxtoken: TOKENS.vhxtoken },
    })
    firstId = topPage()?.id
    const door = gate(backend)
    setTransport(door.transport)
    await page.advance(1000)
    checkStack(firstId, seen, faults)
    await step(faults, 'pull-down', () => pullDown(page as PageHandle))
    await step(faults, 'reach-bottom', () => reachBottom(page as PageHandle))
    await door.drain(page)
    checkStack(firstId, seen, faults)
    if (!sweepCase.backend.noTaps) await tapControls(page, door, firstId, seen, faults)
    await page.advance(30_000)
    await door.drain(page)
    checkStack(firstId, seen, faults)
    scanDocument(faults)
    for (const url of page.host.opened) checkAddress(url, 'the system browser', faults)
    if (window.location.href !== startHref) checkAddress(window.location.href, 'the address bar', faults)
    if (page.busy()) faults.push({ kind: 'busy', detail: 'the busy mark still shows after every request has ended' })
    if (sweepCase.backend.refused) {
      const success = page.messages().filter((m) => m.kind === 'toast' && m.icon === 'success')
      for (const m of success) faults.push({ kind: 'success', detail: `a success message after a refusal: "${m.text}"` })
    }
  } catch (err) {
    faults.push({ kind: 'error', detail: `the case threw: ${err instanceof Error ? err.message : safeJson(err)}` })
  } finally {
    watching.stop()
  }
  return dedupe(faults)
}

async function step(faults: Fault[], name: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run()
  } catch (err) {
    faults.push({ kind: 'error', detail: `${name} threw: ${err instanceof Error ? err.message : safeJson(err)}` })
  }
}

async function pullDown(page: PageHandle): Promise<void> {
  if (!topPage()?.config.enablePullDownRefresh) return
  await page.pullDown()
}

async function reachBottom(page: PageHandle): Promise<void> {
  if (!page.el()?.querySelector('.page-scroll')) return
  await page.reachBottom()
}

/** Answers every dialog that is open (confirming), as a member who goes ahead does. */
async function answerDialogs(page: PageHandle): Promise<void> {
  for (let i = 0; i < 5; i++) {
    try {
      await page.answer(true)
    } catch {
      return
    }
  }
}

async function tapControls(page: PageHandle, door: Gate, firstId: number | undefined, seen: Set<number>, faults: Fault[]): Promise<void> {
  const controls = [...(page.el()?.querySelectorAll<HTMLElement>(CONTROLS) ?? [])].slice(0, CONTROLS_PER_PAGE)
  for (const control of controls) {
    // Back to the swept page when a tap opened another; done when it is gone.
    if (topPage()?.id !== firstId) {
      if (!pageStack().some((e) => e.id === firstId)) return
      while (topPage()?.id !== firstId && pageStack().length > 1) {
        await navigateBack(1)
        await page.settle()
      }
    }
    if (!control.isConnected || !page.el()?.contains(control)) continue
    const before = door.sent.length
    door.hold(true)
    await step(faults, 'a tap', async () => {
      control.click()
      await page.settle()
      await answerDialogs(page)
      if (control.isConnected && page.el()?.contains(control) && topPage()?.id === firstId) {
        control.click()
        await page.settle()
        await answerDialogs(page)
      }
    })
    const counts = new Map<string, number>()
    for (const r of door.sent.slice(before)) {
      if (r.backend === 'mall' && oneRequestNature(r.endpoint)) counts.set(r.endpoint, (counts.get(r.endpoint) ?? 0) + 1)
    }
    for (const [endpoint, count] of counts) {
      if (count > 1) faults.push({ kind: 'double', detail: `${count} requests to ${endpoint} from one tap on "${label(control)}"` })
    }
    await door.drain(page)
    await answerDialogs(page)
    checkStack(firstId, seen, faults)
  }
}

function label(el: HTMLElement): string {
  return (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 20) || el.className.toString().slice(0, 30)
}

function dedupe(faults: Fault[]): Fault[] {
  const seen = new Set<string>()
  return faults.filter((f) => {
    const key = `${f.kind} ${f.detail}`
    if (seen.has(key)) return false
    seen.add(key)
    return true
  })
}
