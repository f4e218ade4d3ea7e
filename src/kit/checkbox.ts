/*
 * Vant's checkbox and its group in one module, with both style sheets.
 */
import Checkbox from 'vant/es/checkbox/index'
import CheckboxGroup from 'vant/es/checkbox-group/index'
import 'vant/es/checkbox/style/index'
import 'vant/es/checkbox-group/style/index'

export { Checkbox as KitCheckbox, CheckboxGroup as KitCheckboxGroup }
