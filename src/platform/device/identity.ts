import { phone } from './phone'

const COOKIE_SECONDS = 365 * 24 * 60 * 60

let browserId: string | undefined

function randomId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16))
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')
}

function getBrowserId(): string {
  browserId ??= /(?:^|; )client_id=(\w+)/.exec(document.cookie)?.[1] ?? randomId()
  document.cookie = `client_id=${browserId}; max-age=${COOKIE_SECONDS}; samesite=strict`
  return browserId
}

/** A stable id of this device, for this app only. It survives a clearing of the storage. */
async function getDeviceId(): Promise<string> {
  return (await phone?.getDeviceId()) || getBrowserId()
}

/** The id by which the backend addresses this device. With a push service, return its id here. */
export function getClientId(): Promise<string> {
  return getDeviceId()
}

/** Phones no longer give out their IMEI. A site that knows it by other means returns it here. */
export function getImei(): Promise<string> {
  return getDeviceId()
}
