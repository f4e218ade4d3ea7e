// The UI kit's HTTP client: `get(path, { header, params })` and `post(path, body)`, with
// request and response interceptors and a base address set once.
import { createHttpClient, type HttpClient, type HttpResponse, type RequestConfig } from '@/runtime'

export interface GetSettings {
  header?: Record<string, string>
  params?: Record<string, unknown>
}

export interface KitHttp {
  setBaseUrl(url: string): void
  baseUrl(): string
  get<T = unknown>(path: string, settings?: GetSettings): Promise<T>
  post<T = unknown>(path: string, body?: Record<string, unknown>): Promise<T>
  onRequest(fulfilled: (config: RequestConfig) => RequestConfig | Promise<RequestConfig>, rejected?: (error: unknown) => unknown): void
  onResponse(fulfilled: (response: HttpResponse) => unknown, rejected?: (error: unknown) => unknown): void
  readonly client: HttpClient
}

export function createKitHttp(): KitHttp {
  // One client sits behind the whole object: the base address and interceptors set here act on the
  // same client that `get` and `post` use, and `client` hands it out.
  const client = createHttpClient()
  return {
    client,
    setBaseUrl(url) {
      client.defaults.baseURL = url
    },
    // Without a base address the result is an empty string, never undefined.
    baseUrl: () => client.defaults.baseURL ?? '',
    // The kit's singular `header` becomes the client's `headers`; without settings both go out as
    // undefined.
    get: (path, settings = {}) => client.get(path, { headers: settings.header, params: settings.params }),
    post: (path, body) => client.post(path, body),
    onRequest(fulfilled, rejected) {
      // What `use` returns is dropped, so the caller gets no handle for removing the interceptor.
      client.interceptors.request.use(fulfilled, rejected)
    },
    onResponse(fulfilled, rejected) {
      client.interceptors.response.use(fulfilled, rejected)
    },
  }
}
