import { useCloseSignal } from '../shell/hooks'
import { present } from '../shell/overlays'

/** Returns the function that opens the scanner: the code's text as it comes, or nothing. */
export function useCodeScan(): () => Promise<string | undefined> {
  const signal = useCloseSignal()
  return () => present<string>(() => import('./CodeScan.vue'), {}, signal)
}
