import { SystemBars, SystemBarsStyle, SystemBarType } from '@capacitor/core'
import type { Phone } from '../definitions'

/**
 * The status bar is transparent and shows the page behind it. Only Android web views before 140
 * start below it, which leaves the light window behind the bar whatever the page looks like.
 */
export function createStatusBar(): Phone['statusBar'] {
  const inset = document.createElement('div')
  inset.style.cssText = 'position: fixed; top: 0; height: var(--safe-top); visibility: hidden'
  document.body.append(inset)

  let pageIsDark = false

  function restyle() {
    const style = pageIsDark && inset.offsetHeight ? SystemBarsStyle.Dark : SystemBarsStyle.Light
    void SystemBars.setStyle({ bar: SystemBarType.StatusBar, style })
  }
  // The insets may arrive after the first page.
  new ResizeObserver(restyle).observe(inset)

  return {
    setOverDark(isDark) {
      pageIsDark = isDark
      restyle()
    },
  }
}
