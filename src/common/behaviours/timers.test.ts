/*
 * Covers the timers with fake time: when polling refreshes, how a restart shifts the period, and
 * how long the pull-down indicator stays. `load` is a mock whose calls are counted, so no server
 * is needed.
 */
import { expect, test, vi } from 'vitest'
import { openTestPage } from '@/testing/page'
import { CallFailure } from '../api/failure'
import { usePolling, useTimedPullDown } from './timers'

test.each([
  // The refreshes so far: on opening, 5 s later, after 10 s hidden, on return, 5 s later.
  [{ while: 'shown' }, [1, 2, 2, 3, 4]],
  [{ while: 'shown', immediate: false }, [0, 1, 1, 1, 2]],
  [{ while: 'loaded' }, [1, 2, 4, 4, 5]],
] as const)(
  'polling %j goes on despite failures and ends with the page',
  async (options, counts) => {
    // Each refresh fails. The rhythm survives because the interval sets its next timeout before it
    // runs the action, and the rejection is caught.
    const load = vi.fn(() => Promise.reject(new CallFailure({ header: {} })))
    const { page, close, result } = openTestPage(() => usePolling(5000, options, load))
    const seen: number[] = []
    const wait = async (ms: number) => {
      await vi.advanceTimersByTimeAsync(ms)
      seen.push(load.mock.calls.length)
    }

    await wait(0)
    await wait(5000)
    page.setShown(false)
    // Ten hidden seconds hold two periods: "loaded" goes from 2 to 4, while "shown" stays where it
    // was.
    await wait(10_000)
    page.setShown(true)
    await wait(0)
    await wait(5000)
    expect(seen).toEqual(counts)

    close()
    // Closing aborts the page's signal, so `start` returns before it sets a timeout and no timer
    // is left.
    result.start()
    expect(vi.getTimerCount()).toBe(0)
  },
)

test('starting a running timer begins its period anew', async () => {
  const load = vi.fn(() => Promise.resolve())
  const { result } = openTestPage(() =>
    usePolling(5000, { while: 'loaded', immediate: false }, load),
  )
  await vi.advanceTimersByTimeAsync(4000)
  result.start()
  // The restart at 4 s moves the first tick from 5 s to 9 s; this wait ends at 8.999 s.
  await vi.advanceTimersByTimeAsync(4999)
  expect(load).not.toHaveBeenCalled()
  await vi.advanceTimersByTimeAsync(1)
  expect(load).toHaveBeenCalledOnce()
})

test('a timed pull-down keeps its indicator for three seconds', () => {
  const { page } = openTestPage(useTimedPullDown)
  page.refreshing.value = true
  page.emit('PullDown')
  vi.advanceTimersByTime(2999)
  expect(page.refreshing.value).toBe(true)
  vi.advanceTimersByTime(1)
  expect(page.refreshing.value).toBe(false)
})
