// The phone shell's code loads only inside the shell: a browser's visit never fetches it, and the
// shell (its bridge stood in for by the global it puts on `window`) starts on it without a fault.
import { expect, test, type Page } from '@playwright/test'
import { dismissHomePopups } from './support'

const PHONE_HOST = /\/assets\/phone-(start|host)-[\w-]+\.js$/

/** Opens home and answers which of the app's script files it fetched, and what went wrong. */
async function openHome(page: Page, first?: (page: Page) => Promise<void>): Promise<{ scripts: string[]; faults: string[] }> {
  const scripts: string[] = []
  const faults: string[] = []
  page.on('request', (r) => void (r.resourceType() === 'script' && scripts.push(new URL(r.url()).pathname)))
  page.on('pageerror', (e) => faults.push(e.message))
  page.on('console', (m) => void (['error', 'warning'].includes(m.type()) && faults.push(m.text())))
  await page.goto('/')
  await first?.(page)
  await dismissHomePopups(page)
  return { scripts, faults }
}

test('a browser never fetches the phone host', async ({ page }) => {
  const { scripts, faults } = await openHome(page)
  expect(scripts.length).toBeGreaterThan(0)
  expect(scripts.filter((s) => PHONE_HOST.test(s))).toEqual([])
  expect(faults).toEqual([])
})

test('inside the shell the app loads the phone host, starts as usual and offers the newer app version', async ({ page }) => {
  await page.addInitScript(() => {
    Object.assign(window, { Capacitor: { isNativePlatform: () => true } })
  })
  // the demo's update check has a newer version for the phone app, which a browser is not offered
  const { scripts, faults } = await openHome(page, async () => {
    await expect(page.getByRole('dialog', { name: '发现新版本' })).toBeVisible()
    await page.getByRole('button', { name: '暂不更新' }).click()
  })
  expect(scripts.filter((s) => PHONE_HOST.test(s))).toHaveLength(1)
  expect(faults).toEqual([])
})
