import { storage } from '@/platform/device/storage'
import { parseRecord } from './shape'

const STORAGE_KEY = 'storagekey_login'

interface LoginRecord {
  token: string
  /** Milliseconds since the epoch. Nothing reads it: only the server's 401 ends a login. */
  expire: number
}

export function storeLoginRecord(token: string, expireSeconds: number): void {
  const record: LoginRecord = { token, expire: expireSeconds * 1000 + Date.now() }
  storage.set(STORAGE_KEY, JSON.stringify(record))
}

export const removeLoginRecord = (): void => storage.remove(STORAGE_KEY)

/** The token of the signed-in user. A damaged record, or a token unfit for a header, is no login. */
export function readToken(): string | undefined {
  const token = parseRecord(storage.get(STORAGE_KEY))?.token
  return typeof token === 'string' && /^[ -~]+$/.test(token) ? token : undefined
}
