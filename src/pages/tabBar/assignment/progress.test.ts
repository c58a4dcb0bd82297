/*
 * Checks the progress figure for ordinary, missing and unreadable counts.
 */
import { expect, test } from 'vitest'
import { TaskRecord } from '@/common/api/tasks'
import { isPercent } from './progress'

// 99,994 of 100,000 stays the text '99.99', while 99.999 rounds to '100.00' and so becomes the
// number 100.
test.each([
  [30, 80, '37.50'],
  ['2', '3', '66.67'],
  [null, 100, '0.00'],
  [99_994, 100_000, '99.99'],
  [99_999, 100_000, 100],
  [120, 100, 100],
  [5, null, 100],
  [null, null, 0],
  ['', 'n/a', 0],
])('%j made of %j planned is %j per cent', (actualCount, taskCount, percentNum) => {
  expect(isPercent([TaskRecord({ actualCount, taskCount })])).toMatchObject([{ percentNum }])
})
