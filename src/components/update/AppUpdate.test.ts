/*
 * Mounts the update notice with a sample record and checks its text, the address its download
 * opens and its `close` event. The memory host is set after mounting but before the tap, and its
 * list of opened addresses shows what was opened.
 */
import { describe, expect, it } from 'vitest'
import { memoryHost, setHost } from '@/runtime'
import { mountWithApp } from '../../../tests/support/component'
import type { UpdateRecord } from '@/records/version'
import AppUpdate from './AppUpdate.vue'

const update = (overrides: Partial<UpdateRecord> = {}): UpdateRecord => ({
  versionCode: '1014',
  versionName: '1.0.14',
  versionInfo: '1. 新增会员等级\n2. 修复闪退',
  updateType: 'solicit',
  downloadUrl: 'https://dl.example/lumora.apk',
  ...overrides,
})

describe('the update notice', () => {
  it('tells of the new version and opens its download page outside the app', async () => {
    const notice = await mountWithApp(AppUpdate, { update: update() })
    const host = memoryHost()
    setHost(host)
    // The line break inside `versionInfo` reads as a space in the collected text.
    expect(notice.text()).toContain('发现新版本V1.0.14更新内容1. 新增会员等级 2. 修复闪退点击“前往下载”获取新版手机应用')
    await notice.tap('前往下载')
    expect(host.opened).toEqual(['https://dl.example/lumora.apk'])
    expect(notice.wrapper.emitted('close')).toHaveLength(1)
  })

  // Even an update marked 'forcibly' must stay closable when its address cannot be opened, or the
  // member would be stuck on the notice.
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['no address', ''],
  ])('offers no download for %s, only the way to close it', async (_name, downloadUrl) => {
    const notice = await mountWithApp(AppUpdate, { update: update({ downloadUrl, updateType: 'forcibly' }) })
    expect(notice.text()).not.toContain('前往下载')
    expect(notice.text()).toContain('本次为重要更新，请前往应用商店更新手机应用')
    await notice.tap('暂不更新')
    expect(notice.wrapper.emitted('close')).toHaveLength(1)
  })
})
