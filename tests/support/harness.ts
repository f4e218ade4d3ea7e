// Opens a route the way the app does, through the real runtime, with scripted backends, an
// in-memory browser and a recording presenter, and hands back what a test needs.
import { vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick, type ComponentPublicInstance } from 'vue'
import {
  PageStack,
  addRoutes,
  resetEarly,
  getStorageSync,
  parseAddress,
  installPageHooks,
  memoryHost,
  pageStack,
  resetEvents,
  resetStack,
  setHost,
  setPresenter,
  setStorageSync,
  setTransport,
  startStack,
  topPage,
  whenIdle,
  type MemoryHost,
} from '@/runtime'
import { createApp, initialGlobalData, setupPartnerClient, startEarlyLoad, type GlobalData, type MallApp, resetTheme, resetMallNotice } from '@/app'
import { recordingPresenter, type Message, type RecordingPresenter } from './presenter'
import { scriptedAdapter, type Script, type SentRequest } from './backend'

export { NO_ANSWER } from './backend'
export { expectConsole } from './console'

export interface OpenOptions {
  mall?: Script
  partner?: Script
  /** Addresses of neither backend, by the whole address. */
  other?: Script
  /** Storage values present before the page opens. */
  storage?: Record<string, unknown>
  globalData?: Partial<GlobalData>
  /** Sends the first page's first load early, as the app's start-up does (see early-loads.ts). */
  early?: boolean
  /** Example pages under routes of their own (or in place of an app page), by route without "/". */
  routes?: Parameters<typeof addRoutes>[0]
  /** What the device answers (position, system info, pictures), set before the page opens. */
  device?: Partial<Pick<MemoryHost, 'position' | 'system' | 'pictures' | 'video'>>
}

let mounted: VueWrapper | undefined

const realSetImmediate = globalThis.setImmediate

/** Lets every pending request, page move and render finish, including moves that replies start. */
async function settleAll(pending: Set<Promise<unknown>>): Promise<void> {
  for (let round = 0; round < 50; round++) {
    const moves = whenIdle()
    await moves
    await Promise.all([...pending])
    await new Promise((resolve) => realSetImmediate(resolve))
    await nextTick()
    await new Promise((resolve) => realSetImmediate(resolve))
    if (!pending.size && whenIdle() === moves) return
  }
}

export interface PageHandle {
  app: MallApp
  host: MemoryHost
  wrapper: VueWrapper
  /** The top page's component. */
  vm: ComponentPublicInstance & Record<string, unknown>
  /** The route on top of the stack, without a leading "/". */
  route(): string
  /** Every open route, bottom first. */
  stack(): string[]
  /** The top page's options as it received them. */
  options(): Record<string, string>
  /** The top page's element. */
  el(): HTMLElement
  text(): string
  /** Taps the innermost element of the top page whose text is `text`, or that matches the selector. */
  tap(target: string): Promise<void>
  /** Types into the input of the top page with this placeholder. */
  fill(placeholder: string, value: string): Promise<void>
  /** The parameters of every request sent to `endpoint`, in order. */
  sent(endpoint: string): Array<Record<string, unknown>>
  requests(endpoint?: string): SentRequest[]
  messages(): Message[]
  /** Texts of the messages of one kind. */
  shown(kind?: Message['kind']): string[]
  /** Scrolls the top page's own scroller to its bottom, as a member does, and lets what it starts finish. */
  reachBottom(): Promise<void>
  /** Pulls the top page down and lets go, as a member does; refused on a page without pull-down. */
  pullDown(): Promise<void>
  /** The top page's pull-down mark still shows. */
  refreshing(): boolean
  /** Answers the oldest open dialog (confirm: true by default). */
  answer(ok?: boolean): Promise<void>
  busy(): boolean
  storage(key: string): unknown
  settle(): Promise<void>
  /** Moves the fake clock on and lets what it started finish. */
  advance(ms: number): Promise<void>
}

export async function openPage(url: string, options: OpenOptions = {}): Promise<PageHandle> {
  mounted?.unmount()
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'performance'] })
  addRoutes(options.routes ?? {})
  const host = Object.assign(memoryHost(), options.device)
  setHost(host)
  for (const [key, value] of Object.entries(options.storage ?? {})) setStorageSync(key, value)
  const presenter: RecordingPresenter = recordingPresenter()
  setPresenter(presenter)
  const sent: SentRequest[] = []
  const pending = new Set<Promise<unknown>>()
  setTransport(scriptedAdapter(options.mall ?? {}, options.partner ?? {}, sent, pending, options.other ?? {}))
  resetStack()
  resetEvents()
  resetTheme()
  resetMallNotice()
  const app = createApp({ ...initialGlobalData(), ...options.globalData })
  setupPartnerClient()
  resetEarly()
  if (options.early) await startEarlyLoad(parseAddress(url))

  const wrapper = mount(PageStack, { global: { plugins: [{ install: installPageHooks }] }, attachTo: document.body })
  mounted = wrapper
  const settle = () => settleAll(pending)
  await startStack(url)
  await settle()

  const topEl = (): HTMLElement => {
    const frames = (wrapper.element as HTMLElement).querySelectorAll<HTMLElement>(':scope > .page-frame')
    return frames[frames.length - 1]
  }
  const handle: PageHandle = {
    app,
    host,
    wrapper,
    get vm() {
      return topPage()?.instance as ComponentPublicInstance & Record<string, unknown>
    },
    route: () => topPage()?.route ?? '',
    stack: () => pageStack().map((e) => e.route),
    options: () => ({ ...(topPage()?.options ?? {}) }),
    el: topEl,
    text: () => (topEl()?.textContent ?? '').replace(/\s+/g, ' ').trim(),
    async tap(target) {
      const el = findTarget(topEl(), target)
      if (!el) throw new Error(`nothing to tap: "${target}" on ${handle.route()}`)
      el.click()
      await settle()
    },
    async fill(placeholder, value) {
      const input = topEl().querySelector<HTMLInputElement>(`[placeholder="${placeholder}"]`)
      if (!input) throw new Error(`no input "${placeholder}" on ${handle.route()}`)
      input.value = value
      input.dispatchEvent(new Event('input', { bubbles: true }))
      await settle()
    },
    sent: (endpoint) => sent.filter((r) => r.endpoint === endpoint).map((r) => r.params),
    requests: (endpoint) => (endpoint === undefined ? [...sent] : sent.filter((r) => r.endpoint === endpoint)),
    messages: () => [...presenter.messages],
    shown: (kind) => presenter.messages.filter((m) => !kind || m.kind === kind).map((m) => m.text),
    async reachBottom() {
      const scroller = topEl()?.querySelector<HTMLElement>('.page-scroll')
      if (!scroller) throw new Error(`no scroller on ${handle.route()}`)
      // The test DOM lays nothing out: give the scroller a height, scroll away from the
      // bottom and back, so every call is a new arrival at the bottom.
      Object.defineProperty(scroller, 'clientHeight', { configurable: true, value: 600 })
      Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: 3000 })
      for (const top of [0, 2400]) {
        scroller.scrollTop = top
        scroller.dispatchEvent(new Event('scroll'))
      }
      await settle()
    },
    async pullDown() {
      const entry = topPage()
      if (!entry?.config.enablePullDownRefresh) throw new Error(`${handle.route()} has no pull-down refresh`)
      const frame = wrapper.findAllComponents({ name: 'PageFrame' }).find((f) => f.element === topEl())
      const pull = frame?.findComponent({ name: 'KitPullRefresh' })
      if (!pull?.exists()) throw new Error(`no pull-down on ${handle.route()}`)
      // What the pull-down control emits when the member lets go past its threshold.
      pull.vm.$emit('update:modelValue', true)
      pull.vm.$emit('refresh')
      await settle()
    },
    refreshing: () => topPage()?.refreshing ?? false,
    async answer(ok = true) {
      const dialog = presenter.open.shift()
      if (!dialog) throw new Error('no dialog is open')
      dialog.answer(ok)
      await settle()
    },
    busy: () => presenter.busy(),
    storage: (key) => getStorageSync(key),
    settle,
    async advance(ms) {
      vi.advanceTimersByTime(ms)
      await settle()
    },
  }
  return handle
}

function findTarget(root: HTMLElement, target: string): HTMLElement | undefined {
  if (/^[.#[]/.test(target)) return root.querySelector<HTMLElement>(target) ?? undefined
  const all = [...root.querySelectorAll<HTMLElement>('*')].filter((el) => (el.textContent ?? '').trim() === target)
  // The innermost match: the element itself, not the containers around it.
  return all.find((el) => ![...el.children].some((child) => (child.textContent ?? '').trim() === target)) ?? all[0]
}

export function closePage(): void {
  mounted?.unmount()
  mounted = undefined
  setPresenter(undefined)
  setTransport(undefined)
}
