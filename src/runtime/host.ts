// Everything the runtime needs from the browser sits behind this one small interface, so the
// runtime can run against an in-memory host in tests (and record what it did).

export interface HistoryState {
  /** Depth of this entry in the app's page stack history, from 1. */
  depth: number
  /** The page address as the app wrote it: "/pages/pay/pay?id=5". */
  url: string
}

export interface Host {
  /** The current address after "#" ("" when none). */
  hash(): string
  historyState(): HistoryState | undefined
  pushState(state: HistoryState): void
  replaceState(state: HistoryState): void
  /** Moves in the history; the answer arrives through `onPopState`, later. */
  go(delta: number): void
  onPopState(listener: (state: HistoryState | undefined, hash: string) => void): void
  storage: {
    getItem(key: string): string | null
    setItem(key: string, value: string): void
    removeItem(key: string): void
  }
  setDocumentTitle(title: string): void
  /** Opens a web address in the system browser (a new tab on a desktop). */
  openExternal(url: string): void
  /**
   * Tells `listener` whether `el` is on the screen or within `ahead` screen heights below it:
   * once soon after the call, then whenever that changes. The returned function stops it.
   */
  watchNearView(el: Element, ahead: number, listener: (near: boolean) => void): () => void
  /** Whether `el` is on the screen or within `ahead` screen heights below it, now (false while hidden). */
  isNearView(el: Element, ahead: number): boolean
  /** Runs `callback` once the screen has been painted with what the page holds now. */
  afterPaint(callback: () => void): void
  /** Starts fetching a picture the first screen is about to show, ahead of its `<img>`. */
  warmPicture(url: string): void
}

const hashOf = (url: string): string => `#${url}`

function isState(value: unknown): value is HistoryState {
  return !!value && typeof value === 'object' && typeof (value as HistoryState).depth === 'number' && typeof (value as HistoryState).url === 'string'
}

export function browserHost(win: Window = window): Host {
  return {
    hash: () => win.location.hash.replace(/^#/, ''),
    historyState: () => (isState(win.history.state) ? win.history.state : undefined),
    pushState: (state) => win.history.pushState(state, '', hashOf(state.url)),
    replaceState: (state) => win.history.replaceState(state, '', hashOf(state.url)),
    go: (delta) => win.history.go(delta),
    onPopState: (listener) =>
      win.addEventListener('popstate', (e) => listener(isState(e.state) ? e.state : undefined, win.location.hash.replace(/^#/, ''))),
    storage: win.localStorage,
    setDocumentTitle: (title) => {
      win.document.title = title || 'Lumora'
    },
    openExternal: (url) => {
      win.open(url, '_blank', 'noopener')
    },
    watchNearView(el, ahead, listener) {
      const Observer = (win as Window & typeof globalThis).IntersectionObserver
      if (typeof Observer !== 'function') return nearAtOnce(listener)
      const observer = new Observer((changes) => listener(changes[changes.length - 1].isIntersecting), {
        rootMargin: `0px 0px ${Math.round(ahead * 100)}% 0px`,
      })
      observer.observe(el)
      return () => observer.disconnect()
    },
    isNearView(el, ahead) {
      if (!el.getClientRects().length) return false
      const box = el.getBoundingClientRect()
      return box.bottom >= 0 && box.top <= win.innerHeight * (1 + ahead)
    },
    // The frame's callbacks run before it paints; a task posted from there runs after.
    afterPaint: (callback) => void win.requestAnimationFrame(() => win.setTimeout(callback, 0)),
    // the <img> drawn later with the same address takes this very load over
    warmPicture: (url) => void Object.assign(new (win as Window & typeof globalThis).Image(), { fetchPriority: 'high', src: url }),
  }
}

/** Without a screen to measure, everything counts as near. */
function nearAtOnce(listener: (near: boolean) => void): () => void {
  let stopped = false
  queueMicrotask(() => stopped || listener(true))
  return () => void (stopped = true)
}

export interface MemoryHost extends Host {
  /** The history entries and the index of the current one, for tests to inspect. */
  entries: HistoryState[]
  index: number
  opened: string[]
  title: string
  warmed: string[]
}

/** A host that keeps history and storage in memory; `go` answers on the next microtask, as browsers do. */
export function memoryHost(initialHash = ''): MemoryHost {
  const listeners: Array<(state: HistoryState | undefined, hash: string) => void> = []
  const data = new Map<string, string>()
  const host: MemoryHost = {
    entries: [],
    index: -1,
    opened: [],
    title: '',
    warmed: [],
    hash: () => (host.index >= 0 ? host.entries[host.index].url : initialHash),
    historyState: () => host.entries[host.index],
    pushState(state) {
      host.entries.splice(host.index + 1, Infinity, state)
      host.index = host.entries.length - 1
    },
    replaceState(state) {
      if (host.index < 0) return host.pushState(state)
      host.entries[host.index] = state
    },
    go(delta) {
      const next = Math.min(Math.max(host.index + delta, 0), host.entries.length - 1)
      if (next === host.index) return
      host.index = next
      const state = host.entries[next]
      queueMicrotask(() => listeners.forEach((l) => l(state, state.url)))
    },
    onPopState: (listener) => void listeners.push(listener),
    storage: {
      getItem: (key) => (data.has(key) ? (data.get(key) as string) : null),
      setItem: (key, value) => void data.set(key, String(value)),
      removeItem: (key) => void data.delete(key),
    },
    setDocumentTitle(title) {
      host.title = title
    },
    openExternal(url) {
      host.opened.push(url)
    },
    watchNearView: (_el, _ahead, listener) => nearAtOnce(listener),
    isNearView: () => true,
    afterPaint: (callback) => queueMicrotask(callback),
    warmPicture(url) {
      host.warmed.push(url)
    },
  }
  return host
}
