// The page stack, as the phone kit keeps it: open on top, redirect, reLaunch and back. The top
// page's address is in the browser's address bar, so a reload reopens it and the browser's
// back button is the stack's back.
import { markRaw, nextTick, reactive, shallowReactive, shallowRef, watch, type Component, type ComponentPublicInstance } from 'vue'
import { currentHost } from './context'
import { callPageHook, type PageConfig } from './hooks'
import { formatAddress, parseAddress, routeLoader, type PageOptions } from './routes'
import { showToastMessage } from './messages'
import type { HistoryState } from './host'

/** How a page opens: on top of the stack, replacing the top page, or alone. One type for the whole app. */
export type OpenMode = 'navigate' | 'redirect' | 'reLaunch'

export interface PageEntry {
  id: number
  route: string
  query: string
  options: PageOptions
  component: Component
  config: PageConfig
  /** The navigation-bar title; `setNavigationBarTitle` changes it. */
  title: string
  refreshing: boolean
  /** Loads the page's content still waits for (the code of blocks it draws); see `holdContent`. */
  holds: number
  instance?: ComponentPublicInstance
  /** The page component has mounted. */
  mounted: boolean
}

const stack = shallowReactive<PageEntry[]>([])
/** History depth of the entry just below the first page of the stack. */
let base = 0
let nextId = 1
let queue: Promise<unknown> = Promise.resolve()
let holds: Promise<unknown> = Promise.resolve()
let idle: { queue: Promise<unknown>; holds: Promise<unknown>; both: Promise<unknown> } | undefined
/** Opens asked for and not yet done, as "mode address". */
const opening = new Set<string>()
let listening = false

export function pageStack(): readonly PageEntry[] {
  return stack
}

export function topPage(): PageEntry | undefined {
  return stack[stack.length - 1]
}

/** The entry whose page component is `instance` (or contains it). */
export function entryOf(instance: ComponentPublicInstance | null | undefined): PageEntry | undefined {
  for (let vm = instance; vm; vm = vm.$parent) {
    const found = stack.find((e) => e.instance === vm)
    if (found) return found
  }
  return undefined
}

function addressOf(entry: PageEntry): string {
  return formatAddress(entry.route, entry.query)
}

function stateOf(entry: PageEntry, depth: number): HistoryState {
  return { depth, url: addressOf(entry) }
}

async function load(url: string): Promise<PageEntry | undefined> {
  const address = parseAddress(url)
  const loader = routeLoader(address.route)
  if (!loader) {
    showToastMessage({ title: `页面不存在：/${address.route}`, duration: 2500 })
    return undefined
  }
  let component: Component
  try {
    component = (await loader()).default
  } catch (err) {
    console.error(`[router] could not load /${address.route}`, err)
    showToastMessage({ title: '页面加载失败，请检查网络后重试', duration: 2500 })
    return undefined
  }
  const config = ((component as { page?: PageConfig }).page ?? {}) as PageConfig
  return reactive({
    id: nextId++,
    ...address,
    component: markRaw(component),
    config,
    title: config.title ?? '',
    refreshing: false,
    holds: 0,
    instance: undefined,
    mounted: false,
  }) as PageEntry
}

/** Moves run one after another, in the order they were asked for. */
function serial<T>(move: () => Promise<T>): Promise<T> {
  const run = queue.then(move, move)
  queue = run.catch(() => undefined)
  return run
}

function showAfterRender(entry: PageEntry | undefined): void {
  if (entry) void nextTick(() => callPageHook(entry.instance, 'onShow'))
}

/**
 * Opens `url` (an absolute route address) in the given mode. False when nothing opened: the
 * route is unknown, or the open repeats one under way.
 */
export function openPage(url: string, type: OpenMode = 'navigate'): Promise<boolean> {
  // A tap opens one page however often it lands: while an opening is under way, another open
  // on top, or the same open again, does nothing. Redirects and relaunches to other pages still
  // run, in order.
  const key = `${type} ${url}`
  if (opening.has(key) || (type === 'navigate' && opening.size > 0)) return Promise.resolve(false)
  opening.add(key)
  return serial(async () => {
    let entry: PageEntry | undefined
    try {
      entry = await load(url)
    } finally {
      // Over as the page goes in place, in this same turn and before it renders: a page may
      // open another as it loads.
      opening.delete(key)
    }
    if (!entry) return false
    const host = currentHost()
    if (stack.length === 0) {
      // Start-up: the page takes the history entry the browser is on.
      stack.push(entry)
      host.replaceState(stateOf(entry, base + 1))
    } else if (type === 'navigate') {
      callPageHook(topPage()?.instance, 'onHide')
      stack.push(entry)
      host.pushState(stateOf(entry, base + stack.length))
    } else if (type === 'redirect') {
      stack.splice(stack.length - 1, 1, entry)
      host.replaceState(stateOf(entry, base + stack.length))
    } else {
      const extra = stack.length - 1
      stack.splice(0, stack.length, entry)
      // Step the history back to this stack's first entry; `reconcile` then writes the new
      // page's address there.
      if (extra > 0) host.go(-extra)
      else host.replaceState(stateOf(entry, base + 1))
    }
    return true
  })
}

/** Closes the top `delta` pages; back past the first page does nothing. */
export function closePages(delta = 1): Promise<void> {
  return serial(async () => {
    const count = Math.min(Math.max(1, Math.floor(delta) || 1), stack.length - 1)
    if (count <= 0) return
    stack.splice(stack.length - count, count)
    showAfterRender(topPage())
    currentHost().go(-count)
  })
}

/** Brings the stack in line with the history entry the browser moved to. */
function reconcile(state: HistoryState | undefined, hash: string): void {
  void serial(async () => {
    const host = currentHost()
    const depth = base + stack.length
    if (!state) {
      // An address typed by hand: open it on top.
      const entry = await load(hash || '/')
      if (!entry) return host.replaceState(stateOf(stack[stack.length - 1], depth))
      callPageHook(topPage()?.instance, 'onHide')
      stack.push(entry)
      host.replaceState(stateOf(entry, depth + 1))
      return
    }
    if (state.depth === depth) {
      const top = topPage()
      if (top && state.url !== addressOf(top)) host.replaceState(stateOf(top, depth))
      return
    }
    if (state.depth > depth) {
      // Pages closed by back are gone; forward does not bring them back.
      host.go(depth - state.depth)
      return
    }
    if (state.depth > base) {
      stack.splice(state.depth - base)
      showAfterRender(topPage())
      return
    }
    // Back past the first page of a reloaded stack: that entry's page opens alone.
    const entry = await load(state.url)
    if (!entry) return
    base = state.depth - 1
    stack.splice(0, stack.length, entry)
  })
}

/**
 * Starts the stack: reopens the page in the address (a reload keeps the top page), or opens
 * `entryUrl` when the address names none.
 */
export async function startStack(entryUrl: string): Promise<void> {
  const host = currentHost()
  if (!listening) {
    host.onPopState(reconcile)
    listening = true
  }
  const state = host.historyState()
  const url = state?.url ?? host.hash()
  base = state ? state.depth - 1 : 0
  const opened = url && url !== '/' ? await openPage(url, 'reLaunch') : false
  if (!opened) {
    base = state ? state.depth - 1 : 0
    await openPage(entryUrl, 'reLaunch')
  }
}

/**
 * The content of the page showing `vm` waits for `load`, code it draws with that arrives
 * later: its frame counts as loaded once that settles, and `whenIdle` waits for it too. With
 * `content` false only `whenIdle` waits (code fetched for something opened over the content).
 */
export function holdContent(vm: ComponentPublicInstance | null | undefined, load: Promise<unknown>, content = true): void {
  const entry = content ? entryOf(vm) : undefined
  if (entry) entry.holds += 1
  const settled = load.then(
    () => undefined,
    () => undefined,
  )
  holds = Promise.all([holds, settled.then(() => void (entry && (entry.holds -= 1)))])
}

/**
 * Resolves once every move asked for so far has run and the content loads they started have
 * settled. The same promise comes back for as long as nothing new was asked for.
 */
export function whenIdle(): Promise<unknown> {
  if (!idle || idle.queue !== queue || idle.holds !== holds) idle = { queue, holds, both: Promise.all([queue, holds]) }
  return idle.both
}

/**
 * The page's first load has answered and is drawn: its `isload` is true (for a page without a
 * first load: it has mounted) and no code its content draws with is still on its way.
 */
export function contentLoaded(entry: PageEntry): boolean {
  const state = entry.instance?.$data as Record<string, unknown> | undefined
  if (!state || !entry.mounted || entry.holds > 0) return false
  return 'isload' in state ? state.isload === true : true
}

/**
 * Resolves once the content of the page showing `vm` is loaded and drawn, or the page is
 * closed, or `atMost` ms have passed (a load that fails never draws), and the screen has been
 * painted; at once for a component outside any page. What pops up over a page waits for it, so
 * the first screen is painted first and on its own.
 */
export function whenContentLoaded(vm: ComponentPublicInstance | null | undefined, atMost = 3000): Promise<void> {
  const entry = entryOf(vm)
  if (!entry) return Promise.resolve()
  return new Promise((resolve) => {
    let timedOut = false
    let painting = false
    const ready = () => timedOut || contentLoaded(entry) || !stack.includes(entry)
    const finish = () => {
      clearTimeout(timer)
      stop()
      resolve()
    }
    // Ready, and still so once the screen is painted: a block drawn from the answer may take
    // hold of the content after it came in (a designed page paints its top first), and what
    // waits here would then run between the first screen's steps.
    const check = () => {
      if (painting || !ready()) return
      painting = true
      currentHost().afterPaint(() => {
        painting = false
        if (ready()) finish()
      })
    }
    const timer = setTimeout(() => {
      timedOut = true
      check()
    }, atMost)
    // Read only after a render: the blocks a page draws its content with hold it from then on.
    const stop = watch(ready, (now) => now && check(), { flush: 'post' })
    void nextTick(check)
  })
}

/** Forgets every page (tests start each case from an empty stack). */
export function resetStack(): void {
  stack.splice(0, stack.length)
  base = 0
  listening = false
  queue = Promise.resolve()
  holds = Promise.resolve()
  idle = undefined
  opening.clear()
  home.value = undefined
}

export function setTopTitle(title: string, entry = topPage()): void {
  if (!entry) return
  entry.title = title
  if (entry === topPage()) currentHost().setDocumentTitle(title)
}

export function stopRefresh(entry = topPage()): void {
  if (entry) entry.refreshing = false
}

/**
 * Takes an option out of the top page's address (and its history entry), or out of `entry`'s,
 * e.g. a member's token once the page has read it. The page keeps what it already read.
 */
export function forgetTopOption(key: string, entry = topPage()): void {
  if (!entry || !(key in entry.options)) return
  entry.query = entry.query
    .split('&')
    .filter((pair) => pair && pair.split('=')[0] !== key)
    .join('&')
  const { [key]: _dropped, ...rest } = entry.options
  entry.options = rest
  if (entry === topPage()) currentHost().replaceState(stateOf(entry, base + stack.length))
}

/** Where the home control of a page alone on the stack leads, by the page's route ("" for nowhere). */
const home = shallowRef<(route: string) => string>()

/** The start-up hands the home page over: the runtime knows no route of its own. */
export function setHomePage(homeOf: ((route: string) => string) | undefined): void {
  home.value = homeOf
}

/**
 * The frame's home control, as phone app frames have it: a page alone on the stack has no back,
 * and the browser's back would leave the app. "" when it shows none.
 */
export function homeFor(entry: PageEntry): string {
  return (stack.length === 1 && home.value?.(entry.route)) || ''
}

export function setRefreshing(entry: PageEntry, refreshing: boolean): void {
  entry.refreshing = refreshing
}

export function attachPage(entry: PageEntry, page: ComponentPublicInstance): void {
  entry.instance = markRaw(page)
}

export function markPageMounted(entry: PageEntry): void {
  entry.mounted = true
}
