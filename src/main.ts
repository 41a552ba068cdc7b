import { createApp } from 'vue'
import './styles.css'
import Root from './Root.vue'
import { getApp } from './app'
import { setPlatform } from './platform'
import { reLaunch, setStackLogger } from './platform/pages/stack'
import { loadPageFiles } from './platform/pages/components'
import { closeLaunchScreen, syncHistory } from './platform/web/history'
import { webPlatform } from './platform/web'

const p = webPlatform()
setPlatform(p)
setStackLogger(p.log)
getApp().onLaunch()
createApp(Root).mount('#app')
void reLaunch('pages/index/index').then(() => {
  closeLaunchScreen()
  syncHistory()
  // The other pages' table, after the first drawing.
  requestAnimationFrame(() => setTimeout(() => void loadPageFiles(), 0))
})
