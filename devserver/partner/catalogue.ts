// The outside platforms' goods as the demo knows them: one table of products, offered by every
// platform at its own price. Category "1" (精选) holds every product, the others their share.
import { goodsCategory, goodsItem, platform, type GoodsCategory, type GoodsItem, type Platform } from '../fixtures/partner'

export const platforms: Platform[] = [
  platform({ name: '京东', desc: '品质好物', source: 'jd' }),
  platform({ name: '抖音', desc: '直播爆款', source: 'douyin' }),
  platform({ name: '唯品会', desc: '品牌特卖', source: 'vip' }),
  platform({ name: '拼多多', desc: '百亿补贴', source: 'pdd' }),
  platform({ name: '考拉', desc: '海外直采', source: 'kaola' }),
  platform({ name: '淘宝', desc: '天天好价', source: 'taobao' }),
]

// How each platform prices the same product, against the table's price.
const priceFactor: Record<string, number> = { jd: 1, douyin: 0.95, vip: 0.9, pdd: 0.85, kaola: 1.02, taobao: 0.97 }

interface Shelf {
  cat: string
  catName: string
  shop: string
  color: string
  /** Name, price in yuan, short picture label. */
  goods: [string, number, string][]
}

const shelves: Shelf[] = [
  {
    cat: '2', catName: '家电', shop: '家电旗舰店', color: '#4a90e2',
    goods: [
      ['10公斤滚筒洗衣机 变频除菌 家用大容量', 2299, '洗衣机'],
      ['8公斤波轮洗衣机 全自动 节能静音', 899, '洗衣机'],
      ['1.5匹新一级能效变频冷暖空调挂机', 2699, '空调'],
      ['520升对开门冰箱 风冷无霜', 3299, '冰箱'],
      ['家用多功能破壁机 1.75L 预约加热', 399, '破壁机'],
      ['4L智能电饭煲 球釜内胆 24小时预约', 259, '电饭煲'],
      ['声波电动牙刷 成人款 五档清洁', 299, '电动牙刷'],
      ['负离子吹风机 家用速干 护发不伤发', 329, '吹风机'],
    ],
  },
  {
    cat: '3', catName: '数码', shop: '数码专营店', color: '#5b6ee1',
    goods: [
      ['真无线蓝牙耳机 主动降噪 长续航', 199, '耳机'],
      ['65W氮化镓快充充电器 三口输出', 89, '充电器'],
      ['20000毫安充电宝 双向快充 可上飞机', 129, '充电宝'],
      ['智能手环 心率血氧监测 50米防水', 169, '手环'],
      ['机械键盘 青轴 全键无冲 背光', 239, '键盘'],
      ['无线静音鼠标 轻薄便携 办公家用', 59, '鼠标'],
      ['2K高清家用摄像头 手机远程查看', 149, '摄像头'],
      ['平板电脑保护套 磁吸 防摔', 39, '保护套'],
    ],
  },
  {
    cat: '4', catName: '食品', shop: '优选食品店', color: '#f5a623',
    goods: [
      ['每日坚果 30袋装 混合果仁', 89.9, '坚果'],
      ['东北五常大米 5kg 当季新米', 69.9, '大米'],
      ['云南小粒咖啡豆 中度烘焙 500g', 79, '咖啡豆'],
      ['原味酸奶 200g×12盒 整箱', 49.9, '酸奶'],
      ['手工鸡蛋卷 办公室零食 礼盒装', 35.9, '蛋卷'],
      ['特级初榨橄榄油 1L 冷榨', 98, '橄榄油'],
      ['高山乌龙茶 罐装 250g', 128, '乌龙茶'],
      ['新疆阿克苏苹果 5斤装 冰糖心', 39.9, '苹果'],
    ],
  },
  {
    cat: '5', catName: '美妆个护', shop: '美妆官方店', color: '#ec6aa0',
    goods: [
      ['氨基酸洗面奶 温和清洁 120g', 59, '洗面奶'],
      ['玻尿酸补水面膜 20片装', 79, '面膜'],
      ['香氛沐浴露 持久留香 1L', 45.9, '沐浴露'],
      ['控油蓬松洗发水 750ml', 49.9, '洗发水'],
      ['清爽防晒霜 SPF50+ 50ml', 89, '防晒霜'],
      ['保湿身体乳 秋冬滋润 400ml', 39.9, '身体乳'],
      ['丝绒哑光口红 3.5g', 129, '口红'],
      ['护手霜礼盒 5支装', 36.9, '护手霜'],
    ],
  },
  {
    cat: '6', catName: '家居', shop: '居家生活馆', color: '#3dbd91',
    goods: [
      ['全棉四件套 床单被套 1.8m床', 199, '四件套'],
      ['记忆棉护颈枕 慢回弹', 89, '枕头'],
      ['加厚抽纸 24包整箱 家用实惠装', 49.9, '抽纸'],
      ['不粘炒锅 家用少油烟 32cm', 139, '炒锅'],
      ['大号加厚收纳箱 3个装', 59.9, '收纳箱'],
      ['珊瑚绒毛毯 午睡盖毯', 69, '毛毯'],
      ['除菌除螨洗衣凝珠 52颗', 39.9, '洗衣凝珠'],
      ['电热蚊香液 4液2器 无味', 29.9, '蚊香液'],
    ],
  },
  {
    cat: '7', catName: '母婴', shop: '母婴优品店', color: '#ff8a65',
    goods: [
      ['婴儿纸尿裤 L码 超薄透气 84片', 129, '纸尿裤'],
      ['婴儿手口湿巾 80抽×10包', 49.9, '湿巾'],
      ['儿童吸管保温杯 316不锈钢', 89, '保温杯'],
      ['宝宝高铁米粉 辅食 250g', 58, '米粉'],
      ['大颗粒益智积木 120块', 99, '积木'],
      ['婴儿沐浴露洗发水二合一 400ml', 45, '宝宝沐浴'],
      ['儿童睡前故事绘本 全10册', 68, '绘本'],
      ['轻便折叠婴儿推车 可坐可躺', 499, '推车'],
    ],
  },
]

interface Product {
  /** 1-based number, the same on every platform. */
  no: number
  /** Place on its shelf, from 0. */
  place: number
  cat: string
  shop: string
  name: string
  price: number
  label: string
  color: string
}

const products: Product[] = shelves
  .flatMap((shelf) =>
    shelf.goods.map(([name, price, label], place) => ({ place, cat: shelf.cat, shop: shelf.shop, name, price, label, color: shelf.color })),
  )
  .map((p, i) => ({ no: i + 1, ...p }))

// 精选 deals the shelves out in turn, so each page mixes categories.
const picks: Product[] = [...products].sort((a, b) => a.place - b.place || a.no - b.no)

export function isPlatform(source: string): boolean {
  return platforms.some((p) => p.source === source)
}

export function categories(): GoodsCategory[] {
  return [goodsCategory(), ...shelves.map(({ cat, catName }) => goodsCategory({ cat, catName }))]
}

export function isCategory(cat: string): boolean {
  return cat === '1' || shelves.some((s) => s.cat === cat)
}

/** One page of the picks of a category, counted from page 1; empty after the last. */
export function picksPage(source: string, cat: string, current: number, size: number): GoodsItem[] {
  const shelf = cat === '1' ? picks : products.filter((p) => p.cat === cat)
  return page(shelf, current, size).map((p) => item(p, source))
}

/** One page of the goods whose name holds the keyword; an empty keyword matches every product. */
export function searchPage(source: string, keyword: string, current: number, size: number): GoodsItem[] {
  const words = keyword.trim().split(/\s+/).filter(Boolean)
  const found = picks.filter((p) => words.every((w) => p.name.includes(w) || p.label.includes(w)))
  return page(found, current, size).map((p) => item(p, source))
}

export function findGoods(source: string, goodsId: string): GoodsItem | undefined {
  const match = /^([a-z]+)(\d+)$/.exec(goodsId)
  if (!match || match[1] !== source) return undefined
  const product = products.find((p) => p.no === Number(match[2]) - 10000)
  return product && item(product, source)
}

/** Name and price of a product, by its number (which is the number of its picture). */
export function goodsByNo(no: number): { no: number; name: string; price: number } | undefined {
  const product = products.find((p) => p.no === no)
  return product && { no, name: product.name, price: product.price }
}

/** The product numbers in the order of 精选, which mixes the shelves. */
export const pickNumbers = (): number[] => picks.map((p) => p.no)

/** Label and colour of a goods picture, by the product's number. */
export const goodsCount = (): number => products.length

export function goodsArt(no: number): { label: string; color: string } | undefined {
  const product = products.find((p) => p.no === no)
  return product && { label: product.label, color: product.color }
}

function page<T>(list: T[], current: number, size: number): T[] {
  return list.slice((current - 1) * size, current * size)
}

function item(p: Product, source: string): GoodsItem {
  const price = Math.round(p.price * priceFactor[source] * 10) / 10
  const name = platforms.find((x) => x.source === source)?.name ?? ''
  return goodsItem({
    goodsId: `${source}${10000 + p.no}`,
    goodsName: p.name,
    goodsMainPicture: `/demo-img/goods-${p.no}.jpg`,
    price: price.toFixed(2),
    marketPrice: (Math.ceil(p.price * 1.3) - 0.1).toFixed(2),
    commission: (price * 0.06).toFixed(2),
    couponAmount: p.price >= 100 && p.no % 3 !== 0 ? String(Math.min(200, Math.floor(p.price / 100) * 10)) : '0',
    shopName: name + p.shop,
    salesTip: `月销${salesOf(p)}`,
    source,
  })
}

function salesOf(p: Product): string {
  const n = ((p.no * 7919) % 40) * 300 + 120
  return n >= 10000 ? `${(n / 10000).toFixed(1)}万` : String(n)
}
