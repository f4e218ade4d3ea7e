import { describe, expect, it } from 'vitest'
import { mountWithApp } from '../../tests/support/component'
import SharePoster from './SharePoster.vue'

describe('share sheet', () => {
  it('"分享给好友" asks the platform of the page members, without throwing', async () => {
    const sheet = await mountWithApp(SharePoster, { sharetypevisible: true })
    expect(sheet.text()).toContain('生成分享图片')
    // Throwing here ("getplatform is not a function") is logged by Vue and fails the test.
    await sheet.tap('分享给好友')
    expect((sheet.wrapper.vm as unknown as { getplatform(): string }).getplatform()).toBe('h5')
  })
})
