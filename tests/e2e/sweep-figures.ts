// The browser sweep's figures, added up from what each of its tests attached: routes, checks,
// contrast findings on the theme colour, and the sweep's own wall time. Printed at the end of
// `npm run test:e2e` and kept in test-results/route-sweep.txt, with the toasts pages showed.
import { mkdirSync, writeFileSync } from 'node:fs'
import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter'
import type { RouteFigures } from './every-route.spec'

const SPEC = 'every-route.spec.ts'

export default class SweepFigures implements Reporter {
  private routes: Array<RouteFigures & { passed: boolean }> = []
  private start = Infinity
  private end = 0

  onTestEnd(test: TestCase, result: TestResult): void {
    if (!test.location.file.endsWith(SPEC)) return
    this.start = Math.min(this.start, result.startTime.getTime())
    this.end = Math.max(this.end, result.startTime.getTime() + result.duration)
    const note = test.annotations.find((a) => a.type === 'route-sweep') ?? result.annotations?.find((a) => a.type === 'route-sweep')
    if (note?.description) this.routes.push({ ...(JSON.parse(note.description) as RouteFigures), passed: result.status === 'passed' })
  }

  onEnd(_result: FullResult): void {
    if (!this.routes.length) return
    const sum = (pick: (r: RouteFigures) => number) => this.routes.reduce((n, r) => n + pick(r), 0)
    const failed = this.routes.filter((r) => !r.passed).length
    const seconds = ((this.end - this.start) / 1000).toFixed(1)
    const line = `browser sweep: ${this.routes.length} routes, ${sum((r) => r.checks)} checks, ${failed} routes failing, ${sum((r) => r.themeContrast)} contrast findings on the theme colour, ${seconds} s wall time`
    const byRoute = this.routes
      .sort((a, b) => (a.route < b.route ? -1 : 1))
      .map((r) => `${r.passed ? 'ok  ' : 'FAIL'} ${r.route}: ${r.checks} checks, ${r.themeContrast} theme contrast${r.toasts.length ? `, toasts: ${r.toasts.join(' / ')}` : ''}`)
    mkdirSync('test-results', { recursive: true })
    writeFileSync('test-results/route-sweep.txt', [line, '', ...byRoute, ''].join('\n'))
    console.log(`\n${line} (per route: test-results/route-sweep.txt)`)
  }
}
