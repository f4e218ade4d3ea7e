// The demo backend: a Vite plugin that serves the mall backend at /mall, the partner backend
// at /partner and a few web pages the app opens (agreements, the partner web front, demo
// pictures), all from fixture data. It runs inside `vite` and `vite preview` and is never part
// of the app bundle.
import type { IncomingMessage, ServerResponse } from 'node:http'
import type { Connect, Plugin } from 'vite'
import { createDb, type Db } from './db'
import { dispatch, type Backend } from './dispatch'
import { uploadOf } from './mall/upload'
import { webPages } from './web'
import { captchaPicture } from './mall/back-office'
import { BUCKET_HOST, bucketObject, postToBucket } from './bucket'
import { REGION_PATH, regionRows } from './fixtures/regions'
import type { Params } from './router'
import { DEMO_PASSWORD, DEMO_TEL } from './fixtures/member'

type Next = (err?: unknown) => void

/**
 * Ends in "&" because the parameters follow in the path itself. They are part of `pathname`, and
 * `url.searchParams` doesn't see them.
 */
const CAPTCHA_PATH = '/mall/ApiIndex/captcha&'

export function demoBackend(): Plugin {
  // One Db for the life of the plugin: sessions, carts and orders last until the server restarts.
  const db = createDb()
  const handle = createHandler(db)
  const announce = (printUrls: () => void) => () => {
    printUrls()
    console.log(`  演示会员 / demo member: 手机号 ${DEMO_TEL}  密码 ${DEMO_PASSWORD}\n`)
  }
  return {
    name: 'lumora-demo-backend',
    configureServer(server) {
      // Added directly in the hook, the handler runs before Vite's own middlewares, so a path it
      // passes on with `next()` can still be answered by them.
      server.middlewares.use(handle)
      // `printUrls` is bound before it is replaced, so the wrapper calls the server's own function
      // and not itself.
      server.printUrls = announce(server.printUrls.bind(server))
    },
    configurePreviewServer(server) {
      server.middlewares.use(handle)
      server.printUrls = announce(server.printUrls.bind(server))
    },
  }
}

/**
 * Tries the routes from the most specific to the most general. Uploads, static pictures and the
 * captcha all lie under /mall/ too, so they must come before the API branch, which would otherwise
 * take them as endpoint names.
 */
export function createHandler(db: Db): Connect.NextHandleFunction {
  return (req, res, next: Next) => {
    // `req.url` holds only path and query; the made-up host is there because `URL` needs an
    // absolute base.
    const url = new URL(req.url ?? '/', 'http://demo.local')
    const path = url.pathname
    const upload = path.startsWith('/mall/upload/') ? uploadOf(db, path.slice('/mall/upload/'.length)) : undefined
    if (upload) {
      res.setHeader('Content-Type', upload.type)
      res.end(upload.body)
      return
    }
    if (path === REGION_PATH) {
      res.setHeader('Content-Type', 'application/json; charset=utf-8')
      res.end(JSON.stringify({ code: 200, data: regionRows(url.searchParams.get('parentCode'), url.searchParams.get('type')) }))
      return
    }
    if (path.startsWith(BUCKET_HOST)) return void serveBucket(req, res, db, decodedName(path.slice(BUCKET_HOST.length)))
    // The mall site's own pictures (`{pre_url}/static/img/...`) are the app's: the server's static
    // files answer them.
    if (path.startsWith('/mall/static/')) {
      // Changes the request for the middlewares that follow: "/mall/static/img/a.png" goes on as
      // "/static/img/a.png".
      req.url = (req.url ?? '').slice('/mall'.length)
      return next()
    }
    // The captcha picture's query sits in its path ("captcha&aid=…&session_id=…&t=…").
    if (path.startsWith(CAPTCHA_PATH)) {
      res.setHeader('Content-Type', 'image/svg+xml')
      res.setHeader('Cache-Control', 'no-store')
      res.end(captchaPicture(db, decodedName(path.slice(CAPTCHA_PATH.length))))
      return
    }
    // 6 is the length of "/mall/", so "/mall/ApiIndex/appsettings" becomes "ApiIndex/appsettings".
    // Paths that `webPages` knows are left for the page branch below.
    if (path.startsWith('/mall/') && !webPages(path)) return void serveApi(req, res, url, db, path.slice(6), 'mall')
    if (path.startsWith('/partner/') && !path.startsWith('/partner/web/')) {
      return void serveApi(req, res, url, db, path.slice(9), 'partner')
    }
    const page = webPages(path)
    if (page) {
      res.statusCode = page.status ?? 200
      res.setHeader('Content-Type', page.type)
      res.end(page.body)
      return
    }
    next()
  }
}

/**
 * A POST stores a picture under the key in its form fields, not the one in the path. Any other
 * method reads `key`, and a malformed escape, which arrives as "", finds nothing and gets 404.
 */
function serveBucket(req: IncomingMessage, res: ServerResponse, db: Db, key: string): void {
  if (req.method === 'POST') {
    const chunks: Buffer[] = []
    req.on('data', (c: Buffer) => chunks.push(c))
    req.on('end', () => {
      const answer = postToBucket(db, Buffer.concat(chunks), String(req.headers['content-type'] ?? ''))
      res.statusCode = answer.status
      res.setHeader('Content-Type', answer.type)
      res.end(answer.body)
    })
    return
  }
  const stored = bucketObject(db, key)
  res.statusCode = stored ? 200 : 404
  res.setHeader('Content-Type', stored?.type ?? 'text/plain')
  res.end(stored?.body ?? 'not found')
}

async function serveApi(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  db: Db,
  name: string,
  backend: Backend,
): Promise<void> {
  // Body fields win over query parameters of the same name. Reading stays outside the `try`
  // because `readBody` turns an unparsable body into {} instead of rejecting.
  const params: Params = { ...Object.fromEntries(url.searchParams), ...(await readBody(req)) }
  res.setHeader('Content-Type', 'application/json; charset=utf-8')
  try {
    const answer = dispatch(db, backend, decodedName(name), params, { method: req.method ?? 'GET', headers: req.headers })
    if (!answer.found) {
      res.statusCode = 404
      res.end(JSON.stringify(backend === 'mall' ? { status: 0, msg: '接口不存在' } : { code: 404, msg: '接口不存在', data: null }))
      return
    }
    // Awaited inside the `try`, so a handler whose promise rejects ends in the same 500 reply as
    // one that throws at once. Nothing has been sent by then, so the status can still change.
    res.end(JSON.stringify(await answer.reply))
  } catch (err) {
    console.error(`[demo backend] ${name} failed:`, err)
    res.statusCode = 500
    res.end(JSON.stringify(backend === 'mall' ? { status: 0, msg: '系统繁忙' } : { code: 500, msg: '系统繁忙', data: null }))
  }
}

/** The endpoint name of a path; a malformed escape names no endpoint. */
function decodedName(name: string): string {
  try {
    return decodeURIComponent(name)
  } catch {
    return ''
  }
}

/**
 * Resolves with the fields of a JSON or form body. Any other type, such as a multipart upload,
 * comes through unparsed as a Buffer in `_raw`, and an empty body gives {}.
 */
function readBody(req: IncomingMessage): Promise<Params> {
  if (req.method === 'GET' || req.method === 'HEAD') return Promise.resolve({})
  return new Promise((resolve) => {
    const chunks: Buffer[] = []
    req.on('data', (c: Buffer) => chunks.push(c))
    req.on('end', () => {
      const raw = Buffer.concat(chunks)
      const type = String(req.headers['content-type'] ?? '')
      try {
        if (type.includes('application/json')) resolve(raw.length ? JSON.parse(raw.toString('utf8')) : {})
        else if (type.includes('application/x-www-form-urlencoded')) {
          resolve(Object.fromEntries(new URLSearchParams(raw.toString('utf8'))))
        } else resolve(raw.length ? { _raw: raw } : {})
      } catch {
        // Malformed JSON counts as no parameters, so the endpoint still runs and answers in its
        // own way.
        resolve({})
      }
    })
  })
}
