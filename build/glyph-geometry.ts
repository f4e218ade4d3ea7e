// Outlines for the icon font, drawn on a 1024 grid with y pointing down (as in an SVG
// file) and turned into font coordinates only when the font is written.

export type Point = readonly [number, number]

type Segment = { to: Point } | { c1: Point; c2: Point; to: Point }

export interface Contour {
  start: Point
  segments: Segment[]
}

const rad = (deg: number): number => (deg * Math.PI) / 180

export function polygon(...points: Point[]): Contour {
  const [start, ...rest] = points
  return { start, segments: rest.map((to) => ({ to })) }
}

/** Cubic segments along a circle from angle a0 to a1 (degrees, 0 = right, 90 = down). */
function arc(cx: number, cy: number, r: number, a0: number, a1: number): Segment[] {
  const pieces = Math.max(1, Math.ceil(Math.abs(a1 - a0) / 90))
  const step = (a1 - a0) / pieces
  const k = (4 / 3) * Math.tan(rad(step) / 4)
  const at = (a: number): Point => [cx + r * Math.cos(rad(a)), cy + r * Math.sin(rad(a))]
  const segments: Segment[] = []
  for (let i = 0; i < pieces; i++) {
    const s = a0 + i * step
    const e = s + step
    const [sx, sy] = at(s)
    const [ex, ey] = at(e)
    segments.push({
      c1: [sx - k * r * Math.sin(rad(s)), sy + k * r * Math.cos(rad(s))],
      c2: [ex + k * r * Math.sin(rad(e)), ey - k * r * Math.cos(rad(e))],
      to: [ex, ey],
    })
  }
  return segments
}

export function circle(cx: number, cy: number, r: number): Contour {
  return { start: [cx + r, cy], segments: arc(cx, cy, r, 0, 360) }
}

export function roundRect(x: number, y: number, w: number, h: number, r: number): Contour {
  return {
    start: [x + r, y],
    segments: [
      { to: [x + w - r, y] },
      ...arc(x + w - r, y + r, r, -90, 0),
      { to: [x + w, y + h - r] },
      ...arc(x + w - r, y + h - r, r, 0, 90),
      { to: [x + r, y + h] },
      ...arc(x + r, y + h - r, r, 90, 180),
      { to: [x, y + r] },
      ...arc(x + r, y + r, r, 180, 270),
    ],
  }
}

/** A closed outline built step by step: straight lines and circular arcs. */
export class Pen {
  private contour: Contour

  constructor(x: number, y: number) {
    this.contour = { start: [x, y], segments: [] }
  }

  line(x: number, y: number): this {
    this.contour.segments.push({ to: [x, y] })
    return this
  }

  /** Continue along a circle around (cx, cy) from the current point's angle a0 to a1. */
  arc(cx: number, cy: number, r: number, a0: number, a1: number): this {
    this.contour.segments.push(...arc(cx, cy, r, a0, a1))
    return this
  }

  close(): Contour {
    return this.contour
  }
}

/** A ring segment between two radii, from angle a0 to a1. */
export function band(cx: number, cy: number, outer: number, inner: number, a0: number, a1: number): Contour {
  const at = (r: number, a: number): Point => [cx + r * Math.cos(rad(a)), cy + r * Math.sin(rad(a))]
  const [ix, iy] = at(inner, a1)
  return {
    start: at(outer, a0),
    segments: [...arc(cx, cy, outer, a0, a1), { to: [ix, iy] }, ...arc(cx, cy, inner, a1, a0)],
  }
}

function points(c: Contour): Point[] {
  return [c.start, ...c.segments.flatMap((s) => ('c1' in s ? [s.c1, s.c2, s.to] : [s.to]))]
}

/** Shoelace area of the control polygon; its sign is the contour's direction. */
function signedArea(c: Contour): number {
  const p = points(c)
  let sum = 0
  for (let i = 0; i < p.length; i++) {
    const [x1, y1] = p[i]
    const [x2, y2] = p[(i + 1) % p.length]
    sum += x1 * y2 - x2 * y1
  }
  return sum / 2
}

function reverse(c: Contour): Contour {
  const nodes = [c.start, ...c.segments.map((s) => s.to)]
  const segments: Segment[] = []
  for (let i = c.segments.length - 1; i >= 0; i--) {
    const s = c.segments[i]
    const to = nodes[i]
    segments.push('c1' in s ? { c1: s.c2, c2: s.c1, to } : { to })
  }
  return { start: nodes[nodes.length - 1], segments }
}

/**
 * A glyph's contours with filled parts running one way and holes the other, so that
 * the non-zero fill of font renderers punches the holes. Filled parts run clockwise
 * in font coordinates, as TrueType expects.
 */
export function shape(fills: Contour[], holes: Contour[] = []): Contour[] {
  const orient = (c: Contour, positive: boolean): Contour => (signedArea(c) > 0 === positive ? c : reverse(c))
  return [...fills.map((c) => orient(c, true)), ...holes.map((c) => orient(c, false))]
}

/** SVG path data in font units: y flipped so that design row 0 lies on the ascent line. */
export function fontPath(contours: Contour[], ascent: number): string {
  const pt = ([x, y]: Point): string => `${Math.round(x)} ${Math.round(ascent - y)}`
  return contours
    .map((c) => {
      const body = c.segments.map((s) => ('c1' in s ? `C${pt(s.c1)} ${pt(s.c2)} ${pt(s.to)}` : `L${pt(s.to)}`))
      return `M${pt(c.start)}${body.join('')}Z`
    })
    .join('')
}
