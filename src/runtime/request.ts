// HTTP for both backends goes through axios; this module holds the one seam tests use to put
// a scripted backend in place of the network.
import axios, { type AxiosAdapter, type AxiosInstance, type CreateAxiosDefaults } from 'axios'

let adapter: AxiosAdapter | undefined

/** Replaces the network for every client made here; `undefined` restores it. */
export function setTransport(next: AxiosAdapter | undefined): void {
  adapter = next
}

const networkAdapter: AxiosAdapter = (config) => axios.getAdapter(['xhr', 'fetch'])(config)

export function createHttpClient(defaults: CreateAxiosDefaults = {}): AxiosInstance {
  return axios.create({
    timeout: 30000,
    ...defaults,
    adapter: (config) => (adapter ?? networkAdapter)(config),
  })
}

const uploader = createHttpClient({ timeout: 60000 })

/** Uploads one file as multipart form data and resolves with the decoded reply (undefined on failure). */
export async function uploadFile(url: string, file: Blob, name = 'file', formData: Record<string, string> = {}): Promise<unknown> {
  const body = new FormData()
  for (const [k, v] of Object.entries(formData)) body.append(k, v)
  body.append(name, file)
  try {
    const res = await uploader.post(url, body)
    return res.data
  } catch {
    return undefined
  }
}
