import { createApp, watch } from 'vue'
import type { Phone } from '../device/definitions'
import { onForegroundChange } from '../device/lifecycle'
import { phone } from '../device/phone'
import AppShell from './AppShell.vue'
import type { AppConfig } from './config'
import { guardDoubleTaps } from './double-tap'
import { mirrorInHistory } from './history'
import { overlays } from './overlays'
import { configure, currentPage, goBack, setForeground, topmost } from './stack'

export function startShell(config: AppConfig, container: string): void {
  configure(config)
  mirrorInHistory()
  guardDoubleTaps(topmost)
  onForegroundChange(setForeground)
  if (phone) fitToPhone(phone)
  createApp(AppShell, { tabs: config.tabs }).mount(container)
}

/** Own headers are blue, the scanner is black, and a dialog dims whatever lies under it. */
function isTopDark(): boolean {
  const bar = currentPage.value?.config.bar
  return bar === 'BlueTitleBar' || bar === 'OwnHeader' || overlays.length > 0
}

function fitToPhone(phone: Phone): void {
  phone.onBackKey(goBack)
  watch(isTopDark, (isDark) => phone.statusBar.setOverDark(isDark), { immediate: true })

  // The entry page may give way to another before it is ready, as it does to the login page.
  const stopWaiting = watch(
    currentPage,
    (page) =>
      page?.on('PageReady', () => {
        stopWaiting()
        phone.closeLaunchScreen()
      }),
    { immediate: true },
  )
}
