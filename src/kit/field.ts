/*
 * Vant's field under the kit's name, its style sheet loaded alongside.
 */
import Field from 'vant/es/field/index'
import 'vant/es/field/style/index'

export { Field as KitField }
export type { FieldProps as KitFieldProps } from 'vant/es/field/index'
