// The cascading data picker: a trigger that opens a bottom sheet of levels (province, city,
// district ...) over local tree data, and reports the chosen path.
export { default as KitCascader } from './Cascader.vue'
export { toCascaderOptions, type CascaderNode, type CascaderPicked } from './cascader-data'

/** What a page may call on its ref to a picker. */
export interface KitCascaderInstance {
  show(): void
  hide(): void
}
