/*
 * Puts the gzip middleware in front of a real HTTP server on the loopback address and looks at the
 * answer a client gets. Each test gives fetchThrough a handler, which runs as the middleware's
 * next step, so its writeHead, write and end calls go through the replaced ones. Node's request
 * does not unpack bodies, so the tests see the bytes as they were sent.
 */
import { createServer, type RequestListener } from 'node:http'
import { Readable } from 'node:stream'
import type { AddressInfo } from 'node:net'
import { gunzipSync } from 'node:zlib'
import { afterEach, describe, expect, it } from 'vitest'
import { gzipAnswers } from './preview-gzip'

/**
 * 23 bytes times 400 is 9200, well over the 1024 below which an answer is left alone.
 */
const big = 'console.log("lumora");\n'.repeat(400)
/**
 * Holds the closing of the latest server only: a second fetchThrough in one test would leave the
 * first one listening.
 */
let close: () => void = () => undefined
afterEach(() => close())

/** Serves `answer` behind the middleware and fetches it once. */
async function fetchThrough(answer: RequestListener, headers: Record<string, string> = { 'accept-encoding': 'gzip, br' }) {
  const server = createServer((req, res) => gzipAnswers(req, res, () => answer(req, res)))
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  close = () => server.close()
  const { port } = server.address() as AddressInfo
  const { request } = await import('node:http')
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
    request({ port, host: '127.0.0.1', path: '/x', headers }, (res) => {
      const chunks: Buffer[] = []
      res.on('data', (c: Buffer) => chunks.push(c))
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }))
    })
      .on('error', reject)
      .end()
  })
}

describe('the preview server gzips text answers', () => {
  it('compresses a streamed file given its headers through writeHead', async () => {
    const got = await fetchThrough((_req, res) => {
      // This is the length of the plain text, so the content-length check below passes only if the
      // middleware overwrites it with the zipped length.
      res.writeHead(200, { 'Content-Type': 'text/javascript', 'Content-Length': Buffer.byteLength(big) })
      Readable.from([big.slice(0, 1000), big.slice(1000)]).pipe(res)
    })
    expect(got.headers['content-encoding']).toBe('gzip')
    expect(Number(got.headers['content-length'])).toBe(got.body.length)
    expect(gunzipSync(got.body).toString()).toBe(big)
  })

  // Undefined headers fall back to fetchThrough's default, which takes gzip. So the picture is
  // left alone for its type and the 12-byte answer for its size.
  it.each<[string, RequestListener, Record<string, string> | undefined]>([
    ['a picture', (_req, res) => void res.writeHead(200, { 'Content-Type': 'image/png' }).end(Buffer.from(big)), undefined],
    ['a small answer', (_req, res) => void res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"status":1}'), undefined],
    ['a browser that takes no gzip', (_req, res) => void res.writeHead(200, { 'Content-Type': 'text/css' }).end(big), { 'accept-encoding': 'identity' }],
  ])('leaves %s as it is', async (_case, answer, headers) => {
    const got = await fetchThrough(answer, headers)
    expect(got.headers['content-encoding']).toBeUndefined()
    expect(got.body.toString()).toBe(_case === 'a small answer' ? '{"status":1}' : big)
  })
})
