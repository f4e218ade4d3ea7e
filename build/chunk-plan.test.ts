import { describe, expect, it } from 'vitest'
import { planSharedChunks, type PlanModule, type PlanOptions } from './chunk-plan'

/**
 * A module graph from a list of `from -> to` imports (`~>` a lazy one) and sizes; `main` is the
 * app's entry, `table` the page table that loads the pages lazily.
 */
function graph(edges: string[], sizes: Record<string, number> = {}): PlanModule[] {
  const modules = new Map<string, PlanModule & { importedIds: string[]; dynamicallyImportedIds: string[]; importers: string[]; dynamicImporters: string[] }>()
  const get = (id: string) => {
    if (!modules.has(id)) modules.set(id, { id, code: 'x'.repeat(sizes[id] ?? 100), isEntry: id === 'main', importedIds: [], dynamicallyImportedIds: [], importers: [], dynamicImporters: [] })
    return modules.get(id)!
  }
  for (const edge of edges) {
    const [from, arrow, to] = edge.split(' ')
    if (arrow === '~>') {
      get(from).dynamicallyImportedIds.push(to)
      get(to).dynamicImporters.push(from)
    } else {
      get(from).importedIds.push(to)
      get(to).importers.push(from)
    }
  }
  return [...modules.values()]
}

const PAGES = ['main -> core', 'main ~> table', 'table ~> p1', 'table ~> p2', 'table ~> p3']
const OPTIONS: PlanOptions = { fileCost: 1000, allowance: 500, keepApart: (m) => m.id === 'table' || m.dynamicImporters.includes('table') }

const together = (plan: Map<string, string>, a: string, b: string) => plan.has(a) && plan.get(a) === plan.get(b)

describe('the shared chunk plan', () => {
  it('merges what the same pages load together, and leaves the start-up code and each page’s own code alone', () => {
    // a: p1 and p2; b: all three pages; own: p1 alone; core: the start-up code
    const modules = graph([...PAGES, 'p1 -> a', 'p2 -> a', 'p1 -> b', 'p2 -> b', 'p3 -> b', 'p1 -> own', 'a -> core', 'b -> core'])
    const plan = planSharedChunks(modules, OPTIONS)
    expect(together(plan, 'a', 'b')).toBe(true)
    expect([...plan.keys()].sort()).toEqual(['a', 'b'])
  })

  it.each([
    ['a page would carry more unused code than its allowance', { a: 600 }, {}],
    ['a page is held to exactly what it uses', {}, { keepExact: (id: string) => id === 'p3' }],
  ])('keeps shared chunks apart where %s', (_, sizes, extra) => {
    const modules = graph([...PAGES, 'p1 -> a', 'p2 -> a', 'p1 -> b', 'p2 -> b', 'p3 -> b'], sizes)
    expect(together(planSharedChunks(modules, { ...OPTIONS, ...extra }), 'a', 'b')).toBe(false)
  })

  it('does not give a page a chunk whose code imports what that page never loads', () => {
    // merged with b, a would make p3 fetch e too (e: a's import, which a fourth page, held to
    // exactly what it uses, shares)
    const modules = graph([...PAGES, 'table ~> p4', 'p1 -> a', 'p2 -> a', 'a -> e', 'p4 -> e', 'p1 -> b', 'p2 -> b', 'p3 -> b'])
    const plan = planSharedChunks(modules, { ...OPTIONS, keepExact: (id) => id === 'p4' })
    expect(together(plan, 'a', 'b')).toBe(false)
  })

  it('counts what the start-up code only re-exports, and the build leaves out of it, as shared code', () => {
    // kind: re-exported by the start-up's door, imported by a and by p4; merged with b, a would
    // make p3 fetch kind's chunk, which only the build's tree-shaking keeps out of the start-up
    const modules = graph([...PAGES, 'main -> door', 'door -> kind', 'table ~> p4', 'p1 -> a', 'p2 -> a', 'a -> kind', 'p4 -> kind', 'p1 -> b', 'p2 -> b', 'p3 -> b'])
    const options = { ...OPTIONS, keepExact: (id: string) => id === 'p4' }
    expect(together(planSharedChunks(modules, options), 'a', 'b')).toBe(true)
    expect(together(planSharedChunks(modules, { ...options, outsideStartUp: (id) => id === 'kind' }), 'a', 'b')).toBe(false)
  })
})
