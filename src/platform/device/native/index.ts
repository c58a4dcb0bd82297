import { App } from '@capacitor/app'
import { Capacitor, registerPlugin } from '@capacitor/core'
import { Device } from '@capacitor/device'
import { SplashScreen } from '@capacitor/splash-screen'
import { exchange } from './http'
import { openSecureStorage } from './secure-storage'
import { createStatusBar } from './status-bar'

/** Our own plugin: android/…/InstallerPlugin.java. */
interface InstallerPlugin {
  install(options: { url: string; timeout: number }): Promise<{ failure?: 'download' | 'install' }>
}

const Installer = registerPlugin<InstallerPlugin>('Installer')

export type Phone = Awaited<ReturnType<typeof connect>>

export async function connect() {
  const platform: 'android' | 'ios' = Capacitor.getPlatform() === 'ios' ? 'ios' : 'android'

  return {
    platform,
    exchange,
    storage: await openSecureStorage(),
    statusBar: createStatusBar(),
    getAppInfo: () => App.getInfo(),
    closeLaunchScreen: () => void SplashScreen.hide(),

    /** ANDROID_ID or the identifier for vendors. iOS has none at times, soon after a restart. */
    getDeviceId: () =>
      Device.getId().then(
        ({ identifier }) => identifier,
        () => undefined,
      ),

    /**
     * Android only. Downloads a package and, when it is a build of this very app, hands it to the
     * system's installer. Names the step that failed, if one did.
     */
    installPackage: async (url: string, timeout: number) =>
      (await Installer.install({ url, timeout })).failure,

    /** The app is left when `goBack` returns false. */
    onBackKey(goBack: () => boolean) {
      void App.addListener('backButton', () => {
        if (!goBack()) void App.exitApp()
      })
    },

    // Each system has one event that also fires under a mere permission prompt: Android's "pause"
    // and iOS's "appStateChange".
    onForegroundChange(listener: (inForeground: boolean) => void) {
      if (platform === 'android') {
        void App.addListener('appStateChange', ({ isActive }) => listener(isActive))
      } else {
        void App.addListener('pause', () => listener(false))
        void App.addListener('resume', () => listener(true))
      }
    },
  }
}
