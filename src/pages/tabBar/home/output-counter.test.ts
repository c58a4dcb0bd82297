/*
 * Feeds counts with made-up times into an `OutputCounter` and compares the texts it shows after
 * each tick. No clock is involved, so the results depend on the given times alone.
 */
import { expect, test } from 'vitest'
import { OutputCounter } from './output-counter'

/** A counter that has received each count at the time it stands under. */
function counterAfter(counts: Record<number, string>) {
  const counter = new OutputCounter()
  // Whole-number keys come out in ascending order, so the counts arrive in order of time.
  for (const [time, count] of Object.entries(counts)) counter.doStepPlusNumber(count, Number(time))
  return counter
}

const tick = (counter: OutputCounter, times = 1) =>
  Array.from({ length: times }, () => {
    counter.updateTopNumber()
    return counter.topNumber
  })

// 3000 ms make 3000 / 500 = 6 steps: 1000 + 1000 / 6 gives 1,167, then 833.3 / 6 more gives 1,306.
// A span of 12,000 ms is cut to 8000, or 16 steps, and one of 100 ms counts as a single step that
// lands on the target.
test.each<[string, Record<number, string>, string[]]>([
  ['one count stands as it came', { 0: '12000', 3000: '12000' }, ['12000']],
  ['six steps', { 0: '1,000', 3000: '2,000' }, ['1,167', '1,306', '1,421', '1,518']],
  ['sixteen steps at most', { 0: '1,000', 12000: '2,000' }, ['1,063', '1,121', '1,176']],
  ['repeats keep the times', { 0: '1000', 2000: '1000', 3000: '2000', 6000: '2000' }, ['1,167']],
  ['a quick rise does not overshoot', { 0: '5', 100: '1234567' }, ['1,234,567', '1,234,567']],
  ['a fall shows at once', { 0: '2,000', 3000: '900' }, ['900', '900']],
  ['a quick fall does not undershoot', { 0: '2,000', 100: '900' }, ['900']],
  ['no number shows as it came', { 0: '1,000', 3000: '维护中' }, ['维护中']],
  ['nor does the empty text become 0', { 0: '1,000', 3000: '' }, ['']],
  ['a number after no number', { 0: '维护中', 3000: '2000' }, ['2,000']],
])('%s', (_, counts, shown) => {
  expect(tick(counterAfter(counts), shown.length)).toEqual(shown)
})

test('the figure slows down and arrives', () => {
  // Each tick leaves 5/6 of the gap. After 42 ticks less than 0.5 of the 1000 remains, which
  // rounds to the target, hence index 41.
  expect(tick(counterAfter({ 0: '1,000', 3000: '2,000' }), 50).indexOf('2,000')).toBe(41)
})

test('after a lost count or a fresh load the next count shows without rolling', () => {
  const counter = counterAfter({ 0: '1,000', 3000: '2,000' })
  counter.lose()
  expect(tick(counter)).toEqual(['-'])
  counter.doStepPlusNumber('3000', 6000)
  expect(counter.topNumber).toBe('3000')

  counter.skipNextRoll()
  counter.doStepPlusNumber('4000', 9000)
  expect(counter.topNumber).toBe('4000')
  counter.doStepPlusNumber('4600', 12_000)
  // The previous count stood for 3000 ms, so a sixth of the gap of 600 is added to 4000.
  expect(tick(counter)).toEqual(['4,100'])
})
