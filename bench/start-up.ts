/*
 * Measures a cold start up to the moment the home tab shows its first output. Each run opens a new
 * phone and notes the time and the resources loaded until then. `measureStartUp` reads those
 * scripts from `dist-demo` to size them, so each loaded path must exist there or the read throws.
 */
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import type { Browser } from '@playwright/test'
import { median, openPhone } from './phone.ts'
import type { Figure } from './phone.ts'

const RUNS = 7

/** Runs in the page: marks the frame in which today's output first stands on the home tab. */
function markFirstFigures() {
  // Watches `document`, since the body may not exist yet when this runs.
  new MutationObserver((_, observer) => {
    // Needs a thousands separator: `1,234 pcs` counts, a placeholder such as `0 pcs` does not.
    if (!/\d,\d{3}\s*pcs/.test(document.documentElement.textContent)) return
    observer.disconnect()
    requestAnimationFrame(() => performance.mark('figures'))
  }).observe(document, { subtree: true, childList: true, characterData: true })
}

async function startOnce(browser: Browser) {
  const { app, page, close } = await openPhone(browser)
  // Must come before `open`, as init scripts only reach pages loaded afterwards.
  await page.addInitScript(markFirstFigures)
  await app.open('manager')
  await page.waitForFunction(() => performance.getEntriesByName('figures').length)
  const result = await page.evaluate(() => ({
    time: performance.getEntriesByName('figures')[0]?.startTime ?? NaN,
    files: performance.getEntriesByType('resource').map(({ name }) => new URL(name).pathname),
  }))
  await close()
  return result
}

export async function measureStartUp(browser: Browser): Promise<Figure[]> {
  const runs = []
  for (let run = 0; run < RUNS; run++) runs.push(await startOnce(browser))

  // A file counts once however many runs loaded it, and also if just one did.
  const scripts = [...new Set(runs.flatMap(({ files }) => files))]
    .filter((path) => path.endsWith('.js'))
    .map((path) => readFileSync(`dist-demo${path}`))
  const size = scripts.reduce((total, script) => total + gzipSync(script).length, 0) / 1000
  // Texts that only the chart library and the decoder hold.
  const heavy = scripts.filter((script) => /chartArea|DataMatrix/.test(script.toString())).length

  return [
    {
      name: "Script up to the home tab's first figures, gzipped",
      value: `${size.toFixed(1)} kB`,
      goal: '≤ 80 kB',
      met: size <= 80,
    },
    { name: 'Chart or scanner files among it', value: `${heavy}`, goal: '0', met: heavy === 0 },
    {
      name: 'Time to those figures, cold cache',
      value: `${median(runs.map(({ time }) => time)).toFixed(0)} ms`,
    },
  ]
}
