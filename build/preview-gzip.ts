// `vite preview` sends the build uncompressed, which no web server in front of the app would
// do: on a slow phone network that triples the time the start-up code takes to arrive. The
// preview server gzips its text answers (the app's files and the demo backend's JSON), as a
// production server does.
import { gzipSync } from 'node:zlib'
import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http'
import type { Plugin } from 'vite'

const COMPRESSIBLE = /^(text\/|application\/(javascript|json|xml)|image\/svg\+xml)/
/** Below this a compressed answer is hardly smaller, and costs the same round trip. */
const MIN_BYTES = 1024

type Next = (err?: unknown) => void

/** Buffers each answer and sends it gzipped when the browser takes gzip and the type is text. */
export function gzipAnswers(req: IncomingMessage, res: ServerResponse, next: Next): void {
  if (req.method === 'HEAD' || !/\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) return next()
  const chunks: Buffer[] = []
  const { writeHead, write, end } = res
  // Node's own end sends the head through writeHead: the real ones are back before it runs.
  const send = (body: Buffer) => {
    res.writeHead = writeHead
    res.write = write
    res.end = end
    res.end(body)
  }
  const toBuffer = (chunk: unknown, encoding?: unknown): Buffer | undefined =>
    typeof chunk === 'string' ? Buffer.from(chunk, typeof encoding === 'string' ? (encoding as BufferEncoding) : 'utf8') : chunk instanceof Uint8Array ? Buffer.from(chunk) : undefined

  // Headers given to writeHead are kept as plain headers, so they can still change at the end.
  res.writeHead = ((status: number, ...rest: unknown[]) => {
    res.statusCode = status
    const headers = rest.find((arg): arg is OutgoingHttpHeaders => !!arg && typeof arg === 'object')
    for (const [name, value] of Object.entries(headers ?? {})) if (value !== undefined) res.setHeader(name, value)
    return res
  }) as typeof res.writeHead
  res.write = ((chunk: unknown, encoding?: unknown, done?: unknown) => {
    const buffer = toBuffer(chunk, encoding)
    if (buffer) chunks.push(buffer)
    const callback = typeof encoding === 'function' ? encoding : done
    if (typeof callback === 'function') queueMicrotask(() => (callback as () => void)())
    return true
  }) as typeof res.write
  res.end = ((chunk?: unknown, encoding?: unknown, done?: unknown) => {
    const buffer = toBuffer(chunk, encoding)
    if (buffer) chunks.push(buffer)
    const callback = [chunk, encoding, done].find((arg) => typeof arg === 'function') as (() => void) | undefined
    const body = Buffer.concat(chunks)
    const type = String(res.getHeader('Content-Type') ?? '')
    if (res.statusCode === 200 && body.length >= MIN_BYTES && COMPRESSIBLE.test(type) && !res.getHeader('Content-Encoding')) {
      const zipped = gzipSync(body)
      res.setHeader('Content-Encoding', 'gzip')
      res.setHeader('Content-Length', zipped.length)
      res.setHeader('Vary', 'Accept-Encoding')
      send(zipped)
    } else {
      if (res.statusCode === 200 && res.getHeader('Content-Length') === undefined) res.setHeader('Content-Length', body.length)
      send(body)
    }
    if (callback) queueMicrotask(callback)
    return res
  }) as typeof res.end
  next()
}

export function previewGzip(): Plugin {
  return {
    name: 'lumora-preview-gzip',
    configurePreviewServer(server) {
      // Added before Vite's own handlers, so it wraps the static files and the demo backend.
      server.middlewares.use(gzipAnswers)
    },
  }
}
