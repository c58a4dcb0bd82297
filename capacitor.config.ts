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
    errorPath: 'unsupported.html',
  },
  android: { minWebViewVersion: 87 },
  ios: { allowsLinkPreview: false },
  plugins: {
    SplashScreen: { launchAutoHide: false, launchFadeOutDuration: 0 },
    SystemBars: { insetsHandling: 'native', initialViewportFitValueHint: 'cover', style: 'LIGHT' },
  },
}

export default config
