import {
  onPageHide,
  onPageLoad,
  onPageShow,
  onPullDown,
  useCloseSignal,
  usePageFrame,
} from '@/platform/shell'
import { ignoreFailure } from '../api/failure'

export interface Timer {
  /** Starts the timer, or starts its time anew. */
  start: () => void
  stop: () => void
  isRunning: () => boolean
}

/** Runs `action` once, `ms` after `start`. It ends with the calling page or widget. */
export function useTimeout(ms: number, action: () => void): Timer {
  const closed = useCloseSignal()
  let handle: ReturnType<typeof setTimeout> | undefined

  function stop() {
    clearTimeout(handle)
    handle = undefined
  }

  function start() {
    stop()
    if (closed.aborted) return
    handle = setTimeout(() => {
      handle = undefined
      action()
    }, ms)
  }

  closed.addEventListener('abort', stop)
  return { start, stop, isRunning: () => handle !== undefined }
}

/** Runs `action` every `ms` from `start` on. It ends with the calling page or widget. */
export function useInterval(ms: number, action: () => void): Timer {
  const timer = useTimeout(ms, () => {
    timer.start()
    action()
  })
  return timer
}

interface PollingOptions {
  /** "shown" rests while the page is hidden; "loaded" goes on until the page is closed. */
  while: 'shown' | 'loaded'
  /** Whether each load or show also refreshes at once. It does unless this is false. */
  immediate?: boolean
}

export interface PollingTimer extends Timer {
  /** One refresh now, outside the rhythm. */
  refresh: () => void
}

/** A page's repeating refresh. A tick waits for no earlier one, and a failed one is ignored. */
export function usePolling(
  ms: number,
  options: PollingOptions,
  load: () => Promise<unknown>,
): PollingTimer {
  const refresh = () => void load().catch(ignoreFailure)
  const timer = useInterval(ms, refresh)

  function begin() {
    timer.start()
    if (options.immediate ?? true) refresh()
  }

  if (options.while === 'loaded') {
    onPageLoad(begin)
  } else {
    onPageShow(begin)
    onPageHide(timer.stop)
  }
  return { ...timer, refresh }
}

/** A pull-down whose indicator stays for three seconds, whatever becomes of the refresh. */
export function useTimedPullDown(refresh?: () => unknown): void {
  const indicator = useTimeout(3000, usePageFrame().stopPullDown)
  onPullDown(() => {
    indicator.start()
    refresh?.()
  })
}
