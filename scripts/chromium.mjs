// Finds the Chromium that browser journeys and the benchmark drive: $CHROMIUM_PATH, or a
// chromium on PATH. When none is there and this machine can install Debian's package, it does,
// together with Debian's CJK font (a fresh Debian has none, and every screenshot would show
// empty boxes for the Chinese text); otherwise it says exactly what to install. It never
// downloads a browser of its own.
import { execFileSync, spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'

const NAMES = ['chromium', 'chromium-browser']
const CJK_FONT = 'fonts-noto-cjk'

function onPath() {
  for (const name of NAMES) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' })
    const path = found.stdout.trim()
    if (found.status === 0 && path) return path
  }
  return undefined
}

const canApt = () => process.getuid?.() === 0 && spawnSync('sh', ['-c', 'command -v apt-get'], { encoding: 'utf8' }).status === 0

function aptInstall(packages) {
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' })
  execFileSync('apt-get', ['install', '-y', '-qq', ...packages], { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } })
}

/** True when fontconfig knows a font with Chinese glyphs (or cannot be asked). */
function hasCjkFont() {
  const found = spawnSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8' })
  return found.error ? true : found.stdout.trim() !== ''
}

/** Without a Chinese font the pages draw empty boxes: install Debian's where this machine can. */
function ensureCjkFont() {
  if (hasCjkFont()) return
  if (canApt()) {
    console.log(`No Chinese font: installing Debian's ${CJK_FONT} ...`)
    aptInstall([CJK_FONT])
  } else {
    console.warn(`No Chinese font is installed, so screenshots show empty boxes: sudo apt-get install -y ${CJK_FONT}`)
  }
}

export function findChromium() {
  const set = process.env.CHROMIUM_PATH
  if (set) {
    if (existsSync(set)) return set
    throw new Error(`CHROMIUM_PATH is set to ${set}, which does not exist.`)
  }
  const found = onPath()
  if (found) {
    ensureCjkFont()
    return found
  }
  if (canApt()) {
    console.log(`Chromium is missing: installing Debian's packages (apt-get install -y chromium ${CJK_FONT}) ...`)
    aptInstall(['chromium', CJK_FONT])
    const installed = onPath()
    if (installed) return installed
  }
  throw new Error(
    'Chromium is needed for the browser journeys and was not found.\n' +
      `  On Debian or Ubuntu:  sudo apt-get install -y chromium ${CJK_FONT}\n` +
      '  Or point CHROMIUM_PATH at an installed Chromium or Chrome.',
  )
}
