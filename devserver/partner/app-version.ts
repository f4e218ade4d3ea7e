import { defineEndpoints, text } from '../router'
import { appVersion, ok, refused } from '../fixtures/partner'
import { partnerWeb } from './web-front'

// The path ends in the app kind: 21 for Android (and any platform but iOS), 22 for iOS.
const platforms: Record<string, string> = { '21': 'android', '22': 'ios' }

export default defineEndpoints({
  'exp-app-version/getLastVersion/': ({ _rest }, ctx) => {
    const platform = platforms[text(_rest).replace(/\/$/, '')]
    if (!platform) return refused('未知的应用类型')
    return ok(appVersion({ url: partnerWeb(ctx, `formPages/login/downloadAPP?platform=${platform}`) }))
  },
})
