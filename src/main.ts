// Start-up, in its fixed order.
import { createApp as createRoot } from 'vue'
import App from './App.vue'
import { installKit } from './kit'
import { createApp, menuIndexOf, setupPartnerClient, SIGN_IN_ROUTE, startEarlyLoad } from './app'
import { homeUrl } from './records/start-routes'
import { dropEarly, hasRoute, inPhoneShell, setHomePage, startAddress, startStack, topPage, whenContentLoaded } from './runtime'
import './styles/shell.css'
import './styles/app.css'
import 'virtual:utilities.css'

// In the phone shell the device features go to the phone's plug-ins, whose code loads only there.
const phone = inPhoneShell() ? import('./runtime/phone-start') : undefined
// 1. The UI kit goes into the page runtime: it fills the presenter the runtime draws and speaks
//    with (toasts, dialogs, picture preview, the pull-down), and adds the page hooks.
const kit = installKit()
// 2. The app definition is the app; `app` and its globalData exist from here on.
createApp()
// The home page is the entry; until it is built, sign-in is.
const entryUrl = hasRoute(homeUrl().slice(1)) ? homeUrl() : SIGN_IN_ROUTE
// A page alone on the stack leads there, unless it is that page or one with the tab bar.
setHomePage((route) => (`/${route}` === entryUrl || menuIndexOf(route) >= 0 ? '' : entryUrl))
// The first page's first load, where the address decides it, goes now, with the app's sign-in
// state: the page takes its reply over once its code has arrived.
startEarlyLoad(startAddress(entryUrl))
// 3. The root instance, from the app definition.
const root = createRoot(App)
kit.install(root)
// 4. The partner client: base address, then the request and the response interceptor.
setupPartnerClient()
// 5. Mount; pages open by route from here on.
const shell = root.mount('#app') as InstanceType<typeof App>
void startStack(entryUrl)
  .then(() => whenContentLoaded(topPage()?.instance))
  // 6. Once the first page has shown, and off its way: is a newer version of the app out? A
  //    load sent early that its page did not take is not kept for later.
  .then(() => {
    dropEarly()
    shell.checkUpdate()
    // the phone's splash stays until the first page is drawn
    void phone?.then((m) => m.closeSplash())
  })
