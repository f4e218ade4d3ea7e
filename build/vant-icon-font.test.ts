import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { describe, expect, it } from 'vitest'
import { withFontFile } from './vant-icon-font'

const iconCss = readFileSync(createRequire(import.meta.url).resolve('vant/es/icon/index.css'), 'utf8')

describe('Vant icon font as a file', () => {
  // Pins the installed Vant: an update that changes how it ships the font shows up here.
  it('takes the inline font out of the installed icon style and names only our file', () => {
    const moved = withFontFile(iconCss, './vant-icon.woff2')
    expect(moved).toBeDefined()
    const { css, font } = moved!
    expect(css).not.toContain('data:font')
    expect(css).not.toMatch(/url\(\/\//i)
    expect(css).toContain('src:URL(./vant-icon.woff2) format("woff2")')
    expect(font.subarray(0, 4).toString('latin1')).toBe('wOF2')
    // the glyph classes stay
    expect(css).toContain('.van-icon-arrow-left:before')
  })

  it('leaves a style without an inline font alone', () => {
    expect(withFontFile('.van-icon{font-family:vant-icon}', 'x.woff2')).toBeUndefined()
  })
})
