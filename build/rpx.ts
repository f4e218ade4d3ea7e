// Sizes in views are written in rpx (750 to the screen width). The build turns every
// `12rpx` (and the older spelling `12upx`) into `calc(12 * var(--rpx))`; `--rpx` is set on
// the app column, so the layout follows the column's width, not the window's.
import type { Plugin as PostcssPlugin } from 'postcss'
import type { NodeTransform } from '@vue/compiler-core'

const RPX = /(-?\d*\.?\d+)(?:rpx|upx)\b/g

export function convertRpx(text: string): string {
  if (!text.includes('rpx') && !text.includes('upx')) return text
  return text.replace(RPX, (_, n: string) => `calc(${n} * var(--rpx))`)
}

export function rpxPostcss(): PostcssPlugin {
  return {
    postcssPlugin: 'lumora-rpx',
    Declaration(decl) {
      const next = convertRpx(decl.value)
      if (next !== decl.value) decl.value = next
    },
  }
}

/** Static `style="..."` attributes in templates get the same conversion as style sheets. */
export const rpxTemplateTransform: NodeTransform = (node) => {
  if (node.type !== 1 /* ELEMENT */) return
  for (const prop of node.props) {
    if (prop.type === 6 /* ATTRIBUTE */ && prop.name === 'style' && prop.value) {
      prop.value.content = convertRpx(prop.value.content)
    }
  }
}
