// The budgets the app holds on this benchmark. KB and MB are 1000 and 1000² bytes, as Vite
// reports sizes.
export const KB = 1000
export const MB = 1000 * 1000

export const BUDGETS = {
  /** Home route: JS + CSS that a cold open loads, gzipped. */
  homeInitial: 75 * KB,
  /** Home's content-shown median over the hello page's, measured in the same run. */
  helloRatio: 1.2,
  /** Any route: JS + CSS that a cold open loads, gzipped. */
  firstVisit: 120 * KB,
  /** Any route's own chunk (its JS and the CSS it carries), gzipped. */
  routeChunk: 25 * KB,
  /**
   * Median ms from navigation start to content shown, at 4× CPU and slow 4G, empty cache: the
   * main road's routes, and every route in a run of them all (`--all`).
   */
  contentShown: 1200,
  /** The same on a second visit, with the cache the first one filled. */
  warmShown: 700,
  /** JS and CSS files a second visit fetches over the network rather than from the cache. */
  warmFetched: 0,
  /** Median ms from a tap to the opened page's first frame, unthrottled. */
  tapFirstFrame: 100,
  /** Median JS heap with the stack deep. */
  deepHeap: 60 * MB,
  /**
   * Going back releases what the closed pages held: the heap back on the first page is within
   * this share of what the deep stack added (or within `releasedSlack` of where it started).
   */
  keptShare: 0.1,
  releasedSlack: 0.5 * MB,
  /** The same for the document's nodes: the closed pages' elements are gone. */
  keptNodesShare: 0.02,
}

/**
 * Where the app means to be and is not yet: each is shown beside its budget ("aim") and fails no
 * run. An aim the app reaches becomes its budget.
 */
export const AIMS = {
  homeInitial: 65 * KB,
  helloRatio: 1.0,
}

/** Every budget as a row: what it holds, the limit, the figure, and whether it holds. */
export function checkBudgets(results) {
  const rows = []
  const add = (name, limit, value, unit, ok = value !== null && value <= limit) => rows.push({ name, limit, value, unit, ok })
  // an aim shows as a row of its own that never fails the run
  const aim = (name, limit, value, unit) => rows.push({ name: `aim: ${name}`, limit, value, unit, ok: true, aim: true, met: value !== null && value <= limit })

  // a run of some routes only (`--only`) holds what it measured
  const partial = !!results.only
  const home = results.routes.find((r) => r.route === 'pages/index/index')
  if (home || !partial) {
    const bytes = home?.bytes ? home.bytes.js + home.bytes.css : null
    add('home initial JS+CSS (gzip)', BUDGETS.homeInitial, bytes, 'B')
    aim('home initial JS+CSS (gzip)', AIMS.homeInitial, bytes, 'B')
  }

  // every chunk over the limit by name, or else the largest one
  const over = results.chunks.filter((c) => c.js + c.css > BUDGETS.routeChunk)
  for (const chunk of over.length ? over : results.chunks.slice(0, 1)) {
    add(`route chunk ${chunk.route} (JS+CSS gzip)`, BUDGETS.routeChunk, chunk.js + chunk.css, 'B')
  }

  const hello = results.routes.find((r) => r.route === 'bench/hello')
  if (home && (hello || !partial)) {
    const ratio = home.shown && hello?.shown ? home.shown.median / hello.shown.median : null
    add("home content shown over the hello page's (median)", BUDGETS.helloRatio, ratio, 'x')
    aim("home content shown over the hello page's (median)", AIMS.helloRatio, ratio, 'x')
  }

  for (const route of results.routes.filter((r) => r.budget)) {
    add(`${route.name} content shown (median)`, BUDGETS.contentShown, route.shown?.median ?? null, 'ms')
  }
  for (const route of results.routes.filter((r) => r.warm)) {
    add(`${route.name} second visit content shown (median)`, BUDGETS.warmShown, route.warm?.shown?.median ?? null, 'ms')
    add(`${route.name} second visit JS/CSS over the network`, BUDGETS.warmFetched, route.warm?.fetched?.length ?? null, 'files')
  }
  for (const tap of results.taps) add(`tap ${tap.name} (median)`, BUDGETS.tapFirstFrame, tap.ms?.median ?? null, 'ms')

  if (results.everyRoute) {
    const measured = results.everyRoute.filter((r) => r.status === 'ok')
    const slowest = [...measured].sort((a, b) => b.shown.median - a.shown.median)
    const heaviest = [...measured].sort((a, b) => b.bytes.js + b.bytes.css - (a.bytes.js + a.bytes.css))
    // every route over a limit by name, or else the one nearest to it
    const late = slowest.filter((r) => r.shown.median > BUDGETS.contentShown)
    for (const r of late.length ? late : slowest.slice(0, 1)) add(`${r.route} content shown (median)`, BUDGETS.contentShown, r.shown.median, 'ms')
    // every route over the first-visit budget by name, or else the heaviest
    const heavy = heaviest.filter((r) => r.bytes.js + r.bytes.css > BUDGETS.firstVisit)
    for (const r of heavy.length ? heavy : heaviest.slice(0, 1)) add(`${r.route} first visit JS+CSS (gzip)`, BUDGETS.firstVisit, r.bytes.js + r.bytes.css, 'B')
  }

  if (partial) return rows
  const heap = results.heap
  add(`JS heap ${heap?.depth ?? '?'} pages deep (median)`, BUDGETS.deepHeap, heap?.deep?.median ?? null, 'B')
  if (heap?.deep && heap.first && heap.back) {
    const added = heap.deep.median - heap.first.median
    const kept = heap.back.median - heap.first.median
    const limit = Math.max(BUDGETS.releasedSlack, added * BUDGETS.keptShare)
    add('JS heap kept after going back (median)', limit, kept, 'B')
    const nodes = heap.nodes
    add('DOM nodes kept after going back (median)', Math.round((nodes.deep - nodes.first) * BUDGETS.keptNodesShare), nodes.back - nodes.first, 'nodes')
  } else {
    add('JS heap kept after going back (median)', BUDGETS.releasedSlack, null, 'B')
  }
  return rows
}
