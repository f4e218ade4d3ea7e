// Values from a reply that go into a style. A picture address becomes a quoted CSS string, so a
// quote, bracket or line break in it stays part of the address and cannot end the `url()` early.

const needsEscape = (code: number): boolean => code < 0x20 || code === 0x7f || code === 0x22 || code === 0x5c

/** `url("…")` for an address; a quote, backslash or control character is written as a CSS escape. */
export function cssUrl(address: string): string {
  let escaped = ''
  for (const c of address) {
    const code = c.codePointAt(0) ?? 0
    escaped += needsEscape(code) ? `\\${code.toString(16)} ` : c
  }
  return `url("${escaped}")`
}

/** A colour from a reply as a style may take it: `#hex`, `rgb()`/`rgba()` of figures, or a colour's name; else "". */
export function cssColor(value: string): string {
  const color = value.trim()
  return /^#[0-9a-f]{3,8}$|^rgba?\([\d\s.,%]+\)$|^[a-z]+$/i.test(color) ? color : ''
}

/** "r,g,b" digits from a reply (`color1rgb`), or "" when they are anything else. */
export function cssRgb(value: string): string {
  const rgb = value.trim()
  return /^\d{1,3}\s*,\s*\d{1,3}\s*,\s*\d{1,3}$/.test(rgb) ? rgb : ''
}
