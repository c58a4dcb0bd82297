/*
 * Follows one page through a series of date choices and checks after each reply that the marked
 * date and the listed rows still belong together. The steps build on each other: a failure must
 * fall back to the day that an earlier step listed. The fake server holds the requests open, so
 * replies can overlap.
 */
import { expect, test, vi } from 'vitest'
import { formatDate } from '@/platform/dates'
import { openTestPage } from '@/testing/page'
import { fakeServer } from '@/testing/server'
import { useYieldList } from './yield-list'

test('the marked day is the listed one, through late replies, failures and midnight', async () => {
  vi.setSystemTime(new Date(2025, 2, 9, 23, 59))
  const server = fakeServer()
  const { page, result } = openTestPage(() => useYieldList('day'))
  const onShow = () => [formatDate(result.date.value), result.rows.value?.[0]?.productMsg]

  // Showing the page has already asked for the 9th, which is call 0; this choice is call 1.
  void result.initData(new Date(2025, 2, 7))
  await server.call(1).succeed({ data: [{ productMsg: 'seventh' }] })
  await server.call(0).succeed({ data: [{ productMsg: 'ninth' }] })
  expect(onShow()).toEqual(['2025-03-07', 'seventh'])

  void result.initData(new Date(2025, 2, 1))
  await server.call().drop()
  expect(onShow()).toEqual(['2025-03-07', 'seventh'])

  void result.initData(new Date(2025, 2, 2))
  void result.initData(new Date(2025, 2, 2))
  // Both requests ask for the same day, so the dropped one is not stale and its failure moves the
  // mark back to the 7th. The second reply must therefore set the date again along with its rows.
  await server.call(-2).drop()
  await server.call().succeed({ data: [{ productMsg: 'second' }] })
  expect(onShow()).toEqual(['2025-03-02', 'second'])

  page.setShown(false)
  // Two minutes from 23:59 lead to 00:01 on the 10th, so the show must take a new date.
  await vi.advanceTimersByTimeAsync(120_000)
  page.setShown(true)
  expect(server.call().body).toBe('{"productionDate":"2025-03-10 00:00:00","isMonth":""}')
  await server.call().succeed({ data: [] })
  expect(onShow()).toEqual(['2025-03-10', undefined])
})
