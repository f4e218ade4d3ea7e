import Picker from 'vant/es/picker/index'
// The picker's own sheets: its columns and toolbar (and the loading mark it may draw), no icon font.
import 'vant/es/style/base.css'
import 'vant/es/loading/index.css'
import 'vant/es/picker/index.css'

export { Picker as KitPicker }
export type { PickerConfirmEventParams as KitPickerConfirm, PickerOption as KitPickerOption } from 'vant/es/picker/index'
