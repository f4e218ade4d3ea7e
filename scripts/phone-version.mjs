// Writes the app's version (src/config/version.ts) into the iOS project, which has no way to read
// it at build time as Gradle does. `npm run phone` runs it after `cap sync`.
import { readFileSync, writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'

const root = new URL('..', import.meta.url)

export function appVersion(source = readFileSync(new URL('src/config/version.ts', root), 'utf8')) {
  const name = /versionName:\s*'([^']+)'/.exec(source)?.[1]
  const code = /versionCode:\s*(\d+)/.exec(source)?.[1]
  if (!name || !code) throw new Error('src/config/version.ts has no versionName or versionCode')
  return { versionName: name, versionCode: Number(code) }
}

/** The project file with every configuration's version set to `version`. */
export function withVersion(project, { versionName, versionCode }) {
  return project
    .replace(/MARKETING_VERSION = [^;]*;/g, `MARKETING_VERSION = ${versionName};`)
    .replace(/CURRENT_PROJECT_VERSION = [^;]*;/g, `CURRENT_PROJECT_VERSION = ${versionCode};`)
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const file = new URL('ios/App/App.xcodeproj/project.pbxproj', root)
  const before = readFileSync(file, 'utf8')
  const after = withVersion(before, appVersion())
  if (after !== before) writeFileSync(file, after)
}
