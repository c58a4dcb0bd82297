/*
 * Answers three period requests in reverse order and checks that only the reply for the tab still
 * chosen fills the list.
 */
import { expect, test } from 'vitest'
import { openTestPage } from '@/testing/page'
import { fakeServer } from '@/testing/server'
import { shownToast } from '@/testing/shell'
import { catalogue } from '../api'
import { toastFailure } from '../api/failure'
import { usePeriodList } from './period-list'

test('what comes for a tab that was left, reply or failure, is dropped', async () => {
  const server = fakeServer()
  const { list, switchDate } = openTestPage(() =>
    usePeriodList(async (dateType) => (await catalogue.empOutput({ dateType })).maps, toastFailure),
  ).result
  // Opening the page has already sent call 0 for the day, so these two taps are calls 1 and 2.
  switchDate(2)
  switchDate(3)

  await server.call(2).succeed({ maps: [{ staffName: 'month' }] })
  await server.call(1).refuse('繁忙')
  await server.call(0).succeed({ maps: [{ staffName: 'day' }] })
  expect(list.value).toMatchObject([{ staffName: 'month' }])
  expect(shownToast()).toBeUndefined()
})
