import type { AppInfo } from './definitions'
import { phone } from './phone'

export function getAppInfo(): Promise<AppInfo> {
  return phone?.getAppInfo() ?? Promise.resolve({ id: 'browser', version: APP_VERSION })
}

/** The servers know two platforms only, so a browser passes for the nearer one. */
export function getPlatformName(): 'android' | 'ios' {
  return phone?.platform ?? (/iPhone|iPad/.test(navigator.userAgent) ? 'ios' : 'android')
}
