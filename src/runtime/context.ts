// The host the runtime runs on. The app installs the browser's at start-up; tests install an
// in-memory one before they open a page.
import { browserHost, type Host } from './host'

let host: Host | undefined

export function setHost(next: Host): void {
  host = next
}

export function currentHost(): Host {
  if (!host) host = browserHost()
  return host
}
