// The app-update check as the shell runs it: once, after the first page has shown. Its code
// comes only then, and the notice's code only when a newer version is out.
import { APP_VERSION } from '@/config'
import type { UpdateRecord } from '@/records/version'

export function checkForUpdate(onNewer: (update: UpdateRecord) => void): void {
  void import('./componentConfig').then(
    ({ getServerNo }) => getServerNo({ ...APP_VERSION }, false, onNewer),
    // No code, no check: the app goes on as it is.
    () => undefined,
  )
}
