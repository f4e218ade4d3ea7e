import { defineEndpoints, text } from '../router'
import { appVersion, ok, refused } from '../fixtures/partner'
import { partnerWeb } from './web-front'

// The path ends in the app kind: 21 for Android (and any platform but iOS), 22 for iOS.
const platforms: Record<string, string> = { '21': 'android', '22': 'ios' }

const NEXT_RELEASE = { code: 1014, version: '1.0.14', descript: '1. 新增子账号切换与会员等级申请\n2. 名片支持在线编辑\n3. 修复部分机型闪退问题' }

export default defineEndpoints({
  'exp-app-version/getLastVersion/': ({ _rest }, ctx) => {
    const platform = platforms[text(_rest).replace(/\/$/, '')]
    if (!platform) return refused('未知的应用类型')
    const url = partnerWeb(ctx, `formPages/login/downloadAPP?platform=${platform}`)
    // Android phones (type 1101) are one release behind, so the update notice can be seen there.
    if (text(ctx.headers.type) === '1101') return ok(appVersion({ ...NEXT_RELEASE, url }))
    return ok(appVersion({ url }))
  },
})
