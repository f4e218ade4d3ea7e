// Everything the runtime needs from the browser sits behind this one small interface, so the
// runtime can run against an in-memory host in tests (and record what it did).
import { presenter, type PreviewOptions } from './presenter'

export interface HistoryState {
  /** Depth of this entry in the app's page stack history, from 1. */
  depth: number
  /** The page address as the app wrote it: "/pages/pay/pay?id=5". */
  url: string
}

export interface SystemInfo {
  platform: string
  statusBarHeight: number
  screenWidth: number
  screenHeight: number
  windowWidth: number
  windowHeight: number
}

export interface Position {
  latitude: number
  longitude: number
}

/** Why no position came: the device has no location service, the member refused it, or it failed. */
export type LocateFailure = 'unsupported' | 'denied' | 'failed'

export interface ChosenFile {
  file: Blob
  /** An address the page can show at once. */
  path: string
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
  systemInfo(): SystemInfo
  /** Asks for the position once; exactly one of the two answers comes. */
  locate(success: (position: Position) => void, fail: (why: LocateFailure) => void): void
  /** Lets the member choose up to `count` pictures; none when the member gives up. */
  choosePictures(count: number): Promise<ChosenFile[]>
  /** Lets the member choose one video; none when the member gives up. */
  chooseVideo(): Promise<ChosenFile | undefined>
  /** Shows pictures full screen. */
  preview(options: PreviewOptions): void | Promise<void>
  /** Starts a phone call to `number`. */
  dial(number: string): void
  // What only the phone shell has; a browser host leaves them out and the runtime uses the
  // browser's ways.
  /** Where shared page links point: the H5 app's address rather than the shell's own. */
  shareBase?(): string
  /** Scans a barcode or QR code; nothing when the member gave up or could not scan. */
  scan?(): Promise<string | undefined>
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
    systemInfo() {
      const ua = win.navigator.userAgent
      const column = win.document.querySelector<HTMLElement>('#app')
      return {
        platform: /iPhone|iPad|iPod/i.test(ua) ? 'ios' : /Android/i.test(ua) ? 'android' : 'h5',
        // A browser draws its own status bar outside the page.
        statusBarHeight: 0,
        screenWidth: win.screen?.width || win.innerWidth,
        screenHeight: win.screen?.height || win.innerHeight,
        windowWidth: column?.clientWidth || win.innerWidth,
        windowHeight: column?.clientHeight || win.innerHeight,
      }
    },
    locate(success, fail) {
      const geolocation = win.navigator.geolocation
      if (!geolocation) return fail('unsupported')
      geolocation.getCurrentPosition(
        (p) => success({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
        (err) => fail(err.code === 1 ? 'denied' : 'failed'),
        { enableHighAccuracy: false, timeout: 10000, maximumAge: 60000 },
      )
    },
    choosePictures: (count) => chooseFilesIn(win, 'image/*', count),
    chooseVideo: async () => (await chooseFilesIn(win, 'video/*', 1))[0],
    // On H5 the kit's own control shows them.
    preview: (options) => presenter().preview(options),
    dial(number) {
      win.location.href = `tel:${encodeURIComponent(number)}`
    },
  }
}

function chooseFilesIn(win: Window, accept: string, count: number): Promise<ChosenFile[]> {
  return new Promise((resolve) => {
    const input = win.document.createElement('input')
    input.type = 'file'
    input.accept = accept
    input.multiple = count > 1
    input.style.display = 'none'
    input.addEventListener('change', () => {
      const files = [...(input.files ?? [])].slice(0, count)
      input.remove()
      resolve(files.map((file) => ({ file, path: URL.createObjectURL(file) })))
    })
    input.addEventListener('cancel', () => {
      input.remove()
      resolve([])
    })
    win.document.body.appendChild(input)
    input.click()
  })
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
  /** What `systemInfo` answers; a test may change it. */
  system: SystemInfo
  /** What each `locate` answers; a test may change it. */
  position: Position | LocateFailure
  /** How many times the position was asked for. */
  locates: number
  /** How many pictures each `choosePictures` asked for. */
  choosing: number[]
  /** What a choice answers with, given the count asked for; by default that many pictures. */
  pictures: (count: number) => ChosenFile[]
  /** How many times a video was asked for. */
  videoChoices: number
  /** What a video choice answers with; by default one small clip. */
  video: () => ChosenFile | undefined
  previewed: PreviewOptions[]
  dialled: string[]
}

/** A phone-sized browser: what `systemInfo` answers in tests unless a test says otherwise. */
const TEST_SYSTEM: SystemInfo = { platform: 'h5', statusBarHeight: 0, screenWidth: 375, screenHeight: 667, windowWidth: 375, windowHeight: 667 }

/**
 * A host that keeps history and storage in memory and records the device features it was asked
 * for; `go` answers on the next microtask, as browsers do.
 */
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
    system: { ...TEST_SYSTEM },
    position: 'unsupported',
    locates: 0,
    choosing: [],
    pictures: (count) => Array.from({ length: count }, (_, i) => ({ file: new Blob([String(i)]), path: `blob:${i}` })),
    videoChoices: 0,
    video: () => ({ file: new Blob(['clip'], { type: 'video/mp4' }), path: 'blob:clip' }),
    previewed: [],
    dialled: [],
    systemInfo: () => ({ ...host.system }),
    locate(success, fail) {
      host.locates++
      const answer = host.position
      if (typeof answer === 'string') fail(answer)
      else success({ ...answer })
    },
    async choosePictures(count) {
      host.choosing.push(count)
      return host.pictures(count)
    },
    async chooseVideo() {
      host.videoChoices++
      return host.video()
    },
    preview(options) {
      host.previewed.push(options)
    },
    dial(number) {
      host.dialled.push(number)
    },
  }
  return host
}
