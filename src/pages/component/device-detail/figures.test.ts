import { expect, test } from 'vitest'
import { minutesOf, percentOf } from './figures'

test.each([
  [0.125, 13],
  [0.285, 29],
  [0.7349, 73],
  ['1', 100],
  [null, 0],
  ['未知', 0],
])('a share of %j is %i percent', (share, percent) => {
  expect(percentOf(share)).toBe(percent)
})

test.each([
  [90, '1.50'],
  ['59', '0.98'],
  [0, '0.00'],
  [60.3, '1.01'],
  [null, '-'],
  ['', '-'],
])('%j seconds are %s minutes', (seconds, minutes) => {
  expect(minutesOf(seconds)).toBe(minutes)
})
