// `node scripts/phone-icons.mjs`: draws the app's mark (the same shapes as the web icons,
// scripts/static-drawings.mjs) into the phone projects' launcher icons, the iOS icon sets and the
// splash pictures. The files are kept in the repository; run this again after changing the mark.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { deflateSync, crc32 } from 'node:zlib'
import { APP_MARK } from './static-drawings.mjs'

const ROOT = fileURLToPath(new URL('..', import.meta.url))
const RES = join(ROOT, 'android/app/src/main/res')
const XCASSETS = join(ROOT, 'ios/App/App/Assets.xcassets')
const GROUND = [0xf8, 0xf8, 0xf8, 255]
const WHITE = [255, 255, 255, 255]
const RED = hex(APP_MARK.red)
/** Samples per pixel side: edges come out smooth at every size. */
const SAMPLES = 4

function hex(color) {
  const n = parseInt(color.slice(1), 16)
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, 255]
}

function crc(bytes) {
  return crc32(bytes) >>> 0
}

function chunk(type, data) {
  const head = Buffer.alloc(8)
  head.writeUInt32BE(data.length, 0)
  head.write(type, 4, 'latin1')
  const tail = Buffer.alloc(4)
  tail.writeUInt32BE(crc(Buffer.concat([head.subarray(4), data])), 0)
  return Buffer.concat([head, data, tail])
}

/** An 8-bit RGBA PNG of `width` × `height` from `pixels` (RGBA rows); opaque pictures drop alpha. */
export function encodePng(width, height, pixels) {
  let opaque = true
  for (let i = 3; i < pixels.length; i += 4) if (pixels[i] !== 255) opaque = false
  const channels = opaque ? 3 : 4
  const rows = Buffer.alloc((width * channels + 1) * height)
  for (let y = 0; y < height; y++) {
    const row = y * (width * channels + 1)
    rows[row] = 0
    for (let x = 0; x < width; x++) {
      const from = (y * width + x) * 4
      for (let c = 0; c < channels; c++) rows[row + 1 + x * channels + c] = pixels[from + c]
    }
  }
  const header = Buffer.alloc(13)
  header.writeUInt32BE(width, 0)
  header.writeUInt32BE(height, 4)
  header[8] = 8
  header[9] = opaque ? 2 : 6
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

function nearSegment(px, py, [ax, ay], [bx, by], radius) {
  const dx = bx - ax
  const dy = by - ay
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)))
  return (px - ax - t * dx) ** 2 + (py - ay - t * dy) ** 2 <= radius * radius
}

/** Whether a point of the 240 grid is on the white mark. */
function onMark(x, y) {
  const { stroke, width, dot } = APP_MARK
  for (let i = 1; i < stroke.length; i++) if (nearSegment(x, y, stroke[i - 1], stroke[i], width / 2)) return true
  return (x - dot.x) ** 2 + (y - dot.y) ** 2 <= dot.r * dot.r
}

/** Whether a point lies in the rounded square of side `size` and corner radius `r`. */
function inRoundedSquare(x, y, size, r) {
  if (x < 0 || y < 0 || x > size || y > size) return false
  const cx = Math.min(Math.max(x, r), size - r)
  const cy = Math.min(Math.max(y, r), size - r)
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r
}

/**
 * Draws a picture of `width` × `height` by asking `colorAt(x, y)` (in pixels) for each sample,
 * averaging the samples of a pixel; `undefined` is transparent.
 */
function draw(width, height, colorAt) {
  const pixels = Buffer.alloc(width * height * 4)
  const step = 1 / SAMPLES
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const sum = [0, 0, 0, 0]
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const color = colorAt(x + (sx + 0.5) * step, y + (sy + 0.5) * step)
          if (!color) continue
          for (let c = 0; c < 3; c++) sum[c] += color[c] * color[3]
          sum[3] += color[3]
        }
      }
      const at = (y * width + x) * 4
      const alpha = sum[3] / (SAMPLES * SAMPLES)
      for (let c = 0; c < 3; c++) pixels[at + c] = sum[3] ? Math.round(sum[c] / sum[3]) : 0
      pixels[at + 3] = Math.round(alpha)
    }
  }
  return pixels
}

/**
 * The icon's colour at a point, for an icon of `size` pixels placed at (`left`, `top`):
 * `shape` "rounded" (the launcher icon), "square" (full bleed, iOS rounds it itself), "circle",
 * or "mark" (the white mark alone, with `scale` of the grid per icon side).
 */
function iconColor(x, y, { size, left = 0, top = 0, shape, scale = 1 }) {
  const u = x - left
  const v = y - top
  const inside =
    shape === 'square' || shape === 'mark'
      ? u >= 0 && v >= 0 && u <= size && v <= size
      : shape === 'circle'
        ? (u - size / 2) ** 2 + (v - size / 2) ** 2 <= (size / 2) ** 2
        : inRoundedSquare(u, v, size, (APP_MARK.corner / 240) * size)
  if (!inside) return undefined
  const offset = (size - size * scale) / 2
  const grid = 240 / (size * scale)
  if (onMark((u - offset) * grid, (v - offset) * grid)) return WHITE
  return shape === 'mark' ? undefined : RED
}

function icon(size, shape, scale) {
  return encodePng(size, size, draw(size, size, (x, y) => iconColor(x, y, { size, shape, scale })))
}

/** A picture on the light ground with the rounded icon of `mark` pixels in its middle. */
function splash(width, height, mark) {
  const left = (width - mark) / 2
  const top = (height - mark) / 2
  return draw(width, height, (x, y) => iconColor(x, y, { size: mark, left, top, shape: 'rounded' }) ?? GROUND)
}

/**
 * An Android nine-patch: the splash with a one-pixel frame whose black marks say which bands
 * stretch (the ground on each side of the icon), so the icon stays whole and centred.
 */
function ninePatch(density) {
  const margin = Math.round(24 * density)
  const mark = Math.round(96 * density)
  const side = mark + 2 * margin
  const inner = splash(side, side, mark)
  const width = side + 2
  const pixels = Buffer.alloc(width * width * 4)
  for (let y = 0; y < side; y++) inner.copy(pixels, ((y + 1) * width + 1) * 4, y * side * 4, (y + 1) * side * 4)
  const black = (x, y) => pixels.writeUInt32BE(0x000000ff, (y * width + x) * 4)
  for (let i = 1; i <= side; i++) {
    if (i <= margin || i > margin + mark) {
      black(i, 0)
      black(0, i)
    }
  }
  return encodePng(width, width, pixels)
}

function write(path, bytes) {
  mkdirSync(dirname(path), { recursive: true })
  writeFileSync(path, bytes)
}

// Android: launcher icons (48 dp) and the adaptive icon's foreground (108 dp, the mark within the
// middle 72 dp) for the four densities; the nine-patch splash for hdpi, xhdpi and xxhdpi.
export const ANDROID_DENSITIES = { hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 }
export const SPLASH_DENSITIES = { hdpi: 1.5, xhdpi: 2, xxhdpi: 3 }

function androidPictures() {
  for (const [name, density] of Object.entries(ANDROID_DENSITIES)) {
    const size = 48 * density
    write(join(RES, `mipmap-${name}/ic_launcher.png`), icon(size, 'rounded'))
    write(join(RES, `mipmap-${name}/ic_launcher_round.png`), icon(size, 'circle', 0.8))
    write(join(RES, `mipmap-${name}/ic_launcher_foreground.png`), icon(108 * density, 'mark', 72 / 108))
  }
  for (const [name, density] of Object.entries(SPLASH_DENSITIES)) write(join(RES, `drawable-port-${name}/splash.9.png`), ninePatch(density))
  // The fallback for any other screen.
  write(join(RES, 'drawable/splash.9.png'), ninePatch(1))
}

// iOS: every icon of the iPhone and iPad sets, and the App Store's, full bleed and opaque.
export const IOS_ICONS = [
  { idiom: 'iphone', size: '20x20', scale: '2x', pixels: 40 },
  { idiom: 'iphone', size: '20x20', scale: '3x', pixels: 60 },
  { idiom: 'iphone', size: '29x29', scale: '2x', pixels: 58 },
  { idiom: 'iphone', size: '29x29', scale: '3x', pixels: 87 },
  { idiom: 'iphone', size: '40x40', scale: '2x', pixels: 80 },
  { idiom: 'iphone', size: '40x40', scale: '3x', pixels: 120 },
  { idiom: 'iphone', size: '60x60', scale: '2x', pixels: 120 },
  { idiom: 'iphone', size: '60x60', scale: '3x', pixels: 180 },
  { idiom: 'ipad', size: '20x20', scale: '1x', pixels: 20 },
  { idiom: 'ipad', size: '20x20', scale: '2x', pixels: 40 },
  { idiom: 'ipad', size: '29x29', scale: '1x', pixels: 29 },
  { idiom: 'ipad', size: '29x29', scale: '2x', pixels: 58 },
  { idiom: 'ipad', size: '40x40', scale: '1x', pixels: 40 },
  { idiom: 'ipad', size: '40x40', scale: '2x', pixels: 80 },
  { idiom: 'ipad', size: '76x76', scale: '1x', pixels: 76 },
  { idiom: 'ipad', size: '76x76', scale: '2x', pixels: 152 },
  { idiom: 'ipad', size: '83.5x83.5', scale: '2x', pixels: 167 },
  { idiom: 'ios-marketing', size: '1024x1024', scale: '1x', pixels: 1024 },
]

const SPLASH_FILES = ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png']

function iosPictures() {
  const folder = join(XCASSETS, 'AppIcon.appiconset')
  rmSync(folder, { recursive: true, force: true })
  const fileOf = (pixels) => `AppIcon-${pixels}.png`
  for (const pixels of new Set(IOS_ICONS.map((i) => i.pixels))) write(join(folder, fileOf(pixels)), icon(pixels, 'square'))
  const images = IOS_ICONS.map(({ pixels, ...entry }) => ({ ...entry, filename: fileOf(pixels) }))
  write(join(folder, 'Contents.json'), `${JSON.stringify({ images, info: { author: 'xcode', version: 1 } }, null, 2)}\n`)
  // The launch screen: the icon in the middle of the light ground, at every scale.
  const launch = encodePng(2732, 2732, splash(2732, 2732, 360))
  for (const name of SPLASH_FILES) write(join(XCASSETS, 'Splash.imageset', name), launch)
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  androidPictures()
  iosPictures()
}
