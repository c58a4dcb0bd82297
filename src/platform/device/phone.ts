import type { Phone } from './definitions'

/** The services of the Android or iOS shell. A browser has none, and never loads their code. */
export let phone: Phone | undefined

/** Comes before any other use of the device: on a phone, it is what makes the storage readable. */
export async function connectToPhone(): Promise<void> {
  // Both shells define this global before the page's first script runs.
  phone = 'Capacitor' in globalThis ? await (await import('./native')).connect() : undefined
}
