// A test fails on a console error or warning (Vue's warnings among them) that it did not say it
// expects: such output is a fault somewhere, not noise. An expected line is kept off the output,
// and an expected line that never came fails the test too.
import { format } from 'node:util'

export type ConsoleKind = 'error' | 'warn'

interface Expectation {
  kind: ConsoleKind
  pattern: RegExp
  seen: number
}

let expectations: Expectation[] = []
let stray: string[] = []

/** This test logs a line of `kind` that matches `pattern` (once or more). */
export function expectConsole(kind: ConsoleKind, pattern: RegExp): void {
  expectations.push({ kind, pattern, seen: 0 })
}

function watch(kind: ConsoleKind): void {
  const original = console[kind].bind(console)
  console[kind] = (...args: unknown[]) => {
    const line = format(...args)
    const expected = expectations.find((e) => e.kind === kind && e.pattern.test(line))
    if (expected) {
      expected.seen += 1
      return
    }
    stray.push(`console.${kind}: ${line.split('\n')[0]}`)
    original(...args)
  }
}

/** Installed once per test file, from the setup file. */
export function watchConsole(): void {
  watch('error')
  watch('warn')
}

/** What the test logged without expecting it, and what it expected and never saw; starts over. */
export function takeConsoleFaults(): string[] {
  const faults = [
    ...stray,
    ...expectations.filter((e) => !e.seen).map((e) => `expected console.${e.kind} matching ${e.pattern} never came`),
  ]
  expectations = []
  stray = []
  return faults
}
