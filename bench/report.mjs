// Figures over runs, and the table the terminal shows.
import { KB, MB } from './budgets.mjs'

/** Median and spread of a list of numbers (null when there are none). */
export function stats(values) {
  // `filter` makes a new array, so the sort leaves `values` in run order. A null run (a tap whose
  // time was not caught) is dropped here but stays in `values`, so `runs` can be smaller than
  // `values.length`.
  const list = values.filter((v) => typeof v === 'number' && Number.isFinite(v)).sort((a, b) => a - b)
  if (!list.length) return null
  // With five values `mid` is 2, the middle one; with four, 100, 200, 400 and 900, the median is
  // the mean of indexes 1 and 2, 300.
  const mid = list.length >> 1
  const median = list.length % 2 ? list[mid] : (list[mid - 1] + list[mid]) / 2
  return { median, min: list[0], max: list.at(-1), runs: list.length, values }
}

/**
 * Only null and undefined become a dash: a route that loads no CSS still reads 0.0 KB.
 */
const kb = (bytes) => (bytes === null || bytes === undefined ? '—' : `${(bytes / KB).toFixed(1)} KB`)
const mb = (bytes) => (bytes === null || bytes === undefined ? '—' : `${(bytes / MB).toFixed(1)} MB`)
const ms = (value) => (value === null || value === undefined ? '—' : `${Math.round(value)} ms`)

function spread(s, format) {
  return s ? `${format(s.median)}  (${format(s.min)} – ${format(s.max)}, n=${s.runs})` : '—'
}

function table(header, rows) {
  // Cells may be numbers, so they are measured as strings. Each row needs a cell for each header,
  // as a missing one would be measured and printed as "undefined".
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i]).length)))
  const line = (cells) => cells.map((c, i) => String(c).padEnd(widths[i])).join('  ').trimEnd()
  return [line(header), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)].join('\n')
}

export function formatReport(results, budgets) {
  const out = []
  const m = results.machine
  out.push(`Lumora benchmark — ${results.takenAt}`)
  out.push(`${m.cores} cores (${m.cpu}), ${m.browser}, node ${m.node}; CPU ${results.conditions.cpuSlowdown}× slower and ${results.conditions.network} for cold loads`)
  out.push('')
  out.push('Cold open of each route (empty cache): gzipped JS and CSS it loads, and ms to its content shown')
  out.push(
    table(
      ['route', 'JS', 'CSS', 'fonts', 'content shown: median (min – max)'],
      results.routes.map((r) =>
        r.status === 'ok'
          ? [r.name + (r.budget ? ' *' : ''), kb(r.bytes.js), kb(r.bytes.css), kb(r.bytes.font), spread(r.shown, ms)]
          : [r.name, '', '', '', `${r.status.toUpperCase()}: ${r.error}`],
      ),
    ),
  )
  out.push('  * held to the content-shown budget')
  // A route whose second visit failed has no `warm`; its error stands in the cold table above
  // instead.
  const warm = results.routes.filter((r) => r.warm)
  if (warm.length) {
    out.push('')
    out.push('Second visit (the cache the first one filled): ms to content shown, and JS/CSS files fetched over the network')
    out.push(table(['route', 'content shown: median (min – max)', 'over the network'], warm.map((r) => [r.name, spread(r.warm.shown, ms), r.warm.fetched.map((f) => f.path).join(' ') || 'none'])))
  }
  out.push('')
  if (results.everyRoute) out.push(...everyRouteTable(results.everyRoute), '')
  // A partial run must return from this block: its `heap` is only a skipped marker without
  // `nodes`, which the heap table below reads. With `--all`, `routes` is empty, so no file lists
  // are printed.
  if (results.only) {
    // a run of a few routes is for looking closer: what each one loaded
    for (const r of results.routes.filter((route) => route.status === 'ok')) {
      out.push(`Files ${r.name} loaded (gzip)`)
      out.push(table(['file', 'kind', 'bytes'], r.bytes.files.map((f) => [f.path, f.kind, kb(f.bytes)])))
      out.push('')
    }
    return [...out, ...budgetTable(budgets)].join('\n')
  }
  out.push('Tap to the opened page\'s first frame (unthrottled, chunk already loaded)')
  out.push(table(['tap', 'median (min – max)'], results.taps.map((t) => [t.name, t.error ? `FAILED: ${t.error}` : spread(t.ms, ms)])))
  out.push('')
  const h = results.heap
  out.push(`JS heap (after garbage collection), ${h.error ? '' : `${h.depth} pages deep`}`)
  out.push(
    h.error
      ? `  FAILED: ${h.error}`
      : table(
          ['', 'JS heap: median (min – max)', 'DOM nodes (median)'],
          [
            ['first page alone', spread(h.first, mb), h.nodes.first],
            [`${h.depth} pages deep`, spread(h.deep, mb), h.nodes.deep],
            ['back on the first page', spread(h.back, mb), h.nodes.back],
          ],
        ),
  )
  out.push('')
  out.push('Each route\'s own chunk (gzip)')
  out.push(table(['route', 'JS', 'CSS', 'file'], results.chunks.map((c) => [c.route, kb(c.js), kb(c.css), c.file])))
  out.push('')
  out.push(...budgetTable(budgets))
  return out.join('\n')
}

/** The slowest ten of every route, and every route that could not be measured. */
function everyRouteTable(rows) {
  // Only measured rows are sorted, since failed ones have no `shown` to compare.
  const measured = rows.filter((r) => r.status === 'ok').sort((a, b) => b.shown.median - a.shown.median)
  const out = [`Every route (${rows.length}, ${measured.length} measured): the slowest ten, cold open, ms to content shown`]
  // `opened` is set when the address led to another route, and the arrow then names the page that
  // was really timed.
  out.push(table(['route', 'JS', 'CSS', 'content shown: median (min – max)'], measured.slice(0, 10).map((r) => [r.opened ? `${r.url} → /${r.opened}` : r.url, kb(r.bytes.js), kb(r.bytes.css), spread(r.shown, ms)])))
  const broken = rows.filter((r) => r.status !== 'ok')
  if (broken.length) out.push('', `Not measured (${broken.length})`, table(['route', 'why'], broken.map((r) => [r.url, `${r.status.toUpperCase()}: ${r.error}`])))
  return out
}

function budgetTable(budgets) {
  // Byte rows show as KB unless their name starts with "JS heap", so renaming those rows in
  // `checkBudgets` changes their unit here: a limit of 60,000,000 would turn from 60.0 MB into
  // 60000.0 KB.
  const unit = (row, v) => (row.unit === 'x' ? (v === null || v === undefined ? '—' : `${v.toFixed(2)}×`) : row.unit === 'ms' ? ms(v) : row.unit === 'nodes' || row.unit === 'files' ? (v ?? '—') : row.name.startsWith('JS heap') ? mb(v) : kb(v))
  // `aim` is tested before `ok` because aim rows carry `ok: true` even when unmet. A budget
  // without a figure shows a dash and counts as MISSED.
  return ['Budgets', table(['', 'budget', 'figure', ''], budgets.map((b) => [b.name, `≤ ${unit(b, b.limit)}`, unit(b, b.value), b.aim ? (b.met ? 'met' : 'not yet') : b.ok ? 'ok' : 'MISSED']))]
}
