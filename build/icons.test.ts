/*
 * Builds the icon font in memory and reads the TTF bytes back, so the checks cover what the
 * converter wrote and not the table it was given. The reader locates the font's tables by tag and
 * returns two lookups, which the first test chains: code point to glyph number, then glyph number
 * to outline. For the compressed forms only the four-byte signatures are compared.
 */
import { describe, expect, it } from 'vitest'
import { ICONS, iconFontFiles } from './icons'

// Reads a TrueType file just far enough to answer: which glyph does a code point map
// to, and does that glyph have an outline?
function readTtf(bytes: Uint8Array): { glyphOf: (codePoint: number) => number; hasOutline: (glyph: number) => boolean } {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength)
  const tables = new Map<string, number>()
  for (let i = 0, n = view.getUint16(4); i < n; i++) {
    // Table records of 16 bytes follow a 12-byte header; the table's offset in the file is at byte
    // 8 of its record.
    const record = 12 + i * 16
    const tag = String.fromCharCode(...bytes.subarray(record, record + 4))
    tables.set(tag, view.getUint32(record + 8))
  }
  const table = (tag: string): number => {
    const offset = tables.get(tag)
    if (offset === undefined) throw new Error(`no ${tag} table`)
    return offset
  }

  const cmap = table('cmap')
  let format4 = -1
  for (let i = 0, n = view.getUint16(cmap + 2); i < n; i++) {
    const record = cmap + 4 + i * 8
    if (view.getUint16(record) === 3 && view.getUint16(record + 2) === 1) format4 = cmap + view.getUint32(record + 4)
  }
  if (format4 < 0 || view.getUint16(format4) !== 4) throw new Error('no Windows Unicode cmap')
  const segments = view.getUint16(format4 + 6) / 2
  const ends = format4 + 14
  // Two bytes of padding separate the end codes from the start codes.
  const starts = ends + segments * 2 + 2
  const deltas = starts + segments * 2
  const rangeOffsets = deltas + segments * 2

  const glyphOf = (codePoint: number): number => {
    for (let i = 0; i < segments; i++) {
      // Segments are sorted by end code, so the first one that reaches the code point is the only
      // candidate.
      if (view.getUint16(ends + i * 2) < codePoint) continue
      const start = view.getUint16(starts + i * 2)
      if (start > codePoint) return 0
      const rangeOffset = view.getUint16(rangeOffsets + i * 2)
      // The sum wraps at 65536: 0xe60d with a delta of 0x19f6 gives 0x10003, so glyph 3.
      if (rangeOffset === 0) return (codePoint + view.getInt16(deltas + i * 2)) & 0xffff
      // The range offset counts from its own position in the file.
      return view.getUint16(rangeOffsets + i * 2 + rangeOffset + (codePoint - start) * 2)
    }
    return 0
  }

  const longOffsets = view.getInt16(table('head') + 50) === 1
  const loca = table('loca')
  // The short form stores offsets halved.
  const glyphStart = (glyph: number): number =>
    longOffsets ? view.getUint32(loca + glyph * 4) : view.getUint16(loca + glyph * 2) * 2
  const hasOutline = (glyph: number): boolean => glyphStart(glyph + 1) > glyphStart(glyph)

  return { glyphOf, hasOutline }
}

describe('icon font', () => {
  it('draws a glyph at the code point of every glyph class', async () => {
    const { ttf } = await iconFontFiles()
    const font = readTtf(ttf)
    const blank = ICONS.filter((icon) => {
      const glyph = font.glyphOf(icon.codePoint)
      return glyph === 0 || !font.hasOutline(glyph)
    })
    expect(blank.map((icon) => icon.name)).toEqual([])
    // Classes with their own artwork reach their own glyph.
    const artwork = new Set(ICONS.map((icon) => icon.outline)).size
    // Both search classes use the same magnifier function, so the set counts them once and their
    // code points must share a glyph.
    expect(new Set(ICONS.map((icon) => font.glyphOf(icon.codePoint))).size).toBe(artwork)
  })

  it('ships WOFF and WOFF2 forms of the same font', async () => {
    const { woff, woff2 } = await iconFontFiles()
    expect(new TextDecoder().decode(woff.subarray(0, 4))).toBe('wOFF')
    expect(new TextDecoder().decode(woff2.subarray(0, 4))).toBe('wOF2')
  })
})
