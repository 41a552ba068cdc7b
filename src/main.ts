import { createApp } from 'vue'
import './styles.css'
import Root from './Root.vue'
import { getApp } from './app'
import { setPlatform } from './platform'
import { reLaunch, setStackLogger } from './platform/pages/stack'
import { loadPageFiles, START_PAGE } from './platform/pages/components'
import { closeLaunchScreen, syncHistory } from './platform/web/history'
import { webPlatform } from './platform/web'
import { booted, sendStaticDatasEarly } from './pages/index/index.vue'

const p = webPlatform()
setPlatform(p)
setStackLogger(p.log)
getApp().onLaunch()
// The start page's first request goes out now, after the launch request, not once it is mounted.
sendStaticDatasEarly()
createApp(Root).mount('#app')
void reLaunch('pages/index/index').then(() => {
  closeLaunchScreen()
  syncHistory()
})
// Once the home tab has its first feed page (or a while after start), at idle: the other pages'
// table and the pages one tap away. Before that, the start's own work comes first.
void Promise.race([booted, new Promise((ok) => setTimeout(ok, 5000))]).then(() => {
  requestAnimationFrame(() => setTimeout(() => void loadPageFiles().then((files) => files.preloadNext(START_PAGE)), 0))
})
