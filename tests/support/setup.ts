import { afterEach, vi } from 'vitest'
import { takeConsoleFaults, watchConsole } from './console'
import { takeUnscripted } from './backend'

watchConsole()

afterEach(async () => {
  vi.useRealTimers()
  if (typeof document !== 'undefined') {
    const { closePage } = await import('./harness')
    closePage()
    document.body.innerHTML = ''
  }
  // Checked after the page has closed, so what its unloading logs or sends counts too.
  const unscripted = [...new Set(takeUnscripted())]
  const faults = takeConsoleFaults()
  const problems = [
    ...(unscripted.length ? [`requests to endpoints the test did not script (script NO_ANSWER for a lost request): ${unscripted.join(', ')}`] : []),
    ...faults,
  ]
  if (problems.length) throw new Error(problems.join('\n'))
})
