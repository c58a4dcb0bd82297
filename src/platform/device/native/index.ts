/*
 * Builds the phone's implementation of the platform services from Capacitor plugins and the
 * neighbouring modules. `connect` waits for the secure storage to open, so whoever receives the
 * `Phone` can use its storage synchronously.
 */
import { App } from '@capacitor/app'
import { Capacitor, registerPlugin } from '@capacitor/core'
import { Device } from '@capacitor/device'
import { SplashScreen } from '@capacitor/splash-screen'
import type { Phone } from '../definitions'
import { exchange } from './http'
import { openSecureStorage } from './secure-storage'
import { createStatusBar } from './status-bar'

/** Our own plugin: android/…/InstallerPlugin.java. */
interface InstallerPlugin {
  install(options: { url: string; timeout: number }): Promise<{ failure?: 'download' | 'install' }>
}

const Installer = registerPlugin<InstallerPlugin>('Installer')

export async function connect(): Promise<Phone> {
  // Any platform other than iOS counts as Android.
  const platform = Capacitor.getPlatform() === 'ios' ? 'ios' : 'android'

  return {
    platform,
    exchange,
    storage: await openSecureStorage(),
    statusBar: createStatusBar(),
    getAppInfo: () => App.getInfo(),
    closeLaunchScreen: () => void SplashScreen.hide(),

    // A failed lookup becomes undefined instead of a rejection, which lets the caller fall back to
    // an id of its own.
    getDeviceId: () =>
      Device.getId().then(
        ({ identifier }) => identifier,
        () => undefined,
      ),

    // Undefined means that neither step reported a failure.
    installPackage: async (url, timeout) => (await Installer.install({ url, timeout })).failure,

    onBackKey(goBack) {
      // Listening for this event turns off Capacitor's own back handling, so leaving the app has
      // to be done here.
      void App.addListener('backButton', () => {
        if (!goBack()) void App.exitApp()
      })
    },

    // Each system has one event that also fires under a mere permission prompt: Android's "pause"
    // and iOS's "appStateChange".
    onForegroundChange(listener) {
      if (platform === 'android') {
        void App.addListener('appStateChange', ({ isActive }) => listener(isActive))
      } else {
        void App.addListener('pause', () => listener(false))
        void App.addListener('resume', () => listener(true))
      }
    },
  }
}
