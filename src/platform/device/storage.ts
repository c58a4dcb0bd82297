import type { KeyValueStorage } from './definitions'
import { phone } from './phone'

const browserStorage: KeyValueStorage = {
  get: (key) => localStorage.getItem(key),
  set: (key, value) => localStorage.setItem(key, value),
  remove: (key) => localStorage.removeItem(key),
  clear: () => localStorage.clear(),
}

const inUse = () => phone?.storage ?? browserStorage

/** Key-value storage that outlives the app. Reads and writes take effect at once. */
export const storage: KeyValueStorage = {
  get: (key) => inUse().get(key),
  set: (key, value) => inUse().set(key, value),
  remove: (key) => inUse().remove(key),
  clear: () => inUse().clear(),
}
