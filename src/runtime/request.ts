// HTTP for both backends: a small client over `fetch` with a base address, query parameters,
// JSON bodies, a time-out and request/response interceptors. This module also holds the one
// seam tests use to put a scripted backend in place of the network.
import { takeHeadLoad } from './early'

export type Query = Record<string, unknown>

/** One request as the interceptors and the transport see it. */
export interface RequestConfig {
  method: string
  url: string
  baseURL?: string
  params?: Query
  /** The body: an object before the request is sent, JSON text (or the form data) at the transport. */
  data?: unknown
  headers: Record<string, string>
  /** Milliseconds until the request is given up; 0 waits for ever. */
  timeout: number
}

export interface HttpResponse<T = unknown> {
  data: T
  status: number
  headers: Record<string, string>
  config: RequestConfig
}

/** What a failed request rejects with: no answer at all, or an answer whose status is refused. */
// (fields set in the constructor rather than declared with values: the build's target would
// bring a helper for field declarations into the start-up code)
export class HttpError extends Error {
  declare readonly config: RequestConfig
  declare readonly response?: HttpResponse
  constructor(message: string, config: RequestConfig, response?: HttpResponse) {
    super(message)
    this.name = 'HttpError'
    this.config = config
    this.response = response
  }
}

export type Transport = (config: RequestConfig) => Promise<HttpResponse>

type Step<T> = { fulfilled?: (value: T) => unknown; rejected?: (error: unknown) => unknown }

/** Interceptors of one kind, run in the order they were added. */
class Interceptors<T> {
  declare readonly steps: Step<T>[]
  constructor() {
    this.steps = []
  }
  use(fulfilled?: (value: T) => unknown, rejected?: (error: unknown) => unknown): void {
    this.steps.push({ fulfilled, rejected })
  }
  run(start: Promise<unknown>): Promise<unknown> {
    return this.steps.reduce<Promise<unknown>>((chain, step) => chain.then(step.fulfilled as never, step.rejected), start)
  }
}

export interface ClientDefaults {
  baseURL?: string
  timeout?: number
  headers?: Record<string, string>
  /** Which statuses count as an answer; the others reject. 2xx by default. */
  validateStatus?: (status: number) => boolean
}

export type RequestOptions = Partial<Omit<RequestConfig, 'headers'>> & { headers?: Record<string, string | undefined> }

export interface HttpClient {
  readonly defaults: ClientDefaults
  readonly interceptors: { request: Interceptors<RequestConfig>; response: Interceptors<HttpResponse> }
  /** Resolves with the response as the response interceptors leave it. */
  request<T = HttpResponse>(options: RequestOptions): Promise<T>
  get<T = HttpResponse>(url: string, options?: RequestOptions): Promise<T>
  post<T = HttpResponse>(url: string, data?: unknown, options?: RequestOptions): Promise<T>
}

/** `key=value` pairs the way PHP backends read them: lists as `key[]`, records as JSON, no empty values. */
export function encodeQuery(params: Query | undefined): string {
  const pairs: string[] = []
  const add = (key: string, value: unknown) => {
    if (value === undefined || value === null) return
    const textual = typeof value === 'object' ? (value instanceof Date ? value.toISOString() : JSON.stringify(value)) : String(value)
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(textual)}`)
  }
  for (const [key, value] of Object.entries(params ?? {})) {
    if (Array.isArray(value)) for (const item of value) add(`${key}[]`, item)
    else add(key, value)
  }
  return pairs.join('&')
}

const ABSOLUTE = /^([a-z][a-z0-9+.-]*:)?\/\//i

/** The address a request goes to: the base address before a relative `url`, then the query. */
export function requestUrl(config: Pick<RequestConfig, 'url' | 'baseURL' | 'params'>): string {
  const base = config.baseURL ?? ''
  const joined = !base || ABSOLUTE.test(config.url) ? config.url : `${base.replace(/\/+$/, '')}/${config.url.replace(/^\/+/, '')}`
  const query = encodeQuery(config.params)
  return query ? `${joined}${joined.includes('?') ? '&' : '?'}${query}` : joined
}

function isPlainBody(data: unknown): data is Record<string, unknown> | unknown[] {
  if (!data || typeof data !== 'object') return false
  if (Array.isArray(data)) return true
  const proto = Object.getPrototypeOf(data) as unknown
  return proto === Object.prototype || proto === null
}

/** Objects and lists travel as JSON; text, form data and files as they are. */
function serializeBody(config: RequestConfig): RequestConfig {
  if (!isPlainBody(config.data)) return config
  return { ...config, data: JSON.stringify(config.data), headers: { 'Content-Type': 'application/json', ...config.headers } }
}

/** A JSON body is decoded; anything else stays text. */
function decodeBody(text: string): unknown {
  if (!text) return text
  try {
    return JSON.parse(text) as unknown
  } catch {
    return text
  }
}

const networkTransport: Transport = async (config) => {
  const abort = new AbortController()
  const timer = config.timeout > 0 ? setTimeout(() => abort.abort(), config.timeout) : undefined
  try {
    const method = config.method.toUpperCase()
    const url = requestUrl(config)
    // the page head's own first request, when it sent this very one (it keeps the time-out)
    const early = method === 'GET' ? takeHeadLoad(url) : method === 'POST' && typeof config.data === 'string' ? takeHeadLoad(url, config.data) : undefined
    const res = await (early
      ? Promise.race([early, new Promise<never>((_, reject) => abort.signal.addEventListener('abort', reject))])
      : fetch(url, {
          method,
          headers: config.headers,
          body: method === 'GET' || method === 'HEAD' ? undefined : (config.data as BodyInit | undefined),
          signal: abort.signal,
        }))
    const headers: Record<string, string> = {}
    res.headers.forEach((value, key) => (headers[key] = value))
    return { data: decodeBody(await res.text()), status: res.status, headers, config }
  } catch {
    throw new HttpError(abort.signal.aborted ? `timeout of ${config.timeout} ms exceeded` : 'Network Error', config, undefined)
  } finally {
    clearTimeout(timer)
  }
}

let transport: Transport | undefined

/** Replaces the network for every client made here; `undefined` restores it. */
export function setTransport(next: Transport | undefined): void {
  transport = next
}

const okStatus = (status: number) => status >= 200 && status < 300

export function createHttpClient(defaults: ClientDefaults = {}): HttpClient {
  const interceptors = { request: new Interceptors<RequestConfig>(), response: new Interceptors<HttpResponse>() }
  const settings: ClientDefaults = { timeout: 30000, ...defaults }

  function request<T>(options: RequestOptions): Promise<T> {
    const headers: Record<string, string> = { Accept: 'application/json, text/plain, */*', ...settings.headers }
    for (const [key, value] of Object.entries(options.headers ?? {})) if (value !== undefined) headers[key] = value
    const config: RequestConfig = {
      baseURL: settings.baseURL,
      timeout: settings.timeout ?? 0,
      ...options,
      method: (options.method ?? 'get').toLowerCase(),
      url: options.url ?? '',
      headers,
    }
    const sent = interceptors.request.run(Promise.resolve(config)).then(async (ready) => {
      const outgoing = serializeBody(ready as RequestConfig)
      const response = await (transport ?? networkTransport)(outgoing)
      if (!(settings.validateStatus ?? okStatus)(response.status)) {
        throw new HttpError(`Request failed with status code ${response.status}`, outgoing, response)
      }
      return response
    })
    return interceptors.response.run(sent) as Promise<T>
  }

  return {
    defaults: settings,
    interceptors,
    request,
    get: (url, options = {}) => request({ ...options, method: 'get', url }),
    post: (url, data, options = {}) => request({ ...options, method: 'post', url, data }),
  }
}

const uploader = createHttpClient({ timeout: 60000 })

/** Uploads one file as multipart form data and resolves with the decoded reply (undefined on failure). */
export async function uploadFile(url: string, file: Blob, name = 'file', formData: Record<string, string> = {}): Promise<unknown> {
  const body = new FormData()
  for (const [k, v] of Object.entries(formData)) body.append(k, v)
  body.append(name, file)
  try {
    const res = await uploader.post<HttpResponse>(url, body)
    return res.data
  } catch {
    return undefined
  }
}
