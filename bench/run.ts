/*
 * Runs the benchmarks named on the command line, or all of them when none is named, and prints a
 * line for each figure. They take turns in one browser, so that none competes with another for the
 * CPU.
 */
import { chromium } from '@playwright/test'
import { findChromium } from '../scripts/find-chromium.js'
import { CPU_SLOWDOWN } from './phone.ts'
import { measureRefresh } from './refresh.ts'
import { measureShift } from './shift.ts'
import { measureStartUp } from './start-up.ts'

const BENCHMARKS = { 'start-up': measureStartUp, refresh: measureRefresh, shift: measureShift }

// `npm run bench -- refresh` runs only that one.
const chosen = process.argv.slice(2)
const browser = await chromium.launch({ executablePath: findChromium() })
console.log(
  `Chromium ${browser.version()}; times are medians with the CPU slowed ${CPU_SLOWDOWN} ×`,
)

for (const [title, measure] of Object.entries(BENCHMARKS)) {
  if (chosen.length > 0 && !chosen.includes(title)) continue
  console.log(`\n${title}`)
  for (const { name, value, goal, met } of await measure(browser)) {
    // Without a goal the verdict stays empty; with one, a missing `met` reads as MISSED.
    const verdict = goal ? `${met ? 'met' : 'MISSED'}: ${goal}` : ''
    console.log(`  ${name.padEnd(52)}${value.padEnd(26)}${verdict}`)
  }
}
await browser.close()
