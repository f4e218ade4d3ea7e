// The swipe: slides paged sideways, with autoplay and page indicators (banners, paged menus).
import Swipe from 'vant/es/swipe/index'
import SwipeItem from 'vant/es/swipe-item/index'
import 'vant/es/swipe/style/index'
import 'vant/es/swipe-item/style/index'

export { Swipe as KitSwipe, SwipeItem as KitSwipeItem }
export type { SwipeProps as KitSwipeProps, SwipeInstance as KitSwipeInstance } from 'vant/es/swipe/index'
