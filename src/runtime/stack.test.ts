/*
 * Drives the page stack through the navigation calls and the host's history, then checks which
 * pages are mounted, the order of their hooks and what each history entry holds. Hook spies added
 * to the two page components write to the shared `log` and `read`, which are emptied before each
 * case. `loginThen` builds the starting stack and empties `log` again, so a case sees only the
 * hooks of its own moves. Moves are asynchronous, so cases settle the page before they read the
 * stack.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { nextTick, type ComponentPublicInstance } from 'vue'
import { openPage, type PageHandle } from '../../tests/support/harness'
import { memoryHost, type HistoryState } from './host'
import { setHost } from './context'
import { navigateBack, navigateTo, redirectTo, reLaunch } from './navigation'
import { holdContent, resetStack, setHomePage, startStack, whenContentLoaded, whenIdle } from './stack'
import { parseAddress } from './routes'

// Every hook the runtime calls on the two pages is written to `log`, named by the page's
// `title` option ("login" for the sign-in page); the options each load read go to `read`.
const log: string[] = []
const read: Array<Record<string, string>> = []
const hookSpy = Object.fromEntries(
  ['onLoad', 'onShow', 'onHide', 'onUnload'].map((name) => [
    name,
    // Runs before the page's own hook, so on load the title comes from the options given.
    function (this: ComponentPublicInstance & { opt?: { title?: string } }, options?: { title?: string }) {
      // A page without a title is logged as "login", so a web view opened here needs a title to be
      // told apart from the sign-in page.
      log.push(`${options?.title ?? this.opt?.title ?? 'login'} ${name}`)
      // The copy keeps the options as they were at load, even if the same object is changed
      // afterwards; the token cases depend on that.
      if (name === 'onLoad') read.push({ ...options })
    },
  ]),
)

beforeAll(async () => {
  // Pages obtain `app` when their module loads, so the first page opens before they are imported.
  await openPage('/pages/index/login')
  const pages = await Promise.all([import('@/pages/index/login.vue'), import('@/pages/index/webView.vue')])
  // The spies go into the component objects themselves, so they stay for every later case. This
  // needs both pages to have a `mixins` array already.
  for (const page of pages) (page.default as unknown as { mixins: unknown[] }).mixins.push(hookSpy)
})

const alive = (vm: ComponentPublicInstance): boolean => !vm.$.isUnmounted
const at = (host: PageHandle['host']): HistoryState => host.entries[host.index]

/**
 * Opens the sign-in page with one web view per title on top. `loginThen('A', 'B')` gives `vms` as
 * login, A, B, from the bottom of the stack to the top. Each open is settled before `page.vm` is
 * read, since that follows the top page.
 */
async function loginThen(...titles: string[]): Promise<{ page: PageHandle; vms: ComponentPublicInstance[] }> {
  const page = await openPage('/pages/index/login')
  const vms = [page.vm]
  for (const title of titles) {
    await navigateTo(`/pages/index/webView?title=${title}`)
    await page.settle()
    vms.push(page.vm)
  }
  log.length = 0
  return { page, vms }
}

beforeEach(() => {
  log.length = 0
  read.length = 0
})

describe('page stack', () => {
  it('opens on top: the page below stays mounted and hidden, and shows again when the top one closes', async () => {
    const { page, vms } = await loginThen()
    await navigateTo('/pages/index/webView?title=A')
    await page.settle()
    expect(page.stack()).toEqual(['pages/index/login', 'pages/index/webView'])
    // The page below is hidden before the new one loads; a page that hands something over in
    // `onHide` can count on this order.
    expect(log).toEqual(['login onHide', 'A onLoad', 'A onShow'])
    expect(alive(vms[0])).toBe(true)

    // Kept now because `page.vm` is the page below once this one has closed.
    const top = page.vm
    log.length = 0
    await navigateBack()
    await page.settle()
    expect(page.stack()).toEqual(['pages/index/login'])
    expect(alive(top)).toBe(false)
    expect(page.vm).toBe(vms[0])
    // The sign-in page gets `onShow` but no second `onLoad`, because it was never unmounted.
    expect(log).toEqual(['A onUnload', 'login onShow'])
  })

  it('runs moves in the order they were asked for', async () => {
    const { page } = await loginThen()
    // None of the three is awaited, so they queue up: A opens, the back closes it, and the
    // redirect then replaces the sign-in page, leaving B alone.
    void navigateTo('/pages/index/webView?title=A')
    void navigateBack()
    void redirectTo('/pages/index/webView?title=B')
    await page.settle()
    expect(page.stack()).toEqual(['pages/index/webView'])
    expect(page.options().title).toBe('B')
  })

  it('opens one page however often an open is asked for while one is under way', async () => {
    const { page } = await loginThen('A')
    const opened = [
      navigateTo('/pages/index/webView?title=B'),
      navigateTo('/pages/index/webView?title=B'),
      navigateTo('/pages/index/webView?title=C'),
      redirectTo('/pages/index/webView?title=D'),
      redirectTo('/pages/index/webView?title=D'),
    ]
    // The second B and C are turned down because an open is already under way, whatever their
    // address. The first redirect is a different kind of move, so it is accepted and runs after B;
    // the second redirect is turned down in the same way.
    expect(await Promise.all(opened)).toEqual([true, false, false, true, false])
    await page.settle()
    expect(page.stack()).toEqual(['pages/index/login', 'pages/index/webView', 'pages/index/webView'])
    // B really opens and is then replaced by D. A stays hidden throughout, with no `onShow`
    // between the two.
    expect(log).toEqual(['A onHide', 'B onLoad', 'B onShow', 'B onUnload', 'D onLoad', 'D onShow'])

    // Once done, the same open runs again.
    await navigateTo('/pages/index/webView?title=B')
    await page.settle()
    expect(page.stack()).toHaveLength(4)
  })

  it('redirect unloads the top page and puts the new one in its place', async () => {
    const { page, vms } = await loginThen('A')
    await redirectTo('/pages/index/webView?title=B')
    await page.settle()
    expect(page.stack()).toEqual(['pages/index/login', 'pages/index/webView'])
    expect(page.options().title).toBe('B')
    expect(alive(vms[1])).toBe(false)
    expect(alive(vms[0])).toBe(true)
    // The sign-in page below logs nothing, as its neighbour is replaced without it ever being on
    // top.
    expect(log).toEqual(['A onUnload', 'B onLoad', 'B onShow'])
    // A redirect rewrites the current history entry and adds none, so there are still two for two
    // pages.
    expect(page.host.entries.map((e) => e.url)).toEqual(['/pages/index/login', '/pages/index/webView?title=B'])
  })

  it('reLaunch unloads every page and opens the new one alone', async () => {
    const { page, vms } = await loginThen('A', 'B')
    await reLaunch('/pages/index/webView?title=C')
    await page.settle()
    expect(page.stack()).toEqual(['pages/index/webView'])
    expect(page.options().title).toBe('C')
    expect(vms.map(alive)).toEqual([false, false, false])
    // Pages unload from the bottom of the stack upwards, and all of them before the new one loads.
    expect(log).toEqual(['login onUnload', 'A onUnload', 'B onUnload', 'C onLoad', 'C onShow'])
    // The three pages had moved the history to index 2, so it must step back to the first entry
    // and rewrite that one.
    expect(page.host.index).toBe(0)
    expect(at(page.host)).toEqual({ depth: 1, url: '/pages/index/webView?title=C' })
  })

  it('does nothing on back from the first page', async () => {
    const { page, vms } = await loginThen()
    await navigateBack()
    await navigateBack(5)
    await page.settle()
    expect(page.stack()).toEqual(['pages/index/login'])
    expect(alive(vms[0])).toBe(true)
    expect(log).toEqual([])
    expect(page.host.index).toBe(0)
  })

  it('closes several pages at once, but never the first', async () => {
    const { page } = await loginThen('A', 'B')
    // Only two pages lie above the first, so a step of 9 is cut down to 2, in the history as well
    // as on the stack.
    await navigateBack(9)
    await page.settle()
    expect(page.stack()).toEqual(['pages/index/login'])
    expect(page.host.index).toBe(0)
  })

  it.each([
    ['navigate', navigateTo],
    ['redirect', redirectTo],
    ['reLaunch', reLaunch],
  ])('an unknown route (%s) shows a notice and leaves the stack as it is', async (_mode, move) => {
    const { page, vms } = await loginThen('A')
    // Each entry is copied, so a change made in place to the host's own objects would still show
    // up in the comparison.
    const entries = page.host.entries.map((e) => ({ ...e }))
    // The move resolves to false and does not reject, so callers that ignore the result raise no
    // unhandled error.
    expect(await move('/pages/nowhere/page?id=1')).toBe(false)
    await page.settle()
    // The notice gives the path alone, without the "?id=1" of the address.
    expect(page.shown('toast')).toEqual(['页面不存在：/pages/nowhere/page'])
    expect(page.stack()).toEqual(['pages/index/login', 'pages/index/webView'])
    expect(vms.map(alive)).toEqual([true, true])
    expect(page.host.entries).toEqual(entries)
    expect(log).toEqual([])
  })
})

describe('page stack and the browser history', () => {
  it("keeps the top page's route and options in the history entry", async () => {
    const { page } = await loginThen()
    expect(page.host.entries).toEqual([{ depth: 1, url: '/pages/index/login' }])
    await navigateTo('/pages/index/webView?title=A&url=https%3A%2F%2Fa.example%2Fx')
    await page.settle()
    expect(page.host.entries).toEqual([
      { depth: 1, url: '/pages/index/login' },
      { depth: 2, url: '/pages/index/webView?title=A&url=https%3A%2F%2Fa.example%2Fx' },
    ])
    expect(page.host.index).toBe(1)
  })

  it("closes the top page on the browser's back, and forward does not bring it back", async () => {
    const { page, vms } = await loginThen('A')
    // Moves the history directly, as the browser's own button does, without a call to
    // `navigateBack`.
    page.host.go(-1)
    await page.settle()
    expect(page.stack()).toEqual(['pages/index/login'])
    expect(alive(vms[1])).toBe(false)
    expect(log).toEqual(['A onUnload', 'login onShow'])

    page.host.go(1)
    await page.settle()
    expect(page.stack()).toEqual(['pages/index/login'])
    // The forward step lands on the entry of a page that is gone, so the history is taken back to
    // match the one page left.
    expect(page.host.index).toBe(0)
  })

  it('reopens the top page on a reload, and back from it opens the entry below alone', async () => {
    const { page } = await loginThen('A', 'B')
    // A reload: the browser keeps its history; the app starts afresh on the current entry.
    const reloaded = memoryHost()
    reloaded.entries = page.host.entries.map((e) => ({ ...e }))
    reloaded.index = page.host.index
    // The old stack is cleared and settled before the new host is put in place, so `startStack`
    // begins with no pages over the copied history.
    resetStack()
    await page.settle()
    setHost(reloaded)
    log.length = 0
    // The address given here is only the fallback; the current entry names B, so B opens.
    await startStack('/pages/index/login')
    await page.settle()
    expect(page.stack()).toEqual(['pages/index/webView'])
    expect(page.options()).toEqual({ title: 'B' })
    expect(log).toEqual(['B onLoad', 'B onShow'])
    // Depth is the place in the history and not the number of mounted pages: one page is on the
    // stack, yet its entry keeps depth 3.
    expect(at(reloaded)).toEqual({ depth: 3, url: '/pages/index/webView?title=B' })

    // No page is mounted below B after the reload, so A has to be opened from the address in its
    // entry, in place of B.
    reloaded.go(-1)
    await page.settle()
    expect(page.stack()).toEqual(['pages/index/webView'])
    expect(page.options()).toEqual({ title: 'A' })

    // Opening on top of a reloaded page carries on the same history.
    await navigateTo('/pages/index/webView?title=D')
    await page.settle()
    // Entries after the current index are left out, since they are not part of the way back. A
    // stands at depth 2, so D must get 3.
    expect(reloaded.entries.slice(0, reloaded.index + 1).map((e) => e.depth)).toEqual([1, 2, 3])
    expect(at(reloaded).url).toBe('/pages/index/webView?title=D')
  })

  it('opens the entry page when the address names no page, or an unknown one', async () => {
    for (const hash of ['', '/pages/nowhere/page']) {
      const page = await openPage('/pages/index/login')
      resetStack()
      await page.settle()
      const fresh = memoryHost(hash)
      setHost(fresh)
      await startStack('/pages/index/webView?title=E')
      await page.settle()
      expect(page.stack()).toEqual(['pages/index/webView'])
      // The first entry is rewritten and nothing is pushed, so going back cannot return to the
      // address that named no page.
      expect(fresh.entries).toEqual([{ depth: 1, url: '/pages/index/webView?title=E' }])
    }
  })
})

describe('content loaded', () => {
  it('marks the frame once the page is drawn and the code its content waits for has arrived', async () => {
    const { page } = await loginThen()
    // a page without a first load counts as loaded once mounted
    expect(page.el().hasAttribute('data-loaded')).toBe(true)

    let arrive!: () => void
    // The page already counts as loaded, so a new hold has to take the mark away again until its
    // promise settles.
    holdContent(page.vm, new Promise<void>((resolve) => (arrive = resolve)))
    let idle = false
    void whenIdle().then(() => (idle = true))
    await nextTick()
    expect(page.el().hasAttribute('data-loaded')).toBe(false)
    expect(idle).toBe(false)

    arrive()
    await page.settle()
    expect(idle).toBe(true)
    expect(page.el().hasAttribute('data-loaded')).toBe(true)
  })

  it('lets what waits for the content run only once it is painted loaded, not between the steps of its drawing', async () => {
    const { page } = await loginThen()
    const paints: Array<() => void> = []
    // Paint callbacks are collected here and run only when `paint` is called, so the case decides
    // when the screen counts as painted.
    page.host.afterPaint = (callback) => void paints.push(callback)
    const turn = async () => {
      // Several ticks let chained promise steps finish without any paint taking place.
      for (let i = 0; i < 5; i++) await nextTick()
    }
    const paint = async () => {
      // `splice(0)` empties the list before the callbacks run, so one that asks for another paint
      // waits for the next call.
      paints.splice(0).forEach((callback) => callback())
      await turn()
    }
    let shown = false
    void whenContentLoaded(page.vm).then(() => (shown = true))
    await nextTick()
    // loaded; before the screen is painted, a block drawn from the answer takes hold of it
    let drawn!: () => void
    holdContent(page.vm, new Promise<void>((resolve) => (drawn = resolve)))
    await paint()
    // The page was loaded when the paint was asked for but is held again by the time it comes, so
    // this paint must not release the waiter.
    expect(shown).toBe(false)

    drawn()
    await turn()
    expect(shown).toBe(false)
    await paint()
    expect(shown).toBe(true)
  })

  it('counts a load that failed as settled', async () => {
    const { page } = await loginThen()
    // Without this rule, one failed request would leave the page unmarked for good, along with
    // everything that waits for its content.
    holdContent(page.vm, Promise.reject(new Error('offline')))
    await page.settle()
    expect(page.el().hasAttribute('data-loaded')).toBe(true)
  })
})

describe('a token in the address', () => {
  it.each([
    ['opened at start-up', undefined, '?title=S&token=p-1&id=3', '?title=S&id=3'],
    ['opened on top', navigateTo, '?title=A&token=p-1&id=3', '?title=A&id=3'],
    ['redirected to', redirectTo, '?token=&title=B', '?title=B'],
    ['relaunched', reLaunch, '?title=C&token', '?title=C'],
    // only the option named so
    ['with look-alike options', navigateTo, '?tokens=1&title=D&token=p-1&login_token=2', '?tokens=1&title=D&login_token=2'],
  ] as const)('%s: the page reads it, then the address and the history no longer carry it', async (_road, move, query, kept) => {
    const route = '/pages/index/login'
    const page = move ? (await loginThen()).page : await openPage(route + query)
    if (move) {
      // The sign-in page opened by `loginThen` has already been recorded in `read`; emptying it
      // leaves just the load made by this move.
      read.length = 0
      await move(route + query)
      await page.settle()
    }
    // Exactly one record shows that taking the token out of the address does not load the page
    // again. An empty token, as in "?token=" or a bare "&token", still reaches the page as an
    // empty string.
    expect(read).toEqual([expect.objectContaining({ token: expect.any(String) })])
    expect(page.options()).not.toHaveProperty('token')
    expect(at(page.host).url).toBe(route + kept)
    // Entries are parsed and not searched as text, since `tokens` and `login_token` have to stay.
    expect(page.host.entries.filter((e) => 'token' in parseAddress(e.url).options)).toEqual([])
  })
})

describe('the way home of a page alone on the stack', () => {
  const homeControl = (page: PageHandle) => page.el().querySelector<HTMLButtonElement>('.page-nav button[aria-label="首页"]')
  const backControl = (page: PageHandle) => page.el().querySelector('.page-nav button[aria-label="返回"]')

  // the sign-in page draws its own bar; this empty page has the frame's
  const open = () => openPage('/pages/sign/index')

  // the app says where home is, by route: here the web view, and nowhere from there
  const homeOf = (route: string) => (route === 'pages/index/webView' ? '' : '/pages/index/webView?title=home')

  it('shows on a page alone on the stack and opens home alone', async () => {
    const page = await open()
    setHomePage(homeOf)
    // Home is set after the page has been drawn, so the bar must redraw by itself; the tick gives
    // it time to.
    await nextTick()
    expect(homeControl(page)).not.toBeNull()
    expect(backControl(page)).toBeNull()

    // with a page on top, the top one goes back and the first one has no use for it
    await navigateTo('/pages/index/webView?title=A')
    await page.settle()
    expect([homeControl(page), backControl(page)].map(Boolean)).toEqual([false, true])
    await navigateBack()
    await page.settle()
    expect(homeControl(page)).not.toBeNull()

    homeControl(page)?.click()
    await page.settle()
    expect(page.stack()).toEqual(['pages/index/webView'])
    expect(page.options()).toEqual({ title: 'home' })
    // `homeOf` returns an empty string for the web view, which means no home control even on a
    // page alone on the stack.
    expect(homeControl(page)).toBeNull()
  })

  it('does not show before the start-up has said where home is', async () => {
    // `setHomePage` is not called here, so the home set by the case before must be gone once a new
    // page is opened.
    const page = await open()
    expect(homeControl(page)).toBeNull()
  })
})
