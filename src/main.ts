import './launch'
import { createApp } from 'vue'
import './styles.css'
import Root from './Root.vue'
import { getApp } from './app'
import { setPlatform } from './platform'
import { reLaunch, setStackLogger } from './platform/pages/stack'
import { loadPageFiles, START_PAGE } from './platform/pages/components'
import { closeLaunchScreen } from './platform/web/launchScreen'
import { webPlatform } from './platform/web'
import { booted } from './pages/index/index.vue'

const p = webPlatform()
setPlatform(p)
setStackLogger(p.log)
getApp().onLaunch()
createApp(Root).mount('#app')
void reLaunch('pages/index/index').then(() => {
  closeLaunchScreen()
  // The browser's back key and the address follow the page stack from here; that code is not
  // needed for the first drawing and loads after it.
  void import('./platform/web/history').then((m) => m.syncHistory())
})
// Once the home tab has its first feed page (or a while after start), at idle: the other pages'
// table and the pages one tap away. Before that, the start's own work comes first.
void Promise.race([booted, new Promise((ok) => setTimeout(ok, 5000))]).then(() => {
  requestAnimationFrame(() => setTimeout(() => void loadPageFiles().then((files) => files.preloadNext(START_PAGE)), 0))
})
