// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { fileURLToPath } from 'node:url'
import { routeNames, routeNamesModule } from './route-names'

/** What the start-up code gets from the module: its default export, run as the browser runs it. */
async function load(code: string): Promise<string[]> {
  return (await import(/* @vite-ignore */ `data:text/javascript,${encodeURIComponent(code)}`)).default
}

describe('the route names module', () => {
  it('hands back every route of the folders, in order, from its packed form', async () => {
    const names = routeNames(fileURLToPath(new URL('../src', import.meta.url)))
    expect(names).toContain('pages/index/index')
    expect(await load(routeNamesModule(names))).toEqual(names)
  })

  it.each([
    [[]],
    [['pages/index/index']],
    [['admin/index/index', 'admin/index/login', 'pages/index/index', 'activity/kanjia/product']],
  ])('round-trips %j', async (names) => {
    expect(await load(routeNamesModule(names))).toEqual(names)
  })
})
