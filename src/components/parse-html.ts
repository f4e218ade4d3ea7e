// Rich text from the backend, made safe to draw: scripts, event attributes, unsafe links,
// frames, form controls and style sheets never reach the page. DOMPurify cleans the text; the
// renderer checks every element and attribute again as it draws, so a cleaning pass that
// missed something (or an environment where it cannot run) still draws nothing unsafe.
import DOMPurify from 'dompurify'

export const DROPPED_TAGS = [
  'script', 'noscript', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'form', 'input',
  'button', 'textarea', 'select', 'option', 'optgroup', 'datalist', 'output', 'dialog', 'template', 'slot',
  'link', 'meta', 'base', 'map', 'area', 'svg', 'math', 'title', 'head',
]

const PURIFY = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: DROPPED_TAGS,
  FORBID_ATTR: ['target', 'formaction'],
  ADD_ATTR: ['author'],
  RETURN_DOM_FRAGMENT: true as const,
}

const DROPPED = new Set(DROPPED_TAGS)
const URL_ATTRS = new Set(['href', 'src', 'poster', 'action', 'formaction', 'background', 'cite', 'xlink:href', 'srcset'])
const SAFE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel'])
/**
 * Event handlers; names Vue's render functions take for themselves; and `name`, with which a
 * picture could shadow a member of the page's document.
 */
const RESERVED_ATTR = /^(on|key$|ref$|ref_|name$|formaction$|target$)/i

/** The content as a cleaned tree; null only where the browser cannot parse at all. */
export function sanitizeHtml(content: unknown): DocumentFragment | null {
  return DOMPurify.sanitize(typeof content === 'string' ? content : '', PURIFY)
}

export function isDroppedTag(tag: string): boolean {
  return DROPPED.has(tag)
}

/** A relative address or one of the plain schemes; pictures may also be inline data. */
export function isSafeUrl(value: string, picture = false): boolean {
  // Browsers ignore blanks and control characters inside a scheme ("java\tscript:").
  // eslint-disable-next-line no-control-regex
  const compact = value.replace(/[\u0000-\u0020\u007f]+/g, '')
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(compact)?.[1]?.toLowerCase()
  if (!scheme) return true
  if (SAFE_SCHEMES.has(scheme)) return true
  return picture && scheme === 'data' && /^data:image\//i.test(compact)
}

/**
 * Style properties rich text may set: how its own text and boxes look. Nothing that lifts it out
 * of its block over the app (`position`, `z-index`, `inset`, `top`, `transform` ...) and nothing
 * that fetches (`background-image`, `cursor: url()` ...).
 */
const SAFE_STYLE = new Set([
  'color', 'background-color', 'opacity',
  'font', 'font-family', 'font-size', 'font-style', 'font-weight', 'font-variant',
  'line-height', 'letter-spacing', 'word-spacing', 'white-space', 'word-break', 'word-wrap', 'overflow-wrap',
  'text-align', 'text-decoration', 'text-decoration-line', 'text-decoration-color', 'text-decoration-style',
  'text-indent', 'text-transform', 'text-shadow', 'vertical-align', 'direction',
  'margin', 'margin-top', 'margin-right', 'margin-bottom', 'margin-left',
  'padding', 'padding-top', 'padding-right', 'padding-bottom', 'padding-left',
  'border', 'border-top', 'border-right', 'border-bottom', 'border-left', 'border-width', 'border-style',
  'border-color', 'border-radius', 'border-collapse', 'border-spacing',
  'width', 'height', 'max-width', 'max-height', 'min-width', 'min-height', 'box-sizing',
  'display', 'float', 'clear', 'overflow', 'overflow-x', 'overflow-y',
  'list-style', 'list-style-type', 'list-style-position', 'table-layout', 'caption-side',
  'flex', 'flex-direction', 'flex-wrap', 'justify-content', 'align-items', 'align-self', 'gap',
])
/** Values that fetch, run, escape the declaration or pull content up over what is above it. */
const UNSAFE_STYLE_VALUE = /url\(|image\(|expression|javascript:|[\\{}<>;]|\/\*/i

/**
 * Sizes that follow the screen (or the app's own variables), and arithmetic that could multiply
 * a capped length past its cap: rich text sized by these could be as large as the screen.
 */
const SCREEN_SIZED = /\d(?:[sld]?v(?:w|h|i|b|min|max)|cq(?:w|h|i|b|min|max))\b|\b(?:var|env|calc)\(/i
/** Sizes across the block, capped at its width; every other length at the screen's height. */
const ACROSS = /^(?:(?:min-|max-)?width|margin|padding|text-indent|letter-spacing|word-spacing)/
const LENGTH = /(?<![\w.#-])(\d*\.?\d+(?:e[+-]?\d+)?)(px|pt|pc|in|cm|mm|q|%|r?em|ex|ch|cap|ic|r?lh)(?![\w%])/gi
/** Absolute units in px; a font-relative one grows with every level of nesting, so it is always capped. */
const PX: Record<string, number> = { px: 1, pt: 4 / 3, pc: 16, in: 96, cm: 96 / 2.54, mm: 96 / 25.4, q: 96 / 101.6 }
/** A length this small passes no phone's block or screen, and stays as it was written. */
const SMALL_PX = 100

/** The value with each length that might pass the block's width or the screen's height capped at it. */
function capLengths(property: string, value: string): string {
  const cap = ACROSS.test(property) ? '100%' : '100vh'
  return value.replace(LENGTH, (length, n: string, unit: string) => {
    const u = unit.toLowerCase()
    const small = u === '%' ? Number(n) <= 100 : u in PX && Number(n) * PX[u] <= SMALL_PX
    return small ? length : `min(${length}, ${cap})`
  })
}

/** The declarations of a `style` attribute that keep the content inside its block. */
export function safeStyle(style: string): string {
  const kept: string[] = []
  for (const declaration of style.replace(/\/\*[\s\S]*?(\*\/|$)/g, '').split(';')) {
    const at = declaration.indexOf(':')
    if (at < 0) continue
    const property = declaration.slice(0, at).trim().toLowerCase()
    const value = declaration.slice(at + 1).trim()
    if (!SAFE_STYLE.has(property) || !value || UNSAFE_STYLE_VALUE.test(value) || SCREEN_SIZED.test(value)) continue
    // A negative margin moves the content over what is drawn above or beside it.
    if (property.startsWith('margin') && /(^|\s)-/.test(value)) continue
    kept.push(`${property}: ${capLengths(property, value)}`)
  }
  return kept.join('; ')
}

/** The element's attributes that may be drawn. */
export function safeAttrs(el: Element): Record<string, string> {
  const tag = el.tagName.toLowerCase()
  const media = tag === 'img' || tag === 'video'
  const attrs: Record<string, string> = {}
  // A table's or a cell's `width` and `height` are read as the style they stand for, so they are
  // capped as a style is; the style attribute, coming after them, still wins over them.
  let sizes = ''
  let style = ''
  for (const { name, value } of Array.from(el.attributes)) {
    const key = name.toLowerCase()
    if (RESERVED_ATTR.test(key)) continue
    if (URL_ATTRS.has(key) && !isSafeUrl(value, tag === 'img')) continue
    if (key === 'style') style += ';' + value
    else if ((key === 'width' || key === 'height') && !media) sizes += `;${key}:${/^\s*[\d.]+\s*$/.test(value) ? value.trim() + 'px' : value}`
    else attrs[key] = value
  }
  const kept = safeStyle(sizes + style)
  if (kept) attrs.style = kept
  return attrs
}
