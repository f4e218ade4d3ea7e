// How long a browser may keep what the preview server sends. The build names its files under
// assets/ after their content, so a new build is new names: those are kept for good and a second
// visit asks for none of them. Everything else (index.html, which names the current files, the
// static pictures, the demo backend) is asked for again, or checked, on every visit.
import type { IncomingMessage, ServerResponse } from 'node:http'
import type { Plugin } from 'vite'

export const IMMUTABLE = 'public, max-age=31536000, immutable'

type Next = (err?: unknown) => void

/** Sets the caching of an answer from its path; the file handlers after it keep the header. */
export function cacheHeaders(req: IncomingMessage, res: ServerResponse, next: Next): void {
  const path = (req.url ?? '/').split('?')[0]
  if (/^\/assets\/[^/]+$/.test(path)) res.setHeader('Cache-Control', IMMUTABLE)
  else if (path === '/' || path.endsWith('.html')) res.setHeader('Cache-Control', 'no-cache')
  next()
}

export function previewCache(): Plugin {
  return {
    name: 'lumora-preview-cache',
    configurePreviewServer(server) {
      server.middlewares.use(cacheHeaders)
    },
  }
}
