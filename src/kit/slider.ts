import Slider from 'vant/es/slider/index'
// The slider's own sheet: a bar and a button, no icon font.
import 'vant/es/style/base.css'
import 'vant/es/slider/index.css'

export { Slider as KitSlider }
