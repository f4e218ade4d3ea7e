// The browser half of the benchmark: cold loads on a slowed phone, taps between pages, and
// the JS heap of a deep page stack. Each measurement opens its own browser context, so every
// cold load starts with an empty cache.
import { existsSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { probe } from './probe.mjs'
import { gzipBytes, kindOf } from './sizes.mjs'
import { STACKED, STACK_DEPTH } from './routes.mjs'

export const PHONE = {
  viewport: { width: 375, height: 667 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
}

/** Slow 4G as the browser emulates it: 150 ms latency, 1.6 Mbit/s down, 750 kbit/s up. */
export const SLOW_4G = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 }
export const CPU_SLOWDOWN = 4

const SHOWN_TIMEOUT = 60_000

/** What the browser holds as a target opens: the sign-in its `as` names (every route), else the member's or none. */
const storageOf = ({ storage, storageAs }, target) => (target.as && storageAs ? storageAs[target.as] : target.member ? storage : {})

/** Where a target opens: a route of the app's hash router, or a page of its own (the hello page). */
const addressOf = (base, target) => (target.path ? `${base}${target.path}` : `${base}/#${target.url}`)

function withTimeout(promise, ms, what) {
  let timer
  const timeout = new Promise((_, reject) => (timer = setTimeout(() => reject(new Error(`${what}: nothing within ${ms / 1000} s`)), ms)))
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer))
}

/** Counts the page's requests in flight and keeps every address it asked for. */
function trackRequests(page) {
  const asked = []
  let inflight = 0
  let lastChange = Date.now()
  const settle = () => {
    inflight -= 1
    lastChange = Date.now()
  }
  page.on('request', (req) => {
    inflight += 1
    lastChange = Date.now()
    asked.push(req.url())
  })
  page.on('requestfinished', settle)
  page.on('requestfailed', settle)
  return {
    asked,
    /** Resolves once no request has been in flight for `quiet` ms (at most `limit` ms). */
    async idle(quiet = 500, limit = 15_000) {
      const start = Date.now()
      while (Date.now() - start < limit) {
        if (inflight <= 0 && Date.now() - lastChange >= quiet) return
        await new Promise((r) => setTimeout(r, 50))
      }
    },
  }
}

/** The built JS, CSS and font files among the requested addresses, with their sizes. */
function builtFiles(base, outDir, urls) {
  const seen = new Set()
  const files = []
  for (const url of urls) {
    if (!url.startsWith(base)) continue
    const path = new URL(url).pathname.replace(/^\/+/, '')
    const kind = kindOf(path)
    if (kind === 'other' || seen.has(path) || !existsSync(join(outDir, path))) continue
    seen.add(path)
    // fonts are compressed already: their file size is what travels
    files.push({ path, kind, bytes: kind === 'font' ? statSync(join(outDir, path)).size : gzipBytes(outDir, path) })
  }
  return files
}

async function newPhonePage(browser, setup) {
  const context = await browser.newContext(PHONE)
  await context.addInitScript(probe, setup)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  return { context, page, cdp }
}

const topShown = (page, route = null) =>
  withTimeout(page.evaluate((r) => window.__bench.topShown(null, r), route), SHOWN_TIMEOUT, `${route ?? 'a page'} shown on top`)

/**
 * One cold open of a route at 4× CPU and slow 4G: ms to content shown, and what it loaded.
 * `timeout`: how long it may take to show; `settle`: how long what it loads afterwards is waited for.
 */
export async function coldLoad(browser, ctx, target, { timeout = SHOWN_TIMEOUT, settle = 15_000 } = {}) {
  const { base, outDir } = ctx
  const { context, page, cdp } = await newPhonePage(browser, { coldReady: target.ready ?? null, storage: storageOf(ctx, target) })
  try {
    await cdp.send('Network.enable')
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    const requests = trackRequests(page)
    await page.goto(addressOf(base, target), { waitUntil: 'commit' })
    const shown = await withTimeout(page.evaluate(() => window.__bench.cold), timeout, `${target.route} content shown`)
    // what the route goes on to load once shown (a lazy block, a font) still counts
    await requests.idle(500, settle)
    return { ms: shown.at, route: shown.route, files: builtFiles(base, outDir, requests.asked) }
  } finally {
    await context.close()
  }
}

/**
 * A second visit with the cache the first one filled: the same context opens the route again in
 * a new tab, at 4× CPU and slow 4G. ms to content shown, and the JS and CSS files that came over
 * the network rather than from the cache (the build's hashed files are cached for good, so none
 * should).
 */
export async function warmLoad(browser, ctx, target) {
  const { base, outDir } = ctx
  const setup = { coldReady: target.ready ?? null, storage: storageOf(ctx, target) }
  const { context, page: first } = await newPhonePage(browser, setup)
  try {
    // the first visit, unthrottled: it only fills the cache, with what the route goes on to load too
    const firstRequests = trackRequests(first)
    await first.goto(`${base}/#${target.url}`, { waitUntil: 'commit' })
    await withTimeout(first.evaluate(() => window.__bench.cold), SHOWN_TIMEOUT, `${target.route} content shown (first visit)`)
    await firstRequests.idle()
    await first.close()

    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    // what came from the memory or disk cache is told apart; a revalidation (304) went over the network
    const cached = new Set()
    const answered = []
    cdp.on('Network.requestServedFromCache', ({ requestId }) => cached.add(requestId))
    cdp.on('Network.responseReceived', ({ requestId, response }) => {
      if (!(response.fromDiskCache || response.fromPrefetchCache || response.fromServiceWorker)) answered.push({ requestId, url: response.url })
    })
    await cdp.send('Network.enable')
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    const requests = trackRequests(page)
    await page.goto(`${base}/#${target.url}`, { waitUntil: 'commit' })
    const shown = await withTimeout(page.evaluate(() => window.__bench.cold), SHOWN_TIMEOUT, `${target.route} content shown (second visit)`)
    await requests.idle()
    const fetched = answered.filter((a) => !cached.has(a.requestId)).map((a) => a.url)
    const files = builtFiles(base, outDir, fetched).filter((f) => f.kind === 'js' || f.kind === 'css')
    return { ms: shown.at, route: shown.route, fetched: files }
  } finally {
    await context.close()
  }
}

const topFrame = (page) => page.locator('.page-frame:visible').last()

/**
 * Closes what the home page offers on a visit: the advert and the partner announcement, in
 * whichever order they came up (the one on top takes the tap).
 */
async function dismissPopups(page) {
  for (let round = 0; round < 4; round++) {
    let open = false
    for (const name of ['关闭广告', '不再提示']) {
      const button = page.getByRole('button', { name })
      if (!(await button.isVisible())) continue
      open = true
      await button.click({ timeout: 1000 }).catch(() => undefined)
    }
    if (!open) return
  }
}

async function arrive(page, requests, route) {
  await topShown(page, route)
  await requests.idle(300)
  await dismissPopups(page)
}

/** ms from a tap to the first frame of the page it opens, unthrottled, its chunk already loaded. */
export async function tapRuns(browser, { base, storage }, tap, runs) {
  const { context, page } = await newPhonePage(browser, { storage })
  const fromRoute = tap.from.replace(/^\//, '').split('?')[0]
  try {
    const requests = trackRequests(page)
    await page.goto(`${base}/#${tap.from}`)
    await arrive(page, requests, fromRoute)
    const times = []
    // the first tap loads the chunk and is not counted
    for (let i = 0; i <= runs; i++) {
      await page.evaluate((route) => window.__bench.armTap(route), tap.to)
      await topFrame(page).getByText(tap.tap, { exact: tap.exact ?? true }).first().click()
      const ms = await withTimeout(page.evaluate(() => window.__bench.tap), SHOWN_TIMEOUT, `${tap.to} first frame`)
      if (i > 0) times.push(ms)
      await arrive(page, requests, tap.to)
      if (tap.back === 'history') await page.evaluate(() => window.history.back())
      else await topFrame(page).getByText(tap.back.tap, { exact: true }).first().click()
      await arrive(page, requests, fromRoute)
    }
    return times
  } finally {
    await context.close()
  }
}

async function heapNow(cdp) {
  await cdp.send('HeapProfiler.collectGarbage')
  await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  const { nodes } = await cdp.send('Memory.getDOMCounters')
  return { heap: usedSize, nodes }
}

/**
 * The JS heap with the first page alone, with STACK_DEPTH pages opened on top of it, and
 * after going back to it. One whole round goes first, so that code and caches that stay
 * loaded once used are in all three figures alike; what is left over after that is what the
 * closed pages kept.
 */
export async function heapRun(browser, { base, storage }) {
  const { context, page, cdp } = await newPhonePage(browser, { storage })
  const openStack = async () => {
    for (let i = 0; i < STACK_DEPTH; i++) {
      const { url, route } = STACKED[i % STACKED.length]
      await withTimeout(page.evaluate(([u, r]) => window.__bench.openOnTop(u, r), [url, route]), SHOWN_TIMEOUT, route)
    }
    await requests.idle()
  }
  const backToFirst = async () => {
    await withTimeout(page.evaluate(() => window.__bench.backToFirst()), SHOWN_TIMEOUT, 'back to the first page')
    await requests.idle()
  }
  const requests = trackRequests(page)
  try {
    await cdp.send('HeapProfiler.enable')
    await page.goto(`${base}/#/pages/index/index`)
    await topShown(page)
    await openStack()
    await backToFirst()
    const first = await heapNow(cdp)
    await openStack()
    const deep = { ...(await heapNow(cdp)), depth: await page.evaluate(() => window.__bench.depth()) }
    await backToFirst()
    const back = await heapNow(cdp)
    return { first, deep, back }
  } finally {
    await context.close()
  }
}
