// The app's icon font: one table of glyph classes with their code points and artwork.
// The style sheet's glyph classes and the font files are both made from it, so a class
// and its glyph cannot drift apart.
import svg2ttf from 'svg2ttf'
import ttf2woff from 'ttf2woff'
import { compress as ttf2woff2 } from 'wawoff2'
import { Pen, band, circle, fontPath, polygon, roundRect, shape, type Contour } from './glyph-geometry'

export interface Icon {
  /** Class that puts the glyph before the element's content. */
  name: string
  /**
   * Must be unique in the table. The values lie in Unicode's private use area, so no ordinary
   * character turns into an icon, and they fit the 16-bit map that the test reads.
   */
  codePoint: number
  /**
   * Called when the font is built. The contours must come out of shape(), which sets their
   * directions; fontPath writes them as they are.
   */
  outline: () => Contour[]
}

const EM = 1024
/**
 * Height of the baseline below design row 0. Row 0 lands at 896 in the font and row 1024 at -128,
 * which is the descent, so the two together span the whole em.
 */
const ASCENT = 896

// Shared pieces (design grid: 1024 square, y down).
const check = (s: number, dx: number, dy: number): Contour =>
  polygon(
    ...([
      [248, 528],
      [320, 456],
      [456, 592],
      [704, 344],
      [776, 416],
      [456, 736],
    ] as const).map(([x, y]): [number, number] => [512 + (x - 512) * s + dx, 512 + (y - 512) * s + dy]),
  )

/**
 * The handle's inner corners are about 285 from the lens centre, between the radii 216 and 304, so
 * it joins the ring without a gap and does not show inside the lens.
 */
const magnifier = (): Contour[] =>
  shape(
    [circle(448, 448, 304), polygon([683, 609], [917, 843], [843, 917], [609, 683])],
    [circle(448, 448, 216)],
  )

// A coupon's side notches are bitten out of the outline itself: a hole that reached
// past the edge would fill in again under the non-zero rule.
const coupon = (top: number, bottom: number, corners: { top: boolean; bottom: boolean; notches: boolean }): Contour => {
  const r = 64
  // A square corner has inset 0: the neighbouring lines then meet in the corner itself and the arc
  // is skipped.
  const t = corners.top ? r : 0
  const b = corners.bottom ? r : 0
  // The outline runs clockwise on screen from the top left, and each arc must start where the line
  // before it ended.
  const pen = new Pen(96 + t, top).line(928 - t, top)
  if (t) pen.arc(928 - r, top + r, r, -90, 0)
  // The angle falls from -90 through -180 to -270, so the arc bends into the coupon, reaching x =
  // 856, and ends at y = 584. A rising angle would bulge outwards instead.
  if (corners.notches) pen.line(928, 440).arc(928, 512, 72, -90, -270)
  pen.line(928, bottom - b)
  if (b) pen.arc(928 - r, bottom - r, r, 0, 90)
  pen.line(96 + b, bottom)
  if (b) pen.arc(96 + r, bottom - r, r, 90, 180)
  // Going up the left side, the arc passes angle 0, so this notch reaches in to x = 168 and ends
  // at y = 440.
  if (corners.notches) pen.line(96, 584).arc(96, 512, 72, 90, -90)
  pen.line(96, top + t)
  if (t) pen.arc(96 + r, top + r, r, 180, 270)
  return pen.close()
}

/**
 * Fills may overlap, since they all run one way. A hole takes one off the winding count, so it
 * opens only where a single fill lies beneath it; over two fills the count stays at 1 and the area
 * is still painted.
 */
export const ICONS: readonly Icon[] = [
  {
    name: 'iconyouhuiquanxia',
    codePoint: 0xe60d,
    outline: () =>
      shape(
        [coupon(160, 864, { top: false, bottom: true, notches: false })],
        [roundRect(256, 296, 128, 32, 16), roundRect(448, 296, 128, 32, 16), roundRect(640, 296, 128, 32, 16)],
      ),
  },
  {
    name: 'iconyouhuiquanzhong',
    codePoint: 0xe60c,
    outline: () => shape([coupon(160, 864, { top: false, bottom: false, notches: true })]),
  },
  {
    name: 'iconyouhuiquan',
    codePoint: 0xe60b,
    outline: () =>
      shape(
        [coupon(224, 800, { top: true, bottom: true, notches: true })],
        [roundRect(640, 300, 32, 88, 16), roundRect(640, 468, 32, 88, 16), roundRect(640, 636, 32, 88, 16)],
      ),
  },
  {
    name: 'iconjiantou',
    codePoint: 0xe60a,
    outline: () => shape([polygon([360, 152], [720, 512], [360, 872], [288, 800], [576, 512], [288, 224])]),
  },
  {
    name: 'icondingwei',
    codePoint: 0xe608,
    outline: () => {
      // The last segment returns to the start point, so closing the path adds no edge. Its
      // direction does not matter here, as shape() reverses it when needed.
      const pin: Contour = {
        start: [512, 960],
        segments: [
          { c1: [432, 872], c2: [176, 640], to: [176, 432] },
          { c1: [176, 240], c2: [328, 96], to: [512, 96] },
          { c1: [696, 96], c2: [848, 240], to: [848, 432] },
          { c1: [848, 640], c2: [592, 872], to: [512, 960] },
        ],
      }
      return shape([pin], [circle(512, 432, 136)])
    },
  },
  {
    name: 'icontuikuandingdan',
    codePoint: 0xe607,
    outline: () => {
      // A circle arrow turning back: the sign of money going back to the buyer.
      const a = (-25 * Math.PI) / 180
      // A point on the ray at -25 degrees, 5 degrees inside the band's end at -30, so that the
      // arrowhead overlaps the band and leaves no seam.
      const radial = (r: number): [number, number] => [512 + r * Math.cos(a), 512 + r * Math.sin(a)]
      const [mx, my] = radial(360)
      // From the middle of the band, radius 360, the tip goes 190 along the tangent against the
      // rising angle, to about (758, 188), in the gap the band leaves open.
      const tip: [number, number] = [mx + 190 * Math.sin(a), my - 190 * Math.cos(a)]
      return shape([band(512, 512, 400, 320, -30, 240), polygon(radial(470), tip, radial(250)), circle(512, 512, 96)])
    },
  },
  {
    name: 'iconyiwancheng',
    codePoint: 0xe606,
    // The tick is scaled about the centre (512, 512) and then moved 16 down: its corner (248, 528)
    // becomes (314, 540).
    outline: () => shape([roundRect(160, 96, 704, 832, 72)], [check(0.75, 0, 16)]),
  },
  {
    name: 'icondaishouhuo',
    codePoint: 0xe605,
    outline: () =>
      shape(
        [
          roundRect(64, 208, 560, 480, 40),
          polygon([656, 336], [832, 336], [960, 512], [960, 688], [656, 688]),
          circle(256, 792, 88),
          circle(800, 792, 88),
        ],
        [polygon([720, 400], [800, 400], [872, 512], [720, 512]), circle(256, 792, 32), circle(800, 792, 32)],
      ),
  },
  {
    name: 'icondaifahuo',
    codePoint: 0xe604,
    outline: () =>
      shape([roundRect(96, 176, 832, 160, 40), roundRect(144, 368, 736, 496, 40)], [roundRect(400, 464, 224, 64, 32)]),
  },
  {
    name: 'icondaifukuan',
    codePoint: 0xe603,
    // The dot at (672, 512) lies inside the first hole: card 1, hole -1 and dot 1 add up to 1, so
    // it is painted again.
    outline: () =>
      shape(
        [roundRect(96, 208, 832, 640, 72), circle(672, 512, 40)],
        [roundRect(576, 424, 288, 176, 48), roundRect(160, 304, 320, 40, 20)],
      ),
  },
  {
    name: 'iconchenggong',
    codePoint: 0xe668,
    outline: () => shape([circle(512, 512, 448)], [check(1, 0, 0)]),
  },
  {
    name: 'icondaoxu',
    codePoint: 0xe602,
    outline: () =>
      shape([
        roundRect(128, 208, 480, 80, 16),
        roundRect(128, 472, 368, 80, 16),
        roundRect(128, 736, 256, 80, 16),
        polygon([696, 176], [776, 176], [776, 700], [696, 700]),
        polygon([600, 680], [872, 680], [736, 864]),
      ]),
  },
  {
    name: 'iconshaixuan',
    codePoint: 0xe6ad,
    outline: () => shape([polygon([112, 176], [912, 176], [600, 544], [600, 856], [424, 760], [424, 544])]),
  },
  {
    name: 'iconshangla',
    codePoint: 0xe609,
    outline: () => shape([polygon([152, 664], [512, 304], [872, 664], [800, 736], [512, 448], [224, 736])]),
  },
  {
    name: 'icon_gouwuche',
    codePoint: 0xe618,
    // The basket's left edge lies under the slanted handle bar, so the two join as one shape.
    outline: () =>
      shape([
        polygon([64, 144], [240, 144], [368, 600], [848, 600], [848, 680], [304, 680], [176, 224], [64, 224]),
        polygon([256, 272], [960, 272], [880, 552], [336, 552]),
        circle(400, 808, 72),
        circle(800, 808, 72),
      ]),
  },
  { name: 'iconsearchsousuo', codePoint: 0xe6e0, outline: magnifier },
  // The glyphs that views name with the `cuIcon-` prefix live in the same font.
  { name: 'cuIcon-search', codePoint: 0xe700, outline: magnifier },
  {
    name: 'cuIcon-close',
    codePoint: 0xe701,
    // Both bars are turned the same way, so their crossing counts 2 and stays filled; opposite
    // directions would cancel out and leave a gap in the middle.
    outline: () =>
      shape([
        polygon([260, 204], [820, 764], [764, 820], [204, 260]),
        polygon([764, 204], [820, 260], [260, 820], [204, 764]),
      ]),
  },
  {
    name: 'cuIcon-cameraadd',
    codePoint: 0xe702,
    // The two bars of the plus are fills inside the lens hole, so they bring the count back above
    // zero there.
    outline: () =>
      shape(
        [
          roundRect(96, 272, 832, 576, 72),
          polygon([352, 300], [400, 176], [624, 176], [672, 300]),
          roundRect(488, 464, 48, 192, 8),
          roundRect(416, 536, 192, 48, 8),
        ],
        [circle(512, 560, 176)],
      ),
  },
]

/**
 * Names go into the markup unescaped, so they must hold no quote, ampersand or angle bracket.
 */
export function svgFont(icons: readonly Icon[] = ICONS): string {
  // For iconjiantou the code is written in hexadecimal as e60a, and its first point (360, 152)
  // becomes (360, 744), since 896 - 152 = 744.
  const glyphs = icons.map(
    (icon) =>
      `<glyph glyph-name="${icon.name}" unicode="&#x${icon.codePoint.toString(16)};" horiz-adv-x="${EM}" d="${fontPath(icon.outline(), ASCENT)}"/>`,
  )
  return [
    '<?xml version="1.0" standalone="no"?>',
    '<svg xmlns="http://www.w3.org/2000/svg"><defs>',
    `<font id="iconfont" horiz-adv-x="${EM}">`,
    `<font-face font-family="iconfont" units-per-em="${EM}" ascent="${ASCENT}" descent="${ASCENT - EM}"/>`,
    '<missing-glyph horiz-adv-x="0"/>',
    ...glyphs,
    '</font></defs></svg>',
  ].join('\n')
}

export interface IconFontFiles {
  ttf: Uint8Array
  woff: Uint8Array
  woff2: Uint8Array
}

/**
 * Both web forms are compressed from the same TTF bytes, so their glyphs cannot differ. Only the
 * WOFF2 step is asynchronous; a failure in any step rejects the promise, and no partial set is
 * returned.
 */
export async function iconFontFiles(): Promise<IconFontFiles> {
  // A fixed time stamp keeps the files identical from build to build.
  const ttf = svg2ttf(svgFont(), { ts: 0, description: 'Lumora app icons', url: 'Lumora', version: '1.0' }).buffer
  return { ttf, woff: ttf2woff(ttf), woff2: await ttf2woff2(ttf) }
}
