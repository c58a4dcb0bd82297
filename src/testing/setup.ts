import { afterEach, beforeEach, vi } from 'vitest'
import { hideToast } from '@/platform/shell/feedback'

// Every unit test runs on a fake clock, signed out and with no toast on show.
beforeEach(() => {
  vi.useFakeTimers()
  localStorage.clear()
  hideToast()
})

afterEach(() => {
  vi.useRealTimers()
})
