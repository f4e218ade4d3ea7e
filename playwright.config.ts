import { execSync } from 'node:child_process'
import { defineConfig } from '@playwright/test'

// `npm run test:e2e` finds Chromium (and installs Debian's package where it can); a direct
// `npx playwright test` falls back to the chromium on PATH. Never a downloaded browser.
const chromium =
  process.env.CHROMIUM_PATH ||
  (() => {
    try {
      return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/sh' }).trim()
    } catch {
      return undefined
    }
  })()

const port = Number(process.env.E2E_PORT ?? 4183)
// A build in another folder (E2E_DIST) lets two checkouts' journeys run side by side.
const dist = process.env.E2E_DIST ?? 'dist'

export default defineConfig({
  testDir: 'tests/e2e',
  timeout: 30_000,
  fullyParallel: true,
  workers: 4,
  // the browser sweep adds up its figures (test-results/route-sweep.txt)
  reporter: [['list'], ['./tests/e2e/sweep-figures.ts']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 375, height: 667 },
    actionTimeout: 5_000,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    launchOptions: {
      executablePath: chromium,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: {
    command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort --bypass-lock --outDir ${dist}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    env: { VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
  },
})
