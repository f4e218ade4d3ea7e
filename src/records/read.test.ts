/*
 * Feeds raw values, as replies and page options might deliver them, to the readers that turn them
 * into text, numbers, records, lists and drawable addresses, and checks what comes out. Most cases
 * are table rows of input and expected result, so a new case is a new row. One table goes a step
 * further and runs huge figures through the money and piece calculations, where a reader that let
 * them pass would show up as "Infinity". No row changes anything another row reads.
 */
import { describe, expect, it } from 'vitest'
import { same } from './compare'
import { dateFormat } from './date'
import { withdrawShareLine } from './commission'
import { getCheckoutTotal, getPlanBar, getPlanTotal, getUnitPrice } from './cycle'
import { countOrderPieces } from './order'
import { asList, asPicture, asRecord, asText, toNumber } from './read'

describe('asText', () => {
  it.each<[unknown, string]>([
    ['满100减20', '满100减20'],
    ['', ''],
    [0, '0'],
    [9.9, '9.9'],
    [true, 'true'],
    [undefined, ''],
    [null, ''],
    // A list or record where text is expected shows nothing, not "[object Object]" or "a,b".
    [{ name: '店' }, ''],
    [['a', 'b'], ''],
    [NaN, ''],
    [Infinity, ''],
    [() => 'x', ''],
  ])('%j reads as %j', (value, text) => {
    // The 0 row rules out a plain truthiness test in asText: 0 must print as "0" while null and
    // undefined print as nothing. NaN and Infinity are of type number too, so they are stopped by
    // the finite check, not by the type.
    expect(asText(value)).toBe(text)
  })
})

describe('toNumber, asRecord, asList', () => {
  it.each<[unknown, number | undefined]>([
    ['12.50', 12.5],
    [' 3 ', 3],
    ['', undefined],
    ['12元', undefined],
    [NaN, undefined],
    [[7], undefined],
    [-Infinity, undefined],
    ['1e400', undefined],
    // Beyond the integers a double holds exactly: as unreadable as a malformed figure.
    [1.7e308, undefined],
    ['-99999999999999999999.99', undefined],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    [-9007199254740991, -9007199254740991],
  ])('toNumber(%j) is %j', (value, n) => {
    // Number('') is 0 and Number([7]) is 7, so toNumber has to turn away blank text and non-text
    // values before converting. '1e400' does convert, to Infinity, and fails the range check, as
    // NaN does because every comparison with it is false. The limit itself, 9007199254740991, is
    // still readable with either sign.
    expect(toNumber(value)).toBe(n)
  })

  // Each of these showed "Infinity" or "-Infinity" for figures near the largest double.
  it.each<[string, () => unknown, unknown]>([
    ['the withdrawal share', () => withdrawShareLine({ comwithdrawbl: 1.7e308 }), ''],
    ['the pieces of an order', () => countOrderPieces([{ num: 1.7e308 }, { num: '1.7e308' }, { num: 2 }]), 2],
    ['a plan total', () => getPlanTotal(getUnitPrice({ sell_price: '1e300' }, null), 1e300, '1e300'), '0.00'],
    ['the plan bar', () => getPlanBar(1e300, 1e300, '1.00').pieces, ''],
    ['a checkout total', () => getCheckoutTotal('1.7e308', { type: 1, money: 5 }), { coupon: '0.00', total: '0.00' }],
  ])('a figure too large to count with reads as unreadable: %s', (_case, figure, shown) => {
    // Each figure is wrapped in a function so that it is computed inside its own test, and one
    // that throws fails only its row. In the pieces row, 1.7e308 twice would add up to Infinity;
    // both lines drop out and the 2 remains.
    expect(figure()).toEqual(shown)
  })

  // Arrays and null also have typeof "object", so asRecord must exclude both by name. asList
  // answers a wrong kind with an empty list, not undefined, which lets callers map over the result
  // unchecked.
  it('takes records and lists only of their own kind', () => {
    expect(asRecord({ a: 1 })).toEqual({ a: 1 })
    expect([asRecord([1]), asRecord('x'), asRecord(null)]).toEqual([undefined, undefined, undefined])
    expect(asList([1, 2])).toEqual([1, 2])
    expect([asList({ 0: 1 }), asList('ab'), asList(undefined)]).toEqual([[], [], []])
  })
})

describe('asPicture', () => {
  it.each<[unknown, string]>([
    ['https://img.example.com/a.png', 'https://img.example.com/a.png'],
    ['HTTP://img.example.com/a.png', 'HTTP://img.example.com/a.png'],
    ['//img.example.com/a.png', '//img.example.com/a.png'],
    ['/static/img/a.png', '/static/img/a.png'],
    ['upload/a.png', 'upload/a.png'],
    ['upload/a:b.png', 'upload/a:b.png'],
    [' https://img.example.com/a.png\n', 'https://img.example.com/a.png'],
    ['data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['DATA:IMAGE/JPEG;base64,/9j/', 'DATA:IMAGE/JPEG;base64,/9j/'],
    ['blob:https://m.example.com/0f6c', 'blob:https://m.example.com/0f6c'],
    ['', ''],
    // Script and document addresses, however disguised, and any other scheme draw nothing.
    ['javascript:alert(1)', ''],
    ['JavaScript:alert(1)', ''],
    [' \u0001javascript:alert(1)', ''],
    ['java\tscr\nipt:alert(1)', ''],
    ['vbscript:msgbox(1)', ''],
    ['data:text/html,<script>alert(1)</script>', ''],
    ['data:,image/png', ''],
    ['file:///etc/passwd', ''],
    ['ftp://host/a.png', ''],
    [42, ''],
    [null, ''],
    [{ url: 'https://img.example.com/a.png' }, ''],
    [['https://img.example.com/a.png'], ''],
  ])('%j draws as %j', (value, address) => {
    // Order matters in asPicture: tabs and line breaks go first, then the ends are trimmed, and
    // only then is the scheme read, so 'java\tscr\nipt:' is recognised as a script.
    // 'upload/a:b.png' stays a relative path because a slash comes before its colon. The scheme is
    // lowercased for the comparison alone; the address keeps its case.
    expect(asPicture(value)).toBe(address)
  })
})

describe('same', () => {
  it.each<[unknown, unknown, boolean]>([
    [1, '1', true],
    ['a', 'a', true],
    [0, '', false],
    // A list never equals the text it would print as, nor two records each other.
    [['a'], 'a', false],
    [{}, { a: 1 }, false],
    [{}, '[object Object]', false],
  ])('same(%j, %j) is %s', (a, b, equal) => {
    // Loose equality would call 0 and '', ['a'] and 'a', and {} and '[object Object]' equal, which
    // is why these pairs are listed. The number 1 must still match the text '1', as refund codes
    // arrive in both forms.
    expect(same(a, b)).toBe(equal)
  })
})

// The moment is built from local date parts, so the expected texts hold in whatever time zone the
// tests run. It is passed as seconds, as text and as milliseconds, and all three must give the
// same day.
describe('dateFormat', () => {
  const at = new Date(2024, 0, 2, 3, 4, 5).getTime()
  it.each<[unknown, string | undefined, string]>([
    [at / 1000, undefined, '2024-01-02 03:04:05'],
    [String(at / 1000), 'Y-m-d H:i', '2024-01-02 03:04'],
    [at, 'Y-m-d', '2024-01-02'],
    // Numbers that are not numbers, or lie beyond any date, show as blanks.
    ['abc', undefined, ''],
    [{}, undefined, ''],
    [0, undefined, ''],
    [1e20, undefined, ''],
    [NaN, undefined, ''],
  ])('%j in %j reads %j', (time, pattern, text) => {
    expect(dateFormat(time, pattern)).toBe(text)
  })
})
