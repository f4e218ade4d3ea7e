/*
 * Runs hintScripts on a small in-memory bundle and checks that same object afterwards, since the
 * entries are changed in place.
 */
import { describe, expect, it } from 'vitest'
import { COMPILE_ALL, hintScripts } from './compile-hints'

describe('compile hints', () => {
  it('puts the hint first in every script and moves its source map a line down, leaving other files alone', () => {
    // page.js has no map beside it, which covers a script without one.
    const bundle = {
      'assets/index.js': { type: 'chunk', code: 'start()' },
      'assets/index.js.map': { type: 'asset', source: JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }) },
      'assets/page.js': { type: 'chunk', code: 'export default 1' },
      'assets/index.css': { type: 'asset', source: 'body{margin:0}' },
    }
    hintScripts(bundle)
    expect(bundle['assets/index.js'].code).toBe(`${COMPILE_ALL}start()`)
    expect(bundle['assets/page.js'].code).toBe(`${COMPILE_ALL}export default 1`)
    expect(JSON.parse(bundle['assets/index.js.map'].source).mappings).toBe(';AAAA;AACA')
    expect(bundle['assets/index.css'].source).toBe('body{margin:0}')
  })
})
