/*
 * Runs the font extraction and the glyph filter on the icon style of the installed Vant package,
 * not on a fixture, so both patterns are tested against the real text.
 */
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { describe, expect, it } from 'vitest'
import { quotedWords, withFontFile, withNamedGlyphs } from './vant-icon-font'

const iconCss = readFileSync(createRequire(import.meta.url).resolve('vant/es/icon/index.css'), 'utf8')

describe('Vant icon font as a file', () => {
  // Pins the installed Vant: an update that changes how it ships the font shows up here.
  it('takes the inline font out of the installed icon style and names only our file', () => {
    const moved = withFontFile(iconCss, './vant-icon.woff2')
    expect(moved).toBeDefined()
    const { css, font } = moved!
    expect(css).not.toContain('data:font')
    // Rules out protocol-relative addresses in either letter case; our own URL(./ does not match.
    expect(css).not.toMatch(/url\(\/\//i)
    expect(css).toContain('src:URL(./vant-icon.woff2) format("woff2")')
    // A WOFF2 file opens with these four bytes, so the base64 was captured and decoded from its
    // start.
    expect(font.subarray(0, 4).toString('latin1')).toBe('wOF2')
    // the glyph classes stay
    expect(css).toContain('.van-icon-arrow-left:before')
  })

  it('leaves a style without an inline font alone', () => {
    expect(withFontFile('.van-icon{font-family:vant-icon}', 'x.woff2')).toBeUndefined()
  })
})

describe('Vant glyph classes in the build', () => {
  it('keeps the classes of glyphs the code names, and the rest of the style', () => {
    // One name per quote style; closeIcon is unquoted, so it adds no word.
    const named = quotedWords(['const a={name:"cross"},b=`arrow-left`;', "x('success')", 'show(closeIcon)'])
    const css = withNamedGlyphs(iconCss, named)
    const glyphs = [...css.matchAll(/\.van-icon-([\w-]+):before/g)].map((m) => m[1]).sort()
    expect(glyphs).toEqual(['arrow-left', 'cross', 'success'])
    // The base rule has no :before, so the glyph pattern passes over it.
    expect(css).toContain('.van-icon{')
    expect(css).toContain('@font-face')
  })
})
