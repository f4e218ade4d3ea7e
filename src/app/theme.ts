// Theme colours and display texts of terms, as the mall configures them. They arrive at launch
// (`loadSettings`); until then the app's own defaults hold.
import { reactive } from 'vue'

export interface Theme {
  color1: string
  color2: string
  textset: Record<string, string>
}

const DEFAULTS: Theme = { color1: '#fd4a46', color2: '#ff8a3d', textset: {} }

export const theme = reactive<Theme>({ ...DEFAULTS, textset: {} })

export function applyTheme(next: Partial<Theme> | undefined): void {
  if (!next) return
  if (typeof next.color1 === 'string' && next.color1) theme.color1 = next.color1
  if (typeof next.color2 === 'string' && next.color2) theme.color2 = next.color2
  if (next.textset && typeof next.textset === 'object') theme.textset = { ...next.textset }
}

export function resetTheme(): void {
  Object.assign(theme, { ...DEFAULTS, textset: {} })
}

/** "#fd4a46" (or "#f44") as "253,74,70"; a colour that is not hex gives the default's. */
export function hexToRgb(color: string): string {
  let hex = color.trim().replace(/^#/, '')
  if (/^[0-9a-f]{3}$/i.test(hex)) hex = [...hex].map((c) => c + c).join('')
  if (!/^[0-9a-f]{6}$/i.test(hex)) return color === DEFAULTS.color1 ? '253,74,70' : hexToRgb(DEFAULTS.color1)
  return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(',')
}

/** A theme colour ("color1", "color2", "color1rgb") or the display text of a term. */
export function t(key: string): string {
  if (key === 'color1') return theme.color1
  if (key === 'color2') return theme.color2
  if (key === 'color1rgb') return hexToRgb(theme.color1)
  if (key === 'color2rgb') return hexToRgb(theme.color2)
  // A term without a configured text (or with one that is not text) shows as itself.
  const word = theme.textset[key]
  return typeof word === 'string' && word ? word : key
}
