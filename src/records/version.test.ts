/*
 * Pins the 0, 1 and 2 results of the version comparison, then the mapping of a published payload
 * onto the update record. Unreadable input has a fixed outcome in both: no newer version in the
 * first, empty texts and a "forcibly" update in the second.
 */
import { describe, expect, it } from 'vitest'
import { compareVersion, getUpdateRecord } from './version'

describe('compareVersion', () => {
  // Whether a newer part gives 1 or 2 depends on how many parts both versions have. Against "1.1"
  // two parts are common and the second differs, the last one, so 1; against "1.1.0" three are
  // common and the second is an earlier one, so 2. Parts compare as numbers, which puts 13 above
  // 9.
  it.each([
    ['1.0.13', '1.0.14', 1],
    ['1.0.9', '1.0.13', 1],
    ['1.0.13', '1.1.0', 2],
    ['1.0.13', '2.0', 2],
    ['1.0.13', '1.1', 1],
    ['1.0', '1.0.1', 2],
    ['1.0', '1.0.0.2', 2],
    ['1.0.1', '1.0', 0],
    ['1.0.13', '1.0.13', 0],
    ['1.0.13', '1.0.12', 0],
    ['1.0.13', '1.0.9', 0],
    ['1.0.13', '0.9.99', 0],
  ])('%s installed, %s latest: %i', (installed, latest, order) => {
    expect(compareVersion(installed, latest)).toBe(order)
  })

  it.each([
    ['1.0', '1.0.0'],
    ['1', '1.0.0'],
    ['1.0.13', '1.0.13.0'],
  ])('%s and %s are one version', (installed, latest) => {
    expect(compareVersion(installed, latest)).toBe(0)
  })

  // A part that does not start with a digit ends the comparison with 0, even where a later part is
  // higher.
  it.each([
    ['a part without digits', '1.a.0', '1.1.0', 0],
    ['digits before a suffix', '1.0.13', '1.0.14-beta', 1],
    ['a further part without digits', '1.0', '1.0.x', 0],
    ['nothing installed', '', '1.0.14', 0],
    ['nothing published', '1.0.13', '', 0],
    ['a missing version', '1.0.13', undefined, 0],
    ['a version that is no text', '1.0.13', { v: 2 }, 0],
    ['numbers for versions', 1.1, 1.2, 1],
    ['a negative part', '1.0.13', '1.0.-14', 0],
  ])('%s: %j against %j gives %i', (_name, installed, latest, order) => {
    expect(compareVersion(installed, latest)).toBe(order)
  })
})

describe('getUpdateRecord', () => {
  it('maps the published version onto the record the notice shows', () => {
    expect(getUpdateRecord({ code: 114, version: '1.0.14', descript: '修复问题', updateType: 'solicit', url: 'https://x.example/app.apk' })).toEqual({
      versionCode: 114,
      versionName: '1.0.14',
      versionInfo: '修复问题',
      updateType: 'solicit',
      downloadUrl: 'https://x.example/app.apk',
    })
  })

  it.each([[undefined], [null], [''], [0]])('an update type of %j is "forcibly"', (updateType) => {
    expect(getUpdateRecord({ version: '1.0.14', updateType }).updateType).toBe('forcibly')
  })

  it.each([114, '114', 'b114'])('takes the build number %j as it comes', (code) => {
    expect(getUpdateRecord({ code, version: '1.0.14' }).versionCode).toBe(code)
  })

  it('reads a payload that is no record as empty', () => {
    expect(getUpdateRecord('oops')).toEqual({ versionCode: undefined, versionName: '', versionInfo: '', updateType: 'forcibly', downloadUrl: '' })
  })
})
