// Pages of the tests' own, opened under routes of their own, for a test that mocks the route
// table: `vi.mock('@/runtime/routes', async (original) => (await import(...)).withFixturePages(...))`.
import type * as Routes from '@/runtime/routes'

type Loader = NonNullable<ReturnType<typeof Routes.routeLoader>>

export function withFixturePages(routes: typeof Routes, pages: Record<string, Loader>): typeof Routes {
  return { ...routes, routeLoader: (route: string) => pages[route] ?? routes.routeLoader(route) }
}
