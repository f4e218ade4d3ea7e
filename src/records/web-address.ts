// Which addresses are web pages, in one place: links that leave the app, the web views' frames and
// the kit's validator all ask these two questions.

const WEB = /^https?:\/\/[^\s/?#\\]/i
// What is checked is what opens: browsers drop or encode these, so an address holding one is refused.
const SPACE_OR_CONTROL = /[\s\p{Cc}]/u

/** An http or https address with a host, written whole. */
export function isWebAddress(value: unknown): value is string {
  return typeof value === 'string' && WEB.test(value) && !SPACE_OR_CONTROL.test(value)
}

/**
 * What a web view may frame: a web address, or an address over the app's own scheme ("/h5/…" on
 * its own site, "//host/…" elsewhere), which is http or https as the app is.
 */
export function isShowable(value: unknown): value is string {
  return isWebAddress(value) || (typeof value === 'string' && value.startsWith('/') && !SPACE_OR_CONTROL.test(value))
}
