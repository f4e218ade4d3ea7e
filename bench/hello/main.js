// The plainest page on the app's stack, built and measured beside it: Vue 3, Vite and Vant 4,
// a title, a banner of three pictures and 20 rows read from a JSON file.
import { createApp } from 'vue'
import { Cell, CellGroup, NavBar, Swipe, SwipeItem } from 'vant'
import 'vant/es/nav-bar/style/index.mjs'
import 'vant/es/swipe/style/index.mjs'
import 'vant/es/swipe-item/style/index.mjs'
import 'vant/es/cell/style/index.mjs'
import 'vant/es/cell-group/style/index.mjs'
import App from './App.vue'

createApp(App).use(NavBar).use(Swipe).use(SwipeItem).use(Cell).use(CellGroup).mount('#app')
