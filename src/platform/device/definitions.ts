/** What the browser's form of each service and the phone's, in native/, have to agree on. */

export interface HttpRequest {
  url: string
  method: 'GET' | 'POST' | 'PUT' | 'DELETE'
  header: Record<string, string>
  /** Goes into the query of a GET, otherwise into the body, encoded as the Content-Type says. */
  data: object
  /** "json" parses the reply where it is JSON; any other reply stays text. */
  dataType: 'json' | 'text'
  /** Milliseconds for the whole exchange. */
  timeout: number
}

/** Without a reply (no connection, time-out) there is neither a status code nor a body. */
export interface HttpResponse {
  statusCode?: number
  header: Record<string, string>
  data?: unknown
}

export interface FilePart {
  /** The name of the file part. */
  name: string
  file: File
}

/** A request as it goes on the wire. */
export interface Exchange extends Omit<HttpRequest, 'data'> {
  body?: string | FilePart
}

export interface KeyValueStorage {
  get: (key: string) => string | null
  set: (key: string, value: string) => void
  remove: (key: string) => void
  clear: () => void
}

export interface AppInfo {
  id: string
  version: string
}

/** The services of the Android or iOS shell. */
export interface Phone {
  platform: 'android' | 'ios'
  exchange: (request: Exchange) => Promise<HttpResponse>
  storage: KeyValueStorage
  statusBar: {
    /** Keeps the clock and the icons readable over the top of the page. */
    setOverDark: (isDark: boolean) => void
  }
  getAppInfo: () => Promise<AppInfo>
  closeLaunchScreen: () => void
  /** ANDROID_ID or the identifier for vendors. iOS has none at times, soon after a restart. */
  getDeviceId: () => Promise<string | undefined>
  /**
   * Android only. Downloads a package and, when it is a build of this very app, hands it to the
   * system's installer. Names the step that failed, if one did.
   */
  installPackage: (url: string, timeout: number) => Promise<'download' | 'install' | undefined>
  /** The app is left when `goBack` returns false. */
  onBackKey: (goBack: () => boolean) => void
  onForegroundChange: (listener: (inForeground: boolean) => void) => void
}
