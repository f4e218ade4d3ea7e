// Web pages and pictures that the app opens on hosts of its deployment: the agreement pages
// of the H5 host, the partner web front and the picture storage host. The demo serves small
// stand-ins so that the web-view pages have something real to show.

import { demoPicture } from './pictures'
import { demoMedia } from './media'
import { payPages } from './web-pay'

interface WebPage {
  type: string
  body: string | Buffer
  status?: number
}

const html = (title: string, body: string): WebPage => ({
  type: 'text/html; charset=utf-8',
  body: `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>
<style>body{font:15px/1.7 -apple-system,"PingFang SC","Microsoft YaHei",sans-serif;margin:0;padding:20px;color:#333}h1{font-size:20px}</style></head>
<body><h1>${title}</h1>${body}</body></html>`,
})

const pages: Record<string, WebPage> = {
  '/h5/protocal/kzr_zcxy.html': html(
    'Lumora用户协议',
    '<p>欢迎使用Lumora。在注册和使用本应用前，请您仔细阅读本协议。</p><p>一、您注册成功后，应妥善保管账号和密码。</p><p>二、您在本平台购买商品、参与活动时，应遵守平台规则与相关法律法规。</p>',
  ),
  '/h5/protocal/kzr_ysxy.html': html(
    'Lumora隐私政策',
    '<p>我们重视您的个人信息与隐私保护。</p><p>一、我们仅在提供服务所必需的范围内收集您的手机号、收货地址等信息。</p><p>二、未经您同意，我们不会向第三方提供您的个人信息。</p>',
  ),
  '/h5/protocal/jfxy.html': html('积分服务协议', '<p>绿色积分仅可用于平台内抵扣，不可提现、不可转让。</p>'),
  '/partner/web/formPages/login/login': html(
    '忘记密码',
    '<p>请输入注册手机号，我们将发送验证码帮助您重置密码。</p><p><input placeholder="请输入手机号" style="width:100%;padding:8px"></p>',
  ),
  '/partner/web/formPages/login/downloadAPP': html('下载Lumora', '<p>扫码或点击下方按钮下载Lumora手机应用。</p>'),
  ...payPages,
  // The mall site's H5 front, where a member activates his level pack (the app opens its page in a frame).
  '/mall/h5/': html(
    '会员级别激活',
    '<p>您的级别礼包已到账，确认激活后即可享受对应级别的会员权益。</p><p>激活后礼包内的权益将在 24 小时内发放到您的账户，可在"级别礼包"页面查看激活状态。</p>',
  ),
}

const svg = (body: string): WebPage => ({ type: 'image/svg+xml', body })

// The backgrounds the pages' frames take from the picture storage's `wap/` folder.
const backgrounds: Record<string, WebPage> = {
  // the sign-in and registration frame
  '/demo-img/wap/app_style_background.png': svg(`<svg xmlns="http://www.w3.org/2000/svg" width="750" height="520" viewBox="0 0 750 520">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffd8c2"/><stop offset="1" stop-color="#ffffff"/></linearGradient></defs>
<rect width="750" height="520" fill="url(#g)"/><circle cx="640" cy="90" r="120" fill="#ffe9dc"/><circle cx="90" cy="300" r="70" fill="#fff1e8"/></svg>`),
  // the head of the partner icon pages
  '/demo-img/wap/red_background.png': svg(`<svg xmlns="http://www.w3.org/2000/svg" width="750" height="400" viewBox="0 0 750 400">
<defs><linearGradient id="r" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#f23b3b"/><stop offset="1" stop-color="#ff7a5c"/></linearGradient></defs>
<rect width="750" height="400" fill="url(#r)"/><circle cx="660" cy="60" r="140" fill="#ff5a4a" opacity=".5"/><circle cx="60" cy="340" r="90" fill="#ff9a7a" opacity=".35"/></svg>`),
}

export function webPages(path: string): WebPage | undefined {
  if (pages[path]) return pages[path]
  if (backgrounds[path]) return backgrounds[path]
  if (path.startsWith('/demo-media/')) return demoMedia(path)
  if (path.startsWith('/demo-img/')) {
    return demoPicture(path) ?? { type: 'text/plain; charset=utf-8', body: 'not found', status: 404 }
  }
  // Every other page of the partner web front: a stand-in that says where the member is.
  if (path.startsWith('/partner/web/')) {
    return html('合作方页面', `<p>这里是合作方网页：${escapeHtml(path.slice('/partner/web/'.length))}</p>`)
  }
  return undefined
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
}
