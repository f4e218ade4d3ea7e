/*
 * Runs the caching middleware on bare request and response objects, with no server started, and
 * checks which Cache-Control value each kind of path ends up with.
 */
import { describe, expect, it } from 'vitest'
import type { IncomingMessage, ServerResponse } from 'node:http'
import { cacheHeaders, IMMUTABLE } from './preview-cache'

function cacheOf(url: string): unknown {
  const headers: Record<string, unknown> = {}
  // setHeader is the one member of the response that cacheHeaders touches, so nothing else is
  // given; any other call would throw here.
  const res = { setHeader: (name: string, value: unknown) => void (headers[name] = value) } as unknown as ServerResponse
  cacheHeaders({ url } as IncomingMessage, res, () => undefined)
  return headers['Cache-Control']
}

describe('the preview server caching', () => {
  it.each([
    ['/assets/index-CPHdCRCt.js', IMMUTABLE],
    ['/assets/pay-DBKYl0lK.css?v=1', IMMUTABLE],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    // pictures and the demo backend keep their own answers
    ['/static/img/logo.png', undefined],
    ['/mall/ApiIndex/index?aid=1', undefined],
    ['/assets/nested/x.js', undefined],
  ])('%s: %s', (url, expected) => {
    expect(cacheOf(url)).toBe(expected)
  })
})
