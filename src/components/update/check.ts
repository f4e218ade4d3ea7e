// The app-update check as the shell runs it: once, after the first page has shown. Its few lines
// come with the start-up code, so the check leaves at once rather than a round trip later (on a
// phone the notice is the largest thing the first minute paints); the notice's code comes only
// when a newer version is out.
import { APP_VERSION } from '@/config'
import type { UpdateRecord } from '@/records/version'
import { getServerNo } from './componentConfig'

export function checkForUpdate(onNewer: (update: UpdateRecord) => void): void {
  getServerNo({ ...APP_VERSION }, false, onNewer)
}
