const COOKIE_SECONDS = 365 * 24 * 60 * 60

let browserId: string | undefined

function randomId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16))
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')
}

/** The id by which the backend addresses this device. It survives a clearing of the storage. */
export function getClientId(): Promise<string> {
  browserId ??= /(?:^|; )client_id=(\w+)/.exec(document.cookie)?.[1] ?? randomId()
  document.cookie = `client_id=${browserId}; max-age=${COOKIE_SECONDS}; samesite=strict`
  return Promise.resolve(browserId)
}
