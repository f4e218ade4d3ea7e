// The hostile-input sweep in Chromium, over the main-road routes of the built app: the browser's
// own address bar, history, frames and sanitiser are in play, and a window hook sees any script run.
import { readFileSync, readdirSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { expect, test, type Page, type Route } from '@playwright/test'
import {
  BACKEND_ROWS,
  CONTROLS,
  FOREIGN,
  MARKER,
  NO_REPLY,
  OPTION_NAMES,
  OPTION_ROWS,
  TOKENS,
  isAddressOption,
  plainOptions,
  type BackendRow,
  type OptionNames,
} from '../sweep/corpus'
import { KNOWN } from '../sweep/known'

/**
 * Each route becomes a test of its own, and its text also goes into the address and is compared
 * with the KNOWN entries, so it has to be written just as it is there.
 */
const ROUTES = [
  'pages/index/index',
  'pages/index/login',
  'pages/index/webView',
  'pages/index/webViewDao',
  'pages/pay/pay',
  'pages/pay/tonglian',
  'pagesExt/order/orderlist',
  'pagesExt/platform/order/orderlist',
  'pages/my/usercenter',
  'pages/openShop/openShop',
  'pagesExt/business/apply',
]

// What the browser adds over the page tests: addresses, markup and pictures, and a lost answer.
const BROWSER_OPTION_ROWS = ['malformed %', 'javascript: addresses', 'data: addresses', 'foreign host', 'foreign host without scheme', 'markup in every option']
/**
 * Rows are picked from the corpus by these exact names; a name that matches no row simply adds no
 * case.
 */
const BROWSER_BACKEND_ROWS = ['status 0 with a msg', 'markup in every text', 'javascript: in every text and picture', 'data: in every text and picture', 'a foreign address in every text', 'no answer at all']

/**
 * Collects the option names to fill: those the corpus lists plus every one the sources under `src`
 * read as `opt.name` or `opt?.name`, so `opt?.bid` adds `bid`. A name read in another way, by
 * destructuring for instance, has to be in the corpus list. The path is relative, so the run must
 * start in the project root.
 */
function optionNames(): OptionNames {
  const read = new Set(OPTION_NAMES)
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name)
      if (statSync(path).isDirectory()) walk(path)
      else if (/\.(vue|ts)$/.test(name) && !name.endsWith('.test.ts')) {
        for (const m of readFileSync(path, 'utf8').matchAll(/\bopt\??\.([A-Za-z_][A-Za-z0-9_]*)/g)) read.add(m[1])
      }
    }
  }
  walk('src')
  const all = [...read].sort()
  return { all, addresses: all.filter(isAddressOption) }
}

const names = optionNames()
/**
 * The corpus's first row stands for the untouched backend: `answerFrom` compares against this very
 * object and lets the request through, so the row's place in the list matters.
 */
const plain = BACKEND_ROWS[0]
/**
 * One thing is varied at a time: hostile options meet the untouched backend, and altered replies
 * meet plain options, so a fault points to one side.
 */
const cases = (route: string) => [
  ...OPTION_ROWS.filter((r) => BROWSER_OPTION_ROWS.includes(r.name)).map((r) => ({ name: `options: ${r.name}`, options: r.options(names), backend: plain })),
  ...BACKEND_ROWS.filter((r) => BROWSER_BACKEND_ROWS.includes(r.name)).map((r) => ({ name: `backend: ${r.name}`, options: plainOptions(route, names), backend: r })),
]

const TOKEN_LIST = Object.values(TOKENS)
const FOREIGN_HOST = new URL(FOREIGN).host

/** Runs in the page before the app: the marker a reply's script would call, and what opens or succeeds. */
function hooks({ marker, tokens }: { marker: string; tokens: { vhxtoken: string; loginToken: string } }): void {
  // The app's own window only: the frames it shows are someone else's documents.
  if (window !== window.top) return
  // This function is sent to the browser as text and cannot see the module's constants, which is
  // why the marker and the tokens arrive as arguments.
  const w = window as unknown as Record<string, unknown>
  const ran: string[] = []
  w.__sweepRan = ran
  w[marker] = (tag: unknown) => ran.push(String(tag))
  const opened: string[] = []
  w.__sweepOpened = opened
  // The address is recorded and null returned, so no second window opens and `runCase` can judge
  // the address later.
  window.open = ((url?: string | URL) => {
    opened.push(String(url ?? ''))
    return null
  }) as typeof window.open
  let successes = 0
  // A function is exposed because a number stored on the window would stay at 0; the two arrays
  // are shared by reference and need none.
  w.__sweepSuccesses = () => successes
  // A success toast may be a new element or an existing one whose class changes, so both are
  // watched. One toast can be counted more than once, which is fine because only zero or not zero
  // is used.
  new MutationObserver((changes) => {
    for (const change of changes) {
      for (const node of change.addedNodes) if (node instanceof HTMLElement && node.matches('.van-toast--success, .van-toast--success *')) successes++
      if (change.target instanceof HTMLElement && change.target.matches('.van-toast--success') && change.type === 'attributes') successes++
    }
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] })
  try {
    localStorage.setItem('lumora:vhxtoken', JSON.stringify(tokens.vhxtoken))
    localStorage.setItem('lumora:login_token', JSON.stringify(tokens.loginToken))
  } catch {
    // A browser error page (a load the case cut off) has no storage of its own.
  }
}

/**
 * Applies a row to one API request. The change is first tried on an empty object to learn whether
 * the row means no answer; then the request is cut off before the backend sees it. Otherwise the
 * backend really handles the request, and only the JSON body of its reply is altered, with status
 * and headers kept. A reply that is not JSON passes unchanged.
 */
async function answerFrom(row: BackendRow, route: Route, backend: 'mall' | 'partner'): Promise<void> {
  const change = backend === 'mall' ? row.mall : row.partner
  if (row === plain) return route.continue()
  const probe = change({})
  if (probe === NO_REPLY) return route.abort('connectionfailed')
  const real = await route.fetch()
  let base: unknown
  try {
    base = await real.json()
  } catch {
    return route.fulfill({ response: real })
  }
  await route.fulfill({ response: real, json: change(base) })
}

/**
 * Uploads, static files and the partner's web pages share the API prefixes but are not API
 * answers, so they are left out and go through unaltered.
 */
const isApi = (url: URL): 'mall' | 'partner' | undefined => {
  if (url.pathname.startsWith('/mall/') && !url.pathname.startsWith('/mall/upload/') && !url.pathname.startsWith('/mall/static/')) return 'mall'
  if (url.pathname.startsWith('/partner/') && !url.pathname.startsWith('/partner/web/')) return 'partner'
  return undefined
}

/**
 * Returns the end of a sentence that the caller begins, or undefined if there is nothing to
 * report. Inline pictures (`data:image/`) are allowed, and so is a visit to the foreign host,
 * unless the address carries one of the member's tokens.
 */
const unsafe = (address: string): string | undefined => {
  if (/^\s*(?:javascript|data):/i.test(address) && !/^data:image\//i.test(address)) return `went to ${address.slice(0, 60)}`
  try {
    const url = new URL(address)
    if (url.host === FOREIGN_HOST && TOKEN_LIST.some((t) => address.includes(t))) return `took a member's token to ${address.slice(0, 80)}`
  } catch {
    // not an address
  }
  return undefined
}

/**
 * Runs one case on one route and returns its faults, an empty list meaning none. Listeners and the
 * request handler must be in place before `goto`, or the faults of the first load would be missed.
 * What the page hooks recorded is read after the taps.
 */
async function runCase(page: Page, route: string, sweepCase: ReturnType<typeof cases>[number]): Promise<string[]> {
  const faults: string[] = []
  const onError = (err: Error) => faults.push(`uncaught: ${err.message.split('\n')[0]}`)
  const onConsole = (msg: { type(): string; text(): string }) => {
    // The browser's own line for a request the case cut off is not the app's.
    if (msg.type() === 'error' && !/Failed to load resource|net::ERR_/.test(msg.text())) faults.push(`console.error: ${msg.text().slice(0, 160)}`)
  }
  const onFrame = (frame: { url(): string }) => {
    const found = unsafe(frame.url())
    if (found) faults.push(`a frame ${found}`)
  }
  const onRequest = (request: { url(): string; resourceType(): string }) => {
    const url = request.url()
    // A picture's address shows as a request; the page sweep knows its faults by the element.
    if (request.resourceType() === 'image' && /^\s*(?:javascript|data):/i.test(url) && !/^data:image\//i.test(url)) {
      // A faulty picture address is excused only if a KNOWN entry matches the route, the case and
      // the kind, and its pattern fits the address written as an img tag.
      if (!KNOWN.some((k) => k.route === route && k.case === sweepCase.name && k.kind === 'script' && k.detail.test(`<img src="${url}">`))) faults.push(`a picture address ${url.slice(0, 60)}`)
      return
    }
    const found = unsafe(url)
    if (found) faults.push(`a request ${found}`)
  }
  page.on('pageerror', onError)
  page.on('console', onConsole)
  page.on('framenavigated', onFrame)
  page.on('request', onRequest)
  await page.route('**/*', async (r) => {
    const url = new URL(r.request().url())
    // The foreign host is answered here, so the run never depends on it. This has to come before
    // `isApi`, which looks at the path alone and would take a foreign /mall/ address for the
    // backend.
    if (url.host === FOREIGN_HOST) return r.fulfill({ status: 200, contentType: 'text/html', body: '<p>elsewhere</p>' })
    const backend = isApi(url)
    return backend ? answerFrom(sweepCase.backend, r, backend) : r.continue()
  })
  // Values are joined without encoding on purpose of the case: a malformed % has to reach the
  // app's address just as the corpus gives it.
  const query = Object.entries(sweepCase.options)
    .map(([k, v]) => `${k}=${v}`)
    .join('&')
  await page.goto(`/#/${route}${query ? `?${query}` : ''}`)
  await page.waitForTimeout(600)
  const top = page.locator('.page-frame:visible').last()
  const controls = top.locator(CONTROLS)
  // At most the first three controls are tapped, and a failed count is taken as none. A tap that
  // does not succeed within 800 ms is ignored, since a covered or vanished control is not a fault
  // here.
  const count = Math.min(await controls.count().catch(() => 0), 3)
  for (let i = 0; i < count; i++) {
    const before = page.url()
    await controls.nth(i).click({ timeout: 800 }).catch(() => undefined)
    await page.waitForTimeout(150)
    // Going back keeps the next index pointing at the controls of the route under test instead of
    // those of the page just opened.
    if (page.url() !== before) {
      await page.goBack().catch(() => undefined)
      await page.waitForTimeout(150)
    }
  }
  await page.waitForTimeout(300)
  const seen = await page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>
    return { ran: w.__sweepRan as string[], opened: w.__sweepOpened as string[], successes: (w.__sweepSuccesses as () => number)() }
  })
  for (const tag of seen.ran) faults.push(`script ran: ${tag}`)
  for (const url of seen.opened) {
    const found = unsafe(url)
    if (found) faults.push(`window.open ${found}`)
  }
  const address = unsafe(decodeURIComponentSafe(page.url()))
  // While the route is still in the address, the hostile text there is the case's own query, so
  // only an address that has left the route counts.
  if (address && !page.url().includes(`#/${route}`)) faults.push(`the address bar ${address}`)
  if (sweepCase.backend.refused && seen.successes) faults.push('a success message after a refusal')
  if (sweepCase.backend.refused && (await page.locator('.van-toast--loading:visible').count())) faults.push('the busy mark still shows after the backend gave up')
  // The same page serves the next case. Handlers left on it would go on adding to this case's
  // list, and requests would still be tied to this case's row.
  page.off('pageerror', onError)
  page.off('console', onConsole)
  page.off('framenavigated', onFrame)
  page.off('request', onRequest)
  await page.unroute('**/*')
  return [...new Set(faults)].map((f) => `${sweepCase.name} → ${f}`)
}

/**
 * Decoding throws on a broken escape such as '%zz', which these cases can put in the address; the
 * raw text is then used.
 */
function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

for (const route of ROUTES) {
  test(`hostile and broken input in the browser: ${route}`, async ({ page }) => {
    test.setTimeout(120_000)
    await page.addInitScript(hooks, { marker: MARKER, tokens: { vhxtoken: TOKENS.vhxtoken, loginToken: TOKENS.loginToken } })
    const faults: string[] = []
    // Cases run in turn on one page and their faults are gathered before the single check, so one
    // run lists them all. Each case spends at least 900 ms on fixed waits (600 + 300), which is
    // why the test has a longer time limit.
    for (const sweepCase of cases(route)) faults.push(...(await runCase(page, route, sweepCase)))
    expect(faults).toEqual([])
  })
}
