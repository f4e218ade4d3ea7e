/*
 * Calls the reader directly, with no page opened, and compares the whole record it returns. A
 * complete reply keeps its values, with `status` left out and `title` lifted from `pageinfo`;
 * missing or mistyped fields fall back to empty ones.
 */
import { describe, expect, it } from 'vitest'
import { readDesignedPage } from './designed'

describe('readDesignedPage', () => {
  it('reads a full reply as it came', () => {
    const full = {
      pageinfo: { title: '首页', bgcolor: '#fafafa' },
      pagecontent: [{ id: 'a', kind: 'text' }],
      oglist: [{ id: 1 }],
      guanggaopic: '/ad.png',
      guanggaourl: '/pages/shop/product?id=3',
      copyright: 'Lumora',
      sysset: { mode: 1 },
      business: { id: 12, name: '悦享旗舰店' },
      xixie: true,
      xdata: { cartnum: 2 },
      needlocation: true,
    }
    expect(readDesignedPage({ status: 1, ...full })).toEqual({ ...full, title: '首页' })
  })

  // Arrays pass a plain `typeof` object test, so `business: [3]` becomes undefined only through
  // the separate array check. The flags are compared with `=== true`, which is why `'true'` and
  // `1` both read as false.
  it.each([
    ['missing fields', {}],
    ['fields of the wrong type', { pageinfo: [], pagecontent: { a: 1 }, oglist: 'x', copyright: null, sysset: 'mode', business: [3], xdata: 7 }],
    ['a text where only true counts', { xixie: 'true', needlocation: 1 }],
  ])('reads %s as an empty page the views can draw', (_name, reply) => {
    expect(readDesignedPage({ status: 1, ...reply })).toEqual({
      pageinfo: {},
      pagecontent: [],
      title: '',
      oglist: [],
      guanggaopic: '',
      guanggaourl: '',
      copyright: '',
      sysset: {},
      business: undefined,
      xixie: false,
      xdata: {},
      needlocation: false,
    })
  })

  it('reads a numeric title and colour as text', () => {
    // A colour of 0 is falsy yet present: only undefined skips the conversion, so it becomes
    // `'0'`.
    expect(readDesignedPage({ pageinfo: { title: 2024, bgcolor: 0 } })).toMatchObject({ title: '2024', pageinfo: { bgcolor: '0' } })
  })
})
