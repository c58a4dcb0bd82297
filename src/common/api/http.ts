import type { HttpRequest, HttpResponse } from '@/platform/device/definitions'
import { send } from '@/platform/device/transport'
import { toNumber } from '@/platform/numbers'
import { navRelaunch, showToast } from '@/platform/shell'
import { settings } from '@/settings'
import { CallFailure } from './failure'
import { readToken, removeLoginRecord } from './login-record'
import { isRecord, scalar } from './shape'

export interface CallOptions extends Partial<Omit<HttpRequest, 'url' | 'timeout'>> {
  url: string
  baseUrl?: string
  /** Makes "login expired" a failure like any other, for a call that is sent without a login. */
  ignoresExpiry?: boolean
}

export type Preset = Readonly<Pick<CallOptions, 'header' | 'baseUrl' | 'ignoresExpiry'>>

export const headerFormUrlencodedValue = {
  header: { 'Content-Type': 'application/x-www-form-urlencoded' },
} as const

export const headerJsonValue = {
  header: { 'Content-Type': 'application/json;charset=UTF-8' },
} as const

/** The defaults of every call. A field that a call has replaces the default whole. */
export const config = {
  baseUrl: settings.baseUrl,
  vornUrl: settings.vornUrl,
  header: headerFormUrlencodedValue.header,
  data: {},
  method: 'GET',
  dataType: 'json',
} as const

/** The servers send `errorCode` as a number or as its text. */
function readEnvelope(body: unknown) {
  const { errorCode, result } = isRecord(body) ? body : {}
  return { errorCode: toNumber(scalar(errorCode)), result: Boolean(result) }
}

/** How often the login has been found expired. */
let expiries = 0

function expireLogin(sent: { token?: string; expiries: number }): void {
  const token = readToken()
  const isAlreadyKnown = sent.expiries !== expiries
  // A slow reply about an earlier login concerns neither the present one nor a user who has left.
  if (token !== sent.token && (token || !isAlreadyKnown)) return

  showToast('登录失效，请重新登录')
  // Nor must it wipe the login page that a quicker one has already opened.
  if (isAlreadyKnown) return
  expiries++
  removeLoginRecord()
  navRelaunch('pages/login/login')
}

/**
 * Resolves with the response of a successful call and rejects with a `CallFailure` otherwise.
 * When the login has expired it leads to the login page and never settles.
 */
async function request(options: CallOptions): Promise<HttpResponse> {
  const token = readToken()
  const sent = { token, expiries }
  const response = await send({
    url: (options.baseUrl ?? config.baseUrl) + options.url,
    method: options.method ?? config.method,
    header: token ? { ...options.header, token } : (options.header ?? config.header),
    data: options.data ?? config.data,
    dataType: options.dataType ?? config.dataType,
    timeout: settings.networkTimeout.request,
  })

  const { errorCode, result } = readEnvelope(response.data)
  if (response.statusCode === 200 && errorCode === 0 && result) return response
  if (errorCode !== 401 || result || options.ignoresExpiry) throw new CallFailure(response)

  expireLogin(sent)
  return new Promise(() => undefined)
}

const verb =
  (method: HttpRequest['method']) =>
  (url: string, data?: object, preset?: Preset): Promise<HttpResponse> =>
    request({ ...preset, url, data, method })

export const http = {
  request,
  get: verb('GET'),
  post: verb('POST'),
  put: verb('PUT'),
  delete: verb('DELETE'),
}
