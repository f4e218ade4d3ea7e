// The route names the start-up code needs (hasRoute and allRoutes answer at once), read from the
// route folders as the page table's glob reads them (src/runtime/route-pages.ts), without the
// lazy import of every page that the glob would put into the start-up chunk.
import { readdirSync } from 'node:fs'
import { join, relative } from 'node:path'
import type { Plugin } from 'vite'

export const ROUTE_NAMES_MODULE = 'virtual:route-names'
const RESOLVED = `\0${ROUTE_NAMES_MODULE}`

export const ROUTE_FOLDERS = ['pages', 'pagesExt', 'activity', 'restaurant', 'admin', 'wukPages']

/** Every `.vue` file under the route folders of `src`, those under a `components` folder aside, as routes. */
export function routeNames(src: string): string[] {
  const names: string[] = []
  for (const folder of ROUTE_FOLDERS) {
    let entries: string[]
    try {
      entries = readdirSync(join(src, folder), { recursive: true, encoding: 'utf8' })
    } catch {
      continue
    }
    for (const entry of entries) {
      const route = `${folder}/${entry.replace(/\\/g, '/')}`
      if (route.endsWith('.vue') && !route.split('/').includes('components')) names.push(route.slice(0, -'.vue'.length))
    }
  }
  return names.sort()
}

/**
 * The module that hands the start-up code the route names: grouped by folder ("a/b:c,d;…"), which
 * the start-up chunk carries in fewer bytes than the list spelt out, and spelt out again on load.
 */
export function routeNamesModule(names: string[]): string {
  // runs of one folder, so the names come back in the order given even where a subfolder's
  // routes sort between two of its parent's (admin/restaurant/product/edit)
  const groups: Array<[folder: string, pages: string[]]> = []
  for (const name of names) {
    const at = name.lastIndexOf('/')
    const folder = name.slice(0, at)
    const last = groups[groups.length - 1]
    if (last?.[0] === folder) last[1].push(name.slice(at + 1))
    else groups.push([folder, [name.slice(at + 1)]])
  }
  const packed = groups.map(([folder, pages]) => `${folder}:${pages.join(',')}`).join(';')
  return (
    `const packed = ${JSON.stringify(packed)}\n` +
    `export default packed ? packed.split(';').flatMap((group) => { const [folder, pages] = group.split(':'); return pages.split(',').map((page) => folder + '/' + page) }) : []\n`
  )
}

export function routeNamesPlugin(): Plugin {
  let src = ''
  const isRoute = (file: string): boolean => {
    const path = relative(src, file).replace(/\\/g, '/')
    return path.endsWith('.vue') && ROUTE_FOLDERS.includes(path.split('/')[0])
  }
  return {
    name: 'lumora-route-names',
    configResolved(config) {
      src = join(config.root, 'src')
    },
    resolveId(id) {
      return id === ROUTE_NAMES_MODULE ? RESOLVED : undefined
    },
    load(id) {
      return id === RESOLVED ? routeNamesModule(routeNames(src)) : undefined
    },
    // a page added or removed while the dev server runs is a route, or not, at once
    configureServer(server) {
      const changed = (file: string): void => {
        if (!isRoute(file)) return
        const module = server.moduleGraph.getModuleById(RESOLVED)
        if (module) server.reloadModule(module)
      }
      server.watcher.on('add', changed)
      server.watcher.on('unlink', changed)
    },
  }
}
