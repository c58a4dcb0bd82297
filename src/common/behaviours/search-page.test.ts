/*
 * Runs `useSearchPage` inside a test page, feeds it title-bar events and answers its requests by
 * hand. A confirm is what sends a request, so the tests start there; typing afterwards only
 * changes what is shown or kept. Because replies are given one by one, a test can also choose the
 * order in which they arrive.
 */
import { expect, test } from 'vitest'
import { openTestPage } from '@/testing/page'
import { fakeServer } from '@/testing/server'
import { shownToast } from '@/testing/shell'
import { catalogue } from '../api'
import { useSearchPage } from './search-page'

function openSearch(onTyping: 'keep' | 'hide' | 'clear') {
  const server = fakeServer()
  const search = async (name: string) => (await catalogue.deviceInfo({ name })).list
  const { page, result } = openTestPage(() =>
    useSearchPage({ search, onTyping, noDataToast: true }),
  )
  return { server, page, ...result }
}

test.each([
  ['keep', true, 1],
  ['hide', false, 1],
  ['clear', false, 0],
] as const)('typing with "%s"', async (onTyping, shown, kept) => {
  const { server, page, results, searchShow } = openSearch(onTyping)
  page.emit('SearchInputConfirmed', 'a')
  await server.call().succeed({ list: [{ id: 1 }] })
  page.emit('SearchInputChanged', 'ab')
  expect([searchShow.value, results.value.length]).toEqual([shown, kept])
})

test('an empty text sends nothing, an earlier text is dropped, no match says so', async () => {
  const { server, page, results } = openSearch('keep')
  for (const text of ['', 'a', ' ']) page.emit('SearchInputConfirmed', text)
  // A lone space is a non-empty string, so it passes the check that stops `''` and is sent as
  // `%20`.
  expect(server.calls.map(({ body }) => body)).toEqual(['name=a', 'name=%20'])

  // The replies come in reverse. By the time the one for "a" arrives the text is " ", so
  // `forCurrent` rejects it and the row with id 1 never reaches `results`.
  await server.call(1).succeed({ list: [] })
  await server.call(0).succeed({ list: [{ id: 1 }] })
  expect(results.value).toEqual([])
  expect(shownToast()).toBe('暂无数据')
})
