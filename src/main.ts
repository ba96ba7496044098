/*
 * Starts the app once the phone layer is ready.
 */
import './styles/base.css'
import './styles/shared.css'
import './styles/icons.css'
import { createApp } from 'vue'
import App from './App.vue'
import { initGlobalStore } from './common/store'
import { pages } from './pages'
import { followHistory } from './platform/navigation/history'
import { setPageTable } from './platform/navigation/stack'
import { startPhone } from './platform/phone'
import { endFailuresQuietly } from './platform/quiet-failure'

void startPhone().then(() => {
  // The stored token is restored before mounting, so the first page already knows whether the
  // member is signed in.
  initGlobalStore()
  setPageTable(pages)
  followHistory('/pages/home/home')

  const app = createApp(App)
  endFailuresQuietly(app)
  app.mount('#app')
})
