/*
 * Vant's button under the kit's name, its style sheet loaded alongside.
 */
import Button from 'vant/es/button/index'
import 'vant/es/button/style/index'

export { Button as KitButton }
export type { ButtonProps as KitButtonProps } from 'vant/es/button/index'
