import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage'
import type { KeyValueStorage } from '../definitions'

/**
 * Set in the web view's own storage while the secure one can be trusted. An uninstall removes the
 * mark but leaves the Keychain, which the next installation then knows to wipe.
 */
const TRUST_MARK = 'secure_storage_in_step'

/** The app cannot start before the store is read, so one that is silent for so many ms has failed. */
const READ_TIMEOUT = 8000

async function readAll(): Promise<Map<string, string>> {
  // "This device only" keeps the entries from travelling in a backup.
  await SecureStorage.setDefaultKeychainAccess(KeychainAccess.afterFirstUnlockThisDeviceOnly)
  if (!localStorage.getItem(TRUST_MARK)) {
    await SecureStorage.clear()
    localStorage.setItem(TRUST_MARK, 'true')
  }

  const values = new Map<string, string>()
  for (const key of await SecureStorage.keys()) {
    const value = await SecureStorage.getItem(key)
    if (value !== null) values.set(key, value)
  }
  return values
}

/** Keystore and Keychain answer late, so reads go to a copy in memory and writes follow in order. */
export async function openSecureStorage(): Promise<KeyValueStorage> {
  // After a failure the next start is an empty one, or a logout that was lost would be undone.
  const distrust = () => localStorage.removeItem(TRUST_MARK)
  const reading = new Promise<Map<string, string>>((resolve, reject) => {
    readAll().then(resolve, reject)
    setTimeout(reject, READ_TIMEOUT)
  })
  const values = (await reading.catch(distrust)) ?? new Map<string, string>()

  let writes = Promise.resolve()
  function write(change: () => Promise<void>) {
    writes = writes.then(change).catch(distrust)
  }

  return {
    get: (key) => values.get(key) ?? null,
    set(key, value) {
      values.set(key, value)
      write(() => SecureStorage.setItem(key, value))
    },
    remove(key) {
      values.delete(key)
      write(() => SecureStorage.removeItem(key))
    },
    clear() {
      values.clear()
      write(() => SecureStorage.clear())
    },
  }
}
