import type { CapacitorConfig } from '@capacitor/cli'

const config: CapacitorConfig = {
  appId: 'com.chengmotong.app',
  appName: '澄模通',
  webDir: 'dist',
  backgroundColor: '#F8F8F8',
  // The bridge's log would hold every password and token that passes through it.
  loggingBehavior: 'none',
  server: {
    // Under https the web view would refuse the pictures of the plant's plain-HTTP server.
    androidScheme: 'http',
    // No errorPath: on Android 7 the shell would send good web views there. index.html decides.
  },
  ios: { allowsLinkPreview: false },
  plugins: {
    // A ready page closes it; the time is for a start that never gets that far.
    SplashScreen: { launchAutoHide: true, launchShowDuration: 10_000, launchFadeOutDuration: 0 },
    SystemBars: { insetsHandling: 'native', initialViewportFitValueHint: 'cover', style: 'LIGHT' },
  },
}

export default config
