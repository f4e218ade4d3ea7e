// The UI kit's HTTP client: `get(path, { header, params })` and `post(path, body)` over axios,
// with request and response interceptors and a base address set once.
import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios'
import { createHttpClient } from '@/runtime'

export interface GetSettings {
  header?: Record<string, string>
  params?: Record<string, unknown>
}

export interface KitHttp {
  setBaseUrl(url: string): void
  baseUrl(): string
  get<T = unknown>(path: string, settings?: GetSettings): Promise<T>
  post<T = unknown>(path: string, body?: Record<string, unknown>): Promise<T>
  onRequest(
    fulfilled: (config: InternalAxiosRequestConfig) => InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>,
    rejected?: (error: unknown) => unknown,
  ): void
  onResponse(fulfilled: (response: AxiosResponse) => unknown, rejected?: (error: unknown) => unknown): void
  readonly axios: AxiosInstance
}

export function createKitHttp(): KitHttp {
  const instance = createHttpClient()
  return {
    axios: instance,
    setBaseUrl(url) {
      instance.defaults.baseURL = url
    },
    baseUrl: () => instance.defaults.baseURL ?? '',
    get: (path, settings = {}) => instance.get(path, { headers: settings.header, params: settings.params }) as Promise<never>,
    post: (path, body) => instance.post(path, body) as Promise<never>,
    onRequest(fulfilled, rejected) {
      instance.interceptors.request.use(fulfilled, rejected)
    },
    onResponse(fulfilled, rejected) {
      instance.interceptors.response.use(fulfilled as never, rejected)
    },
  }
}
