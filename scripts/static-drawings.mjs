// The drawings of the app's own static pictures (under public/), as SVG. `npm run pictures`
// renders each to its file: a .png keeps its transparent parts, a .jpg is drawn on white.
// A picture that is not listed here is artwork supplied as it is, and is left alone.

const RED = '#fd4a46'
const FONT = `font-family="'Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif"`

const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`

/** The app's mark: the white "L" with its dot, on a red square (rounded, or full bleed for a maskable icon). */
function appIcon(size, { maskable = false } = {}) {
  const s = size / 240
  // A maskable icon keeps its mark inside the middle 80 %, where every mask shape shows it.
  const scale = maskable ? 0.72 : 1
  const offset = (size - size * scale) / 2
  const corner = maskable ? 0 : APP_MARK.corner * s
  const { stroke, width, dot } = APP_MARK
  return svg(
    size,
    size,
    `<rect width="${size}" height="${size}" rx="${corner}" fill="${RED}"/>` +
      `<g transform="translate(${offset} ${offset}) scale(${s * scale})">` +
      `<path d="M${stroke.map(([x, y]) => `${x} ${y}`).join(' L')}" fill="none" stroke="#fff" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<circle cx="${dot.x}" cy="${dot.y}" r="${dot.r}" fill="#fff"/></g>`,
  )
}

/** The mark's shapes on a 240 grid: the phone icons (scripts/phone-icons.mjs) draw the same. */
export const APP_MARK = { red: RED, corner: 44, stroke: [[92, 58], [92, 168], [172, 168]], width: 30, dot: { x: 170, y: 76, r: 15 } }

/** A stepper button: a rounded outline with a minus or a plus. */
function stepIcon(plus) {
  const bar = '<rect x="28" y="45" width="40" height="6" rx="3" fill="#666"/>'
  return svg(
    96,
    96,
    `<rect x="5" y="5" width="86" height="86" rx="22" fill="#fff" stroke="#d9d9d9" stroke-width="4"/>` +
      bar +
      (plus ? '<rect x="45" y="28" width="6" height="40" rx="3" fill="#666"/>' : ''),
  )
}

/** A user-centre menu tile: a coloured rounded square with a two-character label, like its neighbours. */
function menuTile(color, label, glyph) {
  return svg(
    80,
    80,
    `<rect width="80" height="80" rx="18" fill="${color}"/>` +
      `<g fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round" opacity="0.35">${glyph}</g>` +
      `<text x="40" y="50" text-anchor="middle" font-size="22" font-weight="700" fill="#fff" ${FONT}>${label}</text>`,
  )
}

/** A line icon in one colour, for a bar or a row of items. */
const barIcon = (glyph, color) =>
  svg(80, 80, `<g fill="none" stroke="${color}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`)

/** Soft rings and dots in white, to lie over a coloured header. */
const rings = (width, height) =>
  `<circle cx="${width - 90}" cy="${height * 0.35}" r="${height * 0.75}" fill="#fff" opacity="0.08"/>` +
  `<circle cx="${width - 40}" cy="${height}" r="${height * 0.55}" fill="#fff" opacity="0.1"/>` +
  `<circle cx="${width - 260}" cy="${height * 0.2}" r="14" fill="#fff" opacity="0.18"/>` +
  `<circle cx="${width - 200}" cy="${height * 0.78}" r="8" fill="#fff" opacity="0.2"/>`

/** A glyph of the forum and the short-video player: white outlines with a soft shadow, or filled in a colour. */
function playerGlyph(size, body, { stroke = '#fff', fill = 'none', shadow = true } = {}) {
  const blur = shadow ? `<defs><filter id="s" x="-20%" y="-20%" width="140%" height="140%"><feDropShadow dx="0" dy="1" stdDeviation="1.5" flood-opacity="0.45"/></filter></defs>` : ''
  return svg(
    size,
    size,
    blur + `<g filter="${shadow ? 'url(#s)' : ''}" fill="${fill}" stroke="${stroke}" stroke-width="${size / 16}" stroke-linecap="round" stroke-linejoin="round" transform="scale(${size / 48})">${body}</g>`,
  )
}

const HEART = '<path d="M24 40 C10 30 6 23 6 17 A9 9 0 0 1 24 13 A9 9 0 0 1 42 17 C42 23 38 30 24 40 Z"/>'
const PLAY = '<path d="M18 14 L34 24 L18 34 Z"/>'

export const STATIC_DRAWINGS = {
  // the manifest's icons
  'static/img/app-icon-192.png': appIcon(192),
  'static/img/app-icon-512.png': appIcon(512),
  'static/img/app-icon-maskable-512.png': appIcon(512, { maskable: true }),
  'static/img/app-icon-180.png': appIcon(180),

  // the order detail's header: lies over the theme colour, so only its highlights are drawn
  'static/img/ordertop.png': svg(
    750,
    200,
    rings(750, 200) +
      `<g transform="translate(560 46)" fill="none" stroke="#fff" stroke-width="5" stroke-linejoin="round" opacity="0.35">` +
      `<rect x="0" y="20" width="110" height="86" rx="10"/><path d="M0 48 H110 M38 20 V0 H72 V20"/></g>`,
  ),

  // the refund record's banner, drawn on the banner's own gradient
  'static/img/ordertop_refund.jpg': svg(
    750,
    200,
    `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#ff6a3d"/><stop offset="1" stop-color="#ff4246"/></linearGradient></defs>` +
      `<rect width="750" height="200" fill="url(#g)"/>` +
      rings(750, 200) +
      `<g transform="translate(570 50)" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round" opacity="0.4">` +
      `<path d="M20 50 A40 40 0 1 1 34 84"/><path d="M6 40 L20 52 L34 38"/><path d="M58 34 V60 L74 70"/></g>`,
  ),

  // the head of the coupons a payment won
  'static/img/coupon-top.png': svg(
    630,
    330,
    `<defs><linearGradient id="c" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff7a45"/><stop offset="1" stop-color="${RED}"/></linearGradient></defs>` +
      `<path d="M0 24 A24 24 0 0 1 24 0 H606 A24 24 0 0 1 630 24 V330 H0 Z" fill="url(#c)"/>` +
      `<circle cx="70" cy="60" r="90" fill="#fff" opacity="0.07"/><circle cx="590" cy="250" r="120" fill="#fff" opacity="0.07"/>` +
      `<g fill="#ffd666"><circle cx="120" cy="200" r="6"/><circle cx="520" cy="90" r="5"/><circle cx="470" cy="230" r="4"/><circle cx="160" cy="110" r="4"/></g>` +
      `<text x="315" y="118" text-anchor="middle" font-size="52" font-weight="700" fill="#fff" ${FONT}>恭喜获得</text>` +
      `<text x="315" y="168" text-anchor="middle" font-size="26" fill="#ffe7ba" ${FONT}>支付成功，优惠券已放入您的账户</text>` +
      `<g transform="translate(215 200)"><rect width="200" height="96" rx="14" fill="#fff"/>` +
      `<circle cx="0" cy="48" r="14" fill="${RED}"/><circle cx="200" cy="48" r="14" fill="${RED}"/>` +
      `<path d="M70 16 V80" stroke="#ffccc7" stroke-width="3" stroke-dasharray="6 6"/>` +
      `<text x="38" y="60" text-anchor="middle" font-size="34" font-weight="700" fill="${RED}" ${FONT}>¥</text>` +
      `<text x="135" y="58" text-anchor="middle" font-size="26" font-weight="700" fill="${RED}" ${FONT}>优惠券</text></g>`,
  ),

  // the cycle order's stepper
  'static/img/week/week_cut.png': stepIcon(false),
  'static/img/week/week_add.png': stepIcon(true),
  // beside the cycle order's start date: a calendar
  'static/img/week/week_detail.png': svg(
    64,
    64,
    `<g fill="none" stroke="#999" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">` +
      `<rect x="8" y="12" width="48" height="44" rx="7"/><path d="M8 26 H56 M22 6 V16 M42 6 V16"/></g>` +
      `<g fill="#999"><rect x="18" y="33" width="8" height="7" rx="2"/><rect x="30" y="33" width="8" height="7" rx="2"/><rect x="18" y="44" width="8" height="7" rx="2"/></g>`,
  ),

  // the forum: the like of a post or comment, plain and given, and the floating new-post button
  'static/img/lt_like.png': playerGlyph(48, HEART, { stroke: '#999', shadow: false }),
  'static/img/lt_like2.png': playerGlyph(48, HEART, { stroke: RED, fill: RED, shadow: false }),
  'static/img/lt_fatie.png': svg(
    110,
    110,
    `<circle cx="55" cy="55" r="50" fill="${RED}"/><path d="M55 33 V77 M33 55 H77" stroke="#fff" stroke-width="8" stroke-linecap="round"/>`,
  ),

  // the short-video player's controls, drawn to lie over the video
  'static/img/shortvideo_like.png': playerGlyph(72, HEART),
  'static/img/shortvideo_like2.png': playerGlyph(72, HEART, { stroke: RED, fill: RED }),
  'static/img/shortvideo_likenum.png': playerGlyph(32, HEART, { stroke: '#999', shadow: false }),
  'static/img/shortvideo_playnum.png': playerGlyph(32, '<circle cx="24" cy="24" r="18"/>' + PLAY, { stroke: '#999', shadow: false }),
  'static/img/shortvideo_view.png': playerGlyph(72, '<path d="M4 24 C12 12 36 12 44 24 C36 36 12 36 4 24 Z"/><circle cx="24" cy="24" r="6"/>'),
  'static/img/shortvideo_share.png': playerGlyph(72, '<path d="M28 10 L42 22 L28 34 V27 C18 27 11 31 6 39 C8 26 15 18 28 17 Z"/>'),
  'static/img/shortvideo_comment.png': playerGlyph(72, '<path d="M8 10 H40 V32 H22 L12 40 V32 H8 Z"/>'),
  'static/img/shortvideo_arrowright.png': playerGlyph(32, '<path d="M18 10 L32 24 L18 38"/>'),
  'static/img/shortvideo_probg.png': svg(
    360,
    640,
    `<defs><linearGradient id="p" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2b2b33"/><stop offset="1" stop-color="#111"/></linearGradient></defs>` +
      `<rect width="360" height="640" fill="url(#p)"/><g transform="translate(150 290)" fill="#fff" opacity="0.25"><path d="M0 0 L60 30 L0 60 Z"/></g>`,
  ),

  // the menu entries of the forum and the short videos
  'static/img/menu-shortvideo.png': menuTile('#ec6aa0', '视频', '<rect x="14" y="20" width="52" height="40" rx="8"/>'),

  // the user centre's menu entries for the member's own side
  'static/img/menu-subaccount.png': menuTile('#5b6ee1', '子号', '<circle cx="26" cy="26" r="10"/><circle cx="56" cy="58" r="10"/>'),
  'static/img/menu-kefu.png': menuTile('#3dbd91', '客服', '<path d="M16 30 A24 24 0 0 1 64 30"/><path d="M40 66 H56 A8 8 0 0 0 64 58"/>'),
  'static/img/menu-mingpian.png': menuTile('#e6a23c', '名片', '<rect x="12" y="16" width="56" height="48" rx="6"/>'),
  // bargaining: the help page's ground and red packet, the cut dialog's card, the product page's "more joiners"
  'static/img/kanjia-bg.png': svg(
    750,
    1200,
    `<defs><linearGradient id="k" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff7a45"/><stop offset="0.6" stop-color="${RED}"/><stop offset="1" stop-color="#ff5a4b"/></linearGradient></defs>` +
      `<rect width="750" height="1200" fill="url(#k)"/>` +
      `<circle cx="80" cy="120" r="160" fill="#fff" opacity="0.06"/><circle cx="690" cy="380" r="200" fill="#fff" opacity="0.05"/>` +
      `<g fill="#ffd666" opacity="0.7"><circle cx="150" cy="320" r="6"/><circle cx="620" cy="140" r="5"/><circle cx="560" cy="560" r="4"/><circle cx="90" cy="640" r="4"/></g>`,
  ),
  'static/img/collage_teambg.png': svg(
    750,
    520,
    `<defs><linearGradient id="c" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff7a45"/><stop offset="1" stop-color="${RED}"/></linearGradient></defs>` +
      `<path d="M0 0 H750 V440 Q375 540 0 440 Z" fill="url(#c)"/>` +
      `<circle cx="660" cy="80" r="150" fill="#fff" opacity="0.07"/><circle cx="70" cy="360" r="110" fill="#fff" opacity="0.06"/>` +
      `<g fill="#ffd666" opacity="0.7"><circle cx="140" cy="120" r="6"/><circle cx="560" cy="300" r="5"/><circle cx="420" cy="70" r="4"/></g>`,
  ),
  'static/img/kanjia-hb.png': svg(
    300,
    180,
    `<rect x="70" y="10" width="160" height="160" rx="18" fill="#e8342e"/>` +
      `<path d="M70 28 A18 18 0 0 1 88 10 H212 A18 18 0 0 1 230 28 V70 Q150 110 70 70 Z" fill="#ff5a4b"/>` +
      `<circle cx="150" cy="84" r="24" fill="#ffd666"/>` +
      `<text x="150" y="93" text-anchor="middle" font-size="26" font-weight="700" fill="#e8342e" ${FONT}>砍</text>` +
      `<text x="150" y="148" text-anchor="middle" font-size="22" font-weight="700" fill="#ffe7ba" ${FONT}>帮我砍一刀</text>`,
  ),
  'static/img/bargainbg.png': svg(
    560,
    640,
    `<rect width="560" height="640" rx="32" fill="#fff"/>` +
      `<path d="M0 32 A32 32 0 0 1 32 0 H528 A32 32 0 0 1 560 32 V200 Q280 290 0 200 Z" fill="${RED}"/>` +
      `<circle cx="280" cy="200" r="54" fill="#ffd666"/>` +
      `<text x="280" y="216" text-anchor="middle" font-size="44" font-weight="700" fill="${RED}" ${FONT}>砍</text>` +
      `<text x="280" y="110" text-anchor="middle" font-size="36" font-weight="700" fill="#fff" ${FONT}>砍价成功</text>`,
  ),
  'static/img/moreuser.png': svg(
    56,
    56,
    `<circle cx="28" cy="28" r="28" fill="#e5e5e5"/><g fill="#888"><circle cx="16" cy="28" r="4"/><circle cx="28" cy="28" r="4"/><circle cx="40" cy="28" r="4"/></g>`,
  ),
  // the lucky wheel's overlay close mark and the pointer over the wheel
  'static/img/dzp/close.png': svg(
    64,
    64,
    `<circle cx="32" cy="32" r="30" fill="#c2261f"/><path d="M21 21 L43 43 M43 21 L21 43" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`,
  ),
  'static/img/dzp/pointer.png': svg(60, 80, `<path d="M30 78 L6 18 A26 26 0 0 1 54 18 Z" fill="#ffd34d" stroke="#c2261f" stroke-width="4" stroke-linejoin="round"/>`),
  // football guessing: the banner, the poster button and the two card tags
  'static/img/fifa2022/guessing_banner.png': svg(
    750,
    320,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#7a1436"/><stop offset="1" stop-color="#3a0818"/></linearGradient></defs>` +
      `<rect width="750" height="320" fill="url(#g)"/>` +
      rings(750, 320) +
      `<circle cx="600" cy="150" r="80" fill="#fff"/><path d="M600 105 L640 133 L625 180 L575 180 L560 133 Z" fill="#222"/>` +
      `<text x="60" y="140" font-size="64" font-weight="700" fill="#ffd34d" ${FONT}>足球竞猜</text>` +
      `<text x="62" y="200" font-size="30" fill="#fff" ${FONT}>猜胜负 赢积分 天天有惊喜</text>`,
  ),
  'static/img/fifa2022/guessing_share.png': svg(
    56,
    56,
    `<rect x="6" y="4" width="44" height="48" rx="6" fill="#ff9a2e"/><path d="M16 38 L26 26 L32 32 L40 22" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'static/img/fifa2022/guessing_tagA.png': svg(36, 36, `<circle cx="18" cy="18" r="16" fill="#ffd34d"/><circle cx="18" cy="18" r="7" fill="#7a1436"/>`),
  'static/img/fifa2022/guessing_tag.png': svg(36, 36, `<circle cx="18" cy="18" r="16" fill="#b8bcc6"/><circle cx="18" cy="18" r="7" fill="#fff"/>`),
  'static/img/menu-admin.png': menuTile('#d9534f', '后台', '<path d="M14 36 L40 16 L66 36 V64 H14 Z"/>'),

  // the back office: the dashboard's header, its order items and the back-office bottom bar
  'static/img/topbg.png': svg(
    750,
    360,
    `<defs><linearGradient id="t" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff7a45"/><stop offset="1" stop-color="${RED}"/></linearGradient></defs>` +
      `<rect width="750" height="360" fill="url(#t)"/>` +
      rings(750, 360),
  ),
  ...Object.fromEntries(
    [
      // waiting for payment, for shipment, shipped, refunds
      '<rect x="14" y="18" width="52" height="44" rx="6"/><path d="M14 32 H66 M28 48 H44"/>',
      '<path d="M14 30 L40 16 L66 30 V58 L40 70 L14 58 Z M14 30 L40 44 L66 30 M40 44 V70"/>',
      '<path d="M10 26 H48 V58 H10 Z M48 36 H60 L70 46 V58 H48"/><circle cx="24" cy="60" r="6"/><circle cx="58" cy="60" r="6"/>',
      '<path d="M22 40 A20 20 0 1 1 30 58"/><path d="M10 32 L22 42 L32 30"/><path d="M40 30 V42 L50 48"/>',
    ].map((glyph, i) => [`static/img/admin/order${i + 1}.png`, barIcon(glyph, RED)]),
  ),
  ...Object.fromEntries(
    [
      ['member', '<circle cx="40" cy="28" r="12"/><path d="M18 64 A22 22 0 0 1 62 64"/>'],
      ['zixun', '<path d="M14 20 H66 V54 H36 L24 66 V54 H14 Z"/><path d="M28 36 H52 M28 44 H44"/>'],
      ['finance', '<rect x="12" y="20" width="56" height="42" rx="8"/><path d="M12 32 H68"/><circle cx="54" cy="47" r="4"/>'],
      ['my', '<path d="M14 36 L40 16 L66 36 V64 H14 Z"/><path d="M32 64 V46 H48 V64"/>'],
    ].flatMap(([name, glyph]) => [
      [`static/img/admin/${name}.png`, barIcon(glyph, '#999')],
      [`static/img/admin/${name}2.png`, barIcon(glyph, RED)],
    ]),
  ),
}
