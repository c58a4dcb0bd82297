/*
 * Drives the paging behaviour through a list whose pages come from a fake server, while `asked`
 * records every page number requested. That record shows where the cursor stood after each reply,
 * which the list itself does not reveal.
 */
import { expect, test, vi } from 'vitest'
import { openTestPage } from '@/testing/page'
import { fakeServer } from '@/testing/server'
import { catalogue } from '../api'
import { ignoreFailure } from '../api/failure'
import { useLoadMorePaging } from './paging'

function openList() {
  const server = fakeServer()
  const asked: number[] = []
  const { result: list } = openTestPage(() =>
    useLoadMorePaging(async (current) => {
      asked.push(current)
      return (await catalogue.deviceInfo()).list
    }),
  )
  return {
    list,
    asked,
    server,
    reload: () => void list.reload().catch(ignoreFailure),
    reachBottom: () => void list.loadMore().catch(ignoreFailure),
    // Without an index the latest call is answered; -2 picks the one before it.
    answer: (ids: number[], index?: number) =>
      server.call(index).succeed({ list: ids.map((id) => ({ id })) }),
    ids: () => list.items.value.map(({ id }) => id),
  }
}

test('pages are appended until an empty one, which is asked for again later', async () => {
  const { list, asked, reload, reachBottom, answer, ids } = openList()
  reload()
  await answer([1, 2])
  reachBottom()
  // Ignored, because page 2 is still pending.
  reachBottom()
  // Id 2 comes a second time and must be listed once.
  await answer([2, 3])
  expect(ids()).toEqual([1, 2, 3])
  expect(list.status.value).toBe('loading')

  reachBottom()
  await answer([])
  expect([list.status.value, list.showLoadMore.value]).toEqual(['none', true])
  vi.advanceTimersByTime(1000)
  expect(list.showLoadMore.value).toBe(false)

  // The empty page did not advance the cursor, so page 3 is asked for again.
  reachBottom()
  expect(asked).toEqual([1, 2, 3, 3])
})

test('the next page follows the list on screen', async () => {
  const { asked, server, reload, reachBottom, answer, ids } = openList()
  reload()
  await answer([1])
  reachBottom()
  await answer([2])

  reload()
  // A refused reload keeps the old list and its cursor, hence page 3 next.
  await server.call().refuse()
  reachBottom()
  reload()
  await answer([9])
  // This page continues the list that [9] has replaced, so it is dropped although it arrives last.
  await answer([3], -2)
  expect(ids()).toEqual([9])

  reachBottom()
  await server.call().drop()
  reachBottom()
  expect(asked).toEqual([1, 2, 1, 3, 1, 2, 2])
})

test('a list whose first page never came does not skip it', async () => {
  const { list, asked, server, reload, reachBottom, answer } = openList()
  reload()
  await server.call().drop()
  expect(list.isEmpty.value).toBe(false)

  // Without a first page there is no cursor, so this reloads page 1.
  reachBottom()
  await answer([])
  expect(asked).toEqual([1, 1])
  expect(list.isEmpty.value).toBe(true)
})
