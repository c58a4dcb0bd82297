/*
 * Checks when `useStatusTable` asks, with which filter, and what a reply may change. Fake time
 * drives the five-second rhythm, while `sent` lists the request bodies so far, with `''` for one
 * without a filter. Opening the page already sends the first request, so each expected list begins
 * with that entry.
 */
import { expect, test, vi } from 'vitest'
import { openTestPage } from '@/testing/page'
import { fakeServer } from '@/testing/server'
import { shownToast } from '@/testing/shell'
import { catalogue } from '../api'
import { useStatusTable } from './status-table'

function openTable(filterOnShow: 'keep' | 'drop', noDataToast: 'always' | 'filtered') {
  const server = fakeServer()
  const fetchRows = async (fields: { status?: '1' | '2' }) =>
    (await catalogue.deviceOutput(fields)).data
  const { page, result } = openTestPage(() =>
    useStatusTable({ fetchRows, filterOnShow, noDataToast }),
  )
  return { server, page, ...result, sent: () => server.calls.map(({ body }) => body ?? '') }
}

test('a tap fetches at once and starts the one timer anew', async () => {
  const { filterBy, sent } = openTable('keep', 'filtered')
  // The load asks at 0 s and the first tick at 5 s. The taps at 8 s ask at once and move the next
  // tick from 10 s to 13 s, which is why nothing more is sent at 12.999 s.
  await vi.advanceTimersByTimeAsync(8000)
  filterBy('1')
  filterBy('2')
  await vi.advanceTimersByTimeAsync(4999)
  expect(sent()).toEqual(['', '', 'status=1', 'status=2'])
  await vi.advanceTimersByTimeAsync(1)
  expect(sent().slice(4)).toEqual(['status=2'])
})

test.each([
  ['keep', 'status=1'],
  ['drop', ''],
] as const)('with "%s", five seconds after a return it asks for "%s"', async (onShow, asked) => {
  const { page, filterBy, sent } = openTable(onShow, 'filtered')
  filterBy('1')
  page.setShown(false)
  // Hiding stops the timer, so these twenty seconds add no request. The return starts a full new
  // period without asking at once.
  await vi.advanceTimersByTimeAsync(20_000)
  page.setShown(true)
  await vi.advanceTimersByTimeAsync(5000)
  expect(sent()).toEqual(['', 'status=1', asked])
})

test('neither a reply for an earlier filter nor a failure changes the rows', async () => {
  const { server, rows, filterBy } = openTable('keep', 'always')
  filterBy('1')
  await server.call(1).succeed({ data: [{ taskCode: 'RW1' }] })
  // This empty reply belongs to the unfiltered request, but the filter is now "1". It is rejected
  // before the rows are set or the toast is considered, so even "always" stays silent.
  await server.call(0).succeed({ data: [] })
  filterBy('2')
  await server.call().refuse('繁忙')
  expect(rows.value).toMatchObject([{ taskCode: 'RW1' }])
  expect(shownToast()).toBeUndefined()
})

test.each([
  ['always', '暂无数据'],
  ['filtered', undefined],
] as const)('an empty reply with "%s"', async (noDataToast, unfilteredToast) => {
  const { server, filterBy } = openTable('keep', noDataToast)
  await server.call().succeed()
  expect(shownToast()).toBe(unfilteredToast)

  filterBy('1')
  // By now the tap and the first tick have both asked with status 1, so either reply counts as
  // filtered.
  await vi.advanceTimersByTimeAsync(5000)
  await server.call().succeed()
  expect(shownToast()).toBe('暂无数据')
})
