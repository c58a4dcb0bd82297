import { expect, test } from 'vitest'
import { matchesDevice } from './matches-device'

test.each([
  ['007', 7, true],
  ['007', '7', false],
  [' ', 0, false],
  ['null', null, false],
])('the label %j on the device %j matches: %s', (scanned, devCode, matches) => {
  expect(matchesDevice(scanned, devCode)).toBe(matches)
})
