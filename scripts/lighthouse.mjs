// `npm run lighthouse`: Lighthouse's mobile profile over the main road and the product page, in Debian's Chromium,
// against the production build served by the preview server with the demo backend (the
// benchmark's own build, serve and sign-in). Prints the performance, accessibility and
// best-practices scores of each page with the audits that failed, and writes them to
// bench/lighthouse.json.
//
//   npm run lighthouse                 build, then audit every page
//   npm run lighthouse -- --no-build   audit the last build again
//   npm run lighthouse -- --page pay   one page only (its name, as below)
import { writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { parseArgs } from 'node:util'
import { launch } from 'chrome-launcher'
import lighthouse from 'lighthouse'
import puppeteer from 'puppeteer-core'
import { build, signIn, startPreview } from '../bench/server.mjs'
import { findChromium } from './chromium.mjs'

/** The demo's plain goods order with every channel (devserver/fixtures/payorder.ts). */
const PAY_ORDER_ID = 1001
/** A demo product with specs, pictures and reviews (devserver/fixtures). */
const PRODUCT_ID = 101

const PAGES = [
  { name: 'home', url: '/pages/index/index', member: false },
  { name: 'pay', url: `/pages/pay/pay?id=${PAY_ORDER_ID}`, member: true },
  { name: 'order list', url: '/pagesExt/platform/order/orderlist', member: true },
  { name: 'sign-in', url: '/pages/index/login', member: false },
  { name: 'product', url: `/pages/shop/product?id=${PRODUCT_ID}`, member: false },
  { name: 'user centre', url: '/pages/my/usercenter', member: true },
]
const CATEGORIES = ['performance', 'accessibility', 'best-practices']
// Lighthouse's phone is an Android one, and the demo answers every Android phone's update check
// with a newer release: the update notice, drawn over the page once it has shown, would be the
// page's largest paint (at 2.5 s on the pay page, the order list and sign-in). The check is left
// unanswered, as on a phone that runs the latest release, so the audit times the page itself (as
// the benchmark does, whose browser is no Android phone).
const BLOCKED = ['*exp-app-version/getLastVersion*']

const { values: args } = parseArgs({
  options: { 'no-build': { type: 'boolean', default: false }, page: { type: 'string' }, out: { type: 'string' } },
})
const OUT_DIR = fileURLToPath(new URL('../node_modules/.cache/lumora-lighthouse/dist', import.meta.url))
const RESULTS = args.out ?? fileURLToPath(new URL('../bench/lighthouse.json', import.meta.url))
const log = (text) => process.stdout.write(`${text}\n`)

/** The audits of a category that did not pass, worst first, with the elements they name. */
function failing(lhr, category) {
  return lhr.categories[category].auditRefs
    .filter((ref) => ref.weight > 0 || category !== 'performance')
    .map((ref) => lhr.audits[ref.id])
    .filter((a) => a.score !== null && a.score < 1 && a.scoreDisplayMode !== 'informative' && a.scoreDisplayMode !== 'manual' && a.scoreDisplayMode !== 'notApplicable')
    .sort((a, b) => a.score - b.score)
    .map((a) => ({
      id: a.id,
      title: a.title,
      score: a.score,
      shown: a.displayValue ?? '',
      items: (a.details?.items ?? [])
        .map((item) => ({ at: item.node?.selector ?? item.node?.snippet ?? item.url ?? item.source?.url ?? item.description, why: item.node?.explanation }))
        .filter((item) => typeof item.at === 'string')
        .slice(0, 12),
    }))
}

/** What the page painted largest, and the phases of its time (ms): what a faster LCP has to move. */
function lcpElement(lhr) {
  const tables = lhr.audits['largest-contentful-paint-element']?.details?.items ?? []
  const node = tables[0]?.items?.[0]?.node
  const phases = Object.fromEntries((tables[1]?.items ?? []).map((row) => [row.phase, Math.round(row.timing)]))
  return { element: node?.selector ?? node?.snippet ?? null, phases }
}

async function audit(browser, base, storage, target) {
  const page = await browser.newPage()
  try {
    // signed in before the app's first script runs, after Lighthouse has cleared the origin
    if (target.member) {
      await page.evaluateOnNewDocument((entries) => {
        for (const [key, value] of entries) localStorage.setItem(key, value)
      }, Object.entries(storage))
    }
    const url = `${base}/#${target.url}`
    const run = await lighthouse(url, { logLevel: 'error', output: 'json', onlyCategories: CATEGORIES, blockedUrlPatterns: BLOCKED }, undefined, page)
    const lhr = run.lhr
    if (lhr.runtimeError) throw new Error(`${lhr.runtimeError.code}: ${lhr.runtimeError.message}`)
    const scores = Object.fromEntries(CATEGORIES.map((c) => [c, lhr.categories[c].score === null ? null : Math.round(lhr.categories[c].score * 100)]))
    const metrics = Object.fromEntries(
      ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time', 'cumulative-layout-shift', 'speed-index'].map((id) => [id, lhr.audits[id]?.displayValue ?? null]),
    )
    return { name: target.name, url: target.url, finalUrl: lhr.finalDisplayedUrl, scores, metrics, lcp: lcpElement(lhr), failing: Object.fromEntries(CATEGORIES.map((c) => [c, failing(lhr, c)])) }
  } finally {
    await page.close().catch(() => undefined)
  }
}

function report(results) {
  const out = [`Lighthouse ${results.lighthouse}, ${results.profile} — ${results.browser}`, '']
  const width = Math.max(...results.pages.map((p) => p.name.length))
  out.push(`${'page'.padEnd(width)}  perf  a11y  best practices`)
  for (const p of results.pages) {
    if (p.error) {
      out.push(`${p.name.padEnd(width)}  FAILED: ${p.error}`)
      continue
    }
    const s = p.scores
    out.push(`${p.name.padEnd(width)}  ${String(s.performance).padStart(4)}  ${String(s.accessibility).padStart(4)}  ${String(s['best-practices']).padStart(4)}`)
  }
  for (const p of results.pages.filter((page) => !page.error)) {
    const lines = CATEGORIES.flatMap((c) =>
      p.failing[c].map((a) => `    [${c}] ${a.id} (${a.score})${a.shown ? ` ${a.shown}` : ''}${a.items.length ? `: ${a.items.map((item) => item.at).join(' | ')}` : ''}`),
    )
    const lcp = p.lcp?.element ? [`    LCP: ${p.lcp.element} (${Object.entries(p.lcp.phases).map(([phase, ms]) => `${phase} ${ms} ms`).join(', ')})`] : []
    out.push('', `${p.name} (${Object.values(p.metrics).filter(Boolean).join(', ')})${lines.length ? '' : ': nothing failing'}`, ...lcp, ...lines)
  }
  return out.join('\n')
}

async function main() {
  const chromePath = findChromium()
  if (!args['no-build']) {
    log('Building ...')
    build(OUT_DIR)
  }
  const pages = args.page ? PAGES.filter((p) => p.name === args.page) : PAGES
  if (!pages.length) throw new Error(`no page named ${args.page}: ${PAGES.map((p) => p.name).join(', ')}`)
  const server = await startPreview(OUT_DIR)
  const chrome = await launch({
    chromePath,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  })
  for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, () => (server.stop(), chrome.kill(), process.exit(130)))
  let browser
  try {
    browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}`, defaultViewport: null })
    const storage = await signIn(server.base)
    log(`Auditing against ${server.base} ...`)
    const done = []
    for (const target of pages) {
      try {
        done.push(await audit(browser, server.base, storage, target))
      } catch (err) {
        done.push({ name: target.name, url: target.url, error: String(err.message ?? err).split('\n')[0] })
      }
      log(`  ${target.name}: done`)
    }
    const results = {
      takenAt: new Date().toISOString(),
      lighthouse: (await import('lighthouse/package.json', { with: { type: 'json' } })).default.version,
      profile: 'mobile (simulated slow 4G, 4× CPU)',
      browser: await browser.version(),
      pages: done,
    }
    writeFileSync(RESULTS, `${JSON.stringify(results, null, 2)}\n`)
    log('')
    log(report(results))
    log('')
    log(`Figures written to ${RESULTS}`)
    return done.some((p) => p.error) ? 1 : 0
  } finally {
    await browser?.disconnect().catch(() => undefined)
    chrome.kill()
    server.stop()
  }
}

main().then(
  (code) => process.exit(code),
  (err) => {
    console.error(err)
    process.exit(1)
  },
)
