import { expect, test } from 'vitest'
import { dateText, settle, wheelsAt } from './date-wheels'
import type { DateWheels } from './date-wheels'

test.each<[DateWheels, string]>([
  [wheelsAt(new Date(2026, 0, 5, 8, 3, 9)), '2026-01-05 08:03:09'],
  [[2026, 4, 31, 0, 0, 0], '2026-04-30 00:00:00'],
  [[2024, 2, 30, 0, 0, 0], '2024-02-29 00:00:00'],
  [[2032, 2, 29, 23, 59, 59], '2030-02-28 23:59:59'],
])('the wheels %j stand on %s', (wheels, text) => {
  expect(dateText(settle(wheels, [2019, 2030]))).toBe(text)
})
