/*
 * Takes stored times to wheel rows and back. Under hour 0 the minutes start at 1, so 5 minutes
 * stand on row 4, and hour 13, which the wheel lacks, falls to row 0.
 */
import { expect, test } from 'vitest'
import { rowsOf, settle, timeAt } from './time-wheels'

test.each([
  { stored: [2, 30], rows: [2, 30], shown: [2, 30] },
  { stored: [0, 5], rows: [0, 4], shown: [0, 5] },
  { stored: [12, 0], rows: [12, 0], shown: [12, 0] },
  { stored: [0, 0], rows: [0, 0], shown: [0, 1] },
  { stored: [13, 30], rows: [0, 29], shown: [0, 30] },
  { stored: [NaN, NaN], rows: [0, 0], shown: [0, 1] },
] as const)('the stored time $stored opens on $shown', ({ stored, rows, shown }) => {
  const opened = rowsOf({ pushTimeHour: stored[0], pushTimeMin: stored[1] })
  expect(opened).toEqual(rows)
  expect(timeAt(settle(opened))).toEqual({ pushTimeHour: shown[0], pushTimeMin: shown[1] })
})
