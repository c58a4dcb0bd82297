import { phone } from './phone'

/** Reports every move of the app to the background and back, for as long as the app runs. */
export function onForegroundChange(listener: (inForeground: boolean) => void): void {
  if (phone) {
    phone.onForegroundChange(listener)
  } else {
    document.addEventListener('visibilitychange', () =>
      listener(document.visibilityState === 'visible'),
    )
  }
}
