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
  const corner = maskable ? 0 : 44 * s
  return svg(
    size,
    size,
    `<rect width="${size}" height="${size}" rx="${corner}" fill="${RED}"/>` +
      `<g transform="translate(${offset} ${offset}) scale(${s * scale})">` +
      `<path d="M92 58 V168 H172" fill="none" stroke="#fff" stroke-width="30" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<circle cx="170" cy="76" r="15" fill="#fff"/></g>`,
  )
}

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

  // the user centre's menu entries for the member's own side
  'static/img/menu-subaccount.png': menuTile('#5b6ee1', '子号', '<circle cx="26" cy="26" r="10"/><circle cx="56" cy="58" r="10"/>'),
  'static/img/menu-kefu.png': menuTile('#3dbd91', '客服', '<path d="M16 30 A24 24 0 0 1 64 30"/><path d="M40 66 H56 A8 8 0 0 0 64 58"/>'),
  'static/img/menu-mingpian.png': menuTile('#e6a23c', '名片', '<rect x="12" y="16" width="56" height="48" rx="6"/>'),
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
