// Which shared modules travel together. Left to itself the bundler gives every set of pages that
// shares a module a chunk of its own: a product page then waits for thirty small files, and over
// HTTP/1.1 (six connections, a round trip each) the wait is the files' number, not their bytes.
// This plan merges shared chunks that are mostly loaded together, as long as a merge saves more
// round trips than the code it makes other pages carry costs them, and no page carries more
// code it does not use than its allowance.

/** What the plan reads of a module (the bundler's module info). */
export interface PlanModule {
  id: string
  code: string | null
  isEntry: boolean
  importedIds: readonly string[]
  dynamicallyImportedIds: readonly string[]
  importers: readonly string[]
  dynamicImporters: readonly string[]
}

export interface PlanOptions {
  /** Source bytes (before minifying) that cost a page as much as one more file to wait for. */
  fileCost: number
  /** Source bytes of code it does not use that any one page may be given. */
  allowance: number
  /** Entries that take no code they do not use (the pages whose first visit is held tightest). */
  keepExact?: (id: string) => boolean
  /** Modules that stay as the bundler has them, with their own chunk (pages, the page table). */
  keepApart?: (module: PlanModule) => boolean
  /** How much an entry's first load counts, against a page's 1 (a lazy piece opened later counts less). */
  weight?: (module: PlanModule) => number
  /**
   * Modules the start-up code imports only for the build to leave them out (free of side effects,
   * re-exported by a door the start-up code uses and never used there): shared code to the plan,
   * not start-up code.
   */
  outsideStartUp?: (id: string) => boolean
}

/** A set of entries, one bit each. */
type Bits = Uint32Array

function* members(a: Bits): Generator<number> {
  for (let i = 0; i < a.length; i++) for (let word = a[i]; word; word &= word - 1) yield i * 32 + (31 - Math.clz32(word & -word))
}

const and = (a: Bits, b: Bits) => a.map((word, i) => word & b[i])
const andNot = (a: Bits, b: Bits) => a.map((word, i) => word & ~b[i])
const or = (a: Bits, b: Bits) => a.map((word, i) => word | b[i])
const isEmpty = (a: Bits) => a.every((word) => !word)

interface Cluster {
  modules: string[]
  /** The entries whose first load takes any of its modules. */
  entries: Bits
  /** Source bytes. */
  size: number
  /** What its modules import from outside it (the start-up code aside). */
  deps: Set<string>
}

/**
 * The chunk name of each shared module the plan moves. Modules it leaves out stay where the
 * bundler puts them: the start-up code, a page's own code, the pieces kept apart.
 */
export function planSharedChunks(all: Iterable<PlanModule>, options: PlanOptions): Map<string, string> {
  const byId = new Map<string, PlanModule>()
  for (const module of all) byId.set(module.id, module)
  const isEntry = (m: PlanModule) => m.isEntry || m.dynamicImporters.length > 0
  const sizeOf = (id: string) => byId.get(id)?.code?.length ?? 0

  const walk = (from: string, into: Set<string>, stop: (id: string) => boolean) => {
    const todo = [from]
    while (todo.length) {
      const id = todo.pop()!
      if (into.has(id) || stop(id)) continue
      into.add(id)
      for (const next of byId.get(id)?.importedIds ?? []) if (byId.has(next)) todo.push(next)
    }
  }
  // the start-up code: whatever the app's entries import statically
  const startUp = new Set<string>()
  const outside = options.outsideStartUp ?? (() => false)
  for (const m of byId.values()) if (m.isEntry) walk(m.id, startUp, outside)
  const movable = (m: PlanModule) => !startUp.has(m.id) && !options.keepApart?.(m)

  // which entries' first load takes each module
  const entries = [...byId.values()].filter((m) => isEntry(m) && !startUp.has(m.id))
  const words = Math.ceil(entries.length / 32)
  const weight = Float64Array.from(entries, (m) => options.weight?.(m) ?? 1)
  const exact = new Uint32Array(words)
  const reach = new Map<string, Bits>()
  const closures = entries.map(() => new Set<string>())
  entries.forEach((entry, i) => {
    if (options.keepExact?.(entry.id)) exact[i >>> 5] |= 1 << (i & 31)
    const closure = closures[i]
    walk(entry.id, closure, (id) => startUp.has(id))
    for (const id of closure) {
      if (!movable(byId.get(id)!)) continue
      let bits = reach.get(id)
      if (!bits) reach.set(id, (bits = new Uint32Array(words)))
      bits[i >>> 5] |= 1 << (i & 31)
    }
  })
  const weighed = (a: Bits) => {
    let sum = 0
    for (const i of members(a)) sum += weight[i]
    return sum
  }

  // the bundler's own chunks: shared modules by the set of entries that load them
  const byKey = new Map<string, Cluster>()
  for (const [id, bits] of reach) {
    // a module of one entry alone travels with that entry
    if (bits.reduce((n, word) => n + (word ? (word & (word - 1) ? 2 : 1) : 0), 0) < 2) continue
    const key = bits.join(',')
    const cluster = byKey.get(key) ?? { modules: [], entries: bits, size: 0, deps: new Set() }
    cluster.modules.push(id)
    cluster.size += sizeOf(id)
    byKey.set(key, cluster)
  }
  const clusters = [...byKey.values()]
  const depsOf = (modules: string[]) => {
    const inside = new Set(modules)
    const deps = new Set<string>()
    for (const id of modules) for (const next of byId.get(id)!.importedIds) if (byId.has(next) && !startUp.has(next) && !inside.has(next)) deps.add(next)
    return deps
  }
  for (const cluster of clusters) cluster.deps = depsOf(cluster.modules)
  const waste = new Float64Array(entries.length)

  /** What merging `a` and `b` gains: files saved, less the code it makes others carry, in source bytes. */
  const gain = (a: Cluster, b: Cluster) => {
    const both = and(a.entries, b.entries)
    if (isEmpty(both)) return -Infinity
    const onlyA = andNot(a.entries, b.entries)
    const onlyB = andNot(b.entries, a.entries)
    if (!isEmpty(and(onlyA, exact)) || !isEmpty(and(onlyB, exact))) return -Infinity
    return weighed(both) * options.fileCost - (b.size * weighed(onlyA) + a.size * weighed(onlyB))
  }
  // An entry that takes a merged chunk for one part of it must already load whatever the other
  // part imports: else that part would bring chunks of its own along, which no figure here counts.
  const fits = (a: Cluster, b: Cluster) => {
    const inside = new Set([...a.modules, ...b.modules])
    const takes = (from: Cluster, other: Cluster) => {
      for (const i of members(andNot(from.entries, other.entries))) {
        if (waste[i] + other.size > options.allowance) return false
        for (const dep of other.deps) if (!closures[i].has(dep) && !inside.has(dep)) return false
      }
      return true
    }
    return takes(a, b) && takes(b, a)
  }

  const live = clusters.map(() => true)
  const gains = clusters.map((a, i) => Float64Array.from(clusters, (b, j) => (j > i ? gain(a, b) : -Infinity)))
  for (;;) {
    let best = 0
    let at: [number, number] | undefined
    for (let i = 0; i < clusters.length; i++) {
      if (!live[i]) continue
      const row = gains[i]
      for (let j = i + 1; j < clusters.length; j++) {
        if (live[j] && row[j] > best) {
          best = row[j]
          at = [i, j]
        }
      }
    }
    if (!at) break
    const [i, j] = at
    const a = clusters[i]
    const b = clusters[j]
    if (!fits(a, b)) {
      gains[i][j] = -Infinity
      continue
    }
    for (const k of members(andNot(a.entries, b.entries))) waste[k] += b.size
    for (const k of members(andNot(b.entries, a.entries))) waste[k] += a.size
    const modules = [...a.modules, ...b.modules]
    clusters[i] = { modules, entries: or(a.entries, b.entries), size: a.size + b.size, deps: depsOf(modules) }
    live[j] = false
    for (let k = 0; k < clusters.length; k++) {
      if (!live[k] || k === i) continue
      const value = gain(clusters[i], clusters[k])
      if (k > i) gains[i][k] = value
      else gains[k][i] = value
    }
  }

  // each merged chunk is named after its largest module
  const names = new Map<string, string>()
  const taken = new Set<string>()
  for (const [i, cluster] of clusters.entries()) {
    if (!live[i] || cluster.modules.length < 2) continue
    const largest = cluster.modules.reduce((x, y) => (sizeOf(y) > sizeOf(x) ? y : x))
    const stem = largest.split(/[?#]/)[0].split('/').pop()!.replace(/\.\w+$/, '')
    let name = `${stem}-with`
    for (let n = 2; taken.has(name); n++) name = `${stem}-with${n}`
    taken.add(name)
    for (const id of cluster.modules) names.set(id, name)
  }
  return names
}

/** Every module of the graph `from` belongs to, through the bundler's module info. */
export function graphOf(from: string, info: (id: string) => PlanModule | null): PlanModule[] {
  const seen = new Map<string, PlanModule>()
  const todo = [from]
  while (todo.length) {
    const id = todo.pop()!
    if (seen.has(id)) continue
    const m = info(id)
    if (!m) continue
    seen.set(id, m)
    todo.push(...m.importedIds, ...m.dynamicallyImportedIds, ...m.importers, ...m.dynamicImporters)
  }
  return [...seen.values()]
}

/**
 * The code-splitting group that carries the plan out, made once per build: the plan is drawn on
 * the first module the bundler asks about, from the whole module graph.
 */
export function sharedChunksGroup(options: PlanOptions) {
  let plan: Map<string, string> | undefined
  let drawnFor: unknown
  return {
    name: (id: string, ctx: { getModuleInfo(id: string): PlanModule | null }) => {
      const first = ctx.getModuleInfo(id)
      // a new build asks through a new context
      if (!plan || drawnFor !== ctx) {
        plan = planSharedChunks(graphOf(id, (m) => ctx.getModuleInfo(m)), options)
        drawnFor = ctx
      }
      return first ? (plan.get(id) ?? null) : null
    },
  }
}
