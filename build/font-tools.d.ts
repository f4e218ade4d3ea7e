// Just the parts of the font converters that the icon font build uses.
declare module 'svg2ttf' {
  interface Svg2TtfOptions {
    /** Creation time in seconds; fixed so that builds repeat byte for byte. */
    ts?: number
    description?: string
    url?: string
    version?: string
  }
  export default function svg2ttf(svgFont: string, options?: Svg2TtfOptions): { buffer: Uint8Array }
}

declare module 'ttf2woff' {
  export default function ttf2woff(ttf: Uint8Array): Uint8Array
}

declare module 'wawoff2' {
  export function compress(ttf: Uint8Array): Promise<Uint8Array>
}
