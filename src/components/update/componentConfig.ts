// The app-update check and the update notice's settings. The check asks the partner backend for
// the latest published version and hands it to the notice only when it is newer than this one.
import { getSystemInfoSync } from '@/runtime'
import { partner } from '@/app'
import { compareVersion, getUpdateRecord, type InstalledVersion, type UpdateRecord } from '@/records/version'

/** The notice's theme colour, hexadecimal digits without "#". */
export const appUpdateColor = 'fff'
/** The notice's icon; empty for none. */
export const appUpdateIcon = ''

export type GetServerNo = (installed: InstalledVersion, setupPage?: boolean, onNewer?: (update: UpdateRecord) => void) => void

/** The check for one platform: iOS asks for its own app kind (22), every other platform for 21. */
export function serverCheck(platform: string): GetServerNo {
  const path = `exp-app-version/getLastVersion/${platform === 'ios' ? 22 : 21}`
  const type = platform === 'android' ? '1101' : '1102'
  return (installed, setupPage = false, onNewer) => {
    partner
      .get(path, {
        header: { version: String(installed.versionCode), versionName: installed.versionName, setupPage: String(setupPage), type },
        params: { isPrompt: setupPage },
      })
      .then(
        (payload) => {
          const update = getUpdateRecord(payload)
          if (compareVersion(installed.versionName, update.versionName) !== 0) onNewer?.(update)
        },
        // The partner client has told the member of a refusal; a lost check just ends.
        () => undefined,
      )
  }
}

// The platform is read once, when the module loads.
export const getServerNo: GetServerNo = serverCheck(getSystemInfoSync().platform)

export default { appUpdateColor, appUpdateIcon, getServerNo }
