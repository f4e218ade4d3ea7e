// `npm run bench`: builds the app, serves it with the demo backend, and measures the main road
// in Chromium slowed down like a cheap phone on a slow mobile network. Writes
// bench/results.json, prints a table, and exits non-zero when a budget is missed.
//
//   npm run bench                    5 runs of the main road, the hello page, the taps and the heap
//   npm run bench -- --runs 9        more runs
//   npm run bench -- --no-build      measure the last benchmark build again
//   npm run bench -- --only home     only the named routes (comma-separated), no taps or heap
//   npm run bench -- --all           only every route of the route table, once each, slowest ten again
//   npm run bench -- --dist /tmp/x   build into (or, with --no-build, measure) another folder
import { cpus } from 'node:os'
import { writeFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { parseArgs } from 'node:util'
import { runnerImport } from 'vite'
import { chromium } from '@playwright/test'
import { findChromium } from '../scripts/chromium.mjs'
import { BUDGETS, checkBudgets } from './budgets.mjs'
import { CPU_SLOWDOWN, SLOW_4G, coldLoad, heapRun, tapRuns, warmLoad } from './measure.mjs'
import { formatReport, stats } from './report.mjs'
import { HELLO, ROUTES, TAPS, everyRoute } from './routes.mjs'
import { build, signIn, signIns, startPreview } from './server.mjs'
import { hasBuiltRoute, readBuild, routeChunks } from './sizes.mjs'

const { values: args } = parseArgs({ options: { runs: { type: 'string', default: process.env.BENCH_RUNS ?? '5' }, 'no-build': { type: 'boolean', default: false }, only: { type: 'string' }, all: { type: 'boolean', default: false }, dist: { type: 'string' } } })
const RUNS = Math.max(1, Number(args.runs) || 5)
const ONLY = args.only ? new Set(args.only.split(',').map((name) => name.trim())) : args.all ? new Set() : null
/** How many routes of the every-route part are measured again, slowest first. */
const SLOWEST = 10
/**
 * The every-route part: a route that shows nothing within `timeout` is a failed measurement, and
 * what a route loads is waited for `settle` ms at most (a QR page asks the backend on and on).
 */
const EVERY_ROUTE = { timeout: 10_000, settle: 4_000 }
// its own build folder, so a benchmark never swaps the files under a running `npm run preview`
const OUT_DIR = args.dist ? resolve(args.dist) : fileURLToPath(new URL('../node_modules/.cache/lumora-bench/dist', import.meta.url))
const RESULTS = fileURLToPath(new URL('./results.json', import.meta.url))

const sumOf = (files, kind) => files.filter((f) => f.kind === kind).reduce((sum, f) => sum + f.bytes, 0)
const log = (text) => process.stdout.write(`${text}\n`)

/** A module of the demo backend (TypeScript), loaded through Vite. */
async function devserverModule(file) {
  const { module } = await runnerImport(fileURLToPath(new URL(`../devserver/${file}`, import.meta.url)), { configFile: false, logLevel: 'silent' })
  return module
}

/** The files a route loaded (the same every run; the largest seen) and its content-shown figures. */
function coldFigures(row, runs) {
  const files = runs.map((r) => r.files).sort((a, b) => sumOf(b, 'js') + sumOf(b, 'css') - (sumOf(a, 'js') + sumOf(a, 'css')))[0]
  return { ...row, status: 'ok', bytes: { js: sumOf(files, 'js'), css: sumOf(files, 'css'), font: sumOf(files, 'font'), files }, shown: stats(runs.map((r) => r.ms)) }
}

/**
 * Cold opens of the targets, `runs` each, taken in turns (one of each, then again), so a spell
 * of load on the machine falls on all of them alike and their figures compare within the run.
 */
async function coldRounds(browser, ctx, built, targets, runs, { quiet = false, ...limits } = {}) {
  const rows = targets.map((target) => ({ target, row: { name: target.name, route: target.route, url: target.path ?? target.url, budget: !!target.budget }, runs: [] }))
  for (const r of rows) {
    if (!r.target.hello && !hasBuiltRoute(built, r.target.route)) r.done = { ...r.row, status: 'missing', error: `no page at /${r.target.route} in this build` }
  }
  for (let i = 0; i < runs; i++) {
    for (const r of rows.filter((one) => !one.done)) {
      try {
        const run = await coldLoad(browser, ctx, r.target, limits)
        // a route that stands for another (an old address) is timed to the page it opens
        if (r.target.redirects && run.route !== r.target.route) r.row.opened = run.route
        else if (run.route !== r.target.route) {
          r.done = { ...r.row, status: 'failed', error: `opened /${run.route} instead` }
          continue
        }
        r.runs.push(run)
        if (!quiet) log(`  ${r.target.name}: run ${i + 1}/${runs} ${Math.round(run.ms)} ms`)
      } catch (err) {
        r.done = { ...r.row, status: 'failed', error: String(err.message ?? err).split('\n')[0] }
      }
    }
  }
  return rows.map((r) => r.done ?? coldFigures(r.row, r.runs))
}

async function warmFigures(browser, ctx, measured, target) {
  const warm = []
  try {
    for (let i = 0; i < RUNS; i++) {
      const run = await warmLoad(browser, ctx, target)
      if (run.route !== target.route) return { ...measured, status: 'failed', error: `the second visit opened /${run.route} instead` }
      warm.push(run)
      log(`  ${target.name}, second visit: run ${i + 1}/${RUNS} ${Math.round(run.ms)} ms, ${run.fetched.length} JS/CSS file(s) over the network`)
    }
  } catch (err) {
    return { ...measured, status: 'failed', error: `second visit: ${String(err.message ?? err).split('\n')[0]}` }
  }
  // any run that fetched a file counts: the most fetched is the figure
  const fetched = warm.map((r) => r.fetched).sort((a, b) => b.length - a.length)[0]
  return { ...measured, warm: { shown: stats(warm.map((r) => r.ms)), fetched } }
}

/** The main road's routes (and the hello page whenever home is measured), then their second visits. */
async function measureMainRoad(browser, ctx, built) {
  const targets = ROUTES.filter((r) => !ONLY || ONLY.has(r.name))
  if (targets.some((t) => t.route === 'pages/index/index') || ONLY?.has(HELLO.name)) targets.splice(1, 0, HELLO)
  const cold = await coldRounds(browser, ctx, built, targets, RUNS)
  const rows = []
  for (const [i, target] of targets.entries()) rows.push(target.warm && cold[i].status === 'ok' ? await warmFigures(browser, ctx, cold[i], target) : cold[i])
  return rows
}

/**
 * Every route once; then the slowest ten, and any over a budget, again up to the number of runs,
 * so the figures that decide are medians too.
 */
async function measureEveryRoute(browser, ctx, built) {
  const targets = everyRoute(built.routes.keys(), (await devserverModule('route-demo.ts')).ROUTE_DEMO)
  log(`Every route (${targets.length}), once each ...`)
  const rows = []
  for (const [i, target] of targets.entries()) {
    const [row] = await coldRounds(browser, ctx, built, [target], 1, { ...EVERY_ROUTE, quiet: true })
    if (row.status !== 'ok') log(`  ${target.url}: ${row.status}: ${row.error}`)
    rows.push(row)
    if ((i + 1) % 20 === 0) log(`  ${i + 1}/${targets.length}`)
  }
  const ok = rows.filter((r) => r.status === 'ok').sort((a, b) => b.shown.median - a.shown.median)
  const again = ok.filter((r, i) => i < SLOWEST || r.shown.median > BUDGETS.contentShown || r.bytes.js + r.bytes.css > BUDGETS.firstVisit)
  if (RUNS > 1 && again.length) {
    log(`The slowest ${again.length} again, ${RUNS - 1} more run(s) each ...`)
    const byRoute = new Map(targets.map((t) => [t.route, t]))
    const more = await coldRounds(browser, ctx, built, again.map((r) => byRoute.get(r.route)), RUNS - 1, { ...EVERY_ROUTE, quiet: true })
    for (const [i, row] of again.entries()) {
      const next = more[i]
      const values = next.status === 'ok' ? [...row.shown.values, ...next.shown.values] : row.shown.values
      rows[rows.indexOf(row)] = { ...row, shown: stats(values) }
    }
  }
  // files are not kept per route: the table would be thousands of lines
  return rows.map((r) => (r.bytes ? { ...r, bytes: { js: r.bytes.js, css: r.bytes.css, font: r.bytes.font } } : r))
}

async function measureHeap(browser, ctx) {
  const runs = []
  try {
    for (let i = 0; i < RUNS; i++) {
      runs.push(await heapRun(browser, ctx))
      log(`  heap: run ${i + 1}/${RUNS} ${(runs.at(-1).deep.heap / 1e6).toFixed(1)} MB deep, ${(runs.at(-1).back.heap / 1e6).toFixed(1)} MB back`)
    }
  } catch (err) {
    return { error: String(err.message ?? err).split('\n')[0] }
  }
  const pick = (stage, field) => runs.map((r) => r[stage][field])
  return {
    depth: runs[0].deep.depth,
    first: stats(pick('first', 'heap')),
    deep: stats(pick('deep', 'heap')),
    back: stats(pick('back', 'heap')),
    nodes: { first: stats(pick('first', 'nodes')).median, deep: stats(pick('deep', 'nodes')).median, back: stats(pick('back', 'nodes')).median },
  }
}

async function main() {
  const executablePath = findChromium()
  if (!args['no-build']) {
    log('Building ...')
    build(OUT_DIR, { hello: true })
  }
  const built = readBuild(OUT_DIR)
  const server = await startPreview(OUT_DIR)
  // stopped by hand: the preview server goes too
  for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, () => (server.stop(), process.exit(130)))
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  })
  try {
    const ctx = { base: server.base, outDir: OUT_DIR, storage: await signIn(server.base) }
    // every route opens for whom its demo row names: the back-office pages for the office's staff
    if (args.all) ctx.storageAs = await signIns(server.base, (await devserverModule('captcha.ts')).captchaCode)
    log(`Measuring against ${server.base}, ${RUNS} runs each ...`)
    const routes = args.all ? [] : await measureMainRoad(browser, ctx, built)
    const taps = []
    for (const tap of ONLY ? [] : TAPS) {
      if (!hasBuiltRoute(built, tap.to)) {
        taps.push({ name: tap.name, error: `no page at /${tap.to} in this build` })
        continue
      }
      try {
        taps.push({ name: tap.name, ms: stats(await tapRuns(browser, ctx, tap, RUNS)) })
      } catch (err) {
        taps.push({ name: tap.name, error: String(err.message ?? err).split('\n')[0] })
      }
      log(`  tap ${tap.name}: done`)
    }
    const heap = ONLY ? { skipped: true } : await measureHeap(browser, ctx)
    // every route takes long: it runs when asked for
    const everyRoute = args.all ? await measureEveryRoute(browser, ctx, built) : undefined
    const results = {
      takenAt: new Date().toISOString(),
      only: ONLY ? (args.all ? ['every route'] : [...ONLY]) : undefined,
      machine: { cores: cpus().length, cpu: cpus()[0]?.model?.trim() ?? '?', node: process.version, browser: `Chromium ${browser.version()}` },
      conditions: { cpuSlowdown: CPU_SLOWDOWN, network: `slow 4G (${SLOW_4G.latency} ms, 1.6 Mbit/s down, 750 kbit/s up)`, runs: RUNS },
      routes,
      taps,
      heap,
      everyRoute,
      chunks: routeChunks(OUT_DIR, built),
    }
    const budgets = checkBudgets(results)
    // a partial run leaves the figures of the last whole one in place
    if (!ONLY) writeFileSync(RESULTS, `${JSON.stringify({ ...results, budgets }, null, 2)}\n`)
    log('')
    log(formatReport(results, budgets))
    const missed = budgets.filter((b) => !b.ok)
    const broken = [...routes, ...(everyRoute ?? [])].filter((r) => r.status !== 'ok').length + taps.filter((t) => t.error).length + (heap.error ? 1 : 0)
    log('')
    log(missed.length || broken ? `${missed.length} budget(s) missed, ${broken} measurement(s) failed.` : 'Every budget holds.')
    if (!ONLY) log(`Figures written to ${RESULTS}`)
    return missed.length || broken ? 1 : 0
  } finally {
    await browser.close()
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
