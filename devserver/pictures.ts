// Demo pictures: a coloured tile with a short Chinese label, drawn at the size the place that
// shows it expects. The drawing is an SVG (/demo-img/<name>.svg); the demo serves each one as
// a JPEG (/demo-img/<name>.jpg, rendered once by `npm run pictures` into devserver/pictures/),
// as a mall serves photos: a phone decodes those off its main thread, while an SVG with text is
// drawn on it, which would make every benchmark figure a measure of the demo's pictures.
import { existsSync, readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { goodsArt, goodsCount } from './partner/catalogue'

/** Width, height, colour, label; a blank in the label starts a smaller second line. */
type Art = [width: number, height: number, color: string, label: string]

const red = '#fd4a46'
const orange = '#ff8a3d'
const blue = '#4a90e2'
const green = '#3dbd91'
const purple = '#8e6cf0'
const pink = '#ec6aa0'
const gold = '#e6a23c'

const pictures: Record<string, Art> = {
  // the share poster every page gets from the demo
  poster: [600, 900, red, 'Lumora 好物分享 长按识别查看'],
  // online-ordering grid: no caption under the picture, so the label is the whole title
  'icon-burger': [120, 120, orange, '汉堡炸鸡'],
  'icon-coffee': [120, 120, '#a0694b', '咖啡茶饮'],
  'icon-dessert': [120, 120, pink, '奶茶甜品'],
  'icon-hotpot': [120, 120, red, '火锅烧烤'],
  'icon-pizza': [120, 120, gold, '披萨西餐'],
  'icon-fresh': [120, 120, green, '生鲜超市'],
  'icon-orders': [120, 120, blue, '点餐订单'],
  'icon-happy': [120, 120, purple, '休闲娱乐'],
  'icon-more': [120, 120, '#909399', '更多'],
  // brand hub grid: the title sits under the picture
  'icon-phone': [120, 120, blue, '话费'],
  'icon-reg': [120, 120, red, '注册'],
  'icon-review': [120, 120, gold, '口碑'],
  'icon-oil': [120, 120, orange, '加油'],
  'icon-life': [120, 120, green, '缴费'],
  'icon-online': [120, 120, red, '点餐'],
  'icon-catalogue': [120, 120, purple, '目录'],
  'icon-movie': [120, 120, pink, '电影'],
  'icon-hotel': [120, 120, '#36a3d9', '酒店'],
  'icon-taxi': [120, 120, gold, '打车'],
  'icon-points': [120, 120, red, '积分'],
  // brand hub banners, list by list
  'banner-spring': [750, 280, green, '春季焕新 满299减50'],
  'banner-festival': [750, 280, red, '品牌好物节 精选大牌低至5折'],
  'banner-member': [750, 280, purple, '会员专享价 下单多得积分'],
  'strip-coupon': [700, 112, orange, '领券中心 天天可领'],
  'strip-newcomer': [700, 112, pink, '新人专享 首单立减'],
  'tile-self': [290, 240, red, '自营好物 品质保障'],
  'tile-subsidy': [290, 240, orange, '百亿补贴 真低价'],
  'half-food': [344, 227, gold, '美食狂欢 囤货季'],
  'half-beauty': [344, 227, pink, '美妆节 大牌直降'],
  'half-home': [344, 227, green, '家居焕新 好物清单'],
  'mini-fresh': [344, 141, green, '生鲜直达'],
  'mini-digital': [344, 141, blue, '数码新品'],
  'six-online': [344, 243, orange, '在线点餐 外卖到家'],
  'six-happy': [344, 243, purple, '休闲娱乐 吃喝玩乐'],
  // goods detail
  'promise-genuine': [400, 400, red, '正品保障 假一赔十'],
  'promise-fast': [400, 400, blue, '极速发货 次日达'],
  'detail-quality': [750, 500, gold, '严选品质 层层质检'],
  'detail-craft': [750, 500, green, '匠心工艺 细节可见'],
  'detail-service': [750, 500, blue, '售后无忧 7天无理由退换'],
  // shop product and its spec rows
  tee: [400, 400, '#5b7fa6', '长绒棉T恤 男女同款'],
  'tee-blue': [400, 400, '#7a9cc6', '雾霾蓝'],
  'tee-white': [400, 400, '#d9c7a7', '奶油白'],
  // designed home page and the campaign page
  'home-banner-1': [750, 320, red, '年货节 全场满199减30'],
  'home-banner-2': [750, 320, purple, '会员日 积分兑换享八折'],
  'home-banner-3': [750, 320, green, '品牌馆 大牌好物直降'],
  'icon-brand': [120, 120, red, '品牌馆'],
  'cube-new': [375, 750, orange, '新品首发 抢先体验'],
  'cube-hot': [375, 375, pink, '爆款直降 天天低价'],
  'cube-brand': [375, 375, blue, '品牌特卖 正品保障'],
  'hotspot-festival': [750, 240, gold, '领券中心 · 限时秒杀 · 每日签到'],
  'ad-member': [710, 200, purple, '开通会员 每月领专属券'],
  'shop-logo': [120, 120, red, 'Lumora'],
  'biz-life': [120, 120, red, '生活馆'],
  'biz-coffee': [120, 120, '#a0694b', '咖啡'],
  // the back office: a shop's promotion poster and its members' portraits
  'shop-poster': [600, 900, '#a0694b', '山野咖啡 扫码进店 新客立减8元'],
  avatar: [120, 120, '#9aa7b8', '会员'],
  'article-1': [220, 150, blue, '省钱攻略'],
  'article-2': [220, 150, pink, '护肤指南'],
  'live-1': [300, 400, red, '直播中 年货好物'],
  'live-2': [300, 400, purple, '预告 美妆护肤夜'],
  'video-cover': [750, 420, '#3a3a46', '品牌故事 匠心好物'],
  'map-store': [750, 300, '#36a3d9', 'Lumora 生活馆 漕溪北路88号'],
  'service-clean': [200, 200, green, '保洁'],
  'service-repair': [200, 200, blue, '清洗'],
  'course-photo': [260, 180, purple, '手机摄影'],
  'course-cook': [260, 180, orange, '家常菜'],
  // the course pages: galleries, the recommended courses and the lessons' pictures
  'course-photo-light': [750, 500, purple, '用好自然光 随手拍出氛围感'],
  'course-photo-frame': [750, 500, blue, '三分构图 画面更有层次'],
  'course-cook-wok': [750, 500, orange, '一口好锅 火候全掌握'],
  'course-excel': [260, 180, green, 'Excel 办公'],
  'course-read': [260, 180, pink, '亲子共读'],
  'lesson-grid': [600, 400, '#3b2a5c', '九宫格辅助线'],
  'lesson-window': [600, 400, gold, '窗边侧光人像'],
  'dish-noodle': [400, 300, red, '红烧牛肉面'],
  'dish-rice': [400, 300, gold, '黄焖鸡米饭'],
  // activity goods the partner catalogue has no picture of
  'lucky-tea': [400, 400, green, '普洱茶 古树茶饼 357g'],
  'lucky-honey': [400, 400, gold, '蜂蜜 野生百花蜜'],
  'score-kettle': [400, 400, blue, '电热水壶 304不锈钢'],
  'cover-gift': [100, 100, red, '福利'],
  'ad-newcomer': [600, 800, red, '新人礼包 188元券包 立即领取'],
  qrcode: [400, 400, '#333333', '关注公众号 扫码领福利'],
  'pickup-code': [400, 400, '#333333', '核销码 HX 8826 3190'],
  'campaign-banner': [750, 360, red, '新人专享 首单一元购'],
  // user centre
  'uc-bg': [750, 360, red, ''],
  'uc-level': [60, 60, gold, '金'],
  'uc-brand': [710, 200, purple, '品牌馆 精选好物 购物赚积分'],
  'menu-wallet': [80, 80, orange, '钱包'],
  'menu-card': [80, 80, blue, '银行卡'],
  'menu-favorite': [80, 80, pink, '收藏'],
  'menu-coupon': [80, 80, red, '领券'],
  'menu-gift': [80, 80, purple, '礼包'],
  'menu-life': [80, 80, green, '缴费'],
  'menu-commission': [80, 80, gold, '佣金'],
  'menu-points': [80, 80, '#36a3d9', '积分'],
  'menu-orders': [80, 80, '#5b6ee1', '订单'],
  'menu-transfer': [80, 80, orange, '转赠'],
  'menu-aftersale': [80, 80, red, '售后'],
  'menu-cycle': [80, 80, green, '周期购'],
  'menu-kanjia': [80, 80, '#ff6a3d', '砍价'],
  'order-pay': [60, 60, red, '付款'],
  'order-send': [60, 60, orange, '发货'],
  'order-receive': [60, 60, blue, '收货'],
  'order-done': [60, 60, green, '完成'],
  'order-refund': [60, 60, purple, '售后'],
  // the lucky wheel and football guessing, with the teams' badges
  'dzp-banner': [750, 300, red, '新春幸运大转盘 天天抽好礼'],
  'half-dzp': [344, 227, orange, '幸运大转盘 天天抽好礼'],
  'half-fifa': [344, 227, '#7a1436', '足球竞猜 猜中赢积分'],
  'team-arg': [120, 84, '#4a9fd8', '阿根廷'],
  'team-fra': [120, 84, '#2f4fa8', '法国'],
  'team-bra': [120, 84, '#e6b800', '巴西'],
  'team-ger': [120, 84, '#333333', '德国'],
  'team-esp': [120, 84, '#c8102e', '西班牙'],
  'team-eng': [120, 84, '#9aa4b1', '英格兰'],
  'team-por': [120, 84, '#1f7a3d', '葡萄牙'],
  'team-ned': [120, 84, orange, '荷兰'],
  // voting: the activities' banners, the contestants, the home menu's entry
  'icon-vote': [120, 120, orange, '投票'],
  'vote-banner-1': [750, 300, red, '2027 新春萌宝评选 为最可爱的宝宝投票'],
  'vote-banner-2': [750, 300, blue, '「最美家乡」摄影大赛 即将开始'],
  'vote-banner-3': [750, 300, purple, '社区好声音 唱出你的故事'],
  'vote-baby-1': [400, 400, pink, '朵朵 NO.001'],
  'vote-baby-2': [400, 400, orange, '小米粒 NO.002'],
  'vote-baby-3': [400, 400, blue, '乐乐 NO.003'],
  'vote-baby-4': [400, 400, red, '糖糖 NO.004'],
  'vote-baby-5': [400, 400, green, '豆豆 NO.005'],
  'vote-baby-6': [400, 400, purple, '安安 NO.006'],
  'vote-baby-7': [400, 400, gold, '果果 NO.007'],
  'vote-baby-8': [400, 400, pink, '团子 NO.008'],
  'vote-baby-9': [400, 400, orange, '小橙子 NO.009'],
  'vote-baby-10': [400, 400, purple, '芒果 NO.010'],
  'vote-baby-11': [400, 400, blue, '星星 NO.011'],
  'vote-baby-12': [400, 400, green, '悠悠 NO.012'],
  'vote-baby-entry': [400, 400, '#909399', '小葡萄'],
  'vote-photo-1': [400, 400, blue, '周庄晨雾'],
  'vote-photo-2': [400, 400, gold, '云和梯田'],
  'vote-photo-3': [400, 400, red, '老街灯火'],
  'vote-photo-4': [400, 400, orange, '渔港归帆'],
  'vote-voice-1': [400, 400, purple, '茉莉花'],
  'vote-voice-2': [400, 400, green, '稻香'],
  'vote-voice-3': [400, 400, red, '我的祖国'],
  // forum posts and short videos
  'menu-forum': [120, 120, blue, '论坛'],
  'forum-1': [600, 600, green, '周末露营 湖边日落'],
  'forum-2': [600, 600, orange, '自制蛋糕 第一次成功'],
  'forum-3': [600, 600, blue, '晨跑打卡 第30天'],
  'forum-4': [600, 600, pink, '新买的花 客厅一角'],
  'forum-5': [600, 600, purple, '读书笔记 三月书单'],
  'forum-6': [600, 600, gold, '猫咪日常 晒太阳'],
  'forum-7': [600, 600, red, '家常菜 番茄牛腩'],
  'forum-8': [600, 600, '#36a3d9', '海边 浪花'],
  'forum-9': [600, 600, green, '绿植 龟背竹'],
  'video-1': [360, 640, red, '开箱 年货礼盒'],
  'video-2': [360, 640, purple, '三分钟 学会拉花'],
  'video-3': [360, 640, green, '周末 城市骑行'],
  'video-4': [360, 640, orange, '门店 新品上架'],
  'video-5': [360, 640, blue, '店长 教你挑茶'],
}

function artOf(name: string): Art | undefined {
  if (Object.hasOwn(pictures, name)) return pictures[name]
  const goods = /^goods-(\d+)$/.exec(name)
  const art = goods && goodsArt(Number(goods[1]))
  return art ? [400, 400, art.color, art.label] : undefined
}

const escapes: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' }
const escape = (s: string): string => s.replace(/[&<>"]/g, (c) => escapes[c])

function tile([width, height, color, label]: Art): string {
  // a strip too flat for two lines reads as one
  const flat = width / height > 4
  const [main, ...more] = flat ? [label.split(' ').join(' · ')] : label.split(' ')
  const second = more.join(' ')
  const short = Math.min(width, height)
  const size = Math.max(10, Math.min(height * (second ? 0.28 : 0.34), (width * 0.82) / Math.max(main.length, 1)))
  const subSize = Math.max(9, Math.min(size * 0.5, (width * 0.86) / Math.max(second.length, 1)))
  const y = second ? height / 2 - subSize * 0.35 : height / 2 + size * 0.35
  const text = (content: string, at: number, px: number, weight: number, opacity = 1): string =>
    `<text x="${width / 2}" y="${at.toFixed(1)}" font-size="${px.toFixed(1)}" font-weight="${weight}" fill="#fff" fill-opacity="${opacity}" text-anchor="middle">${escape(content)}</text>`
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${color}"/><stop offset="1" stop-color="${color}" stop-opacity="0.72"/></linearGradient></defs>`,
    `<rect width="${width}" height="${height}" rx="${(short * 0.08).toFixed(1)}" fill="url(#g)"/>`,
    `<circle cx="${Math.round(width * 0.88)}" cy="${Math.round(height * 0.12)}" r="${Math.round(short * 0.42)}" fill="#fff" fill-opacity="0.14"/>`,
    `<circle cx="${Math.round(width * 0.1)}" cy="${Math.round(height * 0.95)}" r="${Math.round(short * 0.3)}" fill="#fff" fill-opacity="0.1"/>`,
    `<g font-family="PingFang SC, Microsoft YaHei, Noto Sans CJK SC, sans-serif">`,
    main ? text(main, y, size, 700) : '',
    second ? text(second, y + size * 0.35 + subSize * 1.5, subSize, 400, 0.92) : '',
    '</g></svg>',
  ].join('')
}

/** Every picture the demo draws, by name. */
export function demoPictureNames(): string[] {
  return [...Object.keys(pictures), ...Array.from({ length: goodsCount() }, (_, i) => `goods-${i + 1}`)]
}

const RENDERED = join(dirname(fileURLToPath(import.meta.url)), 'pictures')
const rendered = new Map<string, Buffer | null>()

function renderedPicture(name: string): Buffer | undefined {
  if (!rendered.has(name)) {
    const file = join(RENDERED, `${name}.jpg`)
    rendered.set(name, existsSync(file) ? readFileSync(file) : null)
  }
  return rendered.get(name) ?? undefined
}

export function demoPicture(path: string): { type: string; body: string | Buffer } | undefined {
  const [, name, format] = /^\/demo-img\/([a-z0-9-]+)\.(svg|jpg)$/.exec(path) ?? []
  const art = name ? artOf(name) : undefined
  if (!art) return undefined
  if (format === 'svg') return { type: 'image/svg+xml', body: tile(art) }
  // a picture added since the last rendering shows as its drawing
  const jpeg = renderedPicture(name)
  return jpeg ? { type: 'image/jpeg', body: jpeg } : { type: 'image/svg+xml', body: tile(art) }
}
