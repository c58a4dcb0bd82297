/*
 * Pins down the chart helpers at their limits: block height, name length, tick text and values
 * that are not numbers.
 */
import { expect, test } from 'vitest'
import { barChartOption, blockHeight, categoryLabel, valueLabel } from './bar-chart'

// Two rows would give 70 and are raised to 100; three give 105, the first height above the
// minimum.
test('a block is 35 px a row, and at least 100', () => {
  expect([1, 2, 3, 10].map(blockHeight)).toEqual([100, 100, 105, 350])
})

test('a name is cut after four characters', () => {
  expect(['', '传动齿轮', '遥控器上壳'].map(categoryLabel)).toEqual(['', '传动齿轮', '遥控器上...'])
})

// Only positive whole multiples of 10,000 are shortened, so 15,000 and -10,000 stay in full.
test.each([
  [0, '0'],
  [5000, '5000'],
  [10_000, '1万'],
  [15_000, '15000'],
  [1_200_000, '120万'],
  [-10_000, '-10000'],
])('the tick %i reads %s', (tick, text) => {
  expect(valueLabel(tick)).toBe(text)
})

test('a value that is no number keeps its row and has no bar', () => {
  const rows = ['12.5', 0, null, ' ', '--', 'Infinity'].map((value) => ({ name: '', value }))
  const { data } = barChartOption(rows, { colors: ['red', 'blue'] })
  expect(data.datasets[0]?.data).toEqual([12.5, 0, null, null, null, null])
})
