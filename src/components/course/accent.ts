// The theme colour a shade darker, for small text: the bright theme red on white (or on its own
// light tint) is too faint to read at a caption's size.
import { t } from '@/app'

export function courseAccent(): string {
  const [r, g, b] = t('color1rgb')
    .split(',')
    .map((digit) => Math.round((Number(digit) || 0) * 0.72))
  return `rgb(${r},${g},${b})`
}
