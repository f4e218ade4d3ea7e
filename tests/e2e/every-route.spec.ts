// Every route of the built app, opened in Chromium on the demo backend's data with its row of
// devserver/route-demo.ts, and checked the way a member and a screen reader meet it: axe-core's
// WCAG 2.1 A and AA rules, no page error and no console error or warning, no raw value in the
// text, the loading mark gone and something to see, the focus in an open dialog, the title that
// follows the page, tap targets that are controls, and the route's own chunk within its budget.
// Each test attaches its figures; tests/e2e/sweep-figures.ts adds them up.
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { expect, test, type Page } from '@playwright/test'
import { routeNames } from '../../build/route-names'
import { ROUTE_DEMO } from '../../devserver/route-demo'
import { onThemeColour, ownChunkOf, readPage } from './page-checks'
import { DEMO_SIGN_INS } from './support'

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8')
const WCAG_21_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']
const CHUNK_BUDGET = 25 * 1024
const THEME_KEYS = ['color1', 'color2', 'navigationBarBackgroundColor']
const LOADING_MARKS = '.loading-mark, .van-toast--loading'
const DIST = process.env.E2E_DIST ?? 'dist'

const ROUTES = routeNames('src')

/** Findings that are not faults, each one rule on the elements one selector finds, with why. */
const NOT_FAULTS: Array<{ rule: string; selector: string; why: string }> = [
  { rule: 'color-contrast', selector: '.icon-head .kit-navbar__title', why: "white on the head's red picture, which axe does not see behind the title" },
]

/** What one route's test hands the figures reporter. */
export interface RouteFigures {
  route: string
  checks: number
  themeContrast: number
  /** What the page said in a toast or a message box as it opened: a refusal there means its demo row is wrong. */
  toasts: string[]
}

test('every route has its demo row, and every row a route', () => {
  expect(ROUTES.length).toBeGreaterThan(0)
  expect(ROUTES.filter((route) => !ROUTE_DEMO[route])).toEqual([])
  expect(Object.keys(ROUTE_DEMO).filter((route) => !ROUTES.includes(route))).toEqual([])
})

function addressOf(route: string, options: Record<string, string>): string {
  const query = Object.entries(options)
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
    .join('&')
  return `/#/${route}${query ? `?${query}` : ''}`
}

/** Runs before the app: keeps the text of every toast and message box, shown however briefly. */
function keepToasts(): void {
  if (window !== window.top) return
  const seen: string[] = []
  ;(window as unknown as { __sweepToasts: string[] }).__sweepToasts = seen
  new MutationObserver(() => {
    for (const toast of document.querySelectorAll('.van-toast__text, .kit-modal__message')) {
      const text = (toast.textContent ?? '').trim()
      if (text && !seen.includes(text)) seen.push(text)
    }
  }).observe(document, { subtree: true, childList: true, characterData: true })
}

interface AxeNode {
  target: string[]
  html: string
  any: Array<{ id: string; data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } }>
}
interface AxeResult {
  id: string
  help: string
  nodes: AxeNode[]
}

const hexToRgb = (hex: string): string => {
  const h = hex.replace('#', '')
  const full = h.length === 3 ? [...h].map((c) => c + c).join('') : h
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)).join(',')
}

async function runAxe(page: Page): Promise<{ violations: AxeResult[]; rules: number }> {
  await page.evaluate(AXE_SOURCE)
  return page.evaluate(async (tags) => {
    const axe = (window as unknown as { axe: { run(ctx: unknown, opts: unknown): Promise<{ violations: AxeResult[]; passes: unknown[]; incomplete: unknown[]; inapplicable: unknown[] }> } }).axe
    // a dialog's name is a best practice to axe, a rule to us
    const result = await axe.run(document, { runOnly: { type: 'tag', values: tags }, rules: { 'aria-dialog-name': { enabled: true } }, resultTypes: ['violations'], iframes: false })
    const rules = result.violations.length + result.passes.length + result.incomplete.length + result.inapplicable.length
    return { violations: result.violations.map(({ id, help, nodes }) => ({ id, help, nodes: nodes.map(({ target, html, any }) => ({ target, html, any })) })), rules }
  }, WCAG_21_A_AA)
}

for (const route of ROUTES) {
  test(`every route in the browser: ${route}`, async ({ page }, testInfo) => {
    const demo = ROUTE_DEMO[route]
    test.skip(!demo, 'no demo row (the test above names it)')
    const faults: string[] = []
    let checks = 0
    const check = (ok: boolean, fault: string): void => {
      checks++
      if (!ok) faults.push(fault)
    }

    const errors: string[] = []
    page.on('pageerror', (err) => errors.push(`page error: ${err.message.split('\n')[0]}`))
    page.on('console', (msg) => {
      if (msg.type() === 'error' || msg.type() === 'warning') errors.push(`console.${msg.type()}: ${msg.text().slice(0, 200)}`)
    })
    // The theme colours as the mall sends them, each moved by one step of blue: the eye sees the
    // demo's colours, and a colour the app writes itself (the demo's "#fd4a46" as a literal) no
    // longer passes for the theme.
    const themes = new Set<string>()
    await page.route('**/mall/ApiIndex/appsettings*', async (r) => {
      const response = await r.fetch()
      const reply = (await response.json()) as { data?: Record<string, unknown> }
      const data = reply.data ?? {}
      for (const key of THEME_KEYS) {
        const colour = data[key]
        if (typeof colour !== 'string' || !/^#[0-9a-f]{6}$/i.test(colour)) continue
        const blue = parseInt(colour.slice(5), 16)
        data[key] = colour.slice(0, 5) + (blue < 255 ? blue + 1 : blue - 1).toString(16).padStart(2, '0')
        themes.add(hexToRgb(data[key] as string))
      }
      await r.fulfill({ response, json: reply })
    })

    await DEMO_SIGN_INS[demo.as ?? 'member'](page)
    await page.addInitScript(keepToasts)
    await page.goto(addressOf(route, demo.options))

    // The loading mark is gone within 5 s of the page opening, and the page shows something.
    await page.locator('.page-frame').first().waitFor({ state: 'attached', timeout: 10_000 })
    const settled = await expect(page.locator(LOADING_MARKS))
      .toHaveCount(0, { timeout: 5_000 })
      .then(() => true)
      .catch(() => false)
    check(settled, 'the loading mark still shows after 5 s')
    // what opens over the page once its first screen is drawn (an advert, an announcement)
    await page.waitForTimeout(1_000)

    const reading = await page.evaluate(readPage)
    const shown = demo.leadsTo ?? route
    check(reading.route === shown, `opened ${reading.route || 'no page'} in place of ${shown}`)
    check(!!demo.empty || !reading.blank, 'the page is blank')
    check(reading.rawValues.length === 0, `raw values in the text: ${reading.rawValues.join(' | ')}`)
    check(!reading.titleApart, `the document's title "${reading.titleApart?.document}" is not the bar's "${reading.titleApart?.bar}"`)
    check(reading.dialogs.open === 0 || reading.dialogs.focusInside, 'the focus is outside the open dialog')
    check(reading.tapTargetsWithoutRole.length === 0, `tap targets without a control's role: ${reading.tapTargetsWithoutRole.join(', ')}`)

    // The route's own chunk, as the built app finds it.
    const chunk = await page.evaluate(ownChunkOf, route)
    const size = chunk ? gzipSync(readFileSync(join(DIST, chunk))).length : 0
    check(!!chunk, 'no chunk of its own in the route map')
    check(size <= CHUNK_BUDGET, `its chunk ${chunk} is ${(size / 1024).toFixed(1)} KB gzipped, over ${CHUNK_BUDGET / 1024} KB`)

    // axe-core; a contrast finding on a colour the mall sends (the theme) is counted apart.
    const axe = await runAxe(page)
    checks += axe.rules
    let themeContrast = 0
    for (const violation of axe.violations) {
      for (const node of violation.nodes) {
        const selectors = NOT_FAULTS.filter((row) => row.rule === violation.id).map((row) => row.selector)
        if (selectors.length && (await page.evaluate(([at, rows]) => rows.some((row) => document.querySelector(at)?.matches(row)), [node.target.join(' '), selectors] as [string, string[]]))) continue
        const colours = node.any.find((c) => c.id === 'color-contrast')?.data
        if (colours) {
          const named = [colours.fgColor, colours.bgColor].some((c) => c && themes.has(hexToRgb(c)))
          if (named || (await page.evaluate(onThemeColour, [node.target.join(' '), [...themes]] as [string, string[]]))) {
            themeContrast++
            continue
          }
        }
        const contrast = colours ? ` ${colours.fgColor} on ${colours.bgColor} (${colours.contrastRatio})` : ''
        faults.push(`axe ${violation.id} (${violation.help}):${contrast} ${node.target.join(' ')} ${node.html.slice(0, 120)}`)
      }
    }

    // no page error, no console error or warning, from the start to here
    checks++
    faults.push(...new Set(errors))
    const toasts = await page.evaluate(() => (window as unknown as { __sweepToasts?: string[] }).__sweepToasts ?? [])
    const figures: RouteFigures = { route, checks, themeContrast, toasts }
    testInfo.annotations.push({ type: 'route-sweep', description: JSON.stringify(figures) })
    expect(faults).toEqual([])
  })
}
