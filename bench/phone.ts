/*
 * Opens an emulated phone for a benchmark: a browser context with the device settings of the
 * Playwright config, whose traffic goes through a proxy that a new `Site` serves. A DevTools
 * session on its page slows the CPU and reads the performance counters. Whoever opens a phone must
 * `close` it.
 */
import type { Browser } from '@playwright/test'
import { App } from '../e2e/support/app.ts'
import { Site } from '../e2e/support/site.ts'
import config from '../playwright.config.ts'

export const CPU_SLOWDOWN = 6

/** A fresh phone with a plant of its own. */
export async function openPhone(browser: Browser, slowdown = CPU_SLOWDOWN) {
  const site = new Site()
  const { baseURL, viewport, isMobile, hasTouch } = config.use ?? {}
  const proxy = { server: await site.start() }
  const context = await browser.newContext({ baseURL, viewport, isMobile, hasTouch, proxy })
  const page = await context.newPage()
  const devtools = await context.newCDPSession(page)
  await devtools.send('Performance.enable')
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: slowdown })

  async function metric(name: string): Promise<number> {
    const { metrics } = await devtools.send('Performance.getMetrics')
    // A name the browser does not report gives NaN, which carries through later sums.
    return metrics.find((entry) => entry.name === name)?.value ?? NaN
  }

  async function close() {
    await context.close()
    site.stop()
  }

  return { site, page, app: new App(page, site), devtools, metric, close }
}

/**
 * Seven values give index 3, the middle one; an even count gives the upper middle value, an empty
 * list NaN.
 */
export const median = (values: number[]): number =>
  values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN

/** One line of the report; `met` is left out where there is no goal. */
export interface Figure {
  name: string
  value: string
  goal?: string
  met?: boolean
}
