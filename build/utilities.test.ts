/*
 * Checks the generated utility classes by parsing the sheet back and looking classes up by name,
 * so most assertions compare declarations, not text. The full sheet is parsed once, as the module
 * loads, into a map the lookup tests share and only read. The last group instead builds a filtered
 * sheet from a throwaway folder of views and searches its text.
 */
import { describe, expect, it } from 'vitest'
import postcss from 'postcss'
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { utilitiesCss, wordsOfViews } from './utilities'

type Decl = { prop: string; value: string; important: boolean }

// Class name -> its declarations, read back from the generated sheet.
const rules = new Map<string, Decl[]>()
// Called without a word set, utilitiesCss keeps every family class, so a missing name means it was
// never generated.
postcss.parse(utilitiesCss()).walkRules((rule) => {
  for (const selector of rule.selectors) {
    const name = /^\.([\w-]+)/.exec(selector)?.[1]
    // A selector that does not start with a class, such as [class*="cuIcon-"], has no name to file
    // under.
    if (!name) continue
    const decls: Decl[] = []
    rule.walkDecls((d) => {
      decls.push({ prop: d.prop, value: d.value, important: d.important === true })
    })
    // Glyph content sits on the pseudo-element, so it gets a key of its own, apart from
    // declarations on the element itself.
    const key = selector.includes('::before') ? `${name}::before` : name
    // Appends, because .iconfont is declared by two rules and overwriting would lose the font
    // family.
    rules.set(key, [...(rules.get(key) ?? []), ...decls])
  }
})

describe('generated class families', () => {
  // The spacing rows probe the edges of the scale: 195 is odd but a multiple of 5, 197 is neither
  // even nor one, and 202 and 205 fit the pattern but lie past 200.
  it.each([
    ['font12', true],
    ['font60', true],
    ['font11', false],
    ['font61', false],
    ['flex0', true],
    ['flex12', true],
    ['flex13', false],
    ['border-t-1', true],
    ['border-l-10', true],
    ['border-t-11', false],
    ['m-195', true],
    ['p-b-5', true],
    ['m-l-0', true],
    ['p-r-200', true],
    ['m-t-15', true],
    ['m-197', false],
    ['m-1', false],
    ['p-t-3', false],
    ['m-7', false],
    ['m-202', false],
    ['p-205', false],
  ])('%s exists: %s', (name, exists) => {
    expect(rules.has(name)).toBe(exists)
  })

  it('draws the side borders in light grey at N upx', () => {
    expect(rules.get('border-t-1')).toEqual([{ prop: 'border-top', value: '1upx solid #f4f4f4', important: false }])
    expect(rules.get('border-r-10')).toEqual([{ prop: 'border-right', value: '10upx solid #f4f4f4', important: false }])
  })

  // 0 to 200 holds 101 even numbers and 20 odd multiples of 5, so 121 steps; margin and padding
  // each have one all-sides and four single-side classes, giving 10 × 121 = 1210.
  it('has ten spacing classes for each of the 121 steps of the scale', () => {
    const spacing = [...rules.keys()].filter((name) => /^[mp]-([ltrb]-)?\d+$/.test(name))
    expect(spacing).toHaveLength(1210)
  })

  it('lets a single side win over the all-sides class and page rules', () => {
    // A view giving "p-20 p-l-30" gets 30 on the left and 20 elsewhere.
    expect(rules.get('p-20')).toEqual([{ prop: 'padding', value: '20upx', important: false }])
    expect(rules.get('p-l-30')).toEqual([{ prop: 'padding-left', value: '30upx', important: true }])
    expect(rules.get('m-b-0')).toEqual([{ prop: 'margin-bottom', value: '0upx', important: true }])
  })

  it('pins grow and shrink only on flex0 and flex1', () => {
    const flex = (name: string): Record<string, string> =>
      Object.fromEntries((rules.get(name) ?? []).map((d) => [d.prop, d.value]))
    expect(flex('flex0')).toEqual({ display: 'flex', flex: '0 0 auto' })
    expect(flex('flex1')).toEqual({ display: 'flex', flex: '1 1 0%' })
    expect(flex('flex7')).toEqual({ display: 'flex', 'flex-grow': '7' })
  })
})

describe('icon glyph classes', () => {
  it.each([
    ['iconyouhuiquanxia', 'e60d'],
    ['iconyouhuiquanzhong', 'e60c'],
    ['iconyouhuiquan', 'e60b'],
    ['iconjiantou', 'e60a'],
    ['icondingwei', 'e608'],
    ['icontuikuandingdan', 'e607'],
    ['iconyiwancheng', 'e606'],
    ['icondaishouhuo', 'e605'],
    ['icondaifahuo', 'e604'],
    ['icondaifukuan', 'e603'],
    ['iconchenggong', 'e668'],
    ['icondaoxu', 'e602'],
    ['iconshaixuan', 'e6ad'],
    ['iconshangla', 'e609'],
    ['icon_gouwuche', 'e618'],
    ['iconsearchsousuo', 'e6e0'],
  ])('%s shows U+%s', (name, hex) => {
    // The doubled backslash yields one in the expected value, the CSS escape as written in the
    // sheet: "\e60d".
    expect(rules.get(`${name}::before`)).toEqual([{ prop: 'content', value: `"\\${hex}"`, important: false }])
  })

  it('selects the app font at 16px', () => {
    expect(rules.get('iconfont')).toContainEqual({ prop: 'font-family', value: '"iconfont"', important: false })
    expect(rules.get('iconfont')).toContainEqual({ prop: 'font-size', value: '16px', important: false })
  })
})

describe('the built sheet', () => {
  it('keeps the generated classes the views name, and every glyph class', () => {
    const dir = mkdtempSync(join(tmpdir(), 'views-'))
    mkdirSync(join(dir, 'pages'))
    // font28 and border-b-1 appear only inside a bound expression; they are found because the raw
    // text is split into words, not parsed as a template.
    writeFileSync(join(dir, 'pages', 'a.vue'), '<view class="flex1 m-t-30 p-20"><text :class="[\'font28\', on ? \'border-b-1\' : \'\']" /></view>')
    // tests are not views: what only a test names stays out
    writeFileSync(join(dir, 'pages', 'a.test.ts'), "expect('m-l-40')")
    const sheet = utilitiesCss(wordsOfViews(dir))
    // Matches only a plain class followed by its brace at the start of a line, so ::before rules
    // are left out; .iconfont does match and is filtered below.
    const classes = new Set([...sheet.matchAll(/^\.([\w-]+) \{/gm)].map((m) => m[1]))
    expect([...classes].filter((c) => !c.startsWith('icon') && !c.startsWith('cuIcon')).sort()).toEqual(
      ['border-b-1', 'flex1', 'font28', 'm-t-30', 'p-20'],
    )
    // No view here names this glyph: the word set filters the families, not the icon rules.
    expect(sheet).toContain('.cuIcon-close::before')
    expect(sheet).toContain('@font-face')
  })
})
