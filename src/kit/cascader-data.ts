// Local tree data of the cascading picker, as pages hand it over (a region tree file, a form
// field's choices), turned into the options the picker draws.
import { asText } from '@/records/read'

/** One entry of the tree: its display text, an optional value and the entries below it. */
export interface CascaderNode {
  text: string
  value?: string | number
  children?: CascaderNode[]
}

/** One chosen entry, first level first. An entry without a value is known by its text. */
export interface CascaderPicked {
  text: string
  value: string
}

export interface CascaderOption {
  text: string
  value: string
  /** The picker's own key: values may repeat or be absent, paths never do. */
  key: string
  children?: CascaderOption[]
}


/** Entries that are not records are skipped; an empty `children` list ends the path. */
export function toCascaderOptions(nodes: unknown, path = ''): CascaderOption[] {
  if (!Array.isArray(nodes)) return []
  const options: CascaderOption[] = []
  nodes.forEach((node: unknown, i) => {
    if (!node || typeof node !== 'object') return
    const { text, value, children } = node as Record<string, unknown>
    const key = path ? `${path}-${i}` : String(i)
    const below = toCascaderOptions(children, key)
    const shown = asText(text)
    options.push({ text: shown, value: asText(value) === '' ? shown : asText(value), key, ...(below.length ? { children: below } : {}) })
  })
  return options
}

export function pickedOf(options: readonly CascaderOption[]): CascaderPicked[] {
  return options.map(({ text, value }) => ({ text, value }))
}
